/*
 * Renders the dashboard inside the real app context, with requests answered by a mock and device
 * services replaced by fakes, and checks what it shows, where presses lead, when the app-open ad
 * appears and how notification events are handled. Stored values have to be seeded before
 * renderDashboard, because the context reads them during start-up. That helper also installs the
 * request answers, renders, and waits until the events have loaded, or for a short pause when a
 * test holds the calendar answer back. Tests then press elements or emit events through the fakes
 * and inspect the navigation mock, the logged lines and the fakes' counters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { EventRecord } from '@quillory/protocol';
import { appStoreLink } from '@/api';
import { ContextWrapper } from '@/state';
import {
  fakeAds,
  fakeDevice,
  fakeDeviceStore,
  fakeNotifications,
  fakePush,
  fakeSecureStore,
  fakeShare,
  fakeSplash,
  resetServiceFakes,
} from '@/services/fakes';
import { collectLogLines } from '../../../../test/support/logLines';
import Dashboard from './Dashboard';
import { calendarCategory, eventTypeCards } from './eventTypes';
import { SHARE_APP_TEXT } from '../shared/shareMessage';

// The real app context runs its start-up against these answers instead of the network.
const mockInvokeApi = jest.fn();
// Jest moves this call above the imports and lets its factory refer to outside variables only if
// their names begin with 'mock'. The rest of the client module stays real.
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  // Wrapped in an arrow function so that mockInvokeApi is read when a request is made, not when
  // the factory runs, which may be before the constant is set.
  invokeApi: (request: unknown) => mockInvokeApi(request),
}));

const thisMonth = new Date().getMonth() + 1;
/**
 * The month after this one, wrapping at the year's end: 5 gives 5 % 12 + 1 = 6, and 12 gives 0 + 1
 * = 1. It can never equal thisMonth.
 */
const otherMonth = (thisMonth % 12) + 1;

/**
 * Type 2 matches the type that answerWith looks for in the calendar request. The month is the
 * field these tests vary, as it decides whether the dashboard shows the event.
 */
function calendarEvent(_id: string, title: string, month: number): EventRecord {
  return {
    _id,
    title,
    description: `${title} is here`,
    image: '',
    event_month: month,
    event_day: 5,
    type: 2,
  };
}

const solstice = calendarEvent('ev-1', 'Winter Solstice', thisMonth);
const elsewhere = calendarEvent('ev-2', 'Another Month Day', otherMonth);
const choirs = calendarEvent('ev-3', 'Choir Night', thisMonth);

/**
 * The three ways a test can steer the calendar request: a list to return, a failure, or a promise
 * that the test settles itself.
 */
type CalendarAnswer = EventRecord[] | 'fail' | Promise<unknown>;

/**
 * Installs one answer per path. The order matters: the calendar request is told apart from other
 * event lists by its type, so its check must come before the general one for the same path.
 */
function answerWith(calendar: CalendarAnswer) {
  mockInvokeApi.mockImplementation(
    async ({ path, postData }: { path: string; postData?: { type?: number } }) => {
      if (path === 'api/event/list_active_events' && postData?.type === 2) {
        // The failure is a normal answer with code 500, not a rejected promise.
        if (calendar === 'fail') return { code: 500, message: 'down' };
        // Returned from an async function, the promise is adopted, so the request stays pending
        // until the test resolves it.
        if (calendar instanceof Promise) return calendar;
        return { code: 200, message: 'ok', events_list: calendar };
      }
      // Event lists of other types come back empty, which is why the birthday in the 'Coming up'
      // tests finds no matching catalogue event.
      if (path === 'api/event/list_active_events') return { code: 200, message: 'ok', events_list: [] };
      if (path === 'api/bookmarks/bookmark_wishes_lists')
        return { code: 200, message: 'ok', bookmarked_wishes_list: [] };
      // Any path not listed above gets an error answer, so no request is left hanging.
      return { code: 500, message: 'down' };
    },
  );
}

/**
 * Looks up logged lines by their label. The expectations below compare the whole line, label and
 * detail together.
 */
const { labelled: logged } = collectLogLines();

beforeEach(() => {
  // Clears recorded calls but keeps implementations; renderDashboard replaces the request answers
  // each time through answerWith.
  jest.clearAllMocks();
  resetServiceFakes();
  // Seeded after the reset, which would otherwise come too late and could wipe it.
  fakeSecureStore.seed({ token: 'kept-token' });
});

/**
 * The casts widen the defaults' types, so a caller can pass 'fail' or a promise as the calendar
 * and a string as the flag.
 */
async function renderDashboard({
  calendar = [solstice, elsewhere, choirs] as CalendarAnswer,
  firstWishCreated = null as string | null,
} = {}) {
  // With null nothing is stored, which stands for a device where the flag was never written.
  // Seeding comes before the render so that start-up finds the value.
  if (firstWishCreated !== null) fakeDeviceStore.seed({ firstWishCreated });
  answerWith(calendar);
  // Only the two navigation members these tests rely on. isFocused answers true by default, and
  // the ad test overrides it to imitate leaving the screen.
  const navigation = { navigate: jest.fn(), isFocused: jest.fn(() => true) };
  const view = render(
    <ContextWrapper>
      <Dashboard navigation={navigation as any} route={{ key: 'd', name: 'DASHBOARD' } as any} />
    </ContextWrapper>,
  );
  if (calendar instanceof Promise) {
    // Let the rest of the start-up (token, saved list) settle while the calendar answer waits.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  } else {
    // A thrown text, not a failed matcher: printing the element on every retry is slow.
    await waitFor(() => {
      if (screen.queryByTestId('dashboard-events-loading')) throw new Error('events still loading');
    });
  }
  return { navigation, ...view };
}

/**
 * Queries skip elements hidden from accessibility unless told otherwise, and the carousel can hide
 * some of its items.
 */
const hidden = { includeHiddenElements: true };

describe('Dashboard', () => {
  it("shows today's date lines with their trailing blank, this month's events and the version", async () => {
    fakeDevice.configure({ appVersion: '2.4.1' });
    await renderDashboard();
    // Exactly one hide call is expected by the time the events have loaded.
    expect(fakeSplash.hidden).toBe(1);
    // The trailing blank is part of each text.
    expect(screen.getByTestId('dashboard-date').props.children).toBe(`${dayjs().format('MMMM, DD')} `);
    expect(screen.getByTestId('dashboard-day').props.children).toBe(`${dayjs().format('dddd YYYY')} `);
    // With two items the looping carousel draws hidden copies of them, so count distinct ids.
    const shown = screen.getAllByTestId(/^dashboard-event-/, hidden).map((item) => item.props.testID);
    // A Set keeps first-seen order, so this checks the order as well as the content. 'ev-2' is
    // missing because it belongs to otherMonth.
    expect([...new Set(shown)]).toEqual(['dashboard-event-ev-1', 'dashboard-event-ev-3']);
    expect(screen.queryByTestId('dashboard-no-events')).toBeNull();
    expect(screen.getByTestId('app-version')).toHaveTextContent('Version: 2.4.1');
  });

  it('shows a spinner while the calendar events load, then the carousel', async () => {
    // The Promise constructor runs its callback at once, so arrive is the real resolver before
    // renderDashboard starts. The no-op is there so the variable has a value from the beginning.
    let arrive: (answer: unknown) => void = () => undefined;
    await renderDashboard({ calendar: new Promise((resolve) => (arrive = resolve)) });
    expect(screen.getByTestId('dashboard-events-loading')).toBeOnTheScreen();
    // While loading, the empty card must stay away, or it would flash before the events arrive.
    expect(screen.queryByTestId('dashboard-no-events')).toBeNull();
    await act(async () => arrive({ code: 200, message: 'ok', events_list: [solstice] }));
    expect(await screen.findByTestId('dashboard-event-ev-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-events-loading')).toBeNull();
  });

  // A month without events and a failed request must look the same to the user, so both cases
  // share one set of expectations.
  it.each([
    ['only other months have events', [elsewhere] as CalendarAnswer],
    ['the calendar request fails', 'fail' as CalendarAnswer],
  ])('shows the empty card when %s, and browsing still works', async (_case, calendar) => {
    const { navigation } = await renderDashboard({ calendar });
    expect(screen.getByTestId('dashboard-no-events')).toBeOnTheScreen();
    expect(screen.getByText('No Events Available')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'No events are available for this month. Please explore other months to find upcoming events!',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-carousel')).toBeNull();
    fireEvent.press(screen.getByTestId('browse-more-events'));
    expect(navigation.navigate).toHaveBeenCalledWith('MONTHLY_EVENTS');
  });

  describe('starting a wish', () => {
    // The custom card object itself is expected as selectedCategory, whereas a calendar event
    // sends calendarCategory.
    const custom = eventTypeCards[2];
    const addNewWish = (selectedEvent: string, eventId: string, selectedCategory: object) => ({
      selectedEvent,
      eventId,
      selectedCategory,
      isComingFrom: 'dashboard',
    });
    const createWish = { event: 'Winter Solstice', eventId: 'ev-1', type: 'general' };
    // Each row gives the stored flag, the pressed element, the expected route and its params. Only
    // 'true' leads to ADD_NEW_WISH; a missing flag and 'false' both take the first-wish route,
    // where a calendar event goes straight to CREATE_WISH and the custom card asks for an event
    // name first.
    it.each([
      [
        'true',
        'dashboard-event-ev-1',
        'ADD_NEW_WISH',
        addNewWish('Winter Solstice', 'ev-1', calendarCategory),
      ],
      ['true', 'event-type-custom', 'ADD_NEW_WISH', addNewWish('', '', custom)],
      [null, 'dashboard-event-ev-1', 'CREATE_WISH', createWish],
      [null, 'event-type-custom', 'ADD_EVENT_NAME', undefined],
      ['false', 'dashboard-event-ev-1', 'CREATE_WISH', createWish],
      ['false', 'event-type-custom', 'ADD_EVENT_NAME', undefined],
    ])('with firstWishCreated %p, %s opens %s', async (firstWishCreated, testID, route, params) => {
      const { navigation } = await renderDashboard({ firstWishCreated });
      fireEvent.press(screen.getByTestId(testID));
      // Navigation may follow the press with a delay here, so the test waits for it before
      // comparing the calls.
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
      // Comparing the full call list also proves there was a single navigation, and that routes
      // without params were called with one argument rather than a trailing undefined.
      expect(navigation.navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
    });
  });

  it.each([
    ['event-type-general', 'EVENTS_CATEGORIES', { event: eventTypeCards[0] }],
    ['event-type-personal', 'EVENTS_CATEGORIES', { event: eventTypeCards[1] }],
    ['browse-more-events', 'MONTHLY_EVENTS', undefined],
    ['option-card-0', 'SAVED_WISHES', undefined],
    ['option-card-1', 'SETTINGS', undefined],
    ['option-card-5', 'UPDATE_APP', undefined],
  ])('%s opens %s', async (testID, route, params) => {
    const { navigation } = await renderDashboard();
    fireEvent.press(screen.getByTestId(testID));
    // Checked straight after the press, so these entries must navigate synchronously.
    expect(navigation.navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
  });

  it('the "Update" and "Share" pills act as their whole entries', async () => {
    const { navigation } = await renderDashboard();
    fireEvent.press(screen.getByTestId('option-pill-5'));
    // One call in total: the pill sits within its entry, and a press must not trigger both.
    expect(navigation.navigate.mock.calls).toEqual([['UPDATE_APP']]);
    fireEvent.press(screen.getByTestId('option-pill-4'));
    await waitFor(() => expect(fakeShare.sharedTexts).toHaveLength(1));
    expect(fakeShare.sharedTexts[0]).toEqual({
      title: 'Quillory',
      message: `${SHARE_APP_TEXT}${appStoreLink}`,
      url: appStoreLink,
    });
    // Still the single call from the 'Update' pill, so sharing did not navigate.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  describe('app-open ad', () => {
    it('a returning user gets one ad, shown once it has loaded', async () => {
      // The tests compare against the count taken before rendering, so ads recorded earlier cannot
      // affect the result.
      const before = fakeAds.all('appOpen').length;
      await renderDashboard({ firstWishCreated: 'true' });
      await waitFor(() => expect(fakeAds.all('appOpen')).toHaveLength(before + 1));
      const ad = fakeAds.last('appOpen')!;
      expect(ad.unitId).toBe(fakeAds.unitIds.appOpen);
      expect(ad.options).toEqual({ requestNonPersonalizedAdsOnly: true });
      expect(ad.loadCalls).toBe(1);
      // Requesting the ad must not show it; showing waits for the 'loaded' event emitted next.
      expect(ad.showCalls).toBe(0);
      await act(async () => ad.emit('loaded'));
      expect(ad.showCalls).toBe(1);
      expect(logged('Ad Loaded')).toHaveLength(1);
    });

    it('an ad that loads after the user has left the dashboard is not shown', async () => {
      const before = fakeAds.all('appOpen').length;
      const { navigation } = await renderDashboard({ firstWishCreated: 'true' });
      await waitFor(() => expect(fakeAds.all('appOpen')).toHaveLength(before + 1));
      // Changed after the ad was requested but before it loads, so the test passes only if focus
      // is checked at load time.
      navigation.isFocused.mockReturnValue(false);
      await act(async () => fakeAds.last('appOpen')!.emit('loaded'));
      expect(fakeAds.last('appOpen')!.showCalls).toBe(0);
    });

    it('a failed load is only logged', async () => {
      const before = fakeAds.all('appOpen').length;
      await renderDashboard({ firstWishCreated: 'true' });
      await waitFor(() => expect(fakeAds.all('appOpen')).toHaveLength(before + 1));
      const ad = fakeAds.last('appOpen')!;
      const error = new Error('no fill');
      // The error is swallowed after logging: no show call follows, and the logged line carries
      // the error's own text.
      act(() => ad.emit('error', error));
      expect(ad.showCalls).toBe(0);
      expect(logged('Ad failed to load:')).toEqual(['Ad failed to load: Error: no fill']);
    });

    // 'TRUE' is included because the flag comparison is exact and case-sensitive.
    it.each([[null], ['false'], ['TRUE']])(
      'a first-time user (flag %p) never gets one',
      async (firstWishCreated) => {
        const before = fakeAds.all('appOpen').length;
        await renderDashboard({ firstWishCreated });
        // The flag is read long before the events arrive; give it a few more turns anyway.
        await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
        expect(fakeAds.all('appOpen')).toHaveLength(before);
      },
    );
  });

  describe('notification presses', () => {
    const notification = { id: 'n1', title: 'Hi', body: 'There', data: { notification_type: 'offer' } };

    // The press has no notification_type that leads anywhere here, so the evidence that the action
    // ran is its log lines, with the notification and its data printed as indented JSON.
    it('a foreground press runs NotificationAction and opens nothing', async () => {
      const { navigation } = await renderDashboard();
      act(() => fakeNotifications.emitForegroundEvent({ type: 'press', detail: { notification } }));
      expect(logged('User pressed forground notification')).toEqual([
        `User pressed forground notification ${JSON.stringify(notification, null, 2)}`,
      ]);
      expect(logged('notification ........')).toEqual([
        `notification ........ ${JSON.stringify(notification, null, 2)}`,
      ]);
      expect(logged('notificationData...')).toEqual([
        `notificationData... ${JSON.stringify(notification.data, null, 2)}`,
      ]);

      // Neither event may run the action again: dismissal writes a line of its own, and the
      // action's line count stays at one after both.
      act(() => fakeNotifications.emitForegroundEvent({ type: 'dismissed', detail: { notification } }));
      act(() => fakeNotifications.emitForegroundEvent({ type: 'delivered', detail: { notification } }));
      expect(logged('User dismissed forground notification')).toHaveLength(1);
      expect(logged('notification ........')).toHaveLength(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it('a background press with the "default" action runs NotificationAction; other events are ignored', async () => {
      const { navigation } = await renderDashboard();
      // A press on another action button is not the same as a press on the notification itself,
      // which carries the id 'default'.
      await fakeNotifications.emitBackgroundEvent({
        type: 'press',
        detail: { notification, pressAction: { id: 'other' } },
      });
      await fakeNotifications.emitBackgroundEvent({ type: 'delivered', detail: { notification } });
      // Checked before the default press, so the single line counted later can only come from that
      // press.
      expect(logged('notification ........')).toHaveLength(0);
      await fakeNotifications.emitBackgroundEvent({
        type: 'press',
        detail: { notification, pressAction: { id: 'default' } },
      });
      expect(logged('background Press Action')).toEqual([
        `background Press Action ${JSON.stringify(notification, null, 2)}`,
      ]);
      expect(logged('notification ........')).toHaveLength(1);
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it('leaving the dashboard ends the foreground and push subscriptions but keeps the background handler', async () => {
      // Baselines are taken before rendering, so the test measures just what this dashboard adds
      // and then removes.
      const foreground = fakeNotifications.foregroundSubscriptions();
      const opened = fakePush.subscriptions('opened');
      const { unmount } = await renderDashboard();
      expect(fakeNotifications.foregroundSubscriptions()).toBe(foreground + 1);
      expect(fakePush.subscriptions('opened')).toBe(opened + 1);
      const handler = fakeNotifications.backgroundHandler;
      unmount();
      expect(fakeNotifications.foregroundSubscriptions()).toBe(foreground);
      expect(fakePush.subscriptions('opened')).toBe(opened);
      // Compared by identity: unmounting must neither clear nor replace the handler.
      expect(fakeNotifications.backgroundHandler).toBe(handler);
    });
  });

  describe('Coming up', () => {
    // extra is spread last so that it can override the birthday kind and empty name, or add a
    // year.
    const occasion = (id: string, day: number, month: number, extra: object = {}) => ({
      id,
      kind: 'birthday',
      name: '',
      day,
      month,
      leadDays: [],
      hour: 9,
      ...extra,
    });
    const person = (id: string, name: string, occasions: object[]) => ({
      id,
      name,
      relation: 'friend',
      memory: 'the lake',
      habit: 'hums',
      occasions,
    });
    // Returns the day and month that lie the given number of days ahead. setDate rolls past the
    // month's end by itself: on 30 January, 3 days ahead is day 33, which becomes 2 February and
    // returns [2, 2].
    const inDays = (days: number) => {
      const date = new Date();
      date.setDate(date.getDate() + days);
      return [date.getDate(), date.getMonth() + 1] as const;
    };
    // Sorted by days left, the seeds are o2 (0), o1 (3), o5 (12), o6 (29), o4 (31) and o3 (45). o4
    // and o3 fall outside the 30 days; o6 is inside but comes fourth, so it tests the limit of
    // three. They are stored out of order so that sorting is tested as well.
    const seedPeople = () =>
      fakeDeviceStore.seed({
        people: JSON.stringify({
          version: 1,
          people: [
            person('p1', 'Maya', [occasion('o1', ...inDays(3), { year: new Date().getFullYear() - 30 })]),
            person('p2', 'Ben', [occasion('o2', ...inDays(0)), occasion('o3', ...inDays(45))]),
            person('p3', 'Ada', [
              occasion('o4', ...inDays(31)),
              occasion('o5', ...inDays(12), { kind: 'anniversary' }),
            ]),
            person('p4', 'Zed', [occasion('o6', ...inDays(29), { kind: 'custom', name: 'Name day' })]),
          ],
        }),
      });

    it('shows the next three occasions within 30 days, soonest first, and a tap opens the wish filled in', async () => {
      seedPeople();
      const { navigation } = await renderDashboard();
      // The pattern needs the 'o' of the occasion ids, so it matches rows and not the 'coming-up'
      // section around them.
      const rows = await screen.findAllByTestId(/^coming-up-o/);
      expect(rows.map((row) => row.props.testID)).toEqual(['coming-up-o2', 'coming-up-o1', 'coming-up-o5']);
      expect(screen.getByText('today')).toBeOnTheScreen();
      expect(screen.getByText('in 3 days')).toBeOnTheScreen();
      // The second row is Maya's birthday. Its year is 30 before the current one, which is where
      // the '30th' in the expected title comes from.
      fireEvent.press(rows[1]);
      // The catalogue answered no personal events here: the birthday goes as a custom event.
      expect(navigation.navigate).toHaveBeenCalledWith('ADD_NEW_WISH', {
        selectedEvent: '30th Birthday',
        eventId: '',
        selectedCategory: { type: 'custom' },
        isComingFrom: 'dashboard',
        person: { name: 'Maya', memory: 'the lake', habit: 'hums', relation: 'friend' },
      });
    });

    it('shows nothing without people', async () => {
      await renderDashboard();
      // queryBy returns null for a missing element, whereas getBy would throw.
      expect(screen.queryByTestId('coming-up')).toBeNull();
    });

    it('a pressed reminder opens the wish for its occasion once the people are read', async () => {
      seedPeople();
      const { navigation } = await renderDashboard();
      // Waiting for the rows ensures the stored people have been read before the reminder is
      // pressed, since its data holds only ids that must be looked up among them.
      await screen.findAllByTestId(/^coming-up-o/);
      act(() =>
        fakeNotifications.emitForegroundEvent({
          type: 'press',
          detail: {
            notification: {
              id: 'reminder-o5-0',
              data: { kind: 'reminder', personId: 'p3', occasionId: 'o5' },
            },
            pressAction: { id: 'default' },
          },
        }),
      );
      // The ids 'p3' and 'o5' must resolve to Ada's anniversary. objectContaining leaves the
      // remaining params unchecked, as the row-press test covers the full shape.
      await waitFor(() =>
        expect(navigation.navigate).toHaveBeenCalledWith(
          'ADD_NEW_WISH',
          expect.objectContaining({
            selectedEvent: 'Anniversary',
            person: expect.objectContaining({ name: 'Ada' }),
          }),
        ),
      );
    });
  });
});
