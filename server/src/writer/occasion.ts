// What an occasion needs from a wish: its tone (kept with each catalogue event, worked out
// from the words of a custom one), a flavour for the occasions that have their own words, and
// the occasion as phrases that read inside a sentence ("congratulations on passing your
// driving test", "good luck with the move to Lisbon").
import nlp from 'compromise';
import { brandCase, capitalNames, clean } from './person.js';

export const TONES = [
  'celebration',
  'congratulation',
  'comfort',
  'get_well',
  'thanks',
  'luck',
  'farewell',
  'welcome',
  'romance',
  'observance',
  'new_chapter',
  'warm',
] as const;
export type Tone = (typeof TONES)[number];

export function isTone(value: unknown): value is Tone {
  return typeof value === 'string' && (TONES as readonly string[]).includes(value);
}

export type Flavour =
  | 'birthday'
  | 'anniversary'
  | 'workAnniversary'
  | 'wedding'
  | 'engagement'
  | 'newBaby'
  | 'babyShower'
  | 'graduation'
  | 'newJob'
  | 'promotion'
  | 'retirement'
  | 'housewarming'
  | 'newYear'
  | 'lunarNewYear'
  | 'valentine'
  | 'easter'
  | 'mothersDay'
  | 'fathersDay'
  | 'halloween'
  | 'thanksgiving'
  | 'christmas'
  | 'diwali'
  | 'eid'
  | 'hanukkah'
  | 'holi'
  | 'ramadan'
  | 'goodFriday'
  | 'roshHashanah'
  | 'nationalDay'
  | 'womensDay'
  | 'friendship'
  | 'teachers'
  | 'grandparents'
  | 'boss'
  | 'nurses'
  | 'peace'
  | 'earth'
  | 'travel'
  | 'bereavement'
  | 'kwanzaa'
  | 'midAutumn'
  | 'rakhi'
  | 'mitzvah'
  | 'awareness'
  | 'kindness'
  | 'pride';

interface FlavourInfo {
  tone: Tone;
  greet?: string;
  /** The greeting's first word keeps its capital mid-sentence. */
  proper?: boolean;
  day?: string;
  this: string;
}

const FLAVOURS: Record<Flavour, FlavourInfo> = {
  birthday: { tone: 'celebration', greet: 'Happy birthday', day: 'your birthday', this: 'this birthday' },
  anniversary: {
    tone: 'celebration',
    greet: 'Happy anniversary',
    day: 'your anniversary',
    this: 'this anniversary',
  },
  workAnniversary: {
    tone: 'congratulation',
    greet: 'Happy work anniversary',
    day: 'your work anniversary',
    this: 'this milestone',
  },
  wedding: {
    tone: 'congratulation',
    greet: 'Congratulations on your wedding',
    day: 'your wedding day',
    this: 'married life',
  },
  engagement: {
    tone: 'congratulation',
    greet: 'Congratulations on your engagement',
    this: 'this new chapter',
  },
  newBaby: { tone: 'welcome', greet: 'Congratulations on your new baby', this: 'this new chapter' },
  babyShower: {
    tone: 'celebration',
    greet: 'Congratulations on the little one on the way',
    day: 'your baby shower',
    this: 'this exciting time',
  },
  graduation: {
    tone: 'congratulation',
    greet: 'Congratulations on your graduation',
    day: 'your graduation day',
    this: 'this next chapter',
  },
  newJob: { tone: 'congratulation', greet: 'Congratulations on your new job', this: 'this new role' },
  promotion: { tone: 'congratulation', greet: 'Congratulations on your promotion', this: 'this new role' },
  retirement: {
    tone: 'congratulation',
    greet: 'Happy retirement',
    day: 'your retirement',
    this: 'retirement',
  },
  housewarming: { tone: 'welcome', greet: 'Happy housewarming', this: 'your new home' },
  newYear: { tone: 'celebration', greet: 'Happy New Year', proper: true, this: 'the new year' },
  lunarNewYear: { tone: 'celebration', greet: 'Happy Lunar New Year', proper: true, this: 'the year ahead' },
  valentine: { tone: 'romance', greet: "Happy Valentine's Day", proper: true, this: "this Valentine's Day" },
  easter: { tone: 'celebration', greet: 'Happy Easter', proper: true, this: 'this Easter' },
  mothersDay: { tone: 'celebration', greet: "Happy Mother's Day", proper: true, this: "this Mother's Day" },
  fathersDay: { tone: 'celebration', greet: "Happy Father's Day", proper: true, this: "this Father's Day" },
  halloween: { tone: 'celebration', greet: 'Happy Halloween', proper: true, this: 'this Halloween' },
  thanksgiving: { tone: 'thanks', greet: 'Happy Thanksgiving', proper: true, this: 'this Thanksgiving' },
  christmas: { tone: 'celebration', greet: 'Merry Christmas', proper: true, this: 'this Christmas' },
  diwali: { tone: 'celebration', greet: 'Happy Diwali', proper: true, this: 'this Diwali' },
  eid: { tone: 'celebration', greet: 'Eid Mubarak', proper: true, this: 'this Eid' },
  hanukkah: { tone: 'celebration', greet: 'Happy Hanukkah', proper: true, this: 'this Hanukkah' },
  holi: { tone: 'celebration', greet: 'Happy Holi', proper: true, this: 'this Holi' },
  ramadan: { tone: 'observance', greet: 'Ramadan Mubarak', proper: true, this: 'this Ramadan' },
  goodFriday: { tone: 'observance', this: 'this Good Friday' },
  roshHashanah: { tone: 'observance', greet: 'Shana Tova', proper: true, this: 'the new year' },
  nationalDay: { tone: 'celebration', this: 'today' },
  womensDay: { tone: 'celebration', greet: "Happy Women's Day", proper: true, this: 'today' },
  friendship: { tone: 'celebration', greet: 'Happy Friendship Day', proper: true, this: 'today' },
  teachers: { tone: 'thanks', greet: "Happy Teachers' Day", proper: true, this: 'today' },
  grandparents: { tone: 'thanks', greet: 'Happy Grandparents Day', proper: true, this: 'today' },
  boss: { tone: 'thanks', greet: "Happy Boss's Day", proper: true, this: 'today' },
  nurses: { tone: 'thanks', greet: "Happy Nurses' Day", proper: true, this: 'today' },
  peace: { tone: 'observance', this: 'today' },
  earth: { tone: 'observance', this: 'today' },
  travel: { tone: 'farewell', greet: 'Bon voyage', this: 'this trip' },
  bereavement: { tone: 'comfort', this: 'these days' },
  kwanzaa: { tone: 'celebration', greet: 'Happy Kwanzaa', proper: true, this: 'this Kwanzaa' },
  midAutumn: { tone: 'celebration', greet: 'Happy Mid-Autumn Festival', proper: true, this: 'this festival' },
  rakhi: { tone: 'celebration', greet: 'Happy Raksha Bandhan', proper: true, this: 'this Raksha Bandhan' },
  mitzvah: { tone: 'celebration', greet: 'Mazel tov', proper: true, this: 'this milestone' },
  awareness: { tone: 'observance', this: 'today' },
  kindness: { tone: 'warm', this: 'today' },
  pride: { tone: 'celebration', greet: 'Happy Pride', proper: true, this: 'this Pride' },
};

// First match wins: specific titles before broad ones.
const FLAVOUR_RULES: [Flavour, RegExp][] = [
  // A day for a cause is no illness of the reader's: "World Cancer Day", "autism awareness week"
  [
    'awareness',
    /\bawareness\b|\b(world|international|national|global) [\w' -]*(cancer|aids|hiv|autism|alzheimer|dementia|diabetes|mental health|suicide|heart|kidney|stroke|rare disease|down syndrome|epilepsy|parkinson|sickle cell|malaria|tuberculosis|blood donor|organ don|hearing|sight|disabilit|refugee|water|hunger|health)[\w' -]* (day|week|month)\b|\b(pink ribbon|movember|race for life|relay for life)\b/,
  ],
  [
    'bereavement',
    /\b(funeral|memorial service|passing of|passed away|passed on|died|death|loss of|condolence|sympathy|bereave|in (loving )?memory|rest in peace|\brip\b|miscarriage|stillbirth|wake for|celebration of life)\b/,
  ],
  [
    'workAnniversary',
    /\b(work|job|service|company|career)\s+anniversar|\byears? (at|with) (work|the company|the firm)/,
  ],
  ['anniversary', /anniversar/],
  ['lunarNewYear', /\blunar\b|chinese new year|spring festival|\bt[eế]t\b|seollal/],
  ['roshHashanah', /rosh hashan/],
  ['newYear', /new\s*year|\bnye\b|hogmanay/],
  ['valentine', /valentine/],
  ['mothersDay', /\b(mother|mom|mum|mommy|mummy|mama)s?'?s? day\b|mothering sunday/],
  ['fathersDay', /\b(father|dad|daddy|papa)s?'?s? day\b/],
  ['womensDay', /\bwomen'?s'? day\b|womens day/],
  ['teachers', /\bteachers?'?s? day\b/],
  ['grandparents', /grandparents'? day/],
  ['boss', /\bboss'?s'? day\b/],
  ['nurses', /\bnurses'? day\b/],
  ['friendship', /friendship day|friends'? day/],
  ['goodFriday', /good friday/],
  ['easter', /\beaster\b/],
  ['halloween', /hallowe'?en|all hallows/],
  ['thanksgiving', /thanksgiving/],
  ['christmas', /christmas|\bx-?mas\b|\bnoel\b|yule/],
  ['diwali', /diwali|deepavali|dipawali|deepawali/],
  ['ramadan', /ramadan|ramzan/],
  ['eid', /\beid\b|bakri?d|eid-/],
  ['hanukkah', /hanukk?ah|chanukk?ah|hanukah/],
  ['holi', /\bholi\b/],
  ['kwanzaa', /kwanzaa/],
  ['midAutumn', /mid-?autumn|moon festival/],
  ['rakhi', /raksha bandhan|rakhi/],
  ['mitzvah', /\b(bar|bat|b'nai) mitzvah\b/],
  ['kindness', /\bkindness day\b|random acts of kindness/],
  ['pride', /\bpride( month| week| day| parade| march)?$|^pride\b/],
  ['peace', /\bday of peace\b|peace day/],
  ['earth', /\bearth day\b|environment day/],
  [
    'nationalDay',
    /independence day|fourth of july|4th of july|^national day|\bnational day$|republic day|canada day|australia day|bastille/,
  ],
  ['birthday', /birthday|\bb-?day\b|bday|born day|sweet (16|sixteen)/],
  ['babyShower', /baby shower|gender reveal|baby on the way|expecting/],
  ['engagement', /engage/],
  ['wedding', /wedding|marriage|married|nuptial|bride|groom/],
  [
    'newBaby',
    /\bnew ?born\b|new baby|\bbaby\b|\b(the )?(twins|triplets)$|new arrival|christening|baptism|naming ceremony|it'?s a (boy|girl)|welcome little/,
  ],
  ['graduation', /graduat|convocation|commencement/],
  ['promotion', /promot/],
  ['retirement', /retir/],
  ['newJob', /^new (job|role|position)$|new job!?$|first day at (work|the new job)|\bhired\b|job offer/],
  [
    'housewarming',
    /house\s?warming|new (home|house|flat|apartment|place)\b(?! in)|moving in|moved in|bought (a|our|my|her|his|their|the) (house|home|flat|apartment)/,
  ],
  [
    'travel',
    /bon voyage|travell?ing|gap year|backpacking|world trip|safe travels|\bholiday\b|vacation|\b(road ?)?trip (to|around|across|through)\b|\broad ?trip\b/,
  ],
  ['birthday', /\b\d{1,3}(st|nd|rd|th)( birthday)?$|\b(big (30|40|50|60|70|80))\b/],
];

function flavourOf(title: string): Flavour | undefined {
  const t = title.toLowerCase().replace(/[’‘`]/g, "'").replace(/\s+/g, ' ').trim();
  for (const [key, re] of FLAVOUR_RULES) if (re.test(t)) return key;
  return undefined;
}

// ---- tone cues for names typed by people ---------------------------------------------------------

const CUES: [Tone, RegExp][] = [
  [
    'comfort',
    /\b(sorry (about|for) (the loss of )?(your|his|her|their|the) (loss|dog|cat|pet|puppy|kitten|horse|mum|mom|mother|dad|father|grandma|grandmother|grandad|granddad|grandpa|grandfather|granny|nan|nana|husband|wife|partner|son|daughter|brother|sister|friend|uncle|aunt|auntie|baby)|funeral|memorial(?! day)|passing of|passed away|passed on|died|death|loss|lost (his|her|their|my|our|your) (mum|mom|mother|dad|father|baby|husband|wife|partner|son|daughter|brother|sister|grandma|grandad|grandpa|granny|nan|friend|dog|cat|pet)|condolence|sympathy|bereave|in (loving )?memory|rest in peace|\brip\b|miscarriage|stillbirth|divorce|break-?up|broke up|split up|separation|lost (his|her|their|my|your|our) job|laid off|redundan|hard times|difficult time|tough time)\b/,
  ],
  [
    'get_well',
    /\b(get well|feel better|recover\w*|broke (my|his|her|their|your) (arm|leg|wrist|ankle|hip|foot|toe|finger|rib|nose|back|collarbone)|surgery|operation|hospital|illness|sick|broken (arm|leg|wrist|ankle|hip|foot|toe|finger|rib|nose)|injur\w*|flu\b|covid|chemo\w*|treatment|cancer|healing|speedy|replacement|transplant|physio\w*|stitches|fractur\w*|sprain\w*|(hip|knee|back|shoulder|heart|eye|dental) (op|operation|surgery|problems?))\b/,
  ],
  ['thanks', /\b(thank|thanks|thx|grateful|gratitude|appreciat\w*)\b/],
  [
    'farewell',
    /\b(farewell|good-?bye|leaving|last day|send-?off|going away|bon voyage|emigrat\w*|travell?ing|gap year|backpacking)\b/,
  ],
  [
    'welcome',
    /\b(welcome|new (puppy|kitten|dog|cat|pet|baby)|adopt\w*|housewarming|new (home|house|flat))\b/,
  ],
  [
    'luck',
    /\b(good luck|exams?|tests?|interview|audition|first day|try-?outs?|competition|tournament|match|race|game|final|finals|presentation|pitch|big day|tomorrow|next week|hearing|starting|trial|driving test)\b/,
  ],
  [
    'new_chapter',
    /\b(moving|move|relocat\w*|new job in|new chapter|fresh start|new adventure|new city|new life)\b/,
  ],
  ['romance', /\b(date night|our anniversary|love you|my love|sweetheart|valentine)\b/],
  [
    'observance',
    /\b(lent|yom kippur|remembrance|memorial day|ash wednesday|good friday|ramadan|day of the dead)\b/,
  ],
  [
    'congratulation',
    /\b(congrat\w*|well done|promotion|award|prize|degree|phd|masters?|diploma|certificat\w*|licen[cs]e|scholarship|citizenship|launch|achievement|milestone|record|qualified|new job|book deal|published|engaged|graduat\w*)\b/,
  ],
];

// Verbs of a past achievement at the start of a custom name.
const ACHIEVED =
  /^(passed|got|graduated|finished|completed|ran|won|earned|landed|aced|qualified|made|reached|achieved|published|launched|opened|bought|became|started|signed|scored|climbed|swam|cycled|hit|beat|broke the|set|received|was accepted|been accepted|accepted|selected|elected|nailed|smashed|crushed)\b/;

// ---- the occasion ---------------------------------------------------------------------------

export interface Occasion {
  tone: Tone;
  flavour?: Flavour;
  /** The greeting as it starts a sentence: "Happy birthday", "Good luck with the move to Lisbon". */
  greet?: string;
  /** The greeting's first word keeps its capital in the middle of a sentence. */
  greetProper?: boolean;
  /** After "on": "your birthday", "Christmas Day", "the International Day of Peace". */
  day?: string;
  /** A noun phrase for the occasion's time: "this birthday", "today". */
  this: string;
  /** What was achieved, after "on" or "for": "passing your driving test". */
  ach?: string;
  /** What lies ahead, after "with": "the move to Lisbon", "your exams". */
  next?: string;
  /** Who was lost: "your grandad", "Max". */
  lost?: string;
  /** A treatment still under way, said without "your": "chemo", "radiotherapy". */
  treatment?: string;
  /** Good news after an illness ("finished chemo", "cancer free"): glad and gentle. */
  relief?: boolean;
  /** After "from": "your knee surgery". */
  illness?: string;
  /** After "thank you for": "the flowers", "helping us move". */
  thanksFor?: string;
  /** A loss of someone (not a break-up or a lost job): the lines about grief apply. */
  bereaved?: boolean;
  /** The one who was lost as typed: the family word ("grandmother"), the word before it
   *  ("my", "her", or none) and their own name ("Max"), for reading it from the sender. */
  lostKin?: string;
  lostOwner?: string;
  lostGiven?: string;
  /** An operation or a stay still to come ("surgery on Friday"): luck and a smooth recovery. */
  ahead?: boolean;
  /** When it is: "on Friday", "tomorrow". */
  when?: string;
  /** The sender's own anniversary ("our 10th anniversary"). */
  ours?: boolean;
  /** Years of it: 10 for "our 10 year anniversary". */
  years?: number;
}

export interface OccasionInput {
  event_type: 'general' | 'personal' | 'custom';
  event_name: string;
  /** The catalogue's tone for this event; absent for a custom one. */
  tone?: Tone;
}

const occasionCache = new Map<string, Occasion>();

export function occasionOf(input: OccasionInput): Occasion {
  const key = `${input.event_type}\u0000${input.tone ?? ''}\u0000${input.event_name}`;
  let o = occasionCache.get(key);
  if (!o) {
    o =
      input.event_type === 'custom'
        ? customOccasion(input.event_name)
        : catalogueOccasion(input.event_name, input.tone);
    if (occasionCache.size > 1000) occasionCache.clear();
    occasionCache.set(key, o);
  }
  return o;
}

/** The tone a catalogue title needs when the catalogue does not say (an event added without one). */
export function toneOfTitle(title: string, type: 1 | 2): Tone {
  const f = flavourOf(title);
  if (f) return FLAVOURS[f].tone;
  for (const [tone, re] of CUES) if (re.test(title.toLowerCase())) return tone;
  return type === 2 ? 'celebration' : 'warm';
}

function displayTitle(title: string): string {
  return clean(title)
    .replace(/\s*\([^)]*\)\s*$/, '')
    .replace(/^["“”]+|["“”]+$/g, '')
    .trim();
}

function catalogueOccasion(title: string, given?: Tone): Occasion {
  const t = displayTitle(title);
  const flavour = flavourOf(t);
  const info = flavour ? FLAVOURS[flavour] : undefined;
  const tone = given ?? (flavour ? info!.tone : toneOfTitle(t, 2));
  const o: Occasion = { tone, flavour, this: info?.this ?? 'today' };
  // "on the International Day of Peace", "on World Book Day", "on your birthday"
  const onTitle = /\b(day|night|eve|festival|week) of\b/i.test(t) ? `the ${t}` : t;
  o.day = info ? info.day : t ? onTitle : undefined;
  if (
    info &&
    !info.day &&
    (info.proper ||
      flavour === 'nationalDay' ||
      flavour === 'peace' ||
      flavour === 'earth' ||
      flavour === 'kindness' ||
      flavour === 'awareness' ||
      flavour === 'goodFriday')
  )
    o.day = onTitle;
  if (info?.greet) {
    o.greet = info.greet;
    o.greetProper = info.proper;
  } else if (t && (tone === 'celebration' || tone === 'thanks' || tone === 'romance')) {
    o.greet = `Happy ${t.replace(/^happy\s+/i, '')}`;
    o.greetProper = true;
  }
  if (flavour === 'christmas' || flavour === 'newYear') o.day = t;
  // a month, not a day: "this Ramadan", never "on Ramadan"
  if (flavour === 'ramadan') o.day = undefined;
  if (tone === 'comfort') {
    o.greet = undefined;
    o.bereaved = flavour === 'bereavement' || /sympathy|condolence|loss|bereave/i.test(t);
  }
  if (tone === 'get_well' && !o.greet) o.greet = 'Get well soon';
  if (tone === 'luck' && !o.greet) o.greet = 'Good luck';
  if (tone === 'thanks' && /^thank(s| you)\b/i.test(t)) o.greet = 'Thank you';
  if (tone === 'congratulation' && !o.greet) o.greet = 'Congratulations';
  if (tone === 'farewell' && !o.greet && flavour !== 'travel') o.day = undefined;
  if (/^(thank you|good luck|congratulations|get well soon|sympathy|farewell|bon voyage)$/i.test(t))
    o.day = undefined;
  return o;
}

// ---- custom names ---------------------------------------------------------------------------------

const KIN_WORDS =
  /^(mum|mom|mother|dad|father|grandma|grandmother|grandad|granddad|grandpa|grandfather|granny|gran|nan|nana|aunt|auntie|uncle|brother|sister|son|daughter|husband|wife|partner|friend|cousin|dog|cat|pet|boss|colleague|neighbour|neighbor)$/i;

/** "my"/"our" typed by someone naming their own occasion reads "your" in a wish to them. */
function toYour(s: string, keepOur: boolean): string {
  return s
    .replace(/\bmy\b/gi, 'your')
    .replace(/\bour\b/gi, keepOur ? 'our' : 'your')
    .replace(/\b(her|his|their)\b/gi, 'your')
    .replace(/\bmyself\b/gi, 'yourself')
    .replace(
      /\b(I|we) (am|are|was|were|have|had|will)\b/gi,
      (_m, _s, v: string) => `you ${v === 'am' ? 'are' : v === 'was' ? 'were' : v}`,
    )
    .replace(/\bme\b/gi, 'you');
}

function lowerKeyboard(s: string): string {
  const m = s.match(/^(\p{Lu})(\p{Ll}*)\b/u);
  if (!m) return s;
  const word = m[0];
  // The word on its own is enough for the lexicon's names of places, people and days.
  const t = (nlp(word) as unknown as { docs: { tags: Set<string> }[][] }).docs[0]?.[0];
  const proper = ['Place', 'Person', 'WeekDay', 'Month', 'Demonym', 'Organization'].some((g) =>
    t?.tags.has(g),
  );
  // A holiday keeps its capital ("Diwali party"); "Wedding" typed on a phone does not.
  const f = flavourOf(word);
  if (proper || brandCase(word) || (f && FLAVOURS[f].proper)) return s;
  return word.toLowerCase() + s.slice(word.length);
}

function gerundPhrase(s: string): string {
  // "passed your driving test" -> "passing your driving test"
  const words = s.split(' ');
  const verb = words[0].toLowerCase();
  const c = (nlp(`she ${verb}`).verbs().conjugate() as Record<string, string>[])[0];
  let g = c?.Gerund;
  if (verb === 'got') g = 'getting';
  if (verb === 'was' || verb === 'been') return ['being', ...words.slice(1)].join(' ');
  if (!g) return s;
  return [g, ...words.slice(1)].join(' ');
}

function withYour(np: string): string {
  if (/^(your|the|a|an|our|this|that|these|those)\b/i.test(np)) return np;
  // "passing your exams" is already a phrase of its own
  if (
    /^\p{Ll}+ing\s+(your|the|a|an|my|our|his|her|their|into|to|in|on|at|for|with|from|off|out|up)\b/u.test(np)
  )
    return np;
  // A name keeps no "your" ("Harvard"); an abbreviation is a plain noun ("your PhD defence").
  if (/^\p{Lu}/u.test(np) && !/^\p{Lu}[\p{L}.]*\p{Lu}[\p{L}.]*(\s|$)/u.test(np)) return np;
  return `your ${np}`;
}

function customOccasion(raw: string): Occasion {
  const shown = displayTitle(raw).replace(/[!?.]+$/, '');
  // "congrats on the twins": the occasion is the twins, the congratulations are ours to write
  const typed = shown.replace(/^(congrats|congratulations|congratz|well done)\s+(on|for)\s+(?=\S)/i, '');
  if (!typed) return { tone: 'warm', this: 'today' };
  // "Finally finished my first novel": the adverb stays in the phrase, not in the way of the verb
  const lead = typed.match(/^(finally|just|officially|actually|at last|at long last)\s+/i)?.[0] ?? '';
  // "just" and "actually" add nothing in a wish; "finally" does
  const said = /^(just|actually)\s/i.test(lead) ? '' : lead;
  const lower = typed.slice(lead.length).toLowerCase().replace(/[’‘`]/g, "'");
  const flavour = flavourOf(lower);
  const relief = reliefOf(lower);
  if (relief) return { tone: 'congratulation', relief: true, this: 'today', ...relief };
  let tone: Tone | undefined;
  if (flavour === 'bereavement') tone = 'comfort';
  else if (flavour === 'awareness') tone = 'observance';
  else if (
    ACHIEVED.test(lower) &&
    !/\b(passed away|passed on|lost|died|broke (his|her|my|your|their) )/.test(lower)
  ) {
    tone = /^(moved|started) /.test(lower) ? 'new_chapter' : 'congratulation';
  }
  if (!tone)
    for (const [t, re] of CUES)
      if (re.test(lower)) {
        tone = t;
        break;
      }
  if (!tone && flavour) tone = FLAVOURS[flavour].tone;
  // A flavour's own tone outranks a loose cue ("Diwali party" is no farewell).
  if (
    flavour &&
    tone !== 'comfort' &&
    tone !== 'get_well' &&
    !(tone === 'congratulation' && ACHIEVED.test(lower))
  )
    tone = FLAVOURS[flavour].tone;
  // "Congratulations on passing your exams" is good news already, not luck ahead
  if (typed !== shown && !flavour && tone !== 'comfort' && tone !== 'get_well') tone = 'congratulation';
  tone ??= 'warm';

  const info = flavour ? FLAVOURS[flavour] : undefined;
  const o: Occasion = { tone, flavour, this: info?.this ?? 'today' };
  if (flavour === 'awareness') {
    // said as the day's own name: "on World Cancer Day", "on the International Day of ..."
    const title = typed
      .slice(lead.length)
      .replace(/\b(\p{Ll})(\p{L}*)/gu, (m, c: string, r: string) =>
        /^(of|and|for|the|on|in|a)$/.test(m) ? m : c.toUpperCase() + r,
      );
    o.day = /\b(day|week|month) of\b/i.test(title) ? `the ${title}` : title;
    return o;
  }
  const keepOur = tone === 'romance' || flavour === 'anniversary';
  let phrase = capitalNames(
    toYour(lowerKeyboard(typed.slice(lead.length)), keepOur).replace(
      /\s+(party|ceremony|celebration|do|bash)$/i,
      '',
    ),
  )
    // "first day at new school": "at your new school"
    .replace(
      /\b(at|to|in|into|for|from) new\b(?! (york|zealand|delhi|jersey|orleans|mexico|hampshire|england|south wales|brunswick|haven)\b)/gi,
      '$1 your new',
    );

  if (info && tone === info.tone && tone !== 'comfort') {
    o.greet = info.greet;
    o.greetProper = info.proper;
    o.day = info.day;
    if (flavour === 'birthday') {
      const n = lower.match(/\b(\d+)(st|nd|rd|th)?\b/);
      if (n) {
        o.greet = `Happy ${ordinal(Number(n[1]))} birthday`;
        o.day = `your ${ordinal(Number(n[1]))} birthday`;
      }
    }
    if (flavour === 'anniversary') {
      const years = yearsOf(lower);
      if (years) {
        o.years = years;
        o.greet = `Happy ${ordinal(years)} anniversary`;
      }
      if (/\bour\b/.test(lower)) {
        o.day = 'our anniversary';
        o.ours = true;
        o.tone = 'romance';
      }
    }
    if ((flavour === 'wedding' || flavour === 'engagement') && /\bour\b/.test(lower)) {
      o.ours = true;
      o.tone = 'romance';
      o.greet = flavour === 'wedding' ? 'Happy wedding day' : 'Here is to us';
      o.day = flavour === 'wedding' ? 'our wedding day' : undefined;
    }
    if ((tone === 'congratulation' || tone === 'welcome') && o.greet?.startsWith('Congratulations on your')) {
      // "Got promoted to head nurse", "Graduated from nursing school", "new baby girl": what
      // was typed says more than the flavour's own words
      const promoted = phrase.match(/\bpromot(?:ed|ion) (?:to|as) (.+)$/i)?.[1];
      const detail = /^(got|get|getting|been|was) promoted$/i.test(phrase)
        ? undefined
        : promoted
          ? /^(a|an|the)\b/i.test(promoted)
            ? `your promotion to ${promoted}`
            : /^your\b/i.test(promoted)
              ? `getting ${promoted}`
              : `becoming ${promoted}`
          : ACHIEVED.test(lower) && wordsIn(phrase) > 1
            ? gerundPhrase(phrase)
            : !hasFiniteVerb(phrase) && wordsIn(phrase) <= 5
              ? withYour(phrase)
              : undefined;
      if (detail && detail.toLowerCase() !== o.greet.slice('Congratulations on '.length).toLowerCase()) {
        o.ach = said ? `${said.trim().toLowerCase()} ${detail}` : detail;
        o.greet = `Congratulations on ${o.ach}`;
      }
    }
    // "trip to yosemite": the trip itself, "your trip to Yosemite"
    if (
      flavour === 'travel' &&
      /^(\S+ )?(road ?)?(trip|holiday|vacation|journey)\b/i.test(phrase) &&
      wordsIn(phrase) <= 8
    )
      o.next = withYour(phrase.replace(/^(going on|off on|leaving for)\s+/i, ''));
    if (flavour === 'mitzvah')
      o.greet = `Mazel tov on your ${lower.match(/\b(bar|bat|b'nai) mitzvah\b/)![0]}`;
    return o;
  }

  switch (tone) {
    case 'congratulation': {
      // "congrats!" names no achievement: the greeting alone
      if (/^(congrats|congratulations|congratz|well done|bravo)$/i.test(phrase)) {
        o.greet = 'Congratulations';
        break;
      }
      const ach = ACHIEVED.test(phrase.toLowerCase()) ? gerundPhrase(phrase) : withYour(phrase);
      o.ach = said ? `${said.trim().toLowerCase()} ${ach}` : ach;
      o.greet = `Congratulations on ${o.ach}`;
      break;
    }
    case 'luck':
    case 'new_chapter': {
      let next = phrase
        .replace(/^good luck (with|on|in|for)\s+/i, '')
        .replace(/^good luck$/i, '')
        // "exam results day": luck with the results, not with the day
        .replace(/\bresults day$/i, 'results');
      if (/^(moving|move|relocating)\b/i.test(next)) {
        next = next.replace(/^(moving|move|relocating)\s*(house|home)?\s*/i, (_m, _v, h?: string) =>
          h ? 'the move' : 'the move ',
        );
        next = next.trim();
      } else if (/^(moved|started)\b/i.test(next)) next = gerundPhrase(next);
      else if (/^[a-z]+ing\b/.test(next) && !/^(starting)\b/.test(next)) next = next;
      else if (next) next = withYour(next);
      if (next) {
        o.next = next;
        o.greet = tone === 'luck' ? `Good luck with ${next}` : `All the best with ${next}`;
      } else o.greet = 'Good luck';
      if (/\bfirst day\b/.test(lower)) {
        o.day = withYour(phrase);
        o.greet = `Good luck on ${o.day}`;
        o.next = o.day;
      }
      break;
    }
    case 'comfort': {
      o.bereaved =
        new RegExp(`\\bsorry (about|for) (the loss of )?(your|his|her|their|the) ${LOST_ONE}`).test(lower) ||
        /\b(funeral|memorial|passing|passed|died|death|loss|lost (his|her|their|my|our|your) (?!job)|condolence|sympathy|bereave|memory|rest in peace|rip|miscarriage|stillbirth|wake|celebration of life)\b/.test(
          lower,
        );
      const found = o.bereaved ? lostPerson(typed) : undefined;
      const lost = found?.who;
      if (found) {
        o.lost = found.who;
        o.lostKin = found.kin;
        o.lostOwner = found.owner;
        o.lostGiven = found.given;
      }
      if (/\b(funeral|memorial|wake|celebration of life)\b/.test(lower)) {
        o.greet = lost ? `Thinking of you as you say goodbye to ${lost}` : 'Thinking of you today';
      } else if (o.bereaved) {
        o.greet = lost ? `Thinking of you after the loss of ${lost}` : 'Thinking of you';
      } else {
        o.greet = 'Thinking of you';
      }
      break;
    }
    case 'get_well': {
      let ill = phrase
        .replace(/^(get well( soon)?|feel better|speedy recovery)( from| after)?\s*/i, '')
        .replace(/^(recovering|recovery|recover) (from|after)\s+/i, '');
      // "surgery on friday", "knee op tomorrow": still to come, so luck first
      const when = ill.match(WHEN);
      const upcoming = /^(upcoming|going in for|booked in for|having)\s+/i;
      if (
        !/^(recovering|recovery|recover|get well|feel better)\b/i.test(phrase) &&
        (when || upcoming.test(ill))
      ) {
        o.ahead = true;
        if (when) {
          o.when = when[1];
          ill = ill.slice(0, when.index).trim();
        }
        ill = ill.replace(upcoming, '');
      }
      // "broke my leg skiing": the broken leg, not what broke it
      ill = ill.replace(/^broke (?:your|my|her|his|their) (\w+)\b.*$/i, 'your broken $1');
      if (TREATMENT.test(ill) && !o.ahead) {
        // under way: gone through, not recovered from
        o.treatment = ill.replace(/^(your|my|her|his|their)\s+/i, '');
        o.greet = 'Thinking of you';
        break;
      }
      if (ill && !/^(soon|now)$/i.test(ill)) o.illness = withYour(ill);
      o.greet = o.ahead
        ? o.illness
          ? `Good luck with ${o.illness}${o.when ? ` ${o.when}` : ''}`
          : 'Good luck'
        : 'Get well soon';
      break;
    }
    case 'thanks': {
      const f = phrase.match(/\b(?:thank you|thanks|thank u|thx)(?: so much| a lot)?(?: for| 4)\s+(.+)$/i);
      if (f) {
        o.thanksFor = f[1].replace(/\byour\b/g, 'your');
        o.greet = `Thank you for ${o.thanksFor}`;
      } else o.greet = 'Thank you';
      break;
    }
    case 'farewell': {
      if (/\blast day\b/i.test(phrase)) o.day = withYour(phrase);
      if (/travel|gap year|backpack/.test(lower)) o.flavour = 'travel';
      if (/^(leaving|going) (for|to)\b/i.test(phrase))
        o.next = phrase.replace(/^(leaving|going) (for|to)\s*/i, '');
      break;
    }
    case 'welcome': {
      if (/^welcome/i.test(typed)) o.greet = capFirst(phrase);
      else {
        o.next = withYour(phrase);
        o.greet = `Congratulations on ${o.next}`;
      }
      // "May it bring you joy" needs something for "it" to be
      o.this = o.next ?? (/\bhome\b/i.test(typed) ? 'being home' : 'this new chapter');
      break;
    }
    default: {
      // Only a name of a thing reads after "on" or "for": a clause the parser sees a verb in
      // ("we finally did it") is left out rather than spliced.
      if (/^just because$/i.test(typed) || wordsIn(typed) > 6 || hasFiniteVerb(phrase)) break;
      o.day = withYour(phrase);
    }
  }
  return o;
}

const TREATMENT =
  /^((your|my|her|his|their)\s+)?(chemo\w*|radiotherapy|radiation( therapy)?|dialysis|immunotherapy|cancer treatment|treatment|rehab)$/i;

// Good news after an illness, and the phrase a wish says it with.
const RELIEF: [RegExp, (m: RegExpMatchArray) => Pick<Occasion, 'greet' | 'ach'>][] = [
  [
    /\b(?:finished|completed|done with|end of|last (?:round|session|dose|day) of) (?:my |her |his |their |your )?(chemo\w*|radiotherapy|radiation|treatment|cancer treatment|immunotherapy)\b|\b(chemo\w*|radiotherapy|radiation|treatment)(?: is| are)? (?:finished|done|over|complete[d]?)\b/,
    (m) => {
      const t = (m[1] ?? m[2]).replace(/^chemo\w*/, 'chemo');
      return { ach: /^last /.test(m[0]) ? `your last round of ${t}` : `finishing ${t}` };
    },
  ],
  [/\bcancer[- ]?free\b/, () => ({ ach: 'being cancer-free' })],
  [/\bin remission\b|\bremission\b/, () => ({ ach: 'your remission' })],
  [/\ball[- ]clear\b|\bclear (scan|results)\b/, () => ({ ach: 'the all-clear' })],
  [/\bbeat (?:the |my |her |his |their )?cancer\b|\brang the bell\b/, () => ({ ach: 'beating cancer' })],
  [
    /\b(?:out of|home from|back from|discharged from|left) (?:the )?hospital\b|\bdischarged\b/,
    () => ({ greet: 'So glad you are home' }),
  ],
];

function reliefOf(lower: string): Pick<Occasion, 'greet' | 'ach'> | undefined {
  for (const [re, make] of RELIEF) {
    const m = lower.match(re);
    if (!m) continue;
    const o = make(m);
    return o.ach ? { ach: o.ach, greet: `Congratulations on ${o.ach}` } : o;
  }
  return undefined;
}

function hasFiniteVerb(s: string): boolean {
  const terms = (nlp(s) as unknown as { docs: { tags: Set<string> }[][] }).docs.flat();
  return terms.some((t) => t.tags.has('Verb') && !t.tags.has('Gerund') && !t.tags.has('Infinitive'));
}

function capFirst(s: string): string {
  return s.replace(/^(\P{L}*)(\p{L})/u, (_m, pre: string, ch: string) => pre + ch.toUpperCase());
}

function wordsIn(s: string): number {
  return s.split(/\s+/).filter(Boolean).length;
}

const WHEN =
  /\s+((?:on |this |next )?(?:monday|tuesday|wednesday|thursday|friday|saturday|sunday)|tomorrow|today|tonight|this (?:week|morning|afternoon|evening|weekend)|next (?:week|month)|on the \d{1,2}(?:st|nd|rd|th)?|in (?:a|one|two|three|four|\d+) (?:days?|weeks?))$/i;

const WORD_ORDINALS: Record<string, number> = {
  first: 1,
  second: 2,
  third: 3,
  fourth: 4,
  fifth: 5,
  sixth: 6,
  seventh: 7,
  eighth: 8,
  ninth: 9,
  tenth: 10,
  fifteenth: 15,
  twentieth: 20,
  'twenty-fifth': 25,
  thirtieth: 30,
  fortieth: 40,
  fiftieth: 50,
  sixtieth: 60,
};

/** "10th", "10 year", "tenth": the years an anniversary marks. */
function yearsOf(lower: string): number | undefined {
  const n = lower.match(/\b(\d{1,3})(?:st|nd|rd|th|\s*-?\s*years?\b)/);
  if (n && Number(n[1]) > 0) return Number(n[1]);
  const w = lower.match(
    /\b(first|second|third|fourth|fifth|sixth|seventh|eighth|ninth|tenth|fifteenth|twentieth|twenty-fifth|thirtieth|fortieth|fiftieth|sixtieth)\b/,
  );
  return w ? WORD_ORDINALS[w[1]] : undefined;
}

interface Lost {
  /** As a wish to the bereaved says it: "your grandad", "Max". */
  who: string;
  kin?: string;
  owner?: string;
  given?: string;
}

/** "Grandad's funeral" -> "your grandad"; "Loss of her mother" -> "your mother"; "Passing of our dog Max" -> "your dog Max". */
// Who may be lost, after "sorry about your ...".
const LOST_ONE =
  '(loss|dog|cat|pet|puppy|kitten|horse|mum|mom|mother|dad|father|grandma|grandmother|grandad|granddad|grandpa|grandfather|granny|nan|nana|husband|wife|partner|son|daughter|brother|sister|friend|uncle|aunt|auntie|baby)';

function lostPerson(typed: string): Lost | undefined {
  const s = typed.replace(/[’‘`]/g, "'");
  let m = s.match(/^(?:my |our |his |her |their )?([\p{L} ]+?)'s? (?:funeral|memorial|wake|passing)\b/iu);
  if (!m)
    m = s.match(
      /\b(?:funeral|memorial|passing|loss|death) (?:service )?(?:of|for) ((?:my|our|his|her|their|your|the)?\s*[\p{L} ]+)$/iu,
    );
  if (!m) m = s.match(/^((?:my|our|his|her|their|your)\s+[\p{L} ]+?) (?:passed|died)\b/iu);
  // "grandma died last night", "Dad passed away": a family word or a name on its own
  if (!m) {
    const one = s.match(/^(\p{L}+) (?:passed|died)\b/iu);
    if (one && (KIN_WORDS.test(one[1]) || /^\p{Lu}/u.test(one[1]))) m = one;
  }
  // "sorry about your dog"
  if (!m)
    m = s.match(
      new RegExp(
        `\\bsorry (?:about|for) (?:the loss of )?((?:my|our|his|her|their|your) ${LOST_ONE.replace('(loss|', '(?:')})$`,
        'iu',
      ),
    );
  if (!m) m = s.match(/\blost (his|her|their|my|our|your) ([\p{L} ]+)$/iu);
  // "Celebration of life for Ben", "RIP Rufus", "In loving memory of Grandpa Joe"
  if (!m)
    m = s.match(
      /^(?:celebration of life|rip|rest in peace|in (?:loving )?memory of|remembering)(?: for| of)?\s+((?:my|our|his|her|their|your)?\s*[\p{L} ]+)$/iu,
    );
  if (!m) return undefined;
  let who = (m.length > 2 && m[2] ? `${m[1]} ${m[2]}` : m[1]).trim();
  const owner = who.match(/^(my|our|his|her|their|your)\s+/i)?.[1].toLowerCase();
  const words = who.replace(/^(my|our|his|her|their|your|the)\s+/i, '').split(' ');
  const kin = KIN_WORDS.test(words[0]) ? words[0].toLowerCase() : undefined;
  const given = kin && words.length > 1 && /^\p{Lu}/u.test(words[1]) ? words.slice(1).join(' ') : undefined;
  who = who.replace(/^(my|our|his|her|their|your)\s+/i, 'your ');
  const head = who.replace(/^your /, '').split(' ')[0];
  // "Grandpa Joe" is a name as it stands; "grandad" alone is "your grandad"
  if (!owner && kin && given) who = `${capFirst(kin)} ${given}`;
  else if (!/^your /.test(who) && KIN_WORDS.test(head))
    who = `your ${head.toLowerCase()}${who.slice(head.length)}`;
  if (/^your /.test(who))
    who = who.replace(/^your (\p{Lu}\p{Ll}+)/u, (_m, w: string) =>
      KIN_WORDS.test(w) ? `your ${w.toLowerCase()}` : `your ${w}`,
    );
  return { who, kin, owner, given };
}

function ordinal(n: number): string {
  const rem = n % 100;
  if (rem >= 11 && rem <= 13) return `${n}th`;
  return `${n}${({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[n % 10] ?? 'th'}`;
}
