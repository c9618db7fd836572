// Opens the database named by the configuration (SQLite file or PostgreSQL) behind one
// Kysely instance, and brings its schema up to date.
import fs from 'node:fs';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import pg from 'pg';
import { Kysely, Migrator, PostgresDialect, SqliteDialect, sql, type SqliteDatabase } from 'kysely';
import type { DatabaseTarget } from '../config.js';
import type { Database } from './schema.js';
import { migrationsFor } from './migrations/index.js';
import type { CheckpointThreadData } from './checkpoint-thread.js';
import { startThread } from '../threads.js';

export type Dialect = 'sqlite' | 'postgres';
export type Db = Kysely<Database>;

export interface OpenDatabase {
  db: Db;
  dialect: Dialect;
  /**
   * Runs fn while no other process on the same database runs its own: migrating and seeding at
   * start, when several servers start at once on one PostgreSQL.
   */
  exclusive<T>(fn: () => Promise<T>): Promise<T>;
  /**
   * Makes rows deleted so far unreadable in the database's files, as far as that can be done
   * at once. SQLite overwrites deleted content as it deletes (secure_delete); this copies the
   * log into the database and empties it, so the old pages in it go too. PostgreSQL's deleted
   * rows leave every query at commit; VACUUM reclaims their space later (see the README).
   */
  forgetDeleted(): Promise<void>;
  close(): Promise<void>;
}

// Any fixed number; it names this application's start-up lock among PostgreSQL's advisory locks.
const STARTUP_LOCK = 7_415_902_318;

export function openDatabase(target: DatabaseTarget, checkpoints: CheckpointOptions = {}): OpenDatabase {
  if (target.kind === 'postgres') {
    const pool = new pg.Pool({ connectionString: target.url, max: 10 });
    // An idle client losing its connection must not take the process down.
    pool.on('error', () => {});
    const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
    return {
      db,
      dialect: 'postgres',
      async exclusive(fn) {
        // A session lock on a connection of its own; the work itself uses the pool.
        const holder = await pool.connect();
        try {
          await holder.query('SELECT pg_advisory_lock($1)', [STARTUP_LOCK]);
          try {
            return await fn();
          } finally {
            await holder.query('SELECT pg_advisory_unlock($1)', [STARTUP_LOCK]);
          }
        } finally {
          holder.release();
        }
      },
      forgetDeleted: async () => {},
      close: () => db.destroy(),
    };
  }
  if (target.file !== ':memory:') ownerOnly(target.file);
  const sqlite = new SQLite(target.file);
  sqlite.pragma('journal_mode = WAL');
  // In WAL mode NORMAL keeps the file consistent through a crash; only a power cut can cost
  // the last commits.
  sqlite.pragma('synchronous = NORMAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  // Deleted rows are overwritten with zeros, not just marked free: "delete my data" means it.
  sqlite.pragma('secure_delete = ON');
  const checkpointer =
    target.file === ':memory:' ? undefined : startCheckpointer(sqlite, target.file, checkpoints);
  const db = new Kysely<Database>({ dialect: new SqliteDialect({ database: withStatementCache(sqlite) }) });
  return {
    db,
    dialect: 'sqlite',
    // One process owns a SQLite file.
    exclusive: (fn) => fn(),
    async forgetDeleted() {
      if (target.file === ':memory:') return;
      // Through Kysely, so that it runs between transactions. It waits for the checkpoint
      // thread's pass, and copies the whole log: milliseconds, after a rare request.
      for (let attempt = 0; attempt < 3; attempt++) {
        const { rows } = await sql<{ busy: number }>`PRAGMA wal_checkpoint(TRUNCATE)`.execute(db);
        if (!rows[0]?.busy) return;
        await new Promise((r) => setTimeout(r, 50));
      }
      throw new Error('the write-ahead log could not be emptied (busy)');
    },
    close: async () => {
      await checkpointer?.stop();
      await db.destroy();
    },
  };
}

// The file holds people's names and memories: readable by its owner only. SQLite gives the
// journal files it makes the database file's mode; files left from before are set here.
function ownerOnly(file: string): void {
  const dir = path.dirname(file);
  if (!fs.existsSync(dir)) fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  fs.closeSync(fs.openSync(file, 'a', 0o600));
  for (const f of [file, `${file}-wal`, `${file}-shm`, `${file}-journal`]) {
    try {
      fs.chmodSync(f, 0o600);
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'ENOENT') throw err;
    }
  }
}

// A checkpoint copies the write-ahead log into the database and waits for the disk: tens of
// milliseconds in which, on the serving thread, no request moves. So a thread of its own does
// them; the serving connection checkpoints only if the log grows far past the usual size
// (the thread is gone or cannot keep up).
const CHECKPOINT_EVERY_MS = 500;
const FALLBACK_AUTOCHECKPOINT_PAGES = 20_000;

// The log starts over only when a write begins with all of it copied, which steady writes
// never allow from another thread: each checkpoint ends behind the latest commits, and the log
// would grow until the fallback stopped requests for a long one. So once the log is this long,
// the thread copies until little is left and hands over: the serving connection, which makes
// every write, copies the rest (a few milliseconds: mostly waiting for the disk) and its next
// write starts the log over.
const HAND_OVER_FRAMES = 8192;
const LITTLE_LEFT_FRAMES = 32;

export interface CheckpointOptions {
  everyMs?: number;
  handOverFrames?: number;
}

function startCheckpointer(
  sqlite: SQLite.Database,
  file: string,
  opts: CheckpointOptions,
): { stop(): Promise<void> } {
  sqlite.pragma(`wal_autocheckpoint = ${FALLBACK_AUTOCHECKPOINT_PAGES}`);
  const worker = startThread(new URL('./checkpoint-thread.ts', import.meta.url), {
    file,
    everyMs: opts.everyMs ?? CHECKPOINT_EVERY_MS,
    handOverFrames: opts.handOverFrames ?? HAND_OVER_FRAMES,
    littleLeft: LITTLE_LEFT_FRAMES,
  } satisfies CheckpointThreadData);
  worker.on('message', () => {
    // Between statements no other write can come, so this copies all of the log; within a
    // transaction it would not start the log over, and the thread asks again soon.
    if (sqlite.open && !sqlite.inTransaction) sqlite.pragma('wal_checkpoint(PASSIVE)');
  });
  worker.unref();
  // Losing the thread costs only latency: the fallback above still checkpoints.
  worker.on('error', () => {});
  return {
    stop: () =>
      new Promise<void>((resolve) => {
        worker.once('exit', () => resolve());
        // Unreferenced, the thread would not keep the process waiting for its last checkpoint.
        worker.ref();
        worker.postMessage('stop');
        setTimeout(() => void worker.terminate(), 2000).unref();
      }),
  };
}

// Kysely prepares every query afresh, but the API runs the same few dozen again and again;
// preparing costs about as much as running them.
function withStatementCache(sqlite: SQLite.Database, max = 256): SqliteDatabase {
  const cache = new Map<string, SQLite.Statement>();
  return {
    close: () => sqlite.close(),
    get inTransaction() {
      return sqlite.inTransaction;
    },
    prepare(sql: string) {
      let statement = cache.get(sql);
      if (statement) {
        // Most recently used last, so the oldest goes first when the cache is full.
        cache.delete(sql);
      } else {
        statement = sqlite.prepare(sql);
        if (cache.size >= max) cache.delete(cache.keys().next().value!);
      }
      cache.set(sql, statement);
      return statement;
    },
  };
}

/** A row refers to one that is gone (an account deleted while its request was on the way). */
export function isForeignKeyViolation(err: unknown): boolean {
  const code = (err as { code?: unknown } | null)?.code;
  return code === '23503' || code === 'SQLITE_CONSTRAINT_FOREIGNKEY';
}

export async function migrate(db: Db, dialect: Dialect): Promise<string[]> {
  const migrator = new Migrator({
    db,
    provider: { getMigrations: async () => migrationsFor(dialect) },
    // Migrations written on parallel branches land in either order; each stands on its own.
    allowUnorderedMigrations: true,
  });
  const { error, results } = await migrator.migrateToLatest();
  if (error) {
    const failed = results?.find((r) => r.status === 'Error');
    throw new Error(
      `Database migration ${failed?.migrationName ?? ''} failed: ${(error as Error).message ?? error}`,
    );
  }
  return (results ?? []).filter((r) => r.status === 'Success').map((r) => r.migrationName);
}
