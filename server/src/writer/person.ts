// The person's words as English: the name as one would say it, and the memory and the habit
// parsed (with compromise for sentences, parts of speech and verb forms, and the AFINN lexicon
// of `sentiment` for harm) into pieces that read inside our sentences. What the parser does
// not understand is quoted whole or left out, never spliced.
import nlp from 'compromise';
import Sentiment from 'sentiment';

const sentiment = new Sentiment();

// Control characters, zero-width spaces and bidi overrides; the zero-width joiner stays (emoji).
const CONTROL = /[\u0000-\u001F\u007F-\u009F\u200B\u200C\u200E\u200F\u202A-\u202E\u2060\u2066-\u2069\uFEFF]/g;
const UPPER = /\p{Lu}/u;
const LOWER = /\p{Ll}/u;

/** Words counted the way a reader would: tokens holding a letter or a digit. */
export function wordCount(text: string): number {
  return text.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  '#39': "'",
};

/** HTML tags and entities, Markdown emphasis, code, links, headings, quotes and bullets. */
export function stripMarkup(raw: string): string {
  return String(raw ?? '')
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<\/?[a-z][^>]*>/gi, ' ')
    .replace(/<!--[\s\S]*?-->/g, ' ')
    .replace(/&(amp|lt|gt|quot|apos|nbsp|#39);/g, (_m, e: string) => ENTITIES[e])
    .replace(/<[^>]*>/g, ' ')
    .replace(/!?\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/https?:\/\/\S+/gi, ' ')
    .replace(/```[\s\S]*?```/g, ' ')
    .replace(/`([^`]*)`/g, '$1')
    .replace(/(\*\*|__)(.+?)\1/g, '$2')
    .replace(/(^|[\s(])[*_~]+(\S(?:.*?\S)?)[*_~]+(?=[\s).,!?;:]|$)/g, '$1$2')
    .replace(/^\s*(#{1,6}|>+|[-*+•]|\d+[.)])\s+/gm, '')
    .replace(/[<>*_~`#|\\]+/g, ' ');
}

/** Trim, drop control characters and markup, tidy blanks and runs of punctuation. */
export function clean(raw: string): string {
  return stripMarkup(String(raw ?? '').replace(CONTROL, ' '))
    .replace(/\s+/g, ' ')
    .replace(/\.{2,}|…/g, '.')
    .replace(/([!?])[!?.]+/g, '$1')
    .replace(/([,;:])\1+/g, '$1')
    .replace(/\s+([,;:!?.])/g, '$1')
    .replace(/([,;:])(?=[^\s\d])/g, '$1 ')
    .replace(/^["“”'‘’«»\s]+|["“”«»\s]+$/g, '')
    .trim();
}

// What people type to get past a field: no memory and no habit.
const FILLER =
  /^(lol|lmao|haha+|hehe+|idk|dunno|n\/?a|none|nothing|no|nope|yes|ok|okay|test|testing|asdf\w*|qwerty|tbd|todo|xx+|blah|etc|whatever|not sure|no idea|skip|same|\?+)$/i;
// The wizard's hints typed as they stand: their stand-in words are nobody's own.
const STAND_IN = /\b(?:a|an|the|that|this) (?:specific|certain|particular) (\p{L}+)/giu;
const META =
  /^(?:(?:a|an|the|that|some|one|my|your|their|his|her)\s+)?(?:\p{L}+\s+)?(?:quirk|habit|memory|memories|moment|thing|something|story|trait|hobby|time|occasion|event)$/iu;

/** "a specific café" -> "your favourite café"; "a family gathering or reunion" -> "a family
 *  gathering"; "a quirk or habit" -> nothing. */
export function standIns(s: string): string {
  if (FILLER.test(stripEnd(s).trim()) || s.replace(/[^\p{L}]/gu, '').length < 3) return '';
  const t = s.replace(STAND_IN, 'your favourite $1').replace(
    /^((?:a|an)\s+(?:\p{L}+\s+){0,3}\p{L}+) or (?:an? )?\p{L}+([.!]?)$/iu,
    (_m, one: string, end: string) =>
      // the hint's own adjective goes with its choice: "a memorable family gathering"
      one.replace(/^(an?) memorable\s+/i, '$1 ') + end,
  );
  return META.test(stripEnd(t)) ? '' : t;
}

/** A text typed all in capitals reads as shouting: bring it to lower case. */
function unshout(s: string): string {
  const letters = s.replace(/[^\p{L}]/gu, '');
  if (letters.length < 4 || LOWER.test(letters) || !UPPER.test(letters)) return s;
  return s.toLowerCase().replace(/\bi\b/g, 'I');
}

export function capFirst(s: string): string {
  return s.replace(/^(\P{L}*)(\p{L})/u, (_m, pre: string, ch: string) => pre + ch.toUpperCase());
}

function stripEnd(s: string): string {
  return s.replace(/[\s.,;:!?\-–—]+$/u, '');
}

// ---- the name ------------------------------------------------------------------------------

// Family words that are said as names ("Happy birthday, Mom!").
const KIN: Record<string, string> = {
  mom: 'Mom',
  mum: 'Mum',
  mommy: 'Mommy',
  mummy: 'Mummy',
  mama: 'Mama',
  momma: 'Momma',
  mam: 'Mam',
  mother: 'Mum',
  ma: 'Ma',
  dad: 'Dad',
  daddy: 'Daddy',
  papa: 'Papa',
  father: 'Dad',
  pa: 'Pa',
  grandma: 'Grandma',
  grandmother: 'Grandma',
  granny: 'Granny',
  gran: 'Gran',
  nana: 'Nana',
  nan: 'Nan',
  grandpa: 'Grandpa',
  grandfather: 'Grandpa',
  grandad: 'Grandad',
  granddad: 'Granddad',
  gramps: 'Gramps',
  auntie: 'Auntie',
  aunty: 'Auntie',
  sis: 'Sis',
  bro: 'Bro',
};
// Roles said in lower case ("Happy birthday, boss!").
const ROLES = new Set(
  'boss bestie buddy mate pal friend babe baby darling sweetheart honey love team coach teacher neighbour neighbor son daughter sister brother cousin captain chef doc'.split(
    ' ',
  ),
);
const PARTNERS = new Set(
  'wife husband partner girlfriend boyfriend fiance fiancé fiancee fiancée hubby wifey'.split(' '),
);

export type Gender = 'f' | 'm';

export interface Name {
  /** As it is said to the person: "Anna", "Mom", "boss", "Sam and Alex". */
  text: string;
  /** A role word in lower case: not to start a sentence without a capital. */
  role: boolean;
  /** Two people or more ("Sam and Alex", "the Smiths", "team"): no "yourself", no "you star". */
  plural?: 'two' | 'many';
  /** The family word it is ("grandad"), lower case: a loss typed with "my" is then the sender's. */
  kin?: string;
  /** Known from a family word or a partner word only. */
  gender?: Gender;
  /** The sender's partner ("my wife"): their anniversary is the sender's own. */
  partner?: boolean;
  /** Someone from work, or addressed by a title ("my boss", "Mr Okafor"): warm, not intimate. */
  formal?: boolean;
  /** A family by its surname ("the Garcias" -> "Garcia family"): "Dear", not "Hey". */
  family?: boolean;
  /** Addressed by a title ("Dr. Okafor", "Pastor John"). */
  titled?: boolean;
}

const WORK =
  /^(boss|colleague|coworker|co-worker|manager|supervisor|team|teammate|client|coach|teacher|mentor|tutor|professor)$/;
const TITLES =
  /^(mr|mrs|ms|miss|dr|prof|professor|father|rabbi|imam|pastor|reverend|rev|sir|dame|judge|coach)\.?$/;

const FEMALE_KIN =
  /^(mom|mum|mommy|mummy|mama|mother|ma|grandma|grandmother|granny|gran|nana|nan|nanna|auntie|aunty|aunt|sis|sister|daughter|wife|girlfriend|niece|stepmum|stepmom|fiancee|fiancée)$/;
const MALE_KIN =
  /^(dad|daddy|papa|father|pa|grandpa|grandfather|grandad|granddad|gramps|uncle|bro|brother|son|husband|boyfriend|nephew|stepdad|fiance|fiancé)$/;

/** The gender a family word carries, if any. */
export function kinGender(word: string): Gender | undefined {
  const w = word.toLowerCase();
  return FEMALE_KIN.test(w) ? 'f' : MALE_KIN.test(w) ? 'm' : undefined;
}

/** How the sender says a family word as a name ("grandmother" -> "Grandma"), if it is one. */
export function kinName(word: string): string | undefined {
  return KIN[word.toLowerCase()];
}

// Words that name a group on their own ("team", "everyone", "the gang").
const GROUPS =
  /^(team|everyone|everybody|all|guys|folks|gang|family|girls|boys|ladies|lads|kids|squad|crew|friends|parents|grandparents|class|y'?all|you guys|you all|you two|you both|both of you|all of you)$/;
const PAIRS: Record<string, string> = { parents: 'Mum and Dad', grandparents: 'Grandma and Grandpa' };

function pluralOf(s: string): Name['plural'] {
  const lower = s.toLowerCase();
  if (/\s(and|&|\+|n)\s/.test(lower)) return lower.split(/,|\s(?:and|&|\+|n)\s/).length > 2 ? 'many' : 'two';
  if (/^the\s+\S+s$/.test(lower) || /\bfamily$/.test(lower) || GROUPS.test(lower.replace(/^the\s+/, '')))
    return 'many';
  return undefined;
}

export function parseName(raw: string): Name {
  const name = nameOf(raw);
  const words = clean(raw)
    .toLowerCase()
    .replace(/^(my|our)\s+/, '')
    .split(/\s+/);
  if (
    WORK.test(words[0] ?? '') ||
    (words.length > 1 && TITLES.test(words[0]) && !name.kin) ||
    /\b(from|at) (the )?(work|office|accounts|marketing|sales|hr|finance)\b/.test(words.join(' '))
  )
    name.formal = true;
  // "Dr. Okafor", "Pastor John": "Dear", not "Hey"
  if (words.length > 1 && TITLES.test(words[0]) && !name.kin) name.titled = true;
  return name;
}

// Words that say who someone is to the sender before their name: "my best friend Aisha",
// "my little sister anna", "my lovely neighbour Mrs Jones".
const DESCRIBING =
  /^(best|dear|dearest|oldest|old|little|big|baby|younger|older|youngest|eldest|lovely|favourite|favorite|amazing|wonderful|beautiful|new|closest|childhood|work|twin|step|half|friends?|bestie|colleague|coworker|co-worker|neighbou?r|flatmate|roommate|classmate|teammate|boss|manager|mentor|teacher|partner|wife|husband|girlfriend|boyfriend|fiancée?|fiancee|sister|brother|daughter|son|niece|nephew|cousin|mum|mom|dad|mother|father|grandma|grandpa)$/;
// Family titles kept with the name: "my favourite aunt Mia" is "Aunt Mia".
const KEPT_TITLE = /^(aunt|auntie|aunty|uncle|grandma|grandpa|nana|granny)$/;

/** The name after "my" and the words that describe the person. */
function givenName(rest: string[]): string[] {
  let i = 0;
  while (
    i < rest.length - 1 &&
    DESCRIBING.test(rest[i].toLowerCase()) &&
    !KEPT_TITLE.test(rest[i].toLowerCase())
  )
    i++;
  return rest.slice(i);
}

function nameOf(raw: string): Name {
  let s = stripEnd(clean(raw))
    .replace(/^[,;:.!?\s]+/, '')
    // "Sandra from accounts", "Tom (work)": who they are to the sender, not their name
    .replace(/\s*\([^)]*\)$/, '')
    .replace(
      /\s+(from|at|in|of) (the )?(work|office|accounts|marketing|sales|hr|it|finance|school|church|the gym|gym|football|book club|next door|team|my team|uni|college)$/i,
      '',
    );
  // "Mum & Dad", "Sam + Alex": the sign as a word
  s = s.replace(/\s*(?:&|\+)\s*/g, ' and ');
  const words = s.split(' ');
  const lower = words.map((w) => w.toLowerCase());
  // "my boss", "my mom", "my sister Anna", "our nana"
  const owned = /^(my|our)$/.test(lower[0]) && words.length > 1;
  const rest = owned ? words.slice(1) : words;
  const plural = pluralOf(rest.join(' '));
  const restLower = owned ? lower.slice(1) : lower;
  const head = restLower[0]?.replace(/[^\p{L}]/gu, '') ?? '';
  const gender = kinGender(head);
  if (rest.length === 1 || (owned && rest.length === 1)) {
    if (PAIRS[head]) return { text: PAIRS[head], role: false, plural: 'two' };
    if (KIN[head]) return { text: KIN[head], role: false, kin: head, gender };
    if (owned && PARTNERS.has(head)) return { text: 'my love', role: true, gender, partner: true };
    if (owned && ROLES.has(head)) return { text: head, role: true, gender, plural };
    if (GROUPS.test(head)) return { text: head, role: true, plural };
  }
  let partner: boolean | undefined;
  if (/^the\s/i.test(s) && plural) {
    // "the kids", "the twins": a group said in lower case; "the Garcias": the Garcia family
    s = s.replace(/^the\s+/i, '');
    if (/^\p{Ll}[\p{L}'’-]*$/u.test(s) || GROUPS.test(s.toLowerCase()))
      return { text: s.toLowerCase(), role: true, plural };
    if (/^\p{Lu}[\p{L}'’-]*s$/u.test(s)) {
      const surname = /(ss|x|z|ch|sh|es)es$/.test(s) ? s.slice(0, -2) : s.slice(0, -1);
      return { text: `${surname} family`, role: false, plural, family: true };
    }
  } else if ((owned || KIN[head] || /^(aunt|uncle|cousin)$/.test(head)) && rest.length > 1 && !plural) {
    // "Aunt Mia", "Uncle joe", "my sister Anna": the title with the name, or just the name
    // "Father Michael", "Sister Mary": a title of their own, not the sender's family
    const titled =
      /^(aunt|auntie|aunty|uncle|grandma|grandpa|nana|granny|cousin)$/.test(head) ||
      (!owned && /^(father|mother|sister|brother)$/.test(head) && /^\p{Lu}/u.test(rest[1] ?? ''));
    s = (titled ? rest : owned ? givenName(rest) : rest.slice(1)).map((w) => capFirst(w)).join(' ');
    partner = (owned && PARTNERS.has(head)) || undefined;
  } else if (owned) s = rest.join(' ');
  if (plural) {
    // "mum and dad": each family word as a name
    s = s.replace(/\p{L}+/gu, (w) => KIN[w.toLowerCase()] ?? w);
  }
  if (!UPPER.test(s))
    s = s.replace(/(^|[\s-])(\p{L})/gu, (_m, sep: string, ch: string) => sep + ch.toUpperCase());
  else if (!LOWER.test(s) && s.replace(/[^\p{L}]/gu, '').length > 2)
    s = s
      .toLowerCase()
      .replace(/(^|[\s-])(\p{L})/gu, (_m, sep: string, ch: string) => sep + ch.toUpperCase());
  s = s.replace(
    /(^|\s)([OD]['’])(\p{Ll})/gu,
    (_m, sep: string, o: string, ch: string) => sep + o + ch.toUpperCase(),
  );
  // "Sam And Alex": the joining word stays small
  if (plural) s = s.replace(/\s(And|N)\s/g, ' and ');
  const out: Name = { text: s, role: false };
  if (plural) out.plural = plural;
  if (plural && /\sfamily$/i.test(s)) out.family = true;
  if (gender && !plural) out.gender = gender;
  if (partner) out.partner = true;
  return out;
}

// ---- tokens through compromise ------------------------------------------------------------------

interface Tok {
  text: string;
  post: string;
  tags: Set<string>;
  lower: string;
}

const CONTRACTIONS: [RegExp, string][] = [
  [/\b(she|he|it)['’]s\b/gi, '$1 is'],
  [/\b(they|you|we)['’]re\b/gi, '$1 are'],
  [/\b(I)['’]m\b/g, 'I am'],
  [/\b(is|was|does|do|did|has|have|are|were)n['’]t\b/gi, '$1 not'],
  [/\b(she|he|they|we|you|I)['’](ve)\b/gi, '$1 have'],
  [/\b(she|he|they|we|you|I)['’](ll)\b/gi, '$1 will'],
];

function expand(s: string): string {
  for (const [re, to] of CONTRACTIONS) s = s.replace(re, to);
  return s;
}

interface Term {
  text: string;
  post: string;
  tags: Set<string>;
}

function tokens(text: string): Tok[] {
  const out: Tok[] = [];
  // The parsed terms themselves: asking for JSON costs half as much again as the parse.
  for (const sentence of (nlp(text) as unknown as { docs: Term[][] }).docs) {
    for (const t of sentence) {
      if (!t.text) continue;
      out.push({ text: t.text, post: t.post, tags: new Set(t.tags), lower: t.text.toLowerCase() });
    }
  }
  return out;
}

function join(toks: Tok[]): string {
  return toks
    .map((t, i) => t.text + (i < toks.length - 1 ? t.post || ' ' : t.post))
    .join('')
    .replace(/\s+/g, ' ')
    .replace(TWO_WORD_NAMES, (m) => m.replace(/\b\p{Ll}/gu, (c) => c.toUpperCase()))
    .trim();
}

// Lower-case words that are names all the same: compromise knows places and weekdays; these it
// does not tag when typed in lower case.
const ALWAYS_CAPITAL = new Set(
  'christmas easter diwali eid hanukkah ramadan halloween thanksgiving valentine valentines january february march april june july august september october november december monday tuesday wednesday thursday friday saturday sunday mondays tuesdays wednesdays thursdays fridays saturdays sundays english french italian spanish german greek chinese japanese indian mexican thai'.split(
    ' ',
  ),
);

// Well-known brands and places people type in lower case, as they are spelled.
const BRANDS: Record<string, string> = Object.fromEntries(
  'Google Lego IKEA Netflix Disney Disneyland Disneyworld Spotify Starbucks Costco Tesco Ikea Instagram Facebook YouTube TikTok WhatsApp Nintendo PlayStation Xbox iPhone iPad Microsoft Amazon Uber Airbnb Pixar Marvel Glastonbury Coachella Wimbledon Yosemite Yellowstone Everest Kilimanjaro Snowdon Bali Ibiza Tuscany Provence Cornwall Harvard Stanford Yale Cambridge Oxford NASA BBC NHS'
    .split(' ')
    .map((w) => [w.toLowerCase(), w]),
);
// Names of two words the lexicon does not know in lower case.
const TWO_WORD_NAMES =
  /\b(grand canyon|machu picchu|lake district|new york|new zealand|los angeles|san francisco|las vegas|hong kong|notre dame|disney world|central park|ben nevis|niagara falls|great barrier reef|loch ness|lake como|lake tahoe|big ben|times square|golden gate)\b/g;

/** Capitals for a known name typed small: "google" -> "Google", "lego" -> "Lego". */
export function brandCase(word: string): string | undefined {
  return BRANDS[word.toLowerCase()];
}

/** Days, months, holidays, languages and well-known names with their capitals ("surgery on
 *  friday", "new job at google"). */
export function capitalNames(s: string): string {
  return s
    .replace(/\p{Ll}+/gu, (w) => (ALWAYS_CAPITAL.has(w) ? capFirst(w) : (BRANDS[w] ?? w)))
    .replace(TWO_WORD_NAMES, (m) => m.replace(/\b\p{Ll}/gu, (c) => c.toUpperCase()));
}

// Places that are also everyday words ("the turkey caught fire"): typed small, they stay small.
const PLAIN_TOO = new Set(
  'turkey china jersey chile nice reading bath wells jordan chad georgia cuba'.split(' '),
);

/** Capitals for names of places, people, days and months, whatever the keyboard did. */
function properCase(toks: Tok[], keepFirst: boolean): void {
  toks.forEach((t, i) => {
    const proper =
      ALWAYS_CAPITAL.has(t.lower) ||
      !!BRANDS[t.lower] ||
      (t.tags.has('Place') && !/^(home|place|city|town)$/.test(t.lower) && !PLAIN_TOO.has(t.text)) ||
      t.tags.has('WeekDay') ||
      t.tags.has('Month') ||
      t.tags.has('Demonym') ||
      (t.tags.has('Person') && t.tags.has('ProperNoun') && UPPER.test(t.text[0]));
    const brand = BRANDS[t.lower];
    if (brand) t.text = brand;
    else if (proper && /^\p{Ll}/u.test(t.text)) t.text = capFirst(t.text);
    else if (i === 0 && !keepFirst && !proper && t.text !== 'I' && /^\p{Lu}\p{Ll}*$/u.test(t.text)) {
      // Only the keyboard's capital at the start of the field.
      t.text = t.text.toLowerCase();
    }
  });
}

/** The field's first capital is the keyboard's unless the word is a name of its own. */
function keyboardCapital(s: string, names: Set<string>): string {
  const m = s.match(/^(\p{Lu})(\p{Ll}*)\b/u);
  if (!m) return s;
  const word = m[0].toLowerCase();
  // A family word said as a name ("Grandpa teaching you chess") keeps it too.
  if (names.has(word) || ALWAYS_CAPITAL.has(word) || BRANDS[word] || KIN[word] || word === 'i') return s;
  // The word on its own is enough for the lexicon's names of places, people and days.
  const t = tokens(m[0])[0];
  if (t && ['Place', 'Person', 'WeekDay', 'Month', 'Demonym', 'Organization'].some((g) => t.tags.has(g)))
    return s;
  return word + s.slice(m[0].length);
}

const conjugations = new Map<string, Record<string, string>>();
function conjugate(verb: string): Record<string, string> {
  const key = verb.toLowerCase();
  let c = conjugations.get(key);
  if (!c) {
    c = (nlp(`she ${key}`).verbs().conjugate() as Record<string, string>[])[0] ?? {};
    if (conjugations.size > 2000) conjugations.clear();
    conjugations.set(key, c);
  }
  return c;
}

const TO_YOU_VERB: Record<string, string> = { is: 'are', was: 'were', has: 'have', does: 'do' };

function baseForm(t: Tok): string {
  if (TO_YOU_VERB[t.lower]) return TO_YOU_VERB[t.lower];
  if (
    t.tags.has('PresentTense') &&
    !t.tags.has('Infinitive') &&
    !t.tags.has('Gerund') &&
    /s$/.test(t.lower)
  ) {
    return conjugate(t.lower).Infinitive ?? t.text;
  }
  return t.text;
}

/** "her" before what she has is whose it is ("her apple pie"); anywhere else it is who ("with her"). */
function possessiveAt(toks: Tok[], i: number): boolean {
  const next = toks[i + 1];
  if (!next || !toks[i].tags.has('Possessive')) return false;
  return !['Pronoun', 'Preposition', 'Conjunction', 'Adverb', 'Determiner'].some((t) => next.tags.has(t));
}

/**
 * Speaks to the person: their pronouns become "you" and "your", with the verbs that follow
 * agreeing. `sharedYou`: the text was written as the wizard's hints are ("you went ...
 * together"), where "you" is the writer and the person is "them".
 */
function toSecondPerson(toks: Tok[], nameWords: Set<string>, sharedYou: boolean, habit = false): Tok[] {
  const out = toks.map((t) => ({ ...t }));
  // "you studying until they kicked us out": with the person as "you" already, "they" is others.
  // In a habit the person is the subject, so "treats for him" is someone else's.
  const othersToo = !habit && !sharedYou && out.some((t) => t.lower === 'you' || t.lower === 'your');
  // "always there when I need him" is the person; "brings treats for him" is not
  const othersAsObjects = habit && !out.some((t) => /^(i|me|my|us|we)$/.test(t.lower));
  if (sharedYou) {
    for (let i = 0; i < out.length; i++) {
      const t = out[i];
      if (t.lower === 'you') t.text = 'we';
      else if (t.lower === 'your') t.text = 'our';
      else if (/^(them|him|her)$/.test(t.lower) && out[i - 1]?.lower === 'with') {
        out[i - 1].text = 'together';
        out[i - 1].post = t.post;
        out.splice(i--, 1);
      } else if (/^(they|them|their|he|she|his|him|her)$/.test(t.lower)) continue;
      t.lower = t.text.toLowerCase();
    }
  }
  let subject = '';
  // Only the verb of a "you" subject agrees with it: the first after it, and the first after
  // a comma or a conjunction ("makes puns, then laughs").
  let expectVerb = false;
  for (let i = 0; i < out.length; i++) {
    const t = out[i];
    const l = t.lower;
    if (subject === 'you' && (t.tags.has('Conjunction') || /^(then|and|but|or)$/.test(l))) expectVerb = true;
    const object = /^(him|them)$/.test(l) || (l === 'her' && !possessiveAt(out, i));
    if (
      othersToo &&
      /^(she|he|they|him|her|them|his|their|hers|theirs|himself|herself|themselves)$/.test(l)
    ) {
      // someone else's
    } else if (othersAsObjects && object) {
      // "brings treats for him"
    } else if (/^(she|he|they)$/.test(l)) {
      t.text = 'you';
      subject = 'you';
      expectVerb = true;
    } else if (l === 'him' || (l === 'them' && !out.slice(0, i).some((o) => o.tags.has('Plural'))))
      t.text = 'you';
    else if (l === 'her') t.text = possessiveAt(out, i) ? 'your' : 'you';
    else if (/^(his|their)$/.test(l)) t.text = 'your';
    else if (/^(hers|theirs)$/.test(l)) t.text = 'yours';
    else if (/^(himself|herself|themselves|themself)$/.test(l)) t.text = 'yourself';
    else if (i === 0 && nameWords.has(l.replace(/['’]s$/, '')) && out.length > 1) {
      // "Mia loves coffee" -> "you love coffee"; "Mia's laugh" -> "your laugh"
      if (/['’]s$/.test(l)) t.text = 'your';
      else if (out[1].tags.has('Verb') || out[1].tags.has('Adverb')) {
        t.text = 'you';
        subject = 'you';
        expectVerb = true;
      }
    } else if (/^(i|we|it)$/.test(l) || (t.tags.has('Person') && !nameWords.has(l))) {
      subject = l;
      expectVerb = false;
    } else if (l === 'you' && (i === 0 || !out[i - 1].tags.has('Verb'))) {
      subject = 'you';
      expectVerb = true;
    } else if (subject === 'you' && expectVerb && t.tags.has('Verb')) {
      const base = baseForm(t);
      if (base !== t.text) t.text = base;
      expectVerb = false;
    }
    if (/[,;]/.test(t.post) && subject === 'you') expectVerb = true;
    t.lower = t.text.toLowerCase();
  }
  return out;
}

/** Shortens to at most `max` words, at a clause boundary where it can: the first one past six
 *  words when `early` (a long memory reads best as its first clause), else the last. */
function limitWords(s: string, max: number, early = false): string {
  const words = s.split(' ');
  if (wordCount(s) <= max) return s;
  let cut = words.slice(0, max);
  if (early) {
    const at = cut.findIndex(
      (w, i) => i >= 6 && (/[,;:]$/.test(cut[i - 1]) || /^(and|but|then|while|when)$/i.test(w)),
    );
    if (at > 0) return stripEnd(cut.slice(0, at).join(' '));
  }
  for (let i = cut.length - 1; i >= 4; i--) {
    const w = cut[i].toLowerCase();
    if (/[,;:]$/.test(cut[i - 1]) || /^(and|but|when|where|while|because|so|until|then|if)$/.test(w)) {
      cut = cut.slice(0, i);
      break;
    }
  }
  const weak =
    /^(the|a|an|of|to|in|on|at|for|with|and|or|but|my|your|our|their|his|her|that|which|who|is|was|were|are|very|so|from|by|as|into|about|than|when|while|because|where|we|you|i|they|it|then|if|will|would|can|could)$/i;
  while (cut.length > 1 && weak.test(stripEnd(cut[cut.length - 1]))) cut.pop();
  return stripEnd(cut.join(' '));
}

// ---- harm, hostility and quirks ------------------------------------------------------------------

// Harm the lexicon scores mildly or not at all.
const HARM_CUES =
  /\b(broke|broken|breaking) (my|his|her|your|their|our|a) (leg|arm|wrist|ankle|hip|back|neck|nose|foot|hand|heart)\b|\bbroke up\b|\bbreak-?up\b|\b(split|splitting) up\b|\baccident\b|\bcrash(ed)?\b|\bhospital\b|\bfuneral\b|\bdied\b|\bdeath\b|\bpassed away\b|\bdivorce[ds]?\b|\bgot fired\b|\bfired\b|\blaid off\b|\blost (my|his|her|your|their|our) (job|mum|mom|dad|baby|home|house)\b|\bcancer\b|\bmiscarriage\b|\bcheated\b|\bfight\b|\bfought\b|\bargument\b|\bpolice\b|\bstolen\b|\brobbed\b|\bsick\b|\binjur/i;
// Words whose score here is not what they mean ("we got lost" is an adventure).
const IDIOMS =
  /\b(got|get|getting|gets) lost\b|\blost track of time\b|\bcried laughing\b|\blaughed until we cried\b/gi;

function scores(text: string): { score: number; words: { word: string; score: number }[] } {
  const r = sentiment.analyze(text.replace(IDIOMS, ' '));
  return {
    score: r.score,
    words: r.calculation.map((c) => {
      const [word, score] = Object.entries(c)[0];
      return { word, score };
    }),
  };
}

/** Hate or insult aimed at someone ("I hate you", "you are an idiot"), or a swear word. */
function hostile(text: string): boolean {
  const lower = text.toLowerCase();
  const { words } = scores(text);
  if (words.some((w) => w.score <= -4)) return true;
  if (
    /\b(hate|hates|hated|despise|loathe|can['’]?t stand|cannot stand|kill|abuse[sd]?|hit|hits|punch(es|ed)?|slap(s|ped)?|bull(y|ies|ied))\b/.test(
      lower,
    )
  )
    return true;
  return words.some(
    (w) =>
      w.score <= -3 &&
      new RegExp(
        `\\b(are|is|be|such|an?|you|you're)\\s+(an?\\s+)?${w.word}\\b|\\b${w.word}\\s+(you|him|her|them|me|us)\\b`,
      ).test(lower),
  );
}

/** A memory that should not be wished back: harm, loss, hostility. */
export function isHarm(text: string): boolean {
  if (HARM_CUES.test(text) || hostile(text)) return true;
  return scores(text).score <= -4;
}

// Faults and quirks the lexicon does not score.
const QUIRK_CUES =
  /\b(snor\w*|late|lateness|never stops?|non-?stop|always on (her|his|their|your|the) phone|leaves? .{0,30}\b(open|on|out|everywhere|behind)|messy|untidy|loud|forget\w*|procrastinat\w*|overthink\w*|obsess\w*|addicted|hog\w*|steal\w*|nags?|grumpy|stubborn|clumsy|bossy|impatient|picky|fussy|same (old )?(three |3 )?jokes?|wrong team|bad at|terrible at|worst at|hopeless at|can['’]?t (cook|sing|dance|drive|park)|burns? (the|everything)|talks? (too much|non-?stop|all the time|constantly)|interrupt\w*|sleeps? in|oversleep\w*|cheesy|dad jokes|puns?|too (much|many|often|long|loud|early|late)|way too|far too|addict\w*|hooked on|cr(y|ies|ying) (at|during|in|over|watching)|complain\w*|moan\w*|grumbl\w*|argu(e|es|ing)\b|bicker\w*|squabbl\w*|never remembers?|always loses|loses (her|his|their|your|the) |falls? asleep|dozes? off|hoard\w*|nit-?pick\w*|worr(y|ies|ying) (about|too)|panics?|never (keeps?|finish\w*|sticks? to|repl(y|ies)|answers?)|(on|with|about|into) (absolutely |literally )?everything|(\d{2,}|ten|twenty|thirty|fifty|a hundred|hundreds of) [\w ]{1,20} (a|per|an|every) (day|hour|minute)|at midnight|at [1-4] ?am|works? (late|weekends|all hours)|bites? (her|his|their|your|my) nails|nail-?biting|cracks? (her|his|their|your) knuckles|chews? (with (her|his|their|your) mouth open|pens?)|fidget\w*|hums? off-?key|sings? off-?key)\b/i;

// "never complains", "never late": a fault that is not there is a virtue.
const NEVER_FAULT =
  /\bnever (?:(?:once|ever) )?(?:complain\w*|moan\w*|grumbl\w*|gossip\w*|judg\w*|panic\w*|interrupt\w*|(?:is |was )?late|forgets? (?:a|an|my|our|your|anyone)\w*|gives? up|lets? \w+ down|loses? (?:her|his|their|your) temper)/gi;

// Praise in its own words: "the kind of friend who will drive across the country at 3am".
const PRAISED =
  /\bkind of (friend|person|people)\b|\bwould do anything\b|\bdrops? everything\b|\balways (there|has time|makes time)\b/i;

function isQuirk(raw: string): boolean {
  if (PRAISED.test(raw)) return false;
  const text = raw.replace(NEVER_FAULT, ' ');
  if (QUIRK_CUES.test(text)) return true;
  // A single mildly negative word ("sentences", "stops") is no fault.
  const { score, words } = scores(text);
  return score <= -3 || words.some((w) => w.score <= -3);
}

// ---- the memory ----------------------------------------------------------------------------------

export type Memory =
  /** Something that happened, as a phrase one remembers ("the time we got lost in Rome"), and
   *  as a clause where it has its own subject ("we got lost in Rome"). */
  | { kind: 'event'; np: string; clause?: string; once?: boolean; plural?: boolean; parting?: boolean }
  /** A thing, a place or a habit of old: "our trip to Lisbon", "camping in the rain"; or a
   *  quality of the person ("your laugh at every Christmas dinner"): `trait`. */
  | { kind: 'thing'; np: string; trait?: boolean; once?: boolean; plural?: boolean; parting?: boolean }
  /** Not understood: quoted whole. */
  | { kind: 'quote'; text: string };

const LEAD_INS =
  /^(?:(?:do you |i |we |i will |i'll |we will |i will never |i'll never |i can['’]?t |never )?(?:still )?(?:remember|recall|forget|think (?:back )?(?:of|about))(?: the time| that time| when| how| that)?|i love (?:the memory of|remembering|thinking about)|my (?:favourite|favorite|best|fondest) memory (?:is|was)(?: of| when| the time)?|our (?:best|favourite|favorite) memory (?:is|was)|the time when|that time when|that time|back when|once upon a time,?)\s+/i;
// Things done together, which read as "our ...".
const SHARED_TIMES =
  /^(trips?|nights?|days?|evenings?|mornings?|weekends?|holidays?|walks?|chats?|talks?|dinners?|lunch(es)?|breakfasts?|brunch(es)?|picnics?|dates?|dances?|drives?|hikes?|runs?|rides?|swims?|games?|karaoke|sleepovers?|adventures?|calls?|camping|road|summers?|winters?|coffees?|parties|party|visits?|concerts?|gigs?|festivals?|sessions?|lessons?|classes|class|matches|match|roasts?|barbecues?|bbqs?|quiz(zes)?|iftars?|feasts?|meals?|suppers?|teas?)$/;
// Said of something that happens once ("the night you two met"): no "more days like it".
const ONCE =
  /\b(met|meeting|first met|were born|was born|proposed|said yes|passed away|got married|got engaged|graduated|graduation|promoted|promotion|retired)\b/i;
// Something that went wrong: fond to remember, but never wished again.
const MISHAP =
  /\b(breaking(?! (the|our) fast| bread)|broke(?! bread)|broken|breakdown|lost|losing|lose|missed|missing|flood|flooded|flooding|crash|crashed|crashing|cancel+ed|cancel+ing|rained (out|off)|fail|failed|failing|burn(ed|t)|went wrong|gone wrong|going wrong|ruined|spil(led|t)|locked out|stranded|delayed|injur(y|ed)|accident|caught fire|on fire|stolen|robbed|flat tyre|flat tire|puncture|food poisoning|sick|hospital|fell (off|over|on the floor|into|down|in the (river|lake|pool|sea|mud))|dropped)\b/i;
// "she drove me to every swimming lesson": a way of theirs over years, not one time.
const HABITUAL = /\b(every|each|always|used to|whenever|never missed)\b/i;
// "the hen do", "the leaving do": a party.
const PARTY_DO =
  /^(hen|stag|leaving|farewell|birthday|christmas|office|work|family|big|engagement|retirement)$/;

/** Where the first verb stands that is not inside a "when", "that" or "where" clause; -1 for none. */
function mainVerb(toks: Tok[]): number {
  for (let i = 0; i < toks.length; i++) {
    if (/^(when|while|where|that|which|who|after|before|until|because|if|as|since)$/.test(toks[i].lower))
      return -1;
    if (toks[i].tags.has('Verb') && !toks[i].tags.has('Gerund')) return i;
  }
  return -1;
}

const TIME_NOUNS =
  /^(time|day|night|evening|morning|afternoon|weekend|week|summer|winter|spring|autumn|year|moment|trip|holiday|vacation|christmas|birthday)$/i;

function sentencesOf(text: string): string[] {
  // Parsing is the costly part: a text with no sentence end inside is one sentence.
  if (!/[.!?]\s+\S/.test(text)) return [stripEnd(text.trim())].filter(Boolean);
  return (nlp(text).sentences().out('array') as string[]).map((s) => stripEnd(s.trim())).filter(Boolean);
}

function nameSet(name: string): Set<string> {
  return new Set(
    name
      .toLowerCase()
      .split(/\s+/)
      .map((w) => w.replace(/[^\p{L}'’-]/gu, ''))
      .filter(Boolean),
  );
}

const memoryCache = new Map<string, Memory | null>();
const habitCache = new Map<string, Habit | null>();

function cached<T>(cache: Map<string, T>, key: string, make: () => T): T {
  if (cache.has(key)) return cache.get(key)!;
  const v = make();
  if (cache.size > 500) cache.delete(cache.keys().next().value!);
  cache.set(key, v);
  return v;
}

/**
 * `lost`: in a wish for a loss, the one who was lost ("your nana"): "her apple pie" is theirs,
 * not the reader's, so it becomes "your nana's apple pie" instead of "your apple pie".
 */
export function parseMemory(
  raw: string,
  name = '',
  maxWords = 22,
  lost?: string,
  genders: Genders = {},
): Memory | null {
  return cached(
    memoryCache,
    `${name}\u0000${maxWords}\u0000${lost ?? ''}\u0000${genders.name ?? ''}${genders.lost ?? ''}\u0000${raw}`,
    () => memoryOf(raw, name, maxWords, lost, genders),
  );
}

/** What is known of who the pronouns of a memory may stand for. */
export interface Genders {
  /** The person the wish is for. */
  name?: Gender;
  /** The one who was lost, in a wish for a loss. */
  lost?: Gender;
}

function memoryOf(
  raw: string,
  name: string,
  maxWords: number,
  lost: string | undefined,
  genders: Genders,
): Memory | null {
  const m = memoryOfText(raw, name, maxWords, lost, genders);
  if (m && m.kind !== 'quote') {
    if (pluralHead(m.np)) m.plural = true;
    if (PARTING.test(m.np)) m.parting = true;
  }
  return m;
}

// A goodbye: bittersweet, never wished back.
const PARTING =
  /\b(left|leaving|leave|said goodbye|goodbyes?|farewell|departed|departure|deployed|deployment|moved away|saw you off|waved (you )?off|last hug|shipped out)\b/i;

/** Whether a phrase's head noun is plural: "our hackathon nights eating cold pizza". */
function pluralHead(np: string): boolean {
  // no word in -s and no "and": nothing to parse
  if (!/\p{L}s\b(?!['’])/u.test(np.replace(/['’]s\b/g, '')) && !/\sand\s/.test(np)) return false;
  if (/^(the|that) (time|day|night|way|moment|year|week|summer|winter|evening|morning)\b/i.test(np))
    return false;
  const toks = tokens(np);
  // "all those nights": the quantity is no head
  if (/^(all|both)$/.test(toks[0]?.lower ?? '')) toks.shift();
  // "our lunch breaks": a noun the tagger took for a verb
  toks.forEach((t, k) => {
    if (k > 0 && /s$/.test(t.lower) && t.tags.has('PresentTense') && toks[k - 1].tags.has('Noun'))
      t.tags = new Set(['Noun', 'Plural']);
  });
  const noun = (t: Tok | undefined) =>
    !!t && t.tags.has('Noun') && !t.tags.has('Pronoun') && !t.tags.has('Gerund') && !t.tags.has('Possessive');
  let i = 0;
  while (i < toks.length && !noun(toks[i])) {
    if (toks[i].tags.has('Verb') || toks[i].tags.has('Preposition')) return false;
    i++;
  }
  if (i >= toks.length) return false;
  // "nights eating cold pizza": the gerund after the noun is no part of it
  while (noun(toks[i + 1]) && !/ing$/.test(toks[i + 1].lower)) i++;
  if (/^(time|day|night|way)$/.test(toks[i].lower)) return false;
  return toks[i].tags.has('Plural') || (toks[i + 1]?.lower === 'and' && noun(toks[i + 2]));
}

function memoryOfText(
  raw: string,
  name: string,
  maxWords: number,
  lost: string | undefined,
  genders: Genders,
): Memory | null {
  const text = standIns(unshout(clean(raw)));
  if (!/[\p{L}]/u.test(text)) return null;
  const all = sentencesOf(text);
  if (!all.length) return null;
  // The first sentence carries the memory; the rest usually adds detail.
  let s = all[0].replace(/\?$/, '');
  s = s.replace(LEAD_INS, '').replace(LEAD_INS, '');
  s = expand(s);
  if (isHarm(all.join('. '))) return null;
  const names = nameSet(name);
  // The lost one's name ("your cat Biscuit") keeps its capital here too.
  const lostNames = new Set(
    (lost ?? '')
      .split(/\s+/)
      .filter((w) => /^\p{Lu}/u.test(w))
      .map((w) => w.toLowerCase()),
  );
  const capitals = new Set([...names, ...lostNames]);
  s = keyboardCapital(s, capitals);
  const shared = /\b(together|shared|share|sharing|with (them|him|her))\b/i.test(s) && /\byou\b/i.test(s);
  let toks = tokens(s);
  if (!toks.length) return null;
  properCase(toks, capitals.has(toks[0].lower) || toks[0].tags.has('Person') || !!KIN[toks[0].lower]);
  // "the hen do in Dublin": a party, not a verb
  toks.forEach((t, i) => {
    if (t.lower === 'do' && i > 0 && PARTY_DO.test(toks[i - 1].lower)) t.tags = new Set(['Noun', 'Singular']);
  });
  // Whose "his" or "her" it is, where a family word says: only a pronoun of the right gender
  // stands for the one who was lost or for the reader; any other is left as it was typed.
  const pronoun = toks.find((t) => /^(she|he|her|his|hers|him|herself|himself)$/.test(t.lower));
  const g: Gender | undefined = pronoun
    ? /^(she|her|hers|herself)$/.test(pronoun.lower)
      ? 'f'
      : 'm'
    : undefined;
  // "where Jamie lost his shoes": named in it already, so its pronouns stand as typed.
  const named = !!lost && lostNames.size > 0 && toks.some((t) => lostNames.has(t.lower));
  const forLost = !!lost && !!g && !named && (!genders.lost || genders.lost === g);
  // In a card for a loss, a pronoun that is not the lost one's is the reader's only when the
  // reader's gender says so.
  const forName = !named && (!g || (genders.name ? genders.name === g : !lost || forLost));
  if (lost && !forLost) lost = undefined;
  const once = ONCE.test(s);
  let adv = 1;
  while (toks[adv]?.tags.has('Adverb')) adv++;
  if (lost && /^(she|he)$/.test(toks[0].lower) && toks[adv]?.tags.has('Verb')) {
    // "he taught us all to play cards": the one who was lost did it; "he always made
    // pancakes": a way they had
    const clause = join([{ ...toks[0], text: lost }, ...toks.slice(1)]);
    const habitual = adv > 1 || /\b(used to|would|every|always)\b/i.test(s);
    return {
      kind: 'event',
      np: limitWords(`${habitual ? 'the way' : 'the time'} ${clause}`, maxWords, true),
      once,
    };
  }
  if (lost) {
    // The first "her"/"his" names them; the rest stay as typed.
    const at = toks.findIndex(
      (t, i) =>
        (t.lower === 'his' && t.tags.has('Possessive')) || (t.lower === 'her' && possessiveAt(toks, i)),
    );
    // "baking bread with her": who they are, not whose
    const whom = at < 0 ? toks.findIndex((t, i) => t.lower === 'him' || (t.lower === 'her' && i > 0)) : -1;
    if (whom > 0) toks[whom] = { ...toks[whom], text: lost, lower: lost.toLowerCase() };
    // "her cat Luna" in a card for the loss of "your cat": the reader's cat, not the cat's
    const lostWords = new Set(lost.toLowerCase().split(/\s+/));
    if (at >= 0 && lostWords.has(toks[at + 1]?.lower ?? ''))
      toks[at] = { ...toks[at], text: 'your', lower: 'your' };
    else if (at >= 0) toks[at] = { ...toks[at], text: `${lost}'s`, lower: `${lost}'s` };
    // "her lentil soup when we came round": the verb is the clause's, not the memory's
    if (at === 0 && mainVerb(toks.slice(1)) < 0)
      return { kind: 'thing', np: limitWords(join(toks), maxWords, true), once };
  } else if (forName) toks = toSecondPerson(toks, names, shared);
  const m = shapeMemory(toks, text, maxWords, capitals, lostNames);
  if (m && m.kind === 'event' && HABITUAL.test(s) && m.np.startsWith('the time ')) {
    m.np = `the way ${m.np.slice('the time '.length)}`;
    m.once = true;
  }
  if (m && m.kind !== 'quote' && (once || MISHAP.test(s))) m.once = true;
  return m;
}

function shapeMemory(
  toks: Tok[],
  text: string,
  maxWords: number,
  capitals: Set<string>,
  lostNames: Set<string>,
): Memory | null {
  const first = toks[0];
  const f = first.lower;
  let phrase = join(toks);
  const parsedVerb = toks.some((t) => t.tags.has('Verb') && !t.tags.has('Gerund'));

  const limited = (p: string) => limitWords(p, maxWords, true);
  if (/^(a|an|one)$/.test(f) && toks.length > 1) {
    const rest = join(toks.slice(1));
    return TIME_NOUNS.test(toks[1].lower)
      ? { kind: 'thing', np: limited(`the ${rest}`) }
      : { kind: 'thing', np: limited(`that ${rest}`) };
  }
  if (/^(the|that|this|those|these|our|my|your|all|every|each|last)$/.test(f)) {
    // "the karaoke machine broke at your 30th": a sentence of its own, so "the time ..."; a
    // verb in the present is a noun the tagger misread ("our lunch breaks by the river")
    const v = toks.findIndex((t) => t.tags.has('Verb') && !t.tags.has('Gerund'));
    const before = toks.slice(1, Math.max(1, v));
    const mainClause =
      v > 1 &&
      toks[v].tags.has('PastTense') &&
      !TIME_NOUNS.test(toks[1]?.lower ?? '') &&
      before.every(
        (t) => !['Preposition', 'Conjunction', 'Pronoun', 'QuestionWord'].some((g) => t.tags.has(g)),
      );
    if (mainClause) return { kind: 'event', np: limited(`the time ${phrase}`) };
    // "your first week here you got locked in the cupboard": a time, then what happened in it
    const sub = toks.findIndex(
      (t, i) =>
        i >= 2 &&
        /^(we|you|i|he|she|they)$/.test(t.lower) &&
        // "the day you graduated" is the day itself
        !TIME_NOUNS.test(toks[i - 1].lower) &&
        !!toks[i + 1]?.tags.has('Verb') &&
        toks.slice(0, i).some((o) => TIME_NOUNS.test(o.lower)) &&
        toks.slice(0, i).every((o) => !o.tags.has('Verb') && !/^(when|where|that|which)$/.test(o.lower)),
    );
    if (sub > 0)
      return { kind: 'event', np: limited(`${join(toks.slice(0, sub))}, when ${join(toks.slice(sub))}`) };
    const np = limited(phrase);
    if (TIME_NOUNS.test(toks[1]?.lower ?? '') && parsedVerb) return { kind: 'event', np };
    // "your laugh at every Christmas dinner": a quality of theirs, not a time
    return {
      kind: 'thing',
      np,
      trait: f === 'your' && !TIME_NOUNS.test(toks[1]?.lower ?? '') && !parsedVerb,
    };
  }
  if (/^(when|how)$/.test(f) && toks.length > 2) {
    const clause = join(toks.slice(1));
    return { kind: 'event', np: limited(`the time ${clause}`), clause: limited(clause) };
  }
  if (/^(we|i|you|everyone|everybody)$/.test(f) || (first.tags.has('Person') && toks[1]?.tags.has('Verb'))) {
    // "Biscuit sleeping on your laptop", "you studying at the café until they kicked us out":
    // a picture, not a sentence
    if (toks[1]?.tags.has('Gerund')) return { kind: 'thing', np: limited(phrase) };
    if (!parsedVerb)
      return toks[1]?.tags.has('Gerund')
        ? { kind: 'thing', np: limited(phrase) }
        : quote(text, maxWords, capitals);
    return { kind: 'event', np: limited(`the time ${phrase}`), clause: limited(phrase) };
  }
  if (first.tags.has('PastTense') && !first.tags.has('Gerund')) {
    // "went camping with her": the writer and the person
    phrase = `we ${phrase}`;
    return { kind: 'event', np: limited(`the time ${phrase}`), clause: limited(phrase) };
  }
  if (first.tags.has('Gerund')) {
    // "teaching me to ride a bike": the person did it
    const who = toks.slice(1, 3).some((t) => t.lower === 'me' || t.lower === 'us') ? 'you ' : '';
    return { kind: 'thing', np: limited(who + phrase) };
  }
  if (first.tags.has('ProperNoun') || first.tags.has('Place') || lostNames.has(f))
    return { kind: 'thing', np: limited(phrase) };
  // "Grandpa teaching you chess": someone doing something, a picture to remember
  if (toks.length > 2 && toks[1].tags.has('Gerund') && !first.tags.has('Verb'))
    return { kind: 'thing', np: limited(phrase) };
  if (first.tags.has('Noun') && !first.tags.has('Pronoun') && !parsedVerb && toks.length <= 10) {
    // "our karaoke night", but not "our apples and honey"
    if (!first.tags.has('Possessive'))
      return {
        kind: 'thing',
        np: limited(toks.slice(0, 3).some((t) => SHARED_TIMES.test(t.lower)) ? `our ${phrase}` : phrase),
      };
    return {
      kind: 'thing',
      np: limited(phrase),
      trait: /^your\b/.test(phrase) && !TIME_NOUNS.test(toks[1]?.lower ?? ''),
    };
  }
  return quote(phrase, maxWords, capitals);
}

/** As it reads after a colon: the first word small unless it is a name. */
function quote(text: string, maxWords: number, names: Set<string>): Memory | null {
  const t = keyboardCapital(capitalNames(stripEnd(text)), names);
  if (wordCount(t) > maxWords) return null;
  return { kind: 'quote', text: t };
}

// ---- the habit -----------------------------------------------------------------------------------

export interface Habit {
  /** A fault or a quirk: teased, never praised. */
  quirk: boolean;
  /** "you sing in the shower", "you are always late". */
  clause?: string;
  /** "singing in the shower". */
  gerund?: string;
  /** "the way you sing in the shower", "your love of coffee", "your laugh". */
  np: string;
  /** The writer's own sentence: "I love your laugh". */
  sentence?: string;
}

/** `plural`: the wish is for two people or more ("finish each other's sentences"). */
export function parseHabit(raw: string, name = '', maxWords = 16, plural = false): Habit | null {
  return cached(habitCache, `${name}\u0000${maxWords}\u0000${plural}\u0000${raw}`, () =>
    habitOf(raw, name, maxWords, plural),
  );
}

const SUBJECTS = /^(she|he|they|you|i|we|my|our|it|everyone|everybody)$/;

function habitOf(raw: string, name: string, maxWords: number, plural: boolean): Habit | null {
  const text = standIns(unshout(clean(raw)));
  if (!/[\p{L}]/u.test(text)) return null;
  if (hostile(text)) return null;
  const names = nameSet(name);
  const s = keyboardCapital(limitWords(expand(sentencesOf(text)[0] ?? text), maxWords), names);
  const quirk = isQuirk(s);
  const firstWord = s.split(' ')[0].toLowerCase();
  const hasSubject =
    SUBJECTS.test(firstWord) ||
    (names.has(firstWord) && s.includes(' ')) ||
    /^(her|his|their)$/.test(firstWord);
  // Without a subject compromise reads "loves coffee" as a noun: give it one to parse.
  const subject = plural ? 'they' : 'she';
  const lead = hasSubject ? [] : tokens(`${subject} ${s}`).slice(0, 1);
  let toks = hasSubject ? tokens(s) : tokens(`${subject} ${s}`).slice(1);
  if (!toks.length) return null;
  properCase(toks, hasSubject && names.has(toks[0].lower));
  const f = toks[0];

  if (hasSubject) {
    if (/^(i|we|my|our|it|everyone|everybody)$/.test(f.lower)) {
      // "our hackathon nights": a memory, not a sentence
      if (!toks.some((t) => t.tags.has('Verb') && !t.tags.has('Gerund'))) return null;
      const own = join(toSecondPerson(toks, names, false, true));
      return { quirk, np: '', sentence: capFirst(own) };
    }
    if (/^(her|his|their)$/.test(f.lower)) {
      const np = join(toSecondPerson(toks, names, false, true));
      return { quirk, np };
    }
    toks = toSecondPerson(toks, names, false, true);
    toks[0].text = 'you';
    return fromClause(toks, quirk);
  }
  void lead;
  const clauseOf = (rest: Tok[]) =>
    fromClause(
      toSecondPerson(
        [{ text: 'you', post: ' ', tags: new Set(['Pronoun']), lower: 'you' }, ...rest],
        names,
        false,
        true,
      ),
      quirk,
    );
  const copula = (rest: Tok[]) =>
    fromClause(
      toSecondPerson(
        [
          { text: 'you', post: ' ', tags: new Set(['Pronoun']), lower: 'you' },
          { text: 'are', post: ' ', tags: new Set(['Verb', 'Copula']), lower: 'are' },
          ...rest,
        ],
        names,
        false,
        true,
      ),
      quirk,
    );
  // "still hold hands": the tagger takes "still" for an adjective and, after it, "hold" for a noun
  if (LEAD_ADVERB.test(toks[0].lower) && toks.length > 1) {
    toks[0] = { ...toks[0], tags: new Set(['Adverb']) };
    const next = toks[1];
    if (
      !next.tags.has('Adjective') &&
      !next.tags.has('PastTense') &&
      !next.tags.has('Gerund') &&
      !next.tags.has('Copula')
    )
      toks[1] = { ...next, tags: new Set(['Verb', 'PresentTense']) };
  }
  let k = 0;
  while (k < toks.length - 1 && (toks[k].tags.has('Adverb') || toks[k].tags.has('Negative'))) k++;
  // "colour-codes everything": a hyphenated verb the tagger takes for an adjective
  const second = toks[k + 1];
  if (toks[k].tags.has('Hyphenated') && second?.tags.has('Hyphenated') && /[^s]s$/.test(second.lower)) {
    const base = second.text.replace(/s$/, '');
    const g = conjugate(base).Gerund;
    const clause = join([
      { ...toks[k], tags: new Set(['Verb']) },
      { ...second, text: base },
      ...toks.slice(k + 2),
    ]);
    const adv = toks
      .slice(0, k)
      .map((t) => t.text)
      .join(' ');
    const full = `you ${adv ? `${adv} ` : ''}${clause}`;
    return {
      quirk,
      clause: full,
      gerund: g
        ? join([toks[k], { ...second, text: g.replace(/^.*?-/, '') }, ...toks.slice(k + 2)])
        : undefined,
      np: `the way ${full}`,
    };
  }
  const head = toks[k];
  const after = toks[k + 1];
  if (head.tags.has('Gerund')) {
    if (k > 0) return copula(toks);
    const g = join(toSecondPerson(toks, names, false, true));
    return { quirk, gerund: g, np: quirk ? `your habit of ${g}` : `your love of ${g}`, clause: undefined };
  }
  if (head.tags.has('PastTense') && after?.tags.has('Preposition')) return copula(toks); // "obsessed with her cat"
  if (head.tags.has('Copula')) return clauseOf(toks);
  if (head.tags.has('Verb') && !head.tags.has('Infinitive')) return clauseOf(toks);
  if (head.tags.has('Verb') && k > 0) return clauseOf(toks);
  if (head.tags.has('Adjective') || (k > 0 && !head.tags.has('Verb'))) return copula(toks);
  if (head.tags.has('Determiner') && toks.some((t) => t.tags.has('Actor'))) return copula(toks); // "a coffee lover"
  if (toks.every((t) => !t.tags.has('Verb') || t.tags.has('Gerund'))) {
    const np = join(toSecondPerson(toks, names, false, true));
    if (/^(the|a|an)$/.test(f.lower)) return { quirk, np: `your love of ${np}` };
    return { quirk, np: quirk ? `your ${np}` : `your love of ${np}` };
  }
  return null;
}

const LEAD_ADVERB = /^(still|also|even|sometimes|usually|rarely|seldom|regularly|secretly)$/;

const STATES =
  /^(having|owning|knowing|being|seeming|remembering|believing|understanding|needing|wanting|meaning|holding|carrying|keeping|wearing|possessing|deserving|forgetting|losing|leaving)$/;

// Words in -ing that are things, not doings.
const ING_NOUNS =
  /^(morning|evening|wedding|building|ceiling|pudding|something|nothing|anything|everything|king|ring|thing|spring|string|wing|sibling|darling|ending|feeling|meeting|painting|clothing|icing|stuffing|dumpling|filling|earring|outing|evening)s?$/;

/** "loves gardening": what is loved is a pastime, not "morning coffee". */
function lovesDoing(toks: Tok[]): boolean {
  const at = toks.findIndex((t) => /^(love|adore|enjoy|like)$/.test(t.lower));
  const next = toks[at + 1];
  return at > 0 && !!next?.tags.has('Gerund') && !ING_NOUNS.test(next.lower);
}

function fromClause(toks: Tok[], quirk: boolean): Habit {
  const clause = join(toks).replace(/^You\b/, 'you');
  // "you love morning coffee": what is loved reads better than "loving morning coffee"
  const loves = clause.match(/^you (?:really |truly |just |absolutely )?(?:love|adore|enjoy|like) (.+)$/);
  if (loves && !quirk)
    return {
      quirk,
      np: `your love of ${loves[1]}`,
      // "loves gardening": the pastime itself
      gerund: lovesDoing(toks) && !STATES.test(loves[1].split(' ')[0]) ? loves[1] : undefined,
    };
  let gerund: string | undefined;
  const v = toks.findIndex((t, i) => i > 0 && t.tags.has('Verb'));
  if (
    v > 0 &&
    !toks[v].tags.has('Copula') &&
    toks.slice(1, v).every((t) => t.tags.has('Adverb') || t.tags.has('Negative'))
  ) {
    const g = conjugate(toks[v].lower).Gerund;
    // "has a spare umbrella" is a way they are, not a pastime to make time for
    if (g && !STATES.test(g) && !toks.slice(1, v).some((t) => t.tags.has('Negative')))
      gerund = join([{ ...toks[v], text: g }, ...toks.slice(v + 1)]);
  }
  // "the way you are the most patient person I know" does not read: no noun phrase for those
  const np = /^you are (a|an|the|my|our|one)\b/.test(clause) ? '' : `the way ${clause}`;
  return { quirk, clause, gerund, np };
}

// ---- which field a text belongs in ---------------------------------------------------------------

const HABITUAL_LEAD =
  /^(?:(?:she|he|they|you)\s+)?(?:is\s+|are\s+)?(?:always|never|usually|constantly|forever|often)\b/i;

/**
 * A text in the memory field that tells a way of theirs rather than a time ("They love morning
 * coffee", "Always practicing yoga before bed", "sings in the shower"): a habit.
 */
export function readsAsHabit(raw: string, name = ''): boolean {
  const text = stripEnd(standIns(unshout(clean(raw))))
    .replace(LEAD_INS, '')
    .replace(/^(?:the way|how)\s+/i, '');
  if (!/\p{L}/u.test(text) || /[.!?]\s+\S/.test(text)) return false;
  if (HABITUAL_LEAD.test(text)) return true;
  // A time, a thing or the sender's own doing: no parse needed to tell
  if (/^(the|a|an|our|my|your|that|this|those|these|when|we|i|you|\p{L}+ing)\b/iu.test(text)) return false;
  const names = nameSet(name);
  const toks = tokens(expand(text));
  const first = toks[0];
  if (!first) return false;
  const subject = /^(she|he|they)$/.test(first.lower) || (names.has(first.lower) && toks.length > 1);
  let i = subject ? 1 : 0;
  while (toks[i]?.tags.has('Adverb')) i++;
  const verb = toks[i];
  if (!verb || !verb.tags.has('Verb') || verb.tags.has('Gerund') || verb.tags.has('PastTense')) return false;
  if (!subject && i === 0 && /^(i|we|you)$/.test(first.lower)) return false;
  return verb.tags.has('PresentTense') || verb.tags.has('Copula');
}

/** A text in the habit field that tells a time ("The day they graduated", "our trip to
 *  Lisbon"): a memory. */
export function readsAsMemory(raw: string, name = ''): boolean {
  if (!/\p{L}/u.test(raw)) return false;
  // A way of theirs the habit parser read, not told as a time by someone: no memory to look for
  const h = parseHabit(raw, name);
  if (h && !h.sentence && !/^\W*(we|i|he|she|they|you)\b/i.test(raw)) return false;
  const m = parseMemory(raw, name);
  if (!m || m.kind === 'quote') return false;
  if (!h) return true;
  // "we got lost in Rome", "he taught me to fish": a time, though a clause parses as a habit
  const toks = tokens(clean(raw));
  return (
    m.kind === 'event' &&
    /^(we|i|he|she|they|you)$/.test(toks[0]?.lower ?? '') &&
    toks.some((t) => t.tags.has('PastTense') && t.tags.has('Verb'))
  );
}
