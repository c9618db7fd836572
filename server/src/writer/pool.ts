// The composer on a few worker threads, so that writing wishes (about a millisecond of CPU
// each) does not hold up the event loop. A thread that crashes or stops answering is
// replaced; its jobs are tried once more on another thread, then fail (the route answers 503).
import { Worker } from 'node:worker_threads';
import type { WishInput, WishWriter, WriterLog } from './index.js';
import { noteWrittenKeys } from './keys.js';
import type { Answer, Job, Memory } from './pool-worker.js';

// Loader flags such as tsx's --import do not reach a worker's entry module on every Node
// version, so a TypeScript entry is loaded through tsx's API from a small plain bootstrap.
const BOOT = `
const { workerData } = require('node:worker_threads');
(workerData.entry.endsWith('.ts')
  ? import(workerData.tsx).then(({ tsImport }) => tsImport(workerData.entry, workerData.entry))
  : import(workerData.entry)
).catch((err) => { setImmediate(() => { throw err; }); });
`;

function tsxApi(): string | undefined {
  try {
    return import.meta.resolve('tsx/esm/api');
  } catch {
    return undefined;
  }
}

export interface ComposerPoolOptions {
  size: number;
  log?: WriterLog;
  /** A job not answered in this time fails, and its thread is replaced. */
  jobTimeoutMs?: number;
  /** The thread's script; tests swap in one that misbehaves. */
  workerUrl?: URL;
  /**
   * Used when threads cannot start at all (several die before they are ready), so that the
   * service degrades to composing on the main thread instead of failing every request.
   */
  fallback?: (input: WishInput) => string[];
}

export interface ComposerPool extends WishWriter {
  readonly size: number;
  close(): Promise<void>;
  /** Each ready thread's heap, in bytes. */
  memory(): Promise<Memory['memory'][]>;
}
interface Pending {
  id: number;
  input: WishInput;
  attempts: number;
  timer: NodeJS.Timeout;
  resolve(texts: string[]): void;
  reject(err: Error): void;
}

interface Slot {
  worker: Worker;
  /** Waiting for the thread's heap figures. */
  memory?: (m: Memory['memory']) => void;
  jobs: Map<number, Pending>;
  ready: boolean;
  /** Set when we end the thread ourselves, so its exit is not taken for a crash. */
  retired: boolean;
}

const DEFAULT_WORKER = new URL('./pool-worker.ts', import.meta.url);
const MAX_ATTEMPTS = 2;
// A thread that dies before it is ready is likely to die again: wait before the next, and
// after a few in a row use the fallback until one starts.
const RESPAWN_DELAY_MS = 1000;
const BROKEN_RESPAWN_DELAY_MS = 30_000;
const BROKEN_AFTER = 3;

export function createComposerPool(opts: ComposerPoolOptions): ComposerPool {
  const size = Math.max(1, Math.floor(opts.size));
  const timeoutMs = opts.jobTimeoutMs ?? 5000;
  const url = opts.workerUrl ?? DEFAULT_WORKER;
  const log = opts.log;
  const slots: Slot[] = [];
  // Jobs waiting for a thread (none is ready: at start, or between a crash and the replacement).
  const waiting: Pending[] = [];
  const respawns = new Set<NodeJS.Timeout>();
  let nextId = 1;
  let closed = false;
  let failedStarts = 0;
  const tsx = tsxApi();

  function spawn(): void {
    const worker = new Worker(BOOT, {
      eval: true,
      workerData: { entry: url.href, tsx },
      execArgv: [...process.execArgv],
    });
    // Only a thread with work keeps the process alive.
    worker.unref();
    const slot: Slot = { worker, jobs: new Map(), ready: false, retired: false };
    slots.push(slot);
    worker.on('message', (answer: Answer | { ready: true } | Memory) => {
      if ('memory' in answer) {
        slot.memory?.(answer.memory);
        slot.memory = undefined;
        return;
      }
      if ('ready' in answer) {
        slot.ready = true;
        failedStarts = 0;
        drain();
        return;
      }
      const job = slot.jobs.get(answer.id);
      if (!job) return;
      slot.jobs.delete(answer.id);
      if (!slot.jobs.size) worker.unref();
      clearTimeout(job.timer);
      if ('texts' in answer) {
        if (answer.keys) noteWrittenKeys(answer.texts, answer.keys);
        job.resolve(answer.texts);
      } else job.reject(new Error(answer.error));
    });
    worker.on('error', (err) => {
      log?.warn({ err: err.message }, 'composer thread failed');
    });
    worker.on('exit', (code) => {
      const at = slots.indexOf(slot);
      if (at >= 0) slots.splice(at, 1);
      if (closed) return;
      if (!slot.retired) log?.warn({ code, ready: slot.ready }, 'composer thread exited; starting another');
      if (!slot.ready) {
        failedStarts++;
        const t = setTimeout(
          () => {
            respawns.delete(t);
            if (!closed) spawn();
            drain();
          },
          failedStarts >= BROKEN_AFTER ? BROKEN_RESPAWN_DELAY_MS : RESPAWN_DELAY_MS,
        );
        t.unref();
        respawns.add(t);
      } else {
        spawn();
      }
      for (const job of slot.jobs.values()) retry(job, new Error(`composer thread exited with ${code}`));
      slot.jobs.clear();
      drain();
    });
  }

  function retry(job: Pending, err: Error): void {
    if (job.attempts >= MAX_ATTEMPTS) {
      clearTimeout(job.timer);
      job.reject(err);
    } else {
      dispatch(job);
    }
  }

  function dispatch(job: Pending): void {
    if (broken()) {
      clearTimeout(job.timer);
      try {
        job.resolve(opts.fallback!(job.input));
      } catch (err) {
        job.reject(err instanceof Error ? err : new Error(String(err)));
      }
      return;
    }
    let best: Slot | undefined;
    // Only to threads that have started: a job given to one that dies loading would count an
    // attempt against it.
    for (const s of slots) if (usable(s) && (!best || s.jobs.size < best.jobs.size)) best = s;
    if (!best) {
      waiting.push(job);
      return;
    }
    job.attempts++;
    if (!best.jobs.size) best.worker.ref();
    best.jobs.set(job.id, job);
    best.worker.postMessage({ id: job.id, input: job.input } satisfies Job);
  }

  function broken(): boolean {
    return failedStarts >= BROKEN_AFTER && opts.fallback !== undefined;
  }

  function usable(s: Slot): boolean {
    return s.ready && !s.retired;
  }

  function drain(): void {
    while (waiting.length && (broken() || slots.some(usable))) dispatch(waiting.shift()!);
  }

  function timedOut(job: Pending): void {
    const wasWaiting = waiting.indexOf(job);
    if (wasWaiting >= 0) waiting.splice(wasWaiting, 1);
    for (const s of slots) {
      if (!s.jobs.delete(job.id)) continue;
      if (!s.jobs.size) s.worker.unref();
      // Stuck: end it; its other jobs move on when it exits.
      s.retired = true;
      log?.warn({ timeoutMs }, 'composer thread did not answer; replacing it');
      void s.worker.terminate();
    }
    job.reject(new Error(`the composer did not answer within ${timeoutMs} ms`));
  }

  for (let i = 0; i < size; i++) spawn();

  return {
    name: 'composer',
    size,
    write(input: WishInput): Promise<string[]> {
      if (closed) return Promise.reject(new Error('the composer pool is closed'));
      return new Promise<string[]>((resolve, reject) => {
        const job: Pending = {
          id: nextId++,
          input,
          attempts: 0,
          resolve,
          reject,
          timer: setTimeout(() => timedOut(job), timeoutMs),
        };
        job.timer.unref();
        dispatch(job);
      });
    },
    async memory(): Promise<Memory['memory'][]> {
      return Promise.all(
        slots.filter(usable).map(
          (s) =>
            new Promise<Memory['memory']>((resolve) => {
              s.memory = resolve;
              s.worker.postMessage({ memory: true });
            }),
        ),
      );
    },
    async close(): Promise<void> {
      if (closed) return;
      closed = true;
      for (const t of respawns) clearTimeout(t);
      const gone = new Error('the composer pool is closed');
      for (const job of waiting.splice(0)) {
        clearTimeout(job.timer);
        job.reject(gone);
      }
      const ending = slots.splice(0);
      for (const s of ending) {
        for (const job of s.jobs.values()) {
          clearTimeout(job.timer);
          job.reject(gone);
        }
        s.jobs.clear();
      }
      await Promise.all(ending.map((s) => s.worker.terminate()));
    },
  };
}
