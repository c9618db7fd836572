// Generation: the route checks the body; the generation service does the rest.
import { API_PATHS } from '@quillory/protocol';
import { GenerateWishesResponseSchema, GenerationRequestSchema } from '@quillory/protocol/schemas';
import { createGenerationService } from '../services/generation.js';
import { checkTexts, failures, route, type RouteFamily } from './context.js';

export const wishRoutes: RouteFamily = {
  async signedIn(app, deps) {
    // Made once per registration, not per request: the service holds the history of earlier wishes
    // and the seed counter in memory, and a new one each time would start both afresh.
    const generation = createGenerationService(deps);
    app.post(
      route(API_PATHS.generateWishes),
      {
        schema: {
          tags: ['wishes'],
          summary: 'Write and store a batch of wishes',
          body: GenerationRequestSchema,
          response: { 200: GenerateWishesResponseSchema, ...failures },
        },
      },
      async (req) => {
        checkTexts(req.body, ['event_name', 'member_name']);
        // `!` checks nothing at run time, so the account must be set before this handler runs: its
        // id and device_hash key the hourly limits, beside the address.
        const wishes = await generation.generate(
          { account: req.account!, address: req.ip, log: req.log },
          req.body,
        );
        return { code: 200, message: 'Wishes generated', wishes };
      },
    );
  },
};
