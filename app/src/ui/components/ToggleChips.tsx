/*
 * Draws a question with a wrapping row of chips, each switched on or off on its own. The caller
 * holds the list of chosen values: a press reports one value and its new state, and the caller
 * adds or removes it and passes the list back. Nothing here limits how many are on, and an empty
 * list shows them all off.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors, textPresets } from '@/ui/theme';
import type { Choice } from './ChoiceChips';

export interface ToggleChipsProps<V extends string | number> {
  /** The question, shown above the chips and read as the group's name. */
  label: string;
  /**
   * Values must differ even as text, because they form the React key and the test id: 1 and "1"
   * would clash.
   */
  choices: readonly { value: V; label: string }[];
  /** The values switched on. */
  value: readonly V[];
  /** Receives the value pressed and whether it is now on. */
  onToggle: (value: V, on: boolean) => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** A question with several answers that may all hold: checkbox chips that wrap onto more lines. */
export function ToggleChips<V extends string | number>({
  label,
  choices,
  value,
  onToggle,
  testID,
  style,
}: ToggleChipsProps<V>) {
  return (
    <View style={style} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.chips} role="group" aria-label={label}>
        {choices.map((choice) => {
          // The comparison is strict, so a stored "1" does not switch on a choice whose value is
          // 1. A stored value without a matching choice is not shown.
          const checked = value.includes(choice.value);
          // The tick is part of the drawn text only; the spoken name stays the plain label, with
          // the state given by aria-checked. A hitSlop of 4 makes a 36-high chip 44 high to the
          // touch, and across the gap of 8 two neighbours' areas meet without overlapping.
          return (
            <Pressable
              key={String(choice.value)}
              testID={`${testID}-${choice.value}`}
              accessibilityRole="checkbox"
              accessibilityLabel={choice.label}
              aria-checked={checked}
              onPress={() => onToggle(choice.value, !checked)}
              hitSlop={4}
              style={({ pressed }) => [styles.chip, checked && styles.checked, pressed && styles.pressed]}
            >
              <Text style={[styles.chipText, checked && styles.checkedText]}>
                {checked ? `\u2713 ${choice.label}` : choice.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export type { Choice };

/**
 * Each chip carries a right and bottom margin of 8 as the gap; the container's -8 cancels it at
 * the outer edges, so no spare space is left after the last chip or row.
 */
const styles = StyleSheet.create({
  label: { ...textPresets.small, color: AppColors.text, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginRight: -8, marginBottom: -8 },
  chip: {
    minHeight: 36,
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    backgroundColor: AppColors.white,
    marginRight: 8,
    marginBottom: 8,
    justifyContent: 'center',
  },
  checked: { backgroundColor: AppColors.primaryDark, borderColor: AppColors.primaryDark },
  chipText: { ...textPresets.small, color: AppColors.text },
  checkedText: { color: AppColors.white },
  pressed: { opacity: 0.8 },
});
