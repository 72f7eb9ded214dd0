import { Helper, type ToastColor } from '@core/utils/helper';

/** Toasts of the openers that have no holder (a copied value, a file that is not there yet). */
export const sharedNotices = {
  info: (text: string, color?: ToastColor): void => Helper.showInfoToast(text, { color }),
  error: (text: string): void => Helper.showErrorToast(text),
};
