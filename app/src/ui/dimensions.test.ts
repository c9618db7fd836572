/*
 * Checks that columnSize caps the width only in a browser, at 480, and passes the height through.
 */
import { columnSize, MAX_COLUMN_WIDTH } from './dimensions';

describe('columnSize', () => {
  it.each([
    ['web', 1440, MAX_COLUMN_WIDTH],
    ['web', 390, 390],
    ['ios', 390, 390],
    ['android', 800, 800],
  ])('on %s a %i wide window gives %i', (os, width, expected) => {
    expect(columnSize({ width, height: 844 }, os)).toEqual({ width: expected, height: 844 });
  });
});
