// How the evaluation calls the writer: as the generation route does, with the catalogue's
// tone and the keys of the wishes written before for the same occasion.
import { seedEvents } from '../src/seed/index.js';
import { compose, sentenceKeys, type WishInput } from '../src/writer/index.js';
import type { EvalCase, Length, Relation, Voice } from './cases.js';

const tones = new Map(seedEvents.map((e) => [e.key, e.tone]));

/**
 * The request's optional fields as the route hands them on. `voice` is the request's `tone`
 * (heartfelt, funny, formal): the writer's own `tone` is the occasion's, from the catalogue.
 */
export type AskedInput = WishInput & {
  relation?: Relation;
  voice?: Voice;
  length?: Length;
  emoji?: boolean;
};

export function evalInput(c: EvalCase, count: number, seed: number, history: string[]): AskedInput {
  return {
    event_type: c.kind,
    event_name: c.event,
    member_name: c.person.name,
    member_memory: c.person.memory,
    member_habit: c.person.habit,
    count,
    seed,
    tone: c.eventId ? tones.get(c.eventId) : undefined,
    avoid: sentenceKeys(history),
    // Left out when the case does not set them, as the app leaves them out today.
    ...(c.relation && { relation: c.relation }),
    ...(c.tone && { voice: c.tone }),
    ...(c.length && { length: c.length }),
    ...(c.emoji !== undefined && { emoji: c.emoji }),
  };
}

export function writeForEval(c: EvalCase, count: number, seed: number, history: string[]): string[] {
  return compose(evalInput(c, count, seed, history));
}
