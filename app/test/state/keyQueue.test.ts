/*
 * Checks that steps queued under one key run one at a time in call order, while other keys do not
 * wait. updateStoredList is tested as a read, change and write of a stored JSON list, and
 * runExclusive as the bare queue; both share the queue of a key, which the failing-step test
 * relies on. The fake device store supplies the starting values and records the writes.
 */
import { runExclusive, updateStoredList } from '@/state';
import { fakeDeviceStore, resetServiceFakes } from '@/services/fakes';

beforeEach(() => resetServiceFakes());

it('keeps every entry of 20 concurrent appends to one key', async () => {
  fakeDeviceStore.seed({ savedList: JSON.stringify([{ wish_id: 'first' }]) });
  // The 20 calls start without waiting for each other. If they overlapped, several would read the
  // same one-entry list and the last write would drop the others' entries.
  await Promise.all(
    Array.from({ length: 20 }, (_, i) =>
      updateStoredList<{ wish_id: string }>('savedList', (list) => [{ wish_id: `w${i}` }, ...list]),
    ),
  );
  const stored = JSON.parse(fakeDeviceStore.data.get('savedList') as string) as { wish_id: string }[];
  expect(stored).toHaveLength(21);
  // Each append saw the one before it: newest first, in call order.
  expect(stored.map((e) => e.wish_id)).toEqual([
    ...Array.from({ length: 20 }, (_, i) => `w${19 - i}`),
    'first',
  ]);
});

it('starts from the empty list when the key has no value, and writes nothing for an unchanged list', async () => {
  // The callback returns the very array it was given, which counts as unchanged.
  const unchanged = await updateStoredList('wishCopyIDs', (list) => list);
  expect(unchanged).toEqual({ list: [], changed: false });
  expect(fakeDeviceStore.writes).toEqual([]);
  const added = await updateStoredList<string>('wishCopyIDs', (list) => [...list, 'w1']);
  expect(added).toEqual({ list: ['w1'], changed: true });
  expect(fakeDeviceStore.data.get('wishCopyIDs')).toBe('["w1"]');
});

it('a failing step rejects to its caller but does not block the next one', async () => {
  fakeDeviceStore.seed({ savedList: 'not json' });
  // Not awaited here, so the next step is queued while this one is still unsettled. The stored
  // text cannot be parsed, which makes this step reject.
  const broken = updateStoredList('savedList', (list) => [...list, 'x']);
  const next = runExclusive('savedList', async () => 'ran');
  await expect(broken).rejects.toThrow();
  await expect(next).resolves.toBe('ran');
  expect(fakeDeviceStore.data.get('savedList')).toBe('not json');
});

it('runs the steps of one key one after another, and other keys alongside', async () => {
  const order: string[] = [];
  // The promise executor runs at once, so `release` is set before it is used; the `!` tells the
  // compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const slow = runExclusive('wishSaveIDs', async () => {
    order.push('slow start');
    await gate;
    order.push('slow end');
  });
  const queued = runExclusive('wishSaveIDs', async () => {
    order.push('queued');
  });
  const other = runExclusive('wishCopyIDs', async () => {
    order.push('other key');
  });
  // The other key finishes while the gate is still shut. That `queued` is missing from the order
  // at this point shows it waits for the slow step.
  await other;
  expect(order).toEqual(['slow start', 'other key']);
  release();
  await Promise.all([slow, queued]);
  expect(order).toEqual(['slow start', 'other key', 'slow end', 'queued']);
});
