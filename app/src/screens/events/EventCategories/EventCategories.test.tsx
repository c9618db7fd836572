/*
 * Drives the event categories screen as a user would, inside the app's real context, with the API
 * call and the device stores replaced by fakes. `renderCategories` seeds the stores, answers the
 * event lists and waits for the first entry; the tests then press, type and read back the ids on
 * screen. Time is fake throughout, so delays and animations move on under the tests' control, and
 * navigation is checked on a plain mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { ContextWrapper } from '@/state';
import { fakeDeviceStore, fakeSecureStore, resetServiceFakes } from '@/services/fakes';
import { calendarEvent, eventListAnswers, personalEvent } from '../../../../test/support/eventsApi';
import { collectLogLines } from '../../../../test/support/logLines';
import EventCategories from './EventCategories';

/**
 * `jest.mock` is hoisted above the imports, and its factory may refer to outer variables only if
 * their names begin with `mock`.
 */
const mockInvokeApi = jest.fn();
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  // The arrow function looks `mockInvokeApi` up when a request is made. Handing the mock over
  // directly would read it while the imports still run, before it is assigned.
  invokeApi: (request: unknown) => mockInvokeApi(request),
}));

// The system's reduced-motion setting, as the app hears of its changes (it listens from the start).
const motionListeners = jest
  .mocked(AccessibilityInfo.addEventListener)
  .mock.calls.filter(([name]) => (name as string) === 'reduceMotionChanged')
  .map(([, listener]) => listener as unknown as (reduced: boolean) => void);

/**
 * The titles are picked for the searches below: "hol" is in Holi alone, while "day" is in both
 * Mother’s Day and Daylight Saving, at the end of one and the start of the other.
 */
const calendar = [
  calendarEvent('c1', 'New Year', 1, 1),
  calendarEvent('c2', 'Holi', 3, 4),
  calendarEvent('c3', 'Mother’s Day', 5, 11),
  calendarEvent('c4', 'Daylight Saving', 3, 30),
];
const personal = [personalEvent('p1', 'Birthday'), personalEvent('p2', 'Anniversary')];
collectLogLines();

const NO_RESULTS = 'No events found based on your search. Try modifying your search!';

beforeEach(() => {
  jest.useFakeTimers();
  // This also wipes the recorded `addEventListener` calls, which is why `motionListeners` is
  // collected while the module loads, before the first test.
  jest.clearAllMocks();
  resetServiceFakes();
  fakeSecureStore.seed({ token: 'kept-token' });
});
afterEach(() => jest.useRealTimers());

/**
 * Works only for a card of type 'general' with the calendar list answered: the wait at the end
 * looks for c1, which the personal list does not hold.
 */
async function renderCategories({
  card = { title: 'Calendar Event', type: 'general' },
  firstWishCreated = false,
  personalList = personal,
} = {}) {
  if (firstWishCreated) fakeDeviceStore.seed({ firstWishCreated: 'true' });
  mockInvokeApi.mockImplementation(eventListAnswers({ calendar, personal: personalList }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <ContextWrapper>
      <EventCategories
        navigation={navigation as any}
        route={{ key: 'e', name: 'EVENTS_CATEGORIES', params: { event: card } } as any}
      />
    </ContextWrapper>,
  );
  await screen.findByTestId('category-event-c1');
  return { navigation };
}

/**
 * Gives the ids in the order shown, and an empty array instead of an error when no entry is on
 * screen.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^category-event-/)
    .map((entry) => entry.props.testID.replace('category-event-', ''));
const selectorText = () => screen.getByTestId('category-selector');
/**
 * The async `act` also lets promises settle and state updates apply after the clock has moved, so
 * the next line sees the finished screen.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const typeSearch = (text: string) => fireEvent.changeText(screen.getByTestId('event-search-input'), text);
const toggleSearch = () => fireEvent.press(screen.getByLabelText('Search events'));

describe('EventCategories', () => {
  it('lists the card’s category; "Personalized Events" lists the personal events and fades in again', async () => {
    await renderCategories();
    expect(selectorText()).toHaveTextContent('Calendar Event');
    expect(shownIds()).toEqual(['c1', 'c2', 'c3', 'c4']);
    expect(screen.getByRole('button', { name: 'Holi' })).toHaveTextContent(/Holi.*March, 04/);

    fireEvent.press(selectorText());
    expect(selectorText()).toBeExpanded();
    expect(screen.getByRole('radio', { name: 'Calendar Events' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Personalized Events' }));

    expect(selectorText()).toBeCollapsed();
    expect(selectorText()).toHaveTextContent('Personalized Events');
    expect(shownIds()).toEqual(['p1', 'p2']);
    // p1 has index 0 and so no delay, but the clock has not moved since the press: its fade still
    // stands at the start.
    expect(screen.getByTestId('fade-in-p1')).toHaveStyle({ opacity: 0 });

    // The marks follow the selected category when the picker opens again.
    fireEvent.press(selectorText());
    expect(screen.getByRole('radio', { name: 'Personalized Events' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Calendar Events' })).not.toBeChecked();

    // Picking the category already shown builds the list anew too, so that it fades in again.
    const entry = screen.getByTestId('fade-in-p1');
    fireEvent.press(screen.getByRole('radio', { name: 'Personalized Events' }));
    // `toBe` compares identity, so this fails if the list merely draws again with its old entries.
    expect(screen.getByTestId('fade-in-p1')).not.toBe(entry);
  });

  it('shows every entry at once when the user asks for reduced motion', async () => {
    // The setting is switched before the render, because an entry picks its starting opacity when
    // it is built.
    act(() => motionListeners.forEach((listener) => listener(true)));
    try {
      await renderCategories();
      expect(screen.getByTestId('fade-in-c1')).toHaveStyle({ opacity: 1 });
      // With motion, c4 at index 3 would wait 3 × 130 = 390 ms before starting to fade.
      expect(screen.getByTestId('fade-in-c4')).toHaveStyle({ opacity: 1 });
    } finally {
      // The setting outlives the test, so it is put back even when an expectation fails.
      act(() => motionListeners.forEach((listener) => listener(false)));
    }
  });

  it.each([
    { user: 'a first-time user', firstWishCreated: false, opened: ['ADD_EVENT_NAME'] },
    {
      user: 'a returning user',
      firstWishCreated: true,
      opened: [
        'ADD_NEW_WISH',
        {
          selectedEvent: '',
          eventId: '',
          selectedCategory: { _id: 2, title: 'Custom Events', type: 'custom', isSelected: true },
          isComingFrom: 'modal',
        },
      ],
    },
  ])(
    '"Custom Events" leads $user on after 700 ms and keeps the category',
    async ({ firstWishCreated, opened }) => {
      const { navigation } = await renderCategories({ firstWishCreated });
      fireEvent.press(selectorText());
      fireEvent.press(screen.getByRole('radio', { name: 'Custom Events' }));
      expect(selectorText()).toBeCollapsed();
      // 699 ms and then 1 ms pin the delay from both sides: nothing has opened just before 700 ms,
      // and the screen opens at 700.
      await wait(699);
      expect(navigation.navigate).not.toHaveBeenCalled();
      await wait(1);
      expect(navigation.navigate).toHaveBeenCalledWith(...opened);
      expect(selectorText()).toHaveTextContent('Calendar Event');
      expect(shownIds()).toEqual(['c1', 'c2', 'c3', 'c4']);
    },
  );

  it('searches 100 ms after the last change, ignoring case; closing the row clears the search', async () => {
    await renderCategories();
    expect(screen.queryByTestId('event-search-input')).toBeNull();
    toggleSearch();
    expect(screen.getByLabelText('Search events')).toBeExpanded();
    typeSearch('H');
    // No time passes between the two changes, so the 99 ms below count from the last one.
    typeSearch('HOL');
    // Until the filter has run there are no results for the text typed: no entry shows.
    await wait(99);
    expect(shownIds()).toEqual([]);
    await wait(1);
    expect(shownIds()).toEqual(['c2']);

    // Closed, the row leaves no filter on the list without its text in sight.
    toggleSearch();
    // Long enough for the closing animation (250 ms) to end, after which the field is unmounted.
    await wait(500);
    expect(screen.queryByTestId('event-search-input')).toBeNull();
    expect(shownIds()).toEqual(['c1', 'c2', 'c3', 'c4']);
    toggleSearch();
    expect(screen.getByTestId('event-search-input').props.value).toBe('');

    // So does the clear control, once the filter has run.
    typeSearch('HOL');
    await wait(100);
    expect(shownIds()).toEqual(['c2']);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await wait(100);
    expect(shownIds()).toEqual(['c1', 'c2', 'c3', 'c4']);
    await wait(500);
    expect(screen.queryByTestId('event-search-input')).toBeNull();
  });

  // Blank text filters nothing. The space in " day" counts: it is found in "Mother’s Day" but not
  // in "Daylight Saving", which starts with the word.
  it.each([
    { text: '   ', shown: ['c1', 'c2', 'c3', 'c4'] },
    { text: ' day', shown: ['c3'] },
    { text: 'DAY', shown: ['c3', 'c4'] },
  ])('the search $text shows $shown', async ({ text, shown }) => {
    await renderCategories();
    toggleSearch();
    typeSearch(text);
    await wait(100);
    expect(shownIds()).toEqual(shown);
  });

  it('shows the empty view for a search without matches and for an empty category', async () => {
    await renderCategories({ personalList: [] });
    toggleSearch();
    typeSearch('zebra');
    await wait(100);
    expect(shownIds()).toEqual([]);
    expect(screen.getByText(NO_RESULTS)).toBeOnTheScreen();

    // A change of category keeps the text and searches the new category's list with it.
    typeSearch('birth');
    // The category changes before the 100 ms for "birth" are over, so the pending search has to
    // outlast the change.
    fireEvent.press(selectorText());
    fireEvent.press(screen.getByRole('radio', { name: 'Personalized Events' }));
    await wait(100);
    expect(screen.getByTestId('event-search-input').props.value).toBe('birth');
    expect(screen.getByText(NO_RESULTS)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await wait(100);
    // The same view stands for an empty category, so clearing the search brings no entry back
    // here.
    expect(screen.getByText(NO_RESULTS)).toBeOnTheScreen();
  });

  it.each([
    {
      user: 'a first-time user',
      firstWishCreated: false,
      opened: ['CREATE_WISH', { event: 'Holi', eventId: 'c2', type: 'general' }],
    },
    {
      user: 'a returning user',
      firstWishCreated: true,
      opened: [
        'ADD_NEW_WISH',
        {
          selectedEvent: 'Holi',
          eventId: 'c2',
          selectedCategory: { _id: 0, title: 'Calendar Event', type: 'general', isSelected: true },
          isComingFrom: 'event',
        },
      ],
    },
  ])('a tap on an event starts a wish for $user', async ({ firstWishCreated, opened }) => {
    const { navigation } = await renderCategories({ firstWishCreated });
    fireEvent.press(screen.getByTestId('category-event-c2'));
    // The tap starts asynchronous work that ends in `navigate`; this empty `act` lets it finish
    // without moving the clock.
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledWith(...opened);
  });
});
