// The counters behind the abuse limits, on the real databases with an injected clock: no 60
// minutes hold more than the allowance, wherever the hour turns; a refusal writes nothing.
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { KyselyPlugin, RootOperationNode } from 'kysely';
import { databaseKinds, testConfig, type TestDatabase } from './helpers.js';
import { migrate, openDatabase, type OpenDatabase } from '../src/store/db.js';
import { take, giveBack, pruneCounters, type Allowance } from '../src/store/counters.js';
import { Limiter, addressKey } from '../src/services/limits.js';

const MIN = 60 * 1000;
/**
 * The month argument of Date.UTC counts from 0, so 5 is June. UTC keeps the hour boundaries the
 * same on a machine in any time zone.
 */
const at = (h: number, m: number, s = 0) => Date.UTC(2026, 5, 1, h, m, s);

/** Records the kind of every statement run through it. */
function recorder(): KyselyPlugin & { kinds: string[] } {
  const kinds: string[] = [];
  return {
    kinds,
    // Kysely calls this before it runs a statement. The node goes back unchanged, so the recorder
    // notes the query without altering it.
    transformQuery({ node }) {
      const n = node as RootOperationNode & { sqlFragments?: readonly string[] };
      // Builder queries carry their own kind, such as SelectQueryNode. A raw statement is a
      // RawNode whatever it does, so its first SQL word stands in: "select 1" is recorded as
      // SELECT.
      kinds.push(
        n.kind === 'RawNode' ? (n.sqlFragments?.[0] ?? '').trim().split(/\s/)[0].toUpperCase() : n.kind,
      );
      return node;
    },
    async transformResult({ result }) {
      return result;
    },
  };
}

for (const kind of databaseKinds) {
  describe(`limit counters on ${kind.name}`, () => {
    let dbh: TestDatabase;
    let database: OpenDatabase;
    let n = 0;
    // Each call gives a new name, so tests that share the database never meet each other's hits.
    const bucket = () => `test:${kind.name}:${n++}`;
    before(async () => {
      dbh = await kind.create();
      database = openDatabase(testConfig(dbh.url).database);
      await migrate(database.db, database.dialect);
    });
    after(async () => {
      // The connection is closed before its database is dropped. The optional calls cover a set-up
      // that failed before it assigned them.
      await database?.close();
      await dbh?.drop();
    });

    it('lets no more than the allowance through in the 60 minutes after a burst just before the hour', async () => {
      const a: Allowance[] = [{ bucket: bucket(), max: 60 }];
      const burst = at(16, 58, 45);
      // The calls run one after another and each must pass, which leaves the bucket exactly full
      // at 60 of 60.
      for (let i = 0; i < 60; i++) assert.ok((await take(database.db, a, burst)).ok);
      // The cases share one bucket and run in time order. A refusal that wrote a hit at 17:28
      // would still count at 17:59:00 and spoil the state for the last case.
      const cases: [number, boolean][] = [
        [burst, false],
        // The red team's second burst half an hour later, after the hour turned.
        [at(17, 28, 45), false],
        [at(17, 58, 44), false],
        // The minute of the burst leaves the count once it is 61 minutes back.
        [at(17, 58, 59), false],
        [at(17, 59, 0), true],
      ];
      for (const [when, ok] of cases) {
        const v = await take(database.db, a, when);
        assert.equal(v.ok, ok, new Date(when).toISOString());
        // The time does not slide with the refused call: the 16:58 minute holds all 60 hits, so
        // each refusal names 17:59:00.
        if (!v.ok) assert.equal(v.spent[0].freeAt, at(17, 59), 'and says when one more fits');
      }
    });

    it('holds the allowance in every 60 minutes of random traffic', async () => {
      const max = 5;
      const a: Allowance[] = [{ bucket: bucket(), max }];
      let seed = 7;
      // A fixed seed makes the same sequence on each run, so a failure can be repeated. The
      // product stays below 2^53 and is therefore exact. The first step gives 337897 / 2147483647,
      // about 0.00016, which moves the clock by 56 ms.
      const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
      const admitted: number[] = [];
      let now = at(10, 0);
      while (now < at(14, 0)) {
        // Steps are under six minutes and average about three, so roughly 20 attempts an hour
        // press against an allowance of 5.
        now += Math.floor(random() * 6 * MIN);
        if ((await take(database.db, a, now)).ok) admitted.push(now);
      }
      // Without this floor a limiter that refused nearly everything would pass the window check
      // below.
      assert.ok(admitted.length >= 15, `enough admitted to tell (${admitted.length})`);
      for (const t of admitted) {
        // The window leaves out its start and includes its end. Checking windows that end at an
        // admission is enough, because the count in a sliding window rises only when a hit enters
        // it.
        const inHour = admitted.filter((u) => u > t - 60 * MIN && u <= t).length;
        assert.ok(inHour <= max, `${inHour} in the hour up to ${new Date(t).toISOString()}`);
      }
    });

    it('counts every bucket or none, and gives hits back', async () => {
      const tight = { bucket: bucket(), max: 1 };
      const wide = { bucket: bucket(), max: 10 };
      const t = at(9, 0);
      assert.ok((await take(database.db, [wide, tight], t)).ok);
      // Only the tight bucket is full here; the wide one stands at 1 of 10. It is listed first, so
      // counting bucket by bucket before checking them all would show up in its sum.
      const refused = await take(database.db, [wide, tight], t);
      assert.ok(!refused.ok);
      assert.deepEqual(
        refused.spent.map((s) => s.bucket),
        [tight.bucket],
      );
      // Hits may be spread over several rows, so they are added up. Number() keeps the addition
      // numeric should a driver return text, and starting from 0 gives 0 for a bucket with no
      // rows.
      const sum = async (b: string) =>
        (await database.db.selectFrom('limit_slots').select('hits').where('bucket', '=', b).execute()).reduce(
          (s, r) => s + Number(r.hits),
          0,
        );
      assert.equal(await sum(wide.bucket), 1, 'the refusal counted nothing in the bucket that had room');
      const second = await take(database.db, [wide], t);
      assert.ok(second.ok);
      // The successful result itself is the receipt: giveBack takes it and brings the wide bucket
      // from 2 back to 1.
      await giveBack(database.db, second);
      assert.equal(await sum(wide.bucket), 1);
      // At 10:02 the hit from 9:00 lies more than 61 minutes back, so its row can go without
      // changing a later answer.
      await pruneCounters(database.db, t + 62 * MIN);
      assert.equal(await sum(wide.bucket), 0, 'minutes that no longer count are pruned');
    });

    it('writes nothing for a refusal', async () => {
      const a: Allowance[] = [
        { bucket: bucket(), max: 2 },
        { bucket: bucket(), max: 100 },
      ];
      const t = at(8, 0);
      await take(database.db, a, t);
      await take(database.db, a, t);
      const rec = recorder();
      // withPlugin returns a separate instance, so the recorder sees this one check and not the
      // two that filled the bucket.
      const v = await take(database.db.withPlugin(rec), a, t + 1000);
      assert.equal(v.ok, false);
      // This proves the recorder saw the check at all; otherwise the empty list below could pass
      // for want of statements.
      assert.ok(rec.kinds.includes('SelectQueryNode'), rec.kinds.join());
      assert.deepEqual(
        rec.kinds.filter((k) => !['SelectQueryNode', 'SELECT'].includes(k)),
        [],
        'only reads',
      );

      // Once refused, the same process answers from its note of spent buckets without a query.
      const noted = recorder();
      // The clock is frozen at t, so no hit ages out between calls and the refusals cannot end by
      // themselves.
      const limiter = new Limiter(
        database.db.withPlugin(noted),
        testConfig(dbh.url).limits,
        () => new Date(t),
      );
      const who = { accountId: 'acc-1', deviceHash: 'dev-1', address: '10.0.0.1' };
      const spend = testConfig(dbh.url).limits.feedbackPerHour;
      for (let i = 0; i < spend; i++) await limiter.use('feedback', who);
      await assert.rejects(limiter.use('feedback', who), { statusCode: 429 });
      // The count is read after the first refusal, which may still query; the 50 that follow must
      // add nothing to it.
      const queried = noted.kinds.length;
      for (let i = 0; i < 50; i++) await assert.rejects(limiter.use('feedback', who), { statusCode: 429 });
      assert.equal(noted.kinds.length, queried, 'no query for the refusals after the first');
    });

    it('never deadlocks or over-counts under concurrent checks of shared buckets in any order', async () => {
      const shared = [bucket(), bucket(), bucket()];
      const max = 40;
      const t = at(7, 0);
      // Each check holds the same three buckets in a different order, as requests of one
      // address with different devices and accounts would.
      const results = await Promise.all(
        Array.from({ length: 120 }, (_, i) => {
          // The rotation gives the orders 0-1-2, 1-2-0 and 2-0-1, a cycle that deadlocks if locks
          // are taken in the order given. The fourth bucket belongs to one check and gets one hit
          // at most, so the shared ones decide the outcome.
          const order = [
            shared[i % 3],
            shared[(i + 1) % 3],
            shared[(i + 2) % 3],
            `own:${kind.name}:${n}:${i}`,
          ];
          return take(
            database.db,
            order.map((b) => ({ bucket: b, max })),
            t,
          );
        }),
      );
      // Equality tests both sides: more than 40 of the 120 would be over-counting, fewer would
      // mean checks refused while there was room.
      assert.equal(results.filter((r) => r.ok).length, max);
    });
  });
}

describe('the address a limit counts', () => {
  it('is an IPv4 address as it is, and an IPv6 address by its /64', () => {
    // Different spellings of one network must give one key, or a client could multiply its
    // allowance by rewriting its address. The key drops leading zeros, the zone after % and the
    // last four groups, and writes zero groups out, as in 2001:db8:0:0::/64.
    const cases: [string, string][] = [
      ['203.0.113.7', '203.0.113.7'],
      ['::ffff:203.0.113.7', '203.0.113.7'],
      ['2001:db8:1:2:aaaa:bbbb:cccc:dddd', '2001:db8:1:2::/64'],
      ['2001:db8:1:2::1', '2001:db8:1:2::/64'],
      ['2001:0db8:0001:0002:0:0:0:ffff', '2001:db8:1:2::/64'],
      ['2001:db8::1', '2001:db8:0:0::/64'],
      ['fe80::1%eth0', 'fe80:0:0:0::/64'],
      ['::1', '0:0:0:0::/64'],
    ];
    for (const [ip, key] of cases) assert.equal(addressKey(ip), key, ip);
  });
});
