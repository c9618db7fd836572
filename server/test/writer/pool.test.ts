/*
 * Checks that a pool of worker threads gives the same wishes as calling the composer directly, and
 * that it survives threads that crash, hang or cannot start. Pools are made through a helper that
 * remembers them, so the final hook can close them all. With the odd worker, the member name picks
 * the behaviour under test.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { compose } from '../../src/writer/composer.js';
import { createComposerPool, type ComposerPool } from '../../src/writer/pool.js';
import type { WishInput } from '../../src/writer/index.js';

/**
 * The fixed seed lets a test compose the same input itself and compare the results.
 */
const input = (member_name: string, seed = 7): WishInput => ({
  event_type: 'personal',
  event_name: 'Birthday',
  member_name,
  member_memory: 'A time you went on a road trip together.',
  member_habit: 'sings in the car',
  count: 5,
  seed,
});

const odd = new URL('./fixtures/odd-worker.ts', import.meta.url);
const pools: ComposerPool[] = [];
const pool = (opts: Parameters<typeof createComposerPool>[0]) => {
  const p = createComposerPool(opts);
  pools.push(p);
  return p;
};
// The last test has already closed its pool, so `close` must tolerate a second call.
after(() => Promise.all(pools.map((p) => p.close())));

describe('composer pool', () => {
  it('writes what the composer writes, for many requests at once', async () => {
    const p = pool({ size: 2 });
    // Twenty jobs share two threads, so most must wait. Names and seeds differ, so answers handed
    // to the wrong caller would show.
    const inputs = Array.from({ length: 20 }, (_, i) => input(`Asha ${i}`, i));
    const answers = await Promise.all(inputs.map((x) => p.write(x)));
    assert.deepEqual(
      answers,
      inputs.map((x) => compose(x)),
    );
  });

  it('replaces a thread that crashes and fails the job that kills it', async () => {
    const p = pool({ size: 1, workerUrl: odd });
    await assert.rejects(p.write(input('crash')), /exited with 3/);
    // With a size of 1, this can succeed only on a replacement thread.
    assert.deepEqual(await p.write(input('Ben')), compose(input('Ben')));
  });

  it('gives up on a thread that stops answering and goes on with a fresh one', async () => {
    const p = pool({ size: 1, workerUrl: odd, jobTimeoutMs: 300 });
    // The time-out also runs while a thread is starting, which on a busy machine can take
    // longer than 300 ms; so wait for a ready thread before and after the stuck job, rather
    // than betting on how fast one starts.
    const whenReady = async () => {
      for (let attempt = 1; ; attempt++) {
        try {
          return await p.write(input('Ben'));
        } catch (err) {
          // Only a time-out is worth another try; any other error fails the test here.
          assert.match(String(err), /did not answer/);
          if (attempt === 100) throw err;
        }
      }
    };
    await whenReady();
    await assert.rejects(p.write(input('hang')), /did not answer within 300 ms/);
    assert.deepEqual(await whenReady(), compose(input('Ben')));
  });

  it('composes on the calling thread when threads cannot start at all', async () => {
    const p = pool({
      size: 1,
      workerUrl: new URL('./fixtures/broken-worker.ts', import.meta.url),
      fallback: compose,
    });
    assert.deepEqual(await p.write(input('Ben')), compose(input('Ben')));
  });

  it('refuses work once closed and fails what was waiting', async () => {
    const p = pool({ size: 1, workerUrl: odd });
    // The rejection check is attached before closing, so the failure never goes unhandled.
    const pending = assert.rejects(p.write(input('slow')), /closed/);
    await p.close();
    await pending;
    await assert.rejects(p.write(input('Ben')), /closed/);
  });
});
