// A fake Backend API on 127.0.0.1 for the app context's tests: real HTTP, canned answers per path,
// every request recorded in arrival order.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  path: string;
  auth: string | undefined;
  body: unknown;
}

export interface Answer {
  status?: number;
  body: unknown;
}

export type Handler = (request: SeenRequest) => Answer | Promise<Answer>;

export interface FakeBackend {
  url: string;
  requests: SeenRequest[];
  /** Handlers by path ("api/website_setting"); replace any in a test. */
  handlers: Record<string, Handler>;
  close(): Promise<void>;
}

/**
 * The object exists before the server does, because the request callback reads from it; `url` and
 * the working `close` are filled in once the server listens.
 */
export async function startBackend(): Promise<FakeBackend> {
  const backend: FakeBackend = {
    url: '',
    requests: [],
    handlers: {},
    close: async () => {},
  };
  const server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', async () => {
      // `/api/website_setting?x=1` becomes `api/website_setting`, the form the keys of `handlers`
      // have.
      const path = (req.url ?? '/').replace(/^\//, '').split('?')[0];
      const auth = req.headers['x-sh-auth'];
      const seen: SeenRequest = {
        method: req.method ?? '',
        path,
        auth: Array.isArray(auth) ? auth[0] : auth,
        body: raw === '' ? undefined : JSON.parse(raw),
      };
      // Recorded before the handler runs, so a request counts even while its answer is still
      // pending.
      backend.requests.push(seen);
      // Looked up per request, so replacing one handler or the whole map takes effect from the
      // next request on.
      const handler = backend.handlers[path];
      const answer = handler
        ? await handler(seen)
        : { status: 404, body: { code: 404, message: 'Not found' } };
      res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(answer.body));
    });
  });
  // Port 0 lets the system pick a free port. It is known only once the server listens, so the URL
  // is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  backend.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  backend.close = () =>
    new Promise<void>((resolve) => {
      // Connections still open would hold back the callback of `close`, and the test's teardown
      // with it.
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return backend;
}

export const ok = (fields: Record<string, unknown> = {}): Answer => ({
  status: 200,
  body: { code: 200, message: 'ok', ...fields },
});
export const fail = (status: number, message: string): Answer => ({
  status,
  body: { code: status, message },
});
