// The abuse limits move from one row per bucket (this hour's hits and the last hour's, weighed)
// to a row per bucket and minute, so that any 60 minutes can be counted exactly. Counts still
// running are carried into the current minute: for the hour after the upgrade the limits count
// a little more than happened, never less.
import { sql, type Kysely } from 'kysely';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('limit_slots')
    .addColumn('bucket', 'text', (c) => c.notNull())
    // Minutes since 1970.
    .addColumn('slot', 'integer', (c) => c.notNull())
    .addColumn('hits', 'integer', (c) => c.notNull())
    .addPrimaryKeyConstraint('limit_slots_pk', ['bucket', 'slot'])
    .execute();
  await db.schema.createIndex('limit_slots_slot').on('limit_slots').column('slot').execute();

  const now = Date.now();
  const period = Math.floor(now / HOUR);
  await sql`
    INSERT INTO limit_slots (bucket, slot, hits)
    SELECT bucket, ${Math.floor(now / MINUTE)},
           CASE WHEN period = ${period} THEN hits + prev_hits ELSE hits END
    FROM abuse_counters
    WHERE period >= ${period - 1} AND (hits > 0 OR (period = ${period} AND prev_hits > 0))`.execute(db);
  await db.schema.dropTable('abuse_counters').execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('abuse_counters')
    .addColumn('bucket', 'text', (c) => c.primaryKey())
    .addColumn('period', 'integer', (c) => c.notNull())
    .addColumn('hits', 'integer', (c) => c.notNull())
    .addColumn('prev_hits', 'integer', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('abuse_counters_period').on('abuse_counters').column('period').execute();
  await db.schema.dropTable('limit_slots').execute();
}
