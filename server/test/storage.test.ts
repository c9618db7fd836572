// What the database keeps and how: the SQLite file for its owner only, a log that starts over
// under steady writes, and the move of a request's texts out of its wishes, with the data
// already stored.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { Migrator } from 'kysely';
import { databaseKinds, generate, getToken, startServer, testConfig } from './helpers.js';
import { migrate, openDatabase } from '../src/store/db.js';
import { migrationsFor } from '../src/store/migrations/index.js';
import { listBookmarks } from '../src/store/wishes.js';

describe('the SQLite file', () => {
  it('and its side files are readable by the owner only, also when made before', async () => {
    const dbh = await databaseKinds[0].create();
    try {
      // Stands for a log left by an earlier run with wider rights. The chmod is needed because the
      // mode of a newly written file depends on the process's umask.
      fs.writeFileSync(`${dbh.url}-wal`, '');
      fs.chmodSync(`${dbh.url}-wal`, 0o644);
      const s = await startServer(dbh.url);
      try {
        await generate(s.base, await getToken(s.base));
        // Checked while the server still runs, since SQLite normally removes both side files when
        // the last connection closes, and statSync throws for a missing file.
        for (const f of [dbh.url, `${dbh.url}-wal`, `${dbh.url}-shm`]) {
          // The mask drops the file type bits, so 0o100600 of a regular file compares as 0o600.
          assert.equal(fs.statSync(f).mode & 0o777, 0o600, f);
        }
      } finally {
        await s.close();
      }
    } finally {
      await dbh.drop();
    }
  });
});

describe('the SQLite log', () => {
  it('starts over under steady writes instead of growing until a long checkpoint', async () => {
    const dbh = await databaseKinds[0].create();
    try {
      const database = openDatabase(testConfig(dbh.url).database, { everyMs: 10, handOverFrames: 256 });
      try {
        await migrate(database.db, 'sqlite');
        // 10,000 rows of 1,500 characters are 15 MB of text alone. The log grows by more than that
        // because it records whole pages.
        const text = 'x'.repeat(1500);
        // About 40 MB of log frames, written without a pause long enough for a checkpoint
        // to catch up on its own. Without the hand-over the log grows to the fallback's 80 MB;
        // with it, well under half of that even when the checkpoint thread is slowed by a
        // loaded machine.
        for (let i = 0; i < 10_000; i++) {
          await database.db
            .insertInto('feedback')
            .values({
              id: String(i),
              account_id: null,
              type: 'Other',
              description: text,
              created_at: new Date().toISOString(),
            })
            .execute();
          // Lets timers and I/O callbacks run between two inserts. Awaited promises alone may
          // settle without the event loop ever getting that far.
          await new Promise((r) => setImmediate(r));
        }
        // Read before the database is closed, as closing normally removes the log. By default
        // SQLite overwrites a log from its start without shortening the file, so the size shows
        // how far the log ever reached.
        const walBytes = fs.statSync(`${dbh.url}-wal`).size;
        assert.ok(walBytes < 40 * 1024 * 1024, `the log grew to ${(walBytes / 1048576).toFixed(1)} MB`);
      } finally {
        await database.close();
      }
    } finally {
      await dbh.drop();
    }
  });
});

for (const kind of databaseKinds) {
  describe(`moving request texts out of wishes on ${kind.name}`, () => {
    it('keeps the wishes, bookmarks and texts stored before', async () => {
      const dbh = await kind.create();
      try {
        const database = openDatabase(testConfig(dbh.url).database);
        try {
          // Built by hand instead of calling migrate, because the test has to stop at the first
          // migration and fill the old tables before going on.
          const migrator = new Migrator({
            db: database.db,
            provider: { getMigrations: async () => migrationsFor(database.dialect) },
          });
          const to = await migrator.migrateTo('20250601_120000_initial');
          // Kysely hands a failed migration back in the result instead of throwing, so without
          // this check the test would carry on with a half-made schema.
          assert.equal(to.error, undefined);
          // Untyped because the old wishes table still has the text columns that the current types
          // no longer list there.
          const old = database.db as any;
          const at = '2026-06-01T10:00:00.000Z';
          await old
            .insertInto('accounts')
            .values({
              id: 'acc',
              token_hash: 'a'.repeat(64),
              device_hash: 'd'.repeat(64),
              created_at: at,
              last_used_at: at,
            })
            .execute();
          const texts = {
            account_id: 'acc',
            event_id: '',
            event_type: 3,
            event_name: 'Moving day',
            member_name: 'Ravi',
            member_memory: 'the blue van',
            member_habit: 'whistling',
            created_at: at,
          };
          // w1 and w2 share request r1, so their texts must end up in one row. w3 overrides the
          // name after the spread, which shows whether each text reaches its own request.
          await old
            .insertInto('wishes')
            .values([
              { id: 'w1', request_id: 'r1', wish: 'First', ...texts },
              { id: 'w2', request_id: 'r1', wish: 'Second', ...texts },
              { id: 'w3', request_id: 'r2', wish: 'Third', ...texts, member_name: 'Noor' },
            ])
            .execute();
          // Bookmarks the wish with the differing name, so a listing that joined the wrong request
          // would show Ravi instead of Noor.
          await old
            .insertInto('bookmarks')
            .values({ account_id: 'acc', wish_id: 'w3', created_at: at })
            .execute();
          const latest = await migrator.migrateToLatest();
          assert.equal(latest.error, undefined);

          const requests = await database.db.selectFrom('wish_requests').selectAll().orderBy('id').execute();
          // Three wishes leave two requests, with every text column carried over unchanged.
          assert.deepEqual(requests, [
            { id: 'r1', ...texts },
            { id: 'r2', ...texts, member_name: 'Noor' },
          ]);
          const wishes = await database.db.selectFrom('wishes').selectAll().orderBy('id').execute();
          // Only the link to the request remains: the event and member columns must be gone from
          // wishes.
          assert.deepEqual(Object.keys(wishes[0]).sort(), [
            'account_id',
            'created_at',
            'id',
            'request_id',
            'wish',
          ]);
          assert.deepEqual(
            wishes.map((w) => [w.id, w.request_id]),
            [
              ['w1', 'r1'],
              ['w2', 'r1'],
              ['w3', 'r2'],
            ],
          );
          // The bookmark leads from w3 to request r2, where the title and the name now come from.
          assert.deepEqual(await listBookmarks(database.db, 'acc'), [
            {
              wish_id: 'w3',
              wish: 'Third',
              event_type: 3,
              event_title: 'Moving day',
              member_name: 'Noor',
              createdAt: at,
            },
          ]);
        } finally {
          // The inner finally runs first, so the connection is closed before the database is
          // dropped.
          await database.close();
        }
      } finally {
        await dbh.drop();
      }
    });
  });
}
