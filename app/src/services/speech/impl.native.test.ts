/* eslint-disable @typescript-eslint/no-require-imports -- the library must load after its native fake is in place */
import { Platform } from 'react-native';
import { setLogSink } from '@/api/log';
import type { SpeechEvent, SpeechService } from './index';

// The real expo-speech (and, on iOS, expo-audio) JavaScript over fakes of their native modules,
// installed before the service loads. The speech module's events come from the native side as
// "Exponent.*" events carrying the library's own utterance id.
type NativeSpeech = { emit(event: string, payload: object): void };
/**
 * Filled by the fake speak below, so an entry here means the text really reached the engine.
 */
const spoken: { id: string; text: string; options: Record<string, unknown> }[] = [];
/**
 * Undefined until the first speak call, and native() emits nothing before then.
 */
let nativeSpeech: NativeSpeech | undefined;
/**
 * Only the en-US entry matches the language set in the first test; the en-GB one shows that the
 * region matters.
 */
const voices = [
  { identifier: 'en-gb-x-gba-local', name: 'en-gb-x-gba-local', quality: 'Default', language: 'en-GB' },
  { identifier: 'en-us-x-sfg-local', name: 'en-us-x-sfg-local', quality: 'Enhanced', language: 'en-US' },
];
const audio = { setAudioModeAsync: jest.fn(async () => {}), setIsAudioActiveAsync: jest.fn(async () => {}) };
const stop = jest.fn(async () => {});
const globals = globalThis as unknown as { expo: { modules: Record<string, unknown> } };
globals.expo.modules.ExpoSpeech = {
  speak(this: NativeSpeech, id: string, text: string, options: Record<string, unknown>) {
    // The library calls speak as a method, so this is the module object it uses; the tests emit
    // their native events on it.
    nativeSpeech = this;
    spoken.push({ id, text, options });
    return Promise.resolve();
  },
  stop,
  getVoices: async () => voices,
  isSpeaking: async () => false,
  maxSpeechInputLength: 4000,
};
// expo-audio patches its player and recorder classes when it loads.
class NativePlayer {
  replace() {}
  setPlaybackRate() {}
}
class NativeRecorder {
  prepareToRecordAsync() {}
  record() {}
}
globals.expo.modules.ExpoAudio = { ...audio, AudioPlayer: NativePlayer, AudioRecorder: NativeRecorder };
/**
 * An import would be hoisted above the assignments to globals.expo.modules, and the libraries
 * would load without these fakes.
 */
const speech = (require('./impl.native') as { default: SpeechService }).default;
const expoAudio = globals.expo.modules.ExpoAudio as typeof audio;

/**
 * One list for the four event types, so the tests can check the order across types as well.
 */
const events: [string, SpeechEvent][] = [];
// Subscribed once for the whole file and never removed, so the service's events land here in every
// test.
for (const type of ['start', 'progress', 'finish', 'cancel'] as const) {
  speech.addEventListener(type, (event) => events.push([type, event]));
}
const native = (event: string, id: string, extra: object = {}) =>
  nativeSpeech?.emit(`Exponent.${event}`, { id, ...extra });
// The service sets up the audio session before it hands the text to the engine.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The listeners and the fake speak hold these very arrays, so they are emptied rather than
  // replaced.
  events.length = 0;
  spoken.length = 0;
  // Clears recorded calls but keeps the implementations, so the mocks still return promises.
  jest.clearAllMocks();
});

describe('speech on the phones', () => {
  it('passes the language as the engine expects', async () => {
    await speech.setDefaultLanguage('en-US');
    speech.speak('Happy birthday');
    await settle();
    expect(spoken).toHaveLength(1);
    expect(spoken[0].text).toBe('Happy birthday');
    expect(spoken[0].options).toMatchObject({ rate: 1, pitch: 1 });
    // Android's options are built from the voice list: 'en-US' is cut to 'en' and the matching
    // voice is named. iOS gets the tag unchanged and no voice.
    if (Platform.OS === 'android') {
      // A bare language for the locale, the US English voice by name.
      expect(spoken[0].options).toMatchObject({ language: 'en', voice: 'en-us-x-sfg-local' });
    } else {
      expect(spoken[0].options).toMatchObject({ language: 'en-US' });
      expect(spoken[0].options.voice).toBeUndefined();
    }
    // No native event ends this utterance, so it is stopped here to keep it from running on into
    // the next test.
    await speech.stop();
  });

  it("ignores a stopped utterance's late events: they never reach the next wish", async () => {
    speech.speak('First wish');
    await settle();
    // The library's own id, which native events must carry to be matched to this utterance.
    const first = spoken[0].id;
    native('speakingStarted', first);
    native('speakingWillSayNextString', first, { charIndex: 0, charLength: 5 });
    await speech.stop();
    expect(stop).toHaveBeenCalled();

    speech.speak('Second wish');
    await settle();
    const second = spoken[1].id;
    // The engine's own report of the stop, and a word it had queued, arrive after the next wish began.
    native('speakingStopped', first);
    native('speakingWillSayNextString', first, { charIndex: 6, charLength: 4 });
    native('speakingStarted', second);
    native('speakingWillSayNextString', second, { charIndex: 0, charLength: 6 });
    native('speakingDone', second);

    // A Set keeps insertion order, so ids[0] belongs to the first wish and ids[1] to the second.
    // The ids are compared with each other, not with the native ones.
    const ids = [...new Set(events.map(([, e]) => e.utteranceId))];
    expect(ids).toHaveLength(2);
    // The same native word, charIndex 0 and charLength 5, is reported as location and length on
    // iOS and as start and end elsewhere, where the end is 0 + 5 = 5.
    const word = Platform.OS === 'ios' ? { location: 0, length: 5 } : { start: 0, end: 5 };
    const secondWord = Platform.OS === 'ios' ? { location: 0, length: 6 } : { start: 0, end: 6 };
    // The first wish has exactly one cancel although both stop() and the native side reported its
    // end, and its late word at charIndex 6 is absent.
    expect(events).toEqual([
      ['start', { utteranceId: ids[0] }],
      ['progress', { utteranceId: ids[0], ...word }],
      ['cancel', { utteranceId: ids[0] }],
      ['start', { utteranceId: ids[1] }],
      ['progress', { utteranceId: ids[1], ...secondWord }],
      ['finish', { utteranceId: ids[1] }],
    ]);
  });

  it('an engine error ends the wish with a cancel that says it failed', async () => {
    const lines: string[] = [];
    // Captures the failure line, which is compared below; the sink is taken away again before the
    // checks.
    setLogSink((line) => lines.push(line));
    speech.speak('Broken voice');
    await settle();
    native('speakingError', spoken[0].id, { error: 'synthesis failed' });
    setLogSink(null);
    // Listeners get only the short code 'failed'; the engine's own text, 'synthesis failed', goes
    // to the log.
    expect(events.map(([type, event]) => [type, event.error])).toEqual([['cancel', 'failed']]);
    expect(lines).toEqual(['Speech failed... Error: synthesis failed']);
  });

  it('a wish stopped before the engine got it is never spoken', async () => {
    speech.speak('Too late');
    // Called before settle(), while the service is still preparing the audio session, so the text
    // has not been handed over yet.
    await speech.stop();
    await settle();
    expect(spoken).toEqual([]);
    // The cancel still arrives although the engine never saw the text, so a listener waiting for
    // the wish to end is not left hanging.
    expect(events.map(([type]) => type)).toEqual(['cancel']);
  });

  it('plays through the mute switch on iOS, ducking others, and lets them go when it ends', async () => {
    // Set before speaking, because the audio mode is chosen while the session is prepared for the
    // utterance.
    await speech.setDucking(true);
    speech.speak('Loud and clear');
    await settle();
    native('speakingDone', spoken[0].id);
    // Releasing the session is asynchronous too, so the end of the utterance needs a second wait.
    await settle();
    if (Platform.OS === 'ios') {
      expect(expoAudio.setAudioModeAsync).toHaveBeenCalledWith(
        expect.objectContaining({ playsInSilentMode: true, interruptionMode: 'duckOthers' }),
      );
      // The last call matters: it must leave the session inactive so that other apps return to
      // full volume.
      expect(expoAudio.setIsAudioActiveAsync).toHaveBeenLastCalledWith(false);
    } else {
      // Outside iOS the audioSession methods do nothing, so expo-audio must stay untouched.
      expect(expoAudio.setAudioModeAsync).not.toHaveBeenCalled();
      expect(expoAudio.setIsAudioActiveAsync).not.toHaveBeenCalled();
    }
  });
});
