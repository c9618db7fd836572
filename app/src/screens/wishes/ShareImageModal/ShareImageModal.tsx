import type { ShareImageModalProps } from './types';

export type { ShareImageModalProps } from './types';

// Being built.
export function ShareImageModal(_props: ShareImageModalProps) {
  return null;
}

export default ShareImageModal;
