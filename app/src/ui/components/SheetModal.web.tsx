import { Suspense, type ComponentProps } from 'react';
import type ReactNativeModal from 'react-native-modal';
import { retryableLazy } from '../retryableLazy';

// In the browser build code that two screens share is loaded before the first screen, and every
// screen with a dialog shares the modal library. Loaded here on its own, it comes when the first
// screen that holds a sheet opens, well before anyone taps for one.

const Loaded = retryableLazy<ComponentProps<typeof ReactNativeModal>>(() => import('react-native-modal'));

export function SheetModal(props: ComponentProps<typeof ReactNativeModal>) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
