import type { SpeechEvent, SpeechEventType, SpeechFailure, SpeechService } from './index';
import { logLabel } from '@/api/log';
import { Emitter } from '../shared/emitter';
import { boundaryRange, speechError, toEngineRate } from './shared';

/** The parts of the Web Speech API that we use (injectable for tests). */
export interface SynthesisLike {
  speak(utterance: UtteranceLike): void;
  cancel(): void;
  getVoices?(): unknown[];
}
export interface UtteranceLike {
  text: string;
  rate: number;
  pitch: number;
  lang: string;
  onstart: ((event: unknown) => void) | null;
  onend: ((event: unknown) => void) | null;
  onerror: ((event: { error?: string }) => void) | null;
  onboundary: ((event: { name?: string; charIndex: number; charLength?: number }) => void) | null;
}
export type UtteranceFactory = (text: string) => UtteranceLike;

const NO_VOICE_ERRORS = new Set(['synthesis-unavailable', 'voice-unavailable', 'language-unavailable']);

/** A browser without voices reports its failure as "synthesis-failed": that too is no voice. */
function failureOf(error: string | undefined, synthesis: SynthesisLike): SpeechFailure {
  if (error !== undefined && NO_VOICE_ERRORS.has(error)) return 'no_voice';
  const voices = synthesis.getVoices?.();
  return Array.isArray(voices) && voices.length === 0 ? 'no_voice' : 'failed';
}

/**
 * Speech on the browser's own speechSynthesis. A stopped utterance reports `cancel` at once,
 * whatever the browser later sends for it, so callers see exactly one ending per utterance.
 */
export function createWebSpeech(
  getSynthesis: () => SynthesisLike | undefined,
  createUtterance: UtteranceFactory,
): SpeechService {
  const events = new Emitter<Record<SpeechEventType, SpeechEvent>>();
  const defaults = { rate: 0.5, pitch: 1, language: 'en-US' };
  let counter = 0;
  // The utterance that has not reported its ending yet.
  let current: { id: string; ended: boolean } | null = null;

  const end = (entry: { id: string; ended: boolean }, type: 'finish' | 'cancel', error?: SpeechFailure) => {
    if (entry.ended) return;
    entry.ended = true;
    if (current === entry) current = null;
    events.emit(type, error ? { utteranceId: entry.id, error } : { utteranceId: entry.id });
  };

  return {
    async setDefaultRate(rate) {
      defaults.rate = rate;
    },
    async setDefaultPitch(pitch) {
      defaults.pitch = pitch;
    },
    async setDefaultLanguage(language) {
      defaults.language = language;
    },
    async getInitStatus() {
      if (!getSynthesis()) throw speechError('no_engine', 'This browser has no speech synthesis');
      return 'success';
    },
    async requestInstallEngine() {
      // A browser cannot install a voice for the page.
    },
    async setDucking() {
      // The browser mixes audio itself.
    },

    speak(text) {
      const synthesis = getSynthesis();
      counter += 1;
      const entry = { id: `utterance-${counter}`, ended: false };
      if (!synthesis) {
        // Nothing can speak: report the failed ending so the caller's state settles.
        setTimeout(() => end(entry, 'cancel', 'no_voice'), 0);
        return;
      }
      current = entry;
      const utterance = createUtterance(text);
      utterance.rate = toEngineRate(defaults.rate);
      utterance.pitch = defaults.pitch;
      utterance.lang = defaults.language;
      utterance.onstart = () => {
        if (!entry.ended) events.emit('start', { utteranceId: entry.id });
      };
      utterance.onboundary = (event) => {
        if (entry.ended || (event.name !== undefined && event.name !== 'word')) return;
        const range = boundaryRange(text, event.charIndex, event.charLength);
        if (range) events.emit('progress', { utteranceId: entry.id, ...range });
      };
      utterance.onend = () => end(entry, 'finish');
      utterance.onerror = (event) => {
        // A stop or a newer wish interrupts; anything else means the wish was not spoken.
        if (event.error === 'interrupted' || event.error === 'canceled') {
          end(entry, 'cancel');
          return;
        }
        logLabel('Speech failed...', event.error);
        end(entry, 'cancel', failureOf(event.error, synthesis));
      };
      synthesis.speak(utterance);
    },

    async stop() {
      const synthesis = getSynthesis();
      if (current) end(current, 'cancel');
      synthesis?.cancel();
    },

    addEventListener: (type, handler) => events.on(type, handler),
  };
}
