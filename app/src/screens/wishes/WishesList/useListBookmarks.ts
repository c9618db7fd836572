import { useCallback, useState, type RefObject } from 'react';
import { bookmarkWish, logLabel, showToast, succeeded } from '@/api';
import { deviceStore } from '@/services/storage';
import { runExclusive, savedEntryOf, StoreKeys, useAppContext, type SavedEntryContext } from '@/state';
import { useLatest } from '@/state/useLatest';
import { createTurns } from '../shared/turns';
import { changeWishAt, type ShownWish } from './shownWishes';

interface ListBookmarksOptions {
  wishesRef: RefObject<ShownWish[]>;
  updateWishes: (change: (list: ShownWish[]) => ShownWish[]) => void;
  /** What a saved entry says of the list: its event and person. */
  entry: SavedEntryContext;
  navigation: object;
  /** The first bookmark tap ever. */
  onFirstSave: () => void;
}

/**
 * Bookmarking a card: the mark turns at once, the server is told, and the saved list gains or
 * loses the entry; a refusal turns the mark back with the server's message. Server steps on one
 * wish take turns (`inTurn`), which editing a bookmarked wish shares.
 */
export function useListBookmarks({
  wishesRef,
  updateWishes,
  entry,
  navigation,
  onFirstSave,
}: ListBookmarksOptions) {
  const { authorised, addToSavedWishesList, removeFromSavedWishesList } = useAppContext();
  const [inTurn] = useState(createTurns);
  const latestRef = useLatest({ entry, navigation, onFirstSave });

  const firstWishSavedStatus = useCallback(async () => {
    try {
      await runExclusive(StoreKeys.wishSaved, async () => {
        if ((await deviceStore.getItem(StoreKeys.wishSaved)) !== null) return;
        latestRef.current.onFirstSave();
        await deviceStore.setItem(StoreKeys.wishSaved, 'true');
      });
    } catch (error) {
      logLabel('error in wish saved status...', error);
    }
  }, [latestRef]);

  const callBookmarkAPI = useCallback(
    async (wish: ShownWish, position: number, value: boolean) => {
      const edited = wish.original !== undefined;
      const result = await authorised(
        bookmarkWish,
        // A wish the person edited is saved as they left it.
        { wish_id: wish._id, add_del: value, ...(value && edited ? { wish: wish.wish } : {}) },
        { navigation: latestRef.current.navigation },
      );
      logLabel('Bookmark Wish Api response ...', result);
      if (!succeeded(result)) {
        updateWishes((list) =>
          changeWishAt(list, position, wish._id, (item) => ({ ...item, isBookmarked: !value })),
        );
        showToast(result.message, 'Error');
        return;
      }
      if (value) {
        await addToSavedWishesList(savedEntryOf(wish, latestRef.current.entry, edited));
      } else {
        await removeFromSavedWishesList({ _id: wish._id });
      }
    },
    [authorised, addToSavedWishesList, removeFromSavedWishesList, updateWishes, latestRef],
  );

  const bookmarkWishFunction = useCallback(
    (position: number, value: boolean) => {
      const wish = wishesRef.current[position];
      if (!wish) return;
      updateWishes((list) =>
        changeWishAt(list, position, wish._id, (item) => ({ ...item, isBookmarked: value })),
      );
      void firstWishSavedStatus();
      // The wish as it stands when its turn comes: an edit saved meanwhile is what gets saved.
      void inTurn(wish._id, () => callBookmarkAPI(wishesRef.current[position] ?? wish, position, value));
    },
    [wishesRef, updateWishes, firstWishSavedStatus, inTurn, callBookmarkAPI],
  );

  return { bookmarkWishFunction, inTurn };
}
