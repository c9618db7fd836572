// The composer's sentences, by tone and by flavour. Placeholders: {name}; {Greet} and {greet}
// (the greeting at and inside a sentence); {day} ("your birthday"), {this} ("this birthday");
// {ach}, {next}, {lost}, {illness}, {thanksFor} (parts of a custom occasion); {m} the memory as a
// phrase, {mc} as a clause, {q} quoted whole; {hc} the habit as a clause, {hg} as a gerund,
// {hn} as a noun phrase, {hs} the writer's own sentence, {hv} the clause of a habit that is a
// virtue ("you are always there for people"); {mt} a memory of something done together, which
// can be done again ("our walks by the canal", not "the day you graduated"); {mo} one that
// happened once ("what a time that was" does not fit "latkes at your place every year"). A
// sentence is used only when every placeholder in it has a value.
import type { Flavour, Tone } from './occasion.js';

/**
 * One complete set of template sentences, sorted by the place they take in a card. The lists hold
 * raw text with its braces, since nothing in this module fills a placeholder. A bank must supply
 * six lists, but a list may be empty: COMFORT gives [] for habit and quirk, and whoever picks from
 * a bank has to cope with finding nothing there. TONE_BANKS and REGISTER_BANKS hold whole banks; a
 * flavour supplies at most the first three lists and leans on its tone for the rest.
 */
export interface Bank {
  /**
   * First sentences, and the one list where {name} appears: no line, closing, memory, habit or
   * quirk in this module uses it. Nearly every opening does use it; '{greet}, my love!' in ROMANCE
   * is the exception and needs just a greeting. Keep {name} out of the other lists, so that a card
   * does not address the reader again halfway through and so that a missing name costs nothing but
   * openings.
   */
  openings: string[];
  /**
   * Body sentences. Each one has to make sense by itself, next to any neighbour, because the list
   * fixes no order or pairing. Specific ones carry a placeholder such as {next} or {illness}, and
   * plain ones stand beside them, so a card with no such detail still has something to say. When
   * adding a specific sentence, keep enough plain ones around it. Each sentence also brings its
   * own end mark, since nothing here adds one.
   */
  lines: string[];
  /**
   * Last sentences. Many banks build part of this list from the heads '{Greet}' and 'All that is
   * left to say is {greet}' with three tails, which gives six closings. With a greeting of "happy
   * birthday" they run from "Happy birthday!" to "All that is left to say is happy birthday, and
   * lots of love." The two heads need the two capitalisations, because one begins the sentence and
   * the other puts the greeting inside it.
   */
  closings: string[];
  memory: string[];
  /**
   * Sentences about something the person does. As with memories, each entry contains a placeholder
   * for the habit, so the list yields nothing when no habit is given. The list speaks warmly of
   * the habit and may praise it, so a fault belongs in quirk instead. COMFORT leaves it empty;
   * RELIEF, AWARENESS and OBSERVANCE bring short lists of their own in place of HABIT_WARM.
   */
  habit: string[];
  quirk: string[];
}

/**
 * What a sentence is only for: `own`, a day that is the person's own (a birthday, not New
 * Year); `year`, a day that starts a year for them (a birthday, New Year, an anniversary);
 * `one` and `pl`, one person or two and more; `favour`, thanks for something done (not
 * Thanksgiving).
 */
export type Tag = 'own' | 'year' | 'one' | 'pl' | 'favour';

/**
 * Restrictions on sentences, kept beside the banks so that the banks stay plain string lists. The
 * key is the whole template text, braces included, and not the bank it came from: identical text
 * in two banks shares one entry. The banks call only() while the module loads, so this constant
 * must stay above the first of them. The function only() is hoisted but this Map is not, and
 * moving it below CELEBRATION would throw at import.
 */
const TAGGED = new Map<string, Tag[]>();

/**
 * Registers a tag for each sentence and hands the list back, so a call can be spread in the middle
 * of a bank or assigned directly. When it is combined with x, it must go on the outside.
 * only('year', x(heads, tails)) tags the finished sentences; tagging the heads or tails first
 * would register halves that no lookup ever asks for, and the joined sentences would go out
 * without their restriction.
 */
function only(tag: Tag, list: string[]): string[] {
  // Adds to the tags already held instead of replacing them, so a sentence passed once with 'own'
  // and once with 'year' ends up with ['own', 'year']. The ?? [] covers the first time a text is
  // seen. Each pass stores a fresh array, so one returned earlier by tagsOf does not change. A
  // repeat of the same tag would be stored twice; the calls in this module do not pass any
  // sentence more than once.
  for (const s of list) TAGGED.set(s, [...(TAGGED.get(s) ?? []), tag]);
  // The same array comes back, not a copy. PLURAL_HAPPY is therefore the very list written in its
  // call, and the tones that refer to it share that one object. The strings are unchanged too: a
  // tag leaves no mark in the text, so code that reads a bank without asking tagsOf cannot tell a
  // restricted sentence from a free one.
  return list;
}

/**
 * Looks up the restrictions of one sentence. Pass the template exactly as the bank holds it,
 * before any placeholder is filled: '{name}' replaced by a real name makes a different string and
 * finds nothing. The result is the array inside the Map, and readonly stops a typed caller from
 * changing it, which would alter the rule for everybody else. Whether a tag fits the card is for
 * the caller to decide; this function does not judge.
 */
export function tagsOf(template: string): readonly Tag[] | undefined {
  // undefined is the usual answer and means that the sentence has no restriction, not that it is
  // unknown; even text found in no bank gives the same result. For example, 'I hope the year ahead
  // is kind to you in every way.' gives ['year'], while 'Have a wonderful day!' gives undefined. A
  // misspelt template therefore looks just like a free sentence, without any error.
  return TAGGED.get(template);
}

/** Every head with every tail: sentences that vary in both halves. */
function x(heads: string[], tails: string[]): string[] {
  // Joins with nothing in between, so the tail must bring its own space or punctuation: 'Lots of
  // love' takes ', always.' and 'Wishing you' takes ' all the happiness you deserve.'. The result
  // has heads times tails entries, with all tails of the first head first, so 4 heads and 6 tails
  // give 24. An empty list on either side gives []. Duplicates are kept. Every head has to read
  // well with every tail; where one pair does not, the banks split it off into a second call.
  return heads.flatMap((h) => tails.map((t) => h + t));
}

/**
 * Salutations that start an opening, each ending in a comma and no space. The tails joined to them
 * therefore start with a space and go on in mid-sentence, with {greet} and not {Greet}: 'Dear
 * {name},' and ' {greet}!' become 'Dear {name}, {greet}!'. Adding one salutation here adds one
 * opening per tail in each bank that uses the list; CELEBRATION, with four tails, would go from 24
 * such openings to 28.
 */
const HELLO = ['Dear {name},', 'Hey {name},', 'Hi {name},', '{name},', 'My dear {name},', 'Hello {name},'];
/**
 * The same salutations without the casual 'Hey' and 'Hi', for COMFORT and OBSERVANCE, where those
 * would sound too breezy. Four salutations with COMFORT's five tails make 20 openings, and with
 * OBSERVANCE's four tails 16. It is a list of its own and not a filter of HELLO, so a greeting
 * added to HELLO does not reach the solemn cards unless it is added here as well.
 */
const GENTLE_HELLO = ['Dear {name},', '{name},', 'My dear {name},', 'Hello {name},'];

// Memories and habits in the tones that smile.
// {m} any memory; {ml} one that was a time or a thing done together ("days like {ml}" reads,
// "days like your laugh" does not).
const MEMORY_WARM = [
  'I still smile when I think of {m}.',
  'I will never forget {m}.',
  'Remembering {m} still warms my heart.',
  'Do you remember {ml}? It still makes me smile.',
  '{Ms} is still one of my favourite memories.',
  'Some memories never fade, and {ms} is one of mine.',
  'Some memories never fade, and {mp} are among mine.',
  '{Mp} are still some of my favourite memories.',
  'Whenever I need a smile, I think of {m}.',
  'Remember when {mc}? I still smile about it.',
  'I still grin when I think about how {mc}.',
  'One memory keeps coming back to me: {q}.',
  'The other day I was thinking about {m}, and it made me smile all over again.',
  ...x(
    [
      'I keep thinking back to {m}',
      'I often think about {m}',
      'I was just thinking about {m}',
      'I treasure the memory of {m}',
    ],
    [
      ', and it still makes me smile.',
      ', and how lucky I am to have you.',
      ', and it reminds me how much you mean to me.',
    ],
  ),
  ...x(
    ['I keep thinking back to {ml}', 'I often think about {ml}', 'I was just thinking about {ml}'],
    [', and I hope we make many more memories like it.'],
  ),
  ...x(
    ['I keep thinking back to {mo}', 'I often think about {mo}', 'I was just thinking about {mo}'],
    ['; what a time that was.'],
  ),
  ...x(
    [
      'I still smile when I think of {m}',
      'My heart still warms when I remember {m}',
      'I smile every time I remember {m}',
    ],
    [', and how lucky I am to have you.', ', and it reminds me how much you mean to me.'],
  ),
  'Who could forget {ml}? Not me.',
  ...x(['Remember {ml}'], ['? I still smile about it.', '? Those were the days.']),
];
/**
 * Memories turned towards the future: more days and more moments of the same kind. All three use
 * {ml}, because "more days like" needs a time or a thing done together, so a memory that can fill
 * only {m} gets none of them. The first also needs {this}. CELEBRATION, CONGRATULATION, WELCOME
 * and COUPLE add these to MEMORY_WARM. COMFORT must not have them, since looking forward to more
 * such days would hurt after a loss.
 */
const MEMORY_CELEBRATE = [
  'I hope {this} brings you moments as good as {ml}.',
  'Here is to more days like {ml}.',
  'Nothing beats {ml}, and I cannot wait to make more memories like it.',
];
const HABIT_WARM = [
  'I love how {hc}.',
  'I love the way {hc}.',
  'One of my favourite things about you is how {hc}.',
  'Never change: I love that {hc}.',
  'I hope {this} leaves plenty of time for {hg}.',
  'Here is to many more days of {hg}.',
  'Keep {hg}; it is so wonderfully you.',
  'I hope you never lose {hn}.',
  '{Hn} is one of the things I love most about you.',
  '{Hw} is one of the things I love most about you.',
  'I would not change {hw} for the world.',
  'Nobody does it quite like you: I love {hn}.',
  '{hs}.',
  ...x(
    ['I love how {hc}', 'I love the way {hc}', 'It makes me smile how {hc}', 'I adore how {hc}'],
    [', and I hope you never change.', '; it is so you.', ', and I would not change a thing.'],
  ),
  ...x(
    [
      'Here is to many more days of {hg}',
      'I hope there is always time for {hg}',
      'May you never run out of time for {hg}',
    ],
    ['.', ', because it is so you.', '; it suits you.'],
  ),
  ...x(['Here is to {hn}'], [', one of the many things that make you who you are.', '; never change.']),
  'I hope you never lose {hn}, one of the many things that make you who you are.',
  'I would not change {hw} for anything.',
  'I will always love {hw}; it is part of what makes you who you are.',
];
// Faults and quirks: teased with love, never praised.
const QUIRK_WARM = [
  'I would not change a thing about you, not even {hn}.',
  'I would not change a thing about you, not even {hw}.',
  'Yes, {hc}, but I love you anyway.',
  '{Hc}, and somehow that is part of your charm.',
  'Even though {hc}, you are still one of my favourite people.',
  'Nobody is perfect: {hc}, and I would not have you any other way.',
  'I have made my peace with {hw}, and I would miss it if it stopped.',
  'I have made my peace with {hn}, and I would miss it if it stopped.',
  ...x(
    ['Yes, {hc}', 'Sure, {hc}', 'Alright, {hc}', 'Okay, so {hc}'],
    [
      ', but I love you anyway.',
      ', but I would not have you any other way.',
      ', and somehow that is part of your charm.',
      ', but nobody is perfect, and you come close.',
      ', but it would not be you without it.',
    ],
  ),
];

/**
 * For happy days in general, so untagged sentences must suit a birthday and a public holiday
 * alike. Those that would not are tagged: twelve are 'own' (two openings, four lines, six
 * closings) and four lines are 'year'. A New Year card, which is 'year' but not 'own', can say
 * "You deserve a year of good surprises." but not "Today is all about you". The greeting also has
 * to read after "a very" and "Sending a big", which "happy birthday" does.
 */
const CELEBRATION: Bank = {
  openings: [
    '{Greet}, {name}!',
    'Dear {name}, {greet}!',
    '{name}, this one is for you: {greet}!',
    'With a big smile and a warm hug: {greet}, {name}!',
    'Just wanted to say {greet}, {name}!',
    'Sending a big {greet} your way, {name}!',
    'A very {greet} to you, {name}!',
    'Wishing you a wonderful {day}, {name}!',
    'Thinking of you on {day}, {name}, and smiling.',
    '{Greet} to one of my favourite people, {name}!',
    'Hey {name}, {greet}!',
    ...only('own', ['Here is to you on {day}, {name}!', 'Today is all about you, {name}: {greet}!']),
    ...x(HELLO, [' {greet}!', ' a very {greet}!', ' {greet} from me!', ' wishing you a very {greet}!']),
  ],
  lines: [
    ...x(
      ['I hope {this} brings you', 'May {this} bring you', 'Wishing you', 'Here is to'],
      [
        ' laughter, good company and plenty of reasons to smile.',
        ' all the happiness you deserve.',
        ' good health, big adventures and lots of little wins.',
        ' warm hugs, good food and happy surprises.',
        ' sunshine, good news and the people you love.',
        ' everything your heart desires.',
      ],
    ),
    ...x(['You deserve', 'I hope you get', 'Here is hoping for'], [' time with the people who matter most.']),
    ...only(
      'year',
      x(['You deserve', 'I hope you get', 'Here is hoping for'], [' a year of good surprises.']),
    ),
    ...only('own', x(['You deserve', 'I hope you get'], [' a day full of the things you love.'])),
    'I hope today brings you laughter, good company and plenty of reasons to smile.',
    'May {this} be full of the people and things you love most.',
    ...only('own', [
      'You deserve a day as bright and lovely as you are.',
      'I hope you take a moment today to feel how loved you are.',
    ]),
    ...only('year', ['I hope the year ahead is kind to you in every way.']),
    'Days like this are best spent with the people you love.',
    'I hope the day is full of great food, good company and plenty of laughter.',
    'Here is to good company, great food and nobody doing the washing up.',
    'May your day be full of good food, warm hugs and happy surprises.',
    'You make the world around you brighter, and today is a good day to say so.',
    'I am so grateful to have you in my life.',
    'Every day is better with you in it, and today even more so.',
    'You bring so much warmth to everyone around you.',
    'May the day be bright, easy and full of good moments.',
    'I hope you get a little time today just for yourself.',
    'Here is to a day with nothing on the to-do list but good things.',
    'May the day bring good news, great food and fine company.',
    'I hope there is plenty of laughter wherever you are today.',
    'Wishing you a day that is every bit as lovely as you hoped.',
  ],
  closings: [
    ...x(
      ['{Greet}', 'All that is left to say is {greet}'],
      ['!', ', with all my love.', ', and lots of love.'],
    ),
    'Have a wonderful day!',
    'Enjoy every moment of it!',
    'Sending you lots of love and my very best wishes.',
    'With love and the warmest wishes.',
    'Lots of love, always.',
    'Wishing you all the joy in the world.',
    'Make it a day to remember!',
    'Big hugs and all my love.',
    'With every good wish.',
    'Warmest wishes to you and yours.',
    'All the very best to you.',
    'With the warmest of wishes for the day.',
    'Best wishes, today and always.',
    ...only('own', [
      'Have the best time, you deserve it!',
      'Here is to you, today and always.',
      'Celebrate in style, you have earned it!',
    ]),
    ...x(
      [
        'Have a wonderful day',
        'Have the best day',
        'Enjoy every moment',
        'Have a brilliant time',
        'Make it a day to remember',
      ],
      ['!', ', with all my love.', ', and know how loved you are.'],
    ),
    ...only(
      'own',
      x(['Have a wonderful day', 'Have the best day', 'Have a brilliant time'], [', you deserve it!']),
    ),
    ...x(
      ['With love', 'Lots of love', 'Big hugs', 'Warmest wishes'],
      ['!', ', always.', ', today and every day.', ' from me to you.'],
    ),
  ],
  memory: [...MEMORY_WARM, ...MEMORY_CELEBRATE],
  habit: HABIT_WARM,
  quirk: QUIRK_WARM,
};

const CONGRATULATION: Bank = {
  openings: [
    '{Greet}, {name}!',
    'Dear {name}, {greet}!',
    'You did it, {name}: {greet}!',
    'What brilliant news, {name}: {greet}!',
    'I am so proud of you, {name}: {greet}!',
    '{name}, you star: {greet}!',
    'Look at you go, {name}!',
    'Well done, {name}, all that effort has paid off!',
    'I knew you could do it, {name}!',
    'This is such wonderful news, {name}!',
    'Huge congratulations, {name}!',
    'Three cheers for you, {name}!',
    ...x(HELLO, [' {greet}!', ' well done!', ' I am so proud of you!', ' what an achievement!']),
  ],
  lines: [
    'Nobody could have earned this more honestly.',
    'I always knew this day would come for you.',
    'What a moment, and what a journey to get here.',
    'You make the rest of us want to aim higher.',
    'I hope you are letting yourself feel every bit of this.',
    'This is the kind of news that makes a whole week brighter.',
    'I could not be happier about you {achv}.',
    '{Achv}: what a brilliant thing to have done!',
    'Hearing about you {achv} made my day.',
    'All the work that went into {achv} has paid off.',
    'I am so proud of you for {achv}.',
    'All that hard work has paid off, and nobody deserves it more than you.',
    'You should be so proud of yourself today.',
    'Your determination never stops inspiring me.',
    'Moments like this show just how capable you are.',
    'I hope you take a moment to enjoy how far you have come.',
    'You made it look easy, but I know how much work went into it.',
    'This is only the beginning, and I cannot wait to see what comes next.',
    'The effort, the late nights and the doubts were all worth it.',
    'You set your mind to something and you got there.',
    'I hope you are proud of yourself, because I certainly am.',
    ...x(
      ['You deserve every bit of this', 'I am so happy for you'],
      ['; you worked so hard for it.', ', and I hope you take a moment to enjoy it.'],
    ),
  ],
  closings: [
    'Here is to you and all that comes next!',
    'Take a bow, you have earned it.',
    'So thrilled for you!',
    ...x(
      ['{Greet}', 'All that is left to say is {greet}'],
      ['!', ', with all my love.', ', and lots of love.'],
    ),
    'Enjoy this moment, you have earned every bit of it!',
    'Here is to many more successes ahead.',
    'Keep dreaming big, and congratulations once again!',
    'I cannot wait to see what you do next.',
    'Celebrate properly, you deserve it!',
    'So proud of you, today and always.',
    'Onwards and upwards!',
    'The best is yet to come.',
    'Treat yourself, you absolutely deserve it.',
    'With love and the biggest congratulations.',
    'With warmest congratulations.',
    'All the very best for what comes next.',
    'Warmest wishes, and well done again.',
    'Here is to this moment, and all the good ones to come.',
    ...x(
      ['Well done', 'Congratulations again', 'So proud of you', 'Bravo'],
      ['!', ', you star!', ', and enjoy every minute of it!', ', with love.'],
    ),
  ],
  memory: [...MEMORY_WARM, ...MEMORY_CELEBRATE],
  habit: HABIT_WARM,
  quirk: QUIRK_WARM,
};

// No happy, celebrate, enjoy or party: a loss is not an occasion for them.
const COMFORT: Bank = {
  openings: [
    '{Greet}, {name}.',
    '{name}, {greet}.',
    'Dear {name}, I am thinking of you.',
    'Sending you so much love, {name}.',
    'I am holding you close in my thoughts, {name}.',
    '{name}, I just wanted you to know I am here for you.',
    'Thinking of you today and every day, {name}.',
    'My heart goes out to you, {name}.',
    'Dear {name}, there are no right words, but I am here.',
    'I am so sorry, {name}.',
    'With you in my thoughts, {name}.',
    ...x(GENTLE_HELLO, [
      ' I am so sorry.',
      ' I am holding you in my thoughts.',
      ' my heart goes out to you.',
      ' I wish I had the right words.',
      ' I am sending you all my love.',
    ]),
  ],
  lines: [
    'Grief has no timetable, so please go gently.',
    'I cannot take the pain away, but I can sit beside you in it.',
    'You are not alone in this, not for a moment.',
    'Some days will be harder than others, and that is alright.',
    'I will keep checking in, even when you do not feel like talking.',
    'Love does not end, and neither does the care of those around you.',
    'There is no need to reply to this; I just wanted you to know I care.',
    'My door is always open, and the kettle is always on.',
    ...x(
      ['I am thinking of you', 'I am holding you in my heart'],
      [' today and in the days ahead.', ', and I am sending all my love.', ' more than words can say.'],
    ),
    'Please be gentle with yourself in the days ahead.',
    'There is no wrong way to feel right now, and you do not have to go through it alone.',
    'If you need someone to talk to, or just a quiet cup of tea together, I am here.',
    'I hope you are surrounded by people who love you.',
    'Take all the time you need; I am not going anywhere.',
    'Whatever you need, a meal, a walk or a quiet cup of tea, just say the word.',
    'I wish I could take some of the weight off your shoulders.',
    'You are so much stronger than you feel right now.',
    'It is alright not to be alright.',
    'One day at a time is more than enough.',
    ...x(
      ['If you need', 'Whenever you need', 'Should you need'],
      [
        ' someone to talk to, I am here.',
        ' a meal, a walk or a quiet cup of tea, just say the word.',
        ' company, or just some quiet, I am only a call away.',
      ],
    ),
    'I hope you know how much you are loved.',
    'I hope you know that you do not have to be strong all the time.',
    'I hope you know that I am thinking of you every day.',
    'You do not have to be strong all the time.',
    ...x(
      ['I hope you can', 'Please try to'],
      [' rest when you need to.', ' lean on the people around you.', ' take things one day at a time.'],
    ),
  ],
  closings: [
    'With love and a long, gentle hug.',
    'Here for you, now and for as long as you need.',
    'Keeping you close in my thoughts.',
    ...x(
      ['With all my love', 'Sending you a gentle hug', 'Always here for you'],
      ['.', ', dear friend.', ', today and every day.'],
    ),
    'With love and deepest sympathy.',
    'Sending you strength and a gentle hug.',
    'I am here, whenever you need me.',
    'All my love, now and always.',
    'Holding you in my heart.',
    'Thinking of you, always.',
    'With love, and with you in spirit.',
    'Lean on me whenever you need to.',
    'You are in my thoughts and in my heart.',
    ...x(
      ['I am here for you', 'I am always here', 'I am just a call away'],
      ['.', ', whatever you need.', ', day or night.'],
    ),
    ...x(['With love', 'All my love'], [', now and always.', ', and a gentle hug.', ', always.']),
    'With deepest sympathy, and a gentle hug.',
    ...x(['Thinking of you', 'Holding you close'], [', now and always.', ', always.']),
  ],
  memory: [
    ...x(
      ['I keep thinking of {m}', 'I often think of {m}', 'I will always treasure {m}'],
      [
        ', and I hope memories like that bring you a little comfort.',
        ', and I am grateful for every moment like it.',
      ],
    ),
    'Memories like {ml} are something no one can take away.',
    'I keep thinking of {m}, and I hope memories like that bring you a little comfort.',
    'I hope that memories like {m} bring you some peace in the days ahead.',
    'When you feel ready, I would love to sit with you and remember {m}.',
    'I will always treasure {m}.',
    'I often think of {m}, and I am grateful for every moment like it.',
  ],
  // A habit has no place in a card for a loss.
  habit: [],
  quirk: [],
};

/**
 * Lines that speak of a loss outright, kept apart from COMFORT.lines so that they come in only
 * when a caller asks for them. Four of the seven need no placeholder and still work when nothing
 * is known about who died. The two that say "will be so deeply missed" suit one or several names,
 * because the verb does not change. They go with the comfort tone, so a new line should avoid the
 * words in FORBIDDEN.comfort; none of these seven has one.
 */
const LOSS_LINES = [
  'I am so sorry for your loss.',
  'I hope the love you shared with {lost} carries you through the hardest days.',
  '{Lost} will be so deeply missed.',
  // the name alone, once the greeting has said "your dog Max"
  '{LostName} will be so deeply missed.',
  'Grief is the price of love, and I know how much love there was.',
  'May the memories you carry bring you comfort, one day at a time.',
  'I am so sorry that you are going through this.',
];

/**
 * For someone who is ill now. Four lines need {illness} and three need {treatment}, so a card can
 * name either, both or neither. The memory endings depend on the kind of memory: "so we can do it
 * all again" goes with {mt}, while {m}, which may be a thing that cannot be repeated, just "cheers
 * you up". GET_WELL_AHEAD takes its memory, habit and quirk lists straight from this object, so
 * this bank must stay above it and edits to those lists reach both.
 */
const GET_WELL: Bank = {
  openings: [
    '{Greet}, {name}!',
    'Dear {name}, {greet}.',
    'Sending healing thoughts your way, {name}.',
    'Thinking of you and wishing you a speedy recovery, {name}.',
    'Rest up and take good care of yourself, {name}.',
    'Hoping you feel a little better every day, {name}.',
    'Missing your smile, {name}, and hoping you are back on your feet very soon.',
    'A little note to remind you how loved you are, {name}.',
    'Hello {name}, I hope you are taking it easy.',
    '{name}, I am sending you a big, gentle hug.',
    ...x(HELLO, [
      ' get well soon!',
      ' I hope you are feeling a little better.',
      ' sending you healing thoughts.',
      ' wishing you a speedy recovery.',
    ]),
  ],
  lines: [
    'Rest is the best medicine, so please take plenty of it.',
    'I hope you are getting plenty of sleep, tea and sympathy.',
    "The sofa, a blanket and a good series: doctor's orders.",
    'Slow and steady wins this race, so do not rush back.',
    'Your only job right now is to get better.',
    'Every small step forward counts, so celebrate each one.',
    'I am sending a little extra strength your way.',
    'Do not worry about a thing while you recover.',
    'I am so sorry about {illness}; I hope you are being well looked after.',
    'Recovering from {illness} takes time, so be patient with yourself.',
    'Thinking of you as you recover from {illness}.',
    'I hope your recovery from {illness} is quick and smooth.',
    'Thinking of you as you go through {treatment}.',
    'I hope {treatment} is as gentle on you as it can be.',
    'Going through {treatment} takes real strength, and you have so much of it.',
    'Take all the time you need to rest and heal properly.',
    'Let the people who love you look after you for a change.',
    'I hope every day brings you a little more strength.',
    'If there is anything I can bring you, from soup to silly films, just ask.',
    'Be patient with yourself; healing takes the time it takes.',
    'Everything else can wait while you get well.',
    'I hope you are being spoiled with rest and good care.',
    'Healing is slow work, and you are doing it beautifully.',
    'There is no prize for rushing, so take every bit of rest you need.',
    'I hope the nights are restful and the days are easy.',
    'Go slowly; every little bit of progress counts.',
    'I am sending soup, silly films and a lot of patience your way.',
    'You are missed, and you are in my thoughts every day.',
    ...x(
      ['Rest', 'Take it slowly', 'Be kind to yourself'],
      [
        ' and let others look after you.',
        '; everything else can wait.',
        ', and know that I am thinking of you.',
      ],
    ),
    ...x(
      ['I hope each day', 'I hope this week'],
      [
        ' brings you a little more strength.',
        ' finds you feeling a bit better.',
        ' brings good news and plenty of rest.',
      ],
    ),
    ...x(
      ['May every morning', 'May each day'],
      [' bring you a little more strength.', ' find you feeling a bit better.'],
    ),
  ],
  closings: [
    'Here is to feeling like yourself again very soon.',
    'Wishing you strength, rest and a speedy recovery.',
    'Mend well, and know you are loved.',
    ...x(
      ['{Greet}', 'All that is left to say is {greet}'],
      ['!', ', with all my love.', ', and lots of love.'],
    ),
    'Get well soon, I miss you!',
    'Sending love and healing hugs.',
    'Rest well, and I will see you before long.',
    'Here is to brighter, healthier days ahead.',
    'Take care of yourself, you are precious to me.',
    'I am only a message away if you need anything.',
    'Feel better soon, with all my love.',
    'Looking forward to seeing you back to your old self.',
    'With warm wishes for a smooth recovery.',
    'Here is to stronger days, starting now.',
    'Thinking of you, and wishing you well.',
    'Sending all my best for a gentle recovery.',
    ...x(
      ['Sending', 'With'],
      [
        ' love and a gentle hug.',
        ' healing thoughts and lots of love.',
        ' all my best wishes for a quick recovery.',
      ],
    ),
    ...x(
      ['Get well soon', 'Feel better soon', 'Rest up', 'Take it easy'],
      ['!', ', with all my love.', ', and see you before long.', ', I miss you!'],
    ),
  ],
  memory: [
    ...x(
      ['I keep thinking of {ml}', 'I was just remembering {ml}', 'I smiled today thinking about {ml}'],
      [', and I cannot wait for more days like that.', ', and I hope the memory cheers you up a little.'],
    ),
    ...x(
      ['I keep thinking of {mt}', 'I was just remembering {mt}', 'I smiled today thinking about {mt}'],
      ['; let us plan the next one as soon as you are better.'],
    ),
    ...x(
      ['I still smile when I think of {m}', 'Thinking of {m} always makes me smile'],
      [', and I hope it cheers you up today.'],
    ),
    ...x(
      ['I still smile when I think of {mt}', 'Thinking of {mt} always makes me smile'],
      ['; get well soon so we can do it all again.'],
    ),
    'I cannot wait for more days like {ml} once you are back on your feet.',

    'Thinking of {m} always makes me smile, and I hope it cheers you up today.',
    'Remember {mt}? There are many more moments like that ahead of us.',
  ],
  habit: [
    ...x(
      [
        'I cannot wait to see you {hg} again',
        'I hope you are back to {hg} in no time',
        'Soon you will be {hg} again',
      ],
      ['.', ', just like always.'],
    ),
    ...x(['I miss {hn}', 'I already miss {hw}'], [', so hurry back.', ', so get well soon.']),
    'I cannot wait to see you {hg} again soon.',
    'The world is a little quieter without {hn}, so hurry back.',
    'Things are not the same without {hw}, so hurry back.',
    'I hope you are back to {hg} in no time.',
    'I already miss {hn}.',
  ],
  quirk: [
    'I even miss {hn}, believe it or not.',
    'I even miss {hw}, believe it or not.',
    'Hurry back; I even miss {hw}.',
  ],
};

const THANKS: Bank = {
  openings: [
    '{Greet}, {name}!',
    'Dear {name}, {greet}.',
    'Thank you so much, {name}!',
    'I just had to say thank you, {name}.',
    '{name}, I cannot thank you enough.',
    'A big, heartfelt thank you to you, {name}!',
    'Thank you from the bottom of my heart, {name}.',
    'Dear {name}, thank you for everything.',
    'I am so grateful for you, {name}.',
    ...x(HELLO, [
      ' {greet}!',
      ' thank you so much!',
      ' I cannot thank you enough.',
      ' a big, heartfelt thank you!',
    ]),
  ],
  lines: [
    // Thanks for something done, not for a day of thanks.
    ...only('favour', [
      'You made a hard week so much easier.',
      'I do not know what I would have done without you.',
      'It meant the world to me, truly.',
      'You did so much more than you had to.',
      'Every time I think about what you did, I smile.',
      'What you did was so thoughtful, and I will not forget it.',
      'You went above and beyond, as you always do.',
      'Your kindness made such a difference.',
      'Your thoughtfulness did not go unnoticed.',
      'Kindness like yours is rare, and I noticed every bit of it.',
      'You have a gift for turning up exactly when help is needed.',
    ]),
    'People like you make the world feel a little smaller and a lot warmer.',
    'I am lucky to know you, and luckier still to call you a friend.',
    'I am so grateful for {thanksFor}.',
    'Honestly, {thanksFor} made my week.',
    'I still cannot believe how kind it was: {thanksFor}.',
    'Thank you for {thanksFor}; it meant more than you know.',
    'I am so lucky to have someone like you in my life.',
    'You always know just what people need, and you give it so freely.',
    'The world needs more people like you.',
    'Your generosity never stops amazing me.',
    'It is people like you who make everything better.',
    'You make things easier for everyone around you, and it does not go unnoticed.',
    'The care you put into things shows, every single time.',
    'Thank you for being so generous with your time and your heart.',
    'I notice everything you do, even when you think nobody does.',
    'You make a real difference, and I wanted you to hear it.',
    'Days like today are a good reminder to say what often goes unsaid.',
    ...x(
      ['I am so grateful for', 'Thank you for'],
      [
        ' your kindness and your time.',
        ' the care you put into everything.',
        ' how you always show up for people.',
      ],
    ),
  ],
  closings: [
    ...only('favour', ['I owe you a coffee, at the very least.', 'I owe you one, or several!']),
    'Thank you for always being there.',
    'You are one in a million.',
    'Sending a huge hug of thanks your way.',
    ...x(
      ['{Greet}', 'All that is left to say is {greet}'],
      ['!', ', with all my love.', ', and lots of love.'],
    ),
    'With heartfelt thanks.',
    'Thank you, truly.',
    'With gratitude and lots of love.',
    'You are the best.',
    'Forever grateful.',
    'Thank you for being you.',
    'With all my thanks and a big hug.',
    'Thank you, from all of us.',
    'With a grateful heart.',
    'So much gratitude, and a big hug.',
    ...x(
      ['Thank you', 'Thanks a million', 'With heartfelt thanks', 'With gratitude'],
      [', truly.', ', and lots of love.'],
    ),
    ...x(['Thank you', 'Thanks a million', 'With gratitude'], [', from the bottom of my heart.']),
  ],
  memory: MEMORY_WARM,
  habit: HABIT_WARM,
  quirk: QUIRK_WARM,
};

const LUCK: Bank = {
  openings: [
    '{Greet}, {name}!',
    'Dear {name}, {greet}!',
    'Good luck, {name}, you have got this!',
    'Wishing you all the luck in the world, {name}!',
    'Fingers crossed for you, {name}!',
    'Rooting for you all the way, {name}!',
    '{name}, I believe in you: {greet}!',
    'Go get them, {name}!',
    'Sending you every bit of luck I have, {name}.',
    ...x(HELLO, [' {greet}!', ' you have got this!', ' I am rooting for you!', ' fingers crossed for you!']),
  ],
  lines: [
    'You have prepared for this, and it will pay off.',
    'However it goes, you should be proud of the effort.',
    'Breathe, smile and trust the work you have done.',
    'I cannot wait to hear how it goes.',
    'You are braver than you feel right now.',
    'I will be thinking of you as you take on {next}.',
    'Sending you every bit of luck for {next}.',
    'I hope {next} goes even better than you imagine.',
    'Whatever {next} brings, you have got this.',
    'You have worked so hard for this, and it will show.',
    'Take a deep breath: you are more ready than you think.',
    'Whatever happens, I am so proud of you for going for it.',
    'Trust yourself; you know more than you think.',
    'Nerves only mean it matters, and you can do this.',
    'I will be thinking of you every step of the way.',
    'You have what it takes, and everyone who knows you can see it.',
    'Believe in yourself as much as I believe in you.',
    ...x(
      ['Remember', 'Never forget', 'Keep in mind'],
      [
        ' how far you have already come.',
        ' that I am proud of you whatever happens.',
        ' how much work you have put in.',
      ],
    ),
  ],
  closings: [
    'Sending good vibes and crossed fingers!',
    'Break a leg!',
    'You were made for this.',
    ...x(
      ['{Greet}', 'All that is left to say is {greet}'],
      ['!', ', with all my love.', ', and lots of love.'],
    ),
    'You have got this!',
    'Go and show them what you can do!',
    'I am cheering you on!',
    'Fingers and toes crossed for you.',
    'Knock them dead!',
    'Best of luck, and let me know how it goes!',
    'Rooting for you, always.',
    'Go shine!',
    ...x(
      ['You have got this', 'Go and show them', 'I am cheering you on', 'Good luck'],
      ['!', ', and let me know how it goes!', ', I believe in you!'],
    ),
  ],
  memory: MEMORY_WARM,
  habit: HABIT_WARM,
  quirk: QUIRK_WARM,
};

const NEW_CHAPTER: Bank = {
  openings: [
    '{Greet}, {name}!',
    'Dear {name}, {greet}!',
    'Here is to your next adventure, {name}!',
    'A whole new chapter begins, {name}, and I am so excited for you!',
    'What an adventure you have ahead, {name}!',
    'Wishing you the very best for what comes next, {name}!',
    'Big changes ahead, {name}, and I am cheering you on!',
    'So excited for you, {name}!',
    ...x(HELLO, [
      ' {greet}!',
      ' here is to your next adventure!',
      ' what an exciting change!',
      ' I am so excited for you!',
    ]),
  ],
  lines: [
    'I hope {next} goes even better than you imagine.',
    'I will be thinking of you as you take on {next}.',
    'Whatever {next} brings, I know you will make the most of it.',
    'I am so excited for you about {next}.',
    'Good luck with {next}; I know you will make it your own.',
    'New beginnings are brave, and you are braver than you know.',
    'May the months ahead bring you new friends, new favourite places and plenty of joy.',
    'It is a big step, and you are ready for it.',
    'I hope the change brings you everything you wished for.',
    'Wherever life takes you, you take a little sunshine with you.',
    'I cannot wait to hear all about it.',
    'Change can be daunting, but you have always found your feet.',
    ...x(
      ['I hope the months ahead bring you', 'May the road ahead bring you', 'Wishing you'],
      [
        ' new friends and new favourite places.',
        ' exciting days and easy starts.',
        ' everything you have been dreaming of.',
      ],
    ),
  ],
  closings: [
    ...x(
      ['{Greet}', 'All that is left to say is {greet}'],
      ['!', ', with all my love.', ', and lots of love.'],
    ),
    'Go and make it wonderful!',
    'All the very best for the road ahead.',
    'Here is to new adventures!',
    'Rooting for you every step of the way.',
    'Keep in touch and tell me everything!',
    'Onwards to exciting things!',
    'The best is yet to come.',
    ...x(
      ['Good luck', 'All the best', 'Go and make it wonderful', 'Enjoy the adventure'],
      ['!', ', and keep in touch!', ', I am rooting for you.'],
    ),
  ],
  memory: MEMORY_WARM,
  habit: HABIT_WARM,
  quirk: QUIRK_WARM,
};

/**
 * Spoken by someone who stays behind and will notice the gap. Two joined sets and eight single
 * sentences make 44 openings (12 and 24 from the salutations). 'Everyone is going to miss' has a
 * call of its own, because the tail ' you around.' reads after "without" but not after "miss".
 * Memory, habit and quirk are written anew here instead of taken from the shared lists, so that
 * they talk of missing these things; a sentence added to HABIT_WARM therefore does not reach a
 * farewell.
 */
const FAREWELL: Bank = {
  openings: [
    ...x(HELLO, [' {greet}!', ' {greet}, and good luck!']),
    '{Greet}, {name}!',
    'Dear {name}, it is hard to say goodbye.',
    'Farewell and good luck, {name}!',
    'It will not be the same without you, {name}.',
    'Goodbyes are never easy, {name}, but this one is extra hard.',
    'Wishing you all the best for what comes next, {name}.',
    'So this is goodbye for now, {name}!',
    'The next chapter is lucky to have you, {name}!',
    ...x(HELLO, [
      ' it will not be the same without you.',
      ' I am going to miss you.',
      ' farewell and good luck!',
      ' so this is goodbye for now.',
    ]),
  ],
  lines: [
    'Wherever you land, you will make it brighter.',
    'The place will feel very different without you.',
    'I am sad to see you go, but so excited for you.',
    'Thank you for making every day here a little better.',
    'Go and have the adventure you deserve.',
    ...x(
      ['It will not be the same without', 'There will be a gap here without'],
      [' you around.', ' your laugh and your kindness.', ' your good humour every day.'],
    ),
    ...x(['Everyone is going to miss'], [' your laugh and your kindness.', ' your good humour every day.']),
    'I will miss you more than I can say.',
    'Thank you for all the laughs and all the help along the way.',
    'Wherever you go next, they are lucky to have you.',
    'You leave big shoes to fill, and a lot of happy memories.',
    'I hope the road ahead is full of good surprises.',
    'Please keep in touch; this is see you later, not goodbye.',
    'It has been such a joy to have you around.',
    'May your next adventure be everything you hope for.',
    'Good luck with {next}; I know you will be brilliant.',
    ...x(
      ['Thank you for', 'I will always be grateful for'],
      [' all the laughs along the way.', ' the chats, the help and the good company.'],
    ),
    'I will miss having you around every day.',
  ],
  closings: [
    'Do not be a stranger!',
    'Until next time, with love.',
    ...x(['{Greet}', 'Once again, {greet}'], ['!', ', with all my love.', ', and keep in touch.']),
    'See you soon, I hope!',
    'Keep in touch, and good luck with everything.',
    'You will be missed!',
    'All the best for the adventure ahead.',
    'Safe travels, and come back and visit!',
    'Go and be brilliant!',
    'Until we meet again.',
    ...x(
      ['Keep in touch', 'Good luck', 'Farewell for now', 'All the best'],
      ['!', ', and come back and visit!', ', you will be missed.'],
    ),
  ],
  memory: [
    ...x(
      ['I will always treasure {m}', 'I will never forget {m}', 'I will carry the memory of {m} with me'],
      ['.', ', and I hope you remember it as fondly as I do.'],
    ),
    'I will always treasure {m}.',
    'I will miss moments like {ml} more than I can say.',
    'Wherever you go, I hope you remember {m} as fondly as I do.',
    'I will never forget {m}.',
    'Remember when {mc}? I will be smiling about that long after you have gone.',
  ],
  habit: [
    'I am going to miss the way {hc}.',
    'I am really going to miss {hn}.',
    'I am really going to miss {hw}.',
    'I hope you find time for {hg} wherever you end up.',
    'Promise me you will keep {hg}.',
  ],
  quirk: [
    'I will even miss {hn}, believe it or not.',
    'I will even miss {hw}, believe it or not.',
    'Who knew I would miss {hw}? I will, though.',
  ],
};

/**
 * For glad arrivals and fresh starts. In the joined lines two of the three heads contain {this},
 * so without an occasion to name, three of those nine remain, the ones that begin with 'Wishing
 * you'. The closing to "you all" is tagged 'pl', as it cannot go to one person. The two {mpart}
 * memories also stand word for word in HOMECOMING. They are added to a new array made by
 * spreading, so the other users of MEMORY_WARM do not get them.
 */
const WELCOME: Bank = {
  openings: [
    '{Greet}, {name}!',
    'Dear {name}, {greet}!',
    'What wonderful news, {name}!',
    'Welcome, welcome, {name}!',
    'Such happy news, {name}, and I am thrilled for you!',
    'A new beginning for you, {name}, and it looks wonderful!',
    'Sending you so much love, {name}!',
    ...x(HELLO, [
      ' {greet}!',
      ' what wonderful news!',
      ' I am thrilled for you!',
      ' welcome to this happy new chapter!',
    ]),
  ],
  lines: [
    'What a lovely start to something new.',
    'My heart is so full for you.',
    'Happy days are ahead, I just know it.',
    'Little beginnings can bring the biggest joys.',
    'I hope the days ahead are full of sweet, ordinary moments.',
    'I cannot wait to meet {next}.',
    'What a lovely new chapter {next} is.',
    ...x(
      ['I hope {this} brings you', 'May {this} bring you', 'Wishing you'],
      [
        ' joy, comfort and lots of happy days.',
        ' love, laughter and sweet moments.',
        ' every happiness in the world.',
      ],
    ),
    'I hope this new chapter is full of love and laughter.',
    'I cannot wait to come round and celebrate with you.',
    'New beginnings suit you.',
    'I hope every day of it is as sweet as today.',
    'What an exciting time, and what a lovely thing to celebrate.',
    'May the days ahead be full of good news and easy mornings.',
    'I hope it feels more like yours every single day.',
    'Here is to all the happy memories still to be made.',
    'You deserve every bit of this happiness.',
  ],
  closings: [
    'With so much love and excitement for you.',
    'Here is to every happy moment still to come!',
    ...x(
      ['{Greet}', 'All that is left to say is {greet}'],
      ['!', ', with all my love.', ', and lots of love.'],
    ),
    'Wishing you every happiness!',
    'With love and the warmest wishes.',
    'Enjoy every moment!',
    'Here is to happy days ahead!',
    ...only('pl', ['Lots of love to you all.']),
    'Big hugs and congratulations!',
    ...x(
      ['Welcome', 'Congratulations', 'So happy for you'],
      ['!', ', and enjoy every moment!', ', with big hugs.'],
    ),
    'Lots of love!',
    'Lots of love, and enjoy every moment!',
  ],
  memory: [
    ...MEMORY_WARM,
    ...MEMORY_CELEBRATE,
    // a goodbye remembered at a homecoming: missed, never wished back
    'I have missed you every single day since {mpart}.',
    'It has felt like forever since {mpart}, and I am so glad you are back.',
  ],
  habit: HABIT_WARM,
  quirk: QUIRK_WARM,
};

const ROMANCE: Bank = {
  openings: [
    '{Greet}, {name}!',
    'Dear {name}, {greet}!',
    '{greet}, my love!',
    'To the one who has my heart, {name}: {greet}!',
    '{name}, you make every day feel special.',
    'Every day with you is a gift, {name}.',
    'My favourite person in the world, {name}: {greet}!',
    ...x(['Dear {name},', '{name}, my darling,'], [' {greet}!', ' you have my whole heart.', ' I love you.']),
    ...x(['{name}, my love,'], [' {greet}!', ' you have my whole heart.']),
  ],
  lines: [
    'You are my favourite hello and my hardest goodbye.',
    'Life with you is my favourite adventure.',
    'I still cannot believe I get to call you mine.',
    'Home is wherever you are.',
    'You make my heart feel at home.',
    'You still give me butterflies.',
    'Loving you is the easiest thing I have ever done.',
    'Every day with you feels like a little adventure.',
    'You make ordinary days feel extraordinary.',
    'I fall for you a little more every day.',
    'Thank you for every laugh, every hug and every quiet moment.',
    ...x(
      ['Thank you for', 'I am so grateful for', 'I treasure'],
      [' every adventure we share.', ' the way you make me laugh.', ' every quiet evening with you.'],
    ),
  ],
  closings: [
    '{Greet}, with all my heart.',
    '{Greet}, my love.',
    'All that is left to say is {greet}, with all my love.',
    'All my heart, today and always.',
    'Yours, completely.',
    'All my love, always.',
    'Yours, today and every day.',
    'I love you more than words can say.',
    'Here is to us!',
    'Forever yours.',
    'With all my heart.',
    ...x(
      ['All my love', 'Forever yours', 'Love you', 'Yours always'],
      ['.', ', today and every day.', ', with all my heart.'],
    ),
  ],
  memory: [...MEMORY_WARM, 'Thinking of {ml}, I fall for you all over again.'],
  habit: HABIT_WARM,
  quirk: QUIRK_WARM,
};

// Weddings, engagements and anniversaries of others: love and a life together, never an
// achievement ("you should be proud of yourself").
const COUPLE: Bank = {
  openings: [
    '{Greet}, {name}!',
    'Dear {name}, {greet}!',
    'What a joy it is to see you so happy, {name}!',
    'Here is to love, {name}: {greet}!',
    'Sending so much love your way, {name}: {greet}!',
    '{name}, my heart is so full for you both today.',
    ...x(HELLO, [
      ' {greet}!',
      ' I am so happy for you both!',
      ' wishing you both all the love in the world!',
    ]),
  ],
  lines: [
    'Love looks good on you both.',
    'May your days together be full of kindness, silliness and long talks.',
    'Here is to two hearts and one wonderful adventure.',
    'I hope you always make time for each other, however busy life gets.',
    'What a joy to celebrate a love like yours.',
    'Wishing you a lifetime of love together.',
    'May your love keep growing with every year.',
    'May your home always be full of laughter, patience and kindness.',
    'You bring out the best in each other, and it shows.',
    'It is a joy to see the two of you together.',
    'May you always find your way back to each other, whatever life brings.',
    'Here is to love, laughter and happily ever after.',
    'May every year together be even better than the last.',
    'The world is a little brighter with the two of you in it.',
    'May you never stop making each other laugh.',
    'Watching the two of you together makes me believe in happy endings.',
    ...x(
      ['Wishing you both', 'May life bring you both', 'I wish you both'],
      [
        ' a lifetime of laughter and adventure.',
        ' patience, kindness and endless adventures.',
        ' many happy years together.',
      ],
    ),
  ],
  closings: [
    'With all the love in the world to you both.',
    'Here is to love, today and always!',
    ...x(
      ['{Greet}', 'All that is left to say is {greet}'],
      ['!', ', with all my love.', ', and lots of love.'],
    ),
    'Lots of love to you both!',
    'Here is to a lifetime of love together.',
    'Cheers to you both!',
    'Here is to the two of you!',
    ...x(
      ['With love', 'All my love', 'Big hugs', 'Warmest wishes'],
      [' to you both.', ' to the two of you.', ' to you both, today and always.'],
    ),
  ],
  memory: [...MEMORY_WARM, ...MEMORY_CELEBRATE],
  habit: HABIT_WARM,
  quirk: QUIRK_WARM,
};

// The sender's own anniversary, to their partner, with the romantic tone's sentences.
const OUR_ANNIVERSARY: FlavourBank = {
  openings: [
    '{Greet}, {name}, my love!',
    '{name}, my love: {greet}!',
    'Another year of us, {name}, and I would not change a thing.',
    '{Years} together, {name}, and I would choose you all over again.',
  ],
  lines: [
    'Here is to all the years behind us and all the ones still to come.',
    'Thank you for every year, every laugh and every ordinary day with you.',
    'I love the life we have built together.',
    '{Years} have gone by in a heartbeat, and I would not change a single day.',
    'Of all our adventures, you are still my favourite.',
    'Every year with you is better than the last.',
    'I would marry you all over again.',
  ],
  closings: [
    'Here is to us, and to many more years together.',
    'I love you more every year.',
    '{Greet}, my love.',
    'Here is to the next {years}, and all the ones after.',
  ],
};

// An operation or a stay still to come: luck, calm and a smooth recovery, not sorrow.
const GET_WELL_AHEAD: Bank = {
  openings: [
    '{Greet}, {name}!',
    'Dear {name}, {greet}.',
    'Thinking of you, {name}, and wishing you all the luck in the world.',
    'Sending you calm thoughts and a big hug, {name}.',
    '{name}, I am sending you every bit of luck I have.',
    'Fingers crossed for you, {name}.',
    ...x(HELLO, [' {greet}!', ' I am thinking of you.', ' sending you all my luck and a big hug.']),
  ],
  lines: [
    'Try not to worry; the people looking after you know exactly what they are doing.',
    'Pack a good book, your comfiest socks and plenty of patience.',
    'The hardest part is the waiting, and that will soon be behind you.',
    'I will be sending calm thoughts your way the whole time.',
    'You have faced hard things before, and you will get through this too.',
    'Once it is all done, the healing can begin.',
    'I hope you get some good rest the night before.',
    'I hope {illness} goes smoothly and your recovery is quick and easy.',
    'I will be thinking of you {when} and hoping it all goes smoothly.',
    'You are in good hands, and you are stronger than you think.',
    'I hope everything goes smoothly and you are home and resting in no time.',
    'Afterwards, take all the time you need to rest and heal.',
    'Afterwards, let the people who love you look after you for a change.',
    'If there is anything I can bring you afterwards, from soup to silly films, just ask.',
    'It is normal to feel nervous, but you have got this.',
    'I hope the days after are gentle and the recovery is quick.',
    'Soon this will be one more thing you have got through.',
    'I hope the waiting goes quickly and the news afterwards is good.',
    'Try to get a good night of sleep and let the experts do the rest.',
    'Take a good book, a charger and your favourite snacks for afterwards.',
    'I will be keeping everything crossed for you.',
    'Lean on the people around you; that is what we are here for.',
  ],
  closings: [
    'Wishing you a calm day and a smooth recovery.',
    'Sending you strength, calm and lots of love.',
    'Message me when you are awake, if you feel up to it.',
    'You will be in my thoughts all day.',
    'Good luck, and here is to a smooth recovery!',
    'Sending you luck, love and a gentle hug.',
    'I will be thinking of you.',
    'Here is to a speedy recovery!',
    ...x(['Best of luck', 'Thinking of you'], [', with all my love.', ', and see you soon.']),
    'Sending love, and see you soon.',
    'Fingers crossed, and lots of love.',
    'Here is to an easy day and a smooth recovery.',
    'Thinking of you, and sending strength.',
    'You have got this, and you have all of us behind you.',
  ],
  memory: GET_WELL.memory,
  habit: GET_WELL.habit,
  quirk: GET_WELL.quirk,
};

// Good news after an illness ("finished chemo", "cancer free", "home from hospital"): glad,
// relieved and gentle; no "take a bow" or "you did it" for what nobody chose to go through.
const RELIEF: Bank = {
  openings: [
    '{Greet}, {name}!',
    'Dear {name}, {greet}!',
    'What wonderful news, {name}!',
    'I have been hoping for this news, {name}, and here it is!',
    '{name}, I am so happy and so relieved for you.',
    'This is the best news, {name}!',
    'I cannot stop smiling for you, {name}.',
    'The news I have been waiting for, {name}!',
    ...x(HELLO, [
      ' {greet}!',
      ' what wonderful news!',
      ' I am so relieved and so happy for you.',
      ' this is the best news!',
    ]),
  ],
  lines: [
    'You have been so strong through all of it.',
    'I know how hard the road here has been, and I am so glad you are through it.',
    'I hope you can finally take a deep breath and rest.',
    'Here is to feeling more like yourself every day.',
    'You faced all of it with so much courage.',
    'I hope the days ahead are gentle, restful and full of good things.',
    'I am so glad to hear it; I have been thinking of you all along.',
    'Take all the time you need to rest and get your strength back.',
    'Now for slow mornings, good food and plenty of rest.',
    'I cannot wait to see you and give you the biggest hug.',
    'You deserve every bit of good news that comes your way.',
    'I have been keeping everything crossed for you, and here we are.',
    'I hope you are letting the good news sink in.',
    'You have shown more strength than anyone should ever have to.',
    'I had to sit down when I heard, I was so happy.',
    'Now the healing and the resting can really begin.',
    'I hope the people around you are spoiling you rotten.',
    'Your courage through all of this has been amazing to see.',
    'There is a long lunch with your name on it whenever you feel up to it.',
    ...x(
      ['I hope the weeks ahead bring you', 'Wishing you', 'May the months ahead bring you'],
      [
        ' rest, strength and lots of little joys.',
        ' good health and calm, easy days.',
        ' sunshine, good sleep and all your favourite things.',
        ' energy, laughter and plenty of reasons to smile.',
      ],
    ),
    ...x(
      ['Please take it gently', 'Go easy on yourself'],
      [' while your body catches up.', '; there is no rush for anything.'],
    ),
  ],
  closings: [
    'With so much love and relief.',
    'Here is to brighter, healthier days ahead.',
    'Sending you love and the gentlest of hugs.',
    'Rest well, and see you very soon.',
    'So happy for you, with all my love.',
    'Here is to you, and to the days ahead.',
    'Here is to health, rest and better days.',
    'So proud of you, and so very glad.',
    'Thinking of you, and smiling.',
    'Here is to the next chapter, a healthy one.',
    ...x(['{Greet}', 'Once again, {greet}'], ['!', ', with all my love.', ', and a gentle hug.']),
    ...x(
      ['With love', 'All my love', 'Big, gentle hugs', 'With love and relief', 'So much love'],
      ['!', ', always.', ', and see you soon.', ', today and every day.'],
    ),
  ],
  memory: [
    ...x(
      ['I keep thinking of {ml}', 'I was just remembering {ml}'],
      [', and I cannot wait for more days like that.'],
    ),
    ...x(['I still smile when I think of {m}', 'Thinking of {m} always makes me smile'], ['.']),
    'Remember {mt}? There are many more moments like that ahead of us.',
  ],
  habit: [
    ...x(['I cannot wait to see you {hg} again', 'I hope you are back to {hg} in no time'], ['.']),
    'I admire how {hv}.',
    'Through all of it, {hv}, and I admire you so much for it.',
    'Here is to {hn}, and to plenty of time for it now.',
  ],
  quirk: [],
};

// A day for a cause typed as an occasion ("World Cancer Day"): solidarity and hope, no party,
// and no illness of the reader's own.
const AWARENESS: Bank = {
  openings: [
    'Thinking of you {onDay}, {name}.',
    '{OnDay}, {name}, I am thinking of you.',
    '{name}, {day} made me think of you.',
    'Dear {name}, sending you strength and love {onDay}.',
    'A little note for you {onDay}, {name}.',
    'Standing with you {onDay}, {name}.',
    ...x(HELLO, [
      ' thinking of you {onDay}.',
      ' sending you love and strength {onDay}.',
      ' standing with you {onDay}.',
      ' I am thinking of you today.',
    ]),
  ],
  lines: [
    'Days like this remind us how much we can do when we stand together.',
    'Here is to everyone who shows up, speaks up and keeps going.',
    'I am proud to stand with you, today and every day.',
    'Thank you for everything you do to make a difference.',
    'Every bit of awareness helps, and every kind word counts.',
    'Here is to the carers, the researchers and everyone who never gives up.',
    'May today bring a little more hope to everyone it touches.',
    'Sending strength to you and to everyone it is for.',
    'It is a day to listen, to learn and to look out for each other.',
    'No one should face it alone, and today is a reminder of that.',
    'Every conversation helps, and I am glad to have this one with you.',
    'Thank you for the strength and honesty you bring to it.',
    'Here is to the people who turn worry into action.',
    'Small steps, taken together, change a lot.',
    'I am thinking of the people who need a little extra support today.',
    'Today is a good day to check in on the people we love.',
    'Here is to more understanding, more support and more hope.',
    ...x(
      ['I hope today brings', 'Here is hoping for'],
      [' more understanding and more kindness.', ' real progress and kinder times.'],
    ),
    'Here is to more understanding and kinder days ahead.',
    '{OnDay}, I am thinking of everyone it touches, and of you.',
    'I could not let {day} pass without telling you I am with you.',
    '{Day} is a reminder of how much kindness and courage matter.',
    'A little more hope for everyone who needs it: that is my wish today.',
  ],
  closings: [
    'With love and solidarity.',
    'Standing with you, always.',
    'Sending strength and love.',
    'With hope, today and every day.',
    'Together we are stronger.',
    'With you all the way.',
    'In solidarity, and with love.',
    'Here for you, today and always.',
    ...x(['With love', 'Thinking of you', 'Standing with you'], [', today and every day.', ', always.']),
    'With hope, and with love.',
  ],
  memory: [
    'I often think of {m}, and I am grateful for it.',
    'Days like this remind me of {m}, and of how grateful I am for you.',
  ],
  habit: ['I admire how {hv}.', 'I am in awe of how {hv}.'],
  quirk: [],
};

// A trip, not a goodbye for good: no "the place will feel different without you".
const TRAVEL: Bank = {
  openings: [
    '{Greet}, {name}!',
    'Safe travels, {name}!',
    'Have the most amazing trip, {name}!',
    'Your adventure is about to begin, {name}!',
    'The suitcase is packed and the adventure starts, {name}!',
    'Off you go, {name}, and have the time of your life!',
    ...x(HELLO, [' bon voyage!', ' have the most amazing trip!', ' safe travels!']),
  ],
  lines: [
    'I hope {next} is everything you have been dreaming of.',
    'I cannot wait to hear all about {next}.',
    'Take lots of photos, and come back with even more stories.',
    'I hope the weather is kind and the views are even better.',
    'Eat well, rest lots and see everything you can.',
    'I cannot wait to hear all about it when you are back.',
    'May every day of it bring something new to love.',
    'You have earned this break, so make the most of every minute.',
    'I hope you find a few quiet moments to just take it all in.',
    'Here is to new places, good food and the odd wrong turn that ends up right.',
    'I hope every morning there starts with a view worth waking up for.',
    'Say yes to the little detours; they make the best stories.',
    'Pack light, wander far and come back rested.',
    'I will be following every photo you post, a little jealous.',
    ...x(
      ['I hope the trip brings you', 'Wishing you'],
      [' sunshine, good food and easy days.', ' long lunches, great views and no lost luggage.'],
    ),
  ],
  closings: [
    'Have the most wonderful time!',
    'Bon voyage, and see you soon!',
    'Travel safe, and send me a photo!',
    'Enjoy every minute of it!',
    'Come home with stories!',
    'Happy travels, and see you when you are back!',
    ...x(['{Greet}', 'Once again, {greet}'], ['!', ', and see you soon!', ', with all my love.']),
    'Have fun out there!',
    ...x(['Safe travels', 'Have a brilliant trip', 'Enjoy the adventure'], ['!', ', and see you soon!']),
  ],
  memory: MEMORY_WARM,
  habit: [...HABIT_WARM, 'I hope you find time for {hg} wherever you end up.'],
  quirk: QUIRK_WARM,
};

// Someone back home ("Welcome home from deployment"): missed and glad, no "new chapter".
const HOMECOMING: Bank = {
  openings: [
    '{Greet}, {name}!',
    'Dear {name}, {greet}!',
    'You are back, {name}, and I could not be happier!',
    'Welcome back, {name}, you have been so missed!',
    ...x(HELLO, [' {greet}!', ' welcome back!', ' it is so good to have you back!']),
  ],
  lines: [
    'It has not been the same without you.',
    'I have been counting the days until you were back.',
    'There is no place like home, and it is so much better with you in it.',
    'The kettle is on and your favourite mug is waiting.',
    'I hope the first few days back are slow, cosy and full of the people you love.',
    'Seeing you again is the best news I have had in ages.',
    'You were missed every single day, and now you are here.',
    'Everything feels right again now that you are back.',
    'I hope you are ready for lots of hugs and even more questions.',
    'Rest up; there is no rush for anything now.',
    'I am so proud of you, and so happy you are back safe.',
    'I hope you can rest, sleep in your own bed and take it all slowly.',
    'Everyone has missed you more than words can say.',
    'I cannot wait to catch up properly, over a very long coffee.',
    'I hope being home feels every bit as good as you imagined.',
    'Take all the time you need to settle back in.',
  ],
  closings: [
    'So glad you are home.',
    'It is so good to have you back.',
    'See you very soon!',
    'Here is to having you home.',
    'Glad to have you back where you belong.',
    ...x(
      ['{Greet}', 'Once again, {greet}', 'All that is left to say is {greet}'],
      ['!', ', with all my love.'],
    ),
    ...x(['Lots of love', 'Big hugs', 'With love'], ['!', ', and see you soon.']),
  ],
  memory: [
    'I have missed you every single day since {mpart}.',
    'It has felt like forever since {mpart}, and I am so glad you are back.',
    ...x(['I kept thinking of {ml} while you were away'], [', and now we can make more memories like it.']),
    'I still smile when I think of {m}.',
  ],
  habit: [
    'I have missed {hw}.',
    'I have missed {hn}.',
    'I cannot wait to see you {hg} again.',
    'It will be so good to see {hw} again.',
  ],
  quirk: ['I have even missed {hw}, believe it or not.', 'I have even missed {hn}, believe it or not.'],
};

/** Banks that stand in for a tone's: `couple` for weddings, engagements and anniversaries of
 *  others, `ahead` for an operation still to come, `relief` for good news after an illness,
 *  `awareness` for a day for a cause. */
export const REGISTER_BANKS = {
  couple: COUPLE,
  ahead: GET_WELL_AHEAD,
  relief: RELIEF,
  awareness: AWARENESS,
  travel: TRAVEL,
  homecoming: HOMECOMING,
};
/**
 * Exported by itself and not as an entry of REGISTER_BANKS, because the two are used differently.
 * Those entries are whole banks that replace a tone's bank, while this one has openings, lines and
 * closings only and has to be added to ROMANCE, or the card would have no memory or habit
 * sentences. Three of its sentences need {years} or {Years}, worded as a plural: "ten years" gives
 * "Ten years have gone by in a heartbeat" and "Here is to the next ten years".
 */
export { OUR_ANNIVERSARY };

// For two people or more: {both} is "you both" or "you all", {twoOf} "the two of you" or "all
// of you".
const PLURAL_HAPPY = only('pl', [
  'Lots of love to {both}!',
  'Big hugs to {both}.',
  'Sending {both} my warmest wishes.',
  'With love to {both}, today and always.',
]);
/**
 * Extra closings per tone for a card to several people. Each sentence has {both} or {twoOf} and is
 * tagged 'pl' as well. The Record type asks for an entry for every tone, so a tone with nothing to
 * offer says so with [], as romance does. Celebration, new_chapter, welcome and warm refer to the
 * same PLURAL_HAPPY array, so changing it through one changes all four; congratulation spreads it
 * into a copy and adds a fifth sentence. {twoOf} follows "of": "So proud of the two of you!"
 */
export const PLURAL_CLOSINGS: Record<Tone, string[]> = {
  celebration: PLURAL_HAPPY,
  congratulation: [...PLURAL_HAPPY, ...only('pl', ['So proud of {twoOf}!'])],
  thanks: [...only('pl', ['Thank {both}, truly.', 'With heartfelt thanks to {both}.'])],
  luck: [...only('pl', ['Good luck to {both}!', 'Rooting for {both}!'])],
  new_chapter: PLURAL_HAPPY,
  farewell: [...only('pl', ['I will miss {both}!', 'Keep in touch, {both}!'])],
  welcome: PLURAL_HAPPY,
  romance: [],
  observance: only('pl', ['Peace and blessings to {both}.', 'Thinking of {both} today, with love.']),
  comfort: only('pl', [
    'Thinking of {both}, today and always.',
    'Sending {both} all my love.',
    'Holding {both} in my heart.',
  ]),
  get_well: only('pl', ['Sending {both} love and healing thoughts.']),
  warm: PLURAL_HAPPY,
};

// Solemn days and holy days: peace, reflection and blessing; no party and no fireworks.
const OBSERVANCE: Bank = {
  openings: [
    '{Greet}, {name}.',
    'Dear {name}, {greet}.',
    'Thinking of you on {day}, {name}.',
    'Wishing you a peaceful {day}, {name}.',
    'Sending you peace and warm thoughts on {day}, {name}.',
    'On {day}, {name}, you are in my thoughts.',
    'Dear {name}, I hope {this} brings you peace.',
    ...x(GENTLE_HELLO, [
      ' {greet}.',
      ' thinking of you on {day}.',
      ' wishing you a peaceful {day}.',
      ' peace and blessings to you on {day}.',
    ]),
  ],
  lines: [
    'May the quiet of the day bring you rest.',
    'I hope you can set the busy world aside for a little while.',
    'Days like this are a chance to slow down and be thankful.',
    'May you feel close to the people and the things you hold dear.',
    'I hope the day brings you a sense of peace that lasts.',
    'May your heart be light and your mind at ease.',
    ...x(
      ['I hope you find', 'May you find', 'Wishing you'],
      [
        ' a quiet moment for what matters most.',
        ' time with the people who mean the most to you.',
        ' joy in the days ahead.',
      ],
    ),
    'May {this} bring you peace, reflection and quiet strength.',
    'I hope you find a calm moment today for what matters most.',
    'Days like this remind me how much I value the people in my life.',
    'May you and your loved ones be blessed with peace.',
    'May today bring you hope and a sense of calm.',
    'Wishing you a day of reflection and gratitude.',
    'May the day give you room to breathe and to be thankful.',
    'I hope you find peace in the quiet moments of the day.',
    'May your home be warm and your table crowded with loved ones.',
    'I hope the day brings you closer to the people who matter most.',
    'May the blessings of the season stay with you long after.',
    ...x(
      ['May {this} bring you', 'I hope {this} brings you', 'Wishing you'],
      [' peace and quiet joy.', ' calm, comfort and good company.', ' strength and a peaceful heart.'],
    ),
  ],
  closings: [
    'With quiet and heartfelt wishes.',
    'Wishing you a calm and meaningful day.',
    'May the day be gentle with you.',
    ...x(['Peace be with you', 'Blessings to you'], ['.', ', today and always.']),
    'Peace be with you, and with all your loved ones.',
    'Blessings to you and to all your loved ones.',
    'With warm and peaceful wishes.',
    'Peace and blessings to you.',
    'Thinking of you, with love.',
    'May peace be with you today and always.',
    'With warm wishes and every blessing.',
    'Warmest thoughts to you and yours.',
    'With warm and heartfelt wishes.',
    'Wishing you and your family peace.',
    'With every good wish for the day.',
    ...x(
      ['Peace and blessings', 'With warm wishes', 'Thinking of you', 'With love'],
      ['.', ', today and always.', ' to you and your family.'],
    ),
  ],
  memory: [
    ...x(
      ['I often think of {m}', 'Days like this remind me of {m}'],
      [', and I am grateful for it.', ', and of how grateful I am for you.', ', and it brings me peace.'],
    ),
    'I often think of {m}, and I am grateful for it.',
    'Days like this remind me of {m}, and of how grateful I am for you.',
    'I will always treasure {m}.',
  ],
  habit: [
    'I admire how {hv}.',
    'I hope you find time today for {hg}.',
    'I hope the day still leaves room for {hg}.',
  ],
  quirk: [],
};

/**
 * For a kind note that may have no real occasion. Its openings, lines and closings use neither
 * {greet} nor {this}, and where they mention the occasion it is through {day}, in three openings
 * and three lines. Without a day, 30 of the 33 openings are still usable: six of the nine single
 * ones and all 24 joined to the salutations. Keep new sentences free of occasion words for the
 * same reason. The shared habit list does have one sentence with {this}, which then simply drops
 * out.
 */
const WARM: Bank = {
  openings: [
    'Warm wishes for {day}, {name}!',
    'Thinking of you on {day}, {name}.',
    'Here is to {day}, {name}!',
    'Just a little note for you, {name}.',
    'Dear {name}, I am thinking of you today.',
    'Sending you a big smile, {name}!',
    'Hello {name}, this one is just for you.',
    '{name}, I just wanted to say how much you mean to me.',
    'A little hello and a lot of love for you, {name}!',
    ...x(HELLO, [
      ' I am thinking of you.',
      ' this one is just for you.',
      ' sending you a big hug.',
      ' I hope you are well.',
    ]),
  ],
  lines: [
    'I hope you know how much brighter you make things.',
    'A little reminder that you are appreciated, today and every day.',
    'Thank you for being exactly who you are.',
    'You deserve all the kindness you give away so freely.',
    'I am lucky to have you in my corner.',
    'Here is to small joys and good people, and you are both.',
    'Whatever today holds, I hope it treats you kindly.',
    'You have a way of making ordinary days better.',
    'I hope {day} is everything you want it to be.',
    'I hope today brings you something to smile about.',
    'You mean so much to me, and I do not say it often enough.',
    'I am so grateful to have you in my life.',
    'You make the people around you feel seen and loved.',
    'Life is better with you in it.',
    'You deserve every good thing that comes your way.',
    'I hope you know how much you are appreciated.',
    ...x(
      ['Wishing you', 'May the days ahead bring you'],
      [' good news and great company.', ' a little extra joy.'],
    ),
    'I could not let {day} go by without a little note to you.',
    'Any excuse to send you a note, and {day} is a good one.',
  ],
  closings: [
    'Thinking of you fondly.',
    'With a smile and a warm hug.',
    'Until next time, take good care.',
    'Sending you lots of love.',
    'Take care of yourself, and speak soon.',
    'With love, always.',
    'Big hugs from me.',
    'You are wonderful, never forget it.',
    'Have a lovely day!',
    ...x(['Lots of love', 'Take care', 'Speak soon', 'Big hugs'], ['!', ', my friend.', ', always.']),
  ],
  memory: MEMORY_WARM,
  habit: HABIT_WARM,
  quirk: QUIRK_WARM,
};

/**
 * The bank for each tone. Record<Tone, Bank> makes the type check fail when a tone is added
 * without a bank, and PLURAL_CLOSINGS has the same guard, so a new tone needs an entry in both.
 * FORBIDDEN is partial and gives no such reminder. The values are the constants themselves, so
 * this table has to come after the last of them. It says nothing of special cases: a wedding or a
 * trip gets its own bank only if the caller looks in REGISTER_BANKS, and flavour sentences come
 * from FLAVOUR_BANKS.
 */
export const TONE_BANKS: Record<Tone, Bank> = {
  celebration: CELEBRATION,
  congratulation: CONGRATULATION,
  comfort: COMFORT,
  get_well: GET_WELL,
  thanks: THANKS,
  luck: LUCK,
  new_chapter: NEW_CHAPTER,
  farewell: FAREWELL,
  welcome: WELCOME,
  romance: ROMANCE,
  observance: OBSERVANCE,
  warm: WARM,
};

export const BEREAVEMENT_LINES = LOSS_LINES;

/**
 * What an occasion may add to its tone. Each of the three lists can be left out: promotion has no
 * closings, workAnniversary no openings, and kwanzaa has a single line. A list left out is
 * undefined, not [], so a reader needs a fallback before spreading it, and another one for a
 * flavour that has no entry at all. Memory, habit and quirk cannot be given here and come from the
 * tone. OUR_ANNIVERSARY can use this type further up because types have no order at run time.
 */
type FlavourBank = Partial<Pick<Bank, 'openings' | 'lines' | 'closings'>>;

// The occasions with words of their own; used with their tone's sentences.
export const FLAVOUR_BANKS: Partial<Record<Flavour, FlavourBank>> = {
  birthday: {
    openings: [
      'Another trip around the sun, {name}, and you only get better!',
      'Many happy returns of the day, {name}!',
      'It is your birthday, {name}, so let the celebrations begin!',
      'Wishing the happiest of birthdays to you, {name}!',
    ],
    lines: [
      'I hope your day is filled with laughter, cake and the people you love most.',
      'May the year ahead bring you good health, big adventures and plenty of reasons to smile.',
      'Another year older, and somehow even more wonderful.',
      'I hope you get spoiled rotten today.',
      'Here is hoping for plenty of cake and even more laughter.',
      'You deserve plenty of cake and even more laughter.',
    ],
    closings: [
      'May all your birthday wishes come true!',
      'Have the most wonderful birthday!',
      'Enjoy every slice of cake!',
    ],
  },
  anniversary: {
    openings: ['Another year of love and togetherness, {name}!', 'Cheers to the two of you, {name}!'],
    lines: [
      'Your love for each other inspires everyone around you.',
      'May your bond keep growing stronger with every year.',
      'Here is to all the years behind you and all the ones still to come.',
    ],
    closings: [
      'Here is to many more years of love and laughter together.',
      'May your love story keep getting better.',
    ],
  },
  workAnniversary: {
    lines: [
      'Your dedication and kindness make every working day better for everyone.',
      'The team is so lucky to have you.',
    ],
    closings: ['Here is to many more years of great work together.'],
  },
  wedding: {
    openings: ['What a beautiful day to celebrate love, {name}!', 'Cheers to the happy couple, {name}!'],
    lines: [
      'May your marriage be filled with love, patience, laughter and adventure.',
      'I wish you a lifetime of happiness together.',
      'May every year of your marriage be even happier than the one before.',
    ],
    closings: ['Here is to a lifetime of love together.', 'Wishing you both all the joy in the world.'],
  },
  engagement: {
    openings: [
      'What wonderful news, {name}: you are engaged!',
      'The ring, the love, the happy tears: congratulations, {name}!',
    ],
    lines: [
      'May the road to your wedding be full of joy and sweet moments together.',
      'You two are perfect together.',
    ],
    closings: ['Here is to a lifetime of love and adventure together.'],
  },
  newBaby: {
    openings: [
      'Welcome to the world, little one, and congratulations, {name}!',
      'Tiny fingers, tiny toes and so much love, {name}!',
    ],
    lines: [
      'May your little one bring you endless joy and cuddles.',
      'Your family just got a little bigger and a lot sweeter.',
      'I know you will fill those tiny days with so much love.',
    ],
    closings: [
      'Wishing your family health, happiness and plenty of sleep!',
      'Lots of love to you and the newest member of the family.',
    ],
  },
  babyShower: {
    openings: [
      'A little one is on the way, {name}, and I could not be happier for you!',
      'So much love for you and your bump, {name}!',
    ],
    lines: [
      'Your little one is so lucky to have you.',
      'I cannot wait to meet the newest member of your family.',
      'May these last weeks of waiting be full of rest and happy plans.',
    ],
    closings: [
      'Wishing you a smooth arrival and lots of cuddles!',
      'Sending love to you and the little one on the way.',
    ],
  },
  graduation: {
    openings: ['Cap, gown and a bright future ahead: well done, {name}!'],
    lines: [
      'May this be the first step toward all the big dreams you have.',
      'All those late nights of studying were worth it.',
    ],
    closings: ['Here is to your bright future!'],
  },
  newJob: {
    openings: ['They are lucky to have you on the team, {name}!', 'A new job and a fresh start, {name}!'],
    lines: ['May this new role bring you great colleagues and lots of success.'],
    closings: ['Go and show them what you can do!'],
  },
  promotion: {
    openings: ['Well deserved, {name}!', 'Onwards and upwards, {name}!'],
    lines: [
      'Your hard work has been noticed, and about time too.',
      'I know you will lead with the same care you bring to everything.',
    ],
  },
  retirement: {
    openings: [
      'No more alarm clocks, {name}: your retirement is finally here!',
      'Cheers to your well-earned retirement, {name}!',
    ],
    lines: [
      'May your days be filled with rest, hobbies and time with the people you love.',
      'Now is the time to do everything you never had time for.',
    ],
    closings: [
      'Here is to lazy mornings and exciting adventures ahead.',
      'Wishing you a long, happy and relaxing retirement.',
    ],
  },
  housewarming: {
    openings: ['Congratulations on your new home, {name}!', 'New keys, new door, new adventures, {name}!'],
    lines: [
      'May your new home be full of laughter, great food and good friends.',
      'I cannot wait to see the place and raise a mug of tea in it.',
      'May every room fill up with good memories.',
      'Here is to lazy Sunday mornings in your new place.',
      'I hope the neighbours are lovely and the boxes unpack themselves.',
    ],
    closings: ['Here is to many happy years in your new home!'],
  },
  newYear: {
    openings: ['Out with the old and in with the new, {name}!', 'A fresh page and a fresh start, {name}!'],
    lines: [
      'May the new year bring you health, joy and lots of little wins.',
      'Here is to twelve new months of good things.',
    ],
    closings: ['Cheers to a wonderful year ahead!', 'May it be your best year yet!'],
  },
  lunarNewYear: {
    lines: [
      'May the year ahead bring you luck, health and prosperity.',
      'Wishing you red envelopes, good food and a lucky year.',
    ],
    closings: ['Gong hei fat choy!'],
  },
  valentine: {
    lines: [
      'Every day with you feels like Valentine’s Day.',
      'You are my favourite person to do nothing with.',
    ],
  },
  easter: {
    openings: ['Spring is here and so is Easter, {name}!'],
    lines: [
      'May this season bring you hope, renewal and peace.',
      'I hope your day is full of family, good food and chocolate eggs.',
    ],
    closings: ['Enjoy the egg hunt!'],
  },
  mothersDay: {
    openings: [
      'To the most wonderful {mum} in the world, {name}!',
      'Thank you for your endless love and care, {name}.',
    ],
    lines: [
      'Thank you for every hug, every lesson and every bit of encouragement.',
      'Your love has shaped so much of who I am.',
    ],
    closings: ['You deserve a day of rest and pampering!', 'Love you always.'],
  },
  fathersDay: {
    openings: [
      'To the best {dad} anyone could ask for, {name}!',
      'Thank you for always being there, {name}.',
    ],
    lines: [
      'Thank you for every lesson, every laugh and every piece of advice.',
      'You make it all look easy, even when it is not.',
    ],
    closings: ['Put your feet up, you deserve it!', 'Love you, always.'],
  },
  halloween: {
    openings: ['Have a spooktacular Halloween, {name}!', 'Boo! Wishing you a fang-tastic night, {name}!'],
    lines: [
      'May your night be full of sweets and just the right amount of scares.',
      'I hope your costume is brilliant and your treat bag is overflowing.',
    ],
    closings: ['Stay spooky!', 'Enjoy all the treats and keep the tricks to a minimum!'],
  },
  thanksgiving: {
    openings: [
      'Counting my blessings today, {name}, and you are one of them.',
      'May your table be full and your heart even fuller, {name}!',
    ],
    lines: [
      'I hope your day is filled with good food, family and plenty of pie.',
      'I am so thankful for you, today and every day.',
    ],
    closings: ['Enjoy the feast!'],
  },
  christmas: {
    openings: [
      'It is the most wonderful time of the year, {name}!',
      'Twinkling lights and cosy nights to you, {name}!',
    ],
    lines: [
      'May your home be filled with love, laughter and the warmth of the season.',
      'I hope Santa brings you everything on your list and a little more.',
    ],
    closings: [
      'Have a wonderful Christmas and a happy New Year!',
      'Wishing you peace, joy and plenty of mince pies.',
    ],
  },
  diwali: {
    openings: [
      'May the festival of lights brighten your life, {name}!',
      'Diyas, sweets and happy hearts for you, {name}!',
    ],
    lines: [
      'May this festival bring you health, wealth and happiness.',
      'May the light of every diya guide you toward a bright year ahead.',
    ],
    closings: ['Wishing you a joyful and prosperous Diwali!'],
  },
  eid: {
    openings: [
      'Wishing you a blessed and joyful Eid, {name}!',
      'May this Eid bring you peace and happiness, {name}.',
    ],
    lines: [
      'May your home be filled with love, laughter and delicious food.',
      'May the blessings of Eid stay with you long after the celebrations end.',
    ],
    closings: ['May all your prayers be answered.'],
  },
  hanukkah: {
    openings: ['Wishing you eight nights of light and joy, {name}!', 'Chag sameach, {name}!'],
    lines: [
      'May the candles of the menorah brighten your home.',
      'I hope every night is filled with family, latkes and laughter.',
    ],
    closings: ['Wishing you and your family a season of light.'],
  },
  holi: {
    openings: ['Let the colours fly, {name}!'],
    lines: [
      'May your life be as bright as the colours in the air today.',
      'Here is to colour, sweets and new beginnings.',
    ],
  },
  ramadan: {
    openings: ['Ramadan Kareem, {name}.', 'Wishing you a peaceful and blessed Ramadan, {name}.'],
    lines: [
      'May this holy month bring you peace, patience and blessings.',
      'May your fasts be easy and your prayers be answered.',
      'May every iftar be shared with the people you love.',
      'I hope the month brings you calm, strength and many blessings.',
    ],
    closings: ['Wishing you a blessed month.'],
  },
  goodFriday: {
    openings: ['Wishing you a peaceful and reflective Good Friday, {name}.'],
    lines: ['May this day bring you quiet, hope and peace.'],
  },
  roshHashanah: {
    lines: ['May the new year be sweet as apples and honey.', 'Wishing you a good and sweet year ahead.'],
  },
  nationalDay: {
    lines: [
      'I hope your day is full of great food and good company.',
      'Here is to the things that bring us together.',
    ],
  },
  womensDay: {
    openings: ['Here is to strong women like you, {name}!'],
    lines: [
      'Your courage and warmth make the world a better place.',
      'Never forget how powerful and capable you are.',
    ],
  },
  friendship: {
    openings: ['To one of the best friends anyone could have, {name}!'],
    lines: [
      'You are always there with a laugh, a hug or good advice.',
      'Our friendship is one of the greatest gifts in my life.',
    ],
  },
  teachers: {
    openings: ['To a truly inspiring teacher, {name}!'],
    lines: [
      'Your lessons go far beyond the classroom.',
      'Thank you for believing in us even when we did not believe in ourselves.',
    ],
  },
  grandparents: {
    openings: ['To the best grandparent anyone could ask for, {name}!'],
    lines: [
      'Thank you for the stories, the cuddles and the wisdom.',
      'You make our family what it is.',
      'So much of who we are, we learned from you.',
      'Thank you for all the love you give, and the patience to go with it.',
    ],
  },
  boss: {
    lines: [
      'Thank you for your support, your patience and your good humour.',
      'You make work a place people want to be.',
    ],
  },
  nurses: {
    lines: [
      'Thank you for the care you give every single day.',
      'The kindness you bring to every shift changes lives.',
    ],
  },
  peace: {
    lines: [
      'May peace begin with small kindnesses, and may your day be full of them.',
      'Here is to a kinder, calmer world.',
    ],
  },
  earth: {
    lines: [
      'Here is to looking after our beautiful planet together.',
      'May we all leave the world a little greener than we found it.',
    ],
  },
  travel: {
    openings: ['Bon voyage, {name}!', 'Safe travels, {name}!'],
    lines: [
      'I hope every road leads you somewhere wonderful.',
      'May your bags be light and your adventures big.',
      'Send me a postcard, or at least a photo!',
    ],
    closings: ['Safe travels, and come home with stories!', 'Have the trip of a lifetime!'],
  },
  kwanzaa: {
    lines: ['May the seven principles light your way this season.'],
  },
  midAutumn: {
    lines: [
      'May the full moon bring your family together in joy.',
      'Wishing you mooncakes, lanterns and happy reunions.',
    ],
  },
  rakhi: {
    lines: ['Here is to the bond between us, as strong as ever.', 'Thank you for always having my back.'],
  },
  pride: {
    openings: ['Happy Pride, {name}, and here is to being exactly who you are!'],
    lines: [
      'May you always feel free to be exactly who you are.',
      'Here is to love, in every shape and colour.',
      'I am so proud to know you, today and every day.',
      'The world is better, brighter and bolder with you in it.',
    ],
    closings: ['Love is love!', 'With love and pride.'],
  },
  kindness: {
    openings: ['Here is to {day}, {name}, and to one of the kindest people I know!'],
    lines: [
      'You are one of the kindest people I know, so today feels like yours.',
      'Your kindness makes a bigger difference than you know.',
      'The world could use more people like you, today and every day.',
      'Thank you for all the small kindnesses you never make a fuss about.',
      'You make kindness look easy, and it never goes unnoticed.',
      'Today is a good day to say thank you for every kind thing you do.',
    ],
  },
  mitzvah: {
    lines: [
      'What a proud day for you and your family.',
      'May this milestone be the start of a wonderful journey.',
    ],
  },
};

/** Words a tone must never use. */
export const FORBIDDEN: Partial<Record<Tone, RegExp>> = {
  comfort:
    /\b(happy|happiest|happiness|celebrat\w*|enjoy\w*|part(y|ies)|fun|cheers|congratulat\w*|firework\w*|hooray|woohoo|spoil\w*)\b/i,
  get_well: /\b(part(y|ies)|celebrat\w*|congratulat\w*|firework\w*)\b/i,
  observance: /\b(part(y|ies)|firework\w*|celebrate in style|woohoo)\b/i,
};
