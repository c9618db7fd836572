// An apology, a note just because, a day of kindness, and an occasion whose name could not be
// read: said warmly, without guessing at what it is.
import type { Group } from './schema.js';

/**
 * Plain data that `compile` turns into one entry per sentence, so a group is a shared set of
 * conditions and not a unit that gets chosen. `fits` reads the tag strings in different ways: one
 * tag of `for` is enough, `if` needs them all, and a single hit in `not` refuses. So `if: 'what
 * light'` wants both tags, while `not: 'what light'` turns away a wish that has either one.
 * Overlapping groups simply add to the choice. Group and sentence order give the entry ids and the
 * order the weighted draw walks, so inserting in the middle can change what a fixed seed writes.
 */
export const warm: Group[] = [
  // ---- an apology ----
  {
    at: 'open',
    for: 'apology',
    if: 'what',
    say: [
      ['{Name}, I’m so sorry {what}.', 'sorry'],
      ['I’m really sorry {what}, {name}.', 'sorry'],
    ],
  },
  {
    at: 'open',
    for: 'apology',
    if: 'what',
    not: 'light',
    say: [['{Name}, I’m so sorry {what}. I feel terrible.', 'sorry']],
  },
  {
    at: 'open',
    for: 'apology',
    not: 'what',
    say: [
      ['{Name}, I’m so sorry.', 'sorry'],
      ['I’m really sorry, {name}.', 'sorry'],
      '{Name}, I owe you an apology.',
    ],
  },
  {
    at: 'open',
    for: 'apology',
    if: 'formal',
    say: ['Dear {name}, please accept my apologies.'],
  },
  {
    at: 'wish',
    for: 'apology',
    not: 'light',
    say: [
      'I hate that I let you down.',
      ['You deserved better from me.', 'deserve'],
      'I hope you can forgive me.',
    ],
  },
  {
    at: 'wish',
    for: 'apology',
    not: 'light',
    say: ['I’ll make it up to you, I promise.', 'Let me make it up to you soon.'],
  },
  // a small thing: said lightly
  {
    at: 'wish',
    for: 'apology',
    if: 'light',
    say: [
      'Totally my fault.',
      'It’s been a manic few days, but that’s no excuse.',
      'Let’s catch up properly soon.',
      'I’ll do better next time, promise.',
    ],
  },
  {
    at: 'line',
    for: 'apology',
    if: 'light',
    say: ['Won’t happen again!', 'Next coffee’s on me.', 'Thanks for being so patient with me.'],
  },
  {
    at: 'wish',
    for: 'apology',
    if: 'close',
    not: 'light',
    say: ['Dinner’s on me, as many times as it takes.', 'I owe you big time.'],
  },
  {
    at: 'close',
    for: 'apology',
    say: [
      ['Sorry again.', 'sorry'],
      ['I’m really sorry.', 'sorry'],
    ],
  },
  {
    at: 'close',
    for: 'apology',
    not: 'light',
    say: ['Forgive me?'],
  },
  {
    at: 'close',
    for: 'apology',
    if: 'close',
    say: [['Love you, sorry again.', 'love sorry']],
  },
  // ---- just because, a day of kindness, a name not understood ----
  {
    at: 'open',
    for: 'warm',
    not: 'day',
    say: ['{Name}, this one’s just for you.', ['Thinking of you today, {name}!', 'thinking']],
  },
  {
    at: 'open',
    for: 'warm',
    not: 'day titled household owned',
    say: [['Hey {name}, just thinking of you!', 'thinking'], 'Hi {name}! Just wanted to say hello.'],
  },
  {
    at: 'open',
    for: 'warm',
    if: 'day',
    say: [['Enjoy {day}, {name}!', 'enjoy'], 'Hope {day} is brilliant, {name}!'],
  },
  {
    at: 'open',
    for: 'warm',
    if: 'day',
    not: 'titled household owned',
    say: ['Hey {name}, hope {day} is a good one!'],
  },
  {
    at: 'open',
    for: 'warm',
    if: 'formal',
    say: ['Dear {name}, warm wishes to you.'],
  },
  {
    at: 'wish',
    for: 'warm',
    say: [
      'Hope you’re doing well.',
      'Hope today is a good one.',
      ['Just wanted you to know I’m thinking of you.', 'thinking'],
      'Hope life is being kind to you.',
      'You popped into my head and made me smile.',
    ],
  },
  {
    at: 'wish',
    for: 'warm',
    if: 'close',
    say: [
      ['Miss you, let’s catch up soon.', 'miss parting'],
      ['I’m lucky to have you.', 'lucky'],
    ],
  },
  {
    at: 'wish',
    for: 'warm',
    if: 'close one',
    say: [['You’re one of my favourite people.', 'favourite']],
  },
  {
    at: 'wish',
    for: 'kindness-day',
    say: [
      'You’re one of the kindest people I know.',
      'The world needs more people like you.',
      ['Thanks for all the little kindnesses.', 'thanks'],
    ],
  },
  {
    at: 'close',
    for: 'warm',
    say: ['Speak soon!', 'Take care!', 'Have a good one!', 'Catch up soon!'],
  },
  {
    at: 'close',
    for: 'warm',
    if: 'close',
    says: 'love',
    say: ['Love you!', 'Lots of love!'],
  },
  {
    at: 'close',
    for: 'warm apology',
    if: 'formal',
    say: ['Warm regards.', 'With best wishes.'],
  },
  // ---- more ways to open ----
  {
    at: 'open',
    for: 'warm',
    not: 'day',
    say: [
      'Just a little message for you, {name}.',
      'Sending you a smile, {name}!',
      '{Name}, you were on my mind today.',
    ],
  },
  {
    at: 'open',
    for: 'warm',
    if: 'day',
    say: ['{Name}, hope {day} is the best!', 'Hope you have fun at {day}, {name}!'],
  },
  {
    at: 'open',
    for: 'apology',
    if: 'what',
    not: 'light',
    says: 'sorry',
    say: ['I feel awful, {name}. I’m so sorry {what}.'],
  },
  {
    at: 'open',
    for: 'apology',
    not: 'what light',
    says: 'sorry',
    say: ['I feel awful, {name}. I’m so sorry.', 'Sorry, {name}. I messed up.'],
  },
  {
    at: 'memory',
    for: 'apology',
    if: 'mem-happy',
    not: 'mem-once mem-kind',
    say: [
      'I hope we can have more days like {mem} soon.',
      ['I keep thinking about {mem}, and I miss us.', 'miss parting'],
    ],
  },
  {
    at: 'memory',
    for: 'apology',
    if: 'mem-fault',
    not: 'mem-self',
    say: ['{Memc}. No excuses.', 'I know, {memc}. I’m an idiot.'],
  },
  {
    at: 'open',
    for: 'apology',
    if: 'what',
    says: 'sorry',
    say: ['Hey {name}, I’m so sorry {what}.'],
  },
  {
    at: 'open',
    for: 'apology',
    if: 'what',
    not: 'light',
    says: 'sorry',
    say: ['{Name}, I messed up, and I’m so sorry {what}.', '{Name}, I feel terrible. I’m so sorry {what}.'],
  },
  {
    at: 'open',
    for: 'apology',
    if: 'what light',
    says: 'sorry',
    say: ['Sorry {what}, {name}!', '{Name}! So sorry {what}.'],
  },
  {
    at: 'open',
    for: 'apology',
    not: 'what',
    says: 'sorry',
    say: ['{Name}, I owe you a big sorry.', 'Hey {name}, I’m really sorry.'],
  },
  {
    at: 'open',
    for: 'warm',
    if: 'day',
    say: [
      ['{Name}, good luck with {day}, have fun!', 'luck'],
      'Have a lovely time at {day}, {name}!',
      '{Name}, enjoy {day}!',
    ],
  },
  {
    at: 'open',
    for: 'kindness-day',
    say: [
      'Sending a little kindness your way, {name}!',
      '{Name}, you make the world kinder!',
      'Happy Kindness Day, {name}!',
    ],
  },
  {
    at: 'line',
    for: 'warm',
    say: [
      'No reason, just because.',
      'Let’s catch up properly soon.',
      'You crossed my mind and I had to say hello.',
      'Hope your week is going well.',
    ],
  },
  {
    at: 'wish',
    for: 'warm',
    if: 'day',
    say: ['Hope it’s loads of fun.', 'Can’t wait to hear how it goes.', 'Hope it’s everything you wanted.'],
  },
  {
    at: 'line',
    for: 'apology',
    not: 'light',
    say: ['I’ve been feeling awful about it.', 'No excuses, I just got it wrong.'],
  },
  {
    at: 'line',
    for: 'apology',
    not: 'light',
    say: ['Can I make it up to you this week?'],
  },
];
