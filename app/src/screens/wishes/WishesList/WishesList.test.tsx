/**
 * @jest-environment node
 */
// The wishes list against a loopback backend, inside the real app context and a real stack.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, StatusBar as NativeStatusBar, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import Toast from 'react-native-toast-message';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { EventRecord, GenerationRequest, SavedWishEntry, WishRecord } from '@quillory/protocol';
import { setBaseURL, setLogSink, showToast } from '@/api';
import { routeVisitKey, screens, type RootStackParamList, type WishesListParams } from '@/navigation';
import {
  fakeAds,
  fakeClipboard,
  fakeDeviceStore,
  fakeSecureStore,
  fakeShare,
  fakeSpeech,
  fakeVisitStore,
  resetServiceFakes,
} from '@/services/fakes';
import { ContextWrapper } from '@/state';
import { fail, ok, startBackend, type FakeBackend, type SeenRequest } from '../../../../test/state/backend';
import type { ShareImageModalProps } from '../ShareImageModal/types';
import { EDIT_TITLE } from '../shared/WishEditSheet';
import { interstitialOnceFlag } from './adObjects';
import { typingClock } from './TypingText';
import WishesList, { EMPTY_TEXT, FIRST_SAVE_TITLE } from './WishesList';

// Loads the Node build of axios by path, so requests travel over real HTTP to the loopback
// backend.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Replaces showToast alone; the rest of the API module stays real, so the requests and their error
// handling are exercised.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), showToast: jest.fn() }));
/**
 * Collects the props of each composer render; the last element is its present state. The mock
 * prefix is required, because Jest hoists the factory below and lets it refer only to outside
 * variables named that way.
 */
const mockComposer: ShareImageModalProps[] = [];
// Stands in for the share sheet, so these tests check what the list passes to it and not how it
// draws.
jest.mock('../ShareImageModal/ShareImageModal', () => ({
  ShareImageModal: (props: ShareImageModalProps) => {
    mockComposer.push(props);
    return null;
  },
}));

/**
 * Every wish gets the same creation time, which the bookmark test expects to find again in the
 * saved entry.
 */
const wish = (id: string, text: string): WishRecord => ({
  _id: id,
  wish: text,
  createdAt: '2026-03-01T10:00:00.000Z',
});
/**
 * The calendar event: the backend returns it for type 2, and its id matches the default request.
 */
const diwali: EventRecord = {
  _id: 'ev-diwali',
  title: 'Diwali',
  description: '',
  image: 'http://x/d.png',
  color: ['#111111', '#222222'],
  type: 2,
};
/**
 * The personal event, returned for the other types. It has no colours and an empty image.
 */
const birthday: EventRecord = { _id: 'ev-bday', title: 'Birthday', description: '', image: '', type: 1 };

/**
 * Body of a generation request. Tests compare it whole with what the backend received, so a field
 * added here must also reach the server unchanged.
 */
function request(eventId: string, kind: GenerationRequest['event_type'] = 'general'): GenerationRequest {
  return {
    event_id: eventId,
    event_type: kind,
    event_name: 'Diwali',
    member_name: 'Ann',
    member_memory: 'trip',
    member_habit: 'tea',
  };
}
/**
 * Overrides replace top-level fields whole. The eventType is not derived from apiObj, so a test
 * for a custom event sets both.
 */
function params(overrides: Partial<WishesListParams> = {}): WishesListParams {
  return {
    apiObj: request('ev-diwali'),
    title: 'Diwali',
    eventType: 'general',
    memberName: 'Ann',
    isComingFrom: 'create_wish',
    ...overrides,
  };
}

/**
 * One server for the whole run; its recorded requests and its handlers are reset before each test.
 */
let backend: FakeBackend;
let logLines: string[];
/**
 * Queue of generation answers: each request takes the first until one is left, and that one then
 * repeats.
 */
let answers: WishRecord[][];
/**
 * Filters on each call, so a waitFor around it sees requests that arrived in the meantime.
 */
const generated = () => backend.requests.filter((r) => r.path === 'api/wish/generate_wishes');
const bookmarks = () => backend.requests.filter((r) => r.path === 'api/bookmarks/bookmark_wishes');

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

// Typing advances only when a test runs frames.
let frames: (() => void)[] = [];
/**
 * Runs single frames in order. A step queues its successor on the same array, so runFrames(2)
 * moves one card on by two frames: 2 code points at the start, then 4, then 6.
 */
function runFrames(count: number) {
  act(() => {
    for (let i = 0; i < count && frames.length > 0; i += 1) frames.shift()!();
  });
}
/**
 * Types until no frame is left, across cards. Each round has its own act, so that a finished
 * card's completion renders the next card, whose frame then feeds the loop. The guard stops a text
 * that would not end after 500 rounds.
 */
function typeAll() {
  for (let guard = 0; frames.length > 0 && guard < 500; guard += 1) {
    act(() => {
      const pending = frames;
      // Emptied before the steps run, because they push their next frames onto the new array;
      // clearing afterwards would lose them.
      frames = [];
      for (const step of pending) step();
    });
  }
}

// The system back button: the newest listener is asked first, as on Android.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Filled by the BackHandler spy, oldest first.
 */
let backListeners: BackListener[] = [];

// Gives each test fresh service fakes, empty recordings, a signed-in user and a working backend. A
// test changes what it needs after this, before it opens the list.
beforeEach(() => {
  resetServiceFakes();
  // The interstitial object outlives a screen, so without this a test would inherit the ad and the
  // call counts of the one before.
  interstitialOnceFlag.clear();
  // Clears the recorded calls of showToast, which is made once when the module is mocked and
  // shared by the tests.
  jest.clearAllMocks();
  mockComposer.length = 0;
  frames = [];
  backListeners = [];
  logLines = [];
  // Captures log lines, because renderApp uses two of them as its sign that start-up requests have
  // been answered.
  setLogSink((line) => logLines.push(line));
  setBaseURL(backend.url);
  backend.requests.length = 0;
  answers = [[wish('w1', 'Happy Diwali, Ann!'), wish('w2', 'Light and joy to you.')]];
  // The first two endpoints fail on purpose; the bookmark failure yields a log line that renderApp
  // waits for. Events are chosen by the requested type, and the generation handler works through
  // the answers queue.
  backend.handlers = {
    'api/website_setting': () => fail(500, 'down'),
    'api/bookmarks/bookmark_wishes_lists': () => fail(500, 'down'),
    'api/event/list_active_events': (r: SeenRequest) =>
      ok({ events_list: (r.body as { type: number }).type === 2 ? [diwali] : [birthday] }),
    'api/wish/generate_wishes': () => ok({ wishes: answers.length > 1 ? answers.shift() : answers[0] }),
    'api/bookmarks/bookmark_wishes': () => ok(),
  };
  fakeSecureStore.seed({ token: 'tok-1' });
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Replaces the animation frame by a queue the tests drain. Cancelling removes the step by
  // identity, so a card that unmounts in mid-text leaves no frame behind.
  jest.spyOn(typingClock, 'next').mockImplementation((step) => {
    frames.push(step);
    return () => {
      frames = frames.filter((f) => f !== step);
    };
  });
  // Records the listeners and honours remove, so a screen that has been left no longer answers the
  // back button.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  // Puts back the spied methods, so beforeEach installs its spies on the originals again.
  jest.restoreAllMocks();
  // Detaches the collector, so late log lines do not land in the next test's array.
  setLogSink(null);
});

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Lets the tests reset the stack and read the current route from outside the components.
 */
const navRef = createNavigationContainerRef<RootStackParamList>();
/**
 * Minimal screen for the routes around the list; the tests care only which route is current.
 */
const Plain = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

/** Starts the app context, then opens the list above dashboard, event name and wizard. */
async function start(first: WishesListParams = params()) {
  await renderApp();
  await open(first);
}

/**
 * Mounts the real context and a stack resting on the dashboard, then waits for start-up to settle.
 * Opening the list is left to the caller, since the reload tests first need to choose a route key.
 */
async function renderApp() {
  render(
    <ContextWrapper>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator
          initialRouteName={screens.dashboard}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name={screens.dashboard} component={Plain} />
          <Stack.Screen name={screens.eventName} component={Plain} />
          <Stack.Screen name={screens.createWish} component={Plain} />
          <Stack.Screen name={screens.wishList} component={WishesList} />
        </Stack.Navigator>
      </NavigationContainer>
    </ContextWrapper>,
  );
  // Both answers must be in before a list opens: the composer tests look events up by id, and a
  // late bookmark answer could mix with what a test stores.
  await waitFor(() => {
    expect(logLines.some((l) => l.startsWith('Bookmark List API error...'))).toBe(true);
    expect(logLines.some((l) => l.startsWith('Personal event Api response ...'))).toBe(true);
  });
}

/** Opens a fresh list and waits for its first answer. */
async function open(p: WishesListParams) {
  // Counted first so that open also works for a second or third list within one test.
  const before = generated().length;
  // Rebuilds the whole stack with the list on top of three screens, so that going back has real
  // targets. The route has no key, so the navigator makes a new one and the list starts a new
  // visit.
  act(() =>
    navRef.reset({
      index: 3,
      routes: [
        { name: screens.dashboard },
        { name: screens.eventName },
        { name: screens.createWish },
        { name: screens.wishList, params: p },
      ],
    }),
  );
  // First the request has to reach the server, then the loader has to go. Checking the loader
  // alone could pass before the request was sent.
  await waitFor(() => expect(generated()).toHaveLength(before + 1));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reads the text a card shows as one string. A highlighted card nests one Text in another, so
 * children are flattened recursively; null and undefined count as empty.
 */
const textOf = (id: string) => {
  const node = screen.getByTestId(id);
  const flat = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(flat).join('')
      : typeof children === 'string'
        ? children
        : flat((children as { props?: { children?: unknown } })?.props?.children ?? '');
  return flat(node.props.children);
};
/**
 * Returns undefined when the key was not written, which keeps that apart from a stored empty list.
 */
const stored = (key: string) => {
  const value = fakeDeviceStore.data.get(key);
  return value === undefined ? undefined : JSON.parse(value);
};
const currentRoute = () => navRef.getCurrentRoute()?.name;

// Covers the first request, the card-by-card reveal, empty answers, and the two ways a failed
// generation leaves the screen.
describe('opening and generation', () => {
  it('sends the request with the token and reveals the cards one by one', async () => {
    await start();
    expect(generated()[0]).toMatchObject({ method: 'POST', auth: 'tok-1', body: request('ev-diwali') });
    expect(screen.getByText('Wishes List')).toBeOnTheScreen();
    // Only the first card is drawn, and it types.
    expect(screen.getByTestId('wish-typing-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('wish-card-1')).toBeNull();
    // Two code points show at once and each frame adds two, so two frames give six: "Happy " with
    // its trailing space.
    runFrames(2);
    expect(textOf('wish-typing-0')).toBe('Happy ');
    // Finishes the first card in 8 more-or-fewer rounds and lets its completion reveal and type
    // the second.
    typeAll();
    expect(textOf('wish-text-0')).toBe('Happy Diwali, Ann!');
    expect(textOf('wish-text-1')).toBe('Light and joy to you.');
    // Once the last card is done, no card remains in the typing state.
    expect(screen.queryByTestId('wish-typing-1')).toBeNull();
  });

  it.each([
    { answer: { wishes: [] }, what: 'an empty list' },
    { answer: {}, what: 'no list at all' },
  ])('$what: the empty view, and "Generate More" stays enabled', async ({ answer }) => {
    // Both shapes are successful answers, so the list must treat a missing wishes field like an
    // empty one and stay open.
    backend.handlers['api/wish/generate_wishes'] = () => ok(answer);
    await start();
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('generate-more')).not.toBeDisabled();
    expect(currentRoute()).toBe(screens.wishList);
  });

  it.each([
    { isComingFrom: 'create_wish', written: 'true' },
    { isComingFrom: 'new_wish', written: undefined },
  ] as const)(
    'a success from $isComingFrom writes firstWishCreated: $written',
    async ({ isComingFrom, written }) => {
      await start(params({ isComingFrom }));
      // An undefined expectation means the key is absent, so only the create_wish route marks the
      // first wish as created.
      expect(fakeDeviceStore.data.get('firstWishCreated')).toBe(written);
    },
  );

  it('a failed generation goes back one screen with the server message', async () => {
    // Set before start, so it is the very first generation that fails.
    backend.handlers['api/wish/generate_wishes'] = () => fail(503, 'Writer unavailable');
    await start();
    await waitFor(() => expect(currentRoute()).toBe(screens.createWish));
    expect(showToast).toHaveBeenCalledWith('Writer unavailable', 'Error');
    // One failure must produce one toast, even though the screen is also being left.
    expect(showToast).toHaveBeenCalledTimes(1);
    // The first-wish flag depends on a success, not on the attempt.
    expect(fakeDeviceStore.data.has('firstWishCreated')).toBe(false);
  });

  it('a failure after an earned reward also leaves, although wishes were shown', async () => {
    await start();
    typeAll();
    // Swapped after the first list has arrived, so the failure hits the second request only.
    backend.handlers['api/wish/generate_wishes'] = () => fail(429, 'Too many requests');
    act(() => fakeAds.last('rewarded')!.emit('loaded'));
    press('generate-more');
    // The reward is what sends the request; pressing the button merely shows the ad.
    act(() => fakeAds.last('rewarded')!.emit('earned_reward'));
    await waitFor(() => expect(currentRoute()).toBe(screens.createWish));
    expect(showToast).toHaveBeenCalledWith('Too many requests', 'Error');
  });
});

describe('Generate More', () => {
  // The second answer comes in while card 0 is still typing. It must be appended without
  // restarting the typing, skipping the unrevealed card 1 or dropping the bookmark.
  it('while a card types: the new wishes follow the unrevealed ones; bookmarks stay', async () => {
    answers = [
      [wish('w1', 'First wish here'), wish('w2', 'Second wish')],
      [wish('w3', 'Third wish'), wish('w4', 'Fourth')],
    ];
    await start();
    // Set before the second answer, so the final check proves that appending keeps the state of
    // earlier wishes.
    press('wish-bookmark-0');
    const rewarded = fakeAds.last('rewarded')!;
    // The ad has to count as loaded before the tap, otherwise the button takes the "Unstable
    // Network" path.
    act(() => rewarded.emit('loaded'));
    runFrames(1);
    press('generate-more');
    // The status bar is hidden from the tap until the ad reports that it closed.
    expect(screen.UNSAFE_getByType(NativeStatusBar).props.hidden).toBe(true);
    act(() => rewarded.emit('earned_reward'));
    // Disabled, with its spinner, until the answer.
    expect(screen.getByTestId('generate-more')).toBeDisabled();
    expect(screen.getByTestId('generate-more-spinner')).toBeOnTheScreen();
    await waitFor(() => expect(generated()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('generate-more')).not.toBeDisabled());
    // The second request repeats the first body unchanged.
    expect(generated()[1].body).toEqual(request('ev-diwali'));
    // Still typing the first card; nothing after it is drawn.
    expect(screen.getByTestId('wish-typing-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('wish-card-1')).toBeNull();

    act(() => rewarded.emit('closed'));
    expect(screen.UNSAFE_getByType(NativeStatusBar).props.hidden).toBe(false);
    // One load at opening and one after closing, so an ad is being prepared for the next tap.
    expect(rewarded.loadCalls).toBe(2);

    typeAll();
    // Order matters here: the two old wishes first, then the two new ones.
    expect([0, 1, 2, 3].map((i) => textOf(`wish-text-${i}`))).toEqual([
      'First wish here',
      'Second wish',
      'Third wish',
      'Fourth',
    ]);
    // The pattern leaves the total open and checks the state and the position.
    expect(screen.getByTestId('wish-bookmark-0')).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/^Remove bookmark from wish 1 of /),
    );
  });

  // With card 0 finished there is nothing left to wait for, so the appended card must start typing
  // without another tap.
  it('after every card has typed, the first new card types at once', async () => {
    answers = [[wish('w1', 'One')], [wish('w2', 'Two long wish')]];
    await start();
    typeAll();
    const rewarded = fakeAds.last('rewarded')!;
    act(() => rewarded.emit('loaded'));
    press('generate-more');
    act(() => rewarded.emit('earned_reward'));
    await waitFor(() => expect(screen.getByTestId('wish-typing-1')).toBeOnTheScreen());
    // The earlier card keeps its finished text instead of typing again.
    expect(textOf('wish-text-0')).toBe('One');
  });

  // No loaded event is sent, so the tap cannot show an ad. It must start a new load, leave the
  // status bar visible and send no second generation request.
  it('with no rewarded ad loaded: "Unstable Network" and a new load, no request', async () => {
    await start();
    const rewarded = fakeAds.last('rewarded')!;
    const loads = rewarded.loadCalls;
    press('generate-more');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Unstable Network', 'Alert'));
    expect(rewarded.loadCalls).toBe(loads + 1);
    expect(screen.UNSAFE_getByType(NativeStatusBar).props.hidden).toBe(false);
    expect(generated()).toHaveLength(1);
  });
});

describe('after a reload', () => {
  // Simulates a page reload: the visit store already holds the wishes under this route's key, so
  // the list restores them in place of generating.
  it('shows the wishes kept for the visit as they were: no request, no ad, every card typed', async () => {
    const kept = [
      { ...wish('w1', 'Happy Diwali, Ann!'), isBookmarked: true },
      { ...wish('w2', 'Light and joy to you.'), isBookmarked: false },
    ];
    // The key combines the route key with the name wishes. It must match the key given to the
    // route below, or the list would find nothing and start a generation.
    fakeVisitStore.write(routeVisitKey('list-kept', 'wishes'), JSON.stringify(kept));
    await renderApp();
    act(() =>
      navRef.reset({
        index: 1,
        routes: [{ name: screens.dashboard }, { name: screens.wishList, key: 'list-kept', params: params() }],
      }),
    );
    // Read straight after the reset, without running frames: restored cards appear finished.
    expect(textOf('wish-text-0')).toBe('Happy Diwali, Ann!');
    expect(textOf('wish-text-1')).toBe('Light and joy to you.');
    expect(screen.getByTestId('wish-bookmark-0')).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/^Remove bookmark from wish 1 of /),
    );
    expect(screen.queryByTestId('loader')).toBeNull();
    const interstitial = fakeAds.last('interstitial')!;
    act(() => interstitial.emit('loaded'));
    // Even an ad that loads now stays unshown, because a reload is not a new visit.
    expect(interstitial.showCalls).toBe(0);
    expect(generated()).toHaveLength(0);
  });

  // The writing side of the previous test: what the screen shows is stored under the route key as
  // it changes.
  it('keeps what the list shows, bookmarks included, as it changes', async () => {
    await renderApp();
    act(() =>
      navRef.reset({
        index: 1,
        routes: [{ name: screens.dashboard }, { name: screens.wishList, key: 'list-new', params: params() }],
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    typeAll();
    press('wish-bookmark-1');
    // Read at once after the tap, so the store must not wait for the server's answer to the
    // bookmark.
    const kept = JSON.parse(fakeVisitStore.read(routeVisitKey('list-new', 'wishes'))!);
    expect(kept.map((w: { _id: string; isBookmarked: boolean }) => [w._id, w.isBookmarked])).toEqual([
      ['w1', false],
      ['w2', true],
    ]);
  });
});

describe('the interstitial', () => {
  // Follows one ad object over two visits by its counters: two show attempts in the first visit, a
  // reload on closing, and the third attempt only when the next visit opens.
  it('shows once per visit; the one loaded after closing waits for the next visit', async () => {
    await start();
    const interstitial = fakeAds.last('interstitial')!;
    // Not loaded at opening: the attempt fails quietly, and the ad shows once it loads.
    expect(interstitial.showCalls).toBe(1);
    act(() => interstitial.emit('loaded'));
    expect(interstitial.showCalls).toBe(2);
    act(() => interstitial.emit('closed'));
    expect(interstitial.loadCalls).toBe(2);
    act(() => interstitial.emit('loaded'));
    // Still 2 after the new ad has loaded: this visit has had its ad, so the loaded one is held
    // back.
    expect(interstitial.showCalls).toBe(2);
    expect(interstitial.loaded).toBe(true);

    press('header-back');
    await open(params());
    // Same process-wide object, shown at once from what it loaded.
    expect(fakeAds.last('interstitial')).toBe(interstitial);
    expect(interstitial.showCalls).toBe(3);
    // Showing uses up the loaded ad.
    expect(interstitial.loaded).toBe(false);
    // A second object would mean that the list built its own ad instead of reusing the shared one.
    expect(fakeAds.all('interstitial')).toHaveLength(1);
    expect(interstitial.options).toEqual({ requestNonPersonalizedAdsOnly: true });
  });
});

describe('back', () => {
  // Only a custom event reached through create_wish returns to the dashboard; the other three
  // combinations return to the event name screen. Both the header button and the system button are
  // tried.
  it.each([
    { isComingFrom: 'create_wish', eventType: 'custom', via: 'header', lands: screens.dashboard },
    { isComingFrom: 'create_wish', eventType: 'general', via: 'system', lands: screens.eventName },
    { isComingFrom: 'new_wish', eventType: 'custom', via: 'header', lands: screens.eventName },
    { isComingFrom: 'new_wish', eventType: undefined, via: 'system', lands: screens.eventName },
  ] as const)(
    'from $isComingFrom for $eventType ($via back) lands on $lands',
    async ({ isComingFrom, eventType, via, lands }) => {
      await start(params({ isComingFrom, eventType }));
      if (via === 'header') {
        press('header-back');
      } else {
        let handled: unknown;
        act(() => {
          // The newest listener is the last in the array.
          handled = backListeners[backListeners.length - 1]({} as never);
        });
        // Returning true tells Android that the press was dealt with; otherwise the default back
        // action would run as well.
        expect(handled).toBe(true);
      }
      await waitFor(() => expect(currentRoute()).toBe(lands));
    },
  );
});

describe('bookmarks', () => {
  // An entry that was saved earlier. It must survive both the adding and the removing of another
  // wish.
  const older: SavedWishEntry = {
    wish_id: 'old',
    wish: 'Old one',
    event_type: 2,
    event_title: 'Holi',
    member_name: 'Raj',
    createdAt: 'x',
  };

  // Follows one bookmark there and back, through the label, the request body and the stored list.
  it('accepted: the entry goes in front of savedList; removing takes it away', async () => {
    fakeDeviceStore.seed({ savedList: JSON.stringify([older]) });
    await start();
    typeAll();
    press('wish-bookmark-1');
    expect(screen.getByTestId('wish-bookmark-1')).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/^Remove bookmark from wish 2 of /),
    );
    await waitFor(() => expect(stored('savedList')).toHaveLength(2));
    expect(bookmarks()[0]).toMatchObject({ auth: 'tok-1', body: { wish_id: 'w2', add_del: true } });
    const entry = stored('savedList')[0];
    // Compared as a list because toEqual on objects ignores properties that are undefined; this
    // also pins the key order.
    expect(Object.keys(entry)).toEqual([
      'wish_id',
      'wish',
      'event_type',
      'event_title',
      'member_name',
      'createdAt',
    ]);
    expect(entry).toEqual({
      wish_id: 'w2',
      wish: 'Light and joy to you.',
      event_type: 'general',
      event_title: 'Diwali',
      member_name: 'Ann',
      createdAt: '2026-03-01T10:00:00.000Z',
    });

    press('wish-bookmark-1');
    // Equal to the seeded list again, so removal takes out just the one entry.
    await waitFor(() => expect(stored('savedList')).toEqual([older]));
    expect(bookmarks()[1].body).toEqual({ wish_id: 'w2', add_del: false });
    expect(screen.getByTestId('wish-bookmark-1')).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/^Bookmark wish 2 of /),
    );
  });

  it('two answers arriving together keep both entries', async () => {
    // Both requests are answered at once, so the two additions race for savedList.
    let release: () => void = () => {};
    // A gate that both answers wait behind. The handler opens it once two bookmark requests have
    // been recorded, so the two answers go out together.
    const bothSeen = new Promise<void>((resolve) => (release = resolve));
    backend.handlers['api/bookmarks/bookmark_wishes'] = async () => {
      if (bookmarks().length === 2) release();
      await bothSeen;
      return ok();
    };
    // A slow store read: the second step reads before the first one writes, unless they queue.
    const read = fakeDeviceStore.getItem;
    // The original read is kept in a variable first, since calling the spied method from inside
    // its own replacement would recurse. The 30 ms pause sits between reading and returning, which
    // widens the window for a lost update.
    jest.spyOn(fakeDeviceStore, 'getItem').mockImplementation(async (key) => {
      const value = await read(key);
      if (key === 'savedList') await new Promise((resolve) => setTimeout(resolve, 30));
      return value;
    });
    await start();
    typeAll();
    press('wish-bookmark-0');
    press('wish-bookmark-1');
    // Sorted before comparing, because either addition may be first in the queue.
    await waitFor(() =>
      expect(
        stored('savedList')
          ?.map((e: SavedWishEntry) => e.wish_id)
          .sort(),
      ).toEqual(['w1', 'w2']),
    );
  });

  // The toggle is optimistic: it flips on the tap and must flip back when the server refuses.
  it('refused: the toggle turns back, the toast shows the message, savedList is untouched', async () => {
    fakeDeviceStore.seed({ savedList: JSON.stringify([older]) });
    backend.handlers['api/bookmarks/bookmark_wishes'] = () => fail(404, 'Wish not found');
    await start();
    // The typing card's bookmark works too.
    press('wish-bookmark-0');
    // Checked without waiting, so it sees the state before the answer.
    expect(screen.getByTestId('wish-bookmark-0')).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/^Remove bookmark from wish 1 of /),
    );
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Wish not found', 'Error'));
    expect(screen.getByTestId('wish-bookmark-0')).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/^Bookmark wish 1 of /),
    );
    // Looks at the writes and not just the value, since rewriting the same list would also count
    // as touching it.
    expect(fakeDeviceStore.writes.filter(([key]) => key === 'savedList')).toEqual([]);
    // The first-save check does not wait for the answer.
    expect(screen.getByText(FIRST_SAVE_TITLE)).toBeOnTheScreen();
    expect(fakeDeviceStore.data.get('wishSaved')).toBe('true');
  });

  // Spans two lists in one test, because the flag lives in the device store and must outlast the
  // screen.
  it('the first-save dialog shows once ever, not on later taps or lists', async () => {
    await start();
    typeAll();
    expect(screen.queryByText(FIRST_SAVE_TITLE)).toBeNull();
    press('wish-bookmark-0');
    await waitFor(() => expect(screen.getByText(FIRST_SAVE_TITLE)).toBeOnTheScreen());
    press('success-modal-confirm');
    // Waits for the first bookmark to reach the server, so the second visit does not overlap with
    // it.
    await waitFor(() => expect(bookmarks()).toHaveLength(1));

    await open(params());
    typeAll();
    press('wish-bookmark-1');
    await waitFor(() => expect(bookmarks()).toHaveLength(2));
    expect(screen.queryByText(FIRST_SAVE_TITLE)).toBeNull();
    // A single write in the whole test shows that later taps find the flag and leave it alone.
    expect(fakeDeviceStore.writes.filter(([key]) => key === 'wishSaved')).toEqual([['wishSaved', 'true']]);
  });
});

describe('copy', () => {
  // Counts distinct events, newest first. The list goes from A, unchanged by a second copy for A,
  // to B and A; C is the third event, so the prompt appears and the list starts again from empty.
  it('counts events A, A, B; C raises the rating prompt and empties the list', async () => {
    await start(params({ apiObj: request('A') }));
    typeAll();
    press('wish-copy-0');
    await waitFor(() => expect(stored('wishCopyIDs')).toEqual(['A']));
    press('wish-copy-1');
    // The clipboard proves that the second copy took place, which gives the unchanged list below
    // its meaning.
    await waitFor(() =>
      expect(fakeClipboard.copied).toEqual(['Happy Diwali, Ann!', 'Light and joy to you.']),
    );
    expect(stored('wishCopyIDs')).toEqual(['A']);

    await open(params({ apiObj: request('B') }));
    typeAll();
    press('wish-copy-0');
    await waitFor(() => expect(stored('wishCopyIDs')).toEqual(['B', 'A']));
    expect(screen.queryByText('Thanks for Your Support :)')).toBeNull();

    await open(params({ apiObj: request('C') }));
    typeAll();
    press('wish-copy-0');
    await waitFor(() => expect(screen.getByText('Thanks for Your Support :)')).toBeOnTheScreen());
    expect(fakeDeviceStore.data.get('wishCopyIDs')).toBe('[]');
  });

  // A custom event has an empty id, so there is nothing to tell it apart by, and copying it must
  // leave the rating list unwritten.
  it('custom events are never counted; the typing card does not copy', async () => {
    await start(params({ apiObj: request('', 'custom'), eventType: 'custom' }));
    press('wish-copy-0');
    // Copy is disabled while the card types, so the tap has no effect.
    expect(fakeClipboard.copied).toEqual([]);
    typeAll();
    press('wish-copy-0');
    await waitFor(() => expect(fakeClipboard.copied).toHaveLength(1));
    // A short real pause gives a wrongly started count time to show up before its absence is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fakeDeviceStore.data.has('wishCopyIDs')).toBe(false);
    expect(screen.queryByText('Thanks for Your Support :)')).toBeNull();
  });
});

describe('editing', () => {
  // Requests that change the text of an already saved wish.
  const edits = () => backend.requests.filter((r) => r.path === 'api/bookmarks/edit_bookmarked_wish');
  // The screen holds several modals, so the edit sheet is picked out by its accessibility label,
  // and its isVisible prop says whether it is open.
  const sheetShown = () =>
    screen.UNSAFE_getAllByType(ReactNativeModal).find((m) => m.props.accessibilityLabel === EDIT_TITLE)!.props
      .isVisible as boolean;
  // Opens the sheet, replaces the text and taps save. It does not wait for the sheet to close,
  // because a refused edit is expected to keep it open.
  const editTo = async (position: number, text: string) => {
    press(`wish-edit-${position}`);
    await waitFor(() => expect(sheetShown()).toBe(true));
    fireEvent.changeText(screen.getByTestId('wish-edit-input'), text);
    press('wish-edit-save');
  };

  // Runs one edited wish through each consumer of its text, first unsaved and then bookmarked. The
  // two stages differ: an unsaved edit stays on the device, a saved one goes to the server.
  it('the edited text is what copy, speech, share, the composer and a bookmark use, kept for the visit', async () => {
    // Echoes the submitted text back as the accepted one.
    backend.handlers['api/bookmarks/edit_bookmarked_wish'] = (r: SeenRequest) =>
      ok({ wish: (r.body as { wish: string }).wish, edited: true });
    await renderApp();
    act(() =>
      navRef.reset({
        index: 1,
        routes: [{ name: screens.dashboard }, { name: screens.wishList, key: 'list-e', params: params() }],
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // The typing card cannot be edited yet.
    press('wish-edit-0');
    expect(sheetShown()).toBe(false);
    typeAll();
    expect(screen.getByTestId('wish-edit-1')).toHaveProp('accessibilityLabel', 'Edit wish 2 of 2');

    // The outer spaces and the line break are there to be trimmed; the next checks expect the text
    // without them.
    await editTo(1, '  Light, joy and laddoos to you!\n');
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(textOf('wish-text-1')).toBe('Light, joy and laddoos to you!');
    expect(screen.getByTestId('wish-edited-1')).toHaveTextContent('Edited');
    expect(screen.queryByTestId('wish-edited-0')).toBeNull();
    // The stored copy keeps the writer's text in original, so the Edited mark can be restored and
    // later undone.
    const kept = JSON.parse(fakeVisitStore.read(routeVisitKey('list-e', 'wishes'))!);
    expect(kept[1]).toMatchObject({
      wish: 'Light, joy and laddoos to you!',
      original: 'Light and joy to you.',
    });
    // Not saved yet: the server has nothing to change.
    expect(edits()).toHaveLength(0);

    press('wish-copy-1');
    await waitFor(() => expect(fakeClipboard.copied).toEqual(['Light, joy and laddoos to you!']));
    press('wish-speak-1');
    expect(fakeSpeech.spoken).toEqual(['Light, joy and laddoos to you!']);
    press('wish-share-1');
    await waitFor(() => expect(fakeShare.sharedTexts.at(-1)?.message).toBe('Light, joy and laddoos to you!'));
    press('wish-image-1');
    expect(mockComposer.at(-1)?.wishObj?.wish).toBe('Light, joy and laddoos to you!');
    // Closes the composer before the next step, as its own close button would.
    act(() => mockComposer.at(-1)!.toggleModalVisible());

    press('wish-bookmark-1');
    await waitFor(() => expect(stored('savedList')).toHaveLength(1));
    // The bookmark request carries the edited text, which the server has not seen until now.
    // Unedited wishes send only the id and the flag.
    expect(bookmarks()[0].body).toEqual({
      wish_id: 'w2',
      add_del: true,
      wish: 'Light, joy and laddoos to you!',
    });
    expect(stored('savedList')[0]).toMatchObject({ wish: 'Light, joy and laddoos to you!', edited: true });
    press('success-modal-confirm');

    // Saved: a new edit reaches the server first, then the saved list.
    await editTo(1, 'Light and laddoos!');
    await waitFor(() => expect(stored('savedList')[0].wish).toBe('Light and laddoos!'));
    expect(edits()[0]).toMatchObject({ auth: 'tok-1', body: { wish_id: 'w2', wish: 'Light and laddoos!' } });
    // The writer's own text again: no mark, and the saved entry is no longer edited.
    await editTo(1, 'Light and joy to you.');
    // Typing the original text again counts as undoing the edit, so the edited field is removed
    // instead of being set to false.
    await waitFor(() => expect(stored('savedList')[0].edited).toBeUndefined());
    expect(screen.queryByTestId('wish-edited-1')).toBeNull();
  });

  // Follows a draft through a server refusal, a local refusal and Cancel. The card and the saved
  // list must keep the old text throughout.
  it('a refused edit keeps the sheet and the draft; Cancel drops it; an empty text is refused in plain words', async () => {
    backend.handlers['api/bookmarks/edit_bookmarked_wish'] = () =>
      fail(400, 'Please keep the wish to 1,000 characters or fewer.');
    await start();
    typeAll();
    // The wish is bookmarked first because only an edit of a saved wish is sent to the server,
    // where it can be refused.
    press('wish-bookmark-0');
    await waitFor(() => expect(stored('savedList')).toHaveLength(1));
    press('success-modal-confirm');

    await editTo(0, 'Too long, says the server');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Please keep the wish to 1,000 characters or fewer.', 'Error'),
    );
    expect(sheetShown()).toBe(true);
    // The draft stays in the input, so the user can shorten it without typing it again.
    expect(screen.getByTestId('wish-edit-input').props.value).toBe('Too long, says the server');
    expect(textOf('wish-text-0')).toBe('Happy Diwali, Ann!');
    expect(stored('savedList')[0].wish).toBe('Happy Diwali, Ann!');

    // Spaces and a line break alone count as empty after trimming.
    fireEvent.changeText(screen.getByTestId('wish-edit-input'), '  \n ');
    press('wish-edit-save');
    expect(showToast).toHaveBeenLastCalledWith('Please write your wish before saving it.', 'Alert');
    // Still the one refused request from before: the empty text was stopped on the device.
    expect(edits()).toHaveLength(1);

    press('wish-edit-cancel');
    expect(sheetShown()).toBe(false);
    expect(textOf('wish-text-0')).toBe('Happy Diwali, Ann!');
    press('wish-edit-0');
    // The reopened sheet starts from the card's text, so the cancelled draft is gone.
    expect(screen.getByTestId('wish-edit-input').props.value).toBe('Happy Diwali, Ann!');
  });
});

describe('share and compose', () => {
  // After one frame the card shows four code points, "Happ", yet the shared message must be the
  // full wish.
  it('share on the typing card sends the whole wish', async () => {
    await start();
    runFrames(1);
    press('wish-share-0');
    await waitFor(() => expect(fakeShare.sharedTexts).toHaveLength(1));
    expect(fakeShare.sharedTexts[0]).toMatchObject({ title: 'Quillory', message: 'Happy Diwali, Ann!' });
  });

  // The event handed to the composer is looked up by id among the loaded events. An empty or
  // unknown id gives null, and the composer must open all the same.
  it.each([
    { what: 'a calendar event', apiObj: request('ev-diwali'), event: diwali },
    { what: 'a personal event', apiObj: request('ev-bday', 'personal'), event: birthday },
    { what: 'a custom event', apiObj: request('', 'custom'), event: null },
    { what: 'an unknown event', apiObj: request('ev-gone'), event: null },
  ])('the composer opens for $what', async ({ apiObj, event }) => {
    await start(params({ apiObj }));
    press('wish-image-0');
    // The composer is rendered while closed, so its latest props show that the tap on the typing
    // card did nothing.
    expect(mockComposer.at(-1)?.isVisible).toBe(false);
    typeAll();
    press('wish-image-0');
    const shown = mockComposer.at(-1)!;
    expect(shown).toMatchObject({
      isComingFrom: 'wishList',
      isVisible: true,
      eventId: apiObj.event_id,
      eventObj: event,
    });
    expect(shown.wishObj).toMatchObject({ _id: 'w1', wish: 'Happy Diwali, Ann!' });
    act(() => shown.toggleModalVisible());
    // Closing also clears the event, so the next opening cannot show the previous one's colours.
    expect(mockComposer.at(-1)).toMatchObject({ isVisible: false, eventObj: null });
  });
});

describe('speech', () => {
  // 😀 is two UTF-16 code units: offsets after it are shifted by one against code points.
  const emojiWish = 'Hi 😀 Ann, shine on';

  // Walks through one speech session: first words, a switch to another card, a stop, a restart and
  // a natural end. Progress arrives either as start and end or as location and length, and both
  // forms must work.
  it('highlights by UTF-16 offsets, switches cards and stops on a second tap', async () => {
    answers = [[wish('w1', emojiWish), wish('w2', 'Second card')]];
    await start();
    typeAll();

    press('wish-speak-0');
    expect(fakeSpeech.spoken).toEqual([emojiWish]);
    await waitFor(() =>
      expect(screen.getByTestId('wish-speak-0')).toHaveProp(
        'accessibilityLabel',
        expect.stringMatching(/^Stop reading wish 1 of /),
      ),
    );
    // Nothing reported yet: the plain text.
    expect(screen.queryByTestId('wish-highlight-0')).toBeNull();
    expect(textOf('wish-text-0')).toBe(emojiWish);

    act(() => fakeSpeech.emit('start'));
    act(() => fakeSpeech.emit('progress', { start: 0, end: 2 }));
    expect(textOf('wish-highlight-0')).toBe('Hi');
    // Location 3 and length 2 cover the emoji's two code units, ending at offset 5.
    act(() => fakeSpeech.emit('progress', { location: 3, length: 2 }));
    expect(textOf('wish-highlight-0')).toBe('Hi 😀');
    // In UTF-16 units Ann occupies 6 to 9; counted in code points it would be 5 to 8, and the
    // highlight would run one character too far.
    act(() => fakeSpeech.emit('progress', { start: 6, end: 9 }));
    expect(textOf('wish-highlight-0')).toBe('Hi 😀 Ann');
    expect(textOf('wish-text-0')).toBe(emojiWish);
    // Half a range is ignored.
    act(() => fakeSpeech.emit('progress', { location: 10 }));
    expect(textOf('wish-highlight-0')).toBe('Hi 😀 Ann');

    // Another card: the first stops and turns plain, the second speaks.
    const stops = fakeSpeech.stopCalls;
    press('wish-speak-1');
    expect(fakeSpeech.stopCalls).toBe(stops + 1);
    expect(fakeSpeech.lastSpoken()).toBe('Second card');
    // The cancel belongs to the first card's utterance and arrives after the second was requested,
    // so it must not end the second.
    act(() => fakeSpeech.emit('cancel'));
    expect(screen.queryByTestId('wish-highlight-0')).toBeNull();
    expect(screen.getByTestId('wish-speak-0')).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/^Read wish 1 of /),
    );
    await waitFor(() =>
      expect(screen.getByTestId('wish-speak-1')).toHaveProp(
        'accessibilityLabel',
        expect.stringMatching(/^Stop reading wish 2 of /),
      ),
    );
    act(() => fakeSpeech.emit('start'));
    // Offsets 7 to 11 are the word card; the highlight also includes what was read before it,
    // hence the full text.
    act(() => fakeSpeech.emit('progress', { start: 7, end: 11 }));
    expect(textOf('wish-highlight-1')).toBe('Second card');

    // Second tap on the speaking card stops it and ends the ducking; no new utterance.
    press('wish-speak-1');
    // Still two utterances, so the tap stopped the reading and did not start it again.
    expect(fakeSpeech.spoken).toHaveLength(2);
    expect(fakeSpeech.duckingCalls.at(-1)).toBe(false);
    act(() => fakeSpeech.emit('cancel'));
    expect(screen.getByTestId('wish-speak-1')).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/^Read wish 2 of /),
    );
    expect(textOf('wish-text-1')).toBe('Second card');

    // A third tap speaks it again from the beginning.
    press('wish-speak-1');
    expect(fakeSpeech.spoken).toEqual([emojiWish, 'Second card', 'Second card']);
    await waitFor(() =>
      expect(screen.getByTestId('wish-speak-1')).toHaveProp(
        'accessibilityLabel',
        expect.stringMatching(/^Stop reading wish 2 of /),
      ),
    );
    // A natural end returns the card to rest in the same way as a cancel.
    act(() => fakeSpeech.emit('finish'));
    expect(screen.getByTestId('wish-speak-1')).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/^Read wish 2 of /),
    );

    // Leaving stops the engine and ends the listeners.
    const before = fakeSpeech.stopCalls;
    press('header-back');
    // No progress listener may remain once the screen is gone.
    await waitFor(() => expect(fakeSpeech.listenerCount('progress')).toBe(0));
    expect(fakeSpeech.stopCalls).toBe(before + 1);
  });

  // Failures come before the 50 ms delay (a browser without voices answers at once) and after it.
  it.each([
    ['at once, without a voice', 0, 'no_voice', 'No voice is available to read this wish aloud.'],
    ['later, from the engine', 120, 'failed', 'The wish could not be read aloud. Please try again.'],
  ] as const)(
    'a wish that cannot be read aloud %s says so and the card rests',
    async (_when, after, error, message) => {
      await start();
      typeAll();
      press('wish-speak-0');
      // Real time passes here: 0 ms puts the failure before the card becomes the speaking one, 120
      // ms after it.
      await act(() => new Promise((resolve) => setTimeout(resolve, after)));
      act(() => fakeSpeech.emit('cancel', { error }));
      expect(showToast).toHaveBeenCalledWith(message, 'Alert');
      // Past the delay in which a new card becomes the speaking one: it stays at rest.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.getByTestId('wish-speak-0')).toHaveProp(
        'accessibilityLabel',
        expect.stringMatching(/^Read wish 1 of /),
      );
      expect(screen.queryByTestId('wish-highlight-0')).toBeNull();
    },
  );

  // The same cancel event without an error, so the error field alone separates a failure from a
  // deliberate stop.
  it('a wish stopped on purpose shows no failure', async () => {
    await start();
    typeAll();
    press('wish-speak-0');
    act(() => fakeSpeech.emit('cancel'));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('the typing card does not speak', async () => {
    await start();
    press('wish-speak-0');
    // The speech fake records each requested text, so an empty list proves that the disabled
    // button reached no engine call.
    expect(fakeSpeech.spoken).toEqual([]);
  });
});
