import type { Layer } from './layers';

// Android moves focus into its modal window and gives it back by itself; its back button goes to
// the modal's own close.
export function watchLayer(_layer: Layer): () => void {
  return () => undefined;
}

export const TOAST_ROOT = 'data-toast-root';
