import { LIMITS } from '@quillory/protocol';

// Failure messages reach people through toasts, so they must read as sentences. The server
// answers bad input in a validator's terms ("member_name: must not be empty"), and the HTTP client
// in its own ("Request failed with status code 502"); both are put into plain words here.

export const CONNECTION_MESSAGE = 'We could not reach Quillory. Check your connection and try again.';
export const SERVER_TROUBLE_MESSAGE = 'Quillory is having trouble right now. Please try again in a moment.';
export const NOT_ACCEPTED_MESSAGE = 'Quillory could not accept this request. Please try again.';

interface FieldWords {
  /** What the field is, as the person filled it in ("the name"). */
  what: string;
  /** The sentence for an empty or missing field. */
  empty: string;
  maxLength?: number;
}

// Fields a person types into; the others (ids, kinds) are the app's own, and a fault in them
// is nothing the person can mend.
const FIELDS: Record<string, FieldWords> = {
  member_name: {
    what: 'the name',
    empty: 'Please add the name of the person this wish is for.',
    maxLength: LIMITS.memberName,
  },
  event_name: {
    what: 'the event name',
    empty: 'Please add the name of the event.',
    maxLength: LIMITS.eventName,
  },
  member_memory: { what: 'the memory', empty: 'Please add a memory.', maxLength: LIMITS.memberMemory },
  member_habit: { what: 'the habit', empty: 'Please add a habit.', maxLength: LIMITS.memberHabit },
  description: {
    what: 'the description',
    empty: 'Please describe the problem.',
    maxLength: LIMITS.feedbackDescription,
  },
};

// "field: phrase" or "a.b: phrase" in lower-case snake case: how the validator names a field.
const FIELD_PHRASE = /^([a-z][a-z0-9_]*(?:\.[a-z0-9_]+)*): (.+)$/s;
// The HTTP client's own texts, e.g. "Request failed with status code 500", "timeout of 0ms exceeded".
const CLIENT_PHRASE =
  /^(Request failed with status code \d+|Network Error|timeout of \d+ms exceeded|Request aborted|canceled)$/i;

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function fieldSentence(field: string, phrase: string): string {
  const words = FIELDS[field.split('.').pop() ?? field];
  if (!words) return NOT_ACCEPTED_MESSAGE;
  if (/must not be empty|is required|fewer than 1 characters/i.test(phrase)) return words.empty;
  if (/must NOT have more than/i.test(phrase)) {
    const limit = words.maxLength ? ` to ${words.maxLength} characters` : '';
    return `Please shorten ${words.what}${limit}.`;
  }
  if (/characters that are not allowed/i.test(phrase)) {
    return `${capitalised(words.what)} holds characters that cannot be used. Please remove them.`;
  }
  return `Please check ${words.what} and try again.`;
}

/**
 * The message a person should read for a failure: the server's own sentence when it wrote one,
 * else plain words for what happened. `status` is the HTTP status, absent without an answer.
 */
export function plainMessage(message: string | undefined, status: number | undefined): string {
  const text = message?.trim() ?? '';
  const field = FIELD_PHRASE.exec(text);
  if (field) return fieldSentence(field[1], field[2]);
  if (text !== '' && !CLIENT_PHRASE.test(text)) return text;
  if (status === undefined) return CONNECTION_MESSAGE;
  if (status >= 500) return SERVER_TROUBLE_MESSAGE;
  return NOT_ACCEPTED_MESSAGE;
}
