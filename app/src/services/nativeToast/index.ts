import impl from '@/services/nativeToast/impl';

/** The platform's own short toast (Android); does nothing where there is none. */
export interface NativeToastService {
  showShort(message: string): void;
}

export const nativeToast: NativeToastService = impl;
