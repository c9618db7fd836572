import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A ref that always holds the value of the latest render, for callbacks that outlive the render
 * that made them (ad and speech events, answers, timers, listeners registered once). Updated
 * before any effect of the same commit runs, so an effect or an event never sees an older value.
 * Imports nothing of ours, so every room may use it.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
