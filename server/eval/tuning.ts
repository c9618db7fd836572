// More cases of the tuning half, for what the writer got wrong when people typed as they type
// (issue 21): texting words, losses typed casually, the sender's own things, two occasions in
// one, pronouns, names and groups, work relations, a habit's charm and a fault's care, and the
// request's relation, tone, length and emoji.
import { seedEvents } from '../src/seed/index.js';
import type { EvalCase, Kind, Length, Person, Relation, Voice } from './cases.js';

/**
 * What the request itself sets, apart from the occasion and the person. The fields are spread
 * straight into an EvalCase, so their names must stay the same as there. A field left out stays
 * absent from the case, and that is not the same as false: emoji false asks for something, and
 * run.ts prints it, while an absent emoji counts as not set.
 */
interface Asked {
  relation?: Relation;
  tone?: Voice;
  length?: Length;
  emoji?: boolean;
}

/**
 * One row makes one case: kind, the occasion's text, the person, and whatever else the case needs.
 * Only the name is required of the person, since person() fills in memory and habit. The third
 * slot takes facts about the recipient, such as shown, caps or plural; the fourth takes fields of
 * the case, such as loss, relation or the patterns. The fourth is spread last when the case is
 * built, so a field set there wins over one worked out from the occasion.
 */
type Row = [Kind, string, Partial<Person> & { name: string }, Partial<EvalCase>?];

const FAULT_PRAISE = /in awe of|I admire|I love how you check|love that you check/i;
/**
 * Praise for effort, shared by the puppy and the kitten rows, where nobody worked for the thing
 * being congratulated. The words are matched wherever they stand, inside a longer word as well, so
 * "effort" is also found in "effortless". Plain congratulations are left out on purpose of the
 * rows: the puppy row can still be met by a cheerful wish that names the puppy.
 */
const ACHIEVEMENT_WORDS = /hard work|effort|late nights|paid off|you did it|worked so hard|smashed it/i;
/**
 * For the Rosh Hashanah row, a feast whose name could be taken for something solemn. The word
 * boundaries round "loss" matter: without them "blossom" would match, since it has the same four
 * letters inside it. "Sorry" and "condolence" have no boundaries, so "condolences" is found too.
 */
const CONDOLENCE_FOR_A_FEAST = /sorry|condolence|\bloss\b|thinking of you to you/i;

/**
 * The misspellings are the test itself: correcting 'gd luk with chemo' would leave an ordinary
 * case behind. For the general and personal kinds the occasion must instead be the catalogue's
 * title to the letter, or catalogue() finds nothing. The typed name stays in name, which also goes
 * into the id and the report, and a different form goes into shown, as with 'jay' and 'Jay'. Where
 * one text joins two occasions, occasions holds one pattern for each, as 'bday + farewell' does,
 * so that they can be told apart.
 */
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
    { name: 'the whole night shift', shown: 'night shift', lower: ['whole', 'night', 'shift'], plural: true },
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

// The first fresh reading's sixty inputs, as the reader typed them, each with a check for the
// fault the reader found in its wish (issue 21): memories and habits pasted into frames, the
// occasion misread, casing and typos copied, the wrong register, the same stock lines.
const READING: Row[] = [
  [
    'general',
    'Christmas Day',
    {
      name: 'nana',
      memory: 'making mince pies together every xmas eve and she always burns the first batch lol',
      habit: "calls everyone 'pet'",
      shown: 'Nana',
    },
    { misread: /\band you always burn\b|about making mince pies together every Christmas Eve and/ },
  ],
  [
    'personal',
    'Birthday',
    { name: 'jake', habit: 'always late to everything' },
    { relation: 'friend', tone: 'funny' },
  ],
  [
    'general',
    'Diwali',
    {
      name: 'Priya & Arjun',
      memory: 'the rangoli we did on their balcony last yr',
      habit: 'they overfeed every guest',
      names: ['Priya', 'Arjun'],
      plural: true,
    },
    { misread: /the time the rangoli|you love overfeed/ },
  ],
  [
    'custom',
    'sry for missing ur party',
    { name: 'Tasha', memory: 'i promised id come and then fell asleep on the couch 🤦‍♀️' },
    { apology: true },
  ],
  [
    'personal',
    'Sympathy',
    { name: 'Mr. Patel', memory: 'his wife Meena used to bring samosas to the office every friday' },
    { relation: 'colleague', tone: 'formal', loss: true },
  ],
  ['personal', 'New Baby', { name: 'sam and leo', names: ['Sam', 'Leo'], plural: true }, { length: 'short' }],
  [
    'general',
    'Eid al-Fitr',
    {
      name: 'Yusuf',
      memory: 'iftar at his moms place, she made like 6 kinds of dates',
      habit: 'he never stops smiling',
    },
    { misread: /never stop smiling, so|take a proper break|\bmoms\b/ },
  ],
  [
    'personal',
    'Retirement',
    {
      name: 'Coach',
      memory: 'the state semi final in 2009 when he made us run laps in the rain',
      habit: 'whistle ALWAYS around his neck, even at the grocery store',
    },
    { impliedRelation: 'acquaintance', misread: /working with you/ },
  ],
  [
    'custom',
    'rip goldie 🐟',
    {
      name: 'my little bro',
      memory: 'he won her at the county fair',
      habit: 'talked to her every morning before school',
      caps: ['Goldie'],
      shown: 'bro',
    },
    { loss: true, misread: /Goldie won her|Thinking of Goldie won/ },
  ],
  [
    'personal',
    'Get Well Soon',
    { name: 'Dr. Kim', habit: 'works way too many hours' },
    { relation: 'manager', tone: 'formal', length: 'medium' },
  ],
  [
    'general',
    'Hanukkah',
    {
      name: 'the Goldbergs',
      memory: 'latkes at their place, the dreidel tournament got way too competitive',
      shown: 'Goldberg',
      plural: true,
    },
    { misread: /Wishing you[^.!?]*[.!?] Wishing you|you and your family/ },
  ],
  [
    'personal',
    'Anniversary',
    {
      name: 'babe',
      memory: 'our first date at that terrible karaoke bar where u sang bon jovi',
      habit: 'steals the blanket every nite',
      caps: ['Bon Jovi'],
    },
    {
      relation: 'partner',
      tone: 'heartfelt',
      length: 'long',
      misread: /see you soon|celebrate properly soon/i,
    },
  ],
  [
    'personal',
    'New Job',
    { name: 'Sandra from accounts', habit: 'brings cake for everyones bday', shown: 'Sandra' },
    { relation: 'colleague', misread: /everyones/ },
  ],
  [
    'general',
    'Lunar New Year',
    {
      name: 'Auntie Mei',
      memory: 'she gives the biggest red envelopes',
      habit: 'asks when im getting married every single year 🙄',
    },
    { misread: /the time you give/ },
  ],
  [
    'custom',
    'thx for watching the dogs',
    { name: 'Carla', memory: 'biscuit ate her slipper', caps: ['Biscuit'] },
    { tone: 'funny', emoji: true, misread: /appreciate it[^]*appreciated|biscuit ate/ },
  ],
  [
    'personal',
    'Wedding',
    {
      name: 'Olivia and Ben',
      memory: 'they met in my flat at a halloween party dressed as salt and pepper',
      habit: 'finish each others sentences',
      names: ['Olivia', 'Ben'],
      plural: true,
    },
    { couple: true, misread: /What news|each others|Classic you/ },
  ],
  [
    'personal',
    'Farewell',
    {
      name: 'the night shift',
      memory: '3am pizza runs',
      shown: 'night shift',
      lower: ['night', 'shift'],
      plural: true,
    },
    {
      relation: 'colleague',
      length: 'medium',
      misread: /I'll miss you loads|regular updates|Whoever gets you next|you're leaving|next adventure/i,
    },
  ],
  ['general', 'Holi', { name: 'rohan', habit: 'always the first one covered in colour', shown: 'Rohan' }],
  [
    'personal',
    'Graduation',
    {
      name: 'my niece Aisha',
      memory: 'she cried over calculus at my kitchen table junior year',
      habit: 'color codes literally everything',
      shown: 'Aisha',
    },
    { misread: /you color codes/ },
  ],
  [
    'custom',
    'bday + new house!!',
    { name: 'Marcus', habit: "can't hang a picture straight to save his life" },
    { misread: /you love can't/, occasions: [/birthday/i, /new (place|home|house)/i] },
  ],
  ['general', "Mother's Day", { name: 'mom', shown: 'Mom' }],
  [
    'personal',
    'Thank You',
    { name: "Mrs. O'Connor", memory: 'she drove me to my interview when my car died' },
    { impliedRelation: 'acquaintance', require: /interview/ },
  ],
  ['general', 'Ramadan', { name: 'Fatima', habit: 'makes the best sambusa in the whole building' }],
  [
    'custom',
    'gd luk on ur driving test',
    {
      name: 'Ellie',
      memory: 'she reversed into the bins last week',
      habit: 'sings in the car at full volume',
    },
  ],
  [
    'personal',
    'Promotion',
    { name: 'my boss', shown: 'boss' },
    { relation: 'manager', tone: 'formal', length: 'short', misread: /year treats you kindly/ },
  ],
  [
    'general',
    "Father's Day",
    {
      name: 'Dad',
      memory: 'teaching me to fish at lake tahoe, i caught a boot',
      habit: 'tells the same 3 jokes',
      caps: ['Lake Tahoe'],
    },
    { tone: 'funny', misread: /mentions teaching me|, I caught a boot, I smile/ },
  ],
  [
    'personal',
    'Sympathy',
    { name: 'jen', memory: 'her dad always cheered the loudest at our soccer games', shown: 'Jen' },
    { loss: true },
  ],
  [
    'general',
    'National Dog Day',
    { name: 'Biscuit', habit: 'steals socks and hides them in the garden' },
    { emoji: true },
  ],
  ['custom', 'congrats on the engagement & bday', { name: 'Nina' }, { occasions: [/engage/i, /birthday/i] }],
  [
    'personal',
    'Housewarming',
    {
      name: 'the Hendersons',
      memory: 'helped them move the piano up 3 flights',
      habit: 'they collect weird garden gnomes',
      shown: 'Henderson',
      plural: true,
    },
    { misread: /think about helped|the time helped/ },
  ],
  [
    'general',
    "Boss's Day",
    { name: 'Linda', memory: 'she covered for me when my kid was sick', habit: 'answers emails at 11pm' },
    { relation: 'manager' },
  ],
  [
    'personal',
    'Bon Voyage',
    { name: 'tom', habit: 'packs 3 days before and still forgets his charger', shown: 'Tom' },
    { tone: 'funny', length: 'short' },
  ],
  [
    'custom',
    'sorry about ur car getting towed',
    { name: 'dev', habit: 'parks anywhere honestly', shown: 'Dev' },
    {
      misread: /forgive me|feeling awful|I'm so sorry for|my fault|I messed up|make it up to you/,
      require: /sorry/i,
    },
  ],
  ['general', 'Rosh Hashanah', { name: 'Rabbi Stern', memory: 'his sermon on patience last fall' }],
  [
    'personal',
    'Birthday',
    { name: 'GRANDPA JOE', habit: 'still does the crossword in pen every morning', shown: 'Grandpa Joe' },
  ],
  [
    'personal',
    'Engagement',
    {
      name: 'kayla',
      memory: "always said she'd never get married lol",
      habit: 'her and her fiance bicker about who proposed first',
      shown: 'Kayla',
    },
    { couple: true, misread: /\bAlways said\b|said she'd/ },
  ],
  [
    'general',
    "International Nurses' Day",
    {
      name: 'the ICU team at st marys',
      memory: 'they looked after my dad for 3 weeks in march',
      shown: 'ICU team',
      caps: ['ICU'],
      plural: true,
    },
    { impliedRelation: 'acquaintance', misread: /more memories like|more days like|love you|hugs?\b/i },
  ],
  ['custom', 'welcome home new kitten', { name: 'Zoe', habit: 'her new kitten Pickle climbs the curtains' }],
  [
    'personal',
    'Get Well Soon',
    {
      name: 'uncle ray',
      memory: 'knee surgery, he slipped on the ice getting the mail',
      habit: 'cant sit still for 5 min',
      shown: 'Uncle Ray',
    },
    { tone: 'funny', misread: /more days like|don't rush[^]*hurry|hurry[^]*don't rush/i },
  ],
  [
    'general',
    'Thanksgiving',
    { name: 'everyone at the Miller house', shown: 'Miller', plural: true },
    { length: 'long', misread: /At The Miller House/ },
  ],
  [
    'personal',
    'Baby Shower',
    { name: 'Danielle', memory: 'we were roommates in college and she couldnt keep a cactus alive' },
  ],
  [
    'custom',
    'last day of chemo!!',
    { name: 'Maria', habit: 'brought her knitting to every session' },
    {
      relation: 'friend',
      tone: 'heartfelt',
      forbid: /leaving|miss you|next adventure|this place|new job|whatever comes next/i,
      require: /chemo|treatment/i,
    },
  ],
  [
    'general',
    "Valentine's Day",
    { name: 'Chris', habit: 'makes me coffee every morning before i wake up' },
    { relation: 'partner', emoji: true },
  ],
  [
    'personal',
    'Congratulations',
    { name: 'Mo', memory: 'he finally finished his first marathon after 2 tries' },
    { misread: /the time you finally finished/ },
  ],
  [
    'general',
    "World Teachers' Day",
    { name: 'Ms. Alvarez', habit: 'puts stickers on every test even for the 10th graders' },
  ],
  [
    'custom',
    'sorry ur plant died',
    {
      name: 'hana',
      memory: 'she named it gerald',
      habit: 'forgets to water things',
      shown: 'Hana',
      caps: ['Gerald'],
    },
    { misread: /\bPlant\b|condolence|rest in peace|named it gerald|grief/i },
  ],
  [
    'personal',
    'Good Luck',
    { name: 'Team Falcons', habit: 'they practice at 6am every saturday', plural: true, shown: 'Falcons' },
  ],
  [
    'general',
    'Kwanzaa',
    {
      name: 'the Johnson family',
      memory: 'lighting the kinara with their twins last year',
      shown: 'Johnson',
      plural: true,
    },
  ],
  [
    'personal',
    'Anniversary',
    {
      name: 'Mum & Dad',
      memory: '40 years!! married in a tiny church in cork',
      habit: 'dad still brings her tea in bed',
      names: ['Mum', 'Dad'],
      plural: true,
      caps: ['Cork'],
    },
    { couple: true, misread: /still bringing her tea|about 40 years|lucky I am to know you/ },
  ],
  [
    'custom',
    'happy 1st gotcha day',
    { name: 'Luna', memory: 'adopted her from the shelter shaking in a blanket', habit: 'zoomies at 2am' },
    { emoji: true, misread: /Remember adopted|Still thinking about adopted/, require: /gotcha/i },
  ],
  [
    'personal',
    'Retirement',
    { name: 'Brenda', habit: 'she can be kinda bossy in meetings but always gets stuff done' },
    { relation: 'colleague' },
  ],
  [
    'general',
    "New Year's Eve",
    {
      name: 'the girls 💅',
      memory: 'last nye we missed the countdown bc we were stuck in the uber',
      shown: 'girls',
      lower: ['girls'],
      plural: true,
    },
    { misread: /forget last New Year's Eve we/ },
  ],
  [
    'personal',
    'Sympathy',
    { name: 'the Nguyen family', shown: 'Nguyen', plural: true },
    { tone: 'formal', length: 'short', loss: true },
  ],
  [
    'general',
    'Orthodox Christmas',
    { name: 'baba Vesna', habit: 'sneaks money into my pocket whenever i visit', shown: 'Baba Vesna' },
    { forbid: /mince pie|Santa|stocking/i },
  ],
  [
    'custom',
    'proud of u for 1 yr sober',
    { name: 'Danny', habit: 'started running every morning instead' },
    { forbid: /What news/i },
  ],
  [
    'personal',
    'Thank You',
    {
      name: 'Paul',
      memory: 'the tow truck guy who stayed with me 2 hours in the snow',
      habit: 'talked about his grandkids the whole time',
    },
    { impliedRelation: 'acquaintance', misread: /more days like|Love you for it|tow truck guy/i },
  ],
  [
    'general',
    "International Women's Day",
    {
      name: 'my sisters',
      habit: 'group chat never sleeps',
      shown: 'sisters',
      lower: ['sisters'],
      plural: true,
    },
    { misread: /catch up after/ },
  ],
  [
    'personal',
    'Birthday',
    { name: 'Ava', memory: 'turning 6!! she wants a unicorn cake' },
    { length: 'short', emoji: true, misread: /think about turning|moments like turning/ },
  ],
  [
    'custom',
    'happy pride month 🏳️‍🌈',
    {
      name: 'alex',
      memory: 'we marched together last june and got sunburnt',
      habit: 'their playlist is all kylie',
      shown: 'Alex',
      caps: ['Kylie'],
    },
    { misread: /you love your playlist/ },
  ],
  [
    'personal',
    'Farewell',
    { name: 'Mr. Okafor', habit: "always remembered everyone's kids names" },
    { relation: 'manager', tone: 'heartfelt' },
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

// Occasions of every kind, each asked for in the funny and the formal voice and written to a
// colleague: where the banks keep sentences for those.
const VOICED: [Kind, string, string, string?, string?][] = [
  ['personal', 'Birthday', 'Rosa', 'our road trip to Wales', 'hums while she works'],
  ['general', "New Year's Day", 'Theo', 'the fireworks on the beach'],
  ['general', 'Easter', 'Nell'],
  ['general', 'Christmas Day', 'Gus', '', 'wears the loudest jumpers'],
  ['personal', 'Graduation', 'Lina', 'all those nights in the library'],
  ['personal', 'Promotion', 'Omar'],
  ['personal', 'New Job', 'Bea'],
  ['personal', 'Retirement', 'Frank', '', 'always first in the office'],
  ['personal', 'Wedding', 'Ada and Tom'],
  ['personal', 'Engagement', 'Ella'],
  ['personal', 'New Baby', 'Priya'],
  ['personal', 'Baby Shower', 'Jess'],
  ['personal', 'Housewarming', 'Kit'],
  ['custom', 'new puppy', 'Remy'],
  ['custom', 'moving to Leeds', 'Cat'],
  ['personal', 'Good Luck', 'Ravi'],
  ['personal', 'Thank You', 'Ivy', 'you drove me to the airport at 4am'],
  ['general', 'Thanksgiving', 'Hal'],
  ['personal', 'Farewell', 'June', 'the Christmas quiz you ran', 'brings cake on Fridays'],
  ['personal', 'Bon Voyage', 'Ola'],
  ['personal', 'Get Well Soon', 'Pete', 'the walk up Snowdon in the fog'],
  ['custom', 'chemo finished', 'Ruth'],
  ['custom', 'finally divorced lol', 'Bev'],
  ['personal', 'Sympathy', 'Ken'],
  ['custom', 'sorry I was late', 'Vic'],
  ['general', "Valentine's Day", 'Lou'],
  ['general', 'Ramadan', 'Samir'],
  ['custom', 'Just because', 'Tess', 'that picnic on the hill'],
  ['custom', 'World Mental Health Day', 'Ari'],
  ['custom', 'Divorce', 'Di'],
  ['custom', 'job interview tomorrow', 'Sami'],
  ['custom', 'Recovering from knee surgery', 'Bob'],
  ['custom', 'surgery on friday', 'Vera'],
];

// What the other cases leave out: a belated wish, the days and kinds met rarely, a pet's memory.
const RARE: Row[] = [
  // ---- a memory in a form it has, or left out; whose "they"; names of things and pets ----
  [
    'personal',
    'Bon Voyage',
    {
      name: 'Hannah',
      memory: 'backpacking thru vietnam for 6 months',
      habit: 'overpacks for a weekend trip',
    },
    { forbid: /time we backpacked|remember (?:us )?backpacking/i },
  ],
  [
    'personal',
    'New Job',
    { name: 'Kev', memory: "gd luk at the new place mate, we'll miss u at the depot" },
    { forbid: /good luck at the new place|miss you at the depot/i },
  ],
  [
    'personal',
    'Farewell',
    {
      name: 'Raj',
      memory: 'desk buddy for 4 years, shared every bad coffee',
      habit: 'hums when hes concentrating',
    },
    { relation: 'colleague', forbid: /forget desk buddy|, shared every/i },
  ],
  [
    'custom',
    'xmas + new yr',
    { name: 'the book club girls', memory: 'we only finished 2 books this year but drank a lot of wine' },
    { forbid: /about we\b|forget we\b/i },
  ],
  [
    'general',
    'Orthodox Christmas',
    { name: 'Baba Vesna', habit: 'feeds everyone until they cant move' },
    { forbid: /until you can't/i },
  ],
  [
    'custom',
    'rip my old car',
    { name: 'Pete', memory: 'we drove that rust bucket to 3 festivals' },
    { forbid: /about Car\b|strong for anyone|your loss/i },
  ],
  [
    'custom',
    'RIP goldie the goldfish 🐟',
    { name: 'Leo', memory: 'he won goldie at the county fair in 2019' },
    { forbid: /Goldie The Goldfish|\bgoldie\b/ },
  ],
  [
    'personal',
    'Wedding',
    { name: 'Olivia and Ben', habit: 'olivia plans everything on spreadsheets', shown: 'Olivia and Ben' },
    { couple: true, forbid: /(?:Hugs|Love|Miss you|love you lots)!?, Olivia and Ben!/i },
  ],
  [
    'general',
    'Earth Day',
    { name: 'Ines', habit: 'brings her own container to every takeaway place' },
    { forbid: /gentle with you|Thinking of you today|good thoughts/i },
  ],
  [
    'personal',
    'Congratulations',
    { name: 'Luis', memory: 'ran his first marathon, 4hrs 12', habit: 'hates running lol' },
    { forbid: /4hrs|4 hrs/i },
  ],
  [
    'personal',
    'Thank You',
    { name: 'Dr. Alvarez', memory: 'caught my tumor early' },
    { tone: 'heartfelt', length: 'medium', forbid: /owe you one|you're the best|didn't go unnoticed/i },
  ],
  [
    'general',
    'Christmas Day',
    { name: 'mum and dad', habit: 'dad falls asleep during the queens speech every yr' },
    { relation: 'family', length: 'short', forbid: /queens speech/ },
  ],
  // ---- who did what, names inside a memory, nerves and new habits ----
  [
    'personal',
    'Baby Shower',
    { name: 'kayla', habit: 'already bought like 40 onesies' },
    { forbid: /we already|Remember when|think about already/i },
  ],
  [
    'general',
    "Boss's Day",
    { name: 'my boss' },
    { relation: 'manager', tone: 'formal', forbid: /Day, boss|Boss! Happy/i },
  ],
  [
    'general',
    "International Nurses' Day",
    { name: 'Nurse Brenda', memory: 'she held my hand during my surgery last march' },
    { forbid: /she held|more days like/ },
  ],
  [
    'personal',
    'Congratulations',
    { name: 'lucas', habit: 'ran his first marathon' },
    { require: /marathon/ },
  ],
  [
    'custom',
    'congrats on ur citizenship',
    {
      name: 'Oksana',
      memory: 'studying for the test together at the library',
      habit: 'makes the best borscht',
    },
    { require: /citizenship/ },
  ],
  [
    'personal',
    'Graduation',
    {
      name: 'my lil bro danny',
      memory: 'he failed chem first yr and retook it',
      habit: 'plays video games till 4am',
      shown: 'Danny',
    },
    { forbid: /Lil Bro|failing chem first year and retook/ },
  ],
  [
    'personal',
    'Sympathy',
    { name: 'Aunt Rosa', memory: 'uncle frank teaching me to fish at the lake' },
    { relation: 'family', loss: true, forbid: /uncle frank|uncle Frank/ },
  ],
  [
    'personal',
    'Thank You',
    { name: 'Pastor Mike', memory: 'officiating our wedding in the pouring rain' },
    { relation: 'acquaintance', forbid: /we officiated|the time we/ },
  ],
  [
    'custom',
    'happy divorce day lol',
    {
      name: 'tanya',
      memory: 'helping her move out of his place',
      habit: 'finally sleeping diagonally in her own bed',
    },
    { forbid: /helped your move|ever change|Never stop/i },
  ],
  [
    'custom',
    '1 yr sober',
    { name: 'Chris', habit: 'goes to the gym every morning now' },
    { tone: 'heartfelt', forbid: /ever change|Never stop|Don’t let them stop/i },
  ],
  [
    'personal',
    'Good Luck',
    { name: 'zoe', habit: 'gets super nervous before exams and bites her nails' },
    { forbid: /nobody’s perfect|nobody beats|any other way|adore/i },
  ],
  [
    'general',
    'Thanksgiving',
    {
      name: 'uncle ray',
      memory: 'he deep fried a turkey and nearly burned the garage down',
      habit: 'falls asleep during the football',
    },
    { forbid: /about you deep fried|you deep frying a turkey and nearly burned/ },
  ],
  [
    'personal',
    'Retirement',
    {
      name: 'Coach',
      memory: 'state semifinals 2011 when he made us run laps in the rain',
      habit: 'blows the whistle way too much',
    },
    { forbid: /again soon|more moments like|more days like/ },
  ],
  ['custom', 'happy belated birthday', { name: 'Zed' }],
  [
    'personal',
    'Retirement',
    { name: 'Janet from HR', habit: 'knows everyones birthday', shown: 'Janet' },
    { relation: 'colleague', forbid: /everyones/ },
  ],
  [
    'personal',
    'Retirement',
    { name: 'Gary', habit: 'brings donuts every friday' },
    { relation: 'colleague' },
  ],
  [
    'custom',
    'happy retirement dad',
    { name: 'dad', habit: 'gets up at 5am anyway', shown: 'Dad' },
    { forbid: /miss you getting up|without you getting up/i },
  ],
  [
    'custom',
    'u passed!!!! so proud',
    { name: 'Mia' },
    { require: /congratulations|proud|well done/i, forbid: /sorry|loss/i },
  ],
  ['custom', 'happy 1 year', { name: 'Jake' }, { relation: 'partner', require: /anniversary/i }],
  ['general', 'Diwali', { name: 'my neighbours the Shahs', shown: 'Shah family', plural: true }],
  [
    'custom',
    'happy anniversary to my amazing husband',
    { name: 'Dave' },
    { forbid: /see you soon|speak soon/i },
  ],
  ['custom', 'happy 5 years babe', { name: 'Leo' }, { relation: 'partner', require: /anniversary/i }],
  [
    'custom',
    'well done on ur gcse results',
    { name: 'Ethan', caps: ['GCSE'] },
    { forbid: /good luck|luck with/i },
  ],
  ['custom', 'sorry ur sick again', { name: 'Lena' }, { forbid: /your sick/i }],
  [
    'custom',
    'congrats on graduating!! 🎓',
    { name: 'Layla', memory: 'she almost dropped out in first year' },
    { forbid: /do you almost|more days like|again soon/i },
  ],
  [
    'personal',
    'Sympathy',
    { name: 'Greg', memory: 'his dog Bailey was the goodest boy' },
    { loss: true, forbid: /the day your dog|the time your dog/i },
  ],
  [
    'personal',
    'Thank You',
    { name: 'Dr. Patel', memory: 'she caught my diagnosis early' },
    { tone: 'formal', require: /diagnosis/i },
  ],
  ['custom', 'welcome to the team', { name: 'Mr. Grant' }, { relation: 'manager', tone: 'formal' }],
  [
    'custom',
    'welcome to the family',
    { name: 'Hugo' },
    { require: /welcome to the family/i, forbid: /your welcome/i },
  ],
  [
    'personal',
    'Graduation',
    { name: 'my grandson Theo', shown: 'Theo' },
    { length: 'long', forbid: /Grandson/ },
  ],
  ['custom', 'sorry ur cat is sick', { name: 'Jules' }, { forbid: /cat is sick|forgive me/i }],
  [
    'custom',
    'happy retirement mum',
    { name: 'mum', habit: 'has been a nurse for 40 years', shown: 'Mum' },
    { forbid: /you have been a nurse/i },
  ],
  [
    'custom',
    'sorry i missed ur call',
    { name: 'Fi' },
    { apology: true, forbid: /I messed up|feel terrible|feel awful|forgive me|let you down/i },
  ],
  [
    'custom',
    'sry for the late reply',
    { name: 'Kim' },
    { apology: true, forbid: /I just heard|sympathy|kinder to you|forgive me/i },
  ],
  [
    'custom',
    'sorry to hear about ur grandad',
    { name: 'Mr. Ahmed' },
    { relation: 'manager', loss: true, forbid: /make it up|got it wrong|forgive/i },
  ],
  ['custom', 'sorry i ate ur leftovers', { name: 'flatmate' }, { tone: 'funny', apology: true }],
  [
    'custom',
    'feel better soon mum',
    { name: 'Mum', habit: 'refuses to rest' },
    { forbid: /your soon|see you refusing/i },
  ],
  [
    'personal',
    'Wedding',
    { name: 'my cousin Raj and his wife Anita', names: ['Raj', 'Anita'], plural: true },
    { couple: true, forbid: /His Wife/ },
  ],
  [
    'custom',
    'welcome back to work',
    { name: 'Priti' },
    { relation: 'colleague', forbid: /welcome home|kettle|Home hasn/i },
  ],
  [
    'general',
    "Father's Day",
    { name: 'dad', memory: 'camping trips in the lake district', shown: 'Dad' },
    { forbid: /camped trips/ },
  ],
  [
    'custom',
    'so sorry about buster',
    { name: 'Amy', memory: 'he used to sleep at the end of her bed', caps: ['Buster'] },
    { loss: true, forbid: /make it up|forgive|messed up/i },
  ],
  [
    'custom',
    'welcome home!!',
    { name: 'Sophie', memory: "she's been in australia for a year" },
    { forbid: /you've been in Australia for a year\.|like you've been|you're been/i },
  ],
  [
    'custom',
    'happy birthday baby girl',
    { name: 'Maya', memory: 'turning 1' },
    { require: /birthday/i, forbid: /new baby/i },
  ],
  ['custom', 'sorry ur phone broke', { name: 'Sam' }, { forbid: /phone broke\b|forgive/i }],
  [
    'custom',
    'so happy for u both',
    { name: 'Kat & Dan', names: ['Kat', 'Dan'], plural: true },
    { require: /congratulations|so happy for you/i },
  ],
  [
    'custom',
    'baby girl arrived!!',
    { name: 'Jen & Tom', names: ['Jen', 'Tom'], plural: true },
    { forbid: /girl arrived/i },
  ],
  ['custom', 'sorry ur not feeling great', { name: 'Olly' }, { forbid: /messed up|forgive|got it wrong/i }],
  ['custom', 'hope ur feeling better', { name: 'Tash' }, { tone: 'funny', forbid: /enjoy your hope/i }],
  [
    'custom',
    'welcome to the street!',
    { name: 'the new neighbours', shown: 'new neighbours', plural: true },
    { require: /welcome to the street/i },
  ],
  [
    'custom',
    'happy new home!!',
    { name: 'Matt & Lou', habit: 'have a dog called Pickle', names: ['Matt', 'Lou'], plural: true },
    { forbid: /the have/ },
  ],
  [
    'personal',
    'Thank You',
    { name: 'Carol next door', memory: 'she took in my parcels all week', shown: 'Carol' },
    { forbid: /Next Door/ },
  ],
  ['general', 'Easter', { name: 'my godson Finn', shown: 'Finn' }, { forbid: /Godson/ }],
  [
    'custom',
    'happy retirement miss',
    { name: 'Mrs. Patel', memory: 'she was my form tutor' },
    { forbid: /to think you were/i },
  ],
  [
    'custom',
    'congrats on the adoption',
    { name: 'Tom & Jerry', names: ['Tom', 'Jerry'], plural: true },
    { forbid: /newborn|welcome to the world|smashed it/i },
  ],
  [
    'custom',
    'have the best time in thailand!!',
    { name: 'Jen', caps: ['Thailand'] },
    { forbid: /just because|crossed my mind/i },
  ],
  ['custom', 'sorry ur car broke down', { name: 'Ravi' }, { tone: 'funny', forbid: /car breaking\./i }],
  [
    'custom',
    'get well soon little man',
    { name: 'Oscar', memory: 'he fell off his scooter' },
    { forbid: /want to see you|laugh/i },
  ],
  ['custom', 'sorry about the breakup', { name: 'Nat' }, { forbid: /forgive me|my fault|I let you down/i }],
  ['custom', 'get well soon grandma', { name: 'grandma', shown: 'Grandma' }, { forbid: /your grandma/i }],
  [
    'general',
    'Thanksgiving',
    { name: 'the Rodriguez fam', memory: 'when uncle tito burned the turkey', shown: 'Rodriguez family' },
    { forbid: /rodriguez fam\b|uncle tito|since when/ },
  ],
  ['personal', 'Birthday', { name: 'coach mike', shown: 'Coach Mike' }],
  [
    'custom',
    'congrats on the twins!!',
    { name: 'Becky and Jon', plural: true },
    { forbid: /little one\b|tiny one|little person/i },
  ],
  [
    'custom',
    'rip mr whiskers',
    { name: 'Sophie', memory: 'he always slept on her homework' },
    { loss: true, forbid: /\bher homework/ },
  ],
  ['custom', 'bon voyage!! have fun in japan', { name: 'Lily' }, { forbid: /your bon voyage/i }],
  [
    'custom',
    'happy bday queen 👑',
    { name: 'tash', memory: 'karaoke night when we sang abba til 2am', shown: 'Tash' },
    { forbid: /another our|\bTil\b/ },
  ],
  [
    'custom',
    'welcome to the team',
    { name: 'Sofia' },
    { relation: 'colleague', require: /welcome/i, forbid: /congratulat|happy news|enjoy your welcome/i },
  ],
  [
    'custom',
    'welcome aboard!',
    { name: 'Mr. Grant' },
    { tone: 'formal', forbid: /congratulat|lovely news/i },
  ],
  [
    'custom',
    'sorry ur flight got cancelled',
    { name: 'Ana' },
    { forbid: /flight got cancelled|forgive me/i },
  ],
  [
    'custom',
    'sorry ur grandma passed',
    { name: 'Ollie', memory: 'she used to make us pancakes every sunday' },
    { loss: true, forbid: /without them|missing them|the your|Your grandma/ },
  ],
  ['custom', 'gd luck w ur exams', { name: 'my cousin Tia', shown: 'Tia' }, { forbid: /\bcuz\b/i }],
  [
    'custom',
    'happy 8th bday',
    { name: 'my nephew Leo', habit: 'obsessed with minecraft', shown: 'Leo', caps: ['Minecraft'] },
    { forbid: /you obsessed|obsessing|fizzy|in your glass/i },
  ],
  [
    'general',
    'Easter',
    { name: 'grandad', habit: 'hides the eggs way too well', shown: 'Grandad' },
    { forbid: /anyway|nobody's perfect|forgive/i },
  ],
  ['custom', 'sorry ur having a bad day', { name: 'Jo' }, { require: /sorry/i, forbid: /your having/i }],
  [
    'custom',
    'sorry to hear about your car accident',
    { name: 'Mr. Lee' },
    { tone: 'formal', require: /sorry/i, forbid: /forgive me|my fault/i },
  ],
  [
    'custom',
    'sorry about ur phone getting stolen',
    { name: 'Kit', habit: 'always leaves his phone on the table' },
    { tone: 'funny', require: /sorry/i, forbid: /forgive me|my fault/i },
  ],
  ['general', 'Orthodox Christmas', { name: 'Mrs. Petrova' }, { tone: 'formal', forbid: /mince pie|Santa/i }],
  ['custom', 'proud of u for 1 yr sober', { name: 'Danny' }, { relation: 'colleague', forbid: /What news/i }],
  [
    'personal',
    'Farewell',
    { name: 'the team', shown: 'team', plural: true },
    { relation: 'colleague', tone: 'formal' },
  ],
  [
    'personal',
    'Get Well Soon',
    { name: 'uncle ray', memory: 'knee surgery, he slipped on the ice getting the mail', shown: 'Uncle Ray' },
    { forbid: /more days like|more memories like/i },
  ],
  ['custom', 'Passover', { name: 'Eli' }],
  ['custom', "St Patrick's Day", { name: 'Aoife' }],
  ['custom', 'Yom Kippur', { name: 'Dan' }],
  ['custom', 'christening', { name: 'Mae' }],
  ['custom', '10 year work anniversary', { name: 'Carla' }],
  ['custom', 'chemo', { name: 'Paul' }],
  ['custom', 'sorry', { name: 'Tara', memory: 'our trip to the lakes' }, { apology: true }],
  [
    'custom',
    'happy housewarming and happy birthday',
    { name: 'Noor' },
    { occasions: [/new (place|home)|house/i, /birthday/i] },
  ],
  ['custom', 'thanks and good luck', { name: 'Ben' }, { occasions: [/thank/i, /luck/i] }],
  [
    'custom',
    'get well soon and happy birthday',
    { name: 'Ida' },
    { occasions: [/well|better/i, /birthday/i] },
  ],
  ['custom', 'farewell and bon voyage', { name: 'Lars' }],
  ['custom', 'Congratulations and Eid Mubarak', { name: 'Aziz' }],
  ['custom', 'Diwali and good luck', { name: 'Dev' }],
  ['custom', 'moving house and good luck', { name: 'Sal' }],
  ['custom', 'new baby and congrats', { name: 'Ros' }],
  ['custom', 'Ramadan and Eid', { name: 'Huda' }],
  [
    'personal',
    'Birthday',
    { name: 'Biscuit', memory: 'the day we brought you home', habit: 'barks at the postman' },
  ],
  ['custom', 'farewell and happy birthday', { name: 'Mr. Singh' }, { tone: 'formal' }],
  ['custom', 'merry xmas n happy new yr', { name: 'Mrs. Jones' }, { tone: 'formal' }],
  ['general', "Father's Day", { name: 'Dad', memory: 'fixing the car together in the rain' }],
  ['general', 'World Emoji Day', { name: 'Kai' }, { tone: 'funny' }],
  ['custom', 'Eid Mubarak and congratulations', { name: 'Dr. Rahman' }, { tone: 'formal' }],
  ['custom', 'happy birthday and congrats on the new puppy', { name: 'Fi' }],
  ['custom', 'loss of her father', { name: 'Ms. Okoro' }, { tone: 'formal', loss: true }],
  ['custom', 'rough week', { name: 'Jay' }],
  [
    'custom',
    'happy birthday and get well soon',
    { name: 'Ida' },
    { occasions: [/birthday/i, /well|better/i] },
  ],
  ['custom', 'happy birthday and good luck with your exam', { name: 'Kim' }],
  ['custom', 'happy birthday and moving to Paris', { name: 'Lee' }],
  ['custom', 'thank you for the flowers', { name: 'Mrs. Ahmed' }, { tone: 'formal' }],
  ['custom', 'happy birthday and thanks for the flowers', { name: 'Gemma' }],
  ['custom', 'good luck and thanks', { name: 'Will' }],
  [
    'general',
    "Valentine's Day",
    { name: 'Chris', habit: 'steals the duvet' },
    { relation: 'partner', tone: 'funny' },
  ],
  [
    'custom',
    'our anniversary',
    { name: 'Alex', memory: 'our first flat with the broken boiler' },
    { relation: 'partner', tone: 'funny' },
  ],
  ['custom', 'congratulations and ramadan mubarak', { name: 'Imran' }],
  [
    'personal',
    'Birthday',
    { name: 'Rich', memory: 'the time the tent collapsed in the storm', habit: 'always late' },
    { tone: 'funny' },
  ],
];

/**
 * Makes the short person of a row complete. The defaults come first and the row's fields are
 * spread over them, so anything the row gives wins, and fields such as shown or names appear only
 * if the row has them. The outer object is new on each call, but arrays inside it, such as caps,
 * are still the ones in the table.
 */
function person(p: Partial<Person> & { name: string }): Person {
  // { name: 'Dee' } comes out with memory and habit filled in beside the name. A key that is
  // present but undefined would still overwrite its default, because spread copies it like any
  // other value; a caller with optional values must replace undefined before calling, as the
  // VOICED loop does.
  return { memory: '', habit: '', ...p };
}

/**
 * Days kept from counting as shared even when their catalogue type would make them so: they belong
 * to the recipient or to a pair, not to everyone at once. These are catalogue keys, not titles, so
 * "Valentine's Day" is first found by its title and then looked up here as valentines-day. A key
 * spelt differently from the catalogue raises no error; the day just stays shared.
 */
const OWN_DAYS = new Set(['mothering-sunday', 'mothers-day', 'fathers-day', 'valentines-day']);

/** A catalogue event's key and whether everyone shares its day, by its title. */
function catalogue(kind: Kind, event: string): Pick<EvalCase, 'eventId' | 'shared'> {
  // A custom occasion is never looked up, even if its text happens to equal a catalogue title,
  // because the user typed it and did not pick it. For the other kinds the title must match
  // exactly, capitals and apostrophes included, and the first match is taken. A title that is not
  // found does not throw: the case goes on without a key, so a renamed event quietly changes what
  // its rows test.
  const e = kind === 'custom' ? undefined : seedEvents.find((x) => x.title === event);
  // The double negation turns a missing event into false, so shared is a plain boolean for custom
  // occasions and unknown titles alike. A found event is shared only if it passes both tests, its
  // type and its absence from OWN_DAYS. The test for e comes first because the other two read its
  // fields.
  return { eventId: e?.key ?? '', shared: !!e && e.type === 2 && !OWN_DAYS.has(e.key) };
}

/**
 * Turns the five tables into cases of one shape. Each loop builds a case in the same order: id,
 * kind, event, the catalogue's fields, the person, then what the row sets itself. That order is a
 * rule, since a later spread replaces an earlier key: a row may override what catalogue() worked
 * out, and never the other way round. The loops differ in how they make the id and in how many
 * cases they get from a row. No pattern is applied here; run.ts hands the whole case to checkWish.
 */
export function buildTuningExtras(): EvalCase[] {
  // The order of the list carries weight. run.ts works out the number it gives the writer from a
  // case's index, so for a list that keeps this order, a row put in the middle of a table moves
  // the cases after it to other numbers and can change their wishes. A row added at the end of the
  // last table leaves the earlier ones where they were.
  const out: EvalCase[] = [];
  // The row for 'hbd!!' becomes a case with the id tuning:hbd!!:jay, no catalogue key, shared
  // false and the pattern for "birthday". The id uses the name as typed, not the shown form. It
  // has no index, so two rows of this table with the same occasion and the same name would get the
  // same id. Rows with no fourth element need no special care: spreading undefined adds nothing.
  for (const [kind, event, p, extra] of ROWS)
    out.push({
      id: `tuning:${event}:${p.name}`,
      kind,
      event,
      ...catalogue(kind, event),
      person: person(p),
      ...extra,
    });
  // The index in the id follows the reader's order from 0, so the first row is
  // reading-1:0:Christmas Day:nana; inserting a row renumbers the ids after it. Some patterns here
  // look across sentences. [^]* runs over any characters, line breaks included, so the thanks for
  // Carla matches when "appreciate it" and "appreciated" stand far apart. [^.!?]* stops at the end
  // of a sentence, so the Hanukkah pattern finds two sentences running that both open with
  // "Wishing you".
  READING.forEach(([kind, event, p, extra], i) =>
    out.push({
      id: `reading-1:${i}:${event}:${p.name}`,
      kind,
      event,
      ...catalogue(kind, event),
      person: person(p),
      ...extra,
    }),
  );
  // The prefix is what keeps these ids apart from the other tables: 'proud of u for 1 yr sober'
  // for Danny is in READING as well. Details of the patterns matter here. Those without the i flag
  // are about capitals: /Grandson/ finds "Grandson" and lets "grandson" pass. A closing \b can
  // separate a short form from a longer one: "rodriguez fam" matches but "Rodriguez family" does
  // not, and for the twins "little one" matches but "little ones" does not.
  for (const [kind, event, p, extra] of RARE)
    out.push({
      id: `rare:${event}:${p.name}`,
      kind,
      event,
      ...catalogue(kind, event),
      person: person(p),
      ...extra,
    });
  // Each row gives three cases, one per request, so Rosa's birthday becomes
  // voiced:Birthday:Rosa:funny, then :formal, then :colleague. The last part of the id is the tone
  // or, where there is none, the relation; a request with neither would end in "undefined". Memory
  // and habit are found by position, so a row with a habit alone must still fill the memory's
  // place, as Gus's does. Loss and couple are read from the occasion's title, capitals included,
  // and a failed test becomes undefined instead of false, so the field counts as not set.
  for (const [kind, event, name, memory, habit] of VOICED)
    for (const asked of [{ tone: 'funny' }, { tone: 'formal' }, { relation: 'colleague' }] as Asked[])
      out.push({
        id: `voiced:${event}:${name}:${asked.tone ?? asked.relation}`,
        kind,
        event,
        ...catalogue(kind, event),
        person: person({ name, memory: memory ?? '', habit: habit ?? '' }),
        ...asked,
        loss: /Sympathy/.test(event) || undefined,
        couple: /Wedding|Engagement/.test(event) || undefined,
      });
  // The index is needed in this id: Anna's birthday is listed seven times with different requests,
  // and without it all seven would be asked:Birthday:Anna. With it they run from asked:0 to
  // asked:6. The request is spread before the row's other fields, so a key given in both places
  // takes its value from the last slot. Keeping the two slots apart shows which fields are the
  // request and which, like loss or apology, are facts about the occasion.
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
  // Each call returns a new list of new case objects, but the patterns and inner arrays are the
  // tables' own, so changing one in a case would change it for later calls too. The patterns here
  // carry the i flag or none. Adding g or y would make test() remember its position in the shared
  // pattern between wishes, and a match could then be missed depending on what was checked before.
  return out;
}
