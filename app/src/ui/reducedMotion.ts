import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// Whether the user asked the system for less motion (the phone's accessibility setting, the
// browser's prefers-reduced-motion). One subscription for the whole app: the browser's
// AccessibilityInfo keys its listeners by the handler's source text, so one per component
// would overwrite one another.

let reduced = false;
let subscribed = false;
const listeners = new Set<() => void>();

function publish(next: boolean): void {
  if (next === reduced) return;
  reduced = next;
  for (const listener of listeners) listener();
}

function subscribeOnce(): void {
  if (subscribed) return;
  subscribed = true;
  AccessibilityInfo.isReduceMotionEnabled?.()
    .then((value) => publish(Boolean(value)))
    .catch(() => undefined);
  AccessibilityInfo.addEventListener?.('reduceMotionChanged', (value) => publish(Boolean(value)));
}

function subscribe(listener: () => void): () => void {
  subscribeOnce();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// Asked at once, so that the answer is in before the first animation starts.
subscribeOnce();

/** True while the user prefers reduced motion; animations then jump to their end. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, () => reduced);
}

/** An animation's duration, or 0 when motion is reduced. */
export function motionMs(ms: number, reduce: boolean): number {
  return reduce ? 0 : ms;
}
