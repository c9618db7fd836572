import { nextOccurrence } from './dates';
import { occasionTitle } from './occasions';
import type { Occasion, Person } from './peopleRecord';

// The people's occasions as an iCalendar file (RFC 5545): one all-day event a year for each, with
// an alarm for each reminder asked for, for the calendar a person already keeps. The browser
// cannot remind while Quillory is closed; their calendar can.

export const CALENDAR_FILE_NAME = 'quillory-people.ics';
export const CALENDAR_MIME_TYPE = 'text/calendar';

/** A TEXT value: backslashes, semicolons, commas and line breaks escaped. */
export function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const utf8Length = (char: string) => {
  const code = char.codePointAt(0)!;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code < 0x10000 ? 3 : 4;
};

/** A content line folded at 75 octets, never inside a character. */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Length(char);
    // The first line holds 75 octets; the rest 74 after their leading blank.
    if (octets + size > (parts.length === 0 ? 75 : 74)) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const dateValue = (date: Date) => `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
const stampValue = (date: Date) =>
  `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}T` +
  `${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`;

/** A duration of whole hours from the day's start: 9 is PT9H, 9 - 7 * 24 is -P6DT15H. */
export function alarmOffset(hours: number): string {
  if (hours === 0) return 'PT0S';
  const sign = hours < 0 ? '-' : '';
  const total = Math.abs(hours);
  const days = Math.floor(total / 24);
  const rest = total % 24;
  return `${sign}P${days ? `${days}D` : ''}${rest ? `T${rest}H` : ''}`;
}

function eventLines(person: Person, occasion: Occasion, now: Date): string[] {
  const start = nextOccurrence(occasion.month, occasion.day, now);
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1);
  // 29 February: the last day of February every year, so common years keep it on the 28th.
  const leapDay = occasion.month === 2 && occasion.day === 29;
  const rule = leapDay ? 'FREQ=YEARLY;BYMONTH=2;BYMONTHDAY=-1' : 'FREQ=YEARLY';
  const summary = `${person.name}'s ${occasionTitle(occasion)}`;
  const since =
    occasion.year === undefined
      ? []
      : [occasion.kind === 'birthday' ? `Born in ${occasion.year}.` : `Since ${occasion.year}.`];
  const description = [...since, 'Write the wish with Quillory.'].join(' ');
  const lines = [
    'BEGIN:VEVENT',
    `UID:${occasion.id}@people.quillory`,
    `DTSTAMP:${stampValue(now)}`,
    `DTSTART;VALUE=DATE:${dateValue(start)}`,
    `DTEND;VALUE=DATE:${dateValue(end)}`,
    `RRULE:${rule}`,
    `SUMMARY:${escapeText(summary)}`,
    `DESCRIPTION:${escapeText(description)}`,
    'TRANSP:TRANSPARENT',
  ];
  for (const lead of occasion.leadDays) {
    lines.push(
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      `DESCRIPTION:${escapeText(summary)}`,
      `TRIGGER:${alarmOffset(occasion.hour - lead * 24)}`,
      'END:VALARM',
    );
  }
  lines.push('END:VEVENT');
  return lines;
}

/** The whole file, its lines ended by CRLF as the format asks. */
export function peopleCalendar(people: readonly Person[], now: Date): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Quillory//People//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'X-WR-CALNAME:Quillory people',
    ...people.flatMap((person) => person.occasions.flatMap((occasion) => eventLines(person, occasion, now))),
    'END:VCALENDAR',
  ];
  return `${lines.map(foldLine).join('\r\n')}\r\n`;
}
