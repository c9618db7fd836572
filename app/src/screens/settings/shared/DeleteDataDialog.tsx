/*
 * Draws the confirmation for deleting the user's data as a centred bottom sheet, and holds its
 * wording. It keeps no state and deletes nothing: visibility comes in as a prop, and the two
 * buttons only report the choice to the owner, which does the work.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { MODAL_ANIMATION_MS } from '@/ui/components/CustomSuccessModal';
import { AppColors, buttonStyles, textPresets } from '@/ui/theme';
import { PrimaryButton } from '@/ui/components/PrimaryButton';

export const DELETE_TITLE = 'Delete my data?';
export const DELETE_INTRO = 'This removes your account from our server, with everything tied to it:';
/**
 * Each text also serves as the React key of its list line, so no two may be equal.
 */
export const DELETE_ITEMS = [
  'the wishes written for you',
  'your bookmarks (saved wishes)',
  'the feedback and problem reports you sent',
  'the token that signs this device in',
] as const;
export const DELETE_AFTER =
  'This device then forgets its saved wishes and starts again as new, with the introduction. This cannot be undone.';

export interface DeleteDataDialogProps {
  isVisible: boolean;
  /**
   * Called by the Cancel button and also by the sheet's own onClose, so both ways out leave the
   * data untouched.
   */
  onCancel: () => void;
  /**
   * The dialog does not hide itself after this call. The owner has to set isVisible to false, as
   * useDeleteMyData does before it starts the request.
   */
  onConfirm: () => void;
}

/** Says exactly what goes before anything is deleted. */
export function DeleteDataDialog({ isVisible, onCancel, onConfirm }: DeleteDataDialogProps) {
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onCancel}
      placement="center"
      inMs={MODAL_ANIMATION_MS}
      outMs={MODAL_ANIMATION_MS}
      testID="delete-data-dialog"
    >
      <Text style={styles.title} accessibilityRole="header">
        {DELETE_TITLE}
      </Text>
      <Text style={styles.text}>{DELETE_INTRO}</Text>
      <View style={styles.list} role="list">
        {DELETE_ITEMS.map((item) => (
          <Text key={item} style={styles.item} role="listitem">{`\u2022  ${item}`}</Text>
        ))}
      </View>
      <Text style={styles.text}>{DELETE_AFTER}</Text>
      <PrimaryButton
        label="Delete my data"
        onPress={onConfirm}
        testID="delete-data-confirm"
        style={[styles.button, styles.delete]}
      />
      <PrimaryButton
        label="Cancel"
        onPress={onCancel}
        testID="delete-data-cancel"
        style={[styles.button, styles.cancel]}
        textStyle={styles.cancelText}
      />
    </BottomSheet>
  );
}

/**
 * In title, text and item the colour follows the preset and so replaces the preset's own. In
 * cancel the preset comes last, so its values would win over the margin written before it.
 */
const styles = StyleSheet.create({
  title: {
    marginTop: 6,
    ...textPresets.title,
    color: AppColors.text,
    textAlign: 'center',
  },
  text: {
    marginTop: 10,
    ...textPresets.description,
    color: AppColors.lightTextColor,
  },
  list: { marginTop: 6, paddingLeft: 4 },
  item: {
    ...textPresets.description,
    color: AppColors.text,
  },
  button: { width: '100%', marginTop: 16 },
  delete: { backgroundColor: AppColors.danger },
  cancel: { marginTop: 10, ...buttonStyles.secondaryBtn },
  cancelText: buttonStyles.secondaryBtnText,
});
