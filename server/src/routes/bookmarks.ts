// Bookmarks: the caller's saved list, and marking one of the caller's own wishes.
import { API_PATHS } from '@quillory/protocol';
import {
  BookmarkListResponseSchema,
  BookmarkRequestSchema,
  BookmarkResponseSchema,
} from '@quillory/protocol/schemas';
import { ApiError } from '../errors.js';
import { addBookmark, findOwnWish, listBookmarks, removeBookmark } from '../store/wishes.js';
import { authed, authenticate, checkTexts, failures, route, type App, type Deps } from './context.js';

/**
 * Lists bookmarks and switches them on or off, both behind one shared authenticate hook that sets
 * req.account before a handler runs. The switch first finds the wish under the caller's account
 * id, and only then adds or removes the bookmark, so neither write is reached with an id that was
 * not found.
 */
export async function registerBookmarkRoutes(app: App, deps: Deps): Promise<void> {
  const auth = authenticate(deps);

  app.get(
    route(API_PATHS.bookmarkWishesLists),
    {
      onRequest: auth,
      schema: {
        tags: ['wishes'],
        summary: "The caller's bookmarked wishes, newest bookmark first",
        security: authed,
        response: { 200: BookmarkListResponseSchema, ...failures },
      },
    },
    async (req) => ({
      code: 200,
      message: 'Bookmarked wishes',
      bookmarked_wishes_list: await listBookmarks(deps.db, req.account!.id),
    }),
  );

  app.post(
    route(API_PATHS.bookmarkWishes),
    {
      onRequest: auth,
      schema: {
        tags: ['wishes'],
        summary: "Bookmark (add_del true) or unbookmark (false) one of the caller's wishes",
        security: authed,
        body: BookmarkRequestSchema,
        response: { 200: BookmarkResponseSchema, ...failures },
      },
    },
    async (req) => {
      // No field names are passed, so this only refuses forbidden characters; a blank wish_id goes
      // on to the lookup.
      checkTexts(req.body);
      const accountId = req.account!.id;
      // The account id is part of the lookup, and one 404 answers every id it does not find.
      const wish = await findOwnWish(deps.db, accountId, req.body.wish_id);
      if (!wish) throw new ApiError(404, 'This wish was not found.');
      if (req.body.add_del) {
        // The time comes from deps.now(), the clock the other routes use too.
        await addBookmark(deps.db, accountId, wish.id, deps.now().toISOString());
        return { code: 200, message: 'Wish bookmarked' };
      }
      await removeBookmark(deps.db, accountId, wish.id);
      return { code: 200, message: 'Bookmark removed' };
    },
  );
}
