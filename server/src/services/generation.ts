// Generation: the writer writes a batch of wishes for a signed-in account, which are stored with
// their request. The route checks the body's texts and calls this; everything else is here.
import type { FastifyBaseLogger } from 'fastify';
import { EVENT_KIND_TO_CODE, type GenerationRequest, type WishRecord } from '@quillory/protocol';
import { ApiError, accountGone } from '../errors.js';
import type { Account } from '../store/accounts.js';
import { getEventRow } from '../store/catalogue.js';
import { isForeignKeyViolation } from '../store/db.js';
import { newId } from '../store/ids.js';
import { insertWishes, recentWishTexts, type WishRow } from '../store/wishes.js';
import { isTone, sentenceKeys, writtenKeys, type Tone, type WishInput } from '../writer/index.js';
import type { Deps } from '../routes/context.js';

/** What the writer is told of a request, and what is stored of it: each field of the body once. */
export function writerInput(body: GenerationRequest) {
  return {
    event_type: body.event_type,
    event_name: body.event_name.trim(),
    member_name: body.member_name.trim(),
    member_memory: body.member_memory.trim(),
    member_habit: body.member_habit.trim(),
    // how the wishes should be: the request's `tone` is the writer's `voice`, as the writer's
    // own `tone` is the occasion's
    relation: body.relation,
    voice: body.tone,
    length: body.length,
    emoji: body.emoji,
  } satisfies Partial<WishInput>;
}

// What the writer is told of the account's earlier wishes for the same occasion: read from the
// database once, then kept here and extended with each answer, so that a press of "Generate
// More" costs no query and no hashing of old texts on the serving thread; the new answer's
// keys come from the composer's thread with the texts.
const HISTORY_WISHES = 40;
const HISTORY_MS = 30 * 24 * 60 * 60 * 1000;
const HISTORY_KEYS = 400;
const HISTORY_ENTRIES = 5000;

export interface Caller {
  account: Account;
  /** The client's address, for the per-address limit. */
  address: string;
  log: FastifyBaseLogger;
}

export interface GenerationService {
  /** The stored wishes, or an ApiError to answer with (404, 429, 401, 503). */
  generate(caller: Caller, body: GenerationRequest): Promise<WishRecord[]>;
}

export function createGenerationService(deps: Deps): GenerationService {
  let generationCount = 0;
  const history = new Map<string, number[]>();
  const remember = (key: string, keys: number[]) => {
    history.delete(key);
    if (history.size >= HISTORY_ENTRIES) history.delete(history.keys().next().value!);
    history.set(key, keys.length > HISTORY_KEYS ? keys.slice(0, HISTORY_KEYS) : keys);
  };

  async function toneOf(body: GenerationRequest): Promise<Tone | undefined> {
    if (body.event_id === '') {
      if (body.event_type !== 'custom')
        throw new ApiError(400, 'event_id: must name an event unless event_type is "custom"');
      return undefined;
    }
    const event = await getEventRow(deps.db, body.event_id);
    if (!event || !event.active) throw new ApiError(404, 'This event is not available any more.');
    return isTone(event.tone) ? event.tone : undefined;
  }

  async function earlier(accountId: string, body: GenerationRequest, eventName: string, key: string) {
    const known = history.get(key);
    if (known) return known;
    const texts = await recentWishTexts(
      deps.db,
      accountId,
      { eventId: body.event_id, eventName },
      { limit: HISTORY_WISHES, since: new Date(deps.now().getTime() - HISTORY_MS).toISOString() },
    );
    return sentenceKeys(texts);
  }

  return {
    async generate(caller, body) {
      const { account } = caller;
      const tone = await toneOf(body);
      const asked = writerInput(body);
      // Only a request that reaches the writer uses the allowance: not a refused body, not an
      // unknown event, and not a writer that fails.
      const allowed = await deps.limiter.use(
        'generate',
        { accountId: account.id, deviceHash: account.device_hash, address: caller.address },
        caller.log,
      );
      const historyKey = `${account.id}\u0000${body.event_id}\u0000${body.event_id ? '' : asked.event_name}`;
      const avoid = await earlier(account.id, body, asked.event_name, historyKey);
      const count = deps.config.wishesPerRequest;
      const seed = deps.config.wishSeed === undefined ? undefined : deps.config.wishSeed + generationCount++;
      let texts: string[];
      try {
        texts = await deps.writer.write({ ...asked, count, seed, tone, avoid });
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
        caller.log.warn(
          { writer: deps.writer.name, err: err instanceof Error ? err.message : String(err) },
          'wish writer failed',
        );
        throw new ApiError(503, 'The wish writer is unavailable, please try again.');
      }
      const createdAt = deps.now().toISOString();
      const request = {
        id: newId(),
        account_id: account.id,
        event_id: body.event_id,
        event_type: EVENT_KIND_TO_CODE[asked.event_type],
        event_name: asked.event_name,
        member_name: asked.member_name,
        member_memory: asked.member_memory,
        member_habit: asked.member_habit,
        created_at: createdAt,
      };
      const rows: WishRow[] = texts.map((wish) => ({
        id: newId(),
        account_id: account.id,
        request_id: request.id,
        wish,
        created_at: createdAt,
      }));
      try {
        await insertWishes(deps.db, request, rows);
      } catch (err) {
        // The account was deleted while its wishes were being written: they go with it.
        if (isForeignKeyViolation(err)) throw accountGone();
        throw err;
      }
      remember(historyKey, writtenKeys(texts, HISTORY_KEYS).concat(avoid));
      return rows.map((r) => ({ _id: r.id, wish: r.wish, createdAt }));
    },
  };
}
