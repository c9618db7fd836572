// Whatever a client sends, the answer is a 4xx envelope (or a 200 for odd but valid text),
// never a 500.
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import {
  call,
  databaseKinds,
  generation,
  getToken,
  startServer,
  type Server,
  type TestDatabase,
} from './helpers.js';

/**
 * One row of the table: a request and the answer it must get. Only the name, path and status are
 * required; the loop that sends the rows copes without the others. For example, the row 'device_id
 * too long' posts 201 letters to get_started and passes only if the HTTP status is 400, the code
 * in the envelope is 400 too, and the message begins with the words of its pattern.
 */
type Case = {
  name: string;
  /**
   * No row sets this, so each request goes out as POST, the fallback in the loop.
   */
  method?: string;
  path: string;
  /**
   * Typed as unknown so that a row can hold a value of the wrong shape, such as an array or a
   * number where text is wanted.
   */
  body?: unknown;
  /**
   * Body text given literally, for input that serialising a value could not produce, such as JSON
   * cut off before its closing brace. An empty string is a value of its own here, different from
   * leaving the field out.
   */
  raw?: string;
  /**
   * The word 'none' is a marker and never goes out as a header: the loop then adds no content
   * type, just as for a row without this field.
   */
  contentType?: string;
  /**
   * Compared twice, with the HTTP status and with the code in the envelope, also for the rows that
   * expect 200.
   */
  status: number;
  /**
   * Without a pattern, any message that is not empty will do.
   */
  message?: RegExp;
};

const GS = '/api/app_api/get_started';
const EV = '/api/event/list_active_events';
/**
 * Bodies for this path start from generation() with the fields under test overridden, so that a
 * refusal comes from those fields and not from the rest. The row 'memory left out' sets its field
 * to undefined, which JSON drops, so it tests a missing field where 'memory null' tests a present
 * one.
 */
const GEN = '/api/wish/generate_wishes';
const BM = '/api/bookmarks/bookmark_wishes';
const FB = '/api/feedback/add_feedback';

/**
 * Nine transport rows for each of five paths make 45, and the rows for single fields follow. A
 * text that is too long is one character past its limit, such as 51 for a name of at most 50, so a
 * limit raised by just one would show. Patterns that begin with ^ and a field name tie the refusal
 * to that field. The table is built once and shared by the suites of all database kinds, so a test
 * must not change a row.
 */
const cases: Case[] = [
  // Transport-level faults, the same for every JSON endpoint.
  ...[GS, EV, GEN, BM, FB].flatMap((path): Case[] => [
    {
      name: `${path} malformed JSON`,
      path,
      raw: '{"device_id": "abc"',
      status: 400,
      message: /not valid JSON/,
    },
    { name: `${path} empty JSON body`, path, raw: '', status: 400 },
    { name: `${path} no body at all`, path, contentType: 'none', status: 400, message: /^body:/ },
    { name: `${path} JSON array`, path, body: [], status: 400, message: /^body:/ },
    { name: `${path} JSON null`, path, raw: 'null', status: 400 },
    { name: `${path} text/plain`, path, raw: 'hello', contentType: 'text/plain', status: 415 },
    {
      name: `${path} form data`,
      path,
      raw: 'a=b',
      contentType: 'application/x-www-form-urlencoded',
      status: 415,
    },
    { name: `${path} prototype poisoning`, path, raw: '{"__proto__": {"admin": true}}', status: 400 },
    {
      name: `${path} body over the size limit`,
      path,
      body: { device_id: 'x'.repeat(20_000) },
      status: 413,
      message: /too large/,
    },
  ]),

  { name: 'device_id missing', path: GS, body: {}, status: 400, message: /^device_id: is required/ },
  { name: 'device_id empty', path: GS, body: { device_id: '' }, status: 400, message: /^device_id:/ },
  {
    name: 'device_id number',
    path: GS,
    body: { device_id: 42 },
    status: 400,
    message: /^device_id: must be a text/,
  },
  {
    name: 'device_id too long',
    path: GS,
    body: { device_id: 'd'.repeat(201) },
    status: 400,
    message: /^device_id: must NOT have more than 200 characters/,
  },
  {
    name: 'device_id NUL',
    path: GS,
    body: { device_id: 'abc\u0000def' },
    status: 400,
    message: /^device_id: contains characters/,
  },
  {
    name: 'unknown field',
    path: GS,
    body: { device_id: 'a', admin: true },
    status: 400,
    message: /^admin: is not a known field/,
  },

  {
    name: 'event type as text',
    path: EV,
    body: { type: '2' },
    status: 400,
    message: /^type: must be one of 1, 2/,
  },
  { name: 'event type 3', path: EV, body: { type: 3 }, status: 400, message: /^type:/ },
  { name: 'event type missing', path: EV, body: {}, status: 400, message: /^type: is required/ },

  {
    name: 'member_name too long',
    path: GEN,
    body: generation({ member_name: 'n'.repeat(51) }),
    status: 400,
    message: /^Please keep the name to 50 characters or fewer\.$/,
  },
  {
    name: 'event_name too long',
    path: GEN,
    body: generation({ event_name: 'e'.repeat(61) }),
    status: 400,
    message: /^Please keep the name of the occasion to 60 characters or fewer\.$/,
  },
  {
    name: 'memory too long',
    path: GEN,
    body: generation({ member_memory: 'm'.repeat(501) }),
    status: 400,
    message: /^Please keep the memory to 500 characters or fewer\.$/,
  },
  {
    name: 'habit too long',
    path: GEN,
    body: generation({ member_habit: 'h'.repeat(501) }),
    status: 400,
    message: /^Please keep the habit to 500 characters or fewer\.$/,
  },
  {
    name: 'event_id too long',
    path: GEN,
    body: generation({ event_id: 'i'.repeat(65) }),
    status: 400,
    message: /^event_id:/,
  },
  {
    name: 'event_type unknown',
    path: GEN,
    body: generation({ event_type: 'holiday' }),
    status: 400,
    message: /^event_type: must be one of "general", "personal", "custom"/,
  },
  // The optional choices: a value the app does not offer is answered with the choices.
  ...(
    [
      ['relation', 'boss', /^Please choose who the person is to you: partner, family, .* or acquaintance\.$/],
      ['relation', '', /^Please choose who the person is to you/],
      ['tone', 'sarcastic', /^Please choose how the wishes should sound: heartfelt, funny or formal\.$/],
      ['length', 80, /^Please choose how long the wishes should be: short, medium or long\.$/],
      ['emoji', 'yes', /^Please say whether the wishes may have emoji: true or false\.$/],
      ['emoji', null, /^Please say whether the wishes may have emoji/],
    ] as const
  ).map(([field, value, message]): Case => ({
    name: `${field} ${JSON.stringify(value)}`,
    path: GEN,
    body: generation({ [field]: value }),
    status: 400,
    message,
  })),
  {
    name: 'member_name number',
    path: GEN,
    body: generation({ member_name: 123 }),
    status: 400,
    message: /^member_name: must be a text/,
  },
  {
    name: 'member_name blank',
    path: GEN,
    body: generation({ member_name: '   ' }),
    status: 400,
    message: /^Please add the name of the person this wish is for\.$/,
  },
  {
    name: 'memory left out',
    path: GEN,
    body: { ...generation(), member_memory: undefined },
    status: 400,
    message: /^member_memory: is required/,
  },
  {
    name: 'memory null',
    path: GEN,
    body: generation({ member_memory: null }),
    status: 400,
    message: /^member_memory:/,
  },
  {
    name: 'NUL in memory',
    path: GEN,
    body: generation({ member_memory: 'a\u0000b' }),
    status: 400,
    message: /^The memory has characters in it that cannot be kept/,
  },
  {
    name: 'lone high surrogate',
    path: GEN,
    body: generation({ member_name: 'A\ud800' }),
    status: 400,
    message: /^The name has characters in it that cannot be kept/,
  },
  {
    name: 'lone low surrogate',
    path: GEN,
    body: generation({ member_habit: '\udc00 x' }),
    status: 400,
    message: /^The habit has characters in it that cannot be kept/,
  },
  {
    name: 'nested object as text',
    path: GEN,
    body: generation({ member_habit: { $gt: '' } }),
    status: 400,
    message: /^member_habit:/,
  },
  {
    name: 'emoji, RTL marks and scripts are fine',
    path: GEN,
    body: generation({
      member_name: '\u200fنور 👩‍👩‍👧',
      member_memory: 'ゆき 🎉\u202e',
      member_habit: 'Ünïcödé',
    }),
    status: 200,
  },
  {
    name: 'SQL-looking text is just text',
    path: GEN,
    body: generation({ member_name: "Robert'); DROP TABLE wishes;--" }),
    status: 200,
  },

  {
    name: 'add_del as text',
    path: BM,
    body: { wish_id: 'x', add_del: 'true' },
    status: 400,
    message: /^add_del: must be of type boolean/,
  },
  {
    name: 'wish_id missing',
    path: BM,
    body: { add_del: true },
    status: 400,
    message: /^wish_id: is required/,
  },
  {
    name: 'wish_id number',
    path: BM,
    body: { wish_id: 7, add_del: true },
    status: 400,
    message: /^wish_id:/,
  },
  {
    name: 'wish_id too long',
    path: BM,
    body: { wish_id: 'w'.repeat(65), add_del: true },
    status: 400,
    message: /^wish_id:/,
  },
  { name: 'wish_id lone surrogate', path: BM, body: { wish_id: '\ud83d', add_del: false }, status: 400 },

  {
    name: 'feedback empty',
    path: FB,
    body: { type: 'Bug', description: '' },
    status: 400,
    message: /^Please add your feedback details\.$/,
  },
  {
    name: 'feedback blank',
    path: FB,
    body: { type: 'Bug', description: ' \n\t ' },
    status: 400,
    message: /^Please add your feedback details\.$/,
  },
  {
    name: 'feedback too long',
    path: FB,
    body: { type: 'Bug', description: 'x'.repeat(2001) },
    status: 400,
    message: /^Please keep your feedback to 2000 characters or fewer\.$/,
  },
  {
    name: 'empty name',
    path: GEN,
    body: generation({ member_name: '' }),
    status: 400,
    message: /^Please add the name of the person this wish is for\.$/,
  },
  {
    name: 'blank custom occasion',
    path: GEN,
    body: generation({ event_id: '', event_type: 'custom', event_name: '  ' }),
    status: 400,
    message: /^Please add the name of the occasion\.$/,
  },
  {
    name: 'feedback type blank',
    path: FB,
    body: { type: ' ', description: 'hi' },
    status: 400,
    message: /^Please choose a feedback type\.$/,
  },
  {
    name: 'feedback type missing',
    path: FB,
    body: { description: 'hi' },
    status: 400,
    message: /^type: is required/,
  },
];

// Registers the same suite once per database kind, each with its own database, server and token,
// so a difference between the databases shows up under that kind's name.
for (const kind of databaseKinds) {
  describe(`bad input on ${kind.name}`, () => {
    let dbh: TestDatabase;
    let server: Server;
    let token: string;

    // The order matters: the server needs the address of the database, and the token is issued by
    // the running server.
    before(async () => {
      dbh = await kind.create();
      // The token request and the fifteen get_started rows stay far below 1000, so a 429 cannot
      // take the place of the status a row expects.
      server = await startServer(dbh.url, { env: { GET_STARTED_LIMIT_PER_HOUR: '1000' } });
      token = await getToken(server.base);
    });
    // The server closes first, so that it is no longer using the database when that is dropped.
    // The ?. lets the cleanup run when before() failed halfway and left one of them unset.
    after(async () => {
      await server?.close();
      await dbh?.drop();
    });

    it('answers each case with its status in the envelope', async () => {
      // Mismatches are collected instead of asserted one by one, so a single run reports every row
      // that is wrong. Only a call that throws ends the loop early.
      const failures: string[] = [];
      for (const c of cases) {
        const headers: Record<string, string> = {};
        if (c.contentType && c.contentType !== 'none') headers['content-type'] = c.contentType;
        const r = await call(server.base, c.method ?? 'POST', c.path, {
          body: c.body,
          raw: c.raw,
          token,
          headers,
        });
        // The checks run from the outside in. If the answer has no JSON object as its body, the
        // code comparison is already false, and the later lines that read the message are not
        // reached.
        const ok =
          r.status === c.status &&
          r.body?.code === c.status &&
          typeof r.body?.message === 'string' &&
          r.body.message.length > 0 &&
          (!c.message || c.message.test(r.body.message));
        // Quotes the start of the raw answer, which helps when it was not an envelope at all; 200
        // characters keep a long one readable.
        if (!ok)
          failures.push(
            `${c.name}: wanted ${c.status} ${c.message ?? ''}, got ${r.status} ${r.text.slice(0, 200)}`,
          );
      }
      // Comparing with an empty list makes the assertion print the collected lines when it fails.
      assert.deepEqual(failures, []);
    });

    // The table only shows that such text gets a 200; this test shows that it is also kept as
    // sent.
    it('stores odd but valid unicode unchanged', async () => {
      // Begins with an invisible direction mark and ends in an emoji held together by zero-width
      // joiners, so code that strips invisible characters would alter it.
      const name = '\u200fنور 👩‍👩‍👧';
      const r = await call(server.base, 'POST', GEN, { token, body: generation({ member_name: name }) });
      assert.equal(r.status, 200);
      // Reads the database directly, since an echo in the answer would prove nothing about
      // storage. The name belongs to the request, not the wish, so the query goes from the first
      // returned wish to its request, and throws if there is none.
      const row = await server.app.quillory.deps.db
        .selectFrom('wishes')
        .innerJoin('wish_requests', 'wish_requests.id', 'wishes.request_id')
        .select('wish_requests.member_name')
        .where('wishes.id', '=', r.body.wishes[0]._id)
        .executeTakeFirstOrThrow();
      assert.equal(row.member_name, name);
    });
  });
}
