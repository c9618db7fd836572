/*
 * Runs the people hook from a rendered component state down to a fake device store and a fake
 * native notification module, and checks that stored people and scheduled reminders stay in step.
 * A change is written to the store first, then shown in the hook's state, and then the reminders
 * are rescheduled without being awaited. The tests therefore read the store directly but wait for
 * the `triggers` map to reach the expected ids. The later cases seed damaged or older records and
 * check what loading makes of them, and what a failed write leaves behind.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { setLogSink } from '@/api/log';
import { fakeDeviceStore } from '@/services/storage/fake';
import { clearStoredUserData } from './freshStart';
import { usePeople } from './people';
import { PEOPLE_VERSION, type Person } from './peopleRecord';
import { StoreKeys } from './storeKeys';

// The People store over the real notifications library's JavaScript: only its native module is
// faked, so the library's own checks (a trigger in the past, a notification without a channel)
// run on every reminder the store schedules.
jest.mock('@/services/notifications/impl', () => jest.requireActual('@/services/notifications/impl.native'));
jest.unmock('react-native-notify-kit'); // the shared set-up stubs it for every other test

type Trigger = {
  notification: { id: string; title: string; data: Record<string, string> };
  timestamp: number;
};
/**
 * Stands for the device's pending notifications, shared by the fake module and the tests. It is
 * keyed by notification id, so scheduling an id again replaces the earlier entry instead of adding
 * a second one.
 */
const triggers = new Map<string, Trigger>();
/**
 * The "mock" prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outside variables only when the names start that way.
 */
const mockNativeNotifications = {
  createTriggerNotification: jest.fn(
    async (notification: Trigger['notification'], trigger: { timestamp: number }) => {
      triggers.set(notification.id, { notification, timestamp: trigger.timestamp });
    },
  ),
  getTriggerNotificationIds: jest.fn(async () => [...triggers.keys()]),
  // Android cancels by ids and type; iOS has a call of its own for trigger notifications.
  cancelAllNotificationsWithIds: jest.fn(async (ids: string[]) => ids.forEach((id) => triggers.delete(id))),
  cancelTriggerNotificationsWithIds: jest.fn(async (ids: string[]) =>
    ids.forEach((id) => triggers.delete(id)),
  ),
  getConstants: () => ({ ANDROID_API_LEVEL: 34 }),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  return {
    ...actual,
    // Just the one module is swapped; other names go to the real registry, which React Native
    // itself needs to load.
    getEnforcing: (name: string) =>
      name === 'NotifeeApiModule' ? mockNativeNotifications : actual.getEnforcing(name),
  };
});

const NOW = new Date('2026-03-10T12:00'); // local time of the test zone
/**
 * The birthday is three days after `NOW`, so the reminder on the day is still ahead this year
 * while the one a week before, on 6 March, is already past. One person thus covers both branches
 * of the reminder search.
 */
const maya: Person = {
  id: 'p1',
  name: 'Maya',
  relation: 'friend',
  memory: 'our trip to Lisbon',
  habit: 'sings in the car',
  occasions: [
    { id: 'o1', kind: 'birthday', name: '', day: 13, month: 3, year: 1996, leadDays: [0, 7], hour: 9 },
  ],
};
/**
 * Gives milliseconds, not a Date, to compare with trigger timestamps.
 */
const at = (text: string) => new Date(text).getTime();
const logs: string[] = [];

beforeEach(() => {
  fakeDeviceStore.reset();
  triggers.clear();
  logs.length = 0;
  setLogSink((line) => logs.push(line));
  // The date is fixed at `NOW` because the hook reads the clock itself. Timeouts and microtasks
  // stay real so that promises and `waitFor` can finish without a test advancing time by hand.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Awaiting the load covers the store read and the state update, but not the rescheduling it
 * starts, which may still be running when this returns.
 */
async function loadedStore() {
  const hook = renderHook(() => usePeople());
  await act(() => hook.result.current.loadPeople());
  return hook;
}
const stored = async () => JSON.parse((await fakeDeviceStore.getItem(StoreKeys.people)) ?? 'null');
const settled = () =>
  waitFor(() => expect(mockNativeNotifications.getTriggerNotificationIds).toHaveBeenCalled());

describe('people and their reminders', () => {
  it('schedules, moves and cancels the reminders as a person is added, edited and removed', async () => {
    const { result } = await loadedStore();

    await act(async () => expect(await result.current.savePerson(maya)).toBe(true));
    // Seven days before 13 March has passed: that reminder waits for next year; the day's is at 9:00.
    await waitFor(() => expect([...triggers.keys()].sort()).toEqual(['reminder-o1-0', 'reminder-o1-7']));
    // The count in the title is the occurrence's year less the birth year: 2026 - 1996 = 30.
    expect(triggers.get('reminder-o1-0')).toMatchObject({
      timestamp: at('2026-03-13T09:00'),
      notification: {
        title: "Maya's 30th Birthday is today",
        data: { kind: 'reminder', personId: 'p1', occasionId: 'o1' },
      },
    });
    expect(triggers.get('reminder-o1-7')?.timestamp).toBe(at('2027-03-06T09:00'));
    expect(await stored()).toEqual({ version: PEOPLE_VERSION, people: [maya] });

    // Edited: one lead time dropped, another added, the hour changed.
    const edited = { ...maya, occasions: [{ ...maya.occasions[0], leadDays: [1 as const], hour: 0 }] };
    await act(async () => expect(await result.current.savePerson(edited)).toBe(true));
    // The id is made of the occasion and its lead time, so changing the lead from 0 and 7 to 1
    // must cancel two ids and create a third. Matching the whole list catches a leftover.
    await waitFor(() => expect([...triggers.keys()]).toEqual(['reminder-o1-1']));
    // One day before 13 March at hour 0 is midnight on 12 March; hour 0 is a real choice and must
    // not be taken for a missing value.
    expect(triggers.get('reminder-o1-1')?.timestamp).toBe(at('2026-03-12T00:00'));

    await act(async () => expect(await result.current.removePerson('p1')).toBe(true));
    await waitFor(() => expect(triggers.size).toBe(0));
    expect(result.current.people).toEqual([]);
    expect((await stored()).people).toEqual([]);
  });

  it('"Delete my data" removes the people and cancels their reminders, and leaves others alone', async () => {
    const { result } = await loadedStore();
    await act(() => result.current.savePerson(maya));
    await waitFor(() => expect(triggers.size).toBe(2));
    triggers.set('someone-else', { notification: { id: 'someone-else', title: '', data: {} }, timestamp: 0 });

    // No `waitFor` follows, because the clearing awaits the cancellation before it removes any
    // key. It does not touch the hook's own list, which `forgetPeople` empties.
    await act(() => clearStoredUserData());
    expect([...triggers.keys()]).toEqual(['someone-else']);
    expect(await fakeDeviceStore.getItem(StoreKeys.people)).toBeNull();
  });

  it('schedules the stored reminders again at start, and drops those no one asks for', async () => {
    fakeDeviceStore.seed({ [StoreKeys.people]: JSON.stringify({ version: PEOPLE_VERSION, people: [maya] }) });
    // A reminder whose occasion is not in the stored record, as if left from an earlier run;
    // loading has to cancel it.
    triggers.set('reminder-gone-3', {
      notification: { id: 'reminder-gone-3', title: '', data: {} },
      timestamp: 0,
    });
    const { result } = await loadedStore();
    expect(result.current.people).toEqual([maya]);
    await settled();
    await waitFor(() => expect([...triggers.keys()].sort()).toEqual(['reminder-o1-0', 'reminder-o1-7']));
  });
});

describe('the stored record, read back', () => {
  it.each([
    ['not JSON', '{"version":1,"people":[', []],
    ['not a record', '"Maya"', []],
    ['the bare list of an older version', JSON.stringify([maya]), [maya]],
  ])('%s', async (_case, value, people) => {
    fakeDeviceStore.seed({ [StoreKeys.people]: value });
    const { result } = await loadedStore();
    expect(result.current.people).toEqual(people);
    expect(result.current.peopleLoaded).toBe(true);
    // Mended once: what is stored now reads as it is.
    expect(await stored()).toEqual({ version: PEOPLE_VERSION, people });
    // Only the two unreadable values, which end as an empty list, log this line. The bare list
    // loses nothing when it is wrapped in a versioned record, so it is upgraded without one.
    expect(logs.some((line) => line.startsWith('People record'))).toBe(people.length === 0);
  });

  it('mends what can be mended and drops what cannot, with a log line', async () => {
    const damaged = {
      version: PEOPLE_VERSION,
      people: [
        {
          ...maya,
          name: 'M'.repeat(40),
          relation: 'nemesis',
          occasions: [
            { ...maya.occasions[0], leadDays: [7, 2, 0, 0], hour: 99, year: 2031 },
            { id: 'o2', kind: 'anniversary', day: 31, month: 4, leadDays: [] },
            { id: 'o3', kind: 'custom', name: '   ', day: 1, month: 1, leadDays: [] },
          ],
        },
        { id: 'p2', name: 'No days', occasions: [] },
        { id: 'p3', name: '', occasions: maya.occasions },
        'Sam',
      ],
    };
    fakeDeviceStore.seed({ [StoreKeys.people]: JSON.stringify(damaged) });
    const { result } = await loadedStore();
    // The name is cut to 30 characters, the unknown relation and the future year are left out,
    // lead times lose the 2 and the repeated 0 and are sorted, and hour 99 becomes 9. 31 April and
    // the blank custom name cost only those occasions, not the person.
    expect(result.current.people).toEqual([
      {
        id: 'p1',
        name: 'M'.repeat(30),
        memory: maya.memory,
        habit: maya.habit,
        occasions: [{ id: 'o1', kind: 'birthday', name: '', day: 13, month: 3, leadDays: [0, 7], hour: 9 }],
      },
    ]);
    // Two occasions and three people are dropped but two lines are expected, so the log does not
    // have a line for each entry.
    expect(logs.filter((line) => line.includes('dropped')).length).toBe(2);
  });

  it('keeps the list as it was when the store cannot be written, and says so', async () => {
    const { result } = await loadedStore();
    // The failure is set after loading, so it hits the save. The rejected write skips both the
    // state update and the rescheduling, which is why the empty `triggers` can be checked at once.
    fakeDeviceStore.failures.set('setItem', new Error('disk full'));
    await act(async () => expect(await result.current.savePerson(maya)).toBe(false));
    expect(result.current.people).toEqual([]);
    expect(triggers.size).toBe(0);
  });
});
