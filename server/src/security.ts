// Headers sent with every answer: the pages, the API, the pictures, /docs and the errors.
// The browser build keeps its token in localStorage, so what may run on its pages is narrow:
// its own scripts only, no framing, no referrer.
import { ServerResponse, type IncomingMessage, type Server } from 'node:http';
import type { FastifyInstance } from 'fastify';

const CSP = [
  "default-src 'self'",
  "script-src 'self'",
  // react-native-web writes its styles into a style element at run time.
  "style-src 'self' 'unsafe-inline'",
  // Cards drawn to pictures in the page are data: and blob: addresses.
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': CSP,
  'x-content-type-options': 'nosniff',
  // For browsers that predate frame-ancestors.
  'x-frame-options': 'DENY',
  'referrer-policy': 'no-referrer',
};

// Browsers are told to keep to https only when a trusted proxy says the request came that way
// (the server itself speaks plain http; Fastify reads X-Forwarded-Proto only from a proxy that
// TRUST_PROXY names).
const HSTS = 'max-age=31536000';

export function installSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (req, reply, payload) => {
    reply.headers(SECURITY_HEADERS);
    if (req.protocol === 'https') reply.header('strict-transport-security', HSTS);
    return payload;
  });
}

const VIA_APP = Symbol('quillory.viaApp');

const EDGE_MESSAGES: Record<number, string> = {
  400: 'The request has no Host header.',
  417: 'The Expect header of the request is not supported.',
  503: 'This connection has carried its share of requests; please send the request again.',
};

/**
 * The server's responses. Those of requests that reach the app are left alone; the few that
 * Node answers itself, with a bare status, get the envelope and the security headers.
 */
export class EdgeResponse<R extends IncomingMessage = IncomingMessage> extends ServerResponse<R> {
  [VIA_APP]?: boolean;
  private edgeBody?: string;

  override writeHead(statusCode: number, ...rest: unknown[]): this {
    if (this[VIA_APP] || statusCode < 400 || this.headersSent) {
      return ServerResponse.prototype.writeHead.apply(this, [statusCode, ...rest] as never) as this;
    }
    const message = EDGE_MESSAGES[statusCode] ?? 'The request was not accepted.';
    this.edgeBody = JSON.stringify({ code: statusCode, message });
    return ServerResponse.prototype.writeHead.call(this, statusCode, {
      ...SECURITY_HEADERS,
      'content-type': 'application/json; charset=utf-8',
      'content-length': String(Buffer.byteLength(this.edgeBody)),
      connection: 'close',
    }) as this;
  }

  override end(...args: unknown[]): this {
    const body = this.edgeBody;
    if (body !== undefined) {
      this.edgeBody = undefined;
      return ServerResponse.prototype.end.apply(this, [body] as never) as this;
    }
    return ServerResponse.prototype.end.apply(this, args as never) as this;
  }
}

/** Marks the responses of requests that Node hands on to the app (its 'request' event). */
export function markRequestsOfApp(server: Server): void {
  server.prependListener('request', (_req, res) => {
    (res as EdgeResponse)[VIA_APP] = true;
  });
}
