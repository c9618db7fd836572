// Shared test setup: real databases (a temp SQLite file; PostgreSQL when TEST_DATABASE_URL
// is set), the server on 127.0.0.1, and small fixtures for the catalogue and the writer.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { Writable } from 'node:stream';
import type { AddressInfo } from 'node:net';
import pg from 'pg';
import { loadConfig, type Config } from '../src/config.js';
import { buildApp, type App, type WishWriterLike } from '../src/app.js';
import type { Catalogue } from '../src/store/catalogue.js';

/**
 * One database made for a test and owned by it: whoever creates it must call drop, after closing
 * what is connected to it.
 */
export interface TestDatabase {
  name: 'sqlite' | 'postgres';
  url: string;
  drop(): Promise<void>;
}

export interface DatabaseKind {
  name: 'sqlite' | 'postgres';
  /**
   * Each call makes a new, empty database, so suites do not share rows.
   */
  create(): Promise<TestDatabase>;
}

const sqliteKind: DatabaseKind = {
  name: 'sqlite',
  async create() {
    // mkdtemp adds random characters to the prefix, so parallel runs get separate directories.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillory-test-'));
    return {
      name: 'sqlite',
      url: path.join(dir, 'test.db'),
      // Removes the whole directory, which also takes the side files SQLite may leave next to the
      // database. With force, a directory that is already gone is no error.
      drop: async () => fs.rmSync(dir, { recursive: true, force: true }),
    };
  },
};

const postgresKind = (adminUrl: string): DatabaseKind => ({
  name: 'postgres',
  async create() {
    // Six random bytes give twelve hex digits. A database name cannot be a bound parameter, so it
    // goes into the SQL as text; lower-case letters, digits and underscores need no quoting and
    // match the name in the URL.
    const dbName = `quillory_t_${randomBytes(6).toString('hex')}`;
    const admin = new pg.Client({ connectionString: adminUrl });
    await admin.connect();
    try {
      await admin.query(`CREATE DATABASE ${dbName}`);
    } finally {
      // The connection is ended even if CREATE DATABASE fails; an open one could keep the test
      // process alive.
      await admin.end();
    }
    const url = new URL(adminUrl);
    // Only the path changes, so host, credentials and query options of the admin URL carry over to
    // the new database.
    url.pathname = `/${dbName}`;
    return {
      name: 'postgres',
      url: url.toString(),
      async drop() {
        // PostgreSQL refuses to drop the database a session is connected to, so this goes through
        // the admin URL again.
        const c = new pg.Client({ connectionString: adminUrl });
        await c.connect();
        try {
          // FORCE ends sessions that are still open, which would otherwise make the drop fail. IF
          // EXISTS lets a second drop pass.
          await c.query(`DROP DATABASE IF EXISTS ${dbName} WITH (FORCE)`);
        } finally {
          await c.end();
        }
      },
    };
  },
});

/** SQLite always; PostgreSQL too when TEST_DATABASE_URL names a server. */
export const databaseKinds: DatabaseKind[] = [
  sqliteKind,
  ...(process.env.TEST_DATABASE_URL ? [postgresKind(process.env.TEST_DATABASE_URL)] : []),
];
// The mark is kept in the environment, so child processes that inherit it do not print the note
// again.
if (!process.env.TEST_DATABASE_URL && !process.env.QUILLORY_PG_NOTE_SHOWN) {
  process.env.QUILLORY_PG_NOTE_SHOWN = '1';
  console.log('# PostgreSQL runs skipped: set TEST_DATABASE_URL=postgres://... to include them');
}

export const YEAR = new Date().getFullYear();

/**
 * The entries cover different paths: fixed dates, a date from a rule, a rule that fails, events
 * with and without colours, and an empty image. Some are listed against their sort value, such as
 * birthday (2) before anniversary (1), so a query that forgets to sort gives a different order.
 */
export const fixtureCatalogue: Catalogue = {
  events: [
    {
      key: 'valentines-day',
      type: 2,
      title: "Valentine's Day",
      tone: 'romance',
      description: 'Love.',
      image: 'valentine.png',
      color: ['#E91E63', '#FF80AB'],
      month: 2,
      day: 14,
      sort: 1,
    },
    {
      key: 'new-year',
      type: 2,
      title: 'New Year',
      tone: 'celebration',
      description: 'A fresh start.',
      image: 'new-year.png',
      month: 1,
      day: 1,
      sort: 2,
    },
    // Movable: its date comes from the rule, here always one day before Valentine's Day.
    {
      key: 'movable-feast',
      type: 2,
      title: 'Movable Feast',
      tone: 'celebration',
      description: 'Moves.',
      image: '',
      rule: 'day-before-valentine',
      sort: 3,
    },
    {
      key: 'unknown-rule',
      type: 2,
      title: 'Broken',
      tone: 'celebration',
      description: 'No date.',
      image: 'x.png',
      rule: 'no-such-rule',
      sort: 4,
    },
    {
      key: 'birthday',
      type: 1,
      title: 'Birthday',
      tone: 'celebration',
      description: 'Another year.',
      image: 'birthday.png',
      color: ['#123456', '#654321AA'],
      sort: 2,
    },
    {
      key: 'anniversary',
      type: 1,
      title: 'Anniversary',
      tone: 'celebration',
      description: 'Together.',
      image: 'anniversary.png',
      sort: 1,
    },
  ],
  faqs: [
    { key: 'second', question: '<b>Second?</b>', description: '<p>Two</p>', sort: 2 },
    { key: 'first', question: 'First?', description: '<p>One</p>', sort: 1 },
  ],
  settings: {
    support_email: 'help@example.test',
    privacy_policy: '<h2>Privacy</h2>',
    terms_and_conditions: '<h2>Terms</h2>',
    android_latest_version: '1.2.3',
    ios_latest_version: '1.2.4',
    play_store_link: 'https://play.example/app',
    app_store_link: 'https://apps.example/app',
  },
  // Knows one rule and throws for others, which is how the unknown-rule event comes to have no
  // date.
  resolveEventDate(rule, year) {
    if (rule === 'day-before-valentine') return { month: 2, day: 13 };
    throw new Error(`unknown rule ${rule} for ${year}`);
  },
};

/** Stand-in writer: predictable texts that show what it was given. */
export const standInWriter: WishWriterLike = {
  name: 'stand-in',
  async write(input) {
    return Array.from(
      { length: input.count },
      (_, i) => `Wish ${i + 1} for ${input.member_name} on ${input.event_name}`,
    );
  },
};

/**
 * Goes through loadConfig, so tests get values parsed as in a real start. The env argument is
 * spread last and can replace any default here, LOG_LEVEL included.
 */
export function testConfig(databaseUrl: string, env: Record<string, string> = {}): Config {
  return loadConfig({
    DATABASE_URL: databaseUrl,
    LOG_LEVEL: 'silent',
    PUBLIC_URL: 'http://files.test',
    WEB_DIST: path.join(os.tmpdir(), 'quillory-no-web-build'),
    ...env,
  });
}

export interface Server {
  app: App;
  base: string;
  /**
   * One entry per non-empty line. The array is filled while the server runs, so read it after the
   * request in question.
   */
  logs: string[];
  close(): Promise<void>;
}

export async function startServer(
  databaseUrl: string,
  opts: {
    /**
     * Settings as text, parsed by loadConfig.
     */
    env?: Record<string, string>;
    /**
     * Laid over the finished configuration, so these values skip loadConfig and win over env.
     */
    patch?: Partial<Config>;
    writer?: WishWriterLike;
    catalogue?: Catalogue;
    now?: () => Date;
  } = {},
): Promise<Server> {
  const logs: string[] = [];
  const logStream = new Writable({
    write(chunk, _enc, cb) {
      logs.push(...String(chunk).split('\n').filter(Boolean));
      // A Writable holds back later writes until the callback has run.
      cb();
    },
  });
  const app = await buildApp({
    config: { ...testConfig(databaseUrl, opts.env), ...opts.patch },
    catalogue: opts.catalogue ?? fixtureCatalogue,
    writer: opts.writer ?? standInWriter,
    logStream,
    now: opts.now,
  });
  // Port 0 lets the system pick a free port, so several servers can run side by side. The number
  // is known only once listen has resolved.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return { app, base: `http://127.0.0.1:${port}`, logs, close: () => app.close() };
}

export interface CallResult {
  status: number;
  /**
   * The parsed JSON, or undefined when the answer is not JSON; text holds the answer as received
   * either way.
   */
  body: any;
  headers: Headers;
  text: string;
}

export async function call(
  base: string,
  method: string,
  urlPath: string,
  opts: { body?: unknown; raw?: string; token?: string; headers?: Record<string, string> } = {},
): Promise<CallResult> {
  // Copied, so the headers added below do not leak into the caller's object.
  const headers: Record<string, string> = { ...opts.headers };
  let body: string | undefined;
  // raw wins over body and is sent as it stands, which lets a test send broken JSON.
  if (opts.raw !== undefined) body = opts.raw;
  else if (opts.body !== undefined) body = JSON.stringify(opts.body);
  // Header names ignore case, so a test's own Content-Type is found however it is spelt and is not
  // joined by a second one.
  if (body !== undefined && !Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) {
    headers['content-type'] = 'application/json';
  }
  // Compared with undefined, so an empty token is still sent as a header.
  if (opts.token !== undefined) headers['x-sh-auth'] = opts.token;
  const res = await fetch(base + urlPath, { method, headers, body });
  const text = await res.text();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  return { status: res.status, body: parsed, headers: res.headers, text };
}

/**
 * A call sent from another loopback address (127.0.0.2 ...), as a second client machine: the
 * server still listens on 127.0.0.1 only.
 */
export function callFrom(
  localAddress: string,
  base: string,
  method: string,
  urlPath: string,
  opts: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
): Promise<{ status: number; body: any; headers: http.IncomingHttpHeaders }> {
  const u = new URL(base);
  const payload = opts.body === undefined ? undefined : JSON.stringify(opts.body);
  const headers: Record<string, string> = { ...opts.headers };
  if (payload !== undefined) headers['content-type'] = 'application/json';
  if (opts.token !== undefined) headers['x-sh-auth'] = opts.token;
  return new Promise((resolve, reject) => {
    // fetch has no option for the local address, hence http.request. With agent false the call
    // opens its own connection instead of taking a pooled one.
    const req = http.request(
      { host: u.hostname, port: u.port, path: urlPath, method, headers, localAddress, agent: false },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (d) => (text += d));
        res.on('end', () => {
          let body: unknown;
          try {
            body = JSON.parse(text);
          } catch {
            // Text that is not JSON is returned as the body here, where call gives undefined.
            body = text;
          }
          resolve({ status: res.statusCode!, body, headers: res.headers });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

export async function getToken(base: string, deviceId = 'device-1'): Promise<string> {
  const r = await call(base, 'POST', '/api/app_api/get_started', { body: { device_id: deviceId } });
  // Throws with the server's answer, so a failed sign-in shows its cause and not a missing token
  // later on.
  if (r.status !== 200) throw new Error(`get_started failed: ${r.text}`);
  return r.body.token;
}

/**
 * A valid request body; fields passed in replace the defaults, so a test names only what it
 * changes.
 */
export const generation = (over: Record<string, unknown> = {}) => ({
  event_id: 'birthday',
  event_type: 'personal',
  event_name: 'Birthday',
  member_name: 'Asha',
  member_memory: 'our trip to the coast',
  member_habit: 'singing in the kitchen',
  ...over,
});

export async function generate(base: string, token: string, over: Record<string, unknown> = {}) {
  const r = await call(base, 'POST', '/api/wish/generate_wishes', { token, body: generation(over) });
  if (r.status !== 200) throw new Error(`generate failed: ${r.text}`);
  return r.body.wishes as { _id: string; wish: string; createdAt: string }[];
}
