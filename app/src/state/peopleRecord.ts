import { LIMITS, WISH_RELATIONS, type WishRelation } from '@quillory/protocol';
import { logLabel } from '@/api';
import { daysInMonth, EARLIEST_YEAR } from './dates';

// The people a user wishes and their days, as the Device store keeps them: one versioned record
// under "people". Read back against the shape below: a damaged field is mended where its meaning
// is plain (a name cut to its limit, an unknown lead time left out) and a person or occasion that
// cannot be read is dropped, each with a log line, so that a bad record never stops the app.

export const PEOPLE_VERSION = 1;
export const PERSON_NAME_MAX = 30;
export const DEFAULT_REMINDER_HOUR = 9;
/** Days before the occasion that a reminder may come: on the day, or 1, 3, 7 or 14 days ahead. */
export const LEAD_DAYS = [0, 1, 3, 7, 14] as const;
export type LeadDays = (typeof LEAD_DAYS)[number];

export type OccasionKind = 'birthday' | 'anniversary' | 'custom';

export interface Occasion {
  id: string;
  kind: OccasionKind;
  /** The name typed for a custom occasion; "" for a birthday or an anniversary. */
  name: string;
  day: number;
  /** 1 to 12. */
  month: number;
  /** The year it first happened, for counting ("30th Birthday"); absent when not given. */
  year?: number;
  /** The reminders asked for, soonest lead first; empty: none. */
  leadDays: LeadDays[];
  /** The hour of the day (0 to 23) at which its reminders come. */
  hour: number;
}

export interface Person {
  id: string;
  name: string;
  relation?: WishRelation;
  memory: string;
  habit: string;
  occasions: Occasion[];
}

export interface PeopleRecord {
  version: typeof PEOPLE_VERSION;
  people: Person[];
}

let idCounter = 0;
/** An id unique on this device. */
export function newLocalId(): string {
  idCounter += 1;
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}${idCounter.toString(36)}`;
}

const KINDS: readonly unknown[] = ['birthday', 'anniversary', 'custom'];
const RELATIONS: readonly unknown[] = WISH_RELATIONS;
const LEADS: readonly unknown[] = LEAD_DAYS;

type Raw = Record<string, unknown>;
const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown, max: number): string => (typeof value === 'string' ? value.slice(0, max) : '');
const whole = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;
const idOf = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : newLocalId());

function readOccasion(raw: unknown, now: Date): Occasion | undefined {
  if (!isRecord(raw)) return undefined;
  const kind = KINDS.includes(raw.kind) ? (raw.kind as OccasionKind) : undefined;
  const month = whole(raw.month);
  const day = whole(raw.day);
  if (!kind || month === undefined || month < 1 || month > 12) return undefined;
  if (day === undefined || day < 1 || day > daysInMonth(month)) return undefined;
  const name = kind === 'custom' ? text(raw.name, LIMITS.customEventName).trim() : '';
  if (kind === 'custom' && name === '') return undefined;
  // A year that cannot be right (before the earliest, still to come, a 29 February it lacked) is left out.
  let year = whole(raw.year);
  if (
    year !== undefined &&
    (year < EARLIEST_YEAR || day > daysInMonth(month, year) || new Date(year, month - 1, day) > now)
  )
    year = undefined;
  const leads = Array.isArray(raw.leadDays) ? raw.leadDays.filter((lead) => LEADS.includes(lead)) : [];
  const hour = whole(raw.hour);
  return {
    id: idOf(raw.id),
    kind,
    name,
    day,
    month,
    ...(year !== undefined ? { year } : {}),
    leadDays: [...new Set(leads as LeadDays[])].sort((a, b) => a - b),
    hour: hour !== undefined && hour >= 0 && hour <= 23 ? hour : DEFAULT_REMINDER_HOUR,
  };
}

function readPerson(raw: unknown, now: Date): Person | undefined {
  if (!isRecord(raw)) return undefined;
  const name = text(raw.name, PERSON_NAME_MAX);
  if (name.trim() === '') return undefined;
  const rawOccasions = Array.isArray(raw.occasions) ? raw.occasions : [];
  const occasions = rawOccasions
    .map((occasion) => readOccasion(occasion, now))
    .filter((o): o is Occasion => !!o);
  if (occasions.length < rawOccasions.length)
    logLabel('People record: occasions dropped...', rawOccasions.length - occasions.length);
  if (occasions.length === 0) return undefined;
  return {
    id: idOf(raw.id),
    name,
    ...(RELATIONS.includes(raw.relation) ? { relation: raw.relation as WishRelation } : {}),
    memory: text(raw.memory, LIMITS.memberMemory),
    habit: text(raw.habit, LIMITS.memberHabit),
    occasions,
  };
}

/** A person as the record keeps it, or undefined when it has no name or no readable occasion. */
export function normalisePerson(person: Person, now: Date): Person | undefined {
  return readPerson(person, now);
}

/**
 * The people in a stored value: the current record, or the bare list kept before the record had
 * a version. `mended` says that what was read differs from what is stored, so it is written back.
 */
export function readPeopleRecord(stored: string | null, now: Date): { people: Person[]; mended: boolean } {
  if (stored === null || stored === '') return { people: [], mended: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    logLabel('People record unreadable, dropped...', stored.length);
    return { people: [], mended: true };
  }
  let list: unknown[];
  if (Array.isArray(parsed)) {
    list = parsed;
  } else if (isRecord(parsed) && Array.isArray(parsed.people)) {
    if (parsed.version !== PEOPLE_VERSION)
      logLabel('People record of another version, read...', parsed.version);
    list = parsed.people;
  } else {
    logLabel('People record of an unknown shape, dropped...', typeof parsed);
    return { people: [], mended: true };
  }
  const people = list.map((person) => readPerson(person, now)).filter((p): p is Person => !!p);
  if (people.length < list.length) logLabel('People record: people dropped...', list.length - people.length);
  const mended = JSON.stringify(peopleRecord(people)) !== stored;
  return { people, mended };
}

export function peopleRecord(people: Person[]): PeopleRecord {
  return { version: PEOPLE_VERSION, people };
}
