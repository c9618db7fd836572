// One waiting call for the whole app: a function made anew (a screen makes its filter again on
// every draw) still cancels the call that the one before it scheduled.
let waiting: ReturnType<typeof setTimeout> | undefined;

/**
 * Returns a function that runs `action` once `delay` ms have passed since its latest call, with
 * that call's arguments. Every call cancels the call still waiting, whichever function made it.
 */
export function debounce<Args extends unknown[]>(
  action: (...args: Args) => void,
  delay = 300,
): (...args: Args) => void {
  return (...args: Args) => {
    if (waiting !== undefined) clearTimeout(waiting);
    waiting = setTimeout(() => {
      waiting = undefined;
      action(...args);
    }, delay);
  };
}

/** Both searches wait this long after the last keystroke. */
export const SEARCH_DELAY_MS = 100;
