import { forwardRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Images } from '@/ui/assets';
import { AppColors } from '@/ui/theme';

/** How far a swipe to the left opens a row: the width of its remove button. */
export const REVEAL_WIDTH = 70;
/** The corners of the card, which the uncovered strip repeats on its right side. */
export const CARD_RADIUS = 16;
export const REMOVE_LABEL = 'Remove from saved list';

export interface HiddenRowProps {
  onPress: () => void;
  /** What a screen reader calls the button. */
  label: string;
  /**
   * Covered, the button is no tab stop, and the phones' screen readers skip it (the card carries
   * the action). A browser's screen reader still finds it: the page has no accessibility actions.
   */
  uncovered: boolean;
  testID?: string;
}

/** What lies behind a saved card at its right end: the remove button on the light panel. */
export const HiddenRow = forwardRef<View, HiddenRowProps>(function HiddenRow(
  { onPress, label, uncovered, testID },
  ref,
) {
  return (
    <View style={styles.panel}>
      <Pressable
        ref={ref}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        focusable={uncovered}
        tabIndex={uncovered ? 0 : -1}
        accessibilityElementsHidden={!uncovered}
        importantForAccessibility={uncovered ? 'auto' : 'no-hide-descendants'}
        testID={testID}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Image source={Images.fillBookmark} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    width: REVEAL_WIDTH,
    alignSelf: 'stretch',
    backgroundColor: AppColors.lightBackgroundClr,
    borderTopRightRadius: CARD_RADIUS,
    borderBottomRightRadius: CARD_RADIUS,
    overflow: 'hidden',
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.xlightSecondary,
  },
  pressed: { opacity: 0.6 },
  icon: {
    width: 24,
    height: 24,
    tintColor: AppColors.primary,
  },
});
