// The memory and the habit, read into the forms a wish can truly say them in: a noun phrase
// ("our first date at that karaoke bar"), a past event with its subject ("you sang Bon Jovi at
// karaoke", said as "the time ..." or "when ..." by the sentence that takes it), the person's own
// doing as a gerund ("teaching me to fish") and a present habit ("you overfeed every guest").
// Pronouns are resolved (the person the wish is for becomes "you"; anyone else stays who they
// are; with a couple, "her" is the one of them she is), the verb agrees, names get their
// capitals, and each is a happy thing, a fault, a quirk or a hard time. A form the words do not
// have is not made by gluing words on: what cannot be read is left out.
import type { Clause, ClauseKind, Gender, Lost, Recipient } from './brief.js';
import { caseToks, isProper, join, tokenize, type Tok } from './casing.js';
import { gerund, past, verbLike, verbOf } from './forms.js';
import { normalise } from './normalise.js';
import { nameGender } from './recipient.js';
import { numberWord, phrases, stripEnd, wordCount } from './text.js';
import { isCommonWord } from './words/common.js';
import { FAULT, FILLER, HARD, HARM, MISHAP, ONCE, PARTING, QUIRK, SELFLESS, VIRTUE } from './words/cues.js';
import { KIN, KIN_TITLES, PETS } from './words/people.js';

export { caseToks as properCase } from './casing.js';

// The dictionary is read when the module loads, not at the first request.
isCommonWord('a');

const IS_FAULT = phrases(FAULT);
const IS_VIRTUE = phrases(VIRTUE);
const IS_SELFLESS = phrases(SELFLESS);
const IS_QUIRK = phrases(QUIRK);
const IS_HARM = phrases(HARM);
const IS_HARD = phrases(HARD);

/** Health and harm: a thing done about one is thanked as the big thing it is. */
export function isHard(text: string): boolean {
  return IS_HARD.test(text);
}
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
  'hospital, ward, nurse*, doctor*, medicine*, meds, pills, tablets, illness, sick, surgery, operation, physio, bed rest, painkiller*, injection*, needle*, drip*, wheelchair, crutches, plaster, cast, chemo, scan*, session*',
);
// Nerves are reassured, never teased: "gets super nervous before exams and bites her nails".
const NERVES = phrases(
  'nervous, anxious, anxiety, panic*, stress*, worr*, overthink*, bites her nails, bites his nails, bites their nails, bite my nails, bites nails, freaks out, freak out, scared, terrified, shaky, shakes',
);
// A habit new since a change is the change itself, praised: "goes to the gym every morning now".
const CHANGED =
  /\b(?:now|finally|these days|nowadays|lately|since then|anymore|any more|for the first time|started|starting|has started|began|learning to)\b/i;
const FOOD = phrases(
  'eat*, drink*, smoothie*, coffee, tea, snack*, cook*, bak*, dates, food, pasta, pie*, cake*, chocolate, sweets, biscuits, meal*, breakfast, lunch, dinner, feast*, donuts, doughnuts, pizza, bread, overfeed*, feeds, feeding',
);
const PARTY = phrases('party, parties, celebrat*, fun, happy, happiest, enjoy*, cheers, fireworks');
// A day with its date is one day: "semifinals 2011", "last june", "that summer".
const DATED =
  /\b(?:(?:19|20)\d\d|(?:last|that|one) (?:january|february|march|april|may|june|july|august|september|october|november|december|year|summer|winter|spring|autumn|fall|christmas|easter|ramadan|halloween|new year's|thanksgiving))\b/i;
const HABITUAL = /\b(every|each|always|used to|whenever|all the time)\b/i;
const PET = new Set(PETS.split(/\s+/).filter(Boolean));
// "never" before a fault says the fault is not there: "never late", "never complains".
const FAULT_WORDS =
  /\bnever\s+(?:once\s+)?(late|complain\w*|moan\w*|judg\w*|forget\w*|argu\w*|nag\w*|gives?\s+up|loses?\s+(?:\w+\s+)?temper|misses)\b/i;

export interface ClauseContext {
  recipient: Recipient;
  /** In a wish for a loss: the one who was lost. */
  lost?: Lost;
  /** A wish for a loss: a memory is kept only when it is of the one who was lost. */
  loss?: boolean;
  /** A wish for someone ill: no memory of a party. */
  care?: boolean;
  /** A trip, a move or a new job ahead: an "-ing" with no time of its own may be the plan. */
  ahead?: boolean;
}

const lower = (t: Tok | undefined) => (t ? t.w.toLowerCase().replace(/[’]/g, "'") : '');

// ---- who is who -------------------------------------------------------------------------------

interface Member {
  name: string;
  gender?: Gender;
}

interface Who {
  /** Lower-case words of the name the wish is for: "hana", "grandad". */
  names: Set<string>;
  gender?: Gender;
  /** The gender is a guess from the given name. */
  guessed: boolean;
  /** A card for a loss: a pronoun that may be the lost one's is theirs. */
  loss: boolean;
  plural: boolean;
  pet: boolean;
  /** A couple or a group by their names: "she" is the one of them she is. */
  members: Member[];
  /** The one who was lost, if the pronouns may be theirs. */
  lost?: Lost;
  lostWords: Set<string>;
}

function whoOf(ctx: ClauseContext): Who {
  const r = ctx.recipient;
  const names = new Set<string>();
  const plural = r.shape !== 'one' && r.shape !== 'pet';
  // one of a couple by name is one of them, not "you"
  if (!plural)
    for (const n of [r.name, ...r.names])
      for (const w of n.toLowerCase().split(/\s+/)) if (w.length > 1) names.add(w);
  for (const w of ['my', 'love', 'and', 'family', 'team', 'the']) names.delete(w);
  const members: Member[] =
    r.shape === 'couple' || (r.shape === 'group' && !r.common)
      ? r.names.map((n) => {
          const kin = KIN[n.toLowerCase()];
          return { name: n, gender: kin?.gender ?? nameGender(n.split(' ')[0]) };
        })
      : [];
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
    plural,
    pet: r.shape === 'pet',
    members,
    lost: ctx.lost,
    lostWords,
  };
}

/** Whether a pronoun of this gender may be the person the wish is for. */
function isRecipient(gender: Gender | undefined, who: Who, seen: { g?: Gender }, at: Place): boolean {
  if (who.plural) return false;
  // "she named it Gerald", of Hana, when a plant with no gender was lost: the first "she" is Hana
  if (who.loss && who.lost && !who.lost.gender && who.gender === gender && at.first) return true;
  if (who.loss && isLost(gender, who)) return false;
  // a guessed gender gives way to the text: "He taught me to fish", said of Mia, is Mia
  if (who.gender && who.guessed && gender !== who.gender && (at.first || at.sender)) return true;
  if (who.gender) return who.gender === gender;
  if (who.lost?.gender && who.lost.gender === gender) return false;
  // the first pronoun said of the person tells who they are
  if (!seen.g) seen.g = gender;
  return seen.g === gender;
}

function isLost(gender: Gender | undefined, who: Who): boolean {
  if (!who.lost) return false;
  // a pet or a thing lost with no gender said: a pronoun of the person's own gender is theirs
  if (!who.lost.gender && who.gender && !who.guessed && gender === who.gender) return false;
  if (who.lost.pet) return !who.lost.gender || who.lost.gender === gender;
  if (who.loss) return !who.lost.gender || who.lost.gender === gender;
  return (
    (!who.lost.gender || who.lost.gender === gender) &&
    (!who.gender || who.gender !== gender || !who.lost.gender)
  );
}

/** Where a pronoun stands: first in the text, or in a clause the sender is in. */
interface Place {
  first: boolean;
  sender: boolean;
}

const ADVERB =
  /^(always|never|still|constantly|often|usually|sometimes|forever|regularly|secretly|literally|basically|also|even|totally|absolutely|just|finally|once|really|actually|accidentally|somehow|both|all|ever|already|apparently|definitely|genuinely|seriously|honestly|properly|kind of|sort of|kinda|almost|nearly|barely|deep)$/;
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
const OBJECT_AFTER = new Set(
  'to and or on at in with for when about up out off back every all so too again a an the this that how while as because if but from over into than before after until since who'.split(
    ' ',
  ),
);

function matchCase(word: string, like: string): string {
  return /^\p{Lu}/u.test(like) ? word[0].toUpperCase() + word.slice(1) : word;
}

// Verbs that give something to someone: "brings her tea", "made him dinner": "her" is who gets it.
const GIVING =
  /^(bring|make|give|buy|send|cook|get|pour|tell|show|teach|read|sing|hand|pass|write|bake|leave|lend|offer|save|knit|fix|find)$/;

// Verbs whose object does the next verb: "helped her move", "let him win", "watched her graduate".
const LETS =
  /^(help|helps|helped|helping|let|lets|letting|watch|watches|watched|watching|saw|see|seeing|heard|hear|made|make|making|drove|driving|took|taking|walked|walking)$/;

function givesTo(t: Tok | undefined): boolean {
  const v = t ? verbLike(lower(t)) : undefined;
  return !!v && GIVING.test(v.base);
}

/** The verb after a subject that became "you" agrees: "she snores" -> "you snore". */
function verbAgree(toks: Tok[], from: number): void {
  for (let k = from; k < Math.min(toks.length, from + 3); k++) {
    const l = lower(toks[k]);
    if (ADVERB.test(l)) continue;
    if (AGREE[l]) {
      toks[k].w = matchCase(AGREE[l], toks[k].w);
      return;
    }
    const v = verbLike(l);
    if (v && v.form === 'third') toks[k].w = v.base;
    return;
  }
}

/** A verb that agrees with a plural subject: "dad and mum brings" is not said. */
function pluralAgree(toks: Tok[], from: number): void {
  verbAgree(toks, from);
}

/**
 * The words said to the person: their name and pronouns become "you" and "your", the verb
 * after agrees, the one who was lost is named, one of a couple is named, and a "you" of the
 * sender's becomes "I" or "we". Token for token, so places found before stay true after.
 * Returns undefined when a pronoun cannot be told (a "she" of a couple of two women).
 */
const CROWD =
  /^(?:everyone|everybody|people|guests|visitors|strangers|friends|neighbours|neighbors|kids|children|grandkids|students|customers|us)$/;

function toSecondPerson(toks: Tok[], who: Who, senderYou: boolean, spokenTo = false): Tok[] | undefined {
  const seen: { g?: Gender } = {};
  let lostNamed = false;
  // someone else named ("where Jamie lost his shoes"): the pronouns after are theirs
  let other: { gender?: Gender } | undefined;
  let crowd = false;
  const together = toks.some((t) => /^(together|shared|both)$/.test(lower(t)));
  const gendered = toks.some((t) => /^(she|her|he|him|his)$/.test(lower(t)));
  const senderIn = toks.some((t) => /^(i|me|my|i'm|i've|i'd|i'll)$/.test(lower(t)));
  const work = toks.map((t) => ({ ...t }));
  for (let i = 0; i < work.length; i++) {
    const t = work[i];
    const l = lower(t);
    const next = lower(work[i + 1]);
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
      if (l === 'you' && we) pluralAgree(work, i + 1);
      continue;
    }
    // the person's own name: "Grandad's shed" -> "your shed", "Hana laughs" -> "you laugh"
    if (who.names.has(l.replace(/'s$/, '')) && /^\p{Lu}/u.test(t.w)) {
      const possessive = /'s$/.test(l);
      t.w = possessive ? 'your' : 'you';
      if (!possessive) verbAgree(work, i + 1);
      continue;
    }
    if (
      i > 0 &&
      /^\p{Lu}\p{Ll}/u.test(t.w) &&
      !isProper(l) &&
      l !== 'i' &&
      !who.members.some((m) => m.name.toLowerCase() === l.replace(/'s$/, ''))
    ) {
      other = { gender: nameGender(l.replace(/'s$/, '')) ?? KIN[l.replace(/'s$/, '')]?.gender };
      if (who.lostWords.has(l.replace(/'s$/, ''))) lostNamed = true;
    }
    const gender: Gender | undefined = /^(she|her|hers|herself|she's|she'd|she'll)$/.test(l)
      ? 'f'
      : /^(he|him|his|himself|he's|he'd|he'll)$/.test(l)
        ? 'm'
        : undefined;
    const they = /^(they|them|their|theirs|themselves|they're|they've|they'd|they'll)$/.test(l);
    // "feeds everyone until they can't move": once a crowd is named, "they" is the crowd
    if (CROWD.test(l)) crowd = true;
    if (they && crowd && !who.plural) continue;
    if (gender && other && (!other.gender || other.gender === gender)) continue;
    // "her mum's roast dinners": a possessive before a family word is the person's own
    if (
      (l === 'her' || l === 'his' || l === 'their') &&
      !who.members.length &&
      (KIN[next.replace(/'s$/, '')] || PET.has(next)) &&
      !(gender && who.gender && who.gender !== gender && !who.guessed)
    ) {
      t.w = matchCase('your', t.w);
      continue;
    }
    // one of a couple by name: "dad still brings her tea" -> "... brings Mum tea"
    if (gender && who.members.length) {
      const them = who.members.filter((m) => m.gender === gender);
      if (them.length !== 1) return undefined;
      const name = them[0].name;
      if (l === 'his' || (l === 'her' && next && !OBJECT_AFTER.has(next) && !givesTo(work[i - 1])))
        t.w = `${name}'s`;
      else if (l === 'hers') t.w = `${name}'s`;
      else if (/^(she|he|him|her)$/.test(l)) t.w = name;
      else if (/'/.test(l)) t.w = name + l.slice(l.indexOf("'"));
      else return undefined;
      continue;
    }
    if (gender || they) {
      const at: Place = { first: i === 0, sender: senderIn };
      const singularThey = /^(they|their|theirs|themselves|they're|they've|they'd|they'll)$/.test(l);
      const mine = they
        ? who.plural || (!seen.g && !gendered && singularThey && !spokenTo)
        : isRecipient(gender, who, seen, at);
      if (mine) {
        if (/^(she|he|they)$/.test(l)) {
          t.w = matchCase('you', t.w);
          verbAgree(work, i + 1);
          continue;
        }
        if (/^(she|he|they)'(s|d|ll|re|ve)$/.test(l)) {
          const tail = l.slice(l.indexOf("'") + 1);
          // "she's been in Australia": has, so "you've been"
          const has =
            tail === 's' &&
            /^(been|got|gone|had|done|made|seen|finally|always|never|just|already)$/.test(next);
          t.w = matchCase(`you'${tail === 's' ? (has ? 've' : 're') : tail}`, t.w);
          continue;
        }
        // "helped her move": "her" is the one helped, not an owner
        if (l === 'her')
          t.w = OBJECT_AFTER.has(next) || !next || LETS.test(lower(work[i - 1])) ? 'you' : 'your';
        else if (l === 'him' || l === 'them') t.w = 'you';
        else if (l === 'his' || l === 'their') t.w = 'your';
        else if (l === 'hers' || l === 'theirs') t.w = 'yours';
        else if (/self$|selves$/.test(l)) t.w = who.plural ? 'yourselves' : 'yourself';
        continue;
      }
      if (gender && isLost(gender, who) && !lostNamed) {
        const name = who.lost!.name ?? who.lost!.who;
        lostNamed = true;
        // "he always slept on her homework": once "he" is the one lost, "her" is not
        if (!who.lost!.gender) who.lost = { ...who.lost!, gender };
        if (l === 'his' || (l === 'her' && !OBJECT_AFTER.has(next) && next && !givesTo(work[i - 1])))
          t.w = `${name}'s`;
        else if (/^(she|he|him|her)$/.test(l)) t.w = name;
        continue;
      }
    }
  }
  return work;
}

// ---- the shape of what was typed -----------------------------------------------------------------

// The wizard's own hints, typed as they stand: their stand-in words are nobody's own.
const STAND_IN = /\b(?:a|an|the|that|this) (?:specific|certain|particular) (\p{L}+)/giu;
const META =
  /^(?:(?:a|an|the|that|some|one|my|your|their|his|her)\s+)?(?:\p{L}+\s+)?(?:quirk|habit|memory|memories|moment|thing|something|story|trait|hobby|occasion|event)(?:\s+or\s+(?:a\s+)?(?:quirk|habit|memory|moment|trait|hobby))?$/iu;
const LEAD_INS =
  /^(?:(?:do you |i |we |i will |i'll |we will |i will never |i'll never |i can't |never )?(?:still )?(?:remember|recall|forget|think (?:back )?(?:of|about))(?: the time| that time| when| how| that)?|i love (?:the memory of|remembering|thinking about)|my (?:favourite|favorite|best|fondest) memory (?:is|was)(?: of| when| the time)?|our (?:best|favourite|favorite) memory (?:is|was)|the time when|that time when|back when|when|once upon a time,?)\s+/i;
const TIME_LEAD =
  /^(?:a|the|that|this) (time|day|night|evening|morning|afternoon|weekend|week|summer|winter|year|moment|trip)\b/i;
// "last nye we missed the countdown": a time said first, then what happened
const TIME_FIRST =
  /^((?:last|this|that|one|the other) (?:year|summer|winter|spring|autumn|fall|christmas|christmas eve|easter|halloween|new year's eve|new year|weekend|week|night|month|time|day|june|july|august|may|april|march|september|october|november|december|january|february|friday|saturday|sunday)|when (?:we|i|you|he|she|they) (?:were|was) (?:kids|little|young|small|teenagers|students|at uni|in school))\s*,?\s+/i;
const STATES = /^(have|know|own|be|seem|need|want|like|love|adore|hate|prefer|carry|keep|wear|hold|wish)$/;
const ADJ_END = /(y|ful|ous|ive|ic|al|less|ish|able|ible|ant|ent|est|er)$/;
const PREDICATE_START =
  /^(a|an|the|so|too|very|really|such|super|totally|the most|more|most|late|early|good|bad|great|terrible|awful|hopeless|useless|brilliant|obsessed|addicted|allergic|scared|afraid|mad|crazy|nuts|big|huge|small|tiny|kind|patient|generous|loud|quiet|shy|funny|messy|tidy|calm|brave|smart|clever|wise|grumpy|happy|sweet|cute|lovely|amazing|awesome|first|last|best|worst|in|on|at|into|the first|the last)$/;
const SUBJECT_PRONOUN = /^(i|we|you|he|she|they|it)$/;
const DETERMINER =
  /^(the|a|an|this|that|these|those|my|our|your|his|her|their|its|some|every|each|one|two|three|all)$/;
// Finite verbs that are no verb of their own: the one after them carries the meaning.
const AUX =
  /^(is|are|was|were|am|'s|'re|has|have|had|does|do|did|can|could|will|would|should|must|may|might|can't|cannot|couldn't|won't|wouldn't|shouldn't|doesn't|don't|didn't|isn't|aren't|wasn't|weren't|hasn't|haven't|hadn't|used)$/;
const PAST_AUX = /^(was|were|had|did|could|couldn't|didn't|wasn't|weren't|hadn't|used|would|wouldn't)$/;
// People described rather than named: "the tow truck guy who stayed with me".
const PERSON_NOUN =
  /^(guy|man|woman|lady|girl|boy|bloke|dude|driver|stranger|nurse|nurses|doctor|doctors|paramedic|paramedics|neighbour|neighbor|teacher|coach|one|person|people|team|staff|chap|fella|fellow|gentleman|mechanic|volunteer|volunteers)$/;
const STRANGER =
  /^(guy|man|woman|lady|bloke|dude|driver|stranger|chap|fella|fellow|gentleman|mechanic|paramedic|person)$/;
// First halves of verbs of two words: "color codes", "spring cleans", "people watches".
const COMPOUND_FIRST =
  /^(color|colour|spring|double|triple|fact|hand|speed|power|bulk|stress|binge|people|sleep|gift|meal|bubble|air|deep|pan|stir)$/;
// Words that start what a verb does: "finish each other's sentences", "water the plants".
const OBJECT_START =
  /^(the|a|an|my|your|his|her|their|our|its|me|us|him|them|it|everyone|everybody|everything|anyone|anything|someone|something|each|every|all|no|some|any|this|that|these|those|to|at|in|on|up|out|off|down|over|with|for|about|around|like|way|too|so|really|loads|lots|people|stuff|things)$/;
// Words after a verb that belong to it: "helped them move", "looked after my dad".
const PARTICLE = /^(up|down|out|off|back|over|after|round|around|away|in|on|through)$/;
// Words that end a clause's first part before a second: "latkes at their place, the dreidel ...".
const CONJUNCTION = /^(and|but|so|then|because|while|until|when)$/;

/** A finite verb at `i`: its base and whether it is said in the past. */
function finiteAt(
  toks: Tok[],
  i: number,
  afterSubject: boolean,
): { past: boolean; base: string } | undefined {
  const l = lower(toks[i]);
  if (!l) return undefined;
  if (AUX.test(l)) {
    if (l === 'used' && lower(toks[i + 1]) !== 'to') return { past: true, base: 'use' };
    return { past: PAST_AUX.test(l), base: l };
  }
  const v = verbLike(l);
  if (!v) {
    // after a pronoun the next word is its verb, whatever the dictionary says ("they overfeed")
    if (afterSubject && /^\p{Ll}+$/u.test(toks[i].w) && !isCommonWord(l))
      return { past: /ed$/.test(l), base: l };
    return undefined;
  }
  if (v.form === 'past') return { past: true, base: v.base };
  if (v.form === 'third') {
    // "3am pizza runs": a plural noun at the end, not a verb
    if (!afterSubject && i === toks.length - 1) return undefined;
    return { past: false, base: v.base };
  }
  if (v.form === 'base' && afterSubject) return { past: false, base: v.base };
  return undefined;
}

interface Shape {
  /** Where the subject ends (0: none typed) and the verb stands; -1 when there is no verb. */
  subjectEnd: number;
  verb: number;
  /** The verb's form where it stands. */
  form?: 'past' | 'present' | 'ing' | 'base';
  base?: string;
}

/** Where the subject and the verb are, in the words of one clause. */
function shapeOf(toks: Tok[]): Shape {
  const w = toks.map(lower);
  let s = 0;
  // a subject typed: a pronoun, a name, or a noun phrase before a finite verb
  if (SUBJECT_PRONOUN.test(w[0] ?? '')) s = 1;
  else if (w[0] && /^\p{Lu}/u.test(toks[0].w) && !isProper(w[0])) {
    s = 1;
    while (s < toks.length && /^\p{Lu}/u.test(toks[s].w) && !isProper(w[s])) s++;
  }
  if (
    s > 0 &&
    (w[s] === 'and' || w[s] === '&') &&
    (SUBJECT_PRONOUN.test(w[s + 1] ?? '') || /^(his|her|their|my|your)$/.test(w[s + 1] ?? ''))
  ) {
    // "her and her fiance", "dad and I": a subject of two
    s += 2;
    if (/^(his|her|their|my|your)$/.test(w[s - 1])) s++;
  }
  if (s > 0) {
    let k = s;
    while (k < toks.length && ADVERB.test(w[k])) k++;
    const f = finiteAt(toks, k, true);
    if (f) return { subjectEnd: s, verb: k, form: f.past ? 'past' : 'present', base: f.base };
    if (s === 1 && SUBJECT_PRONOUN.test(w[0])) return { subjectEnd: s, verb: -1 };
    s = 0;
  }
  // a noun phrase as the subject: "his wife Meena used to", "the dreidel tournament got",
  // "group chat never sleeps", "biscuit ate her slipper"
  const v0 = verbLike(w[0] ?? '');
  const capital = /^\p{Lu}/u.test(toks[0]?.w ?? '');
  const nounFirst =
    capital ||
    (!ADVERB.test(w[0] ?? '') &&
      !(v0 && (v0.form === 'past' || v0.form === 'third' || v0.form === 'ing') && !isCommonNoun(w[0])));
  for (let k = 1; nounFirst && k <= Math.min(5, toks.length - 1); k++) {
    if (
      /[,;:]/.test(toks[k - 1].post) ||
      CONJUNCTION.test(w[k]) ||
      /^(who|that|which|where|we|i|you|he|she|they|at|in|on|with|for|from|to|of|by|when)$/.test(w[k - 1])
    )
      break;
    let j = k;
    const adverbs = ADVERB.test(w[j]);
    while (j < toks.length && ADVERB.test(w[j])) j++;
    const f = finiteAt(toks, j, adverbs);
    if (!f) continue;
    // a verb after a bare word must be a verb, not a noun: "biscuit ate" yes, "karaoke night" no
    const bare = !DETERMINER.test(w[0]) && !/^\p{Lu}/u.test(toks[0].w);
    if (bare && !adverbs && f.base === w[j] && !AUX.test(w[j])) continue;
    // a bare word is a subject only before a past verb or after an adverb: "biscuit ate her
    // slipper", "group chat never sleeps"; not "color codes everything"
    if (bare && !adverbs && !f.past && !AUX.test(w[j])) continue;
    return { subjectEnd: k, verb: j, form: f.past ? 'past' : 'present', base: f.base };
  }
  // no subject: a verb first (after its adverbs) is the person's or ours
  let k = 0;
  while (k < toks.length && ADVERB.test(w[k])) k++;
  if (AUX.test(w[k] ?? '') && k < toks.length - 1) {
    const f = finiteAt(toks, k, true)!;
    return { subjectEnd: 0, verb: k, form: f.past ? 'past' : 'present', base: f.base };
  }
  const v = k === 0 && capital ? undefined : verbLike(w[k] ?? '');
  if (v && !(k === 0 && toks.length === 1 && v.form === 'third')) {
    const form = v.form === 'third' ? 'present' : v.form;
    // "karaoke night", "paris in the spring": a noun, not a verb, when nothing follows as an object would
    if (
      form === 'base' &&
      k === 0 &&
      toks.length > 1 &&
      !OBJECT_START.test(w[1] ?? '') &&
      verbLike(w[1] ?? '') === undefined
    )
      return { subjectEnd: 0, verb: -1 };
    return { subjectEnd: 0, verb: k, form, base: v.base };
  }
  return { subjectEnd: 0, verb: -1 };
}

/** A word that is more often a noun than a verb, though it can be both: "runs", "walks". */
function isCommonNoun(word: string): boolean {
  return /^(runs|walks|talks|chats|trips|dates|drinks|plans|calls|visits|dinners|nights)$/.test(word);
}

// Work done for someone else: whoever did it to "our wedding" was not us.
const SERVICE =
  /^(officiate|cater|photograph|film|host|bake|make|cook|fix|repair|paint|build|design|decorate|deliver|sing|play|dj|marry|christen|baptise|baptize|sew|alter|tow|rescue|save|plan|organise|organize|arrange|run|babysit|mind|walk)$/;

/** Who did what a clause without its subject says: the person, the sender, or both. The words
 *  are already the person's ("you", "your"). */
function doerOf(toks: Tok[], verb: number, who: Who, field: 'memory' | 'habit'): 'you' | 'we' | 'I' {
  const w = toks.map(lower);
  let o = verb + 1;
  while (o < w.length && PARTICLE.test(w[o])) o++;
  const obj = w[o] ?? '';
  // "taught me to fish": the person did it; "helped them move the piano": the sender did
  if (/^(me|us)$/.test(obj)) return 'you';
  if (obj === 'you' || obj === 'yourself') return who.pet ? 'we' : 'I';
  // "officiating our wedding", "catering our party": a service done for us is the person's
  if (/^(our|my)$/.test(obj) && SERVICE.test(verbLike(w[verb])?.base ?? w[verb])) return 'you';
  if (w.includes('together') || w.some((x) => /^(we|us|our|ours)$/.test(x))) return 'we';
  // "always said she'd never get married": the person's own words
  if (w.some((x, i) => i > verb && /^(your|you'd|you're|you'll|you've|yourself)$/.test(x))) return 'you';
  if (w.some((x) => /^(me|my|mine)$/.test(x))) return 'you';
  return field === 'habit' ? 'you' : 'we';
}

// ---- kinds ------------------------------------------------------------------------------------------

// Things that "die" without a death: "when my car died".
const THING_DIED =
  /\b(car|phone|battery|laptop|engine|tv|wifi|van|bike)\s+(died|dying|was dead|is dead|went dead)\b/gi;

// Nouns an -ing word names a kind of: "camping trips", "baking days", "fishing weekends".
const OUTINGS =
  /^(?:trips?|holidays?|days?|nights?|weekends?|sessions?|lessons?|parties|party|adventures?|runs?|walks?|dinners?|evenings?|mornings?|afternoons?|marathons?|sprees?|classes|class|buddies|partners?)$/;
// What follows a participle that says a state: "obsessed with", "scared of", "addicted to".
const STATE_AFTER = /^(?:with|to|of|about|by)$/;

export function kindOf(
  text: string,
  field: 'memory' | 'habit',
): { kind: ClauseKind | 'harm'; virtue?: boolean; selfless?: boolean } {
  if (IS_HARM.test(text.replace(THING_DIED, 'broke down'))) return { kind: 'harm' };
  if (field === 'memory') {
    if (IS_HARD.test(text)) return { kind: 'hard' };
    return { kind: IS_MISHAP.test(text) ? 'fault' : 'happy' };
  }
  // "hides the eggs way too well": a skill complained of in fun is a quirk, no fault
  if (/\b(?:too|so)\s+(?:well|good)\b/i.test(text)) return { kind: 'quirk' };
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

// ---- reading a field ----------------------------------------------------------------------------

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
    .split(/(?<=[.!?])\s+(?=\S)|\s+[-–—]\s+/u)
    .map((s) => stripEnd(s.trim()))
    .filter(Boolean);
}

/** What people add that says nothing: "honestly" at the end, "like" before a number. */
function trimmed(text: string): string {
  return text
    .replace(/[,\s]+(honestly|to be honest|literally|basically|seriously|for real|tbh|though|haha|ha)$/i, '')
    .replace(/\blike (?=\d)/gi, '')
    .replace(/^(so|and|also|um|erm|well|oh),?\s+/i, '')
    .trim();
}

/** Small numbers before what they count as words: "3 flights" -> "three flights". */
function numbers(toks: Tok[]): void {
  for (let i = 0; i < toks.length - 1; i++)
    if (/^\d$|^10$/.test(toks[i].w) && /^\p{Ll}+s$/u.test(toks[i + 1].w))
      toks[i].w = numberWord(Number(toks[i].w));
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

/** The parts of a sentence joined by a comma or "and" where each is a clause of its own. */
function partsOf(toks: Tok[]): Tok[][] {
  for (let k = 2; k < toks.length - 1; k++) {
    const comma = /,/.test(toks[k - 1].post);
    const and = lower(toks[k]) === 'and' && !comma;
    if (!comma && !and) continue;
    const rest = and ? toks.slice(k + 1) : toks.slice(lower(toks[k]) === 'and' ? k + 1 : k);
    if (rest.length < 2) continue;
    const shape = shapeOf(rest);
    // a second clause has a subject of its own: "and she always burns the first batch"
    if (shape.verb >= 0 && shape.subjectEnd > 0) {
      const first = toks.slice(0, k).map((t) => ({ ...t }));
      first[first.length - 1].post = '';
      return [first, rest];
    }
  }
  return [toks];
}

interface Read {
  np?: string;
  thing?: boolean;
  clause?: string;
  self?: boolean;
  gerund?: string;
  present?: boolean;
  doer?: 'you' | 'we' | 'I' | 'other';
  kindness?: boolean;
  stranger?: boolean;
  wants?: string;
}

// A second verb joined to the first: "and retook it", "then cried".
const LATER_VERB = /\b(and|then|and then) ((?:nearly|almost|accidentally|finally|then|still) )?(\p{Ll}+)\b/gu;
function laterGerund(m: string, joiner: string, adverb: string | undefined, word: string): string {
  const later = verbLike(word);
  return later && (later.form === 'past' || later.form === 'third')
    ? `${joiner} ${adverb ?? ''}${gerund(later.base)}`
    : m;
}

/** The forms of one clause, already in the person's words ("you", "your"). */
function formsOf(toks: Tok[], shape: Shape, field: 'memory' | 'habit', who: Who): Read | undefined {
  const w = toks.map(lower);
  if (shape.verb < 0) return undefined;
  const v = shape.verb;
  const subject = toks.slice(0, shape.subjectEnd);
  const subj = subject.map(lower).join(' ');
  const self = subj === 'you' || /^you and your\b/.test(subj);
  const adverbs = toks.slice(shape.subjectEnd, v).map((t) => t.w.toLowerCase());
  const after = toks.slice(v + 1);
  const verbWord = lower(toks[v]);
  const out: Read = {};
  // "used to bring", "would always": years of it
  const base = shape.base ?? verbWord;
  // the clause said as it was typed, with its subject, once pronouns are resolved
  if (shape.subjectEnd > 0) {
    // "uncle tito burned the turkey": a family title and a name, each with its capital
    if (subject.length === 2 && KIN_TITLES.includes(lower(subject[0])) && !isCommonWord(lower(subject[1])))
      for (const t of subject) t.w = t.w[0].toUpperCase() + t.w.slice(1);
    const bare =
      subject.every((t) => /^\p{Ll}/u.test(t.w)) &&
      !SUBJECT_PRONOUN.test(subj) &&
      !DETERMINER.test(lower(subject[0]).split(' ')[0]) &&
      !/^you and\b/.test(subj);
    if (bare && subject.length === 1 && !/\s/.test(subj) && shape.form === 'past' && !isCommonNoun(subj)) {
      // "biscuit ate her slipper": a name, said with its capital
      toks[0].w = toks[0].w[0].toUpperCase() + toks[0].w.slice(1);
    } else if (bare) {
      // "group chat never sleeps": the article texting leaves out
      toks[0].w = `the ${toks[0].w}`;
    }
    out.clause = join(toks);
    out.self = self;
    out.doer = self ? 'you' : /^we\b/.test(subj) ? 'we' : /^i\b/.test(subj) ? 'I' : 'other';
  }
  const ingOf = (): string | undefined => {
    if (AUX.test(verbWord)) {
      // "is always singing" -> "always singing"; "used to bring" -> "bringing"
      const next = lower(after[0]);
      if (verbWord === 'used' && next === 'to') {
        const inner = verbLike(lower(after[1]));
        if (!inner) return undefined;
        return [...adverbs, gerund(inner.base), join(after.slice(2))].filter(Boolean).join(' ');
      }
      if (/^(is|are|was|were|'s|'re)$/.test(verbWord)) {
        let k = 0;
        const more: string[] = [];
        while (k < after.length && ADVERB.test(lower(after[k]))) more.push(lower(after[k++]));
        const inner = verbLike(lower(after[k]));
        if (inner?.form === 'ing' && !STATES.test(inner.base))
          return [...adverbs, ...more, join(after.slice(k))].filter(Boolean).join(' ');
      }
      return undefined;
    }
    // "held my hand" is a deed; "had a dog" stays a state
    const deed = shape.form === 'past' && /^(hold|carry|keep|wear)$/.test(base);
    if ((STATES.test(base) && !deed) || adverbs.includes('never')) return undefined;
    // "started running": no "starting running"
    if (verbLike(lower(after[0]))?.form === 'ing') return undefined;
    // "failed chem and retook it" -> "failing chem and retaking it": both verbs in one form
    return [...adverbs, gerund(base), join(after)].filter(Boolean).join(' ').replace(LATER_VERB, laterGerund);
  };
  if (shape.subjectEnd === 0) {
    // no subject typed: the person's (a habit, or a memory of theirs), ours, or the sender's
    const doer = doerOf(toks, v, who, field);
    out.doer = doer;
    const phrase = join(toks.slice(v));
    const lead = adverbs.join(' ');
    if (shape.form === 'ing') {
      out.np =
        doer === 'you' && field === 'memory'
          ? `you ${[lead, phrase].filter(Boolean).join(' ')}`
          : [lead, phrase].filter(Boolean).join(' ');
      if (doer === 'you') out.gerund = [lead, phrase].filter(Boolean).join(' ');
      // "camping trips in the Lake District": a kind of outing, a thing, no deed to tell
      if (OUTINGS.test(lower(after[0]))) {
        out.thing = true;
        out.gerund = undefined;
        return out;
      }
      if (!STATES.test(base))
        out.clause = [doer === 'I' ? 'I' : doer, lead, past(base), join(after)].filter(Boolean).join(' ');
      out.self = doer === 'you';
      return out;
    }
    const subjectWord = doer === 'I' ? 'I' : doer;
    if (shape.form === 'past') {
      out.clause = [subjectWord, lead, phrase].filter(Boolean).join(' ');
      out.self = doer === 'you';
      const ing = ingOf();
      if (ing) {
        if (doer === 'you') out.gerund = ing;
        out.np = doer === 'you' ? `you ${ing}` : ing;
      }
      return out;
    }
    // present: a habit of the person's ("overfeeds every guest", "can't hang a picture")
    const agreed =
      AGREE[verbWord] ?? (verbLike(verbWord)?.form === 'third' ? verbLike(verbWord)!.base : lower(toks[v]));
    out.clause = ['you', lead, agreed, join(after)].filter(Boolean).join(' ');
    out.self = true;
    out.present = true;
    const ing = ingOf();
    if (ing) out.gerund = ing;
    return out;
  }
  if (shape.form === 'present') out.present = true;
  if (out.doer === 'we' && !out.present && !AUX.test(verbWord) && !STATES.test(base)) {
    // "we stayed up all night at the lake" -> "staying up all night at the lake"
    const ing = [...adverbs, gerund(base), join(after)]
      .filter(Boolean)
      .join(' ')
      .replace(LATER_VERB, laterGerund);
    if (!/\b(and|but)\s+(I|you|he|she|they|it)\b/.test(ing)) out.np = ing;
  }
  if (self) {
    const ing = ingOf();
    if (ing) {
      out.gerund = ing;
      if (!out.present) out.np = `you ${ing}`;
    }
  }
  // "she wants a unicorn cake": what is wished for
  if (base === 'want' && self && out.present) out.wants = join(after);
  void w;
  return out;
}

/** Whether a text reads as a habit (something the person does) rather than a memory. */
export function readsAsHabit(raw: string): boolean {
  const t = normalise(raw).text.toLowerCase();
  if (
    !t ||
    TIME_LEAD.test(t) ||
    LEAD_INS.test(t) ||
    TIME_FIRST.test(t) ||
    /^(when|we|our|i|remember)\b/.test(t)
  )
    return false;
  // "his wife Meena used to bring samosas": years of someone's, remembered
  if (/\bused to\b/.test(t) || /^(his|her|their|my|the)\s/.test(t)) return false;
  const words = t.replace(/^(she|he|they|you)\s+/, '').split(/\s+/);
  let k = 0;
  while (k < words.length && ADVERB.test(words[k]) && words[k] !== 'once' && words[k] !== 'finally') k++;
  // "pickles chasing string" is a pet at play, not "pickles" done as a habit
  const v =
    verbOf(words[k] ?? '') ??
    (verbLike(words[k + 1] ?? '')?.form === 'ing' ? undefined : verbLike(words[k] ?? ''));
  if (k > 0 && v?.form !== 'past') return true;
  if (v?.form === 'third') return true;
  if (/^(loves?|adores?|enjoys?|is|are|can't|cannot|never)$/.test(words[0] ?? '')) return true;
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
    TIME_FIRST.test(t) ||
    /\bused to\b/.test(t) ||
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

/** A fact typed as the memory: "40 years!!", "turning 6". */
function factOf(sentence: string): { years?: number } | undefined {
  const m =
    /^(?:(\d{1,3})\s*(?:years?|yrs?)(?:\s+(?:together|married|today|strong|of marriage))?|turning\s+(\d{1,3})(?:\s+today)?|(\d{1,3})\s+today|(\d{1,3})(?:st|nd|rd|th))$/i.exec(
      sentence.trim(),
    );
  if (!m) return undefined;
  return { years: Number(m[1] ?? m[2] ?? m[3] ?? m[4]) };
}

function prepared(raw: string): { sentences: string[]; facts: { years?: number } } {
  const { text } = normalise(raw);
  const facts: { years?: number } = {};
  const out: string[] = [];
  for (const s of sentencesOf(text)) {
    // a figure tacked on after a comma ("ran his first marathon, 4hrs 12") is no part of a clause
    const t = trimmed(s.replace(/,\s*\d[^,]{0,24}$/, ''));
    const f = factOf(t);
    if (f) {
      facts.years ??= f.years;
      continue;
    }
    if (t) out.push(t);
  }
  return { sentences: out, facts };
}

const PAST_CUE =
  /\b(?:last|ago|yesterday|used to|remember|when (?:we|i|you)|that (?:time|day|night|summer|year)|back in|at uni|at school|every|always|together|\d{4})\b/i;
const COMING =
  /\b(?:next (?:week|month|year|summer|spring|autumn|fall|winter|weekend|time)|tomorrow|tonight|soon|upcoming|in (?:a|two|three|\d+) (?:days?|weeks?|months?)|going to|gonna|can't wait|will|won't|we'll|you'll|i'll|she'll|he'll|they'll)\b/i;

/** A memory as the wish can say it. */
export function readMemory(
  raw: string,
  ctx: ClauseContext,
):
  | (Clause & { years?: number; stranger?: boolean })
  | { unread: 'filler' | 'harm' | 'unclear' | 'off-topic'; years?: number } {
  const { sentences, facts } = prepared(raw);
  const first = sentences[0] ?? '';
  if (!first)
    return fillerOrMeta(normalise(raw).text) || !facts.years
      ? { unread: 'filler', ...facts }
      : { unread: 'unclear', ...facts };
  if (fillerOrMeta(first)) return { unread: 'filler', ...facts };
  // a plan is no memory: "moving to canada next month", "we'll always have paris"
  if (COMING.test(sentences.join(' '))) return { unread: 'unclear', ...facts };
  // "backpacking thru vietnam for 6 months" at a bon voyage: the trip ahead, not one shared
  if (ctx.ahead && /^\p{L}+ing\b/iu.test(first) && !PAST_CUE.test(sentences.join(' ')))
    return { unread: 'unclear', ...facts };
  const kind = kindOf(sentences.join(' '), 'memory');
  if (kind.kind === 'harm') return { unread: 'harm', ...facts };
  const who = whoOf(ctx);
  // the lead-ins people type: "I remember when", "Remember the time", "that time"
  let s = first.replace(LEAD_INS, '');
  s = s.replace(/^(do you remember|remember)\s+/i, '');
  // "married in a tiny church in cork": the couple's own wedding, its subject left out
  s = s.replace(
    /^(married|engaged)\b/i,
    (m) => `${ctx.recipient.shape === 'one' ? 'we' : 'they'} got ${m.toLowerCase()}`,
  );
  const timeLead = TIME_LEAD.exec(s);
  const timeFirst = timeLead ? null : TIME_FIRST.exec(s);
  let toks = tokenize(s);
  if (!toks.length) return { unread: 'unclear', ...facts };
  caseToks(toks);
  numbers(toks);
  // "A time you went on a road trip together": the wizard's "you" is the sender
  const firstYou = toks.findIndex((t) => /^(you|your)$/.test(lower(t)));
  const before = firstYou < 0 ? toks : toks.slice(0, firstYou);
  const thirdPerson =
    before.some((t) => /^(they|their|them|she|her|he|his|him)$/.test(lower(t))) ||
    before.some((t) => who.names.has(lower(t)) && /^\p{Lu}/u.test(t.w));
  const together =
    toks.some((t) => /^(together|shared)$/.test(lower(t))) &&
    !toks.some((t) => /^(we|us|our)$/.test(lower(t)));
  const senderYou = (thirdPerson || together) && toks.some((t) => /^(you|your)$/.test(lower(t)));
  toks = cut(toks, 20);
  const resolved = toSecondPerson(toks, who, senderYou, firstYou >= 0 && !senderYou);
  if (!resolved) return { unread: 'unclear', ...facts };
  toks = resolved;
  nameCaps(toks, who);
  // a capital typed at the start is the keyboard's: "Walking Max" -> "walking Max"
  if (
    /^\p{Lu}\p{Ll}/u.test(toks[0].w) &&
    !isProperStart(toks[0].w, who) &&
    !(toks.length > 1 && startsAsName(toks)) &&
    !(KIN_TITLES.includes(lower(toks[0])) && /^\p{Lu}/u.test(toks[1]?.w ?? ''))
  )
    toks[0].w = toks[0].w.toLowerCase();
  if (toks[0].w === 'A' || toks[0].w === 'An') toks[0].w = toks[0].w.toLowerCase();
  const read: Read = {};
  const clean = sentences.join(' ');
  if (timeLead) {
    // "the time we went on a road trip", "a time you went" -> "the time we went"
    read.np = standIns(join(toks)).replace(/^(a|that|this)\s+/i, 'the ');
    const restAt = toks.findIndex(
      (t, i) =>
        i > 0 &&
        !/^(time|day|night|evening|morning|afternoon|weekend|week|summer|winter|year|moment|trip|when|that)$/.test(
          lower(t),
        ),
    );
    const rest = restAt > 0 ? toks.slice(restAt) : [];
    const shape = rest.length ? shapeOf(rest) : { subjectEnd: 0, verb: -1 };
    if (shape.verb >= 0 && shape.subjectEnd > 0 && shape.form === 'past') {
      const f = formsOf(rest, shape, 'memory', who);
      read.clause = f?.clause;
      read.self = f?.self;
      read.gerund = f?.gerund;
      read.doer = f?.doer;
    }
  } else if (timeFirst) {
    // "last New Year's Eve we missed the countdown": the time, then what happened
    const n = tokenize(timeFirst[1]).length;
    const time = toks.slice(0, n);
    const rest = toks.slice(n);
    const shape = rest.length ? shapeOf(rest) : { subjectEnd: 0, verb: -1 };
    const f = shape.verb >= 0 ? formsOf(rest, shape, 'memory', who) : undefined;
    if (f?.clause && shape.subjectEnd > 0) {
      const when = join(time);
      read.np = `${when}, when ${f.clause}`;
      read.clause = `${f.clause} ${when}`;
      read.self = f.self;
      read.doer = f.doer;
    } else if (f?.np) Object.assign(read, f);
    else read.np = join(toks);
  } else {
    const [main, second] = partsOf(toks);
    const shape = shapeOf(main);
    const f = shape.verb >= 0 ? formsOf(main, shape, 'memory', who) : undefined;
    if (f) Object.assign(read, f);
    else {
      // a noun phrase: "our first date at that karaoke bar", "the rangoli we did on your balcony"
      const np = personDescribed(main, who);
      if (np) Object.assign(read, np);
      else {
        read.np = standIns(join(main)).replace(/^(a|an)\s+(?!few\b|lot\b|bit\b|couple\b)/i, 'that ');
        read.thing = true;
        if (
          !/^(the|our|my|your|that|a|an|you|we|i|this|those|these)\b/i.test(read.np) &&
          !startsAsName(main)
        ) {
          // "karaoke night in Glasgow" -> "our karaoke night in Glasgow"
          const head = read.np.split(/\s+(?:in|at|on|by|with)\s+/)[0];
          if (
            !verbOf(lower(main[0])) &&
            /\b(night|nights|trip|trips|day|days|holiday|weekend|dinner|dinners|walks?|chats?|lunch|breaks|date|dance|runs)\b/i.test(
              head,
            )
          )
            read.np = `our ${read.np}`;
        }
      }
    }
    if (second) {
      const s2 = shapeOf(second);
      const f2 = formsOf(second, s2, 'memory', who);
      // a second happening of its own: "..., I caught a boot", "..., the tournament got too competitive"
      const pronounOfOther = /^(he|she|they)$/.test(lower(second[0])) && !/^you\b/.test(f2?.clause ?? '');
      if (f2?.clause && !f2.present && !pronounOfOther) {
        if (read.clause && !read.present) read.clause = `${read.clause} and ${lowerStart(f2.clause)}`;
        else if (!read.clause || read.present) {
          read.clause = f2.clause;
          read.self = f2.self;
          read.doer = f2.doer;
          if (f2.self && f2.gerund) read.gerund = f2.gerund;
        }
      }
    }
  }
  // A noun phrase only when it reads as one: no comma splice ("desk buddy for 4 years, shared every
  // bad coffee"), no clause the reading missed ("we only finished two books"), no words said to the
  // person ("good luck at the new place mate"). Left out, it costs a detail; pasted, it garbles
  // the wish.
  if (read.thing && read.np && !looksLikeNounPhrase(read.np)) {
    read.np = undefined;
    read.thing = undefined;
  }
  // "we all went camping" as a noun phrase keeps who went: "us all going camping"
  if (read.np && /^(?:all|both)\s+\p{L}+ing\b/iu.test(read.np)) read.np = `us ${read.np}`;
  if (!read.np && !read.clause && !read.gerund) return { unread: 'unclear', ...facts };
  if (read.present) {
    // something of now typed as the memory ("she gives the biggest red envelopes", "she wants a
    // unicorn cake"): no time to remember; only what it says of the person
    if (!read.wants && !(read.self && read.gerund)) return { unread: 'unclear', ...facts };
    return {
      typedIn: 'memory',
      kind: kind.kind,
      gerund: read.self ? read.gerund : undefined,
      self: read.self || undefined,
      wants: read.wants,
      habitual: true,
      once: true,
      years: facts.years,
    };
  }
  const ofLost = ctx.loss ? aboutTheLost(clean, `${read.np ?? ''} ${read.clause ?? ''}`, who, ctx) : false;
  // in a card for a loss, only a memory of the one who was lost, and none of a party
  if (ctx.loss && (!ofLost || PARTY.test(clean))) return { unread: 'off-topic', ...facts };
  if (ctx.care && PARTY.test(clean)) return { unread: 'off-topic', ...facts };
  // "you've been in Australia for a year" is a clause, never a noun phrase
  const np =
    read.np &&
    !/^(?:you|we|i|they|he|she)(?:'ve|'re|'d|'ll|\s+(?:have|has|had|are|were|was|will|would)\b)/i.test(
      read.np,
    )
      ? standIns(read.np)
      : undefined;
  if (!np && !read.clause && !read.gerund) return { unread: 'unclear', ...facts };
  // the person did it for the sender: "drove me to my interview", "looked after my dad"
  const kindness =
    read.doer === 'you' &&
    /\b(me|us)\b|\b(after|for|with|to|on) (my|our)\b/.test(read.gerund ?? read.clause ?? '') &&
    !read.present
      ? true
      : undefined;
  return {
    typedIn: 'memory',
    kind: kind.kind,
    np,
    thing: read.thing || undefined,
    clause: read.present ? undefined : read.clause,
    self: read.self || undefined,
    gerund: read.gerund,
    doer: read.doer,
    kindness: kindness || read.kindness,
    habitual: HABITUAL.test(clean) || undefined,
    // "the way you drove me to every swimming lesson": years of it, not a day to have again
    once: IS_ONCE.test(clean) || HABITUAL.test(clean) || DATED.test(clean) || undefined,
    recent: /\b(?:already|just|finally)\b/i.test(clean) || undefined,
    parting: IS_PARTING.test(clean) || undefined,
    ofLost: ofLost || undefined,
    listy: np ? /,/.test(np.replace(/, when /, ' when ')) || undefined : undefined,
    years: facts.years,
    stranger: read.stranger,
  };
}

const ADDRESSED = /\b(?:you'll|mate|good luck|congrats|miss you|love you|thanks|thank you|cheers|see you)\b/i;
const CLAUSE_START = /^(?:i|we|you|he|she|they|it)(?:'\w+)?\s/i;

function looksLikeNounPhrase(np: string): boolean {
  if (/[,;:]/.test(np.replace(/, when /, ' when '))) return false;
  if (CLAUSE_START.test(np)) return false;
  // "jo and priti met at my 30th": a sentence whose subject is the start, not a thing
  const words = np.toLowerCase().split(/\s+/);
  for (let i = 1; i < words.length; i++) {
    if (/^(?:where|when|that|who|which|we|you|i|they|he|she)$/.test(words[i - 1])) break;
    if (verbOf(words[i])?.form === 'past' && /^\p{L}+$/u.test(words[i - 1])) return false;
  }
  return !ADDRESSED.test(np);
}

function lowerStart(s: string): string {
  return /^(I|I'm|I've|I'd|I'll)\b/.test(s) ? s : s.replace(/^\p{Lu}(?=\p{Ll})/u, (c) => c.toLowerCase());
}

/** "the tow truck guy who stayed with me": the person the wish is for, described. */
function personDescribed(toks: Tok[], who: Who): Read | undefined {
  if (who.plural && !who.members.length) {
    // "the nurses who looked after my dad" said to the team: them
  } else if (who.plural) return undefined;
  const at = toks.findIndex((t) => /^(who|that)$/.test(lower(t)));
  if (at < 1 || at > 5) return undefined;
  const head = lower(toks[at - 1]);
  if (!PERSON_NOUN.test(head)) return undefined;
  const rest = toks.slice(at + 1);
  const shape = shapeOf(rest);
  if (shape.verb !== 0 && !(shape.verb > 0 && shape.subjectEnd === 0)) return undefined;
  const f = formsOf(
    [{ w: 'you', post: ' ' }, ...rest],
    { ...shape, subjectEnd: 1, verb: shape.verb + 1 },
    'memory',
    who,
  );
  if (!f?.clause) return undefined;
  // "you stayed" agrees already; "you was" does not
  f.clause = f.clause.replace(/^you (was|is|has)\b/, (_m, v: string) => `you ${AGREE[v]}`);
  return { ...f, stranger: STRANGER.test(head) || undefined, kindness: true };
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
    who.names.has(l) ||
    isProper(l) ||
    who.lostWords.has(l) ||
    l === 'i' ||
    l.startsWith("i'") ||
    who.members.some((m) => m.name.toLowerCase() === l)
  );
}

/** A memory that starts with a name doing something: "Biscuit ate her slipper". */
function startsAsName(toks: Tok[]): boolean {
  if (!/^\p{Lu}\p{Ll}/u.test(toks[0].w)) return false;
  const v = verbLike(lower(toks[1]));
  return !!v && (v.form === 'past' || v.form === 'third') && !isCommonWord(lower(toks[0]));
}

/** In a card for a loss, whether a memory is of the one who was lost. */
function aboutTheLost(raw: string, np: string, who: Who, ctx: ClauseContext): boolean {
  const text = `${raw} ${np}`.toLowerCase();
  for (const w of who.lostWords)
    if (new RegExp(`\\b${w.replace(/[^\p{L}]/gu, '')}\\b`, 'u').test(text)) return true;
  const lost = ctx.lost;
  if (
    lost?.pet &&
    /\b(walk\w*|fetch\w*|stroking|cuddl\w*|purr\w*|bark\w*|rid\w*|rode|stables?|treats?|chas\w*|sleep\w*|curl\w*|wagg?\w*|meow\w*|tail|paws?|won her|won him|won it|fair|tank|bowl|her|him)\b/.test(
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
    if (/\b(wife|husband|partner|son|daughter|sister|brother)\b/.test(text)) return true;
    if ([...PET].some((p) => new RegExp(`\\b${p}\\b`).test(text))) return true;
    const names = [...np.matchAll(/(?<!^)\b(\p{Lu}\p{Ll}+)\b/gu)].map((m) => m[1].toLowerCase());
    return names.some((n) => !who.names.has(n) && !isProper(n));
  }
  return false;
}

/** A habit as the wish can say it: a clause ("you sing in the shower"), the person's doing
 *  where it is one ("singing in the shower"), or the few words of a thing ("zoomies at 2am"). */
export function readHabit(
  raw: string,
  ctx: ClauseContext,
): Clause | { unread: 'filler' | 'harm' | 'unclear' } {
  const { sentences } = prepared(raw);
  const first = sentences[0] ?? '';
  if (!first || fillerOrMeta(first)) return { unread: 'filler' };
  const kind = kindOf(first, 'habit');
  if (kind.kind === 'harm') return { unread: 'harm' };
  // "has been a nurse for 40 years": a life's work, not a habit to smile at; left out
  if (/^(?:(?:she|he|they)\s+)?(?:has|have)\s+(?:been|worked|done|taught|run)\b/i.test(first.trim()))
    return { unread: 'unclear' };
  const who = whoOf(ctx);
  let toks = tokenize(first);
  if (!toks.length) return { unread: 'unclear' };
  caseToks(toks);
  numbers(toks);
  toks = cut(toks, 16);
  // "color codes literally everything": two words as one verb
  const second = verbLike(lower(toks[1]));
  if (COMPOUND_FIRST.test(lower(toks[0])) && second && second.form !== 'base' && second.form !== 'ing') {
    toks = [{ w: `${lower(toks[0])}-${lower(toks[1])}`, post: toks[1].post }, ...toks.slice(2)];
  }
  const l0 = lower(toks[0]);
  // "Hana hums": the person's own name as the subject
  if (who.names.has(l0) && toks.length > 1 && /^\p{Lu}/u.test(toks[0].w))
    toks = [{ w: 'she', post: ' ' }, ...toks.slice(1)];
  const senderYou = l0 !== 'you' && toks.some((t, i) => i > 0 && /^(you|your)$/.test(lower(t)));
  const resolved = toSecondPerson(toks, who, senderYou);
  if (!resolved) return { unread: 'unclear' };
  toks = resolved;
  nameCaps(toks, who);
  if (toks[0] && /^\p{Lu}\p{Ll}/u.test(toks[0].w) && !isProperStart(toks[0].w, who) && !startsAsName(toks))
    toks[0].w = toks[0].w.toLowerCase();
  const [main] = partsOf(toks);
  const shape = shapeOf(main);
  let read: Read | undefined = shape.verb >= 0 ? formsOf(main, shape, 'habit', who) : undefined;
  let isPast = shape.form === 'past';
  // "obsessed with minecraft", "scared of spiders": a state the person is in, not a past deed
  const participle = shape.verb >= 0 ? lower(main[shape.verb]) : '';
  if (
    shape.subjectEnd === 0 &&
    shape.form === 'past' &&
    /(?:ed|en)$/.test(participle) &&
    STATE_AFTER.test(lower(main[shape.verb + 1]))
  ) {
    read = { clause: `you are ${join(main)}`, self: true, doer: 'you', present: true };
    isPast = false;
  }
  if (read && shape.form === 'ing' && shape.subjectEnd === 0) {
    // "gardening", "always practicing yoga before bed": the pastime, and "you are always ..." only
    // when an adverb says it is a habit
    const adverbs = main.slice(0, shape.verb).map((t) => t.w.toLowerCase());
    read = {
      gerund: join(main),
      self: true,
      doer: 'you',
      clause: adverbs.length ? `you are ${join(main)}` : undefined,
      present: true,
    };
    isPast = false;
  }
  if (!read || (shape.subjectEnd === 0 && read.doer !== 'you')) {
    // no verb: a state said of the person ("always late", "terrible at parking"), or a thing
    const body = main;
    let a = 0;
    while (a < body.length && ADVERB.test(lower(body[a]))) a++;
    const head = lower(body[a]);
    const phrase = join(body);
    const predicate =
      PREDICATE_START.test(head) ||
      (ADJ_END.test(head) && isCommonWord(head) && !verbLike(head)) ||
      (a > 0 && !verbLike(head) && !/^(those|these|that|this|my|our|his|her|their|your)$/.test(head));
    if (predicate && shape.verb < 0) read = { clause: `you are ${phrase}`, self: true, present: true };
    else if (shape.verb < 0 && body.length <= 5 && !/,/.test(phrase))
      // "zoomies at 2am": a thing of theirs, said only where a thing goes
      return { typedIn: 'habit', kind: kind.kind, np: phrase, thing: true, virtue: kind.virtue || undefined };
    else return { unread: 'unclear' };
  }
  if (!read.clause && !read.gerund) return { unread: 'unclear' };
  let clause = read.clause ? laterVerbs(standIns(read.clause.replace(/\s+/g, ' ').trim())) : undefined;
  if (clause && wordCount(clause) < 2) return { unread: 'unclear' };
  // "never stop always bringing treats" is not said: the pastime without how often
  let gerundPhrase = read.gerund
    ? standIns(laterVerbs(read.gerund, true)).replace(
        /^(?:(?:always|still|constantly|forever|usually|often|regularly|sometimes|already)\s+)+/,
        '',
      )
    : undefined;
  if (isPast && read.self !== false) {
    // "talked to her every morning": years of it, said in the past
    gerundPhrase = read.gerund ? standIns(laterVerbs(read.gerund, true)) : undefined;
  }
  if (clause && /^you are always\b/.test(clause) && gerundPhrase === undefined) clause = clause;
  return {
    typedIn: 'habit',
    timed: TIMED.test(first) || undefined,
    illness: ILLNESS.test(first) || undefined,
    nerves: NERVES.test(first) || undefined,
    change: (!isPast && CHANGED.test(first)) || undefined,
    food: FOOD.test(first) || undefined,
    kind: kind.kind,
    np: gerundPhrase ?? undefined,
    clause,
    self: read.self !== false && (read.self || /^you\b/.test(clause ?? '')) ? true : undefined,
    gerund: read.self === false ? undefined : gerundPhrase,
    past: isPast || undefined,
    virtue: kind.virtue || undefined,
    selfless: kind.selfless || undefined,
  };
}

/** "you make puns, then laughs at them" -> "then laugh"; as a pastime, "then laughing". */
function laterVerbs(text: string, asGerund = false): string {
  return text.replace(
    /(,?\s(?:and|then|but|or|and then)\s(?:(?:always|still|never|often|usually|sometimes|also)\s)?)(\p{Ll}+)\b/gu,
    (m, joiner: string, word: string) => {
      const v = verbLike(word);
      if (!v || v.form !== 'third') return m;
      return joiner + (asGerund ? gerund(v.base) : v.base);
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
      !isProper(w)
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
    if (own.has(l) || isProper(l) || KIN[l] || /^(I|The|When|We|Our|My|Her|His|She|He|They)$/.test(w))
      continue;
    return w;
  }
  return undefined;
}
