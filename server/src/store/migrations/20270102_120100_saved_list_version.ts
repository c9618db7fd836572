// The saved list is read at every app start and changes rarely: its answer is cached per
// account, keyed by a version that each bookmark change raises. The version sits on the account
// row, which every signed-in request reads anyway, so every server process sees a change at
// once. The list is read by account in bookmark order, from one index.
import type { Kysely } from 'kysely';

export async function up(db: Kysely<any>): Promise<void> {
  await db.schema
    .alterTable('accounts')
    .addColumn('saved_version', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  await db.schema
    .createIndex('bookmarks_account_seq')
    .on('bookmarks')
    .columns(['account_id', 'seq'])
    .execute();
}

export async function down(db: Kysely<any>): Promise<void> {
  await db.schema.dropIndex('bookmarks_account_seq').execute();
  await db.schema.alterTable('accounts').dropColumn('saved_version').execute();
}
