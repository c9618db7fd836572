/**
 * @jest-environment node
 */
// The saved wishes screen against a loopback backend, inside the real app context and a real stack.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import ReactNativeModal from 'react-native-modal';
import Toast from 'react-native-toast-message';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { EventRecord, SavedWishEntry } from '@quillory/protocol';
import { setBaseURL, setLogSink, showToast } from '@/api';
import { screens, type RootStackParamList } from '@/navigation';
import {
  fakeClipboard,
  fakeDeviceStore,
  fakeSecureStore,
  fakeShare,
  fakeSpeech,
  resetServiceFakes,
} from '@/services/fakes';
import { ContextWrapper } from '@/state';
import { fail, ok, startBackend, type FakeBackend, type SeenRequest } from '../../../../test/state/backend';
import type { ShareImageModalProps } from '../ShareImageModal/types';
import { EDIT_TITLE } from '../shared/WishEditSheet';
import SavedWishes, {
  EMPTY_TEXT,
  EMPTY_TITLE,
  FIRST_WISH_BUTTON,
  REFRESH_MS,
  REMOVE_TITLE,
} from './SavedWishes';

// The mock sends the import of axios to its Node CommonJS build, which works through Node's own
// http module, so requests really travel to the loopback backend.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Only showToast is replaced. The rest stays real, so setBaseURL and setLogSink act on the same
// module state that the screen's own calls use.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), showToast: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the other statements and lets a factory refer to outer
 * variables only when their names start with "mock"; renaming this array would break the suite.
 */
const mockComposer: ShareImageModalProps[] = [];
jest.mock('../ShareImageModal/ShareImageModal', () => ({
  ShareImageModal: (props: ShareImageModalProps) => {
    mockComposer.push(props);
    return null;
  },
}));

/**
 * Type and title have to agree with the entries below: entry() defaults to type 2 and "Diwali",
 * and a test that expects the birthday event sets type 1 and "Birthday".
 */
const diwali: EventRecord = {
  _id: 'ev-diwali',
  title: 'Diwali',
  description: '',
  image: 'http://x/d.png',
  color: ['#111111', '#222222'],
  type: 2,
};
const birthday: EventRecord = { _id: 'ev-bday', title: 'Birthday', description: '', image: '', type: 1 };

/**
 * The overrides are spread last, so they win over the defaults. The default time is noon UTC,
 * which keeps the local date on 8 March for offsets from -12 hours up to just under +12.
 */
function entry(id: string, fields: Partial<SavedWishEntry> = {}): SavedWishEntry {
  return {
    wish_id: id,
    wish: `Wish number ${id}`,
    event_type: 2,
    event_title: 'Diwali',
    member_name: 'Ann',
    createdAt: '2025-03-08T12:00:00.000Z',
    ...fields,
  };
}

/**
 * One server serves the whole file; what differs between tests is its handlers and its request
 * log, both reset in beforeEach.
 */
let backend: FakeBackend;
let logLines: string[];
/**
 * Filters the log afresh on each call, so it can be polled inside waitFor. The exact path
 * comparison keeps the list request, whose path merely starts the same way, out of the count.
 */
const removals = () => backend.requests.filter((r) => r.path === 'api/bookmarks/bookmark_wishes');

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

// Everything that outlives a test is reset here: service fakes, recorded mock calls, composer
// props, log lines, requests and handlers.
beforeEach(() => {
  resetServiceFakes();
  jest.clearAllMocks();
  // Emptied in place, because the mocked composer keeps pushing to this same array.
  mockComposer.length = 0;
  logLines = [];
  // start() polls these lines to learn when the startup requests have been dealt with.
  setLogSink((line) => logLines.push(line));
  setBaseURL(backend.url);
  backend.requests.length = 0;
  // A new object for each test, so a handler that one test replaces does not leak into the next.
  backend.handlers = {
    'api/website_setting': () => fail(500, 'down'),
    // The screen shows what the Device store holds: the server's list does not replace it here.
    'api/bookmarks/bookmark_wishes_lists': () => fail(500, 'down'),
    'api/event/list_active_events': (r: SeenRequest) =>
      ok({ events_list: (r.body as { type: number }).type === 2 ? [diwali] : [birthday] }),
    'api/bookmarks/bookmark_wishes': () => ok(),
  };
  // This token is what the tests later expect as the auth of the recorded removal and edit
  // requests.
  fakeSecureStore.seed({ token: 'tok-1' });
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Under Jest the swipeable's gesture runs without the worklet transform, which it says on every row.
  const error = console.error;
  // Drops just the one known message and hands the rest to the original function. That function
  // was saved before the spy went in; calling console.error from here would recurse without end.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('callbacks in the gesture are worklets')) return;
    error(...args);
  });
});
// Puts back the spied Toast and console methods, so the next beforeEach saves the real
// console.error again and not an earlier spy.
afterEach(() => {
  jest.restoreAllMocks();
  setLogSink(null);
});

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Lets a test navigate and read the current route from outside the component tree. It attaches to
 * the new container each time start() renders one.
 */
const navRef = createNavigationContainerRef<RootStackParamList>();
/**
 * Fills the routes whose content does not matter here; the tests check where navigation lands by
 * route name and params.
 */
const Plain = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

/** Starts the app context on the given saved list, then opens the screen above the dashboard. */
async function start(saved: SavedWishEntry[], store: Record<string, string> = {}) {
  // Seeded before render, since the context takes up the stored list as it starts. Keys in store
  // are added to savedList and would override it if they had the same name.
  fakeDeviceStore.seed({ savedList: JSON.stringify(saved), ...store });
  render(
    <ContextWrapper>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator
          initialRouteName={screens.dashboard}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name={screens.dashboard} component={Plain} />
          <Stack.Screen name={screens.eventName} component={Plain} />
          <Stack.Screen name={screens.addNewWish} component={Plain} />
          <Stack.Screen name={screens.savedWish} component={SavedWishes} />
        </Stack.Navigator>
      </NavigationContainer>
    </ContextWrapper>,
  );
  // Waits until both startup calls have logged their outcome. Otherwise a test could count a late
  // startup request as its own or open the composer before the events have arrived.
  await waitFor(() => {
    expect(logLines.some((l) => l.startsWith('Bookmark List API error...'))).toBe(true);
    expect(logLines.some((l) => l.startsWith('Personal event Api response ...'))).toBe(true);
  });
  // Opened on top of the dashboard, so the header's back button has a screen to return to.
  act(() => navRef.navigate(screens.savedWish));
  await waitFor(() => expect(screen.getByTestId('saved-wishes')).toBeOnTheScreen());
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/** The swipe itself is the gesture library's: here the row is told it opens, as a swipe to the left does. */
function uncover(id: string) {
  // The row is found by component type because its handler props are called directly; no gesture
  // takes place in the test.
  const row = screen
    .UNSAFE_getAllByType(ReanimatedSwipeable)
    .find((r) => r.props.testID === `saved-row-${id}`)!;
  act(() => row.props.onSwipeableWillOpen('left'));
}
/** Uncovers the row and taps its remove button. */
function tapRemove(id: string) {
  // The order matters: a covered remove button is hidden from the queries, so pressing it first
  // would throw.
  uncover(id);
  press(`saved-remove-${id}`);
}
/**
 * Collects the text below a node by walking its children: arrays are joined, strings kept,
 * elements entered through their props. For example, ['Alpha', <Text> beta</Text>] gives 'Alpha
 * beta'. Null gives an empty string, and so does a number, so numeric children go missing from the
 * result.
 */
const textOf = (id: string) => {
  const flat = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(flat).join('')
      : typeof children === 'string'
        ? children
        : flat((children as { props?: { children?: unknown } })?.props?.children ?? '');
  return flat(screen.getByTestId(id).props.children);
};
/**
 * Reads what was really written to the Device store; a missing key counts as an empty list.
 */
const storedIds = () =>
  (JSON.parse(fakeDeviceStore.data.get('savedList') ?? '[]') as SavedWishEntry[]).map((e) => e.wish_id);
/**
 * Gives the ids in the order in which the cards are rendered, so comparing with an array checks
 * order too. The hyphen after "wish" keeps the ids 'saved-wishes' and 'saved-wishes-list' from
 * matching.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^saved-wish-/).map((node) => String(node.props.testID).replace('saved-wish-', ''));
// react-native-modal keeps its content mounted while it slides out: its own prop says whether it shows.
// The removal dialog, not the edit sheet.
const dialogShown = () =>
  screen.UNSAFE_getAllByType(ReactNativeModal).find((modal) => modal.props.accessibilityLabel !== EDIT_TITLE)!
    .props.isVisible as boolean;

describe('the list', () => {
  it('shows the saved list in its order, each card with label, date, title, text and person', async () => {
    // The two entries differ in event_type and date, and the older one comes second. The type
    // 'general' yields the "General Event" label and the numeric type 2 the "Calendar Event" one.
    await start([
      entry('local', { event_type: 'general', event_title: 'Holi', member_name: 'Raj' }),
      entry('server', { createdAt: '2024-12-25T12:00:00.000Z' }),
    ]);
    expect(screen.getByText('Saved Wishes')).toBeOnTheScreen();
    expect(shownIds()).toEqual(['local', 'server']);
    // The trailing space is part of the rendered label, and textOf does not trim.
    expect(textOf('saved-label-local')).toBe('General Event ');
    expect(textOf('saved-label-server')).toBe('Calendar Event ');
    expect(textOf('saved-date-local')).toBe('Mar 08, 2025');
    expect(textOf('saved-date-server')).toBe('Dec 25, 2024');
    expect(screen.getByText('Holi')).toBeOnTheScreen();
    expect(textOf('saved-text-local')).toBe('Wish number local');
    expect(textOf('saved-member-local')).toBe('Created For: Raj');
  });

  // The stored flag decides the target: without it the button opens the event name screen with no
  // params, with 'true' it goes straight to the new wish form with an empty event and the custom
  // category.
  it.each([
    { firstWishCreated: undefined, lands: screens.eventName, params: undefined },
    {
      firstWishCreated: 'true',
      lands: screens.addNewWish,
      params: {
        selectedEvent: '',
        eventId: '',
        selectedCategory: { type: 'custom' },
        isComingFrom: 'dashboard',
      },
    },
  ])(
    'empty: "Make Your First Wish" leads to $lands when firstWishCreated is $firstWishCreated',
    async ({ firstWishCreated, lands, params }) => {
      // An undefined flag is left out of the store altogether, so the first case runs with the key
      // absent.
      await start([], firstWishCreated ? { firstWishCreated } : {});
      expect(screen.getByText(EMPTY_TITLE)).toBeOnTheScreen();
      expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
      fireEvent.press(screen.getByText(FIRST_WISH_BUTTON));
      await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe(lands));
      expect(navRef.getCurrentRoute()?.params).toEqual(params);
    },
  );

  it('pull to refresh reads the Device store again, never the server, and spins for its full time', async () => {
    await start([entry('a')]);
    // Taken after startup has settled, so an equal count at the end proves that the refresh sent
    // no request.
    const before = backend.requests.length;
    // Changes the store behind the screen's back: the cards still show only 'a' until a refresh
    // reads 'b' and 'a'.
    fakeDeviceStore.seed({ savedList: JSON.stringify([entry('b'), entry('a')]) });
    const pulled = Date.now();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Checked straight after the pull, with no waiting: the spinner is switched on before the read
    // gets anywhere.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await waitFor(() => expect(shownIds()).toEqual(['b', 'a']));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // Only a lower bound: the spinner is timed, not tied to the read, which ends at once here.
    expect(Date.now() - pulled).toBeGreaterThanOrEqual(REFRESH_MS - 50);
    expect(backend.requests.length).toBe(before);
  });
});

describe('actions', () => {
  it('copying puts the text on the clipboard and never counts towards the rating prompt', async () => {
    // Two copies are already recorded, so a third id in the stored list would show that copying
    // here had been counted.
    await start([entry('a')], { wishCopyIDs: JSON.stringify(['x', 'y']) });
    press('saved-copy-a');
    await waitFor(() => expect(fakeClipboard.copied).toEqual(['Wish number a']));
    // Something that must not happen cannot be waited for, so a short real pause gives a stray
    // write time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fakeDeviceStore.data.get('wishCopyIDs')).toBe(JSON.stringify(['x', 'y']));
    expect(screen.queryByText('Thanks for Your Support :)')).toBeNull();
  });

  it('share sends the wish as text', async () => {
    await start([entry('a')]);
    press('saved-share-a');
    await waitFor(() => expect(fakeShare.sharedTexts).toHaveLength(1));
    expect(fakeShare.sharedTexts[0]).toMatchObject({ title: 'Quillory', message: 'Wish number a' });
  });

  // Covers both event types that the backend lists and two ways to have no event: an entry typed
  // 'general', and a title that none of the listed events carries.
  it.each([
    { what: 'a server entry of a calendar event', item: entry('a'), event: diwali },
    {
      what: 'a server entry of a personal event',
      item: entry('a', { event_type: 1, event_title: 'Birthday' }),
      event: birthday,
    },
    { what: 'an entry added on this device', item: entry('a', { event_type: 'general' }), event: null },
    { what: 'a retired event', item: entry('a', { event_title: 'Old Feast' }), event: null },
  ])('the composer opens for $what', async ({ item, event }) => {
    await start([item]);
    press('saved-image-a');
    // The press updates the screen synchronously, so the newest recorded props already describe
    // the opened composer.
    const shown = mockComposer.at(-1)!;
    expect(shown).toMatchObject({
      isComingFrom: 'bookmark',
      isVisible: true,
      eventObj: event,
      wishObj: item,
    });
    expect(shown.eventId).toBeUndefined();
    // Closing through the composer's own callback must also drop the event; otherwise the next
    // wish without an event would open with this one.
    act(() => shown.toggleModalVisible());
    expect(mockComposer.at(-1)).toMatchObject({ isVisible: false, eventObj: null });
  });
});

describe('removal', () => {
  const saved = [
    entry('a', { event_title: 'Diwali' }),
    entry('b', { event_type: 1, event_title: 'Birthday' }),
  ];

  it('asks naming the event, closes the dialog at once and sends the confirmed entry', async () => {
    // The handler leaves the request hanging and stores its resolver in answer. Until the request
    // arrives answer does nothing, which is why the test waits for the request before calling it.
    let answer: () => void = () => {};
    backend.handlers['api/bookmarks/bookmark_wishes'] = () =>
      new Promise((resolve) => (answer = () => resolve(ok())));
    await start(saved);
    tapRemove('b');
    await waitFor(() => expect(dialogShown()).toBe(true));
    expect(screen.getByText(REMOVE_TITLE)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Are you sure you want to remove Birthday from your saved list? This action cannot be undone.',
      ),
    ).toBeOnTheScreen();
    press('success-modal-confirm');
    // A second tap on the closing dialog sends nothing more.
    press('success-modal-confirm');
    // Hidden before the answer; the loader covers the screen until it comes.
    expect(dialogShown()).toBe(false);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await waitFor(() => expect(removals()).toHaveLength(1));
    // The body names 'b', the entry confirmed in the dialog, and add_del: false asks for removal.
    expect(removals()[0]).toMatchObject({ auth: 'tok-1', body: { wish_id: 'b', add_del: false } });
    answer();
    // The card goes only after the answer, and the stored list follows the shown one.
    await waitFor(() => expect(shownIds()).toEqual(['a']));
    expect(storedIds()).toEqual(['a']);
    expect(screen.queryByTestId('loader')).toBeNull();
    // Counted again at the end, when a second request from the double tap would have arrived as
    // well.
    expect(removals()).toHaveLength(1);
  });

  it('refused by the server: the message in a toast, the card and the stored entry stay', async () => {
    // Replaces the default handler, which accepts every removal, for this test alone.
    backend.handlers['api/bookmarks/bookmark_wishes'] = () => fail(404, 'Wish not found');
    await start(saved);
    tapRemove('a');
    press('success-modal-confirm');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Wish not found', 'Error'));
    // The loader has to go away after a refusal too, or the screen would stay covered.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(shownIds()).toEqual(['a', 'b']);
    expect(storedIds()).toEqual(['a', 'b']);
  });

  it('an entry the server no longer holds is removed from the device without asking it', async () => {
    // The cast is needed because localOnly is not a declared field of SavedWishEntry; the flag is
    // just stored along with the entry.
    await start([{ ...entry('a'), localOnly: true } as SavedWishEntry, entry('b')]);
    tapRemove('a');
    press('success-modal-confirm');
    await waitFor(() => expect(shownIds()).toEqual(['b']));
    expect(storedIds()).toEqual(['b']);
    // The default handler would have accepted a removal, so the empty log shows that none was
    // sent.
    expect(removals()).toHaveLength(0);
  });

  it('cancel keeps the card; screen readers reach the dialog through the card', async () => {
    await start(saved);
    // Covered, the button is out of the screen readers' way; the card carries the action.
    expect(screen.queryByTestId('saved-remove-a')).toBeNull();
    // Once the row is told that it opens, the button becomes visible to queries and carries a
    // label with the card's position.
    uncover('a');
    expect(screen.getByTestId('saved-remove-a')).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/^Remove saved wish 1 of \d+ from saved list$/),
    );
    const content = screen.getByTestId('saved-content-a');
    expect(content.props.accessibilityActions).toEqual([{ name: 'remove', label: 'Remove from saved list' }]);
    // Opens the same dialog with no swipe at all, the way a screen reader triggers a custom
    // action.
    fireEvent(content, 'accessibilityAction', { nativeEvent: { actionName: 'remove' } });
    await waitFor(() => expect(dialogShown()).toBe(true));
    press('success-modal-cancel');
    expect(dialogShown()).toBe(false);
    // The row to remove is forgotten: a late confirm sends nothing.
    press('success-modal-confirm');
    // A late request would need a moment to reach the backend, so the test lets 50 ms pass before
    // it looks for none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(removals()).toHaveLength(0);
    expect(shownIds()).toEqual(['a', 'b']);
  });
});

describe('speech', () => {
  it('one card speaks at a time, highlighted from its own text; leaving the screen stops it', async () => {
    await start([entry('a', { wish: 'Alpha beta gamma' }), entry('b', { wish: 'Delta epsilon' })]);
    press('saved-speak-a');
    expect(fakeSpeech.spoken).toEqual(['Alpha beta gamma']);
    await waitFor(() =>
      expect(screen.getByTestId('saved-speak-a')).toHaveProp(
        'accessibilityLabel',
        expect.stringMatching(/^Stop reading saved wish /),
      ),
    );
    act(() => fakeSpeech.emit('start'));
    // The progress range is the word being spoken: in 'Alpha beta gamma', characters 6 to 10 are
    // 'beta'. The highlight covers the text from its beginning to the end of that word, so it
    // reads 'Alpha beta'.
    act(() => fakeSpeech.emit('progress', { start: 6, end: 10 }));
    expect(textOf('saved-highlight-a')).toBe('Alpha beta');
    expect(textOf('saved-text-a')).toBe('Alpha beta gamma');
    expect(screen.queryByTestId('saved-highlight-b')).toBeNull();

    // Later checks compare with this number, so stops made earlier do not matter.
    const stops = fakeSpeech.stopCalls;
    press('saved-speak-b');
    // Starting 'b' stops the engine exactly once before the new text is spoken.
    expect(fakeSpeech.stopCalls).toBe(stops + 1);
    expect(fakeSpeech.lastSpoken()).toBe('Delta epsilon');
    // The engine reports the end of the interrupted speech. This event belongs to 'a' and must not
    // put an end to the reading of 'b'.
    act(() => fakeSpeech.emit('cancel'));
    expect(screen.queryByTestId('saved-highlight-a')).toBeNull();
    expect(screen.getByTestId('saved-speak-a')).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/^Read saved wish /),
    );
    await waitFor(() =>
      expect(screen.getByTestId('saved-speak-b')).toHaveProp(
        'accessibilityLabel',
        expect.stringMatching(/^Stop reading saved wish /),
      ),
    );
    act(() => fakeSpeech.emit('start'));
    // The other shape of a progress event: a start and a length instead of a start and an end.
    // Here 0 + 5 gives 5, so 'Delta' is highlighted.
    act(() => fakeSpeech.emit('progress', { location: 0, length: 5 }));
    expect(textOf('saved-highlight-b')).toBe('Delta');
    expect(screen.queryByTestId('saved-highlight-a')).toBeNull();

    const before = fakeSpeech.stopCalls;
    press('header-back');
    // Leaving must also detach the listeners, or events would go on reaching a screen that is
    // gone.
    await waitFor(() => expect(fakeSpeech.listenerCount('progress')).toBe(0));
    expect(fakeSpeech.stopCalls).toBeGreaterThan(before);
    expect(navRef.getCurrentRoute()?.name).toBe(screens.dashboard);
  });

  it('removing the card that speaks stops the engine', async () => {
    await start([entry('a'), entry('b')]);
    press('saved-speak-a');
    await waitFor(() =>
      expect(screen.getByTestId('saved-speak-a')).toHaveProp(
        'accessibilityLabel',
        expect.stringMatching(/^Stop reading saved wish /),
      ),
    );
    act(() => fakeSpeech.emit('start'));
    const stops = fakeSpeech.stopCalls;
    // The card is removed while it is being read, with no press on its speak button in between.
    tapRemove('a');
    press('success-modal-confirm');
    await waitFor(() => expect(shownIds()).toEqual(['b']));
    // Exactly one more stop, which comes from the removal itself.
    expect(fakeSpeech.stopCalls).toBe(stops + 1);
  });
});

describe('editing', () => {
  const edits = () => backend.requests.filter((r) => r.path === 'api/bookmarks/edit_bookmarked_wish');
  // Two modals can be mounted at once; the edit sheet is the one labelled EDIT_TITLE, the reverse
  // of the choice in dialogShown.
  const sheetShown = () =>
    screen.UNSAFE_getAllByType(ReactNativeModal).find((m) => m.props.accessibilityLabel === EDIT_TITLE)!.props
      .isVisible as boolean;
  const storedEntry = (id: string) =>
    (JSON.parse(fakeDeviceStore.data.get('savedList') ?? '[]') as SavedWishEntry[]).find(
      (e) => e.wish_id === id,
    );
  // Returns right after pressing save, without waiting for the outcome, so each test awaits its
  // own result.
  const editTo = async (id: string, text: string) => {
    press(`saved-edit-${id}`);
    await waitFor(() => expect(sheetShown()).toBe(true));
    fireEvent.changeText(screen.getByTestId('wish-edit-input'), text);
    press('wish-edit-save');
  };

  it('changes the wish on the server, then in the list and its mirror, marked Edited', async () => {
    // Echoes the wish it received, so the text on the card later shows what was sent.
    backend.handlers['api/bookmarks/edit_bookmarked_wish'] = (r: SeenRequest) =>
      ok({ wish: (r.body as { wish: string }).wish, edited: true });
    await start([entry('a'), entry('b')]);
    expect(screen.getByTestId('saved-edit-b')).toHaveProp('accessibilityLabel', 'Edit wish 2 of 2');
    // The spaces around the text are there on purpose: the request, the card and the store must
    // all hold the trimmed wish.
    await editTo('b', ' Happy Diwali from all of us! ');
    await waitFor(() => expect(textOf('saved-text-b')).toBe('Happy Diwali from all of us!'));
    expect(edits()).toHaveLength(1);
    expect(edits()[0]).toMatchObject({
      auth: 'tok-1',
      body: { wish_id: 'b', wish: 'Happy Diwali from all of us!' },
    });
    expect(storedEntry('b')).toMatchObject({ wish: 'Happy Diwali from all of us!', edited: true });
    expect(screen.getByTestId('saved-edited-b')).toHaveTextContent('Edited');
    expect(screen.getByTestId('saved-content-b').props.accessibilityLabel).toContain('Edited.');
    expect(screen.queryByTestId('saved-edited-a')).toBeNull();
    expect(sheetShown()).toBe(false);
    // Copying afterwards checks that the card's actions use the new text too.
    press('saved-copy-b');
    await waitFor(() => expect(fakeClipboard.copied).toEqual(['Happy Diwali from all of us!']));
  });

  it('a refusal keeps the sheet and the entry as they were; a device-only entry changes on the device alone', async () => {
    backend.handlers['api/bookmarks/edit_bookmarked_wish'] = () =>
      fail(404, 'This saved wish was not found.');
    await start([entry('a'), { ...entry('old'), localOnly: true } as SavedWishEntry]);
    await editTo('a', 'Mine now');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('This saved wish was not found.', 'Error'));
    // A refused save leaves the sheet open, and the stored entry still holds the old wish.
    expect(sheetShown()).toBe(true);
    expect(storedEntry('a')?.wish).toBe('Wish number a');
    press('wish-edit-cancel');

    await editTo('old', 'Kept here only');
    await waitFor(() => expect(storedEntry('old')).toMatchObject({ wish: 'Kept here only', edited: true }));
    // The single request is the refused one for 'a'; the change to 'old' added none.
    expect(edits()).toHaveLength(1);
  });
});
