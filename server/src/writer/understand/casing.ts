// Capitals where a writer puts them in words typed small: names, days, places and brands from
// the lists; a word no dictionary knows, standing where a name goes ("at lake tahoe", "sang bon
// jovi", "named it gerald", "all kylie"), as a name; a family word said as a name ("dad still
// brings her tea"); acronyms ("icu"); "st marys" as "St Mary's".
import { isCommonWord } from './words/common.js';
import { FEMALE_NAMES, MALE_NAMES } from './words/names.js';
import { KIN, KIN_TITLES } from './words/people.js';
import { ACRONYMS, PLACE_HEADS, PLACE_WORDS, PROPER } from './words/proper.js';
import { verbOf } from './forms.js';

export interface Tok {
  w: string;
  /** Blank or punctuation after it. */
  post: string;
}

const lower = (t: Tok | undefined) => (t ? t.w.toLowerCase().replace(/[’]/g, "'") : '');

// Proper names by their lower-case first word, longest first.
const PROPER_BY_FIRST = new Map<string, string[][]>();
for (const p of PROPER) {
  const words = p.split(' ');
  // "queens speech" typed without its apostrophe is still "Queen's Speech"
  for (const key of new Set([words[0].toLowerCase(), words[0].toLowerCase().replace(/'/g, '')])) {
    const list = PROPER_BY_FIRST.get(key) ?? [];
    list.push(words);
    list.sort((a, b) => b.length - a.length);
    PROPER_BY_FIRST.set(key, list);
  }
}
const ACRONYM = new Map(ACRONYMS.map((a) => [a.toLowerCase(), a]));
const PLACE_WORD = new Map(PLACE_WORDS.map((p) => [p.toLowerCase(), p]));
const HEADS = new Set(PLACE_HEADS.split(/\s+/));
const GIVEN = new Set(`${FEMALE_NAMES} ${MALE_NAMES}`.split(/\s+/).filter(Boolean));
// Where a name goes: after a place's preposition, a naming verb, a song sung or played.
const BEFORE_PLACE = new Set(
  'at in to from near around across visiting visit visited outside through towards toward into'.split(' '),
);
const BEFORE_NAME = new Set(
  `named called sang sing sings singing played playing play plays all by loves love loved adores
  watching watched with and meet met like wife husband son daughter sister brother cousin friend
  boyfriend girlfriend partner fiance fiancé dog cat puppy kitten fish goldfish hamster rabbit
  horse pony`.split(/\s+/),
);
// "dad jokes", "mum bod": a family word that is a word, not a name
const KIN_AS_WORD = new Set('jokes joke bod dancing vibes energy mode life style jeans'.split(' '));
const DETERMINERS = new Set(
  'the a an this that these those my your his her their our its some any every each no'.split(' '),
);

export function isProper(word: string): boolean {
  return PROPER_BY_FIRST.has(word.toLowerCase().replace(/'s$/, ''));
}

function cap(t: Tok): void {
  t.w = t.w.replace(/^(\P{L}*)(\p{Ll})/u, (_m, pre: string, c: string) => pre + c.toUpperCase());
}

/** A word small and unknown to the dictionary: likely a name where a name goes. */
function unknownWord(t: Tok | undefined): boolean {
  if (!t || !/^\p{Ll}[\p{Ll}'-]+$/u.test(t.w)) return false;
  const l = lower(t).replace(/'s$/, '');
  return l.length > 1 && !isCommonWord(l) && !verbOf(l);
}

/** Capitals put where a writer puts them, in place. `keep` are words left as typed. */
export function caseToks(toks: Tok[], keep: ReadonlySet<string> = new Set()): void {
  for (let i = 0; i < toks.length; i++) {
    const t = toks[i];
    const l = lower(t);
    if (keep.has(l)) continue;
    if (l === 'i' || /^i'(m|ve|ll|d)$/.test(l)) {
      t.w = 'I' + t.w.slice(1);
      continue;
    }
    const acronym = ACRONYM.get(l) ?? ACRONYM.get(l.replace(/s$/, ''));
    if (acronym && /^\p{Ll}/u.test(t.w)) {
      t.w = l.endsWith('s') && !ACRONYM.has(l) ? `${acronym}s` : acronym;
      continue;
    }
    // the lists' names, several words together ("new york" -> "New York")
    const base = l.replace(/'s$/, '');
    const lists = PROPER_BY_FIRST.get(base) ?? PROPER_BY_FIRST.get(l);
    let matched = false;
    for (const words of lists ?? []) {
      const n = words.length;
      let ok = true;
      for (let k = 0; k < n && ok; k++) {
        const here = lower(toks[i + k]);
        const want = words[k].toLowerCase();
        ok =
          here === want ||
          (k === n - 1 && here.replace(/'s$/, '') === want) ||
          (/'/.test(want) && here === want.replace(/'/g, ''));
      }
      if (!ok) continue;
      for (let k = 0; k < n; k++) {
        const tail = toks[i + k].w.slice(words[k].length);
        if (!keep.has(lower(toks[i + k]))) toks[i + k].w = words[k] + tail;
      }
      i += n - 1;
      matched = true;
      break;
    }
    if (matched) continue;
    if (!lists) {
      // "saturdays": a day said in the plural
      const single = PROPER_BY_FIRST.get(l.replace(/s$/, ''))?.find((w) => w.length === 1);
      if (single && /day$/.test(single[0]) && /s$/.test(l)) {
        t.w = `${single[0]}s`;
        continue;
      }
    }
    if (!/^\p{Ll}/u.test(t.w)) continue;
    const prev = lower(toks[i - 1]);
    const prev2 = lower(toks[i - 2]);
    // "st marys" -> "St Mary's"
    const next = toks[i + 1];
    if (
      (l === 'st' || l === 'saint') &&
      next &&
      /^\p{Ll}+s$/u.test(next.w) &&
      GIVEN.has(lower(next).slice(0, -1))
    ) {
      t.w = l === 'st' ? 'St' : 'Saint';
      next.w = `${next.w[0].toUpperCase()}${next.w.slice(1, -1)}'s`;
      i++;
      continue;
    }
    // a place's name that is an everyday word too: "in cork"
    const place = PLACE_WORD.get(l);
    if (place && BEFORE_PLACE.has(prev)) {
      t.w = place;
      continue;
    }
    // "uncle frank": a family title before a name makes the name a name, common word or not
    const nextTok = toks[i + 1];
    if (
      KIN_TITLES.includes(l) &&
      nextTok &&
      /^\p{Ll}/u.test(nextTok.w) &&
      (GIVEN.has(lower(nextTok).replace(/'s$/, '')) || unknownWord(nextTok))
    ) {
      if (!DETERMINERS.has(prev)) cap(t);
      cap(nextTok);
      i++;
      continue;
    }
    // a given name the dictionary does not know: "with meena", "gerald"
    if (GIVEN.has(base) && !isCommonWord(base)) {
      cap(t);
      continue;
    }
    // "dad still brings her tea": a family word with no owner is said as a name
    if (
      KIN[base] &&
      /^\p{Lu}/u.test(KIN[base].say) &&
      !DETERMINERS.has(prev) &&
      !/^(of|for|a|an|the)$/.test(prev) &&
      !KIN_AS_WORD.has(lower(toks[i + 1]))
    ) {
      cap(t);
      continue;
    }
    // "named it gerald", "called him biscuit": whatever follows is the name
    if (/^(it|him|her|them)$/.test(prev) && /^(named|called)$/.test(prev2)) {
      cap(t);
      continue;
    }
    // an unknown word where a name goes, and the unknown words after it
    if (!unknownWord(t)) continue;
    const placeHead = HEADS.has(prev) && BEFORE_PLACE.has(prev2);
    if (!placeHead && !BEFORE_NAME.has(prev) && !BEFORE_PLACE.has(prev)) continue;
    if (placeHead) cap(toks[i - 1]);
    cap(t);
    while (unknownWord(toks[i + 1])) cap(toks[++i]);
  }
}

/** A text's words with their capitals. */
export function caseText(text: string, keep?: ReadonlySet<string>): string {
  const toks = tokenize(text);
  caseToks(toks, keep);
  return join(toks);
}

/** Words with what follows each (blanks, punctuation). */
export function tokenize(text: string): Tok[] {
  const out: Tok[] = [];
  const lead = /^[^\p{L}\p{N}]*/u.exec(text)?.[0] ?? '';
  const re = /([\p{L}\p{N}][\p{L}\p{N}'’&-]*|[^\s\p{L}\p{N}]+)(\s*)/gu;
  for (const m of text.slice(lead.length).matchAll(re)) {
    if (/^[\p{L}\p{N}]/u.test(m[1])) out.push({ w: m[1], post: m[2] });
    else if (out.length) out[out.length - 1].post += m[1] + m[2];
  }
  return out;
}

export function join(toks: Tok[]): string {
  return toks
    .map((t, i) => t.w + (i < toks.length - 1 ? t.post || ' ' : ''))
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
}
