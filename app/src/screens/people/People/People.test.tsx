/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { screens } from '@/navigation';
import { fakeContacts, fakeDeviceStore, fakeNotifications } from '@/services/fakes';
import { StoreKeys } from '@/state';
import AddNewWish from '@/screens/creation/AddNewWish/AddNewWish';
import { settingsBackend, settle, startSettingsApp } from '../../../../test/support/settingsApp';
import PersonForm from '../PersonForm/PersonForm';
import { REFUSED_TITLE } from '../PersonForm/useReminderPermission';
import People, { CONTACTS_REFUSED, EMPTY_TITLE } from './People';

// Loads the CommonJS build of axios for Node, in keeping with the node test environment chosen
// above.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const api = settingsBackend();
/**
 * Written without a zone, so it is noon local time wherever the tests run. The day counts expected
 * below start here: 11 March is tomorrow and 13 March is in 3 days.
 */
const NOW = new Date('2026-03-10T12:00');

beforeEach(() => {
  // Pins the date but leaves the listed timers real, so waits and delayed work still run by
  // themselves.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
});
// Gives the real clock back, so the pinned date does not outlast a test.
afterEach(() => jest.useRealTimers());

const openPeople = () =>
  startSettingsApp({
    stack: [screens.dashboard, screens.people],
    real: { [screens.people]: People, [screens.personForm]: PersonForm, [screens.addNewWish]: AddNewWish },
    // Holds only once the bookmark list response has been logged, which is taken as the sign that
    // the app has started.
    started: () => expect(api.logged('Bookmark List API response ...')).toBe(true),
  });

/**
 * Reads all toasts the mock has recorded, in order, taking the second text line where there is
 * one. Comparing whole arrays also catches a toast too many.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text2 ?? options.text1);
const fill = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('People', () => {
  it('adds a person, lists their next day, edits them and removes them after asking', async () => {
    const app = await openPeople();
    expect(await screen.findByText(EMPTY_TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Add person'));
    expect(app.currentRoute()).toBe(screens.personForm);

    // Plain words for what is missing or wrong; nothing is stored.
    fireEvent.press(screen.getByLabelText('Save'));
    // The Save before this ran into the empty name. With a name given, the next Save gets as far
    // as the date, and 31 April does not exist.
    fill('Name', 'Maya');
    fill('Day', '31');
    fill('Month', '4');
    fireEvent.press(screen.getByLabelText('Save'));
    fill('Day', '13');
    fill('Month', '3');
    // 13 March 2027 lies after the pinned date, so a valid day and month are still refused because
    // of the year.
    fill('Year (optional)', '2027');
    fireEvent.press(screen.getByLabelText('Save'));
    await settle(200);
    // Three Saves give three toasts, so each attempt reports a single problem, the name first.
    expect(toasts()).toEqual([
      "Please add the person's name.",
      'Please add a day from 1 to 30 for April.',
      'That date is still to come. Please give a year that has passed, or leave it empty.',
    ]);
    // None of the refused Saves wrote the people key.
    expect(await fakeDeviceStore.getItem(StoreKeys.people)).toBeNull();

    fill('Year (optional)', '1996');
    fireEvent.press(screen.getByLabelText('Friend'));
    fill('Memory', 'our trip to Lisbon');
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(app.currentRoute()).toBe(screens.people));
    expect(screen.getByText('Maya')).toBeOnTheScreen();
    // Born in 1996, turning 30 in 2026, and 13 March is three days after the pinned 10 March.
    expect(screen.getByText('30th Birthday \u00b7 13 March \u00b7 in 3 days')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Edit Maya'));
    expect(screen.getByLabelText('Name').props.value).toBe('Maya');
    fill('Name', 'Maya B');
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(screen.getByText('Maya B')).toBeOnTheScreen());
    // Still one person, so the edit replaced the entry and did not add a second.
    expect(app.context().people).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('Edit Maya B'));
    fireEvent.press(screen.getByLabelText('Remove person'));
    fireEvent.press(await screen.findByLabelText('Cancel'));
    // Cancel must leave the person in place; the wait gives a wrongly started removal time to
    // show.
    await settle(600);
    expect(app.context().people).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Remove person'));
    fireEvent.press(await screen.findByLabelText('Remove'));
    await waitFor(() => expect(app.currentRoute()).toBe(screens.people));
    expect(app.context().people).toEqual([]);
    expect(await screen.findByText(EMPTY_TITLE)).toBeOnTheScreen();
  });

  it('asks for notification permission at the first reminder switched on, and explains a refusal', async () => {
    fakeNotifications.grantOnRequest = 'denied';
    await openPeople();
    fireEvent.press(await screen.findByLabelText('Add person'));
    // Opening the form alone must not ask; the request belongs to the first reminder switched on.
    expect(fakeNotifications.permissionRequests).toBe(0);
    fireEvent.press(screen.getByLabelText('3 days before'));
    expect(await screen.findByText(REFUSED_TITLE)).toBeOnTheScreen();
    expect(fakeNotifications.permissionRequests).toBe(1);
    // The hour is on the form even though permission was refused.
    expect(screen.getByText('9:00')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Open Settings'));
    await waitFor(() => expect(fakeNotifications.settingsOpened).toBe(1));
    // Once per form: another reminder does not ask again.
    fireEvent.press(screen.getByLabelText('On the day'));
    await settle();
    expect(fakeNotifications.permissionRequests).toBe(1);
  });

  it('"Write a wish" opens the add-new-wish form filled in for the person', async () => {
    // Seeded before the app starts, so the person comes in by way of the device store and not the
    // form.
    fakeDeviceStore.seed({
      [StoreKeys.people]: JSON.stringify({
        version: 1,
        people: [
          {
            id: 'p1',
            name: 'Sam',
            relation: 'colleague',
            memory: 'the launch night',
            habit: 'brings cake',
            occasions: [
              {
                id: 'o1',
                kind: 'custom',
                name: 'Work anniversary',
                day: 11,
                month: 3,
                leadDays: [],
                hour: 9,
              },
            ],
          },
        ],
      }),
    });
    const app = await openPeople();
    expect(await screen.findByText('Work anniversary \u00b7 11 March \u00b7 tomorrow')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Write a wish for Sam'));
    expect(app.currentRoute()).toBe(screens.addNewWish);
    // The occasion's own name goes into the event field; name, memory, habit and relation come
    // from the person.
    expect(screen.getByTestId('new-wish-event-input').props.value).toBe('Work anniversary');
    expect(screen.getByTestId('new-wish-name-input').props.value).toBe('Sam');
    expect(screen.getByTestId('new-wish-memory-input').props.value).toBe('the launch night');
    expect(screen.getByTestId('new-wish-habit-input').props.value).toBe('brings cake');
    expect(screen.getByRole('radio', { name: 'Colleague' })).toBeChecked();
    // Lets pending async updates finish inside act before the test ends.
    await act(async () => undefined);
  });

  it('imports picked contacts with a birthday, asking to read contacts only when tapped', async () => {
    // One contact with a birth year and one without; only the second is picked, and its missing
    // year shows in the last line expected.
    fakeContacts.book = [
      { id: 'c1', name: 'Ada Lovelace', day: 10, month: 12, year: 1815 },
      { id: 'c2', name: 'Ben', day: 13, month: 3 },
    ];
    fakeContacts.allow = false;
    const app = await openPeople();
    await screen.findByText(EMPTY_TITLE);
    expect(fakeContacts.permissionRequests).toBe(0);
    fireEvent.press(screen.getByLabelText('Import from contacts'));
    await settle(200);
    expect(toasts()).toEqual([CONTACTS_REFUSED]);

    // The same button is pressed again after the refusal, which also proves that the first attempt
    // did not leave the import locked.
    fakeContacts.allow = true;
    fireEvent.press(screen.getByLabelText('Import from contacts'));
    fireEvent.press(await screen.findByLabelText('Ben, 13 March'));
    fireEvent.press(screen.getByLabelText('Import 1 person'));
    await waitFor(() => expect(app.context().people.map((p) => p.name)).toEqual(['Ben']));
    // A partial match, as the generated id is not predictable. The empty leadDays means an import
    // switches on no reminders.
    expect(app.context().people[0].occasions[0]).toMatchObject({
      kind: 'birthday',
      day: 13,
      month: 3,
      leadDays: [],
    });
    // Without a year there is no age, so the line says "Birthday" where Maya's said "30th
    // Birthday".
    expect(await screen.findByText('Birthday \u00b7 13 March \u00b7 in 3 days')).toBeOnTheScreen();
  });
});
