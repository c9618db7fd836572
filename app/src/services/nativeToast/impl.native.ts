/*
 * Shows a short system toast on Android and does nothing on other platforms.
 */
import { Platform, ToastAndroid } from 'react-native';
import type { NativeToastService } from './index';

const nativeToast: NativeToastService = {
  showShort(message) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  },
};

export default nativeToast;
