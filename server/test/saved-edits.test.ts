// A saved wish keeps the text the person made of it: sent with the bookmark or edited later,
// returned in the saved list, and only ever on the caller's own bookmark.
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import {
  call,
  databaseKinds,
  generate,
  getToken,
  startServer,
  type Server,
  type TestDatabase,
} from './helpers.js';

const BM = '/api/bookmarks/bookmark_wishes';
const LIST = '/api/bookmarks/bookmark_wishes_lists';
const EDIT = '/api/bookmarks/edit_bookmarked_wish';

// The whole suite runs once for each kind of database, so the same answers are expected from each
// of them.
for (const kind of databaseKinds) {
  describe(`edited saved wishes on ${kind.name}`, () => {
    let dbh: TestDatabase;
    let server: Server;
    let alice: string;
    let bob: string;
    let aliceWishes: { _id: string; wish: string }[];
    let bobWishes: { _id: string; wish: string }[];

    // The order matters: the server needs the database's address, the tokens need the server, and
    // the wishes need the tokens.
    before(async () => {
      dbh = await kind.create();
      server = await startServer(dbh.url);
      alice = await getToken(server.base, 'alice');
      bob = await getToken(server.base, 'bob');
      aliceWishes = await generate(server.base, alice);
      bobWishes = await generate(server.base, bob);
    });
    // The `?.` covers a `before` that failed halfway. The server closes first, so that it is not
    // still using the database when that is dropped.
    after(async () => {
      await server?.close();
      await dbh?.drop();
    });

    // The body goes out as given, so leaving out `wish` tests a bookmark without a text.
    const bookmark = (token: string, body: Record<string, unknown>) =>
      call(server.base, 'POST', BM, { token, body });
    const edit = (token: string, wish_id: string, wish: unknown) =>
      call(server.base, 'POST', EDIT, { token, body: { wish_id, wish } });
    const saved = async (token: string) => {
      const r = await call(server.base, 'GET', LIST, { token });
      assert.equal(r.status, 200);
      return r.body.bookmarked_wishes_list as { wish_id: string; wish: string; edited?: boolean }[];
    };
    // A missing `edited` becomes false here, so this short form cannot tell the two apart. A check
    // for the missing key has to look at `saved` instead.
    const view = async (token: string) =>
      (await saved(token)).map((e) => [e.wish_id, e.wish, e.edited ?? false] as const);
    /** Every stored text, to show what a refusal leaves alone. */
    const stored = () =>
      server.app.quillory.deps.db
        .selectFrom('wishes')
        .leftJoin('bookmarks', 'bookmarks.wish_id', 'wishes.id')
        .select(['wishes.id', 'wishes.wish', 'bookmarks.edited_wish'])
        .orderBy('wishes.id')
        .execute();

    it('keeps the text sent with a bookmark, and an edit made later, in the saved list', async () => {
      const [w1, w2, w3] = aliceWishes;
      // The text is kept without the blanks around it: '  My own words.\n' comes back as 'My own
      // words.'
      assert.equal(
        (await bookmark(alice, { wish_id: w1._id, add_del: true, wish: '  My own words.\n' })).status,
        200,
      );
      assert.equal((await bookmark(alice, { wish_id: w2._id, add_del: true })).status, 200);
      // The latest bookmark comes first, so w2 is entry 0 and w1 is entry 1. The checks by index
      // below depend on this order.
      assert.deepEqual(await view(alice), [
        [w2._id, w2.wish, false],
        [w1._id, 'My own words.', true],
      ]);

      // Read once, so the next answer must come past the cached one.
      const r = await edit(alice, w2._id, 'Happy birthday, Asha! Cake at mine.');
      assert.equal(r.status, 200);
      assert.deepEqual(
        { wish: r.body.wish, edited: r.body.edited },
        { wish: 'Happy birthday, Asha! Cake at mine.', edited: true },
      );
      assert.deepEqual((await view(alice))[0], [w2._id, 'Happy birthday, Asha! Cake at mine.', true]);

      // The writer's own text again is no edit at all.
      const back = await edit(alice, w2._id, ` ${w2.wish} `);
      // The blanks are trimmed before the comparison, so the original text with a space on each
      // side still counts as unedited.
      assert.deepEqual({ wish: back.body.wish, edited: back.body.edited }, { wish: w2.wish, edited: false });
      assert.equal('edited' in (await saved(alice))[0], false, 'an unedited entry reads as before');

      // A repeated bookmark without a text keeps the edit; one with a text replaces it.
      await bookmark(alice, { wish_id: w1._id, add_del: true });
      // w1 is still entry 1: bookmarking it again while it is saved does not move it to the front.
      assert.deepEqual((await view(alice))[1], [w1._id, 'My own words.', true]);
      await bookmark(alice, { wish_id: w1._id, add_del: true, wish: 'Better words.' });
      assert.deepEqual((await view(alice))[1], [w1._id, 'Better words.', true]);

      // The edit goes with the bookmark; bookmarked again, the wish reads as written.
      await bookmark(alice, { wish_id: w1._id, add_del: false });
      await bookmark(alice, { wish_id: w1._id, add_del: true });
      // Removed and added again, w1 is a new bookmark, so it is now entry 0, ahead of w2.
      assert.deepEqual((await view(alice))[0], [w1._id, w1.wish, false]);

      // A wish that is not saved keeps no edit.
      const unsaved = await edit(alice, w3._id, 'Not saved');
      assert.equal(unsaved.status, 404);
      assert.equal(unsaved.body.message, 'This saved wish was not found.');
    });

    it("refuses another account's wish and an over-long or empty text, and changes nothing", async () => {
      const [w1] = aliceWishes;
      // This needs the test above to have run, since that one leaves w1 bookmarked for Alice. The
      // edit gives the refused requests a known text they could wrongly overwrite.
      await edit(alice, w1._id, 'Alice wrote this.');
      await bookmark(bob, { wish_id: bobWishes[0]._id, add_del: true });
      // The rows are taken as well as the two lists, because a wish that nobody saved shows up
      // only in the rows.
      const before = { alice: await view(alice), bob: await view(bob), rows: await stored() };

      // The calls start while this array is built, so the requests overlap. The loop below only
      // collects the answers, one after another.
      const refusals: [Promise<Awaited<ReturnType<typeof call>>>, number, RegExp][] = [
        [edit(bob, w1._id, 'Bob was here.'), 404, /^This saved wish was not found\.$/],
        [bookmark(bob, { wish_id: w1._id, add_del: true, wish: 'Bob was here.' }), 404, /not found/],
        [bookmark(bob, { wish_id: w1._id, add_del: false }), 404, /not found/],
        [edit(alice, w1._id, 'x'.repeat(1001)), 400, /^Please keep the wish to 1,000 characters or fewer\.$/],
        [edit(alice, w1._id, '   '), 400, /^Please write the wish before saving it\.$/],
        [
          bookmark(alice, { wish_id: aliceWishes[2]._id, add_del: true, wish: 'y'.repeat(1001) }),
          400,
          /^Please keep the wish to 1,000 characters or fewer\.$/,
        ],
        [edit(alice, bobWishes[0]._id, 'Mine now.'), 404, /not found/],
        [call(server.base, 'POST', EDIT, { body: { wish_id: w1._id, wish: 'No token.' } }), 401, /signed in/],
      ];
      for (const [pending, status, message] of refusals) {
        const r = await pending;
        assert.equal(r.status, status, r.text);
        // The status is repeated in the body's `code`, and the two must agree.
        assert.equal(r.body.code, status);
        assert.match(r.body.message, message);
      }
      // `stored` sorts by wish id, so two readings of unchanged rows compare equal.
      assert.deepEqual(
        { alice: await view(alice), bob: await view(bob), rows: await stored() },
        before,
        'nothing changed',
      );

      // A text of exactly 1,000 characters is kept whole.
      const longest = 'z'.repeat(1000);
      // Together with the refusal of 1,001 characters above, this fixes the limit exactly: 1,000
      // is the last length accepted.
      assert.equal((await edit(alice, w1._id, longest)).status, 200);
      assert.equal((await saved(alice)).find((e) => e.wish_id === w1._id)?.wish, longest);
    });
  });
}
