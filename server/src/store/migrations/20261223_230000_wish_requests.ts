// A generation's texts (occasion, name, memory, habit) were copied into each of its wishes; they
// move to one row per request, which its wishes reference. Existing wishes keep their texts.
import { sql, type Kysely } from 'kysely';
import type { Dialect } from '../db.js';

const MOVED = ['event_id', 'event_type', 'event_name', 'member_name', 'member_memory', 'member_habit'];

async function run(db: Kysely<any>, dialect: Dialect): Promise<void> {
  await db.schema
    .createTable('wish_requests')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('account_id', 'text', (c) => c.notNull().references('accounts.id').onDelete('cascade'))
    .addColumn('event_id', 'text', (c) => c.notNull())
    .addColumn('event_type', 'integer', (c) => c.notNull())
    .addColumn('event_name', 'text', (c) => c.notNull())
    .addColumn('member_name', 'text', (c) => c.notNull())
    .addColumn('member_memory', 'text', (c) => c.notNull())
    .addColumn('member_habit', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('wish_requests_account').on('wish_requests').column('account_id').execute();

  // Every wish of a request carries the same texts, so any one of them stands for the request.
  await sql`
    INSERT INTO wish_requests
      (id, account_id, event_id, event_type, event_name, member_name, member_memory, member_habit, created_at)
    SELECT request_id, MIN(account_id), MIN(event_id), MIN(event_type), MIN(event_name), MIN(member_name),
           MIN(member_memory), MIN(member_habit), MIN(created_at)
    FROM wishes GROUP BY request_id`.execute(db);

  await db.schema.createIndex('wishes_request').on('wishes').column('request_id').execute();
  // SQLite cannot add a constraint to an existing table without rebuilding it, and rebuilding
  // wishes would cascade into its bookmarks; there the store keeps the reference sound.
  if (dialect === 'postgres') {
    await sql`ALTER TABLE wishes ADD CONSTRAINT wishes_request_fk
      FOREIGN KEY (request_id) REFERENCES wish_requests (id)`.execute(db);
  }
  for (const column of MOVED) await db.schema.alterTable('wishes').dropColumn(column).execute();
}

export async function up(db: Kysely<any>, dialect: Dialect): Promise<void> {
  // PostgreSQL runs each migration in a transaction; SQLite's migrations run without one.
  if (dialect === 'sqlite') await db.transaction().execute((trx) => run(trx, dialect));
  else await run(db, dialect);
}
