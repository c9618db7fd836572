// On the phones the Inter faces are built into the app (expo-font's config plugin in
// app.config.ts) under the names `fonts` uses, so there is nothing to load at start, and the
// bundle carries no second copy of the files.
export { fontAssets, fontFiles } from './fontFiles';

export function useAppFonts(): boolean {
  return true;
}
