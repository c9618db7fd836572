/*
 * Runs a three-step form that collects a name, a memory and a habit, then opens the wishes list
 * with a request built from them. The typed texts and current step live in one visit-state object
 * and the style choices in a second, both keyed by the route key. Input handlers merge small
 * changes into those objects, and the step picks the picture, texts, input and hints that are
 * drawn. The main button moves forward or submits, while the header arrow and the system back
 * share one handler that moves backward or leaves.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LIMITS, showToast } from '@/api';
import {
  screens,
  useRouteVisitState,
  useScreenExit,
  useSystemBack,
  type RootStackParamList,
  type WishesListParams,
} from '@/navigation';
import { CustomHeader } from '@/ui/components/CustomHeader';
import { CustomMultilineTextInput } from '@/ui/components/CustomMultilineTextInput';
import { CustomSimpleTextInput } from '@/ui/components/CustomSimpleTextInput';
import { KeyboardAwareScroll } from '@/ui/components/KeyboardAwareScroll';
import { Images } from '@/ui/assets';
import { AppColors, fonts, textPresets } from '@/ui/theme';
import { isWishStyle, styleFields, type WishStyle } from '../shared/wishStyle';
import { RelationChoice, SoundChoices } from '../shared/WishStyleChoices';
import { habitHints, memoryHints } from './hints';
import { StepIndicator, type WizardStep } from './StepIndicator';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { Screen } from '@/ui/components/Screen';

type Props = NativeStackScreenProps<RootStackParamList, typeof screens.createWish>;

interface StepContent {
  image: ImageSourcePropType;
  heading: string;
  description: string;
}

/**
 * Keyed by WizardStep, so a step added to that type does not compile until it has its picture and
 * texts here.
 */
const stepContent: Record<WizardStep, StepContent> = {
  name: {
    image: Images.createWish,
    heading: 'Who Is This Wish For?',
    description: 'Please enter the name of the person you’d like to create this wish for.',
  },
  memory: {
    image: Images.capture,
    heading: 'Share a Special Memory',
    description:
      'Recall a heartfelt moment shared with this person to make your wish truly personal and meaningful.',
  },
  habit: {
    image: Images.habit,
    heading: 'Capture Their Unique Habits',
    description: 'Highlight their special traits and habits to craft a wish that’s as unique as they are.',
  },
};

/** What the wizard holds: the texts as typed, the step, and the marks its button last set. */
interface WizardAnswers {
  name: string;
  memory: string;
  habit: string;
  step: WizardStep;
  /**
   * Typing does not touch the three marks: clearing the name after a press leaves nameAdded true
   * until the button is pressed again.
   */
  nameAdded: boolean;
  memoryAdded: boolean;
  habitAdded: boolean;
}

/**
 * A function rather than a shared constant, so each call hands out a new object.
 */
const freshAnswers = (): WizardAnswers => ({
  name: '',
  memory: '',
  habit: '',
  step: 'name',
  nameAdded: false,
  memoryAdded: false,
  habitAdded: false,
});

/**
 * Typed as unknown[] so that includes accepts an unchecked value without a cast.
 */
const STEPS: readonly unknown[] = ['name', 'memory', 'habit'];

/**
 * Guards the answers kept for the visit before they are used as WizardAnswers. All seven fields
 * must have the right type and the step must be one of STEPS; text lengths, and whether the step
 * fits the texts, are not checked, so a step of 'habit' with an empty name passes.
 */
function isWizardAnswers(value: unknown): value is WizardAnswers {
  // typeof null is 'object', so null needs its own test before the fields are read. An array gets
  // past this line but fails below for lack of the named fields.
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    ['name', 'memory', 'habit'].every((field) => typeof v[field] === 'string') &&
    STEPS.includes(v.step) &&
    ['nameAdded', 'memoryAdded', 'habitAdded'].every((mark) => typeof v[mark] === 'boolean')
  );
}

/** Three steps about the person a first wish is for; the last one opens the wishes list. */
export default function CreateWish({ navigation, route }: Props) {
  // The screen can be opened without params; all three values are then undefined and get their
  // fallbacks when the request is built.
  const { event, eventId, type } = route.params ?? {};
  // Kept for the visit: a reload mid-wizard finds the answers and the step as they were.
  const [answers, setAnswers] = useRouteVisitState(route.key, 'answers', freshAnswers, isWizardAnswers);
  const { name, memory, habit, step, nameAdded, memoryAdded, habitAdded } = answers;
  // Merges into the current answers handed to the updater, not the ones from this render. One
  // button press calls it twice, first for the marks and then for the step, and the second call
  // must not undo the first.
  const change = useCallback(
    (next: Partial<WizardAnswers>) => setAnswers((current) => ({ ...current, ...next })),
    [setAnswers],
  );
  // Who the person is and how the wishes should sound: optional, and kept for the visit too.
  const [wishStyle, setWishStyle] = useRouteVisitState<WishStyle>(
    route.key,
    'style',
    () => ({}),
    isWishStyle,
  );
  // A cleared choice arrives as a key holding undefined. isWishStyle accepts that and styleFields
  // leaves it out, so clearing works without deleting the key.
  const changeStyle = (next: Partial<WishStyle>) => setWishStyle((current) => ({ ...current, ...next }));
  // Memoised because onBackPress lists it as a dependency; the plain text setters below are not in
  // any dependency list.
  const setStep = useCallback((next: WizardStep) => change({ step: next }), [change]);
  const setName = (text: string) => change({ name: text });
  const setMemory = (text: string) => change({ memory: text });
  const setHabit = (text: string) => change({ habit: text });
  const isMember = step === 'name';
  const isMemory = step === 'memory';
  const isHabit = step === 'habit';

  // Refreshes the marks, then does one of three things: refuses an empty name, moves one step on,
  // or on the habit step builds the request and navigates. Memory and habit may stay empty:
  // pressing Next on an empty memory sets memoryAdded to false and still moves to 'habit'.
  const nextButtonAction = () => {
    // A text of blanks counts as given; nothing is trimmed.
    change({ nameAdded: name !== '', memoryAdded: memory !== '', habitAdded: habit !== '' });
    // Checked on every step, not just the first, because restored answers can hold a later step
    // with an empty name. The early return keeps such a request from being sent.
    if (name === '') {
      showToast("Please add member's name!", 'Alert');
      return;
    }
    if (isMember) {
      setStep('memory');
      return;
    }
    if (isMemory) {
      setStep('habit');
      return;
    }
    // For event 'Winter Solstice', eventId 'ev-1' and type 'general', the title and event_name are
    // 'Winter Solstice' and eventType is 'general'. With no params, event_type becomes 'custom'
    // and the eventType key is left out altogether instead of being set to undefined. A relation
    // of 'friend' with nothing else chosen adds just that one style field.
    const params: WishesListParams = {
      apiObj: {
        event_id: eventId ?? '',
        event_type: type || 'custom',
        event_name: event ?? '',
        member_name: name,
        member_memory: memory,
        member_habit: habit,
        ...styleFields(wishStyle),
      },
      title: event ?? '',
      ...(type !== undefined ? { eventType: type } : {}),
      memberName: name,
      isComingFrom: 'create_wish',
    };
    // Nothing is reset here, so the answers and the habit step stay in the visit state after the
    // list opens.
    navigation.navigate(screens.wishList, params);
  };

  const exit = useScreenExit();
  // Goes habit, memory, name, and from the name step hands goBack to exit.leave. Stepping back
  // changes the step alone, so texts already typed are still there. It depends on step, so the
  // handler given to the header and to useSystemBack is renewed with each move.
  const onBackPress = useCallback(() => {
    if (step === 'habit') setStep('memory');
    else if (step === 'memory') setStep('name');
    else exit.leave(() => navigation.goBack());
  }, [step, setStep, navigation, exit]);
  // The system back (Android's button, the browser's) steps back like the header's arrow.
  useSystemBack(onBackPress, exit);

  const content = stepContent[step];
  // The name step has no hints; null drops the whole hints block below.
  const hints = isMemory ? memoryHints : isHabit ? habitHints : null;

  // The name step draws a single-line input, while memory and habit share one multiline branch in
  // which isMemory picks the value, setter, placeholder and length limit. The relation choice
  // belongs to the name step and the sound choices to the habit step, both writing to the same
  // wishStyle.
  return (
    <Screen testID="create-wish-screen">
      <CustomHeader
        title="Create Your Wish"
        titleStyle={styles.headerTitle}
        navigation={navigation}
        onBackPress={onBackPress}
      />
      <KeyboardAwareScroll contentContainerStyle={styles.page} testID="create-wish-scroll">
        <StepIndicator
          step={step}
          nameAdded={nameAdded}
          memoryAdded={memoryAdded}
          habitAdded={habitAdded}
          name={name}
          memory={memory}
          habit={habit}
        />
        <Image
          source={content.image}
          style={styles.illustration}
          resizeMode="contain"
          testID={`create-wish-image-${step}`}
        />
        <Text style={styles.heading} accessibilityRole="header">
          {content.heading}
        </Text>
        <Text style={styles.description}>{content.description}</Text>

        <View style={styles.field}>
          {isMember ? (
            <CustomSimpleTextInput
              testID="member-name-input"
              value={name}
              onChangeText={setName}
              placeholder="Write name here ..."
              autoCapitalize
              autoFocus
              maxLength={LIMITS.memberName}
            />
          ) : (
            <CustomMultilineTextInput
              // One field per step, so each keeps its own cursor and scroll position.
              key={step}
              testID={isMemory ? 'member-memory-input' : 'member-habit-input'}
              value={isMemory ? memory : habit}
              onChangeText={isMemory ? setMemory : setHabit}
              placeholder={isMemory ? 'Write memory here ...' : 'Write habit here ...'}
              autoCapitalize
              height={120}
              maxLength={isMemory ? LIMITS.memberMemory : LIMITS.memberHabit}
            />
          )}
          {isMember ? (
            <RelationChoice value={wishStyle} onChange={changeStyle} style={styles.choices} />
          ) : null}
          {isHabit ? <SoundChoices value={wishStyle} onChange={changeStyle} style={styles.choices} /> : null}
        </View>

        <PrimaryButton
          label={isHabit ? 'Generate Wish' : 'Next'}
          onPress={nextButtonAction}
          testID="create-wish-next"
          style={styles.button}
        />

        {hints ? (
          <View style={styles.hints} testID="create-wish-hints">
            <View style={styles.hintsHeader}>
              <Image source={Images.idea} style={styles.ideaIcon} resizeMode="contain" />
              <Text style={styles.hintsTitle}>Example Hints:</Text>
            </View>
            {hints.map((hint) => (
              <View key={hint} style={styles.hintCard}>
                <Text style={styles.hintText}>{`"${hint}"`}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </KeyboardAwareScroll>
    </Screen>
  );
}

/**
 * Presets are spread first, so the sizes and colours written after them win.
 */
const styles = StyleSheet.create({
  headerTitle: { fontSize: 14 },
  page: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 32 },
  illustration: { width: 110, height: 110, alignSelf: 'center', marginTop: 28 },
  heading: {
    ...textPresets.heading,
    fontSize: 20,
    lineHeight: 28,
    color: AppColors.text,
    textAlign: 'center',
    marginTop: 20,
  },
  description: {
    ...textPresets.description,
    color: AppColors.lightTextColor,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: 8,
  },
  field: { marginTop: 24 },
  choices: { marginTop: 20 },
  button: { width: '100%', marginTop: 20 },
  hints: { marginTop: 28 },
  hintsHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  ideaIcon: { width: 22, height: 22, tintColor: AppColors.primary, marginRight: 8 },
  hintsTitle: { ...textPresets.subtitle, fontSize: 15, color: AppColors.text },
  hintCard: {
    borderWidth: 1,
    borderColor: AppColors.dividerClr,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 10,
    backgroundColor: AppColors.white,
  },
  hintText: { ...textPresets.caption, fontFamily: fonts.italic, color: AppColors.smokeyGrey },
});
