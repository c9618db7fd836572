import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import http from 'node:http';
import { call, databaseKinds, startServer, type Server, type TestDatabase } from './helpers.js';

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
    fs.writeFileSync(path.join(dir, 'secret.txt'), 'secret');
  });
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

      const route = await call(s.base, 'GET', '/saved-wishes?x=1', {
        headers: { accept: 'text/html,application/xhtml+xml' },
      });
      assert.equal(route.status, 200);
      assert.match(route.text, /<div id="root">/);
      assert.equal(route.headers.get('cache-control'), 'no-cache');

      for (const asset of ['/_expo/static/js/web/entry-0123abcd.js', '/assets/logo.4f2a.png']) {
        const r = await call(s.base, 'GET', asset);
        assert.equal(r.status, 200, asset);
        assert.equal(r.headers.get('cache-control'), 'public, max-age=31536000, immutable', asset);
      }
      assert.equal((await call(s.base, 'GET', '/favicon.ico')).status, 200);

      // A missing script is a 404, not the page; the API keeps its envelope.
      const missing = await call(s.base, 'GET', '/_expo/static/js/web/gone.js');
      assert.equal(missing.status, 404);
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

      const pic = await call(s.base, 'GET', '/files/events/birthday.png');
      assert.equal(pic.status, 200);
      assert.equal(pic.text, 'picture');
      assert.equal(
        (await call(s.base, 'GET', '/files/events/none.png', { headers: { accept: 'text/html' } })).body.code,
        404,
      );
      for (const p of ['/files/../secret.txt', '/files/%2e%2e/secret.txt', '/files/..%2fsecret.txt']) {
        const r = await rawGet(s.base, p);
        assert.notEqual(r.body, 'secret', p);
        assert.ok(r.status >= 400 && r.status < 500, `${p} -> ${r.status}`);
      }
    } finally {
      await s.close();
    }
  });

  it('says how to make the browser build while it is missing', async () => {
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
      const feed = await call(s.base, 'GET', '/files/app-version.json');
      assert.deepEqual(feed.body, {
        android: { version: '1.2.3', storeUrl: 'https://play.example/app' },
        ios: { version: '1.2.4', storeUrl: 'https://apps.example/app' },
      });
      assert.equal((await call(s.base, 'GET', '/healthz')).status, 200);
      const docs = await call(s.base, 'GET', '/docs/json');
      assert.equal(docs.status, 200);
      const paths = Object.keys(docs.body.paths);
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
