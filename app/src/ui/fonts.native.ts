// On the phones the Inter faces are built into the app (expo-font's config plugin in
// app.config.ts) under the names `fonts` uses, so there is nothing to load at start, and the
// bundle carries no second copy of the files.
import type { FaceName } from './fontFiles';

export { fontAssets, fontFiles } from './fontFiles';

export function useAppFonts(_faces?: readonly FaceName[]): boolean {
  return true;
}

/** In the browser, fetches faces ahead of a screen; the phones have them all from the start. */
export function loadFonts(_faces: readonly FaceName[]): Promise<void> {
  return Promise.resolve();
}

export function loadAllFonts(): Promise<void> {
  return Promise.resolve();
}

/** The phones draw a view to a picture with the faces built into the app: nothing to embed. */
export function embeddedFontCss(_faces: readonly FaceName[]): Promise<string> {
  return Promise.resolve('');
}
