// The server's logger. Tokens must never reach a log line: the auth header is redacted
// wherever it appears and bodies are never logged.
import pino, { type DestinationStream, type Logger } from 'pino';
import type { FastifyRequest } from 'fastify';

export const REDACT_PATHS = [
  'req.headers["x-sh-auth"]',
  'req.headers.authorization',
  'req.headers.cookie',
  'headers["x-sh-auth"]',
  'headers.authorization',
  'token',
  '*.token',
  'apiKey',
  '*.apiKey',
];

// Only these request headers are logged; the auth header is kept (as "[redacted]") so an
// operator can see whether a token was sent at all.
const LOGGED_HEADERS = ['user-agent', 'content-type', 'content-length', 'origin', 'x-sh-auth'];

export function createLogger(level: string, stream?: DestinationStream): Logger {
  return pino(
    {
      level,
      redact: { paths: REDACT_PATHS, censor: '[redacted]' },
      serializers: {
        req(req: FastifyRequest) {
          const headers: Record<string, unknown> = {};
          for (const h of LOGGED_HEADERS) if (req.headers?.[h] !== undefined) headers[h] = req.headers[h];
          // No client address: the privacy policy promises addresses are not kept.
          return { method: req.method, url: req.url, headers };
        },
      },
    },
    stream,
  );
}
