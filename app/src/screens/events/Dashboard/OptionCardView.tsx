/*
 * Draws one entry of a list of options from its card record and reports a press on it. The
 * component keeps no state: a press hands the whole card back through `onPress`, so the parent
 * decides what follows from the card's action. One field, `buttonLabel`, picks between two looks
 * for the same row of picture, description and end piece.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '@/ui/assets';
import { AppColors, commonStyles, textPresets } from '@/ui/theme';
import type { OptionCard } from './optionCards';

interface Props {
  card: OptionCard;
  onPress: (card: OptionCard) => void;
}

/** Title above a raised card; the whole entry is one touch area, the pill only a label. */
export function OptionCardView({ card, onPress }: Props) {
  // An empty string counts as no label, since both checks below test for truthiness. Without a
  // label the picture sits in a white badge and the row ends in an arrow; with one, the picture
  // stands bare and the pill takes the arrow's place.
  const { buttonLabel } = card;
  return (
    <Pressable
      testID={`option-card-${card._id}`}
      accessibilityRole="button"
      accessibilityLabel={card.title}
      onPress={() => onPress(card)}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{card.title}</Text>
      <View style={[commonStyles.elevation, styles.card]}>
        {buttonLabel ? (
          <Image source={card.image} style={styles.icon} resizeMode="contain" />
        ) : (
          <View style={styles.pictureBadge}>
            <Image source={card.image} style={styles.picture} resizeMode="contain" />
          </View>
        )}
        <Text style={styles.description}>{card.description}</Text>
        {buttonLabel ? (
          <View style={styles.pill} testID={`option-pill-${card._id}`}>
            <Text style={styles.pillText}>{buttonLabel}</Text>
          </View>
        ) : (
          <Image source={Images.backArrow} style={styles.arrow} resizeMode="contain" />
        )}
      </View>
    </Pressable>
  );
}

/**
 * `description` takes the free width, which pushes the pill or arrow to the right edge. The badge
 * is a circle because its radius is half its side (22 of 44), and `scaleX: -1` mirrors the back
 * arrow into a forward one.
 */
const styles = StyleSheet.create({
  entry: { marginBottom: 16 },
  title: {
    ...textPresets.subtitle,
    color: AppColors.text,
    marginBottom: 8,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.lightCyan,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  pictureBadge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 26,
    height: 26,
    tintColor: AppColors.primary,
    transform: [{ rotate: '25deg' }],
  },
  icon: {
    width: 24,
    height: 24,
    marginHorizontal: 10,
    tintColor: AppColors.primary,
  },
  description: {
    flex: 1,
    marginHorizontal: 12,
    ...textPresets.caption,
    color: AppColors.lightTextColor,
  },
  arrow: {
    width: 20,
    height: 20,
    tintColor: AppColors.primary,
    transform: [{ scaleX: -1 }],
  },
  pill: {
    backgroundColor: AppColors.lightCyan2,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  pillText: {
    ...textPresets.tag,
    color: AppColors.primaryDark,
  },
  pressed: { opacity: 0.85 },
});
