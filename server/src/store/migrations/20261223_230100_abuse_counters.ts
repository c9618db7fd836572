// Request counts for the abuse limits, kept in the database so that they hold across tokens,
// restarts and several server processes. One row per bucket (what is counted, and whose): the
// hits of the current period (hours since 1970) and of the one before it.
import type { Kysely } from 'kysely';

export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('abuse_counters')
    .addColumn('bucket', 'text', (c) => c.primaryKey())
    .addColumn('period', 'integer', (c) => c.notNull())
    .addColumn('hits', 'integer', (c) => c.notNull())
    .addColumn('prev_hits', 'integer', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('abuse_counters_period').on('abuse_counters').column('period').execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropTable('abuse_counters').ifExists().execute();
}
