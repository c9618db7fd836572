import { describe, it, before, after, afterEach } from 'node:test';
import assert from 'node:assert/strict';
import { sql } from 'kysely';
import {
  call,
  callFrom,
  databaseKinds,
  generation,
  getToken,
  startServer,
  type Server,
  type TestDatabase,
} from './helpers.js';

const sqlite = databaseKinds[0];
const HOUR = 60 * 60 * 1000;

const GEN = '/api/wish/generate_wishes';
const FB = '/api/feedback/add_feedback';
const GS = '/api/app_api/get_started';

for (const kind of databaseKinds) {
  describe(`abuse limits on ${kind.name}`, () => {
    let dbh: TestDatabase;
    let clock = Date.UTC(2026, 5, 1, 12, 0);
    const servers: Server[] = [];
    const start = async (env: Record<string, string>) => {
      const s = await startServer(dbh.url, { env, now: () => new Date(clock) });
      servers.push(s);
      return s;
    };
    before(async () => {
      dbh = await kind.create();
    });
    afterEach(async () => {
      await Promise.all(servers.splice(0).map((s) => s.close()));
      // A fresh hour and fresh databases' worth of counts for each test.
      clock += 3 * HOUR;
    });
    after(async () => {
      await dbh?.drop();
    });

    it('counts generations per device across its tokens, not 404s or refused bodies, and through a restart', async () => {
      let s = await start({ GENERATION_LIMIT_PER_HOUR: '2' });
      const gen = (base: string, token: string, over = {}) =>
        call(base, 'POST', GEN, { token, body: generation(over) });
      const first = await getToken(s.base, 'phone');
      const second = await getToken(s.base, 'phone');
      assert.equal((await gen(s.base, first, { event_id: 'no-such-event' })).status, 404);
      assert.equal((await gen(s.base, first, { member_name: '' })).status, 400);
      assert.equal((await gen(s.base, first)).status, 200);
      assert.equal((await gen(s.base, second)).status, 200);
      const refused = await gen(s.base, second);
      assert.equal(refused.status, 429, 'a new token of the same device brings no new allowance');
      assert.equal(refused.body.code, 429);
      assert.match(
        refused.body.message,
        /^You have asked for a lot of wishes in a short time\. Please try again (in a minute|in \d+ minutes|in about an hour)\.$/,
      );
      assert.match(refused.headers.get('retry-after') ?? '', /^\d+$/);
      assert.equal(
        (await gen(s.base, await getToken(s.base, 'other-phone'))).status,
        200,
        'another device has its own',
      );

      await s.close();
      s = await start({ GENERATION_LIMIT_PER_HOUR: '2' });
      assert.equal((await gen(s.base, first)).status, 429, 'still refused after a restart');
      clock += 2 * HOUR;
      assert.equal((await gen(s.base, first)).status, 200, 'and allowed again once the hour has passed');
    });

    it('counts generations, reports and token requests per address', async () => {
      const s = await start({
        GENERATION_LIMIT_PER_ADDRESS_PER_HOUR: '2',
        FEEDBACK_LIMIT_PER_ADDRESS_PER_HOUR: '1',
        GET_STARTED_LIMIT_PER_HOUR: '5',
      });
      const tokens = await Promise.all(['a', 'b', 'c', 'd', 'e'].map((d) => getToken(s.base, d)));
      const statuses = async (path: string, body: unknown, count: number) => {
        const out: number[] = [];
        for (const token of tokens.slice(0, count))
          out.push((await call(s.base, 'POST', path, { token, body })).status);
        return out;
      };
      assert.deepEqual(await statuses(GEN, generation(), 3), [200, 200, 429]);
      assert.deepEqual(await statuses(FB, { type: 'Other Issues', description: 'Hello' }, 2), [200, 429]);
      const sixth = await call(s.base, 'POST', GS, { body: { device_id: 'f' } });
      assert.equal(sixth.status, 429);
      assert.match(sixth.body.message, /^Too many new installs have signed in from this network\./);
    });

    it('limits problem reports per device across its tokens', async () => {
      const s = await start({ FEEDBACK_LIMIT_PER_HOUR: '2' });
      const [a, b] = [await getToken(s.base, 'reporter'), await getToken(s.base, 'reporter')];
      const report = (token: string) =>
        call(s.base, 'POST', FB, { token, body: { type: 'Other Issues', description: 'It froze' } });
      assert.equal((await report(a)).status, 200);
      assert.equal((await report(b)).status, 200);
      const third = await report(a);
      assert.equal(third.status, 429);
      assert.match(
        third.body.message,
        /^You have sent several reports in the last hour\. Please try again in/,
      );
      const rows = await s.app.quillory.deps.db
        .selectFrom('feedback')
        .select('id')
        .where('description', '=', 'It froze')
        .execute();
      assert.equal(rows.length, 2, 'nothing stored past the limit');
    });

    it('takes the address from the nearest proxy hops with TRUST_PROXY, and ignores the header without it', async () => {
      const asked = async (s: Server, forwarded: string[]) => {
        const out: number[] = [];
        for (const [i, xff] of forwarded.entries()) {
          const r = await call(s.base, 'POST', GS, {
            body: { device_id: `device-${i}-${Math.random()}` },
            headers: { 'x-forwarded-for': xff },
          });
          out.push(r.status);
        }
        return out;
      };
      const behindOne = await start({ TRUST_PROXY: '1', GET_STARTED_LIMIT_PER_HOUR: '2' });
      // A client's own X-Forwarded-For comes first; the proxy appends the address it saw.
      assert.deepEqual(
        await asked(behindOne, [
          '1.1.1.1, 10.0.0.1',
          '2.2.2.2, 10.0.0.1',
          '3.3.3.3, 10.0.0.1',
          '1.1.1.1, 10.0.0.2',
        ]),
        [200, 200, 429, 200],
      );
      await behindOne.close();
      clock += 3 * HOUR;
      const direct = await start({ GET_STARTED_LIMIT_PER_HOUR: '2' });
      assert.deepEqual(await asked(direct, ['10.0.0.1', '10.0.0.2', '10.0.0.3']), [200, 200, 429]);
    });

    if (kind.name === 'sqlite') {
      it('writes nothing for refusals, from its note or from the database', async () => {
        const s = await start({ GET_STARTED_LIMIT_PER_HOUR: '3' });
        const changes = async (server: Server) =>
          Number(
            (await sql<{ n: number }>`SELECT total_changes() AS n`.execute(server.app.quillory.deps.db))
              .rows[0].n,
          );
        const ask = (server: Server) =>
          callFrom('127.0.0.3', server.base, 'POST', GS, { body: { device_id: `d-${Math.random()}` } }).then(
            (r) => r.status,
          );
        for (let i = 0; i < 3; i++) assert.equal(await ask(s), 200);
        const before = await changes(s);
        const flood = await Promise.all(Array.from({ length: 200 }, () => ask(s)));
        assert.ok(flood.every((st) => st === 429));
        assert.equal(await changes(s), before, 'a flood of refusals changed no row');
        // A second server on the file has no note yet: its refusal reads the counts, and only reads.
        const other = await start({ GET_STARTED_LIMIT_PER_HOUR: '3' });
        const otherBefore = await changes(other);
        assert.equal(await ask(other), 429);
        assert.equal(await changes(other), otherBefore);
      });
    }

    it('believes only the listed proxies, so a client reaching the port directly cannot choose its address', async () => {
      const s = await start({ TRUST_PROXY: '127.0.0.1', GET_STARTED_LIMIT_PER_HOUR: '2' });
      const ask = (from: string, xff: string) =>
        callFrom(from, s.base, 'POST', GS, {
          body: { device_id: `d-${Math.random()}` },
          headers: { 'x-forwarded-for': xff },
        }).then((r) => r.status);
      // A direct client on another address, with a fresh made-up address each time.
      const direct = [];
      for (let i = 0; i < 4; i++) direct.push(await ask('127.0.0.2', `198.51.100.${i}`));
      assert.deepEqual(direct, [200, 200, 429, 429]);
      // Through the proxy, the address it appends is the client's.
      assert.deepEqual(
        [
          await ask('127.0.0.1', '203.0.113.1'),
          await ask('127.0.0.1', '203.0.113.1'),
          await ask('127.0.0.1', '203.0.113.1'),
        ],
        [200, 200, 429],
      );
      assert.equal(await ask('127.0.0.1', '203.0.113.2'), 200);
    });

    it('counts an IPv6 /64 as one address', async () => {
      const s = await start({ TRUST_PROXY: '127.0.0.1', GET_STARTED_LIMIT_PER_HOUR: '2' });
      const ask = (xff: string) =>
        call(s.base, 'POST', GS, {
          body: { device_id: `d-${Math.random()}` },
          headers: { 'x-forwarded-for': xff },
        }).then((r) => r.status);
      assert.deepEqual(
        [await ask('2001:db8:5:6::1'), await ask('2001:db8:5:6:ffff::9'), await ask('2001:db8:5:6:1:2:3:4')],
        [200, 200, 429],
      );
      assert.equal(await ask('2001:db8:5:7::1'), 200, 'the next /64 is another client');
    });

    if (kind.name === 'postgres') {
      it('shares the limits between two servers on one database that start at once', async () => {
        const fresh = await kind.create();
        try {
          const env = { GENERATION_LIMIT_PER_HOUR: '2' };
          const [a, b] = await Promise.all(
            [0, 1].map(() => startServer(fresh.url, { env, now: () => new Date(clock) })),
          );
          servers.push(a, b);
          const token = await getToken(a.base, 'shared');
          const gen = (s: Server) => call(s.base, 'POST', GEN, { token, body: generation() });
          assert.equal((await gen(a)).status, 200);
          assert.equal((await gen(b)).status, 200);
          assert.equal((await gen(a)).status, 429);
          assert.equal((await gen(b)).status, 429);
          const events = await a.app.quillory.deps.db.selectFrom('events').select('id').execute();
          assert.equal(events.length, 6, 'the catalogue was seeded once');
        } finally {
          await Promise.all(servers.splice(0).map((s) => s.close()));
          await fresh.drop();
        }
      });
    }
  });
}

describe('logging and CORS', () => {
  let dbh: TestDatabase;
  before(async () => {
    dbh = await sqlite.create();
  });
  after(async () => {
    await dbh?.drop();
  });

  it('never writes the auth header or an issued token into the log', async () => {
    const s = await startServer(dbh.url, { env: { LOG_LEVEL: 'trace' } });
    try {
      const token = await getToken(s.base, 'logged');
      await call(s.base, 'GET', '/api/bookmarks/bookmark_wishes_lists', { token });
      await call(s.base, 'GET', '/api/faq/list_active_faq', { token: 'f'.repeat(64) });
      const all = s.logs.join('\n');
      assert.ok(s.logs.length > 3, 'requests are logged');
      assert.ok(!all.includes(token), 'the token appears in no log line');
      assert.ok(!all.includes('f'.repeat(64)), 'not even a wrong one');
      const withHeader = s.logs.map((l) => JSON.parse(l)).find((l) => l.req?.headers?.['x-sh-auth']);
      assert.equal(withHeader?.req.headers['x-sh-auth'], '[redacted]');
    } finally {
      await s.close();
    }
  });

  it('answers CORS only for the configured origins', async () => {
    const preflight = (base: string, origin: string) =>
      call(base, 'OPTIONS', '/api/wish/generate_wishes', {
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type,x-sh-auth',
        },
      });
    const open = await startServer(dbh.url, {
      env: { CORS_ORIGINS: 'http://localhost:8081, http://127.0.0.1:19006' },
    });
    try {
      const ok = await preflight(open.base, 'http://localhost:8081');
      assert.equal(ok.headers.get('access-control-allow-origin'), 'http://localhost:8081');
      assert.match(ok.headers.get('access-control-allow-headers') ?? '', /x-sh-auth/);
      const other = await preflight(open.base, 'http://evil.test');
      assert.equal(other.headers.get('access-control-allow-origin'), null);
    } finally {
      await open.close();
    }
    const closed = await startServer(dbh.url);
    try {
      const r = await call(closed.base, 'GET', '/api/website_setting', {
        headers: { origin: 'http://localhost:8081' },
      });
      assert.equal(r.status, 200);
      assert.equal(r.headers.get('access-control-allow-origin'), null);
    } finally {
      await closed.close();
    }
  });

  it('turns a fault of its own into a plain 500 envelope and logs it', async () => {
    const s = await startServer(dbh.url, { env: { LOG_LEVEL: 'error' } });
    try {
      const token = await getToken(s.base, 'fault');
      await sql`DROP TABLE bookmarks`.execute(s.app.quillory.deps.db);
      const r = await call(s.base, 'GET', '/api/bookmarks/bookmark_wishes_lists', { token });
      assert.equal(r.status, 500);
      assert.deepEqual(Object.keys(r.body).sort(), ['code', 'message']);
      assert.equal(r.body.code, 500);
      assert.doesNotMatch(r.body.message, /bookmarks|SQL|table/i, 'no internals in the answer');
      assert.ok(
        s.logs.some((l) => /no such table/.test(l)),
        'the cause is in the log',
      );
    } finally {
      await s.close();
    }
  });
});
