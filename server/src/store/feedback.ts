/*
 * Stores problem reports and reads back the latest ones; the caller supplies the id and time, and
 * the account must exist for the insert to succeed.
 */
import type { Db } from './db.js';

export async function addFeedback(
  db: Db,
  f: { id: string; accountId: string; type: string; description: string; now: string },
): Promise<void> {
  await db
    .insertInto('feedback')
    .values({
      id: f.id,
      account_id: f.accountId,
      type: f.type,
      description: f.description,
      created_at: f.now,
    })
    .execute();
}

/**
 * Reports with the same created_at have no fixed order between them.
 */
export async function listFeedback(db: Db, limit: number) {
  return db
    .selectFrom('feedback')
    .select(['id', 'account_id', 'type', 'description', 'created_at'])
    .orderBy('created_at', 'desc')
    .limit(limit)
    .execute();
}
