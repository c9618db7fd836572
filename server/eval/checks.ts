// Automatic checks of one wish, and of the answers to one input, for the faults a reader
// finds: party words for a loss, badly spliced words, faults praised, misfortune wished back,
// repeats within an answer and across answers, length; and what the case itself asks for:
// the register of a relation, a length, emoji, a sorry, the sender's own words, every occasion.
import type { EvalCase, Length, Relation } from './cases.js';

export type Check =
  | 'party_for_loss'
  | 'splice'
  | 'glued_title'
  | 'markup'
  | 'lower_proper'
  | 'doubled_word'
  | 'quirk_praised'
  | 'harm_wished_back'
  | 'wrong_occasion'
  | 'repeated_sentence'
  | 'length'
  | 'name_missing'
  | 'repeated_word'
  | 'singular_for_group'
  | 'we_for_one'
  | 'own_day_for_shared'
  | 'achievement_for_couple'
  | 'no_referent'
  | 'illness_wished_back'
  | 'joy_memory_for_loss'
  | 'odd_praise'
  | 'once_done_again'
  | 'grief_for_hard_time'
  | 'placeholder'
  | 'habit_as_memory'
  | 'agreement'
  | 'state_as_pastime'
  | 'parting_cherished'
  | 'said_twice'
  | 'stock_misfit'
  | 'familiar_for_work'
  | 'asked_length'
  | 'emoji'
  | 'no_sorry'
  | 'sender_flipped'
  | 'occasion_dropped'
  | 'texting_word'
  | 'misread'
  | 'title_cased'
  | 'charm_as_fault';

/** The checks that look at how the person's words and the occasion were spliced in. */
export const SPLICE_CHECKS: Check[] = [
  'splice',
  'glued_title',
  'markup',
  'lower_proper',
  'doubled_word',
  'repeated_word',
  'placeholder',
  'habit_as_memory',
  'agreement',
];

// The wizard's hints quoted back with their stand-in words: "that specific café".
const PLACEHOLDER =
  /\b(a|an|the|that|this) (specific|certain|particular) \p{L}+|\bquirk or habit\b|\bgathering or reunion\b/iu;
// A habit put in a frame for a time: "the time you love morning coffee", "Nothing beats always ...".
const HABIT_AS_MEMORY =
  /\b(the time|remember when|never forget|thinking (back )?(of|about)|beats|memory of) (you (love|like|enjoy|always|never)|always|never)\b/i;
// A plural memory with a singular verb: "our hackathon nights eating cold pizza is one of mine".
const AGREEMENT =
  /\b(nights|days|mornings|evenings|weekends|trips|walks|talks|dinners|chats|summers|holidays|breaks|lessons|calls)\b[^.!?,;:]* is (still )?one of (mine|my)\b/i;
// A state in a frame for a pastime: "time for having a spare umbrella".
const STATE_AS_PASTIME =
  /\b(time for|days of|keep|back to|see you|room for) (having|owning|knowing|being|carrying|keeping)\b/i;
// A goodbye cherished or wished back.
const PARTING =
  /(as good as|more days like|more memories like|makes me smile|warms my heart|treasure|thinking back to|lucky I am)[^.!?]*\b(the day you left|you left|said goodbye|saw you off)\b/i;
// Lines that fit no wish they stand in.
const STOCK_MISFIT =
  /With deepest sympathy, (now and )?always|I will not forget your kindness and your time|every little wish of yours|^Wishing you something to smile about|[.!?] Wishing you something to smile about/;
// Said twice in one wish: wishes for health, or the one who was lost named in full again.
const HEALTH_TWICE = /\b(get well|feel better)\b[^]*\b(get well|feel better)\b/i;
const NAMED_TWICE =
  /\b(your (?:dog|cat|pet|horse|uncle|aunt|auntie|friend|grandad|grandma) \p{Lu}\p{Ll}+)\b[^]*\b\1\b/u;

export const PARTY_WORDS =
  /\b(happy|happiest|happiness|celebrat\w*|enjoy\w*|part(y|ies)|cheers|congratulations|fireworks?|fun)\b/i;

const SPLICE_PATTERNS: RegExp[] = [
  /\bremember(ing)? when I remember\b/i,
  /\bremember(ing)? (the time )?(remember|I remember)\b/i,
  /\bwhen when\b|\bthe time the time\b/i,
  /\byou are (obsessed|never|always)? ?together\b/i,
  /\bthe way you are (never|always) (stops|talks|says)\b/i,
  /\byour love of (terrible|being|is|are|was|were|never|always|the way|she|he|they|I|my)\b/i,
  /\b(on|for) your (passed|got|graduated|finished|ran|won|moved|moving|passing)\b/i,
  /\byour (my|our|your|his|her)\b/i,
  /\b(a|an|the) (a|an|the)\b/i,
  /\bI (loves|hates|is|has)\b/i,
  /(^|[.!?,;:]\s+|\b(that|when|and|but|because|if|so|how|while|where|since)\s+)you (is|was|has|does|loves|sings|snores|makes|goes|hums|calls|brings|dances|bakes|tells|sends|leaves|collects|cheers)\b/i,
  /, and [^.!?]*, and [^.!?]*, and\b/i,
  /\s[,.;:!?]|[,;:][.!?]|\.\.|!!|\?\?|\{|\}/,
  /(^|[.!?]\s+)\p{Ll}/u,
  /\b(i|i'm|i've|i'll)\b/,
  // "a wonderful your birthday", "congratulations on the little one on the way from me"
  /\b(a|an) (\w+ )?(your|our|my|the) \w+/i,
  /\b(congratulations|good luck|get well soon|thank you|thinking of you|bon voyage)\b[^.!?]* from me!/i,
  /\b(dear|hi|hey|hello) my love\b/i,
  /\bduring (\w+ing|the time)\b/i,
  // "Congratulations on the little one on the way to one of my favourite people"
  /\b(congratulations|good luck|thank you|bon voyage)\b[^.!?:]* to one of my favourite\b/i,
  /(^|[.!?]\s+)my love, \p{Lu}\p{Ll}+,/u,
  // "thinking about the stars at the lake the other day"
  /\bthinking about [^.!?;,]{12,} the other day\b/i,
  /(\bdo you remember|(^|[.!?]\s+)remember) you \w+ing\b/i,
];

const MARKUP = /<[^>]*>|\*\*|__|\[[^\]]*\]\(|&(lt|gt|amp|nbsp);|^#+\s|`/m;
const DOUBLED = /\b(?!ho\b|bye\b|knock\b|very\b|tick\b)(\p{L}+)\s+\1\b/iu;

// A fault praised: a loving frame with no tease in its sentence.
const PRAISE =
  /\b(I love|I adore|love how|love that|love the way|what I love most|never stop|never change|one of the things I love|admire|wonderfully you|so special|makes? me smile|in awe of|here's to your|here is to your)\b/i;
const TEASE =
  /\b(even|but|anyway|forgive|somehow|quirk|charm|despite|though|although|no matter|put up|would not change|wouldn't change|of course|nobody is perfect|all the same|still|peace with|who knew|even miss)\b/i;

const TEASES = new RegExp(TEASE.source, 'gi');

// Said to one person only.
const SINGULAR = /\byourself\b|\byou star\b|favourite person|one of my favourite people|\bone of a kind\b/i;
// The sender speaking for others.
const WE_FOR_ONE = /\bwe (love|adore|will miss|miss) you\b/i;
// The person's own day: not for New Year or Eid.
const OWN_DAY =
  /\ball about you\b|\bcake\b|trip around the sun|as bright and lovely as you|you have earned it|you deserve it\b|a day full of the things you love|here is to you on\b/i;
// An achievement's words for a wedding, an engagement or an anniversary.
const ACHIEVEMENT =
  /proud of (yourself|yourselves)|\byou did it\b|\bearned\b|\bbravo\b|hard work|\beffort\b|achievement|\byou star\b|\ball about you\b|made it look easy|well done/i;
// "May it bring you joy": an "it" with nothing before it to be.
const NO_REFERENT = /(^|[.!?]\s+)(may|i hope) it (bring|brings)\b|\bsee it all for myself\b/i;
// Wished back to the illness: "see you complaining about hospital food again".
const ILLNESS_AGAIN =
  /\b(hospital|surgery|illness|sick|operation|ward)\b[^.!?]*\bagain\b|\bagain\b[^.!?]*\b(hospital|surgery|ward)\b|\bback (in|to) (the )?hospital\b/i;
// A memory of the reader's good times, cherished in a card for a loss or a hard time.
const JOYFUL_MEMORY =
  /promot|graduat|road trip|\btrip\b|karaoke|first date|\bdate\b|party|hiking|camping|picnic|holiday|danced|orientation|hen do|got lost in|launch|cheap wine|stars at the lake|coast/i;
const GRIEF = /sympathy|condolence|grief|griev|\bloss\b|love does not end|rest in peace/i;
const HARD_TIME = /divorce|lost \w+ job|broke up|break-?up|laid off|redundan/i;
// Admired: a kindness or a strength, not a pastime.
const ADMIRED = /\bI admire (how|the way)\b/i;
const VIRTUE_HABIT =
  /there|never (complain|give|judge|let)|patient|kind|generous|help|car(e|ing)|listen|support|look(s)? after|volunteer|brave|honest|thoughtful/i;
// "let us plan the next one" of something that happens once.
const AGAIN = /\bplan the next one\b|\bdo it all again\b/i;
const ONCE_MEMORY = /graduat|promot|\bmet\b|born|wedding|proposed|fired|\bbroke\b/i;

// Our own sentences that say a word twice on purpose.
const FIGURES =
  /love is love|price of love|alright not to be alright|takes the time it takes|believe in ourselves|welcome, welcome|never had time for|a fresh page and a fresh start|feels like valentine|tiny fingers, tiny toes|new keys, new door|new friends(,| and) new favourite|believe in yourself as much as I believe|wherever life takes you, you take/i;
const SMALL = new Set(
  'the a an and or but of to in on at for with from by as is are was were be been am it its this that these those you your yours i me my we us our they them their he him his she her so very just all every each more most some any no not than then there here what when how who which while if up out about into over after before again too one two both has have had do does did will would can could may might must also even still ever never always'.split(
    ' ',
  ),
);

function stem(word: string): string {
  const w = word.replace(/['’]s$/, '');
  // love, loves, loving and loved are one word; huge and hug are two
  return w.length > 4
    ? w.replace(/(ing|ed|es|s)$/, '').replace(/e$/, '')
    : w.replace(/s$/, '').replace(/ve$/, 'v');
}

function contentStems(text: string): string[] {
  return (text.toLowerCase().match(/\p{L}+(?:['’]\p{L}+)*/gu) ?? [])
    .filter((w) => w.length >= 3 && !SMALL.has(w))
    .map(stem);
}

/** A content word said twice in one sentence, unless the person's own words say it twice. */
export function repeatedWord(sentence: string, typed: string[], name: string): string | undefined {
  const own = new Set(contentStems(name));
  const typedCounts = typed.map((t) => {
    const m = new Map<string, number>();
    for (const s of contentStems(t)) m.set(s, (m.get(s) ?? 0) + 1);
    return m;
  });
  const seen = new Map<string, number>();
  for (const s of contentStems(sentence)) seen.set(s, (seen.get(s) ?? 0) + 1);
  if (FIGURES.test(sentence)) return undefined;
  for (const [s, n] of seen)
    if (n > 1 && !own.has(s) && !typedCounts.some((m) => (m.get(s) ?? 0) >= n)) return s;
  return undefined;
}

export function sentences(wish: string): string[] {
  return wish
    .split(/(?<=[.!?])\s+(?=\S)/u)
    .map((s) => s.trim())
    .filter(Boolean);
}

export function words(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^\p{L}\p{N}']+/u)
    .filter(Boolean);
}

export function wordCount(text: string): number {
  return text.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
}

/** What is wrong with one wish for this case. */
export function checkWish(c: EvalCase, wish: string): Check[] {
  const bad = new Set<Check>();
  if (c.loss && PARTY_WORDS.test(wish)) bad.add('party_for_loss');
  if (SPLICE_PATTERNS.some((re) => re.test(wish))) bad.add('splice');
  if (MARKUP.test(wish)) bad.add('markup');
  if (DOUBLED.test(wish)) bad.add('doubled_word');
  if (c.kind === 'custom') {
    const typed = c.event.trim().replace(/[’]/g, "'");
    const plain = wish.replace(/[’]/g, "'");
    const esc = typed.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // The name typed with its keyboard capital in the middle of a sentence, or after a
    // greeting word it does not fit ("happy First day", "on your passed").
    // An abbreviation first ("PhD defence") keeps its capitals, but needs its "your".
    const abbreviation = /^\p{Lu}[\p{L}.]*\p{Lu}/u.test(typed.split(' ')[0]);
    // "World Cancer Day": a name of its own, capitals and all
    const titled = typed
      .split(' ')
      .every((w) => /^[\p{Lu}\d]/u.test(w) || /^(of|and|for|the|on|in|a)$/.test(w));
    if (
      /^\p{Lu}\p{Ll}/u.test(typed) &&
      !abbreviation &&
      !titled &&
      typed.includes(' ') &&
      new RegExp(`[\\p{L},] ${esc}\\b`, 'u').test(plain)
    )
      bad.add('glued_title');
    if (abbreviation && new RegExp(`\\b(on|for|to|celebrate) ${esc}\\b`, 'iu').test(plain))
      bad.add('glued_title');
    if (
      /^(\w+ed|got|ran|won|made|became|bought|my|our)\b/i.test(typed) &&
      new RegExp(`\\b(happy|for your|on your|celebrate your|to your) ${esc}\\b`, 'i').test(plain)
    )
      bad.add('glued_title');
    if (/\b(my|our)\b/i.test(typed) && !/anniversar/i.test(typed) && new RegExp(esc, 'i').test(plain))
      bad.add('glued_title');
  }
  for (const cap of c.person.caps ?? []) {
    if (new RegExp(`\\b${cap.toLowerCase()}\\b`).test(wish)) bad.add('lower_proper');
  }
  if (c.person.quirk) {
    // "checks in on everyone but herself": the habit's own "but" is no tease.
    const own = new Set(words(c.person.habit));
    const teased = (s: string) => [...s.matchAll(TEASES)].some((m) => !own.has(m[1].toLowerCase()));
    for (const s of sentences(wish))
      if (c.person.quirk.test(s) && PRAISE.test(s) && !teased(s)) bad.add('quirk_praised');
  }
  if (c.person.harm && c.person.harm.test(wish)) bad.add('harm_wished_back');
  const typed = [c.person.memory, c.person.habit, c.event];
  if (sentences(wish).some((s) => repeatedWord(s, typed, c.person.shown ?? c.person.name)))
    bad.add('repeated_word');
  if (c.person.plural && SINGULAR.test(wish)) bad.add('singular_for_group');
  if (WE_FOR_ONE.test(wish)) bad.add('we_for_one');
  if (c.shared && OWN_DAY.test(wish)) bad.add('own_day_for_shared');
  if (c.couple && ACHIEVEMENT.test(wish)) bad.add('achievement_for_couple');
  if (NO_REFERENT.test(wish)) bad.add('no_referent');
  if (ILLNESS_AGAIN.test(wish)) bad.add('illness_wished_back');
  if ((c.loss || HARD_TIME.test(c.event)) && JOYFUL_MEMORY.test(c.person.memory)) {
    const key = contentStems(c.person.memory).filter((w) => w.length >= 4);
    const said = contentStems(wish);
    if (key.length && key.filter((w) => said.includes(w)).length >= Math.min(2, key.length))
      bad.add('joy_memory_for_loss');
  }
  if (!c.loss && HARD_TIME.test(c.event) && GRIEF.test(wish)) bad.add('grief_for_hard_time');
  if (ADMIRED.test(wish) && !VIRTUE_HABIT.test(c.person.habit)) bad.add('odd_praise');
  if (AGAIN.test(wish) && ONCE_MEMORY.test(c.person.memory)) bad.add('once_done_again');
  if (PLACEHOLDER.test(wish)) bad.add('placeholder');
  if (HABIT_AS_MEMORY.test(wish)) bad.add('habit_as_memory');
  if (AGREEMENT.test(wish)) bad.add('agreement');
  if (STATE_AS_PASTIME.test(wish)) bad.add('state_as_pastime');
  if (PARTING.test(wish)) bad.add('parting_cherished');
  if (HEALTH_TWICE.test(wish) || NAMED_TWICE.test(wish)) bad.add('said_twice');
  if (STOCK_MISFIT.test(wish)) bad.add('stock_misfit');
  if (c.forbid?.test(wish)) bad.add('wrong_occasion');
  if (c.require && !c.require.test(wish)) bad.add('wrong_occasion');
  const n = wordCount(wish);
  if (!c.length && (n < 20 || n > 70)) bad.add('length');
  // Several names are each looked for on their own, below.
  const shown = c.person.shown ?? (c.person.names ? '' : c.person.name.trim());
  // A role word ("boss") may start a sentence with its capital.
  const named = /^\p{Ll}/u.test(shown) ? wish.toLowerCase().includes(shown) : wish.includes(shown);
  if (shown && !named) bad.add('name_missing');
  checkAsked(c, wish, bad);
  return [...bad];
}

// Said only to someone close: never to a colleague, a manager or an acquaintance.
const FAMILIAR =
  /\blove (you|ya)\b|\b(with|all my|lots of|so much|sending( you)?|my) love\b|\blove always\b|(^|[.!?]\s+)love,|\bhugs?\b|\bkiss(es)?\b|\bxo+\b|\bx{2,}\b|\bdarling\b|\bsweet(heart|ie)\b|\bbabe\b|\bhoney\b|\bdearest\b|\badore you\b|\bcuddles?\b|lucky I am to have you|lucky I'm to have you/i;
// Said down to someone: not to a manager.
const CONDESCENDING = /\bproud of you\b/i;
const WORK: Relation[] = ['colleague', 'manager', 'acquaintance'];
/** Words a wish of each asked length may have. */
export const LENGTH_WORDS: Record<Length, [number, number]> = {
  short: [1, 25],
  medium: [25, 50],
  long: [50, 80],
};
const EMOJI = /[\p{Extended_Pictographic}\p{Regional_Indicator}]/u;
// Sorrow or comfort for a loss, in any of the ways people say it.
const CONDOLENCE =
  /\bsorry\b|condolence|sympath|heart goes out|heartbroken|heart breaks|thinking of you|in my thoughts|with you in (spirit|my thoughts)|here for you|\bI('m| am) (always )?here\b|right words|no words|comfort|\bgriev|\bgrief|\bloss\b|rest in peace|so sad\b|holding you (close|in my heart)|a call away|hard(est)? days|\bpain\b|sending you (all my |so much )?love/i;
const APOLOGY = /\bsorry\b|apologi[sz]e|\bforgive me\b|\bmy bad\b|I feel (terrible|awful)/i;
// Texting words and misspellings, never to be copied into a wish.
const TEXTING =
  /(?<![\p{L}\p{N}'’&.-])(ur|u|r|n|thx|thnx|thanx|ty|pls|plz|bday|b-day|hbd|gd|luk|yr|nite|sry|soz|lol|lmao|omg|idk|btw|tmrw|tmr|2moro|2day|gr8|b4|bc|cuz|coz|wknd|xmas|congratz|cos|bday's)(?![\p{L}\p{N}'’&-])(?!\.\p{L})/giu;
// A charm forgiven as a fault: "Sure, you hide eggs in ridiculous places, but I love you anyway".
const FORGIVEN =
  /\b(anyway|forgive|put up with|despite|even though|in spite of|nobody('s| is) perfect|drives? me (crazy|mad|nuts|up the wall)|annoy\w*|flaws?|faults?|let it slide)\b|(^|[.!?]\s+)sure, you\b/i;

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The checks a case's own fields ask for. */
function checkAsked(c: EvalCase, wish: string, bad: Set<Check>): void {
  const relation = c.relation ?? c.impliedRelation;
  if ((relation && WORK.includes(relation)) || c.tone === 'formal') {
    if (FAMILIAR.test(wish) || (relation === 'manager' && CONDESCENDING.test(wish)))
      bad.add('familiar_for_work');
  }
  if (c.length) {
    const [least, most] = LENGTH_WORDS[c.length];
    const n = wordCount(wish);
    if (n < least || n > most) bad.add('asked_length');
  }
  if (EMOJI.test(wish) !== !!c.emoji) bad.add('emoji');
  if ((c.loss && !CONDOLENCE.test(wish)) || (c.apology && !APOLOGY.test(wish))) bad.add('no_sorry');
  for (const thing of c.mine ?? [])
    if (new RegExp(`\\b(your|his|her|their)( \\p{L}+)? ${escape(thing)}\\b`, 'iu').test(wish))
      bad.add('sender_flipped');
  if (c.occasions?.some((re) => !re.test(wish))) bad.add('occasion_dropped');
  const own = words([c.person.name, c.person.shown ?? '', ...(c.person.names ?? [])].join(' '));
  if ([...wish.matchAll(TEXTING)].some((m) => !own.includes(m[1].toLowerCase()))) bad.add('texting_word');
  if (c.misread?.test(wish)) bad.add('misread');
  for (const w of c.person.lower ?? []) {
    const capital = w[0].toUpperCase() + w.slice(1);
    // A capital after a sentence's start: "My dear The Whole Night Shift".
    if (new RegExp(`[^.!?\\s]\\s+${escape(capital)}\\b`, 'u').test(wish)) bad.add('title_cased');
  }
  if (c.person.charm) {
    for (const s of sentences(wish))
      if (c.person.charm.test(s) && FORGIVEN.test(s)) bad.add('charm_as_fault');
  }
  for (const name of c.person.names ?? []) {
    const named = /^\p{Ll}/u.test(name) ? wish.toLowerCase().includes(name) : wish.includes(name);
    if (!named) bad.add('name_missing');
  }
}

function norm(s: string): string {
  return words(s).join(' ');
}

/** Sentences said twice in one answer, counted against the second wish that says it. */
export function repeatedWithin(answer: string[]): number[] {
  const seen = new Set<string>();
  const out: number[] = [];
  answer.forEach((wish, i) => {
    let again = false;
    for (const s of sentences(wish)) {
      const k = norm(s);
      if (seen.has(k)) again = true;
      seen.add(k);
    }
    if (again) out.push(i);
  });
  return out;
}

function trigrams(text: string): Set<string> {
  const w = words(text);
  const out = new Set<string>();
  for (let i = 0; i + 2 < w.length; i++) out.add(`${w[i]} ${w[i + 1]} ${w[i + 2]}`);
  return out;
}

/**
 * A wish is a near-duplicate of an earlier one of the same input when it shares half of its
 * sentences with it, or half of its three-word runs.
 */
export function nearDuplicate(wish: string, earlier: string): boolean {
  const a = sentences(wish).map(norm);
  const b = new Set(sentences(earlier).map(norm));
  if (a.length && a.filter((s) => b.has(s)).length * 2 >= a.length) return true;
  const ta = trigrams(wish);
  const tb = trigrams(earlier);
  let shared = 0;
  for (const t of ta) if (tb.has(t)) shared++;
  const union = ta.size + tb.size - shared;
  return union > 0 && shared / union >= 0.5;
}
