// The person's own words woven in: the memory said in several ways (as the thing remembered,
// as a question, as a laugh), happy times wished again and mishaps only laughed about; the
// habit smiled at, a kindness thanked for, a fault teased and never praised.
import type { Group } from './schema.js';

/**
 * Supplies the sentences that carry the person's own memory or habit, with a few closings for any
 * bright wish. A group is picked out first by tone or occasion, then by the nature of the memory
 * or habit, then by voice and relation. The placeholder in each sentence adds a last condition,
 * the grammatical form the person's words can take. Groups for one occasion, such as birthday or
 * farewell, add to the general bright ones and do not replace them, since nothing in a group's
 * tags ranks it above another.
 */
export const people: Group[] = [
  // ---- a memory, in good times ----
  {
    at: 'memory',
    for: 'bright',
    if: 'mem-happy|mem-fault',
    not: 'mem-parting',
    say: [
      'Still thinking about {mem}.',
      'I’ll never forget {mem}.',
      'You know I still think about {mem}, right?',
      'Thinking about {mem} still makes me grin.',
    ],
  },
  {
    at: 'memory',
    for: 'bright',
    if: 'mem-happy|mem-fault',
    not: 'mem-parting mem-listy',
    say: [['{Mem}? Still one of my favourite memories.', 'favourite'], '{Mem}. What a time that was.'],
  },
  {
    at: 'memory',
    for: 'bright',
    if: 'mem-clause',
    not: 'mem-parting',
    say: ['Remember when {memc}?', 'Still can’t believe {memc}.', 'Do you remember when {memc}? Classic.'],
  },
  {
    at: 'memory',
    for: 'bright',
    if: 'mem-happy',
    not: 'mem-once mem-parting mem-listy',
    say: [
      'Here’s to more moments like {mem}.',
      'We need more days like {mem}.',
      'Let’s make more memories like {mem} soon.',
    ],
  },
  {
    at: 'memory',
    for: 'bright',
    if: 'mem-happy close',
    not: 'mem-parting',
    say: [
      ['Every time I think about {mem}, I’m reminded how lucky I am to know you.', 'lucky'],
      '{Mem} is a memory I’ll keep forever.',
    ],
  },
  {
    at: 'memory',
    for: 'bright',
    if: 'mem-fault',
    not: 'mem-parting',
    say: [
      'Still laughing about {mem}.',
      'I’m still laughing about {mem}.',
      'If we got through {mem}, we can get through anything.',
    ],
  },
  {
    at: 'memory',
    for: 'bright',
    if: 'mem-fault funny',
    not: 'mem-parting',
    say: ['I will never, ever let you forget {mem}.', 'Just so you know, I still tell people about {mem}.'],
  },
  {
    at: 'memory',
    for: 'bright',
    if: 'mem-clause mem-fault',
    not: 'mem-parting',
    say: ['Remember when {memc}? I’m still laughing.'],
  },
  {
    at: 'memory',
    for: 'bright',
    if: 'polite',
    not: 'mem-parting',
    say: ['I often think back to {mem}.', 'I’ll always remember {mem}.'],
  },
  {
    at: 'memory',
    for: 'bright',
    if: 'formal',
    not: 'mem-parting',
    say: ['I often think back to {mem}.', 'I will always remember {mem}.'],
  },
  // the occasion and the memory together
  {
    at: 'memory',
    for: 'birthday',
    if: 'mem-happy',
    not: 'mem-once mem-parting mem-listy',
    say: [
      'Hope this year brings loads more days like {mem}.',
      'Here’s to another year of moments like {mem}.',
    ],
  },
  {
    at: 'memory',
    for: 'birthday',
    if: 'mem-happy|mem-fault',
    not: 'mem-parting',
    say: ['Thinking about {mem} on your birthday and smiling.', 'Birthday thought of the day: {mem}.'],
  },
  {
    at: 'memory',
    for: 'congratulation',
    if: 'mem-happy|mem-fault',
    not: 'mem-parting couple-day',
    say: ['I thought of {mem} as soon as I heard the news.', 'From {mem} to this. Look at you!'],
  },
  {
    at: 'memory',
    for: 'couple-day',
    if: 'mem-happy',
    not: 'mem-parting',
    say: ['I still think about {mem}.', 'Thinking of {mem} and smiling.'],
  },
  {
    at: 'memory',
    for: 'farewell',
    if: 'mem-happy|mem-fault',
    not: 'mem-parting',
    say: ['I’ll always remember {mem}.', 'Nobody else will ever give us a story like {mem}.'],
  },
  {
    at: 'memory',
    for: 'luck',
    if: 'mem-happy|mem-fault',
    not: 'mem-parting',
    say: ['Think of {mem} if you get nervous.', 'You got through {mem}, so this will be easy.'],
  },
  {
    at: 'memory',
    for: 'get_well',
    if: 'mem-happy|mem-fault',
    not: 'mem-parting',
    say: [
      'Thinking about {mem} to cheer myself up for you.',
      ['Hurry up and get better. I want more days like {mem}.', 'getwell'],
    ],
  },
  {
    at: 'memory',
    for: 'thanks',
    if: 'mem-happy|mem-fault',
    not: 'mem-parting',
    say: ['Just like {mem}, you came through for me again.', 'You’ve been there for me since {mem}.'],
  },
  // ---- a habit: smiled at, thanked for, or teased ----
  {
    at: 'habit',
    for: 'bright',
    if: 'hab-happy',
    not: 'hab-virtue',
    say: ['Never stop {habing}.', 'Don’t ever change, {habing} and all.', 'Keep {habing}, it’s very you.'],
  },
  {
    at: 'habit',
    for: 'bright',
    if: 'hab-quirk',
    say: [
      'Yes, {hab}, and I wouldn’t change a thing.',
      'Of course {hab}. It’s very you.',
      '{Hab}, which is so you and somehow perfect.',
      'Yes, {hab}. Still one of my favourite things about you.',
    ],
  },
  {
    at: 'habit',
    for: 'bright',
    if: 'hab-happy close',
    not: 'hab-virtue hab-love',
    say: [
      ['I love that {hab}.', 'love'],
      ['Honestly, I love how {hab}.', 'love'],
      ['Never change: I love that {hab}.', 'love'],
    ],
  },
  {
    at: 'habit',
    for: 'bright',
    if: 'hab-quirk',
    say: [
      'Yes, {hab}, and it’s part of your charm.',
      ['{Hab}, and honestly I wouldn’t have you any other way.', 'favourite'],
      'And yes, {hab}. Never change.',
    ],
  },
  {
    at: 'habit',
    for: 'bright',
    if: 'hab-quirk funny',
    say: ['{Hab}. Weird? Yes. Brilliant? Also yes.', 'Only you, honestly. {Hab}, and it’s perfect.'],
  },
  {
    at: 'habit',
    for: 'bright',
    if: 'hab-virtue',
    say: [
      'The way {hab} means more than you know.',
      'I don’t say it enough, but {hab}, and it means a lot.',
      ['Thank you for the way {hab}.', 'thanks'],
    ],
  },
  {
    at: 'habit',
    for: 'bright',
    if: 'hab-virtue polite',
    say: ['We all notice how {hab}.', 'The way {hab} makes such a difference.'],
  },
  {
    at: 'habit',
    for: 'bright',
    if: 'hab-happy polite',
    not: 'hab-virtue',
    say: [
      'Everyone knows {hab}, and it’s one of the best things about you.',
      'Here’s to more of you {habing}.',
    ],
  },
  {
    at: 'habit',
    for: 'bright',
    if: 'hab-fault',
    not: 'hab-selfless polite',
    say: [
      'Sure, {hab}, but nobody’s perfect.',
      'Even if {hab}, nobody beats you.',
      'I’ll even forgive you for {habing}. Just for today.',
    ],
  },
  {
    at: 'habit',
    for: 'bright',
    if: 'hab-fault close',
    not: 'hab-selfless',
    say: [
      ['{Hab}, but I love you anyway.', 'love'],
      'Even though {hab}, I wouldn’t swap you for anyone.',
      'Yes, {hab}, and somehow I still adore you.',
    ],
  },
  {
    at: 'habit',
    for: 'bright',
    if: 'hab-fault funny',
    not: 'hab-selfless',
    say: ['{Hab}, but we’ve all made peace with it.', 'I’ve accepted that {hab}. Mostly.'],
  },
  {
    at: 'habit',
    for: 'bright',
    if: 'hab-selfless',
    say: [
      '{Hab}, so today let someone look after you for once.',
      'I know {hab}, so please take a proper break.',
      '{Hab}. This is your reminder to put {yourself} first sometimes.',
    ],
  },
  // the occasion and the habit together
  {
    at: 'habit',
    for: 'birthday',
    if: 'hab-happy|hab-quirk',
    not: 'hab-timed hab-virtue',
    say: ['Hope the day leaves plenty of time for {habing}.', 'Hope there’s time today for {habing}.'],
  },
  {
    at: 'habit',
    for: 'retirement',
    if: 'hab-happy|hab-quirk',
    not: 'hab-virtue',
    say: ['Finally, all the time in the world for {habing}.'],
  },
  {
    at: 'habit',
    for: 'farewell',
    if: 'hab-happy|hab-quirk|hab-virtue',
    say: [['We’ll miss you {habing}.', 'miss'], 'Nobody else will be {habing} around here.'],
  },
  // ---- a pet ----
  {
    at: 'habit',
    for: 'bright',
    if: 'pet',
    say: ['Never stop {habing}, you silly thing.', 'Keep {habing}, it’s the best.'],
  },
  {
    at: 'memory',
    for: 'bright',
    if: 'pet',
    say: ['Still thinking about {mem}.', 'Best memory: {mem}.'],
  },
  // ---- what any bright wish may end with ----
  {
    at: 'close',
    for: 'bright',
    not: 'shared',
    say: ['Speak soon!', 'Catch up soon!', 'Have a great one!'],
  },
  {
    at: 'close',
    for: 'bright',
    if: 'close',
    says: 'love',
    say: ['Lots of love!', 'Love you!'],
  },
  {
    at: 'close',
    for: 'bright',
    if: 'close',
    says: 'hug',
    say: ['Big hugs!', 'Hugs!'],
  },
  {
    at: 'close',
    for: 'bright',
    if: 'close',
    says: 'miss',
    say: ['Miss you loads!', 'Miss you!'],
  },
  {
    at: 'close',
    for: 'bright',
    if: 'polite',
    say: ['All the best.', 'Best wishes.', 'Warm wishes.'],
  },
  // ---- a habit said as it is ----
  {
    at: 'habit',
    for: 'bright',
    if: 'hab-happy',
    not: 'hab-virtue',
    say: [
      'The fact that {hab} makes me smile every time.',
      'It’s so you that {hab}.',
      'Never change: {hab}, and it’s brilliant.',
    ],
  },
];
