/*
 * Shows the user's people as cards, soonest occasion first, and leads from there to the person
 * form and the wish form. People come from the app context, and the rows are worked out again when
 * that list changes. An import runs in two steps: reading the contacts fills the offered list,
 * which opens the sheet, and the sheet's picks are then turned into people and saved through the
 * context. In the browser the list can also be saved as a calendar file.
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { logLabel, showToast } from '@/api';
import { screens, type RootStackParamList } from '@/navigation';
import { contacts, type ContactBirthday } from '@/services/contacts';
import { share } from '@/services/share';
import { RELATION_CHOICES } from '@/screens/creation/shared/wishStyle';
import {
  CALENDAR_FILE_NAME,
  CALENDAR_MIME_TYPE,
  DEFAULT_REMINDER_HOUR,
  newLocalId,
  PERSON_NAME_MAX,
  peopleBySoonest,
  peopleCalendar,
  upcomingLine,
  useAppContext,
  wishParamsFor,
  type UpcomingOccasion,
} from '@/state';
import { Images } from '@/ui/assets';
import { CustomEmptyView } from '@/ui/components/CustomEmptyView';
import { CustomHeader } from '@/ui/components/CustomHeader';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { Screen } from '@/ui/components/Screen';
import { AppColors, buttonStyles, commonStyles, textPresets } from '@/ui/theme';
import { ImportContactsSheet } from './ImportContactsSheet';

type Props = NativeStackScreenProps<RootStackParamList, typeof screens.people>;

export const EMPTY_TITLE = 'No one here yet';
export const EMPTY_TEXT =
  'Add the people you wish and their days. Quillory shows what is coming up, reminds you ahead, and opens the wish ready to write. They stay on this device.';

/**
 * Undefined for a person without a relation or with one not among the choices; the card then
 * leaves the line out.
 */
const relationLabel = (value: string | undefined) => RELATION_CHOICES.find((c) => c.value === value)?.label;

/** The people the user wishes, soonest occasion first, with a way to write each their wish. */
export const CONTACTS_REFUSED =
  "Quillory may not read your contacts. To import their birthdays, allow Contacts for Quillory in your phone's Settings.";

/**
 * The body is one of three: a spinner until the people are loaded, an invitation when there are
 * none, or the list.
 */
export default function People({ navigation }: Props) {
  const { people, peopleLoaded, eventList, addPeople } = useAppContext();
  // Null keeps the import sheet closed; it is set only to a list with at least one contact.
  const [offered, setOffered] = useState<ContactBirthday[] | null>(null);
  // A ref and not state, because it must change at once: a second tap before the next render would
  // still see the old state value.
  const importing = useRef(false);
  // Taken when the list is drawn: "in 3 days" is counted from now.
  const rows = useMemo(() => peopleBySoonest(people, new Date()), [people]);

  // No personId here, which sets adding apart from the card's Edit button.
  const addPerson = () => navigation.navigate(screens.personForm, {});
  const writeWish = (item: UpcomingOccasion) =>
    navigation.navigate(screens.addNewWish, wishParamsFor(item, eventList.personalized));

  // The browser cannot remind while it is closed: the person's own calendar does it.
  const addToCalendar = () => {
    // The file is built at the press, from the people and the time of that moment.
    share
      .shareFile({
        text: peopleCalendar(people, new Date()),
        fileName: CALENDAR_FILE_NAME,
        mimeType: CALENDAR_MIME_TYPE,
        title: 'Quillory people',
      })
      .then((result) => {
        // Only a download leaves the user something to do, so any other outcome passes without a
        // toast.
        if (result.action === 'downloaded')
          showToast(
            'Open the downloaded file to add the days and their reminders to your calendar.',
            'Calendar file saved',
            'success',
          );
      })
      .catch((error: unknown) => {
        logLabel('Calendar not shared...', error);
        showToast('The calendar file could not be made. Please try again.');
      });
  };

  // Contacts are read only when the person asks, and only those with a birthday are offered.
  const importFromContacts = async () => {
    // A tap during a running import is ignored, so there are never two permission requests or two
    // lists under way.
    if (importing.current) return;
    importing.current = true;
    try {
      // Asked first, so after a refusal the contacts are not read. The return still passes through
      // finally, which lets the user try again.
      if (!(await contacts.requestPermission())) {
        showToast(CONTACTS_REFUSED, 'Contacts');
        return;
      }
      // One key for each occasion of each person, such as "Ben|13|3". The year is not part of it,
      // so a contact counts as present even if only one side knows the year.
      const kept = new Set(people.flatMap((p) => p.occasions.map((o) => `${p.name}|${o.day}|${o.month}`)));
      // The contact's name is cut just as importPicked cuts it when saving. Without that, a longer
      // name would never match its stored form and would be offered again each time.
      const fresh = (await contacts.birthdays()).filter(
        (c) => !kept.has(`${c.name.slice(0, PERSON_NAME_MAX)}|${c.day}|${c.month}`),
      );
      // With nothing new the sheet stays closed and a toast says why, in place of an empty list.
      if (fresh.length === 0)
        showToast('No contact has a birthday that is not here already.', 'Contacts', 'info');
      else setOffered(fresh);
    } catch (error) {
      logLabel('Contacts not read...', error);
      showToast('Your contacts could not be read. Please try again.');
    } finally {
      // Runs after success, refusal and failure alike; otherwise one failed attempt would block
      // the button until the screen is opened anew.
      importing.current = false;
    }
  };

  const importPicked = async (picked: ContactBirthday[]) => {
    // Closes the sheet before the save starts. The picks are an array of their own, so clearing
    // the offered list does not touch them.
    setOffered(null);
    // All picks go in one call. Each person and occasion gets a new local id, not the contact's,
    // and the year is left out entirely when the contact has none. Ben, 13 March, becomes a person
    // with one birthday and no reminder days.
    const added = await addPeople(
      picked.map((contact) => ({
        id: newLocalId(),
        name: contact.name.slice(0, PERSON_NAME_MAX),
        memory: '',
        habit: '',
        occasions: [
          {
            id: newLocalId(),
            kind: 'birthday' as const,
            name: '',
            day: contact.day,
            month: contact.month,
            ...(contact.year !== undefined ? { year: contact.year } : {}),
            leadDays: [],
            hour: DEFAULT_REMINDER_HOUR,
          },
        ],
      })),
    );
    // The sheet has already gone by now, so this toast is what tells the user that the save
    // failed.
    if (!added) showToast('The contacts could not be saved on your device. Please try again.');
  };

  // Made once for two places, the empty view and the end of the list; null where contacts are not
  // available.
  const importButton = contacts.available ? (
    <PrimaryButton
      label="Import from contacts"
      onPress={() => void importFromContacts()}
      testID="people-import"
      style={[styles.button, buttonStyles.secondaryBtn]}
      textStyle={buttonStyles.secondaryBtnText}
    />
  ) : null;

  let body;
  // Checked before the row count, as a list not yet loaded could otherwise pass for an empty one
  // and flash the invitation.
  if (!peopleLoaded) {
    body = (
      <View style={styles.centre} testID="people-loading">
        <ActivityIndicator size="large" color={AppColors.primary} />
      </View>
    );
  } else if (rows.length === 0) {
    // The import button's wrapper is dropped along with the button, so no padded gap remains.
    body = (
      <View style={styles.centre}>
        <CustomEmptyView
          icon={Images.personalized}
          showDetails
          title={EMPTY_TITLE}
          description={EMPTY_TEXT}
          showButton
          buttonText="Add person"
          onPress={addPerson}
          style={styles.empty}
        />
        {importButton ? <View style={styles.emptyImport}>{importButton}</View> : null}
      </View>
    );
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.page} testID="people-list">
        {rows.map((item) => {
          const relation = relationLabel(item.person.relation);
          return (
            <View
              key={item.person.id}
              style={[commonStyles.elevation, styles.card]}
              testID={`person-${item.person.id}`}
            >
              <Text style={styles.name} accessibilityRole="header">
                {item.person.name}
              </Text>
              {relation ? <Text style={styles.relation}>{relation}</Text> : null}
              <Text style={styles.line} testID={`person-next-${item.person.id}`}>
                {upcomingLine(item)}
              </Text>
              <View style={styles.actions}>
                <Pressable
                  onPress={() => navigation.navigate(screens.personForm, { personId: item.person.id })}
                  accessibilityRole="button"
                  accessibilityLabel={`Edit ${item.person.name}`}
                  style={({ pressed }) => [styles.action, styles.quiet, pressed && styles.pressed]}
                  testID={`person-edit-${item.person.id}`}
                >
                  <Text style={styles.quietText}>Edit</Text>
                </Pressable>
                <Pressable
                  onPress={() => writeWish(item)}
                  accessibilityRole="button"
                  accessibilityLabel={`Write a wish for ${item.person.name}`}
                  style={({ pressed }) => [styles.action, styles.write, pressed && styles.pressed]}
                  testID={`person-write-${item.person.id}`}
                >
                  <Text style={styles.writeText}>Write a wish</Text>
                </Pressable>
              </View>
            </View>
          );
        })}
        <PrimaryButton label="Add person" onPress={addPerson} testID="people-add" style={styles.button} />
        {importButton}
        {Platform.OS === 'web' ? (
          <PrimaryButton
            label="Add to calendar"
            onPress={addToCalendar}
            testID="people-calendar"
            style={[styles.button, buttonStyles.secondaryBtn]}
            textStyle={buttonStyles.secondaryBtnText}
          />
        ) : null}
      </ScrollView>
    );
  }

  // The sheet stands beside the body and not inside it, so it stays mounted while the first import
  // turns the empty view into the list.
  return (
    <Screen testID="people-screen">
      <CustomHeader title="People" navigation={navigation} />
      {body}
      <ImportContactsSheet
        offered={offered}
        onClose={() => setOffered(null)}
        onImport={(p) => void importPicked(p)}
      />
    </Screen>
  );
}

/**
 * The empty view has flex 0 so that it takes only the height of its content, and the import button
 * sits right below it, both centred as one group.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 0 },
  emptyImport: { alignSelf: 'stretch', paddingHorizontal: 24 },
  page: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: 32 },
  card: { borderRadius: 16, padding: 16, marginHorizontal: 2, marginBottom: 14 },
  name: { ...textPresets.title, color: AppColors.text },
  relation: { marginTop: 2, ...textPresets.small, color: AppColors.lightTextColor },
  line: { marginTop: 6, ...textPresets.description, color: AppColors.text },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 10 },
  action: { minHeight: 40, borderRadius: 20, paddingHorizontal: 18, justifyContent: 'center' },
  quiet: { ...buttonStyles.secondaryBtn },
  quietText: { ...textPresets.tag, color: AppColors.primaryDark },
  write: { backgroundColor: AppColors.primaryDark },
  writeText: { ...textPresets.tag, color: AppColors.white },
  button: { width: '100%', marginTop: 8 },
  pressed: { opacity: 0.8 },
});
