/*
 * Draws a one-page form for a wish and hands the answers to the wishes list screen. The event, the
 * person's details and the style choices each live in visit state under the route key, with a type
 * guard for each, while open pickers and the info dialog are plain component state. Picking a
 * category replaces the whole event, picking a title or typing a custom name then fills it in, and
 * the button checks the event name and the member name before it navigates. The three dialogs stay
 * mounted beside the scroll area and are steered by flags and callbacks, so this component is
 * where their results meet.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LIMITS, showToast, type EventKind } from '@/api';
import { screens, useRouteVisitState, type RootStackParamList, type WishesListParams } from '@/navigation';
import type { EventTitleItem } from '@/state';
import { Images } from '@/ui/assets';
import { CustomHeader } from '@/ui/components/CustomHeader';
import { CustomMultilineTextInput } from '@/ui/components/CustomMultilineTextInput';
import { CustomSimpleTextInput } from '@/ui/components/CustomSimpleTextInput';
import { KeyboardAwareScroll } from '@/ui/components/KeyboardAwareScroll';
import { AppColors, commonStyles, textPresets } from '@/ui/theme';
import type { EventCategoryItem } from '@/screens/events/shared/eventCategories';
import { EventCategoriesModal } from '@/screens/events/shared/EventCategoriesModal';
import { isWishStyle, styleFields, type WishStyle } from '../shared/wishStyle';
import { RelationChoice, SoundChoices } from '../shared/WishStyleChoices';
import { DashedLine } from './DashedLine';
import { EventTitleModal } from './EventTitleModal';
import { InfoModal } from './InfoModal';
import { memberSections, type MemberSection } from './sections';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { Screen } from '@/ui/components/Screen';

type Props = NativeStackScreenProps<RootStackParamList, typeof screens.addNewWish>;

/** Stands in the event field after a change of category, until a title is picked. */
export const CHOOSE_EVENT_NAME = 'Choose Event Name';
/**
 * Holds for the one-line name field alone; memory, habit and custom event name take their limits
 * from LIMITS.
 */
const MEMBER_NAME_MAX = 30;
const FIELD_HEIGHT = 115;

/**
 * Category, name and id belong together: a new category replaces all three, so an id cannot
 * outlive the category it was picked under. An empty id means that no listed event stands behind
 * the name.
 */
interface SelectedEvent {
  /** No type until a category is chosen. */
  category: { type?: EventKind; title?: string };
  name: string;
  id: string;
}

/**
 * The keys also serve as field names: setMemberField writes by them, section.field reads by them
 * and isMemberDetails checks them, so a new key has to be added to that check by hand.
 */
interface MemberDetails {
  name: string;
  memory: string;
  habit: string;
}

interface InfoDialog {
  visible: boolean;
  title: string;
  description: string;
}

/**
 * Serves as the starting value and as the value set on closing, so the texts are emptied in the
 * same update that hides the dialog.
 */
const closedInfo: InfoDialog = { visible: false, title: '', description: '' };

/**
 * Typed as unknown[] so that includes accepts a value whose type is not yet established; with a
 * list of EventKind the call in isSelectedEvent would not compile.
 */
const KINDS: readonly unknown[] = ['general', 'personal', 'custom'];

/**
 * Tells whether a value can be used as the member state. Empty strings pass, since an untouched
 * form has them, and extra keys are ignored; one missing or non-string field rejects the whole
 * value. The null test is needed because typeof null is 'object'.
 */
function isMemberDetails(value: unknown): value is MemberDetails {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return ['name', 'memory', 'habit'].every((field) => typeof v[field] === 'string');
}

/**
 * Checks the outer object first and then the nested category, because destructuring null would
 * throw. The name and id must be strings but may be empty.
 */
function isSelectedEvent(value: unknown): value is SelectedEvent {
  if (typeof value !== 'object' || value === null) return false;
  const { category, name, id } = value as Record<string, unknown>;
  if (typeof name !== 'string' || typeof id !== 'string') return false;
  if (typeof category !== 'object' || category === null) return false;
  const { type, title } = category as Record<string, unknown>;
  // A category of {} passes, which is what the form starts with when the route brings none. A type
  // outside KINDS fails even if the rest fits, so a kind added to EventKind must be added there
  // too.
  return (type === undefined || KINDS.includes(type)) && (title === undefined || typeof title === 'string');
}

/** The returning user's one-page form: event, person, memory and habit, then the wishes. */
export default function AddNewWish({ navigation, route }: Props) {
  // The route may be opened without params; the empty object then leaves every one of these
  // undefined and the initial values below fall back to blanks.
  const { selectedEvent, eventId, selectedCategory, isComingFrom, person } = route.params ?? {};
  // Kept for the visit: a reload finds the form as it was left.
  const [member, setMember] = useRouteVisitState<MemberDetails>(
    route.key,
    'member',
    // Started from one of the user's people: what they keep about the person is filled in.
    () => ({ name: person?.name ?? '', memory: person?.memory ?? '', habit: person?.habit ?? '' }),
    isMemberDetails,
  );
  const [selected, setSelected] = useRouteVisitState<SelectedEvent>(
    route.key,
    'event',
    () => ({ category: selectedCategory ?? {}, name: selectedEvent || '', id: eventId ?? '' }),
    isSelectedEvent,
  );
  // Who the person is and how the wishes should sound: optional, kept with the rest.
  const [wishStyle, setWishStyle] = useRouteVisitState<WishStyle>(
    route.key,
    'style',
    () => (person?.relation ? { relation: person.relation } : {}),
    isWishStyle,
  );
  // Merges into the current style, so the relation chosen in the name section and the sound
  // choices of the last section do not overwrite each other.
  const changeStyle = (next: Partial<WishStyle>) => setWishStyle((current) => ({ ...current, ...next }));
  const [categoryOpen, setCategoryOpen] = useState(false);
  const [titleOpen, setTitleOpen] = useState(false);
  const [info, setInfo] = useState<InfoDialog>(closedInfo);
  // After a pick of "Custom Events" the name field is drawn anew once the picker has gone, so
  // that it takes the focus which the picker gives back to the category field.
  const [customFieldKey, setCustomFieldKey] = useState(0);
  // A ref and not state, because nothing drawn depends on it: it carries the fact of a custom pick
  // from updateNewCategory to onHidden, which runs later.
  const pickedCustom = useRef(false);

  const { category } = selected;
  const isCustom = category.type === 'custom';
  // A custom category shows a fixed text whatever its title is. For the others an empty title
  // counts as none, because of the || operator, and gives the prompt.
  const categoryText = isCustom ? 'Custom Event' : category.title || 'Choose Event Category';

  // Also for the category already selected: a chosen event is dropped.
  const updateNewCategory = (item: EventCategoryItem) => {
    setCategoryOpen(false);
    // Written on each pick, not just for custom ones, so a pick of another category also withdraws
    // an earlier mark that onHidden has not used up yet.
    pickedCustom.current = item.type === 'custom';
    // A custom event starts with '' so that its text field shows the placeholder; the other kinds
    // get the prompt text. Both values are refused by nextButtonAction, so a change of category
    // always asks for a new name.
    setSelected({ category: item, id: '', name: item.type === 'custom' ? '' : CHOOSE_EVENT_NAME });
  };

  const updateEventName = (item: EventTitleItem) => {
    // Spreads the current event to keep the category, and sets title and id together so that the
    // id sent later belongs to the name shown.
    setSelected((current) => ({ ...current, name: item.title, id: item.id }));
  };

  // Returns a handler bound to one field, so setMemberField('memory') can be passed straight to
  // onChangeText. The functional update keeps the other two fields as they are at that moment.
  const setMemberField = (field: keyof MemberDetails) => (text: string) =>
    setMember((current) => ({ ...current, [field]: text }));

  // Checks the event first and the person second, and returns at the first failure, so one press
  // shows at most one message. Memory, habit and style may stay empty and are not checked.
  const nextButtonAction = () => {
    // Nothing is trimmed: a text of blanks counts as given.
    if (selected.name === '' || selected.name === CHOOSE_EVENT_NAME) {
      showToast('Please add an event name first!', 'Alert');
      return;
    }
    if (member.name === '') {
      showToast("Please add member's name!", 'Alert');
      return;
    }
    // The request part needs a type and falls back to 'custom', while eventType passes on what the
    // form has. Opened with selectedEvent 'Party' and no category, the form sends event_type
    // 'custom' and eventType undefined. The id is blanked just for a category of type 'custom', so
    // without a type an eventId from the route is still sent.
    const params: WishesListParams = {
      apiObj: {
        event_id: isCustom ? '' : selected.id,
        event_type: category.type ?? 'custom',
        event_name: selected.name,
        member_name: member.name,
        member_memory: member.memory,
        member_habit: member.habit,
        ...styleFields(wishStyle),
      },
      title: selected.name,
      eventType: category.type,
      memberName: member.name,
      isComingFrom: 'new_wish',
    };
    navigation.navigate(screens.wishList, params);
  };

  const openInfo = (section: MemberSection) =>
    setInfo({ visible: true, title: section.infoTitle, description: section.infoText });

  // Draws the input of one section. The name section gets a single-line field with the relation
  // choice beneath it; the others share a multi-line field, and the last of them also gets the
  // sound choices. Being last is judged by section.no === memberSections.length, so the numbers
  // must run from 1 without gaps. The dashed line on the rail relies on the same numbering: it is
  // left out after the last circle.
  const renderField = (section: MemberSection) => {
    if (section.field === 'name') {
      return (
        <>
          <CustomSimpleTextInput
            testID="new-wish-name-input"
            accessibilityLabel={section.heading}
            value={member.name}
            onChangeText={setMemberField('name')}
            placeholder={section.placeholder}
            autoCapitalize
            autoFocus={isComingFrom === 'event'}
            maxLength={MEMBER_NAME_MAX}
          />
          <RelationChoice value={wishStyle} onChange={changeStyle} style={styles.choices} />
        </>
      );
    }
    // The name case has returned above, so section.field is 'memory' or 'habit' here, and the
    // choice of maxLength between the two covers both.
    return (
      <>
        <CustomMultilineTextInput
          testID={`new-wish-${section.field}-input`}
          accessibilityLabel={section.heading}
          value={member[section.field]}
          onChangeText={setMemberField(section.field)}
          placeholder={section.placeholder}
          autoCapitalize
          height={FIELD_HEIGHT}
          maxLength={section.field === 'memory' ? LIMITS.memberMemory : LIMITS.memberHabit}
        />
        {section.no === memberSections.length ? (
          <SoundChoices value={wishStyle} onChange={changeStyle} style={styles.choices} />
        ) : null}
      </>
    );
  };

  return (
    <Screen testID="add-new-wish-screen">
      <CustomHeader title="Write Your Content" titleStyle={styles.headerTitle} navigation={navigation} />
      <KeyboardAwareScroll contentContainerStyle={styles.page} testID="add-new-wish-scroll">
        <Pressable
          testID="category-field"
          accessibilityRole="button"
          accessibilityLabel={`Event category: ${categoryText}`}
          accessibilityHint="Opens the list of categories"
          aria-expanded={categoryOpen}
          onPress={() => setCategoryOpen(true)}
          style={({ pressed }) => [styles.pickerField, pressed && styles.pressed]}
        >
          <Text style={styles.pickerText} numberOfLines={1}>
            {categoryText}
          </Text>
          <Image
            source={Images.downArrow}
            style={[styles.fieldIcon, categoryOpen && styles.arrowOpen]}
            resizeMode="contain"
            testID="category-field-arrow"
          />
        </Pressable>

        <View style={styles.eventField}>
          {isCustom ? (
            <CustomSimpleTextInput
              key={customFieldKey}
              testID="new-wish-event-input"
              accessibilityLabel="Event name"
              value={selected.name}
              onChangeText={(name) => setSelected((current) => ({ ...current, name }))}
              placeholder="Add event name ..."
              autoCapitalize
              autoFocus
              maxLength={LIMITS.customEventName}
            />
          ) : (
            <Pressable
              testID="event-title-field"
              accessibilityRole="button"
              accessibilityLabel={`Event: ${selected.name || 'none chosen'}`}
              accessibilityHint="Opens the list of events"
              aria-expanded={titleOpen}
              onPress={() => setTitleOpen(true)}
              style={({ pressed }) => [styles.pickerField, pressed && styles.pressed]}
            >
              <Text style={styles.pickerText} numberOfLines={1} testID="event-title-field-text">
                {selected.name}
              </Text>
              <Image source={Images.edit} style={styles.fieldIcon} resizeMode="contain" />
            </Pressable>
          )}
        </View>

        <View style={styles.sections}>
          {memberSections.map((section) => (
            <View key={section.no} style={styles.section} testID={`new-wish-section-${section.no}`}>
              <View style={styles.rail}>
                <View style={styles.circle}>
                  <Text style={styles.circleText}>{section.no}</Text>
                </View>
                {section.no < memberSections.length ? <DashedLine color={AppColors.primary} /> : null}
              </View>
              <View style={styles.sectionBody}>
                <View style={styles.headingRow}>
                  <Text style={styles.heading} accessibilityRole="header">
                    {section.heading}
                  </Text>
                  <TouchableOpacity
                    onPress={() => openInfo(section)}
                    hitSlop={10}
                    accessibilityRole="button"
                    accessibilityLabel={`About ${section.infoTitle}`}
                    testID={`new-wish-info-${section.no}`}
                  >
                    <Image source={Images.info} style={styles.infoIcon} resizeMode="contain" />
                  </TouchableOpacity>
                </View>
                {renderField(section)}
              </View>
            </View>
          ))}
        </View>

        <PrimaryButton
          label="Generate Wish"
          onPress={nextButtonAction}
          testID="generate-wish"
          style={styles.button}
        />
      </KeyboardAwareScroll>

      <EventCategoriesModal
        isVisible={categoryOpen}
        toggleModalVisible={() => setCategoryOpen(false)}
        selectedCategory={category}
        updateNewCategory={updateNewCategory}
        onHidden={() => {
          // The sheet also hides when it is dismissed without a pick or after a pick of another
          // kind; the name field then keeps its key and its focus.
          if (!pickedCustom.current) return;
          // Cleared before the redraw so that one pick counts once. Left set, the next dismissal
          // of the picker would remount the name field as well.
          pickedCustom.current = false;
          // autoFocus acts when an input mounts, so a new key, say 0 to 1, is what makes it act
          // again. The typed name survives the remount because it is held in selected.
          setCustomFieldKey((key) => key + 1);
        }}
      />
      <EventTitleModal
        isVisible={titleOpen}
        toggleModalVisible={() => setTitleOpen(false)}
        selectedEventType={category.type}
        selectedTitle={selected.name}
        updateEventName={updateEventName}
      />
      <InfoModal
        visible={info.visible}
        title={info.title}
        description={info.description}
        backdropPressed={() => setInfo(closedInfo)}
      />
    </Screen>
  );
}

/**
 * Shared by the rail, the circle and the minimum height of the heading row, which keeps each
 * number level with its heading. Half of it, 14, makes the square a circle.
 */
const CIRCLE = 28;

const styles = StyleSheet.create({
  headerTitle: { fontSize: 17 },
  page: { flexGrow: 1, paddingHorizontal: 18, paddingTop: 20, paddingBottom: 32 },
  pickerField: {
    ...commonStyles.textInputView,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pickerText: { flex: 1, ...textPresets.label, fontSize: 14, color: AppColors.text, marginRight: 10 },
  fieldIcon: { width: 18, height: 18, tintColor: AppColors.primary },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  eventField: { marginTop: 14 },
  sections: { marginTop: 26 },
  section: { flexDirection: 'row' },
  rail: { width: CIRCLE, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: AppColors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { ...textPresets.tag, color: AppColors.white },
  sectionBody: { flex: 1, marginLeft: 12, paddingBottom: 24 },
  headingRow: { minHeight: CIRCLE, flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  heading: { ...textPresets.subtitle, fontSize: 15, color: AppColors.text, marginRight: 8 },
  infoIcon: { width: 18, height: 18, tintColor: AppColors.primary },
  button: { width: '100%', marginTop: 8 },
  choices: { marginTop: 16 },
  pressed: { opacity: 0.8 },
});
