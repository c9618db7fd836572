import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppColors, commonStyles } from '@/ui/theme';

export interface CustomActionComponentProps {
  icon: ImageSourcePropType;
  /** Overrides of the icon's style, the tint above all. */
  iconStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /** Taps do nothing; the button keeps its place and look (the tint comes through iconStyle). */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A round raised button with one icon, used in the rows of actions under a wish. */
export function CustomActionComponent({
  icon,
  iconStyle,
  onPress,
  disabled,
  style,
  testID,
  accessibilityLabel,
}: CustomActionComponentProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      activeOpacity={0.6}
      hitSlop={4}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={!!disabled}
      testID={testID}
      style={[commonStyles.elevation, styles.circle, style]}
    >
      <Image source={icon} style={[styles.icon, iconStyle]} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  icon: {
    width: 20,
    height: 20,
    tintColor: AppColors.primary,
  },
});

export default CustomActionComponent;
