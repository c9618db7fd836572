// The tone of an event by its title, for the catalogue and the admin tool: what the writer
// would make of the title as typed.
import { readOccasions } from './understand/occasion.js';
import { readName } from './understand/recipient.js';
import { TONES, type Tone } from './understand/words/occasions.js';

export { TONES, type Tone };

export function isTone(value: unknown): value is Tone {
  return typeof value === 'string' && (TONES as readonly string[]).includes(value);
}

/** The tone a title reads as; a title that says nothing of its tone is a celebration on the
 *  calendar and a warm note otherwise. */
export function toneOfTitle(title: string, type: 1 | 2): Tone {
  const [o] = readOccasions({ event_type: 'custom', event_name: title }, readName('').recipient);
  if (!o || o.kind === 'other' || o.kind === 'named-day') return type === 2 ? 'celebration' : 'warm';
  return o.tone;
}
