// Bookmarks: the caller's saved list, marking one of the caller's own wishes, and the text the
// person made of a saved wish.
import { API_PATHS, type BookmarkListResponse } from '@quillory/protocol';
import {
  BookmarkListResponseSchema,
  BookmarkRequestSchema,
  BookmarkResponseSchema,
  EditBookmarkedWishRequestSchema,
  EditBookmarkedWishResponseSchema,
} from '@quillory/protocol/schemas';
import { ApiError, accountGone } from '../errors.js';
import { accountExists } from '../store/accounts.js';
import { isForeignKeyViolation } from '../store/db.js';
import {
  addBookmark,
  editOf,
  findOwnWish,
  listBookmarks,
  removeBookmark,
  setBookmarkText,
} from '../store/wishes.js';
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
        checkTexts(req.body, ['wish']);
        const accountId = req.account!.id;
        const wish = await findOwnWish(deps.db, accountId, req.body.wish_id);
        if (!wish) throw new ApiError(404, 'This wish was not found.');
        const adding = req.body.add_del;
        const done = adding ? 'Wish bookmarked' : 'Bookmark removed';
        // The text is only kept with a bookmark; a removal takes the edit with it.
        const edit = editOf(wish, req.body.wish?.trim());
        try {
          if (adding && wish.bookmarked) {
            // Already as asked (a repeated tap): only a changed text is written.
            if (edit !== wish.editedWish && req.body.wish !== undefined)
              await setBookmarkText(deps.db, accountId, wish.id, edit);
          } else if (adding) {
            await addBookmark(deps.db, accountId, wish.id, deps.now().toISOString(), edit);
          } else if (wish.bookmarked) {
            await removeBookmark(deps.db, accountId, wish.id);
          }
          return { code: 200, message: done };
        } catch (err) {
          // The account, or the wish with it, went while the request was on its way.
          if (!isForeignKeyViolation(err)) throw err;
          if (!(await accountExists(deps.db, accountId))) throw accountGone();
          throw new ApiError(404, 'This wish was not found.');
        }
      },
    );

    app.post(
      route(API_PATHS.editBookmarkedWish),
      {
        schema: {
          tags: ['wishes'],
          summary:
            "Change the text of one of the caller's bookmarked wishes (the writer's own text undoes the edit)",
          body: EditBookmarkedWishRequestSchema,
          response: { 200: EditBookmarkedWishResponseSchema, ...failures },
        },
      },
      async (req) => {
        checkTexts(req.body, ['wish']);
        const accountId = req.account!.id;
        const text = req.body.wish.trim();
        const wish = await findOwnWish(deps.db, accountId, req.body.wish_id);
        // Only a saved wish keeps an edit; another account's is as unknown as a made-up id.
        if (!wish?.bookmarked) throw new ApiError(404, 'This saved wish was not found.');
        const edit = editOf(wish, text);
        const answer = { code: 200, message: 'Wish saved', wish: text, edited: edit !== null };
        if (edit === wish.editedWish) return answer;
        if (!(await setBookmarkText(deps.db, accountId, wish.id, edit))) {
          // The bookmark, or the whole account, went while the request was on its way.
          if (!(await accountExists(deps.db, accountId))) throw accountGone();
          throw new ApiError(404, 'This saved wish was not found.');
        }
        return answer;
      },
    );
  },
};
