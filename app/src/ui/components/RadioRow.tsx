/*
 * Draws a single radio choice and leaves the state to its parent: `selected` comes in, a press
 * only calls `onPress`, and the row changes when the parent passes a new `selected`. The row
 * styles itself in layers, shared look first and the caller's overrides after, so pickers can
 * differ without copying the row. The label is both the visible title and the accessible name.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Images } from '@/ui/assets';
import { AppColors, textPresets } from '@/ui/theme';

export interface RadioRowProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** The picture before the title. */
  leading: ReactNode;
  testID: string;
  /**
   * Found only while the row is selected, since the tick isn't rendered otherwise.
   */
  tickTestID: string;
  /** What the pickers draw differently: the row's size, its marked fill, the title's type. */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied only when selected, after both `style` and the built-in marked border, so it wins over
   * them.
   */
  markedStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  tickStyle?: StyleProp<ImageStyle>;
}

/** One choice in a picker sheet: a radio row with its picture and title, ticked when chosen. */
export function RadioRow({
  label,
  selected,
  onPress,
  leading,
  testID,
  tickTestID,
  style,
  markedStyle,
  titleStyle,
  tickStyle,
}: RadioRowProps) {
  // Later styles win: a border width or colour given in `style` is overridden by the plain or
  // marked border.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        style,
        selected ? [styles.marked, markedStyle] : styles.plain,
        pressed && styles.pressed,
      ]}
    >
      {leading}
      <Text style={[styles.title, titleStyle]} numberOfLines={2}>
        {label}
      </Text>
      {selected ? (
        <Image
          source={Images.tick}
          style={[styles.tick, tickStyle]}
          resizeMode="contain"
          testID={tickTestID}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 10,
  },
  plain: { borderWidth: 1, borderColor: AppColors.borderClr },
  marked: { borderWidth: 1.5, borderColor: AppColors.primary },
  title: { flex: 1, marginLeft: 12, ...textPresets.label, color: AppColors.text },
  tick: { width: 22, height: 22, tintColor: AppColors.primary },
  pressed: { opacity: 0.8 },
});
