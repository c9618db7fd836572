import type { SplashService } from './index';

/** The element of the page's own splash (index.html of the browser build). */
export const SPLASH_ELEMENT_ID = 'splash';

const splash: SplashService = {
  keep() {
    // The page shows it from its first paint; nothing to keep.
  },
  hide() {
    if (typeof document === 'undefined') return;
    document.getElementById(SPLASH_ELEMENT_ID)?.remove();
  },
};

export default splash;
