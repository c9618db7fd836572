import { useCallback, useEffect, useRef, useState } from 'react';
import type { WishRecord } from '@quillory/protocol';
import { logLabel } from '@/api';
import { speech, type SpeechEvent } from '@/services/speech';
import { showSpeechFailure } from '../shared/speechFailure';
import {
  EMPTY_SEGMENTS,
  plainSegments,
  progressRange,
  segmentsAt,
  type HighlightSegments,
} from './speechHighlight';

/** Delay before a newly spoken card becomes the speaking card, so the stopped wish's cancel cannot clear it. */
export const SPEAKING_POSITION_DELAY_MS = 50;

/** The highlight with the text it was cut from: a card shows it only when that text is its own. */
export interface SpokenSegments extends HighlightSegments {
  text: string;
}

const logError = (error: unknown) => logLabel('TTS error...', error);

/**
 * The list's speech state: which card speaks and which part of it is spoken. Listens to the
 * engine while mounted; unmounting stops the engine.
 */
export function useWishSpeech() {
  const [speakingPosition, setSpeakingPosition] = useState<number | null>(null);
  const [segments, setSegments] = useState<SpokenSegments>({ text: '', ...EMPTY_SEGMENTS });
  const positionRef = useRef<number | null>(null);
  const speakingRef = useRef(false);
  const spokenRef = useRef<WishRecord | null>(null);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setPosition = useCallback((position: number | null) => {
    positionRef.current = position;
    setSpeakingPosition(position);
  }, []);

  useEffect(() => {
    const ended = (event: SpeechEvent) => {
      if (event.error) {
        // A failure can come before the new card became the speaking one: it must not become it.
        clearTimeout(timerRef.current);
        showSpeechFailure(event.error);
      }
      speakingRef.current = false;
      setPosition(null);
      const text = spokenRef.current?.wish ?? '';
      setSegments({ text, ...plainSegments(text) });
    };
    const removers = [
      speech.addEventListener('start', () => {
        speakingRef.current = true;
      }),
      speech.addEventListener('progress', (event) => {
        const text = spokenRef.current?.wish;
        const range = progressRange(event);
        if (text === undefined || range === null) return;
        setSegments({ text, ...segmentsAt(text, range) });
      }),
      speech.addEventListener('finish', ended),
      speech.addEventListener('cancel', ended),
    ];
    return () => {
      for (const remove of removers) remove();
      clearTimeout(timerRef.current);
      positionRef.current = null;
      spokenRef.current = null;
      speech.stop().catch(logError);
    };
  }, [setPosition]);

  const toggleSpeakPause = useCallback(
    (wish: WishRecord, position: number) => {
      spokenRef.current = wish;
      speech.setDucking(true).catch(logError);
      if (positionRef.current !== position) {
        speech.stop().catch(logError);
        speech.speak(wish.wish);
        // A quick second tap elsewhere must not let the first card's delay land after its own.
        clearTimeout(timerRef.current);
        timerRef.current = setTimeout(() => setPosition(position), SPEAKING_POSITION_DELAY_MS);
      } else if (speakingRef.current) {
        speech.stop().catch(logError);
        speech.setDucking(false).catch(logError);
      } else {
        setPosition(position);
        speech.speak(wish.wish);
      }
    },
    [setPosition],
  );

  return { speakingPosition, segments, toggleSpeakPause };
}
