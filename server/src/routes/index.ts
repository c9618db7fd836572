// The JSON API: one module per family of endpoints. Endpoints need a token unless a family
// registers them as open.
import { API_PATHS } from '@quillory/protocol';
import type { LimitedAction } from '../services/limits.js';
import { accountRoutes } from './account.js';
import { bookmarkRoutes } from './bookmarks.js';
import { catalogueRoutes } from './catalogue.js';
import { authed, authenticate, route, type App, type Deps, type RouteFamily } from './context.js';
import { feedbackRoutes } from './feedback.js';
import { wishRoutes } from './wishes.js';

const FAMILIES: RouteFamily[] = [accountRoutes, catalogueRoutes, wishRoutes, bookmarkRoutes, feedbackRoutes];

const LIMITED: Record<string, LimitedAction> = {
  [route(API_PATHS.getStarted)]: 'get_started',
  [route(API_PATHS.generateWishes)]: 'generate',
  [route(API_PATHS.addFeedback)]: 'feedback',
};

export async function registerApiRoutes(app: App, deps: Deps): Promise<void> {
  // An address known to have spent its allowance is refused before anything else is done.
  app.addHook('onRequest', async (req) => {
    const action = req.method === 'POST' ? LIMITED[req.routeOptions.url ?? ''] : undefined;
    const refused = action && deps.limiter.refusalFor(action, req.ip);
    if (refused) throw refused;
  });
  for (const family of FAMILIES) await family.open?.(app, deps);
  await app.register(async (signedIn: App) => {
    signedIn.addHook('onRoute', (route) => {
      route.schema = { ...route.schema, security: authed };
    });
    signedIn.addHook('onRequest', authenticate(deps));
    for (const family of FAMILIES) await family.signedIn?.(signedIn, deps);
  });
}
