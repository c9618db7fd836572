import { closeTopLayer } from '@/ui/backLayers';
import { navigationRef } from './navigationRef';

// After a reload the browser still holds the history entries of the page before it, but the
// router remembers none of them: it would turn a step back onto one into a fresh start at that
// address, without the parameters its screen needs. Such a step is taken over here and becomes
// the app's own back, the same one the back arrow and Android's button run (screens with their
// own back, sheets first); the entry the browser landed on then takes the screen it leads to.

type HistoryWrite = (data: unknown, unused: string, url?: string | URL | null) => void;

interface NavigationApi {
  currentEntry?: { index: number } | null;
}

/** The router's entries of this page, by the id it keeps in their state. */
const liveIds = new Set<string>();
let swallowNext = false;
let lastIndex: number | undefined;

function entryIndex(): number | undefined {
  return (window as unknown as { navigation?: NavigationApi }).navigation?.currentEntry?.index;
}

function idOf(state: unknown): string | undefined {
  const id = (state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
}

function recordWrites(method: 'pushState' | 'replaceState'): void {
  const original = window.history[method].bind(window.history) as HistoryWrite;
  window.history[method] = (data, unused, url) => {
    original(data, unused, url);
    const id = idOf(data);
    if (id) liveIds.add(id);
    lastIndex = entryIndex();
  };
}

/** Back to the entry the app was on, unseen by the router (nothing changed there). */
function stepForwardQuietly(): void {
  swallowNext = true;
  window.history.go(1);
}

/**
 * Handles a `popstate` before the router does; true when it was taken over (the router must not
 * see it). `runBack` runs the app's back as the browser's.
 */
export function takeOverStalePopState(event: PopStateEvent, runBack: (back: () => void) => void): boolean {
  if (swallowNext) {
    swallowNext = false;
    lastIndex = entryIndex();
    return true;
  }
  const id = idOf(event.state);
  const before = lastIndex;
  lastIndex = entryIndex();
  if (id && liveIds.has(id)) return false;
  // Forward onto an entry of the page before: stay where the app is.
  if (before !== undefined && lastIndex !== undefined && lastIndex > before) {
    swallowNext = true;
    window.history.go(before - lastIndex);
    return true;
  }
  if (closeTopLayer()) {
    stepForwardQuietly();
    return true;
  }
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) {
    // Back past the app's first screen: on out of the app, as from any first screen.
    window.history.back();
    return true;
  }
  const state = navigationRef.getRootState();
  runBack(() => navigationRef.goBack());
  // Nothing left the stack (a screen stepped back inside itself): keep the app's entry.
  if (navigationRef.getRootState() === state) stepForwardQuietly();
  return true;
}

/** Starts noting the router's entries; once per page. */
export function watchHistoryEntries(): void {
  if (typeof window === 'undefined' || (window.history as { quilloryWatched?: boolean }).quilloryWatched)
    return;
  (window.history as { quilloryWatched?: boolean }).quilloryWatched = true;
  recordWrites('pushState');
  recordWrites('replaceState');
  lastIndex = entryIndex();
}
