import Toast from 'react-native-toast-message';
import { toastConfig } from '../toastConfig';

export interface ToastHostProps {
  /** The root's host: in the browser it comes after the first screen. */
  afterFirstScreen?: boolean;
}

/** The toast host, drawn over what holds it (the app's root, a sheet that holds toasts). */
export function ToastHost(_props: ToastHostProps) {
  return <Toast config={toastConfig} />;
}
