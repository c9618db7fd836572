/*
 * Collects a feedback type and a description, checks that both are present and sends them through
 * the session's authorised call. The type comes from a picker sheet and the description from a
 * text box, and both live in one form object. While a request runs, a ref blocks further submits
 * and a loader is shown. A successful answer opens a thank-you modal whose confirmation leaves the
 * screen; a failed one shows a toast and keeps what was typed.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LIMITS, addFeedback, logLabel, showToast, succeeded } from '@/api';
import type { RootStackParamList, screens } from '@/navigation';
import { useSessionContext } from '@/state';
import { Images } from '@/ui/assets';
import { CustomHeader } from '@/ui/components/CustomHeader';
import { CustomMultilineTextInput } from '@/ui/components/CustomMultilineTextInput';
import { FieldLabel } from '@/ui/components/CustomSimpleTextInput';
import { CustomSuccessModal } from '@/ui/components/CustomSuccessModal';
import { KeyboardAwareScroll } from '@/ui/components/KeyboardAwareScroll';
import { Loader } from '@/ui/components/Loader';
import { AppColors, commonStyles, fonts, textPresets } from '@/ui/theme';
import { ReportCategoriesModal } from './ReportCategoriesModal';
import type { ReportCategory } from './reportCategories';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { Screen } from '@/ui/components/Screen';

/**
 * Only the type of screens is needed, so both navigation names are imported as types and add no
 * runtime import.
 */
type Props = NativeStackScreenProps<RootStackParamList, typeof screens.addReport>;

/**
 * Exported along with the two thank-you texts below, so other modules can refer to the exact
 * wording.
 */
export const REPORT_TEXT =
  'Help us improve by sharing your thoughts. Your feedback shapes the future of our app!';
export const THANKS_TITLE = 'Thank You for Your Feedback!';
export const THANKS_TEXT =
  'We’ve received your feedback. Thanks for taking the time to share your feedback. Together, we’ll make great things happen!';

/** A problem report: a feedback type and a description, sent to the server. */
export default function AddReport({ navigation }: Props) {
  // Wraps the API call, so this screen passes the function and its data without handling
  // credentials itself.
  const { authorised } = useSessionContext();
  // An empty title means that no type has been chosen yet. The whole object is also handed to the
  // picker as its selected category, so the key has to stay title to match the categories.
  const [form, setForm] = useState({ title: '', description: '' });
  const [isPickerVisible, setPickerVisible] = useState(false);
  const [isSuccessVisible, setSuccessVisible] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // Two presses in one frame reach the handler before the loader covers the button.
  const sending = useRef(false);

  // Closes the picker and stores just the title of the chosen category. The updater form keeps a
  // description typed earlier.
  const updateNewCategory = (item: ReportCategory) => {
    setPickerVisible(false);
    setForm((current) => ({ ...current, title: item.title }));
  };

  const addFeedbackApi = async () => {
    // Takes effect at once, whereas isLoading keeps its old value in the handlers of the current
    // render. Both are needed: the ref for blocking, the state for display.
    sending.current = true;
    setLoading(true);
    // The category title is sent as the type. The description is trimmed in the payload alone, so
    // the text box keeps its spacing if the request fails.
    const result = await authorised(
      addFeedback,
      { type: form.title, description: form.description.trim() },
      { navigation },
    );
    logLabel('Add Feedback Api response ...', result);
    // Released before the outcome is shown, so after a failure the user can submit again straight
    // away.
    sending.current = false;
    setLoading(false);
    // The result may be absent, hence the optional access in the failure branch. A missing or
    // empty message falls back to the general text, because || also skips an empty string.
    if (succeeded(result)) setSuccessVisible(true);
    else showToast(result?.message || 'Something went wrong!');
  };

  const submitFeedback = () => {
    // Silent on purpose of the flag: the first press is still being sent, so the second needs no
    // message.
    if (sending.current) return;
    // The checks run from top to bottom of the form and stop at the first failure, so one toast
    // appears per press. With both fields empty, the user is asked for the type first.
    if (form.title === '') {
      showToast('Please choose feedback type first!', 'Alert');
    } else if (form.description.trim() === '') {
      showToast('Please add your feedback details!', 'Alert');
    } else {
      // The promise is not awaited; addFeedbackApi reports its own outcome through the modal or a
      // toast.
      void addFeedbackApi();
    }
  };

  // Drives the field's text, its colour and its spoken label together, so the placeholder is not
  // presented as a choice.
  const chosen = form.title !== '';

  // The thank-you modal can close in two ways: toggleModalVisible just hides it and leaves the
  // user on the form, while onConfirm also goes back. The description is cut to its limit in the
  // change handler, so pasted text that is too long keeps its beginning and loses the rest. The
  // arrow and the expanded state both follow isPickerVisible, so sight and screen reader agree.
  return (
    <Screen testID="add-report-screen">
      <CustomHeader navigation={navigation} />
      <KeyboardAwareScroll contentContainerStyle={styles.page} testID="add-report-scroll">
        <Image
          source={Images.email}
          style={styles.picture}
          resizeMode="contain"
          testID="add-report-picture"
        />
        <Text style={styles.heading} accessibilityRole="header">
          Your Feedback Matters
        </Text>
        <Text style={styles.text}>{REPORT_TEXT}</Text>

        <View style={styles.field}>
          <FieldLabel lable="Type" lableBold />
          <Pressable
            testID="report-type"
            accessibilityRole="button"
            accessibilityLabel={`Type: ${chosen ? form.title : 'Choose Feedback Type'}`}
            accessibilityHint="Opens the list of feedback types"
            aria-expanded={isPickerVisible}
            onPress={() => setPickerVisible(true)}
            style={[commonStyles.textInputView, styles.typeField]}
          >
            <Text
              style={[styles.typeText, chosen ? styles.typeChosen : styles.typePlaceholder]}
              numberOfLines={1}
            >
              {chosen ? form.title : 'Choose Feedback Type'}
            </Text>
            <Image
              source={Images.downArrow}
              style={[styles.arrow, isPickerVisible && styles.arrowOpen]}
              resizeMode="contain"
            />
          </Pressable>
        </View>

        <View style={styles.field}>
          <CustomMultilineTextInput
            testID="report-description"
            lable="Description"
            lableBold
            value={form.description}
            onChangeText={(text) =>
              // The server's bound on a report's length, kept here as the text is typed.
              setForm((current) => ({ ...current, description: text.slice(0, LIMITS.feedbackDescription) }))
            }
            placeholder="Describe your feedback in detail..."
            autoCapitalize
            height={120}
          />
        </View>

        <PrimaryButton label="Submit" onPress={submitFeedback} testID="report-submit" style={styles.submit} />
      </KeyboardAwareScroll>

      <ReportCategoriesModal
        isVisible={isPickerVisible}
        toggleModalVisible={() => setPickerVisible(false)}
        selectedCategory={form}
        updateNewCategory={updateNewCategory}
      />
      <CustomSuccessModal
        isVisible={isSuccessVisible}
        toggleModalVisible={() => setSuccessVisible(false)}
        title={THANKS_TITLE}
        description={THANKS_TEXT}
        onConfirm={() => {
          // Hides the modal before navigating, so it is not left open over the screen that appears
          // next.
          setSuccessVisible(false);
          navigation.goBack();
        }}
      />
      <Loader enable={isLoading} />
    </Screen>
  );
}

/**
 * typeField is applied after the shared input style, so its border colour wins and the text and
 * arrow sit in a row. typeText takes the free width, which pushes the arrow to the right edge, and
 * arrowOpen turns the same image upside down so no second picture is needed.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32 },
  picture: { width: 150, height: 150, alignSelf: 'center' },
  heading: {
    marginTop: 14,
    ...textPresets.heading,
    color: AppColors.primary,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    paddingHorizontal: 8,
    ...textPresets.description,
    color: AppColors.lightTextColor,
    textAlign: 'center',
  },
  field: { marginTop: 20 },
  typeField: { flexDirection: 'row', alignItems: 'center', borderColor: AppColors.mercury },
  typeText: { flex: 1, fontFamily: fonts.regular, fontSize: 14 },
  typeChosen: { color: AppColors.black },
  typePlaceholder: { color: AppColors.placeholder },
  arrow: { width: 16, height: 16, tintColor: AppColors.iconDarkClr },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  submit: { width: '100%', marginTop: 28 },
});
