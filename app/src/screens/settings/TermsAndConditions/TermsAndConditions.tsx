/*
 * Hands the terms_and_conditions HTML from the app settings state to LegalPage, which draws the
 * header and the scrolling text; nothing is fetched here, and new settings redraw the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList, screens } from '@/navigation';
import { useAppSettings } from '@/state';
import { LegalPage } from '../shared/LegalPage';

type Props = NativeStackScreenProps<RootStackParamList, typeof screens.terms>;

export default function TermsAndConditions({ navigation }: Props) {
  const { appSettings } = useAppSettings();
  return (
    <LegalPage
      title="Terms & Conditions"
      html={appSettings.terms_and_conditions}
      navigation={navigation}
      testID="terms-screen"
    />
  );
}
