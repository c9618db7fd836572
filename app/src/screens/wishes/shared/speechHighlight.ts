import type { SpeechEvent } from '@/services/speech';

/** The spoken wish cut at the word being spoken. */
export interface HighlightSegments {
  before: string;
  current: string;
  after: string;
}

export const EMPTY_SEGMENTS: HighlightSegments = { before: '', current: '', after: '' };

/** Nothing highlighted: the whole text after the (empty) highlight. */
export function plainSegments(text: string): HighlightSegments {
  return { before: '', current: '', after: text };
}

/**
 * The word range of a progress event in UTF-16 code units: Android sends start and end, iOS a
 * location and a length. Null while either end is unknown.
 */
export function progressRange(event: SpeechEvent): { start: number; end: number } | null {
  const start = event.start ?? event.location;
  const end =
    event.end ??
    (event.location !== undefined && event.length !== undefined ? event.location + event.length : undefined);
  if (
    typeof start !== 'number' ||
    typeof end !== 'number' ||
    !Number.isFinite(start) ||
    !Number.isFinite(end)
  )
    return null;
  return { start, end };
}

/** JavaScript strings index by UTF-16 code unit, as the engines count, so slicing needs no conversion. */
export function segmentsAt(text: string, range: { start: number; end: number }): HighlightSegments {
  return {
    before: text.slice(0, range.start),
    current: text.slice(range.start, range.end),
    after: text.slice(range.end),
  };
}
