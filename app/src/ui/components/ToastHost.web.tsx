import { startTransition, Suspense, useEffect, useState } from 'react';
import { onToastHostWanted, toastHostWanted, wantToastHost } from '@/api/toastChannel';
import { retryableLazy } from '../retryableLazy';
import type { ToastHostProps } from './ToastHost';

export type { ToastHostProps } from './ToastHost';

// The toast library and its layouts are code the first screen never runs: the root's host loads
// them once the first screen is shown, or sooner when a toast is asked for.
const ToastHostBody = retryableLazy(() => import('../toastHostBody'));

/** After the first screen: the splash gone and the page idle. */
function afterFirstScreen(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const poll = () => {
    if (typeof document === 'undefined' || !document.getElementById('splash')) {
      const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => number }).requestIdleCallback;
      if (idle) idle(run);
      else run();
      return;
    }
    timer = setTimeout(poll, 250);
  };
  timer = setTimeout(poll, 250);
  return () => clearTimeout(timer);
}

export function ToastHost({ afterFirstScreen: deferred = false }: ToastHostProps) {
  const [wanted, setWanted] = useState(() => !deferred || toastHostWanted());
  useEffect(() => {
    if (wanted) return undefined;
    // Drawn in slices: nothing waits for the host but a toast, which waits for its code anyway.
    const unsubscribe = onToastHostWanted(() => startTransition(() => setWanted(true)));
    const cancel = afterFirstScreen(wantToastHost);
    return () => {
      unsubscribe();
      cancel();
    };
  }, [wanted]);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <ToastHostBody />
    </Suspense>
  );
}
