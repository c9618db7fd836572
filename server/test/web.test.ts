/*
 * Starts the server on folders made for the test and checks over HTTP what it serves: the browser
 * build, the files, the version feed, the health check and the API document. The tests of the
 * first group share one database and one temporary folder, while each starts its own server with
 * its own `webDist` and closes it in `finally`. Two small helpers use `http.get` directly, because
 * it neither decompresses a body nor tidies a path, and both matter here. The last group calls the
 * encoding negotiation as a plain function, with no server.
 */
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import http from 'node:http';
import zlib from 'node:zlib';
import { negotiateEncoding } from '../src/routes/compression.js';
import { call, databaseKinds, startServer, type Server, type TestDatabase } from './helpers.js';

/** A GET with exactly these headers; the body as it came over the wire, undecoded. */
function wireGet(
  base: string,
  urlPath: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  // `http.get` adds no Accept-Encoding of its own, so a test that passes none really sends none.
  return new Promise((resolve, reject) => {
    const u = new URL(base);
    http
      .get({ host: u.hostname, port: u.port, path: urlPath, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        // The chunks are joined as bytes, since turning compressed data into text on the way would
        // damage it.
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Undoes the encoding the response names, so the result can be compared with the source text. No
 * encoding means the body is returned as it is, and any name other than br or gzip fails the test.
 */
function decode(encoding: string | undefined, body: Buffer): Buffer {
  if (encoding === 'br') return zlib.brotliDecompressSync(body);
  if (encoding === 'gzip') return zlib.gunzipSync(body);
  assert.equal(encoding, undefined, `unexpected content-encoding ${encoding}`);
  return body;
}

/**
 * Sends the path exactly as written. Put through `new URL`, '/files/../secret.txt' would become
 * '/secret.txt' before it left the client, and the server would never see the dots.
 */
function rawGet(base: string, rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const u = new URL(base);
    http
      .get({ host: u.hostname, port: u.port, path: rawPath }, (res) => {
        let body = '';
        res.on('data', (c) => (body += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

describe('files, browser build and docs', () => {
  let dbh: TestDatabase;
  let dir: string;
  let webDist: string;
  let filesDir: string;
  // Builds a small browser build and a files folder by hand, so no test here needs a real build.
  before(async () => {
    dbh = await databaseKinds[0].create();
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillory-web-'));
    webDist = path.join(dir, 'dist');
    filesDir = path.join(dir, 'files');
    fs.mkdirSync(path.join(webDist, '_expo/static/js/web'), { recursive: true });
    fs.mkdirSync(path.join(webDist, 'assets'), { recursive: true });
    fs.mkdirSync(path.join(filesDir, 'events'), { recursive: true });
    fs.writeFileSync(
      path.join(webDist, 'index.html'),
      '<!doctype html><title>App</title><div id="root"></div>',
    );
    fs.writeFileSync(path.join(webDist, '_expo/static/js/web/entry-0123abcd.js'), 'console.log(1)');
    fs.writeFileSync(path.join(webDist, 'assets/logo.4f2a.png'), 'png');
    fs.writeFileSync(path.join(webDist, 'favicon.ico'), 'ico');
    fs.writeFileSync(path.join(filesDir, 'events/birthday.png'), 'picture');
    // This lies one level above `filesDir`, just where a '../secret.txt' from that folder would
    // lead.
    fs.writeFileSync(path.join(dir, 'secret.txt'), 'secret');
  });
  // The folder also holds what the tests add to it later, so this one removal clears everything.
  after(async () => {
    await dbh?.drop();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('serves the browser build with cache rules and falls back to index.html for app routes', async () => {
    const s: Server = await startServer(dbh.url, { patch: { webDist, filesDir } });
    try {
      const root = await call(s.base, 'GET', '/', { headers: { accept: 'text/html' } });
      assert.equal(root.status, 200);
      assert.match(root.text, /<div id="root">/);
      assert.equal(root.headers.get('cache-control'), 'no-cache');

      // No file has this name. Because the request accepts HTML, it gets the index page and the
      // app can do its own routing, and the query string does not change that.
      const route = await call(s.base, 'GET', '/saved-wishes?x=1', {
        headers: { accept: 'text/html,application/xhtml+xml' },
      });
      assert.equal(route.status, 200);
      assert.match(route.text, /<div id="root">/);
      assert.equal(route.headers.get('cache-control'), 'no-cache');

      // Files under these two folders may be kept for a year (365 × 86,400 = 31,536,000 seconds)
      // without asking again. The page above is 'no-cache', so a browser checks it each time and
      // learns of new script names.
      for (const asset of ['/_expo/static/js/web/entry-0123abcd.js', '/assets/logo.4f2a.png']) {
        const r = await call(s.base, 'GET', asset);
        assert.equal(r.status, 200, asset);
        assert.equal(r.headers.get('cache-control'), 'public, max-age=31536000, immutable', asset);
      }
      // A file at the top of the build keeps the same name from one build to the next, so it is
      // cached for one day (86,400 seconds) and not marked immutable.
      const icon = await call(s.base, 'GET', '/favicon.ico');
      assert.equal(icon.status, 200);
      assert.equal(icon.headers.get('cache-control'), 'public, max-age=86400');

      // A missing script is a 404, not the page; the API keeps its envelope.
      const missing = await call(s.base, 'GET', '/_expo/static/js/web/gone.js');
      assert.equal(missing.status, 404);
      // These requests ask for HTML on purpose: under /api even that must give the JSON error and
      // not the page. The last path is real, but for POST, so a GET of it is a 404 too.
      for (const [method, p] of [
        ['GET', '/api/nope'],
        ['POST', '/api/wish/nope'],
        ['GET', '/api/wish/generate_wishes'],
      ]) {
        const r = await call(s.base, method, p, { headers: { accept: 'text/html' } });
        assert.equal(r.status, 404, `${method} ${p}`);
        assert.equal(r.body.code, 404);
        assert.ok(r.body.message);
      }

      // The cache header checked below gives 7 days of fresh use (604,800 seconds) and then 30
      // more (2,592,000) in which the old copy may still be shown while a new one is fetched.
      const pic = await call(s.base, 'GET', '/files/events/birthday.png');
      assert.equal(pic.status, 200);
      assert.equal(pic.text, 'picture');
      // Long-lived, and checked again in the background once a week old.
      assert.equal(
        pic.headers.get('cache-control'),
        'public, max-age=604800, stale-while-revalidate=2592000',
      );
      assert.ok(pic.headers.get('etag'));
      assert.equal(
        (await call(s.base, 'GET', '/files/events/none.png', { headers: { accept: 'text/html' } })).body.code,
        404,
      );
      // Three spellings of the same climb: plain dots, encoded dots, and an encoded slash.
      for (const p of ['/files/../secret.txt', '/files/%2e%2e/secret.txt', '/files/..%2fsecret.txt']) {
        const r = await rawGet(s.base, p);
        assert.notEqual(r.body, 'secret', p);
        // Any 4xx passes, so the check does not depend on which refusal a given spelling meets.
        assert.ok(r.status >= 400 && r.status < 500, `${p} -> ${r.status}`);
      }
    } finally {
      await s.close();
    }
  });

  it('sends the compressed copies of the build to clients that ask, the file itself to others', async () => {
    // A build of its own, because the shared one has no compressed copies. It sits inside `dir`,
    // so `after` removes it as well.
    const packed = fs.mkdtempSync(path.join(dir, 'packed-'));
    // The text is long and repetitive so that it shrinks far below the quarter of its size
    // demanded further down.
    const script = `console.log(${JSON.stringify('wish '.repeat(2000))});`;
    const page = `<!doctype html><title>App</title><div id="root"></div><!-- ${'x'.repeat(3000)} -->`;
    const files: Record<string, string> = { 'index.html': page, '_expo/static/js/web/entry-4f2a.js': script };
    for (const [name, text] of Object.entries(files)) {
      const file = path.join(packed, name);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, text);
      // The copies lie beside the original under the same name with .br or .gz added, which is
      // where the server is expected to find them.
      fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(text));
      fs.writeFileSync(`${file}.gz`, zlib.gzipSync(text));
    }
    const s = await startServer(dbh.url, { patch: { webDist: packed, filesDir } });
    try {
      const cases = [
        {
          path: '/_expo/static/js/web/entry-4f2a.js',
          raw: script,
          cache: 'public, max-age=31536000, immutable',
        },
        { path: '/', raw: page, cache: 'no-cache' },
        { path: '/index.html', raw: page, cache: 'no-cache' },
        // An app route gets the page too, compressed the same way.
        { path: '/saved-wishes', raw: page, cache: 'no-cache', accept: 'text/html' },
      ];
      for (const c of cases) {
        // Brotli wins over gzip although it is listed last, and 'br;q=0' rules it out even though
        // a .br copy exists.
        for (const [acceptEncoding, encoding] of [
          ['gzip, deflate, br', 'br'],
          ['gzip', 'gzip'],
          ['br;q=0, gzip;q=0.8', 'gzip'],
          ['', undefined],
          ['identity', undefined],
        ] as const) {
          // The empty string stands for no header at all, so nothing is sent for it.
          const headers: Record<string, string> = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
          if (c.accept) headers.accept = c.accept;
          const r = await wireGet(s.base, c.path, headers);
          const what = `${c.path} with "${acceptEncoding}"`;
          assert.equal(r.status, 200, what);
          assert.equal(r.headers['content-encoding'], encoding, what);
          // Vary is required on the plain answers too. Without it a shared cache could hand a
          // compressed body to a client that never asked for one.
          assert.match(String(r.headers.vary), /accept-encoding/i, what);
          assert.equal(r.headers['cache-control'], c.cache, what);
          assert.equal(decode(encoding, r.body).toString(), c.raw, what);
          // The script is 10,016 characters long, so its compressed body has to stay under 2,504
          // bytes.
          if (encoding) assert.ok(r.body.length < c.raw.length / 4, `${what}: ${r.body.length} bytes`);
        }
      }
      // API answers over a small size are compressed as they go; small ones are not.
      const docs = await wireGet(s.base, '/docs/json', { 'accept-encoding': 'br, gzip' });
      assert.equal(docs.headers['content-encoding'], 'br');
      // Parsing the decoded document and finding a path in it shows that the stream arrived
      // complete.
      assert.ok(JSON.parse(decode('br', docs.body).toString()).paths['/api/website_setting']);
      const health = await wireGet(s.base, '/healthz', { 'accept-encoding': 'br, gzip' });
      assert.equal(health.headers['content-encoding'], undefined);
      assert.equal(JSON.parse(health.body.toString()).code, 200);
    } finally {
      await s.close();
    }
  });

  it('says how to make the browser build while it is missing', async () => {
    // Nothing creates this folder, so the server starts without a build to serve.
    const s = await startServer(dbh.url, { patch: { webDist: path.join(dir, 'not-built'), filesDir } });
    try {
      const r = await call(s.base, 'GET', '/');
      assert.equal(r.status, 200);
      assert.match(r.headers.get('content-type') ?? '', /text\/html/);
      assert.match(r.text, /npm run build:web -w app/);
    } finally {
      await s.close();
    }
  });

  it('serves the version feed, the health check and the OpenAPI document', async () => {
    const s = await startServer(dbh.url, { patch: { webDist, filesDir } });
    try {
      // The suite puts no app-version.json into `filesDir`, so this answer does not come from a
      // file written above.
      const feed = await call(s.base, 'GET', '/files/app-version.json');
      assert.deepEqual(feed.body, {
        android: { version: '1.2.3', storeUrl: 'https://play.example/app' },
        ios: { version: '1.2.4', storeUrl: 'https://apps.example/app' },
      });
      assert.equal((await call(s.base, 'GET', '/healthz')).status, 200);
      const docs = await call(s.base, 'GET', '/docs/json');
      assert.equal(docs.status, 200);
      const paths = Object.keys(docs.body.paths);
      // These paths must be documented; further ones may be there without failing the test.
      for (const p of [
        '/api/app_api/get_started',
        '/api/event/list_active_events',
        '/api/website_setting',
        '/api/bookmarks/bookmark_wishes_lists',
        '/api/wish/generate_wishes',
        '/api/bookmarks/bookmark_wishes',
        '/api/faq/list_active_faq',
        '/api/feedback/add_feedback',
      ]) {
        assert.ok(paths.includes(p), p);
      }
      // The limit of 50 characters for a name has to show in the published schema.
      assert.equal(
        docs.body.paths['/api/wish/generate_wishes'].post.requestBody.content['application/json'].schema
          .properties.member_name.maxLength,
        50,
      );
      const ui = await call(s.base, 'GET', '/docs', { headers: { accept: 'text/html' } });
      assert.equal(ui.status, 200);
      assert.match(ui.text, /swagger/i);
    } finally {
      await s.close();
    }
  });
});

describe('content-encoding negotiation', () => {
  it('prefers brotli, honours q-values and "*", and refuses what it does not know', () => {
    // In 'br;q=0.5, gzip' the gzip has no q-value, which counts as 1 and beats 0.5. In '*;q=0.1,
    // br;q=0' brotli is refused by name, so the star can only stand for gzip. An unknown name such
    // as 'deflate' gives undefined, which means the body goes out as it is.
    for (const [header, expected] of [
      ['gzip, deflate, br', 'br'],
      ['br;q=0.5, gzip', 'gzip'],
      ['br;q=0, gzip;q=0', undefined],
      ['*', 'br'],
      ['*;q=0.1, br;q=0', 'gzip'],
      ['deflate', undefined],
      ['identity', undefined],
      ['', undefined],
      [undefined, undefined],
      ['GZIP', 'gzip'],
    ] as const) {
      // `String` gives the missing header a readable label, 'undefined', when its row fails.
      assert.equal(negotiateEncoding(header), expected, String(header));
    }
  });
});
