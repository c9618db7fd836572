import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { EventRecord, GenerationRequest } from '@quillory/protocol';
import { bookmarkWish, generateWishes, logLabel, showToast, succeeded } from '@/api';
import {
  readRouteVisit,
  routeVisitKey,
  screens,
  useScreenExit,
  useSystemBack,
  writeRouteVisit,
  type RootStackParamList,
} from '@/navigation';
import { deviceStore } from '@/services/storage';
import { runExclusive, savedEntryOf, StoreKeys, useAppContext } from '@/state';
import { Images } from '@/ui/assets';
import { CustomEmptyView } from '@/ui/components/CustomEmptyView';
import { CustomHeader } from '@/ui/components/CustomHeader';
import { CustomSuccessModal } from '@/ui/components/CustomSuccessModal';
import { Loader } from '@/ui/components/Loader';
import { ScreenDimensions } from '@/ui/dimensions';
import { AppColors } from '@/ui/theme';
import { LazyShareImageModal } from '../ShareImageModal/LazyShareImageModal';
import { countEventForRating } from '../shared/eventCounter';
import { RatingPrompt } from '../shared/RatingPrompt';
import { getInterstitialAd, getRewardedAd, interstitialOnceFlag } from './adObjects';
import { useWishSpeech } from './useWishSpeech';
import { WishCard, type ShownWish, type WishCardContext } from './WishCard';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { Screen } from '@/ui/components/Screen';

type Props = NativeStackScreenProps<RootStackParamList, typeof screens.wishList>;

export const EMPTY_TEXT = 'No wishes found for your event. Please try again!';
export const FIRST_SAVE_TITLE = 'Wish Saved Successfully!';
export const FIRST_SAVE_TEXT =
  'Congratulations on saving your first wish! You can easily revisit it anytime in your saved wishes section.';

function isShownWishes(value: unknown): value is ShownWish[] {
  return (
    Array.isArray(value) &&
    value.every(
      (item) =>
        typeof item === 'object' &&
        item !== null &&
        typeof item._id === 'string' &&
        typeof item.wish === 'string' &&
        typeof item.isBookmarked === 'boolean',
    )
  );
}

/** The generated wishes, revealed one by one, with "Generate More" paid by a rewarded ad. */
export default function WishesList({ navigation, route }: Props) {
  const { apiObj, title, eventType, memberName, isComingFrom } = route.params;
  const {
    authorised,
    eventList,
    copyTextFunction,
    shareAppFunction,
    addToSavedWishesList,
    removeFromSavedWishesList,
  } = useAppContext();

  // The wishes of this list, kept for the visit: after a reload they are shown again as they were
  // (bookmarks included), all typed out, without a new request or ad.
  const keptKey = routeVisitKey(route.key, 'wishes');
  const [kept] = useState(() => readRouteVisit(keptKey, isShownWishes));
  const [wishes, setWishes] = useState<ShownWish[]>(kept ?? []);
  // The first request starts as the screen opens: loading from the first frame, so the empty view never flashes.
  const [isLoading, setLoading] = useState(kept === undefined);
  const [isRewardGenerating, setRewardGenerating] = useState(false);
  const [isStatusBarHidden, setStatusBarHidden] = useState(false);
  const [revealPosition, setRevealPosition] = useState(kept?.length ?? 0);
  const [composerWish, setComposerWish] = useState<ShownWish | null>(null);
  const [currentEvent, setCurrentEvent] = useState<EventRecord | null>(null);
  const [isComposerVisible, setComposerVisible] = useState(false);
  const [isFirstSaveVisible, setFirstSaveVisible] = useState(false);
  const [isRatingVisible, setRatingVisible] = useState(false);
  const { speakingPosition, segments, toggleSpeakPause } = useWishSpeech();

  const exit = useScreenExit();
  const restored = useRef(kept !== undefined);
  const listRef = useRef<FlatList<ShownWish>>(null);
  // Async callbacks (ad events, answers, typing) read these, never a stale render's values.
  const wishesRef = useRef<ShownWish[]>(kept ?? []);
  const revealRef = useRef(kept?.length ?? 0);
  const latest = useRef({ navigation, apiObj, isComingFrom, eventType });
  // Set once the screen is leaving: later answers must not navigate again.
  const closedRef = useRef(false);
  const pendingScroll = useRef<number | null>(null);
  const scrollRetry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = { navigation, apiObj, isComingFrom, eventType };
  });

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
      const { navigation: nav, isComingFrom: from } = latest.current;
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
    [authorised, updateWishes, exit],
  );

  // Opening: ads first, then the first request, which does not wait for the interstitial.
  useEffect(() => {
    const rewarded = getRewardedAd();
    const interstitial = getInterstitialAd();
    rewarded.load();
    const removers = [
      rewarded.addAdEventListener('loaded', () => logLabel('Rewarded ad loaded...')),
      rewarded.addAdEventListener('earned_reward', (reward) => {
        logLabel('Rewarded ad earned...', reward);
        setRewardGenerating(true);
        void generateWishApi(latest.current.apiObj);
      }),
      rewarded.addAdEventListener('closed', () => {
        setStatusBarHidden(false);
        rewarded.load();
      }),
      rewarded.addAdEventListener('error', (error) => logLabel('Rewarded ad error...', error)),
    ];
    interstitial.load();
    removers.push(
      interstitial.addAdEventListener('loaded', () => {
        if (interstitialOnceFlag.isSet || restored.current) return;
        interstitial.show().catch((error: unknown) => logLabel('Interstitial ad error...', error));
      }),
      interstitial.addAdEventListener('closed', () => {
        interstitialOnceFlag.set();
        interstitial.load();
      }),
      interstitial.addAdEventListener('error', (error) => logLabel('Interstitial ad error...', error)),
    );
    // A list shown again after a reload has had its ad and its answer.
    if (!restored.current) {
      interstitial.show().catch((error: unknown) => logLabel('Interstitial ad not ready...', error));
      void generateWishApi(latest.current.apiObj);
    }
    return () => {
      closedRef.current = true;
      for (const remove of removers) remove();
      clearTimeout(scrollRetry.current);
    };
  }, [generateWishApi]);

  const onBackPress = useCallback(() => {
    closedRef.current = true;
    interstitialOnceFlag.clear();
    updateWishes(() => []);
    const { navigation: nav, isComingFrom: from, eventType: type } = latest.current;
    exit.leave(() => nav.pop(from === 'create_wish' && type === 'custom' ? 3 : 2));
  }, [updateWishes, exit]);
  // Android's back button and the browser's run the same back rule as the header's arrow.
  useSystemBack(onBackPress, exit);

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

  const firstWishSavedStatus = useCallback(async () => {
    try {
      await runExclusive(StoreKeys.wishSaved, async () => {
        if ((await deviceStore.getItem(StoreKeys.wishSaved)) !== null) return;
        setFirstSaveVisible(true);
        await deviceStore.setItem(StoreKeys.wishSaved, 'true');
      });
    } catch (error) {
      logLabel('error in wish saved status...', error);
    }
  }, []);

  const callBookmarkAPI = useCallback(
    async (wish: ShownWish, position: number, value: boolean) => {
      const result = await authorised(
        bookmarkWish,
        { wish_id: wish._id, add_del: value },
        { navigation: latest.current.navigation },
      );
      logLabel('Bookmark Wish Api response ...', result);
      if (!succeeded(result)) {
        updateWishes((list) =>
          list.map((item, i) =>
            i === position && item._id === wish._id ? { ...item, isBookmarked: !value } : item,
          ),
        );
        showToast(result.message, 'Error');
        return;
      }
      if (value) {
        await addToSavedWishesList(savedEntryOf(wish, { eventType, title, memberName }));
      } else {
        await removeFromSavedWishesList({ _id: wish._id });
      }
    },
    [authorised, eventType, title, memberName, addToSavedWishesList, removeFromSavedWishesList, updateWishes],
  );

  const bookmarkWishFunction = useCallback(
    (position: number, value: boolean) => {
      const wish = wishesRef.current[position];
      if (!wish) return;
      updateWishes((list) =>
        list.map((item, i) => (i === position ? { ...item, isBookmarked: value } : item)),
      );
      void firstWishSavedStatus();
      void callBookmarkAPI(wish, position, value);
    },
    [firstWishSavedStatus, callBookmarkAPI, updateWishes],
  );

  const copyWish = useCallback(
    async (wish: ShownWish) => {
      await copyTextFunction(wish.wish);
      const raise = await countEventForRating(
        StoreKeys.wishCopyIDs,
        latest.current.apiObj.event_id,
        'error in saved wish ids while copying...',
      );
      if (raise) setRatingVisible(true);
    },
    [copyTextFunction],
  );

  const shareWish = useCallback((wish: ShownWish) => void shareAppFunction(wish.wish), [shareAppFunction]);

  const getEventIDFromListForWishClr = useCallback(() => {
    const { event_id: eventId, event_type: kind } = latest.current.apiObj;
    if (eventId !== '') {
      const list = kind === 'personal' ? eventList.personalized : eventList.generalized;
      const found = list.find((event) => event._id === eventId);
      if (found) setCurrentEvent(found);
    }
    setComposerVisible(true);
  }, [eventList]);

  const composeImage = useCallback(
    (wish: ShownWish) => {
      setComposerWish(wish);
      getEventIDFromListForWishClr();
    },
    [getEventIDFromListForWishClr],
  );

  const showRewardAdFunction = () => {
    const rewarded = getRewardedAd();
    setStatusBarHidden(true);
    rewarded.show().catch((error: unknown) => {
      logLabel('Rewarded ad not ready...', error);
      setStatusBarHidden(false);
      showToast('Unstable Network', 'Alert');
      rewarded.load();
    });
  };

  const cardContext = useMemo<WishCardContext>(
    () => ({
      title,
      count: wishes.length,
      revealPosition,
      speakingPosition,
      segments,
      handleTextComplete,
      bookmarkWishFunction,
      copyWish: (wish) => void copyWish(wish),
      toggleSpeakPause,
      shareWish,
      composeImage,
    }),
    [
      title,
      wishes.length,
      revealPosition,
      speakingPosition,
      segments,
      handleTextComplete,
      bookmarkWishFunction,
      copyWish,
      toggleSpeakPause,
      shareWish,
      composeImage,
    ],
  );

  const renderWishesList = useCallback(
    ({ item, index }: ListRenderItemInfo<ShownWish>) => (
      <WishCard item={item} index={index} {...cardContext} />
    ),
    [cardContext],
  );

  // Cards after the one being typed are not drawn at all.
  const drawn = useMemo(() => wishes.slice(0, revealPosition + 1), [wishes, revealPosition]);
  const generateDisabled = isLoading || isRewardGenerating;

  return (
    <Screen testID="wishes-list" statusBarHidden={isStatusBarHidden}>
      <CustomHeader
        title="Wishes List"
        titleStyle={styles.headerTitle}
        navigation={navigation}
        onBackPress={onBackPress}
      />
      <View style={styles.body}>
        {wishes.length === 0 && !isLoading ? (
          <CustomEmptyView icon={Images.noHistory} description={EMPTY_TEXT} />
        ) : (
          <FlatList
            ref={listRef}
            data={drawn}
            keyExtractor={(_, index) => String(index)}
            renderItem={renderWishesList}
            extraData={cardContext}
            contentContainerStyle={styles.listContent}
            showsVerticalScrollIndicator={false}
            onScrollToIndexFailed={onScrollToIndexFailed}
            testID="wishes-list-cards"
          />
        )}
        <Loader enable={isLoading} />
      </View>
      <View style={styles.footer}>
        <PrimaryButton
          label="Generate More"
          onPress={showRewardAdFunction}
          disabled={generateDisabled}
          busy={isRewardGenerating}
          testID="generate-more"
          style={styles.generate}
        >
          {isRewardGenerating ? (
            <ActivityIndicator
              size="small"
              color={AppColors.white}
              style={styles.spinner}
              testID="generate-more-spinner"
            />
          ) : null}
        </PrimaryButton>
      </View>

      <CustomSuccessModal
        isVisible={isFirstSaveVisible}
        toggleModalVisible={() => setFirstSaveVisible(false)}
        title={FIRST_SAVE_TITLE}
        description={FIRST_SAVE_TEXT}
      />
      <LazyShareImageModal
        isComingFrom="wishList"
        isVisible={isComposerVisible}
        wishObj={composerWish}
        eventId={apiObj.event_id}
        eventObj={currentEvent}
        toggleModalVisible={() => {
          setCurrentEvent(null);
          setComposerVisible(false);
        }}
      />
      <RatingPrompt isVisible={isRatingVisible} onClose={() => setRatingVisible(false)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  headerTitle: { fontSize: 17 },
  body: { flex: 1 },
  listContent: { paddingBottom: 16 },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 12,
    backgroundColor: AppColors.backgroundColor,
  },
  generate: {
    width: Math.min(ScreenDimensions.width - 32, 560),
    flexDirection: 'row',
  },
  spinner: { marginLeft: 5 },
});
