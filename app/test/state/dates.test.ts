/*
 * Pins the clock to a local time and checks that createDateFromMonthAndDay gives local midnight in
 * the current year, from a month counted from 1. A day the month lacks rolls over: 4 and 31 give
 * month index 4, day 1.
 */
import { createDateFromMonthAndDay } from '@/state';

afterEach(() => jest.useRealTimers());

it.each([
  ['a common year rolls 29 February into 1 March', '2027-06-15T12:00:00', 2, 29, [2027, 2, 1]],
  ['a leap year keeps 29 February', '2028-01-10T12:00:00', 2, 29, [2028, 1, 29]],
  ['31 April rolls into 1 May', '2027-06-15T12:00:00', 4, 31, [2027, 4, 1]],
  ['31 December stays in the current year', '2026-12-31T23:59:00', 12, 31, [2026, 11, 31]],
] as const)('%s', (_name, now, month, day, [year, monthIndex, date]) => {
  jest.useFakeTimers({ now: new Date(now) });
  const result = createDateFromMonthAndDay(month, day);
  expect([result.getFullYear(), result.getMonth(), result.getDate()]).toEqual([year, monthIndex, date]);
  expect([result.getHours(), result.getMinutes(), result.getSeconds()]).toEqual([0, 0, 0]);
});
