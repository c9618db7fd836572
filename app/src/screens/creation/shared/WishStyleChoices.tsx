/*
 * Draws the optional style questions of the creation screens as chips and a switch. Both
 * components are controlled: they hold no state, show what the passed-in style says and report one
 * changed field at a time to the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ChoiceChips } from '@/ui/components/ChoiceChips';
import { SwitchRow } from '@/ui/components/SwitchRow';
import { textPresets } from '@/ui/theme';
import {
  EMOJI_LABEL,
  LENGTH_CHOICES,
  LENGTH_LABEL,
  RELATION_CHOICES,
  RELATION_QUESTION,
  SHOWN_LENGTH,
  SOUND_QUESTION,
  TONE_CHOICES,
  type WishStyle,
} from './wishStyle';

interface StyleProps {
  value: WishStyle;
  /**
   * Receives only the field that changed, such as { tone: 'funny' }, so the caller must merge it
   * into the style it holds.
   */
  onChange: (change: Partial<WishStyle>) => void;
  style?: StyleProp<ViewStyle>;
}

/** "Who are they to you?": optional, none chosen at first; a second press clears it. */
export function RelationChoice({ value, onChange, style }: StyleProps) {
  // Clearing reports relation as undefined rather than omitting it, which is what overwrites the
  // earlier choice when merged.
  return (
    <ChoiceChips
      label={RELATION_QUESTION}
      choices={RELATION_CHOICES}
      value={value.relation}
      onChange={(relation) => onChange({ relation })}
      clearable
      testID="wish-relation"
      style={style}
    />
  );
}

/** "How should it sound?": the tone (optional), the length (Medium until changed) and emoji. */
export function SoundChoices({ value, onChange, style }: StyleProps) {
  // The fallbacks for length and emoji are for display and are not reported. Untouched, 'medium'
  // is highlighted but value.length stays undefined, so styleFields sends no length; pressing
  // Medium does send it. Length has no clearable, so it can be changed but not unset.
  return (
    <View style={style} testID="wish-sound">
      <ChoiceChips
        label={SOUND_QUESTION}
        labelStyle={styles.heading}
        choices={TONE_CHOICES}
        value={value.tone}
        onChange={(tone) => onChange({ tone })}
        clearable
        testID="wish-tone"
      />
      <ChoiceChips
        label={LENGTH_LABEL}
        choices={LENGTH_CHOICES}
        value={value.length ?? SHOWN_LENGTH}
        onChange={(length) => onChange({ length })}
        testID="wish-length"
        style={styles.gap}
      />
      <SwitchRow
        label={EMOJI_LABEL}
        value={value.emoji ?? false}
        onChange={(emoji) => onChange({ emoji })}
        testID="wish-emoji"
        style={styles.gap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...textPresets.subtitle, fontSize: 15, marginBottom: 10 },
  gap: { marginTop: 14 },
});
