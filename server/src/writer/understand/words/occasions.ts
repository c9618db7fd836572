// The occasions the writer knows: each kind's tone, its greeting and how its day is said, what
// it is (a day everyone shares, the person's own, a couple's), the words that name it in what
// people type, and the catalogue titles that are it. A new occasion is a new entry here and
// sentences tagged with its key in the banks.
//
// `words`: phrases separated by commas, matched as whole words in the typed name after texting
// words are normalised; the longest match wins. `greet` is said mid-sentence as written
// ("happy birthday", "merry Christmas"); a sentence starting with it gets its capital.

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
  'apology',
  'sympathy',
] as const;
/**
 * The tones as a union of string literals, taken from the array so that the run-time list and the
 * type can't drift apart. It needs the "as const" above: without it the array would be a string[]
 * and this type plain string, and a misspelt tone in OCCASIONS would compile. Dropping a tone from
 * the array makes the entries that still use it fail to compile, as valentines would without
 * 'romance'. Tones are written with an underscore and occasion keys with a hyphen, so the tone
 * 'get_well' and the key 'get-well' are different strings and can't stand in for each other.
 */
export type Tone = (typeof TONES)[number];

/**
 * What an entry of OCCASIONS may hold. Only the tone is required: mishap and other have nothing
 * else, so code reading any other field must cope with undefined. An entry without a greet, such
 * as loss or good-friday, has no set greeting to open with, and one without a day, such as
 * engagement, has no name for the day to put in a sentence. The flags are set to true or left out,
 * never written as false, so test them for truth. No entry is both shared and own, since the two
 * say opposite things about whose day it is, but the type doesn't enforce that.
 */
export interface OccasionKind {
  tone: Tone;
  greet?: string;
  /** The day as a sentence says it: "your birthday", "Diwali". */
  day?: string;
  /** A day everyone shares: nothing said of the person's own day. */
  shared?: boolean;
  /** The person's own day. */
  own?: boolean;
  /** A couple's occasion: love, not an achievement. */
  couple?: boolean;
  /** Said of something still to come: luck, not congratulations. */
  ahead?: boolean;
  /**
   * Lower-case phrases, in the comma-separated shape that phrases() in text.ts reads. Entries
   * overlap on purpose and length settles it: "last day of chemo" also holds "last day" (farewell)
   * and "chemo" (get-well), but the whole phrase is the longest, so relief wins. In the same way
   * "work anniversary" beats "anniversary", and the bare "day" of named-day yields to "boxing
   * day". Before adding a short phrase, look for longer ones that contain it, and don't give the
   * same phrase to two entries, as length can't part them. Left out for mishap and other, which
   * typed words therefore can't name.
   */
  words?: string;
  /**
   * Catalogue titles separated by commas, so a title that has a comma of its own can't be listed.
   * They keep their capitals and punctuation, unlike the phrases in words, and may differ from the
   * day as a sentence says it: teachers-day has the title "World Teachers' Day" but the day
   * "Teachers' Day". One entry can take several titles, as eid does with "Eid al-Fitr, Eid
   * al-Adha", and st-patricks lists its title both with and without the full stop. Entries such as
   * passover and mitzvah have none and are known by their words alone.
   */
  titles?: string;
}

/**
 * The key is the identity of an occasion; the other fields are not unique. Both christmas and
 * orthodox-christmas greet with "merry Christmas" and say "Christmas", and achievement, blessing
 * and sober share "congratulations", so don't look an entry up by its greeting or day. Close
 * neighbours are kept apart where the tone or the facts differ: get-well is for treatment under
 * way, relief for treatment that is over, and leaving for a sender who goes, where farewell is for
 * someone else going. "satisfies" at the end checks each entry against OccasionKind yet keeps the
 * exact keys, which Kind is built from.
 */
export const OCCASIONS = {
  // ---- the person's own days and milestones ----
  birthday: {
    tone: 'celebration',
    greet: 'happy birthday',
    day: 'your birthday',
    own: true,
    words: 'birthday, birthdays, born day, bday, turning, turns, sweet sixteen, sweet 16',
    titles: 'Birthday',
  },
  anniversary: {
    tone: 'celebration',
    greet: 'happy anniversary',
    day: 'your anniversary',
    couple: true,
    words: 'anniversary, years together, years married, years of marriage, wedding anniversary',
    titles: 'Anniversary',
  },
  'work-anniversary': {
    tone: 'congratulation',
    greet: 'happy work anniversary',
    day: 'your work anniversary',
    words:
      'work anniversary, work anniversery, years at work, years of service, years with the company, years at the company, yrs at the company, years at the firm, years on the team, years here',
  },
  wedding: {
    tone: 'congratulation',
    greet: 'congratulations on your wedding',
    day: 'your wedding day',
    couple: true,
    words:
      'wedding, weddings, wedding day, getting married, got married, just married, marriage, nuptials, tying the knot, tied the knot, married',
    titles: 'Wedding',
  },
  engagement: {
    tone: 'congratulation',
    greet: 'congratulations on your engagement',
    couple: true,
    words: 'engagement, engaged, getting engaged, got engaged, proposal, she said yes, he said yes',
    titles: 'Engagement',
  },
  baby: {
    tone: 'welcome',
    greet: 'congratulations on your new baby',
    words:
      'new baby, welcome to the world, welcome baby, the adoption, adopting a baby, adopted a baby, adopted a son, adopted a daughter, baby girl, baby boy, newborn, new arrival, birth of, twins, triplets, new grandchild, new grandson, new granddaughter, had a baby, had the baby, its a girl, its a boy, new little one',
    titles: 'New Baby',
  },
  'baby-shower': {
    tone: 'celebration',
    greet: 'congratulations on the little one on the way',
    day: 'your baby shower',
    words: 'baby shower, expecting, pregnant, pregnancy, gender reveal, baby on the way, bump',
    titles: 'Baby Shower',
  },
  graduation: {
    tone: 'congratulation',
    greet: 'congratulations on your graduation',
    day: 'your graduation',
    words: 'graduation, graduated, graduating, commencement, convocation',
    titles: 'Graduation',
  },
  'new-job': {
    tone: 'congratulation',
    greet: 'congratulations on the new job',
    words:
      'new job, new role, new position, got the job, got a job, job offer, hired, first job, started at, starting at',
    titles: 'New Job',
  },
  promotion: {
    tone: 'congratulation',
    greet: 'congratulations on your promotion',
    words: 'promotion, promoted',
    titles: 'Promotion',
  },
  retirement: {
    tone: 'congratulation',
    greet: 'happy retirement',
    day: 'your retirement',
    words: 'retirement, retiring, retired, retire',
    titles: 'Retirement',
  },
  achievement: {
    tone: 'congratulation',
    greet: 'congratulations',
    words:
      'congratulations, well done, proud of you, proud of u, so proud, so happy for you, happy for you, so happy for you both, so happy for you two, you passed, you did it, you made it, achievement, milestone, citizenship, launch, book launch, premiere, opening night, album release, exhibition, first show, debut, big win, award',
    titles: 'Congratulations',
  },
  mitzvah: {
    tone: 'congratulation',
    greet: 'mazel tov',
    day: 'your big day',
    words: 'bar mitzvah, bat mitzvah, bnai mitzvah, mitzvah',
  },
  blessing: {
    tone: 'congratulation',
    greet: 'congratulations',
    day: 'your big day',
    words: 'christening, baptism, first communion, communion, confirmation, naming ceremony',
  },
  housewarming: {
    tone: 'welcome',
    greet: 'congratulations on the new place',
    words:
      'housewarming, house warming, new house, new home, new flat, new apartment, new place, moved in, first home, bought a house, bought a flat, got the keys',
    titles: 'Housewarming',
  },
  move: {
    tone: 'new_chapter',
    greet: 'good luck with the move',
    words: 'moving, move, moving house, moving away, relocating, relocation, emigrating',
  },
  'new-pet': {
    tone: 'welcome',
    greet: 'congratulations on the new arrival',
    words:
      'new puppy, new kitten, new dog, new cat, new pet, new rescue, got a puppy, got a kitten, got a dog, got a cat, adopted a, new fur baby, puppy, kitten',
  },
  relief: {
    tone: 'congratulation',
    greet: 'such good news',
    words:
      'chemo finished, finished chemo, last chemo, last round of chemo, last day of chemo, last day of chemotherapy, last chemo session, last session of chemo, last day of treatment, last treatment, finished treatment, end of treatment, last day of radiation, last radiotherapy, last day of radiotherapy, done with chemo, cancer free, all clear, in remission, remission, home from hospital, out of hospital, back from hospital, discharged, clear scan, beat cancer, rang the bell',
  },
  /** Sober for a while: a milestone hard won, said with pride, never as news. */
  sober: {
    tone: 'congratulation',
    greet: 'congratulations',
    words:
      'sober, sobriety, year sober, years sober, months sober, month sober, days sober, sober anniversary, sobriety anniversary, clean and sober, years clean, year clean',
  },
  /** A pet's adoption day: the pet's own day. */
  gotcha: {
    tone: 'celebration',
    greet: 'happy gotcha day',
    day: 'your gotcha day',
    own: true,
    words:
      'gotcha day, gotcha-day, gotchaday, adoption day, adoptiversary, adopt-iversary, adoption anniversary',
  },
  /** Something that went wrong that is no one's death: a car towed, a plant that died. */
  mishap: {
    tone: 'sympathy',
  },
  'new-chapter': {
    tone: 'new_chapter',
    greet: "here's to new beginnings",
    words: 'new chapter, new beginnings, fresh start, new start, starting over, freedom',
  },
  // ---- luck and things still to come ----
  luck: {
    tone: 'luck',
    greet: 'good luck',
    ahead: true,
    words:
      'good luck, exam, exams, test, interview, job interview, audition, tryout, tryouts, trials, big game, match, race, competition, first day, results, results day, finals, mocks, gcses, a levels, presentation, pitch, performance, recital, driving test, big day, new school, starting school, first day at school, marathon tomorrow, viva, defence, defense, assessment',
    titles: 'Good Luck',
  },
  // ---- care ----
  'get-well': {
    tone: 'get_well',
    greet: 'get well soon',
    words:
      'get well, get well soon, feel better, feeling better, sick, ill, unwell, poorly, flu, covid, a cold, surgery, operation, op, hospital, in hospital, broken, broke, injury, injured, sprained, recovering, recovery, hip replacement, knee replacement, chemo, treatment, physio, under the weather, concussion, fracture',
    titles: 'Get Well Soon',
  },
  loss: {
    tone: 'comfort',
    words:
      'died, passed away, passing of, funeral, loss of, loss, rip, memorial, memorial service, celebration of life, condolences, sympathy, miscarriage, put down, put to sleep, rainbow bridge, bereavement, in memory of, crossed the rainbow bridge',
    titles: 'Sympathy',
  },
  'hard-time': {
    tone: 'comfort',
    words:
      'divorce, divorced, break up, broke up, breakup, split up, separated, lost job, lost his job, lost her job, lost my job, lost their job, laid off, made redundant, redundancy, fired, sacked, rough week, tough time, hard time, bad day, rough day, tough week, bad week',
  },
  thanks: {
    tone: 'thanks',
    greet: 'thank you',
    words: 'thank you, thanks, grateful, appreciate, appreciation, cheers for, thank u',
    titles: 'Thank You',
  },
  apology: {
    tone: 'apology',
    words: 'sorry, apologies, apologise, apologize, my bad, forgive me',
  },
  /** The sender is the one leaving ("my last day", a farewell to a whole team). */
  leaving: {
    tone: 'farewell',
    words: 'my last day, my leaving do, my last shift, my last week, i am leaving, leaving you all',
  },
  farewell: {
    tone: 'farewell',
    words:
      'leaving, leaving do, last day, last day at work, farewell, goodbye, going away, moving on, leaving party, send off, send-off, leaving drinks',
    titles: 'Farewell',
  },
  travel: {
    tone: 'farewell',
    greet: 'bon voyage',
    words:
      'trip, holiday, vacation, travelling, traveling, travels, bon voyage, gap year, backpacking, road trip, cruise, honeymoon, safari, journey, abroad, going travelling',
    titles: 'Bon Voyage',
  },
  /** Someone new at work or in a club: welcomed, not congratulated. */
  joining: {
    tone: 'welcome',
    greet: 'welcome to the team',
    words:
      'welcome to the team, welcome aboard, welcome to the company, welcome to the family, welcome to the club, welcome to the street, welcome to the neighbourhood, welcome to the neighborhood, welcome to the road, welcome to the building, joining the team, joined the team, new starter, first day at',
  },
  'welcome-home': {
    tone: 'welcome',
    greet: 'welcome home',
    words: 'welcome home, welcome back, back home, coming home, homecoming, home from, back from',
  },
  'just-because': {
    tone: 'warm',
    words: 'just because, thinking of you, miss you, missing you, no reason, hello, hi, checking in',
  },
  // ---- days everyone shares ----
  'new-year': {
    tone: 'celebration',
    greet: 'happy New Year',
    day: 'New Year',
    shared: true,
    words: "new year, new years, new year's, new year's day, hogmanay",
    titles: "New Year's Day",
  },
  'new-years-eve': {
    tone: 'celebration',
    greet: 'happy New Year',
    day: "New Year's Eve",
    shared: true,
    words: "new year's eve, new years eve, nye",
    titles: "New Year's Eve",
  },
  'lunar-new-year': {
    tone: 'celebration',
    greet: 'happy Lunar New Year',
    day: 'Lunar New Year',
    shared: true,
    words: 'lunar new year, chinese new year, spring festival, tet, seollal',
    titles: 'Lunar New Year',
  },
  valentines: {
    tone: 'romance',
    greet: "happy Valentine's Day",
    day: "Valentine's Day",
    words: "valentine, valentine's, valentines day, valentine's day",
    titles: "Valentine's Day",
  },
  easter: {
    tone: 'celebration',
    greet: 'happy Easter',
    day: 'Easter',
    shared: true,
    words: 'easter, easter sunday',
    titles: 'Easter',
  },
  'good-friday': {
    tone: 'observance',
    day: 'Good Friday',
    shared: true,
    words: 'good friday',
    titles: 'Good Friday',
  },
  christmas: {
    tone: 'celebration',
    greet: 'merry Christmas',
    day: 'Christmas',
    shared: true,
    words: 'christmas, christmas day, christmas eve, xmas, festive season, holidays, happy holidays',
    titles: 'Christmas Day, Christmas Eve',
  },
  /** Christmas on the 7th of January: the same joy, none of the mince pies and Santa. */
  'orthodox-christmas': {
    tone: 'celebration',
    greet: 'merry Christmas',
    day: 'Christmas',
    shared: true,
    words: 'orthodox christmas, orthodox xmas, christmas on the 7th',
    titles: 'Orthodox Christmas',
  },
  'boxing-day': {
    tone: 'celebration',
    greet: 'happy Boxing Day',
    day: 'Boxing Day',
    shared: true,
    words: 'boxing day',
    titles: 'Boxing Day',
  },
  halloween: {
    tone: 'celebration',
    greet: 'happy Halloween',
    day: 'Halloween',
    shared: true,
    words: 'halloween, spooky season',
    titles: 'Halloween',
  },
  thanksgiving: {
    tone: 'thanks',
    greet: 'happy Thanksgiving',
    day: 'Thanksgiving',
    shared: true,
    words: 'thanksgiving, friendsgiving',
    titles: 'Thanksgiving',
  },
  diwali: {
    tone: 'celebration',
    greet: 'happy Diwali',
    day: 'Diwali',
    shared: true,
    words: 'diwali, deepavali, festival of lights',
    titles: 'Diwali',
  },
  eid: {
    tone: 'celebration',
    greet: 'Eid Mubarak',
    day: 'Eid',
    shared: true,
    words: 'eid, eid mubarak, eid al-fitr, eid al fitr, eid al-adha, eid al adha, eid ul fitr, eid ul adha',
    titles: 'Eid al-Fitr, Eid al-Adha',
  },
  ramadan: {
    tone: 'observance',
    greet: 'Ramadan Mubarak',
    day: 'Ramadan',
    shared: true,
    words: 'ramadan, ramadan mubarak, ramadan kareem',
    titles: 'Ramadan',
  },
  hanukkah: {
    tone: 'celebration',
    greet: 'happy Hanukkah',
    day: 'Hanukkah',
    shared: true,
    words: 'hanukkah, chanukah, hanukah',
    titles: 'Hanukkah',
  },
  'rosh-hashanah': {
    tone: 'observance',
    greet: 'Shana Tova',
    day: 'Rosh Hashanah',
    shared: true,
    words: 'rosh hashanah, rosh hashana, jewish new year, shana tova',
    titles: 'Rosh Hashanah',
  },
  passover: {
    tone: 'celebration',
    greet: 'happy Passover',
    day: 'Passover',
    shared: true,
    words: 'passover, pesach',
  },
  'yom-kippur': {
    tone: 'observance',
    day: 'Yom Kippur',
    shared: true,
    words: 'yom kippur',
  },
  holi: {
    tone: 'celebration',
    greet: 'happy Holi',
    day: 'Holi',
    shared: true,
    words: 'holi',
    titles: 'Holi',
  },
  kwanzaa: {
    tone: 'celebration',
    greet: 'happy Kwanzaa',
    day: 'Kwanzaa',
    shared: true,
    words: 'kwanzaa',
    titles: 'Kwanzaa',
  },
  'mid-autumn': {
    tone: 'celebration',
    greet: 'happy Mid-Autumn Festival',
    day: 'the Mid-Autumn Festival',
    shared: true,
    words: 'mid-autumn festival, mid autumn festival, moon festival, mooncake festival',
    titles: 'Mid-Autumn Festival',
  },
  rakhi: {
    tone: 'celebration',
    greet: 'happy Raksha Bandhan',
    day: 'Raksha Bandhan',
    words: 'raksha bandhan, rakhi',
    titles: 'Raksha Bandhan',
  },
  'mothers-day': {
    tone: 'celebration',
    greet: "happy Mother's Day",
    day: "Mother's Day",
    own: true,
    words: "mother's day, mothers day, mothering sunday, mum's day, mom's day",
    titles: "Mother's Day, Mothering Sunday",
  },
  'fathers-day': {
    tone: 'celebration',
    greet: "happy Father's Day",
    day: "Father's Day",
    own: true,
    words: "father's day, fathers day, dad's day",
    titles: "Father's Day",
  },
  'grandparents-day': {
    tone: 'thanks',
    greet: 'happy Grandparents Day',
    day: 'Grandparents Day',
    own: true,
    words: 'grandparents day',
    titles: 'Grandparents Day',
  },
  'teachers-day': {
    tone: 'thanks',
    greet: "happy Teachers' Day",
    day: "Teachers' Day",
    own: true,
    words: "teachers day, teacher's day, teachers' day, teacher appreciation",
    titles: "World Teachers' Day",
  },
  'boss-day': {
    tone: 'thanks',
    greet: "happy Boss's Day",
    day: "Boss's Day",
    own: true,
    words: "boss's day, bosses day, boss day",
    titles: "Boss's Day",
  },
  'nurses-day': {
    tone: 'thanks',
    greet: "happy Nurses' Day",
    day: "Nurses' Day",
    own: true,
    words: "nurses day, nurses' day, nurse's day",
    titles: "International Nurses' Day",
  },
  'workers-day': {
    tone: 'thanks',
    greet: 'happy May Day',
    day: "International Workers' Day",
    shared: true,
    words: "may day, labour day, labor day, workers' day, workers day",
    titles: "International Workers' Day, May Day",
  },
  'womens-day': {
    tone: 'celebration',
    greet: "happy International Women's Day",
    day: "International Women's Day",
    shared: true,
    words: "women's day, womens day",
    titles: "International Women's Day",
  },
  'mens-day': {
    tone: 'celebration',
    greet: "happy International Men's Day",
    day: "International Men's Day",
    shared: true,
    words: "men's day, mens day",
    titles: "International Men's Day",
  },
  'childrens-day': {
    tone: 'celebration',
    greet: "happy Children's Day",
    day: "Children's Day",
    shared: true,
    words: "children's day, childrens day",
    titles: "Universal Children's Day",
  },
  'friendship-day': {
    tone: 'celebration',
    greet: 'happy Friendship Day',
    day: 'Friendship Day',
    shared: true,
    words: 'friendship day, friends day, galentines',
    titles: 'International Friendship Day',
  },
  'kindness-day': {
    tone: 'warm',
    day: 'World Kindness Day',
    shared: true,
    words: 'kindness day, random acts of kindness',
    titles: 'World Kindness Day, Random Acts of Kindness Day',
  },
  'peace-day': {
    tone: 'observance',
    day: 'the International Day of Peace',
    shared: true,
    words: 'day of peace, peace day',
    titles: 'International Day of Peace',
  },
  'earth-day': {
    tone: 'observance',
    day: 'Earth Day',
    shared: true,
    words: 'earth day, environment day',
    titles: 'Earth Day, World Environment Day',
  },
  'national-day': {
    tone: 'celebration',
    shared: true,
    words:
      'independence day, national day, canada day, australia day, bastille day, fourth of july, 4th of july, republic day',
    titles: 'Independence Day (US), Independence Day (India), Canada Day',
  },
  'st-patricks': {
    tone: 'celebration',
    greet: "happy St Patrick's Day",
    day: "St Patrick's Day",
    shared: true,
    words: "st patrick's day, st patricks day, paddy's day, saint patrick's day",
    titles: "St Patrick's Day, St. Patrick's Day",
  },
  pride: {
    tone: 'celebration',
    greet: 'happy Pride',
    day: 'Pride',
    shared: true,
    words: 'pride, pride month',
  },
  awareness: {
    tone: 'observance',
    shared: true,
    words: 'awareness, awareness day, awareness week, awareness month, mental health day, cancer day',
  },
  /** A day of the catalogue or a name of its own ("National Bird Day", "pizza night"). */
  'named-day': {
    tone: 'celebration',
    shared: true,
    words: 'day',
  },
  /** A name typed that is not understood: said as little as it can be. */
  other: {
    tone: 'warm',
  },
} as const satisfies Record<string, OccasionKind>;

/**
 * The occasion keys as a union of literals: 'birthday', 'anniversary' and so on. This works
 * because OCCASIONS is checked with "satisfies"; declared as a Record<string, OccasionKind> its
 * keys would be plain string, and a wrong key would pass unnoticed. A new entry joins the union by
 * itself, and a renamed one breaks the typed code that still uses the old key. OCCASIONS[kind] has
 * the narrow type of the entries, some of which lack greet, day or the flags, so assign it to an
 * OccasionKind before reading an optional field.
 */
export type Kind = keyof typeof OCCASIONS;
/**
 * The cast is needed because Object.keys is typed as string[]; it holds here since the keys come
 * from the very object that Kind is derived from. The order is that of the entries above, from
 * 'birthday' to 'other', because no key looks like an integer, which JavaScript would move to the
 * front. The list includes mishap and other, so a loop over it that reads words must allow for
 * undefined. To check a string from outside, look it up in this list rather than with "in" on
 * OCCASIONS, which also finds inherited names such as "toString". The array is shared by its
 * importers: copy it before sorting.
 */
export const KINDS = Object.keys(OCCASIONS) as Kind[];
