/*
 * Renders a controlled form for changing a wish's text inside a bottom sheet. The draft and the
 * saving flag come in as props and every change goes out through callbacks, so the sheet holds no
 * state of its own. While a save runs, the field is locked and Save is disabled and shows a
 * spinner, which keeps the text on screen equal to the text being sent.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { LIMITS } from '@/api';
import { BottomSheet, SheetHeader } from '@/ui/components/BottomSheet';
import { CustomMultilineTextInput } from '@/ui/components/CustomMultilineTextInput';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { AppColors, buttonStyles, textPresets } from '@/ui/theme';

export const EDIT_TITLE = 'Edit wish';

export interface WishEditSheetProps {
  isVisible: boolean;
  draft: string;
  /**
   * Gets the whole new text, not a difference; the field shows it only once the owner passes it
   * back as `draft`.
   */
  onChangeDraft: (text: string) => void;
  /**
   * Carries no text: the owner saves the draft it already holds. Save stays enabled for a blank
   * draft, so the owner has to refuse one, as `saveEdit` in `useWishEditor` does.
   */
  onSave: () => void;
  /** Cancel, the close icon and the system back: the draft is dropped. */
  onCancel: () => void;
  /** The edit is on its way to the server: Save waits. */
  saving: boolean;
}

/**
 * Counts UTF-16 code units, so one emoji can add 2 or more. The fixed locale groups digits alike
 * on every device: 1234 characters read "1,234".
 */
const count = (text: string) => text.length.toLocaleString('en-US');
const MAX = LIMITS.wishText.toLocaleString('en-US');

/**
 * The wish's text in a field to change it, with Save and Cancel. A tap beside the sheet keeps it
 * open, so a stray tap never throws away what was typed.
 */
export function WishEditSheet({
  isVisible,
  draft,
  onChangeDraft,
  onSave,
  onCancel,
  saving,
}: WishEditSheetProps) {
  // Cancel and the close icon stay live during a save, so `onCancel` itself must cope with that;
  // `cancelEdit` in `useWishEditor` ignores the call until the save ends.
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onCancel}
      closesOnBackdrop={false}
      holdsToasts
      accessibilityLabel={EDIT_TITLE}
      testID="wish-edit-sheet"
    >
      <SheetHeader title={EDIT_TITLE} onClose={onCancel} closeTestID="wish-edit-close" />
      <View style={styles.body}>
        <CustomMultilineTextInput
          testID="wish-edit-input"
          accessibilityLabel="Wish text"
          value={draft}
          onChangeText={onChangeDraft}
          autoCapitalize
          autoFocus
          editable={!saving}
          height={200}
          maxLength={LIMITS.wishText}
        />
        <Text style={styles.count} testID="wish-edit-count" aria-live="polite">
          {`${count(draft)} / ${MAX}`}
        </Text>
        <View style={styles.buttons}>
          <PrimaryButton
            label="Cancel"
            onPress={onCancel}
            testID="wish-edit-cancel"
            style={[buttonStyles.secondaryBtn, styles.button]}
            textStyle={buttonStyles.secondaryBtnText}
          />
          <PrimaryButton
            label="Save"
            onPress={onSave}
            disabled={saving}
            busy={saving}
            testID="wish-edit-save"
            style={[styles.button, styles.gap]}
          >
            {saving ? (
              <ActivityIndicator size="small" color={AppColors.white} style={styles.spinner} />
            ) : null}
          </PrimaryButton>
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  count: { ...textPresets.caption, color: AppColors.lightTextColor, textAlign: 'right', marginTop: 6 },
  buttons: { flexDirection: 'row', marginTop: 14 },
  button: { flex: 1, flexDirection: 'row' },
  gap: { marginLeft: 12 },
  spinner: { marginLeft: 6 },
});
