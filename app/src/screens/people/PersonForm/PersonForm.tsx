/*
 * Holds the draft of one person and turns it into a stored person on Save. Text boxes, chips and
 * occasion cards write to the draft through updater functions; personFrom then checks it, and
 * either a toast names the first problem or savePerson stores the result and the screen goes back.
 * Removal runs through a confirmation dialog to removePerson. Saving and removing share one busy
 * flag, so they cannot overlap. The route's personId decides between adding and editing.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LIMITS, showToast } from '@/api';
import { screens, useRouteVisitState, type RootStackParamList } from '@/navigation';
import { RELATION_CHOICES } from '@/screens/creation/shared/wishStyle';
import { newLocalId, PERSON_NAME_MAX, useAppContext } from '@/state';
import { ChoiceChips } from '@/ui/components/ChoiceChips';
import { CustomHeader } from '@/ui/components/CustomHeader';
import { CustomMultilineTextInput } from '@/ui/components/CustomMultilineTextInput';
import { CustomSimpleTextInput } from '@/ui/components/CustomSimpleTextInput';
import { KeyboardAwareScroll } from '@/ui/components/KeyboardAwareScroll';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { Screen } from '@/ui/components/Screen';
import { AppColors, buttonStyles } from '@/ui/theme';
import { OccasionFields } from './OccasionFields';
import {
  draftOf,
  emptyDraft,
  isPersonDraft,
  newOccasionDraft,
  personFrom,
  type OccasionDraft,
  type PersonDraft,
} from './personDraft';
import { RemovePersonDialog } from './RemovePersonDialog';
import { useReminderPermission } from './useReminderPermission';

/**
 * Ties the props to the personForm route, so the type of route.params follows the navigator's
 * parameter list.
 */
type Props = NativeStackScreenProps<RootStackParamList, typeof screens.personForm>;

/**
 * Shared by the memory and habit boxes, so the two stay equally tall.
 */
const FIELD_HEIGHT = 96;
/**
 * Shown when savePerson resolves to a falsy value. The form stays open with the draft intact, so
 * pressing Save again retries.
 */
const NOT_SAVED = 'This person could not be saved on your device. Please try again.';

/** A person the user wishes, with their occasions and reminders: added, edited or removed. */
export default function PersonForm({ navigation, route }: Props) {
  // Saving and removing go through the app context, which also supplies the list that the person
  // being edited is looked up in.
  const { people, savePerson, removePerson } = useAppContext();
  const personId = route.params?.personId;
  // Undefined without a personId, and also when no person in the list has that id. The form then
  // starts empty, takes the title "Add person" and offers no removal.
  const existing = personId ? people.find((p) => p.id === personId) : undefined;
  // A reload of the browser build finds the form as it was left.
  const [draft, setDraft] = useRouteVisitState<PersonDraft>(
    route.key,
    'person',
    () => (existing ? draftOf(existing) : emptyDraft()),
    isPersonDraft,
  );
  // Fixed once per mount by the state initialiser. Calling newLocalId during each render would
  // give a new person a different id every time, so a retry after a failed save would no longer
  // carry the same one.
  const [id] = useState(() => personId ?? newLocalId());
  const [removeVisible, setRemoveVisible] = useState(false);
  // A ref and not state, because a second tap can arrive before a render and must already see the
  // new value.
  const busy = useRef(false);
  // Created once here and not in each card, so the occasions share a single permission question
  // and a single refusal sheet.
  const permission = useReminderPermission();

  // Merges into the current draft inside an updater, so two changes made before the next render
  // both survive.
  const change = (next: Partial<PersonDraft>) => setDraft((current) => ({ ...current, ...next }));
  // Returns a handler bound to one position. Just the occasion at that index is copied and
  // changed; the others keep their object identity.
  const changeOccasion = (index: number) => (next: Partial<OccasionDraft>) =>
    setDraft((current) => ({
      ...current,
      occasions: current.occasions.map((o, i) => (i === index ? { ...o, ...next } : o)),
    }));
  // Later occasions move up one place: with three cards, removing index 1 turns index 2 into index
  // 1, and its heading from "Occasion 3" into "Occasion 2".
  const removeOccasion = (index: number) =>
    setDraft((current) => ({ ...current, occasions: current.occasions.filter((_, i) => i !== index) }));

  const save = async () => {
    if (busy.current) return; // a second tap while the first is stored
    // The current time is passed in and not read inside personFrom, so the check depends on its
    // arguments alone for the date.
    const made = personFrom(draft, id, new Date());
    // The result is a union without a common tag, so the presence of the problem key tells the two
    // cases apart and narrows the type. Returning here happens before busy is set, so a corrected
    // draft can be saved at once.
    if ('problem' in made) {
      showToast(made.problem, 'Alert');
      return;
    }
    // Set before the first await; anything later would leave a gap in which a second tap could
    // start another save.
    busy.current = true;
    try {
      if (await savePerson(made.person)) navigation.goBack();
      else showToast(NOT_SAVED);
    } finally {
      // Runs on success, on a falsy result and on a throw, so a failed save does not leave the
      // form locked.
      busy.current = false;
    }
  };

  const remove = async () => {
    // Closes the dialog before the busy check, so a confirm that arrives during a save still
    // dismisses it and does nothing more.
    setRemoveVisible(false);
    if (busy.current) return;
    // The same flag as in save, so a Save tapped during the removal returns early and cannot store
    // the person again.
    busy.current = true;
    try {
      // Leaves the screen after a confirmed removal; otherwise the form stays open and a toast
      // asks for another try.
      if (await removePerson(id)) navigation.goBack();
      else showToast('This person could not be removed. Please try again.');
    } finally {
      busy.current = false;
    }
  };

  // Cards are keyed by occasion id and not by index, so removing one does not hand its mounted
  // inputs to the next. The remove handler is withheld while a single occasion is left, which
  // keeps the list from becoming empty here. The dialog names the person by the stored name, even
  // if the name box has since been edited. The permission layer has to be rendered for the refusal
  // sheet to appear.
  return (
    <Screen testID="person-form-screen">
      <CustomHeader title={existing ? 'Edit person' : 'Add person'} navigation={navigation} />
      <KeyboardAwareScroll contentContainerStyle={styles.page} testID="person-form-scroll">
        <CustomSimpleTextInput
          lable="Name"
          lableColor={AppColors.text}
          value={draft.name}
          onChangeText={(name) => change({ name })}
          placeholder="Their name or what you call them"
          autoCapitalize
          autoFocus={!existing}
          maxLength={PERSON_NAME_MAX}
          testID="person-name-input"
        />
        <ChoiceChips
          label="Relation"
          choices={RELATION_CHOICES}
          value={draft.relation}
          onChange={(relation) => change({ relation })}
          clearable
          testID="person-relation"
          style={styles.gap}
        />
        {draft.occasions.map((occasion, index) => (
          <OccasionFields
            key={occasion.id}
            occasion={occasion}
            index={index}
            onChange={changeOccasion(index)}
            onRemove={draft.occasions.length > 1 ? () => removeOccasion(index) : undefined}
            onReminderOn={() => void permission.reminderSwitchedOn()}
          />
        ))}
        <PrimaryButton
          label="Add another occasion"
          onPress={() => change({ occasions: [...draft.occasions, newOccasionDraft('anniversary')] })}
          testID="person-add-occasion"
          style={[styles.button, buttonStyles.secondaryBtn]}
          textStyle={buttonStyles.secondaryBtnText}
        />
        <View style={styles.gap}>
          <CustomMultilineTextInput
            lable="Memory"
            lableColor={AppColors.text}
            value={draft.memory}
            onChangeText={(memory) => change({ memory })}
            placeholder="A moment you shared, for a more personal wish (optional)"
            autoCapitalize
            height={FIELD_HEIGHT}
            maxLength={LIMITS.memberMemory}
            testID="person-memory-input"
          />
        </View>
        <View style={styles.gap}>
          <CustomMultilineTextInput
            lable="Habit"
            lableColor={AppColors.text}
            value={draft.habit}
            onChangeText={(habit) => change({ habit })}
            placeholder="Something they always do (optional)"
            autoCapitalize
            height={FIELD_HEIGHT}
            maxLength={LIMITS.memberHabit}
            testID="person-habit-input"
          />
        </View>
        <PrimaryButton label="Save" onPress={() => void save()} testID="person-save" style={styles.button} />
        {existing ? (
          <PrimaryButton
            label="Remove person"
            onPress={() => setRemoveVisible(true)}
            testID="person-remove"
            style={[styles.button, buttonStyles.secondaryBtn, styles.removeButton]}
            textStyle={[buttonStyles.secondaryBtnText, styles.removeText]}
          />
        ) : null}
      </KeyboardAwareScroll>
      <RemovePersonDialog
        name={existing?.name ?? draft.name}
        isVisible={removeVisible}
        onCancel={() => setRemoveVisible(false)}
        onConfirm={() => void remove()}
      />
      {permission.layer}
    </Screen>
  );
}

/**
 * removeButton and removeText come last in their style arrays, so the danger colour wins over the
 * secondary button's own.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 18, paddingTop: 20, paddingBottom: 32 },
  gap: { marginTop: 18 },
  button: { width: '100%', marginTop: 20 },
  removeButton: { borderColor: AppColors.danger },
  removeText: { color: AppColors.danger },
});
