import { Platform } from 'react-native';
import type { EventArg, NavigationAction } from '@react-navigation/native';
import { closeTopLayer } from '@/ui/backLayers';
import { takeOverStalePopState, watchHistoryEntries } from './staleHistory';

// The browser's back button reaches the app as a history step that the router turns into a
// GO_BACK, the same action a screen dispatches itself. A capture listener on `popstate` runs
// before the router's and marks the step, so that only the browser's back is taken over: a
// removal the app makes itself always passes.

export type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

let browserBack = false;

/** Watches the browser's history steps (the browser build only); returns the unsubscribe. */
export function watchBrowserBack(os: string = Platform.OS): () => void {
  if (os !== 'web' || typeof window === 'undefined') return () => undefined;
  watchHistoryEntries();
  const asBrowserBack = (run: () => void) => {
    browserBack = true;
    try {
      run();
    } finally {
      browserBack = false;
    }
  };
  const onPopState = (event: PopStateEvent) => {
    // A step onto an entry of the page before a reload: the app's back, not the router's.
    if (takeOverStalePopState(event, asBrowserBack)) {
      event.stopImmediatePropagation();
      return;
    }
    browserBack = true;
    // After every listener of this event, the router's included, has run.
    setTimeout(() => {
      browserBack = false;
    }, 0);
  };
  window.addEventListener('popstate', onPopState, { capture: true });
  return () => window.removeEventListener('popstate', onPopState, { capture: true });
}

/** Whether the removal under way comes from the browser's back button. */
export function isBrowserBack(): boolean {
  return browserBack;
}

/** A back action: what the browser's back and Android's back turn into. */
export function isBackAction(event: BeforeRemove): boolean {
  const { type } = event.data.action;
  return type === 'GO_BACK' || type === 'POP';
}

/**
 * The stack's listener for every screen: the browser's back closes the top sheet or dialog and
 * goes no further; the router then puts the address back. Android's back never gets here while a
 * dialog is open: the native dialog takes it and closes through the same layer.
 */
export function closeTopLayerOnBrowserBack(event: BeforeRemove): void {
  if (!isBrowserBack() || !isBackAction(event)) return;
  if (closeTopLayer()) event.preventDefault();
}
