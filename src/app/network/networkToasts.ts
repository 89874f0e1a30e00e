import i18n from '@/i18n';
import { Toast, ToastType } from '@/ui/toast';

/** "You're offline…", in the language current when it is shown. */
export function showToastError(): void {
  Toast(i18n.t('networkErrorDescription'), ToastType.error);
}

/** "You're online." */
export function showToastNetworkConnected(): void {
  Toast(i18n.t('networkReturnDescription'), ToastType.success);
}
