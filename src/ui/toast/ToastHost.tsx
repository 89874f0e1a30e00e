import { Toaster } from 'sonner-native';

/** Draws the toasts; mount once near the root, inside the gesture and safe-area providers. */
export function ToastHost() {
  return <Toaster position="top-center" enableStacking={false} />;
}
