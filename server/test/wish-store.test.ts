// Generations that finish together are stored together, and each is answered only for its own
// rows: one that cannot be stored fails alone.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { databaseKinds, testConfig } from './helpers.js';
import { migrate, openDatabase } from '../src/store/db.js';
import { insertWishes, recentWishTexts } from '../src/store/wishes.js';

for (const kind of databaseKinds) {
  describe(`storing wishes on ${kind.name}`, () => {
    it('stores requests that arrive together, and refuses only the one that cannot be stored', async () => {
      const dbh = await kind.create();
      const database = openDatabase(testConfig(dbh.url).database);
      try {
        await migrate(database.db, database.dialect);
        const at = '2026-12-24T10:00:00.000Z';
        // The requests and wishes built below all carry account_id 'acc', so this row goes in
        // before them.
        await database.db
          .insertInto('accounts')
          .values({
            id: 'acc',
            token_hash: 'a'.repeat(64),
            device_hash: 'd'.repeat(64),
            created_at: at,
            last_used_at: at,
          })
          .execute();
        const request = (n: number) => ({
          id: `r${n}`,
          account_id: 'acc',
          event_id: 'birthday',
          event_type: 1,
          event_name: 'Birthday',
          member_name: 'Ravi',
          member_memory: '',
          member_habit: '',
          created_at: at,
        });
        // Without ids, request 2 gets the wishes w2a and w2b. Passing ids makes a collision
        // possible, and since the text is made from the id, a stored text shows which row it came
        // from.
        const wishes = (n: number, ids = [`w${n}a`, `w${n}b`]) =>
          ids.map((id) => ({
            id,
            account_id: 'acc',
            request_id: `r${n}`,
            wish: `Wish ${id}`,
            created_at: at,
          }));
        // All four calls start before any is awaited, which is what lets them arrive together.
        // With Promise.all the first rejection would end the wait; allSettled waits for all four
        // and reports them in call order.
        const results = await Promise.allSettled([
          insertWishes(database.db, request(1), wishes(1)),
          insertWishes(database.db, request(2), wishes(2)),
          // the same wish id as request 1's: not stored
          insertWishes(database.db, request(3), wishes(3, ['w1a'])),
          insertWishes(database.db, request(4), wishes(4)),
        ]);
        assert.deepEqual(
          results.map((r) => r.status),
          ['fulfilled', 'fulfilled', 'rejected', 'fulfilled'],
        );
        // Neither limit cuts anything off: six texts are expected against a limit of 20, and
        // `since` lies months before the created_at of the rows.
        const stored = await recentWishTexts(
          database.db,
          'acc',
          { eventId: 'birthday', eventName: 'Birthday' },
          { limit: 20, since: '2026-01-01T00:00:00.000Z' },
        );
        // Sorted because the test is about which rows exist, not the order they come back in. A
        // second w1a, or anything left from request 3, would show here.
        assert.deepEqual(stored.sort(), [
          'Wish w1a',
          'Wish w1b',
          'Wish w2a',
          'Wish w2b',
          'Wish w4a',
          'Wish w4b',
        ]);
        // r3 must be missing too: when its wish is refused, its request row may not stay behind
        // without wishes.
        const requests = await database.db.selectFrom('wish_requests').select('id').orderBy('id').execute();
        assert.deepEqual(
          requests.map((r) => r.id),
          ['r1', 'r2', 'r4'],
        );
      } finally {
        // The connection is closed first, so that the database is no longer in use when it is
        // dropped.
        await database.close();
        await dbh.drop();
      }
    });
  });
}
