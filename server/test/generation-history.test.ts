/*
 * Checks what a generation request hands to the writer, by running the real server with a writer
 * that records each input and returns numbered texts. Each test sends a request and then reads the
 * last recorded input, so requests must be awaited one at a time. The tests of one database share
 * the server and the recordings, and keep their histories apart by signing in with different
 * device ids. Two further checks compare the app's choice lists with the server's schemas and seed
 * the catalogue again over events without a tone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { WISH_LENGTHS, WISH_RELATIONS, WISH_TONES } from '@quillory/protocol';
import { WishLengthSchema, WishRelationSchema, WishToneSchema } from '@quillory/protocol/schemas';
import { seedCatalogue } from '../src/store/catalogue.js';
import { sentenceKeys, type WishInput } from '../src/writer/index.js';
import {
  databaseKinds,
  fixtureCatalogue,
  generate,
  getToken,
  startServer,
  type Server,
  type TestDatabase,
} from './helpers.js';

it('offers the app the same choices the server accepts', () => {
  // Reads the literal values out of a union schema. The comparisons below are ordered, so a choice
  // added on one side must take the same place on the other.
  const values = (schema: { anyOf: { const: string }[] }) => schema.anyOf.map((s) => s.const);
  assert.deepEqual(values(WishRelationSchema), [...WISH_RELATIONS]);
  assert.deepEqual(values(WishToneSchema), [...WISH_TONES]);
  assert.deepEqual(values(WishLengthSchema), Object.keys(WISH_LENGTHS));
});

for (const kind of databaseKinds) {
  describe(`generation tells the writer the tone and the earlier wishes, on ${kind.name}`, () => {
    let dbh: TestDatabase;
    let server: Server;
    const inputs: WishInput[] = [];
    // Never reset, so no two wishes have the same text and a sentence in the history points to one
    // batch.
    let n = 0;

    before(async () => {
      dbh = await kind.create();
      server = await startServer(dbh.url, {
        writer: {
          name: 'recording',
          // Keeps the input and returns as many texts as were asked for.
          async write(input) {
            inputs.push(input);
            return Array.from({ length: input.count }, () => `Wish number ${++n} for ${input.member_name}.`);
          },
        },
      });
    });
    after(async () => {
      await server?.close();
      await dbh?.drop();
    });

    it('passes the event tone, and the same occasion’s earlier wishes of this account only', async () => {
      const token = await getToken(server.base, 'history-1');
      // A second device id stands for a second account, whose wishes must not mix with those of
      // the first.
      const other = await getToken(server.base, 'history-2');
      const first = await generate(server.base, token);
      assert.equal(inputs.at(-1)!.tone, 'celebration');
      assert.deepEqual(inputs.at(-1)!.avoid, []);

      await generate(server.base, other);
      assert.deepEqual(inputs.at(-1)!.avoid, [], 'another account’s wishes are not its history');

      const second = await generate(server.base, token);
      const avoid = new Set(inputs.at(-1)!.avoid);
      // Looks for the first batch inside the history and does not forbid further entries.
      for (const k of sentenceKeys(first.map((w) => w.wish))) assert.ok(avoid.has(k));

      // Another occasion starts afresh; a custom one carries no tone and is matched by its name.
      await generate(server.base, token, { event_id: 'anniversary', event_name: 'Anniversary' });
      assert.deepEqual(inputs.at(-1)!.avoid, []);
      await generate(server.base, token, {
        event_id: '',
        event_type: 'custom',
        event_name: 'Moving to Lisbon',
      });
      assert.equal(inputs.at(-1)!.tone, undefined);
      await generate(server.base, token, {
        event_id: '',
        event_type: 'custom',
        event_name: 'Moving to Lisbon',
      });
      // Only the number is compared. The second birthday batch serves as a measure: it has the
      // same size and sentence pattern as the one earlier custom batch, so one batch of history
      // gives the same number of keys.
      assert.equal(inputs.at(-1)!.avoid!.length, sentenceKeys(second.map((w) => w.wish)).length);
    });

    it("passes the request's relation, tone, length and emoji, and leaves them out when absent", async () => {
      const token = await getToken(server.base, 'history-choices');
      await generate(server.base, token, {
        relation: 'manager',
        tone: 'formal',
        length: 'short',
        emoji: false,
      });
      const asked = inputs.at(-1)!;
      assert.deepEqual(
        [asked.relation, asked.voice, asked.length, asked.emoji],
        ['manager', 'formal', 'short', false],
      );
      // The event's own tone still comes from the catalogue, beside the request's.
      assert.equal(asked.tone, 'celebration');
      // The same account asks again with other choices, so a relation or length remembered from
      // the request before would show here.
      await generate(server.base, token, { tone: 'funny', emoji: true });
      assert.deepEqual(
        [inputs.at(-1)!.relation, inputs.at(-1)!.voice, inputs.at(-1)!.emoji],
        [undefined, 'funny', true],
      );
      await generate(server.base, token);
      const plain = inputs.at(-1)!;
      assert.deepEqual(
        [plain.relation, plain.voice, plain.length, plain.emoji],
        [undefined, undefined, undefined, undefined],
      );
    });

    it('fills in the tone of events stored before tones were kept', async () => {
      const db = server.app.quillory.deps.db;
      // There is no where clause, so all events lose their tone, as if stored without one.
      await db.updateTable('events').set({ tone: '' }).execute();
      await db
        .insertInto('events')
        .values({
          id: 'operator-added',
          type: 1,
          title: 'Funeral',
          tone: '',
          description: 'Added by hand.',
          image: '',
          color_start: null,
          color_end: null,
          month: null,
          day: null,
          rule: null,
          sort: 9,
          active: 1,
          created_at: new Date().toISOString(),
          updated_at: new Date().toISOString(),
        })
        .execute();
      // Seeds over rows that already exist, so this exercises filling in, not inserting.
      await seedCatalogue(db, fixtureCatalogue, new Date().toISOString());
      const rows = await db.selectFrom('events').select(['id', 'tone']).execute();
      const tone = new Map(rows.map((r) => [r.id, r.tone]));
      assert.equal(tone.get('valentines-day'), 'romance');
      assert.equal(tone.get('birthday'), 'celebration');
      // This id is in no fixture entry, so its tone cannot have been copied from the catalogue by
      // key.
      assert.equal(tone.get('operator-added'), 'comfort');
    });
  });
}
