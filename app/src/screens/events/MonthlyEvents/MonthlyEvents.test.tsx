/*
 * Runs the monthly screen inside the real app context, with the API call replaced by a mock and
 * the device and secure stores by fakes. The render helper normally lets the context load its
 * events before it mounts the screen, because the screen takes its list at mount. Time is faked
 * throughout, so the delayed opening of January can be checked to the millisecond. The small
 * helpers read open months, borders and events back from test ids and accessibility state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ContextWrapper, useAppContext } from '@/state';
import { fakeDeviceStore, fakeSecureStore, resetServiceFakes } from '@/services/fakes';
import { AppColors } from '@/ui/theme';
import { calendarEvent, eventListAnswers, personalEvent } from '../../../../test/support/eventsApi';
import { collectLogLines } from '../../../../test/support/logLines';
import MonthlyEvents from './MonthlyEvents';

/**
 * The mock prefix matters: Jest lifts the factory below above the imports and lets it refer to
 * outer variables only when their names start this way.
 */
const mockInvokeApi = jest.fn();
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  // Wrapped in a function so that mockInvokeApi is looked up at call time; the factory can run
  // before the constant has its value. The rest of the client module stays real.
  invokeApi: (request: unknown) => mockInvokeApi(request),
}));

/**
 * January and December hold one event, March two, and February none, which the empty view test
 * relies on.
 */
const calendar = [
  calendarEvent('c1', 'New Year', 1, 1),
  calendarEvent('c2', 'Holi', 3, 4),
  // A month sent as text still counts.
  { ...calendarEvent('c3', 'Pi Day', 3, 14), event_month: '3' as unknown as number },
  calendarEvent('c4', 'Christmas', 12, 25),
];
/**
 * Placed in March on purpose, next to two calendar events, so it would show up there if the screen
 * mixed the two lists.
 */
const personal = [personalEvent('p1', 'Spring Birthday', 3)];

collectLogLines();

beforeEach(() => {
  // Installed before any render, so the screen's January timer and Date.now run on the same fake
  // clock.
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations; renderMonths sets the API answers anew
  // for each test.
  jest.clearAllMocks();
  resetServiceFakes();
  fakeSecureStore.seed({ token: 'kept-token' });
});
afterEach(() => jest.useRealTimers());

/**
 * A probe in place of the screen: it draws its marker once the context holds personal events,
 * which gives the render helper something to wait for.
 */
function EventsArrived() {
  const { eventList } = useAppContext();
  return eventList.personalized.length > 0 ? <Text testID="events-arrived">ready</Text> : null;
}

/** The screen opened once the app context holds the events (or before, with `early`). */
async function renderMonths({ firstWishCreated = false, early = false } = {}) {
  // Seeded before the render, so the flag is there whenever the context reads it.
  if (firstWishCreated) fakeDeviceStore.seed({ firstWishCreated: 'true' });
  mockInvokeApi.mockImplementation(eventListAnswers({ calendar, personal }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const months = () => (
    <MonthlyEvents navigation={navigation as any} route={{ key: 'm', name: 'MONTHLY_EVENTS' } as any} />
  );
  const view = render(<ContextWrapper>{early ? months() : <EventsArrived />}</ContextWrapper>);
  if (!early) {
    // The start-up brings the events, then the screen opens.
    await screen.findByTestId('events-arrived');
    // The wrapper keeps its type and place, so React preserves its state with the loaded events.
    // Only the child is swapped, and MonthlyEvents mounts with the filled list.
    view.rerender(<ContextWrapper>{months()}</ContextWrapper>);
  }
  // Waiting for the list can itself advance the fake clock, so tests that need an exact moment
  // subtract the time already spent.
  const openedAt = Date.now();
  await screen.findByTestId('monthly-events-list');
  return { navigation, sinceOpening: () => Date.now() - openedAt };
}

/**
 * The async act also flushes promises and state updates caused by the timers.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const header = (month: number) => screen.getByTestId(`month-header-${month}`);
const tapMonth = (month: number) => fireEvent.press(header(month));
/**
 * Reads the expanded state of the headers and turns test ids back into month numbers, in the order
 * of the cards.
 */
const openMonths = () =>
  screen
    .queryAllByRole('button', { expanded: true })
    .map((button) => Number(button.props.testID.replace('month-header-', '')));
/**
 * The card puts its border style last in the array, hence at(-1).
 */
const border = (month: number) => {
  const { borderColor, borderWidth } = screen.getByTestId(`month-card-${month}`).props.style.at(-1);
  return { borderColor, borderWidth };
};
/**
 * A closed month gives an empty array even if it has events, since its body isn't rendered; open
 * the month first.
 */
const eventsOf = (month: number) =>
  within(screen.getByTestId(`month-card-${month}`))
    .queryAllByTestId(/^month-event-/)
    .map((event) => event.props.testID.replace('month-event-', ''));

describe('MonthlyEvents', () => {
  it('fills the twelve months from the calendar events only, and opens January at 700 ms', async () => {
    const { sinceOpening } = await renderMonths();
    expect(screen.getAllByRole('button', { name: /^(January|February|March|December)$/ })).toHaveLength(4);
    expect(openMonths()).toEqual([]);
    // If opening took 50 ms, this waits 649 ms and ends at 699, one short of the delay. The next
    // wait of 1 ms reaches 700.
    await wait(699 - sinceOpening());
    expect(openMonths()).toEqual([]);
    await wait(1);
    expect(openMonths()).toEqual([1]);
    expect(eventsOf(1)).toEqual(['c1']);

    tapMonth(3);
    expect(openMonths()).toEqual([3]);
    // Both March events, the one with its month as text included; the personal event is nowhere.
    expect(eventsOf(3)).toEqual(['c2', 'c3']);
    expect(screen.queryByTestId('month-event-p1')).toBeNull();
    expect(screen.queryByText('Spring Birthday')).toBeNull();
  });

  it('closes a month the user opened before January opens by itself', async () => {
    await renderMonths();
    tapMonth(12);
    expect(openMonths()).toEqual([12]);
    // The timer started at mount, so 700 ms from here is enough, however long the opening took.
    await wait(700);
    expect(openMonths()).toEqual([1]);
  });

  it('keeps one month open at a time, with the tracked month bordered', async () => {
    await renderMonths();
    await wait(700);
    expect(border(1)).toEqual({ borderColor: AppColors.secondary, borderWidth: 2 });
    tapMonth(3);
    expect(openMonths()).toEqual([3]);
    expect(border(1)).toEqual({ borderColor: AppColors.mercury, borderWidth: 1 });
    expect(border(3)).toEqual({ borderColor: AppColors.secondary, borderWidth: 2 });

    // A second press on the same month closes it but leaves it tracked, so the color stays and the
    // width drops from 2 to 1.
    tapMonth(3);
    expect(openMonths()).toEqual([]);
    expect(border(3)).toEqual({ borderColor: AppColors.secondary, borderWidth: 1 });
    tapMonth(3);
    expect(openMonths()).toEqual([3]);
  });

  it('shows the empty view in an open month without events', async () => {
    await renderMonths();
    tapMonth(2);
    // getByText fails on more than one match, so this also shows that the other empty months,
    // still closed, don't render their text.
    expect(screen.getByText('No events are available for this month!')).toBeOnTheScreen();
  });

  it('opened before the events arrived, keeps every month empty', async () => {
    // The screen mounts with the context's still empty list and keeps that one, although the
    // answers come in while the test waits.
    await renderMonths({ early: true });
    await wait(700);
    expect(eventsOf(1)).toEqual([]);
    expect(screen.getByText('No events are available for this month!')).toBeOnTheScreen();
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
          selectedCategory: { title: 'Calendar Event', type: 'general' },
          isComingFrom: 'event',
        },
      ],
    },
  ])('a tap on an event starts a wish for $user', async ({ firstWishCreated, opened }) => {
    const { navigation } = await renderMonths({ firstWishCreated });
    tapMonth(3);
    fireEvent.press(screen.getByTestId('month-event-c2'));
    // Starting a wish is asynchronous; this lets its promises settle before navigation is checked.
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledWith(...opened);
  });
});
