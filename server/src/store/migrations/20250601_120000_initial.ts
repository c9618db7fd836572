/*
 * Creates the first set of tables and their indexes, and drops them again on the way down. Tables
 * that others reference come first: accounts before wishes, and both before bookmarks. Deleting an
 * account removes its wishes and bookmarks through the foreign keys, which on SQLite works only
 * because openDatabase turns foreign_keys on for the connection.
 */
import type { Kysely } from 'kysely';
import type { Dialect } from '../db.js';

export async function up(db: Kysely<any>, dialect: Dialect): Promise<void> {
  // The unique token_hash means a token lookup matches one account at most, and gives that lookup
  // its index. device_hash is not unique, so several accounts may share a device.
  await db.schema
    .createTable('accounts')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('token_hash', 'text', (c) => c.notNull().unique())
    .addColumn('device_hash', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('last_used_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('accounts_last_used').on('accounts').column('last_used_at').execute();

  // month, day and rule may all be null: a fixed date fills the first two, a movable one only
  // rule.
  await db.schema
    .createTable('events')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('type', 'integer', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('description', 'text', (c) => c.notNull())
    .addColumn('image', 'text', (c) => c.notNull())
    .addColumn('color_start', 'text')
    .addColumn('color_end', 'text')
    .addColumn('month', 'integer')
    .addColumn('day', 'integer')
    .addColumn('rule', 'text')
    .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('active', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();

  await db.schema
    .createTable('faqs')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('question', 'text', (c) => c.notNull())
    .addColumn('description', 'text', (c) => c.notNull())
    .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('active', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();

  // The primary key on key is what the upsert in setSetting conflicts on.
  await db.schema
    .createTable('settings')
    .addColumn('key', 'text', (c) => c.primaryKey())
    .addColumn('value', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();

  // event_id has no foreign key, so a wish does not depend on its event's row; the name and type
  // are copied in beside it. request_id is not unique, so one request can have several wishes.
  await db.schema
    .createTable('wishes')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('account_id', 'text', (c) => c.notNull().references('accounts.id').onDelete('cascade'))
    .addColumn('request_id', 'text', (c) => c.notNull())
    .addColumn('event_id', 'text', (c) => c.notNull())
    .addColumn('event_type', 'integer', (c) => c.notNull())
    .addColumn('event_name', 'text', (c) => c.notNull())
    .addColumn('member_name', 'text', (c) => c.notNull())
    .addColumn('member_memory', 'text', (c) => c.notNull())
    .addColumn('member_habit', 'text', (c) => c.notNull())
    .addColumn('wish', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  // Also lets the cascade from a deleted account find its wishes without reading the whole table.
  await db.schema.createIndex('wishes_account').on('wishes').column('account_id').execute();
  await db.schema.createIndex('wishes_created').on('wishes').column('created_at').execute();

  // seq gives a strict newest-first order even for bookmarks made in the same millisecond.
  await db.schema
    .createTable('bookmarks')
    .addColumn('seq', dialect === 'postgres' ? 'serial' : 'integer', (c) =>
      dialect === 'postgres' ? c.primaryKey() : c.primaryKey().autoIncrement(),
    )
    .addColumn('account_id', 'text', (c) => c.notNull().references('accounts.id').onDelete('cascade'))
    .addColumn('wish_id', 'text', (c) => c.notNull().references('wishes.id').onDelete('cascade'))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addUniqueConstraint('bookmarks_account_wish', ['account_id', 'wish_id'])
    .execute();
  // The unique constraint starts with account_id, so it does not help a search by wish alone,
  // which the cascade from a deleted wish needs.
  await db.schema.createIndex('bookmarks_wish').on('bookmarks').column('wish_id').execute();

  // Feedback outlives the account it came from (kept for its own period), hence set null.
  await db.schema
    .createTable('feedback')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('account_id', 'text', (c) => c.references('accounts.id').onDelete('set null'))
    .addColumn('type', 'text', (c) => c.notNull())
    .addColumn('description', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  // Serves listFeedback, which reads the newest reports first up to a limit.
  await db.schema.createIndex('feedback_created').on('feedback').column('created_at').execute();
}

/**
 * Drops in the reverse of the order of creation, so no table goes while another still references
 * it: bookmarks before wishes, accounts last. Tables already gone are skipped.
 */
export async function down(db: Kysely<any>): Promise<void> {
  for (const t of ['feedback', 'bookmarks', 'wishes', 'settings', 'faqs', 'events', 'accounts']) {
    await db.schema.dropTable(t).ifExists().execute();
  }
}
