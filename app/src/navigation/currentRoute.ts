import { useSyncExternalStore } from 'react';

// The focused route's name, for the few parts outside the stack that follow it (the banner
// strip). Kept out of the root's state: a change of screen draws those parts again, never the
// whole app, and the navigator becoming ready draws nothing but them.

let current = '';
const listeners = new Set<() => void>();

export function setCurrentRouteName(name: string): void {
  if (name === current) return;
  current = name;
  for (const listener of [...listeners]) listener();
}

export function currentRouteName(): string {
  return current;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The focused route's name; "" until the navigator is ready. */
export function useCurrentRouteName(): string {
  return useSyncExternalStore(subscribe, currentRouteName, currentRouteName);
}
