/*
 * Draws a settings row with a switch made of plain views. The row is controlled: a press reports
 * the opposite of value through onChange, and the thumb moves only when the caller passes the new
 * value back.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors, textPresets } from '@/ui/theme';

export interface SwitchRowProps {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** An on/off setting: its label, and a switch at the right; the whole row flips it. */
export function SwitchRow({ label, value, onChange, testID, style }: SwitchRowProps) {
  // The role and checked state sit on the Pressable, so a screen reader meets one switch rather
  // than a label and a drawing.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.track, value && styles.trackOn]}>
        <View style={[styles.thumb, value && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

/**
 * The thumb's travel follows from these sizes: padding is (26 - 20) / 2 = 3 and the shift 44 - 26
 * = 18, so the thumb ends at 3 + 18 + 20 = 41, again 3 from the edge.
 */
const TRACK_W = 44;
const TRACK_H = 26;
const THUMB = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  label: { ...textPresets.small, color: AppColors.text, flexShrink: 1, marginRight: 12 },
  track: {
    width: TRACK_W,
    height: TRACK_H,
    borderRadius: TRACK_H / 2,
    backgroundColor: AppColors.martini,
    padding: (TRACK_H - THUMB) / 2,
  },
  trackOn: { backgroundColor: AppColors.primaryDark },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: AppColors.white },
  thumbOn: { transform: [{ translateX: TRACK_W - TRACK_H }] },
  pressed: { opacity: 0.8 },
});
