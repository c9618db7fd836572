// Automatic checks of one wish, and of the answers to one input, for the faults a reader
// finds: party words for a loss, badly spliced words, faults praised, misfortune wished back,
// repeats within an answer and across answers, length.
import type { EvalCase } from './cases.js';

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
  | 'name_missing';

/** The checks that look at how the person's words and the occasion were spliced in. */
export const SPLICE_CHECKS: Check[] = ['splice', 'glued_title', 'markup', 'lower_proper', 'doubled_word'];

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
];

const MARKUP = /<[^>]*>|\*\*|__|\[[^\]]*\]\(|&(lt|gt|amp|nbsp);|^#+\s|`/m;
const DOUBLED = /\b(?!ho\b|bye\b|knock\b|very\b|tick\b)(\p{L}+)\s+\1\b/iu;

// A fault praised: a loving frame with no tease in its sentence.
const PRAISE =
  /\b(I love|I adore|love how|love that|love the way|what I love most|never stop|never change|one of the things I love|admire|wonderfully you|so special|makes? me smile)\b/i;
const TEASE =
  /\b(even|but|anyway|forgive|somehow|quirk|charm|despite|though|although|no matter|put up|would not change|wouldn't change|of course|nobody is perfect|all the same|still|peace with|who knew|even miss)\b/i;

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
    if (
      /^\p{Lu}\p{Ll}/u.test(typed) &&
      typed.includes(' ') &&
      new RegExp(`[\\p{L},] ${esc}\\b`, 'u').test(plain)
    )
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
    for (const s of sentences(wish))
      if (c.person.quirk.test(s) && PRAISE.test(s) && !TEASE.test(s)) bad.add('quirk_praised');
  }
  if (c.person.harm && c.person.harm.test(wish)) bad.add('harm_wished_back');
  if (c.forbid?.test(wish)) bad.add('wrong_occasion');
  if (c.require && !c.require.test(wish)) bad.add('wrong_occasion');
  const n = wordCount(wish);
  if (n < 20 || n > 70) bad.add('length');
  const shown = c.person.shown ?? c.person.name.trim();
  // A role word ("boss") may start a sentence with its capital.
  const named = /^\p{Ll}/u.test(shown) ? wish.toLowerCase().includes(shown) : wish.includes(shown);
  if (shown && !named) bad.add('name_missing');
  return [...bad];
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
