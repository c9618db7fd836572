import { useCallback, useState } from 'react';
import type { EventRecord, GenerationRequest } from '@quillory/protocol';
import type { EventLists } from '@/state';
import { useLatest } from '@/state/useLatest';
import type { ShownWish } from './shownWishes';

/**
 * What the cards raise over the list: the first-save dialog, the rating prompt, and the picture
 * composer with the event whose colours and picture it uses.
 */
export function useListDialogs(apiObj: GenerationRequest, eventList: EventLists) {
  const [isFirstSaveVisible, setFirstSaveVisible] = useState(false);
  const [isRatingVisible, setRatingVisible] = useState(false);
  const [composerWish, setComposerWish] = useState<ShownWish | null>(null);
  const [currentEvent, setCurrentEvent] = useState<EventRecord | null>(null);
  const [isComposerVisible, setComposerVisible] = useState(false);
  const latestRef = useLatest({ apiObj, eventList });

  const showFirstSave = useCallback(() => setFirstSaveVisible(true), []);
  const hideFirstSave = useCallback(() => setFirstSaveVisible(false), []);
  const raiseRating = useCallback(() => setRatingVisible(true), []);
  const hideRating = useCallback(() => setRatingVisible(false), []);

  /** The card's wish on the composer, in its event's colours when the event is in the lists. */
  const getEventIDFromListForWishClr = useCallback(
    (wish: ShownWish) => {
      setComposerWish(wish);
      const { apiObj: request, eventList: lists } = latestRef.current;
      if (request.event_id !== '') {
        const list = request.event_type === 'personal' ? lists.personalized : lists.generalized;
        const found = list.find((event) => event._id === request.event_id);
        if (found) setCurrentEvent(found);
      }
      setComposerVisible(true);
    },
    [latestRef],
  );

  const closeComposer = useCallback(() => {
    setCurrentEvent(null);
    setComposerVisible(false);
  }, []);

  return {
    isFirstSaveVisible,
    showFirstSave,
    hideFirstSave,
    isRatingVisible,
    raiseRating,
    hideRating,
    composer: { wish: composerWish, event: currentEvent, isVisible: isComposerVisible },
    getEventIDFromListForWishClr,
    closeComposer,
  };
}
