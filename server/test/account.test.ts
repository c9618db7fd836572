// Deleting one's account: everything tied to it goes in one transaction, nothing of anyone else.
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { sql } from 'kysely';
import {
  call,
  databaseKinds,
  generate,
  generation,
  getToken,
  startServer,
  type Server,
  type TestDatabase,
} from './helpers.js';

const DELETE = '/api/app_api/delete_account';
/**
 * Gives the hex SHA-256 of a token, the form compared with token_hash. It serves to find an
 * account's row from its token, and later to check that the hash itself is gone.
 */
const sha = (s: string) => createHash('sha256').update(s).digest('hex');

for (const kind of databaseKinds) {
  describe(`deleting an account on ${kind.name}`, () => {
    let dbh: TestDatabase;
    let s: Server;
    // One database and one server per kind are shared by the tests below, so accounts from earlier
    // tests stay in the tables. Each test passes its own device names to keep its accounts apart.
    before(async () => {
      dbh = await kind.create();
      s = await startServer(dbh.url);
    });
    after(async () => {
      // The hook runs even if the setup failed, when either variable may still be unset, hence the
      // optional calls. The server closes first so that it no longer uses the database being
      // dropped.
      await s?.close();
      await dbh?.drop();
    });

    /** An account with wishes, a saved one, a report and abuse counts. */
    async function filled(device: string) {
      const token = await getToken(s.base, device);
      const wishes = await generate(s.base, token);
      await call(s.base, 'POST', '/api/bookmarks/bookmark_wishes', {
        token,
        body: { wish_id: wishes[0]._id, add_del: true },
      });
      await call(s.base, 'POST', '/api/feedback/add_feedback', {
        token,
        body: { type: 'Other Issues', description: `report from ${device}` },
      });
      // Reads the id straight from the table, found by the token's hash. A missing row throws
      // here, so a test can't go on with an undefined id.
      const { id } = await s.app.quillory.deps.db
        .selectFrom('accounts')
        .select('id')
        .where('token_hash', '=', sha(token))
        .executeTakeFirstOrThrow();
      return { token, id, wishes };
    }

    /** Every row of every table, as text, to look for what is left of an account. */
    async function everything(): Promise<string> {
      const db = s.app.quillory.deps.db;
      // Asks the database for its tables instead of naming them, so a table added later is
      // searched too. Kysely's own bookkeeping tables are left out.
      const tables = (await db.introspection.getTables())
        .map((t) => t.name)
        .filter((n) => !n.startsWith('kysely_'));
      const out: string[] = [];
      // sql.table puts the name in as a quoted identifier, since a table name can't be a bound
      // parameter. Tables are read one after another, which keeps their order the same for
      // comparing two snapshots.
      for (const t of tables) out.push(JSON.stringify(await sql`SELECT * FROM ${sql.table(t)}`.execute(db)));
      return out.join('\n');
    }

    it('removes the account and all tied to it, and leaves another account as it was', async () => {
      const gone = await filled('leaving');
      const stays = await filled('staying');
      const before = {
        saved: await call(s.base, 'GET', '/api/bookmarks/bookmark_wishes_lists', { token: stays.token }),
        rows: await everything(),
      };
      // Shows that the search does find the id while the account exists. Without this, the later
      // check for its absence could pass for the wrong reason.
      assert.ok(before.rows.includes(gone.id));

      const r = await call(s.base, 'POST', DELETE, { token: gone.token });
      assert.equal(r.status, 200);
      assert.deepEqual(r.body, { code: 200, message: 'Your data has been deleted.' });

      const rows = await everything();
      for (const trace of [
        gone.id,
        sha(gone.token),
        'report from leaving',
        ...gone.wishes.map((w) => w._id),
      ]) {
        assert.ok(!rows.includes(trace), `nothing left of the account: found ${trace}`);
      }
      const saved = await call(s.base, 'GET', '/api/bookmarks/bookmark_wishes_lists', { token: stays.token });
      assert.deepEqual(saved.body, before.saved.body, "the other account's saved list is untouched");
      for (const trace of [stays.id, 'report from staying', ...stays.wishes.map((w) => w._id)]) {
        assert.ok(rows.includes(trace), `the other account keeps ${trace}`);
      }

      for (const [method, path] of [
        ['GET', '/api/bookmarks/bookmark_wishes_lists'],
        ['GET', '/api/faq/list_active_faq'],
        ['POST', DELETE],
      ]) {
        const again = await call(s.base, method, path, { token: gone.token });
        assert.equal(again.status, 401, `${method} ${path} refuses the token afterwards`);
        assert.equal(again.body.code, 401);
      }
      // The snapshot taken after the first deletion must equal this one, so the three refused
      // requests, the repeated deletion among them, wrote nothing.
      assert.equal(await everything(), rows, 'a second call changes nothing');
    });

    it('takes no body, or an empty object, and needs a token', async () => {
      const { token } = await filled('empty-object');
      // Covers an object with a key and JSON values that are not objects. The same token must
      // still work for the empty object below, which shows that none of these refused requests
      // deleted the account.
      for (const raw of ['{"everything":true}', 'null', '[]', '"all"', '0']) {
        const withBody = await call(s.base, 'POST', DELETE, { token, raw });
        assert.equal(withBody.status, 400, raw);
        assert.equal(withBody.body.message, 'This request takes no body.');
      }
      assert.equal((await call(s.base, 'POST', DELETE, { token, body: {} })).status, 200);
      assert.equal((await call(s.base, 'POST', DELETE, {})).status, 401);
    });

    it('answers bookmark changes that meet the deletion with 200, 401 or 404, never 500', async () => {
      const { token, wishes } = await filled('racing');
      // The requests are started without waiting, so they overlap with the deletion. Every third
      // one, from i = 0, removes a bookmark: 10 removals and 20 additions, going round the
      // account's wishes.
      const changes = Array.from({ length: 30 }, (_, i) =>
        call(s.base, 'POST', '/api/bookmarks/bookmark_wishes', {
          token,
          body: { wish_id: wishes[i % wishes.length]._id, add_del: i % 3 !== 0 },
        }),
      );
      const deletion = call(s.base, 'POST', DELETE, { token });
      const more = Array.from({ length: 10 }, () =>
        call(s.base, 'GET', '/api/bookmarks/bookmark_wishes_lists', { token }),
      );
      const answers = await Promise.all([...changes, deletion, ...more]);
      assert.equal((await deletion).status, 200);
      for (const a of answers) assert.ok([200, 401, 404].includes(a.status), `${a.status} ${a.text}`);
    });

    it('answers 401, never 500, to generations in flight when the account is deleted', async () => {
      let calls = 0;
      // A promise runs its executor at once, so open is set before anything can call it; the "!"
      // tells TypeScript so.
      let open!: () => void;
      const gate = new Promise<void>((r) => (open = r));
      // A second server on the same database, so everything(), which reads through the first one,
      // sees what this one stores.
      const slow = await startServer(dbh.url, {
        writer: {
          name: 'gated',
          async write(input) {
            // Counted before the wait, so the test can tell how many writes are being held at the
            // gate.
            calls++;
            await gate;
            return Array.from({ length: input.count }, (_, i) => `Wish ${i} for ${input.member_name}`);
          },
        },
      });
      try {
        const token = await getToken(slow.base, 'in-flight');
        const { id } = await slow.app.quillory.deps.db
          .selectFrom('accounts')
          .select('id')
          .where('token_hash', '=', sha(token))
          .executeTakeFirstOrThrow();
        const flying = Array.from({ length: 10 }, () =>
          call(slow.base, 'POST', '/api/wish/generate_wishes', { token, body: generation() }),
        );
        // Deletion must come while the writes are held: it starts only after write has been
        // entered ten times, and the gate opens only once the deletion has answered. The wishes
        // are thus ready after their account is gone.
        while (calls < 10) await new Promise((r) => setTimeout(r, 10));
        assert.equal((await call(slow.base, 'POST', DELETE, { token })).status, 200);
        open();
        const answers = await Promise.all(flying);
        assert.deepEqual(
          answers.map((a) => [a.status, a.body.code]),
          Array(10).fill([401, 401]),
        );
        assert.ok(!(await everything()).includes(id), 'nothing of the account was stored after all');
      } finally {
        // If a check above failed before the gate opened, the held writes would never finish.
        // Opening it a second time does nothing.
        open();
        await slow.close();
      }
    });
  });
}

describe('deleting an account on SQLite', () => {
  it('leaves none of its texts readable in the database file or its log', async () => {
    // Relies on SQLite being the first kind, as url is used below as a file path.
    const dbh = await databaseKinds[0].create();
    // A writer that puts the memory into the wishes, as the composer does.
    const s = await startServer(dbh.url, {
      writer: {
        name: 'echo',
        async write(input) {
          return Array.from({ length: input.count }, (_, i) => `Wish ${i}: ${input.member_memory}`);
        },
      },
    });
    // Random text makes a match in the raw bytes meaningful, and the prefix tells which text was
    // found. For example, 0.5 is "0.i" in base 36, so marker('name') would give "name-i".
    const marker = (what: string) => `${what}-${Math.random().toString(36).slice(2)}`;
    try {
      const make = async (device: string) => {
        const texts = { memory: marker('memory'), name: marker('name'), report: marker('report') };
        const token = await getToken(s.base, device);
        const wishes = await generate(s.base, token, {
          member_memory: texts.memory,
          member_name: texts.name.slice(0, 40),
        });
        await call(s.base, 'POST', '/api/bookmarks/bookmark_wishes', {
          token,
          body: { wish_id: wishes[0]._id, add_del: true },
        });
        await call(s.base, 'POST', '/api/feedback/add_feedback', {
          token,
          body: { type: 'Other Issues', description: texts.report },
        });
        // Cut to 40 characters like the name that was sent, so the search looks for no more than
        // was submitted.
        return { token, texts: Object.values(texts).map((t) => t.slice(0, 40)) };
      };
      const gone = await make('gone');
      const stays = await make('stays');
      // Let the checkpoint thread copy the log into the file, as it would over a day.
      await new Promise((r) => setTimeout(r, 1200));
      assert.equal(
        (await call(s.base, 'POST', '/api/app_api/delete_account', { token: gone.token })).status,
        200,
      );

      // Read while the server is still running, because SQLite normally merges the log into the
      // file and removes it when the last connection closes. The log may not exist, hence the
      // filter.
      const files = [dbh.url, `${dbh.url}-wal`]
        .filter((f) => fs.existsSync(f))
        .map((f) => fs.readFileSync(f));
      // Searches raw bytes, which also reaches content left in freed pages that no query would
      // return.
      const found = (text: string) => files.some((b) => b.includes(Buffer.from(text)));
      for (const t of gone.texts) assert.ok(!found(t), `${t} is still in the files`);
      // Also proves that the search can find such texts, so the absence checked above means
      // something.
      for (const t of stays.texts) assert.ok(found(t), `the other account's ${t} is kept`);
    } finally {
      await s.close();
      await dbh.drop();
    }
  });
});
