import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import type { SavedWishEntry, WishRecord } from '@quillory/protocol';
import { getBookmarkedWishes, logLabel, succeeded } from '@/api';
import { deviceStore } from '@/services/storage';
import { updateStoredList, writeExclusive } from './keyQueue';
import type { Session } from './session';
import { StoreKeys } from './storeKeys';

// Saved wishes: the one home of the saved (bookmarked) list and its Device store mirror
// "savedList". Reading, adding and removing all happen here, each inside the key's queue, so
// that quick taps on several cards never write over each other. The server is told by the
// screens (bookmarkWish); this module keeps the device's copy.

type Setter<T> = Dispatch<SetStateAction<T>>;

/** What a card knows about the list it stands in, for the saved entry. */
export interface SavedEntryContext {
  eventType?: string;
  title: string;
  memberName: string;
}

/** The saved entry of a generated wish; entries made here carry the category text as `event_type`. */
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

export interface SavedWishes {
  savedWishesList: SavedWishEntry[];
  setSavedWishesList: Setter<SavedWishEntry[]>;
  /** Reloads the list from the Device store (start-up, the saved-wishes screen's refresh). */
  getSavedWishes(): Promise<void>;
  /** Puts an entry in front of the list and its mirror (a new bookmark). */
  addToSavedWishesList(entry: SavedWishEntry): Promise<void>;
  /** Removes every entry of that wish from the list and its mirror. */
  removeFromSavedWishesList(item: { _id: string }): Promise<void>;
  /** The server's bookmarks replace the list; a refused token asks the session for a new one. */
  getBookmarkedWishesApi(session: Pick<Session, 'authorised' | 'renewAfterRefusal'>): Promise<void>;
  /** A new account has no saved wishes: empties the list at once and stores "[]". */
  startAfresh(): Promise<void>;
}

export function useSavedWishes(): SavedWishes {
  const [savedWishesList, setSavedWishesList] = useState<SavedWishEntry[]>([]);

  // Only the setter is used inside, so one set of actions serves the whole run.
  const actions = useMemo(() => {
    async function getSavedWishes(): Promise<void> {
      try {
        const stored = await deviceStore.getItem(StoreKeys.savedList);
        const parsed: unknown = stored ? JSON.parse(stored) : [];
        if (!Array.isArray(parsed)) throw new Error('savedList does not hold a list');
        setSavedWishesList(parsed as SavedWishEntry[]);
      } catch (error) {
        logLabel('error getting saved list...', error);
      }
    }

    async function addToSavedWishesList(entry: SavedWishEntry): Promise<void> {
      try {
        await updateStoredList<SavedWishEntry>(StoreKeys.savedList, (stored) => {
          const list = [entry, ...stored];
          // Shown at once; the write follows in the same turn of the queue.
          setSavedWishesList(list);
          return list;
        });
      } catch (error) {
        logLabel('error getting saved list...', error);
      }
    }

    async function removeFromSavedWishesList(item: { _id: string }): Promise<void> {
      try {
        // Works on the stored list, not the published one.
        const { list, changed } = await updateStoredList<SavedWishEntry>(StoreKeys.savedList, (stored) => {
          const remaining = stored.filter((entry) => entry.wish_id !== item._id);
          return remaining.length === stored.length ? stored : remaining;
        });
        if (changed) setSavedWishesList([...list]);
      } catch (error) {
        logLabel('error in removing saved wish...', error);
      }
    }

    async function getBookmarkedWishesApi(
      session: Pick<Session, 'authorised' | 'renewAfterRefusal'>,
    ): Promise<void> {
      const result = await session.authorised(getBookmarkedWishes);
      logLabel('Bookmark List API response ...', result);
      if (succeeded(result)) {
        const list = Array.isArray(result.bookmarked_wishes_list) ? [...result.bookmarked_wishes_list] : [];
        setSavedWishesList(list);
        try {
          await writeExclusive(StoreKeys.savedList, JSON.stringify(list));
        } catch (error) {
          logLabel('Bookmark List API error...', error);
        }
      } else if (result.code === 401) {
        // A different token changes `Token`, and the token watcher fetches the list again with it.
        await session.renewAfterRefusal();
      } else {
        logLabel('Bookmark List API error...', result.message);
      }
    }

    function startAfresh(): Promise<void> {
      const write = writeExclusive(StoreKeys.savedList, '[]');
      setSavedWishesList([]);
      return write;
    }

    return {
      getSavedWishes,
      addToSavedWishesList,
      removeFromSavedWishesList,
      getBookmarkedWishesApi,
      startAfresh,
    };
  }, []);

  return useMemo(() => ({ savedWishesList, setSavedWishesList, ...actions }), [savedWishesList, actions]);
}
