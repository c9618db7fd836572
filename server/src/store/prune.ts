// Retention: unbookmarked wishes go after 30 days, accounts unused for 12 months go with
// their wishes and bookmarks, feedback goes after 12 months.
import type { Db } from './db.js';

const DAY = 24 * 60 * 60 * 1000;
export const WISH_RETENTION_MS = 30 * DAY;
export const ACCOUNT_RETENTION_MS = 365 * DAY;
export const FEEDBACK_RETENTION_MS = 365 * DAY;

export interface PruneResult {
  wishes: number;
  accounts: number;
  feedback: number;
}

export async function prune(db: Db, now: Date): Promise<PruneResult> {
  const wishCutoff = new Date(now.getTime() - WISH_RETENTION_MS).toISOString();
  const accountCutoff = new Date(now.getTime() - ACCOUNT_RETENTION_MS).toISOString();
  const feedbackCutoff = new Date(now.getTime() - FEEDBACK_RETENTION_MS).toISOString();
  return db.transaction().execute(async (trx) => {
    const stale = trx.selectFrom('accounts').select('id').where('last_used_at', '<', accountCutoff);
    // Explicit deletes rather than relying on cascades, so the order is the same on both databases.
    await trx.deleteFrom('bookmarks').where('account_id', 'in', stale).execute();
    const staleWishes = await trx.deleteFrom('wishes').where('account_id', 'in', stale).executeTakeFirst();
    await trx.updateTable('feedback').set({ account_id: null }).where('account_id', 'in', stale).execute();
    const accounts = await trx
      .deleteFrom('accounts')
      .where('last_used_at', '<', accountCutoff)
      .executeTakeFirst();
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
    const feedback = await trx
      .deleteFrom('feedback')
      .where('created_at', '<', feedbackCutoff)
      .executeTakeFirst();
    return {
      wishes: Number(staleWishes.numDeletedRows) + Number(oldWishes.numDeletedRows),
      accounts: Number(accounts.numDeletedRows),
      feedback: Number(feedback.numDeletedRows),
    };
  });
}
