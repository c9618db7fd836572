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

export const splash: SplashService = impl;
