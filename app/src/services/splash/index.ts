import impl from '@/services/splash/impl';

/**
 * The splash screen, logo on white, shown from start until the first screen is drawn. On the
 * phones it is the system's; in the browser the page draws it before any script runs.
 */
export interface SplashService {
  /** Keeps the splash up until hide() (called once, at process start). */
  keep(): void;
  /** Hides it: the first screen calls this once it is shown. Later calls do nothing. */
  hide(): void;
}

// While held, a hide() waits for the last hold to end: the first screen can then be drawn under
// the splash while its fonts arrive, and shows as they do.
let holds = 0;
let hideWaiting = false;

export const splash = {
  keep: () => impl.keep(),
  hide: () => {
    if (holds > 0) hideWaiting = true;
    else impl.hide();
  },
  /** Keeps the splash up, whoever hides it, until the returned function is called. */
  hold: (): (() => void) => {
    holds += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      holds -= 1;
      if (holds === 0 && hideWaiting) {
        hideWaiting = false;
        impl.hide();
      }
    };
  },
};
