// Dates of movable feasts. Christian and civic ones are computed for any
// Gregorian year, Jewish ones from the arithmetic Hebrew calendar; lunar feasts
// whose dates depend on moon sightings or local almanacs come from a table.

export interface MonthDay {
  month: number;
  day: number;
}

export const TABLE_FIRST_YEAR = 2024;
export const TABLE_LAST_YEAR = 2040;

const DAY_MS = 86_400_000;

function utc(year: number, month: number, day: number): Date {
  return new Date(Date.UTC(year, month - 1, day));
}

function toMonthDay(date: Date): MonthDay {
  return { month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

/** Easter Sunday by the anonymous Gregorian computus (Meeus/Jones/Butcher). */
export function easterSunday(year: number): Date {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return utc(year, month, day);
}

/** The nth given weekday (0 = Sunday) of a month; n = 1 for the first. */
export function nthWeekday(year: number, month: number, weekday: number, n: number): Date {
  const first = utc(year, month, 1);
  const offset = (weekday - first.getUTCDay() + 7) % 7;
  return addDays(first, offset + (n - 1) * 7);
}

// --- Hebrew calendar (arithmetic rules of the fixed calendar) ---

/** Days from the Hebrew epoch to 1 Tishrei of a Hebrew year, before the postponements. */
function hebrewElapsedDays(hyear: number): number {
  const months = Math.floor((235 * hyear - 234) / 19);
  const parts = 12084 + 13753 * months;
  const day = 29 * months + Math.floor(parts / 25920);
  return (3 * (day + 1)) % 7 < 3 ? day + 1 : day;
}

function hebrewYearLengthCorrection(hyear: number): number {
  const ny0 = hebrewElapsedDays(hyear - 1);
  const ny1 = hebrewElapsedDays(hyear);
  const ny2 = hebrewElapsedDays(hyear + 1);
  if (ny2 - ny1 === 356) return 2;
  if (ny1 - ny0 === 382) return 1;
  return 0;
}

// 1 Tishrei of year 1 is 7 October 3761 BCE (proleptic Julian); as days since 1970-01-01.
const HEBREW_EPOCH_UNIX_DAYS = -1373427 - 719163;

/** 1 Tishrei (Rosh Hashanah) of a Hebrew year as a UTC date. */
export function hebrewNewYear(hyear: number): Date {
  const days = HEBREW_EPOCH_UNIX_DAYS + hebrewElapsedDays(hyear) + hebrewYearLengthCorrection(hyear);
  return new Date(days * DAY_MS);
}

/** 25 Kislev, the first day of Hanukkah, in the Hebrew year that starts in this Gregorian year's autumn. */
function hanukkahFirstDay(year: number): Date {
  const hyear = year + 3761;
  const newYear = hebrewNewYear(hyear);
  const yearLength = Math.round((hebrewNewYear(hyear + 1).getTime() - newYear.getTime()) / DAY_MS);
  // Heshvan has 30 days only in "complete" years (355 or 385 days).
  const heshvan = yearLength % 10 === 5 ? 30 : 29;
  return addDays(newYear, 30 + heshvan + 24);
}

// --- Table of lunar feasts, [month, day] for each year from TABLE_FIRST_YEAR ---
// Islamic dates follow the Umm al-Qura calendar; where a feast falls twice in
// one Gregorian year (Ramadan 2030, Eid al-Fitr 2033, Eid al-Adha 2039) the
// first one is listed. Hindu dates follow the common North Indian almanac;
// those from 2036 on are worked out from the new and full moons and may differ
// by a day from a local almanac.
type Row = [number, number];
// prettier-ignore
const LUNAR_TABLE: Record<string, Row[]> = {
  'lunar-new-year': [[2, 10], [1, 29], [2, 17], [2, 6], [1, 26], [2, 13], [2, 3], [1, 23], [2, 11], [1, 31], [2, 19], [2, 8], [1, 28], [2, 15], [2, 4], [1, 24], [2, 12]],
  'mid-autumn': [[9, 17], [10, 6], [9, 25], [9, 15], [10, 3], [9, 22], [9, 12], [10, 1], [9, 19], [9, 8], [9, 27], [9, 16], [10, 4], [9, 24], [9, 13], [10, 2], [9, 20]],
  'ramadan-start': [[3, 11], [3, 1], [2, 18], [2, 8], [1, 28], [1, 16], [1, 5], [12, 15], [12, 4], [11, 23], [11, 12], [11, 1], [10, 20], [10, 10], [9, 30], [9, 19], [9, 7]],
  'eid-al-fitr': [[4, 10], [3, 30], [3, 20], [3, 9], [2, 26], [2, 14], [2, 4], [1, 24], [1, 14], [1, 2], [12, 12], [12, 1], [11, 19], [11, 8], [10, 29], [10, 19], [10, 7]],
  'eid-al-adha': [[6, 16], [6, 6], [5, 27], [5, 16], [5, 5], [4, 24], [4, 13], [4, 2], [3, 22], [3, 11], [3, 1], [2, 18], [2, 7], [1, 26], [1, 16], [1, 5], [12, 14]],
  diwali: [[10, 31], [10, 20], [11, 8], [10, 29], [10, 17], [11, 5], [10, 26], [11, 14], [11, 2], [10, 22], [11, 10], [10, 30], [10, 18], [11, 6], [10, 27], [11, 15], [11, 4]],
  holi: [[3, 25], [3, 14], [3, 4], [3, 22], [3, 11], [3, 1], [3, 20], [3, 9], [3, 27], [3, 16], [3, 5], [3, 24], [3, 12], [3, 2], [3, 21], [3, 11], [3, 29]],
  'raksha-bandhan': [[8, 19], [8, 9], [8, 28], [8, 17], [8, 5], [8, 23], [8, 13], [8, 2], [8, 20], [8, 10], [8, 29], [8, 18], [8, 6], [8, 25], [8, 14], [8, 4], [8, 22]],
};

const COMPUTED: Record<string, (year: number) => Date> = {
  easter: easterSunday,
  'good-friday': (y) => addDays(easterSunday(y), -2),
  // UK and Irish Mothering Sunday: the fourth Sunday of Lent.
  'mothering-sunday': (y) => addDays(easterSunday(y), -21),
  'mothers-day-us': (y) => nthWeekday(y, 5, 0, 2),
  'fathers-day': (y) => nthWeekday(y, 6, 0, 3),
  'thanksgiving-us': (y) => nthWeekday(y, 11, 4, 4),
  // The Sunday after Labor Day (the first Monday of September).
  'grandparents-day': (y) => addDays(nthWeekday(y, 9, 1, 1), 6),
  'world-laughter-day': (y) => nthWeekday(y, 5, 0, 1),
  'world-smile-day': (y) => nthWeekday(y, 10, 5, 1),
  'rosh-hashanah': (y) => hebrewNewYear(y + 3761),
  // Candles are first lit on the evening before 25 Kislev.
  hanukkah: (y) => addDays(hanukkahFirstDay(y), -1),
};

export const movableRules: string[] = [...Object.keys(COMPUTED), ...Object.keys(LUNAR_TABLE)];

/** The month and day of a movable feast in a Gregorian year; throws on an unknown rule or a year it cannot date. */
export function resolveEventDate(rule: string, year: number): MonthDay {
  if (!Number.isInteger(year)) {
    throw new RangeError(`Year must be a whole number, got ${year}`);
  }
  if (Object.hasOwn(COMPUTED, rule)) {
    if (year < 1583 || year > 9999) {
      throw new RangeError(`"${rule}" can be worked out only for the years 1583 to 9999, not ${year}`);
    }
    return toMonthDay(COMPUTED[rule](year));
  }
  if (Object.hasOwn(LUNAR_TABLE, rule)) {
    const row = LUNAR_TABLE[rule][year - TABLE_FIRST_YEAR];
    if (year < TABLE_FIRST_YEAR || year > TABLE_LAST_YEAR || !row) {
      throw new RangeError(
        `No date for "${rule}" in ${year}: its table covers ${TABLE_FIRST_YEAR} to ${TABLE_LAST_YEAR}`,
      );
    }
    return { month: row[0], day: row[1] };
  }
  throw new Error(`Unknown movable feast rule "${rule}"`);
}
