/*
 * Checks the dates that resolveEventDate gives for movable feasts, first against known dates, then
 * by rules that must hold for every year of the table. The known dates and the refused inputs pin
 * single results. The later tests turn dates into UTC timestamps and compare the distance between
 * years or between feasts, so a wrong table entry shows up even where no known date is listed. All
 * of them read the same rule names, and the loops run from TABLE_FIRST_YEAR to TABLE_LAST_YEAR.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { resolveEventDate, movableRules, TABLE_FIRST_YEAR, TABLE_LAST_YEAR } from '../../src/seed/index.js';

/**
 * Pads month and day to two digits, so that month 4, day 5 of 2026 becomes 2026-04-05 and can be
 * compared with the list as plain text.
 */
const iso = (rule: string, year: number) => {
  const { month, day } = resolveEventDate(rule, year);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
};

test('movable feasts fall on their known dates', () => {
  const known: [string, string][] = [
    ['easter', '2024-03-31'],
    ['easter', '2025-04-20'],
    ['easter', '2026-04-05'],
    ['easter', '2027-03-28'],
    ['easter', '2038-04-25'], // latest possible Easter
    ['good-friday', '2026-04-03'],
    ['good-friday', '2027-03-26'],
    ['mothering-sunday', '2026-03-15'],
    ['mothers-day-us', '2025-05-11'],
    ['mothers-day-us', '2026-05-10'],
    ['fathers-day', '2025-06-15'],
    ['fathers-day', '2026-06-21'],
    ['thanksgiving-us', '2025-11-27'],
    ['thanksgiving-us', '2026-11-26'],
    ['thanksgiving-us', '2029-11-22'],
    ['grandparents-day', '2024-09-08'],
    ['grandparents-day', '2026-09-13'],
    ['world-smile-day', '2026-10-02'],
    ['world-laughter-day', '2026-05-03'],
    ['rosh-hashanah', '2024-10-03'],
    ['rosh-hashanah', '2025-09-23'],
    ['rosh-hashanah', '2026-09-12'],
    ['hanukkah', '2024-12-25'],
    ['hanukkah', '2025-12-14'],
    ['hanukkah', '2026-12-04'],
    ['hanukkah', '2027-12-24'],
    ['lunar-new-year', '2025-01-29'],
    ['lunar-new-year', '2026-02-17'],
    ['lunar-new-year', '2040-02-12'],
    ['mid-autumn', '2026-09-25'],
    ['diwali', '2024-10-31'],
    ['diwali', '2025-10-20'],
    ['diwali', '2026-11-08'],
    ['holi', '2025-03-14'],
    ['holi', '2026-03-04'],
    ['raksha-bandhan', '2025-08-09'],
    ['raksha-bandhan', '2026-08-28'],
    ['ramadan-start', '2026-02-18'],
    ['eid-al-fitr', '2024-04-10'],
    ['eid-al-fitr', '2025-03-30'],
    ['eid-al-fitr', '2026-03-20'],
    ['eid-al-adha', '2025-06-06'],
    ['eid-al-adha', '2026-05-27'],
  ];
  // The year to ask for is cut from the expected date, so an entry needs only the rule and the
  // date.
  for (const [rule, date] of known) {
    assert.equal(iso(rule, Number(date.slice(0, 4))), date, rule);
  }
});

test('unknown rules and years outside what a rule can date are refused', () => {
  assert.throws(
    () => resolveEventDate('st-swithins-day', 2026),
    /Unknown movable feast rule "st-swithins-day"/,
  );
  // The message must name the rule, the refused year and the range. The pattern spells out 2041
  // and 2024 to 2040, so extending the table means changing it here too.
  assert.throws(
    () => resolveEventDate('diwali', TABLE_LAST_YEAR + 1),
    (e: unknown) => e instanceof RangeError && /diwali.*2041.*2024 to 2040/.test(e.message),
  );
  assert.throws(() => resolveEventDate('eid-al-fitr', TABLE_FIRST_YEAR - 1), RangeError);
  assert.throws(() => resolveEventDate('easter', 2026.5), RangeError);
  assert.throws(() => resolveEventDate('easter', 1200), RangeError);
  // Computed rules are not limited to the table's years.
  assert.equal(iso('easter', 2100), '2100-03-28');
  assert.equal(iso('hanukkah', 2045), '2045-12-03');
});

const DAY = 86_400_000;
/**
 * Midnight UTC keeps the difference of two dates a whole multiple of DAY, with no daylight saving
 * shift. Date.UTC counts months from 0, hence month - 1.
 */
const time = (rule: string, year: number) => {
  const { month, day } = resolveEventDate(rule, year);
  return Date.UTC(year, month - 1, day);
};

test('every rule gives a real date for every year of the table', () => {
  for (const rule of movableRules) {
    for (let year = TABLE_FIRST_YEAR; year <= TABLE_LAST_YEAR; year++) {
      const { month, day } = resolveEventDate(rule, year);
      // Date.UTC rolls an impossible day over instead of failing: 31 April becomes 1 May, and the
      // month then no longer matches.
      const date = new Date(Date.UTC(year, month - 1, day));
      assert.equal(date.getUTCMonth() + 1, month, `${rule} ${year}`);
      assert.equal(date.getUTCDate(), day, `${rule} ${year}`);
    }
  }
});

test('lunar table rows are one or two lunar years apart, so a mistyped entry stands out', () => {
  // Islamic years are 354-355 days; where a feast falls twice in one Gregorian
  // year the table keeps the first, and the next entry is two lunar years on.
  const islamic = ['ramadan-start', 'eid-al-fitr', 'eid-al-adha'];
  // Lunisolar years are 12 or 13 months; local observance moves a day either way.
  const lunisolar = ['lunar-new-year', 'mid-autumn', 'diwali', 'holi', 'raksha-bandhan'];
  // Stops one year before the end because each step also reads year + 1.
  for (let year = TABLE_FIRST_YEAR; year < TABLE_LAST_YEAR; year++) {
    for (const rule of islamic) {
      // Eid al-Fitr on 2024-04-10 and 2025-03-30 gives a gap of 354 days, inside the first range.
      const gap = (time(rule, year + 1) - time(rule, year)) / DAY;
      assert.ok(
        (gap >= 353 && gap <= 356) || (gap >= 707 && gap <= 710),
        `${rule} ${year}->${year + 1}: ${gap} days`,
      );
    }
    for (const rule of lunisolar) {
      // A leap month makes the long gap: Lunar New Year on 2025-01-29 and 2026-02-17 are 384 days
      // apart, while Diwali from 2024-10-31 to 2025-10-20 takes 354.
      const gap = (time(rule, year + 1) - time(rule, year)) / DAY;
      assert.ok(
        (gap >= 352 && gap <= 357) || (gap >= 381 && gap <= 387),
        `${rule} ${year}->${year + 1}: ${gap} days`,
      );
    }
  }
});

test('feasts that follow each other keep their order', () => {
  for (let year = TABLE_FIRST_YEAR; year <= TABLE_LAST_YEAR; year++) {
    assert.equal((time('easter', year) - time('good-friday', year)) / DAY, 2);
    assert.equal(new Date(time('easter', year)).getUTCDay(), 0, `Easter ${year} is a Sunday`);
    // Hanukkah begins 84 or 85 days after Rosh Hashanah (eve of 25 Kislev).
    const gap = (time('hanukkah', year) - time('rosh-hashanah', year)) / DAY;
    assert.ok(gap >= 82 && gap <= 84, `Hanukkah ${year} is ${gap} days after Rosh Hashanah`);
    // Eid al-Adha (10 Dhu al-Hijjah) comes 67-69 days after Eid al-Fitr (1 Shawwal) of the same Islamic year.
    const expected = time('eid-al-fitr', year) + 68 * DAY;
    // A late Eid al-Fitr puts the expected date into the next Gregorian year, so the table is
    // asked for the year of that date and not for the loop's year.
    const adhaYear = new Date(expected).getUTCFullYear();
    // The table has no entry past its last year, and asking for one would throw.
    if (adhaYear > TABLE_LAST_YEAR) continue;
    // For 2026, 20 March plus 68 days is 27 May, which is the table's date, so the difference is
    // 0.
    const off = (expected - time('eid-al-adha', adhaYear)) / DAY;
    // Either the table has it, or it is the second Eid al-Adha of a year whose first one the table keeps.
    assert.ok(
      Math.abs(off) <= 1 || (off >= 352 && off <= 356),
      `Eid al-Adha after Eid al-Fitr ${year}: ${off}`,
    );
  }
});
