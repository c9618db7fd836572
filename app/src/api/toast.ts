import Toast from 'react-native-toast-message';
import type { ToastShowParams } from './toastChannel';

export type ToastType = 'error' | 'success' | 'info';

export const TOAST_DELAY_MS = 150;
export const TOAST_VISIBLE_MS = 3000;

/** The toast host's show and hide (the phones draw the host from the start; see toast.web.ts). */
export const toast = {
  show: (params: ToastShowParams) => Toast.show(params),
  hide: () => Toast.hide(),
};

/**
 * Shows an alert toast: title on the first line, message on the second. The visible toast goes
 * at once and the new one follows after a short delay, so two toasts asked for in quick
 * succession appear in call order and the later one is what stays.
 */
export function showToast(message: string, title: string = 'Error', type: ToastType = 'error'): void {
  toast.hide();
  setTimeout(() => {
    toast.show({ type, text1: title, text2: message, visibilityTime: TOAST_VISIBLE_MS, autoHide: true });
  }, TOAST_DELAY_MS);
}
