// The JSON API: one module per family of endpoints. Endpoints need a token unless a family
// registers them as open.
import { accountRoutes } from './account.js';
import { bookmarkRoutes } from './bookmarks.js';
import { catalogueRoutes } from './catalogue.js';
import { authed, authenticate, type App, type Deps, type RouteFamily } from './context.js';
import { feedbackRoutes } from './feedback.js';
import { wishRoutes } from './wishes.js';

const FAMILIES: RouteFamily[] = [accountRoutes, catalogueRoutes, wishRoutes, bookmarkRoutes, feedbackRoutes];

export async function registerApiRoutes(app: App, deps: Deps): Promise<void> {
  for (const family of FAMILIES) await family.open?.(app, deps);
  await app.register(async (signedIn: App) => {
    signedIn.addHook('onRoute', (route) => {
      route.schema = { ...route.schema, security: authed };
    });
    signedIn.addHook('onRequest', authenticate(deps));
    for (const family of FAMILIES) await family.signedIn?.(signedIn, deps);
  });
}
