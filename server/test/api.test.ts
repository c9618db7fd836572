/*
 * Runs one end-to-end suite over HTTP for each database kind the helpers offer, with a database
 * created before the tests and dropped after them. The tests of a kind share that database, one
 * server and the `clock` variable, so they depend on running in order and on changed rows being
 * put back. Accounts are kept apart by taking new tokens. Where the HTTP API gives no view or
 * control, tests read or update tables directly through `server.app.quillory.deps.db`. The restart
 * test replaces the shared server and leaves event rows altered, so it has to stay last.
 */
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { API_PATHS } from '@quillory/protocol';
import {
  call,
  databaseKinds,
  generate,
  getToken,
  startServer,
  standInWriter,
  type Server,
  type TestDatabase,
} from './helpers.js';

/**
 * Gives the same hex digest that the server stores for tokens and device ids, so a test can find
 * an account row from the plain token it holds.
 */
const sha = (s: string) => createHash('sha256').update(s).digest('hex');

for (const kind of databaseKinds) {
  describe(`API on ${kind.name}`, () => {
    let dbh: TestDatabase;
    let server: Server;
    let base: string;
    // The server is given a function that reads this variable at each call, so assigning to it
    // moves the server's time without a restart. Time stands still between assignments: requests
    // made one after another get the same instant from this clock, so it cannot tell them apart.
    let clock = Date.now();

    before(async () => {
      dbh = await kind.create();
      server = await startServer(dbh.url, { now: () => new Date(clock) });
      base = server.base;
    });
    // The optional calls matter when `before` failed half way: `server` or `dbh` may then be
    // undefined, and whatever was created is still cleaned up. The server closes first so that it
    // no longer uses the database being dropped.
    after(async () => {
      await server?.close();
      await dbh?.drop();
    });

    it('get_started hands out a fresh 256-bit token per call and stores only hashes', async () => {
      const a = await call(base, 'POST', '/api/app_api/get_started', { body: { device_id: 'same-device' } });
      const b = await call(base, 'POST', '/api/app_api/get_started', { body: { device_id: 'same-device' } });
      assert.equal(a.status, 200);
      assert.equal(a.body.code, 200);
      // 64 hex digits are 32 bytes, which makes the 256 bits the test name promises.
      assert.match(a.body.token, /^[0-9a-f]{64}$/);
      assert.notEqual(a.body.token, b.body.token, 'the device id never returns an existing account');
      const rows = await server.app.quillory.deps.db.selectFrom('accounts').selectAll().execute();
      const row = rows.find((r) => r.token_hash === sha(a.body.token));
      assert.ok(row, 'the SHA-256 of the token is stored');
      assert.equal(row.device_hash, sha('same-device'));
      // Searches the whole table as text rather than chosen columns, so a plain token or device id
      // kept in any column of an account would fail here.
      assert.ok(
        !JSON.stringify(rows).includes(a.body.token) && !JSON.stringify(rows).includes('same-device'),
      );
    });

    it('lists calendar events in date order with absolute pictures, and personal ones by sort', async () => {
      // Type 2 asks for calendar events and type 1 for personal ones; custom events appear as type
      // 3 in the bookmark test.
      const cal = await call(base, 'POST', '/api/event/list_active_events', { body: { type: 2 } });
      assert.equal(cal.status, 200);
      assert.equal(cal.body.code, 200);
      assert.deepEqual(
        cal.body.events_list.map((e: any) => [e._id, e.event_month, e.event_day]),
        [
          ['new-year', 1, 1],
          ['movable-feast', 2, 13],
          ['valentines-day', 2, 14],
        ],
        "movable events get this year's date; one whose date cannot be found is left out",
      );
      // Taking the events by position relies on the order just asserted.
      const [newYear, movable, valentine] = cal.body.events_list;
      // The strict comparison covers the complete object, so a field added to or dropped from the
      // response fails too, not only a wrong value.
      assert.deepEqual(valentine, {
        _id: 'valentines-day',
        title: "Valentine's Day",
        description: 'Love.',
        image: 'http://files.test/files/events/valentine.png',
        color: ['#E91E63', '#FF80AB'],
        event_month: 2,
        event_day: 14,
        type: 2,
      });
      // JSON cannot carry undefined, so this means the key is absent. The two gaps are handled
      // differently: an event without colours has no `color` key, while one without a picture has
      // an empty string.
      assert.equal(newYear.color, undefined);
      assert.equal(movable.image, '');

      const personal = await call(base, 'POST', '/api/event/list_active_events', { body: { type: 1 } });
      assert.deepEqual(
        personal.body.events_list.map((e: any) => e._id),
        ['anniversary', 'birthday'],
      );
      // Personal events have no calendar date, so the month key is left out rather than sent as
      // null or 0.
      assert.equal(personal.body.events_list[0].event_month, undefined);
      assert.deepEqual(personal.body.events_list[1].color, ['#123456', '#654321AA']);
    });

    it('website_setting gives the settings record without a token', async () => {
      const r = await call(base, 'GET', '/api/website_setting');
      assert.equal(r.status, 200);
      assert.deepEqual(r.body.setting, {
        privacy_policy: '<h2>Privacy</h2>',
        terms_and_conditions: '<h2>Terms</h2>',
        support_email: 'help@example.test',
      });
    });

    it('answers 401 without a known token on every endpoint the OpenAPI document lists, but the open ones', async () => {
      // Only these may be called without a token; an endpoint added anywhere else is checked.
      const open = [API_PATHS.getStarted, API_PATHS.listActiveEvents, API_PATHS.websiteSetting].map(
        (p) => `/${p}`,
      );
      const doc = (await call(base, 'GET', '/docs/json')).body;
      // Flattens the document to one entry for each path and method: a path with `get` and `post`
      // gives two entries, with methods GET and POST.
      const operations = Object.entries(doc.paths as Record<string, Record<string, any>>).flatMap(
        ([p, ops]) =>
          Object.entries(ops).map(([method, op]) => ({ path: p, method: method.toUpperCase(), op })),
      );
      // Both sides are sorted because the document's order does not matter. The comparison also
      // fails if an open path is spelled differently in the document, or if it gains a second
      // method, since the path would then appear twice.
      assert.deepEqual(
        operations
          .filter((o) => open.includes(o.path))
          .map((o) => o.path)
          .sort(),
        [...open].sort(),
        'the open endpoints are listed',
      );
      const guarded = operations.filter((o) => !open.includes(o.path));
      // Without a minimum, a document that listed no guarded endpoints would let the loop below
      // pass without checking anything.
      assert.ok(guarded.length >= 6, `the guarded endpoints are listed (${guarded.length})`);
      // Covers a missing token, an empty one, one of the right shape that was never issued, one of
      // the wrong shape, and an upper-case digest, which has the right length but not the
      // lower-case form that tokens are issued in.
      const tokens = [undefined, '', 'a'.repeat(64), 'not-a-token', sha('never issued').toUpperCase()];
      for (const { path: p, method, op } of guarded) {
        assert.deepEqual(op.security, [{ token: [] }], `${method} ${p} is documented as needing the token`);
        for (const token of tokens) {
          // An empty object lacks the fields an endpoint may require, so getting 401 rather than
          // 400 shows that the token is checked before the body.
          const r = await call(base, method, p, { body: method === 'GET' ? undefined : {}, token });
          assert.equal(r.status, 401, `${method} ${p} token=${token}`);
          assert.equal(r.body.code, 401);
          assert.ok(r.body.message);
        }
      }
      for (const o of operations.filter((o) => open.includes(o.path)))
        assert.equal(o.op.security, undefined, `${o.path} is documented as open`);
    });

    it('generates and stores a batch of wishes for known events and custom ones', async () => {
      const token = await getToken(base);
      const wishes = await generate(base, token);
      assert.equal(wishes.length, 5);
      for (const w of wishes) {
        assert.ok(w._id && w.wish.includes('Asha'));
        // Passes only for the exact form `toISOString` writes, in UTC with milliseconds. A bare
        // '2024-01-01' would come back as '2024-01-01T00:00:00.000Z' and fail.
        assert.equal(new Date(w.createdAt).toISOString(), w.createdAt);
      }
      // The request's texts are stored once, and every wish of the batch refers to them.
      const db = server.app.quillory.deps.db;
      // The inner join yields one row per wish, carrying the id of the request it belongs to. A
      // wish whose request was missing would drop out and make the count below less than 5.
      const stored = await db
        .selectFrom('wishes')
        .innerJoin('wish_requests', 'wish_requests.id', 'wishes.request_id')
        .select(['wish_requests.id', 'wish_requests.member_memory', 'wish_requests.event_type'])
        .where(
          'wishes.id',
          'in',
          wishes.map((w) => w._id),
        )
        .execute();
      assert.equal(stored.length, 5);
      // Five rows with a single distinct request id prove that the batch shares one request
      // instead of storing the texts five times.
      assert.equal(new Set(stored.map((r) => r.id)).size, 1);
      assert.equal(stored[0].member_memory, 'our trip to the coast');
      assert.equal(stored[0].event_type, 1);

      // A custom event has no stored row, so the empty `event_id` is accepted here and the typed
      // name is what the wish has to mention. The next test shows the same empty id refused for
      // the other two event types.
      const custom = await call(base, 'POST', '/api/wish/generate_wishes', {
        token,
        body: {
          event_id: '',
          event_type: 'custom',
          event_name: 'Pottery class',
          member_name: 'Noor',
          member_memory: '',
          member_habit: '',
        },
      });
      assert.equal(custom.status, 200);
      assert.match(custom.body.wishes[0].wish, /pottery class/i);
    });

    it('refuses generations for unknown, retired or missing events', async () => {
      const token = await getToken(base);
      // Each case holds the fields to override, the expected status and a pattern for the message.
      // An id that matches no event gives 404, while an empty id gives 400 with a message that
      // starts with the field's name.
      const cases: [Record<string, unknown>, number, RegExp][] = [
        [{ event_id: 'no-such-event' }, 404, /event/i],
        [{ event_id: '', event_type: 'general' }, 400, /^event_id:/],
        [{ event_id: '', event_type: 'personal' }, 400, /^event_id:/],
      ];
      await server.app.quillory.deps.db
        .updateTable('events')
        .set({ active: 0 })
        .where('id', '=', 'new-year')
        .execute();
      // Added after the update above has retired the event. Its row still exists, yet the answer
      // must be the same 404 as for an id that was never there.
      cases.push([{ event_id: 'new-year', event_type: 'general', event_name: 'New Year' }, 404, /event/i]);
      for (const [over, status, message] of cases) {
        // `over` is spread last, so each request is a valid birthday request except for the
        // overridden fields. The first case, for example, keeps type 'personal' and changes only
        // the id to 'no-such-event'.
        const r = await call(base, 'POST', '/api/wish/generate_wishes', {
          token,
          body: {
            event_id: 'birthday',
            event_type: 'personal',
            event_name: 'Birthday',
            member_name: 'A',
            member_memory: '',
            member_habit: '',
            ...over,
          },
        });
        assert.equal(r.status, status, JSON.stringify(over));
        assert.equal(r.body.code, status);
        assert.match(r.body.message, message);
      }
      // The database is shared with the tests that follow, so the event is made active again.
      await server.app.quillory.deps.db
        .updateTable('events')
        .set({ active: 1 })
        .where('id', '=', 'new-year')
        .execute();
    });

    it("bookmarks only the caller's own wishes, newest first, and repeats are harmless", async () => {
      const alice = await getToken(base, 'alice');
      const bob = await getToken(base, 'bob');
      const [w1, w2] = await generate(base, alice, {
        event_id: 'valentines-day',
        event_type: 'general',
        event_name: "Valentine's Day",
      });
      const [c1] = await generate(base, alice, {
        event_id: '',
        event_type: 'custom',
        event_name: 'Moving day',
        member_name: 'Ravi',
      });
      const [bobWish] = await generate(base, bob);
      const mark = (token: string, wish_id: string, add_del: boolean) =>
        call(base, 'POST', '/api/bookmarks/bookmark_wishes', { token, body: { wish_id, add_del } });

      // The third step repeats w1 after w2 was saved. The list must then read c1, w2, w1: a repeat
      // neither adds a second entry nor moves the wish to the front, which would have given c1,
      // w1, w2.
      for (const [id, add] of [
        [w1._id, true],
        [w2._id, true],
        [w1._id, true],
        [c1._id, true],
      ] as const) {
        const r = await mark(alice, id, add);
        assert.equal(r.status, 200);
        assert.equal(r.body.code, 200);
      }
      const list = await call(base, 'GET', '/api/bookmarks/bookmark_wishes_lists', { token: alice });
      assert.equal(list.status, 200);
      assert.deepEqual(
        list.body.bookmarked_wishes_list.map((e: any) => e.wish_id),
        [c1._id, w2._id, w1._id],
      );
      // A custom event has no stored title, so `event_title` has to be the name typed in the
      // request.
      assert.deepEqual(list.body.bookmarked_wishes_list[0], {
        wish_id: c1._id,
        wish: c1.wish,
        event_type: 3,
        event_title: 'Moving day',
        member_name: 'Ravi',
        createdAt: c1.createdAt,
      });
      assert.equal(list.body.bookmarked_wishes_list[1].event_type, 2);

      // Another account's wish is as unknown as a made-up id, and nothing changes.
      for (const [token, id, add] of [
        [bob, w1._id, true],
        [bob, w1._id, false],
        [alice, bobWish._id, true],
        [alice, 'made-up', true],
      ] as const) {
        const r = await mark(token, id, add);
        assert.equal(r.status, 404);
        assert.equal(r.body.code, 404);
      }
      // Bob's attempts to add and to remove Alice's wish must leave nothing in his own list. That
      // his removal did not touch hers shows in the final list, where w1 is still present.
      const bobList = await call(base, 'GET', '/api/bookmarks/bookmark_wishes_lists', { token: bob });
      assert.deepEqual(bobList.body.bookmarked_wishes_list, []);

      assert.equal((await mark(alice, w2._id, false)).status, 200);
      // The second removal finds nothing to remove and still answers 200, so a client may resend
      // it after a lost reply.
      assert.equal((await mark(alice, w2._id, false)).status, 200);
      const after = await call(base, 'GET', '/api/bookmarks/bookmark_wishes_lists', { token: alice });
      assert.deepEqual(
        after.body.bookmarked_wishes_list.map((e: any) => e.wish_id),
        [c1._id, w1._id],
      );
    });

    it('serves the saved list from its cache until a change made through any server', async () => {
      // Two servers on one database, each able to hold a cached list that the other's writes could
      // make stale.
      const other = await startServer(dbh.url, { now: () => new Date(clock) });
      try {
        const token = await getToken(base, 'two-servers');
        const [w1, w2] = await generate(base, token);
        const saved = async (b: string) =>
          (
            await call(b, 'GET', '/api/bookmarks/bookmark_wishes_lists', { token })
          ).body.bookmarked_wishes_list.map((e: any) => e.wish_id);
        const mark = (b: string, wish_id: string, add_del: boolean) =>
          call(b, 'POST', '/api/bookmarks/bookmark_wishes', { token, body: { wish_id, add_del } });
        // These first reads let both servers remember an empty list. Without them the later reads
        // could come straight from the database and would prove nothing about stale entries.
        assert.deepEqual(await saved(base), []);
        assert.deepEqual(await saved(other.base), []);
        await mark(other.base, w1._id, true);
        assert.deepEqual(
          await saved(base),
          [w1._id],
          'a bookmark made through the other server shows at once',
        );
        await mark(base, w2._id, true);
        // The same check in the other direction: the first server wrote last, and the second must
        // show both wishes, newest first.
        assert.deepEqual(await saved(other.base), [w2._id, w1._id]);
        await mark(other.base, w1._id, false);
        assert.deepEqual(await saved(base), [w2._id]);
        assert.deepEqual(await saved(base), [w2._id], 'and again from the cache');
      } finally {
        // Closed in `finally` so that a failed assertion does not leave this server using the
        // database when the `after` hook drops it.
        await other.close();
      }
    });

    it('lists active FAQs in their order and stores feedback with its account', async () => {
      const token = await getToken(base, 'faq-reader');
      await server.app.quillory.deps.db
        .updateTable('faqs')
        .set({ active: 0 })
        .where('id', '=', 'second')
        .execute();
      const faqs = await call(base, 'GET', '/api/faq/list_active_faq', { token });
      assert.equal(faqs.status, 200);
      assert.deepEqual(faqs.body.faq_list, [{ question: 'First?', description: '<p>One</p>' }]);
      await server.app.quillory.deps.db
        .updateTable('faqs')
        .set({ active: 1 })
        .where('id', '=', 'second')
        .execute();
      const again = await call(base, 'GET', '/api/faq/list_active_faq', { token });
      // The question comes back with its tags as stored, neither stripped nor escaped.
      assert.deepEqual(
        again.body.faq_list.map((f: any) => f.question),
        ['First?', '<b>Second?</b>'],
      );

      const fb = await call(base, 'POST', '/api/feedback/add_feedback', {
        token,
        body: { type: 'Bug', description: '  The share button froze  ' },
      });
      assert.equal(fb.status, 200);
      assert.equal(fb.body.code, 200);
      // Takes the first feedback row without a filter, which works only while no earlier test in
      // this database stores feedback. The join to `accounts` ties the row to the account behind
      // the token.
      const row = await server.app.quillory.deps.db
        .selectFrom('feedback')
        .innerJoin('accounts', 'accounts.id', 'feedback.account_id')
        .select(['feedback.description', 'accounts.token_hash'])
        .executeTakeFirstOrThrow();
      // The text was sent with two spaces at each end, so equality shows it is trimmed before
      // being stored.
      assert.equal(row.description, 'The share button froze');
      assert.equal(row.token_hash, sha(token));
    });

    it('prunes by age: old unbookmarked wishes, idle accounts that saved nothing, old feedback', async () => {
      const db = server.app.quillory.deps.db;
      // All offsets below are counted from this saved instant, since `clock` itself is
      // overwritten.
      const start = clock;
      const saver = await getToken(base, 'saver');
      // Both wishes come from one batch and so share a request. Pruning has to judge each wish
      // separately and keep the request for as long as `keep` still refers to it.
      const [keep, drop] = await generate(base, saver);
      await call(base, 'POST', '/api/bookmarks/bookmark_wishes', {
        token: saver,
        body: { wish_id: keep._id, add_del: true },
      });
      await call(base, 'POST', '/api/feedback/add_feedback', {
        token: saver,
        body: { type: 'Other', description: 'hello' },
      });
      const idle = await getToken(base, 'idle');
      const [idleWish] = await generate(base, idle);
      const accountOf = async (token: string) =>
        (await db.selectFrom('accounts').select('id').where('token_hash', '=', sha(token)).executeTakeFirst())
          ?.id;
      // Read while the account still exists; once it is pruned the token no longer leads to an id,
      // and the check on `wish_requests` needs one.
      const idleId = (await accountOf(idle))!;
      const has = async (table: 'wishes' | 'feedback' | 'wish_requests', col: string, value: string) =>
        (
          await db
            .selectFrom(table)
            .select(col as any)
            .where(col as any, '=', value)
            .execute()
        ).length > 0;
      // Returns the saved wish ids, or the bare status when the call is refused, so one helper can
      // show both a surviving list and the 401 of a deleted account.
      const bookmarks = async (token: string) => {
        const r = await call(base, 'GET', '/api/bookmarks/bookmark_wishes_lists', { token });
        return r.status === 200 ? r.body.bookmarked_wishes_list.map((e: any) => e.wish_id) : r.status;
      };
      const day = 24 * 60 * 60 * 1000;

      try {
        // Day 29 lies inside the 30-day limit, so this prune must remove neither the wish nor the
        // account. Day 31 below lies just past it, and the pair pins the limit from both sides.
        clock = start + 29 * day;
        await server.app.quillory.prune();
        assert.ok(await has('wishes', 'id', drop._id), 'kept before 30 days');
        assert.ok(await accountOf(idle), 'an account is kept for 30 days without use');

        clock = start + 31 * day;
        await server.app.quillory.prune();
        assert.ok(!(await has('wishes', 'id', drop._id)), 'unbookmarked wish gone after 30 days');
        assert.ok(await has('wishes', 'id', keep._id), 'bookmarked wish kept');
        assert.equal(await accountOf(idle), undefined, 'an idle account that saved nothing is gone');
        assert.ok(!(await has('wishes', 'id', idleWish._id)));
        assert.ok(!(await has('wish_requests', 'account_id', idleId)), 'with what it asked for');
        assert.equal(await bookmarks(idle), 401, 'its token no longer works');

        // Two years without use: the saved list is still there for its owner.
        clock = start + 2 * 366 * day;
        // The clock now stands 732 days after the start, far past the 30 days that removed the
        // idle account. Only the saved wish sets this account apart, and its feedback, dated at
        // the start, is past its 12 months.
        await server.app.quillory.prune();
        assert.deepEqual(await bookmarks(saver), [keep._id]);
        assert.ok(!(await has('feedback', 'description', 'hello')), 'feedback gone after 12 months');
        // Selects requests that no wish refers to. It looks at the whole table, so leftovers from
        // earlier tests count as well.
        const orphans = await db
          .selectFrom('wish_requests')
          .select('id')
          .where(({ not, exists, selectFrom }) =>
            not(
              exists(
                selectFrom('wishes').select('id').whereRef('wishes.request_id', '=', 'wish_requests.id'),
              ),
            ),
          )
          .execute();
        assert.deepEqual(orphans, [], 'no request outlives its wishes');
      } finally {
        // Later tests share this clock and would otherwise run two years ahead, so it is reset
        // even when an assertion fails.
        clock = Date.now();
      }
    });

    it('answers 503 in the envelope when the writer fails or returns the wrong number', async () => {
      // One writer rejects, the other resolves normally but with a single text for a batch that
      // needs more. The second shows that the count is checked and that a short batch is not
      // passed on as a success.
      const failing = [
        {
          name: 'throws',
          write: async () => {
            throw new Error('provider down');
          },
        },
        { name: 'short', write: async () => ['only one'] },
      ];
      for (const writer of failing) {
        const s = await startServer(dbh.url, { writer });
        try {
          const token = await getToken(s.base, 'w');
          const r = await call(s.base, 'POST', '/api/wish/generate_wishes', {
            token,
            body: {
              event_id: 'birthday',
              event_type: 'personal',
              event_name: 'Birthday',
              member_name: 'A',
              member_memory: '',
              member_habit: '',
            },
          });
          assert.equal(r.status, 503, writer.name);
          // Comparing the complete body also proves that the writer's own error text, 'provider
          // down', does not reach the client.
          assert.deepEqual(r.body, {
            code: 503,
            message: 'The wish writer is unavailable, please try again.',
          });
        } finally {
          await s.close();
        }
      }
    });

    it('keeps tokens, wishes, bookmarks and operator changes across a restart', async () => {
      const token = await getToken(base, 'restart');
      const [w] = await generate(base, token);
      await call(base, 'POST', '/api/bookmarks/bookmark_wishes', {
        token,
        body: { wish_id: w._id, add_del: true },
      });
      // Direct updates play the part of an operator who retires one event and renames another.
      // They are not undone, so a test added after this one would see them.
      await server.app.quillory.deps.db
        .updateTable('events')
        .set({ active: 0 })
        .where('id', '=', 'anniversary')
        .execute();
      await server.app.quillory.deps.db
        .updateTable('events')
        .set({ title: 'Birthday!' })
        .where('id', '=', 'birthday')
        .execute();
      // Nothing held in memory survives this, so what the new server returns has to come from the
      // database.
      await server.close();

      // Assigned to the shared variable so that the `after` hook closes the new server. `base` has
      // to follow, because the new server may listen on another address.
      server = await startServer(dbh.url, { writer: standInWriter, now: () => new Date(clock) });
      base = server.base;
      const list = await call(base, 'GET', '/api/bookmarks/bookmark_wishes_lists', { token });
      assert.equal(list.status, 200);
      assert.deepEqual(
        list.body.bookmarked_wishes_list.map((e: any) => [e.wish_id, e.wish]),
        [[w._id, w.wish]],
      );
      // Seeding adds only what is missing: the retired event stays retired, the edit stays.
      const personal = await call(base, 'POST', '/api/event/list_active_events', { body: { type: 1 } });
      assert.deepEqual(
        personal.body.events_list.map((e: any) => e.title),
        ['Birthday!'],
      );
    });
  });
}
