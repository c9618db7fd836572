/*
 * Checks the two text helpers of the saved wish card: event kinds as numbers, digit strings or
 * words become labels, and creation times become English dates.
 */
import { eventLabel, savedDate } from './savedWish';

describe('eventLabel', () => {
  it.each([
    [1, 'Personal Event '],
    ['1', 'Personal Event '],
    [2, 'Calendar Event '],
    [3, 'Custom Event '],
    ['general', 'General Event '],
    ['personal', 'Personal Event '],
    ['custom', 'Custom Event '],
  ])('%p reads %p', (eventType, label) => {
    expect(eventLabel(eventType)).toBe(label);
  });
});

describe('savedDate', () => {
  // The readable samples are set at noon UTC, so most local time zones give the same calendar day.
  it.each([
    ['2025-03-08T12:00:00.000Z', 'Mar 08, 2025'],
    ['2024-12-25T12:00:00.000Z', 'Dec 25, 2024'],
    // An unreadable date shows nothing rather than "Invalid Date".
    ['not a date', ''],
    [undefined, ''],
  ])('%p is written %p', (createdAt, written) => {
    expect(savedDate(createdAt)).toBe(written);
  });
});
