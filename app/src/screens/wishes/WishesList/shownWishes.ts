import type { WishRecord } from '@quillory/protocol';

/** A wish as the list shows it. */
export interface ShownWish extends WishRecord {
  isBookmarked: boolean;
  /** The text the writer gave, present once the person has changed `wish`. */
  original?: string;
}

/** What the visit kept is a list the screen can show again, or nothing. */
export function isShownWishes(value: unknown): value is ShownWish[] {
  return (
    Array.isArray(value) &&
    value.every(
      (item) =>
        typeof item === 'object' &&
        item !== null &&
        typeof item._id === 'string' &&
        typeof item.wish === 'string' &&
        typeof item.isBookmarked === 'boolean' &&
        (item.original === undefined || typeof item.original === 'string'),
    )
  );
}

/** The list with the wish at `position` changed, when it is still the wish with that id. */
export function changeWishAt(
  list: ShownWish[],
  position: number,
  id: string,
  change: (wish: ShownWish) => ShownWish,
): ShownWish[] {
  const wish = list[position];
  if (!wish || wish._id !== id) return list;
  const next = list.slice();
  next[position] = change(wish);
  return next;
}
