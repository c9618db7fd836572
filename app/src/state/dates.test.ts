/*
 * Checks the date arithmetic against fixed tables: when a yearly day next comes and how far off it
 * is, when its next reminder fires, how counts are worded, and why a typed date is refused. The
 * current moment is passed in as an argument, so no clock needs faking. The occurrence and
 * reminder tables hold local-time strings that `at` turns into dates, and their clock-change rows
 * prove something only in a zone with summer time.
 */
import { dateProblem, daysBetween, daysLeftText, nextOccurrence, nextReminder, ordinal } from './dates';

// The test zone (jest.config.js) has summer time: a day there can be 23 or 25 hours long.

const at = (text: string) => new Date(text); // ISO without a zone: local time

describe('the next occurrence of a day, in the device time zone', () => {
  it('runs in a zone with summer time (the table below depends on it)', () => {
    // The offset is UTC minus local time in minutes, so -60 means one hour ahead of UTC in July.
    expect(at('2026-07-01T12:00').getTimezoneOffset()).toBe(-60);
    expect(at('2026-01-01T12:00').getTimezoneOffset()).toBe(0);
  });

  it.each([
    // case, now, month, day, next occurrence, days left
    ['later this year', '2026-03-10T08:00', 3, 13, '2026-03-13', 3],
    ['today counts as today', '2026-03-13T23:59', 3, 13, '2026-03-13', 0],
    ['passed this year: next year', '2026-03-14T00:00', 3, 13, '2027-03-13', 364],
    ['29 February in a common year is the 28th', '2026-02-01T10:00', 2, 29, '2026-02-28', 27],
    ['29 February in a leap year is itself', '2027-12-31T10:00', 2, 29, '2028-02-29', 60],
    ['across New Year', '2026-12-30T10:00', 1, 2, '2027-01-02', 3],
    ['a week with the clocks going forward', '2026-03-25T12:00', 4, 1, '2026-04-01', 7],
    ['a week with the clocks going back', '2026-10-22T00:30', 10, 29, '2026-10-29', 7],
  ])('%s', (_case, now, month, day, expected, days) => {
    const next = nextOccurrence(month, day, at(now));
    expect(next).toEqual(at(`${expected}T00:00`));
    // `now` goes in with its time of day, which must not count: 23:59 on 13 March still gives 0.
    // From noon on 25 March to midnight on 1 April less than 6.5 days elapse, yet the answer is 7
    // calendar days.
    expect(daysBetween(at(now), next)).toBe(days);
  });

  it.each([
    // case, now, month, day, lead, hour, reminder, occurrence
    ['on the day, before the hour: today', '2026-03-13T08:59', 3, 13, 0, 9, '2026-03-13T09:00', '2026-03-13'],
    [
      'on the day, after the hour: next year',
      '2026-03-13T09:00',
      3,
      13,
      0,
      9,
      '2027-03-13T09:00',
      '2027-03-13',
    ],
    ['at midnight on the day', '2026-03-12T23:00', 3, 13, 0, 0, '2026-03-13T00:00', '2026-03-13'],
    ['a lead that crosses New Year', '2026-12-20T10:00', 1, 3, 7, 9, '2026-12-27T09:00', '2027-01-03'],
    ['a lead already past: the year after', '2026-12-28T10:00', 1, 3, 7, 9, '2027-12-27T09:00', '2028-01-03'],
    [
      'the clocks go forward in the lead week',
      '2026-03-20T12:00',
      4,
      2,
      7,
      9,
      '2026-03-26T09:00',
      '2026-04-02',
    ],
    [
      'two weeks ahead of 29 February, common year',
      '2026-01-01T00:00',
      2,
      29,
      14,
      20,
      '2026-02-14T20:00',
      '2026-02-28',
    ],
  ])('reminder %s', (_case, now, month, day, lead, hour, reminder, occurrence) => {
    // The search starts from this year's occurrence and stops at the first moment strictly after
    // `now`. For 3 January with a lead of 7, seen from 28 December 2026, the moments in December
    // 2025 and December 2026 have passed, so the third try, 27 December 2027, is returned.
    const next = nextReminder(month, day, lead, hour, at(now));
    expect(next.at).toEqual(at(reminder));
    expect(next.at.getHours()).toBe(hour);
    expect(next.occurrence).toEqual(at(`${occurrence}T00:00`));
  });

  it('says the days left in words', () => {
    expect([0, 1, 3].map(daysLeftText)).toEqual(['today', 'tomorrow', 'in 3 days']);
    // The last two digits decide first: 111 takes "th" like 11, while 101 ends in 01 and takes
    // "st".
    expect([1, 2, 3, 4, 11, 12, 13, 21, 22, 30, 101, 111].map(ordinal)).toEqual([
      '1st',
      '2nd',
      '3rd',
      '4th',
      '11th',
      '12th',
      '13th',
      '21st',
      '22nd',
      '30th',
      '101st',
      '111th',
    ]);
  });
});

describe('a typed date', () => {
  const now = at('2026-03-10T12:00');
  it.each([
    ['a day and month, no year', 13, 3, undefined, null],
    ['29 February without a year', 29, 2, undefined, null],
    ['29 February of a leap year', 29, 2, 2024, null],
    ['a year that has passed', 13, 3, 1996, null],
    ['today with this year', 10, 3, 2026, null],
    ['29 February of a common year', 29, 2, 2023, '2023 had no 29 February. Please check the year.'],
    ['31 April', 31, 4, undefined, 'Please add a day from 1 to 30 for April.'],
    ['no day', undefined, 4, undefined, 'Please add a day from 1 to 30 for April.'],
    ['month 13', 1, 13, undefined, 'Please add the month as a number from 1 to 12.'],
    ['a two-digit year', 1, 5, 96, 'Please add the year with four digits, from 1900, or leave it empty.'],
    [
      'an anniversary later this year',
      11,
      3,
      2026,
      'That date is still to come. Please give a year that has passed, or leave it empty.',
    ],
    [
      'a year in the future',
      1,
      1,
      2030,
      'That date is still to come. Please give a year that has passed, or leave it empty.',
    ],
  ])('%s', (_case, day, month, year, problem) => {
    // The day comes before the month here, the reverse of `nextOccurrence`. 29 February 2023
    // passes the first day check, which allows 29 without looking at the year, and is refused by
    // the later one that does.
    expect(dateProblem(day, month, year, now)).toBe(problem);
  });
});
