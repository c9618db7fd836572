import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { sql } from 'kysely';
import { call, databaseKinds, generation, getToken, startServer, type TestDatabase } from './helpers.js';

const sqlite = databaseKinds[0];

describe('limits, logging and CORS', () => {
  let dbh: TestDatabase;
  before(async () => {
    dbh = await sqlite.create();
  });
  after(async () => {
    await dbh?.drop();
  });

  it('limits token requests per address and generations per token, answering 429 in the envelope', async () => {
    const s = await startServer(dbh.url, {
      env: { GET_STARTED_LIMIT_PER_HOUR: '3', GENERATION_LIMIT_PER_HOUR: '2' },
    });
    try {
      const a = await getToken(s.base, 'a');
      const b = await getToken(s.base, 'b');
      await getToken(s.base, 'c');
      const over = await call(s.base, 'POST', '/api/app_api/get_started', { body: { device_id: 'd' } });
      assert.equal(over.status, 429);
      assert.equal(over.body.code, 429);
      assert.match(over.body.message, /Too many requests/);

      const gen = (token: string, body = generation()) =>
        call(s.base, 'POST', '/api/wish/generate_wishes', { token, body });
      // A refused body does not use up the allowance.
      assert.equal((await gen(a, generation({ member_name: '' }))).status, 400);
      assert.equal((await gen(a)).status, 200);
      assert.equal((await gen(a)).status, 200);
      const third = await gen(a);
      assert.equal(third.status, 429);
      assert.equal(third.body.code, 429);
      assert.equal((await gen(b)).status, 200, 'another token has its own allowance');
    } finally {
      await s.close();
    }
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
