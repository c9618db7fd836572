// Events, FAQs and settings: what the operator curates. Seeding only adds what is missing
// (by key), so an operator's edit or retirement survives every restart.
import type { Db } from './db.js';
import type { EventTable, FaqTable } from './schema.js';
import { toneOfTitle, type Tone } from '../writer/occasion.js';

export interface CatalogueEvent {
  key: string;
  type: 1 | 2;
  title: string;
  /** The tone a wish for it needs; kept on the server only. */
  tone: Tone;
  description: string;
  /** File name under server/files/events/. */
  image: string;
  /**
   * Start and end colour, in that order; eventRowFromSeed splits them into color_start and
   * color_end, and both become null when the pair is left out.
   */
  color?: [string, string];
  /**
   * Month and day are for fixed dates. They are dropped on seeding when rule is set, so an entry
   * needs one form or the other.
   */
  month?: number;
  day?: number;
  /** Movable feast rule id, resolved per year with resolveEventDate. */
  rule?: string;
  sort: number;
}

export interface CatalogueFaq {
  key: string;
  question: string;
  description: string;
  sort: number;
}

/**
 * Keys must be unique within each list: seedCatalogue compares them with stored rows only, so a
 * repeated new key hits the primary key and rolls the whole seeding back.
 */
export interface Catalogue {
  events: CatalogueEvent[];
  faqs: CatalogueFaq[];
  settings: Record<string, string>;
  resolveEventDate(rule: string, year: number): { month: number; day: number };
}

export const SETTING_KEYS = [
  'support_email',
  'privacy_policy',
  'terms_and_conditions',
  'android_latest_version',
  'ios_latest_version',
  'play_store_link',
  'app_store_link',
] as const;
export type SettingKey = (typeof SETTING_KEYS)[number];

export type EventRow = EventTable;
export type FaqRow = FaqTable;

/**
 * The seed's key becomes the row id, which is how later runs recognise it; renaming a key
 * therefore adds a second event. A rule wins over a fixed date: month 12, day 25 and no rule are
 * stored as 12 and 25, but with a rule both become null.
 */
export function eventRowFromSeed(e: CatalogueEvent, now: string): EventRow {
  return {
    id: e.key,
    type: e.type,
    title: e.title,
    tone: e.tone,
    description: e.description,
    image: e.image,
    color_start: e.color?.[0] ?? null,
    color_end: e.color?.[1] ?? null,
    month: e.rule ? null : (e.month ?? null),
    day: e.rule ? null : (e.day ?? null),
    rule: e.rule ?? null,
    sort: e.sort,
    active: 1,
    created_at: now,
    updated_at: now,
  };
}

/**
 * Runs in one transaction, so a failure in any section leaves none of them half seeded. The counts
 * cover inserted rows only; tones filled in on older events are not counted, and a second run with
 * the same catalogue returns zeros.
 */
export async function seedCatalogue(
  db: Db,
  catalogue: Catalogue,
  now: string,
): Promise<{ events: number; faqs: number; settings: number }> {
  const count = { events: 0, faqs: 0, settings: 0 };
  await db.transaction().execute(async (trx) => {
    // Retired events are read too, as there is no filter on active; otherwise their keys would
    // look missing and the insert would fail on the primary key.
    const haveEvents = new Set((await trx.selectFrom('events').select('id').execute()).map((r) => r.id));
    const newEvents = catalogue.events
      .filter((e) => !haveEvents.has(e.key))
      .map((e) => eventRowFromSeed(e, now));
    for (const row of newEvents) await trx.insertInto('events').values(row).execute();
    count.events = newEvents.length;
    // Events from before tones were kept get the seed's tone, or one from their title.
    const seedTone = new Map(catalogue.events.map((e) => [e.key, e.tone]));
    // Rows just inserted carry their seed's tone, so this finds older rows, including events that
    // are not in the catalogue.
    const untoned = await trx
      .selectFrom('events')
      .select(['id', 'title', 'type'])
      .where('tone', '=', '')
      .execute();
    for (const row of untoned) {
      // The seed's tone is preferred by id; the title decides only for events the catalogue lacks.
      // A stored type other than 2 is treated as 1.
      const tone = seedTone.get(row.id) ?? toneOfTitle(row.title, row.type === 2 ? 2 : 1);
      await trx.updateTable('events').set({ tone }).where('id', '=', row.id).execute();
    }

    const haveFaqs = new Set((await trx.selectFrom('faqs').select('id').execute()).map((r) => r.id));
    for (const f of catalogue.faqs) {
      if (haveFaqs.has(f.key)) continue;
      await trx
        .insertInto('faqs')
        .values({
          id: f.key,
          question: f.question,
          description: f.description,
          sort: f.sort,
          active: 1,
          created_at: now,
          updated_at: now,
        })
        .execute();
      count.faqs++;
    }

    const haveSettings = new Set(
      (await trx.selectFrom('settings').select('key').execute()).map((r) => r.key),
    );
    // Keys are not checked against SETTING_KEYS here; whatever the catalogue names is stored.
    for (const [key, value] of Object.entries(catalogue.settings)) {
      if (haveSettings.has(key)) continue;
      await trx.insertInto('settings').values({ key, value, updated_at: now }).execute();
      count.settings++;
    }
  });
  return count;
}

/**
 * Rows with equal sort are ordered by id, so the list keeps the same order between calls. Leaving
 * out type returns both types.
 */
export async function listEventRows(
  db: Db,
  opts: { type?: 1 | 2; activeOnly: boolean },
): Promise<EventRow[]> {
  let q = db.selectFrom('events').selectAll();
  if (opts.type !== undefined) q = q.where('type', '=', opts.type);
  if (opts.activeOnly) q = q.where('active', '=', 1);
  return q.orderBy('sort').orderBy('id').execute();
}

/**
 * Finds retired events as well; a caller that wants only active ones has to check active itself.
 */
export async function getEventRow(db: Db, id: string): Promise<EventRow | undefined> {
  return db.selectFrom('events').selectAll().where('id', '=', id).executeTakeFirst();
}

export async function insertEventRow(db: Db, row: EventRow): Promise<void> {
  await db.insertInto('events').values(row).execute();
}

/**
 * Resolves to false when no row has this id. updated_at is not set here, so the patch must carry
 * it. Retiring an event is a patch of active to 0, which keeps the row and so stops seeding from
 * adding it again.
 */
export async function updateEventRow(
  db: Db,
  id: string,
  patch: Partial<Omit<EventRow, 'id' | 'created_at'>>,
): Promise<boolean> {
  const r = await db.updateTable('events').set(patch).where('id', '=', id).executeTakeFirst();
  return Number(r.numUpdatedRows) > 0;
}

export async function listFaqRows(db: Db, opts: { activeOnly: boolean }): Promise<FaqRow[]> {
  let q = db.selectFrom('faqs').selectAll();
  if (opts.activeOnly) q = q.where('active', '=', 1);
  return q.orderBy('sort').orderBy('id').execute();
}

export async function insertFaqRow(db: Db, row: FaqRow): Promise<void> {
  await db.insertInto('faqs').values(row).execute();
}

export async function updateFaqRow(
  db: Db,
  id: string,
  patch: Partial<Omit<FaqRow, 'id' | 'created_at'>>,
): Promise<boolean> {
  const r = await db.updateTable('faqs').set(patch).where('id', '=', id).executeTakeFirst();
  return Number(r.numUpdatedRows) > 0;
}

/**
 * Holds only the keys that have a row, so a setting never stored is absent rather than empty.
 */
export async function getSettings(db: Db): Promise<Record<string, string>> {
  const rows = await db.selectFrom('settings').select(['key', 'value']).execute();
  return Object.fromEntries(rows.map((r) => [r.key, r.value]));
}

/**
 * Inserts or overwrites in one statement, so two writers of a new key cannot collide; the later
 * write stays.
 */
export async function setSetting(db: Db, key: string, value: string, now: string): Promise<void> {
  await db
    .insertInto('settings')
    .values({ key, value, updated_at: now })
    .onConflict((oc) => oc.column('key').doUpdateSet({ value, updated_at: now }))
    .execute();
}
