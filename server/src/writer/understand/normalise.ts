// Texting words and misspellings to plain English, before anything else reads the text:
// "thx 4 covering my shift" -> "thanks for covering my shift", "sry ur cat passed" -> "sorry your
// cat passed". The word list is data (words/texting.ts); the few short words that mean two
// things are read here from the words around them.
import { clean } from './text.js';
import { LIGHT_MARKS, TEXTING } from './words/texting.js';

export interface Normalised {
  text: string;
  /** Typed lightly ("lol", "haha", "finally"): a joke may be welcome. */
  light: boolean;
}

const LIGHT = new Set(LIGHT_MARKS);
// After "ur": "ur the best" is "you're", "ur driving test" is "your".
const YOU_ARE_NEXT = new Set(
  'the a an so such too very really gonna going amazing awesome best beautiful brilliant lovely kind welcome right wrong always never not still just getting doing looking my our one officially finally now here there welcome sweet cute'.split(
    ' ',
  ),
);
const PRONOUNS = new Set(['you', 'we', 'they', 'u']);

const TOKEN = /([\p{L}\p{N}][\p{L}\p{N}'’-]*)|([^\p{L}\p{N}]+)/gu;

export function normalise(raw: string): Normalised {
  const text = clean(raw);
  const parts = [...text.matchAll(TOKEN)].map((m) => m[0]);
  const words: { i: number; lower: string }[] = [];
  parts.forEach((p, i) => {
    if (/^[\p{L}\p{N}]/u.test(p)) words.push({ i, lower: p.toLowerCase() });
  });
  let light = false;
  words.forEach((w, k) => {
    const prev = words[k - 1]?.lower;
    const next = words[k + 1]?.lower;
    const original = parts[w.i];
    if (LIGHT.has(w.lower)) light = true;
    let out: string | undefined;
    if (w.lower === 'ur') out = next && YOU_ARE_NEXT.has(next) ? "you're" : 'your';
    else if (w.lower === 'u' && next === 'r') out = 'you';
    else if (w.lower === 'r' && prev && PRONOUNS.has(prev)) out = 'are';
    else if (w.lower === 'n' && prev && next) out = 'and';
    else if (
      w.lower === '4' &&
      next &&
      /^(u|you|ur|your|me|us|the|my|everything|being|all|covering|helping)$/.test(next)
    )
      out = 'for';
    else if (w.lower === '2' && next && /^(u|you|me|us|the|my|all|everyone)$/.test(next)) out = 'to';
    else if (w.lower === 'y' && next && /^(u|you)$/.test(next)) out = 'why';
    else if (w.lower === 'i' && original === 'i') out = 'I';
    else if (Object.hasOwn(TEXTING, w.lower)) out = TEXTING[w.lower];
    if (out === undefined) return;
    // A capital typed at the start stays a capital.
    if (/^\p{Lu}/u.test(original) && out && /^\p{Ll}/u.test(out)) out = out[0].toUpperCase() + out.slice(1);
    parts[w.i] = out;
  });
  const joined = parts
    .join('')
    .replace(/\s+/g, ' ')
    .replace(/\s+([,;:!?.])/g, '$1')
    .replace(/^[\s,;:.!?-]+/, '')
    .replace(/([,;:])\s*([.!?]|$)/g, '$2')
    .trim();
  return { text: joined, light };
}
