/** Our rate scale is 0..1 with 0.5 as the normal rate; the engines take 1.0 as normal. */
export function toEngineRate(rate: number): number {
  if (!Number.isFinite(rate)) return 1;
  return Math.min(10, Math.max(0.1, rate * 2));
}

export type SpeechError = Error & { code: string };

export function speechError(code: string, message: string): SpeechError {
  return Object.assign(new Error(message), { code });
}

/**
 * The word range of a browser `boundary` event, in UTF-16 code units like the event's offsets.
 * Some browsers leave `charLength` out (or 0): the word then runs up to the next blank.
 */
export function boundaryRange(
  text: string,
  charIndex: number,
  charLength?: number,
): { start: number; end: number } | null {
  if (!Number.isInteger(charIndex) || charIndex < 0 || charIndex > text.length) return null;
  if (charLength !== undefined && Number.isFinite(charLength) && charLength > 0) {
    return { start: charIndex, end: Math.min(text.length, charIndex + charLength) };
  }
  const rest = text.slice(charIndex);
  const blank = rest.search(/\s/);
  return { start: charIndex, end: blank === -1 ? text.length : charIndex + blank };
}
