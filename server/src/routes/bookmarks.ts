// Bookmarks: the caller's saved list, and marking one of the caller's own wishes.
import { API_PATHS, type BookmarkListResponse } from '@quillory/protocol';
import {
  BookmarkListResponseSchema,
  BookmarkRequestSchema,
  BookmarkResponseSchema,
} from '@quillory/protocol/schemas';
import { ApiError, accountGone } from '../errors.js';
import { accountExists } from '../store/accounts.js';
import { isForeignKeyViolation } from '../store/db.js';
import { addBookmark, findOwnWish, listBookmarks, removeBookmark } from '../store/wishes.js';
import { checkTexts, failures, route, type RouteFamily } from './context.js';

export const bookmarkRoutes: RouteFamily = {
  async signedIn(app, deps) {
    app.get(
      route(API_PATHS.bookmarkWishesLists),
      {
        schema: {
          tags: ['wishes'],
          summary: "The caller's bookmarked wishes, newest bookmark first",
          response: { 200: BookmarkListResponseSchema, ...failures },
        },
      },
      async (req, reply) => {
        const { id, saved_version: version } = req.account!;
        let body = deps.bookmarkCache.get(id, version);
        if (body === undefined) {
          body = JSON.stringify({
            code: 200,
            message: 'Bookmarked wishes',
            bookmarked_wishes_list: await listBookmarks(deps.db, id),
          } satisfies BookmarkListResponse);
          deps.bookmarkCache.set(id, version, body);
        }
        // A pre-rendered string is sent as it is, without the serializer.
        return reply.type('application/json; charset=utf-8').send(body as never);
      },
    );

    app.post(
      route(API_PATHS.bookmarkWishes),
      {
        schema: {
          tags: ['wishes'],
          summary: "Bookmark (add_del true) or unbookmark (false) one of the caller's wishes",
          body: BookmarkRequestSchema,
          response: { 200: BookmarkResponseSchema, ...failures },
        },
      },
      async (req) => {
        checkTexts(req.body);
        const accountId = req.account!.id;
        const wish = await findOwnWish(deps.db, accountId, req.body.wish_id);
        if (!wish) throw new ApiError(404, 'This wish was not found.');
        const done = req.body.add_del ? 'Wish bookmarked' : 'Bookmark removed';
        // Already as asked (a repeated tap): nothing to write.
        if (wish.bookmarked === req.body.add_del) return { code: 200, message: done };
        try {
          if (req.body.add_del) await addBookmark(deps.db, accountId, wish.id, deps.now().toISOString());
          else await removeBookmark(deps.db, accountId, wish.id);
          return { code: 200, message: done };
        } catch (err) {
          // The account, or the wish with it, went while the request was on its way.
          if (!isForeignKeyViolation(err)) throw err;
          if (!(await accountExists(deps.db, accountId))) throw accountGone();
          throw new ApiError(404, 'This wish was not found.');
        }
      },
    );
  },
};
