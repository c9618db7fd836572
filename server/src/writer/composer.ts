// The offline writer: the request understood into a brief, then sentences chosen from the
// banks by their tags against the brief, filled with the brief's words and put together in a
// voice a person writes in. No sentence twice in one answer, no run of three words of ours
// twice in one wish, and sentences of the account's recent wishes (`avoid`) last.
import { WISH_LENGTHS } from '@quillory/protocol';
import type { WishInput, WishWriter } from './index.js';
import { BANKS, EMOJI, GREET_SAYS, MUST_SAY, MUST_SAY_KIND } from './banks/index.js';
import type { Slot } from './banks/schema.js';
import { compile, fits, type Entry } from './banks/validate.js';
import { featuresOf, type Features } from './features.js';
import {
  earlierWishes,
  noteWrittenKeys,
  sentenceKeys,
  stemKey,
  sentenceKey,
  splitSentences,
} from './keys.js';
import { createRng, type Rng } from './random.js';
import type { Brief, Occasion } from './understand/brief.js';
import { understand } from './understand/index.js';
import { capFirst, contentStems, numberWord, ordinal, wordCount, wordRuns } from './understand/text.js';

// Checked and compiled once per thread, when the module loads: a fault stops the start.
const BANK = compile(BANKS);

/** The words a wish may have when the request names no length: a short text to a few lines. */
export const DEFAULT_WORDS = { min: 20, max: 60 } as const;

type Plan = Slot[];

// The sentences of a wish, by where they go: the occasion said, then the person's own words or
// a line of the occasion's own, and often no more; a closing line about half the time.
const PLANS: Record<'short' | 'medium' | 'long' | 'default', Plan[]> = {
  short: [
    ['open', 'memory'],
    ['open', 'habit'],
    ['open', 'wish'],
    ['open', 'memory'],
    ['open', 'habit'],
    ['open', 'close'],
    ['open'],
  ],
  medium: [
    ['open', 'memory', 'close'],
    ['open', 'habit', 'close'],
    ['open', 'wish', 'memory'],
    ['open', 'wish', 'habit'],
    ['open', 'memory', 'habit'],
    ['open', 'memory', 'wish', 'close'],
    ['open', 'wish', 'habit', 'close'],
    ['open', 'wish', 'close'],
  ],
  long: [
    ['open', 'wish', 'memory', 'habit', 'close'],
    ['open', 'memory', 'wish', 'habit', 'close'],
    ['open', 'wish', 'habit', 'memory', 'close'],
    ['open', 'wish', 'memory', 'line', 'close'],
    ['open', 'wish', 'line', 'habit', 'close'],
    ['open', 'wish', 'wish', 'memory', 'habit'],
    ['open', 'wish', 'line', 'wish', 'close'],
  ],
  default: [
    ['open', 'memory', 'close'],
    ['open', 'habit', 'close'],
    ['open', 'wish', 'memory'],
    ['open', 'wish', 'habit'],
    ['open', 'memory', 'habit'],
    ['open', 'wish', 'memory', 'close'],
    ['open', 'wish', 'habit', 'close'],
    ['open', 'memory', 'habit', 'close'],
    ['open', 'wish', 'close'],
    ['open', 'wish', 'wish'],
  ],
};

/** The brief's words for one occasion, ready for the placeholders. */
function valuesOf(brief: Brief, o: Occasion): Record<string, string | undefined> {
  const r = brief.recipient;
  const contract = brief.voice !== 'formal';
  const say = (s: string | undefined) => (s && contract ? contractions(s) : s);
  const plain = (s: string | undefined) => s?.replace(/[’‘]/g, "'");
  return {
    name: r.name,
    greet: plain(o.greet),
    what: plain(o.what),
    day: plain(o.day), // "on Diwali", "during Autism Awareness Month"
    onday: o.day
      ? `${/\b(week|month|season)$|^(Ramadan|Lent|Advent|Pride Month)$/i.test(o.day) ? 'during' : 'on'} ${o.day}`
      : undefined,
    lost: o.lost?.who,
    lostname: o.lost?.name ?? o.lost?.who,
    lostthem: o.lost ? (o.lost.gender === 'f' ? 'her' : o.lost.gender === 'm' ? 'him' : 'them') : undefined,
    years: o.years ? `${numberWord(o.years)} year${o.years === 1 ? '' : 's'}` : undefined,
    nth: o.years ? ordinal(o.years) : undefined,
    mem: say(brief.memory?.np),
    memc: say(brief.memory?.clause),
    memfor: brief.memory?.self ? brief.memory.gerund : undefined,
    memwant: brief.memory?.wants,
    hab: say(brief.habit?.clause),
    habing: brief.habit?.gerund,
    habnp: brief.habit && !brief.habit.gerund && !brief.habit.clause ? brief.habit.np : undefined,
    both: r.shape === 'couple' ? 'both' : 'all',
    yourself: r.shape === 'one' || r.shape === 'pet' ? 'yourself' : 'yourselves',
    // the person's own word for a parent: "my mom" to a Mom
    mum: r.kin === 'mother' ? r.name.toLowerCase() : 'mum',
    dad: r.kin === 'father' ? r.name.toLowerCase() : 'dad',
  };
}

const CONTRACT: [RegExp, string][] = [
  [/\byou are\b/g, "you're"],
  [/\bYou are\b/g, "You're"],
  [/\bI am\b/g, "I'm"],
  [/\bwe are\b/g, "we're"],
  [/\bthey are\b/g, "they're"],
  [/\bit is\b/g, "it's"],
  [/\bdo not\b/g, "don't"],
  [/\bdoes not\b/g, "doesn't"],
  [/\bdid not\b/g, "didn't"],
  [/\bis not\b/g, "isn't"],
  [/\bare not\b/g, "aren't"],
  [/\bwas not\b/g, "wasn't"],
  [/\bcannot\b/g, "can't"],
  [/\bwill not\b/g, "won't"],
  [/\bhave not\b/g, "haven't"],
  [/\bI will\b/g, "I'll"],
  [/\byou will\b/g, "you'll"],
];

/** Said as people text: "you are" -> "you're". */
export function contractions(s: string): string {
  for (const [re, to] of CONTRACT) s = s.replace(re, to);
  return s;
}

/** The brief's words said as a sentence's placeholders ask, once per answer. */
interface Filled {
  values: Record<string, string | undefined>;
  stems: Map<string, Set<string>>;
  runs: Map<string, string[]>;
}

// The placeholders that carry the person's or the occasion's own words.
const OWN_WORDS = new Set([
  'mem',
  'memc',
  'memfor',
  'memwant',
  'hab',
  'habing',
  'habnp',
  'what',
  'day',
  'onday',
  'lost',
  'lostname',
]);

function filled(values: Record<string, string | undefined>): Filled {
  const stems = new Map<string, Set<string>>();
  const runs = new Map<string, string[]>();
  for (const [k, v] of Object.entries(values)) {
    if (!v || !OWN_WORDS.has(k)) continue;
    stems.set(k, contentStems(v));
    runs.set(k, wordRuns(v));
  }
  return { values, stems, runs };
}

/** The sentence with the brief's words in it; null when the brief lacks one of them or says
 *  again one of the sentence's own words ("Here's to more moments like that funny moment"). */
function fill(e: Entry, f: Filled): { text: string; runs: string[] } | null {
  let text = '';
  const seen = new Set<string>();
  const runs: string[] = [];
  for (const p of e.pieces) {
    if (typeof p === 'string') {
      text += p;
      continue;
    }
    const v = f.values[p.key];
    if (!v) return null;
    if (/\bbut\b/.test(v) && e.hasBut) return null;
    const stems = f.stems.get(p.key);
    if (stems) {
      for (const s of stems) {
        if (e.stems.has(s) || seen.has(s)) return null;
        seen.add(s);
      }
      runs.push(...f.runs.get(p.key)!);
    }
    // "40 years since ...": a number starts the sentence as it is
    text += p.cap && !/^\d/.test(v) ? capFirst(v) : v;
  }
  // "Happy Boss's Day, boss": the name already said by the occasion's words
  const name = f.values.name;
  if (name && e.pieces.some((p) => typeof p !== 'string' && p.key === 'name')) {
    const esc = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    if ((text.match(new RegExp(`(?<!\\p{L})${esc}(?!\\p{L})`, 'giu')) ?? []).length > 1) return null;
  }
  // a number that starts the sentence keeps the word after it small ("40 years since ...")
  return { text: /^\d/.test(text) ? text : capFirst(text), runs };
}

interface Answer {
  /** Templates used in this answer. */
  used: Set<string>;
  /** Keys of the sentences written in this answer: none is said twice. */
  said: Set<number>;
  /** Runs of three words used in this answer, and how often. */
  runs: Map<string, number>;
  /** Keys of the account's recent sentences. */
  avoid: Set<number>;
  /** The account's recent wishes, each as its sentences' keys. */
  earlier: Set<number>[];
}

/** A sentence that fits the brief, filled once for the whole answer. */
interface Option {
  entry: Entry;
  text: string;
  /** Keys of its sentences and of their first words. */
  keys: number[];
  stems: number[];
  /** Its runs of three words as filled: the person's words said twice show here. */
  runs: string[];
  occasion: number;
  /** What it says: its entry's topics, and its greeting's. */
  says: string[];
  /** The content words of its own and of the occasion's words in it (not the person's, not
   *  the name): no two sentences of a wish share one ("Hope ... Hope", "Christmas ... Christmas"). */
  words: string[];
}

// The placeholders whose words are the occasion's: said once a wish.
const OCCASION_WORDS = new Set(['greet', 'what', 'day', 'onday', 'lost', 'lostname', 'years', 'nth']);

/** The content words a sentence brings to a wish, stemmed. */
function wordsOf(e: Entry, values: Record<string, string | undefined>, name: string): Set<string> {
  let text = '';
  for (const p of e.pieces)
    if (typeof p === 'string') text += p;
    else if (OCCASION_WORDS.has(p.key)) text += ` ${values[p.key] ?? ''} `;
    else text += ' ';
  const out = contentStems(text);
  for (const s of contentStems(name)) out.delete(s);
  return out;
}

/** Every sentence of the banks that may go into a wish for this brief, by slot and occasion. */
function optionsFor(
  brief: Brief,
  feats: Features[],
  vals: Record<string, string | undefined>[],
): Map<Slot, Option[]>[] {
  const words = vals.map(filled);
  return feats.map((f, occasion) => {
    const bySlot = new Map<Slot, Option[]>();
    for (const [slot, entries] of Object.entries(BANK.bySlot) as [Slot, Entry[]][]) {
      const list: Option[] = [];
      // a group said small ("kids", "team") does not start a sentence with its capital
      const small = brief.recipient.common && brief.recipient.shape !== 'one';
      for (const entry of entries) {
        if (!fits(entry, f)) continue;
        if (small && entry.startsWithName) continue;
        const done = fill(entry, words[occasion]);
        if (!done) continue;
        const text = done.text;
        const parts = splitSentences(text);
        const says = [...entry.says];
        // a greeting says its occasion's topic; a further occasion's greeting is its own
        if (entry.greets && occasion === 0) {
          says.push('greet');
          says.push(...(GREET_SAYS[brief.occasions[occasion].tone] ?? []));
        }
        list.push({
          entry,
          text,
          keys: parts.map(sentenceKey),
          stems: parts.map(stemKey),
          runs: done.runs,
          occasion,
          says,
          words: [...wordsOf(entry, vals[occasion], brief.recipient.name)],
        });
      }
      bySlot.set(slot, list);
    }
    return bySlot;
  });
}

/** One sentence for a slot, weighed: a kind's own over a tone's, the funny voice's when asked,
 *  never a sentence this answer has said, rarely one of the account's recent wishes. */
function pick(
  options: Option[],
  funny: boolean,
  rng: Rng,
  answer: Answer,
  wish: Option[],
  slot: Slot,
  need?: string[],
  strict = true,
): Option | undefined {
  // what the wish must say and has not yet said is looked for first
  const still = need && !wish.some((p) => p.says.some((t) => need.includes(t))) ? need : undefined;
  // a sentence is said twice in one answer only when the wish cannot open otherwise
  // the person's words and the extra lines are left out rather than said as they were lately
  const fresh = strict && (slot === 'memory' || slot === 'habit' || slot === 'line' || slot === 'close');
  return (
    pickFrom(options, funny, rng, answer, wish, false, still, fresh) ??
    (slot === 'open' ? pickFrom(options, funny, rng, answer, wish, true, still, false) : undefined)
  );
}

function pickFrom(
  options: Option[],
  funny: boolean,
  rng: Rng,
  answer: Answer,
  wish: Option[],
  again: boolean,
  need?: string[],
  fresh = false,
): Option | undefined {
  const inWish = new Set(wish.flatMap((p) => p.entry.runs));
  const leads = new Set(wish.map((p) => p.entry.lead));
  const filledRuns = new Set(wish.flatMap((p) => p.runs));
  const said = new Set(wish.flatMap((p) => p.says));
  const wishWords = new Set(wish.flatMap((p) => p.words));
  // earlier wishes this one already shares a sentence with: no second sentence from them
  const near = wish.length
    ? answer.earlier.filter((e) => wish.some((p) => p.keys.some((k) => e.has(k))))
    : [];
  let total = 0;
  const weights: number[] = [];
  for (const o of options) {
    const e = o.entry;
    let w = 0;
    if (
      !wish.includes(o) &&
      !leads.has(e.lead) &&
      !e.runs.some((r) => inWish.has(r)) &&
      !o.says.some((t) => said.has(t)) &&
      !o.runs.some((r) => filledRuns.has(r)) &&
      !o.words.some((w) => wishWords.has(w))
    ) {
      w = e.specific ? 3 : 1;
      if (funny && e.funny) w *= 3;
      if (need && o.says.some((t) => need.includes(t))) w *= 6;
      if (answer.used.has(e.text) || o.keys.some((k) => answer.said.has(k))) w = again ? w * 0.01 : 0;
      for (const r of e.runs) if (answer.runs.has(r)) w *= 0.3;
      if (o.keys.some((k) => answer.avoid.has(k))) w = fresh ? 0 : w * 0.02;
      if (near.length && o.keys.some((k) => near.some((e) => e.has(k)))) w = fresh ? 0 : w * 0.01;
      else if (o.stems.some((k) => answer.avoid.has(k))) w *= 0.2;
    }
    weights.push(w);
    total += w;
  }
  if (total <= 0) return undefined;
  let r = rng() * total;
  for (let i = 0; i < options.length; i++) {
    r -= weights[i];
    if (r <= 0 && weights[i] > 0) return options[i];
  }
  for (let i = options.length - 1; i >= 0; i--) if (weights[i] > 0) return options[i];
  return undefined;
}

// A short wish is up to 25 words; under 10 it says too little to send.
const SHORT_MIN = 10;

function windowOf(brief: Brief): { min: number; max: number } {
  if (!brief.length) return DEFAULT_WORDS;
  const r = WISH_LENGTHS[brief.length];
  return { min: brief.length === 'short' ? SHORT_MIN : r.min, max: r.max };
}

function writeOne(
  brief: Brief,
  options: Map<Slot, Option[]>[],
  funny: boolean,
  rng: Rng,
  answer: Answer,
): string {
  const range = windowOf(brief);
  // the person's own words are what make a wish theirs: when the memory or the habit can be said,
  // every plan says at least one of them
  const own = (['memory', 'habit'] as Slot[]).filter((s) =>
    (options[0].get(s) ?? []).some((o) => !answer.used.has(o.entry.text)),
  );
  const all = PLANS[brief.length ?? 'default'];
  const theirs = all.filter((plan) => plan.some((s) => own.includes(s)));
  const plans = theirs.length ? theirs : all;
  let best: { text: string; miss: number; picked: Option[] } | undefined;
  const first = brief.occasions[0];
  const must = MUST_SAY_KIND[first.kind] ?? MUST_SAY[first.tone];
  for (let attempt = 0; attempt < 16; attempt++) {
    // at first only what this account has not read lately; then, if the wish would be too
    // short, what it has read too
    const strict = attempt < 10;
    const plan = plans[Math.floor(rng() * plans.length)].slice();
    // each further occasion said once, after the first one's own line
    const extra = options.slice(1).map(() => 'also' as Slot);
    if (extra.length) plan.splice(plan.indexOf('wish') >= 0 ? plan.indexOf('wish') + 1 : 1, 0, ...extra);
    const picked: Option[] = [];
    let alsoAt = 1;
    for (const slot of plan) {
      const at = slot === 'also' ? alsoAt++ : 0;
      // the last occasion closes the wish: "Happy New Year!" after "Merry Christmas"
      const index = slot === 'close' ? options.length - 1 : at;
      const need = index === 0 ? must : undefined;
      const p =
        pick(options[index].get(slot) ?? [], funny, rng, answer, picked, slot, need, strict) ??
        (slot === 'close' && index > 0
          ? pick(options[0].get(slot) ?? [], funny, rng, answer, picked, slot, undefined, strict)
          : undefined);
      if (p) picked.push(p);
    }
    if (!picked.length) continue;
    // too short for the length asked: one more line, wish, memory or habit before the ending
    const words = (list: Option[]) => list.reduce((n, p) => n + wordCount(p.text), 0);
    const more: Slot[] =
      brief.length === 'long'
        ? ['memory', 'habit', 'line', 'wish', 'line', 'wish', 'line', 'wish']
        : ['line', 'wish', 'memory', 'habit', 'line'];
    for (const slot of more) {
      if (words(picked) >= range.min) break;
      const p = pick(options[0].get(slot) ?? [], funny, rng, answer, picked, slot, undefined, strict);
      if (!p) continue;
      const end = picked.findIndex((x) => x.entry.slot === 'close');
      if (end >= 0) picked.splice(end, 0, p);
      else picked.push(p);
    }
    const text = picked.map((p) => p.text).join(' ');
    const n = wordCount(text);
    let miss = n < range.min ? range.min - n : n > range.max ? n - range.max : 0;
    // the wish must say what it is for
    if (must && !picked.some((p) => p.occasion === 0 && p.says.some((t) => must.includes(t)))) miss += 100;
    if (!best || miss < best.miss) best = { text, miss, picked };
    if (miss === 0) break;
  }
  if (!best) return `Thinking of you, ${brief.recipient.name}.`;
  // the name is not always in the first words: now and then it goes to the closing line, unless
  // the opening left without it is one this answer has already said
  let texts = best.picked.map((p) => p.text);
  if (brief.voice !== 'formal' && rng() < 0.6) {
    const moved = texts.slice();
    moveName(moved, best.picked, brief.recipient.name);
    if (!splitSentences(moved.join(' ')).some((s) => answer.said.has(sentenceKey(s)))) texts = moved;
  }
  for (const p of best.picked) {
    answer.used.add(p.entry.text);
    for (const r of p.entry.runs) answer.runs.set(r, (answer.runs.get(r) ?? 0) + 1);
  }
  for (const s of splitSentences(texts.join(' '))) answer.said.add(sentenceKey(s));
  return texts.join(' ');
}

const SIGN_OFF =
  /^(?:big hugs|hugs|love|lots of love|all my love|love you(?: lots| loads| to bits)?|miss you(?: lots)?|best wishes|warm wishes|warmest wishes|all the best|cheers|best|xx+|xo+)[!.]$/i;

/** "Happy birthday, Jake! ... Have a great one!" -> "Happy birthday! ... Have a great one, Jake!" */
function moveName(texts: string[], picked: Option[], name: string): void {
  if (texts.length < 2 || picked.at(-1)!.entry.slot !== 'close') return;
  const esc = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const open = new RegExp(`^([^,]+), ${esc}([!.])$`).exec(texts[0]);
  const last = texts.at(-1)!;
  if (!open || last.includes(name) || /,/.test(last) || !/!$/.test(last) || wordCount(last) > 5) return;
  // a sign-off with a name after it reads as signed by them: "Hugs, Olivia and Ben!"
  if (SIGN_OFF.test(last)) return;
  texts[0] = open[1] + open[2];
  texts[texts.length - 1] = `${last.slice(0, -1)}, ${name}${last.slice(-1)}`;
}

/** One or two emoji that fit the occasion, after the greeting or at the end. */
function withEmoji(text: string, brief: Brief, rng: Rng, used: Set<string>): string {
  const o = brief.occasions[0];
  const set = EMOJI[o.kind] ?? EMOJI[o.tone] ?? EMOJI.warm;
  if (!set.length) return text;
  // each wish of an answer ends with its own: one not used yet, else a pair not used yet
  const fresh = set.filter((e) => !used.has(e));
  let a = fresh.length ? fresh[Math.floor(rng() * fresh.length)] : '';
  // a pair is two different ones: "💛💛" reads as a slip
  for (let i = 0; !a && set.length > 1 && i < 12; i++) {
    const x = set[Math.floor(rng() * set.length)];
    const y = set[Math.floor(rng() * set.length)];
    if (x !== y && !used.has(x + y)) a = x + y;
  }
  a ||= set[0];
  used.add(a);
  const parts = splitSentences(text);
  const gentle = /^(comfort|get_well|observance|apology|sympathy)$/.test(o.tone);
  // at the end the emoji takes the place of the last full stop, as people text it
  const end = (s: string, e: string) => (/[.!]$/.test(s) ? `${s.slice(0, -1)} ${e}` : `${s} ${e}`);
  if (gentle || parts.length < 2 || rng() < 0.5) return end(text, a);
  // the one after the greeting differs from the one at the end
  const others = set.filter((e) => !a.includes(e));
  if (!others.length) return end(text, a);
  const b = others[Math.floor(rng() * others.length)];
  parts[0] = `${parts[0]} ${b}`;
  return end(parts.join(' '), a);
}

export function compose(input: WishInput): string[] {
  const count = Math.max(0, Math.floor(Number(input.count) || 0));
  if (count === 0) return [];
  const brief = understand({
    event_type: input.event_type,
    event_name: input.event_name ?? '',
    tone: input.tone,
    member_name: input.member_name ?? '',
    member_memory: input.member_memory ?? '',
    member_habit: input.member_habit ?? '',
    relation: input.relation,
    voice: input.voice,
    length: input.length,
    emoji: input.emoji,
  });
  return composeBrief(brief, count, input.seed, input.avoid);
}

/** The wishes for a brief already understood. */
export function composeBrief(
  brief: Brief,
  count: number,
  seed?: number,
  avoid: readonly number[] = [],
): string[] {
  const rng = createRng(seed);
  const feats = brief.occasions.map((_, i) => featuresOf(brief, i));
  const vals = brief.occasions.map((o) => valuesOf(brief, o));
  const options = optionsFor(brief, feats, vals);
  const funny = brief.voice === 'funny';
  const answer: Answer = {
    used: new Set(),
    said: new Set(),
    runs: new Map(),
    avoid: new Set(avoid),
    earlier: earlierWishes(avoid),
  };
  const out: string[] = [];
  const emojiUsed = new Set<string>();
  for (let i = 0; i < count; i++) {
    let text = writeOne(brief, options, funny, rng, answer);
    if (brief.emoji) text = withEmoji(text, brief, rng, emojiUsed);
    out.push(text);
  }
  return out;
}

export function createComposer(): WishWriter {
  return {
    name: 'composer',
    async write(input: WishInput): Promise<string[]> {
      const texts = compose(input);
      noteWrittenKeys(texts, sentenceKeys(texts));
      return texts;
    },
  };
}

export { sentenceKeys, writtenKeys, splitSentences } from './keys.js';
