// One composer thread: answers { id, input } with { id, texts } or { id, error }.
import { parentPort } from 'node:worker_threads';
import { compose } from './composer.js';
import type { WishInput } from './index.js';

export interface Job {
  id: number;
  input: WishInput;
}

export type Answer = { id: number; texts: string[] } | { id: number; error: string };

parentPort!.on('message', (job: Job) => {
  let answer: Answer;
  try {
    answer = { id: job.id, texts: compose(job.input) };
  } catch (err) {
    answer = { id: job.id, error: err instanceof Error ? err.message : String(err) };
  }
  parentPort!.postMessage(answer);
});

parentPort!.postMessage({ ready: true });
