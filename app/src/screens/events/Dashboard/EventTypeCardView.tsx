/*
 * Draws one coloured card as a single touch area, with texts on the left and a tilted picture
 * hanging out of the lower right corner. Colour, picture and texts come from the card record, and
 * a press hands that same record back to the caller, so the component keeps no state of its own.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, textPresets } from '@/ui/theme';
import type { EventTypeCard } from './eventTypes';

interface Props {
  card: EventTypeCard;
  onPress: (card: EventTypeCard) => void;
}

export function EventTypeCardView({ card, onPress }: Props) {
  return (
    <Pressable
      testID={`event-type-${card.type}`}
      // Named by its drawn texts, so that what a screen reader says is what the card shows.
      accessibilityRole="button"
      onPress={() => onPress(card)}
      style={({ pressed }) => [styles.card, { backgroundColor: card.bgColor }, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{card.title}</Text>
        <Text style={styles.description}>{card.description}</Text>
        <Text style={styles.link}>Make a Wish &gt;&gt;</Text>
      </View>
      {/* Turned and pushed past the lower right corner, where the card clips it. */}
      <Image source={card.bgImage} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Has to stand above the styles, which read it while the module loads. At 128 the picture hangs
 * 28.16 past the right edge and 30.72 past the bottom, and the texts keep 79.36 free on the right;
 * a new size changes all three together.
 */
const PICTURE_SIZE = 128;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: 136,
    borderRadius: 18,
    overflow: 'hidden',
    marginBottom: 14,
  },
  texts: {
    flex: 1,
    paddingLeft: 18,
    paddingVertical: 18,
    paddingRight: PICTURE_SIZE * 0.62,
  },
  title: {
    ...textPresets.section,
    color: AppColors.white,
  },
  description: {
    marginTop: 6,
    ...textPresets.caption,
    lineHeight: 18,
    color: AppColors.white,
  },
  link: {
    marginTop: 10,
    ...textPresets.tag,
    fontSize: 14,
    color: AppColors.white,
    textDecorationLine: 'underline',
  },
  picture: {
    position: 'absolute',
    right: -PICTURE_SIZE * 0.22,
    bottom: -PICTURE_SIZE * 0.24,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    transform: [{ rotate: '-37deg' }],
  },
  pressed: { opacity: 0.85 },
});
