// A bookmark may carry the wish as the person edited it; without one it shows the writer's text.
import type { Kysely } from 'kysely';

export async function up(db: Kysely<any>): Promise<void> {
  await db.schema.alterTable('bookmarks').addColumn('edited_wish', 'text').execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.alterTable('bookmarks').dropColumn('edited_wish').execute();
}
