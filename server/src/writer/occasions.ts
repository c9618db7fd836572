// Occasions the composer knows, how an event title maps to one, and the phrase bank of each.
// Placeholders: {name} the person, {ev} the event as typed (general and custom banks), {this}
// the occasion as a noun phrase ("this birthday").

export type OccasionKey =
  | 'birthday'
  | 'anniversary'
  | 'workAnniversary'
  | 'wedding'
  | 'engagement'
  | 'newBaby'
  | 'graduation'
  | 'newJob'
  | 'promotion'
  | 'retirement'
  | 'getWell'
  | 'farewell'
  | 'housewarming'
  | 'achievement'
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
  | 'independenceDay'
  | 'womensDay'
  | 'friendshipDay'
  | 'teachersDay'
  | 'general';

/**
 * Holds what one occasion contributes to a wish: a greeting, a noun phrase and three pools of
 * sentences. The strings are templates, so placeholders must be filled before the text reads
 * properly. Filling order matters for the general and achievement banks, because their greet
 * itself contains {ev}. Putting the greeting into "{Greet}, {name}!" first gives "Happy {ev},
 * {name}!", so {ev} has to be replaced after that step, or inside greet beforehand. The property
 * name this is legal in TypeScript, but destructuring has to rename it, since this cannot be a
 * variable name.
 */
export interface Bank {
  /**
   * The occasion the texts belong to. The phrase constants below do not carry it: bankFor stamps
   * it on from its own argument, so it equals the key that was asked for and cannot drift from the
   * entry it was read from. That includes the fallback case, where a title no rule recognised
   * yields a bank whose key is 'general'.
   */
  key: OccasionKey;
  /** The greeting itself, as it starts a sentence: "Happy birthday". */
  greet: string;
  /** The greeting's first word stays capitalised mid-sentence ("Eid Mubarak"). */
  greetProper?: boolean;
  /** The occasion as a singular noun phrase: "this birthday". */
  this: string;
  /**
   * First sentences specific to the occasion. Each one in the banks below contains {name} exactly
   * once, nearly always as a direct address set off by commas, so a new line should keep the
   * punctuation around the placeholder. None of them uses {greet}: the greeting reaches a wish by
   * placeholder through GENERIC_OPENINGS. With six lines here and six generic ones, an occasion
   * has twelve openings to draw on. The type is a plain string[], so the compiler checks neither
   * the count nor the presence of {name}.
   */
  openings: string[];
  /**
   * Middle sentences, three per bank. They contain no placeholders, so they can be used word for
   * word and do not depend on the name or the typed event. Each stands on its own, without
   * referring to another extra, which means they read correctly in whatever order or number they
   * are picked. GENERIC_EXTRAS adds three more for when these are used up, giving six different
   * lines in total before anything would have to repeat. A new extra should keep that independence
   * and avoid repeating a generic one.
   */
  extras: string[];
  /**
   * Final sentences, four per bank and, like the extras, free of placeholders. Some assume that
   * the greeting has already been given: the wedding, engagement, promotion and achievement banks
   * each have one ending in "congratulations once again!", which makes no sense as a first line.
   * Closings therefore belong after the opening. Unlike openings and extras, they have no generic
   * list beside them, so a bank with an empty closings array would have nothing here to fall back
   * on.
   */
  closings: string[];
}

// Order matters: the first rule that matches wins, so specific titles come before broad ones.
const RULES: [OccasionKey, RegExp][] = [
  [
    'workAnniversary',
    /\b(work|job|service|company|career)\s+anniversar|\byears? (at|with) (work|the company|the firm)/,
  ],
  ['anniversary', /anniversar/],
  ['lunarNewYear', /\blunar\b|chinese new year|spring festival|\bt[eế]t\b|seollal/],
  ['newYear', /new\s*year|nye\b|hogmanay/],
  ['valentine', /valentine/],
  ['mothersDay', /\b(mother|mom|mum|mommy|mummy|mama)s?'?s? day\b/],
  ['fathersDay', /\b(father|dad|daddy|papa)s?'?s? day\b/],
  ['womensDay', /\bwomen'?s'? day\b|womens day/],
  ['teachersDay', /\bteachers?'?s? day\b|\bteacher/],
  ['friendshipDay', /friendship|friends'? day|\bbff\b/],
  ['easter', /\beaster\b/],
  ['halloween', /hallowe'?en|all hallows/],
  ['thanksgiving', /thanksgiving/],
  ['christmas', /christmas|\bx-?mas\b|\bnoel\b|yule/],
  ['diwali', /diwali|deepavali|dipawali|deepawali/],
  ['eid', /\beid\b|bakri?d|eid-/],
  ['hanukkah', /hanukk?ah|chanukk?ah|hanukah/],
  ['independenceDay', /independence|fourth of july|4th of july|national day|republic day/],
  ['birthday', /birthday|\bb-?day\b|bday|born day/],
  ['engagement', /engage/],
  ['wedding', /wedding|marriage|married|nuptial|bride|groom/],
  [
    'newBaby',
    /\bbaby\b|newborn|new arrival|baby shower|christening|baptism|naming ceremony|it'?s a (boy|girl)|welcome little/,
  ],
  ['graduation', /graduat|convocation|commencement|\bdegree\b|diploma/],
  ['promotion', /promot/],
  ['retirement', /retir/],
  ['newJob', /new (job|role|position|career)|first day at work|\bhired\b|job offer|\bjob\b/],
  ['getWell', /get well|recover|feel better|surgery|speedy|illness|hospital|\bsick\b|healing/],
  ['farewell', /farewell|good\s?bye|leaving|bon voyage|moving away|send-?off|last day/],
  ['housewarming', /house\s?warming|new (home|house|flat|apartment|place)|moving in|moved in/],
  [
    'achievement',
    /^(passing|passed|finishing|finished|winning|won|completing|completed|getting|earning|landing|acing|qualifying|reaching)\b|\b(exam|exams|test|award|trophy|championship|marathon|achievement|milestone|licen[cs]e|scholarship)\b/,
  ],
  // "Aunt Mia's 60th" is a birthday unless something above said otherwise.
  ['birthday', /\b\d+(st|nd|rd|th)\b|\b(sweet sixteen|big (30|40|50|60|70|80))\b/],
];

/**
 * Maps a free-typed event title to a key by testing a cleaned copy against RULES from top to
 * bottom. It returns the key alone, never the cleaned text, so {ev} can still be filled with the
 * title as the user typed it, capitals included. A string that matches nothing gives 'general' and
 * not an error, so the result can be passed straight to bankFor. A new OccasionKey also needs a
 * rule: the compiler insists on a phrase bank for it, but not on a pattern, and without one this
 * function would never return the key.
 */
export function occasionOf(eventName: string): OccasionKey {
  // The patterns carry no i flag and are written with straight apostrophes and single spaces, so
  // the title is brought to that form first. "  Mother’s   DAY " becomes "mother's day", which the
  // mothersDay rule accepts; with the curly apostrophe left in, its '? would not match and the
  // title would fall through to 'general'. Collapsing \s+ also turns tabs and line breaks into the
  // plain space that phrases such as "get well" expect. Trimming matters for the achievement rule,
  // whose first half is anchored with ^: a leading space would hide "passing" from it.
  const t = eventName.toLowerCase().replace(/[’‘`]/g, "'").replace(/\s+/g, ' ').trim();
  // Several titles fit more than one rule, so moving an entry changes results. "50th wedding
  // anniversary" fits anniversary, wedding and the closing ordinal rule, and anniversary wins by
  // standing first. "10th work anniversary" must meet workAnniversary before anniversary, or a
  // colleague would get lines about a love story. "4th of July" is caught by independenceDay
  // before "4th" can make it a birthday. Matches may fall anywhere in the title, so short words
  // need \b: that is what keeps "Reid's picnic" from becoming eid. The patterns are shared between
  // calls; a g flag would make test remember its position and skip matches.
  for (const [key, re] of RULES) if (re.test(t)) return key;
  // Reached when every pattern has failed, for instance with "Book club", and also for an empty or
  // whitespace-only title, which is '' after trimming and which no pattern accepts. No rule yields
  // 'general', so this line is the sole source of that key here. A catch-all rule placed in RULES
  // instead would shadow whatever came to stand below it, whereas this line stays last however the
  // list grows.
  return 'general';
}

/**
 * The phrases of a bank without the key. An entry in BANKS is already named by its property, so
 * writing the key a second time inside it would allow the two to disagree; bankFor adds it once on
 * the way out. Deriving the type with Omit means that a field added to Bank becomes required in
 * each phrase constant too, unless it is optional like greetProper, which just the eid entry sets.
 */
type BankText = Omit<Bank, 'key'>;

/**
 * Phrases for the occasions whose greeting is fixed wording, with no {ev} in it. The Record type
 * makes the table complete: a key added to OccasionKey without an entry here fails to compile, and
 * so does a misspelt property. The two excluded keys build their greeting from the typed title and
 * live in constants of their own. Entry order has no effect, because lookup is by key, unlike in
 * RULES. Some banks assume who is addressed: anniversary, wedding and engagement speak to a couple
 * ("you both", "the two of you"), so their lines should not be copied to occasions for one person.
 */
const BANKS: Record<Exclude<OccasionKey, 'general' | 'achievement'>, BankText> = {
  birthday: {
    greet: 'Happy birthday',
    this: 'this birthday',
    openings: [
      'Another trip around the sun, {name}, and you only get better!',
      'Today is all about you, {name}, and I could not be happier to celebrate you.',
      'Wishing the happiest of birthdays to you, {name}!',
      'Cheers to you on your special day, {name}!',
      'It is your birthday, {name}, so let the celebrations begin!',
      'Many happy returns of the day, {name}!',
    ],
    extras: [
      'I hope your day is filled with laughter, cake and the people you love most.',
      'May the year ahead bring you good health, big adventures and plenty of reasons to smile.',
      'You make the world around you brighter, and you deserve a day as wonderful as you are.',
    ],
    closings: [
      'Have the most wonderful birthday, and enjoy every single moment of it!',
      'Here is to another year of love, laughter and making memories together.',
      'Sending you a big hug and all my love on your special day.',
      'May all your birthday wishes come true this year!',
    ],
  },
  anniversary: {
    greet: 'Happy anniversary',
    this: 'this anniversary',
    openings: [
      'Another year of love and togetherness, {name}, and what a beautiful thing to celebrate!',
      'Cheers to the two of you, {name}, on your anniversary!',
      'What a joy it is to celebrate your love story today, {name}.',
      'Warmest wishes on your anniversary, {name}!',
      'Love like yours is a gift, {name}, and today we celebrate it.',
      'Here we are again, {name}, celebrating another wonderful year of your love.',
    ],
    extras: [
      'Your love and kindness toward each other inspire everyone around you.',
      'May your bond keep growing stronger with every year that passes.',
      'Watching the two of you together is proof that true love really exists.',
    ],
    closings: [
      'Here is to many more years of love, laughter and happiness together.',
      'Wishing you both a lifetime of love and a wonderful anniversary celebration.',
      'May your love story keep getting more beautiful every single year.',
      'Enjoy your special day, and celebrate each other to the fullest!',
    ],
  },
  workAnniversary: {
    greet: 'Happy work anniversary',
    this: 'the year ahead',
    openings: [
      'Another year of brilliant work, {name}, and it deserves a celebration!',
      'Congratulations on your work anniversary, {name}!',
      'What a milestone, {name}: another year of making a real difference at work.',
      'Cheers to your dedication, {name}, on this work anniversary!',
      'Time flies when you are as good at your job as you are, {name}!',
      'Celebrating you today, {name}, and all the hard work you put in every day.',
    ],
    extras: [
      'Your dedication, energy and kindness make every day at work better for everyone.',
      'The team is so lucky to have someone as committed and supportive as you.',
      'May the coming year bring you new challenges you love and successes you have earned.',
    ],
    closings: [
      'Here is to many more years of success and great work together.',
      'Thank you for everything you bring, and congratulations once again!',
      'Wishing you an inspiring year ahead, full of achievements and happy moments.',
      'Enjoy this milestone, because you have truly earned it!',
    ],
  },
  wedding: {
    greet: 'Congratulations on your wedding',
    this: 'married life',
    openings: [
      'What a beautiful day to celebrate love, {name}!',
      'Today you begin a wonderful new chapter, {name}, and my heart is so full for you.',
      'Warmest wishes on your wedding day, {name}!',
      'Love is in the air today, {name}, and it looks wonderful on you!',
      'Cheers to the happy couple, {name}!',
      'Best wishes to you on your big day, {name}!',
    ],
    extras: [
      'May your marriage be filled with love, patience, laughter and endless adventures together.',
      'I wish you a lifetime of happiness with the person who makes your heart smile.',
      'May every year of your marriage be even happier than the one before.',
    ],
    closings: [
      'Here is to a lifetime of love and happiness together.',
      'Wishing you both all the joy in the world as you start this journey.',
      'May your love grow stronger with every passing day.',
      'Enjoy every moment of your special day, and congratulations once again!',
    ],
  },
  engagement: {
    greet: 'Congratulations on your engagement',
    this: 'this new chapter',
    openings: [
      'What wonderful news, {name}: you are engaged!',
      'The ring, the love, the happy tears: congratulations, {name}!',
      'Such exciting news, {name}, and I am thrilled for you both!',
      'Best wishes on your engagement, {name}!',
      'A new adventure begins for you, {name}, and I could not be happier.',
      'Love looks so good on you, {name}!',
    ],
    extras: [
      'May the road to your wedding be full of joy, laughter and sweet moments together.',
      'I wish you both a future full of love, trust and endless happiness.',
      'You two are perfect together, and this is only the beginning.',
    ],
    closings: [
      'Here is to a lifetime of love and adventure together.',
      'Wishing you both every happiness as you plan your future.',
      'Enjoy this beautiful time, and congratulations once again!',
      'Sending you both so much love on this exciting news.',
    ],
  },
  newBaby: {
    greet: 'Congratulations on your new baby',
    this: 'this new chapter',
    openings: [
      'Welcome to the world, little one, and congratulations, {name}!',
      'What joyful news, {name}: a brand new little bundle of love!',
      'Tiny fingers, tiny toes and so much love, {name}!',
      'Best wishes to you and your growing family, {name}!',
      'Your family just got a little bigger and a lot sweeter, {name}!',
      'Such wonderful news, {name}, and I am so happy for you!',
    ],
    extras: [
      'May your little one bring you endless joy, cuddles and sweet moments.',
      'I know you will fill those tiny days with so much love and laughter.',
      'May your home be full of giggles, lullabies and happy tears.',
    ],
    closings: [
      'Wishing your family health, happiness and plenty of sleep!',
      'Enjoy every precious moment with your new little one.',
      'Sending lots of love to you and the newest member of your family.',
      'Here is to a lifetime of love and happy memories together.',
    ],
  },
  graduation: {
    greet: 'Congratulations on your graduation',
    this: 'this next chapter',
    openings: [
      'You did it, {name}, and I could not be prouder of you!',
      'All that hard work has paid off, {name}!',
      'Cap, gown and a bright future ahead: well done, {name}!',
      'What an achievement, {name}, and you earned every bit of it!',
      'Best wishes on your graduation day, {name}!',
      'Today we celebrate you and everything you have worked for, {name}.',
    ],
    extras: [
      'Your dedication and determination are truly inspiring.',
      'May this be the first step toward all the big dreams you have.',
      'The world is lucky to have someone as curious and hard-working as you.',
    ],
    closings: [
      'Here is to your bright future and every adventure still to come.',
      'Enjoy this proud moment, because you truly deserve it!',
      'Wishing you every success in whatever you choose to do next.',
      'The best is yet to come, and I cannot wait to see where you go.',
    ],
  },
  newJob: {
    greet: 'Congratulations on your new job',
    this: 'this new role',
    openings: [
      'What exciting news, {name}: a brand new job!',
      'A new job and a fresh start, {name}, and I am so happy for you!',
      'They are lucky to have you on the team, {name}!',
      'Best wishes as you begin this new role, {name}!',
      'Here comes an exciting new chapter, {name}!',
      'So proud of you for landing this new role, {name}!',
    ],
    extras: [
      'Your talent and hard work have truly paid off.',
      'May this new role bring you great colleagues, new skills and lots of success.',
      'I know you will bring your energy and kindness to everything you do there.',
    ],
    closings: [
      'Wishing you every success in your new adventure.',
      'Go and show them what you can do, because I know you will shine!',
      'Here is to new challenges, new friends and great achievements.',
      'Enjoy every moment of this exciting new start!',
    ],
  },
  promotion: {
    greet: 'Congratulations on your promotion',
    this: 'this new role',
    openings: [
      'Well deserved, {name}, and I am so proud of you!',
      'Look at you moving up in the world, {name}!',
      'Your hard work has been noticed, {name}, and it is about time!',
      'Best wishes in your new position, {name}!',
      'What brilliant news about your promotion, {name}!',
      'Onwards and upwards, {name}!',
    ],
    extras: [
      'Your dedication, talent and kindness have truly paid off.',
      'No one deserves this success more than you do.',
      'I know you will lead with the same care and energy you bring to everything.',
    ],
    closings: [
      'Wishing you even more success in your new role.',
      'Here is to new challenges and even bigger achievements ahead.',
      'Enjoy this moment, because you have earned every bit of it!',
      'Keep shining, and congratulations once again!',
    ],
  },
  retirement: {
    greet: 'Happy retirement',
    this: 'retirement',
    openings: [
      'No more alarm clocks, {name}: your retirement is finally here!',
      'After all those years of hard work, {name}, it is time to relax and enjoy.',
      'Congratulations on your retirement, {name}!',
      'A whole new adventure begins for you today, {name}!',
      'Cheers to your well-earned retirement, {name}!',
      'Your next chapter starts now, {name}, and it is all yours.',
    ],
    extras: [
      'May your days be filled with rest, hobbies, travel and time with the people you love.',
      'You have inspired so many people with your dedication over the years.',
      'Now is the time to do everything you never had time for.',
    ],
    closings: [
      'Wishing you a long, happy and relaxing retirement.',
      'Here is to lazy mornings and exciting adventures ahead.',
      'Enjoy every moment of this well-deserved new chapter!',
      'May this be the happiest time of your life so far.',
    ],
  },
  getWell: {
    greet: 'Get well soon',
    this: 'each new day',
    openings: [
      'Sending healing thoughts your way, {name}.',
      'Thinking of you and wishing you a speedy recovery, {name}.',
      'Rest up and take good care of yourself, {name}.',
      'Hoping you feel better with every passing day, {name}.',
      'Missing your smile, {name}, and hoping you are back on your feet very soon.',
      'A little note to remind you how much you are loved, {name}.',
    ],
    extras: [
      'Take all the time you need to rest and heal properly.',
      'Things are just not the same without you, so please get plenty of rest.',
      'I hope each day brings you a little more strength and comfort.',
    ],
    closings: [
      'Wishing you a quick and complete recovery.',
      'Sending you lots of love, warm hugs and healing vibes.',
      'I cannot wait to see you feeling like yourself again.',
      'Take it easy, and remember I am here if you need anything.',
    ],
  },
  farewell: {
    greet: 'Farewell and good luck',
    this: 'your next adventure',
    openings: [
      'It is so hard to say goodbye to you, {name}.',
      'Goodbyes are never easy, {name}, but this is not the end.',
      'As you set off on a new adventure, {name}, I wish you nothing but the best.',
      'Best of luck in everything that comes next, {name}!',
      'You will be missed more than you know, {name}.',
      'Saying goodbye is bittersweet, {name}, because you made every day better.',
    ],
    extras: [
      'Thank you for all the laughter, kindness and support you shared.',
      'Wherever life takes you next, I know you will shine.',
      'Things will not feel the same without you around.',
    ],
    closings: [
      'Please stay in touch, and good luck with everything ahead.',
      'Wishing you success and happiness wherever you go.',
      'This is not goodbye, only see you soon!',
      'Take care of yourself, and never forget how much you are appreciated.',
    ],
  },
  housewarming: {
    greet: 'Congratulations on your new home',
    this: 'your new home',
    openings: [
      'New keys, new doors and a fresh start, {name}!',
      'Welcome home, {name}: your new place is finally yours!',
      'What an exciting move, {name}!',
      'Best wishes in your lovely new home, {name}!',
      'Happy housewarming, {name}!',
      'Cheers to your new nest, {name}!',
    ],
    extras: [
      'May your new home be full of laughter, comfort and good company.',
      'I hope every room fills up with happy memories very soon.',
      'May your door always be open to love, friends and good news.',
    ],
    closings: [
      'Wishing you many happy years in your new home.',
      'I cannot wait to come over and celebrate with you!',
      'Here is to cosy nights, good food and great memories under your new roof.',
      'Enjoy settling in, and make it truly yours!',
    ],
  },
  newYear: {
    greet: 'Happy New Year',
    this: 'the new year',
    openings: [
      'Cheers to a brand new year, {name}!',
      'New year, new adventures, {name}, and I am so glad you are part of mine.',
      'As the clock strikes midnight, {name}, I am sending you my warmest wishes.',
      'Wishing you a fresh start full of promise, {name}!',
      'Out with the old and in with the new, {name}!',
      'Another year begins, {name}, and I hope it is your best one yet.',
    ],
    extras: [
      'May the year ahead bring you good health, happiness and plenty of laughter.',
      'I hope the coming months are full of new opportunities and wonderful surprises.',
      'May every day of the new year give you a reason to smile.',
    ],
    closings: [
      'Here is to a happy, healthy and wonderful year ahead.',
      'May this be your best year yet!',
      'Wishing you twelve months of joy and success.',
      'Let us make this year one to remember!',
    ],
  },
  lunarNewYear: {
    greet: 'Happy Lunar New Year',
    this: 'the new lunar year',
    openings: [
      'Wishing you luck and prosperity in the new lunar year, {name}!',
      'Red lanterns, good food and great company: happy new year, {name}!',
      'May the new lunar year bring you good fortune, {name}!',
      'Warmest wishes for the Spring Festival, {name}!',
      'A new lunar year begins, {name}, and I wish you every blessing.',
      'Gong xi fa cai, {name}!',
    ],
    extras: [
      'May your home be filled with happiness, health and prosperity.',
      'I hope the year ahead brings you success and wonderful moments with family.',
      'May good fortune follow you wherever you go this year.',
    ],
    closings: [
      'Here is to a lucky, healthy and joyful year ahead.',
      'Wishing you and your family a prosperous new year.',
      'May the coming year be full of happiness and good luck.',
      'Enjoy the celebrations with everyone you love!',
    ],
  },
  valentine: {
    greet: "Happy Valentine's Day",
    this: "this Valentine's Day",
    openings: [
      'Roses are red, violets are blue, and nobody is quite as lovely as you, {name}!',
      'To the one who makes my heart smile, {name}!',
      'Sending you all my love today, {name}.',
      'You make every day feel like a celebration of love, {name}.',
      'A little reminder on this day of love, {name}: you are truly special.',
      'Wishing you a day full of love and sweet surprises, {name}!',
    ],
    extras: [
      'Every moment with you feels like a gift.',
      'You make my world warmer and brighter just by being in it.',
      'I hope today is as sweet and lovely as you are.',
    ],
    closings: [
      'Wishing you a day full of love, chocolate and happiness.',
      'Here is to love, laughter and many more sweet moments together.',
      'You have my heart, today and always.',
      'Enjoy every sweet moment of today!',
    ],
  },
  easter: {
    greet: 'Happy Easter',
    this: 'this Easter',
    openings: [
      'Wishing you a joyful Easter, {name}!',
      'Spring is here and so is Easter, {name}!',
      'Easter blessings to you and your family, {name}.',
      'May your Easter basket be full, {name}, and your heart even fuller!',
      'Sending you warm wishes this Easter, {name}.',
      'Bunnies, chocolate eggs and sunshine for you, {name}!',
    ],
    extras: [
      'May this season bring you hope, renewal and peace.',
      'I hope your day is filled with family, good food and sweet treats.',
      'May the joy of Easter stay with you all year long.',
    ],
    closings: [
      'Have a wonderful Easter filled with love and happiness.',
      'Enjoy the egg hunt and every sweet moment of the day!',
      'Wishing you a season of hope and new beginnings.',
      'Here is to sunshine, chocolate and happy hearts.',
    ],
  },
  mothersDay: {
    greet: "Happy Mother's Day",
    this: "this Mother's Day",
    openings: [
      'To the most wonderful mum in the world, {name}!',
      'Thank you for your endless love and care, {name}.',
      'Today is all about celebrating you, {name}!',
      'Wishing the warmest of Mother’s Day greetings to you, {name}.',
      'You are the heart of our family, {name}.',
      'Sending you so much love today, {name}.',
    ],
    extras: [
      'Your love, patience and strength have shaped so many lives.',
      'Thank you for every hug, every lesson and every bit of encouragement.',
      'You deserve all the love and care you give to others and more.',
    ],
    closings: [
      'I hope you feel as loved and appreciated as you truly are.',
      'Enjoy your special day, you deserve it!',
      'Wishing you a day full of rest, flowers and happiness.',
      'Love you always and forever.',
    ],
  },
  fathersDay: {
    greet: "Happy Father's Day",
    this: "this Father's Day",
    openings: [
      'To the best dad anyone could ask for, {name}!',
      'Thank you for always being there, {name}.',
      'Today we celebrate you, {name}, and everything you do.',
      'Wishing you a relaxing and wonderful Father’s Day, {name}.',
      'You are my hero and my role model, {name}.',
      'Sending you a big hug today, {name}.',
    ],
    extras: [
      'Your strength, patience and humour mean more than words can say.',
      'Thank you for every lesson, every laugh and every piece of advice.',
      'You make our family stronger simply by being you.',
    ],
    closings: [
      'Enjoy your special day, you truly deserve it!',
      'I hope you feel as loved and appreciated as you are.',
      'Here is to you, today and every day.',
      'Wishing you a day full of rest, fun and your favourite things.',
    ],
  },
  halloween: {
    greet: 'Happy Halloween',
    this: 'this Halloween',
    openings: [
      'Have a spooktacular Halloween, {name}!',
      'Boo! Wishing you a fang-tastic night, {name}!',
      'Tricks, treats and lots of fun for you, {name}!',
      'Wishing you a frightfully fun Halloween, {name}!',
      'Pumpkins are carved and the candles are lit, {name}!',
      'The spookiest night of the year is here, {name}!',
    ],
    extras: [
      'May your night be full of sweets, laughter and just the right amount of scares.',
      'I hope your costume is brilliant and your treat bag is overflowing.',
      'May the only thing haunting you tonight be a sugar rush.',
    ],
    closings: [
      'Have a wickedly wonderful Halloween!',
      'Enjoy all the treats and keep the tricks to a minimum!',
      'Stay spooky and have the best time tonight.',
      'Here is to a night of costumes, candy and fun.',
    ],
  },
  thanksgiving: {
    greet: 'Happy Thanksgiving',
    this: 'this Thanksgiving',
    openings: [
      'On this Thanksgiving I am so grateful for you, {name}.',
      'Wishing you a warm and wonderful Thanksgiving, {name}!',
      'Counting my blessings today, {name}, and you are one of them.',
      'Thankful for you today and every day, {name}.',
      'May your table be full and your heart even fuller, {name}!',
      'Sending gratitude and warm wishes your way, {name}.',
    ],
    extras: [
      'I hope your day is filled with good food, family and plenty of pie.',
      'May this season remind you of all the love that surrounds you.',
      'Thank you for the kindness and warmth you bring into my life.',
    ],
    closings: [
      'Wishing you a season full of gratitude and joy.',
      'Enjoy the feast and the company of those you love!',
      'Here is to full plates, full hearts and happy memories.',
      'Have a wonderful holiday with everyone you love.',
    ],
  },
  christmas: {
    greet: 'Merry Christmas',
    this: 'this Christmas',
    openings: [
      'Wishing you a very merry Christmas, {name}!',
      'It is the most wonderful time of the year, {name}!',
      'Season’s greetings and warmest wishes to you, {name}!',
      'May your Christmas sparkle with joy, {name}!',
      'Twinkling lights and cosy nights to you, {name}!',
      'Ho ho ho, {name}, Christmas is here!',
    ],
    extras: [
      'May your home be filled with love, laughter and the warmth of the season.',
      'I hope Santa brings you everything on your list and a little more.',
      'May the magic of Christmas stay with you all year long.',
    ],
    closings: [
      'Have a wonderful Christmas and a happy New Year!',
      'Enjoy every cosy moment with the people you love.',
      'Wishing you peace, joy and plenty of mince pies.',
      'Here is to a season full of love and happy memories.',
    ],
  },
  diwali: {
    greet: 'Happy Diwali',
    this: 'this Diwali',
    openings: [
      'May the festival of lights brighten your life, {name}!',
      'Wishing you a sparkling Diwali, {name}!',
      'Diyas, sweets and happy hearts for you, {name}!',
      'Warmest Diwali wishes to you and your family, {name}.',
      'Let the lights of Diwali fill your home with joy, {name}!',
      'Shubh Deepavali, {name}!',
    ],
    extras: [
      'May this festival bring you health, wealth and happiness.',
      'I hope your home glows with love, laughter and delicious sweets.',
      'May the light of every diya guide you toward a bright year ahead.',
    ],
    closings: [
      'Wishing you a joyful and prosperous Diwali.',
      'Have a bright and beautiful festival with your loved ones.',
      'May the new year be full of light and success.',
      'Enjoy the lights, the sweets and every happy moment!',
    ],
  },
  eid: {
    greet: 'Eid Mubarak',
    greetProper: true,
    this: 'this Eid',
    openings: [
      'Wishing you a blessed and joyful Eid, {name}!',
      'May this Eid bring you peace and happiness, {name}.',
      'Warmest Eid wishes to you and your family, {name}!',
      'On this beautiful day of celebration, {name}, I am thinking of you.',
      'May Allah bless you and your loved ones this Eid, {name}.',
      'Eid has arrived, {name}, and I hope it is your happiest yet!',
    ],
    extras: [
      'May your home be filled with love, laughter and delicious food.',
      'I hope this special day brings you closer to the people you love.',
      'May the blessings of Eid stay with you long after the celebrations end.',
    ],
    closings: [
      'Have a wonderful Eid celebration with your loved ones.',
      'Wishing you peace, joy and prosperity always.',
      'Enjoy the feast and every happy moment of the day!',
      'May all your prayers be answered.',
    ],
  },
  hanukkah: {
    greet: 'Happy Hanukkah',
    this: 'this Hanukkah',
    openings: [
      'Wishing you eight nights of light and joy, {name}!',
      'May the candles of the menorah brighten your home, {name}.',
      'Chag sameach, {name}!',
      'Warm wishes for a beautiful Festival of Lights, {name}!',
      'Latkes, dreidels and lots of love for you, {name}!',
      'Sending light and love your way this Hanukkah, {name}.',
    ],
    extras: [
      'May this festival bring you peace, warmth and togetherness.',
      'I hope every night is filled with family, food and laughter.',
      'May the light of Hanukkah stay with you all year.',
    ],
    closings: [
      'Have a joyful and bright Hanukkah.',
      'Enjoy every candle, every latke and every happy moment!',
      'Wishing you and your family a season of light.',
      'Here is to eight wonderful nights of celebration.',
    ],
  },
  independenceDay: {
    greet: 'Happy Independence Day',
    this: 'this Independence Day',
    openings: [
      'Wishing you a proud and joyful Independence Day, {name}!',
      'Here is to freedom and celebration, {name}!',
      'Fireworks, flags and fun for you today, {name}!',
      'Celebrating freedom with you today, {name}.',
      'May your heart be full of pride today, {name}!',
      'Warm wishes on this special national day, {name}!',
    ],
    extras: [
      'May we always cherish the freedom that so many worked hard for.',
      'I hope your day is full of good food, good company and bright fireworks.',
      'Let us celebrate the spirit of unity and hope together.',
    ],
    closings: [
      'Have a wonderful celebration with your family and friends.',
      'Enjoy the fireworks and the festivities!',
      'Here is to freedom, unity and a bright future.',
      'Wishing you a day full of pride and joy.',
    ],
  },
  womensDay: {
    greet: "Happy Women's Day",
    this: "this Women's Day",
    openings: [
      'Celebrating you today and every day, {name}!',
      'Here is to strong women like you, {name}!',
      'You inspire everyone around you, {name}.',
      'Wishing you a wonderful International Women’s Day, {name}!',
      'Today we celebrate your strength and kindness, {name}.',
      'To one of the most amazing women I know, {name}!',
    ],
    extras: [
      'Your courage, warmth and determination make the world a better place.',
      'Never forget how powerful and capable you are.',
      'Thank you for lifting up everyone around you.',
    ],
    closings: [
      'Keep shining and keep inspiring!',
      'Wishing you a day as remarkable as you are.',
      'The world is better because you are in it.',
      'Here is to you and all you will achieve.',
    ],
  },
  friendshipDay: {
    greet: 'Happy Friendship Day',
    this: 'this Friendship Day',
    openings: [
      'To one of the best friends anyone could have, {name}!',
      'Life is so much brighter with a friend like you, {name}.',
      'Thank you for being such an amazing friend, {name}.',
      'Cheers to our friendship, {name}!',
      'Some people make life better just by being in it, and you are one of them, {name}.',
      'Friends like you are rare, {name}, and I am so lucky to have you.',
    ],
    extras: [
      'You are always there with a laugh, a hug or good advice when I need it.',
      'Our friendship is one of the greatest gifts in my life.',
      'With you, even ordinary days turn into good memories.',
    ],
    closings: [
      'Here is to many more years of laughter and adventures together.',
      'Thank you for being you, my friend.',
      'I cannot wait for all the memories we still have to make.',
      'Wishing you a day as wonderful as our friendship.',
    ],
  },
  teachersDay: {
    greet: "Happy Teachers' Day",
    this: "this Teachers' Day",
    openings: [
      'Thank you for everything you teach us, {name}!',
      'To a truly inspiring teacher, {name}!',
      'Your lessons go far beyond the classroom, {name}.',
      'Wishing a wonderful Teachers’ Day to you, {name}!',
      'Some teachers change lives, {name}, and you are one of them.',
      'Today is the perfect day to say thank you, {name}.',
    ],
    extras: [
      'Your patience, passion and kindness make a real difference every day.',
      'Thank you for believing in us even when we did not believe in ourselves.',
      'You make learning feel like an adventure.',
    ],
    closings: [
      'Wishing you a day as inspiring as you are.',
      'Thank you for all that you do, today and every day.',
      'Your students are lucky to have you.',
      'Here is to you and the difference you make.',
    ],
  },
};

/**
 * For something the person has done, where the typed title completes the greeting. "the London
 * Marathon" is matched through \bmarathon\b and gives "Congratulations on the London Marathon";
 * "passing the driving test" is matched by its first word and gives "Congratulations on passing
 * the driving test". Under the general bank the latter would read "Happy passing the driving
 * test", which is why these titles have a bank of their own. Only greet uses {ev}; the sentences
 * stay neutral about what was achieved, since the same lines serve an exam, an award and a race.
 * Anything added here has to suit all of those.
 */
const ACHIEVEMENT: BankText = {
  greet: 'Congratulations on {ev}',
  this: 'this next chapter',
  openings: [
    'You did it, {name}, and I am so proud of you!',
    'What an achievement, {name}!',
    'Well done, {name}: all that effort has paid off!',
    'I always knew you could do it, {name}!',
    'Look at you go, {name}!',
    'This is such brilliant news, {name}!',
  ],
  extras: [
    'Your hard work and determination have truly paid off.',
    'Moments like this show just how capable you are.',
    'You should be so proud of yourself today.',
  ],
  closings: [
    'Here is to many more successes ahead.',
    'Enjoy this moment, because you truly earned it!',
    'Keep dreaming big, and congratulations once again!',
    'I cannot wait to see what you achieve next.',
  ],
};

/**
 * Fallback phrases for a title that no rule recognised, so nothing is known about the event except
 * its typed name. "Pancake Day" gives the greeting "Happy Pancake Day" and openings such as
 * "Warmest wishes for Pancake Day, Ana!". Three of the six openings quote {ev}, and the other
 * three avoid it, so a wish need not repeat the title when the greeting already contains it. The
 * remaining lines speak of "today", "this occasion" or "this special day" and name no custom, food
 * or season, because they must fit whatever was typed.
 */
const GENERAL: BankText = {
  greet: 'Happy {ev}',
  this: 'this special day',
  openings: [
    'Warmest wishes for {ev}, {name}!',
    'Thinking of you on {ev}, {name}.',
    'What a lovely reason to celebrate, {name}!',
    'Here is to {ev}, {name}!',
    'A special day calls for a special message, {name}.',
    'Sending you joy and good wishes today, {name}!',
  ],
  extras: [
    'I hope today brings you happiness, good company and lots of smiles.',
    'May this occasion fill your heart with joy and your day with laughter.',
    'You deserve every bit of happiness this day can bring.',
  ],
  closings: [
    'Wishing you a wonderful celebration.',
    'Enjoy every moment of this special day!',
    'Sending you lots of love and my very best wishes.',
    'May the day be as bright and lovely as you are.',
  ],
};

/** Generic openings that work with any greeting; each bank adds its own six. The last one
 *  only reads well with a "Happy"/"Merry" style greeting. */
export const GENERIC_OPENINGS = [
  '{Greet}, {name}!',
  'Dear {name}, {greet}!',
  '{name}, this one is for you: {greet}!',
  'With a big smile and a warm hug: {greet}, {name}!',
  'Just wanted to say {greet}, {name}!',
  'Sending a big {greet} your way, {name}!',
];

/** Lines used when a bank runs out of its own extras while a wish is still too short. */
export const GENERIC_EXTRAS = [
  'You mean so much to me, and I hope you know it.',
  'I am so grateful to have you in my life.',
  'You deserve all the happiness in the world.',
];

/**
 * Gives the complete bank for a key, usually one from occasionOf. Each call returns a new outer
 * object, so replacing a field on the result leaves the constants alone. The spread is shallow,
 * though: openings, extras and closings are the very arrays held in the constants above. Sorting,
 * shuffling or splicing them in place would change the phrases for every later call in the
 * process, so a caller that wants to reorder or use up lines must copy the array first.
 * Placeholders are handed over unfilled.
 */
export function bankFor(key: OccasionKey): Bank {
  // This check and the next have to come before the BANKS lookup. They narrow the type of key
  // until just the properties of BANKS remain, and without them the last line would not compile.
  // They matter at run time as well: BANKS has no 'general' property, so the lookup would give
  // undefined, and spreading undefined adds nothing, leaving an object with a key but no greet and
  // no phrase arrays.
  if (key === 'general') return { key, ...GENERAL };
  // An achievement title is recognised by RULES like other occasions, yet its bank is fetched
  // separately because its greeting depends on {ev}. Should another occasion need a greeting built
  // from the typed title, the same three steps apply: exclude its key from the Record type of
  // BANKS, give it a BankText constant, and add a branch here.
  if (key === 'achievement') return { key, ...ACHIEVEMENT };
  // By now key can be one of the 29 fixed occasions, and the Record type guarantees an entry for
  // each, so no missing-bank case needs handling. For 'eid' the result is the key plus greet "Eid
  // Mubarak", greetProper true and the Eid phrases; for 'birthday' greetProper is absent, which
  // reads as undefined and so counts as false. Writing key before the spread is harmless, since
  // BankText leaves that field out and the spread has nothing to overwrite it with.
  return { key, ...BANKS[key] };
}
