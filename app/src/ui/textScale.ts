import { Platform, useWindowDimensions } from 'react-native';

// How far text follows the system's text size. People who need larger text are among those
// most likely to read wishes aloud: the wish texts, FAQ answers and form fields grow up to
// twice their size, every other label up to 1.3 times, so that headers, buttons and rows keep
// their shape. A text takes the larger cap with `maxFontSizeMultiplier={READING_TEXT_SCALE}`.

/** The most a label grows. */
export const LABEL_TEXT_SCALE = 1.3;
/** The most the texts people read and write grow: wishes, answers, fields. */
export const READING_TEXT_SCALE = 2;

/** The browser's text size against its usual 16 px, read once at start (1 elsewhere). */
export const browserTextScale: number = (() => {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || typeof getComputedStyle !== 'function') {
    return 1;
  }
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
})();

/** How much larger text is drawn now, within `cap`: for a box that must grow with its text. */
export function useTextScale(cap: number): number {
  const { fontScale } = useWindowDimensions();
  const scale = Platform.OS === 'web' ? browserTextScale : fontScale;
  return Math.max(1, Math.min(scale, cap));
}
