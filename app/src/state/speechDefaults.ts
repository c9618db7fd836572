import { logLabel } from '@/api';
import { speech } from '@/services/speech';

/**
 * Start-up: the speech defaults (normal rate, pitch, US English), and the offer to install a
 * speech engine where the phone has none. Failures are only logged.
 */
export async function setTTSDefaultValues(): Promise<void> {
  try {
    await speech.setDefaultRate(0.5);
    await speech.setDefaultPitch(1);
    await speech.setDefaultLanguage('en-US');
  } catch (error) {
    logLabel('TTS error...', error);
  }
  try {
    await speech.getInitStatus();
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === 'no_engine') {
      try {
        await speech.requestInstallEngine();
      } catch (installError) {
        logLabel('TTS error...', installError);
      }
    }
  }
}
