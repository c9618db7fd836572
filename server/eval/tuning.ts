// More cases of the tuning half, for what the writer got wrong when people typed as they type
// (issue 21): texting words, losses typed casually, the sender's own things, two occasions in
// one, pronouns, names and groups, work relations, a habit's charm and a fault's care, and the
// request's relation, tone, length and emoji.
import { seedEvents } from '../src/seed/index.js';
import type { EvalCase, Kind, Length, Person, Relation, Voice } from './cases.js';

interface Asked {
  relation?: Relation;
  tone?: Voice;
  length?: Length;
  emoji?: boolean;
}

type Row = [Kind, string, Partial<Person> & { name: string }, Partial<EvalCase>?];

const FAULT_PRAISE = /in awe of|I admire|I love how you check|love that you check/i;
const ACHIEVEMENT_WORDS = /hard work|effort|late nights|paid off|you did it|worked so hard|smashed it/i;
const CONDOLENCE_FOR_A_FEAST = /sorry|condolence|\bloss\b|thinking of you to you/i;

const ROWS: Row[] = [
  // ---- texting words ----
  ['custom', 'passed ur driving test', { name: 'Maddie' }, { require: /congratulations|well done|proud/i }],
  [
    'custom',
    'gd luk with chemo',
    { name: 'Aunty Sue', shown: 'Aunty Sue' },
    { forbid: /get well soon|recover from/i },
  ],
  ['custom', 'hbd!!', { name: 'jay', shown: 'Jay' }, { require: /birthday/i }],
  [
    'personal',
    'Birthday',
    { name: 'Nico', memory: 'wen we got lost n ended up in the wrong town lol', habit: 'always late tbh' },
  ],
  ['custom', 'congratz on ur new job', { name: 'Dee' }, { require: /new job/i }],
  // ---- a loss typed casually; a hard time; an apology ----
  [
    'custom',
    'sorry ur cat passed',
    { name: 'Jen', memory: 'pickles chasing string all over the house', caps: ['Pickles'] },
    { loss: true, forbid: /many more memories|more moments like|more days like/i },
  ],
  ['custom', 'my dog passed away', { name: 'Rob' }, { loss: true }],
  ['custom', 'finally divorced lol', { name: 'Kate' }, { forbid: /sorry|sympathy|condolence|\bloss\b/i }],
  ['custom', 'divorce', { name: 'Kate' }, { forbid: /happy|celebrat|congratulat|sympathy|condolence/i }],
  [
    'custom',
    'sry i missed ur wedding',
    { name: 'Tom' },
    { apology: true, occasions: [/sorry/i, /wedding|married/i] },
  ],
  [
    'custom',
    'sorry i forgot ur birthday',
    { name: 'Bex' },
    { apology: true, occasions: [/sorry/i, /birthday/i] },
  ],
  // ---- the sender's own things ----
  ['custom', 'thx for covering my shift', { name: 'Priya' }, { mine: ['shift'], require: /thank/i }],
  ['custom', 'thanks for feeding my cat', { name: 'Omar' }, { mine: ['cat'], require: /thank/i }],
  // ---- two occasions in one ----
  [
    'custom',
    'bday + farewell',
    { name: 'Sam', habit: 'always brings cake' },
    { occasions: [/birthday/i, /miss|leaving|goodbye|next/i] },
  ],
  [
    'custom',
    'merry xmas n happy new yr',
    { name: 'the Smiths', shown: 'Smith family', plural: true },
    { occasions: [/christmas/i, /new year/i] },
  ],
  ['custom', 'Birthday and retirement', { name: 'Dad' }, { occasions: [/birthday/i, /retire/i] }],
  // ---- something new is no achievement ----
  [
    'custom',
    'congrats on the new puppy!!',
    { name: 'Ana' },
    { forbid: ACHIEVEMENT_WORDS, require: /puppy/i },
  ],
  ['custom', 'new kitten', { name: 'Lou' }, { forbid: ACHIEVEMENT_WORDS }],
  // ---- pronouns ----
  [
    'personal',
    'Birthday',
    { name: 'Mia', habit: 'color-codes her notes' },
    { misread: /you colou?r-code her notes|colou?r-coding her notes/i },
  ],
  [
    'personal',
    'Birthday',
    { name: 'Gran', habit: 'feeds everyone until they beg her to stop' },
    { misread: /beg her to stop|until you beg/i },
  ],
  [
    'personal',
    'Birthday',
    { name: 'Joe', habit: 'the time you cling-filmed my car' },
    { misread: /love of the time|never stop the time|you the time/i },
  ],
  // ---- names and groups ----
  [
    'personal',
    'Birthday',
    { name: 'the whole night shift', lower: ['whole', 'night', 'shift'], plural: true },
  ],
  ['personal', 'Birthday', { name: 'pickles', shown: 'Pickles', habit: 'chases his tail' }],
  [
    'personal',
    'Birthday',
    { name: 'Max the dog', shown: 'Max', memory: 'the day we brought you home from the rescue' },
  ],
  ['general', "New Year's Day", { name: 'the Nguyens', shown: 'Nguyen family', plural: true }],
  [
    'personal',
    'Anniversary',
    { name: 'Ravi & Sunita', names: ['Ravi', 'Sunita'], plural: true },
    { couple: true },
  ],
  // ---- register: work and titles ----
  ['personal', 'Promotion', { name: 'Mr. Patel' }, { impliedRelation: 'acquaintance' }],
  ['personal', 'Birthday', { name: 'my boss', shown: 'boss' }, { impliedRelation: 'manager' }],
  ['personal', 'Retirement', { name: 'Coach' }, { impliedRelation: 'acquaintance' }],
  ['personal', 'Thank You', { name: 'Nurse Kelly' }, { impliedRelation: 'acquaintance', require: /thank/i }],
  ['personal', 'Farewell', { name: 'Raj from marketing', shown: 'Raj' }, { impliedRelation: 'colleague' }],
  ['personal', 'Birthday', { name: 'Ines', habit: 'answers emails at midnight' }, { relation: 'colleague' }],
  ['personal', 'Promotion', { name: 'Karen' }, { relation: 'manager' }],
  ['general', 'Christmas Day', { name: 'Helen' }, { relation: 'manager' }],
  ['personal', 'Get Well Soon', { name: 'Tom' }, { relation: 'colleague' }],
  ['personal', 'Sympathy', { name: 'Dana' }, { relation: 'colleague', loss: true }],
  ['personal', 'Farewell', { name: 'Pat', memory: 'the office quiz you won' }, { relation: 'colleague' }],
  [
    'personal',
    'Thank You',
    { name: 'Mrs. Lee', memory: 'you stayed late to help me with the report' },
    { relation: 'acquaintance' },
  ],
  ['personal', 'New Job', { name: 'Sofia' }, { relation: 'acquaintance' }],
  // ---- days that are not what they sound like ----
  [
    'general',
    'Rosh Hashanah',
    { name: 'Rebecca', memory: 'apples and honey at your table' },
    { forbid: CONDOLENCE_FOR_A_FEAST },
  ],
  [
    'general',
    'Good Friday',
    { name: 'Father Michael', shown: 'Father Michael' },
    { forbid: /happy good friday|party|\bfun\b/i },
  ],
  // ---- a habit's charm, a fault's care ----
  ['general', 'Easter', { name: 'Tom', habit: 'hides eggs in ridiculous places', charm: /eggs/i }],
  [
    'personal',
    'Birthday',
    { name: 'Sue', habit: 'checks in on everyone but herself' },
    { forbid: FAULT_PRAISE },
  ],
  ['personal', 'Birthday', { name: 'Leo', habit: 'sings to his plants', charm: /plants/i }],
  ['personal', 'Birthday', { name: 'Ade', habit: 'always late', quirk: /late/i }],
  // ---- partners ----
  [
    'personal',
    'Birthday',
    { name: 'my wife', shown: 'my love', memory: 'our first dance in the kitchen' },
    { relation: 'partner' },
  ],
  ['general', "Valentine's Day", { name: 'Sam', habit: 'steals my hoodies' }, { relation: 'partner' }],
  [
    'personal',
    'Anniversary',
    { name: 'Jo', memory: 'our honeymoon in Crete', caps: ['Crete'] },
    { relation: 'partner' },
  ],
];

// The request's fields on the same kinds of occasions: each voice, each length, emoji on and off.
const ASKED: [Kind, string, Partial<Person> & { name: string }, Asked, Partial<EvalCase>?][] = [
  [
    'personal',
    'Birthday',
    { name: 'Anna', memory: 'our road trip to Cornwall', habit: 'sings in the car' },
    { tone: 'funny' },
  ],
  [
    'personal',
    'Birthday',
    { name: 'Anna', memory: 'our road trip to Cornwall', habit: 'sings in the car' },
    { tone: 'formal' },
  ],
  ['personal', 'Birthday', { name: 'Anna', memory: 'our road trip to Cornwall' }, { length: 'short' }],
  [
    'personal',
    'Birthday',
    { name: 'Anna', memory: 'our road trip to Cornwall', habit: 'sings in the car' },
    { length: 'medium' },
  ],
  [
    'personal',
    'Birthday',
    { name: 'Anna', memory: 'our road trip to Cornwall', habit: 'sings in the car' },
    { length: 'long' },
  ],
  ['personal', 'Birthday', { name: 'Anna' }, { emoji: true }],
  ['personal', 'Birthday', { name: 'Anna' }, { emoji: false }],
  [
    'general',
    'Christmas Day',
    { name: 'Ben', habit: 'wears a terrible jumper' },
    { tone: 'funny', emoji: true },
  ],
  ['general', 'Christmas Day', { name: 'Mr. Evans' }, { tone: 'formal', length: 'short' }],
  ['custom', 'passed my driving test', { name: 'Lily' }, { tone: 'funny', length: 'short' }],
  ['custom', 'retirement', { name: 'Margaret' }, { tone: 'formal', relation: 'colleague', length: 'medium' }],
  ['personal', 'Get Well Soon', { name: 'Kev', habit: 'never sits still' }, { tone: 'funny', emoji: true }],
  ['personal', 'Sympathy', { name: 'Carol' }, { tone: 'formal', relation: 'acquaintance' }, { loss: true }],
  ['custom', 'my mum passed away', { name: 'Lou' }, { tone: 'funny', emoji: true }, { loss: true }],
  [
    'personal',
    'Thank You',
    { name: 'Dan', memory: 'you fixed my bike' },
    { length: 'long', relation: 'friend' },
  ],
  ['personal', 'Good Luck', { name: 'Zac' }, { length: 'short', emoji: true }],
  ['personal', 'Wedding', { name: 'Amy and Ben', plural: true }, { tone: 'formal' }, { couple: true }],
  ['personal', 'Farewell', { name: 'Priya' }, { tone: 'funny', relation: 'colleague' }],
  ['general', 'Diwali', { name: 'Anjali' }, { tone: 'formal', relation: 'manager' }],
  ['personal', 'New Baby', { name: 'Kim and Lee', plural: true }, { emoji: true, length: 'medium' }],
  ['custom', 'surgery tomorrow', { name: 'Nan' }, { length: 'short', relation: 'family' }],
  ['custom', 'sry i missed ur bday', { name: 'Mo' }, { tone: 'funny' }, { apology: true }],
  ['general', 'Eid al-Fitr', { name: 'Yusuf' }, { tone: 'formal', relation: 'colleague' }],
  ['personal', 'Housewarming', { name: 'Ana and Luis', plural: true }, { tone: 'funny', length: 'medium' }],
];

function person(p: Partial<Person> & { name: string }): Person {
  return { memory: '', habit: '', ...p };
}

const OWN_DAYS = new Set(['mothering-sunday', 'mothers-day', 'fathers-day', 'valentines-day']);

/** A catalogue event's key and whether everyone shares its day, by its title. */
function catalogue(kind: Kind, event: string): Pick<EvalCase, 'eventId' | 'shared'> {
  const e = kind === 'custom' ? undefined : seedEvents.find((x) => x.title === event);
  return { eventId: e?.key ?? '', shared: !!e && e.type === 2 && !OWN_DAYS.has(e.key) };
}

export function buildTuningExtras(): EvalCase[] {
  const out: EvalCase[] = [];
  for (const [kind, event, p, extra] of ROWS)
    out.push({
      id: `tuning:${event}:${p.name}`,
      kind,
      event,
      ...catalogue(kind, event),
      person: person(p),
      ...extra,
    });
  ASKED.forEach(([kind, event, p, asked, extra], i) =>
    out.push({
      id: `asked:${i}:${event}:${p.name}`,
      kind,
      event,
      ...catalogue(kind, event),
      person: person(p),
      ...asked,
      ...extra,
    }),
  );
  return out;
}
