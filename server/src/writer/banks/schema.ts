// The shape of the sentence banks, and the words their tags may use. A bank is data: groups of
// sentences, each group with the tags that decide where its sentences may go.
//
//   { at: 'open', for: 'birthday', if: 'close funny', not: 'plural', say: ['Happy birthday, {name}!'] }
//
// - `at`: the place in a wish (SLOTS).
// - `for`: the occasions it fits: kinds, tones or tone groups; any one of them will do.
// - `if`: tags the brief must all have; "a|b" is either. A group with no voice tag here speaks in
//   the heartfelt and the funny voice, not the formal one; a group with no shape tag here is for
//   people (one, a couple, a family, a group), not for a pet.
// - `not`: tags the brief must not have.
// - `says`: what its sentences say that another sentence of the same wish must not say again in
//   other words (TOPICS): "Get well soon" and "Feel better soon" both say "getwell". A single
//   sentence may say more than its group: ['Enjoy every minute!', 'enjoy'].
// - `say`: the sentences; {placeholders} take the brief's words (PLACEHOLDERS), and a sentence
//   is only chosen when the brief has what its placeholders need.
import { KINDS, TONES } from '../understand/words/occasions.js';

export const SLOTS = ['open', 'wish', 'also', 'memory', 'habit', 'line', 'close'] as const;
export type Slot = (typeof SLOTS)[number];

export interface Group {
  at: Slot;
  for: string;
  if?: string;
  not?: string;
  says?: string;
  /** A sentence, or a sentence with what it says beside the group's: ['Enjoy it!', 'enjoy']. */
  say: (string | [string, string])[];
}

export const TOPICS = [
  'greet',
  'thinking',
  'peace',
  'congratulations',
  'parting',
  'rest',
  'travel',
  'years',
  'getwell',
  'here',
  'love',
  'hug',
  'luck',
  'congrats',
  'thanks',
  'miss',
  'sorry',
  'proud',
  'enjoy',
  'deserve',
  'lucky',
  'favourite',
  'gladfor',
  'news',
  'meant',
] as const;

/** Tags that stand for several: "bright" is any tone of good news or good cheer. */
export const TAG_GROUPS: Record<string, string[]> = {
  bright: [
    'celebration',
    'congratulation',
    'welcome',
    'romance',
    'luck',
    'new_chapter',
    'thanks',
    'warm',
    'farewell',
  ],
  glad: ['celebration', 'congratulation', 'welcome', 'romance', 'new_chapter'],
  close: ['partner', 'family', 'friend'],
  work: ['colleague', 'manager'],
  polite: ['colleague', 'manager', 'acquaintance'],
  plural: ['couple', 'household', 'group'],
  people: ['one', 'couple', 'household', 'group'],
};

/** The brief's own features a group may ask for or refuse. */
export const FLAGS = [
  // the occasion: what it has, and what it is
  'greet',
  'greet-happy',
  'name-in-greet',
  'what',
  'day',
  'lost',
  'ahead',
  'shared',
  'own',
  'couple-day',
  'ours',
  'belated',
  'light',
  'grave',
  'doing',
  'named-lost',
  'pet-lost',
  'person-lost',
  'family-lost',
  'years',
  'titled',
  'child',
  'several',
  'adopted',
  'owned',
  'first',
  'second',
  // the memory and the habit, and the forms each can be said in
  'memory',
  'mem-np',
  'mem-thing',
  'mem-clause',
  'mem-for',
  'mem-wants',
  'mem-self',
  'mem-we',
  'mem-kind',
  'mem-habitual',
  'mem-state',
  'mem-happy',
  'mem-fault',
  'mem-quirk',
  'mem-hard',
  'mem-of-lost',
  'mem-once',
  'mem-recent',
  'mem-parting',
  'mem-listy',
  'habit',
  'hab-clause',
  'hab-self',
  'hab-gerund',
  'hab-thing',
  'hab-past',
  'hab-happy',
  'hab-fault',
  'hab-quirk',
  'hab-hard',
  'hab-virtue',
  'hab-selfless',
  'hab-love',
  'hab-timed',
  'hab-illness',
  'hab-nerves',
  'hab-change',
  'hab-food',
] as const;

export const VOICES = ['heartfelt', 'funny', 'formal'] as const;
export const RELATIONS = ['partner', 'family', 'friend', 'colleague', 'manager', 'acquaintance'] as const;
/** The recipient's shape; a family by its name is "household", as "family" is a relation. */
export const SHAPES = ['one', 'couple', 'household', 'group', 'pet'] as const;

/** Every tag a bank may use, each with what kind of tag it is. */
export const TAGS: ReadonlyMap<string, 'kind' | 'tone' | 'voice' | 'relation' | 'shape' | 'flag' | 'group'> =
  new Map([
    ...KINDS.map((k) => [k, 'kind'] as const),
    ...TONES.map((t) => [t, 'tone'] as const),
    ...VOICES.map((v) => [v, 'voice'] as const),
    ...RELATIONS.map((r) => [r, 'relation'] as const),
    ...SHAPES.map((s) => [s, 'shape'] as const),
    ...FLAGS.map((f) => [f, 'flag'] as const),
    ...Object.keys(TAG_GROUPS).map((g) => [g, 'group'] as const),
  ]);

/** The placeholders, each with the flag (or the brief's field) it needs. */
export const PLACEHOLDERS: Record<string, string | undefined> = {
  name: undefined,
  greet: 'greet',
  what: 'what',
  day: 'day',
  onday: 'day',
  lost: 'lost',
  lostname: 'named-lost',
  lostthem: 'lost',
  years: 'years',
  nth: 'years',
  // the memory and the habit by the form each sentence takes: a sentence is only chosen when
  // the person's words have that form
  mem: 'mem-np',
  memc: 'mem-clause',
  memfor: 'mem-for',
  memwant: 'mem-wants',
  hab: 'hab-clause',
  habing: 'hab-gerund',
  habnp: 'hab-thing',
  both: 'plural',
  yourself: undefined,
  mum: undefined,
  dad: undefined,
};
