/*
 * Stands in for the speech engine by recording calls and letting a test drive the events. Speaking
 * only stores the text: no start, progress or finish follows until the test calls emit(). Failures
 * planned in failures make the matching methods reject, while getInitStatus is steered by
 * initStatus. Importers share one instance, so reset() is needed between tests.
 */
import type { SpeechEvent, SpeechEventType, SpeechService } from './index';
import { Emitter } from '../shared/emitter';
import { FakeFailures } from '../shared/fakeFailures';
import { speechError } from './shared';

/**
 * The methods that consult failures; getInitStatus, setDucking and speak do not.
 */
type Method = 'setDefaultRate' | 'setDefaultPitch' | 'setDefaultLanguage' | 'requestInstallEngine' | 'stop';

class FakeSpeech implements SpeechService {
  /** The defaults set so far (none until the app sets them). */
  defaults: { rate?: number; pitch?: number; language?: string } = {};
  /** Every text asked to be spoken, oldest first. */
  readonly spoken: string[] = [];
  stopCalls = 0;
  readonly duckingCalls: boolean[] = [];
  installRequests = 0;
  /** What `getInitStatus` answers: "success", or an error code it rejects with (e.g. "no_engine"). */
  initStatus: 'success' | string = 'success';
  readonly failures = new FakeFailures<Method>();
  private events = new Emitter<Record<SpeechEventType, SpeechEvent>>();

  setDefaultRate = async (rate: number) => {
    // Checked before storing, so a rejected call leaves the earlier default in place, as in the
    // two setters below.
    this.failures.check('setDefaultRate');
    this.defaults.rate = rate;
  };
  setDefaultPitch = async (pitch: number) => {
    this.failures.check('setDefaultPitch');
    this.defaults.pitch = pitch;
  };
  setDefaultLanguage = async (language: string) => {
    this.failures.check('setDefaultLanguage');
    this.defaults.language = language;
  };
  getInitStatus = async (): Promise<'success'> => {
    // The status doubles as the error code: 'no_engine' rejects with the message "Speech engine:
    // no_engine".
    if (this.initStatus !== 'success')
      throw speechError(this.initStatus, `Speech engine: ${this.initStatus}`);
    return 'success';
  };
  requestInstallEngine = async () => {
    // Counted before the failure check, so a rejected request still shows up in the count; stop()
    // does the same.
    this.installRequests += 1;
    this.failures.check('requestInstallEngine');
  };
  setDucking = async (enabled: boolean) => {
    this.duckingCalls.push(enabled);
  };
  speak = (text: string) => {
    this.spoken.push(text);
  };
  stop = async () => {
    this.stopCalls += 1;
    this.failures.check('stop');
  };
  addEventListener = (type: SpeechEventType, handler: (event: SpeechEvent) => void) =>
    this.events.on(type, handler);

  /** Fires an engine event: `emit('progress', { start: 0, end: 5 })`, `emit('finish')`, ... */
  emit(type: SpeechEventType, event: SpeechEvent = {}): void {
    this.events.emit(type, event);
  }

  listenerCount(type: SpeechEventType): number {
    return this.events.count(type);
  }

  lastSpoken(): string | undefined {
    // On an empty list the index is -1, which gives undefined.
    return this.spoken[this.spoken.length - 1];
  }

  /**
   * Listeners stay subscribed, because only the functions returned by addEventListener remove
   * them.
   */
  reset(): void {
    this.defaults = {};
    this.spoken.length = 0;
    this.stopCalls = 0;
    this.duckingCalls.length = 0;
    this.installRequests = 0;
    this.initStatus = 'success';
    this.failures.clear();
  }
}

export const fakeSpeech = new FakeSpeech();
export default fakeSpeech;
