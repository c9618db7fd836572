import { Linking, Platform } from 'react-native';
import * as Speech from 'expo-speech';
import type { SpeechEvent, SpeechEventType, SpeechService } from './index';
import { Emitter } from '../shared/emitter';
import { speechError, toEngineRate } from './shared';

type Events = Record<SpeechEventType, SpeechEvent>;

const events = new Emitter<Events>();
const defaults = { rate: 0.5, pitch: 1, language: 'en-US' };
let utteranceCounter = 0;

const speech: SpeechService = {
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
    // expo-speech reports no engine status; on Android an engine without voices is no engine.
    if (Platform.OS !== 'android') return 'success';
    const voices = await Speech.getAvailableVoicesAsync();
    if (voices.length === 0) throw speechError('no_engine', 'No text-to-speech engine is installed');
    return 'success';
  },

  async requestInstallEngine() {
    if (Platform.OS !== 'android') return;
    await Linking.sendIntent('android.speech.tts.engine.INSTALL_TTS_DATA');
  },

  async setDucking() {
    // expo-speech has no ducking switch: the engine takes the system's audio focus itself.
  },

  speak(text) {
    utteranceCounter += 1;
    const utteranceId = `utterance-${utteranceCounter}`;
    Speech.speak(text, {
      language: defaults.language,
      pitch: defaults.pitch,
      rate: toEngineRate(defaults.rate),
      onStart: () => events.emit('start', { utteranceId }),
      onBoundary: (event: unknown) => {
        const { charIndex, charLength } = (event ?? {}) as { charIndex?: number; charLength?: number };
        if (typeof charIndex !== 'number' || typeof charLength !== 'number') return;
        events.emit(
          'progress',
          Platform.OS === 'ios'
            ? { utteranceId, location: charIndex, length: charLength }
            : { utteranceId, start: charIndex, end: charIndex + charLength },
        );
      },
      onDone: () => events.emit('finish', { utteranceId }),
      onStopped: () => events.emit('cancel', { utteranceId }),
      onError: () => events.emit('cancel', { utteranceId }),
    });
  },

  stop: () => Speech.stop(),

  addEventListener: (type, handler) => events.on(type, handler),
};

export default speech;
