// Generated wishes, kept with the request that made them, and the bookmarks on them.
import type { BookmarkedWish, EventTypeCode } from '@quillory/protocol';
import type { Db } from './db.js';
import type { WishTable } from './schema.js';

export type WishRow = WishTable;

export async function insertWishes(db: Db, rows: WishRow[]): Promise<void> {
  if (rows.length) await db.insertInto('wishes').values(rows).execute();
}

/** A wish of this account, or undefined: another account's wish is as unknown as a made-up id. */
export async function findOwnWish(
  db: Db,
  accountId: string,
  wishId: string,
): Promise<{ id: string } | undefined> {
  return db
    .selectFrom('wishes')
    .select('id')
    .where('id', '=', wishId)
    .where('account_id', '=', accountId)
    .executeTakeFirst();
}

export async function addBookmark(db: Db, accountId: string, wishId: string, now: string): Promise<void> {
  await db
    .insertInto('bookmarks')
    .values({ account_id: accountId, wish_id: wishId, created_at: now })
    .onConflict((oc) => oc.columns(['account_id', 'wish_id']).doNothing())
    .execute();
}

export async function removeBookmark(db: Db, accountId: string, wishId: string): Promise<void> {
  await db
    .deleteFrom('bookmarks')
    .where('account_id', '=', accountId)
    .where('wish_id', '=', wishId)
    .execute();
}

export async function listBookmarks(db: Db, accountId: string): Promise<BookmarkedWish[]> {
  const rows = await db
    .selectFrom('bookmarks')
    .innerJoin('wishes', 'wishes.id', 'bookmarks.wish_id')
    .select([
      'wishes.id as wish_id',
      'wishes.wish as wish',
      'wishes.event_type as event_type',
      'wishes.event_name as event_title',
      'wishes.member_name as member_name',
      'wishes.created_at as createdAt',
    ])
    .where('bookmarks.account_id', '=', accountId)
    .orderBy('bookmarks.seq', 'desc')
    .execute();
  return rows.map((r) => ({ ...r, event_type: Number(r.event_type) as EventTypeCode }));
}
