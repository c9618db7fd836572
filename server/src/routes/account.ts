// Accounts: an anonymous account per token request.
import { randomBytes, randomUUID } from 'node:crypto';
import { API_PATHS } from '@quillory/protocol';
import { GetStartedRequestSchema, GetStartedResponseSchema } from '@quillory/protocol/schemas';
import { createAccount } from '../store/accounts.js';
import { checkTexts, failures, route, sha256, type App, type Deps } from './context.js';
import { useAllowance } from './limits.js';

export async function registerAccountRoutes(app: App, deps: Deps): Promise<void> {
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
      const allowed = await useAllowance(deps, req, 'get_started', { deviceHash });
      const token = randomBytes(32).toString('hex');
      try {
        await createAccount(deps.db, {
          id: randomUUID(),
          tokenHash: sha256(token),
          deviceHash,
          now: deps.now().toISOString(),
        });
      } catch (err) {
        await allowed.giveBack().catch(() => {});
        throw err;
      }
      reply.header('cache-control', 'no-store');
      return { code: 200, message: 'Welcome to Quillory', token };
    },
  );
}
