import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import type { GenerationRequest } from '@quillory/protocol';
import { generateWishes, logLabel, showToast, succeeded } from '@/api';
import {
  readRouteVisit,
  routeVisitKey,
  writeRouteVisit,
  type ScreenExit,
  type WishesListOpener,
} from '@/navigation';
import { deviceStore } from '@/services/storage';
import { StoreKeys, useAppContext, type RouteNavigator } from '@/state';
import { useLatest } from '@/state/useLatest';
import { isShownWishes, type ShownWish } from './shownWishes';

interface GenerationOptions {
  routeKey: string;
  apiObj: GenerationRequest;
  isComingFrom: WishesListOpener;
  navigation: RouteNavigator & { goBack(): void };
  exit: ScreenExit;
}

/**
 * The list's wishes: the requests that bring them, the reveal that types them out one by one
 * (and scrolls each finished card to the top), and what the visit keeps of them. A list shown
 * again after a reload (`restored`) has had its answer: it shows the kept wishes, all typed.
 */
export function useWishGeneration({ routeKey, apiObj, isComingFrom, navigation, exit }: GenerationOptions) {
  const { authorised } = useAppContext();
  const keptKey = routeVisitKey(routeKey, 'wishes');
  const [kept] = useState(() => readRouteVisit(keptKey, isShownWishes));
  const restored = kept !== undefined;
  const [wishes, setWishes] = useState<ShownWish[]>(kept ?? []);
  // The first request starts as the screen opens: loading from the first frame, so the empty view never flashes.
  const [isLoading, setLoading] = useState(!restored);
  const [isRewardGenerating, setRewardGenerating] = useState(false);
  const [revealPosition, setRevealPosition] = useState(kept?.length ?? 0);

  // Answers, typing and ad events read these, never a stale render's values.
  const wishesRef = useRef<ShownWish[]>(kept ?? []);
  const revealRef = useRef(kept?.length ?? 0);
  const latestRef = useLatest({ navigation, apiObj, isComingFrom });
  // Set once the screen is leaving: later answers must not navigate again.
  const closedRef = useRef(false);
  const listRef = useRef<FlatList<ShownWish>>(null);
  const pendingScroll = useRef<number | null>(null);
  const scrollRetry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      closedRef.current = true;
      clearTimeout(scrollRetry.current);
    },
    [],
  );

  const updateWishes = useCallback(
    (change: (list: ShownWish[]) => ShownWish[]) => {
      wishesRef.current = change(wishesRef.current);
      setWishes(wishesRef.current);
      writeRouteVisit(keptKey, wishesRef.current);
    },
    [keptKey],
  );

  const generateWishApi = useCallback(
    async (body: GenerationRequest) => {
      const { navigation: nav, isComingFrom: from } = latestRef.current;
      const result = await authorised(generateWishes, body, { navigation: nav });
      logLabel('Generated Wishes Api response ...', result);
      if (!succeeded(result)) {
        if (closedRef.current) return;
        closedRef.current = true;
        updateWishes(() => []);
        setLoading(false);
        setRewardGenerating(false);
        exit.leave(() => nav.goBack());
        showToast(result.message, 'Error');
        return;
      }
      if (from === 'create_wish') {
        try {
          await deviceStore.setItem(StoreKeys.firstWishCreated, 'true');
        } catch (error) {
          logLabel('error in first wish created status...', error);
        }
      }
      if (closedRef.current) return;
      const answer = result.wishes;
      const incoming = Array.isArray(answer) ? answer.map((wish) => ({ ...wish, isBookmarked: false })) : [];
      updateWishes((list) => [...list, ...incoming]);
      setLoading(false);
      setRewardGenerating(false);
    },
    [authorised, updateWishes, exit, latestRef],
  );

  /** The first request, once the screen has asked for its ads. */
  const generateFirst = useCallback(() => {
    if (!restored) void generateWishApi(latestRef.current.apiObj);
  }, [restored, generateWishApi, latestRef]);

  /** "Generate More" paid: the same request again, its wishes after those shown. */
  const generateMore = useCallback(() => {
    setRewardGenerating(true);
    void generateWishApi(latestRef.current.apiObj);
  }, [generateWishApi, latestRef]);

  /** The screen goes: answers still on their way are dropped, and the visit forgets the wishes. */
  const leave = useCallback(() => {
    closedRef.current = true;
    updateWishes(() => []);
  }, [updateWishes]);

  const handleTextComplete = useCallback((position: number) => {
    const p = revealRef.current;
    // Only the card being typed may advance the reveal, and only once.
    if (position !== p) return;
    const length = wishesRef.current.length;
    revealRef.current = p < length - 1 ? p + 1 : length;
    pendingScroll.current = p;
    setRevealPosition(revealRef.current);
  }, []);

  useEffect(() => {
    const index = pendingScroll.current;
    if (index === null) return;
    pendingScroll.current = null;
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, [revealPosition]);

  const onScrollToIndexFailed = useCallback((info: { index: number; averageItemLength: number }) => {
    // The card is not measured yet: get near it, then try once more.
    listRef.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
    clearTimeout(scrollRetry.current);
    scrollRetry.current = setTimeout(() => {
      if (info.index > revealRef.current || info.index >= wishesRef.current.length) return;
      try {
        listRef.current?.scrollToIndex({ index: info.index, animated: true, viewPosition: 0 });
      } catch (error) {
        logLabel('Scroll error...', error);
      }
    }, 250);
  }, []);

  return {
    wishes,
    wishesRef,
    updateWishes,
    restored,
    isLoading,
    isRewardGenerating,
    revealPosition,
    generateFirst,
    generateMore,
    leave,
    handleTextComplete,
    listRef,
    onScrollToIndexFailed,
  };
}
