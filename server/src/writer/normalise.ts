// Turns what people type into the name, memory and habit fields into pieces that can be
// spliced into the middle of an English sentence addressed to that person.

// Control characters, zero-width spaces and bidi overrides; the zero-width joiner stays (emoji).
const CONTROL = /[\u0000-\u001F\u007F-\u009F\u200B\u200C\u200E\u200F\u202A-\u202E\u2060\u2066-\u2069\uFEFF]/g;
const LETTER = /\p{L}/u;
const UPPER = /\p{Lu}/u;
const LOWER = /\p{Ll}/u;

/** Words counted the way a reader would: tokens holding a letter or a digit. */
export function wordCount(text: string): number {
  return text.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
}

/** Trim, collapse blanks, drop control characters and tidy runs of punctuation. */
export function clean(raw: string): string {
  return String(raw ?? '')
    .replace(CONTROL, ' ')
    .replace(/\s+/g, ' ')
    .replace(/\.{2,}/g, '…')
    .replace(/([,;:!?])\1+/g, '$1')
    .replace(/\s+([,;:!?…])/g, '$1')
    .replace(/([,;:])(?=[^\s\d])/g, '$1 ')
    .trim();
}

function stripQuotes(s: string): string {
  return s.replace(/^["“”«»]+\s*/, '').replace(/\s*["“”«»]+$/, '');
}

/** Drop punctuation that would end a sentence in the middle of ours. */
export function stripTrailing(s: string): string {
  return s.replace(/[\s.,;:!?…\-–—]+$/u, '');
}

const ABBREVIATIONS = new Set([
  'mr',
  'mrs',
  'ms',
  'dr',
  'st',
  'jr',
  'sr',
  'prof',
  'vs',
  'etc',
  'eg',
  'ie',
  'mt',
  'ft',
  'no',
  'approx',
]);

/** Join the sentences of a multi-sentence text into one clause. */
function joinSentences(s: string, keep: ReadonlySet<string>): string {
  const parts: string[] = [];
  let last = 0;
  const re = /(\S+?)([.!?…]+)\s+(?=\S)/gu;
  let m: RegExpExecArray | null;
  while ((m = re.exec(s))) {
    const word = m[1];
    const core = word.toLowerCase().replace(/[^\p{L}]/gu, '');
    if (word.includes('.') || ABBREVIATIONS.has(core) || (core.length === 1 && UPPER.test(word))) continue;
    parts.push(s.slice(last, m.index) + word);
    last = m.index + m[0].length;
  }
  parts.push(s.slice(last));
  return parts.reduce((acc, part) => {
    const next = lowerLead(part, keep);
    const first = (next.match(/^\S+/) ?? [''])[0].toLowerCase();
    return acc + (['and', 'but', 'so', 'then', 'because'].includes(first) ? ', ' : ', and ') + next;
  });
}

/** A text typed all in capitals reads as shouting: bring it back to sentence case. */
function unshout(s: string): string {
  const letters = s.replace(/[^\p{L}]/gu, '');
  if (letters.length < 4 || LOWER.test(letters) || !UPPER.test(letters)) return s;
  return s.toLowerCase().replace(/\bi\b/g, 'I').replace(/\bi'/g, "I'").replace(/\bi’/g, 'I’');
}

// First words that are only capitalised because the keyboard starts a sentence with a capital.
const COMMON = new Set(
  (
    'a an the that this these those our my your their his her its we i you they he she it us them him ' +
    'when whenever how what where while during after before once one first last every each all some many ' +
    'always never often usually constantly still really just also sometimes forever totally absolutely ' +
    'loves love likes like enjoys enjoy hates hate adores adore is are was were has have had does do goes go ' +
    'went made took got gave ate ran met sang won lost told taught drove flew spent found fell left bought built ' +
    'wrote came saw had sat swam danced laughed cried cooked baked played travelled traveled visited ' +
    'morning evening night day days weekend weekends summer winter spring autumn fall holiday holidays vacation ' +
    'trip road beach camping coffee tea yoga books book music movies movie pizza cake dinner lunch breakfast ' +
    'hugs jokes puns laugh smile dancing singing cooking baking reading running hiking walking jogging ' +
    'family friends school college university work office home house garden dog cat dogs cats car bike ' +
    'funny kind sweet caring generous late early loud quiet big little small huge great best good bad old new ' +
    'never-ending endless terrible silly crazy amazing wonderful beautiful lovely surprise party picnic ' +
    'hot cold long short early shower bed sleep phone games game football soccer tennis chess golf ' +
    'making taking going getting being having doing saying telling watching listening playing eating drinking ' +
    'and or but so because if about with without at on in to from for of by over under'
  ).split(/\s+/),
);

// Capitalised words that stay capitalised mid-sentence.
const PROPER = new Set(
  (
    'monday tuesday wednesday thursday friday saturday sunday january february march april may june july ' +
    'august september october november december christmas easter diwali eid hanukkah halloween thanksgiving ' +
    'valentine valentines mum mom dad mama papa grandma grandpa granny nana nan gran grandad aunt uncle ' +
    'paris london rome new york tokyo disney disneyland'
  ).split(/\s+/),
);

function isIWord(w: string): boolean {
  return /^I(['’](m|ve|ll|d))?$/.test(w);
}

/** Lower-case a leading capital unless the first word looks like a proper noun or "I". */
export function lowerLead(s: string, keep: ReadonlySet<string> = new Set()): string {
  const m = s.match(/^(\P{L}*)(\p{L}[^\s]*)/u);
  if (!m) return s;
  const [, pre, word] = m;
  const core = word.replace(/['’]s$/u, '').replace(/[^\p{L}'’-]/gu, '');
  const lower = core.toLowerCase();
  if (!UPPER.test(word[0])) return s;
  if (isIWord(core)) return s;
  if (core.length > 1 && !LOWER.test(core)) return s; // acronym
  if (UPPER.test(core.slice(1))) return s; // McDonald, iPhone
  if (keep.has(lower) || PROPER.has(lower)) return s;
  const stem = lower.replace(/['’].*$/u, '');
  const common =
    COMMON.has(stem) ||
    /^\p{L}+(ing|ed|ly)$/u.test(lower) ||
    BASE_VERBS.has(lower) ||
    looksThirdPerson(lower) ||
    ADJECTIVES.has(lower) ||
    (/s$/.test(lower) && COMMON.has(lower.slice(0, -1)));
  if (!common) return s;
  return pre + word[0].toLowerCase() + s.slice(pre.length + 1);
}

/** Name words in lower case, so a name at the start of a memory keeps its capital. */
export function nameWords(name: string): Set<string> {
  return new Set(
    name
      .toLowerCase()
      .split(/\s+/)
      .map((w) => w.replace(/[^\p{L}'’-]/gu, ''))
      .filter(Boolean),
  );
}

/** The person's name as it should appear: blanks collapsed, no trailing punctuation,
 *  and a name typed all in lower case given its capitals. */
export function normaliseName(raw: string): string {
  let s = stripTrailing(stripQuotes(clean(raw)));
  s = s.replace(/^[,;:.!?\s]+/, '');
  if (!UPPER.test(s))
    s = s.replace(/(^|[\s-])(\p{L})/gu, (_m, sep: string, ch: string) => sep + ch.toUpperCase());
  else if (!LOWER.test(s) && s.replace(/[^\p{L}]/gu, '').length > 3) {
    s = s
      .toLowerCase()
      .replace(/(^|[\s-])(\p{L})/gu, (_m, sep: string, ch: string) => sep + ch.toUpperCase());
  }
  return s.replace(
    /(^|\s)([OD]['’])(\p{Ll})/gu,
    (_m, sep: string, o: string, ch: string) => sep + o + ch.toUpperCase(),
  );
}

/** Shared first steps for a fragment that goes mid-sentence. */
export function spliceable(raw: string, keep: ReadonlySet<string> = new Set()): string {
  let s = clean(raw);
  s = stripTrailing(stripQuotes(s));
  s = unshout(s);
  s = joinSentences(s, keep);
  return stripTrailing(s.replace(/^[\s,;:.!?\-–—]+/u, ''));
}

// ---- perspective -------------------------------------------------------------------------

const ADVERBS = new Set(
  'always never often usually constantly still really just also sometimes rarely absolutely totally literally even actually secretly quietly happily loudly forever truly genuinely simply regularly'.split(
    ' ',
  ),
);
const THIRD_IRREGULAR: Record<string, string> = {
  is: 'are',
  was: 'were',
  has: 'have',
  does: 'do',
  goes: 'go',
  doesn: 'don',
};

/** "sings" -> "sing", for a verb whose subject became "you". */
export function deThird(verb: string): string {
  const lower = verb.toLowerCase();
  if (THIRD_IRREGULAR[lower]) return THIRD_IRREGULAR[lower];
  if (/(ss|sh|ch|x|z|o)es$/.test(lower)) return verb.slice(0, -2);
  if (/[^aeiou]ies$/.test(lower)) return verb.slice(0, -3) + 'y';
  if (/[^su]s$/.test(lower) && lower.length > 2 && lower !== 'has' && !/(ous|ss|is|us)$/.test(lower))
    return verb.slice(0, -1);
  return verb;
}

const NOT_A_NOUN_AFTER_HER = new Set(
  'a an the to in on at for with about from by of and or but so that this when while as up out off into over back again too very always never every some any me us'.split(
    ' ',
  ),
);

function matchCase(target: string, like: string): string {
  return UPPER.test(like[0] ?? '') ? target[0].toUpperCase() + target.slice(1) : target;
}

interface Tok {
  pre: string;
  core: string;
  post: string;
  space: string;
}

function tokenise(s: string): Tok[] {
  const out: Tok[] = [];
  const re = /(\S+)(\s*)/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(s))) {
    const w = m[1];
    const parts = w.match(/^([^\p{L}\p{N}]*)(.*?)([^\p{L}\p{N}]*)$/u)!;
    out.push({ pre: parts[1], core: parts[2], post: parts[3], space: m[2] });
  }
  return out;
}

function untokenise(toks: Tok[]): string {
  return toks.map((t) => t.pre + t.core + t.post + t.space).join('');
}

/** Fix the verb that follows a new "you" (skipping adverbs). */
function fixVerbAfter(toks: Tok[], i: number): void {
  let j = i + 1;
  while (j < toks.length && ADVERBS.has(toks[j].core.toLowerCase())) j++;
  if (j < toks.length && toks[j].pre === '') toks[j].core = deThird(toks[j].core);
}

/**
 * Rewrites a fragment written about the person ("she sings", "their birthday") so it speaks
 * to them ("you sing", "your birthday"). A hint-style "you ... together" means the writer and
 * the person, so it becomes "we".
 */
export function toSecondPerson(s: string, name?: ReadonlySet<string>): string {
  const toks = tokenise(s);
  const lowerText = s.toLowerCase();
  const shared = /\b(together|shared|share|sharing|with (them|him|her))\b/.test(lowerText);
  if (shared) {
    for (let i = 0; i < toks.length; i++) {
      const c = toks[i].core.toLowerCase();
      const prev = i > 0 ? toks[i - 1].core.toLowerCase() : '';
      if (c === 'you' && !['with', 'to', 'for', 'at', 'about', 'and', 'me'].includes(prev))
        toks[i].core = matchCase('we', toks[i].core);
      else if (c === 'your') toks[i].core = matchCase('our', toks[i].core);
      else if (/^you['’](ve|re|ll|d)$/.test(c))
        toks[i].core = matchCase('we' + toks[i].core.slice(3), toks[i].core);
      else if (['them', 'him', 'her'].includes(c) && prev === 'with' && i > 0) {
        toks[i - 1].core = 'together';
        toks[i - 1].space = toks[i].space;
        toks[i - 1].post = toks[i].post;
        toks.splice(i, 1);
        i--;
      }
    }
  }
  for (let i = 0; i < toks.length; i++) {
    const t = toks[i];
    const c = t.core.toLowerCase();
    const next = i + 1 < toks.length ? toks[i + 1].core.toLowerCase() : '';
    const ends = t.post !== '' || i + 1 >= toks.length;
    const apos = t.core.match(/['’]/)?.[0] ?? "'";
    if (c === 'they') t.core = matchCase('you', t.core);
    else if (c === 'he' || c === 'she') {
      t.core = matchCase('you', t.core);
      fixVerbAfter(toks, i);
    } else if (/^(he|she)['’]s$/.test(c)) {
      t.core = matchCase(next === 'got' || next === 'been' ? `you${apos}ve` : `you${apos}re`, t.core);
    } else if (/^(he|she|they)['’](ll|d|ve|re)$/.test(c)) {
      t.core = matchCase('you' + t.core.slice(t.core.search(/['’]/)), t.core);
    } else if (c === 'them' || c === 'him') t.core = matchCase('you', t.core);
    else if (c === 'their' || c === 'his') t.core = matchCase('your', t.core);
    else if (c === 'theirs' || c === 'hers') t.core = matchCase('yours', t.core);
    else if (['themselves', 'themself', 'himself', 'herself'].includes(c))
      t.core = matchCase('yourself', t.core);
    else if (c === 'her')
      t.core = matchCase(!ends && next && !NOT_A_NOUN_AFTER_HER.has(next) ? 'your' : 'you', t.core);
    else if (i === 0 && name && name.has(c) && toks.length > 1) {
      // "Mia loves coffee" -> "you love coffee"; "Mia and I went..." stays as it is.
      let j = 1;
      while (j < toks.length - 1 && name.has(toks[j].core.toLowerCase()) && toks[j - 1].post === '') j++;
      const after = toks[j].core.toLowerCase();
      const verbish =
        THIRD_IRREGULAR[after] || ADVERBS.has(after) || (looksThirdPerson(after) && toks[j - 1].post === '');
      if (verbish && !/['’]s$/.test(t.core)) {
        toks.splice(0, j, { pre: t.pre, core: 'you', post: '', space: ' ' });
        fixVerbAfter(toks, 0);
      }
    }
  }
  return untokenise(toks);
}

// ---- vocabulary for the shape of a fragment -------------------------------------------------

const BASE_VERBS = new Set(
  (
    'love like enjoy adore hate sing dance drink eat make take go read write play watch cook bake run walk jog ' +
    'tell laugh smile hug talk call text collect paint draw knit sew garden travel swim hike bike cycle climb ' +
    'practise practice prepare bring buy wear keep help care listen forget remember wake sleep snore hum whistle ' +
    'quote cheer plan organise organize clean fix build grow feed start finish send share spend leave stay ' +
    'get give put say show try work study teach learn win lose visit explore check find light turn burn ' +
    'shop binge scroll post dream sneak steal hide sip brew order chat joke tease argue worry overthink ignore'
  ).split(/\s+/),
);

function looksThirdPerson(w: string): boolean {
  const lower = w.toLowerCase();
  if (THIRD_IRREGULAR[lower] && lower !== 'doesn') return true;
  if (!/s$/.test(lower) || /ss$/.test(lower)) return false;
  return BASE_VERBS.has(deThird(lower)) || BASE_VERBS.has(lower.slice(0, -1));
}

const IRREGULAR_PAST = new Set(
  'went made took got gave ate ran met sang won lost told taught drove flew spent found fell left bought built wrote came saw had sat swam was were did said thought caught brought kept slept stood began drank rode hid broke chose woke threw knew grew'.split(
    ' ',
  ),
);

function looksPast(w: string): boolean {
  const lower = w.toLowerCase();
  return (
    IRREGULAR_PAST.has(lower) ||
    (/[a-z]{2,}ed$/.test(lower) &&
      !['red', 'bed', 'wed', 'shed', 'sled', 'seed', 'need', 'bred', 'speed'].includes(lower))
  );
}

const NOT_GERUND = new Set(
  'morning evening thing something nothing anything everything king ring spring string wedding building ceiling pudding darling sibling during sing bring wing sling swing sting earring offspring'.split(
    ' ',
  ),
);

function looksGerund(w: string): boolean {
  const lower = w.toLowerCase();
  return /^[a-z]{2,}ing$/.test(lower) && !NOT_GERUND.has(lower);
}

const ADJECTIVES = new Set(
  'funny kind sweet caring generous late early punctual loud quiet cheerful curious stubborn messy tidy organised organized patient calm brave honest thoughtful silly goofy clumsy chatty shy bubbly positive optimistic adventurous creative smart clever witty playful gentle warm loyal helpful hardworking hard-working obsessed addicted crazy mad passionate'.split(
    ' ',
  ),
);

// Last words that make a phrase describe the person ("coffee lover") rather than a thing.
const PERSON_NOUN =
  /^(lover|fan|addict|enthusiast|person|friend|soul|nerd|geek|owl|bird|worm|bookworm|foodie|chef|cook|baker|dancer|singer|reader|runner|walker|talker|planner|riser|sleeper|listener|storyteller|joker|prankster|helper|hugger|giver|gardener|traveller|traveler|explorer|collector|athlete|artist|musician|champion|queen|king|star|legend|party|heart|expert|pro|master|machine|holic|aholic)$/;

function describesPerson(phrase: string): boolean {
  const words = phrase.toLowerCase().split(/\s+/);
  return words.slice(0, 6).some((w) => PERSON_NOUN.test(w.replace(/[^\p{L}]/gu, '')) || /aholic$/.test(w));
}

function article(word: string): string {
  return /^[aeiou]/i.test(word) && !/^(uni|use|one|eu)/i.test(word) ? 'an' : 'a';
}

// ---- trimming long fragments ---------------------------------------------------------------

const WEAK_END = new Set(
  'the a an of to in on at for with and or but my your our their his her that which who is was were are very so from by as into about than when while because where we you i they it'.split(
    ' ',
  ),
);

/** Shortens a fragment to at most `max` words, cutting at a clause boundary where it can. */
export function limitWords(s: string, max: number): string {
  const words = s.split(' ');
  if (wordCount(s) <= max) return s;
  let cut = words.slice(0, max);
  for (let i = cut.length - 1; i >= 4; i--) {
    const w = cut[i].toLowerCase();
    if (
      /[,;:]$/.test(cut[i - 1]) ||
      ['and', 'but', 'when', 'where', 'while', 'because', 'which', 'who', 'so', 'until'].includes(w)
    ) {
      cut = cut.slice(0, i);
      break;
    }
  }
  while (cut.length > 1 && WEAK_END.has(stripTrailing(cut[cut.length - 1]).toLowerCase())) cut.pop();
  return stripTrailing(cut.join(' '));
}

// ---- memory and habit ----------------------------------------------------------------------

/**
 * A memory as something one can "remember": "the time we went on a road trip together",
 * "when we went hiking in 2019", "our first date", "going to the beach every summer".
 */
export function memoryPhrase(raw: string, name = '', maxWords = 22): string {
  const keep = nameWords(name);
  let s = spliceable(raw, keep);
  if (!LETTER.test(s) && !/\p{N}/u.test(s)) return s;
  s = toSecondPerson(s);
  s = lowerLead(s, keep);
  const words = s.split(' ');
  const first = words[0].toLowerCase();
  if (/^(a|an|one)$/.test(first) && words.length > 1) {
    const noun = words[1].toLowerCase().replace(/[^\p{L}]/gu, '');
    const timeNoun =
      /^(time|day|night|moment|evening|morning|afternoon|weekend|week|summer|winter|spring|autumn|trip|holiday|vacation|year)$/.test(
        noun,
      );
    s = (timeNoun ? 'the ' : 'that ') + words.slice(1).join(' ');
  } else if (
    /^(the|that|this|those|these|our|my|your|when|whenever|how|all|every|each|last|remember)$/.test(first)
  ) {
    if (first === 'remember' && words.length > 1) s = words.slice(1).join(' ');
  } else if (
    /^(we|i|you|it|everyone|everybody)$/.test(first) ||
    /^(we|i|you)['’]/.test(first) ||
    isIWord(words[0])
  ) {
    s = 'when ' + s;
  } else if (looksPast(first)) {
    s = 'when we ' + s;
  } else if (looksGerund(first) || /['’]s$/.test(words[0])) {
    // a gerund phrase or a possessive already reads as a thing to remember
  } else if (words.slice(1, 4).some((w) => looksPast(w.replace(/[^\p{L}]/gu, '')))) {
    s = 'when ' + s;
  } else if (UPPER.test(words[0][0] ?? '')) {
    // a proper noun: "Paris in the spring"
  } else {
    s = 'our ' + s;
  }
  return limitWords(s, maxWords);
}

export interface HabitForms {
  /** An object noun phrase: "the way you sing in the shower", "your love of coffee". */
  np: string;
  /** A clause with "you" as subject: "you always make everyone laugh". */
  clause?: string;
  /** A bare gerund phrase: "reading a book every evening". */
  gerund?: string;
  /** The writer's own sentence ("I love her laugh" -> "I love your laugh"). */
  sentence?: string;
}

export function habitForms(raw: string, name = '', maxWords = 16): HabitForms | null {
  const keep = nameWords(name);
  let s = spliceable(raw, keep);
  if (!s || (!LETTER.test(s) && !/\p{N}/u.test(s))) return null;
  s = toSecondPerson(s, keep);
  s = lowerLead(s, keep);
  s = limitWords(s, maxWords);
  const words = s.split(' ');
  const lower = words.map((w) => w.toLowerCase().replace(/[^\p{L}'’-]/gu, ''));
  const fromClause = (clause: string, gerund?: string): HabitForms => ({
    np: `the way ${clause}`,
    clause,
    gerund,
  });

  // The writer speaking ("I love her laugh", "we always go for coffee"): keep it as a sentence.
  if (isIWord(words[0]) || /^(we|we['’](ve|re|ll|d)|my|our|everyone|everybody)$/.test(lower[0]))
    return { np: '', sentence: s };
  if (lower[0] === 'you' || /^you['’]/.test(lower[0])) return fromClause(s);

  let k = 0;
  while (k < words.length - 1 && ADVERBS.has(lower[k])) k++;
  const adv = words.slice(0, k).join(' ');
  const head = lower[k];
  const rest = words.slice(k).join(' ');
  const withAdv = (x: string) => (adv ? `${adv} ${x}` : x);

  if (looksGerund(head)) {
    if (adv) return fromClause(`you are ${withAdv(rest)}`, rest);
    return { np: `your love of ${rest}`, gerund: rest };
  }
  if (looksThirdPerson(head)) {
    const verb = deThird(words[k]);
    return fromClause(`you ${withAdv([verb, ...words.slice(k + 1)].join(' '))}`);
  }
  if (BASE_VERBS.has(head) && words.length > k + 1) return fromClause(`you ${withAdv(rest)}`);
  if (head === 'your') return adv ? fromClause(`you are ${withAdv(rest)}`) : { np: s };
  if (head === 'a' || head === 'an' || head === 'the') {
    if (describesPerson(rest)) return fromClause(`you are ${withAdv(rest)}`);
    const body = words.slice(k + 1).join(' ');
    return { np: head === 'the' ? `your ${body}` : `your love of ${rest}` };
  }
  if (ADJECTIVES.has(head) || adv) {
    const lastWord = lower[lower.length - 1];
    if (PERSON_NOUN.test(lastWord) && !adv) return fromClause(`you are ${article(words[k])} ${rest}`);
    return fromClause(`you are ${withAdv(rest)}`);
  }
  if (PERSON_NOUN.test(lower[lower.length - 1]) && words.length <= 4)
    return fromClause(`you are ${article(words[0])} ${s}`);
  // Something with a verb of its own ("Paris makes you happy") cannot follow "your love of".
  if (lower.slice(1).some((w) => looksPast(w) || THIRD_IRREGULAR[w] || looksThirdPerson(w)))
    return { np: '', sentence: s };
  return { np: `your love of ${s}` };
}
