// Counters behind the abuse limits. A bucket is one thing counted for one party (generations
// of an account, token requests from an address ...). Hits are kept per minute, and a hit is
// let through only while the bucket's hits of the current minute and the 60 before it leave
// room: so no 60 minutes, wherever they start, hold more than the allowance. The price is that
// a hit may be refused up to a minute early.
//
// A check is one transaction that reads the bucket's minutes and, only when every bucket has
// room, counts the hit in each. On PostgreSQL it first takes one advisory lock per bucket, in
// one order, so that checks of the same bucket from any number of processes queue instead of
// both seeing the last free hit, and no two checks can wait on each other. A refusal writes
// nothing.
import { PostgresAdapter, sql } from 'kysely';
import type { Db } from './db.js';

/** Allowances are per 60 minutes. */
export const WINDOW_MS = 60 * 60 * 1000;
export const SLOT_MS = 60 * 1000;
const SLOTS_BACK = WINDOW_MS / SLOT_MS;

// The class of our advisory locks: their second key is the bucket's hash.
const LOCK_CLASS = 74_159;

export interface Allowance {
  bucket: string;
  max: number;
}

/** Hits counted by one check, to be given back if the work does not happen. */
export interface Taken {
  slot: number;
  buckets: string[];
}

export interface Spent {
  bucket: string;
  /** When one more hit fits (ms since 1970). */
  freeAt: number;
}

export type Verdict = ({ ok: true } & Taken) | { ok: false; spent: Spent[] };

export const slotOf = (ms: number) => Math.floor(ms / SLOT_MS);

/** When a bucket holding these hits (by minute) has room for one more under `max`. */
export function freeAt(slots: { slot: number; hits: number }[], max: number): number {
  const total = slots.reduce((n, s) => n + s.hits, 0);
  let leave = total - max + 1;
  // A minute's hits leave the count once the current minute is SLOTS_BACK + 1 past it.
  for (const s of [...slots].sort((a, b) => a.slot - b.slot)) {
    leave -= s.hits;
    if (leave <= 0) return (s.slot + SLOTS_BACK + 1) * SLOT_MS;
  }
  return 0;
}

export async function take(db: Db, allowances: Allowance[], now: number): Promise<Verdict> {
  const slot = slotOf(now);
  const wanted = [...new Map(allowances.map((a) => [a.bucket, a])).values()].sort((a, b) =>
    a.bucket < b.bucket ? -1 : a.bucket > b.bucket ? 1 : 0,
  );
  const buckets = wanted.map((a) => a.bucket);
  if (!buckets.length) return { ok: true, slot, buckets };
  return db.transaction().execute(async (trx) => {
    if (trx.getExecutor().adapter instanceof PostgresAdapter) {
      // Volatile functions run after the sort, so the locks are taken in hash order.
      await sql`SELECT pg_advisory_xact_lock(${LOCK_CLASS}, hashtext(b))
        FROM unnest(${buckets}::text[]) AS b ORDER BY hashtext(b)`.execute(trx);
    }
    const rows = await trx
      .selectFrom('limit_slots')
      .select(['bucket', 'slot', 'hits'])
      .where('bucket', 'in', buckets)
      .where('slot', '>=', slot - SLOTS_BACK)
      .execute();
    const spent: Spent[] = [];
    for (const a of wanted) {
      const mine = rows
        .filter((r) => r.bucket === a.bucket)
        .map((r) => ({ slot: Number(r.slot), hits: Number(r.hits) }));
      const hits = mine.reduce((n, s) => n + s.hits, 0);
      if (hits >= a.max) spent.push({ bucket: a.bucket, freeAt: freeAt(mine, a.max) });
    }
    if (spent.length) return { ok: false, spent };
    await trx
      .insertInto('limit_slots')
      .values(buckets.map((bucket) => ({ bucket, slot, hits: 1 })))
      .onConflict((oc) =>
        oc.columns(['bucket', 'slot']).doUpdateSet({ hits: sql<number>`limit_slots.hits + 1` }),
      )
      .execute();
    return { ok: true, slot, buckets };
  });
}

/**
 * Gives back hits whose work did not happen: one row per statement, so that it holds no row
 * while it waits for another.
 */
export async function giveBack(db: Db, taken: Taken): Promise<void> {
  for (const bucket of taken.buckets) {
    await db
      .updateTable('limit_slots')
      .set({ hits: sql<number>`hits - 1` })
      .where('bucket', '=', bucket)
      .where('slot', '=', taken.slot)
      .where('hits', '>', 0)
      .execute();
  }
}

/** Minutes that no longer count. */
export async function pruneCounters(db: Db, now: number): Promise<number> {
  const r = await db
    .deleteFrom('limit_slots')
    .where('slot', '<', slotOf(now) - SLOTS_BACK)
    .executeTakeFirst();
  return Number(r.numDeletedRows);
}
