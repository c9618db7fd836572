// One composer thread: answers { id, input } with { id, texts } or { id, error }.
import { parentPort } from 'node:worker_threads';
import { compose, writtenKeys } from './composer.js';
import type { WishInput } from './index.js';

export interface Job {
  id: number;
  input: WishInput;
}

/** `keys`: what `sentenceKeys` makes of the texts, hashed here rather than on the serving thread. */
export type Answer = { id: number; texts: string[]; keys?: number[] } | { id: number; error: string };

parentPort!.on('message', (job: Job) => {
  let answer: Answer;
  try {
    const texts = compose(job.input);
    answer = { id: job.id, texts, keys: writtenKeys(texts) };
  } catch (err) {
    answer = { id: job.id, error: err instanceof Error ? err.message : String(err) };
  }
  parentPort!.postMessage(answer);
});

parentPort!.postMessage({ ready: true });
