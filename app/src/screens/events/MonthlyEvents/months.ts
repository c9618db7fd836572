import type { EventRecord } from '@quillory/protocol';

/** One month of the year with its calendar events. */
export interface MonthEntry {
  _id: number;
  monthName: string;
  monthNo: number;
  events: EventRecord[];
}

const MONTH_NAMES = [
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

/** The twelve months in calendar order, without events. */
export function emptyMonths(): MonthEntry[] {
  return MONTH_NAMES.map((monthName, index) => ({ _id: index, monthName, monthNo: index + 1, events: [] }));
}

/** January opens by itself this long after the screen opens. */
export const FIRST_MONTH_DELAY_MS = 700;
