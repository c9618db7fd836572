// The HTTP edge: time-outs against slow clients, the envelope for what Node's parser and the
// router refuse, and the security headers on every kind of answer.
import { describe, it, before, after } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { call, callFrom, databaseKinds, startServer, type Server, type TestDatabase } from './helpers.js';

interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  /**
   * Parsed JSON where possible, otherwise the text after the headers.
   */
  body: any;
  /** From the first byte sent to the connection's end. */
  ms: number;
}

/** Sends bytes as given (with pauses where a number stands) and reads until the server closes. */
function raw(base: string, parts: (string | number)[]): Promise<RawAnswer> {
  const u = new URL(base);
  return new Promise((resolve, reject) => {
    const started = Date.now();
    // A plain socket, because an HTTP client would refuse to send many of the malformed requests
    // below.
    const socket = net.connect(Number(u.port), u.hostname);
    let text = '';
    // latin1 maps each byte to one character, so nothing is lost or merged while the answer is
    // collected.
    socket.setEncoding('latin1');
    socket.on('data', (d) => (text += d));
    socket.on('error', reject);
    // The promise settles only when the connection ends. On a kept-alive connection that means
    // waiting for the server's idle time-out.
    socket.on('close', () => {
      // Of several answers on the connection, the last one.
      const last = text.lastIndexOf('HTTP/1.1 ');
      if (last > 0) text = text.slice(last);
      // Only the first blank line separates headers from body; later ones belong to the body and
      // are put back by the join.
      const [head, ...rest] = text.split('\r\n\r\n');
      const [statusLine, ...lines] = head.split('\r\n');
      // Names are lower-cased for lookup and each line is cut at its first colon, so a value
      // containing colons stays whole.
      const headers = Object.fromEntries(
        lines.map((l) => [l.slice(0, l.indexOf(':')).toLowerCase(), l.slice(l.indexOf(':') + 1).trim()]),
      );
      let body: unknown;
      try {
        body = JSON.parse(rest.join('\r\n\r\n'));
      } catch {
        body = rest.join('\r\n\r\n');
      }
      // The status is the second word of the first line: "HTTP/1.1 408 Request Timeout" gives 408.
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body, ms: Date.now() - started });
    });
    socket.on('connect', async () => {
      for (const p of parts) {
        if (typeof p === 'number') await new Promise((r) => setTimeout(r, p));
        else if (!socket.destroyed) socket.write(p, 'latin1');
      }
    });
  });
}

const SECURITY = ['content-security-policy', 'x-content-type-options', 'x-frame-options', 'referrer-policy'];

function assertSecured(headers: Record<string, string> | Headers, what: string): void {
  // Answers from call carry a Headers object, those from raw a plain record with lower-case names;
  // both are read here.
  const get = (h: string) => (headers instanceof Headers ? headers.get(h) : headers[h]);
  for (const h of SECURITY) assert.ok(get(h), `${what}: ${h}`);
  // 'self' must be the last source of script-src: "script-src 'self' 'unsafe-inline'" does not
  // match.
  assert.match(get('content-security-policy')!, /script-src 'self'(;|$)/, what);
  assert.match(get('content-security-policy')!, /frame-ancestors 'none'/, what);
  assert.equal(get('x-content-type-options'), 'nosniff', what);
}

// A regression here shows as a hang (a client never cut), so it is bounded.
describe('the HTTP edge', { timeout: 60_000 }, () => {
  let dbh: TestDatabase;
  let s: Server;
  let filesDir: string;
  before(async () => {
    dbh = await databaseKinds[0].create();
    filesDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillory-files-'));
    fs.mkdirSync(path.join(filesDir, 'events'));
    fs.writeFileSync(path.join(filesDir, 'events', 'birthday.png'), 'picture');
    // Short time-outs keep the tests quick. The header limit (400 ms) is below the one for the
    // whole request (600 ms), so stalled headers and a stalled body are cut separately.
    s = await startServer(dbh.url, {
      env: {
        REQUEST_TIMEOUT_MS: '600',
        HEADERS_TIMEOUT_MS: '400',
        KEEP_ALIVE_TIMEOUT_MS: '300',
        REQUESTS_PER_CONNECTION: '3',
      },
      patch: { filesDir },
    });
  });
  after(async () => {
    await s?.close();
    await dbh?.drop();
    fs.rmSync(filesDir, { recursive: true, force: true });
  });

  it('cuts a client whose body stops coming, while others are served', async () => {
    // Promises 40 bytes of body, sends 9 and falls silent. It is not awaited yet, so the normal
    // request below runs while this one hangs.
    const slow = raw(s.base, [
      'POST /api/app_api/get_started HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 40\r\n\r\n{"device_',
      5000,
    ]);
    const started = Date.now();
    const normal = await call(s.base, 'GET', '/api/website_setting');
    assert.equal(normal.status, 200);
    assert.ok(Date.now() - started < 400, 'the normal request did not wait for the slow one');
    const cut = await slow;
    assert.equal(cut.status, 408);
    assert.deepEqual(cut.body, { code: 408, message: 'The request took too long to arrive.' });
    // 4000 lies well above the 600 ms time-out and below the 5000 ms pause, so it tells the
    // server's cut from the end of the pause even on a slow machine.
    assert.ok(cut.ms < 4000, `cut at the time-out, not when the client gave up (${cut.ms} ms)`);
  });

  it('closes a kept-alive connection that stays idle', async () => {
    // The request does not ask to close, so the idle time-out of 300 ms is what ends the
    // connection and lets raw resolve.
    const r = await raw(s.base, ['GET /healthz HTTP/1.1\r\nHost: x\r\n\r\n']);
    assert.equal(r.status, 200);
    assert.ok(r.ms < 4000, `closed after the keep-alive time-out (${r.ms} ms)`);
  });

  // Each entry holds a name, the bytes and pauses to send, the expected status and a pattern for
  // the message. In the last one four requests go out at once on a connection limited to three;
  // raw keeps the final answer, so the 503 for the fourth is what gets checked.
  const refused: [string, (string | number)[], number, RegExp][] = [
    [
      'a malformed address',
      ['GET /api/website_setting%zz HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'],
      400,
      /address/,
    ],
    ['an unknown method', ['BREW / HTTP/1.1\r\nHost: x\r\n\r\n'], 400, /could not be read/],
    [
      'bad chunking',
      [
        'POST /api/app_api/get_started HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\n{}\r\n0\r\n\r\n',
      ],
      400,
      /could not be read/,
    ],
    [
      'a Content-Length beside chunking',
      [
        'POST /api/app_api/get_started HTTP/1.1\r\nHost: x\r\nContent-Length: 2\r\nTransfer-Encoding: chunked\r\n\r\n2\r\n{}\r\n0\r\n\r\n',
      ],
      400,
      /could not be read/,
    ],
    [
      'a Content-Length that is not a number',
      ['POST / HTTP/1.1\r\nHost: x\r\nContent-Length: abc\r\n\r\n'],
      400,
      /could not be read/,
    ],
    [
      'headers over 16 KB',
      [`GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(17 * 1024)}\r\n\r\n`],
      431,
      /too large/,
    ],
    ['headers that never end', ['GET / HTTP/1.1\r\nHost: x\r\n', 5000], 408, /too long/],
    // Answered by Node itself, before the app sees the request.
    ['a request without Host', ['GET /api/website_setting HTTP/1.1\r\n\r\n'], 400, /no Host header/],
    [
      'an Expect it does not know',
      ['POST /api/app_api/get_started HTTP/1.1\r\nHost: x\r\nExpect: tea\r\nContent-Length: 2\r\n\r\n{}'],
      417,
      /Expect header/,
    ],
    [
      'one request more than a connection carries',
      ['GET /healthz HTTP/1.1\r\nHost: x\r\n\r\n'.repeat(4)],
      503,
      /send the request again/,
    ],
  ];
  for (const [what, parts, status, message] of refused) {
    it(`answers ${what} with ${status} in the envelope and the security headers`, async () => {
      const r = await raw(s.base, parts);
      assert.equal(r.status, status);
      // Exactly these two keys, so a refusal that carried further detail would fail.
      assert.deepEqual(Object.keys(r.body).sort(), ['code', 'message']);
      assert.equal(r.body.code, status);
      assert.match(r.body.message, message);
      assertSecured(r.headers, what);
    });
  }

  it('sends the security headers with every kind of answer', async () => {
    // One address for each kind of answer, failures included, since a header set on the normal
    // path alone would be missing from those.
    const answers: [string, string, string, { body?: unknown; headers?: Record<string, string> }?][] = [
      ['API', 'GET', '/api/website_setting'],
      ['API error', 'POST', '/api/event/list_active_events', { body: { type: 9 } }],
      ['unknown API route', 'GET', '/api/nothing'],
      ['page', 'GET', '/', { headers: { accept: 'text/html' } }],
      ['picture', 'GET', '/files/events/birthday.png'],
      ['docs', 'GET', '/docs/'],
      ['docs document', 'GET', '/docs/json'],
    ];
    for (const [what, method, p, opts] of answers) {
      const r = await call(s.base, method, p, opts);
      // The exact status is left open because some of these answers are refusals by design; only a
      // server error fails.
      assert.ok(r.status < 500, `${what}: ${r.status}`);
      assertSecured(r.headers, what);
    }
  });
});

describe('HSTS', () => {
  it('is sent only when a trusted proxy says the request came over https', async () => {
    const dbh = await databaseKinds[0].create();
    // Both servers use one database and differ only in TRUST_PROXY, so a difference in the header
    // comes from that setting.
    const behind = await startServer(dbh.url, { env: { TRUST_PROXY: '127.0.0.1' } });
    const direct = await startServer(dbh.url);
    try {
      // Returns the header, or undefined when it is absent; proto is what the caller claims about
      // the original connection.
      const hsts = async (s: Server, from: string, proto?: string) =>
        (
          await callFrom(from, s.base, 'GET', '/api/website_setting', {
            headers: proto ? { 'x-forwarded-proto': proto } : {},
          })
        ).headers['strict-transport-security'];
      // 31536000 seconds are 365 days of 86400 seconds.
      assert.equal(await hsts(behind, '127.0.0.1', 'https'), 'max-age=31536000');
      assert.equal(await hsts(behind, '127.0.0.1', 'http'), undefined);
      assert.equal(await hsts(behind, '127.0.0.2', 'https'), undefined, 'not on the word of a client');
      assert.equal(await hsts(direct, '127.0.0.1', 'https'), undefined, 'not without TRUST_PROXY');
    } finally {
      // Both servers close before the database they share is dropped.
      await behind.close();
      await direct.close();
      await dbh.drop();
    }
  });
});
