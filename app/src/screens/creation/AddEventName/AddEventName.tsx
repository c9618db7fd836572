/*
 * Asks for the name of a custom event and passes it on to the creation wizard. The text lives in
 * state kept for the visit under this route's key, so it is found again after a reload while the
 * route is still on the stack. Pressing Next either shows a toast and stays, or opens the wizard
 * with the name in its parameters.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LIMITS, showToast } from '@/api';
import { screens, useRouteVisitState, type RootStackParamList } from '@/navigation';
import { CustomHeader } from '@/ui/components/CustomHeader';
import { CustomSimpleTextInput } from '@/ui/components/CustomSimpleTextInput';
import { KeyboardAwareScroll } from '@/ui/components/KeyboardAwareScroll';
import { Images } from '@/ui/assets';
import { AppColors, textPresets } from '@/ui/theme';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { Screen } from '@/ui/components/Screen';

type Props = NativeStackScreenProps<RootStackParamList, typeof screens.eventName>;

const DESCRIPTION =
  'Please add your event name to make it easy to understand. For eg. "Birthday," "Anniversary," or "New Year\'s Eve" etc.';

/** Names a custom occasion before the wizard asks about the person. */
const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The route key ties the kept text to this one stack entry: the same screen opened again under
 * another key starts empty.
 */
export default function AddEventName({ navigation, route }: Props) {
  // A stored value that is not a string is dropped by the guard, and the field then starts with
  // the empty text.
  const [event, setEvent] = useRouteVisitState(route.key, 'name', () => '', isText);

  // Trimming serves the check alone: three blanks are refused, while "  Graduation " goes on with
  // its blanks. The event id is sent empty, and the type `custom` tells the wizard which kind of
  // event it has.
  const nextButtonAction = () => {
    if (event.trim() === '') {
      showToast('Please add an event name first!', 'Alert');
      return;
    }
    // The name travels as typed, blanks included.
    navigation.navigate(screens.createWish, { event, type: 'custom', eventId: '' });
  };

  // The field is controlled by `event`, so what is shown, checked and stored is one value; its
  // length is capped by the shared limit rather than by the Next handler.
  return (
    <Screen testID="event-name-screen">
      <CustomHeader navigation={navigation} />
      <KeyboardAwareScroll contentContainerStyle={styles.page} testID="event-name-scroll">
        <Image source={Images.appLogo} style={styles.logo} resizeMode="contain" testID="event-name-logo" />
        <Text style={styles.heading} accessibilityRole="header">
          Your Event Name
        </Text>
        <Text style={styles.description}>{DESCRIPTION}</Text>
        <View style={styles.field}>
          <CustomSimpleTextInput
            testID="event-name-input"
            value={event}
            onChangeText={setEvent}
            placeholder="Add event name here ..."
            autoCapitalize
            autoFocus
            maxLength={LIMITS.customEventName}
          />
        </View>
        <PrimaryButton
          label="Next"
          onPress={nextButtonAction}
          testID="event-name-next"
          style={styles.button}
        />
      </KeyboardAwareScroll>
    </Screen>
  );
}

/**
 * `flexGrow` lets the page fill the scroll view when it is short and still grow past it when it is
 * not.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 36, paddingBottom: 32 },
  logo: { width: 120, height: 120, alignSelf: 'center' },
  heading: {
    ...textPresets.heading,
    color: AppColors.text,
    textAlign: 'center',
    marginTop: 24,
  },
  description: {
    ...textPresets.description,
    color: AppColors.lightTextColor,
    textAlign: 'center',
    marginTop: 10,
    paddingHorizontal: 8,
  },
  field: { marginTop: 28 },
  button: { width: '100%', marginTop: 24 },
});
