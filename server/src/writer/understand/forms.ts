// Verb forms from the word lists: "sings" -> sing, "ran" -> run, "hum" -> humming.
import { isCommonWord } from './words/common.js';
import { IRREGULAR, NOT_VERBS, REGULAR } from './words/verbs.js';

/**
 * Holds the bases listed with a trailing `+`, whose last letter is repeated before -ed and -ing:
 * an entry `hum+` gives "hummed" and "humming".
 */
const DOUBLE = new Set<string>();
const BASES = new Set<string>();
for (const w of REGULAR.split(/\s+/).filter(Boolean)) {
  const base = w.replace(/\+$/, '');
  BASES.add(base);
  if (w.endsWith('+')) DOUBLE.add(base);
}
// Irregular bases join the same set, so `isBase` and `verbOf` accept them like regular ones.
for (const b of Object.keys(IRREGULAR)) BASES.add(b);
const NOT = new Set(NOT_VERBS.split(/\s+/).filter(Boolean));

// Irregular forms back to their base.
const BACK = new Map<string, { base: string; form: 'third' | 'past' | 'ing' }>();
// If two bases share a form, the later one overwrites the earlier, so the order of `IRREGULAR`
// matters.
for (const [base, [third, past, ing]] of Object.entries(IRREGULAR)) {
  BACK.set(third, { base, form: 'third' });
  BACK.set(past, { base, form: 'past' });
  BACK.set(ing, { base, form: 'ing' });
}

export function isBase(word: string): boolean {
  return BASES.has(word.toLowerCase());
}

export function third(base: string): string {
  const b = base.toLowerCase();
  if (IRREGULAR[b]) return IRREGULAR[b][0];
  if (/(s|x|z|ch|sh|o)$/.test(b)) return `${b}es`;
  // Only a y after a consonant changes: "carry" gives "carries", but "play" falls through to
  // "plays".
  if (/[^aeiou]y$/.test(b)) return `${b.slice(0, -1)}ies`;
  return `${b}s`;
}

export function past(base: string): string {
  const b = base.toLowerCase();
  if (IRREGULAR[b]) return IRREGULAR[b][1];
  if (b.endsWith('e')) return `${b}d`;
  if (/[^aeiou]y$/.test(b)) return `${b.slice(0, -1)}ied`;
  if (DOUBLE.has(b)) return `${b}${b.at(-1)}ed`;
  return `${b}ed`;
}

export function gerund(base: string): string {
  const b = base.toLowerCase();
  if (IRREGULAR[b]) return IRREGULAR[b][2];
  if (/ie$/.test(b)) return `${b.slice(0, -2)}ying`;
  // The final e goes only after a consonant: "bake" gives "baking", while "agree" and "dye" keep
  // theirs.
  if (/[^aeiouy]e$/.test(b) && !/(ee|oe|ye)$/.test(b)) return `${b.slice(0, -1)}ing`;
  if (DOUBLE.has(b)) return `${b}${b.at(-1)}ing`;
  return `${b}ing`;
}

/** A verb form back to its base and what form it was, if it is a verb the lists know. */
export function verbOf(word: string): { base: string; form: 'base' | 'third' | 'past' | 'ing' } | undefined {
  const w = word.toLowerCase();
  // The exclusion list comes first, so it wins even over a listed base.
  if (NOT.has(w)) return undefined;
  const irregular = BACK.get(w);
  // This is the object stored in `BACK`, shared between calls, so callers must not change it. A
  // base identical to its own past reads as past, because this precedes the base check.
  if (irregular) return irregular;
  if (BASES.has(w)) return { base: w, form: 'base' };
  const tries: [RegExp, string, 'third' | 'past' | 'ing'][] = [
    [/ies$/, 'y', 'third'],
    [/es$/, '', 'third'],
    [/s$/, '', 'third'],
    [/ied$/, 'y', 'past'],
    [/ed$/, 'e', 'past'],
    [/ed$/, '', 'past'],
    [/([a-z])\1ed$/, '$1', 'past'],
    [/ying$/, 'ie', 'ing'],
    [/ing$/, 'e', 'ing'],
    [/ing$/, '', 'ing'],
    [/([a-z])\1ing$/, '$1', 'ing'],
  ];
  // The first candidate found in `BASES` wins, so order decides: "hoped" tries "hope" before
  // "hop", while "hopped" fails as "hoppe" and "hopp" and then reaches "hop".
  for (const [re, to, form] of tries) {
    if (!re.test(w)) continue;
    const base = w.replace(re, to);
    if (base.length > 1 && BASES.has(base)) return { base, form };
  }
  return undefined;
}

/**
 * At least three letters must follow the prefix, so "redo" is not split.
 */
const PREFIXES = /^(over|under|out|mis|re|up)(?=\p{L}{3,})/u;

/** A verb form as `verbOf` reads it, or one the dictionary says is a verb ("sneaks": sneak,
 *  sneaking), or one with a prefix ("overfeeds": over + feeds). */
export function verbLike(word: string): ReturnType<typeof verbOf> {
  const w = word.toLowerCase();
  const known = verbOf(w);
  // Stopping on `NOT` here keeps the looser checks below from reviving an excluded word.
  if (known || NOT.has(w) || w.length < 3) return known;
  const prefix = PREFIXES.exec(w);
  if (prefix) {
    const inner = verbOf(w.slice(prefix[0].length));
    if (inner) return { base: prefix[0] + inner.base, form: inner.form };
  }
  const tries: [RegExp, string, 'third' | 'past' | 'ing'][] = [
    [/ies$/, 'y', 'third'],
    [/([sxz]|ch|sh)es$/, '$1', 'third'],
    [/([^s])s$/, '$1', 'third'],
    [/ied$/, 'y', 'past'],
    [/([a-z])\1ed$/, '$1', 'past'],
    [/ed$/, 'e', 'past'],
    [/ed$/, '', 'past'],
    [/([a-z])\1ing$/, '$1', 'ing'],
    [/ing$/, 'e', 'ing'],
    [/ing$/, '', 'ing'],
  ];
  for (const [re, to, form] of tries) {
    if (!re.test(w)) continue;
    const base = w.replace(re, to);
    // A common base alone could be a noun, so its built -ing and past forms must be common words
    // too: "sneaks" needs "sneak", "sneaking" and "sneaked".
    if (base.length > 2 && isCommonWord(base) && isCommonWord(gerund(base)) && isCommonWord(past(base)))
      return { base, form };
  }
  return undefined;
}
