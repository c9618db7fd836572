// The real catalogue and the real composer, wired in as the server runs them.
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { loadConfig } from '../src/config.js';
import { defaultCatalogue, defaultWriter } from '../src/runtime.js';
import { call, databaseKinds, generate, getToken, startServer, type TestDatabase } from './helpers.js';

// Only the first test uses this database; the second makes a new one for each of its runs.
describe('real catalogue and composer', () => {
  let dbh: TestDatabase;
  before(async () => {
    dbh = await databaseKinds[0].create();
  });
  after(async () => {
    await dbh?.drop();
  });

  // The seed is given twice: once in the config that builds the writer, and once in the
  // environment of the server.
  const start = (url: string) => {
    const config = loadConfig({ WISH_SEED: '7', WISH_WRITER: 'composer' });
    return startServer(url, {
      // No PUBLIC_URL: picture addresses are paths, resolved against the page's own host.
      env: { WISH_SEED: '7', PUBLIC_URL: '' },
      catalogue: defaultCatalogue(),
      writer: defaultWriter(config, { warn() {}, info() {} }),
    });
  };

  it('lists the seeded events in date order with pictures served at any host', async () => {
    const s = await start(dbh.url);
    try {
      const cal = await call(s.base, 'POST', '/api/event/list_active_events', { body: { type: 2 } });
      const events = cal.body.events_list;
      assert.ok(events.length >= 40);
      // Month times 100 plus day puts dates in calendar order as plain numbers: 14 February is 214
      // and 3 December is 1203.
      const dates = events.map((e: any) => e.event_month * 100 + e.event_day);
      // `sort` works in place, so it gets a copy. Sorting `dates` itself would make the comparison
      // true whatever the server sent.
      assert.deepEqual(
        dates,
        [...dates].sort((a, b) => a - b),
      );
      const personal = await call(s.base, 'POST', '/api/event/list_active_events', { body: { type: 1 } });
      assert.ok(personal.body.events_list.length >= 12);
      // Events without a picture are left out, and the count below makes sure that enough remain
      // to check.
      const pictures = [...events, ...personal.body.events_list].filter((e: any) => e.image);
      assert.ok(pictures.length >= 40);
      for (const e of pictures) {
        assert.match(e.image, /^\/files\/events\/[^/]+\.png$/, 'a path, not an address of one host');
        // The leading slash makes the path replace '/dashboard', as in a browser on that page.
        // HEAD is enough to show the picture exists without fetching it.
        const r = await fetch(new URL(e.image, `${s.base}/dashboard`), { method: 'HEAD' });
        assert.equal(r.status, 200, e.image);
      }
      const settings = await call(s.base, 'GET', '/api/website_setting');
      assert.ok(settings.body.setting.privacy_policy.length > 100);
    } finally {
      await s.close();
    }
  });

  it('writes wishes with the composer, the same ones for the same WISH_SEED', async () => {
    const first: string[][] = [];
    for (let run = 0; run < 2; run++) {
      // With a new database for each run, nothing stored by the first can influence the second.
      const fresh = await databaseKinds[0].create();
      const s = await start(fresh.url);
      try {
        const token = await getToken(s.base);
        const cal = await call(s.base, 'POST', '/api/event/list_active_events', { body: { type: 2 } });
        // The list is in date order, so both runs take the same event.
        const ev = cal.body.events_list[0];
        const wishes = await generate(s.base, token, {
          event_id: ev._id,
          event_type: 'general',
          event_name: ev.title,
          member_name: 'Asha',
        });
        assert.equal(wishes.length, 5);
        assert.ok(wishes.every((w) => w.wish.includes('Asha')));
        first.push(wishes.map((w) => w.wish));
      } finally {
        await s.close();
        await fresh.drop();
      }
    }
    // The wishes must match in text and in order.
    assert.deepEqual(first[0], first[1]);
  });
});
