/*
 * Drives the single-page wish form with its event lists already loaded, and reads the result from
 * two mocks: the toasts for refusals and `navigate` for the request it would send. The API client
 * answers from fixed calendar and personal events, so titles and ids can be followed into the
 * request. Timers are fake, and a test moves them on itself wherever the form reacts after a
 * delay. The helpers at the top find fields and rows by test id, role or label, and the tests are
 * written in their terms.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { showToast } from '@/api';
import type { AddNewWishParams } from '@/navigation';
import { ContextWrapper, useAppContext } from '@/state';
import { fakeSecureStore, resetServiceFakes } from '@/services/fakes';
import { calendarEvent, eventListAnswers, personalEvent } from '../../../../test/support/eventsApi';
import { collectLogLines } from '../../../../test/support/logLines';
import AddNewWish from './AddNewWish';

jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), showToast: jest.fn() }));
/**
 * The `mock` prefix is needed: jest lifts the factory below above the other code and refuses
 * outside variables named otherwise.
 */
const mockInvokeApi = jest.fn();
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  // Wrapped in a function so that the mock is looked up at the call; the factory can run before
  // the constant above has its value.
  invokeApi: (request: unknown) => mockInvokeApi(request),
}));

/**
 * Two of the four titles contain "Day", which gives the searches below both hits and misses. Their
 * apostrophes are the curly ones, and the expectations have to use the same character.
 */
const calendar = [
  calendarEvent('c1', 'New Year', 1, 1),
  calendarEvent('c2', 'Holi', 3, 4),
  calendarEvent('c3', 'Mother’s Day', 5, 11),
  calendarEvent('c4', 'Father’s Day', 6, 15),
];
const personal = [personalEvent('p1', 'Birthday'), personalEvent('p2', 'Anniversary')];

/**
 * The category title is in the singular here, while the picker's row reads "Calendar Events"; that
 * difference lets a test see that the same category was picked again.
 */
const fromCarousel: AddNewWishParams = {
  selectedEvent: 'Holi',
  eventId: 'c2',
  selectedCategory: { title: 'Calendar Event', type: 'general' },
  isComingFrom: 'dashboard',
};

collectLogLines();

beforeEach(() => {
  // Switched on before anything renders, so timers the form sets are fake from the start.
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetServiceFakes();
  fakeSecureStore.seed({ token: 'kept-token' });
});
afterEach(() => jest.useRealTimers());

/**
 * Shows its marker once the context holds calendar titles, which gives `renderForm` something to
 * wait for.
 */
function EventsArrived() {
  const { allEventTitles } = useAppContext();
  return allEventTitles.general.length > 0 ? <Text testID="events-arrived">ready</Text> : null;
}

/**
 * Mounts the context first and the form only after the events have arrived, so the form's first
 * render already sees them. Without events there is no marker to wait for.
 */
async function renderForm(params: AddNewWishParams = fromCarousel, { withEvents = true } = {}) {
  mockInvokeApi.mockImplementation(eventListAnswers(withEvents ? { calendar, personal } : {}));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const form = (
    <AddNewWish navigation={navigation as any} route={{ key: 'n', name: 'ADD_NEW_WISH', params } as any} />
  );
  const view = render(<ContextWrapper>{withEvents ? <EventsArrived /> : null}</ContextWrapper>);
  // Waiting on the marker covers the whole way from the mocked answer into the context; the empty
  // `act` in the other case just lets pending promises settle.
  if (withEvents) await screen.findByTestId('events-arrived');
  else await act(async () => undefined);
  // The wrapper keeps its place in the tree, so React keeps its state, loaded events included, and
  // swaps only the child.
  view.rerender(<ContextWrapper>{form}</ContextWrapper>);
  return { navigation };
}

/**
 * The async `act` also lets promises and state updates that the timers set off finish before the
 * next expectation.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const categoryField = () => screen.getByTestId('category-field');
const eventField = () => screen.getByTestId('event-title-field');
const generate = () => fireEvent.press(screen.getByRole('button', { name: 'Generate Wish' }));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Opens the picker and then presses a row by its label, which may differ from the text the field
 * shows afterwards: "Custom Events" is picked, "Custom Event" is shown.
 */
const pickCategory = (name: string) => {
  fireEvent.press(categoryField());
  fireEvent.press(screen.getByRole('radio', { name }));
};
const openTitles = () => fireEvent.press(eventField());
/**
 * The pattern leaves out the picker's own parts, such as its search box and close button, which
 * share the `event-title-` prefix. What remains are the event rows, in the order shown.
 */
const titleRows = () =>
  screen
    .queryAllByTestId(/^event-title-(?!field|search|list|modal|close|tick)/)
    .map((row) => row.props.accessibilityLabel);
/**
 * The form has other radio buttons, the relation and tone choices among them, so checked ones are
 * narrowed down to the title rows by prefix.
 */
const markedTitles = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .filter((row) => row.props.testID.startsWith('event-title-'))
    .map((row) => row.props.accessibilityLabel);

describe('AddNewWish', () => {
  // Each row pairs the parameters a caller opens the form with, the fields it must then show, and
  // the event part of the request. A null `event` marks the custom case, where the name is typed
  // instead of picked.
  it.each([
    {
      opened: 'from the dashboard carousel',
      params: fromCarousel,
      fields: { category: 'Calendar Event', event: 'Holi' },
      nameFocused: false,
      request: { event_id: 'c2', event_type: 'general', event_name: 'Holi' },
    },
    {
      opened: 'from the event categories list with a personal event',
      params: {
        selectedEvent: 'Birthday',
        eventId: 'p1',
        selectedCategory: { _id: 1, title: 'Personalized Events', type: 'personal', isSelected: true },
        isComingFrom: 'event',
      },
      fields: { category: 'Personalized Events', event: 'Birthday' },
      nameFocused: true,
      request: { event_id: 'p1', event_type: 'personal', event_name: 'Birthday' },
    },
    {
      opened: 'from saved wishes for a custom event',
      params: {
        selectedEvent: '',
        eventId: '',
        selectedCategory: { type: 'custom' },
        isComingFrom: 'dashboard',
      },
      fields: { category: 'Custom Event', event: null },
      nameFocused: false,
      customName: ' Graduation ',
      request: { event_id: '', event_type: 'custom', event_name: ' Graduation ' },
    },
  ] as const)(
    'opened $opened, sends what it shows',
    async ({ params, fields, nameFocused, customName, request }) => {
      const { navigation } = await renderForm(params);
      expect(categoryField()).toHaveTextContent(fields.category);
      // A custom event has a text input in place of the title picker, and that input takes the
      // focus, so the name field must not.
      if (fields.event === null) {
        const custom = screen.getByTestId('new-wish-event-input');
        expect(custom.props).toMatchObject({
          autoFocus: true,
          maxLength: 40,
          placeholder: 'Add event name ...',
        });
        type('new-wish-event-input', customName!);
      } else {
        expect(eventField()).toHaveTextContent(fields.event);
      }
      const name = screen.getByTestId('new-wish-name-input');
      expect(name.props).toMatchObject({ autoFocus: nameFocused, maxLength: 30 });
      // Memory and habit stop where the server does.
      expect(screen.getByTestId('new-wish-memory-input').props.maxLength).toBe(500);
      expect(screen.getByTestId('new-wish-habit-input').props.maxLength).toBe(500);

      type('new-wish-name-input', ' Asha ');
      type('new-wish-memory-input', 'Kites on the beach');
      generate();
      expect(showToast).not.toHaveBeenCalled();
      const eventName = request.event_name;
      // The whole request is compared: the untouched habit goes out as an empty string, and a
      // relation, tone or emoji value would fail here, since none was chosen. The blanks around
      // both names are kept.
      expect(navigation.navigate).toHaveBeenCalledWith('WISHES_LIST', {
        apiObj: { ...request, member_name: ' Asha ', member_memory: 'Kites on the beach', member_habit: '' },
        title: eventName,
        eventType: request.event_type,
        memberName: ' Asha ',
        isComingFrom: 'new_wish',
      });
    },
  );

  // "Medium" is marked from the start, yet the request expected below has no length in it: a
  // preset is shown but not sent.
  it('asks who the person is under the name and how it should sound under the habit; sends only what was chosen', async () => {
    const { navigation } = await renderForm();
    // Looks inside one numbered section, so each question is proved to stand where it belongs and
    // not just somewhere on the page.
    const section = (no: number) => within(screen.getByTestId(`new-wish-section-${no}`));
    expect(section(1).getByText('Who are they to you?')).toBeOnTheScreen();
    expect(section(3).getByText('How should it sound?')).toBeOnTheScreen();
    expect(section(3).getByRole('radio', { name: 'Medium', checked: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Manager' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Funny' }));
    // Pressed twice, the switch is back where it began, but it has been touched: `emoji: false` is
    // sent, where an untouched switch sends nothing.
    fireEvent.press(screen.getByRole('switch', { name: 'Add emoji' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Add emoji' }));
    type('new-wish-name-input', 'Mr. Patel');
    generate();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'WISHES_LIST',
      expect.objectContaining({
        apiObj: {
          event_id: 'c2',
          event_type: 'general',
          event_name: 'Holi',
          member_name: 'Mr. Patel',
          member_memory: '',
          member_habit: '',
          relation: 'manager',
          tone: 'funny',
          emoji: false,
        },
      }),
    );
  });

  // Event and name are both missing at first, and just the event may be reported.
  it('asks for the event before the name, then for the name', async () => {
    const { navigation } = await renderForm({ ...fromCarousel, selectedEvent: '', eventId: '' });
    generate();
    // Time moves on before the calls are read, so a second toast shown a little later would be
    // caught by the exact list.
    await wait(200);
    expect(jest.mocked(showToast).mock.calls).toEqual([['Please add an event name first!', 'Alert']]);

    openTitles();
    fireEvent.press(screen.getByRole('radio', { name: 'New Year' }));
    generate();
    expect(jest.mocked(showToast).mock.calls.at(-1)).toEqual(["Please add member's name!", 'Alert']);

    // A name of blanks counts as given.
    type('new-wish-name-input', '   ');
    generate();
    // Still the two toasts from before, and one navigation in all: the refused presses opened
    // nothing and the third went through.
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('a change of category drops the chosen event, also to the same category', async () => {
    await renderForm();
    // With the name given, the missing event is the one reason left for the refusal below.
    type('new-wish-name-input', 'Asha');
    // The category stays a general one, but picking it again still clears "Holi" and puts the
    // placeholder back.
    pickCategory('Calendar Events');
    expect(categoryField()).toHaveTextContent('Calendar Events');
    expect(eventField()).toHaveTextContent('Choose Event Name');
    generate();
    expect(showToast).toHaveBeenLastCalledWith('Please add an event name first!', 'Alert');

    pickCategory('Personalized Events');
    expect(eventField()).toHaveTextContent('Choose Event Name');
    openTitles();
    // The picker now offers the personal events alone, so the list follows the category and not
    // the event chosen earlier.
    expect(titleRows()).toEqual(['Birthday', 'Anniversary']);
    expect(screen.getByRole('header', { name: 'Personalized Events' })).toBeOnTheScreen();

    pickCategory('Custom Events');
    expect(categoryField()).toHaveTextContent('Custom Event');
    expect(screen.getByTestId('new-wish-event-input').props.value).toBe('');
    type('new-wish-event-input', 'Party');
    // The same rule for typed names: picking the custom category again empties "Party".
    pickCategory('Custom Events');
    expect(screen.getByTestId('new-wish-event-input').props.value).toBe('');
  });

  it('marks the picked title, also on reopening, with the search emptied', async () => {
    const { navigation } = await renderForm();
    openTitles();
    expect(screen.getByRole('header', { name: 'General Events' })).toBeOnTheScreen();
    // The event the form was opened with is marked before anything has been picked here.
    expect(markedTitles()).toEqual(['Holi']);

    fireEvent.changeText(screen.getByTestId('event-title-search'), 'DAY');
    // The rows are read after 100 ms, which gives the search time to take effect.
    await wait(100);
    // Capitals in the search make no difference: "DAY" finds both titles ending in "Day".
    expect(titleRows()).toEqual(['Mother’s Day', 'Father’s Day']);
    fireEvent.press(screen.getByRole('radio', { name: 'Father’s Day' }));
    expect(eventField()).toHaveTextContent('Father’s Day');

    openTitles();
    // Reopening starts from an empty search, so all four titles are back, while the mark has moved
    // to the new pick.
    expect(screen.getByTestId('event-title-search').props.value).toBe('');
    expect(titleRows()).toEqual(['New Year', 'Holi', 'Mother’s Day', 'Father’s Day']);
    expect(markedTitles()).toEqual(['Father’s Day']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    type('new-wish-name-input', 'Asha');
    generate();
    // Id and name have to change together: `c2` with the new title, or `c4` with "Holi", would ask
    // for the wrong event.
    expect(navigation.navigate.mock.calls[0][1].apiObj).toMatchObject({
      event_id: 'c4',
      event_name: 'Father’s Day',
    });
  });

  it('the title search: blanks show every title, a leading blank only titles with it, no match the empty view', async () => {
    await renderForm();
    openTitles();
    const search = (text: string) => fireEvent.changeText(screen.getByTestId('event-title-search'), text);
    // A search of blanks alone counts as no search, so nothing is filtered out.
    search('   ');
    await wait(100);
    expect(titleRows()).toHaveLength(4);
    search(' day');
    await wait(100);
    expect(titleRows()).toEqual(['Mother’s Day', 'Father’s Day']);
    // These letters stand together in none of the four titles, which leads to the empty view.
    search('yda');
    await wait(100);
    expect(titleRows()).toEqual([]);
    expect(
      screen.getByText(
        'No events found based on your search. Try modifying your search or create a custom event by updating your selected category!',
      ),
    ).toBeOnTheScreen();
    // Clearing must bring the full list back without closing the picker.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await wait(100);
    expect(titleRows()).toHaveLength(4);
  });

  it('with no events loaded the title picker shows the empty view at once', async () => {
    await renderForm(fromCarousel, { withEvents: false });
    // No time is moved on after opening, so the empty view may not depend on the delay of the
    // search.
    openTitles();
    expect(titleRows()).toEqual([]);
    expect(screen.getByText(/^No events found based on your search/)).toBeOnTheScreen();
  });

  it.each([
    [1, "Member's Name", /^A Member is someone you want to send a wish to/],
    [2, "Member's Memory", /^A memory is a special moment/],
    [3, "Member's Habit", /^A habit is a recurring activity/],
  ])('info %i explains "%s" until "Got It"', async (no, title, text) => {
    await renderForm();
    // Absent before the press, so finding the title afterwards proves that the button brought it
    // up.
    expect(screen.queryByText(title)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: `About ${title}` }));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Got It' }));
    // The explanation has 400 ms to go away; the check after it asks that it is gone by then, not
    // at the moment of the press.
    await wait(400);
    expect(screen.queryByText(title)).toBeNull();
  });
});
