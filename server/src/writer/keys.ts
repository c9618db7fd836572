// Keys of sentences: what the route keeps of an account's recent wishes, so that "Generate
// More" brings sentences it has not seen lately. A sentence's key is a hash of its words; its
// stem key is a hash of its first five, so sentences that differ only in their tails share it.

/** 32-bit FNV-1a of a sentence's words, the same for the same sentence however it is spaced. */
export function sentenceKey(sentence: string): number {
  return wordsKey(sentence, 0, sentence.length, Infinity, 0x811c9dc5);
}

const WORD_CHAR = /[\p{L}\p{N}]/u;

/** FNV-1a over the lower-cased words of text[from, to), one blank between words, at most
 *  `maxWords` of them. A loop over the characters: the route runs this for every answer. */
function wordsKey(text: string, from: number, to: number, maxWords: number, seed: number): number {
  let h = seed;
  let words = 0;
  let inWord = false;
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i);
    const ascii = c < 128;
    const word = ascii
      ? (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122)
      : WORD_CHAR.test(text[i]);
    if (!word) {
      inWord = false;
      continue;
    }
    if (!inWord) {
      if (words >= maxWords) break;
      if (words > 0) {
        h ^= 32;
        h = Math.imul(h, 0x01000193) >>> 0;
      }
      words++;
      inWord = true;
    }
    const lower = ascii ? (c >= 65 && c <= 90 ? c + 32 : c) : text[i].toLowerCase().charCodeAt(0);
    h ^= lower;
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** Sentence bounds: after ".", "!" or "?" followed by a blank. */
function sentenceBounds(text: string): [number, number][] {
  const out: [number, number][] = [];
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if ((c === 46 || c === 33 || c === 63) && i + 1 < text.length && /\s/.test(text[i + 1])) {
      out.push([start, i + 1]);
      start = i + 1;
    }
  }
  if (start < text.length) out.push([start, text.length]);
  return out.filter(([a, b]) => text.slice(a, b).trim().length > 0);
}

export function splitSentences(text: string): string[] {
  return sentenceBounds(text).map(([a, b]) => text.slice(a, b).trim());
}

const STEM_SEED = 0x9e3779b1;

/** The key of a sentence's first words: sentences that differ only in their tails share it. */
export function stemKey(sentence: string): number {
  return wordsKey(sentence, 0, sentence.length, 5, STEM_SEED);
}

// The keys of what the composer wrote, kept with the texts: the route keeps them as the
// account's history without hashing the texts again on the serving thread.
const WRITTEN = new WeakMap<readonly string[], number[]>();

/** Notes the keys of texts written elsewhere (a composer thread). */
export function noteWrittenKeys(texts: readonly string[], keys: number[]): void {
  WRITTEN.set(texts, keys);
}

/** `sentenceKeys` of an answer, from what the composer noted where it can. */
export function writtenKeys(texts: readonly string[], max = 800): number[] {
  const noted = WRITTEN.get(texts);
  return noted ? noted.slice(0, max) : sentenceKeys(texts, max);
}

/** The keys of the sentences of earlier wishes and of their first words, newest first, for
 *  `WishInput.avoid`. */
export function sentenceKeys(wishes: readonly string[], max = 800): number[] {
  const out: number[] = [];
  for (const w of wishes) {
    for (const [a, b] of sentenceBounds(w)) {
      out.push(wordsKey(w, a, b, Infinity, 0x811c9dc5), wordsKey(w, a, b, 5, STEM_SEED));
      if (out.length >= max) return out;
    }
    // where one wish ends: the sentences of one earlier wish are not brought back together
    out.push(WISH_END);
    if (out.length >= max) return out;
  }
  return out;
}

/** Between the keys of two wishes in `sentenceKeys`. */
export const WISH_END = 0;

/** `sentenceKeys` back into the key sets of each earlier wish. */
export function earlierWishes(keys: readonly number[]): Set<number>[] {
  const out: Set<number>[] = [];
  let current = new Set<number>();
  for (const k of keys) {
    if (k === WISH_END) {
      if (current.size) out.push(current);
      current = new Set();
    } else current.add(k);
  }
  if (current.size) out.push(current);
  return out;
}
