/** Kind of a toast; the number gives the name back as well. */
export enum ToastType {
  success = 0,
  error = 1,
  regular = 2,
}

export interface ToastLook {
  title: string;
  background: string;
  color: string;
}

// Titles stay English in every language.
export const TOAST_LOOKS: Record<ToastType, ToastLook> = {
  [ToastType.success]: { title: 'Success!', background: '#E2FAE1', color: '#0EA548' },
  [ToastType.error]: { title: 'Error', background: '#FDEDE4', color: '#D82927' },
  [ToastType.regular]: { title: 'Info', background: '#EEF8FD', color: '#009FE2' },
};
