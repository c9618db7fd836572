/*
 * Shows a titled explanation in a centred sheet with a close icon and a "Got It" button. It holds
 * no state: the caller supplies the texts and the visible flag, and each way of closing calls the
 * same callback, which has to turn that flag off.
 */
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '@/ui/assets';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { AppColors, buttonStyles, textPresets } from '@/ui/theme';

/**
 * One duration for both appearing and disappearing.
 */
export const INFO_DIALOG_MS = 300;

export interface InfoModalProps {
  visible: boolean;
  title: string;
  description: string;
  /** Closes it: the backdrop, the system back, the close icon and "Got It". */
  backdropPressed: () => void;
}

/** A short explanation of one of the form's fields. */
export function InfoModal({ visible, title, description, backdropPressed }: InfoModalProps) {
  // The title is also the label of the sheet for screen readers, so it should be set whenever the
  // dialog is visible. Both buttons call backdropPressed directly, the very callback the sheet
  // gets as onClose, so no way of closing can behave differently from the others.
  return (
    <BottomSheet
      isVisible={visible}
      onClose={backdropPressed}
      placement="center"
      inMs={INFO_DIALOG_MS}
      outMs={INFO_DIALOG_MS}
      accessibilityLabel={title}
      testID="info-modal"
    >
      <View style={styles.top}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <TouchableOpacity
          onPress={backdropPressed}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="info-modal-close"
        >
          <Image source={Images.closeIcon} style={styles.closeIcon} resizeMode="contain" />
        </TouchableOpacity>
      </View>
      <Text style={styles.description}>{description}</Text>
      <Pressable
        onPress={backdropPressed}
        accessibilityRole="button"
        accessibilityLabel="Got It"
        testID="info-modal-got-it"
        style={({ pressed }) => [styles.gotIt, pressed && styles.pressed]}
      >
        <Text style={styles.gotItText}>Got It</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * The order of the spreads matters. In gotIt the two paddings follow buttonStyles.secondaryBtn and
 * therefore win over it, while margin and radius stand before it and would yield to it. In
 * gotItText the font size likewise overrides the button preset but not secondaryBtnText.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, ...textPresets.title, color: AppColors.primaryDark },
  closeIcon: { width: 24, height: 24, tintColor: AppColors.primary },
  description: { marginTop: 12, ...textPresets.description, color: AppColors.smokeyGrey },
  gotIt: {
    alignSelf: 'flex-end',
    marginTop: 18,
    borderRadius: 10,
    ...buttonStyles.secondaryBtn,
    paddingHorizontal: 22,
    paddingVertical: 10,
  },
  gotItText: { ...textPresets.button, fontSize: 15, ...buttonStyles.secondaryBtnText },
  pressed: { opacity: 0.8 },
});
