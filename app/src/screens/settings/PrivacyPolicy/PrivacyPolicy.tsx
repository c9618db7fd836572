/*
 * Shows the policy text from the app settings and lets the user delete their account from a
 * section at its end. The button opens a dialog, and confirming it runs the deletion: first the
 * server, then the device, then a navigation reset to the introduction. Two flags drive the
 * overlays, one for the dialog and one for the loader. If the server does not confirm, the
 * sequence stops before the device is touched.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { deleteAccount, logLabel, showToast, succeeded } from '@/api';
import { screens, type RootStackParamList } from '@/navigation';
import { useAppContext } from '@/state';
import { Loader } from '@/ui/components/Loader';
import { AppColors, commonStyles, textPresets } from '@/ui/theme';
import { LegalPage } from '../shared/LegalPage';
import { DeleteDataDialog } from './DeleteDataDialog';

type Props = NativeStackScreenProps<RootStackParamList, typeof screens.privacy>;

export const DELETE_SECTION_TEXT =
  'Remove everything Quillory keeps about you, on our server and on this device.';

/** The privacy policy, ending in the way to delete one's data. */
export default function PrivacyPolicy({ navigation }: Props) {
  const { appSettings, authorised, startAsNewUser } = useAppContext();
  const [isDialogVisible, setDialogVisible] = useState(false);
  const [isDeleting, setDeleting] = useState(false);

  // The order matters: the device is cleared after the server has confirmed. Done the other way
  // round, a refused request would leave an account on the server whose token this device had
  // already forgotten.
  const deleteMyData = async () => {
    // Closing the dialog first takes the confirm button away, so that the loader is what the user
    // sees while the request runs.
    setDialogVisible(false);
    setDeleting(true);
    const result = await authorised(deleteAccount, { navigation });
    logLabel('Delete account Api response ...', result);
    // Covers refusals, server errors and a missing connection alike. For example, a 429 with "Too
    // many requests, try again later" gives "Nothing was deleted: Too many requests, try again
    // later", and the local data stays as it was.
    if (!succeeded(result)) {
      setDeleting(false);
      showToast(`Nothing was deleted: ${result.message}`);
      return;
    }
    // The server has forgotten the account: the device follows, whatever screen is in front now.
    await startAsNewUser();
    setDeleting(false);
    // A reset replaces the whole history, where navigate would leave the settings and this page
    // underneath, and the new user could go back to them.
    navigation.reset({ index: 0, routes: [{ name: screens.onboarding }] });
  };

  // Handed to LegalPage as a prop so that it follows the policy text. The dialog and the loader
  // are passed as children instead, since they lie over the page and are not part of its text.
  const footer = (
    <View style={styles.section} testID="delete-data-section">
      <View style={commonStyles.horizontalDivider} />
      <Text style={styles.heading} accessibilityRole="header">
        Delete my data
      </Text>
      <Text style={styles.text}>{DELETE_SECTION_TEXT}</Text>
      <Pressable
        testID="delete-data-open"
        accessibilityRole="button"
        accessibilityLabel="Delete my data"
        onPress={() => setDialogVisible(true)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Delete my data</Text>
      </Pressable>
    </View>
  );

  return (
    <LegalPage
      title="Privacy Policy"
      html={appSettings.privacy_policy}
      navigation={navigation}
      testID="privacy-screen"
      footer={footer}
    >
      <DeleteDataDialog
        isVisible={isDialogVisible}
        onCancel={() => setDialogVisible(false)}
        onConfirm={() => void deleteMyData()}
      />
      <Loader enable={isDeleting} />
    </LegalPage>
  );
}

/**
 * Presets are spread before the colour so that the colour given here wins.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24 },
  heading: {
    marginTop: 20,
    ...textPresets.subtitle,
    color: AppColors.text,
  },
  text: {
    marginTop: 6,
    ...textPresets.description,
    color: AppColors.lightTextColor,
  },
  button: {
    marginTop: 14,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.delete,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...textPresets.button, color: AppColors.danger },
  pressed: { opacity: 0.7 },
});
