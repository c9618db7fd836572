import type { EventRecord } from '@quillory/protocol';
import type { AddNewWishParams } from '@/navigation';
import { daysBetween, daysLeftText, dayMonthText, nextOccurrence, ordinal } from './dates';
import type { Occasion, Person } from './peopleRecord';

// What a person's occasion is called and when it next comes: for the lists, the reminders, the
// calendar file and the wish.

const KIND_TITLES = { birthday: 'Birthday', anniversary: 'Anniversary' } as const;

/** "Birthday", "Anniversary", or the name typed for a custom occasion. */
export function occasionTitle(occasion: Occasion): string {
  return occasion.kind === 'custom' ? occasion.name : KIND_TITLES[occasion.kind];
}

/**
 * The occasion as the writer is told it for the occurrence in `year`: with a year given, a
 * birthday counts the years ("30th Birthday") and so does an anniversary ("10th Anniversary").
 */
export function occasionTitleIn(occasion: Occasion, year: number): string {
  const title = occasionTitle(occasion);
  if (occasion.kind === 'custom' || occasion.year === undefined) return title;
  const count = year - occasion.year;
  return count >= 1 ? `${ordinal(count)} ${title}` : title;
}

export interface UpcomingOccasion {
  person: Person;
  occasion: Occasion;
  /** Local midnight of its next day. */
  date: Date;
  daysLeft: number;
  /** The title for that day, counted: "30th Birthday". */
  title: string;
}

export function upcomingOf(person: Person, occasion: Occasion, now: Date): UpcomingOccasion {
  const date = nextOccurrence(occasion.month, occasion.day, now);
  return {
    person,
    occasion,
    date,
    daysLeft: daysBetween(now, date),
    title: occasionTitleIn(occasion, date.getFullYear()),
  };
}

const bySoonest = (a: UpcomingOccasion, b: UpcomingOccasion) =>
  a.daysLeft - b.daysLeft || a.person.name.localeCompare(b.person.name);

/** Every person with the soonest of their occasions, soonest first. */
export function peopleBySoonest(people: readonly Person[], now: Date): UpcomingOccasion[] {
  return people
    .filter((person) => person.occasions.length > 0)
    .map((person) => person.occasions.map((o) => upcomingOf(person, o, now)).sort(bySoonest)[0])
    .sort(bySoonest);
}

/** The occasions of everyone within `days` days (today included), soonest first, at most `limit`. */
export function comingUp(people: readonly Person[], now: Date, days = 30, limit = 3): UpcomingOccasion[] {
  return people
    .flatMap((person) => person.occasions.map((o) => upcomingOf(person, o, now)))
    .filter((item) => item.daysLeft <= days)
    .sort(bySoonest)
    .slice(0, limit);
}

/** "Birthday · 12 March · in 3 days". */
export function upcomingLine(item: UpcomingOccasion): string {
  const { occasion } = item;
  return `${item.title} \u00b7 ${dayMonthText(occasion.day, occasion.month)} \u00b7 ${daysLeftText(item.daysLeft)}`;
}

/**
 * The add-new-wish form's parameters for an occasion: filled in with the person, and the occasion
 * as the catalogue's personal event where it has one (so the writer knows its tone), else as a
 * custom event of that name.
 */
export function wishParamsFor(
  item: UpcomingOccasion,
  personalEvents: readonly EventRecord[],
): AddNewWishParams {
  const { person, occasion, title } = item;
  const member = {
    name: person.name,
    memory: person.memory,
    habit: person.habit,
    ...(person.relation ? { relation: person.relation } : {}),
  };
  if (occasion.kind !== 'custom') {
    const kindTitle = KIND_TITLES[occasion.kind].toLowerCase();
    const event = personalEvents.find((e) => e.title.trim().toLowerCase() === kindTitle);
    if (event)
      return {
        selectedEvent: title,
        eventId: event._id,
        selectedCategory: { type: 'personal', title: 'Personalized Event' },
        isComingFrom: 'dashboard',
        person: member,
      };
  }
  return {
    selectedEvent: title,
    eventId: '',
    selectedCategory: { type: 'custom' },
    isComingFrom: 'dashboard',
    person: member,
  };
}
