/*
 * Converts between a stored person and the strings a form can edit. A draft begins in emptyDraft
 * or draftOf, is changed by the form, and passes through personFrom, which returns either a
 * checked person or the first problem found. isPersonDraft guards the other way in, where a kept
 * value of unknown shape may become the draft again.
 */
import { LIMITS, WISH_RELATIONS, type WishRelation } from '@/api';
import {
  dateProblem,
  DEFAULT_REMINDER_HOUR,
  LEAD_DAYS,
  newLocalId,
  PERSON_NAME_MAX,
  type LeadDays,
  type Occasion,
  type OccasionKind,
  type Person,
} from '@/state';

// The person form's fields as typed, and the person they make once checked.

export interface OccasionDraft {
  /**
   * Carried unchanged from the stored occasion through the draft and back, so an edited occasion
   * keeps its identity.
   */
  id: string;
  kind: OccasionKind;
  name: string;
  /**
   * Day, month and year stay text until personFrom, since a number could not hold an empty or
   * half-typed box.
   */
  day: string;
  month: string;
  year: string;
  leadDays: LeadDays[];
  hour: number;
}

export interface PersonDraft {
  name: string;
  /**
   * Left out when nothing is chosen; there is no "none" value.
   */
  relation?: WishRelation;
  memory: string;
  habit: string;
  occasions: OccasionDraft[];
}

export const OCCASION_KINDS: readonly { value: OccasionKind; label: string }[] = [
  { value: 'birthday', label: 'Birthday' },
  { value: 'anniversary', label: 'Anniversary' },
  { value: 'custom', label: 'Other' },
];

/**
 * Built from LEAD_DAYS, so a lead added there gains a chip here. 0 reads "On the day", 1 "1 day
 * before" and 7 would read "7 days before".
 */
export const LEAD_CHOICES: readonly { value: LeadDays; label: string }[] = LEAD_DAYS.map((lead) => ({
  value: lead,
  label: lead === 0 ? 'On the day' : `${lead} ${lead === 1 ? 'day' : 'days'} before`,
}));

/**
 * Starts with no leads, so a new occasion asks for no reminders until a chip is tapped; the
 * default hour is ready for that moment.
 */
export function newOccasionDraft(kind: OccasionKind = 'birthday'): OccasionDraft {
  return {
    id: newLocalId(),
    kind,
    name: '',
    day: '',
    month: '',
    year: '',
    leadDays: [],
    hour: DEFAULT_REMINDER_HOUR,
  };
}

/**
 * Includes one birthday, because personFrom refuses a person without an occasion.
 */
export function emptyDraft(): PersonDraft {
  return { name: '', memory: '', habit: '', occasions: [newOccasionDraft()] };
}

/**
 * Lead days are copied, so the draft does not share an array with the stored person. A missing
 * year becomes an empty box and not the text "undefined".
 */
export function draftOf(person: Person): PersonDraft {
  return {
    name: person.name,
    ...(person.relation ? { relation: person.relation } : {}),
    memory: person.memory,
    habit: person.habit,
    occasions: person.occasions.map((o) => ({
      id: o.id,
      kind: o.kind,
      name: o.name,
      day: String(o.day),
      month: String(o.month),
      year: o.year === undefined ? '' : String(o.year),
      leadDays: [...o.leadDays],
      hour: o.hour,
    })),
  };
}

/** Only digits make a number; blanks around them are forgiven. */
function numberOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  // Blank gives undefined and unreadable text gives NaN, so the date check can tell "not filled
  // in" from "wrong". " 07 " becomes 7, while "1.5" and "-3" become NaN.
  return /^\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/** The person the draft makes, or the first thing to fix, in plain words. */
export function personFrom(
  draft: PersonDraft,
  id: string,
  now: Date,
): { person: Person } | { problem: string } {
  const name = draft.name.trim();
  if (name === '') return { problem: "Please add the person's name." };
  if (draft.occasions.length === 0) return { problem: 'Please add at least one occasion.' };
  const occasions: Occasion[] = [];
  for (const [index, o] of draft.occasions.entries()) {
    // The prefix appears when there are several occasions to choose from: a problem at index 1
    // begins with "Occasion 2: ".
    const which = draft.occasions.length > 1 ? `Occasion ${index + 1}: ` : '';
    const occasionName = o.name.trim();
    if (o.kind === 'custom' && occasionName === '') return { problem: `${which}Please name the occasion.` };
    const day = numberOf(o.day);
    const month = numberOf(o.month);
    const year = numberOf(o.year);
    const problem = dateProblem(day, month, year, now);
    if (problem) return { problem: `${which}${problem}` };
    // The non-null marks on day and month rest on dateProblem having reported a missing one above.
    // A name typed under the custom kind is dropped here if the kind was changed afterwards.
    occasions.push({
      id: o.id,
      kind: o.kind,
      name: o.kind === 'custom' ? occasionName : '',
      day: day!,
      month: month!,
      ...(year !== undefined ? { year } : {}),
      leadDays: [...o.leadDays].sort((a, b) => a - b),
      hour: o.hour,
    });
  }
  // The lengths are cut here as well as in the inputs, because a draft can also come from a kept
  // value that did not pass through them.
  return {
    person: {
      id,
      name: name.slice(0, PERSON_NAME_MAX),
      ...(draft.relation ? { relation: draft.relation } : {}),
      memory: draft.memory.slice(0, LIMITS.memberMemory),
      habit: draft.habit.slice(0, LIMITS.memberHabit),
      occasions,
    },
  };
}

/**
 * Typed as unknown lists so that includes accepts an unchecked value; the narrower element types
 * would refuse it at compile time.
 */
const RELATIONS: readonly unknown[] = WISH_RELATIONS;
const KINDS: readonly unknown[] = ['birthday', 'anniversary', 'custom'];
const LEADS: readonly unknown[] = LEAD_DAYS;

/** What the visit kept is a draft of this form. */
export function isPersonDraft(value: unknown): value is PersonDraft {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  if (typeof v.name !== 'string' || typeof v.memory !== 'string' || typeof v.habit !== 'string') return false;
  if (v.relation !== undefined && !RELATIONS.includes(v.relation)) return false;
  if (!Array.isArray(v.occasions)) return false;
  // An empty list passes, since every holds when there are no items; personFrom is what turns that
  // draft away.
  return v.occasions.every((o: unknown) => {
    if (typeof o !== 'object' || o === null) return false;
    const r = o as Record<string, unknown>;
    return (
      typeof r.id === 'string' &&
      KINDS.includes(r.kind) &&
      ['name', 'day', 'month', 'year'].every((f) => typeof r[f] === 'string') &&
      Array.isArray(r.leadDays) &&
      r.leadDays.every((lead) => LEADS.includes(lead)) &&
      typeof r.hour === 'number'
    );
  });
}
