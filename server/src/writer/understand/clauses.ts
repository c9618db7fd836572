// The memory and the habit as clauses the wish can say: pronouns resolved (the person the wish
// is for becomes "you"; anyone else stays who they are; the sender's "my" stays the sender's),
// the verb agreeing, names and places with their capitals, and a kind for each: a happy
// thing, a fault, a quirk or a loss. What cannot be read is left out, never spliced.
import type { Clause, ClauseKind, Gender, Lost, Recipient } from './brief.js';
import { gerund, verbOf } from './forms.js';
import { normalise } from './normalise.js';
import { phrases, stripEnd, wordCount } from './text.js';
import { FAULT, FILLER, HARM, MISHAP, ONCE, PARTING, QUIRK, SELFLESS, VIRTUE } from './words/cues.js';
import { KIN, PETS } from './words/people.js';
import { nameGender } from './recipient.js';
import { PROPER } from './words/proper.js';

const IS_FAULT = phrases(FAULT);
const IS_VIRTUE = phrases(VIRTUE);
const IS_SELFLESS = phrases(SELFLESS);
const IS_QUIRK = phrases(QUIRK);
const IS_HARM = phrases(HARM);
const IS_MISHAP = phrases(MISHAP);
const IS_ONCE = phrases(ONCE);
const IS_PARTING = phrases(PARTING);
const IS_FILLER = new Set(
  FILLER.split(',')
    .map((s) => s.trim())
    .filter(Boolean),
);
const TIMED = phrases(
  'every, each, on mondays, on tuesdays, on wednesdays, on thursdays, on fridays, on saturdays, on sundays, on weekends, weekends, at night, at dawn, at sunrise, at sunset, before bed, before work, before school, before breakfast, before sleep, after work, after school, after dinner, in the morning, in the mornings, in the evening, in the evenings, mornings, evenings, nightly, daily, weekly, at 5am, at 6am, at 9',
);
const ILLNESS = phrases(
  'hospital, ward, nurse*, doctor*, medicine*, meds, pills, tablets, illness, sick, surgery, operation, physio, bed rest, painkiller*, injection*, needle*, drip*, wheelchair, crutches, plaster, cast, chemo, scan*',
);
const FOOD = phrases(
  'eat*, drink*, smoothie*, coffee, tea, snack*, cook*, bak*, dates, food, pasta, pie*, cake*, chocolate, sweets, biscuits, meal*, breakfast, lunch, dinner, feast*, donuts, doughnuts, pizza, bread',
);
const PARTY = phrases('party, parties, celebrat*, fun, happy, happiest, enjoy*, cheers, fireworks');
const PET = new Set(PETS.split(/\s+/).filter(Boolean));
// "never" before a fault says the fault is not there: "never late", "never complains".
const FAULT_WORDS =
  /\bnever\s+(?:once\s+)?(late|complain\w*|moan\w*|judg\w*|forget\w*|argu\w*|nag\w*|gives?\s+up|loses?\s+(?:\w+\s+)?temper|misses)\b/i;

// Proper names by their lower-case words, longest first, for casing.
const PROPER_BY_FIRST = new Map<string, string[][]>();
for (const p of PROPER) {
  const words = p.split(' ');
  const key = words[0].toLowerCase();
  const list = PROPER_BY_FIRST.get(key) ?? [];
  list.push(words);
  list.sort((a, b) => b.length - a.length);
  PROPER_BY_FIRST.set(key, list);
}

export interface ClauseContext {
  recipient: Recipient;
  /** In a wish for a loss: the one who was lost. */
  lost?: Lost;
  /** A wish for a loss: a memory is kept only when it is of the one who was lost. */
  loss?: boolean;
  /** A wish for someone ill: no memory of a party. */
  care?: boolean;
}

interface Tok {
  w: string;
  /** Blank or punctuation after it. */
  post: string;
}

function tokenize(text: string): Tok[] {
  const out: Tok[] = [];
  const re = /([\p{L}\p{N}][\p{L}\p{N}'’-]*|[^\s\p{L}\p{N}]+)(\s*)/gu;
  for (const m of text.matchAll(re)) {
    if (/^[\p{L}\p{N}]/u.test(m[1])) out.push({ w: m[1], post: m[2] });
    else if (out.length) out[out.length - 1].post += m[1] + m[2];
  }
  return out;
}

function join(toks: Tok[]): string {
  return toks
    .map((t, i) => t.w + (i < toks.length - 1 ? t.post || ' ' : ''))
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
}

const lower = (t: Tok | undefined) => (t ? t.w.toLowerCase().replace(/[’]/g, "'") : '');

/** Names, days, places and brands with their capitals; the rest as typed, "i" as "I". */
export function properCase(toks: Tok[], keep: Set<string>): void {
  for (let i = 0; i < toks.length; i++) {
    const l = lower(toks[i]);
    if (l === 'i') {
      toks[i].w = 'I';
      continue;
    }
    if (l === "i'm" || l === "i've" || l === "i'll" || l === "i'd") {
      toks[i].w = 'I' + toks[i].w.slice(1);
      continue;
    }
    const base = l.replace(/'s$/, '');
    const lists = PROPER_BY_FIRST.get(base) ?? PROPER_BY_FIRST.get(l);
    if (!lists) {
      // "saturdays", "fridays": a day said in the plural
      const single = PROPER_BY_FIRST.get(l.replace(/s$/, ''))?.find((w) => w.length === 1);
      if (single && /day$/.test(single[0]) && /s$/.test(l)) toks[i].w = `${single[0]}s`;
      continue;
    }
    for (const words of lists) {
      const n = words.length;
      let ok = true;
      for (let k = 0; k < n && ok; k++) {
        const here = lower(toks[i + k]);
        const want = words[k].toLowerCase().replace(/[’]/g, "'");
        ok = here === want || (k === n - 1 && here.replace(/'s$/, '') === want);
      }
      if (!ok) continue;
      for (let k = 0; k < n; k++) {
        const tail = toks[i + k].w.slice(words[k].length);
        if (!keep.has(lower(toks[i + k]))) toks[i + k].w = words[k] + tail;
      }
      i += n - 1;
      break;
    }
  }
}

// ---- who is who -------------------------------------------------------------------------------

interface Who {
  /** Lower-case words of the name the wish is for: "hana", "grandad". */
  names: Set<string>;
  gender?: Gender;
  /** The gender is a guess from the given name. */
  guessed: boolean;
  /** A card for a loss: a pronoun that may be the lost one's is theirs. */
  loss: boolean;
  plural: boolean;
  /** The one who was lost, if the pronouns may be theirs. */
  lost?: Lost;
  lostWords: Set<string>;
}

function whoOf(ctx: ClauseContext): Who {
  const r = ctx.recipient;
  const names = new Set<string>();
  for (const n of [r.name, ...r.names])
    for (const w of n.toLowerCase().split(/\s+/)) if (w.length > 1) names.add(w);
  names.delete('my');
  names.delete('love');
  names.delete('and');
  names.delete('family');
  const lostWords = new Set<string>();
  if (ctx.lost) {
    if (ctx.lost.name) lostWords.add(ctx.lost.name.toLowerCase());
    for (const w of ctx.lost.who.toLowerCase().split(/\s+/))
      if (!/^(your|my|our|the|his|her|their|a|dear)$/.test(w)) lostWords.add(w);
  }
  return {
    names,
    gender: r.gender,
    guessed: !!r.guessed,
    loss: !!ctx.loss,
    plural: r.shape !== 'one' && r.shape !== 'pet',
    lost: ctx.lost,
    lostWords,
  };
}

const SUBJ = new Set(['she', 'he', 'they']);
const OBJECT_AFTER = new Set(
  'to and or on at in with for when about up out off back every all so too again a an the this that how while as because if but from over into than before after until since who'.split(
    ' ',
  ),
);
const AGREE: Record<string, string> = {
  is: 'are',
  was: 'were',
  has: 'have',
  does: 'do',
  "isn't": "aren't",
  "wasn't": "weren't",
  "doesn't": "don't",
  "hasn't": "haven't",
  "'s": "'re",
};

/** Whether a pronoun of this gender may be the person the wish is for. */
function isRecipient(gender: Gender | undefined, who: Who, seenGender: { g?: Gender }, at: Place): boolean {
  if (who.plural) return false;
  if (who.loss && isLost(gender, who)) return false;
  // a guessed gender gives way to the text: "He taught me to fish", said of Mia, is Mia
  if (who.gender && who.guessed && gender !== who.gender && (at.first || at.sender)) return true;
  if (who.gender) return who.gender === gender;
  if (who.lost?.gender && who.lost.gender === gender) return false;
  // the first pronoun said of the person tells who they are
  if (!seenGender.g) seenGender.g = gender;
  return seenGender.g === gender;
}

function isLost(gender: Gender | undefined, who: Who): boolean {
  if (!who.lost || who.lost.pet) return false;
  if (who.loss) return !who.lost.gender || who.lost.gender === gender;
  return (
    (!who.lost.gender || who.lost.gender === gender) &&
    (!who.gender || who.gender !== gender || !who.lost.gender)
  );
}

/** Where a pronoun stands: first in the text, or in a clause the sender is in ("when I need him"). */
interface Place {
  first: boolean;
  sender: boolean;
}

function verbAgree(toks: Tok[], from: number): void {
  // the next verb after a subject that became "you": "she snores" -> "you snore"
  for (let k = from; k < Math.min(toks.length, from + 3); k++) {
    const l = lower(toks[k]);
    if (
      /^(always|never|still|often|usually|sometimes|also|just|really|constantly|secretly|literally|basically|even|only)$/.test(
        l,
      )
    )
      continue;
    if (AGREE[l]) {
      toks[k].w = matchCase(AGREE[l], toks[k].w);
      return;
    }
    const v = verbOf(l);
    if (v && v.form === 'third') toks[k].w = v.base;
    return;
  }
}

function matchCase(word: string, like: string): string {
  return /^\p{Lu}/u.test(like) ? word[0].toUpperCase() + word.slice(1) : word;
}

/**
 * The words said to the person: their name and pronouns become "you" and "your", the verb
 * after agrees, the one who was lost is named, and a "you" of the sender's becomes "I" or "we".
 */
function toSecondPerson(
  toks: Tok[],
  who: Who,
  senderYou: boolean,
  implicitSubject: boolean,
  spokenTo = false,
): Tok[] {
  const seen: { g?: Gender } = {};
  let lostNamed = false;
  // someone else named ("where Jamie lost his shoes"): the pronouns after are theirs
  let other: { gender?: Gender } | undefined;
  const together = toks.some((t) => /^(together|shared|both)$/.test(lower(t)));
  const gendered = toks.some((t) => /^(she|her|he|him|his)$/.test(lower(t)));
  const senderIn = toks.some((t) => /^(i|me|my|i'm|i've|i'd|i'll)$/.test(lower(t)));
  const out: Tok[] = [];
  for (let i = 0; i < toks.length; i++) {
    const t = { ...toks[i] };
    const l = lower(t);
    const next = lower(toks[i + 1]);
    // the sender's "you" ("a time you went on a road trip together", "if you call")
    if (senderYou && (l === 'you' || l === 'your' || l === 'yours' || l === 'yourself')) {
      const we = together;
      t.w = matchCase(
        l === 'you'
          ? we
            ? 'we'
            : 'I'
          : l === 'your'
            ? we
              ? 'our'
              : 'my'
            : l === 'yours'
              ? we
                ? 'ours'
                : 'mine'
              : 'myself',
        t.w,
      );
      if (l === 'you' && !we && i === 0) t.w = 'I';
      out.push(t);
      if (l === 'you') verbAgreeFirst(toks, i + 1, we);
      continue;
    }
    // the person's own name: "Grandad's shed" -> "your shed", "Hana laughs" -> "you laugh"
    if (who.names.has(l.replace(/'s$/, '')) && /^\p{Lu}/u.test(t.w)) {
      const possessive = /'s$/.test(l);
      t.w = possessive ? 'your' : 'you';
      out.push(t);
      if (!possessive) verbAgree(toks, i + 1);
      continue;
    }
    if (i > 0 && /^\p{Lu}\p{Ll}/u.test(t.w) && !PROPER_BY_FIRST.has(l.replace(/'s$/, '')) && l !== 'i') {
      other = { gender: nameGender(l.replace(/'s$/, '')) };
      if (who.lostWords.has(l.replace(/'s$/, ''))) lostNamed = true;
    }
    const gender: Gender | undefined = /^(she|her|hers|herself)$/.test(l)
      ? 'f'
      : /^(he|him|his|himself)$/.test(l)
        ? 'm'
        : undefined;
    const they = /^(they|them|their|theirs|themselves)$/.test(l);
    if (gender && other && (!other.gender || other.gender === gender)) {
      out.push(t);
      continue;
    }
    // "her mum's roast dinners": a possessive before a family word is the person's own
    if ((l === 'her' || l === 'his' || l === 'their') && (KIN[next.replace(/'s$/, '')] || PET.has(next))) {
      t.w = matchCase('your', t.w);
      out.push(t);
      continue;
    }
    if (gender || they) {
      // "they" of one person: the wizard's hints say it of whoever the wish is for
      const at: Place = { first: i === 0, sender: senderIn };
      const singularThey = l === 'they' || l === 'their' || l === 'theirs' || l === 'themselves';
      const mine = they
        ? who.plural || (!seen.g && !gendered && singularThey && !spokenTo)
        : isRecipient(gender, who, seen, at);
      if (mine) {
        if (l === 'she' || l === 'he' || l === 'they') {
          t.w = matchCase('you', t.w);
          out.push(t);
          verbAgree(toks, i + 1);
          continue;
        }
        if (l === 'her') t.w = OBJECT_AFTER.has(next) || !next ? 'you' : 'your';
        else if (l === 'him' || l === 'them') t.w = 'you';
        else if (l === 'his' || l === 'their') t.w = 'your';
        else if (l === 'hers' || l === 'theirs') t.w = 'yours';
        else if (/self$|selves$/.test(l)) t.w = who.plural ? 'yourselves' : 'yourself';
        out.push(t);
        continue;
      }
      if (gender && isLost(gender, who) && !lostNamed) {
        const name = who.lost!.name ?? who.lost!.who;
        lostNamed = true;
        if (l === 'his' || (l === 'her' && !OBJECT_AFTER.has(next) && next)) t.w = `${name}'s`;
        else if (l === 'she' || l === 'he' || l === 'him' || l === 'her') t.w = name;
        out.push(t);
        continue;
      }
    }
    out.push(t);
  }
  return out;
}

function verbAgreeFirst(toks: Tok[], from: number, plural: boolean): void {
  if (!plural) return;
  verbAgree(toks, from);
}

// ---- reading a field ----------------------------------------------------------------------------

// The wizard's own hints, typed as they stand: their stand-in words are nobody's own.
const STAND_IN = /\b(?:a|an|the|that|this) (?:specific|certain|particular) (\p{L}+)/giu;
const META =
  /^(?:(?:a|an|the|that|some|one|my|your|their|his|her)\s+)?(?:\p{L}+\s+)?(?:quirk|habit|memory|memories|moment|thing|something|story|trait|hobby|occasion|event)(?:\s+or\s+(?:a\s+)?(?:quirk|habit|memory|moment|trait|hobby))?$/iu;
const LEAD_INS =
  /^(?:(?:do you |i |we |i will |i'll |we will |i will never |i'll never |i can't |never )?(?:still )?(?:remember|recall|forget|think (?:back )?(?:of|about))(?: the time| that time| when| how| that)?|i love (?:the memory of|remembering|thinking about)|my (?:favourite|favorite|best|fondest) memory (?:is|was)(?: of| when| the time)?|our (?:best|favourite|favorite) memory (?:is|was)|the time when|that time when|back when|once upon a time,?)\s+/i;
const TIME_LEAD =
  /^(?:a|the|that|this) (time|day|night|evening|morning|afternoon|weekend|week|summer|winter|year|moment|trip)\b/i;
const HABIT_ADVERBS =
  /^(always|never|still|constantly|often|usually|sometimes|forever|regularly|secretly|literally|basically|also|even|totally|absolutely)$/;
const STATES = /^(have|know|own|be|seem|need|want|like|love|adore|hate|prefer|carry|keep|wear|hold)$/;
const ADJ_END = /(y|ful|ous|ive|ic|al|less|ish|able|ible|ant|ent|est|er)$/;
const PREDICATE_START =
  /^(a|an|the|so|too|very|really|such|super|totally|the most|more|most|late|early|good|bad|great|terrible|awful|hopeless|useless|brilliant|obsessed|addicted|allergic|scared|afraid|mad|crazy|nuts|big|huge|small|tiny|kind|patient|generous|loud|quiet|shy|funny|messy|tidy|calm|brave|smart|clever|wise|grumpy|happy|sweet|cute|lovely|amazing|awesome|always|never|still|forever|constantly|first|last|best|worst|in|on|at|into|a bit|kind of)$/;

function fillerOrMeta(text: string): boolean {
  const t = stripEnd(text).trim().toLowerCase();
  if (!t || IS_FILLER.has(t) || t.replace(/[^\p{L}]/gu, '').length < 3) return true;
  return META.test(t);
}

function standIns(text: string): string {
  return text
    .replace(STAND_IN, 'your favourite $1')
    .replace(
      /^((?:a|an)\s+(?:\p{L}+\s+){0,3}\p{L}+) or (?:an? )?\p{L}+([.!]?)$/iu,
      (_m, one: string, end: string) =>
        one.replace(/^(an?) memorable\s+/i, 'that ').replace(/^an?\s+/i, 'that ') + end,
    );
}

/** The sentences of a text, blanks tidied, ends off. */
function sentencesOf(text: string): string[] {
  return text
    .split(/(?<=[.!?])\s+(?=\S)/u)
    .map((s) => stripEnd(s.trim()))
    .filter(Boolean);
}

/** Cut a long phrase at a clause boundary before `max` words. */
function cut(toks: Tok[], max: number): Tok[] {
  if (toks.length <= max) return toks;
  for (let k = max; k >= 5; k--) {
    const l = lower(toks[k]);
    if (
      /,|;|:|—|-$/.test(toks[k - 1].post) ||
      /^(and|but|so|then|which|while|because|until|before|after|when|where)$/.test(l)
    )
      return toks.slice(0, k);
  }
  return toks.slice(0, max);
}

export function kindOf(
  text: string,
  field: 'memory' | 'habit',
): { kind: ClauseKind; virtue?: boolean; selfless?: boolean } {
  if (IS_HARM.test(text)) return { kind: 'loss' };
  if (field === 'memory') return { kind: IS_MISHAP.test(text) ? 'fault' : 'happy' };
  const fault = IS_FAULT.exec(text);
  // a fault said with "never" is a fault ("never stops talking"); else care turned on oneself
  if (fault && /\bnever\b/i.test(fault[0])) return { kind: 'fault' };
  if (IS_SELFLESS.test(text)) return { kind: 'fault', selfless: true };
  if (fault && !/\bnever\b/i.test(fault[0]) && FAULT_WORDS.test(text)) return { kind: 'happy', virtue: true };
  if (fault) return { kind: 'fault' };
  if (FAULT_WORDS.test(text)) return { kind: 'happy', virtue: true };
  if (IS_VIRTUE.test(text)) return { kind: 'happy', virtue: true };
  if (IS_QUIRK.test(text)) return { kind: 'quirk' };
  return { kind: 'happy' };
}

/** Whether a text reads as a habit (something the person does) rather than a memory. */
export function readsAsHabit(raw: string): boolean {
  const t = normalise(raw).text.toLowerCase();
  if (!t || TIME_LEAD.test(t) || LEAD_INS.test(t) || /^(when|we|our|i|remember)\b/.test(t)) return false;
  const words = t.replace(/^(she|he|they|you)\s+/, '').split(/\s+/);
  let k = 0;
  while (k < words.length && HABIT_ADVERBS.test(words[k])) k++;
  if (k > 0) return true;
  const v = verbOf(words[0] ?? '');
  if (v?.form === 'third') return true;
  if (/^(loves?|adores?|enjoys?|is|are)$/.test(words[0] ?? '')) return true;
  return (
    /\b(every (day|morning|night|evening|week|weekend|sunday|monday|friday|saturday)|all the time|each (day|morning))$/.test(
      t,
    ) && !/\b(went|was|were|had|did|got|made)\b/.test(t)
  );
}

/** Whether a text reads as a memory (something that happened) rather than a habit. */
export function readsAsMemory(raw: string): boolean {
  const t = normalise(raw).text.toLowerCase();
  if (!t) return false;
  if (
    TIME_LEAD.test(t) ||
    LEAD_INS.test(t) ||
    /^(when|remember|that time|the day|the night|the time|our first|our trip)\b/.test(t)
  )
    return true;
  if (readsAsHabit(raw)) return false;
  const words = t.split(/\s+/);
  // a past tense after a subject: "we got lost", "you cling-filmed my car"
  for (let k = 0; k < Math.min(words.length, 4); k++) {
    const v = verbOf(words[k]);
    if (v?.form === 'past' && (k > 0 || /^(went|got|met|had|did|made|took)$/.test(words[k]))) return true;
  }
  return false;
}

/** A memory as the wish can say it. */
export function readMemory(
  raw: string,
  ctx: ClauseContext,
): Clause | { unread: 'filler' | 'harm' | 'unclear' | 'off-topic' } {
  const { text } = normalise(raw);
  if (fillerOrMeta(text)) return { unread: 'filler' };
  const clean = text;
  const kind = kindOf(clean, 'memory');
  if (kind.kind === 'loss') return { unread: 'harm' };
  const who = whoOf(ctx);
  let first = sentencesOf(clean)[0] ?? '';
  if (!first) return { unread: 'unclear' };
  // the lead-ins people type: "I remember when", "Remember the time", "that time"
  let s = first.replace(LEAD_INS, '');
  s = s.replace(/^(do you remember|remember)\s+/i, '');
  const timeLead = TIME_LEAD.exec(s);
  let toks = tokenize(s);
  if (!toks.length) return { unread: 'unclear' };
  // "A time you went on a road trip together": the wizard's "you" is the sender
  // ...when the person is spoken of before anyone is spoken to: in "you studying at the café
  // until they kicked us out" the "you" is the person and "they" are others
  const firstYou = toks.findIndex((t) => /^(you|your)$/.test(lower(t)));
  const before = firstYou < 0 ? toks : toks.slice(0, firstYou);
  const thirdPerson =
    before.some((t) => /^(they|their|them|she|her|he|his|him)$/.test(lower(t))) ||
    before.some((t) => who.names.has(lower(t)) && /^\p{Lu}/u.test(t.w));
  const together =
    toks.some((t) => /^(together|shared)$/.test(lower(t))) &&
    !toks.some((t) => /^(we|us|our)$/.test(lower(t)));
  const senderYou = (thirdPerson || together) && toks.some((t) => /^(you|your)$/.test(lower(t)));
  toks = cut(toks, 18);
  toks = toSecondPerson(toks, who, senderYou, false, firstYou >= 0 && !senderYou);
  properCase(toks, new Set());
  nameCaps(toks, who);
  // a capital typed at the start is the keyboard's: "Walking Max" -> "walking Max"
  if (/^\p{Lu}\p{Ll}/u.test(toks[0].w) && !isProperStart(toks[0].w, who)) toks[0].w = toks[0].w.toLowerCase();
  if (toks[0].w === 'A' || toks[0].w === 'An') toks[0].w = toks[0].w.toLowerCase();
  // "a picnic by the river" -> "that picnic by the river"; "your first week here you got
  // locked in" -> "your first week here, when you got locked in"
  let np = standIns(join(toks))
    .replace(
      /^((?:your|our|my)\s+(?:\p{L}+\s+)?(?:week|day|night|time|year|summer|winter|morning|evening|weekend|trip|holiday)(?:\s+(?:here|there|at \p{L}+|in \p{L}+))?)\s+(?=(?:you|we|I|they|he|she)\s+\p{L}+(?:ed|ght|ook|ent|ame|ang|ew|ot|an|on|ade|ave|ent)\b)/iu,
      '$1, when ',
    )
    .replace(/^(a|an)\s+(?!few\b|lot\b|bit\b|couple\b)/i, 'that ');
  let clause: string | undefined;
  const l0 = lower(toks[0]);
  if (timeLead) {
    // "the time we went on a road trip", "a time you went" -> "the time we went"
    np = np.replace(/^(a|that|this)\s+/i, 'the ');
    const rest = np.replace(/^the \w+\s+(when\s+|that\s+)?/i, '');
    if (startsClause(rest)) clause = rest;
  } else if (startsClause(np)) {
    clause = np;
    const habitual = /\b(every|each|always|used to|whenever)\b/i.test(np);
    np = `${habitual ? 'the way' : 'the time'} ${np}`;
  } else if (/^(you|i)\b/.test(l0) === false) {
    // a gerund said of the sender: "teaching me to ride a bike" -> "you teaching me ..."
    const v = verbOf(l0);
    if (
      v?.form === 'ing' &&
      toks.some((t) => /^(me|my|us)$/.test(lower(t))) &&
      !toks.some((t) => /^(we|i)$/.test(lower(t)))
    )
      np = `you ${np}`;
  }
  if (
    /^(your favourite|that) /.test(np) === false &&
    /^(the|our|my|your|that|a|an|you|we|i)\b/i.test(np) === false &&
    !startsWithName(np)
  ) {
    // "karaoke night in Glasgow" -> "our karaoke night in Glasgow"
    const head = lower(toks[0]);
    if (
      !verbOf(head) &&
      /\b(night|nights|trip|trips|day|days|holiday|weekend|dinner|dinners|walks?|chats?|lunch|breaks|date|dance)\b/i.test(
        np.split(/\s+(in|at|on|by|with)\s+/)[0],
      )
    )
      np = `our ${np}`;
  }
  const ofLost = ctx.loss ? aboutTheLost(clean, np, who, ctx) : false;
  // in a card for a loss, only a memory of the one who was lost, and none of a party
  if (ctx.loss && (!ofLost || PARTY.test(clean))) return { unread: 'off-topic' };
  if (ctx.care && PARTY.test(clean)) return { unread: 'off-topic' };
  return {
    typedIn: 'memory',
    kind: kind.kind,
    np,
    clause,
    // "the way you drove me to every swimming lesson": years of it, not a day to have again
    once: IS_ONCE.test(clean) || /^the way\b/.test(np) || undefined,
    parting: IS_PARTING.test(clean) || undefined,
    ofLost: ofLost || undefined,
    listy: /,/.test(np.replace(/, when /, ' when ')) || undefined,
  };
}

/** The lost one's name typed small ("pickles") with its capital. */
function nameCaps(toks: Tok[], who: Who): void {
  const name = who.lost?.name?.toLowerCase();
  if (!name) return;
  for (const t of toks)
    if (lower(t) === name || lower(t) === `${name}'s`) t.w = t.w[0].toUpperCase() + t.w.slice(1);
}

function isProperStart(word: string, who: Who): boolean {
  const l = word.toLowerCase();
  return (
    who.names.has(l) || PROPER_BY_FIRST.has(l) || who.lostWords.has(l) || l === 'i' || l.startsWith("i'")
  );
}

function startsWithName(np: string): boolean {
  return /^\p{Lu}\p{Ll}/u.test(np);
}

/** A subject and a verb: "we got lost in Rome", "you taught me to fish". */
function startsClause(text: string): boolean {
  const w = text.toLowerCase().split(/\s+/);
  if (!/^(we|i|you|it|they|she|he|everyone|the|my|our|your)$/.test(w[0] ?? '')) return false;
  for (let k = 1; k < Math.min(w.length, 4); k++) {
    if (
      /^(all|both|finally|once|first|just|still|never|always|accidentally|somehow|actually|literally)$/.test(
        w[k],
      )
    )
      continue;
    const v = verbOf(w[k]);
    const determiner = /^(the|my|our|your)$/.test(w[0]);
    if (v && v.form !== 'ing' && (!determiner || v.form === 'past')) return true;
    if (/^(was|were|had|did|got|made|went)$/.test(w[k])) return true;
    if (!determiner && /^\p{Ll}{3,}ed$/u.test(w[k])) return true;
    if (w[0] !== 'the' && w[0] !== 'my' && w[0] !== 'our' && w[0] !== 'your') return false;
  }
  return false;
}

/** In a card for a loss, whether a memory is of the one who was lost. */
function aboutTheLost(raw: string, np: string, who: Who, ctx: ClauseContext): boolean {
  const text = `${raw} ${np}`.toLowerCase();
  for (const w of who.lostWords)
    if (new RegExp(`\\b${w.replace(/[^\p{L}]/gu, '')}\\b`, 'u').test(text)) return true;
  const lost = ctx.lost;
  if (
    lost?.pet &&
    /\b(walk\w*|fetch\w*|stroking|cuddl\w*|purr\w*|bark\w*|rid\w*|rode|stables?|treats?|chas\w*|sleep\w*|curl\w*|wagg?\w*|meow\w*|tail|paws?)\b/.test(
      text,
    )
  )
    return true;
  if (lost?.kin) {
    for (const [word, k] of Object.entries(KIN))
      if (k.role === lost.kin && new RegExp(`\\b${word}\\b`).test(text)) return true;
  }
  if (lost && !lost.pet && lost.gender && /\b(she|her|he|his|him)\b/.test(raw.toLowerCase())) {
    const g = /\b(she|her)\b/.test(raw.toLowerCase()) ? 'f' : 'm';
    if (g === lost.gender && who.gender !== g) return true;
  }
  if (!lost) {
    // a sympathy card with nobody named: a memory of family, a pet, or someone by name
    if (Object.keys(KIN).some((k) => new RegExp(`\\b${k}('s)?\\b`).test(text))) return true;
    if ([...PET].some((p) => new RegExp(`\\b${p}\\b`).test(text))) return true;
    const names = [...np.matchAll(/(?<!^)\b(\p{Lu}\p{Ll}+)\b/gu)].map((m) => m[1].toLowerCase());
    return names.some((n) => !who.names.has(n) && !PROPER_BY_FIRST.has(n));
  }
  return false;
}

/** A habit as the wish can say it: a clause with "you", and a pastime where it is one. */
export function readHabit(
  raw: string,
  ctx: ClauseContext,
): Clause | { unread: 'filler' | 'harm' | 'unclear' } {
  const { text } = normalise(raw);
  if (fillerOrMeta(text)) return { unread: 'filler' };
  const clean = text;
  const kind = kindOf(clean, 'habit');
  if (kind.kind === 'loss') return { unread: 'harm' };
  const who = whoOf(ctx);
  const first = sentencesOf(clean)[0] ?? '';
  let toks = tokenize(first);
  if (!toks.length) return { unread: 'unclear' };
  toks = cut(toks, 16);
  // the subject typed ("She snores", "They love coffee", "Hana hums") is the person
  let k = 0;
  const l0 = lower(toks[0]);
  const typedSubject = SUBJ.has(l0) || (who.names.has(l0) && toks.length > 1) || l0 === 'you';
  if (typedSubject) k = 1;
  const senderYou = l0 !== 'you' && toks.some((t, i) => i > 0 && /^(you|your)$/.test(lower(t)));
  let body = toSecondPerson(toks.slice(k), who, senderYou, true);
  properCase(body, new Set());
  nameCaps(body, who);
  if (body[0] && /^\p{Lu}\p{Ll}/u.test(body[0].w) && !isProperStart(body[0].w, who))
    body[0].w = body[0].w.toLowerCase();
  // adverbs first: "always", "never", "still"
  let a = 0;
  while (a < body.length && HABIT_ADVERBS.test(lower(body[a]))) a++;
  const head = lower(body[a]);
  const v = verbOf(head);
  let clause: string;
  let gerundPhrase: string | undefined;
  const adverbs = body.slice(0, a).map((t) => t.w.toLowerCase());
  const rest = join(body.slice(a + 1));
  if (head === 'is' || head === 'are' || head === "'s") {
    clause = `you are ${[...adverbs, rest].filter(Boolean).join(' ')}`;
    const inner = rest.split(' ');
    const iv = verbOf(inner[0] ?? '');
    if (iv?.form === 'ing' && !STATES.test(iv.base))
      gerundPhrase = [...adverbs.filter((x) => x !== 'always'), rest].join(' ');
  } else if (v && (v.form === 'third' || v.form === 'base')) {
    const base = body[a].w.toLowerCase() === head ? v.base : v.base;
    clause = ['you', ...adverbs, base, rest].filter(Boolean).join(' ');
    if (!STATES.test(v.base) && !adverbs.some((x) => /^(never)$/.test(x)))
      gerundPhrase = [...adverbs.filter((x) => x !== 'always'), gerund(v.base), rest]
        .filter(Boolean)
        .join(' ');
    if (/^(love|adore|enjoy)$/.test(v.base) && rest) {
      const iv = verbOf(rest.split(' ')[0]);
      gerundPhrase = iv?.form === 'ing' ? rest : undefined;
    }
  } else if (v && v.form === 'ing') {
    const phrase = join(body.slice(a));
    clause = adverbs.length ? `you are ${adverbs.join(' ')} ${phrase}` : `you love ${phrase}`;
    if (!STATES.test(v.base)) gerundPhrase = phrase;
  } else if (v && v.form === 'past' && a === 0) {
    // "cling-filmed my car": a memory typed as the habit
    return { unread: 'unclear' };
  } else {
    const phrase = join(body.slice(a));
    const predicate =
      PREDICATE_START.test(head) ||
      ADJ_END.test(head) ||
      /\b(at|with|about|of|on)\b/.test(phrase.split(' ').slice(1, 3).join(' ')) ||
      adverbs.length > 0;
    clause = predicate ? `you are ${[...adverbs, phrase].join(' ')}` : `you love ${phrase}`;
  }
  clause = laterVerbs(standIns(clause.replace(/\s+/g, ' ').trim()));
  if (gerundPhrase) gerundPhrase = laterVerbs(gerundPhrase, true);
  if (gerundPhrase) gerundPhrase = standIns(gerundPhrase);
  if (wordCount(clause) < 2) return { unread: 'unclear' };
  const np = gerundPhrase ? gerundPhrase : clause;
  return {
    typedIn: 'habit',
    timed: TIMED.test(clean) || undefined,
    illness: ILLNESS.test(clean) || undefined,
    food: FOOD.test(clean) || undefined,
    kind: kind.kind,
    np,
    clause,
    gerund: gerundPhrase,
    virtue: kind.virtue || undefined,
    selfless: kind.selfless || undefined,
  };
}

/** "you make puns, then laughs at them" -> "then laugh"; as a pastime, "then laughing". */
function laterVerbs(text: string, asGerund = false): string {
  return text.replace(
    /(,?\s(?:and|then|but|or|and then)\s)(\p{Ll}+)\b/gu,
    (m, join: string, word: string) => {
      const v = verbOf(word);
      if (!v || v.form !== 'third') return m;
      return join + (asGerund ? gerund(v.base) : v.base);
    },
  );
}

/** "the loss of your cat Pickles": a pet's name found in the memory or the habit. */
export function petNameIn(text: string, recipient: Recipient): string | undefined {
  const { text: t } = normalise(text);
  // "pickles chasing string": a word before what it did is its name
  const lead = /^(\p{L}+)\s+(\p{L}+)/u.exec(t);
  if (lead) {
    const w = lead[1].toLowerCase();
    const v = verbOf(lead[2]);
    if (
      v &&
      v.form !== 'base' &&
      !verbOf(w) &&
      !/^(the|a|an|my|our|your|his|her|their|we|i|you|he|she|they|it|when|that|this|those|these|every|all)$/.test(
        w,
      ) &&
      !KIN[w] &&
      !PET.has(w) &&
      !PROPER_BY_FIRST.has(w)
    )
      return w[0].toUpperCase() + w.slice(1);
  }
  const own = new Set(recipient.names.map((n) => n.toLowerCase()));
  for (const m of t.matchAll(/\b(\p{Lu}\p{Ll}+)\b/gu)) {
    const w = m[1];
    const l = w.toLowerCase();
    if (
      m.index === 0 &&
      !/^\p{Lu}\p{Ll}+\s+(the|was|is|has|used|loved|would|always|sleeping|chasing|barking|stealing)\b/u.test(
        t,
      )
    )
      continue;
    if (
      own.has(l) ||
      PROPER_BY_FIRST.has(l) ||
      KIN[l] ||
      /^(I|The|When|We|Our|My|Her|His|She|He|They)$/.test(w)
    )
      continue;
    return w;
  }
  return undefined;
}
