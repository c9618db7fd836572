// How far text follows the system's text size. People who need larger text are among those
// most likely to read wishes aloud: the wish texts, FAQ answers and form fields grow up to
// twice their size, every other label up to 1.3 times, so that headers, buttons and rows keep
// their shape. A text takes the larger cap with `maxFontSizeMultiplier={READING_TEXT_SCALE}`.

/** The most a label grows. */
export const LABEL_TEXT_SCALE = 1.3;
/** The most the texts people read and write grow: wishes, answers, fields. */
export const READING_TEXT_SCALE = 2;
