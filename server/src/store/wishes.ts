// Generated wishes, kept with the request that made them, and the bookmarks on them.
import type { BookmarkedWish, EventTypeCode } from '@quillory/protocol';
import { PostgresAdapter, sql } from 'kysely';
import type { Db } from './db.js';
import type { WishRequestTable, WishTable } from './schema.js';

export type WishRequestRow = WishRequestTable;
export type WishRow = WishTable;

/** A request and its wishes, together or not at all. */
export async function insertWishes(db: Db, request: WishRequestRow, wishes: WishRow[]): Promise<void> {
  // On PostgreSQL one statement does both, saving the round trips of a transaction on the
  // busiest write; SQLite has no inserts in a WITH.
  if (db.getExecutor().adapter instanceof PostgresAdapter && wishes.length) {
    await db
      .with('request', (q) => q.insertInto('wish_requests').values(request))
      .insertInto('wishes')
      .values(wishes)
      .execute();
    return;
  }
  return new Promise<void>((resolve, reject) => {
    let batch = batches.get(db);
    if (!batch) {
      batch = [];
      batches.set(db, batch);
      setImmediate(() => void flush(db));
    }
    batch.push({ request, wishes, resolve, reject });
    if (batch.length >= MAX_BATCH) {
      batches.delete(db);
      void write(db, batch);
    }
  });
}

// On SQLite the commit is most of what a generation costs the serving thread, and each one
// writes the same index pages again: the requests that finish within one turn of the event
// loop share a transaction. Each still answers only once its rows are committed.
interface Pending {
  request: WishRequestRow;
  wishes: WishRow[];
  resolve(): void;
  reject(err: unknown): void;
}

const MAX_BATCH = 100;
const batches = new WeakMap<Db, Pending[]>();

async function flush(db: Db): Promise<void> {
  const batch = batches.get(db);
  if (!batch) return;
  batches.delete(db);
  await write(db, batch);
}

async function write(db: Db, batch: Pending[]): Promise<void> {
  try {
    await insertAll(db, batch);
    for (const p of batch) p.resolve();
  } catch (err) {
    if (batch.length === 1) return batch[0].reject(err);
    // One bad request must not fail the others: each on its own.
    for (const p of batch) await insertAll(db, [p]).then(p.resolve, p.reject);
  }
}

async function insertAll(db: Db, batch: Pending[]): Promise<void> {
  const wishes = batch.flatMap((p) => p.wishes);
  await db.transaction().execute(async (trx) => {
    await trx
      .insertInto('wish_requests')
      .values(batch.map((p) => p.request))
      .execute();
    if (wishes.length) await trx.insertInto('wishes').values(wishes).execute();
  });
}

/**
 * The account's latest wishes for one occasion (a catalogue event, or a custom one by its
 * name), newest first: what the writer avoids repeating when "Generate More" asks again.
 */
export async function recentWishTexts(
  db: Db,
  accountId: string,
  occasion: { eventId: string; eventName: string },
  opts: { limit: number; since: string },
): Promise<string[]> {
  let q = db
    .selectFrom('wish_requests')
    .innerJoin('wishes', 'wishes.request_id', 'wish_requests.id')
    .select('wishes.wish as wish')
    .where('wish_requests.account_id', '=', accountId)
    .where('wish_requests.created_at', '>=', opts.since)
    .where('wish_requests.event_id', '=', occasion.eventId);
  if (!occasion.eventId) q = q.where('wish_requests.event_name', '=', occasion.eventName);
  const rows = await q.orderBy('wish_requests.created_at', 'desc').limit(opts.limit).execute();
  return rows.map((r) => r.wish);
}

export interface OwnWish {
  id: string;
  /** The writer's text. */
  wish: string;
  bookmarked: boolean;
  /** The person's edit kept with the bookmark, or null. */
  editedWish: string | null;
}

/**
 * A wish of this account, whether the account has bookmarked it and the edit kept with the
 * bookmark, or undefined: another account's wish is as unknown as a made-up id.
 */
export async function findOwnWish(db: Db, accountId: string, wishId: string): Promise<OwnWish | undefined> {
  const row = await db
    .selectFrom('wishes')
    .leftJoin('bookmarks', (j) =>
      j.onRef('bookmarks.wish_id', '=', 'wishes.id').on('bookmarks.account_id', '=', accountId),
    )
    .select([
      'wishes.id as id',
      'wishes.wish as wish',
      'bookmarks.seq as seq',
      'bookmarks.edited_wish as edited',
    ])
    .where('wishes.id', '=', wishId)
    .where('wishes.account_id', '=', accountId)
    .executeTakeFirst();
  return row && { id: row.id, wish: row.wish, bookmarked: row.seq !== null, editedWish: row.edited ?? null };
}

/** What a bookmark keeps of a text the person sent: nothing when it is the writer's own. */
export function editOf(wish: Pick<OwnWish, 'wish'>, text: string | undefined): string | null {
  return text === undefined || text === wish.wish ? null : text;
}

export async function addBookmark(
  db: Db,
  accountId: string,
  wishId: string,
  now: string,
  editedWish: string | null = null,
): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await raiseSavedVersion(trx, accountId);
    await trx
      .insertInto('bookmarks')
      .values({ account_id: accountId, wish_id: wishId, created_at: now, edited_wish: editedWish })
      .onConflict((oc) => oc.columns(['account_id', 'wish_id']).doNothing())
      .execute();
  });
}

/**
 * Keeps the person's text with the account's bookmark of the wish (null: the writer's text
 * again). False when there is no such bookmark (it was removed on the way).
 */
export async function setBookmarkText(
  db: Db,
  accountId: string,
  wishId: string,
  editedWish: string | null,
): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    await raiseSavedVersion(trx, accountId);
    const result = await trx
      .updateTable('bookmarks')
      .set({ edited_wish: editedWish })
      .where('account_id', '=', accountId)
      .where('wish_id', '=', wishId)
      .executeTakeFirst();
    return Number(result.numUpdatedRows) > 0;
  });
}

export async function removeBookmark(db: Db, accountId: string, wishId: string): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await raiseSavedVersion(trx, accountId);
    await trx
      .deleteFrom('bookmarks')
      .where('account_id', '=', accountId)
      .where('wish_id', '=', wishId)
      .execute();
  });
}

// In the change's transaction, so a process that reads the new version reads the new list; and
// first, so that the account's row is taken before its bookmarks, as a deletion takes them.
async function raiseSavedVersion(trx: Db, accountId: string): Promise<void> {
  await trx
    .updateTable('accounts')
    .set({ saved_version: sql<number>`saved_version + 1` })
    .where('id', '=', accountId)
    .execute();
}

/** Newest bookmark first, read along the (account_id, seq) index. */
export async function listBookmarks(db: Db, accountId: string): Promise<BookmarkedWish[]> {
  const rows = await db
    .selectFrom('bookmarks')
    .innerJoin('wishes', 'wishes.id', 'bookmarks.wish_id')
    .innerJoin('wish_requests', 'wish_requests.id', 'wishes.request_id')
    .select((eb) => [
      'wishes.id as wish_id',
      eb.fn.coalesce('bookmarks.edited_wish', 'wishes.wish').as('wish'),
      'bookmarks.edited_wish as edited_wish',
      'wish_requests.event_type as event_type',
      'wish_requests.event_name as event_title',
      'wish_requests.member_name as member_name',
      'wishes.created_at as createdAt',
    ])
    .where('bookmarks.account_id', '=', accountId)
    .orderBy('bookmarks.seq', 'desc')
    .execute();
  return rows.map(({ edited_wish: edited, ...r }) => ({
    ...r,
    event_type: Number(r.event_type) as EventTypeCode,
    ...(edited !== null ? { edited: true } : {}),
  }));
}
