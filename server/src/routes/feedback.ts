// Problem reports from the app, kept with the account that sent them.
import { newId } from '../store/ids.js';
import { API_PATHS } from '@quillory/protocol';
import { FeedbackRequestSchema, FeedbackResponseSchema } from '@quillory/protocol/schemas';
import { addFeedback } from '../store/feedback.js';
import { authed, authenticate, checkTexts, failures, route, type App, type Deps } from './context.js';
import { useAllowance } from './limits.js';

/**
 * Takes a problem report from a signed-in account. The handler checks the texts, then uses one of
 * the feedback allowance, then stores the trimmed report under the caller's account id.
 */
export async function registerFeedbackRoutes(app: App, deps: Deps): Promise<void> {
  app.post(
    route(API_PATHS.addFeedback),
    {
      onRequest: authenticate(deps),
      schema: {
        tags: ['feedback'],
        summary: 'Store a problem report',
        security: authed,
        body: FeedbackRequestSchema,
        response: { 200: FeedbackResponseSchema, ...failures },
      },
    },
    async (req) => {
      checkTexts(req.body, ['type', 'description']);
      // Placed between the check and the insert: a report refused for its text costs nothing, and
      // one over the limit ends here with a 429 before anything is stored.
      await useAllowance(deps, req, 'feedback');
      await addFeedback(deps.db, {
        id: newId(),
        accountId: req.account!.id,
        type: req.body.type.trim(),
        description: req.body.description.trim(),
        now: deps.now().toISOString(),
      });
      return { code: 200, message: 'Thank you for your feedback' };
    },
  );
}
