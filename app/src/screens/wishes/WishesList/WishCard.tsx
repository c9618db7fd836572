/*
 * Draws one card of the wishes list and reports taps back to the screen through callbacks, holding
 * no state of its own. A card's phase follows from its index: cards after the reveal position are
 * absent, the one at it types its text, and those before it are finished. A finished card can also
 * be the speaking one, with the part read so far highlighted. When typing ends, the card reports
 * its index, and the screen decides what is revealed next.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '@/ui/assets';
import { READING_TEXT_SCALE } from '@/ui/textScale';
import { AppColors, commonStyles, textPresets } from '@/ui/theme';
import { CustomActionComponent } from '../shared/CustomActionComponent';
import { EditedMark } from '../shared/EditedMark';
import { editWishLabel, wishActionLabels, wishName } from '../shared/wishLabels';
import type { ShownWish } from './shownWishes';
import { TypingText } from './TypingText';
import type { SpokenSegments } from './useWishSpeech';

/** What every card of the list shares: the list's state and the screen's operations. */
export interface WishCardContext {
  /**
   * Heading repeated on each card of the list.
   */
  title: string;
  /** How many wishes the list holds: the cards' actions say which of them they act on. */
  count: number;
  /**
   * Index of the card being typed. A value past the last index leaves every card finished.
   */
  revealPosition: number;
  /**
   * Index of the card being read aloud, or null when none is.
   */
  speakingPosition: number | null;
  /**
   * The spoken text cut at the current word; it carries its source text, so a card can tell
   * whether the pieces are its own.
   */
  segments: SpokenSegments;
  handleTextComplete: (position: number) => void;
  /**
   * The value is the state wanted after the tap, not the present one.
   */
  bookmarkWishFunction: (position: number, value: boolean) => void;
  copyWish: (wish: ShownWish) => void;
  /**
   * One callback both starts and stops: the screen has to decide from the position which of the
   * two a tap means.
   */
  toggleSpeakPause: (wish: ShownWish, position: number) => void;
  shareWish: (wish: ShownWish) => void;
  composeImage: (wish: ShownWish) => void;
  editWish: (wish: ShownWish, position: number) => void;
}

/**
 * Adds to the shared context the two things that differ between cards.
 */
interface WishCardProps extends WishCardContext {
  item: ShownWish;
  index: number;
}

/** One card of the wishes list; the list passes the position, the wish and what all cards share. */
function WishCardView({
  item,
  index,
  title,
  count,
  revealPosition,
  speakingPosition,
  segments,
  handleTextComplete,
  bookmarkWishFunction,
  copyWish,
  toggleSpeakPause,
  shareWish,
  composeImage,
  editWish,
}: WishCardProps) {
  // With revealPosition 1, card 0 is finished, card 1 types, and card 2 onwards render nothing.
  if (index > revealPosition) return null;
  const typing = index === revealPosition;
  // Typing wins over speaking, so a card whose text is still appearing is not shown as being read.
  const speaking = !typing && index === speakingPosition;
  // The pale tint marks the actions as resting while typing; Share takes it too although it stays
  // enabled.
  const tint = { tintColor: typing ? AppColors.iconLightClr : AppColors.primary };
  const name = wishName(index, count);
  // The speaking flag goes in so that the speak label can match what a tap will do.
  const labels = wishActionLabels(name, speaking);

  let text;
  if (typing) {
    text = (
      <TypingText
        text={item.wish}
        onComplete={() => handleTextComplete(index)}
        style={styles.text}
        testID={`wish-typing-${index}`}
      />
    );
  } else if (speaking && segments.text === item.wish) {
    // Everything up to and including the current word is highlighted, not the word alone: before
    // "Hi " and current "Ann" light up "Hi Ann". The nested Text keeps the wish one flowing
    // paragraph.
    text = (
      <Text style={styles.text} maxFontSizeMultiplier={READING_TEXT_SCALE} testID={`wish-text-${index}`}>
        <Text style={styles.highlight} testID={`wish-highlight-${index}`}>
          {segments.before + segments.current}
        </Text>
        {segments.after}
      </Text>
    );
  } else {
    // Also the speaking card until the engine reports on its own text.
    text = (
      <Text style={styles.text} maxFontSizeMultiplier={READING_TEXT_SCALE} testID={`wish-text-${index}`}>
        {item.wish}
      </Text>
    );
  }

  return (
    <View style={[commonStyles.elevation, styles.card]} testID={`wish-card-${index}`}>
      <View style={styles.topRow}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <TouchableOpacity
          onPress={() => bookmarkWishFunction(index, !item.isBookmarked)}
          hitSlop={10}
          accessibilityRole="button"
          // The label carries the state: a button may not be "selected" in the browser.
          accessibilityLabel={item.isBookmarked ? `Remove bookmark from ${name}` : `Bookmark ${name}`}
          testID={`wish-bookmark-${index}`}
        >
          <Image
            source={item.isBookmarked ? Images.fillBookmark : Images.bookmark}
            style={styles.bookmark}
            resizeMode="contain"
          />
        </TouchableOpacity>
      </View>
      {text}
      {item.original !== undefined && !typing ? <EditedMark testID={`wish-edited-${index}`} /> : null}
      <View style={styles.actions}>
        <CustomActionComponent
          icon={Images.copy}
          iconStyle={tint}
          disabled={typing}
          onPress={() => copyWish(item)}
          accessibilityLabel={labels.copy}
          testID={`wish-copy-${index}`}
        />
        <CustomActionComponent
          icon={speaking ? Images.noAudio : Images.audio}
          iconStyle={tint}
          disabled={typing}
          onPress={() => toggleSpeakPause(item, index)}
          accessibilityLabel={labels.speak}
          testID={`wish-speak-${index}`}
        />
        {/* Sharing works while typing: it sends the whole wish. */}
        <CustomActionComponent
          icon={Images.send}
          iconStyle={tint}
          onPress={() => shareWish(item)}
          accessibilityLabel={labels.share}
          testID={`wish-share-${index}`}
        />
        <CustomActionComponent
          icon={Images.shareImage}
          iconStyle={tint}
          disabled={typing}
          onPress={() => composeImage(item)}
          accessibilityLabel={labels.image}
          testID={`wish-image-${index}`}
        />
        <CustomActionComponent
          icon={Images.edit}
          iconStyle={tint}
          disabled={typing}
          onPress={() => editWish(item, index)}
          accessibilityLabel={editWishLabel(index, count)}
          testID={`wish-edit-${index}`}
        />
      </View>
    </View>
  );
}

/**
 * Skips a render when every prop is identical to the last one, so the list should pass stable
 * callbacks; a new function or segments object renders the card again.
 */
export const WishCard = memo(WishCardView);

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    marginHorizontal: 16,
    marginTop: 14,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 16,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
  },
  title: {
    flex: 1,
    marginRight: 12,
    ...textPresets.subtitle,
    color: AppColors.primaryDark,
  },
  bookmark: {
    width: 22,
    height: 22,
    tintColor: AppColors.primary,
  },
  text: {
    ...textPresets.body,
    color: AppColors.lightTextColor,
  },
  highlight: {
    backgroundColor: AppColors.secondary,
    color: AppColors.text,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 16,
  },
});
