// How the evaluation calls the writer: as the generation route does, with the catalogue's
// tone and the keys of the wishes written before for the same occasion.
import { seedEvents } from '../src/seed/index.js';
import { compose, sentenceKeys, type WishInput } from '../src/writer/index.js';
import type { EvalCase } from './cases.js';

const tones = new Map(seedEvents.map((e) => [e.key, e.tone]));

export function writeForEval(c: EvalCase, count: number, seed: number, history: string[]): string[] {
  const input: WishInput = {
    event_type: c.kind,
    event_name: c.event,
    member_name: c.person.name,
    member_memory: c.person.memory,
    member_habit: c.person.habit,
    count,
    seed,
    tone: c.eventId ? tones.get(c.eventId) : undefined,
    avoid: sentenceKeys(history),
  };
  return compose(input);
}
