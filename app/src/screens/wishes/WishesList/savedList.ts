import type { SavedWishEntry, WishRecord } from '@quillory/protocol';
import { logLabel } from '@/api';
import { deviceStore } from '@/services/storage';
import { runExclusive } from '@/state';

export const SAVED_LIST_KEY = 'savedList';

/** What a card knows about the list it stands in, for the saved entry. */
export interface SavedEntryContext {
  eventType?: string;
  title: string;
  memberName: string;
}

export function savedEntryOf(wish: WishRecord, { eventType, title, memberName }: SavedEntryContext): SavedWishEntry {
  return {
    wish_id: wish._id,
    wish: wish.wish,
    event_type: eventType as SavedWishEntry['event_type'],
    event_title: title,
    member_name: memberName,
    createdAt: wish.createdAt,
  };
}

/**
 * Puts the entry in front of the stored saved list (newest first), publishes the new list and
 * writes it back, inside the key's queue so that quick taps never lose an entry.
 */
export async function addToSavedWishesList(
  entry: SavedWishEntry,
  publish: (list: SavedWishEntry[]) => void,
): Promise<void> {
  try {
    await runExclusive(SAVED_LIST_KEY, async () => {
      const stored = await deviceStore.getItem(SAVED_LIST_KEY);
      const parsed: unknown = stored == null || stored === '' ? [] : JSON.parse(stored);
      if (!Array.isArray(parsed)) throw new Error('savedList does not hold a list');
      const list = [entry, ...(parsed as SavedWishEntry[])];
      publish(list);
      await deviceStore.setItem(SAVED_LIST_KEY, JSON.stringify(list));
    });
  } catch (error) {
    logLabel('error getting saved list...', error);
  }
}
