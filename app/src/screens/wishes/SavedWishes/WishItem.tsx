/*
 * Draws one saved wish as a card and reports what the reader does with it to the parent through
 * callbacks. The upper part is a single accessible group holding the label, date, title, text and
 * person; the lower part is a row of icon buttons outside that group, so a screen reader reaches
 * each button by itself. The card keeps no state of its own: the parent passes in which entry is
 * being spoken, and a shared hook supplies how far the speech has come. When the card goes away,
 * it tells the parent by wish id.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';
import type { SavedWishEntry } from '@quillory/protocol';
import { Images } from '@/ui/assets';
import { READING_TEXT_SCALE } from '@/ui/textScale';
import { AppColors, commonStyles, textPresets } from '@/ui/theme';
import { CustomActionComponent } from '../shared/CustomActionComponent';
import { useSpokenSegments } from '../shared/useSpokenSegments';
import { EditedMark } from '../shared/EditedMark';
import { wishActionLabels } from '../shared/wishLabels';
import { REMOVE_LABEL } from './HiddenRow';
import { eventLabel, savedDate } from './savedWish';

/**
 * The action callbacks receive the entry itself, so a parent can hand the same functions to every
 * card instead of creating a closure per row. That matters because the exported component is
 * memoized and compares these props by identity.
 */
export interface WishItemProps {
  item: SavedWishEntry;
  /** What its actions call it: "saved wish 2 of 5". */
  name: string;
  /** What its edit button is called: "Edit wish 2 of 5". */
  editLabel: string;
  /** This entry is the one being spoken. */
  speaking: boolean;
  onCopy: (item: SavedWishEntry) => void;
  onSpeak: (item: SavedWishEntry) => void;
  onShare: (item: SavedWishEntry) => void;
  onCompose: (item: SavedWishEntry) => void;
  onEdit: (item: SavedWishEntry) => void;
  /** The screen readers' way to the remove button. */
  onRequestRemove: (item: SavedWishEntry) => void;
  /** The card leaves the screen (removed, scrolled away, the screen closing). */
  onGone: (wishId: string) => void;
}

/**
 * Kept at module level so that every render passes the same array. The name is the key the action
 * handler compares against, so the two strings must change together; the label is what the screen
 * reader offers.
 */
const removeAction = [{ name: 'remove', label: REMOVE_LABEL }];

/** One saved wish: its event, date, text and person, and the four actions of a wish card. */
function WishItemView({
  item,
  name,
  editLabel,
  speaking,
  onCopy,
  onSpeak,
  onShare,
  onCompose,
  onEdit,
  onRequestRemove,
  onGone,
}: WishItemProps) {
  // Called on every render, spoken or not, because hooks may not be called conditionally. The
  // segments are put on screen only in the speaking branch below.
  const segments = useSpokenSegments(item.wish);
  const id = item.wish_id;
  // The effect does nothing on mount and returns only a cleanup. React runs that cleanup on
  // unmount, but also when the id or onGone changes, so the parent must pass a stable onGone; a
  // new function on each render would report a card as gone while it is still on screen.
  useEffect(() => () => onGone(id), [id, onGone]);

  // The label ends in a space, so type 2 gives "Calendar Event ". The visible text keeps it, while
  // the spoken label trims it so that the comma follows the word directly.
  const label = eventLabel(item.event_type);
  const labels = wishActionLabels(name, speaking);
  const date = savedDate(item.createdAt);
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    // Screen readers send actions by name, and other names are ignored. This asks for the removal
    // with the whole entry; nothing is removed here.
    if (event.nativeEvent.actionName === 'remove') onRequestRemove(item);
  };

  // The spoken label is put together by hand because the accessible group is read as one element.
  // For an edited calendar wish it runs "Calendar Event, Mar 08, 2025. New Year. (the wish)
  // Edited. Created For: (the person)". While speaking, the highlight covers everything from the
  // start of the wish through the current segment, not just the current one, and the rest follows
  // unmarked.
  return (
    <View style={[commonStyles.elevation, styles.card]} testID={`saved-wish-${id}`}>
      <View
        accessible
        focusable
        role="group"
        accessibilityLabel={`${label.trim()}, ${date}. ${item.event_title}. ${item.wish}${item.edited ? ' Edited.' : ''} Created For: ${item.member_name}`}
        accessibilityActions={removeAction}
        onAccessibilityAction={onAccessibilityAction}
        testID={`saved-content-${id}`}
      >
        <View style={styles.topRow}>
          <Text style={styles.label} testID={`saved-label-${id}`}>
            {label}
          </Text>
          <Text style={styles.date} testID={`saved-date-${id}`}>
            {date}
          </Text>
        </View>
        <Text style={styles.title}>{item.event_title}</Text>
        {speaking ? (
          <Text style={styles.text} maxFontSizeMultiplier={READING_TEXT_SCALE} testID={`saved-text-${id}`}>
            <Text style={styles.highlight} testID={`saved-highlight-${id}`}>
              {segments.before + segments.current}
            </Text>
            {segments.after}
          </Text>
        ) : (
          <Text style={styles.text} maxFontSizeMultiplier={READING_TEXT_SCALE} testID={`saved-text-${id}`}>
            {item.wish}
          </Text>
        )}
        {item.edited ? <EditedMark testID={`saved-edited-${id}`} /> : null}
        <Text style={styles.createdFor} testID={`saved-member-${id}`}>
          {'Created For: '}
          <Text style={styles.member}>{item.member_name}</Text>
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <CustomActionComponent
          icon={Images.copy}
          onPress={() => onCopy(item)}
          accessibilityLabel={labels.copy}
          testID={`saved-copy-${id}`}
        />
        <CustomActionComponent
          icon={speaking ? Images.noAudio : Images.audio}
          onPress={() => onSpeak(item)}
          accessibilityLabel={labels.speak}
          testID={`saved-speak-${id}`}
        />
        <CustomActionComponent
          icon={Images.send}
          onPress={() => onShare(item)}
          accessibilityLabel={labels.share}
          testID={`saved-share-${id}`}
        />
        <CustomActionComponent
          icon={Images.shareImage}
          onPress={() => onCompose(item)}
          accessibilityLabel={labels.image}
          testID={`saved-image-${id}`}
        />
        <CustomActionComponent
          icon={Images.edit}
          onPress={() => onEdit(item)}
          accessibilityLabel={editLabel}
          testID={`saved-edit-${id}`}
        />
      </View>
    </View>
  );
}

/**
 * The shallow prop comparison lets a card skip rendering when its siblings change, for example
 * when speech moves between two other entries. It works only while the parent keeps the entry
 * objects and callbacks the same between renders.
 */
export const WishItem = memo(WishItemView);

/**
 * Where a text preset is spread in, the colour comes after it so that it wins over any colour in
 * the preset. The member style is nested inside createdFor and overrides just the font family and
 * colour, inheriting the rest.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 14,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  label: {
    flexShrink: 1,
    marginRight: 12,
    ...textPresets.tag,
    color: AppColors.primaryDark,
  },
  date: {
    ...textPresets.tag,
    color: AppColors.primaryDark,
  },
  title: {
    ...textPresets.subtitle,
    color: AppColors.text,
    marginBottom: 6,
  },
  text: {
    ...textPresets.body,
    color: AppColors.lightTextColor,
  },
  highlight: {
    backgroundColor: AppColors.secondary,
    color: AppColors.text,
  },
  createdFor: {
    marginTop: 10,
    ...textPresets.caption,
    color: AppColors.text,
  },
  member: {
    fontFamily: textPresets.tag.fontFamily,
    color: AppColors.primaryDark,
  },
  divider: {
    height: 1,
    backgroundColor: AppColors.borderClr,
    marginTop: 12,
    marginBottom: 12,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
