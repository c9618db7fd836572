/**
 * True once the screen's first frame is on show. On the phones there is no such wait: a screen is
 * drawn whole at once (the browser build draws what lies below the fold a moment later).
 */
export function useAfterFirstPaint(): boolean {
  return true;
}
