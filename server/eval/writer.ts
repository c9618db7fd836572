// How the evaluation calls the writer: as the generation route does.
import { compose, type WishInput } from '../src/writer/index.js';
import type { EvalCase } from './cases.js';

export function writeForEval(c: EvalCase, count: number, seed: number, _history: string[]): string[] {
  const input: WishInput = {
    event_type: c.kind,
    event_name: c.event,
    member_name: c.person.name,
    member_memory: c.person.memory,
    member_habit: c.person.habit,
    count,
    seed,
  };
  return compose(input);
}
