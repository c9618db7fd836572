import { useCallback, useEffect, useRef, useState } from 'react';
import type { WishRecord } from '@quillory/protocol';
import { speech } from '@/services/speech';
import {
  EMPTY_SEGMENTS,
  plainSegments,
  progressRange,
  segmentsAt,
  type HighlightSegments,
} from '../shared/speechHighlight';
import { useSpeakToggle } from '../shared/useSpeakToggle';

export { SPEAKING_POSITION_DELAY_MS } from '../shared/useSpeakToggle';

/** The highlight with the text it was cut from: a card shows it only when that text is its own. */
export interface SpokenSegments extends HighlightSegments {
  text: string;
}

/**
 * The list's speech state: which card speaks (by position) and which part of the spoken wish is
 * spoken. Listens to the engine while mounted; unmounting stops the engine.
 */
export function useWishSpeech() {
  const [segments, setSegments] = useState<SpokenSegments>({ text: '', ...EMPTY_SEGMENTS });
  const spokenRef = useRef<WishRecord | null>(null);

  const ended = useCallback(() => {
    const text = spokenRef.current?.wish ?? '';
    setSegments({ text, ...plainSegments(text) });
  }, []);
  const { speakingKey, toggleSpeakPause: toggle, cardGone } = useSpeakToggle<number>(ended);

  useEffect(() => {
    const remove = speech.addEventListener('progress', (event) => {
      const text = spokenRef.current?.wish;
      const range = progressRange(event);
      if (text === undefined || range === null) return;
      setSegments({ text, ...segmentsAt(text, range) });
    });
    return () => {
      remove();
      spokenRef.current = null;
    };
  }, []);

  const toggleSpeakPause = useCallback(
    (wish: WishRecord, position: number) => {
      spokenRef.current = wish;
      toggle(wish.wish, position);
    },
    [toggle],
  );

  /** The card's wish is no longer what it was (it is being edited): its speech stops. */
  const stopCard = cardGone;

  return { speakingPosition: speakingKey, segments, toggleSpeakPause, stopCard };
}
