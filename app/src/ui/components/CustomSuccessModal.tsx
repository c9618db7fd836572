/*
 * Draws a centred dialog inside BottomSheet, with a picture, two texts, a confirm button and, if
 * asked for, a Cancel button. It keeps no state: the caller owns isVisible, and a press only calls
 * back, so the dialog stays up until the caller renders it with false. Confirming can be told
 * apart from dismissing only when onConfirm is given, as both otherwise end in toggleModalVisible.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { Images } from '../assets';
import { AppColors, buttonStyles, commonStyles, textPresets } from '../theme';
import { BottomSheet } from './BottomSheet';
import { PrimaryButton } from './PrimaryButton';

export interface CustomSuccessModalProps {
  isVisible: boolean;
  /** Closes the dialog: close icon, back button, backdrop, and the confirm button without onConfirm. */
  toggleModalVisible: () => void;
  /**
   * Images.greatIcon when left out. Any picture is fitted whole into an 80 by 80 box, which
   * iconStyle can resize because it comes later in the style array.
   */
  icon?: ImageSourcePropType;
  /** Overrides of the picture; coloured pictures remove the tint here. */
  iconStyle?: StyleProp<ImageStyle>;
  title: string;
  description: string;
  /**
   * 'Ok' replaces only undefined, so an empty string would be kept and leave the button without a
   * text or a spoken name.
   */
  buttonTitle?: string;
  /** Runs alone on confirm: the caller closes the dialog itself if it wants to. */
  onConfirm?: () => void;
  /**
   * Cancel calls the same callback as the close icon, so the caller cannot tell the two apart.
   */
  showCancelBtn?: boolean;
}

/**
 * Handed to BottomSheet as both inMs and outMs, so one value times both directions.
 */
export const MODAL_ANIMATION_MS = 500;

export function CustomSuccessModal({
  isVisible,
  toggleModalVisible,
  icon = Images.greatIcon,
  iconStyle,
  title,
  description,
  buttonTitle = 'Ok',
  onConfirm,
  showCancelBtn,
}: CustomSuccessModalProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={toggleModalVisible}
      placement="center"
      inMs={MODAL_ANIMATION_MS}
      outMs={MODAL_ANIMATION_MS}
      testID="success-modal"
    >
      <TouchableOpacity
        onPress={toggleModalVisible}
        style={styles.closeTouch}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="success-modal-close"
      >
        <Image source={Images.closeIcon} style={commonStyles.closeIcon} resizeMode="contain" />
      </TouchableOpacity>
      <Image
        source={icon}
        style={[styles.icon, iconStyle]}
        resizeMode="contain"
        testID="success-modal-icon"
      />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <PrimaryButton
        label={buttonTitle}
        onPress={onConfirm ?? toggleModalVisible}
        testID="success-modal-confirm"
        style={styles.button}
      />
      {showCancelBtn ? (
        <PrimaryButton
          label="Cancel"
          onPress={toggleModalVisible}
          testID="success-modal-cancel"
          style={[styles.button, styles.cancel]}
          textStyle={styles.cancelText}
        />
      ) : null}
    </BottomSheet>
  );
}

/**
 * Order matters in cancel: it follows styles.button in the array, so its marginTop of 12 replaces
 * the 20, and secondaryBtn, spread last, wins over both for any key it sets itself.
 */
const styles = StyleSheet.create({
  closeTouch: {
    alignSelf: 'flex-end',
  },
  icon: {
    width: 80,
    height: 80,
    alignSelf: 'center',
    tintColor: AppColors.primary,
  },
  title: {
    marginTop: 16,
    ...textPresets.title,
    color: AppColors.primaryDark,
    textAlign: 'center',
  },
  description: {
    marginTop: 8,
    ...textPresets.description,
    color: AppColors.lightTextColor,
    textAlign: 'center',
  },
  button: {
    width: '100%',
    marginTop: 20,
  },
  cancel: {
    marginTop: 12,
    ...buttonStyles.secondaryBtn,
  },
  cancelText: buttonStyles.secondaryBtnText,
});
