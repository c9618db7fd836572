/*
 * Shows the confirmation that precedes a deletion and reports the user's decision. It keeps no
 * state and deletes nothing itself: the parent decides when it is visible and does the work in
 * onConfirm. Its wording is held in exported constants, drawn in order as title, introduction,
 * list and consequence, with the two buttons last.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { MODAL_ANIMATION_MS } from '@/ui/components/CustomSuccessModal';
import { AppColors, buttonStyles, textPresets } from '@/ui/theme';

export const DELETE_TITLE = 'Delete my data?';
/**
 * Ends in a colon because the list of DELETE_ITEMS is drawn directly below it.
 */
export const DELETE_INTRO = 'This removes your account from our server, with everything tied to it:';
/**
 * Each text is also the React key of its row, so no two may be equal. The bullet is added when
 * drawing and is not part of the text.
 */
export const DELETE_ITEMS = [
  'the wishes written for you',
  'your bookmarks (saved wishes)',
  'the feedback and problem reports you sent',
  'the token that signs this device in',
] as const;
/**
 * A promise about the device, which the parent's onConfirm has to keep; nothing in this component
 * carries it out.
 */
export const DELETE_AFTER =
  'This device then forgets its saved wishes and starts again as new, with the introduction. This cannot be undone.';

export interface DeleteDataDialogProps {
  isVisible: boolean;
  /**
   * Runs for the Cancel button and also when the sheet asks to close, so it must be harmless
   * however the dialog is dismissed.
   */
  onCancel: () => void;
  /**
   * Called on each press: the button is not disabled after the first one, so the parent has to
   * ignore repeats while a deletion runs.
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
      <Pressable
        testID="delete-data-confirm"
        accessibilityRole="button"
        accessibilityLabel="Delete my data"
        onPress={onConfirm}
        style={({ pressed }) => [
          buttonStyles.getStartBtn,
          styles.button,
          styles.delete,
          pressed && styles.pressed,
        ]}
      >
        <Text style={buttonStyles.btnText}>Delete my data</Text>
      </Pressable>
      <Pressable
        testID="delete-data-cancel"
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        onPress={onCancel}
        style={({ pressed }) => [
          buttonStyles.getStartBtn,
          styles.button,
          styles.cancel,
          pressed && styles.pressed,
        ]}
      >
        <Text style={[buttonStyles.btnText, styles.cancelText]}>Cancel</Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * The buttons combine styles as an array in which later entries win. Cancel therefore gets
 * marginTop 10 and not the 16 from button, and delete and cancel replace any background that the
 * shared button style sets.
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
  cancel: { marginTop: 10, backgroundColor: AppColors.secondary },
  cancelText: { color: AppColors.primary },
  pressed: { opacity: 0.7 },
});
