import { useCallback, useEffect, useRef, useState } from 'react';
import { logLabel } from '@/api';
import { speech, type SpeechEvent } from '@/services/speech';
import { useLatest } from '@/state/useLatest';
import { showSpeechFailure } from './speechFailure';

/** Delay before a newly spoken card becomes the speaking card, so the stopped wish's cancel cannot clear it. */
export const SPEAKING_POSITION_DELAY_MS = 50;

export const logSpeechError = (error: unknown) => logLabel('TTS error...', error);

/**
 * Which card of a screen speaks, keyed by the screen's own identity of a card (a position, a wish
 * id). A tap on another card stops the current wish and speaks the new one; a second tap on the
 * speaking card stops it; the next tap speaks it again from the start. Listens to the engine while
 * mounted; unmounting stops the engine. A wish that cannot be spoken says why in a toast.
 */
export function useSpeakToggle<K>(onEnded?: () => void) {
  const [speakingKey, setSpeakingKey] = useState<K | null>(null);
  const keyRef = useRef<K | null>(null);
  // The card asked to speak whose delay has not run out yet.
  const pendingRef = useRef<K | null>(null);
  const speakingRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const endedRef = useLatest(onEnded);

  const setKey = useCallback((key: K | null) => {
    keyRef.current = key;
    setSpeakingKey(key);
  }, []);

  useEffect(() => {
    const ended = (event: SpeechEvent) => {
      if (event.error) {
        // A failure can come before the new card became the speaking one: it must not become it.
        clearTimeout(timerRef.current);
        pendingRef.current = null;
        showSpeechFailure(event.error);
      }
      speakingRef.current = false;
      setKey(null);
      endedRef.current?.();
    };
    const removers = [
      speech.addEventListener('start', () => {
        speakingRef.current = true;
      }),
      speech.addEventListener('finish', ended),
      speech.addEventListener('cancel', ended),
    ];
    return () => {
      for (const remove of removers) remove();
      clearTimeout(timerRef.current);
      keyRef.current = null;
      pendingRef.current = null;
      speech.stop().catch(logSpeechError);
    };
  }, [setKey, endedRef]);

  const toggleSpeakPause = useCallback(
    (text: string, key: K) => {
      speech.setDucking(true).catch(logSpeechError);
      if (keyRef.current !== key) {
        speech.stop().catch(logSpeechError);
        speech.speak(text);
        // A quick second tap elsewhere must not let the first card's delay land after its own.
        clearTimeout(timerRef.current);
        pendingRef.current = key;
        timerRef.current = setTimeout(() => {
          pendingRef.current = null;
          setKey(key);
        }, SPEAKING_POSITION_DELAY_MS);
      } else if (speakingRef.current) {
        speech.stop().catch(logSpeechError);
        speech.setDucking(false).catch(logSpeechError);
      } else {
        setKey(key);
        speech.speak(text);
      }
    },
    [setKey],
  );

  /** A card that goes away while it speaks (or is about to) takes its speech with it. */
  const cardGone = useCallback(
    (key: K) => {
      if (keyRef.current !== key && pendingRef.current !== key) return;
      clearTimeout(timerRef.current);
      pendingRef.current = null;
      setKey(null);
      speech.stop().catch(logSpeechError);
    },
    [setKey],
  );

  return { speakingKey, toggleSpeakPause, cardGone };
}
