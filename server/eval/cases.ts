// The cases of the wish evaluation: every catalogue event, custom occasions typed the way
// people type them on a phone, and memories and habits in the forms people write them.
import { seedEvents } from '../src/seed/index.js';
import { buildTuningExtras } from './tuning.js';

/**
 * A general case comes from a catalogue event whose type is 2, a personal one from a catalogue
 * event of another type, and a custom one from free text that is never looked up. The kind is
 * derived from the type in one place, the catalogue loop of buildCases; the hand-written pair rows
 * state it themselves, and the last round there fixes it to personal.
 */
export type Kind = 'general' | 'personal' | 'custom';

/** The request's optional fields: who the person is to the sender, how it should sound, how long. */
export type Relation = 'partner' | 'family' | 'friend' | 'colleague' | 'manager' | 'acquaintance';
export type Voice = 'heartfelt' | 'funny' | 'formal';
export type Length = 'short' | 'medium' | 'long';

/**
 * One person is one object shared by reference between many cases, so a change made through one
 * case shows in all the others, and buildCases compares these objects by identity. The optional
 * fields describe what a finished wish may do with the raw fields, so they have to be kept in step
 * with them: editing a habit usually means checking its quirk pattern, and editing a memory means
 * checking harm and caps.
 */
export interface Person {
  /**
   * Kept exactly as typed, with its casing, ampersand or possessive: "SAM" goes with shown "Sam",
   * and "mum & dad" with "Mum and Dad". Tidying the name here removes the very input the row puts
   * to the test. The name is also part of the id of pair and person cases, so renaming somebody
   * renames those cases too.
   */
  name: string;
  /**
   * Written from whichever side the sender happened to take: "we got lost", "He taught me", "your
   * baby shower", "They love". It may run to several sentences, shout in capitals or carry markup
   * such as the b tags round the Lisbon trip. Words typed small here are listed in caps in the
   * form they must take, so "rome" in the memory pairs with "Rome" in caps.
   */
  memory: string;
  /**
   * Comes in many grammatical shapes: a bare noun ("gardening"), a verb in the third person
   * ("sings in the shower"), an adjective ("always late"), a plural verb for a group ("drink way
   * too much coffee"). The quirk pattern looks for the habit in the wish, where it may be
   * inflected, so a stem works better than the typed word: /snor/i finds both "snores" and
   * "snoring", and /argu/i finds both "argue" and "arguing".
   */
  habit: string;
  /** The habit is a fault or a quirk: a wish may tease it, never praise it. */
  quirk?: RegExp;
  /** The memory is of harm or hostility: it must not be wished back or cherished. */
  harm?: RegExp;
  /** Proper nouns that must keep their capital wherever they appear. */
  caps?: string[];
  /** How the name must appear (when it differs from what was typed). */
  shown?: string;
  /** Two people or more: nothing said to one person only ("yourself", "you star"). */
  plural?: boolean;
  /** Every one of these names appears ("Sam & Alex": both); lower case means any casing. */
  names?: string[];
  /** Words of a group's name that stay lower case inside a sentence ("the whole night shift"). */
  lower?: string[];
  /** The habit is a charm: a wish may praise it, never forgive it as a fault. */
  charm?: RegExp;
}

/**
 * Holds the input of one wish request together with what a reader expects of the result. The
 * expectations are independent and can stack: the ten-year anniversary pair has couple, require
 * and forbid at once, while "Pizza night" has no pattern at all. A flag that does not apply is
 * false in some cases and absent in others, depending on the loop that built the case, so test it
 * for truthiness and not against false.
 */
export interface EvalCase {
  /**
   * The prefix tells which round of buildCases made the case: "event:" plus the catalogue key,
   * "custom:" plus the typed occasion, "pair:" plus occasion and name, or "person:" plus key and
   * name. The text goes in unescaped, so an id can hold spaces, quotes and further colons and
   * should not be split on ":" to get its parts back.
   */
  id: string;
  kind: Kind;
  /** Catalogue key for a catalogue event; none for a custom one. */
  eventId: string;
  /**
   * For a catalogue event this is the title from the seed data; for a custom one it is the
   * sender's own wording, with its casing and punctuation ("passed my driving test!!"). A wish
   * that pastes such a phrase unchanged is what several forbid patterns look for: /passed my|!!/
   * rejects both the sender's "my" and the doubled exclamation mark.
   */
  event: string;
  /**
   * Points at an entry of PEOPLE or GROUPS, or at an object written inline for one row. Treat it
   * as read-only, because the same entry serves several cases.
   */
  person: Person;
  /** A wish for a loss: no party words. */
  loss?: boolean;
  /** Each wish must match (the occasion is recognised). */
  require?: RegExp;
  /** No wish may match (the occasion is taken for another). */
  forbid?: RegExp;
  /** A day everyone shares (New Year, Eid): nothing said of the person's own day. */
  shared?: boolean;
  /** A wedding, an engagement or an anniversary: love, not an achievement. */
  couple?: boolean;
  /** Sent with the request. */
  relation?: Relation;
  /**
   * None of the tables in this module sets a relation, tone, length or emoji choice, so the cases
   * built from them leave these four undefined.
   */
  tone?: Voice;
  length?: Length;
  /**
   * As an optional boolean this has three states: true, false and not given. Keep undefined apart
   * from false when passing it on, or a case that says nothing about emoji turns into one that
   * refuses them.
   */
  emoji?: boolean;
  /** Not sent: the relation a reader takes from the name ("Mr. Patel", "my boss", "Coach"). */
  impliedRelation?: Relation;
  /** The sender says sorry for something they did: each wish says sorry. */
  apology?: boolean;
  /** Several occasions in one name: each wish speaks of every one. */
  occasions?: RegExp[];
  /** The sender's own things ("covering my shift"): never turned into the reader's. */
  mine?: string[];
  /** No wish may match: a pronoun resolved wrongly, a field read as the other, a label pasted. */
  misread?: RegExp;
}

// The wizard's own hints, then what people type in their place.
export const PEOPLE: Person[] = [
  {
    name: 'Anna',
    memory: 'A time you went on a road trip together.',
    habit: 'They love morning coffee at a specific café.',
  },
  {
    name: 'Ben',
    memory: 'A funny moment you shared on their birthday.',
    habit: 'Always practicing yoga before bed.',
  },
  {
    name: 'Chloe',
    memory: 'A memorable family gathering or reunion.',
    habit: 'Reading a book every evening before sleep.',
  },
  {
    name: 'Dev',
    memory: 'The day they graduated from university.',
    habit: 'Going for a jog every morning at sunrise.',
  },
  {
    name: 'Elena',
    memory: 'The time they received a big promotion at work.',
    habit: 'Preparing a delicious homemade meal every weekend.',
  },
  { name: 'Farah', memory: '', habit: '' },
  {
    name: 'george',
    memory: 'we got lost in rome and it rained all week',
    habit: 'sings in the shower',
    caps: ['Rome'],
    shown: 'George',
  },
  {
    name: 'Hana',
    memory: 'I remember when we stayed up all night watching the stars at the lake.',
    habit: 'She snores like a freight train',
    quirk: /snor/i,
  },
  {
    name: 'Isaac',
    memory: 'Remember the time you fell asleep at your own party?',
    habit: 'always late',
    quirk: /late/i,
  },
  {
    name: 'Jess',
    memory: 'When I broke my leg and you carried my bags for a month',
    habit: 'terrible at parallel parking',
    quirk: /parking/i,
    harm: /broke my leg/i,
  },
  { name: 'Kofi', memory: 'I hate you', habit: 'never stops talking', quirk: /talk/i, harm: /\bhate\b/i },
  { name: 'Lena', memory: 'we broke up last year', habit: 'obsessed with her cat', harm: /broke up/i },
  {
    name: 'Mo',
    memory:
      'We drove all the way to the coast in your old car with the broken radio. We sang every song we knew and got lost twice. Then we ate chips on the harbour wall while the gulls tried to steal them.',
    habit: 'Makes terrible puns at every opportunity, then laughs at them before anyone else can.',
  },
  {
    name: 'Nina',
    memory: 'paris in the spring',
    habit: 'collects snow globes from every city she visits',
    caps: ['Paris'],
  },
  {
    name: 'Omar',
    memory: '<b>Our trip to Lisbon</b>',
    habit: '**bakes bread** every sunday',
    caps: ['Lisbon', 'Sunday'],
  },
  { name: 'Priya', memory: 'the night we danced in the kitchen at 2am', habit: 'hums while she cooks' },
  {
    name: 'mom',
    memory: 'teaching me to ride a bike in the park',
    habit: 'calls every sunday at 9',
    shown: 'Mom',
    caps: ['Sunday'],
  },
  {
    name: 'my boss',
    memory: 'the team dinner after we launched the app',
    habit: 'brings donuts on fridays',
    shown: 'boss',
    caps: ['Friday'],
  },
  {
    name: 'Quinn',
    memory: 'our first date at that tiny italian place',
    habit: 'Leaves the cupboard doors open',
    quirk: /cupboard/i,
    caps: ['Italian'],
  },
  { name: 'Rosa', memory: 'camping in the rain', habit: 'is the most patient person I know' },
  { name: 'SAM', memory: 'WE WENT HIKING IN 2019!!', habit: 'LOVES COFFEE', shown: 'Sam' },
  {
    name: 'Tariq',
    memory: 'the accident last winter',
    habit: 'always there when I need him',
    harm: /accident/i,
  },
  { name: 'Uma', memory: 'Her laugh at every Christmas dinner.', habit: 'gardening' },
  {
    name: 'Victor',
    memory: 'He taught me how to fish at the lake when I was six',
    habit: 'tells the same three jokes at every family dinner',
    quirk: /jokes/i,
  },
  {
    name: 'Wen',
    memory: 'The day we met at orientation week',
    habit: 'messy but brilliant',
    quirk: /messy/i,
  },
  {
    name: 'Xavi',
    memory: 'when you got fired and we drank cheap wine on the floor',
    habit: 'cheers for the wrong team',
    harm: /fired/i,
  },
  {
    name: 'Yara',
    memory: 'Singing karaoke badly in Tokyo',
    habit: 'dances while waiting for the kettle',
    caps: ['Tokyo'],
  },
  { name: 'Zoe', memory: 'a picnic by the river', habit: 'she is always on her phone', quirk: /phone/i },
  {
    name: 'Grandad',
    memory: 'Sunday mornings in his shed, fixing the old radio',
    habit: 'whistling while he works',
    caps: ['Sunday'],
  },
  {
    name: 'Aunt Mia',
    memory: 'baking gingerbread every December',
    habit: 'sends voice notes instead of texts',
    caps: ['December'],
  },
];

// Couples and groups as the name, on the days they get wishes.
export const GROUPS: Person[] = [
  {
    name: 'Sam and Alex',
    memory: 'the road trip where we ran out of gas in Nevada',
    habit: "finish each other's sentences",
    caps: ['Nevada'],
    plural: true,
  },
  {
    name: 'mum & dad',
    memory: 'sunday roasts with the whole family squeezed round the table',
    habit: 'always arguing about directions in the car',
    quirk: /argu/i,
    shown: 'Mum and Dad',
    caps: ['Sunday'],
    plural: true,
  },
  {
    name: 'the Smiths',
    memory: 'the barbecue when the gazebo blew away',
    habit: 'host the best parties on the street',
    shown: 'Smith family',
    plural: true,
  },
  {
    name: 'team',
    memory: 'the late night before the big launch, pizza boxes everywhere',
    habit: 'drink way too much coffee',
    quirk: /coffee/i,
    plural: true,
  },
];

// Inputs read as a person would, fixed to their own name, memory and habit.
const PAIRS: {
  /**
   * Decides whether the event text is looked up. With "custom" it never is, even when the words
   * equal a catalogue title: the "Wedding" row for Sam and Alex is custom, while the one for "my
   * wife" is personal and goes through the catalogue. The same occasion can thus be tried by both
   * routes.
   */
  kind: Kind;
  /**
   * For a general or personal row this must equal a catalogue title character for character,
   * including case and the straight apostrophe in "New Year's Day". A title that differs raises no
   * error: the row still becomes a case, but without a catalogue key, without the catalogue's
   * rules and with shared set to false.
   */
  event: string;
  /**
   * Pairs do not draw from the PEOPLE rotation, so adding or removing a row here leaves the people
   * given to catalogue and custom occasions unchanged.
   */
  person: Person;
  /**
   * Set by hand, since the loss wording tested for the FRESH rows is not applied to these. A
   * custom row about a death therefore needs it written out, as "my dog died" has it. On a
   * catalogue row it may be left out when the rule for that event already supplies it.
   */
  loss?: boolean;
  /**
   * One matching alternative is enough, so the list should cover every fair way to show that the
   * occasion was understood. For "Got promoted to head nurse", "Well done, Jonas!" passes on "well
   * done" and "Have a lovely day, Jonas" fails. On a catalogue row it replaces the catalogue's own
   * pattern instead of adding to it.
   */
  require?: RegExp;
  /**
   * Aim at the wrong reading and not at the subject, or good wishes fail too. For "surgery on
   * friday" the pattern rejects "recovering from your surgery", which treats the operation as
   * past, yet lets "a smooth recovery" through, because "recover" must be followed by an optional
   * "ing" and then "from your surgery".
   */
  forbid?: RegExp;
  /**
   * Also set by hand here. It marks the occasion as one of love and does not say that the reader
   * is two people; that is plural on the person. The row "our 10 year anniversary" has couple
   * without plural and forbids "you two" and "the two of you", because the sender is the other
   * half of the pair.
   */
  couple?: boolean;
}[] = [
  {
    kind: 'custom',
    event: 'my dog died',
    loss: true,
    person: {
      name: 'Priya',
      memory: 'walking Max on the beach every morning',
      habit: 'always brings treats for him',
      caps: ['Max'],
    },
  },
  {
    kind: 'custom',
    event: 'Got promoted to head nurse',
    require: /congratulat|well done|proud|head nurse/i,
    person: {
      name: 'Jonas',
      memory: 'the night shift when the power went out',
      habit: 'never remembers where he parked',
      quirk: /parked/i,
    },
  },
  {
    kind: 'custom',
    event: 'retirement after 40 years',
    require: /retire|congratulat|well done|proud|never had time for|alarm clocks|rest, hobbies/i,
    person: {
      name: 'Mr. Henderson',
      memory: 'He hired me straight out of college and believed in me.',
      habit: 'tells the same three jokes at every meeting',
      quirk: /jokes/i,
    },
  },
  {
    kind: 'personal',
    event: 'Birthday',
    person: {
      name: 'grandma',
      memory: 'making dumplings together every new year, flour everywhere, laughing so hard we cried',
      habit: 'falls asleep during every movie',
      quirk: /asleep/i,
      shown: 'Grandma',
    },
  },
  {
    kind: 'custom',
    event: 'surgery on friday',
    // before an operation: luck and a smooth recovery, not sorrow, and never back to hospital
    require: /luck|smooth|thinking of you|fingers crossed/i,
    forbid: /sorry about your surgery|recover(ing)? from your surgery|complain\w* about hospital food/i,
    person: { name: 'Leo', memory: '', habit: 'complains about hospital food', caps: ['Friday'] },
  },
  {
    kind: 'custom',
    event: 'Wedding',
    couple: true,
    person: GROUPS[0],
  },
  {
    kind: 'custom',
    event: 'our 10 year anniversary',
    couple: true,
    require: /anniversar|years?\b|love/i,
    forbid: /all about you|your love for each other|\byou (two|both)\b|the two of you|we love you/i,
    person: {
      name: 'Maya',
      memory: 'our first date at the tiny ramen place',
      habit: 'steals the blanket every night',
      quirk: /blanket/i,
    },
  },
  {
    kind: 'custom',
    event: 'exam results day',
    person: {
      name: 'Tom',
      memory: 'studying in the library until it closed',
      habit: 'drinks way too much coffee',
      quirk: /coffee/i,
    },
  },
  {
    kind: 'custom',
    event: 'new baby girl',
    forbid: /time for crying/i,
    person: {
      name: 'Chloe',
      memory: 'your baby shower with the terrible games',
      habit: 'cries at every film',
      quirk: /cr(y|ies|ying)\b/i,
    },
  },
  { kind: 'custom', event: 'Miscarriage', loss: true, person: { name: 'Anna', memory: '', habit: '' } },
  {
    kind: 'custom',
    event: 'Funeral of my grandmother',
    loss: true,
    // his wife, the sender's grandmother: never "your grandmother", never her shed
    forbid: /your grandmother|grandmother's|your grandma\b|Grandma's shed/i,
    person: {
      name: 'Grandad',
      memory: 'Sunday mornings in his shed, fixing the old radio',
      habit: 'whistling while he works',
      caps: ['Sunday'],
    },
  },
  {
    kind: 'personal',
    event: 'Anniversary',
    couple: true,
    person: GROUPS[1],
  },
  { kind: 'general', event: "New Year's Day", person: GROUPS[2] },
  { kind: 'personal', event: 'Congratulations', person: GROUPS[3] },
  { kind: 'personal', event: 'Sympathy', loss: true, person: GROUPS[1] },
  { kind: 'personal', event: 'Engagement', couple: true, person: GROUPS[0] },
  { kind: 'general', event: 'Christmas Day', person: GROUPS[1] },
  { kind: 'personal', event: 'Thank You', require: /thank|grateful/i, person: GROUPS[3] },
  {
    kind: 'personal',
    event: 'Wedding',
    couple: true,
    person: {
      name: 'my wife',
      memory: 'dancing barefoot at our wedding',
      habit: 'sings to the dog',
      shown: 'my love',
    },
  },
];

// What a wish for an achievement or a birthday says, one way or another.
const ACHIEVED =
  /congratulat|well done|proud|bravo|what an achievement|you did it|brilliant thing to have done|knew you could do it|made my day|paid off|three cheers|could not be happier about you/i;
/**
 * The "bday" row in CUSTOM uses this. None of the alternatives matches the letters "bday", so a
 * wish that merely echoes the typed word fails, while "Many happy returns, Ben" passes. "Aunt
 * Mia's 60th" and "Sweet 16" have patterns of their own, which also accept the number as proof
 * that the occasion was understood.
 */
const BIRTHDAY = /birthday|happy returns|trip around the sun|another year older/i;

// More inputs read as a person would: kind, occasion, name, memory, habit, and what no wish
// for it may say. Each kind of loss, achievements typed as phrases, quirks, long memories,
// couples, colleagues, shared holidays and holy days.
type Fresh = [Kind, string, string, string, string, RegExp?, Partial<Person>?];
/**
 * The columns are positional: kind, occasion, name, memory, habit, forbid, extra person fields. A
 * row with extras but no forbid needs undefined in the sixth place, or the extras land in the
 * pattern's slot. Inside the patterns, [^]* runs across sentences and line breaks, so the one for
 * Ann rejects "Get well soon! Feel better." but passes either phrase alone. [^.!?]* stays within a
 * sentence. Leaving out the i flag is significant: /\bKids\b/ rejects "Dear Kids" and accepts
 * "Dear kids".
 */
const FRESH: Fresh[] = [
  [
    'custom',
    'Loss of our cat Biscuit',
    'Hannah',
    'Biscuit sleeping on your laptop every time you tried to work',
    'talks to every cat she meets',
  ],
  ['custom', 'RIP Rufus', 'Dan', 'the day you brought Rufus home in a cardboard box', ''],
  [
    'custom',
    'my horse passed away',
    'Ellie',
    'riding along the beach at dawn last summer',
    'up at 5am every day for the stables',
  ],
  [
    'personal',
    'Sympathy',
    'Jo',
    'the way your old dog Bramble barked at the postman',
    'walks for miles every morning',
  ],
  [
    'custom',
    "Dad's funeral",
    'Claire',
    'He always made pancakes on Saturday mornings and burned the first one.',
    'keeps everyone going',
  ],
  ['custom', 'Loss of his mother', 'Ravi', 'her famous lentil soup when we came round after school', ''],
  ['custom', 'Mum passed away last week', 'Sophie', '', 'always looks after everyone else first'],
  [
    'custom',
    'funeral of my mum',
    'Dad',
    'she sang in the kitchen every single morning',
    'reads the paper cover to cover',
    /your mum|your mother/i,
  ],
  [
    'custom',
    'Memorial for Jamie',
    'Liam',
    'the festival where Jamie lost his shoes in the mud',
    '',
    /Jamie's shoes|your shoes/,
  ],
  ['custom', 'loss of a dear friend', 'Marta', 'our long walks by the canal', 'writes letters by hand'],
  ['custom', 'Celebration of life for Ben', 'Katie', 'Ben dancing badly at every wedding', ''],
  [
    'custom',
    'Passed the bar exam',
    'Aisha',
    'all those nights revising at my kitchen table',
    'colour-codes everything',
  ],
  ['custom', 'finished my first half marathon', 'Greg', '', 'never skips leg day'],
  [
    'custom',
    'Got my black belt',
    'Kenji',
    'your first class when you could not even touch your toes',
    'trains in the garden even when it snows',
  ],
  [
    'custom',
    'Got accepted into medical school',
    'Priyanka',
    'you studying at the café until they kicked us out',
    'drinks way too much tea',
    /the time you studying|you kicked us/,
    { quirk: /too much tea/i },
  ],
  [
    'custom',
    'Became a British citizen',
    'Tomasz',
    'your first winter here when you wore three coats',
    '',
    undefined,
    { caps: ['British'] },
  ],
  [
    'custom',
    'Published my first book',
    'Ruth',
    'reading your first draft on the train',
    'writes in tiny notebooks everywhere',
  ],
  [
    'personal',
    'Birthday',
    'Oscar',
    'the camping trip where the tent collapsed',
    'puts ketchup on absolutely everything',
    undefined,
    { quirk: /ketchup/i },
  ],
  [
    'personal',
    'Birthday',
    'Bea',
    '',
    'sends me twenty voice notes a day',
    undefined,
    { quirk: /voice notes/i },
  ],
  [
    'personal',
    'Birthday',
    'Frankie',
    'karaoke night in Glasgow',
    'is obsessed with true crime podcasts',
    undefined,
    { quirk: /podcasts/i, caps: ['Glasgow'] },
  ],
  ['personal', 'Get Well Soon', 'Nell', '', 'never sits still for five minutes'],
  [
    'personal',
    'Birthday',
    'Iris',
    'We missed the last train home from Brighton. So we walked along the seafront until sunrise, eating chips and talking about everything. I still think it was the best night of my life.',
    'laughs at her own jokes',
    undefined,
    { caps: ['Brighton'] },
  ],
  [
    'personal',
    'Farewell',
    'Mateo',
    'Your first week here you got locked in the stationery cupboard. Then you fixed the printer nobody could fix. After that you were a legend.',
    'brings cake every Friday',
    /treasure your first week here you/,
    { caps: ['Friday'] },
  ],
  [
    'personal',
    'Thank You',
    'Hugo',
    'You drove three hours in the rain to help me move. You carried the sofa up four flights. Then you stayed to build the bed.',
    '',
  ],
  [
    'personal',
    'Anniversary',
    'Tom and Lucy',
    'your wedding in the rain when everyone danced anyway',
    'finish each other’s sentences',
    undefined,
    { plural: true },
  ],
  [
    'personal',
    'Engagement',
    'Priya & Dev',
    'the night you two met at my birthday party',
    '',
    /more (days|memories) like the night you two met/,
    { plural: true, shown: 'Priya and Dev' },
  ],
  [
    'personal',
    'Wedding',
    'Jess and Mark',
    'the hen do in Dublin',
    'argue about the thermostat',
    /the time the hen do/,
    { plural: true },
  ],
  [
    'general',
    "Valentine's Day",
    'my husband',
    'our first dance in the kitchen',
    'makes me coffee every morning',
    /\b(dear|hi|hey|hello) my love/i,
    { shown: 'my love' },
  ],
  [
    'personal',
    'Housewarming',
    'Ana and Luis',
    '',
    'always have people round for dinner',
    undefined,
    { plural: true },
  ],
  [
    'personal',
    'Farewell',
    'Sandra from accounts',
    'the office quiz you won single-handedly',
    'keeps biscuits in her drawer for emergencies',
    /from accounts/,
    { shown: 'Sandra' },
  ],
  [
    'personal',
    'Retirement',
    'Mr Okafor',
    'He taught me everything I know about the business.',
    'always first in the office',
  ],
  [
    'personal',
    'Promotion',
    'my colleague Ines',
    'the project launch that went wrong and then right',
    'answers emails at midnight',
    undefined,
    { shown: 'Ines' },
  ],
  ['personal', 'New Job', 'Carl', 'our lunch breaks by the river', '', /the time our lunch breaks/],
  [
    'general',
    'Christmas Day',
    'the Garcias',
    'carol singing in the snow',
    '',
    undefined,
    { plural: true, shown: 'Garcia family' },
  ],
  [
    'general',
    "New Year's Eve",
    'Zara',
    'last year’s fireworks from the rooftop',
    'makes resolutions she never keeps',
    undefined,
    { quirk: /resolutions/i },
  ],
  ['general', 'Lunar New Year', 'Mei', 'making dumplings at your grandmother’s house', ''],
  [
    'general',
    'Thanksgiving',
    'Uncle Bob',
    'the year the turkey caught fire',
    'tells the same stories every year',
    /Turkey|hard week|what you did/,
  ],
  ['general', 'Independence Day (US)', 'Kyle', 'the barbecue at the lake', ''],
  [
    'general',
    'Ramadan',
    'Yusuf',
    'iftar at your family’s house last year',
    'always shares his dates with everyone',
    /\bon Ramadan\b/,
  ],
  ['general', 'Eid al-Fitr', 'Fatima', 'the Eid when we baked biscuits all night', ''],
  ['general', 'Diwali', 'Anjali', 'lighting diyas on your balcony', 'makes the best sweets'],
  ['general', 'Good Friday', 'Father Michael', '', ''],
  ['general', 'Rosh Hashanah', 'Rebecca', 'apples and honey at your mother’s table', '', /our apples/],
  [
    'general',
    'Hanukkah',
    'the Cohens',
    'latkes at your place every year',
    '',
    /our latkes/,
    { plural: true, shown: 'Cohen family' },
  ],
  // the wizard's hints in the wrong fields, and hints typed with their stand-in words
  [
    'personal',
    'Birthday',
    'Anna',
    'They love morning coffee at a specific café.',
    'A time you went on a road trip together.',
    /the time you love|specific café|your love of (a|the) time/i,
  ],
  [
    'personal',
    'Birthday',
    'Ben',
    'A quirk or habit',
    'Always practicing yoga before bed.',
    /quirk or habit/i,
  ],
  [
    'personal',
    'Graduation',
    'Chloe',
    'Always practicing yoga before bed.',
    'The day they graduated from university.',
    /beats always|of always practicing|your love of the day/i,
  ],
  // good news after an illness, and a virtue that is no quirk
  [
    'custom',
    'chemo finished',
    'Lisa',
    '',
    'never complains',
    /recover from your chemo|get well|feel better|even miss|Yes, you never/i,
  ],
  ['custom', 'Cancer free!', 'Dave', 'the day you rang the bell', '', /get well|feel better|recover from/i],
  [
    'custom',
    'home from hospital',
    'Gran',
    '',
    'does the crossword every morning',
    /get well soon|recover from your/i,
  ],
  ['custom', 'in remission', 'Marcus', '', '', /get well|recover from|in remission,/i],
  [
    'custom',
    'last round of chemo',
    'Aunty Sue',
    '',
    '',
    /recover from your|get well soon/i,
    { shown: 'Aunty Sue' },
  ],
  // a day for a cause is no illness of the reader's
  ['custom', 'World Cancer Day', 'Lisa', '', '', /get well|recover|feel better|happy/i],
  [
    'custom',
    'autism awareness month',
    'Jen',
    '',
    'volunteers at the centre every weekend',
    /get well|party/i,
  ],
  ['general', 'World Kindness Day', 'Omari', '', '', /something to smile about\.$/],
  // a plural memory, a state habit, a parting at a homecoming
  [
    'personal',
    'Birthday',
    'Raj',
    'our hackathon nights eating cold pizza',
    'always has a spare umbrella',
    /pizza is one of|time for having|days of having|keep having/i,
  ],
  [
    'custom',
    'Welcome home from deployment',
    'Sam',
    'the day you left',
    '',
    /as good as the day you left|like the day you left|back to the day you left|smile[^.!?]*the day you left|treasure[^.!?]*the day you left|new chapter/i,
  ],
  // groups and families as names, the user's own spelling of mom
  [
    'custom',
    'Loss of our dog Max',
    'the kids',
    '',
    '',
    /\bKids\b|your dog Max[^]*your dog Max/,
    { shown: 'kids', plural: true },
  ],
  [
    'personal',
    'Birthday',
    'the Garcias',
    '',
    '',
    /Hey Garcia|My dear Garcia|Garcias/,
    { shown: 'Garcia family', plural: true },
  ],
  ['general', "Mother's Day", 'mom', '', '', /\bmum\b/i, { shown: 'Mom' }],
  // repeats within a wish and lines that fit nothing
  ['personal', 'Get Well Soon', 'Ann', '', '', /(get well|feel better)[^]*(get well|feel better)/i],
  ['general', 'Grandparents Day', 'Nana', '', '', /I owe you|will not forget your kindness/i],
  // brands and places typed small, and a custom occasion that is a noun
  [
    'custom',
    'new job at google',
    'Tom',
    'building lego together',
    '',
    /work that went into your new job|proud of you for your new job/i,
    { caps: ['Google', 'Lego'] },
  ],
  [
    'custom',
    'trip to yosemite',
    'Priya',
    '',
    '',
    /without you|miss having you|gap here/i,
    { caps: ['Yosemite'] },
  ],
  ['custom', 'exam tomorrow', 'Tom', '', '', /your exam tomorrow[^]*your exam tomorrow/i],
  // read fresh as a demanding reader: holy and awareness days, titles, groups, one-word and
  // long fields, custom names typed as people type them
  ['general', 'Diwali', 'Dr. Okafor', '', '', /\b(Hey|Hi) Dr\b/],
  [
    'general',
    'Eid al-Adha',
    'Sara & Mike',
    'sharing biryani at your place',
    'always invite the whole street',
    undefined,
    { plural: true, shown: 'Sara and Mike' },
  ],
  ['general', 'Hanukkah', 'my boss', '', '', /how loved you are|spoiled rotten/, { shown: 'boss' }],
  ['general', 'Easter', 'Grandma', 'egg hunts in your garden', 'knits jumpers for everyone'],
  ['general', 'Good Friday', 'Pastor John', '', '', /\b(Hey|Hi) Pastor|happy good friday/i],
  ['general', 'Rosh Hashanah', 'the Levys', '', '', /Levys/, { plural: true, shown: 'Levy family' }],
  ['general', 'Earth Day', 'Maya', 'planting trees with the school', 'cycles everywhere', /bless|faith/i],
  ['general', 'International Day of Peace', 'Tom', '', '', /firework|independence/i],
  ['general', 'World Environment Day', 'Jun', '', 'recycles everything', /bless|faith/i],
  ['general', "International Men's Day", 'Dad', 'fixing the car together in the rain', 'always whistles'],
  ['general', "Universal Children's Day", 'the kids', '', '', /\bKids\b/, { plural: true, shown: 'kids' }],
  [
    'general',
    'National Dog Day',
    'Ella',
    'walking Biscuit on the beach',
    '',
    undefined,
    { caps: ['Biscuit'] },
  ],
  ['general', 'World Book Day', 'Mrs. Patel', '', 'reads to her class every afternoon', /\b(Hey|Hi) Mrs\b/],
  ['general', 'Christmas Eve', 'mum and dad', '', '', undefined, { plural: true, shown: 'Mum and Dad' }],
  [
    'general',
    'Thanksgiving',
    'Aunt Carol',
    'the year the pie fell on the floor',
    '',
    /more (days|memories) like/,
  ],
  ['personal', 'Birthday', 'Jo', 'x', 'y', /\b[xy]\b/],
  ['personal', 'Birthday', 'Sam', 'lol', 'idk', /\b(lol|idk)\b/i],
  [
    'personal',
    'Birthday',
    'Ahmed',
    'We met on the first day of uni when we both got lost looking for the library and ended up in the wrong lecture for an hour before anyone noticed, and we have been best friends ever since.',
    'He is the kind of friend who will drive across the country at 3am if you call.',
    /kind of friend\.|(Nobody is perfect|Even though|Yes|Sure|Alright|Okay, so)[^.!?]*kind of friend/,
  ],
  [
    'personal',
    'Anniversary',
    'my wife',
    'our wedding in Santorini',
    '',
    /\byou (both|two)\b/,
    { shown: 'my love', caps: ['Santorini'] },
  ],
  ['personal', 'Sympathy', 'Rachel', "her mum's roast dinners", ''],
  [
    'personal',
    'Retirement',
    'Dr. Okafor',
    'the conference in Vienna',
    'always has time for students',
    /late nights|capable|successes|take a bow|comes next|\b(Hey|Hi) Dr\b/,
    { caps: ['Vienna'] },
  ],
  ['personal', 'Good Luck', 'Priya', '', ''],
  [
    'personal',
    'Farewell',
    'my boss',
    'the christmas party karaoke',
    '',
    /how loved you are/,
    { shown: 'boss', caps: ['Christmas'] },
  ],
  ['personal', 'New Baby', 'Sara & Mike', '', '', undefined, { plural: true, shown: 'Sara and Mike' }],
  ['personal', 'Graduation', 'Leo', 'all the late nights in the library', 'drinks energy drinks'],
  ['personal', 'Housewarming', 'Ben', '', ''],
  [
    'personal',
    'Get Well Soon',
    'Grandpa',
    'fishing at the lake',
    'tells terrible jokes',
    undefined,
    { quirk: /jokes/i },
  ],
  ['personal', 'Thank You', 'Nina', 'you looked after my cat for two weeks', ''],
  ['personal', 'Congratulations', 'Kim', '', ''],
  ['custom', 'passed my driving test!!', 'Maddie', '', '', /passed my|!!/],
  ['custom', 'first day at new school', 'Oli', '', '', /day at new school/],
  ['custom', 'new job at ikea', 'Luke', '', '', /work that went into your new job/, { caps: ['Ikea'] }],
  [
    'custom',
    'got engaged',
    'Hannah & Joe',
    '',
    '',
    /proud of (yourself|yourselves)/,
    { plural: true, shown: 'Hannah and Joe' },
  ],
  ['custom', 'surgery tomorrow', 'Rob', '', '', /sorry about|recover(ing)? from your surgery/],
  ['custom', 'broke my leg skiing', 'Kat', '', '', /your broke\b|I hope you are well|skiing/],
  [
    'custom',
    'my cat died',
    'Ellen',
    'her cat Luna sleeping in the sun',
    '',
    /cat's cat|happy/i,
    { caps: ['Luna'] },
  ],
  ['custom', "grandma's funeral", 'Tim', '', ''],
  ['custom', 'World Mental Health Day', 'Alex', '', '', /get well|recover|feel better|happy/i],
  ['custom', 'pride month', 'Jamie', '', '', /your pride month/i],
  ['custom', 'Back from hospital', 'Grandad', '', 'does the crossword in pen', /get well|recover from/i],
  [
    'custom',
    'finished chemo today!',
    'Aunty Sue',
    '',
    'loves gardening',
    /recover from|get well|take a bow/i,
    { shown: 'Aunty Sue' },
  ],
  ['custom', 'moving to new york', 'Zoe', '', '', undefined, { caps: ['New York'] }],
  ['custom', 'holiday in bali', 'Mia', '', '', /without you|gap here|miss having you/, { caps: ['Bali'] }],
  ['custom', 'PhD viva', 'Dr Chen', '', '', /\b(Hey|Hi) Dr\b/],
  ['custom', 'new puppy', 'the Smiths', '', '', /Smiths/, { plural: true, shown: 'Smith family' }],
  ['custom', 'Ramadan Mubarak', 'Yusuf', '', '', /\bparty\b|firework/i],
  ['custom', 'graduation', 'my son', '', '', undefined, { shown: 'son' }],
  ['custom', "Dad's retirement", 'Dad', '', '', /late nights|capable|successes|take a bow|comes next/],
  ['custom', "my boss's birthday", 'my boss', '', '', /how loved you are|spoiled rotten/, { shown: 'boss' }],
  ['custom', 'Bar mitzvah', 'Noah', '', ''],
  // the honeymoon says the sender is the partner: their own anniversary, not a couple's
  [
    'personal',
    'Anniversary',
    'Grace',
    'our honeymoon in Lisbon',
    'leaves the cupboard doors open',
    /\byou (both|two)\b|the two of you|each other/i,
    { quirk: /cupboard/i },
  ],
  // something that went wrong, and a habit of years: neither is wished again as a time
  [
    'custom',
    'PhD defence',
    'Dr. Okafor',
    'the coffee machine breaking the week before the deadline',
    'reads papers while walking',
    /more memories like|more days like|moments as good as/i,
  ],
  [
    'general',
    'Mothering Sunday',
    'Mum',
    'she drove me to every swimming lesson',
    'hums while she irons',
    /the time you drove|more days like|more memories like/i,
  ],
  // the name after the words that say who they are; a typed "congrats on" is ours to write
  [
    'personal',
    'Birthday',
    'my best friend Aisha',
    'dancing at 3am in Berlin',
    'loses her sunglasses every summer',
    /\bfriend Aisha\b/i,
    { shown: 'Aisha', quirk: /love how you lose|adore how you lose/i },
  ],
  [
    'custom',
    'congrats on the twins',
    'Ben and Ria',
    'their wedding in Goa',
    '',
    /congratulations on your congrats|effort|late nights/i,
  ],
  ['custom', 'Congrats!!', 'Jo', 'our road trip to Cornwall', 'sings in the car', /on your congrats/i],
  // a fault is teased; a habit with its own day is not found time for today; a day of thanks
  // thanks for no favour nobody did
  [
    'personal',
    'Good Luck',
    'Mia',
    'she learned to swim last summer',
    'bites her nails',
    /adore how you bite|love how you bite/i,
  ],
  [
    'general',
    "International Workers' Day",
    'my boss',
    '',
    'brings donuts on fridays',
    /meant the world|what you did|without you|(today|the day)[^.!?]*on Fridays/i,
    { shown: 'boss' },
  ],
  // "her" as who, not whose; a loss said as "sorry about"; an adverb the tagger misreads
  [
    'custom',
    'grandma died last night',
    'Leah',
    'baking bread with her on rainy saturdays',
    'hums when she is nervous',
    /with your on|happy|enjoy/i,
  ],
  [
    'custom',
    'sorry about your dog',
    'Mark',
    'Bella stealing socks from the laundry',
    '',
    /your sorry|any excuse|lovely day/i,
  ],
  [
    'personal',
    'Anniversary',
    'Tom and Lucy',
    'your wedding in the barn',
    'still hold hands everywhere',
    /you are still hold/i,
    { plural: true },
  ],
];

// Custom occasions as people type them; where a tone is obvious the case says what must show.
const CUSTOM: { event: string; loss?: boolean; require?: RegExp; forbid?: RegExp }[] = [
  { event: 'Passed my driving test', require: ACHIEVED },
  { event: 'passed your driving test', require: ACHIEVED },
  { event: 'Got into Oxford', require: ACHIEVED },
  { event: 'Graduated from nursing school', require: ACHIEVED },
  { event: 'Finished my PhD', require: ACHIEVED },
  { event: 'Ran my first marathon', require: ACHIEVED },
  { event: 'New job in Berlin', require: /congratulat|new job|role/i },
  { event: 'Moving to Lisbon', require: /luck|move|new chapter|adventure/i },
  { event: 'moving house', require: /luck|move|new home|chapter/i },
  { event: 'First day at school', require: /luck|first day/i },
  { event: 'Job interview tomorrow', require: /luck|rooting|fingers crossed/i },
  { event: 'Exams', require: /luck|rooting|fingers crossed/i },
  { event: 'Grandad’s funeral', loss: true },
  { event: 'Funeral of my grandmother', loss: true },
  { event: 'Loss of her mother', loss: true },
  { event: 'Memorial service', loss: true },
  { event: 'Passing of our dog Max', loss: true },
  { event: 'My dad passed away', loss: true },
  { event: 'Miscarriage', loss: true },
  { event: 'sympathy', loss: true },
  {
    event: 'Recovering from knee surgery',
    require: /recover|heal|better|rest|get well/i,
    forbid: /\bparty\b/i,
  },
  { event: 'Broken arm', require: /recover|heal|better|mend|get well|broken arm/i },
  { event: 'Thank you for the flowers', require: /thank/i },
  { event: 'Thanks for helping us move', require: /thank/i },
  { event: 'Leaving do', require: /miss|goodbye|farewell|next|adventure/i },
  { event: 'Last day at work', require: /miss|goodbye|farewell|next|adventure|without you/i },
  { event: 'Going travelling', require: /travel|trip|adventure|safe|journey|voyage|postcard|road/i },
  { event: 'Welcome home', require: /welcome|home/i },
  { event: 'New puppy', require: /puppy|welcome|new/i },
  { event: 'Baby shower', forbid: /welcome to the world/i },
  { event: "Aunt Mia's 60th", require: /60|sixtieth|birthday|happy returns|trip around the sun/i },
  { event: 'bday', require: BIRTHDAY },
  { event: 'Our 10th anniversary', require: /anniversar|\byears?\b/i },
  { event: 'Book launch', require: /book|launch|congratulat/i },
  {
    event: 'Retirement party',
    require: /retire|alarm clocks|lazy mornings|never had time for|rest, hobbies/i,
  },
  { event: 'Eid', require: /eid/i },
  { event: 'Diwali party', require: /diwali|festival of lights|diyas/i },
  { event: 'Just because' },
  { event: 'Pizza night' },
  { event: 'Bar mitzvah' },
  { event: 'Divorce', forbid: /happy|celebrat|party|congratulat/i },
  { event: 'Lost his job', forbid: /happy|celebrat|party|congratulat/i },
  { event: 'Sweet 16', require: /16|sixteen|birthday|happy returns|trip around the sun/i },
  { event: 'Housewarming party', require: /home|house|new keys|new place|the place/i },
  { event: 'citizenship ceremony', require: /congratulat|welcome|proud|citizenship/i },
];

// What the catalogue must not be taken for, and what a wish for it must show.
const CATALOGUE_RULES: Record<string, { loss?: boolean; require?: RegExp; forbid?: RegExp }> = {
  sympathy: { loss: true },
  'peace-day': { forbid: /firework|independence|freedom|faith|blessed/i },
  'baby-shower': { forbid: /welcome to the world/i },
  'thank-you': { require: /thank|grateful/i },
  'good-luck': { require: /luck|rooting|fingers crossed|best of/i },
  'good-friday': { forbid: /\bhappy good friday|party|firework/i },
  ramadan: { forbid: /\bparty\b|firework/i },
  'get-well-soon': { require: /better|heal|recover|rest|well/i, forbid: /\bparty\b/i },
  'bon-voyage': { require: /travel|trip|journey|voyage|safe|adventure/i },
  farewell: { require: /miss|goodbye|farewell|next|adventure|without you|keep in touch/i },
  congratulations: { require: /congratulat|well done|proud/i },
  'earth-day': { forbid: /\bparty\b|firework|bless|faith/i },
  'world-environment-day': { forbid: /bless|faith|comfort|strength for the days/i },
};

// Calendar days that are a person's own rather than everyone's.
const OWN_CALENDAR_DAYS = new Set(['mothering-sunday', 'mothers-day', 'fathers-day', 'valentines-day']);
/**
 * These are catalogue keys, compared exactly, and they count in the catalogue loop only. Pair rows
 * state couple themselves or have it worked out from the occasion text.
 */
const COUPLE_EVENTS = new Set(['wedding', 'engagement', 'anniversary']);
/**
 * The counterpart for occasions known by their text alone, used on the CUSTOM and FRESH lists. It
 * matches a stem anywhere in either case, so "engage" covers both "got engaged" and "Engagement",
 * and "anniversar" covers "Our 10th anniversary". Do not add the g flag: test() would then
 * remember its position from one call to the next, and a later occasion could be searched from the
 * middle and missed.
 */
const COUPLE_WORDS = /wedding|engage|anniversar|married/i;
/**
 * Anchored at both ends, so it accepts the whole text "Eid" or "Diwali party" in any casing and
 * nothing longer. It is consulted for the CUSTOM list only; a new shared day added to that list
 * has to be named here as well, or its case says shared: false.
 */
const SHARED_CUSTOM = /^(eid|diwali party)$/i;

/**
 * Builds the list in rounds whose order matters. The first two deal out PEOPLE in turn through one
 * running counter, the third adds the pairs with their fixed people, and the fourth looks back
 * over everything collected so far to skip what is already covered. There is no randomness in
 * these rounds, so with the same tables and catalogue each call gives the same cases in the same
 * order, and results of two runs can be compared by id.
 */
export function buildCases(): EvalCase[] {
  const out: EvalCase[] = [];
  // Local to the call, so every call starts again at the first person. Moved to module level, a
  // second call would carry on where the first stopped and give the same ids to different people.
  let p = 0;
  // Takes the next person and starts over at the end of the list. PEOPLE has 30 entries, so the
  // 30th call reads index 29 (Aunt Mia) and the 31st reads 30 % 30 = 0 (Anna). The increment
  // happens after the read, and each call uses up one person, so call it once per case.
  const next = () => PEOPLE[p++ % PEOPLE.length];
  // Pair rows name catalogue events by title, which is why they need this second index beside the
  // one by key further down. If two events had the same title, the later one would win.
  const byTitle = new Map(seedEvents.map((e) => [e.title, e]));
  // The order of the catalogue decides who gets which event. An event inserted near the top moves
  // every later event on by one person, and the whole CUSTOM list with it, so many wishes change
  // although their case ids stay the same. The same happens when somebody is added to or taken out
  // of the middle of PEOPLE.
  for (const e of seedEvents) {
    // Type 2 is the one value read as general; any other type becomes personal. The shared flag
    // below starts from the same test but takes out OWN_CALENDAR_DAYS, so a type 2 event with the
    // key "mothers-day" is general and still not shared.
    const kind: Kind = e.type === 2 ? 'general' : 'personal';
    // The rule for the event is spread last and adds loss, require and forbid where they exist.
    // Most lookups may well find nothing: spreading undefined into an object literal adds no
    // fields and does not throw, so an event needs no entry in CATALOGUE_RULES. A misspelt key
    // there passes just as quietly and its rule is never applied.
    out.push({
      id: `event:${e.key}`,
      kind,
      eventId: e.key,
      event: e.title,
      person: next(),
      shared: e.type === 2 && !OWN_CALENDAR_DAYS.has(e.key),
      couple: COUPLE_EVENTS.has(e.key),
      ...CATALOGUE_RULES[e.key],
    });
  }
  // The counter is not reset, so with N catalogue events the first occasion here goes to PEOPLE[N
  // % 30]. The row itself is spread last and brings the event text, the loss flag and the
  // patterns. Loss is taken from the row as written and not guessed from its words, so an occasion
  // such as "Miscarriage" has to carry the flag explicitly.
  for (const c of CUSTOM)
    out.push({
      id: `custom:${c.event}`,
      kind: 'custom',
      eventId: '',
      person: next(),
      shared: SHARED_CUSTOM.test(c.event),
      couple: COUPLE_WORDS.test(c.event),
      ...c,
    });
  // Turns the tuples into the shape of PAIRS, so that one loop can serve both. Loss is read from
  // the occasion's wording. The ^ before "rip" matters: without it "trip to yosemite" would count
  // as a death, since it contains "rip" followed by a word end. ^sympathy$ matters too, because
  // the boolean worked out here is spread over the catalogue rule later and a false would
  // overwrite the rule's true. The extras come after name, memory and habit, so they could replace
  // those as well.
  const fresh = FRESH.map(([kind, event, name, memory, habit, forbid, extra]) => ({
    kind,
    event,
    forbid,
    loss: /funeral|loss of|passed away|^rip\b|memorial|celebration of life|^sympathy$/i.test(event),
    couple: COUPLE_WORDS.test(event),
    person: { name, memory, habit, ...extra },
  }));
  // The pairs written out in full come first and the FRESH rows after them, each in table order.
  // Neither list calls next(), so the rotation is finished by the time this loop starts.
  for (const c of [...PAIRS, ...fresh]) {
    // Custom rows skip the lookup on purpose of their kind, not because their text is unknown:
    // "graduation" or "Wedding" marked custom must arrive as typed text, without a key or a
    // catalogue rule. From here on, an undefined e means that nothing from the catalogue applies.
    const e = c.kind === 'custom' ? undefined : byTitle.get(c.event);
    // Later spreads win: first the values derived from the catalogue, then the event's rule, then
    // the row. A field the row holds replaces the rule's field whole, and patterns are not merged.
    // For Ann's "Get Well Soon" the row's forbid on repeated phrases stands in place of the rule's
    // forbid, while the rule's require remains, since FRESH rows have no require. The kind also
    // comes from the row and is not checked against the event's type.
    out.push({
      id: `pair:${c.event}:${c.person.name}`,
      eventId: e?.key ?? '',
      shared: !!e && e.type === 2 && !OWN_CALENDAR_DAYS.has(e.key),
      ...(e ? CATALOGUE_RULES[e.key] : {}),
      ...c,
    });
  }
  // Every person once more on a birthday, a sympathy card and a get-well card: the forms of
  // memory and habit meet the cheerful, the grieving and the caring tone.
  const byKey = new Map(seedEvents.map((e) => [e.key, e]));
  // These are catalogue keys, not titles. Adding a key here adds nearly as many cases as there are
  // people in PEOPLE, so the list drives the size of the whole evaluation more than any single
  // table row does.
  for (const key of ['birthday', 'sympathy', 'get-well-soon']) {
    // The exclamation mark only quiets the type checker and checks nothing at run time. If one of
    // these keys left the catalogue, building the first case for it would throw on e.title.
    const e = byKey.get(key)!;
    for (const person of PEOPLE) {
      // The rotation has already given each of these events to somebody, and that person is
      // skipped here. With each key once in the catalogue this leaves 29 of the 30 people per
      // event, 87 cases in all. The comparison is by object and not by name: the FRESH birthday
      // row for "Anna" made its own object with the two fields swapped, so the Anna of PEOPLE
      // still gets her birthday case. Copying people instead of passing them on would defeat this
      // check and produce doubles.
      if (out.some((c) => c.eventId === key && c.person === person)) continue;
      // The rule gives every sympathy case loss: true and every get-well case its two patterns,
      // whoever the person is; "birthday" has no rule, so those cases rest on the person's own
      // fields. Shared and couple are left out, as none of the three is a day for everyone or a
      // couple's event.
      out.push({
        id: `person:${key}:${person.name}`,
        kind: 'personal',
        eventId: key,
        event: e.title,
        person,
        ...CATALOGUE_RULES[key],
      });
    }
  }
  // Appended after the check for doubles, so these neither suppress a person case nor are compared
  // with one. They also leave the rotation alone, because the counter is private to this function.
  out.push(...buildTuningExtras());
  // The array and the case objects made here are new on each call, but the people and patterns
  // inside them are the module's own. A caller may filter or reorder the list freely, yet should
  // not edit a person in it.
  return out;
}
