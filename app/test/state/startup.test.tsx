/**
 * @jest-environment node
 */
// The app context's start-up against a fake Backend API on loopback (real HTTP through axios's
// Node build; under the native preset axios would resolve to its XHR-only browser build).

import { act, render, waitFor } from '@testing-library/react-native';
import type { EventRecord, SavedWishEntry } from '@quillory/protocol';
import { generateWishes, setBaseURL, setLogSink } from '@/api';
import { ContextWrapper, isLocalOnly, useAppContext, type AppContextValue } from '@/state';
import { MAX_TOKEN_RENEWALS, TOKEN_RETRY_MAX_MS } from '@/state/session';
import { fakeDeviceStore, fakeSecureStore, fakeSpeech, resetServiceFakes } from '@/services/fakes';
import { fail, ok, startBackend, type FakeBackend } from './backend';

// Hoisted above the imports by Jest.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * getMonth counts from 0, while the events count their months from 1.
 */
const thisMonth = new Date().getMonth() + 1;
/**
 * The following month, wrapped to stay within 1 to 12: 5 gives 6, and 12 gives 12 % 12 + 1 = 1. It
 * never equals thisMonth.
 */
const otherMonth = (thisMonth % 12) + 1;

/**
 * Type 2 is the calendar list and type 1 the personal one, as the request handler below tells them
 * apart.
 */
const event = (id: string, month: number | string | undefined, type: 1 | 2 = 2): EventRecord =>
  ({
    _id: id,
    title: `Event ${id}`,
    description: '',
    image: `http://127.0.0.1/files/${id}.png`,
    event_month: month,
    event_day: 1,
    type,
  }) as EventRecord;

/**
 * One of this month's events carries its month as text, so the monthly filter has to accept both
 * forms.
 */
const calendar = [
  event('new-year', otherMonth),
  event('now-1', thisMonth),
  event('now-2', String(thisMonth)),
];
const personal = [event('birthday', undefined, 1)];
const serverSaved: SavedWishEntry[] = [
  {
    wish_id: 'w1',
    wish: 'Happy day',
    event_type: 2,
    event_title: 'Event now-1',
    member_name: 'Ann',
    createdAt: '2026-01-02T00:00:00.000Z',
  },
];
/**
 * Its id is unknown to the server list, so a test can tell whether the device's own entry was kept
 * or replaced.
 */
const localEntry: SavedWishEntry = { ...serverSaved[0], wish_id: 'local', wish: 'stale' };

let backend: FakeBackend;
let validTokens: Set<string>;
let issued: number;
let logLines: string[];

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

beforeEach(() => {
  resetServiceFakes();
  setBaseURL(backend.url);
  logLines = [];
  setLogSink((line) => logLines.push(line));
  // Emptied in place, because the backend object holds this array; the requests of an earlier test
  // must not be counted.
  backend.requests.length = 0;
  validTokens = new Set();
  issued = 0;
  // The handlers act as a small account server: get_started issues token-1, token-2 and so on and
  // remembers them, and the bookmarks answer 401 to a token not in validTokens. A test accepts a
  // stored token by adding it to the set, or has it refused by leaving it out. Handlers are
  // rebuilt for each test, so one may replace them freely.
  backend.handlers = {
    'api/app_api/get_started': () => {
      const token = `token-${++issued}`;
      validTokens.add(token);
      return ok({ token });
    },
    'api/website_setting': () =>
      ok({
        setting: {
          privacy_policy: '<p>privacy</p>',
          terms_and_conditions: '<p>terms</p>',
          support_email: 'help@example.com',
        },
      }),
    'api/event/list_active_events': ({ body }) =>
      ok({ events_list: (body as { type: number }).type === 2 ? calendar : personal }),
    'api/bookmarks/bookmark_wishes_lists': ({ auth }) =>
      auth && validTokens.has(auth)
        ? ok({ bookmarked_wishes_list: serverSaved })
        : fail(401, 'Unknown token'),
  };
});

afterEach(() => setLogSink(null));

/**
 * Keeps the value of each render, not just the last, so tests can also check states that were
 * visible for a moment.
 */
function renderContext() {
  const history: AppContextValue[] = [];
  function Probe() {
    history.push(useAppContext());
    return null;
  }
  const view = render(
    <ContextWrapper>
      <Probe />
    </ContextWrapper>,
  );
  return { history, latest: () => history[history.length - 1], view };
}

/**
 * The body is added only when there is one, so a GET line ends with its path.
 */
const requestLine = (r: FakeBackend['requests'][number]) =>
  `${r.method} ${r.path}${r.body ? ` ${JSON.stringify(r.body)}` : ''}`;

/** The published saved lists as they followed each other (ids joined), repeats folded. */
function savedListSteps(history: AppContextValue[]): string[] {
  // Renders caused by other state repeat the same list. For example '', '', 'local', 'local', 'w1'
  // becomes '', 'local', 'w1', while a list that came back later would still show as a step of its
  // own.
  const steps = history.map((state) => state.savedWishesList.map((e) => e.wish_id).join(','));
  return steps.filter((step, i) => i === 0 || step !== steps[i - 1]);
}

/**
 * Start-up runs several chains side by side, so three ends are awaited: the saved list, the
 * personal events and the speech language, which is set apart from the requests.
 */
async function settled(ctx: ReturnType<typeof renderContext>, savedIds: string[]) {
  await waitFor(() => {
    expect(ctx.latest().savedWishesList.map((entry) => entry.wish_id)).toEqual(savedIds);
    expect(ctx.latest().eventList.personalized).toHaveLength(personal.length);
    expect(fakeSpeech.defaults.language).toBe('en-US');
  });
}

it('first start: asks for a token, stores it with an empty saved list, then loads the bookmarks with it', async () => {
  const ctx = renderContext();
  await settled(ctx, ['w1']);
  const state = ctx.latest();

  const lines = backend.requests.map(requestLine);
  // Settings and calendar go out together, settings first; the rest follow their answers.
  expect(lines.slice(0, 2)).toEqual([
    'GET api/website_setting',
    'POST api/event/list_active_events {"type":2}',
  ]);
  // Sorted, since the order of the later requests depends on which answer arrives first. Comparing
  // the full list also shows that nothing was requested twice.
  expect([...lines].sort()).toEqual([
    'GET api/bookmarks/bookmark_wishes_lists',
    'GET api/website_setting',
    'POST api/app_api/get_started {"device_id":"test-device-id"}',
    'POST api/event/list_active_events {"type":1}',
    'POST api/event/list_active_events {"type":2}',
  ]);
  const getStarted = backend.requests.find((r) => r.path === 'api/app_api/get_started');
  const bookmarks = backend.requests.find((r) => r.path === 'api/bookmarks/bookmark_wishes_lists');
  // The token request itself goes out without a token; the bookmarks then carry the one it
  // returned.
  expect(getStarted?.auth).toBeUndefined();
  expect(bookmarks?.auth).toBe('token-1');
  expect(state.Token).toBe('token-1');
  expect(fakeSecureStore.data.get('token')).toBe('token-1');
  // Both writes matter, and their order: the empty list comes with the new token, the server's
  // list after the bookmarks answer.
  expect(fakeDeviceStore.writes.filter(([key]) => key === 'savedList').map(([, value]) => value)).toEqual([
    '[]',
    JSON.stringify(serverSaved),
  ]);

  expect(state.appSettings).toEqual({
    privacy_policy: '<p>privacy</p>',
    terms_and_conditions: '<p>terms</p>',
    support_email: 'help@example.com',
  });
  // The two events of this month, one with a numeric month and one with text; new-year falls in
  // another month.
  expect(state.monthlyEvent.map((e) => e._id)).toEqual(['now-1', 'now-2']);
  expect(state.isEventLoading).toBe(false);
  expect(state.eventList).toEqual({ generalized: calendar, personalized: personal });
  expect(state.allEventTitles.general[0]).toEqual({
    id: 'new-year',
    title: 'Event new-year',
    icon: 'http://127.0.0.1/files/new-year.png',
    isSelected: false,
  });
  expect(state.allEventTitles.personal.map((t) => t.id)).toEqual(['birthday']);
  expect(fakeSpeech.defaults).toEqual({ rate: 0.5, pitch: 1, language: 'en-US' });

  // Labels are logged, the token never.
  expect(logLines.some((line) => line.startsWith('Get Started Api response ...'))).toBe(true);
  expect(logLines.join('\n')).not.toContain('token-1');
});

it('a stored token is used as it is: no token request, the bookmarks load with it', async () => {
  fakeSecureStore.seed({ token: 'kept-token' });
  fakeDeviceStore.seed({ savedList: JSON.stringify([localEntry]) });
  // Makes the fake server accept the stored token, so the bookmarks answer with the list instead
  // of 401.
  validTokens.add('kept-token');
  const ctx = renderContext();
  await settled(ctx, ['w1']);
  expect(backend.requests.map((r) => r.path)).not.toContain('api/app_api/get_started');
  const list = backend.requests.filter((r) => r.path === 'api/bookmarks/bookmark_wishes_lists');
  expect(list.map((r) => r.auth)).toEqual(['kept-token']);
  // The stored list was shown first, then replaced by the server's.
  expect(savedListSteps(ctx.history)).toEqual(['', 'local', 'w1']);
});

it("a refused token: a new one is requested, and the device's saved list is kept behind the new account's", async () => {
  // This token is not put into validTokens, so the first bookmarks request gets 401 and starts the
  // renewal.
  fakeSecureStore.seed({ token: 'refused-token' });
  fakeDeviceStore.seed({ savedList: JSON.stringify([localEntry]) });
  const ctx = renderContext();
  await settled(ctx, ['w1', 'local']);

  // The settings and event requests run alongside, so their place among the others is not fixed.
  // Without them, the order of refusal, renewal and repeated request can be compared exactly.
  const calls = backend.requests.filter(
    (r) => r.path !== 'api/event/list_active_events' && r.path !== 'api/website_setting',
  );
  expect(calls.map((r) => `${r.path} ${r.auth ?? '-'}`)).toEqual([
    'api/bookmarks/bookmark_wishes_lists refused-token',
    'api/app_api/get_started -',
    'api/bookmarks/bookmark_wishes_lists token-1',
  ]);
  expect(fakeSecureStore.data.get('token')).toBe('token-1');
  // Never emptied: the entry the old account held stays, marked as the device's own.
  expect(savedListSteps(ctx.history)).toEqual(['', 'local', 'w1,local']);
  const stored = JSON.parse(fakeDeviceStore.data.get('savedList')!) as SavedWishEntry[];
  // Read back from the stored text, so the mark for a device-only entry has to survive JSON.
  // Without it, the next start could not tell this entry from one the server no longer lists.
  expect(stored.map((entry) => [entry.wish_id, isLocalOnly(entry)])).toEqual([
    ['w1', false],
    ['local', true],
  ]);
  expect(
    ctx
      .latest()
      .savedWishesList.filter(isLocalOnly)
      .map((e) => e.wish_id),
  ).toEqual(['local']);

  // The next start with the new token still keeps it; removing it touches the device only.
  ctx.view.unmount();
  // The first context is unmounted before this, so only the new one acts on the stores, which
  // still hold token-1 and the merged list.
  const again = renderContext();
  await settled(again, ['w1', 'local']);
  const before = backend.requests.length;
  await act(() => again.latest().removeFromSavedWishesList({ _id: 'local' }));
  expect(again.latest().savedWishesList.map((e) => e.wish_id)).toEqual(['w1']);
  expect(JSON.parse(fakeDeviceStore.data.get('savedList')!)).toEqual(serverSaved);
  // The server does not know this entry, so removing it must send no request.
  expect(backend.requests.length).toBe(before);
});

it('a server that refuses every new token is asked for one a few times only', async () => {
  fakeSecureStore.seed({ token: 'refused-token' });
  backend.handlers['api/bookmarks/bookmark_wishes_lists'] = () => fail(401, 'Unknown token');
  renderContext();
  await waitFor(() => expect(logLines.some((line) => line.startsWith('Token renewal error...'))).toBe(true));
  // The log line alone does not prove that the asking has stopped. These 200 ms of real time let a
  // further request show up before the count is compared.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(backend.requests.filter((r) => r.path === 'api/app_api/get_started')).toHaveLength(
    MAX_TOKEN_RENEWALS,
  );
});

describe('without a token', () => {
  beforeEach(() => {
    // The three functions left real are needed by the loopback HTTP traffic, which would stall
    // without them. The timers behind the retry waits are faked, so a test can step through them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const partyWish = {
    event_id: '',
    event_type: 'custom',
    event_name: 'Party',
    member_name: 'Ann',
    member_memory: '',
    member_habit: '',
  } as const;
  const getStartedCount = () => backend.requests.filter((r) => r.path === 'api/app_api/get_started').length;
  // The async form lets promises settle between timers, and act applies the state updates they
  // cause.
  const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('a failed token request is tried again with growing waits until one succeeds', async () => {
    // The first two requests take a failure from the list; then shift gives undefined and the
    // original handler, saved before it is replaced, issues the token.
    const answers = [fail(429, 'Too many requests'), fail(503, 'busy')];
    const issue = backend.handlers['api/app_api/get_started'];
    backend.handlers['api/app_api/get_started'] = (request) => answers.shift() ?? issue(request);
    const ctx = renderContext();
    await waitFor(() => expect(getStartedCount()).toBe(1));
    // One second in, there is no retry yet; two seconds later there is, so the first wait ends
    // between these points.
    await later(1_000);
    expect(getStartedCount()).toBe(1);
    await later(2_000);
    await waitFor(() => expect(getStartedCount()).toBe(2));
    // The second wait is about twice the first.
    await later(2_500);
    // After another 2.5 seconds the second wait still runs, though the first would have been over
    // by about now. The next three seconds bring the third request, which succeeds.
    expect(getStartedCount()).toBe(2);
    await later(3_000);
    await waitFor(() => expect(ctx.latest().Token).toBe('token-1'));
    expect(getStartedCount()).toBe(3);
    await waitFor(() => expect(ctx.latest().savedWishesList.map((e) => e.wish_id)).toEqual(['w1']));
    // Once there is a token, nothing more is asked.
    await later(TOKEN_RETRY_MAX_MS);
    // A retry timer left running would have fired within this span and raised the count to four.
    expect(getStartedCount()).toBe(3);
  });

  it('a call that needs a token asks for one at once; with none it says so in plain words and sends nothing', async () => {
    // The handler reads this flag at each request, so the server can be switched from refusing to
    // issuing in the middle of the test.
    let refuse = true;
    const issue = backend.handlers['api/app_api/get_started'];
    backend.handlers['api/app_api/get_started'] = (request) =>
      refuse ? fail(429, 'Too many requests') : issue(request);
    const ctx = renderContext();
    await waitFor(() => expect(getStartedCount()).toBe(1));

    // Start-up's own request has already failed. The call does not wait for the scheduled retry
    // but asks again itself, which makes the count two.
    const refused = await act(() => ctx.latest().authorised(generateWishes, partyWish));
    expect(refused).toEqual({
      code: 401,
      message: 'We could not reach Quillory. Check your connection and try again.',
    });
    expect(getStartedCount()).toBe(2);
    // The 401 in the answer was made on the device: without a token the wish request is not sent
    // at all.
    expect(backend.requests.map((r) => r.path)).not.toContain('api/wish/generate_wishes');

    refuse = false;
    backend.handlers['api/wish/generate_wishes'] = () => ok({ wishes: [] });
    const answer = await act(() => ctx.latest().authorised(generateWishes, partyWish));
    expect(answer).toEqual({ code: 200, message: 'ok', wishes: [] });
    // The third request succeeds, and the wish call then goes out once, with the token just
    // received.
    expect(getStartedCount()).toBe(3);
    const sent = backend.requests.filter((r) => r.path === 'api/wish/generate_wishes');
    expect(sent.map((r) => r.auth)).toEqual(['token-1']);
  });

  it('a token the server no longer knows, refused on a call, is renewed for the next one', async () => {
    fakeSecureStore.seed({ token: 'kept-token' });
    validTokens.add('kept-token');
    // Just this call refuses the kept token; the bookmarks still accept it. Start-up therefore
    // passes without a renewal, and the refusal comes from the call itself.
    backend.handlers['api/wish/generate_wishes'] = ({ auth }) =>
      auth === 'kept-token'
        ? fail(401, 'Unknown sign-in token; restart the app to get a new one.')
        : ok({ wishes: [] });
    const ctx = renderContext();
    await waitFor(() => expect(ctx.latest().Token).toBe('kept-token'));
    const first = await act(() => ctx.latest().authorised(generateWishes, partyWish));
    // The refused call is not repeated on its own: the user gets a readable message in place of
    // the server's text, and the renewed token serves the next attempt.
    expect(first).toEqual({
      code: 401,
      message: 'Quillory had to sign this device in again. Please try once more.',
    });
    await waitFor(() => expect(ctx.latest().Token).toBe('token-1'));
    expect(await act(() => ctx.latest().authorised(generateWishes, partyWish))).toMatchObject({ code: 200 });
  });
});

describe('event lists', () => {
  beforeEach(() => {
    // With an accepted token in place, no token request or renewal takes part in these cases.
    fakeSecureStore.seed({ token: 'kept-token' });
    validTokens.add('kept-token');
  });

  it('a failed calendar request ends loading and shows no lists, though the personal one answers', async () => {
    // Both lists are asked for at once, so that their answers arrive as one update.
    backend.handlers['api/event/list_active_events'] = ({ body }) =>
      (body as { type?: number }).type === 2 ? fail(500, 'database down') : ok({ events_list: [] });
    const ctx = renderContext();
    await waitFor(() =>
      expect(logLines.some((line) => line.startsWith('General events API error...'))).toBe(true),
    );
    await waitFor(() => expect(ctx.latest().isEventLoading).toBe(false));
    // Loading must have been on at some point in the history; the final false alone would also fit
    // a state that never changed.
    expect(ctx.history.some((state) => state.isEventLoading)).toBe(true);
    expect(
      backend.requests.filter((r) => r.path === 'api/event/list_active_events').map((r) => r.body),
    ).toEqual([{ type: 2 }, { type: 1 }]);
    expect(ctx.latest().monthlyEvent).toEqual([]);
    expect(ctx.latest().eventList).toEqual({ generalized: [], personalized: [] });
  });

  it('no calendar event this month: monthlyEvent is empty and loading ends', async () => {
    // The single calendar event lies in the other month, so the list is filled while the monthly
    // filter finds nothing.
    backend.handlers['api/event/list_active_events'] = ({ body }) =>
      ok({ events_list: (body as { type: number }).type === 2 ? [event('later', otherMonth)] : personal });
    const ctx = renderContext();
    await waitFor(() => expect(ctx.latest().eventList.generalized).toHaveLength(1));
    expect(ctx.latest().monthlyEvent).toEqual([]);
    expect(ctx.latest().isEventLoading).toBe(false);
  });

  it('a failed personal request keeps both lists empty but fills this month', async () => {
    backend.handlers['api/event/list_active_events'] = ({ body }) =>
      (body as { type: number }).type === 2 ? ok({ events_list: calendar }) : fail(503, 'later');
    const ctx = renderContext();
    await waitFor(() =>
      expect(logLines.some((line) => line.startsWith('Personal events API error...'))).toBe(true),
    );
    // This month's events depend on the calendar answer alone, whereas the two lists and their
    // titles are published only when both requests succeed.
    expect(ctx.latest().monthlyEvent.map((e) => e._id)).toEqual(['now-1', 'now-2']);
    expect(ctx.latest().eventList).toEqual({ generalized: [], personalized: [] });
    expect(ctx.latest().allEventTitles).toEqual({ general: [], personal: [] });
  });

  it('a failed settings request keeps the empty settings', async () => {
    backend.handlers['api/website_setting'] = () => fail(500, 'no settings');
    const ctx = renderContext();
    // The log line carries the server's own message after the label.
    await waitFor(() =>
      expect(logLines.some((line) => line.startsWith('App settings Api error... no settings'))).toBe(true),
    );
    expect(ctx.latest().appSettings).toEqual({
      privacy_policy: '',
      terms_and_conditions: '',
      support_email: '',
    });
  });
});

describe('speech defaults', () => {
  it('asks to install an engine when there is none, even after the defaults failed', async () => {
    // Both conditions are set before rendering, as start-up speaks to the engine by itself. The
    // failing rate call is logged and must not keep the install request from being made.
    fakeSpeech.initStatus = 'no_engine';
    fakeSpeech.failures.set('setDefaultRate', new Error('engine busy'));
    renderContext();
    await waitFor(() => expect(fakeSpeech.installRequests).toBe(1));
    expect(logLines.some((line) => line.startsWith('TTS error...'))).toBe(true);
  });

  it('any other answer of the engine changes nothing', async () => {
    fakeSpeech.initStatus = 'not_ready';
    const ctx = renderContext();
    // An absent request gives no signal to wait for, so the arrival of the personal events serves
    // as the sign that start-up has moved on.
    await waitFor(() => expect(ctx.latest().eventList.personalized).toHaveLength(1));
    expect(fakeSpeech.installRequests).toBe(0);
  });
});
