import { PostgresAdapter, type CompiledQuery } from 'kysely';
import type { Db } from './db.js';
import { deleteAccountData } from './prune.js';

export interface Account {
  id: string;
  device_hash: string;
  last_used_at: string;
  /** Raised with each change to its bookmarks. */
  saved_version: number;
}

export async function createAccount(
  db: Db,
  a: { id: string; tokenHash: string; deviceHash: string; now: string },
): Promise<void> {
  await db
    .insertInto('accounts')
    .values({
      id: a.id,
      token_hash: a.tokenHash,
      device_hash: a.deviceHash,
      created_at: a.now,
      last_used_at: a.now,
    })
    .execute();
}

// The read every signed-in request makes: built and compiled once per database, not each time.
const byTokenHash = new WeakMap<Db, CompiledQuery<Account>>();

export async function findAccountByTokenHash(db: Db, tokenHash: string): Promise<Account | undefined> {
  let query = byTokenHash.get(db);
  if (!query) {
    query = db
      .selectFrom('accounts')
      .select(['id', 'device_hash', 'last_used_at', 'saved_version'])
      .where('token_hash', '=', '')
      .compile();
    byTokenHash.set(db, query);
  }
  const { rows } = await db.executeQuery<Account>({ ...query, parameters: [tokenHash] });
  return rows[0];
}

export async function accountExists(db: Db, id: string): Promise<boolean> {
  return !!(await db.selectFrom('accounts').select('id').where('id', '=', id).executeTakeFirst());
}

export async function touchAccount(db: Db, id: string, now: string): Promise<void> {
  await db.updateTable('accounts').set({ last_used_at: now }).where('id', '=', id).execute();
}

/**
 * The account and everything tied to it, in one transaction: saved wishes, wishes and what they
 * were asked for, problem reports, the account's own abuse counts, and the token (its hash).
 */
export async function deleteAccount(db: Db, id: string, counterBuckets: string[]): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    // The account's row first, as every change to its bookmarks takes it, so that the two
    // never wait on each other on PostgreSQL.
    await lockAccounts(trx, [id]);
    await deleteAccountData(trx, [id]);
    await trx.deleteFrom('feedback').where('account_id', '=', id).execute();
    if (counterBuckets.length)
      await trx.deleteFrom('limit_slots').where('bucket', 'in', counterBuckets).execute();
    const r = await trx.deleteFrom('accounts').where('id', '=', id).executeTakeFirst();
    return Number(r.numDeletedRows) > 0;
  });
}

/**
 * Takes the accounts' rows on PostgreSQL for the rest of the transaction, in one order. (SQLite
 * runs one writing transaction at a time.)
 */
export async function lockAccounts(trx: Db, ids: string[]): Promise<void> {
  if (!(trx.getExecutor().adapter instanceof PostgresAdapter)) return;
  await trx.selectFrom('accounts').select('id').where('id', 'in', ids).orderBy('id').forUpdate().execute();
}
