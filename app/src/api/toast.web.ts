import { ifToastHost, withToastHost, type ToastShowParams } from './toastChannel';

// The browser's toasts: the library arrives after the first screen, so each call goes through
// the channel, which waits for its host (see toast.ts for the phones, and the timing).

export type ToastType = 'error' | 'success' | 'info';

export const TOAST_DELAY_MS = 150;
export const TOAST_VISIBLE_MS = 3000;

/** The toast host's show and hide, waiting for the host where it has not come yet. */
export const toast = {
  show: (params: ToastShowParams) => withToastHost((host) => host.show(params)),
  hide: () => ifToastHost((host) => host.hide()),
};

export function showToast(message: string, title: string = 'Error', type: ToastType = 'error'): void {
  toast.hide();
  setTimeout(() => {
    toast.show({ type, text1: title, text2: message, visibilityTime: TOAST_VISIBLE_MS, autoHide: true });
  }, TOAST_DELAY_MS);
}
