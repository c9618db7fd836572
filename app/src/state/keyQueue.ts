import { deviceStore } from '@/services/storage';
import type { StoreKey } from './storeKeys';

// One serial queue per Device store key. A read-change-write step on a key ("savedList",
// "wishCopyIDs", "wishSaveIDs") waits for the previous step on the same key to finish, so quick
// taps never write over each other's changes. Different keys do not wait for each other.

const tails = new Map<StoreKey, Promise<unknown>>();

export function runExclusive<T>(key: StoreKey, fn: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  // A failed step must not block the queue: the next one runs after it whatever its outcome.
  const result = previous.then(
    () => fn(),
    () => fn(),
  );
  const tail = result.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return result;
}

export interface StoredListUpdate<T> {
  /** The list as it stands in the store after the step. */
  list: T[];
  /** Whether the step wrote a new value. */
  changed: boolean;
}

/**
 * Reads the JSON list under `key` (no value is the empty list), applies `update` and writes the
 * result back, all inside the key's queue. Returning the very list it was given (or undefined)
 * means "no change": nothing is written. An unreadable stored value rejects and writes nothing.
 */
export function updateStoredList<T>(
  key: StoreKey,
  update: (list: T[]) => T[] | undefined,
): Promise<StoredListUpdate<T>> {
  return runExclusive(key, async () => {
    const stored = await deviceStore.getItem(key);
    const parsed: unknown = stored == null || stored === '' ? [] : JSON.parse(stored);
    if (!Array.isArray(parsed)) throw new Error(`Device store "${key}" does not hold a list`);
    const list = parsed as T[];
    const next = update(list);
    if (next === undefined || next === list) return { list, changed: false };
    await deviceStore.setItem(key, JSON.stringify(next));
    return { list: next, changed: true };
  });
}

/** Writes a whole value under `key`, in turn with the key's other steps. */
export function writeExclusive(key: StoreKey, value: string): Promise<void> {
  return runExclusive(key, () => deviceStore.setItem(key, value));
}
