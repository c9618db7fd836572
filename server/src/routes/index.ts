// The JSON API: one module per family of endpoints.
import { registerAccountRoutes } from './account.js';
import { registerBookmarkRoutes } from './bookmarks.js';
import { registerCatalogueRoutes } from './catalogue.js';
import type { App, Deps } from './context.js';
import { registerFeedbackRoutes } from './feedback.js';
import { registerWishRoutes } from './wishes.js';

/**
 * Puts all endpoint families on one Fastify instance with the same deps, so they share its
 * database, clock and render cache. Each registration is awaited, so a failing one rejects this
 * call.
 */
export async function registerApiRoutes(app: App, deps: Deps): Promise<void> {
  await registerAccountRoutes(app, deps);
  await registerCatalogueRoutes(app, deps);
  await registerWishRoutes(app, deps);
  await registerBookmarkRoutes(app, deps);
  await registerFeedbackRoutes(app, deps);
}
