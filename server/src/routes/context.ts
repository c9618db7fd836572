// What every route needs: the database, the clock, the writer, and the shared checks.
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest, RawServerDefault, FastifyBaseLogger } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { AUTH_HEADER } from '@quillory/protocol';
import { EnvelopeSchema } from '@quillory/protocol/schemas';
import type { Config } from '../config.js';
import type { Db, Dialect } from '../store/db.js';
import type { Catalogue } from '../store/catalogue.js';
import type { WishInput } from '../writer/index.js';
import { findAccountByTokenHash, touchAccount, type Account } from '../store/accounts.js';
import { ApiError, NOT_SIGNED_IN, accountGone, typedFieldMessage } from '../errors.js';
import type { RenderCache } from './renderCache.js';
import type { SavedListCache } from './savedListCache.js';
import type { Limiter } from '../services/limits.js';

export type App = FastifyInstance<
  RawServerDefault,
  IncomingMessage,
  ServerResponse,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;

/** What the routes need of a wish writer (tests pass small ones). */
export interface WishWriterLike {
  readonly name: string;
  write(input: WishInput): Promise<string[]>;
  close?(): Promise<void>;
}

export interface Deps {
  config: Config;
  db: Db;
  dialect: Dialect;
  catalogue: Catalogue;
  writer: WishWriterLike;
  now(): Date;
  publicUrl(): string;
  /** Rendered catalogue answers; invalidate() after a change made in this process. */
  catalogueCache: RenderCache;
  limiter: Limiter;
  /** Rendered saved lists, by account and saved-list version. */
  bookmarkCache: SavedListCache;
  /**
   * Makes deleted rows unreadable in the database's files as far as it can at once (SQLite: the
   * log is copied back and emptied); called after an account is deleted.
   */
  forgetDeleted(): Promise<void>;
}

/**
 * One family of endpoints. What `signedIn` registers sits in the scope that checks the token
 * before anything else (`req.account` is set) and is documented as needing it; `open` is for
 * the few endpoints an app calls before it has a token.
 */
export interface RouteFamily {
  open?(app: App, deps: Deps): Promise<void>;
  signedIn?(app: App, deps: Deps): Promise<void>;
}

declare module 'fastify' {
  interface FastifyRequest {
    account: Account | null;
  }
}

/** Route path from a protocol path ("api/..." is relative to the app's base address). */
export const route = (p: string) => `/${p}`;

/** Failure answers, for the OpenAPI document and the serializer. */
export const failures = { '4xx': EnvelopeSchema, '5xx': EnvelopeSchema };
export const authed = [{ token: [] as string[] }];

export const sha256 = (s: string) => createHash('sha256').update(s).digest('hex');

const TOKEN_RE = /^[0-9a-f]{64}$/;
const TOUCH_EVERY_MS = 60 * 60 * 1000;

export function authenticate(deps: Deps) {
  return async function authenticateRequest(req: FastifyRequest): Promise<void> {
    const token = req.headers[AUTH_HEADER];
    if (token === undefined || token === '') throw new ApiError(401, NOT_SIGNED_IN);
    if (typeof token !== 'string' || !TOKEN_RE.test(token)) throw accountGone();
    const account = await findAccountByTokenHash(deps.db, sha256(token));
    if (!account) throw accountGone();
    req.account = account;
    // Last use only matters at the scale of months, so write it at most hourly.
    const now = deps.now();
    if (now.getTime() - Date.parse(account.last_used_at) > TOUCH_EVERY_MS) {
      await touchAccount(deps.db, account.id, now.toISOString());
    }
  };
}

// JSON lets through things no text column should hold: NUL (PostgreSQL refuses it) and
// unpaired UTF-16 surrogates (not encodable as UTF-8). Emoji and direction marks are fine.
const BAD_CHARS = /[\u0000]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

export function checkTexts(body: Record<string, unknown>, notBlank: string[] = []): void {
  for (const [field, value] of Object.entries(body)) {
    if (typeof value !== 'string') continue;
    if (BAD_CHARS.test(value))
      throw new ApiError(
        400,
        typedFieldMessage(field, 'badChars') ?? `${field}: contains characters that are not allowed`,
      );
    if (notBlank.includes(field) && value.trim() === '')
      throw new ApiError(400, typedFieldMessage(field, 'empty') ?? `${field}: must not be empty`);
  }
}
