import { showToast } from '@/api';
import type { SpeechFailure } from '@/services/speech';

export const NO_VOICE_MESSAGE = 'No voice is available to read this wish aloud.';
export const SPEECH_FAILED_MESSAGE = 'The wish could not be read aloud. Please try again.';

/** Tells the person that a wish they asked to hear was not spoken, and why. */
export function showSpeechFailure(error: SpeechFailure): void {
  showToast(error === 'no_voice' ? NO_VOICE_MESSAGE : SPEECH_FAILED_MESSAGE, 'Alert');
}
