// The banks' check, run when the server starts and by a test: every slot, tag and placeholder
// is one the writer knows. A fault stops the start with a plain message naming the sentence.
// Compiles the groups for selection on the way.
import { contentStems } from '../understand/text.js';
import { PLACEHOLDERS, SLOTS, TAGS, TOPICS, type Group, type Slot } from './schema.js';

export interface Entry {
  /** Where it came from: "birthday #3.1" (bank, group, sentence). */
  id: string;
  slot: Slot;
  text: string;
  /** Any one of these. */
  for: string[];
  /** Each of these, where an inner list is any one of. */
  if: string[][];
  not: string[];
  /** What its placeholders need. */
  needs: string[];
  /** The group names no voice: heartfelt and funny. */
  anyVoice: boolean;
  /** The group names no shape: people, not a pet. */
  anyShape: boolean;
  /** Written for the funny voice. */
  funny: boolean;
  /** The group is for a kind of occasion (not a whole tone). */
  specific: boolean;
  /** Its runs of three words of its own, and its first two words: a wish says each once. */
  runs: string[];
  lead: string;
  /** What it says that no other sentence of the wish may say again. */
  says: string[];
  /** The sentence in pieces: its own words, and the placeholders between them. */
  pieces: (string | { key: string; cap: boolean })[];
  /** The content words of its own, stemmed: the person's words must not say them again. */
  stems: Set<string>;
  /** It holds {greet}. */
  greets: boolean;
  /** Its own words say "but": a habit that says it too would say it twice. */
  hasBut: boolean;
  /** A sentence of it starts with {Name}. */
  startsWithName: boolean;
}

export interface Compiled {
  entries: Entry[];
  bySlot: Record<Slot, Entry[]>;
}

const PLACEHOLDER = /\{(\w+)\}/g;

function split(tags: string | undefined): string[] {
  return (tags ?? '').split(/\s+/).filter(Boolean);
}

/** Problems with the banks, in plain words; none when they are sound. */
export function checkBanks(banks: Record<string, Group[]>): string[] {
  const problems: string[] = [];
  for (const [bank, groups] of Object.entries(banks)) {
    groups.forEach((g, gi) => {
      const where = `${bank} group ${gi + 1}`;
      if (!SLOTS.includes(g.at))
        problems.push(`${where}: "${g.at}" is not a place in a wish (${SLOTS.join(', ')}).`);
      if (!split(g.for).length) problems.push(`${where}: says no occasion it is for.`);
      for (const field of ['for', 'if', 'not'] as const)
        for (const tag of split(g[field]).flatMap((t) => t.split('|')))
          if (!TAGS.has(tag))
            problems.push(`${where}: the tag "${tag}" in "${field}" is not one the writer knows.`);
      for (const topic of split(g.says))
        if (!(TOPICS as readonly string[]).includes(topic))
          problems.push(
            `${where}: "${topic}" in "says" is not a topic the writer knows (${TOPICS.join(', ')}).`,
          );
      if (!g.say?.length) problems.push(`${where}: has no sentences.`);
      g.say?.forEach((item, si) => {
        const [text, own] = typeof item === 'string' ? [item, ''] : item;
        for (const topic of split(own))
          if (!(TOPICS as readonly string[]).includes(topic))
            problems.push(
              `${where}, sentence ${si + 1} ("${text}"): "${topic}" is not a topic the writer knows.`,
            );
        for (const m of text.matchAll(PLACEHOLDER)) {
          const key = m[1].toLowerCase();
          if (!Object.hasOwn(PLACEHOLDERS, key))
            problems.push(
              `${where}, sentence ${si + 1} ("${text}"): {${m[1]}} is not a placeholder the writer fills.`,
            );
        }
        if (/[{}]/.test(text.replace(PLACEHOLDER, '')))
          problems.push(`${where}, sentence ${si + 1} ("${text}"): a brace is left open.`);
        if (!/[.!?]["”)]?$/.test(text.trim()))
          problems.push(`${where}, sentence ${si + 1} ("${text}"): does not end a sentence.`);
      });
    });
  }
  return problems;
}

/** Fails with every problem named, for the server's start. */
export function assertBanks(banks: Record<string, Group[]>): void {
  const problems = checkBanks(banks);
  if (problems.length)
    throw new Error(
      `The wish writer's sentence banks have ${problems.length} fault(s):\n- ${problems.join('\n- ')}`,
    );
}

function wordsOf(text: string): string[] {
  return text
    .replace(PLACEHOLDER, ' | ')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}'|\s]+/gu, ' ')
    .split(/\s+/)
    .filter(Boolean);
}

// Small words that any two sentences may share in a run: "I hope you", "a lot of".
const COMMON_RUNS = new Set([
  'i hope you',
  'hope you have',
  'you have a',
  'to you and',
  'i can t',
  'it s been',
]);

/** Habit tags a sentence must name to meet: no frame written for any habit fits these (and
 *  `mem-recent` for a memory: news just made is no memory to look back on). */
const ASKED_FOR = ['hab-nerves', 'hab-change'];

export function compile(banks: Record<string, Group[]>): Compiled {
  assertBanks(banks);
  const entries: Entry[] = [];
  const kinds = new Set([...TAGS].filter(([, k]) => k === 'kind').map(([t]) => t));
  for (const [bank, groups] of Object.entries(banks)) {
    groups.forEach((g, gi) => {
      const ifs = split(g.if).map((t) => t.split('|'));
      const flat = ifs.flat();
      const forTags = split(g.for);
      g.say.forEach((item, si) => {
        const [text, own] = typeof item === 'string' ? [item, ''] : item;
        const needs = new Set<string>();
        for (const m of text.matchAll(PLACEHOLDER)) {
          const need = PLACEHOLDERS[m[1].toLowerCase()];
          if (need) needs.add(need);
        }
        const words = wordsOf(text);
        const runs: string[] = [];
        for (let i = 0; i + 2 < words.length; i++) {
          const run = words.slice(i, i + 3);
          if (run.includes('|')) continue;
          const r = run.join(' ');
          if (!COMMON_RUNS.has(r)) runs.push(r);
        }
        const plain = text.replace(/[’‘]/g, "'");
        const pieces: Entry['pieces'] = [];
        let last = 0;
        for (const m of plain.matchAll(PLACEHOLDER)) {
          if (m.index! > last) pieces.push(plain.slice(last, m.index));
          pieces.push({ key: m[1].toLowerCase(), cap: m[1][0] !== m[1][0].toLowerCase() });
          last = m.index! + m[0].length;
        }
        if (last < plain.length) pieces.push(plain.slice(last));
        entries.push({
          pieces,
          stems: contentStems(plain.replace(PLACEHOLDER, ' ')),
          greets: /\{greet\}/i.test(text),
          hasBut: /\bbut\b/i.test(plain.replace(PLACEHOLDER, ' ')),
          startsWithName: /(^|[.!?]\s+)\{Name\}/.test(text),
          id: `${bank} #${gi + 1}.${si + 1}`,
          slot: g.at,
          text,
          for: forTags,
          if: ifs,
          // a habit of nerves or a new habit only goes where a sentence was written for it
          not: [
            ...split(g.not),
            ...(['hab-clause', 'hab-gerund', 'hab-thing'].some((n) => needs.has(n))
              ? ASKED_FOR.filter((t) => !flat.includes(t))
              : []),
            ...(['mem-np', 'mem-clause', 'mem-for'].some((n) => needs.has(n)) && !flat.includes('mem-recent')
              ? ['mem-recent']
              : []),
          ],
          needs: [...needs],
          anyVoice: !flat.some((t) => TAGS.get(t) === 'voice'),
          anyShape: !flat.some((t) => TAGS.get(t) === 'shape' || t === 'plural' || t === 'people'),
          funny: flat.includes('funny'),
          specific: forTags.some((t) => kinds.has(t)),
          runs,
          lead: words.slice(0, 2).join(' '),
          says: [...split(g.says), ...split(own)],
        });
      });
    });
  }
  const bySlot = Object.fromEntries(SLOTS.map((s) => [s, [] as Entry[]])) as Record<Slot, Entry[]>;
  for (const e of entries) bySlot[e.slot].push(e);
  return { entries, bySlot };
}

/** Whether an entry may go into a wish with these features. */
export function fits(e: Entry, f: ReadonlySet<string>): boolean {
  if (!e.for.some((t) => f.has(t))) return false;
  for (const alts of e.if) if (!alts.some((t) => f.has(t))) return false;
  for (const t of e.not) if (f.has(t)) return false;
  for (const n of e.needs) if (!f.has(n)) return false;
  if (e.anyVoice && f.has('formal')) return false;
  if (e.anyShape && f.has('pet')) return false;
  return true;
}

/** The entries that no brief of these (their features by occasion: the first's, then any
 *  further ones) can reach: a sentence there is written for nobody. */
export function unreachable(compiled: Compiled, briefs: ReadonlySet<string>[][]): Entry[] {
  return compiled.entries.filter(
    (e) =>
      !briefs.some((feats) =>
        e.slot === 'also'
          ? feats.slice(1).some((f) => fits(e, f))
          : fits(e, feats[0]) || (e.slot === 'close' && fits(e, feats.at(-1)!)),
      ),
  );
}
