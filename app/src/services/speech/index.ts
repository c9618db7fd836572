import impl from '@/services/speech/impl';

export type SpeechEventType = 'start' | 'progress' | 'finish' | 'cancel';
/** Word range of a progress event: Android gives start/end, iOS location/length (UTF-16 offsets). */
/** Why an utterance ended without being spoken: no voice to speak with, or the engine failed. */
export type SpeechFailure = 'no_voice' | 'failed';
export interface SpeechEvent {
  utteranceId?: string;
  /** On a cancel: set when the utterance failed rather than being stopped. */
  error?: SpeechFailure;
  start?: number;
  end?: number;
  location?: number;
  length?: number;
}
export interface SpeechService {
  /** Rate on a 0..1 scale where 0.5 is the normal speaking rate. */
  setDefaultRate(rate: number): Promise<void>;
  setDefaultPitch(pitch: number): Promise<void>;
  setDefaultLanguage(language: string): Promise<void>;
  /** Resolves when an engine is ready; rejects with an error whose `code` is "no_engine" when there is none. */
  getInitStatus(): Promise<'success'>;
  requestInstallEngine(): Promise<void>;
  /** Whether other apps' audio is lowered while a wish is spoken (from the next one spoken on). */
  setDucking(enabled: boolean): Promise<void>;
  /**
   * Speaks a new utterance with its own `utteranceId`. Each utterance reports exactly one ending
   * (finish or cancel); events of an utterance that is no longer the current one are dropped.
   * An utterance that cannot be spoken ends with a cancel whose `error` says why.
   */
  speak(text: string): void;
  /** Ends the current utterance at once with its cancel event. */
  stop(): Promise<void>;
  /** Returns the function that removes the listener. */
  addEventListener(type: SpeechEventType, handler: (event: SpeechEvent) => void): () => void;
}

export const speech: SpeechService = impl;
