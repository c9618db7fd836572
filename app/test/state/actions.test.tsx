/**
 * @jest-environment node
 */
// The shared actions of the app context. Start-up runs against a loopback backend that answers
// with failures, so the context keeps what the Device store holds and the actions act on that.

import { act, render, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { SavedWishEntry } from '@quillory/protocol';
import { appStoreLink, playStoreLink, setBaseURL, setLogSink } from '@/api';
import { ContextWrapper, useAppContext, type AppContextValue } from '@/state';
import {
  fakeClipboard,
  fakeDevice,
  fakeDeviceStore,
  fakeNativeToast,
  fakeSecureStore,
  fakeShare,
  resetServiceFakes,
} from '@/services/fakes';
import { fail, startBackend, type FakeBackend } from './backend';
import type { EventKind } from '@/api';
import type { CreationOpener } from '@/navigation';

// Hoisted above the imports by Jest.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Entries differ just in id and wish text, so a test can follow them by wish_id.
 */
const entry = (id: string): SavedWishEntry => ({
  wish_id: id,
  wish: `wish ${id}`,
  event_type: 'custom',
  event_title: 'Farewell',
  member_name: 'Ann',
  createdAt: '2026-01-02T00:00:00.000Z',
});

let backend: FakeBackend;
let logLines: string[];

beforeAll(async () => {
  backend = await startBackend();
  // Start-up gets no data from these three requests, so the lists seeded in the device store are
  // not replaced by a server answer.
  backend.handlers = {
    'api/website_setting': () => fail(500, 'down'),
    'api/event/list_active_events': () => fail(500, 'down'),
    'api/bookmarks/bookmark_wishes_lists': () => fail(500, 'down'),
  };
});
afterAll(() => backend.close());

// The fakes are reset before the token is seeded, or the reset would wipe it. With a stored token,
// start-up has no need to request one.
beforeEach(() => {
  resetServiceFakes();
  setBaseURL(backend.url);
  logLines = [];
  // The sink looks up logLines when a line arrives, so lines go to the current test's array.
  setLogSink((line) => logLines.push(line));
  fakeSecureStore.seed({ token: 'kept-token' });
  // The stub keeps the real toast from running and records the calls; restoreAllMocks removes it
  // after each test.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  setLogSink(null);
});

/** Renders the context and waits until its start-up has finished. */
async function startContext(): Promise<() => AppContextValue> {
  // Probe renders inside the provider and stores the context value on each render, which gives the
  // test access to it without any screen.
  let latest: AppContextValue | undefined;
  function Probe() {
    latest = useAppContext();
    return null;
  }
  render(
    <ContextWrapper>
      <Probe />
    </ContextWrapper>,
  );
  // These two failures are logged by separate requests, so both are awaited. Going on earlier
  // would let start-up's own updates mix with those of the action under test.
  await waitFor(() => {
    expect(logLines.some((line) => line.startsWith('Bookmark List API error...'))).toBe(true);
    expect(logLines.some((line) => line.startsWith('General events API error...'))).toBe(true);
  });
  // Returns a getter, not the value: after an action the context publishes a new value, and one
  // taken earlier would still show the old lists.
  return () => latest as AppContextValue;
}

describe('removeFromSavedWishesList', () => {
  it('removes every entry with the id from the stored list and publishes the rest', async () => {
    // The id "a" is stored twice, so removing just the first match would leave three entries
    // instead of b and c.
    fakeDeviceStore.seed({ savedList: JSON.stringify([entry('a'), entry('b'), entry('a'), entry('c')]) });
    const ctx = await startContext();
    expect(ctx().savedWishesList).toHaveLength(4);
    fakeDeviceStore.writes.length = 0;

    await act(() => ctx().removeFromSavedWishesList({ _id: 'a' }));
    expect(ctx().savedWishesList.map((e) => e.wish_id)).toEqual(['b', 'c']);
    expect(
      JSON.parse(fakeDeviceStore.data.get('savedList') as string).map((e: SavedWishEntry) => e.wish_id),
    ).toEqual(['b', 'c']);
  });

  it('works on the stored list, and an id that is not there stores and publishes nothing', async () => {
    fakeDeviceStore.seed({ savedList: JSON.stringify([entry('a')]) });
    const ctx = await startContext();
    const before = ctx().savedWishesList;
    // Drops the writes recorded up to here, so whatever is found afterwards was written by the
    // action.
    fakeDeviceStore.writes.length = 0;

    await act(() => ctx().removeFromSavedWishesList({ _id: 'zzz' }));
    expect(fakeDeviceStore.writes).toEqual([]);
    // toBe compares identity: a new array with equal content would already count as published.
    expect(ctx().savedWishesList).toBe(before);

    // No stored value at all: nothing happens either.
    fakeDeviceStore.data.delete('savedList');
    // The published list still holds "a", yet nothing is removed, since the action goes by the
    // stored value.
    await act(() => ctx().removeFromSavedWishesList({ _id: 'a' }));
    expect(fakeDeviceStore.writes).toEqual([]);
    expect(ctx().savedWishesList).toBe(before);
  });

  it('logs a failure and keeps the list', async () => {
    fakeDeviceStore.seed({ savedList: JSON.stringify([entry('a')]) });
    const ctx = await startContext();
    // The failing write has to leave the published list alone; otherwise the entry would vanish
    // from the screen and return from the store at the next start.
    fakeDeviceStore.failures.set('setItem', new Error('disk full'));
    await act(() => ctx().removeFromSavedWishesList({ _id: 'a' }));
    expect(ctx().savedWishesList.map((e) => e.wish_id)).toEqual(['a']);
    expect(logLines.some((line) => line.startsWith('error in removing saved wish...'))).toBe(true);
  });
});

describe('copyTextFunction', () => {
  // Android 13 and later show their own confirmation when text is copied, so the app adds none.
  // The 8.1.0 row needs the major version compared as a number: as text "8" sorts after "13", and
  // Number("8.1.0") is NaN.
  it.each<['android' | 'ios' | 'web', string, 'native' | 'toast' | 'nothing']>([
    ['android', '12', 'native'],
    ['android', '8.1.0', 'native'],
    ['android', '13', 'nothing'],
    ['android', '14.0', 'nothing'],
    ['ios', '17.4', 'toast'],
    ['web', 'Chrome 120', 'toast'],
  ])('%s %s: %s', async (platform, systemVersion, expected) => {
    fakeDevice.configure({ platform, systemVersion });
    const ctx = await startContext();
    await act(() => ctx().copyTextFunction('Happy birthday!'));
    expect(fakeClipboard.copied).toEqual(['Happy birthday!']);
    // The native and the on-screen confirmation are both checked in each row, so a platform that
    // showed two would fail.
    expect(fakeNativeToast.shown).toEqual(expected === 'native' ? ['Text Copied'] : []);
    if (expected === 'toast') {
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'info',
        text1: 'Copied to Clipboard',
        position: 'bottom',
        visibilityTime: 2000,
      });
    } else {
      expect(Toast.show).not.toHaveBeenCalled();
    }
  });

  it('logs a clipboard failure and confirms nothing', async () => {
    const ctx = await startContext();
    // The copy itself fails here, so a confirmation would tell the user something untrue.
    fakeClipboard.failures.set('setString');
    await act(() => ctx().copyTextFunction('x'));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(logLines.some((line) => line.startsWith('copyText error...'))).toBe(true);
  });
});

describe('shareAppFunction', () => {
  it.each([
    ['android', playStoreLink],
    ['ios', appStoreLink],
    ['web', appStoreLink],
  ] as const)('on %s shares the message with that store link', async (platform, link) => {
    fakeDevice.configure({ platform });
    const ctx = await startContext();
    await act(() => ctx().shareAppFunction('Try Quillory'));
    expect(fakeShare.sharedTexts).toEqual([{ title: 'Quillory', message: 'Try Quillory', url: link }]);
  });

  it('says so when a browser without a share sheet copied the text instead', async () => {
    fakeDevice.configure({ platform: 'web' });
    const ctx = await startContext();
    // The platform alone does not decide the toast: the result of the share call says that the
    // text was copied.
    fakeShare.result = { action: 'copied' };
    await act(() => ctx().shareAppFunction('Try Quillory'));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Copied to Clipboard' }));
  });

  it('logs a failure of the share sheet', async () => {
    const ctx = await startContext();
    fakeShare.failures.set('shareText');
    await act(() => ctx().shareAppFunction('Try Quillory'));
    expect(logLines.some((line) => line.startsWith('Share error'))).toBe(true);
  });
});

describe('getFirstWishCreatedStatus', () => {
  const calendarEvent = { _id: 'ev1', title: 'New Year' };
  // An event with an empty id and title stands for a custom occasion, which has no calendar entry
  // to name it.
  const custom = { _id: '', title: '' };
  const general = { title: 'Calendar Event', type: 'general' } as const;

  // Columns: stored flag, event, category, where the creation was opened from, expected route and
  // its params. "true" leads to ADD_NEW_WISH even for a custom event. Without it, a custom event
  // goes to ADD_EVENT_NAME and a calendar event to CREATE_WISH, which receives the category's type
  // but not its title. The last row shows that "false" is handled like a missing flag.
  it.each<
    [
      string | null,
      { _id: string; title: string },
      { type: EventKind; title?: string },
      CreationOpener,
      string,
      unknown,
    ]
  >([
    [
      'true',
      calendarEvent,
      general,
      'dashboard',
      'ADD_NEW_WISH',
      { selectedEvent: 'New Year', eventId: 'ev1', selectedCategory: general, isComingFrom: 'dashboard' },
    ],
    [
      'true',
      custom,
      { type: 'custom' },
      'modal',
      'ADD_NEW_WISH',
      { selectedEvent: '', eventId: '', selectedCategory: { type: 'custom' }, isComingFrom: 'modal' },
    ],
    [null, custom, { type: 'custom' }, 'dashboard', 'ADD_EVENT_NAME', undefined],
    [
      null,
      calendarEvent,
      general,
      'event',
      'CREATE_WISH',
      { event: 'New Year', eventId: 'ev1', type: 'general' },
    ],
    [
      'false',
      calendarEvent,
      { type: 'personal', title: 'Birthday' },
      'event',
      'CREATE_WISH',
      { event: 'New Year', eventId: 'ev1', type: 'personal' },
    ],
  ])(
    'firstWishCreated %s, event %j, category %j, origin %s -> %s',
    async (flag, event, category, origin, route, params) => {
      // null means that the key is absent from the store, not that it holds the text "null".
      if (flag !== null) fakeDeviceStore.seed({ firstWishCreated: flag });
      const ctx = await startContext();
      const navigation = { navigate: jest.fn() };
      await act(() => ctx().getFirstWishCreatedStatus(navigation, event, category, origin));
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      // The whole argument list is compared, so a route without params must be called with one
      // argument and no trailing undefined.
      expect(navigation.navigate.mock.calls[0]).toEqual(params === undefined ? [route] : [route, params]);
    },
  );
});

describe('checkMonthlyEvents', () => {
  it('takes the events of the month by value; only "dashboard" publishes them', async () => {
    const ctx = await startContext();
    // Asked for "03", the filter has to match 3 and "3" alike, which a plain text comparison would
    // not; the entry without a month belongs to none.
    const list = [
      { _id: 'a', event_month: 3 },
      { _id: 'b', event_month: '3' },
      { _id: 'c', event_month: 4 },
      { _id: 'd' },
    ] as never[];
    let taken: { _id: string }[] = [];
    await act(async () => {
      taken = await ctx().checkMonthlyEvents('03', list, '');
    });
    expect(taken.map((e) => e._id)).toEqual(['a', 'b']);
    // The matches were returned, but with an empty origin the published list stays as it was.
    expect(ctx().monthlyEvent).toEqual([]);
    await act(async () => {
      taken = await ctx().checkMonthlyEvents(3, list, 'dashboard');
    });
    expect(ctx().monthlyEvent.map((e) => e._id)).toEqual(['a', 'b']);
    expect(ctx().isEventLoading).toBe(false);
  });
});
