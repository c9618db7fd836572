import type { SavedWishEntry, WishRecord } from '@quillory/protocol';
import { logLabel } from '@/api';
import { updateStoredList } from '@/state';

export const SAVED_LIST_KEY = 'savedList';

/** What a card knows about the list it stands in, for the saved entry. */
export interface SavedEntryContext {
  eventType?: string;
  title: string;
  memberName: string;
}

export function savedEntryOf(
  wish: WishRecord,
  { eventType, title, memberName }: SavedEntryContext,
): SavedWishEntry {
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
    await updateStoredList<SavedWishEntry>(SAVED_LIST_KEY, (stored) => {
      const list = [entry, ...stored];
      // Shown at once; the write follows in the same turn of the queue.
      publish(list);
      return list;
    });
  } catch (error) {
    logLabel('error getting saved list...', error);
  }
}
