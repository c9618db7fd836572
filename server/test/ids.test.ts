// Row ids: valid UUIDs of version 7 that sort in the order they were made, so new rows land at
// the end of their indexes.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { newId } from '../src/store/ids.js';

const V7 = /^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('row ids', () => {
  it('carry their millisecond and sort in the order made, also when the clock stalls or steps back', () => {
    const t = Date.UTC(2026, 11, 24, 4, 30);
    const times = [t, t, t, t + 1, t - 5000, t - 5000, t + 2, ...Array<number>(5000).fill(t + 3)];
    const ids = times.map((ms) => newId(ms));
    for (const id of ids) assert.match(id, V7);
    assert.equal(new Set(ids).size, ids.length);
    assert.deepEqual([...ids].sort(), ids);
    assert.equal(parseInt(ids[0].replace(/-/g, '').slice(0, 12), 16), t);
    // More than 4096 in one millisecond borrow the next ones rather than lose their order.
    assert.ok(parseInt(ids.at(-1)!.replace(/-/g, '').slice(0, 12), 16) > t + 3);
  });
});
