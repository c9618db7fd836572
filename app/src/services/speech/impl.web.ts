/*
 * Speaks through the browser's own speechSynthesis, which is looked up again on each call and is
 * undefined where there is no window or no speech support.
 */
import { createWebSpeech, type SynthesisLike, type UtteranceLike } from './webSpeech';

const speech = createWebSpeech(
  () =>
    typeof window !== 'undefined' && 'speechSynthesis' in window
      ? (window.speechSynthesis as unknown as SynthesisLike)
      : undefined,
  (text) => new SpeechSynthesisUtterance(text) as unknown as UtteranceLike,
);

export default speech;
