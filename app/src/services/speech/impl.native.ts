import { Linking, Platform } from 'react-native';
import * as Speech from 'expo-speech';
import { logLabel } from '@/api/log';
import type { SpeechEvent, SpeechEventType, SpeechFailure, SpeechService } from './index';
import { Emitter } from '../shared/emitter';
import { audioSession } from './audioSession';
import { engineOptions, type EngineVoice } from './engineLanguage';
import { speechError, toEngineRate } from './shared';

type Utterance = { id: string; ended: boolean };

const events = new Emitter<Record<SpeechEventType, SpeechEvent>>();
const defaults = { rate: 0.5, pitch: 1, language: 'en-US' };
let counter = 0;
// The one utterance whose events count; a stopped or replaced one is ended at once and its late
// events from the engine are dropped, so they cannot touch the next wish's highlight.
let current: Utterance | null = null;
let duckOthers = false;
let voices: EngineVoice[] = [];
let voicesLoaded: Promise<EngineVoice[]> | undefined;

const logError = (error: unknown) => logLabel('Speech failed...', error);

function loadVoices(): Promise<EngineVoice[]> {
  voicesLoaded ??= Speech.getAvailableVoicesAsync().then(
    (list) => (voices = list),
    (error: unknown) => {
      voicesLoaded = undefined;
      throw error;
    },
  );
  return voicesLoaded;
}

function end(utterance: Utterance, type: 'finish' | 'cancel', error?: SpeechFailure): void {
  if (utterance.ended) return;
  utterance.ended = true;
  if (current === utterance) {
    current = null;
    audioSession.release().catch(logError);
  }
  events.emit(type, error ? { utteranceId: utterance.id, error } : { utteranceId: utterance.id });
}

const live = (utterance: Utterance) => current === utterance && !utterance.ended;

const speech: SpeechService = {
  async setDefaultRate(rate) {
    defaults.rate = rate;
  },
  async setDefaultPitch(pitch) {
    defaults.pitch = pitch;
  },
  async setDefaultLanguage(language) {
    defaults.language = language;
    // Android picks a voice by name: know them before the first wish is spoken.
    if (Platform.OS === 'android') await loadVoices().catch(logError);
  },

  async getInitStatus() {
    // expo-speech reports no engine status; on Android an engine without voices is no engine.
    if (Platform.OS !== 'android') return 'success';
    const list = await loadVoices();
    if (list.length === 0) throw speechError('no_engine', 'No text-to-speech engine is installed');
    return 'success';
  },

  async requestInstallEngine() {
    if (Platform.OS !== 'android') return;
    await Linking.sendIntent('android.speech.tts.engine.INSTALL_TTS_DATA');
  },

  async setDucking(enabled) {
    duckOthers = enabled;
  },

  speak(text) {
    // A new wish interrupts the one being spoken.
    if (current) {
      end(current, 'cancel');
      Speech.stop().catch(logError);
    }
    counter += 1;
    const utterance: Utterance = { id: `utterance-${counter}`, ended: false };
    current = utterance;
    const start = () => {
      if (!live(utterance)) return;
      Speech.speak(text, {
        ...engineOptions(Platform.OS, defaults.language, voices),
        pitch: defaults.pitch,
        rate: toEngineRate(defaults.rate),
        onStart: () => {
          if (live(utterance)) events.emit('start', { utteranceId: utterance.id });
        },
        onBoundary: (event: unknown) => {
          const { charIndex, charLength } = (event ?? {}) as { charIndex?: number; charLength?: number };
          if (!live(utterance) || typeof charIndex !== 'number' || typeof charLength !== 'number') return;
          events.emit(
            'progress',
            Platform.OS === 'ios'
              ? { utteranceId: utterance.id, location: charIndex, length: charLength }
              : { utteranceId: utterance.id, start: charIndex, end: charIndex + charLength },
          );
        },
        onDone: () => end(utterance, 'finish'),
        onStopped: () => end(utterance, 'cancel'),
        onError: (error: unknown) => {
          logError(error);
          end(utterance, 'cancel', 'failed');
        },
      });
    };
    // Speak even if the session could not be set up: a muted wish beats none.
    audioSession
      .prepare(duckOthers)
      .catch(logError)
      .then(start)
      .catch((error: unknown) => {
        logError(error);
        end(utterance, 'cancel', 'failed');
      });
  },

  async stop() {
    if (current) end(current, 'cancel');
    await Speech.stop();
  },

  addEventListener: (type, handler) => events.on(type, handler),
};

export default speech;
