import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { buttonStyles } from '@/ui/theme';

export interface PrimaryButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  /** Size, colour or border over the theme's wide pink button. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  busy?: boolean;
  /** Drawn after the label, such as a spinner. */
  children?: ReactNode;
}

/** The app's wide call-to-action button, its label the name a screen reader gives it. */
export function PrimaryButton({
  label,
  onPress,
  testID,
  style,
  textStyle,
  disabled,
  busy,
  children,
}: PrimaryButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        buttonStyles.getStartBtn,
        style,
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <Text style={[buttonStyles.btnText, textStyle]}>{label}</Text>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.7 },
});
