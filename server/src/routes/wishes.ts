// Generation: the writer writes a batch of wishes, which are stored with their request.
import { newId } from '../store/ids.js';
import { API_PATHS, EVENT_KIND_TO_CODE, type WishRecord } from '@quillory/protocol';
import { GenerateWishesResponseSchema, GenerationRequestSchema } from '@quillory/protocol/schemas';
import { ApiError } from '../errors.js';
import { getEventRow } from '../store/catalogue.js';
import { insertWishes, recentWishTexts, type WishRow } from '../store/wishes.js';
import { isTone, sentenceKeys, writtenKeys, type Tone } from '../writer/index.js';
import { authed, authenticate, checkTexts, failures, route, type App, type Deps } from './context.js';
import { useAllowance } from './limits.js';

// What the writer is told of the account's earlier wishes for the same occasion: read from the
// database once, then kept here and extended with each answer, so that a press of "Generate
// More" costs no query and no hashing of old texts on the serving thread; the new answer's
// keys come from the composer's thread with the texts.
const HISTORY_WISHES = 40;
const HISTORY_MS = 30 * 24 * 60 * 60 * 1000;
const HISTORY_KEYS = 400;
const HISTORY_ENTRIES = 5000;

export async function registerWishRoutes(app: App, deps: Deps): Promise<void> {
  let generationCount = 0;
  const history = new Map<string, number[]>();
  const remember = (key: string, keys: number[]) => {
    history.delete(key);
    if (history.size >= HISTORY_ENTRIES) history.delete(history.keys().next().value!);
    history.set(key, keys.length > HISTORY_KEYS ? keys.slice(0, HISTORY_KEYS) : keys);
  };

  app.post(
    route(API_PATHS.generateWishes),
    {
      onRequest: authenticate(deps),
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
      checkTexts(body, ['event_name', 'member_name']);
      if (body.event_id === '') {
        if (body.event_type !== 'custom')
          throw new ApiError(400, 'event_id: must name an event unless event_type is "custom"');
      }
      let tone: Tone | undefined;
      if (body.event_id !== '') {
        const event = await getEventRow(deps.db, body.event_id);
        if (!event || !event.active) throw new ApiError(404, 'This event is not available any more.');
        if (isTone(event.tone)) tone = event.tone;
      }
      // Only a request that reaches the writer uses the allowance: not a refused body, not an
      // unknown event, and not a writer that fails.
      const allowed = await useAllowance(deps, req, 'generate');
      const eventName = body.event_name.trim();
      const historyKey = `${req.account!.id}\u0000${body.event_id}\u0000${body.event_id ? '' : eventName}`;
      let avoid = history.get(historyKey);
      if (!avoid) {
        const earlier = await recentWishTexts(
          deps.db,
          req.account!.id,
          { eventId: body.event_id, eventName },
          { limit: HISTORY_WISHES, since: new Date(deps.now().getTime() - HISTORY_MS).toISOString() },
        );
        avoid = sentenceKeys(earlier);
      }
      const count = deps.config.wishesPerRequest;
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
          tone,
          avoid,
          relation: body.relation,
          voice: body.tone,
          length: body.length,
          emoji: body.emoji,
        });
        if (
          !Array.isArray(texts) ||
          texts.length !== count ||
          texts.some((t) => typeof t !== 'string' || !t.trim())
        ) {
          throw new Error(
            `writer ${deps.writer.name} returned ${Array.isArray(texts) ? texts.length : typeof texts} texts, wanted ${count}`,
          );
        }
      } catch (err) {
        await allowed.giveBack().catch(() => {});
        req.log.warn(
          { writer: deps.writer.name, err: err instanceof Error ? err.message : String(err) },
          'wish writer failed',
        );
        throw new ApiError(503, 'The wish writer is unavailable, please try again.');
      }
      const createdAt = deps.now().toISOString();
      const request = {
        id: newId(),
        account_id: req.account!.id,
        event_id: body.event_id,
        event_type: EVENT_KIND_TO_CODE[body.event_type],
        event_name: body.event_name.trim(),
        member_name: body.member_name.trim(),
        member_memory: body.member_memory.trim(),
        member_habit: body.member_habit.trim(),
        created_at: createdAt,
      };
      const rows: WishRow[] = texts.map((wish) => ({
        id: newId(),
        account_id: request.account_id,
        request_id: request.id,
        wish,
        created_at: createdAt,
      }));
      await insertWishes(deps.db, request, rows);
      remember(historyKey, writtenKeys(texts, HISTORY_KEYS).concat(avoid));
      const wishes: WishRecord[] = rows.map((r) => ({ _id: r.id, wish: r.wish, createdAt }));
      return { code: 200, message: 'Wishes generated', wishes };
    },
  );
}
