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
  'the a an so such too very really gonna going amazing awesome best beautiful brilliant lovely kind welcome right wrong always never not still just getting doing looking my our one officially finally now here there welcome sweet cute having feeling turning starting sick ill unwell poorly sad stressed tired back home engaged pregnant ok okay done free'.split(
    ' ',
  ),
);
const PRONOUNS = new Set(['you', 'we', 'they', 'u']);
// "i promised id come", "ill be there": the sender's "I'd" and "I'll", not "id" or "ill".
const SAYING = new Set(
  'said promised thought knew swore wish wished hoped figured guessed if and so but that'.split(' '),
);
const AFTER_I = new Set(
  'be have love never always come go get do make bring miss see call try rather like need help take give send text'.split(
    ' ',
  ),
);
const LETS_NEXT = new Set('go get do make have celebrate catch grab hang meet plan never not'.split(' '));
const ITS_NEXT = new Set(
  'been a an the so such not going gonna always never ok okay fine just really still all only too very like your my our been finally official'.split(
    ' ',
  ),
);
// A family word typed plural after its owner, before what is theirs: "his moms place".
const OWNED_KIN = new Set(
  'moms mums dads nans grans grandmas grandpas nanas aunties uncles sisters brothers'.split(' '),
);
const OWNER = new Set('my your his her their our ur'.split(' '));
const NOT_OWNED_NEXT = new Set(
  'and or but were are was is came went who that in at on with to for from had have said made make makes love loved'.split(
    ' ',
  ),
);
const KIDS_THINGS = new Set(
  'names birthdays rooms toys bedrooms parties party lunches homework shoes clothes'.split(' '),
);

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
    else if (w.lower === 'others' && prev === 'each') out = "other's";
    else if (w.lower === 'anothers' && prev === 'one') out = "another's";
    else if (w.lower === 'min' && prev && /^\d+$/.test(prev)) out = 'minutes';
    else if (w.lower === 'id' && next && (k === 0 || SAYING.has(prev ?? '')) && AFTER_I.has(next))
      out = "I'd";
    else if (w.lower === 'ill' && next && (k === 0 || prev === 'and' || prev === 'so') && AFTER_I.has(next))
      out = "I'll";
    else if (w.lower === 'lets' && next && LETS_NEXT.has(next)) out = "let's";
    else if (w.lower === 'its' && next && ITS_NEXT.has(next)) out = "it's";
    else if (OWNED_KIN.has(w.lower) && prev && OWNER.has(prev) && next && !NOT_OWNED_NEXT.has(next))
      // "his moms place": the mum's place
      out = `${w.lower.slice(0, -1)}'s`;
    else if (w.lower === 'kids' && next && KIDS_THINGS.has(next)) out = "kids'";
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
