export { hideToast, Toast } from './Toast';
export { ToastCard } from './ToastCard';
export { ToastHost } from './ToastHost';
export { TOAST_LOOKS, ToastType, type ToastLook } from './ToastType';
