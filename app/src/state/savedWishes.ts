import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import type { EventKind, SavedWishEntry, WishRecord } from '@quillory/protocol';
import { getBookmarkedWishes, logLabel, succeeded } from '@/api';
import { deviceStore } from '@/services/storage';
import { runExclusive, updateStoredList, writeExclusive } from './keyQueue';
import type { Session } from './session';
import { StoreKeys } from './storeKeys';

// Saved wishes: the one home of the saved (bookmarked) list and its Device store mirror
// "savedList". Reading, adding and removing all happen here, each inside the key's queue, so
// that quick taps on several cards never write over each other. The server is told by the
// screens (bookmarkWish); this module keeps the device's copy.
//
// When the server no longer knows the account (a refused token, a new one issued), the wishes the
// device saved are kept: they are marked local-only, since the new account cannot reach them on
// the server, and stay in the list beside the new account's bookmarks. Removing one removes it
// from the device only (`isLocalOnly` tells the removal to skip the server).

type Setter<T> = Dispatch<SetStateAction<T>>;

/** What a card knows about the list it stands in, for the saved entry. */
export interface SavedEntryContext {
  /** Absent when the list was opened without one: its request then went out as a custom event. */
  eventType?: EventKind;
  title: string;
  memberName: string;
}

/**
 * The saved entry of a generated wish; entries made here carry the category text as
 * `event_type`. A wish the person edited is saved as they left it, marked `edited`.
 */
export function savedEntryOf(
  wish: WishRecord,
  { eventType, title, memberName }: SavedEntryContext,
  edited = false,
): SavedWishEntry {
  return {
    wish_id: wish._id,
    wish: wish.wish,
    event_type: eventType ?? 'custom',
    event_title: title,
    member_name: memberName,
    createdAt: wish.createdAt,
    ...(edited ? { edited: true } : {}),
  };
}

/** A saved entry as the device keeps it: `localOnly` marks one the server no longer holds. */
export type DeviceSavedEntry = SavedWishEntry & { localOnly?: true };

/** Whether the entry belongs to an account the server no longer knows: remove it on the device only. */
export function isLocalOnly(entry: SavedWishEntry): boolean {
  return (entry as DeviceSavedEntry).localOnly === true;
}

/**
 * The server's bookmarks, newest first, followed by the device's local-only entries that the
 * server does not hold (they are older than anything the current account saved).
 */
export function mergeWithServerList(
  server: readonly SavedWishEntry[],
  stored: readonly SavedWishEntry[],
): SavedWishEntry[] {
  const onServer = new Set(server.map((entry) => entry.wish_id));
  return [...server, ...stored.filter((entry) => isLocalOnly(entry) && !onServer.has(entry.wish_id))];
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
  /** The wish's entries take the text the person saved (`edited`: it is not the writer's). */
  updateSavedWishText(wishId: string, text: string, edited: boolean): Promise<void>;
  /**
   * The server's bookmarks replace the list, local-only entries kept behind them; a refused
   * token is renewed by the session's `authorised`, and the new token loads the list again.
   */
  getBookmarkedWishesApi(session: Pick<Session, 'authorised'>): Promise<void>;
  /** A new account holds none of the device's saved wishes: they stay, marked local-only. */
  keepForNewAccount(): Promise<void>;
}

export function useSavedWishes(): SavedWishes {
  const [savedWishesList, setSavedWishesList] = useState<SavedWishEntry[]>([]);

  // Only the setter is used inside, so one set of actions serves the whole run.
  const actions = useMemo(() => {
    async function getSavedWishes(): Promise<void> {
      try {
        // In the key's queue, so a read that started before a change is never published after it.
        await runExclusive(StoreKeys.savedList, async () => {
          const stored = await deviceStore.getItem(StoreKeys.savedList);
          const parsed: unknown = stored ? JSON.parse(stored) : [];
          if (!Array.isArray(parsed)) throw new Error('savedList does not hold a list');
          setSavedWishesList(parsed as SavedWishEntry[]);
        });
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

    async function updateSavedWishText(wishId: string, text: string, edited: boolean): Promise<void> {
      try {
        const { list, changed } = await updateStoredList<SavedWishEntry>(StoreKeys.savedList, (stored) => {
          if (!stored.some((entry) => entry.wish_id === wishId)) return stored;
          return stored.map((entry) => {
            if (entry.wish_id !== wishId) return entry;
            const { edited: _was, ...rest } = entry;
            return { ...rest, wish: text, ...(edited ? { edited: true } : {}) };
          });
        });
        if (changed) setSavedWishesList([...list]);
      } catch (error) {
        logLabel('error in changing saved wish...', error);
      }
    }

    async function getBookmarkedWishesApi(session: Pick<Session, 'authorised'>): Promise<void> {
      const result = await session.authorised(getBookmarkedWishes);
      logLabel('Bookmark List API response ...', result);
      if (!succeeded(result)) {
        logLabel('Bookmark List API error...', result.message);
        return;
      }
      const server = Array.isArray(result.bookmarked_wishes_list) ? result.bookmarked_wishes_list : [];
      try {
        await updateStoredList<SavedWishEntry>(StoreKeys.savedList, (stored) => {
          const list = mergeWithServerList(server, stored);
          setSavedWishesList(list);
          return list;
        });
      } catch (error) {
        // An unreadable stored list holds nothing to keep: the server's list stands alone.
        logLabel('Bookmark List API error...', error);
        const list = [...server];
        setSavedWishesList(list);
        await writeExclusive(StoreKeys.savedList, JSON.stringify(list)).catch((writeError: unknown) =>
          logLabel('Bookmark List API error...', writeError),
        );
      }
    }

    async function keepForNewAccount(): Promise<void> {
      try {
        await updateStoredList<DeviceSavedEntry>(StoreKeys.savedList, (stored) => {
          const list = stored.map((entry) =>
            entry.localOnly ? entry : { ...entry, localOnly: true as const },
          );
          setSavedWishesList(list);
          // Written even when empty: the new account's mirror starts as "[]".
          return list;
        });
      } catch (error) {
        logLabel('error getting saved list...', error);
      }
    }

    return {
      getSavedWishes,
      addToSavedWishesList,
      removeFromSavedWishesList,
      updateSavedWishText,
      getBookmarkedWishesApi,
      keepForNewAccount,
    };
  }, []);

  return useMemo(() => ({ savedWishesList, setSavedWishesList, ...actions }), [savedWishesList, actions]);
}
