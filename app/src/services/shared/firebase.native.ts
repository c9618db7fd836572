import { getApps } from '@react-native-firebase/app';
import { logLabel } from '@/api/log';

const DEFAULT_APP = '[DEFAULT]';
let configured: boolean | undefined;

/**
 * Whether the native side has a default Firebase app. A build made without the Firebase files has
 * none, and every Firebase call would throw; push and analytics then stay quiet instead.
 * Asked once per process; the answer is logged once.
 */
export function firebaseConfigured(): boolean {
  if (configured !== undefined) return configured;
  try {
    configured = getApps().some((app) => app.name === DEFAULT_APP);
  } catch {
    // The native module itself is missing (not linked into this build).
    configured = false;
  }
  if (!configured)
    logLabel('Firebase is not configured in this build: push messages and analytics are off...');
  return configured;
}
