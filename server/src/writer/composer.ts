// The offline writer: sentences by tone and occasion, the person's words parsed into them, in
// several shapes, with no sentence twice in one answer and, where the caller passes the
// account's recent wishes, sentences it has not seen lately first.
import nlp from 'compromise';
import type { WishInput, WishWriter } from './index.js';
import {
  BEREAVEMENT_LINES,
  FLAVOUR_BANKS,
  FORBIDDEN,
  OUR_ANNIVERSARY,
  PLURAL_CLOSINGS,
  REGISTER_BANKS,
  TONE_BANKS,
  tagsOf,
} from './banks.js';
import { occasionOf, type Flavour, type Occasion } from './occasion.js';
import {
  capFirst,
  kinGender,
  kinName,
  parseHabit,
  parseMemory,
  parseName,
  readsAsHabit,
  readsAsMemory,
  wordCount,
  type Habit,
  type Memory,
  type Name,
} from './person.js';
import { createRng, shuffle, type Rng } from './random.js';

export const MIN_WORDS = 20;
export const MAX_WORDS = 70;

const FALLBACK_NAME = 'friend';

type Slot = 'open' | 'line' | 'mem' | 'hab' | 'close';

const SHAPES_BOTH: Slot[][] = [
  ['open', 'mem', 'hab', 'close'],
  ['open', 'hab', 'mem', 'close'],
  ['open', 'line', 'mem', 'close'],
  ['open', 'hab', 'line', 'close'],
  ['open', 'mem', 'line', 'close'],
  ['open', 'line', 'hab', 'close'],
  ['open', 'mem', 'hab', 'line', 'close'],
];
const SHAPES_ONE = (s: Slot): Slot[][] => [
  ['open', s, 'close'],
  ['open', 'line', s, 'close'],
  ['open', s, 'line', 'close'],
  ['open', s, 'line', 'close'],
  ['open', 'line', 'line', 'close'],
];
const SHAPES_NONE: Slot[][] = [
  ['open', 'line', 'close'],
  ['open', 'line', 'line', 'close'],
  ['open', 'line', 'close'],
];

/** 32-bit FNV-1a of a sentence's words, the same for the same sentence however it is spaced. */
export function sentenceKey(sentence: string): number {
  return wordsKey(sentence, 0, sentence.length, Infinity, 0x811c9dc5);
}

const WORD_CHAR = /[\p{L}\p{N}]/u;

/** FNV-1a over the lower-cased words of text[from, to), one blank between words, at most
 *  `maxWords` of them. A loop over the characters: the route runs this for every answer. */
function wordsKey(text: string, from: number, to: number, maxWords: number, seed: number): number {
  let h = seed;
  let words = 0;
  let inWord = false;
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i);
    const ascii = c < 128;
    const word = ascii
      ? (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122)
      : WORD_CHAR.test(text[i]);
    if (!word) {
      inWord = false;
      continue;
    }
    if (!inWord) {
      if (words >= maxWords) break;
      if (words > 0) {
        h ^= 32;
        h = Math.imul(h, 0x01000193) >>> 0;
      }
      words++;
      inWord = true;
    }
    const lower = ascii ? (c >= 65 && c <= 90 ? c + 32 : c) : text[i].toLowerCase().charCodeAt(0);
    h ^= lower;
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** Sentence bounds: after ".", "!" or "?" followed by a blank. */
function sentenceBounds(text: string): [number, number][] {
  const out: [number, number][] = [];
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if ((c === 46 || c === 33 || c === 63) && i + 1 < text.length && /\s/.test(text[i + 1])) {
      out.push([start, i + 1]);
      start = i + 1;
    }
  }
  if (start < text.length) out.push([start, text.length]);
  return out.filter(([a, b]) => text.slice(a, b).trim().length > 0);
}

export function splitSentences(text: string): string[] {
  return sentenceBounds(text).map(([a, b]) => text.slice(a, b).trim());
}

const STEM_SEED = 0x9e3779b1;

/** The key of a sentence's first words: sentences that differ only in their tails share it. */
export function stemKey(sentence: string): number {
  return wordsKey(sentence, 0, sentence.length, 5, STEM_SEED);
}

function keysOf(text: string): Pick<Candidate, 'keys' | 'stem' | 'history'> {
  const keys: number[] = [];
  const history: number[] = [];
  let stem = 0;
  for (const [a, b] of sentenceBounds(text)) {
    const k = wordsKey(text, a, b, Infinity, 0x811c9dc5);
    const s = wordsKey(text, a, b, 5, STEM_SEED);
    if (!keys.length) stem = s;
    keys.push(k);
    history.push(k, s);
  }
  return { keys, stem, history };
}

// The keys of what the composer wrote, kept with the texts: the route keeps them as the
// account's history without hashing the texts again on the serving thread.
const WRITTEN = new WeakMap<readonly string[], number[]>();

/** Notes the keys of texts written elsewhere (a composer thread). */
export function noteWrittenKeys(texts: readonly string[], keys: number[]): void {
  WRITTEN.set(texts, keys);
}

/** `sentenceKeys` of an answer, from what the composer noted where it can. */
export function writtenKeys(texts: readonly string[], max = 800): number[] {
  const noted = WRITTEN.get(texts);
  return noted ? noted.slice(0, max) : sentenceKeys(texts, max);
}

/** The keys of the sentences of earlier wishes and of their first words, newest first, for
 *  `WishInput.avoid`. */
export function sentenceKeys(wishes: readonly string[], max = 800): number[] {
  const out: number[] = [];
  for (const w of wishes) {
    for (const [a, b] of sentenceBounds(w)) {
      out.push(wordsKey(w, a, b, Infinity, 0x811c9dc5), wordsKey(w, a, b, 5, STEM_SEED));
      if (out.length >= max) return out;
    }
  }
  return out;
}

function fill(template: string, vars: Record<string, string | undefined>): string | null {
  let missing = false;
  const out = template.replace(/\{(\w+)\}/g, (_m, key: string) => {
    const lower = key[0].toLowerCase() + key.slice(1);
    const v = vars[key] ?? vars[lower];
    if (!v) {
      missing = true;
      return '';
    }
    return key === lower || vars[key] ? v : capFirst(v);
  });
  return missing ? null : tidy(out);
}

function tidy(s: string): string {
  return capFirst(
    s
      .replace(/\s+/g, ' ')
      .replace(/\s+([,.;:!?])/g, '$1')
      .replace(/([.!?])[.!?]+/g, '$1')
      .replace(/,([.!?])/g, '$1')
      .replace(/\?\./g, '?')
      // "Do you remember you studying at the café?": the "you" is the one asked
      .replace(/(\bDo you remember|^Remember|[.!?] Remember) you (\p{Ll}+ing)\b/gu, '$1 $2')
      .trim(),
  );
}

interface Prepared {
  /** The occasion's own openings, which say what it is. */
  flavourTemplates: Set<string>;
  occasion: Occasion;
  name: string;
  vars: Record<string, string | undefined>;
  memory: Memory | null;
  habit: Habit | null;
  pools: Record<Slot, string[]>;
  forbidden?: RegExp;
  /** Two people or more: "yourselves". */
  plural: boolean;
}

function lowerFirst(s: string): string {
  return s.replace(/^(\p{Lu})(?=\p{Ll})/u, (c) => c.toLowerCase());
}

const RELATIONS: [RegExp, string][] = [
  [/^(mom|mum|mommy|mummy|mama|mother|ma)$/, 'mother'],
  [/^(dad|daddy|papa|father|pa)$/, 'father'],
  [/^(grandma|grandmother|granny|gran|nana|nan|nanna)$/, 'grandmother'],
  [/^(grandpa|grandfather|grandad|granddad|gramps)$/, 'grandfather'],
];

function relation(word: string): string {
  for (const [re, r] of RELATIONS) if (re.test(word)) return r;
  return word;
}

/**
 * The one who was lost as this reader knows them. A family word as the name means the sender is
 * family too, so "my grandmother" typed for Grandad is the sender's grandmother: to him,
 * "Grandma", never "your grandmother". Left out when it cannot be told ("my grandad" for Grandad).
 */
function lostFor(o: Occasion, name: Name): Occasion {
  if (!o.lost || !name.kin || !o.lostKin || /^(his|her|their|your)$/.test(o.lostOwner ?? '')) return o;
  let lost: string | undefined;
  if (relation(name.kin) === relation(o.lostKin)) lost = undefined;
  else if (o.lostGiven)
    lost = /^(aunt|auntie|uncle|cousin)$/.test(o.lostKin)
      ? `${capFirst(o.lostKin)} ${o.lostGiven}`
      : o.lostGiven;
  else if (/^(dog|cat|pet)$/.test(o.lostKin)) lost = `our ${o.lostKin}`;
  else lost = kinName(o.lostKin) ?? `my ${o.lostKin}`;
  const greet = lost
    ? o.greet?.replace(o.lost, lost)
    : /goodbye/.test(o.greet ?? '')
      ? 'Thinking of you today'
      : 'Thinking of you';
  return { ...o, lost, greet };
}

const FAMILY_OR_PET =
  /\b(mum|mom|mother|mama|dad|father|papa|grandma|grandmother|granny|gran|nana|nan|grandad|granddad|grandpa|grandfather|husband|wife|partner|son|daughter|brother|sister|uncle|aunt|auntie|cousin|baby|bump|dog|cat|pet|puppy|kitten|horse|pony|rabbit|bunny|hamster|parrot|budgie)s?\b/i;
// What one does with a pet, which is a memory of it though it is not named.
const PET_DOINGS: Record<string, RegExp> = {
  dog: /\bwalk(s|ed|ing)?\b|\bfetch\b/i,
  horse: /\brid(e|es|ing)\b|\brode\b|\bstables?\b/i,
  pony: /\brid(e|es|ing)\b|\brode\b|\bstables?\b/i,
};
const NOT_A_NAME =
  /^(I|Christmas|Easter|Diwali|Eid|Hanukkah|Ramadan|Halloween|Thanksgiving|Sunday|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|January|February|March|April|May|June|July|August|September|October|November|December)$/;

/**
 * In a card for a loss a memory is worth saying only when it is of the one who was lost: the
 * reader's own promotion or a trip with the sender is no comfort, and a break-up or a lost job
 * is not the time for memories at all.
 */
function ofTheLost(raw: string, memory: Memory, o: Occasion, name: string): boolean {
  if (!o.bereaved) return false;
  const text = memory.kind === 'quote' ? memory.text : memory.np;
  const lower = text.toLowerCase();
  const lostWords = (o.lost ?? '')
    .toLowerCase()
    .split(/\s+/)
    .map((w) => w.replace(/[^\p{L}]/gu, ''))
    .filter((w) => w && !/^(your|our|my|the)$/.test(w));
  if (lostWords.some((w) => new RegExp(`\\b${w}\\b`, 'u').test(lower))) return true;
  if (o.lostKin && PET_DOINGS[o.lostKin]?.test(raw)) return true;
  // "Loss of her mother" and "mum's apple pie"
  const kin = o.lostKin ? relation(o.lostKin) : undefined;
  if (
    kin &&
    raw
      .toLowerCase()
      .split(/[^\p{L}]+/u)
      .some((w) => relation(w) === kin)
  )
    return true;
  if (!o.lost && FAMILY_OR_PET.test(raw)) return true;
  // A name of its own that is not the reader's ("walking Max on the beach"), unless it is a
  // place the parser knows.
  const own = new Set(name.toLowerCase().split(/\s+/));
  const capitals = [...text.matchAll(/(?<![.!?]\s|^)\b(\p{Lu}\p{Ll}+)\b/gu)].map((m) => m[1]);
  return capitals.some(
    (w) => !own.has(w.toLowerCase()) && !NOT_A_NAME.test(w) && !nlp(w).has('(#Place|#Demonym|#Organization)'),
  );
}

// Days that are the person's own, and days that start a year for them.
const OWN_DAYS = new Set<Flavour>(['birthday', 'mothersDay', 'fathersDay', 'babyShower']);
const YEAR_DAYS = new Set<Flavour>(['birthday', 'newYear', 'lunarNewYear', 'roshHashanah', 'anniversary']);
const COUPLE_DAYS = new Set<Flavour>(['wedding', 'engagement', 'anniversary']);
// A habit of the illness itself is not wished back ("complains about hospital food").
// A habit that keeps its own time: every Sunday, on Fridays, before bed, at 9.
const TIMED =
  /\b(every|each|on (mon|tues|wednes|thurs|fri|satur|sun)days?|on weekends|weekends|at \d|at (night|dawn|sunrise|sunset)|before (bed|work|school|breakfast|sleep)|after (work|school|dinner)|in the (morning|evening)s?|mornings|evenings|nightly|daily|weekly)\b/i;
const FOOD_WORDS =
  /\b(eat\w*|drink\w*|smoothies?|coffee|tea|snacks?|cook\w*|bak(e|es|ing)|dates|food|pasta|pies?|cakes?|chocolate|sweets|biscuits|meals?|breakfast|lunch|dinner|feasts?)\b/i;
const GRIEF_WORDS = /sympathy|condolence|grief|griev|\bloss\b|love does not end|in spirit|rest in peace/i;
const OUR_COUPLE_MEMORY =
  /\b(our (honeymoon|wedding|first (date|kiss|dance|home|flat|house)|engagement|vows)|we (got married|got engaged|met|eloped|said our vows)|i proposed|you proposed|(you|i) said yes|our first (year|anniversary))\b/i;
const ILLNESS_WORDS =
  /\b(hospital|ward|nurses?|doctors?|medicines?|meds|pills|tablets|illness|sick|surgery|operation|physio|bed rest|painkillers?|injections?|needles?|drips?|wheelchair|crutches|plaster|cast|chemo|scans?)\b/i;
// Too close for a colleague or a Mr Okafor.
const FAMILIAR =
  /\bI love you\b|how loved you are|spoiled rotten|\blove you anyway\b|\ball my love\b|\blots of love\b|lucky I am to have you|how much you mean to me|\bmy dear\b|\bhugs?\b|\bfavourite (people|person)\b|\bdear friend\b|\bcall you a friend\b|\bmy heart\b|\badore\b|\byou star\b/i;
const VIRTUE =
  /\b(never (complains?|moans?|gives? up|judges?|lets? \w+ down|loses? \w+ temper)|always there|there for|patient|kind|kindest|generous|helps?|helping|cares?|caring|listens?|supports?|looks? after|volunteers?|brave|honest|thoughtful|checks? (in|on)|makes? time|wise|calm|gentle|selfless)\b/i;
// Sentences that speak to one person only.
const SINGULAR = /\byou star\b|favourite (people|person)|\bone of a kind\b|\bmy love\b|\bthe one who\b/i;
const NUMBER_WORDS =
  'one two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen sixteen seventeen eighteen nineteen twenty'.split(
    ' ',
  );

const MUM_SPELLINGS: Record<string, string> = {
  mom: 'mom',
  mommy: 'mom',
  momma: 'momma',
  mum: 'mum',
  mummy: 'mum',
  mam: 'mam',
  mama: 'mama',
  ma: 'ma',
};
const DAD_SPELLINGS: Record<string, string> = { dad: 'dad', daddy: 'dad', papa: 'papa', pa: 'pa' };

function spelledAs(kin: string | undefined, spellings: Record<string, string>): string | undefined {
  return kin ? spellings[kin] : undefined;
}

const RETIREMENT_MISFIT =
  /effort|late nights|capable|successes|aim higher|determination|made it look easy|knew you could do it|this day would come|journey to get here|set your mind|take a bow|what an achievement|you did it|look at you go|you worked so hard|earned this more honestly|the beginning|comes next|you do next|onwards and upwards/i;

// Good news after an illness is glad, not a party.
const RELIEF_FORBIDDEN = /\b(part(y|ies)|firework\w*|woohoo|take a bow|you star|look at you go)\b/i;

function prepare(input: WishInput): Prepared {
  const parsedName = parseName(input.member_name ?? '');
  const name = parsedName.text || FALLBACK_NAME;
  const plural = parsedName.plural;
  let occasion = lostFor(
    occasionOf({
      event_type: input.event_type,
      event_name: input.event_name ?? '',
      tone: input.tone,
    }),
    parsedName,
  );
  // A wedding for "my wife" is the sender's own.
  if (parsedName.partner && (occasion.flavour === 'wedding' || occasion.flavour === 'engagement'))
    occasion = {
      ...occasion,
      ours: true,
      greet: occasion.flavour === 'wedding' ? 'Happy wedding day' : 'Here is to us',
      day: occasion.flavour === 'wedding' ? 'our wedding day' : undefined,
    };
  // "our honeymoon in Lisbon": only the partner remembers that, so the anniversary is the sender's own.
  if (
    occasion.flavour === 'anniversary' &&
    !occasion.ours &&
    !plural &&
    OUR_COUPLE_MEMORY.test(input.member_memory ?? '')
  )
    occasion = { ...occasion, ours: true, tone: 'romance', day: 'our anniversary' };
  const f = occasion.flavour;
  const lost = occasion.bereaved ? occasion.lost : undefined;
  // The two fields filled either way round (the wizard's own hints typed in the wrong one): each
  // text is used as what it is, or left out when the other field already holds one of its kind.
  let memoryText = input.member_memory ?? '';
  let habitText = input.member_habit ?? '';
  const memoryIsHabit = readsAsHabit(memoryText, name);
  const habitIsMemory = readsAsMemory(habitText, name);
  if (memoryIsHabit && habitIsMemory) [memoryText, habitText] = [habitText, memoryText];
  else if (memoryIsHabit) {
    if (!parseHabit(habitText, name, 16, !!plural)) habitText = memoryText;
    memoryText = '';
  } else if (habitIsMemory) {
    if (!parseMemory(memoryText, name)) memoryText = habitText;
    habitText = '';
  }
  let memory = parseMemory(memoryText, name, 22, lost, {
    name: parsedName.gender,
    lost: lost && occasion.lostKin ? kinGender(occasion.lostKin) : undefined,
  });
  if (memory && occasion.tone === 'comfort' && !ofTheLost(memoryText, memory, occasion, name)) memory = null;
  let habit = parseHabit(habitText, name, 16, !!plural);
  // Which sentences: a register of its own for a couple's day and for an operation ahead.
  let bank = TONE_BANKS[occasion.tone];
  let flavour = f ? FLAVOUR_BANKS[f] : undefined;
  const couple = !!f && COUPLE_DAYS.has(f) && !/^(comfort|get_well|observance)$/.test(occasion.tone);
  if (couple && (occasion.ours || parsedName.partner)) {
    bank = TONE_BANKS.romance;
    flavour = f === 'anniversary' ? OUR_ANNIVERSARY : undefined;
  } else if (couple) bank = REGISTER_BANKS.couple;
  if (occasion.ahead && occasion.tone === 'get_well') bank = REGISTER_BANKS.ahead;
  if (occasion.relief) bank = REGISTER_BANKS.relief;
  if (f === 'awareness') bank = REGISTER_BANKS.awareness;
  if (f === 'travel') bank = REGISTER_BANKS.travel;
  if (
    occasion.tone === 'welcome' &&
    !f &&
    /\b(home|back)\b/i.test(input.event_name ?? '') &&
    !/\bnew\b/i.test(input.event_name ?? '')
  )
    bank = REGISTER_BANKS.homecoming;
  // Earth Day and the Day of Peace are kept quietly but are no religious days: no blessings.
  if (f === 'earth' || f === 'peace') bank = TONE_BANKS.warm;
  if (habit?.quirk && !bank.quirk.length) habit = null;
  if (habit && occasion.tone === 'get_well' && ILLNESS_WORDS.test(habitText)) habit = null;
  const greet = occasion.greet;
  const years = occasion.years;
  const vars: Record<string, string | undefined> = {
    name,
    Greet: greet ? capFirst(greet) : undefined,
    greet: greet ? (/^(Eid|Ramadan|Shana|Chag)\b/.test(greet) ? greet : lowerFirst(greet)) : undefined,
    day: occasion.day,
    // "during Autism Awareness Month", "on World Cancer Day"
    onDay: occasion.day
      ? `${/\b(week|month)$/i.test(occasion.day) ? 'during' : 'on'} ${occasion.day}`
      : undefined,
    this: occasion.this,
    ach: occasion.ach,
    // the achievement as something done ("passing your test"), for "about you {achv}"
    achv: occasion.ach && /^\p{Ll}+ing\b/u.test(occasion.ach) ? occasion.ach : undefined,
    next: occasion.next,
    lost: occasion.lost,
    // said again after the greeting: "Max", not "your dog Max" twice
    lostName:
      occasion.lost && occasion.lostGiven && occasion.lost.endsWith(occasion.lostGiven)
        ? occasion.lostGiven
        : undefined,
    illness: occasion.illness,
    treatment: occasion.treatment,
    // "the most wonderful mom in the world" for a "mom"
    mum: spelledAs(parsedName.kin, MUM_SPELLINGS) ?? 'mum',
    dad: spelledAs(parsedName.kin, DAD_SPELLINGS) ?? 'dad',
    when: occasion.when,
    thanksFor: occasion.thanksFor,
    years: years
      ? `${years <= 20 ? NUMBER_WORDS[years - 1] : years} year${years === 1 ? '' : 's'}`
      : undefined,
    both: plural ? (plural === 'two' ? 'you both' : 'you all') : undefined,
    twoOf: plural ? (plural === 'two' ? 'the two of you' : 'all of you') : undefined,
  };
  if (memory && memory.kind !== 'quote' && memory.parting) {
    // A goodbye is missed at a homecoming, and left out anywhere else.
    vars.mpart = memory.np;
  } else if (memory) {
    if (memory.kind === 'quote') vars.q = memory.text;
    else {
      vars.m = memory.np;
      if (memory.plural) vars.mp = memory.np;
      else vars.ms = memory.np;
      if (!(memory.kind === 'thing' && memory.trait) && !memory.once) vars.ml = memory.np;
      if (vars.ml && /\b(we|our|us|together)\b/i.test(memory.np)) vars.mt = memory.np;
      if (vars.ml && !/\b(every|each|always|used to|whenever)\b/i.test(memory.np)) vars.mo = memory.np;
      if (memory.kind === 'event' && memory.clause && /^(we|i|you)\b/.test(memory.clause))
        vars.mc = memory.clause;
    }
  }
  if (habit) {
    vars.hc = habit.clause;
    vars.hg = habit.gerund;
    if (/^the way /.test(habit.np)) vars.hw = habit.np;
    else vars.hn = habit.np || undefined;
    vars.hs = habit.sentence;
    // admired only when it is a kindness or a strength, not "you sing in the shower"
    if (habit.clause && !habit.quirk && VIRTUE.test(habit.clause)) vars.hv = habit.clause;
  }
  const lines = [...(flavour?.lines ?? []), ...bank.lines];
  if (occasion.bereaved) lines.push(...BEREAVEMENT_LINES);
  const closings = [...(flavour?.closings ?? []), ...bank.closings];
  if (plural) closings.push(...PLURAL_CLOSINGS[couple ? 'celebration' : occasion.tone]);
  // What a sentence may be for here.
  const family = !!(parsedName.kin || parsedName.partner || plural);
  const owned = /^my\s/i.test(name);
  // A memory with commas of its own ("dumplings, flour everywhere, laughing") ends its sentence.
  const listy = !!memory && memory.kind !== 'quote' && memory.np.includes(',');
  const fasting =
    (f === 'ramadan' || /\b(yom kippur|lent|fast(ing)?)\b/i.test(input.event_name)) &&
    FOOD_WORDS.test(input.member_habit ?? '');
  // "bringing donuts on Fridays" is not something to find time for today.
  const timedHabit = !!habit?.gerund && TIMED.test(habit.gerund);
  const allowed = (t: string) => {
    if (plural && SINGULAR.test(t)) return false;
    if (timedHabit && /(\{this\}|\btoday\b|\bthe day\b)[^.]*\{hg\}/.test(t)) return false;
    if (family && /\b(dear|my) friend\b/.test(t)) return false;
    // "my love" is not "Dear my love"
    if (owned && /\b(dear|hi|hey|hello)\s+\{name\}/i.test(t)) return false;
    // "Dear Garcia family", not "Hey Garcia family" or "My dear Garcia family"
    if (parsedName.family && /\b(hi|hey|my dear)\s+\{name\}/i.test(t)) return false;
    if (parsedName.titled && /\b(hi|hey)\s+\{name\}/i.test(t)) return false;
    // A retirement is the end of a working life, not a goal reached.
    if (f === 'retirement' && RETIREMENT_MISFIT.test(t)) return false;
    if (listy && /\{m[a-z]?\}(?![.?!;])|\{M[a-z]?\}/.test(t)) return false;
    if (parsedName.formal && FAMILIAR.test(t)) return false;
    // Not "time today for making smoothies" in a month of fasting.
    if (fasting && /\{hg\}/.test(t)) return false;
    // A divorce or a lost job is a hard time, not a death.
    if (occasion.tone === 'comfort' && !occasion.bereaved && GRIEF_WORDS.test(t)) return false;
    const tags = tagsOf(t);
    if (!tags) return true;
    return tags.every((tag) =>
      tag === 'own'
        ? !!f && OWN_DAYS.has(f)
        : tag === 'year'
          ? !!f && YEAR_DAYS.has(f)
          : tag === 'pl'
            ? !!plural
            : tag === 'favour'
              ? occasion.tone === 'thanks' && !f && !occasion.day
              : !plural,
    );
  };
  const keep = (list: string[]) => list.filter(allowed);
  // The flavour's own sentences say what the wish is for; of the sender's own anniversary's,
  // only those that speak of its years ("Of all our adventures" could be any day).
  const own = [...(flavour?.openings ?? []), ...(flavour?.lines ?? []), ...(flavour?.closings ?? [])];
  return {
    flavourTemplates: new Set(
      flavour === OUR_ANNIVERSARY ? own.filter((t) => /\byears?\b|\{years\}|another year/i.test(t)) : own,
    ),
    occasion,
    name,
    plural: !!plural,
    vars,
    memory,
    habit,
    forbidden: occasion.relief ? RELIEF_FORBIDDEN : FORBIDDEN[occasion.tone],
    pools: {
      open: keep([...(flavour?.openings ?? []), ...bank.openings]),
      line: keep(lines),
      close: keep(closings),
      mem: memory ? keep(bank.memory) : [],
      hab: habit ? keep(habit.quirk ? bank.quirk : bank.habit) : [],
    },
  };
}

interface Candidate {
  slot: Slot;
  template: string;
  text: string;
  /** Each of its sentences' keys ("Remember X? Those were the days." is two). */
  keys: number[];
  /** Its first sentence's first words. */
  stem: number;
  /** What `sentenceKeys` makes of it: each sentence's key and its first words' key. */
  history: number[];
  /** The occasion's own words it uses ("greet", "next", ...): not twice in one wish. */
  topics: string[];
  /** Says what the occasion is. */
  occasion: boolean;
  lead: string;
  /** Its runs of three words: no two sentences of a wish share one ("how loved you"). Made
   *  when first compared: most sentences a wish looks at are passed over before that. */
  runs?: Set<string>;
}

// Stock phrases that may open a sentence only once in a wish ("Wishing you ... Wishing you").
const FORMULAS = new Set(
  'wishing you|good luck|well done|you both|i hope|here is|may your|may this|may the|may every|i love|i adore|thank you|so proud|make it|have a|have the|with love|all my|lots of|big hugs|sending you|i am so|i cannot|enjoy every|you deserve|i still|i keep|i will|you need'.split(
    '|',
  ),
);

// Words too common to mark a sentence: any two sentences may share them.
const COMMON = new Set(
  'love happy happi hope wish thank today alway think little warm warmest memor time great good more much many people friend life world ahead lots best really someone everything other about would could should which their being while still again every there where these those whatever wherever cannot'.split(
    ' ',
  ),
);

const HERE_SAID = /\bI am (always |just |only )?(here|a call away)\b|^(I am )?always here for you\b/i;
const GET_WELL_SAID = /\bget well\b|\bfeel better\b|\bspeedy recovery\b|\bquick recovery\b/i;
const LOVE_SAID =
  /\b(my|much|of|with|and) love\W*$|^(with (all )?(my )?love|all my love|lots of love|so much love|sending (you )?(all )?(my |so much )?love)\b/i;

/** Its runs of three words, the stock phrases it uses, and the rarer words of our own in it
 *  ("smoothly", "adventure"): a wish says each of those once. */
function runsOf(text: string, template = ''): Set<string> {
  const w = text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}'\s]+/gu, ' ')
    .split(/\s+/)
    .filter(Boolean);
  const out = new Set<string>();
  for (let i = 0; i + 2 < w.length; i++) out.add(w.slice(i, i + 3).join(' '));
  for (let i = 0; i + 1 < w.length; i++) {
    const pair = `${w[i]} ${w[i + 1]}`;
    if (FORMULAS.has(pair)) out.add(pair);
  }
  for (const mark of marksOf(template)) out.add(mark);
  // "love" is common, but "... sending all my love. With love, always." says it twice.
  if (LOVE_SAID.test(text)) out.add('#love');
  // "... I am here. I am always here.": one offer to be there is enough
  if (HERE_SAID.test(text)) out.add('#here');
  // "Get well soon ... Feel better soon": one wish for health is enough
  if (GET_WELL_SAID.test(text)) out.add('#getwell');
  return out;
}

// Short words that still stand out when said twice ("What a joy ... It is a joy").
const SHORT_MARKED = new Set(['joy', 'joys', 'hug', 'hugs']);

const MARKS = new Map<string, string[]>();
/** The rarer words of a sentence of ours, once per sentence. */
function marksOf(template: string): string[] {
  let marks = MARKS.get(template);
  if (!marks) {
    marks = (
      template
        .replace(/\{\w+\}/g, ' ')
        .toLowerCase()
        .match(WORD) ?? []
    )
      .filter((w) => (w.length >= 5 || SHORT_MARKED.has(w)) && !SMALL.has(w))
      .map(stemOf)
      .filter((s) => !COMMON.has(s))
      .map((s) => `#${s}`);
    // "May this birthday bring you ... I hope this birthday brings you": once a wish
    if (template.includes('{this}')) marks.push('#{this}');
    MARKS.set(template, marks);
  }
  return marks;
}

/** Two sentences that may not stand in one wish: they start alike, say the occasion's own
 *  words twice, or share a run of three words. */
function clash(a: Candidate, b: Candidate): boolean {
  return (
    a.lead === b.lead ||
    b.topics.some((t) => a.topics.includes(t)) ||
    shareRun(runsOfCandidate(a), runsOfCandidate(b))
  );
}

function shareStem(a: Candidate, b: Candidate): boolean {
  const sa = countsOf(a.text);
  for (const k of countsOf(b.text).keys()) if (sa.has(k) && !COMMON.has(k)) return true;
  return false;
}

function runsOfCandidate(c: Candidate): Set<string> {
  return (c.runs ??= runsOf(c.text, c.template));
}

function shareRun(a: Set<string>, b: Set<string>): boolean {
  const [small, big] = a.size < b.size ? [a, b] : [b, a];
  for (const r of small) if (big.has(r)) return true;
  return false;
}

const TOPIC_VARS = ['ach', 'achv', 'next', 'lost', 'illness', 'treatment', 'thanksFor', 'day'];
// Tones whose wish must say what it is for, in one sentence at least.
const MUST_SAY: Partial<Record<string, RegExp>> = {
  congratulation: /congratulat|well done|proud|you did it|huge|cheers|deserved/i,
  luck: /luck|rooting|fingers crossed|got this|believe in you|cheering/i,
  thanks: /thank|grateful|gratitude/i,
  get_well: /better|heal|recover|rest|well soon|back on your feet/i,
  farewell: /miss|goodbye|farewell|next|adventure|travel|voyage|journey/i,
  new_chapter: /luck|move|chapter|adventure|change|new beginning|next/i,
  welcome: /welcome|new|congratulat/i,
};

function topicsOf(template: string, vars: Record<string, string | undefined>): string[] {
  const out: string[] = [];
  const has = (k: string) => new RegExp(`\\{${k}\\}`, 'i').test(template);
  if (has('greet')) {
    out.push('greet');
    for (const k of TOPIC_VARS) if (vars[k] && vars.greet?.includes(vars[k]!)) out.push(k);
  }
  for (const k of TOPIC_VARS) if (has(k)) out.push(k);
  // "this Good Friday" says the day as much as "on Good Friday"
  if (has('this') && vars.day && vars.this?.includes(vars.day) && !out.includes('day')) out.push('day');
  return out;
}

/** Whether a sentence says what the wish is for: a custom occasion's own words where it has
 *  them; else its greeting, its day or its own sentences; else the tone's words. */
function saysOccasion(p: Prepared, template: string, text: string, topics: string[]): boolean {
  const o = p.occasion;
  if (o.ach || o.next || o.thanksFor || o.illness || o.treatment || o.lost)
    return topics.some((t) => t !== 'day') && (topics.includes('greet') ? /\{greet\}/i.test(template) : true);
  if (topics.length || p.flavourTemplates.has(template)) return true;
  const must = MUST_SAY[o.tone];
  return o.greet || o.day ? false : must ? must.test(text) : true;
}

// First words two sentences of a wish may not share even alone: "May each day ... May every
// morning ..." reads as one wish said twice.
const ONE_WORD_LEADS = new Set(['may', 'wishing', 'sending']);

function leadOf(text: string): string {
  const words = text.toLowerCase().split(/\s+/);
  return ONE_WORD_LEADS.has(words[0]) ? words[0] : words.slice(0, 2).join(' ');
}

// Words that may stand twice in a sentence: the small ones ("always" and "never" are not:
// "I will always love the way you are always late").
const SMALL = new Set(
  'the a an and or but of to in on at for with from by as is are was were be been am it its this that these those you your yours i me my we us our they them their he him his she her so very just all every each more most some any no not than then there here what when how who which while if up out about into over after before again too one two both has have had do does did will would can could may might must also even still ever'.split(
    ' ',
  ),
);

const FRAMES = /^(the way |your love of |your habit of |the time |you are |you )/;

const WORD = /\p{L}+(?:['’]\p{L}+)*/gu;

/** love, loves, loving and loved are one word; huge and hug are two. */
function stemOf(word: string): string {
  return word.length > 4
    ? word.replace(/(ing|ed|es|s|ly)$/, '').replace(/e$/, '')
    : word.replace(/s$/, '').replace(/ve$/, 'v');
}

function stemsOf(text: string): string[] {
  const out: string[] = [];
  for (const w of text.toLowerCase().match(WORD) ?? []) {
    const word = w.replace(/['’]s$/, '');
    if (word.length < 3 || SMALL.has(word)) continue;
    out.push(stemOf(word));
  }
  return out;
}

const COUNTS = new Map<string, Map<string, number>>();
/** How often each word stands in a text; kept, as the same sentences and words come back. */
function countsOf(text: string): Map<string, number> {
  let m = COUNTS.get(text);
  if (!m) {
    m = new Map();
    for (const s of stemsOf(text)) m.set(s, (m.get(s) ?? 0) + 1);
    if (COUNTS.size > 5000) COUNTS.clear();
    COUNTS.set(text, m);
  }
  return m;
}

/** A word said twice in the filled sentence where no one part says it twice on its own (the
 *  person's own words, or our own "tiny fingers, tiny toes"). */
function repeatsWord(template: string, vars: Record<string, string | undefined>): boolean {
  const each = [countsOf(template.replace(/\{\w+\}/g, ' '))];
  for (const k of placeholders(template)) {
    // Our own frame around the person's words ("the way ...") counts as a part of its own.
    const v = vars[k] ?? '';
    const frame = v.match(FRAMES)?.[0] ?? '';
    each.push(countsOf(frame), countsOf(v.slice(frame.length)));
  }
  const all = new Map<string, number>();
  for (const m of each) for (const [k, n] of m) all.set(k, (all.get(k) ?? 0) + n);
  for (const [k, n] of all) if (n > 1 && !each.some((m) => m.get(k) === n)) return true;
  return false;
}

const PLACEHOLDERS = new Map<string, string[]>();
function placeholders(template: string): string[] {
  let keys = PLACEHOLDERS.get(template);
  if (!keys) {
    keys = [...template.matchAll(/\{(\w+)\}/g)].map((m) => m[1][0].toLowerCase() + m[1].slice(1));
    PLACEHOLDERS.set(template, keys);
  }
  return keys;
}

/** The sentences a slot can have for this request, each filled only when first looked at:
 *  a wish looks at a few of them, and filling is the costly part. */
class LazyPool {
  readonly templates: string[];
  private readonly made: (Candidate | null | undefined)[];

  constructor(
    private readonly p: Prepared,
    readonly slot: Slot,
    templates: string[],
  ) {
    const has = (k: string) => !!p.vars[k];
    const greetBig = /^(happy|merry)\b/i.test(p.vars.greet ?? '');
    // "a wonderful your birthday" does not read; "a wonderful Christmas Day" does
    const dayOwned = /^(your|our|my|the|a|an)\b/i.test(p.vars.day ?? '');
    this.templates = templates.filter(
      (t) =>
        placeholders(t).every(has) &&
        // "A very Eid Mubarak" does not read; "a very happy birthday" does.
        // nor "Congratulations on the little one on the way to one of my favourite people"
        (greetBig || !/\b(a very|a big) \{greet\}|\{greet\} from me|\{greet\} to\b/i.test(t)) &&
        !(dayOwned && /\b(a|an) (\w+ )?\{day\}/i.test(t)),
    );
    this.made = new Array(this.templates.length);
  }

  get length(): number {
    return this.templates.length;
  }

  at(i: number): Candidate | null {
    let c = this.made[i];
    if (c === undefined) {
      c = this.make(this.templates[i]);
      this.made[i] = c;
    }
    return c;
  }

  private make(template: string): Candidate | null {
    const p = this.p;
    let text = fill(template, p.vars);
    if (text && p.plural) text = text.replace(/\byourself\b/g, 'yourselves');
    if (!text || (p.forbidden && p.forbidden.test(text))) return null;
    if (this.slot === 'open' && !text.includes(p.name)) return null;
    // "My love, my love": a name that is also in the sentence's own words.
    if (text.toLowerCase().split(p.name.toLowerCase()).length > 2) return null;
    // "I love your love of coffee": a word the filling brings twice, or that the sentence has.
    if (repeatsWord(template, p.vars)) return null;
    const topics = topicsOf(template, p.vars);
    return {
      slot: this.slot,
      template,
      text,
      ...keysOf(text),
      topics,
      occasion: saysOccasion(p, template, text, topics),
      lead: leadOf(text),
    };
  }
}

function candidates(p: Prepared): Record<Slot, LazyPool> {
  const out = {} as Record<Slot, LazyPool>;
  for (const slot of Object.keys(p.pools) as Slot[]) out[slot] = new LazyPool(p, slot, p.pools[slot]);
  return out;
}

const FRESH = Infinity;
// Places in the history of two sentences of one wish: a key and a stem key per sentence.
const NEIGHBOURS = 8;

class Picker {
  private used = new Set<number>();
  private readonly age = new Map<number, number>();
  /** Every place a sentence stands in the history: sentences of one earlier wish stand close.
   *  Made when first needed: most picks find a fresh sentence. */
  private placesMade?: Map<number, number[]>;
  /** For each place in the history, how many sentences this wish has taken stood near it. */
  private near?: Uint16Array;

  constructor(
    private readonly rng: Rng,
    avoid: readonly number[] | undefined,
  ) {
    // Newest first: a smaller index is a more recent sentence.
    (avoid ?? []).forEach((k, i) => {
      if (!this.age.has(k)) this.age.set(k, i);
    });
    this.avoid = avoid ?? [];
  }

  private readonly avoid: readonly number[];

  private get places(): Map<number, number[]> {
    if (!this.placesMade) {
      const m = new Map<number, number[]>();
      this.avoid.forEach((k, i) => {
        const at = m.get(k);
        if (at) at.push(i);
        else m.set(k, [i]);
      });
      this.placesMade = m;
    }
    return this.placesMade;
  }

  /** A new wish: what stood together before is judged against its own sentences. */
  startWish(): void {
    this.near?.fill(0);
  }

  private mark(c: Candidate, by: number): void {
    for (const k of c.keys) {
      if (!this.age.has(k)) continue;
      this.near ??= new Uint16Array(this.avoid.length);
      for (const p of this.places.get(k)!)
        for (let q = Math.max(0, p - NEIGHBOURS); q <= p + NEIGHBOURS && q < this.near.length; q++)
          this.near[q] += by;
    }
  }

  /** How often a seen sentence stood in an earlier wish beside one this wish already has:
   *  two of them again make the same wish twice. */
  private beside(c: Candidate): number {
    const near = this.near;
    if (!near) return 0;
    let n = 0;
    for (const k of c.keys) if (this.age.has(k)) for (const p of this.places.get(k)!) n += near[p];
    return n;
  }

  /**
   * A sentence this answer has not used: one the account has not seen lately, else the one
   * seen longest ago. Walks the pool from a random place and stops at the first fresh one that
   * fits, since testing whether a sentence fits the wish costs more than anything else here.
   */
  pick(pool: LazyPool, accept: (c: Candidate) => boolean = () => true): Candidate | undefined {
    if (!pool.length) return undefined;
    const start = Math.floor(this.rng() * pool.length);
    // Seen ones are ranked without testing them: once the history covers most of a pool,
    // testing every sentence against the wish would cost more than all the rest.
    const seen: Candidate[] = [];
    for (let n = 0; n < pool.length; n++) {
      const c = pool.at((start + n) % pool.length);
      if (!c || c.keys.some((k) => this.used.has(k))) continue;
      if (this.rank(c) === FRESH) {
        if (accept(c)) return this.take(c);
      } else seen.push(c);
    }
    // One of the longest unseen, at random: strictly the oldest first would bring back the
    // sentences of an earlier wish together, in the order they first came.
    if (!seen.length) return undefined;
    // Rank and place packed in one number, so the order is a native numeric sort; ranks are
    // whole numbers well inside 2^31, and a pool holds fewer than 4096 sentences.
    if (seen.length > 4095) seen.length = 4095;
    const packed = new Float64Array(seen.length);
    for (let i = 0; i < seen.length; i++)
      packed[i] = (2 ** 31 - (this.rank(seen[i]) - 1e7 * this.beside(seen[i]))) * 4096 + i;
    packed.sort();
    const order = Array.from(packed, (v) => seen[v % 4096]);
    while (order.length) {
      const window = Math.min(order.length, Math.max(3, Math.ceil(order.length / 3)));
      const at = Math.floor(this.rng() * window);
      const c = order[at];
      if (accept(c)) return this.take(c);
      order.splice(at, 1);
    }
    return undefined;
  }

  private readonly ranks = new Map<Candidate, number>();

  /** FRESH: neither the sentence nor its first words seen lately; else higher is better:
   *  unseen sentences by how long ago their first words were seen, then the oldest seen. */
  private rank(c: Candidate): number {
    let r = this.ranks.get(c);
    if (r === undefined) {
      const fullySeen = c.keys.some((k) => this.age.has(k));
      const stemAge = this.age.get(c.stem);
      r = !fullySeen && stemAge === undefined ? FRESH : fullySeen ? this.oldest(c) : 1e6 + stemAge!;
      this.ranks.set(c, r);
    }
    return r;
  }

  private take(c: Candidate): Candidate {
    for (const k of c.keys) this.used.add(k);
    this.mark(c, 1);
    return c;
  }

  private oldest(c: Candidate): number {
    let min = Infinity;
    for (const k of c.keys) min = Math.min(min, this.age.get(k) ?? Infinity);
    return min;
  }

  release(c: Candidate): void {
    for (const k of c.keys) this.used.delete(k);
    this.mark(c, -1);
  }
}

function build(
  p: Prepared,
  pool: Record<Slot, LazyPool>,
  picker: Picker,
  shape: Slot[],
  rng: Rng,
  history: number[],
): string {
  const parts: Candidate[] = [];
  picker.startWish();
  // Within one wish: no two sentences on the same words of the occasion, none starting alike.
  const fits = (c: Candidate) => !parts.some((q) => clash(q, c));
  for (const slot of shape) {
    const c = picker.pick(pool[slot], fits);
    if (c) parts.push(c);
    else if (slot === 'open') {
      // Every opening used: the name in front of a line of the occasion.
      const line = picker.pick(pool.line, fits);
      if (line) {
        const text = `${capFirst(p.name)}, ${lowerFirst(line.text)}`;
        parts.push({ ...line, slot: 'open', text, history: keysOf(text).history });
      }
    }
  }
  // Says what it is for: a line of the occasion in place of a general one, or before the closing.
  if (!parts.some((c) => c.occasion) && parts.length) {
    // Best an opening that says it; else a line of the occasion, or its closing.
    const rest = parts.slice(1);
    const opening = picker.pick(pool.open, (c) => c.occasion && !rest.some((q) => clash(q, c)));
    if (opening) {
      picker.release(parts[0]);
      parts[0] = opening;
    }
  }
  if (!parts.some((c) => c.occasion)) {
    const line = picker.pick(pool.line, (c) => c.occasion && fits(c));
    const general = parts.findIndex((c, i) => i > 0 && i < parts.length - 1 && c.slot === 'line');
    if (line && general >= 0) {
      picker.release(parts[general]);
      parts[general] = line;
    } else if (line) parts.splice(Math.max(1, parts.length - 1), 0, line);
    else {
      // A closing of the occasion in place of the closing.
      const last = parts.length - 1;
      const closing = picker.pick(
        pool.close,
        (c) => c.occasion && !parts.slice(0, last).some((q) => clash(q, c)),
      );
      if (closing && last > 0 && parts[last].slot === 'close') {
        picker.release(parts[last]);
        parts[last] = closing;
      } else if (closing) parts.push(closing);
    }
  }
  const text = () => parts.map((c) => c.text).join(' ');
  // Too short: another line before the closing.
  // A line that fits, else the memory or the habit if the shape left them out, else one that
  // at least says none of the wish's words again ("smile" twice reads as a wish run dry).
  const unsaid = (c: Candidate) =>
    !parts.some((q) => q.lead === c.lead || c.topics.some((t) => q.topics.includes(t)) || shareStem(q, c));
  while (wordCount(text()) < MIN_WORDS) {
    const extra =
      picker.pick(pool.line, fits) ??
      (parts.some((c) => c.slot === 'mem') ? undefined : picker.pick(pool.mem, fits)) ??
      (parts.some((c) => c.slot === 'hab') ? undefined : picker.pick(pool.hab, fits)) ??
      picker.pick(pool.line, unsaid);
    if (!extra) break;
    parts.splice(Math.max(1, parts.length - 1), 0, extra);
  }
  // Too long: drop lines, then the longest personal sentence, keeping opening and closing and
  // the sentence that says what the wish is for.
  while (wordCount(text()) > MAX_WORDS && parts.length > 2) {
    const inner = (c: Candidate, i: number) => i > 0 && i < parts.length - 1;
    let at = parts.findIndex((c, i) => inner(c, i) && c.slot === 'line' && !c.occasion);
    if (at < 0) {
      for (let i = 1; i < parts.length - 1; i++)
        if (!parts[i].occasion && (at < 0 || wordCount(parts[i].text) > wordCount(parts[at].text))) at = i;
    }
    if (at < 0) {
      at = 1;
      for (let i = 2; i < parts.length - 1; i++)
        if (wordCount(parts[i].text) > wordCount(parts[at].text)) at = i;
    }
    picker.release(parts[at]);
    parts.splice(at, 1);
  }
  void rng;
  for (const c of parts) history.push(...c.history);
  return text();
}

// The same request comes again with "Generate More": its parsed words and filled sentences are
// kept for a while.
const preparedCache = new Map<string, { p: Prepared; pool: Record<Slot, LazyPool> }>();

function prepared(input: WishInput): { p: Prepared; pool: Record<Slot, LazyPool> } {
  const key = [
    input.event_type,
    input.event_name,
    input.tone ?? '',
    input.member_name,
    input.member_memory,
    input.member_habit,
  ].join('\u0000');
  let hit = preparedCache.get(key);
  if (hit) {
    preparedCache.delete(key);
  } else {
    const p = prepare(input);
    hit = { p, pool: candidates(p) };
    if (preparedCache.size >= 200) preparedCache.delete(preparedCache.keys().next().value!);
  }
  preparedCache.set(key, hit);
  return hit;
}

export function compose(input: WishInput, rng: Rng = createRng(input.seed)): string[] {
  const count = Math.max(0, Math.floor(Number(input.count) || 0));
  if (!count) return [];
  const { p, pool } = prepared(input);
  const hasM = pool.mem.length > 0;
  const hasH = pool.hab.length > 0;
  const shapes = shuffle(
    hasM && hasH ? SHAPES_BOTH : hasM ? SHAPES_ONE('mem') : hasH ? SHAPES_ONE('hab') : SHAPES_NONE,
    rng,
  );
  const picker = new Picker(rng, input.avoid);
  const out: string[] = [];
  const history: number[] = [];
  for (let i = 0; i < count; i++) out.push(build(p, pool, picker, shapes[i % shapes.length], rng, history));
  WRITTEN.set(out, history);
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
