// Counters behind the abuse limits. A bucket is one thing counted for one party (generations
// of an account, token requests from an address ...). The count over the last hour is
// estimated from this period's hits and the previous period's, weighted by how much of it
// still lies within the hour, so an allowance cannot be spent twice around a period's turn.
import { sql } from 'kysely';
import type { Db } from './db.js';

/** Allowances are per hour. */
export const COUNTER_PERIOD_MS = 60 * 60 * 1000;

export interface Allowance {
  bucket: string;
  max: number;
}

export type Reservation =
  { ok: true; period: number; buckets: string[] } | { ok: false; bucket: string; retryAfterSeconds: number };

/** Seconds until one more hit fits, given the counts before this one. */
function retryAfter(prev: number, current: number, max: number, elapsed: number, periodMs: number): number {
  let wait: number;
  if (current + 1 > max) {
    // Not before the next period; then the previous one (now this one) has to fade enough.
    wait = 1 - elapsed + (current > 0 ? Math.max(0, 1 - (max - 1) / current) : 0);
  } else {
    wait = Math.max(0, 1 - elapsed - (max - current - 1) / prev);
  }
  return Math.max(1, Math.ceil((wait * periodMs) / 1000));
}

/**
 * Counts one hit in every bucket, in one statement; if that takes any of them past its
 * allowance, the hits are given back and the first bucket over is named. A row from an older
 * period rolls over on the way (its hits become the previous period's); a server whose clock
 * lags behind the row's period counts into that period rather than resetting it.
 */
export async function reserve(
  db: Db,
  allowances: Allowance[],
  now: number,
  periodMs = COUNTER_PERIOD_MS,
): Promise<Reservation> {
  const period = Math.floor(now / periodMs);
  const elapsed = (now - period * periodMs) / periodMs;
  // One row per bucket, in one order, so that concurrent statements lock rows alike.
  const wanted = [...new Map(allowances.map((a) => [a.bucket, a])).values()].sort((a, b) =>
    a.bucket < b.bucket ? -1 : a.bucket > b.bucket ? 1 : 0,
  );
  const buckets = wanted.map((a) => a.bucket);
  if (!buckets.length) return { ok: true, period, buckets };
  const same = sql`excluded.period <= abuse_counters.period`;
  const rows = await db
    .insertInto('abuse_counters')
    .values(wanted.map((a) => ({ bucket: a.bucket, period, hits: 1, prev_hits: 0 })))
    .onConflict((oc) =>
      oc.column('bucket').doUpdateSet({
        prev_hits: sql<number>`CASE WHEN ${same} THEN abuse_counters.prev_hits
          WHEN excluded.period = abuse_counters.period + 1 THEN abuse_counters.hits ELSE 0 END`,
        hits: sql<number>`CASE WHEN ${same} THEN abuse_counters.hits + 1 ELSE 1 END`,
        period: sql<number>`CASE WHEN ${same} THEN abuse_counters.period ELSE excluded.period END`,
      }),
    )
    .returning(['bucket', 'hits', 'prev_hits'])
    .execute();
  const counted = new Map(rows.map((r) => [r.bucket, r]));
  for (const a of wanted) {
    const row = counted.get(a.bucket);
    if (!row) continue;
    const hits = Number(row.hits);
    const prev = Number(row.prev_hits);
    if (prev * (1 - elapsed) + hits > a.max) {
      await release(db, { period, buckets });
      return {
        ok: false,
        bucket: a.bucket,
        retryAfterSeconds: retryAfter(prev, hits - 1, a.max, elapsed, periodMs),
      };
    }
  }
  return { ok: true, period, buckets };
}

/** Gives back a reservation whose work did not happen. */
export async function release(db: Db, r: { period: number; buckets: string[] }): Promise<void> {
  if (!r.buckets.length) return;
  await db
    .updateTable('abuse_counters')
    .set({ hits: sql<number>`hits - 1` })
    .where('period', '=', r.period)
    .where('bucket', 'in', r.buckets)
    .where('hits', '>', 0)
    .execute();
}

/** Rows whose current and previous periods are both past no longer matter. */
export async function pruneCounters(db: Db, now: number, periodMs = COUNTER_PERIOD_MS): Promise<number> {
  const r = await db
    .deleteFrom('abuse_counters')
    .where('period', '<', Math.floor(now / periodMs) - 1)
    .executeTakeFirst();
  return Number(r.numDeletedRows);
}
