/**
 * An event's month (1 to 12) and day as the local date at midnight in the current year. A day past
 * the month's end rolls over as the calendar does: 29 February in a common year is 1 March.
 */
export function createDateFromMonthAndDay(month: number, day: number): Date {
  return new Date(new Date().getFullYear(), month - 1, day);
}

// The days of people's occasions, all in the device's own time zone: a date is a local calendar
// day, and a reminder is a local wall-clock hour on it, so a change of clocks in between moves
// nothing that a person would notice.

const DAY_MS = 24 * 60 * 60 * 1000;

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The number of days of a month (1 to 12); February of an unknown year has 29. */
export function daysInMonth(month: number, year?: number): number {
  if (month === 2) return year === undefined || isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The occasion's local midnight in that year; 29 February in a common year is kept on the 28th. */
export function occurrenceIn(year: number, month: number, day: number): Date {
  return new Date(year, month - 1, Math.min(day, daysInMonth(month, year)));
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The next time the day comes round: today when it is today, else later this year or next. */
export function nextOccurrence(month: number, day: number, now: Date): Date {
  const today = startOfDay(now);
  const thisYear = occurrenceIn(today.getFullYear(), month, day);
  return thisYear >= today ? thisYear : occurrenceIn(today.getFullYear() + 1, month, day);
}

/** Whole calendar days from one local date to another, whatever the clocks did in between. */
export function daysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / DAY_MS);
}

/** "today", "tomorrow" or "in 3 days". */
export function daysLeftText(days: number): string {
  if (days <= 0) return 'today';
  if (days === 1) return 'tomorrow';
  return `in ${days} days`;
}

/** The reminder's moment: the hour on the day `leadDays` before the occurrence, local time. */
export function reminderMoment(occurrence: Date, leadDays: number, hour: number): Date {
  return new Date(occurrence.getFullYear(), occurrence.getMonth(), occurrence.getDate() - leadDays, hour);
}

/**
 * The next reminder still to come (strictly after `now`) and the occurrence it is for: a
 * reminder whose moment has passed, even today, waits for the year after.
 */
export function nextReminder(
  month: number,
  day: number,
  leadDays: number,
  hour: number,
  now: Date,
): { at: Date; occurrence: Date } {
  // A lead time of at most two weeks reaches back across one New Year at most.
  for (let year = now.getFullYear(); ; year++) {
    const occurrence = occurrenceIn(year, month, day);
    const at = reminderMoment(occurrence, leadDays, hour);
    if (at.getTime() > now.getTime()) return { at, occurrence };
  }
}

/** 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 111th... */
export function ordinal(n: number): string {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][n % 10] ?? 'th';
  return `${n}${suffix}`;
}

/** An hour of the day as the form and the lists show it: "0:00", "9:00", "21:00". */
export function hourText(hour: number): string {
  return `${hour}:00`;
}

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** "12 March". */
export function dayMonthText(day: number, month: number): string {
  return `${day} ${MONTH_NAMES[month - 1]}`;
}

export const EARLIEST_YEAR = 1900;

/**
 * What is wrong with a day, month and optional year that a person typed, in plain words, or
 * null when they make a date that has already been (a year is for counting years since).
 */
export function dateProblem(
  day: number | undefined,
  month: number | undefined,
  year: number | undefined,
  now: Date,
): string | null {
  if (month === undefined || !Number.isInteger(month) || month < 1 || month > 12)
    return 'Please add the month as a number from 1 to 12.';
  if (day === undefined || !Number.isInteger(day) || day < 1 || day > daysInMonth(month))
    return `Please add a day from 1 to ${daysInMonth(month)} for ${MONTH_NAMES[month - 1]}.`;
  if (year === undefined) return null;
  if (!Number.isInteger(year) || year < EARLIEST_YEAR)
    return `Please add the year with four digits, from ${EARLIEST_YEAR}, or leave it empty.`;
  if (day > daysInMonth(month, year)) return `${year} had no 29 February. Please check the year.`;
  if (new Date(year, month - 1, day) > startOfDay(now))
    return 'That date is still to come. Please give a year that has passed, or leave it empty.';
  return null;
}
