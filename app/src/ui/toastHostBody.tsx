import { useLayoutEffect } from 'react';
import Toast from 'react-native-toast-message';
import { attachToastHost } from '@/api/toastChannel';
import { toastConfig } from './toastConfig';

/** The browser's toast host once its code is here (see components/ToastHost.web.tsx). */
export default function ToastHostBody() {
  // After the library's own host has taken its ref: toasts that waited go out now.
  useLayoutEffect(() => attachToastHost(Toast), []);
  return <Toast config={toastConfig} />;
}
