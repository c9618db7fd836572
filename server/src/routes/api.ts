// The eight endpoints the app calls.
import { randomBytes, randomUUID } from 'node:crypto';
import { API_PATHS, EVENT_KIND_TO_CODE, type EventRecord, type WishRecord } from '@quillory/protocol';
import {
  BookmarkListResponseSchema,
  BookmarkRequestSchema,
  EnvelopeSchema,
  EventListRequestSchema,
  EventListResponseSchema,
  FaqListResponseSchema,
  FeedbackRequestSchema,
  GenerateWishesResponseSchema,
  GenerationRequestSchema,
  GetStartedRequestSchema,
  GetStartedResponseSchema,
  WebsiteSettingResponseSchema,
} from '@quillory/protocol/schemas';
import { ApiError } from '../errors.js';
import { createAccount } from '../store/accounts.js';
import { getEventRow, getSettings, listEventRows, listFaqRows } from '../store/catalogue.js';
import { renderEvents, renderFaqs } from '../store/render.js';
import {
  addBookmark,
  findOwnWish,
  insertWishes,
  listBookmarks,
  removeBookmark,
  type WishRow,
} from '../store/wishes.js';
import { addFeedback } from '../store/feedback.js';
import { authenticate, checkTexts, sha256, type App, type Deps } from './context.js';

/**
 * Registers the app's JSON endpoints for sign-up, catalogue, wishes, bookmarks and feedback in one
 * function, whose closure holds the shared auth hook and a counter for seeds. A request passes its
 * onRequest hook, then schema validation, then any preHandler, and only then the handler. Behind
 * auth, handlers may therefore read req.account without a null check. Handlers that take free text
 * call checkTexts before they write anything. Refusals are thrown as ApiError; successful answers
 * carry code 200 and a message.
 */
const HOUR = 60 * 60 * 1000;
const CATALOGUE_TTL_MS = 10_000;
const failures = { '4xx': EnvelopeSchema, '5xx': EnvelopeSchema };
/**
 * Only describes the token requirement in the route schema. The check itself is the onRequest
 * hook, so a protected route needs both.
 */
const authed = [{ token: [] as string[] }];

/**
 * Protocol paths come without a leading slash, and Fastify wants one: "api/x" becomes "/api/x".
 */
const path = (p: string) => `/${p}`;

/**
 * Uses the server's local calendar day. getMonth counts from 0, hence the + 1: 5 March 2025 gives
 * "2025-3-5". The parts are not padded, but the dashes keep 1-11 and 11-1 apart.
 */
function dayKey(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

export async function registerApiRoutes(app: App, deps: Deps): Promise<void> {
  const auth = authenticate(deps);
  // Lives as long as the process and is shared by all accounts. It moves only when a wishSeed is
  // configured, and starts from 0 again after a restart.
  let generationCount = 0;

  app.post(
    path(API_PATHS.getStarted),
    {
      onRequest: app.rateLimit({ max: deps.config.getStartedLimitPerHour, timeWindow: HOUR }),
      schema: {
        tags: ['account'],
        summary: 'Create an anonymous account and return its token',
        body: GetStartedRequestSchema,
        response: { 200: GetStartedResponseSchema, ...failures },
      },
    },
    async (req, reply) => {
      checkTexts(req.body, ['device_id']);
      // 32 random bytes become 64 lowercase hex digits, the exact form authenticate accepts.
      // Changing the length or the encoding here means changing that pattern too.
      const token = randomBytes(32).toString('hex');
      const now = deps.now().toISOString();
      // Only hashes of the token and the device id go to the store. The token itself leaves in
      // this reply and cannot be recovered from the hash later.
      await createAccount(deps.db, {
        id: randomUUID(),
        tokenHash: sha256(token),
        deviceHash: sha256(req.body.device_id),
        now,
      });
      // The answer carries a credential, so no cache on the way may keep a copy.
      reply.header('cache-control', 'no-store');
      return { code: 200, message: 'Welcome to Quillory', token };
    },
  );

  // The lists change rarely and are read on every app start, so the rendered JSON is kept
  // for a few seconds (and per day, since movable feasts and the year move with the date).
  app.post(
    path(API_PATHS.listActiveEvents),
    {
      schema: {
        tags: ['catalogue'],
        summary: 'Active events of one kind: 2 calendar (in date order), 1 personal',
        body: EventListRequestSchema,
        response: { 200: EventListResponseSchema, ...failures },
      },
    },
    async (req, reply) => {
      // Read once, so that the day in the key and the year used for rendering cannot fall on
      // different sides of midnight.
      const now = deps.now();
      const publicUrl = deps.publicUrl();
      // Everything the rendered text depends on besides the rows belongs in the key: type 2 on 5
      // March 2025 starts with "2|2025-3-5|", followed by the public address.
      const key = `${req.body.type}|${dayKey(now)}|${publicUrl}`;
      let hit = deps.catalogueCache.get(key);
      if (!hit || hit.expires <= Date.now()) {
        const rows = await listEventRows(deps.db, { type: req.body.type, activeOnly: true });
        const events: EventRecord[] = renderEvents(rows, {
          year: now.getFullYear(),
          publicUrl,
          resolveEventDate: deps.catalogue.resolveEventDate,
          // One event without a date this year is logged and does not fail the whole list.
          onUnresolved: (row, err) =>
            req.log.warn({ event: row.id, err: String(err) }, 'event left out: no date this year'),
        });
        hit = {
          body: JSON.stringify({ code: 200, message: 'Events', events_list: events }),
          expires: Date.now() + CATALOGUE_TTL_MS,
        };
        deps.catalogueCache.set(key, hit);
      }
      // A pre-rendered string is sent as it is, without the serializer.
      return reply.type('application/json; charset=utf-8').send(hit.body as never);
    },
  );

  app.get(
    path(API_PATHS.websiteSetting),
    {
      schema: {
        tags: ['catalogue'],
        summary: 'Legal texts and the support address',
        response: { 200: WebsiteSettingResponseSchema, ...failures },
      },
    },
    async () => {
      // A setting that is missing becomes an empty string, so all three fields are present in the
      // answer.
      const s = await getSettings(deps.db);
      return {
        code: 200,
        message: 'Settings',
        setting: {
          privacy_policy: s.privacy_policy ?? '',
          terms_and_conditions: s.terms_and_conditions ?? '',
          support_email: s.support_email ?? '',
        },
      };
    },
  );

  app.get(
    path(API_PATHS.bookmarkWishesLists),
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

  const generationLimit = app.rateLimit({
    max: deps.config.generationLimitPerHour,
    timeWindow: HOUR,
    // The auth hook has run by the time this is called, so the allowance follows the account
    // rather than the address. The address is only the fallback when no account is set.
    keyGenerator: (req) => req.account?.id ?? req.ip,
  });

  app.post(
    path(API_PATHS.generateWishes),
    {
      onRequest: auth,
      // After validation, so that only well-formed requests use up the hourly allowance.
      preHandler: generationLimit,
      schema: {
        tags: ['wishes'],
        summary: 'Write and store a batch of wishes',
        security: authed,
        body: GenerationRequestSchema,
        response: { 200: GenerateWishesResponseSchema, ...failures },
      },
    },
    async (req) => {
      const body = req.body;
      // Every string field is checked for forbidden characters, but only these two must be
      // non-blank. A blank memory or habit goes through.
      checkTexts(body, ['event_name', 'member_name']);
      // An empty id is accepted only for a custom event. Any other id is looked up, even when
      // event_type is "custom".
      if (body.event_id === '') {
        if (body.event_type !== 'custom')
          throw new ApiError(400, 'event_id: must name an event unless event_type is "custom"');
      } else {
        // An unknown event and one that was switched off get the same 404.
        const event = await getEventRow(deps.db, body.event_id);
        if (!event || !event.active) throw new ApiError(404, 'This event is not available any more.');
      }
      const count = deps.config.wishesPerRequest;
      // Successive requests get different but repeatable seeds: with wishSeed 7 the first uses 7,
      // the next 8. The number is used up even if the writer then fails.
      const seed = deps.config.wishSeed === undefined ? undefined : deps.config.wishSeed + generationCount++;
      let texts: string[];
      try {
        texts = await deps.writer.write({
          event_type: body.event_type,
          event_name: body.event_name.trim(),
          member_name: body.member_name.trim(),
          member_memory: body.member_memory.trim(),
          member_habit: body.member_habit.trim(),
          count,
          seed,
        });
        // The declared type does not bind a writer at run time, so the batch is checked and taken
        // whole or not at all: with count 3, two texts, or three of which one is blank, are
        // refused.
        if (
          !Array.isArray(texts) ||
          texts.length !== count ||
          texts.some((t) => typeof t !== 'string' || !t.trim())
        ) {
          // Caught just below, so a bad batch and a writer that throws end in the same 503.
          throw new Error(
            `writer ${deps.writer.name} returned ${Array.isArray(texts) ? texts.length : typeof texts} texts, wanted ${count}`,
          );
        }
      } catch (err) {
        // The cause goes to the log only; the client gets a general message that invites a retry.
        req.log.warn(
          { writer: deps.writer.name, err: err instanceof Error ? err.message : String(err) },
          'wish writer failed',
        );
        throw new ApiError(503, 'The wish writer is unavailable, please try again.');
      }
      // One timestamp and one request id are shared by the whole batch, which ties its rows
      // together.
      const createdAt = deps.now().toISOString();
      const requestId = randomUUID();
      // Ids are made here rather than by the database, so the answer can be built from these rows
      // without reading them back.
      const rows: WishRow[] = texts.map((wish) => ({
        id: randomUUID(),
        account_id: req.account!.id,
        request_id: requestId,
        event_id: body.event_id,
        event_type: EVENT_KIND_TO_CODE[body.event_type],
        event_name: body.event_name.trim(),
        member_name: body.member_name.trim(),
        member_memory: body.member_memory.trim(),
        member_habit: body.member_habit.trim(),
        wish,
        created_at: createdAt,
      }));
      // Awaited before answering: if the insert fails, the request fails, and the client never
      // holds ids of wishes that were not stored.
      await insertWishes(deps.db, rows);
      const wishes: WishRecord[] = rows.map((r) => ({ _id: r.id, wish: r.wish, createdAt }));
      return { code: 200, message: 'Wishes generated', wishes };
    },
  );

  app.post(
    path(API_PATHS.bookmarkWishes),
    {
      onRequest: auth,
      schema: {
        tags: ['wishes'],
        summary: "Bookmark (add_del true) or unbookmark (false) one of the caller's wishes",
        security: authed,
        body: BookmarkRequestSchema,
        response: { 200: EnvelopeSchema, ...failures },
      },
    },
    async (req) => {
      checkTexts(req.body);
      const accountId = req.account!.id;
      // Looked up for both directions, so removing a bookmark from a wish that is not found is a
      // 404 as well.
      const wish = await findOwnWish(deps.db, accountId, req.body.wish_id);
      if (!wish) throw new ApiError(404, 'This wish was not found.');
      if (req.body.add_del) {
        await addBookmark(deps.db, accountId, wish.id, deps.now().toISOString());
        return { code: 200, message: 'Wish bookmarked' };
      }
      await removeBookmark(deps.db, accountId, wish.id);
      return { code: 200, message: 'Bookmark removed' };
    },
  );

  app.get(
    path(API_PATHS.listActiveFaq),
    {
      onRequest: auth,
      schema: {
        tags: ['catalogue'],
        summary: 'Active FAQs in their order',
        security: authed,
        response: { 200: FaqListResponseSchema, ...failures },
      },
    },
    async () => ({
      code: 200,
      message: 'FAQs',
      faq_list: renderFaqs(await listFaqRows(deps.db, { activeOnly: true })),
    }),
  );

  app.post(
    path(API_PATHS.addFeedback),
    {
      onRequest: auth,
      schema: {
        tags: ['feedback'],
        summary: 'Store a problem report',
        security: authed,
        body: FeedbackRequestSchema,
        response: { 200: EnvelopeSchema, ...failures },
      },
    },
    async (req) => {
      // Blankness is tested on the trimmed value, so the trimmed texts stored below cannot be
      // empty.
      checkTexts(req.body, ['type', 'description']);
      await addFeedback(deps.db, {
        id: randomUUID(),
        accountId: req.account!.id,
        type: req.body.type.trim(),
        description: req.body.description.trim(),
        now: deps.now().toISOString(),
      });
      return { code: 200, message: 'Thank you for your feedback' };
    },
  );
}
