// Wish writers: turn a generation request into `count` greeting texts.

import type { WishLength, WishRelation, WishTone } from '@quillory/protocol';
import { compose, createComposer } from './composer.js';
import { createOpenAiWriter } from './openai.js';
import type { Tone } from './occasion.js';
import { createComposerPool } from './pool.js';

export interface WishInput {
  event_type: 'general' | 'personal' | 'custom';
  event_name: string;
  member_name: string;
  member_memory: string;
  member_habit: string;
  count: number;
  seed?: number;
  /** The catalogue's tone for the event; a custom event's is worked out from its name. */
  tone?: Tone;
  /** Keys of the sentences of the account's recent wishes for this occasion, newest first
   *  (`sentenceKeys`): the composer prefers sentences not among them. Small, so it crosses to
   *  a composer thread cheaply. */
  avoid?: number[];
  /** Who the person is to the sender, when the request says; else read from the name. */
  relation?: WishRelation;
  /** How the wishes should sound: the request's `tone` (the event's own tone is `tone`). */
  voice?: WishTone;
  length?: WishLength;
  emoji?: boolean;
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
  openai?: { baseUrl: string; apiKey?: string; model: string; timeoutMs: number; maxReplyBytes?: number };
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

export { compose, sentenceKeys, writtenKeys } from './composer.js';
export { understand, type Brief } from './understand/index.js';
export { TONES, isTone, toneOfTitle, type Tone } from './occasion.js';
