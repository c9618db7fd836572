/*
 * Shows a centred confirmation sheet and reports the answer to its parent, without removing
 * anything or closing itself. Visibility is a prop, so both callbacks rely on the parent to change
 * it.
 */
import { StyleSheet, Text } from 'react-native';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { MODAL_ANIMATION_MS } from '@/ui/components/CustomSuccessModal';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { AppColors, buttonStyles, textPresets } from '@/ui/theme';

export interface RemovePersonDialogProps {
  /**
   * Goes into the title as given, with no fallback text for an empty name.
   */
  name: string;
  isVisible: boolean;
  /**
   * Serves the Cancel button and the sheet's own onClose alike, so dismissing the sheet counts as
   * a no.
   */
  onCancel: () => void;
  /**
   * The parent closes the sheet and carries out the removal.
   */
  onConfirm: () => void;
}

/** Asks before a person and their reminders go. */
export function RemovePersonDialog({ name, isVisible, onCancel, onConfirm }: RemovePersonDialogProps) {
  // Used twice, as the visible heading and as the sheet's accessibility label, so the two cannot
  // drift apart.
  const title = `Remove ${name}?`;
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onCancel}
      placement="center"
      inMs={MODAL_ANIMATION_MS}
      outMs={MODAL_ANIMATION_MS}
      accessibilityLabel={title}
      testID="remove-person-dialog"
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>
        Their days, memory and habit and their reminders are removed from this device.
      </Text>
      <PrimaryButton
        label="Remove"
        onPress={onConfirm}
        testID="remove-person-confirm"
        style={[styles.button, styles.remove]}
      />
      <PrimaryButton
        label="Cancel"
        onPress={onCancel}
        testID="remove-person-cancel"
        style={[styles.button, styles.cancel]}
        textStyle={buttonStyles.secondaryBtnText}
      />
    </BottomSheet>
  );
}

/**
 * In cancel, the preset is spread after marginTop, so a top margin in the preset would replace the
 * 10.
 */
const styles = StyleSheet.create({
  title: { marginTop: 6, ...textPresets.title, color: AppColors.text, textAlign: 'center' },
  text: { marginTop: 10, ...textPresets.description, color: AppColors.lightTextColor, textAlign: 'center' },
  button: { width: '100%', marginTop: 16 },
  remove: { backgroundColor: AppColors.danger },
  cancel: { marginTop: 10, ...buttonStyles.secondaryBtn },
});
