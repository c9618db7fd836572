/**
 * An event's month (1 to 12) and day as the local date at midnight in the current year. A day past
 * the month's end rolls over as the calendar does: 29 February in a common year is 1 March.
 */
export function createDateFromMonthAndDay(month: number, day: number): Date {
  return new Date(new Date().getFullYear(), month - 1, day);
}
