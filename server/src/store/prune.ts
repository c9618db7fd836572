// Retention: unbookmarked wishes go after 30 days; an account with no saved wishes goes after
// 30 days without use, while one that holds saved wishes is never removed for being idle (its
// owner may come back for them); feedback goes after 12 months; abuse counts after two periods.
import type { Db } from './db.js';
import { pruneCounters } from './counters.js';
import { lockAccounts } from './accounts.js';

const DAY = 24 * 60 * 60 * 1000;
export const WISH_RETENTION_MS = 30 * DAY;
export const IDLE_ACCOUNT_RETENTION_MS = 30 * DAY;
export const FEEDBACK_RETENTION_MS = 365 * DAY;

export interface PruneResult {
  wishes: number;
  accounts: number;
  feedback: number;
}

export async function prune(db: Db, now: Date): Promise<PruneResult> {
  const wishCutoff = new Date(now.getTime() - WISH_RETENTION_MS).toISOString();
  const accountCutoff = new Date(now.getTime() - IDLE_ACCOUNT_RETENTION_MS).toISOString();
  const feedbackCutoff = new Date(now.getTime() - FEEDBACK_RETENTION_MS).toISOString();
  const result = await db.transaction().execute(async (trx) => {
    const idleAccounts = (ids?: string[]) => {
      let q = trx
        .selectFrom('accounts')
        .select('id')
        .where('last_used_at', '<', accountCutoff)
        .where(({ not, exists, selectFrom }) =>
          not(
            exists(
              selectFrom('bookmarks')
                .select('bookmarks.seq')
                .whereRef('bookmarks.account_id', '=', 'accounts.id'),
            ),
          ),
        );
      if (ids) q = q.where('id', 'in', ids);
      return q.execute().then((rows) => rows.map((a) => a.id));
    };
    let idleIds = await idleAccounts();
    if (idleIds.length) {
      // Their rows first, as a bookmark change takes them; then asked again, since one may have
      // been used or saved a wish in between.
      await lockAccounts(trx, idleIds);
      idleIds = await idleAccounts(idleIds);
    }
    let accounts = 0;
    let idleWishes = 0;
    if (idleIds.length) {
      idleWishes = await deleteAccountData(trx, idleIds);
      await trx
        .updateTable('feedback')
        .set({ account_id: null })
        .where('account_id', 'in', idleIds)
        .execute();
      accounts = Number(
        (await trx.deleteFrom('accounts').where('id', 'in', idleIds).executeTakeFirst()).numDeletedRows,
      );
    }
    const oldWishes = await trx
      .deleteFrom('wishes')
      .where('created_at', '<', wishCutoff)
      .where(({ not, exists, selectFrom }) =>
        not(
          exists(
            selectFrom('bookmarks').select('bookmarks.seq').whereRef('bookmarks.wish_id', '=', 'wishes.id'),
          ),
        ),
      )
      .executeTakeFirst();
    await deleteEmptyRequests(trx);
    const feedback = await trx
      .deleteFrom('feedback')
      .where('created_at', '<', feedbackCutoff)
      .executeTakeFirst();
    return {
      wishes: idleWishes + Number(oldWishes.numDeletedRows),
      accounts,
      feedback: Number(feedback.numDeletedRows),
    };
  });
  await pruneCounters(db, now.getTime());
  return result;
}

/**
 * Bookmarks, wishes and requests of these accounts, in that order (explicit deletes rather
 * than cascades, so that both databases do the same). Returns the number of wishes removed.
 */
export async function deleteAccountData(trx: Db, accountIds: string[]): Promise<number> {
  await trx.deleteFrom('bookmarks').where('account_id', 'in', accountIds).execute();
  const wishes = await trx.deleteFrom('wishes').where('account_id', 'in', accountIds).executeTakeFirst();
  await trx.deleteFrom('wish_requests').where('account_id', 'in', accountIds).execute();
  return Number(wishes.numDeletedRows);
}

async function deleteEmptyRequests(trx: Db): Promise<void> {
  await trx
    .deleteFrom('wish_requests')
    .where(({ not, exists, selectFrom }) =>
      not(
        exists(
          selectFrom('wishes').select('wishes.id').whereRef('wishes.request_id', '=', 'wish_requests.id'),
        ),
      ),
    )
    .execute();
}
