/*
 * Draws a screen's top bar as a row of three parts: a fixed slot for the back arrow, a flexible
 * title area, and a fixed slot for an optional action button. The slots are drawn even with
 * nothing in them, so the title area keeps its place whichever buttons show. Presses go straight
 * to the caller's handlers or navigator; the bar keeps no state.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Images } from '../assets';
import { AppColors, commonStyles, textPresets } from '../theme';

/** Width of the side slots: kept even when empty so that titles line up on every screen. */
export const HEADER_SLOT_WIDTH = 50;

export interface CustomHeaderProps {
  /**
   * Cut with an ellipsis when it does not fit on one line; when empty, no title is drawn.
   */
  title?: string;
  /** The screen's navigator; when given, the back arrow shows. */
  navigation?: { goBack: () => void };
  /** Runs in place of going back one screen. */
  onBackPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Height of the whole bar, 50 by default. The slots stretch to it, while the buttons in them
   * stay 40 x 40.
   */
  height?: number;
  /** Shows the app logo before the title, both centred. */
  appLogo?: boolean;
  /**
   * Its presence alone decides whether the right-hand button shows; the other right-hand props
   * have no effect without it. It is tinted in the primary colour, like the back arrow.
   */
  rightIcon?: ImageSourcePropType;
  rightIcononPress?: () => void;
  /** What a screen reader calls the right-hand button. */
  rightIconLabel?: string;
  /** For a button that opens and closes something: whether it is open now. */
  rightIconExpanded?: boolean;
}

export function CustomHeader({
  title,
  navigation,
  onBackPress,
  titleStyle,
  height = 50,
  appLogo,
  rightIcon,
  rightIcononPress,
  rightIconLabel,
  rightIconExpanded,
}: CustomHeaderProps) {
  // Reached only from the arrow, which is drawn only when navigation is given: onBackPress on its
  // own shows no way back.
  const goBack = () => {
    // The handler replaces the navigator's step rather than running before it, so a caller that
    // still wants to leave the screen must go back itself.
    if (onBackPress) onBackPress();
    else navigation?.goBack();
  };

  return (
    <View style={[commonStyles.elevation, styles.bar, { height }]} testID="header">
      <View style={styles.slot} testID="header-left-slot">
        {navigation ? (
          <TouchableOpacity
            onPress={goBack}
            style={styles.touch}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="header-back"
          >
            <Image source={Images.backArrow} style={styles.icon} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
      </View>

      <View style={[styles.titleArea, appLogo && styles.titleAreaCentred]}>
        {appLogo ? (
          <Image source={Images.appLogo} style={styles.logo} resizeMode="contain" testID="header-logo" />
        ) : null}
        {title ? (
          <Text
            style={[styles.title, appLogo ? styles.titleWithLogo : null, titleStyle]}
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="header"
            testID="header-title"
          >
            {title}
          </Text>
        ) : null}
      </View>

      <View style={styles.slot}>
        {rightIcon ? (
          <TouchableOpacity
            onPress={rightIcononPress}
            style={styles.touch}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={rightIconLabel}
            aria-expanded={rightIconExpanded}
            testID="header-right"
          >
            <Image source={rightIcon} style={styles.icon} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * With both slots 50 wide, a 360-wide bar leaves 260 for the title area, and content centred there
 * is also centred in the bar. The title's flexShrink lets a long text give way and be cut instead
 * of pushing into the right slot.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  slot: {
    width: HEADER_SLOT_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  touch: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 24,
    height: 24,
    tintColor: AppColors.primary,
  },
  titleArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  titleAreaCentred: {
    justifyContent: 'center',
  },
  logo: {
    width: 30,
    height: 30,
  },
  title: {
    flexShrink: 1,
    ...textPresets.title,
    color: AppColors.primaryDark,
  },
  titleWithLogo: {
    marginLeft: 8,
  },
});
