// Every migration, by its timestamped name. Kysely runs them in name order; a landed
// migration is never edited, a change gets a new file.
import type { Migration } from 'kysely';
import type { Dialect } from '../db.js';
import * as initial from './20250601_120000_initial.js';
import * as wishRequests from './20261223_230000_wish_requests.js';
import * as abuseCounters from './20261223_230100_abuse_counters.js';
import * as eventTone from './20261224_000000_event_tone.js';
import * as limitSlots from './20270102_120000_limit_slots.js';
import * as savedListVersion from './20270102_120100_saved_list_version.js';
import * as bookmarkText from './20270103_120000_bookmark_text.js';

/**
 * Kysely's own migration functions receive only the database; these also take the dialect. A
 * module whose up takes just db still fits, since TypeScript accepts functions with fewer
 * parameters.
 */
type DialectMigration = {
  up(db: Parameters<Migration['up']>[0], dialect: Dialect): Promise<void>;
  down?(db: Parameters<Migration['up']>[0], dialect: Dialect): Promise<void>;
};

/**
 * Kysely records these keys in the database as what has already run, so renaming one makes the old
 * name look missing and the new one unapplied.
 */
const all: Record<string, DialectMigration> = {
  '20250601_120000_initial': initial,
  '20261223_230000_wish_requests': wishRequests,
  '20261223_230100_abuse_counters': abuseCounters,
  '20261224_000000_event_tone': eventTone,
  '20270102_120000_limit_slots': limitSlots,
  '20270102_120100_saved_list_version': savedListVersion,
  '20270103_120000_bookmark_text': bookmarkText,
};

/**
 * Each wrapper closes over the dialect. A module without down, such as wish_requests, keeps it
 * undefined instead of getting a wrapper that calls nothing.
 */
export function migrationsFor(dialect: Dialect): Record<string, Migration> {
  return Object.fromEntries(
    Object.entries(all).map(([name, m]) => [
      name,
      { up: (db) => m.up(db, dialect), down: m.down ? (db) => m.down!(db, dialect) : undefined },
    ]),
  );
}
