import { startTransition, useEffect, useState } from 'react';

type IdleCallback = (run: () => void, options?: { timeout: number }) => number;

// Below the fold can wait for the page to be idle, but not for long.
const IDLE_TIMEOUT_MS = 500;

/**
 * False for a screen's first drawing, true once that frame is painted and the page is idle: what
 * lies below the fold is drawn then, in slices, so the first screen's commit and layout carry
 * only what shows first.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return undefined;
    let cancelled = false;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let idle: number | undefined;
    const idleCallback = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
    const draw = () => {
      if (!cancelled) startTransition(() => setPainted(true));
    };
    // The frame after this one is painted once its animation frame callbacks and a task have run.
    frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (idleCallback) idle = idleCallback(draw, { timeout: IDLE_TIMEOUT_MS });
        else draw();
      }, 0);
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      const cancelIdle = (globalThis as { cancelIdleCallback?: (id: number) => void }).cancelIdleCallback;
      if (idle !== undefined && cancelIdle) cancelIdle(idle);
    };
  }, [painted]);
  return painted;
}
