/*
 * Asks whether the user likes the app and branches on the answer. The yes button only sets local
 * state, which shows the rating prompt over this screen; the no button navigates to the report
 * screen and leaves that state alone. The prompt closes by calling back to clear the same state.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { screens, type RootStackParamList } from '@/navigation';
import { RatingPrompt } from '@/screens/wishes/shared/RatingPrompt';
import { Images } from '@/ui/assets';
import { CustomHeader } from '@/ui/components/CustomHeader';
import { AppColors, buttonStyles, textPresets } from '@/ui/theme';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { Screen } from '@/ui/components/Screen';

type Props = NativeStackScreenProps<RootStackParamList, typeof screens.feedback>;

/**
 * The first apostrophe is typographic and the later ones are straight, so text searches should use
 * this constant and not a retyped copy.
 */
export const FEEDBACK_TEXT =
  "We’d love to hear how you're enjoying the app or if you've encountered any issues. Your feedback helps us improve!";

/** Rate us: a yes leads to the rating prompt and the store, a no to the problem report. */
export default function Feedback({ navigation }: Props) {
  // The one switch for the rating prompt, which stays in the tree and is shown or hidden by its
  // isVisible prop, outside the scroll view.
  const [isRatingVisible, setRatingVisible] = useState(false);

  return (
    <Screen testID="feedback-screen">
      <CustomHeader navigation={navigation} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.page}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
      >
        <Image
          source={Images.support}
          style={styles.picture}
          resizeMode="contain"
          testID="feedback-picture"
        />
        <Text style={styles.heading} accessibilityRole="header">
          Share Your Experience
        </Text>
        <Text style={styles.text}>{FEEDBACK_TEXT}</Text>
        <PrimaryButton
          label="Yes, I love it"
          onPress={() => setRatingVisible(true)}
          testID="feedback-yes"
          style={styles.yes}
        />
        <PrimaryButton
          label="No, it's having issues"
          onPress={() => navigation.navigate(screens.addReport)}
          testID="feedback-no"
          style={styles.no}
          textStyle={styles.noText}
        />
      </ScrollView>
      <RatingPrompt isVisible={isRatingVisible} onClose={() => setRatingVisible(false)} />
    </Screen>
  );
}

/**
 * Order matters around the spreads: a key written after a preset replaces the preset's value, as
 * color does in heading, while a key written before it, such as marginTop in no, gives way if the
 * preset sets the same key. The flexGrow in page lets short content fill the viewport and tall
 * content scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  page: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 32, paddingBottom: 32 },
  picture: { width: 200, height: 200, alignSelf: 'center' },
  heading: {
    marginTop: 20,
    ...textPresets.heading,
    color: AppColors.primary,
    textAlign: 'center',
  },
  text: {
    marginTop: 10,
    paddingHorizontal: 8,
    ...textPresets.description,
    color: AppColors.lightTextColor,
    textAlign: 'center',
  },
  yes: { marginTop: 36 },
  no: { marginTop: 14, ...buttonStyles.secondaryBtn },
  noText: buttonStyles.secondaryBtnText,
});
