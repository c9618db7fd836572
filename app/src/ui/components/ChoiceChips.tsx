import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppColors, textPresets } from '@/ui/theme';

export interface Choice<V extends string> {
  value: V;
  label: string;
}

export interface ChoiceChipsProps<V extends string> {
  /** The question, shown above the chips and read as the group's name. */
  label: string;
  choices: readonly Choice<V>[];
  /** The chosen value; undefined: none chosen. */
  value: V | undefined;
  /** Receives the new value; undefined when the chosen chip was pressed again (only if `clearable`). */
  onChange: (value: V | undefined) => void;
  /** A second press on the chosen chip leaves nothing chosen: for questions that may be left alone. */
  clearable?: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A question with a few short answers: a radio group of chips that wrap onto more lines. */
export function ChoiceChips<V extends string>({
  label,
  choices,
  value,
  onChange,
  clearable = false,
  testID,
  style,
  labelStyle,
}: ChoiceChipsProps<V>) {
  return (
    <View style={style} testID={testID}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {choices.map((choice) => {
          const checked = choice.value === value;
          return (
            <Pressable
              key={choice.value}
              testID={`${testID}-${choice.value}`}
              accessibilityRole="radio"
              accessibilityLabel={choice.label}
              aria-checked={checked}
              onPress={() => onChange(checked && clearable ? undefined : choice.value)}
              hitSlop={4}
              style={({ pressed }) => [styles.chip, checked && styles.checked, pressed && styles.pressed]}
            >
              <Text style={[styles.chipText, checked && styles.checkedText]}>{choice.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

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
