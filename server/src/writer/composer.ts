// The offline writer: occasion phrase banks, with the person's name, memory and habit woven in.

import type { WishInput, WishWriter } from './index.js';
import { bankFor, GENERIC_EXTRAS, GENERIC_OPENINGS, occasionOf, type Bank } from './occasions.js';
import {
  clean,
  habitForms,
  lowerLead,
  memoryPhrase,
  normaliseName,
  stripTrailing,
  toSecondPerson,
  wordCount,
  type HabitForms,
} from './normalise.js';
import { createRng, shuffle, type Rng } from './random.js';

export const MIN_WORDS = 20;
export const MAX_WORDS = 70;

const MEMORY_FRAMES = [
  'I still smile when I think back to {m}.',
  'I will never forget {m}.',
  'Remembering {m} still warms my heart.',
  'I keep thinking about {m}, and how lucky I am to share moments like that with you.',
  'I hope {this} brings you more moments like {m}.',
  'Do you remember {m}? It still makes me smile.',
];

const CLAUSE_FRAMES = [
  'I love how {c}.',
  'I adore the way {c}, and I hope you never change.',
  'It never fails to make me smile that {c}.',
  'The way {c} is one of the things I love most about you.',
];

const GERUND_FRAMES = [
  'Never stop {g}; it is so wonderfully you.',
  'I hope you find plenty of time for {g}.',
  "Here's to many more days of {g}!",
];

const NP_FRAMES = [
  'I smile every time I think of {np}.',
  'Here is to {np}, one of the many things that make you so special.',
  'I hope you never lose {np}.',
];

const LOVE_FRAMES = ['It makes me smile how much you love {x}.', 'Nobody loves {x} quite like you do.'];

const BOTH_FRAMES = ['Between {m} and {np}, you have given me so many reasons to smile.'];

// Put in front of a reused opening once every opening has been used in one answer.
const REPEAT_PREFIXES = ['Hello!', 'Hey there!', 'Guess what?', 'Oh, what a day!', 'Hi again!'];

const FALLBACK_NAME = 'friend';

function capFirst(s: string): string {
  return s.replace(/^(\P{L}*)(\p{L})/u, (_m, pre: string, ch: string) => pre + ch.toUpperCase());
}

function lowerFirstWord(s: string): string {
  return s.replace(/^(\p{Lu})(?=\p{Ll})/u, (ch) => ch.toLowerCase());
}

/** Spaces before punctuation, doubled punctuation and doubled blanks that splicing can leave. */
function tidy(s: string): string {
  return s
    .replace(/\s+/g, ' ')
    .replace(/\s+([,.;:!?])/g, '$1')
    .replace(/([,;:])[,.;:]+/g, '$1')
    .replace(/([.!?])[.,;:]+/g, '$1')
    .replace(/\.{2,}/g, '.')
    .trim();
}

function fill(template: string, vars: Record<string, string>): string {
  return template.replace(/\{(\w+)\}/g, (_m, key: string) => vars[key] ?? '');
}

/** The event as it reads inside a sentence, and the greeting built from it. */
function eventPhrase(input: WishInput, bank: Bank): { ev: string; greet: string } {
  let ev = stripTrailing(clean(input.event_name).replace(/^["“”]+|["“”]+$/g, ''));
  ev = ev.replace(/\bmy\b/gi, (m) => (m[0] === 'M' ? 'Your' : 'your')).replace(/\bme\b/g, 'you');
  if (bank.key === 'achievement') {
    ev = toSecondPerson(lowerLead(ev));
    if (!/^(\p{Lu}|\p{Ll}+ing\b|your\b|the\b|a\b|an\b|our\b)/u.test(ev)) ev = `your ${ev}`;
    return { ev, greet: fill(bank.greet, { ev }) };
  }
  if (bank.key !== 'general') return { ev, greet: bank.greet };
  if (!ev) return { ev: 'this special day', greet: 'Warmest wishes' };
  ev = ev.replace(/^happy\s+/i, '');
  const titled = /^\p{Lu}/u.test(ev) || input.event_type === 'general';
  if (titled) return { ev, greet: `Happy ${ev}` };
  if (!/^(your|the|a|an|our|this|that)\b/i.test(ev) && !/['’]s\b/.test(ev.split(' ')[0])) ev = `your ${ev}`;
  return { ev, greet: `Best wishes for ${ev}` };
}

interface Prepared {
  bank: Bank;
  name: string;
  vars: Record<string, string>;
  memory: (cap: number) => string;
  habit: (cap: number) => HabitForms | null;
  hasMemory: boolean;
  hasHabit: boolean;
}

function prepare(input: WishInput): Prepared {
  const bank = bankFor(occasionOf(input.event_name ?? ''));
  const name = normaliseName(input.member_name ?? '') || FALLBACK_NAME;
  const { ev, greet } = eventPhrase(input, bank);
  const greetMid =
    bank.greetProper || /^(Eid|Diwali|Christmas)\b/.test(greet) ? greet : lowerFirstWord(greet);
  const vars = { name, ev, Greet: capFirst(greet), greet: greetMid, this: bank.this };
  const memo = new Map<number, string>();
  const habitMemo = new Map<number, HabitForms | null>();
  const memory = (cap: number) => {
    if (!memo.has(cap)) memo.set(cap, memoryPhrase(input.member_memory ?? '', name, cap));
    return memo.get(cap)!;
  };
  const habit = (cap: number) => {
    if (!habitMemo.has(cap)) habitMemo.set(cap, habitForms(input.member_habit ?? '', name, cap));
    return habitMemo.get(cap)!;
  };
  return {
    bank,
    name,
    vars,
    memory,
    habit,
    hasMemory: /[\p{L}\p{N}]/u.test(memory(22)),
    hasHabit: habit(16) !== null,
  };
}

function openingsFor(p: Prepared): string[] {
  const big = /^(happy|merry|eid)\b/i.test(p.vars.Greet);
  const generic = GENERIC_OPENINGS.filter((o) => big || !o.startsWith('Sending a big'));
  return [...p.bank.openings, ...generic];
}

interface Choice {
  opening: string;
  memoryFrame: number;
  habitFrame: number;
  closing: number;
  extras: string[];
  habitFirst: boolean;
  both: boolean;
  target: number;
}

/** Frame texts for the habit, given which of its forms exist. */
function habitFrames(h: HabitForms): { frame: string; vars: Record<string, string> }[] {
  if (h.sentence) return [{ frame: '{s}.', vars: { s: capFirst(h.sentence) } }];
  const out: { frame: string; vars: Record<string, string> }[] = [];
  const loves = h.clause?.match(/^you (?:really |truly |just )?(?:love|adore|like|enjoy) (.+)$/);
  if (loves) {
    for (const f of LOVE_FRAMES) out.push({ frame: f, vars: { x: loves[1] } });
    for (const f of NP_FRAMES.slice(1)) out.push({ frame: f, vars: { np: `your love of ${loves[1]}` } });
    return out;
  }
  if (h.clause) for (const f of CLAUSE_FRAMES) out.push({ frame: f, vars: { c: h.clause } });
  if (h.gerund) for (const f of GERUND_FRAMES) out.push({ frame: f, vars: { g: h.gerund } });
  if (!h.clause && h.np) for (const f of NP_FRAMES) out.push({ frame: f, vars: { np: h.np } });
  return out;
}

function shortest(frames: string[], vars: Record<string, string>): string {
  return frames.reduce((a, b) => (wordCount(fill(b, vars)) < wordCount(fill(a, vars)) ? b : a));
}

/** One wish; tighter levels shorten the memory and habit and pick the shortest frames. */
function build(p: Prepared, c: Choice, level: number): string {
  const caps = [
    [22, 16],
    [14, 10],
    [8, 6],
  ][level];
  const short = level > 0;
  const m = p.hasMemory ? p.memory(caps[0]) : '';
  const h = p.hasHabit ? p.habit(caps[1]) : null;
  const vars = { ...p.vars, m };
  const opening = capFirst(fill(c.opening, vars));
  const middle: string[] = [];

  const hf = h ? habitFrames(h) : [];
  const loves = h?.clause?.match(/^you (?:really |truly |just )?(?:love|adore|like|enjoy) (.+)$/);
  const bothNp = loves ? `your love of ${loves[1]}` : h?.np;
  if (m && h && c.both && bothNp && !h.sentence) {
    middle.push(fill(BOTH_FRAMES[0], { ...vars, np: bothNp }));
  } else {
    if (m) {
      const frame = short
        ? shortest(MEMORY_FRAMES, vars)
        : MEMORY_FRAMES[c.memoryFrame % MEMORY_FRAMES.length];
      middle.push(fill(frame, vars));
    }
    if (hf.length) {
      const pick = short
        ? hf.reduce((a, b) => (wordCount(fill(b.frame, b.vars)) < wordCount(fill(a.frame, a.vars)) ? b : a))
        : hf[c.habitFrame % hf.length];
      const line = fill(pick.frame, { ...vars, ...pick.vars });
      if (c.habitFirst) middle.unshift(line);
      else middle.push(line);
    }
  }
  const closings = p.bank.closings;
  // Skip a closing that starts like a line already in the wish ("Here is to ... Here is to").
  const lead = (t: string) => t.toLowerCase().split(/\s+/).slice(0, 3).join(' ');
  const used = new Set([opening, ...middle].map(lead));
  const rotated = closings.map((_, k) => closings[(c.closing + k) % closings.length]);
  const fresh = rotated.filter((t) => !used.has(lead(t)));
  const pool = fresh.length ? fresh : rotated;
  const closing = short ? shortest(pool, vars) : pool[0];

  const parts = [opening, ...middle.map(capFirst), capFirst(fill(closing, vars))];
  const extras = level === 0 ? [...c.extras, ...GENERIC_EXTRAS] : [...GENERIC_EXTRAS];
  const target = level === 0 ? c.target : MIN_WORDS;
  let at = 1;
  while (wordCount(parts.join(' ')) < target && extras.length) {
    parts.splice(at++, 0, extras.shift()!);
  }
  return tidy(parts.join(' '));
}

function writeOne(p: Prepared, c: Choice): string {
  let text = '';
  for (let level = 0; level < 3; level++) {
    text = build(p, c, level);
    if (wordCount(text) <= MAX_WORDS) return text;
  }
  return text;
}

export function compose(input: WishInput, rng: Rng = createRng(input.seed)): string[] {
  const count = Math.max(0, Math.floor(Number(input.count) || 0));
  const p = prepare(input);
  const openings = shuffle(openingsFor(p), rng);
  const extras = shuffle(p.bank.extras, rng);
  const mStart = Math.floor(rng() * MEMORY_FRAMES.length);
  const hStart = Math.floor(rng() * 12);
  const cStart = Math.floor(rng() * p.bank.closings.length);
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const round = Math.floor(i / openings.length);
    const base = openings[i % openings.length];
    const opening = round === 0 ? base : `${REPEAT_PREFIXES[(round - 1) % REPEAT_PREFIXES.length]} ${base}`;
    out.push(
      writeOne(p, {
        opening,
        memoryFrame: mStart + i,
        habitFrame: hStart + i,
        closing: cStart + i,
        extras: [extras[i % extras.length], extras[(i + 1) % extras.length], extras[(i + 2) % extras.length]],
        habitFirst: rng() < 0.3,
        both: rng() < 0.2,
        target: 28 + Math.floor(rng() * 10),
      }),
    );
  }
  return out;
}

export function createComposer(): WishWriter {
  return {
    name: 'composer',
    async write(input: WishInput): Promise<string[]> {
      return compose(input);
    },
  };
}
