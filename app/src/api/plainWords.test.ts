/*
 * Checks, row by row, which sentence a person reads for a raw failure message and an HTTP status.
 * plainMessage tries the validator's "field: phrase" shape first, then passes other text through
 * unless it is one of the HTTP client's own, and turns to the status last. The rows share no
 * state, so their order does not matter.
 */
import { plainMessage } from './plainWords';

describe('plainMessage', () => {
  // Each row is message, status, expected sentence, the order that the title and the callback rely
  // on. The 500 in the shortening sentences comes from LIMITS, not from the message, so changing
  // either limit fails its row.
  it.each([
    // The server's own sentences pass as they are.
    [
      'Please add the name of the person this wish is for.',
      400,
      'Please add the name of the person this wish is for.',
    ],
    ['Too many requests; try again in 1 hour.', 429, 'Too many requests; try again in 1 hour.'],
    // A validator's phrases, field by field.
    ['member_name: must not be empty', 400, 'Please add the name of the person this wish is for.'],
    ['member_name: is required', 400, 'Please add the name of the person this wish is for.'],
    [
      'member_memory: must NOT have more than 500 characters',
      400,
      'Please shorten the memory to 500 characters.',
    ],
    [
      'member_habit: must NOT have more than 500 characters',
      400,
      'Please shorten the habit to 500 characters.',
    ],
    [
      'event_name: contains characters that are not allowed',
      400,
      'The event name holds characters that cannot be used. Please remove them.',
    ],
    ['description: must NOT have fewer than 1 characters', 400, 'Please describe the problem.'],
    // Fields a person never typed: nothing they can mend, so no field is named.
    [
      'event_id: must name an event unless event_type is "custom"',
      400,
      'Quillory could not accept this request. Please try again.',
    ],
    ['add_del: must be a boolean', 400, 'Quillory could not accept this request. Please try again.'],
    // The HTTP client's own texts.
    [
      'Request failed with status code 502',
      502,
      'Quillory is having trouble right now. Please try again in a moment.',
    ],
    ['Request failed with status code 413', 413, 'Quillory could not accept this request. Please try again.'],
    [
      'timeout of 0ms exceeded',
      undefined,
      'We could not reach Quillory. Check your connection and try again.',
    ],
    ['', 503, 'Quillory is having trouble right now. Please try again in a moment.'],
  ])('%j (%s) reads %j', (message, status, expected) => {
    // The status decides only for empty or client text: 502 gives the trouble sentence, 413 the
    // not-accepted one, undefined the connection one.
    expect(plainMessage(message, status)).toBe(expected);
  });
});
