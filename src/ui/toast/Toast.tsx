import { toast } from 'sonner-native';

import { ToastCard } from './ToastCard';
import { ToastType } from './ToastType';

/**
 * Shows `message` at the top of the screen. The message is the toast's identity: showing it again
 * while it is on screen updates that toast instead of adding a second one.
 */
export function Toast(message: string, type: ToastType = ToastType.success): void {
  toast.custom(<ToastCard message={message} type={type} onClose={() => hideToast(message)} />, {
    id: message,
  });
}

/** Removes the toast shown under `message`, if any. */
export function hideToast(message: string): void {
  toast.dismiss(message);
}
