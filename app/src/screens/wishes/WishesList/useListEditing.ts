import { useCallback, type RefObject } from 'react';
import { editBookmarkedWish, logLabel, showToast, succeeded } from '@/api';
import { useAppContext } from '@/state';
import { useLatest } from '@/state/useLatest';
import type { InTurn } from '../shared/turns';
import { useWishEditor } from '../shared/useWishEditor';
import { changeWishAt, type ShownWish } from './shownWishes';

/** The wish with the person's text: `original` keeps the writer's, until the text is that again. */
export function withText(wish: ShownWish, text: string): ShownWish {
  const original = wish.original ?? wish.wish;
  const { original: _was, ...rest } = wish;
  return text === original ? { ...rest, wish: original } : { ...rest, wish: text, original };
}

interface ListEditingOptions {
  routeKey: string;
  wishesRef: RefObject<ShownWish[]>;
  updateWishes: (change: (list: ShownWish[]) => ShownWish[]) => void;
  /** The turns of the wish's server steps, shared with its bookmark. */
  inTurn: InTurn;
  navigation: object;
}

/**
 * Editing a card's wish. The edit is the list's (kept for the visit, as the wishes are); a wish
 * that is bookmarked is changed on the server and in the saved list too, and only once the server
 * has it, so the two never disagree.
 */
export function useListEditing({
  routeKey,
  wishesRef,
  updateWishes,
  inTurn,
  navigation,
}: ListEditingOptions) {
  const { authorised, updateSavedWishText } = useAppContext();
  const latestRef = useLatest({ navigation });

  const save = useCallback(
    (wishId: string, text: string) =>
      // After the wish's bookmark steps: whether it is saved is known when this turn comes.
      inTurn(wishId, async () => {
        const position = wishesRef.current.findIndex((wish) => wish._id === wishId);
        const wish = wishesRef.current[position];
        if (!wish || wish.wish === text) return true;
        const next = withText(wish, text);
        if (wish.isBookmarked) {
          const result = await authorised(
            editBookmarkedWish,
            { wish_id: wishId, wish: text },
            { navigation: latestRef.current.navigation },
          );
          logLabel('Edit Wish Api response ...', result);
          if (!succeeded(result)) {
            showToast(result.message, 'Error');
            return false;
          }
          await updateSavedWishText(wishId, next.wish, next.original !== undefined);
        }
        updateWishes((list) => changeWishAt(list, position, wishId, () => next));
        return true;
      }),
    [inTurn, wishesRef, updateWishes, authorised, updateSavedWishText, latestRef],
  );

  return useWishEditor(routeKey, save);
}
