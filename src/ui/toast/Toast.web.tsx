import { hideFallbackToast, showFallbackToast } from './fallbackToasts.web';
import { ToastCard } from './ToastCard';
import { ToastType } from './ToastType';
import { sonnerWithHost } from './sonnerLoader.web';

/**
 * Shows `message` at the top of the screen. The message is the toast's identity: showing it again
 * while it is on screen updates that toast instead of adding a second one.
 */
export function Toast(message: string, type: ToastType = ToastType.success): void {
  sonnerWithHost().then(
    ({ toast }) =>
      toast.custom(<ToastCard message={message} type={type} onClose={() => hideToast(message)} />, {
        id: message,
      }),
    () => showFallbackToast(message, type),
  );
}

/** Removes the toast shown under `message`, if any. */
export function hideToast(message: string): void {
  hideFallbackToast(message);
  sonnerWithHost().then(
    ({ toast }) => toast.dismiss(message),
    () => undefined,
  );
}
