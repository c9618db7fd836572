/*
 * Draws a centred placeholder: a picture, then an optional heading, text and button, top to
 * bottom. It holds no state; the props alone decide which parts appear.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppColors, textPresets } from '../theme';
import { PrimaryButton } from './PrimaryButton';

export interface CustomEmptyViewProps {
  icon: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Shown in both forms whenever it is not empty; it does not depend on showDetails.
   */
  description?: string;
  /** Detailed form: heading, text and optional button. Otherwise picture and text only. */
  showDetails?: boolean;
  /**
   * Needs showDetails as well; an empty title draws no heading.
   */
  title?: string;
  /**
   * Has an effect only together with showDetails.
   */
  showButton?: boolean;
  buttonText?: string;
  /**
   * May be left out: the button then still shows, and a press does nothing.
   */
  onPress?: () => void;
  btnStyle?: StyleProp<ViewStyle>;
}

export function CustomEmptyView({
  icon,
  imageStyle,
  style,
  description,
  showDetails,
  title,
  showButton,
  buttonText,
  onPress,
  btnStyle,
}: CustomEmptyViewProps) {
  // The caller's style, imageStyle and btnStyle come last in their arrays, so they override the
  // defaults, such as the 180 x 180 picture.
  return (
    <View style={[styles.container, style]} testID="empty-view">
      <Image
        source={icon}
        style={[styles.image, imageStyle]}
        resizeMode="contain"
        testID="empty-view-image"
      />
      {showDetails && title ? (
        <Text style={styles.title} testID="empty-view-title">
          {title}
        </Text>
      ) : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {showDetails && showButton ? (
        <PrimaryButton
          label={buttonText ?? ''}
          onPress={() => onPress?.()}
          testID="empty-view-button"
          style={[styles.button, btnStyle]}
        />
      ) : null}
    </View>
  );
}

/**
 * The container's flex: 1 fills the space its parent leaves, which is what centres the content
 * vertically. Each colour follows its preset's spread, so it wins over a colour set there.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  image: {
    width: 180,
    height: 180,
  },
  title: {
    marginTop: 16,
    ...textPresets.title,
    color: AppColors.primaryDark,
    textAlign: 'center',
  },
  description: {
    marginTop: 10,
    ...textPresets.description,
    color: AppColors.lightTextColor,
    textAlign: 'center',
  },
  button: {
    marginTop: 28,
  },
});
