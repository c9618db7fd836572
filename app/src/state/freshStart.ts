import { logLabel } from '@/api';
import { secureStore } from '@/services/secureStore';
import { deviceStore } from '@/services/storage';
import { runExclusive } from './keyQueue';
import { cancelAllReminders } from './reminders';
import { StoreKeys } from './storeKeys';

// What this device keeps about its user: every Device store key and the token. Cleared once the
// server has removed the account, so that the next start is a first start.

/**
 * Removes every Device store key (each in turn with the key's queued steps), the token and the
 * people's reminders. A key that cannot be removed is logged and the others still go: the
 * account is gone either way.
 */
export async function clearStoredUserData(): Promise<void> {
  await cancelAllReminders();
  const removals = Object.values(StoreKeys).map((key) =>
    runExclusive(key, () => deviceStore.removeItem(key)),
  );
  removals.push(secureStore.removeItem(StoreKeys.token));
  const results = await Promise.allSettled(removals);
  for (const result of results) {
    if (result.status === 'rejected') logLabel('Clearing stored data error...', result.reason);
  }
}
