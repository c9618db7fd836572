// Problem reports from the app, kept with the account that sent them.
import { newId } from '../store/ids.js';
import { API_PATHS } from '@quillory/protocol';
import { FeedbackRequestSchema, FeedbackResponseSchema } from '@quillory/protocol/schemas';
import { accountGone } from '../errors.js';
import { isForeignKeyViolation } from '../store/db.js';
import { addFeedback } from '../store/feedback.js';
import { checkTexts, failures, route, type RouteFamily } from './context.js';

/**
 * Takes a signed-in caller's report through three steps in order: check the texts, count the use
 * against the limits, then store the trimmed report under the account's id.
 */
export const feedbackRoutes: RouteFamily = {
  async signedIn(app, deps) {
    app.post(
      route(API_PATHS.addFeedback),
      {
        schema: {
          tags: ['feedback'],
          summary: 'Store a problem report',
          body: FeedbackRequestSchema,
          response: { 200: FeedbackResponseSchema, ...failures },
        },
      },
      async (req) => {
        // Runs before the limiter, so a report with a blank type or description is refused with a
        // 400 without using up any allowance.
        checkTexts(req.body, ['type', 'description']);
        // Never null here: the signed-in scope's onRequest hook sets the account or throws before
        // this handler runs.
        const account = req.account!;
        await deps.limiter.use(
          'feedback',
          { accountId: account.id, deviceHash: account.device_hash, address: req.ip },
          req.log,
        );
        try {
          await addFeedback(deps.db, {
            id: newId(),
            accountId: account.id,
            type: req.body.type.trim(),
            description: req.body.description.trim(),
            now: deps.now().toISOString(),
          });
        } catch (err) {
          // The account was deleted while the report was on its way.
          if (isForeignKeyViolation(err)) throw accountGone();
          throw err;
        }
        return { code: 200, message: 'Thank you for your feedback' };
      },
    );
  },
};
