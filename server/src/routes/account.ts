// Accounts: an anonymous account per token request, and its deletion by its owner.
import { randomBytes } from 'node:crypto';
import { newId } from '../store/ids.js';
import { API_PATHS } from '@quillory/protocol';
import {
  DeleteAccountResponseSchema,
  GetStartedRequestSchema,
  GetStartedResponseSchema,
} from '@quillory/protocol/schemas';
import { ApiError } from '../errors.js';
import { createAccount, deleteAccount } from '../store/accounts.js';
import { accountBuckets } from '../services/limits.js';
import { checkTexts, failures, route, sha256, type RouteFamily } from './context.js';

/**
 * Handlers under open run for callers without an account; those under signedIn count on
 * req.account being set before they start.
 */
export const accountRoutes: RouteFamily = {
  async open(app, deps) {
    app.post(
      route(API_PATHS.getStarted),
      {
        schema: {
          tags: ['account'],
          summary: 'Create an anonymous account and return its token',
          body: GetStartedRequestSchema,
          response: { 200: GetStartedResponseSchema, ...failures },
        },
      },
      async (req, reply) => {
        checkTexts(req.body, ['device_id']);
        const deviceHash = sha256(req.body.device_id);
        // Counted before the insert, by hashed device and by address; the result is kept so that a
        // failed insert can undo the count.
        const allowed = await deps.limiter.use('get_started', { deviceHash, address: req.ip }, req.log);
        // 32 random bytes become 64 hex characters. The store is given only the hash, so this
        // answer is the client's one chance to receive the token.
        const token = randomBytes(32).toString('hex');
        try {
          await createAccount(deps.db, {
            id: newId(),
            tokenHash: sha256(token),
            deviceHash,
            now: deps.now().toISOString(),
          });
        } catch (err) {
          // A failure to give the count back is swallowed, so the insert's own error is the one
          // that reaches the error handler.
          await allowed.giveBack().catch(() => {});
          throw err;
        }
        // The body carries the token, so no cache may keep a copy.
        reply.header('cache-control', 'no-store');
        return { code: 200, message: 'Welcome to Quillory', token };
      },
    );
  },

  async signedIn(app, deps) {
    app.post(
      route(API_PATHS.deleteAccount),
      {
        schema: {
          tags: ['account'],
          summary:
            "Delete the caller's account and everything tied to it: wishes, saved wishes, problem reports and the token. " +
            'Afterwards the token is refused (401), also by this endpoint.',
          response: { 200: DeleteAccountResponseSchema, ...failures },
        },
      },
      async (req) => {
        // Undefined and {} pass; null, [], a string or {"a":1} get a 400. The null test must
        // precede Object.keys, which throws on null.
        const body: unknown = req.body;
        // No body, or an empty object for clients that always send one.
        const empty =
          body === undefined ||
          (typeof body === 'object' && body !== null && !Array.isArray(body) && !Object.keys(body).length);
        if (!empty) throw new ApiError(400, 'This request takes no body.');
        // The id comes from the signed-in account, not from the request, so callers can delete
        // only themselves.
        const id = req.account!.id;
        // The database goes first: if this throws, the cached bookmarks stay and no success is
        // reported.
        await deleteAccount(deps.db, id, accountBuckets(id));
        deps.bookmarkCache.forget(id);
        await deps.forgetDeleted();
        req.log.info('account deleted by its owner');
        return { code: 200, message: 'Your data has been deleted.' };
      },
    );
  },
};
