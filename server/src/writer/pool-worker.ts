// One composer thread: answers { id, input } with { id, texts } or { id, error }.
import { getHeapStatistics } from 'node:v8';
import { parentPort } from 'node:worker_threads';
import { compose, writtenKeys } from './composer.js';
import type { WishInput } from './index.js';

export interface Job {
  id: number;
  input: WishInput;
}

/** `keys`: what `sentenceKeys` makes of the texts, hashed here rather than on the serving thread. */
export type Answer = { id: number; texts: string[]; keys?: number[] } | { id: number; error: string };

/** The thread's own heap, for the bench's memory per writer thread. */
export interface Memory {
  memory: { heapUsed: number; heapTotal: number };
}

parentPort!.on('message', (job: Job | { memory: true }) => {
  if ('memory' in job) {
    const h = getHeapStatistics();
    parentPort!.postMessage({
      memory: { heapUsed: h.used_heap_size, heapTotal: h.total_heap_size },
    } satisfies Memory);
    return;
  }
  let answer: Answer;
  try {
    const texts = compose(job.input);
    answer = { id: job.id, texts, keys: writtenKeys(texts) };
  } catch (err) {
    answer = { id: job.id, error: err instanceof Error ? err.message : String(err) };
  }
  parentPort!.postMessage(answer);
});

// A thread's first answers load the parser's lexicon and are not yet compiled: about a tenth
// of a second, which a request should not wait for. Written here, before the thread is ready.
const WARM: WishInput[] = [
  {
    event_type: 'personal',
    event_name: 'Birthday',
    tone: 'celebration',
    member_name: 'Anna',
    member_memory: 'the night we got lost on the way to the lake',
    member_habit: 'hums while she cooks',
    count: 5,
  },
  {
    event_type: 'custom',
    event_name: 'Passed my driving test',
    member_name: 'my boss',
    member_memory: 'He taught me how to fish when I was six.',
    member_habit: 'always late',
    count: 5,
  },
  {
    event_type: 'custom',
    event_name: "Grandad's funeral",
    member_name: 'Sam and Alex',
    member_memory: 'his stories by the fire every Christmas',
    member_habit: '',
    count: 5,
  },
];
for (let i = 0; i < 12; i++) {
  try {
    compose({ ...WARM[i % WARM.length], seed: i });
  } catch {
    // a fault shows on the first real job, with its own answer
  }
}

parentPort!.postMessage({ ready: true });
