// Wish writers: turn a generation request into `count` greeting texts.

import { compose, createComposer } from './composer.js';
import { createOpenAiWriter } from './openai.js';
import { createComposerPool } from './pool.js';

export interface WishInput {
  event_type: 'general' | 'personal' | 'custom';
  event_name: string;
  member_name: string;
  member_memory: string;
  member_habit: string;
  count: number;
  seed?: number;
}

export interface WishWriter {
  readonly name: string;
  /** Resolves to exactly `count` texts. */
  write(input: WishInput): Promise<string[]>;
  /** Ends what the writer runs in the background (threads); the server calls it on close. */
  close?(): Promise<void>;
}

export interface WriterLog {
  warn(obj: object, msg?: string): void;
  info(obj: object, msg?: string): void;
}

export interface WriterOptions {
  kind: 'composer' | 'openai';
  /** Threads for the composer; 0 or absent composes on the calling thread. */
  composerThreads?: number;
  openai?: { baseUrl: string; apiKey?: string; model: string; timeoutMs: number };
  log?: WriterLog;
}

const silent: WriterLog = { warn() {}, info() {} };

export function createWishWriter(opts: WriterOptions): WishWriter {
  const composer = createComposer();
  if (opts.kind === 'composer') {
    if (!opts.composerThreads) return composer;
    return createComposerPool({
      size: opts.composerThreads,
      log: opts.log,
      fallback: compose,
    });
  }
  if (opts.kind === 'openai') {
    const cfg = opts.openai;
    if (!cfg || !cfg.baseUrl || !cfg.model)
      throw new Error('The openai wish writer needs a base URL and a model.');
    return createOpenAiWriter(cfg, opts.log ?? silent, composer);
  }
  throw new Error(`Unknown wish writer: ${String((opts as { kind: unknown }).kind)}`);
}

export { compose } from './composer.js';
