import React from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import Modal from 'react-native-modal';
import { Images } from '../assets';
import { AppColors, buttonStyles, commonStyles, fonts } from '../theme';

export interface CustomSuccessModalProps {
  isVisible: boolean;
  /** Closes the dialog: close icon, back button, backdrop, and the confirm button without onConfirm. */
  toggleModalVisible: () => void;
  icon?: ImageSourcePropType;
  /** Overrides of the picture; coloured pictures remove the tint here. */
  iconStyle?: StyleProp<ImageStyle>;
  title: string;
  description: string;
  buttonTitle?: string;
  /** Runs alone on confirm: the caller closes the dialog itself if it wants to. */
  onConfirm?: () => void;
  showCancelBtn?: boolean;
}

export const MODAL_ANIMATION_MS = 500;

// The browser has no native animation driver; asking for it there only logs a warning.
const useNativeDriver = Platform.OS !== 'web';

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
    <Modal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={MODAL_ANIMATION_MS}
      animationOutTiming={MODAL_ANIMATION_MS}
      backdropTransitionInTiming={MODAL_ANIMATION_MS}
      backdropTransitionOutTiming={MODAL_ANIMATION_MS}
      hideModalContentWhileAnimating
      useNativeDriver={useNativeDriver}
      useNativeDriverForBackdrop={useNativeDriver}
      onBackdropPress={toggleModalVisible}
      onBackButtonPress={toggleModalVisible}
      style={styles.modal}
    >
      <View style={styles.card} testID="success-modal">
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
        <Pressable
          onPress={onConfirm ?? toggleModalVisible}
          accessibilityRole="button"
          testID="success-modal-confirm"
          style={({ pressed }) => [buttonStyles.getStartBtn, styles.button, pressed && styles.pressed]}
        >
          <Text style={buttonStyles.btnText}>{buttonTitle}</Text>
        </Pressable>
        {showCancelBtn ? (
          <Pressable
            onPress={toggleModalVisible}
            accessibilityRole="button"
            testID="success-modal-cancel"
            style={({ pressed }) => [
              buttonStyles.getStartBtn,
              styles.button,
              styles.cancel,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[buttonStyles.btnText, styles.cancelText]}>Cancel</Text>
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: {
    margin: 20,
    justifyContent: 'center',
  },
  card: {
    width: '100%',
    maxWidth: 440,
    alignSelf: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 20,
  },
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
    fontFamily: fonts.semibold,
    fontSize: 18,
    color: AppColors.primary,
    textAlign: 'center',
  },
  description: {
    marginTop: 8,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    color: AppColors.lightTextColor,
    textAlign: 'center',
  },
  button: {
    width: '100%',
    marginTop: 20,
  },
  cancel: {
    marginTop: 12,
    backgroundColor: AppColors.secondary,
  },
  cancelText: {
    color: AppColors.primary,
  },
  pressed: {
    opacity: 0.6,
  },
});
