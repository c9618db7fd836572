import type { NativeToastService } from './index';

// Browsers have no system toast; the app's own toasts cover the messages that matter there.
const nativeToast: NativeToastService = {
  showShort: () => {},
};

export default nativeToast;
