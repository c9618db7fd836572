import { logLabel } from '@/api';
import { deviceStore } from '@/services/storage';
import { runExclusive, type StoreKey } from '@/state';

/**
 * Counts an action (a copy, a picture saved) by the event it was for, under a Device store key
 * holding a JSON list of event ids, newest first. Two different events are remembered; an action
 * for a third one empties the list and answers true: time to ask for a rating. Custom events
 * (no id) are never counted. Store failures are logged under `errorLabel` and answer false.
 * Runs inside the key's queue, so quick repeated actions never lose a count.
 */
export function countEventForRating(
  key: StoreKey,
  eventId: string | undefined,
  errorLabel: string,
): Promise<boolean> {
  if (!eventId) return Promise.resolve(false);
  return runExclusive(key, async () => {
    try {
      const stored = await deviceStore.getItem(key);
      if (stored === null) {
        await deviceStore.setItem(key, JSON.stringify([eventId]));
        return false;
      }
      const parsed: unknown = JSON.parse(stored);
      if (!Array.isArray(parsed)) throw new Error(`"${key}" does not hold a list`);
      const ids = parsed as unknown[];
      if (ids.includes(eventId)) return false;
      if (ids.length < 2) {
        await deviceStore.setItem(key, JSON.stringify([eventId, ...ids]));
        return false;
      }
      await deviceStore.setItem(key, '[]');
      return true;
    } catch (error) {
      logLabel(errorLabel, error);
      return false;
    }
  });
}
