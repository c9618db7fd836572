// Deleting one's account: everything tied to it goes in one transaction, nothing of anyone else.
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { sql } from 'kysely';
import {
  call,
  databaseKinds,
  generate,
  getToken,
  startServer,
  type Server,
  type TestDatabase,
} from './helpers.js';

const DELETE = '/api/app_api/delete_account';
/**
 * Accounts are found by the SHA-256 hex of their token, so this must give the same text as the
 * token_hash column holds.
 */
const sha = (s: string) => createHash('sha256').update(s).digest('hex');

for (const kind of databaseKinds) {
  describe(`deleting an account on ${kind.name}`, () => {
    let dbh: TestDatabase;
    let s: Server;
    before(async () => {
      dbh = await kind.create();
      s = await startServer(dbh.url);
    });
    after(async () => {
      // If setup throws, s or dbh may still be undefined, hence the optional calls. The server
      // closes first, because it is still using the database that is dropped next.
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
      // The token is all the client gets here, so the account's id is read straight from the
      // database through the token's hash.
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
      // Tables are listed from the live schema, so a table added later is searched too. Those
      // starting with kysely_ are the query builder's own bookkeeping and hold no account data.
      const tables = (await db.introspection.getTables())
        .map((t) => t.name)
        .filter((n) => !n.startsWith('kysely_'));
      const out: string[] = [];
      for (const t of tables) out.push(JSON.stringify(await sql`SELECT * FROM ${sql.table(t)}`.execute(db)));
      return out.join('\n');
    }

    it('removes the account and all tied to it, and leaves another account as it was', async () => {
      const gone = await filled('leaving');
      const stays = await filled('staying');
      // Taken after both accounts are filled and before the deletion, so any difference in the
      // saved list later comes from the deletion.
      const before = {
        saved: await call(s.base, 'GET', '/api/bookmarks/bookmark_wishes_lists', { token: stays.token }),
        rows: await everything(),
      };
      // Without this check the searches for leftovers below could pass simply because the dump
      // never showed the account.
      assert.ok(before.rows.includes(gone.id));

      const r = await call(s.base, 'POST', DELETE, { token: gone.token });
      assert.equal(r.status, 200);
      assert.deepEqual(r.body, { code: 200, message: 'Your data has been deleted.' });

      const rows = await everything();
      // The id finds rows that point at the account, the hash its login, and the wish ids and
      // report text find rows that were kept but cut loose from it.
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
      // The same kinds of trace must survive for the other account, which catches a delete whose
      // condition is too wide.
      for (const trace of [stays.id, 'report from staying', ...stays.wishes.map((w) => w._id)]) {
        assert.ok(rows.includes(trace), `the other account keeps ${trace}`);
      }

      // Two reads and a repeated delete: with the account gone its token matches nothing, so each
      // answers 401 rather than an empty list or a second success.
      for (const [method, path] of [
        ['GET', '/api/bookmarks/bookmark_wishes_lists'],
        ['GET', '/api/faq/list_active_faq'],
        ['POST', DELETE],
      ]) {
        const again = await call(s.base, method, path, { token: gone.token });
        assert.equal(again.status, 401, `${method} ${path} refuses the token afterwards`);
        assert.equal(again.body.code, 401);
      }
      // The dump from just after the deletion is compared whole, so none of the three refused
      // calls may have written a row.
      assert.equal(await everything(), rows, 'a second call changes nothing');
    });

    it('takes no body, or an empty object, and needs a token', async () => {
      const { token } = await filled('empty-object');
      // The refusal must come before anything is deleted: the same token is used again below and
      // has to be accepted there.
      const withBody = await call(s.base, 'POST', DELETE, { token, body: { everything: true } });
      assert.equal(withBody.status, 400);
      assert.equal(withBody.body.message, 'This request takes no body.');
      assert.equal((await call(s.base, 'POST', DELETE, { token, body: {} })).status, 200);
      assert.equal((await call(s.base, 'POST', DELETE, {})).status, 401);
    });
  });
}
