import { Suspense } from 'react';
import { retryableLazy } from '@/ui/retryableLazy';
import type { ShareImageModalProps } from './types';

// The composer in a chunk of its own, loaded when a screen that holds it opens. In the browser
// build code that two screens share loads before the first screen, and the composer (with its
// capture library) is not needed that early.

const Composer = retryableLazy(() =>
  import('./ShareImageModal').then((module) => ({ default: module.ShareImageModal })),
);

export function LazyShareImageModal(props: ShareImageModalProps) {
  return (
    <Suspense fallback={null}>
      <Composer {...props} />
    </Suspense>
  );
}
