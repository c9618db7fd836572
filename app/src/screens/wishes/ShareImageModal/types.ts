import type { EventRecord, SavedWishEntry, WishRecord } from '@quillory/protocol';

export interface ShareImageModalProps {
  isVisible: boolean;
  /** Called when the sheet closes; the opener hides it and forgets its current event. */
  toggleModalVisible: () => void;
  /** Only `wish` and `createdAt` are read. */
  wishObj: Pick<WishRecord | SavedWishEntry, 'wish' | 'createdAt'> | null | undefined;
  eventObj?: EventRecord | null;
  /** The event id for the save counter; "" for a custom event. Given by the wishes list only. */
  eventId?: string;
  /** "wishList" or "bookmark"; only "wishList" counts saves. */
  isComingFrom: 'wishList' | 'bookmark';
}
