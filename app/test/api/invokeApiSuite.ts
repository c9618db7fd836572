// invokeApi against a real HTTP server on loopback, whichever transport carries it: the phones'
// (axios) and the browser's (fetch) must answer every case alike.

import http from 'node:http';
import type { AddressInfo } from 'node:net';
import Toast from 'react-native-toast-message';
import { invokeApi, setBaseURL, setLogSink } from '@/api';

/**
 * One request as the server received it, recorded once its body has arrived in full. The url holds
 * path and query without the origin, as Node gives it.
 */
interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/** `raw` is sent as it stands, as text; `body` as JSON. */
type Reply = { status: number; body?: unknown; raw?: string };

/**
 * Registers the whole suite in the calling test file, which picks the transport by mocking a
 * module. The server lives for the whole run, while the records, log lines, timers and toast spies
 * are renewed for each test.
 */
export function describeInvokeApi(): void {
  let server: http.Server;
  let origin: string;
  let seen: Seen[] = [];
  // The beforeEach hook does not restore this, so a reply set by one test stays in force for the
  // next. The first test relies on this default; later tests that check an answer assign their
  // own.
  let reply: (req: Seen) => Reply = () => ({ status: 200, body: { code: 200, message: 'ok' } });
  let logLines: string[] = [];

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      // The answer waits for the end of the request, so both the record and the reply function see
      // the complete body.
      req.on('end', () => {
        const entry = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
        seen.push(entry);
        const { status, body: out, raw } = reply(entry);
        // Compared with undefined because an empty raw text is a valid reply and must still go out
        // as text/html.
        res.writeHead(status, { 'Content-Type': raw === undefined ? 'application/json' : 'text/html' });
        // An empty raw text is sent as it is, since ?? passes over null and undefined alone. With
        // neither raw nor body the response is empty but still labelled JSON, which is what the
        // case "400 without a body" needs.
        res.end(raw ?? (out === undefined ? '' : JSON.stringify(out)));
      });
    });
    // Port 0 lets the system choose a free port, so test files running in parallel do not collide.
    // The number is known only once the server listens, hence the wait before the address is read.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });

  afterAll(async () => {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  beforeEach(() => {
    seen = [];
    logLines = [];
    setBaseURL(origin);
    setLogSink((line) => logLines.push(line));
    // The server and the client share this process, and Node's streams and sockets move on through
    // these three functions. Faking them would leave requests hanging, while setTimeout has to be
    // fake so that the toast delay can be skipped.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(Toast, 'hide').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    setLogSink(null);
  });

  // Gives the [title, message] pairs shown so far. A toast appears only after a short timer, so
  // the clock is moved on first; without that, an empty list would prove nothing.
  function toastsShown() {
    jest.advanceTimersByTime(1000);
    return (Toast.show as jest.Mock).mock.calls.map(([params]) => [params.text1, params.text2]);
  }

  describe('sending', () => {
    it('joins the path to the base address, defaults to GET and sends no body with GET', async () => {
      // The postData is given on purpose: GET has to drop it, and the missing content-length below
      // shows that not even an empty body was announced.
      const result = await invokeApi({ path: 'api/website_setting', postData: { ignored: true } });
      expect(result).toEqual({ code: 200, message: 'ok' });
      expect(seen).toHaveLength(1);
      expect(seen[0]).toMatchObject({ method: 'GET', url: '/api/website_setting', body: '' });
      expect(seen[0].headers['content-length']).toBeUndefined();
    });

    it('sends the body of POST, PUT and DELETE as JSON, an empty record when none is given', async () => {
      await invokeApi({ path: 'api/event/list_active_events', method: 'POST', postData: { type: 2 } });
      await invokeApi({ path: 'a', method: 'PUT' });
      await invokeApi({ path: 'b', method: 'DELETE', postData: { id: 'x' } });
      expect(seen.map((s) => [s.method, s.body])).toEqual([
        ['POST', '{"type":2}'],
        ['PUT', '{}'],
        ['DELETE', '{"id":"x"}'],
      ]);
      expect(seen[0].headers['content-type']).toMatch(/^application\/json/);
    });

    it('passes the extra headers and query parameters', async () => {
      await invokeApi({ path: 'q', headers: { 'x-sh-auth': 'tok-abc' }, queryParams: { page: 2 } });
      // This path already has a query, so the parameters must be joined with & and not a second
      // question mark. A space becomes +, while the colon, comma and $ stay readable; & and = are
      // escaped, and ü becomes its two UTF-8 bytes, %C3%BC.
      await invokeApi({ path: 'q?kind=a', queryParams: { text: 'a b:c,$&=ü', all: true } });
      expect(seen.map((s) => s.url)).toEqual(['/q?page=2', '/q?kind=a&text=a+b:c,$%26%3D%C3%BC&all=true']);
      expect(seen[0].headers['x-sh-auth']).toBe('tok-abc');
      // This is the Accept header axios sends by default, so the fetch transport has to send the
      // same one.
      expect(seen[0].headers.accept).toBe('application/json, text/plain, */*');
    });

    it('returns a body that is not JSON as its text', async () => {
      reply = () => ({ status: 200, raw: 'plain words' });
      expect(await invokeApi({ path: 'x' })).toBe('plain words');
      reply = () => ({ status: 200, raw: '' });
      expect(await invokeApi({ path: 'x' })).toBe('');
    });

    it('returns a 2xx body unchanged, whatever code it carries', async () => {
      // The HTTP status decides whether a call failed. A 401 inside a 200 answer is ordinary data,
      // so it is neither mapped nor announced.
      reply = () => ({ status: 200, body: { code: 401, message: 'token expired', extra: [1] } });
      expect(await invokeApi({ path: 'x' })).toEqual({ code: 401, message: 'token expired', extra: [1] });
      expect(toastsShown()).toEqual([]);
    });
  });

  describe('failure mapping', () => {
    // The columns are the case name, the server's answer, extra arguments for the call and the
    // expected result. Whether a toast is due is not in the table but worked out in the test body.
    it.each<[string, Reply, { navigation?: unknown }, unknown]>([
      [
        '400 with body code 400: body unchanged',
        { status: 400, body: { code: 400, message: 'name is required', field: 'member_name' } },
        {},
        { code: 400, message: 'name is required', field: 'member_name' },
      ],
      [
        '400 without code 400: status and body message',
        { status: 400, body: { message: 'bad input' } },
        {},
        { code: 400, message: 'bad input' },
      ],
      [
        "400 with a validator's phrase: the body with the phrase in plain words",
        { status: 400, body: { code: 400, message: 'member_name: must not be empty', field: 'member_name' } },
        {},
        { code: 400, message: 'Please add the name of the person this wish is for.', field: 'member_name' },
      ],
      [
        '400 without a body: plain words, not the client text',
        { status: 400 },
        {},
        { code: 400, message: 'Quillory could not accept this request. Please try again.' },
      ],
      [
        '500 with an empty message: plain words, not the client text',
        { status: 500, body: { code: 500, message: '' } },
        {},
        { code: 500, message: 'Quillory is having trouble right now. Please try again in a moment.' },
      ],
      [
        '401 from a screen',
        { status: 401, body: { code: 401, message: 'Unknown token' } },
        { navigation: { navigate() {} } },
        { code: 401, message: 'Unknown token' },
      ],
      [
        '401 without a navigator',
        { status: 401, body: { code: 401, message: 'Unknown token' } },
        {},
        { code: 401, message: 'Unknown token' },
      ],
      [
        '403 whose body says 401, from a screen',
        { status: 403, body: { code: 401, message: 'nope' } },
        { navigation: {} },
        { code: 403, message: 'nope' },
      ],
    ])('%s', async (_name, answer, extra, expected) => {
      reply = () => answer;
      expect(await invokeApi({ path: 'api/x', method: 'POST', ...extra })).toEqual(expected);
      // A toast needs a navigation argument and a 401 in either the status or the body. The 403
      // whose body says 401 therefore returns code 403 and still shows one, while the plain 401
      // without a navigator shows none.
      const wantToast =
        extra.navigation !== undefined &&
        (answer.status === 401 || (answer.body as { code?: number })?.code === 401);
      expect(toastsShown()).toEqual(wantToast ? [['Alert', 'Something went wrong!']] : []);
    });

    it("puts a proxy's page of a failure into plain words", async () => {
      // The page holds no JSON message to pass on, so the code comes from the HTTP status and the
      // text is the same sentence as for a 500 with an empty message.
      reply = () => ({ status: 502, raw: '<html><body>Bad Gateway</body></html>' });
      expect(await invokeApi({ path: 'x' })).toEqual({
        code: 502,
        message: 'Quillory is having trouble right now. Please try again in a moment.',
      });
    });

    it('maps a refused connection to ERR_NETWORK without a toast, even from a screen', async () => {
      // Opening a server and closing it again yields a port on which nothing listens, so the
      // connection is refused at once. The port must be read before closing, because the address
      // is gone afterwards.
      const closed = http.createServer();
      await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
      const port = (closed.address() as AddressInfo).port;
      await new Promise<void>((resolve) => closed.close(() => resolve()));
      setBaseURL(`http://127.0.0.1:${port}/`);
      expect(await invokeApi({ path: 'api/x', navigation: {} })).toEqual({
        code: 'ERR_NETWORK',
        message: 'No Internet Connection',
      });
      expect(toastsShown()).toEqual([]);
    });

    it('logs the error result and the body after their markers', async () => {
      reply = () => ({ status: 404, body: { code: 404, message: 'Unknown wish' } });
      await invokeApi({ path: 'api/x' });
      // Each log entry starts with its marker on a line of its own. The order matters to the
      // checks below, which find the mapped result at index 1 and the body at index 2.
      const markers = logLines.map((line) => line.split('\n')[0]);
      expect(markers).toEqual(['<===REQUEST-OBJECT===>', '<===Api-Error-Result===>', '<===Api-Error===>']);
      expect(logLines[1]).toContain('404');
      expect(logLines[2]).toContain('Unknown wish');
    });
  });

  describe('logging', () => {
    it('never writes the auth header or a token into a log line', async () => {
      const oldToken = 'old-secret-token-1234';
      const newToken = 'new-secret-token-5678';
      // Tokens can reach the log in three ways here: in a request header, in the body of a
      // successful get_started, and quoted inside an error message.
      reply = (req) =>
        req.url.startsWith('/api/app_api/get_started')
          ? { status: 200, body: { code: 200, message: 'ok', token: newToken } }
          : { status: 401, body: { code: 401, message: `token ${oldToken} is unknown` } };
      await invokeApi({ path: 'api/bookmarks/bookmark_wishes_lists', headers: { 'x-sh-auth': oldToken } });
      await invokeApi({ path: 'api/app_api/get_started', method: 'POST', postData: { device_id: 'dev-1' } });
      // The header name is in capitals this time, so redaction must not depend on case. The answer
      // quotes the old token again, which has to stay hidden even though a newer one has been
      // handed out.
      await invokeApi({ path: 'api/faq/list_active_faq', headers: { 'X-SH-AUTH': newToken } });

      const all = logLines.join('\n');
      expect(all).not.toContain(oldToken);
      expect(all).not.toContain(newToken);
      // These two checks keep the test from passing on an empty log: something was redacted, and
      // harmless data such as the device id is still written.
      expect(all).toContain('[redacted]');
      expect(all).toContain('dev-1');
      expect(logLines[0].startsWith('<===REQUEST-OBJECT===>\n')).toBe(true);
      expect(logLines.some((line) => line.startsWith('<===Api-Success-Result===>\n'))).toBe(true);
    });
  });
}
