// Plain text out of what was typed: control characters, markup and shouting removed, runs of
// punctuation tidied; and the small helpers every stage shares.

// Control characters, zero-width spaces and bidi overrides; the zero-width joiner stays (emoji).
const CONTROL = /[\u0000-\u001F\u007F-\u009F\u200B\u200C\u200E\u200F\u202A-\u202E\u2060\u2066-\u2069\uFEFF]/g;
// Emoji and pictographs typed in a field: the writer adds its own where asked.
const PICTOGRAPHS = /[\p{Extended_Pictographic}\u{1F1E6}-\u{1F1FF}\u{1F3FB}-\u{1F3FF}\uFE0F\u200D\u20E3]/gu;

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
    .replace(/^\s*(#{1,6}|>+|[-*•]|\d+[.)])\s+/gm, '')
    .replace(/[<>*_~`#|\\]+/g, ' ');
}

/** Trim, drop control characters, emoji and markup, tidy blanks and runs of punctuation. */
export function clean(raw: string): string {
  const text = stripMarkup(String(raw ?? '').replace(CONTROL, ' '))
    .replace(PICTOGRAPHS, ' ')
    .replace(/[’‘`]/g, "'")
    .replace(/[“”]/g, '"')
    .replace(/\s+/g, ' ')
    .replace(/\.{2,}|…/g, '.')
    .replace(/([!?])[!?.1]+/g, '$1')
    .replace(/([,;:])\1+/g, '$1')
    .replace(/\s+([,;:!?.])/g, '$1')
    .replace(/([,;:])(?=[^\s\d])/g, '$1 ')
    .replace(/^["'«»\s]+|["«»\s]+$/g, '')
    .trim();
  return unshout(text);
}

/** A text typed all in capitals reads as shouting: brought to lower case. */
function unshout(s: string): string {
  const letters = s.replace(/[^\p{L}]/gu, '');
  if (letters.length < 4 || /\p{Ll}/u.test(letters) || !/\p{Lu}/u.test(letters)) return s;
  return s.toLowerCase().replace(/\bi\b/g, 'I');
}

export function capFirst(s: string): string {
  return s.replace(/^(\P{L}*)(\p{L})/u, (_m, pre: string, ch: string) => pre + ch.toUpperCase());
}

export function lowerFirst(s: string): string {
  return s.replace(/^(\p{Lu})(?=\p{Ll}|\s|$)/u, (c) => c.toLowerCase());
}

/** Words counted the way a reader would: tokens holding a letter or a digit. */
export function wordCount(text: string): number {
  let n = 0;
  for (const w of text.split(/\s+/)) if (/[\p{L}\p{N}]/u.test(w)) n++;
  return n;
}

/** Trailing blanks and punctuation off. */
export function stripEnd(s: string): string {
  return s.replace(/[\s.,;:!?\-–—]+$/u, '');
}

/** A comma-separated list of phrases (with "*" for a stem) as one whole-word pattern. */
export function phrases(list: string, flags = 'i'): RegExp {
  return new RegExp(`(?<![\\p{L}\\p{N}'])(?:${alternation(list)})(?![\\p{L}\\p{N}])`, `${flags}u`);
}

/** The phrases of a comma-separated list as the inside of a pattern: a|b|c, longest first. */
export function alternation(list: string): string {
  return list
    .split(/[,\n]/)
    .map((p) => p.trim())
    .filter(Boolean)
    .sort((a, b) => b.length - a.length)
    .map((p) =>
      p
        .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
        .replace(/'/g, "['’]?")
        .replace(/\s+/g, '\\s+')
        .replace(/\*/g, "[\\p{L}'-]*"),
    )
    .join('|');
}

/** The words of a whitespace-separated list, as a set. */
export function wordSet(list: string): Set<string> {
  return new Set(list.split(/\s+/).filter(Boolean));
}

/** Number words for small numbers, and ordinals. */
const NUMBER_WORDS =
  'zero one two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen sixteen seventeen eighteen nineteen twenty'.split(
    ' ',
  );

export function numberWord(n: number): string {
  return n >= 0 && n < NUMBER_WORDS.length ? NUMBER_WORDS[n] : String(n);
}

export function numberOf(word: string): number | undefined {
  if (/^\d+$/.test(word)) return Number(word);
  const at = NUMBER_WORDS.indexOf(word.toLowerCase());
  return at >= 0 ? at : undefined;
}

export function ordinal(n: number): string {
  const s = n % 100 >= 11 && n % 100 <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th');
  return `${n}${n % 10 > 3 ? 'th' : s}`;
}

// Words any sentence may say twice.
const FUNCTION_WORDS = new Set(
  "the and but for with from that this these those then than they them their there here what when where which while who whom whose will would could should your yours you're you've you'll about into onto over under after before again always never still just also even ever some many much more most very really every each other another have has had been being were was are is am it's i'm i've i'll can't don't won't didn't isn't aren't you all any can her his him its our out she why how too yet not one get got let".split(
    ' ',
  ),
);

/** The content words of a text, stemmed ("moments" and "moment" are one). */
export function contentStems(text: string): Set<string> {
  const out = new Set<string>();
  for (const w of text.toLowerCase().match(/\p{L}+(?:['’]\p{L}+)*/gu) ?? []) {
    if (w.length < 3 || FUNCTION_WORDS.has(w)) continue;
    out.add(w.replace(/['’]s$/, '').replace(/(ies|es|s|ing|ed)$/, ''));
  }
  return out;
}

/** Runs of three words, lower case. */
export function wordRuns(text: string): string[] {
  const w = text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}'\s]+/gu, ' ')
    .split(/\s+/)
    .filter(Boolean);
  const out: string[] = [];
  for (let i = 0; i + 2 < w.length; i++) out.push(`${w[i]} ${w[i + 1]} ${w[i + 2]}`);
  return out;
}
