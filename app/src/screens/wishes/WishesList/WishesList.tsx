/*
 * Shows the generated wishes as a list of cards and wires together the hooks that hold the
 * screen's state. The generation hook owns the wish list, and the bookmark and editing hooks
 * change that same list through the shared `wishesRef` and `updateWishes`. Card actions travel
 * down in one memoised context object, while dialogs, the image composer and the edit sheet are
 * siblings of the list driven by hook state. Hook order matters, because several hooks take values
 * returned by earlier ones.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { screens, useScreenExit, useSystemBack, type RootStackParamList } from '@/navigation';
import { StoreKeys, useAppContext } from '@/state';
import { useLatest } from '@/state/useLatest';
import { Images } from '@/ui/assets';
import { CustomEmptyView } from '@/ui/components/CustomEmptyView';
import { CustomHeader } from '@/ui/components/CustomHeader';
import { CustomSuccessModal } from '@/ui/components/CustomSuccessModal';
import { Loader } from '@/ui/components/Loader';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { Screen } from '@/ui/components/Screen';
import { ScreenDimensions } from '@/ui/dimensions';
import { AppColors } from '@/ui/theme';
import { LazyShareImageModal } from '../ShareImageModal/LazyShareImageModal';
import { countEventForRating } from '../shared/eventCounter';
import { RatingPrompt } from '../shared/RatingPrompt';
import { WishEditSheet } from '../shared/WishEditSheet';
import { interstitialOnceFlag } from './adObjects';
import type { ShownWish } from './shownWishes';
import { useListAds } from './useListAds';
import { useListBookmarks } from './useListBookmarks';
import { useListDialogs } from './useListDialogs';
import { useListEditing } from './useListEditing';
import { useWishGeneration } from './useWishGeneration';
import { useWishSpeech } from './useWishSpeech';
import { WishCard, type WishCardContext } from './WishCard';

type Props = NativeStackScreenProps<RootStackParamList, typeof screens.wishList>;

export const EMPTY_TEXT = 'No wishes found for your event. Please try again!';
export const FIRST_SAVE_TITLE = 'Wish Saved Successfully!';
export const FIRST_SAVE_TEXT =
  'Congratulations on saving your first wish! You can easily revisit it anytime in your saved wishes section.';

/** The generated wishes, revealed one by one, with "Generate More" paid by a rewarded ad. */
export default function WishesList({ navigation, route }: Props) {
  const { apiObj, title, eventType, memberName, isComingFrom } = route.params;
  const { eventList, copyTextFunction, shareAppFunction } = useAppContext();
  // One exit object is shared by the generation hook, the back handler and the system back hook,
  // so all three work with the same leaving state.
  const exit = useScreenExit();

  // `revealPosition` is the index of the last card drawn, while `wishes` may already hold more.
  // `wishesRef` and `updateWishes` go on to the bookmark and editing hooks, so this call has to
  // come before theirs.
  const {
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
  } = useWishGeneration({ routeKey: route.key, apiObj, isComingFrom, navigation, exit });
  // `generateMore` is reached through `onEarnedReward`; the footer button itself only calls
  // `showRewardAdFunction`. Keep this hook above the effect that calls `generateFirst`, since
  // React runs a component's effects in the order they are declared.
  const ads = useListAds({ restored, onEarnedReward: generateMore });
  // Must come before the bookmark hook, which receives `showFirstSave` as its `onFirstSave`
  // callback.
  const dialogs = useListDialogs(apiObj, eventList);
  const { bookmarkWishFunction, inTurn } = useListBookmarks({
    wishesRef,
    updateWishes,
    entry: { eventType, title, memberName },
    navigation,
    onFirstSave: dialogs.showFirstSave,
  });
  const { speakingPosition, segments, toggleSpeakPause, stopCard } = useWishSpeech();
  // Takes `inTurn` from the bookmark hook, so that hook has to be called first.
  const editor = useListEditing({ routeKey: route.key, wishesRef, updateWishes, inTurn, navigation });
  // Values read only at the moment of a press go through this ref, which keeps `onBackPress` and
  // `copyWish` from being rebuilt when route params change.
  const latestRef = useLatest({ navigation, apiObj, isComingFrom, eventType });

  // Opening: the ads are asked for first (above), then the first request, which does not wait
  // for the interstitial.
  useEffect(() => generateFirst(), [generateFirst]);

  // The flag is cleared and `leave` from the generation hook runs before the navigation step is
  // handed to `exit.leave`. The number of screens popped depends on the route: 'create_wish' with
  // event type 'custom' pops 3, while 'create_wish' with another type, or any other origin, pops
  // 2.
  const onBackPress = useCallback(() => {
    interstitialOnceFlag.clear();
    leave();
    const { navigation: nav, isComingFrom: from, eventType: type } = latestRef.current;
    exit.leave(() => nav.pop(from === 'create_wish' && type === 'custom' ? 3 : 2));
  }, [leave, exit, latestRef]);
  // Android's back button and the browser's run the same back rule as the header's arrow.
  useSystemBack(onBackPress, exit);

  // Taken out of `dialogs` so that the callbacks below depend on these functions alone and not on
  // the whole object.
  const { raiseRating, getEventIDFromListForWishClr } = dialogs;
  const copyWish = useCallback(
    async (wish: ShownWish) => {
      // Copying is awaited first, so a copy that throws is not counted towards the rating prompt.
      await copyTextFunction(wish.wish);
      const raise = await countEventForRating(
        StoreKeys.wishCopyIDs,
        latestRef.current.apiObj.event_id,
        'error in saved wish ids while copying...',
      );
      if (raise) raiseRating();
    },
    [copyTextFunction, raiseRating, latestRef],
  );

  const shareWish = useCallback((wish: ShownWish) => void shareAppFunction(wish.wish), [shareAppFunction]);

  const { openEditor } = editor;
  const editWish = useCallback(
    (wish: ShownWish, position: number) => {
      // The card's text changes: what it was reading aloud stops.
      stopCard(position);
      // The editor is opened by wish id, not by position, and the sheet at the bottom stays
      // visible only while a wish with that id is in the list.
      openEditor(wish._id, wish.wish);
    },
    [stopCard, openEditor],
  );

  // Everything a card needs besides its own item and index. `count` is the full list length, not
  // the number of drawn cards: with 5 wishes and `revealPosition` 1, two cards are drawn but each
  // gets a count of 5. A value used here must also be in the dependency list, or cards would keep
  // a stale one.
  const cardContext = useMemo<WishCardContext>(
    () => ({
      title,
      count: wishes.length,
      revealPosition,
      speakingPosition,
      segments,
      handleTextComplete,
      bookmarkWishFunction,
      // `void` drops the promise, so the card gets a plain callback and does not wait for the copy
      // or the rating count.
      copyWish: (wish) => void copyWish(wish),
      toggleSpeakPause,
      shareWish,
      composeImage: getEventIDFromListForWishClr,
      editWish,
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
      getEventIDFromListForWishClr,
      editWish,
    ],
  );

  // Changes identity together with `cardContext`. The context is also passed as `extraData`, so
  // the list renders its rows again when, for example, `speakingPosition` changes but the data
  // array does not.
  const renderWishesList = useCallback(
    ({ item, index }: ListRenderItemInfo<ShownWish>) => (
      <WishCard item={item} index={index} {...cardContext} />
    ),
    [cardContext],
  );

  // Cards after the one being typed are not drawn at all.
  const drawn = useMemo(() => wishes.slice(0, revealPosition + 1), [wishes, revealPosition]);
  // Either kind of generation blocks the button, but only `isRewardGenerating` marks it busy and
  // shows its spinner; `isLoading` shows the `Loader` over the body instead.
  const generateDisabled = isLoading || isRewardGenerating;

  // The empty view needs both an empty list and no load in progress, so it does not flash up
  // during the first request. Cards are keyed by position, so a row keeps its component when the
  // wish at that index is edited.
  return (
    <Screen testID="wishes-list" statusBarHidden={ads.isStatusBarHidden}>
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
          onPress={ads.showRewardAdFunction}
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
        isVisible={dialogs.isFirstSaveVisible}
        toggleModalVisible={dialogs.hideFirstSave}
        title={FIRST_SAVE_TITLE}
        description={FIRST_SAVE_TEXT}
      />
      <LazyShareImageModal
        isComingFrom="wishList"
        isVisible={dialogs.composer.isVisible}
        wishObj={dialogs.composer.wish}
        eventId={apiObj.event_id}
        eventObj={dialogs.composer.event}
        toggleModalVisible={dialogs.closeComposer}
      />
      <RatingPrompt isVisible={dialogs.isRatingVisible} onClose={dialogs.hideRating} />
      <WishEditSheet
        // Shown again after a reload only while its wish is on the list.
        isVisible={editor.editing !== null && wishes.some((wish) => wish._id === editor.editing?.wishId)}
        draft={editor.editing?.draft ?? ''}
        onChangeDraft={editor.changeDraft}
        onSave={() => void editor.saveEdit()}
        onCancel={editor.cancelEdit}
        saving={editor.saving}
      />
    </Screen>
  );
}

/**
 * The button width leaves room for the footer's 16 of padding on both sides and is capped at 560:
 * a 390 wide screen gives 358, an 800 wide one gives 560. It is worked out once, when the module
 * loads.
 */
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
