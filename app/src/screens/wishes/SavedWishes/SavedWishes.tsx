/*
 * Shows the saved wishes held by the app context and turns what the user does on a card into
 * context calls, server requests or one of three overlays: the removal dialog, the image composer
 * and the edit sheet. The context owns the list, and this screen keeps only passing state such as
 * the open dialog and the spinner. Removals and edits ask the server first and touch the device's
 * copy only once it agrees, except for device-only entries, which skip the server. Work on one
 * wish id is queued, and a queued edit looks its entry up again when its turn comes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { EventRecord, SavedWishEntry } from '@quillory/protocol';
import { bookmarkWish, editBookmarkedWish, logLabel, showToast, succeeded } from '@/api';
import type { RootStackParamList, screens } from '@/navigation';
import { isLocalOnly, useAppContext } from '@/state';
import { useLatest } from '@/state/useLatest';
import { Images } from '@/ui/assets';
import { CustomEmptyView } from '@/ui/components/CustomEmptyView';
import { CustomHeader } from '@/ui/components/CustomHeader';
import { CustomSuccessModal } from '@/ui/components/CustomSuccessModal';
import { Loader } from '@/ui/components/Loader';
import { LazyShareImageModal } from '../ShareImageModal/LazyShareImageModal';
import { useSpeakToggle } from '../shared/useSpeakToggle';
import { PullToRefresh } from './PullToRefresh';
import { eventOfEntry, removalQuestion } from './savedWish';
import { SwipeRow } from './SwipeRow';
import { createTurns } from '../shared/turns';
import { useWishEditor } from '../shared/useWishEditor';
import { WishEditSheet } from '../shared/WishEditSheet';
import { editWishLabel, wishName } from '../shared/wishLabels';
import { WishItem } from './WishItem';
import { Screen } from '@/ui/components/Screen';

type Props = NativeStackScreenProps<RootStackParamList, typeof screens.savedWish>;

export const EMPTY_TITLE = 'No Saved Wishes';
export const EMPTY_TEXT =
  "We couldn't find any saved wishes. Start creating moments that shape your wish-making journey today!";
export const FIRST_WISH_BUTTON = 'Make Your First Wish';
export const REMOVE_TITLE = 'Remove Wish from Saved List';
/** The pull-to-refresh spinner shows this long, whether or not the read has finished. */
export const REFRESH_MS = 1500;

/**
 * The hint slides the card 25 to the left in 300 ms, holds for 50 ms and slides back in 300 ms, so
 * it lasts 650 ms in all.
 */
const HINT_DISTANCE = 25;
const HINT_MS = 300;
const HINT_PAUSE_MS = 50;
/**
 * The web has no native animation driver, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The bookmarked wishes, newest first: read aloud, copied, shared, pictured and removed. */
export default function SavedWishes({ navigation, route }: Props) {
  const {
    savedWishesList,
    authorised,
    removeFromSavedWishesList,
    getSavedWishes,
    copyTextFunction,
    shareAppFunction,
    eventList,
    getFirstWishCreatedStatus,
    updateSavedWishText,
  } = useAppContext();

  // A counter and not a flag, since removals of different entries can overlap: with two under way
  // it stands at 2, and the loader stays until both have ended.
  const [loading, setLoading] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // The dialog keeps its entry while it slides out; the row to remove is forgotten at once.
  const [dialog, setDialog] = useState<{ visible: boolean; entry: SavedWishEntry | null }>({
    visible: false,
    entry: null,
  });
  // A ref, because it changes at once: a second tap on the closing dialog already finds null,
  // where state would still hold the entry until the next render.
  const rowToRemove = useRef<SavedWishEntry | null>(null);
  const [composerWish, setComposerWish] = useState<SavedWishEntry | null>(null);
  const [currentEvent, setCurrentEvent] = useState<EventRecord | null>(null);
  const [composerVisible, setComposerVisible] = useState(false);
  const { speakingKey, toggleSpeakPause, cardGone } = useSpeakToggle<string>();

  // Gives callbacks the current values when they run, also after an await, without becoming new
  // functions at every change of the list.
  const latestRef = useLatest({ navigation, eventList, savedWishesList });
  // A removal and an edit of one entry reach the server in the order they were asked for.
  const [inTurn] = useState(createTurns);

  // The swipe hint: once per opening, the first card shows the edge of its remove button.
  const [hintOffset] = useState(() => new Animated.Value(0));
  // Starts as true and turns false when the sequence ends; the first row gets it together with the
  // offset.
  const [hintRunning, setHintRunning] = useState(true);
  useEffect(() => {
    const slide = (toValue: number) =>
      Animated.timing(hintOffset, { toValue, duration: HINT_MS, easing: Easing.linear, useNativeDriver });
    const hint = Animated.sequence([slide(-HINT_DISTANCE), Animated.delay(HINT_PAUSE_MS), slide(0)]);
    hint.start(() => setHintRunning(false));
    return () => hint.stop();
  }, [hintOffset]);

  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears the timer when the screen goes away, so it does not fire for an unmounted component.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const refreshSavedListFunction = useCallback(() => {
    setRefreshing(true);
    // Not awaited: the spinner follows its timer alone, however long the read takes.
    void getSavedWishes();
    // A new pull restarts the time. With a second pull 1000 ms after the first, the spinner stops
    // at 2500 ms and not at 1500.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, [getSavedWishes]);

  const removeBookmarkApi = useCallback(
    async (entry: SavedWishEntry) => {
      const wishId = entry.wish_id;
      // An entry of an account the server no longer knows is the device's alone.
      if (isLocalOnly(entry)) {
        // Neither the loader nor a request is involved on this path.
        await removeFromSavedWishesList({ _id: wishId });
        return;
      }
      setLoading((n) => n + 1);
      const result = await authorised(
        bookmarkWish,
        { wish_id: wishId, add_del: false },
        { navigation: latestRef.current.navigation },
      );
      logLabel('Remove Bookmark Api response ...', result);
      // The device's copy goes only after the server has agreed; a refusal leaves the card in
      // place and shows the server's message.
      if (succeeded(result)) {
        await removeFromSavedWishesList({ _id: wishId });
      } else {
        showToast(result.message, 'Error');
      }
      // Reached after success and refusal alike, to balance the increment above.
      setLoading((n) => n - 1);
    },
    [authorised, removeFromSavedWishesList, latestRef],
  );

  const askRemoval = useCallback((entry: SavedWishEntry) => {
    rowToRemove.current = entry;
    setDialog({ visible: true, entry });
  }, []);

  const hideDialog = useCallback(() => {
    rowToRemove.current = null;
    // Only the visibility changes. Clearing the entry too would blank the question while the
    // dialog is still sliding out.
    setDialog((shown) => ({ ...shown, visible: false }));
  }, []);

  const removeWishFromList = useCallback(() => {
    // Read before the dialog goes: the request carries the entry the user confirmed.
    const entry = rowToRemove.current;
    // Nothing is pending after a cancel or an earlier confirm, so a late tap ends here.
    if (!entry) return;
    // The entry is captured in the closure, so hiding the dialog, which clears the ref, does not
    // affect the queued request.
    void inTurn(entry.wish_id, () => removeBookmarkApi(entry));
    hideDialog();
  }, [removeBookmarkApi, hideDialog, inTurn]);

  // Resolves to true when the edit is finished with, including when there was nothing to do, and
  // to false on a refusal, after which the sheet stays open with the draft.
  const saveEdit = useCallback(
    (wishId: string, text: string) =>
      inTurn(wishId, async () => {
        // Looked up inside the turn and not at the tap: a removal queued earlier for the same id
        // may have taken the entry away by now.
        const entry = latestRef.current.savedWishesList.find((item) => item.wish_id === wishId);
        // Removed in the meantime: nothing left to change.
        if (!entry || entry.wish === text) return true;
        // An entry of an account the server no longer knows is the device's alone.
        if (isLocalOnly(entry)) {
          // No server answers here, so the edited mark is set directly.
          await updateSavedWishText(wishId, text, true);
          return true;
        }
        const result = await authorised(
          editBookmarkedWish,
          { wish_id: wishId, wish: text },
          { navigation: latestRef.current.navigation },
        );
        logLabel('Edit Saved Wish Api response ...', result);
        if (!succeeded(result)) {
          showToast(result.message, 'Error');
          return false;
        }
        // Stores the text and the mark from the server's answer, not what was typed, so the device
        // matches what the server holds.
        await updateSavedWishText(wishId, result.wish, result.edited);
        return true;
      }),
    [inTurn, authorised, updateSavedWishText, latestRef],
  );
  const editor = useWishEditor(route.key, saveEdit);
  // Taken out on its own so that editWish depends on this function and not on the whole editor
  // object.
  const { openEditor } = editor;
  const editWish = useCallback(
    (item: SavedWishEntry) => {
      // The card's text changes: what it was reading aloud stops.
      cardGone(item.wish_id);
      openEditor(item.wish_id, item.wish);
    },
    [cardGone, openEditor],
  );

  const copyWish = useCallback(
    (item: SavedWishEntry) => void copyTextFunction(item.wish),
    [copyTextFunction],
  );
  const shareWish = useCallback(
    (item: SavedWishEntry) => void shareAppFunction(item.wish),
    [shareAppFunction],
  );
  const speakWish = useCallback(
    (item: SavedWishEntry) => toggleSpeakPause(item.wish, item.wish_id),
    [toggleSpeakPause],
  );

  const getEventIDFromList = useCallback(
    (item: SavedWishEntry) => {
      setComposerWish(item);
      const found = eventOfEntry(item, latestRef.current.eventList);
      // Set only when an event is found. Closing the composer resets it to null, so a wish whose
      // event is not in the list opens with none and not with the previous wish's event.
      if (found) setCurrentEvent(found);
      setComposerVisible(true);
    },
    [latestRef],
  );

  // The empty id and title stand for no chosen event, as the user comes here without having picked
  // one.
  const makeFirstWish = () =>
    void getFirstWishCreatedStatus(navigation, { _id: '', title: '' }, { type: 'custom' }, 'dashboard');

  const count = savedWishesList.length;
  // What a row shows beyond its item, such as the count in its labels or which card is speaking,
  // has to be in the dependencies; the list redraws its rows when this function changes.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SavedWishEntry>) => (
      <View style={styles.rowSlot}>
        <SwipeRow
          onRemovePress={() => askRemoval(item)}
          removeLabel={`Remove ${wishName(index, count, 'saved wish')} from saved list`}
          hint={index === 0 ? { offset: hintOffset, running: hintRunning } : undefined}
          testID={`saved-row-${item.wish_id}`}
          removeTestID={`saved-remove-${item.wish_id}`}
        >
          <WishItem
            item={item}
            name={wishName(index, count, 'saved wish')}
            editLabel={editWishLabel(index, count)}
            speaking={speakingKey === item.wish_id}
            onCopy={copyWish}
            onSpeak={speakWish}
            onShare={shareWish}
            onCompose={getEventIDFromList}
            onEdit={editWish}
            onRequestRemove={askRemoval}
            onGone={cardGone}
          />
        </SwipeRow>
      </View>
    ),
    [
      count,
      askRemoval,
      hintOffset,
      hintRunning,
      speakingKey,
      copyWish,
      speakWish,
      shareWish,
      getEventIDFromList,
      editWish,
      cardGone,
    ],
  );

  return (
    <Screen testID="saved-wishes">
      <CustomHeader title="Saved Wishes" navigation={navigation} />
      <PullToRefresh refreshing={refreshing} onRefresh={refreshSavedListFunction}>
        {(refreshable) => (
          <FlatList
            {...refreshable}
            data={savedWishesList}
            keyExtractor={(item) => item.wish_id}
            renderItem={renderItem}
            contentContainerStyle={[styles.listContent, savedWishesList.length === 0 && styles.emptyContent]}
            showsVerticalScrollIndicator={false}
            testID="saved-wishes-list"
            ListEmptyComponent={
              <CustomEmptyView
                icon={Images.noHistory}
                showDetails
                title={EMPTY_TITLE}
                description={EMPTY_TEXT}
                showButton
                buttonText={FIRST_WISH_BUTTON}
                onPress={makeFirstWish}
              />
            }
          />
        )}
      </PullToRefresh>
      <CustomSuccessModal
        isVisible={dialog.visible}
        toggleModalVisible={hideDialog}
        icon={Images.info}
        title={REMOVE_TITLE}
        description={dialog.entry ? removalQuestion(dialog.entry) : ''}
        buttonTitle="Remove"
        onConfirm={removeWishFromList}
        showCancelBtn
      />
      <LazyShareImageModal
        isComingFrom="bookmark"
        isVisible={composerVisible}
        wishObj={composerWish}
        eventObj={currentEvent}
        toggleModalVisible={() => {
          // The event is dropped on closing, while composerWish stays until the next wish replaces
          // it.
          setCurrentEvent(null);
          setComposerVisible(false);
        }}
      />
      <WishEditSheet
        // After a reload, shown once its entry is back in the list.
        isVisible={
          editor.editing !== null && savedWishesList.some((item) => item.wish_id === editor.editing?.wishId)
        }
        draft={editor.editing?.draft ?? ''}
        onChangeDraft={editor.changeDraft}
        onSave={() => void editor.saveEdit()}
        onCancel={editor.cancelEdit}
        saving={editor.saving}
      />
      <Loader enable={loading > 0} />
    </Screen>
  );
}

/**
 * flexGrow lets the empty view fill the height of the list; it is applied only while there are no
 * wishes.
 */
const styles = StyleSheet.create({
  listContent: { paddingBottom: 20 },
  emptyContent: { flexGrow: 1 },
  rowSlot: { marginHorizontal: 16, marginTop: 14 },
});
