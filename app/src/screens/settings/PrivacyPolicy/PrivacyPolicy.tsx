/*
 * Shows the policy text from the app settings on the shared legal page and adds a section for
 * deleting one's data. The section's button only calls open from the deletion hook; the hook also
 * supplies the layers that the page draws as children. Both parts are needed, since the button has
 * no dialog of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList, screens } from '@/navigation';
import { useAppSettings } from '@/state';
import { AppColors, commonStyles, textPresets } from '@/ui/theme';
import { LegalPage } from '../shared/LegalPage';
import { useDeleteMyData } from '../shared/useDeleteMyData';

type Props = NativeStackScreenProps<RootStackParamList, typeof screens.privacy>;

export const DELETE_SECTION_TEXT =
  'Remove everything Quillory keeps about you, on our server and on this device.';

/** The privacy policy, ending in the way to delete one's data. */
export default function PrivacyPolicy({ navigation }: Props) {
  const { appSettings } = useAppSettings();
  // Takes the navigation object because a finished deletion has to leave this screen.
  const deletion = useDeleteMyData(navigation);

  // Built here and passed as a prop, so the shared page needs to know nothing about deletion.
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
        onPress={deletion.open}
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
      {deletion.layers}
    </LegalPage>
  );
}

/**
 * The button's outline and its label use two different palette entries, delete and danger, so
 * changing one colour leaves the other as it is. The fixed height relies on the two centring keys
 * to place the label.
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
