/*
 * Drives a RenderCache with a hand-set clock and a render function that counts its runs, so the
 * number in each returned body tells whether a render ran or the stored text came back.
 */
import { it } from 'node:test';
import assert from 'node:assert/strict';
import { RenderCache } from '../src/routes/renderCache.js';

it('renders once per key until the entry expires or is invalidated, and keeps no failure', async () => {
  let now = 0;
  const cache = new RenderCache(1000, () => now);
  let renders = 0;
  const render = async () => `body ${++renders}`;

  // Requests arriving together share one render.
  assert.deepEqual(await Promise.all([cache.get('a', render), cache.get('a', render)]), ['body 1', 'body 1']);
  now = 999;
  assert.equal(await cache.get('a', render), 'body 1');
  // Age 999 is still fresh, age 1000 is already stale.
  now = 1000;
  assert.equal(await cache.get('a', render), 'body 2', 'stale after its time');
  cache.invalidate();
  assert.equal(await cache.get('a', render), 'body 3');

  await assert.rejects(
    cache.get('b', async () => {
      throw new Error('database away');
    }),
  );
  assert.equal(await cache.get('b', render), 'body 4', 'a failed render is tried again');
});
