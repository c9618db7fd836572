import type { Kysely } from 'kysely';

// The tone a wish for the event needs. Empty until the seeding step at start fills it in from
// the catalogue (or from the title, for events an operator added).
export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .alterTable('events')
    .addColumn('tone', 'text', (c) => c.notNull().defaultTo(''))
    .execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.alterTable('events').dropColumn('tone').execute();
}
