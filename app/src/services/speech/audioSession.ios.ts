import { setAudioModeAsync, setIsAudioActiveAsync } from 'expo-audio';

let configured: boolean | undefined;

/**
 * iOS's audio session: without the playback category the mute switch silences speech, and while
 * it stays active other apps' ducked audio stays quiet, so it is released when speech ends.
 */
export const audioSession = {
  async prepare(duckOthers: boolean): Promise<void> {
    if (configured === duckOthers) return;
    await setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: duckOthers ? 'duckOthers' : 'mixWithOthers',
      shouldPlayInBackground: false,
      allowsRecording: false,
    });
    configured = duckOthers;
  },
  async release(): Promise<void> {
    await setIsAudioActiveAsync(false);
  },
};
