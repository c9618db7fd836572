// Whom the wish is for, from the name as typed: one person, a couple, a family, a group or a
// pet; how the wish addresses them ("Anna", "Mum", "Mr. Patel", "Smith family", "team"); their
// gender where a word says it; and what they are to the sender where the name tells ("my boss",
// "Sandra from accounts", "Coach", "my wife").
import type { WishRelation } from '@quillory/protocol';
import type { Recipient } from './brief.js';
import { caseText } from './casing.js';
import { alternation, capFirst, clean, phrases, stripEnd, wordSet } from './text.js';
import { FEMALE_NAMES, MALE_NAMES } from './words/names.js';
import { isCommonWord } from './words/common.js';
import {
  DESCRIBING,
  KIN,
  KIN_TITLES,
  PAIRS,
  PARTNERS,
  PETS,
  ROLES,
  SERVING,
  TITLES,
  WORK_PLACES,
  type Gender,
} from './words/people.js';
import { TEXTING } from './words/texting.js';

export interface ReadName {
  recipient: Recipient;
  /** What the name says the person is to the sender, if it says. */
  relation?: WishRelation;
}

const FEMALE = wordSet(FEMALE_NAMES);
const MALE = wordSet(MALE_NAMES);
const PET_WORDS = wordSet(PETS);
const DESCRIBE = wordSet(DESCRIBING);
const SERVES = phrases(SERVING);
const WORK_AT = phrases(WORK_PLACES);
const WORK_TAIL = new RegExp(
  `\\s+(?:from|at|in|on|of)\\s+(?:${alternation(WORK_PLACES)})(?:\\s+(?:team|department|dept))?$`,
  'iu',
);
const PLACE_TAIL =
  /\s+(?:from|at|in|of)\s+(?:the\s+)?(school|church|the gym|gym|football|book club|next door|uni|college|yoga|choir|the club|club)$/i;
const JOIN = /\s*(?:,\s*(?:and\s+)?|\s&\s|&|\s\+\s|\+|\s+and\s+|\s+n\s+)\s*/i;

/** The gender a given name carries, if the lists know it. */
export function nameGender(word: string): Gender | undefined {
  const w = word.toLowerCase();
  return FEMALE.has(w) ? 'f' : MALE.has(w) ? 'm' : undefined;
}

/** A name as a person writes it: "anna marie" -> "Anna Marie", "SAM" -> "Sam", "mcKenzie" kept. */
export function nameCase(s: string): string {
  const letters = s.replace(/[^\p{L}]/gu, '');
  const shouted = letters.length > 2 && !/\p{Ll}/u.test(letters);
  const words = s.split(/(\s+|-)/);
  return words
    .map((w) => {
      if (!/\p{L}/u.test(w)) return w;
      if (shouted) w = w.toLowerCase();
      // "o'neil" -> "O'Neil"
      if (/^[od]'\p{L}/iu.test(w)) return w[0].toUpperCase() + "'" + w[2].toUpperCase() + w.slice(3);
      return /^\p{Ll}/u.test(w) ? capFirst(w) : w;
    })
    .join('');
}

function texting(word: string): string {
  const t = TEXTING[word.toLowerCase()];
  return t === undefined || t === '' ? word : t;
}

function blank(): Recipient {
  return { shape: 'one', name: 'friend', names: [], common: true, titled: false, partner: false };
}

export function readName(raw: string): ReadName {
  let s = stripEnd(clean(raw)).replace(/^[,;:.!?\s]+/, '');
  if (!s) return { recipient: blank() };
  let relation: WishRelation | undefined;
  // "my neighbours the Shahs": the family, by its name
  const described = /^(?:my|our)\s+(?:\p{L}+\s+){1,2}(the\s+\p{L}+s)$/iu.exec(s);
  if (described) return readName(described[1]);
  // "Tom (work)", "Pickles (my cat)": what is in brackets says who they are
  const bracket = /\s*\(([^)]*)\)\s*$/.exec(s);
  let aside = '';
  if (bracket) {
    aside = bracket[1].toLowerCase();
    s = s.slice(0, bracket.index).trim();
  }
  // "Carol next door", "Jim from upstairs": a neighbour, and the name is Carol
  const neighbour =
    /^(.+?)\s+(?:from\s+)?(?:next door|across the (?:road|street|hall)|down the (?:road|street)|upstairs|downstairs)$/i.exec(
      s,
    );
  if (neighbour) {
    s = neighbour[1];
    relation = 'acquaintance';
  }
  // "everyone at book club": the group by what it is ("book club"), not "everyone"
  const at =
    /^(?:everyone|everybody|all of you|you all)\s+(?:at|in|from|on)\s+(?:the\s+|my\s+|our\s+)?([\p{L}'’ -]+)$/iu.exec(
      s,
    );
  // a place ("everyone at the office") is not a name for the people in it: they stay "everyone"
  const aPlace =
    /^(?:office|work|school|church|gym|home|hospital|shop|store|site|station|uni|college|house|place)$/i;
  if (at && !aPlace.test(at[1]) && at[1].split(/\s+/).every((w) => isCommonWord(w.toLowerCase()))) {
    const what = at[1].toLowerCase();
    const role = ROLES[what];
    return {
      recipient: { shape: 'group', name: what, names: [], common: true, titled: false, partner: false },
      relation: relation ?? (role ? role.relation : undefined),
    };
  }
  // "Sandra from accounts": from work, and the name is Sandra
  const tail = WORK_TAIL.exec(s);
  if (tail && s.slice(0, tail.index).trim()) {
    relation = 'colleague';
    s = s.slice(0, tail.index).trim();
  } else {
    const place = PLACE_TAIL.exec(s);
    if (place && s.slice(0, place.index).trim()) {
      relation = 'acquaintance';
      s = s.slice(0, place.index).trim();
    }
  }
  if (aside && WORK_AT.test(aside)) relation = 'colleague';
  const words = s.split(/\s+/);
  const lower = words.map((w) => w.toLowerCase().replace(/[.,]$/, ''));
  // ---- several people: "Sam and Alex", "mum & dad", "Mum, Dad and Sam" ----
  const parts = s.split(JOIN).filter(Boolean);
  if (parts.length > 1 && !/^(the|my|our)\s+\S+s$/i.test(s)) {
    // "Raj and his wife Anita": the second of a couple by name
    const each = parts.map((p) =>
      readOne(
        p.replace(
          /^\s*(?:his|her|their)\s+(?:wife|husband|partner|fianc[eé]e?|girlfriend|boyfriend|other half)\s+(?=\S)/iu,
          '',
        ),
      ),
    );
    const names = each.map((e) => e.recipient.name);
    const family = each.every((e) => e.recipient.kin);
    const rel = relation ?? each.find((e) => e.relation)?.relation;
    return {
      recipient: {
        shape: parts.length === 2 ? 'couple' : 'group',
        name:
          names.length === 2
            ? `${names[0]} and ${names[1]}`
            : `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`,
        names,
        common: false,
        titled: false,
        partner: false,
      },
      relation: rel ?? (family ? 'family' : undefined),
    };
  }
  // ---- a household: "everyone at the Miller house" ----
  const house =
    /^(?:everyone|everybody|all of you|all)\s+(?:at|in|from)\s+(?:the\s+)?([\p{L}'-]+)\s+(house|household|place|home|residence)$/iu.exec(
      s,
    );
  if (house) {
    const surname = nameCase(house[1]);
    return {
      recipient: {
        shape: 'family',
        name: `everyone at the ${surname} ${house[2].toLowerCase()}`,
        names: [surname],
        common: true,
        titled: false,
        partner: false,
      },
      relation,
    };
  }
  // ---- a team by its name: "Team Falcons" ----
  const team = /^team\s+(\p{L}[\p{L}' -]*)$/iu.exec(s);
  if (team) {
    return {
      recipient: {
        shape: 'group',
        name: `Team ${nameCase(team[1])}`,
        names: [],
        common: false,
        titled: false,
        partner: false,
      },
      relation,
    };
  }
  // ---- a family or a group: "the Smiths", "the kids", "my team", "the whole night shift" ----
  const owned = /^(my|our)$/.test(lower[0]) && words.length > 1;
  const restLower = owned ? lower.slice(1) : lower;
  const joined = restLower
    .join(' ')
    .replace(/^(the|all the|all of the|everyone (at|in|on) the|the whole|all)\s+/, '')
    .replace(/^whole\s+/, '');
  if (PAIRS[joined]) {
    return {
      recipient: {
        shape: 'couple',
        name: PAIRS[joined],
        names: PAIRS[joined].split(' and '),
        common: false,
        titled: false,
        partner: false,
      },
      relation: relation ?? 'family',
    };
  }
  const role = ROLES[joined] ?? ROLES[texting(joined)];
  if (role?.plural) {
    return {
      recipient: {
        shape: joined === 'family' || joined === 'folks' ? 'family' : 'group',
        name: joined,
        names: [],
        common: true,
        titled: false,
        partner: false,
      },
      relation: relation ?? role.relation,
    };
  }
  if (/^the\s+\p{Lu}[\p{L}'-]*s$/u.test(s) || /^the\s+\p{Ll}[\p{L}'-]*(ses|xes|zes|[^s]s)$/u.test(s)) {
    // "the Garcias": the Garcia family; "the neighbours": a group said in lower case
    const word = s.replace(/^the\s+/i, '');
    if (/^\p{Lu}/u.test(word) || nameCaseWorthy(word)) {
      const surname = nameCase(/(s|x|z|ch|sh)es$/i.test(word) ? word.slice(0, -2) : word.slice(0, -1));
      return {
        recipient: {
          shape: 'family',
          name: `${surname} family`,
          names: [surname],
          common: false,
          titled: false,
          partner: false,
        },
        relation,
      };
    }
    return {
      recipient: {
        shape: 'group',
        name: word.toLowerCase(),
        names: [],
        common: true,
        titled: false,
        partner: false,
      },
      relation,
    };
  }
  if (/\s(?:family|fam|household|clan)$/i.test(s) && words.length > 1) {
    const surname = nameCase(
      words
        .slice(0, -1)
        .join(' ')
        .replace(/^the\s+/i, ''),
    );
    return {
      recipient: {
        shape: 'family',
        name: `${surname} family`,
        names: [surname],
        common: false,
        titled: false,
        partner: false,
      },
      relation,
    };
  }
  if (words.length > 1 && /^(the|whole|all)$/.test(lower[0])) {
    // "the whole night shift", "the book club": a group, said small; "the ICU team at st marys":
    // people who look after others, not close
    const said = caseText(joined);
    return {
      recipient: {
        shape: 'group',
        name: said,
        names: [],
        common: /^\p{Ll}/u.test(said),
        titled: false,
        partner: false,
      },
      relation:
        relation ??
        (WORK_AT.test(joined) && !/\bat\b/.test(joined)
          ? 'colleague'
          : SERVES.test(joined)
            ? 'acquaintance'
            : undefined),
    };
  }
  const one = readOne(s);
  if (aside && [...PET_WORDS].some((p) => new RegExp(`\\b${p}\\b`).test(aside))) one.recipient.shape = 'pet';
  return { recipient: one.recipient, relation: relation ?? one.relation };
}

function nameCaseWorthy(word: string): boolean {
  return nameGender(word.replace(/s$/, '')) !== undefined;
}

/** One person (or pet) by the words of their name. */
function readOne(raw: string): ReadName {
  const words = raw.trim().split(/\s+/);
  const lower = words.map((w) => w.toLowerCase().replace(/[.,]$/, ''));
  const owned = /^(my|our)$/.test(lower[0]) && words.length > 1;
  let rest = owned ? words.slice(1) : words;
  let restLower = owned ? lower.slice(1) : lower;
  const r: Recipient = { shape: 'one', name: '', names: [], common: false, titled: false, partner: false };
  let relation: WishRelation | undefined;
  // the words that say who they are before the name: "my best friend Aisha", "my lovely neighbour"
  let describedAs: string | undefined;
  while (
    restLower.length > 1 &&
    (DESCRIBE.has(restLower[0]) ||
      ROLES[restLower[0]] ||
      KIN[texting(restLower[0])] ||
      PARTNERS[restLower[0]] !== undefined ||
      Object.hasOwn(PARTNERS, restLower[0]) ||
      PET_WORDS.has(restLower[0]) ||
      (restLower[0] === 'best' && restLower[1] === 'friend'))
  ) {
    const w = texting(restLower[0]).toLowerCase();
    if (KIN_TITLES.includes(w) && !owned) break;
    // "Father Michael", "Sister Mary": a title of their own, not the sender's family
    if (!owned && (KIN[w] || TITLES[w]) && /^\p{Lu}/u.test(rest[1] ?? '')) break;
    // "coach mike": a title before a name typed small
    if (!owned && TITLES[w] && rest.length === 2 && (!isCommonWord(restLower[1]) || nameGender(restLower[1])))
      break;
    if (KIN_TITLES.includes(w) && restLower.length > 1) break;
    if (!DESCRIBE.has(w)) describedAs = w;
    rest = rest.slice(1);
    restLower = restLower.slice(1);
  }
  if (describedAs) {
    if (ROLES[describedAs]) relation = ROLES[describedAs].relation;
    if (describedAs === 'best friend' || describedAs === 'friend') relation = 'friend';
    if (KIN[describedAs]) {
      relation = 'family';
      r.gender = KIN[describedAs].gender;
      r.kin = KIN[describedAs].role;
    }
    if (Object.hasOwn(PARTNERS, describedAs)) {
      relation = 'partner';
      r.partner = true;
      r.gender = PARTNERS[describedAs];
    }
    if (PET_WORDS.has(describedAs)) r.shape = 'pet';
  }
  const head = texting(restLower[0] ?? '').toLowerCase();
  if (rest.length === 1) {
    // a family word, a partner, a role or a title said alone
    const kin = KIN[head];
    if (kin) {
      r.name = kin.say;
      r.kin = kin.role;
      r.gender = kin.gender;
      r.common = /^\p{Ll}/u.test(kin.say);
      return { recipient: r, relation: 'family' };
    }
    if (owned && Object.hasOwn(PARTNERS, head)) {
      r.name = 'my love';
      r.common = true;
      r.partner = true;
      r.gender = PARTNERS[head];
      return { recipient: r, relation: 'partner' };
    }
    if (
      !owned &&
      Object.hasOwn(PARTNERS, head) &&
      /^(babe|bae|love|darling|sweetheart|honey|hun|boo)$/.test(head)
    ) {
      r.name = head;
      r.common = true;
      r.partner = true;
      return { recipient: r, relation: 'partner' };
    }
    const role = ROLES[head];
    const asTitle = !owned && TITLES[head] && /^\p{Lu}/u.test(rest[0]);
    if (role && !asTitle && (owned || head !== 'friend')) {
      r.name = head === 'best friend' ? 'bestie' : head;
      r.common = true;
      return { recipient: r, relation: role.relation };
    }
    if (TITLES[head.replace(/\.$/, '')] && !owned) {
      // "Coach", "Doc": a title said alone
      const t = TITLES[head.replace(/\.$/, '')];
      r.name = t.say;
      r.titled = true;
      r.gender = t.gender;
      return { recipient: r, relation: t.relation };
    }
  }
  // "Aunt Mia", "Uncle joe", "Grandma Rose": the family title with the name
  if (rest.length > 1 && KIN_TITLES.includes(head)) {
    const kin = KIN[head];
    r.name = [kin?.say ?? capFirst(head), ...rest.slice(1).map(nameCase)].join(' ');
    r.kin = kin?.role;
    r.gender = kin?.gender;
    r.names = [nameCase(rest.slice(1).join(' '))];
    return { recipient: r, relation: 'family' };
  }
  // "Mr. Patel", "Dr Okafor", "Father Michael", "Coach Carter"
  const title = TITLES[head.replace(/\.$/, '')];
  if (rest.length > 1 && title && !owned) {
    r.name = [rest[0].replace(/^\p{Ll}/u, (c) => c.toUpperCase()), ...rest.slice(1).map(nameCase)].join(' ');
    r.titled = true;
    r.gender = title.gender;
    r.names = [nameCase(rest.slice(1).join(' '))];
    return { recipient: r, relation: relation ?? title.relation };
  }
  // a pet said as what it is: "Pickles the cat"
  const petTail = /^(.+?)\s+the\s+(\w+)$/i.exec(rest.join(' '));
  if (petTail && PET_WORDS.has(petTail[2].toLowerCase())) {
    r.shape = 'pet';
    rest = petTail[1].split(/\s+/);
  }
  r.name = nameCase(rest.join(' '));
  r.names = [r.name];
  if (!r.gender) {
    r.gender = nameGender(rest[0] ?? '');
    if (r.gender) r.guessed = true;
  }
  if (owned && !describedAs) {
    // "my Anna": the name, and someone close
    relation = relation ?? undefined;
  }
  return { recipient: r, relation };
}
