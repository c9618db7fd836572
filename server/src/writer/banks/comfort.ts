// A loss, and a hard time that is no death: sorry said plainly, the one who was lost named as
// the reader knows them, a memory only when it is of them, and one offer to be there. Nothing
// glad, nothing funny.
import type { Group } from './schema.js';

/**
 * Message lines held as plain data, grouped by place in the message (`at`) and occasion (`for`),
 * with `if` and `not` narrowing when a group applies. Several groups share the same place and
 * occasion, so general lines sit beside narrower ones for close, formal or polite wording. Every
 * placeholder except the name and `{yourself}` appears only under an `if` naming a related
 * condition: `{what}` needs `what`, `{mem}` needs `mem-of-lost`. Keep that pairing when moving a
 * line, or it may be offered with nothing to fill its gap. Labels such as `sorry` mark what a line
 * already says, either per line in a pair or group-wide through `says`.
 */
export const comfort: Group[] = [
  // ---- a loss ----
  {
    at: 'open',
    for: 'loss',
    if: 'lost',
    say: [
      ['I’m so sorry about {lost}, {name}.', 'sorry'],
      ['{Name}, I’m so sorry to hear about {lost}.', 'sorry'],
      ['I was so sorry to hear about {lost}, {name}.', 'sorry'],
      ['{Name}, I’m so, so sorry about {lost}.', 'sorry'],
    ],
  },
  {
    at: 'open',
    for: 'loss',
    not: 'lost',
    say: [
      ['I’m so sorry for your loss, {name}.', 'sorry'],
      ['{Name}, I’m so sorry.', 'sorry'],
      ['{Name}, I was so sorry to hear your news.', 'sorry'],
      ['I’m so sorry, {name}. Thinking of you.', 'sorry thinking'],
    ],
  },
  {
    at: 'open',
    for: 'loss',
    if: 'formal|polite',
    say: [
      ['Please accept my deepest condolences, {name}.', 'sorry'],
      ['Dear {name}, I was very sorry to hear of your loss.', 'sorry'],
    ],
  },
  {
    at: 'open',
    for: 'loss',
    if: 'formal lost',
    say: [['Dear {name}, I was so sorry to hear about {lost}.', 'sorry']],
  },
  {
    at: 'wish',
    for: 'loss',
    say: [
      ['Thinking of you so much right now.', 'thinking'],
      ['There are no right words, but I’m thinking of you.', 'thinking'],
      'Sending you so much strength.',
      'Go easy in the days ahead.',
      'Take all the time you need.',
      'I wish I could make it easier.',
    ],
  },
  {
    at: 'wish',
    for: 'loss',
    if: 'close',
    says: 'hug love',
    say: [
      'Sending you the biggest hug.',
      ['I love you and I’m thinking of you.', 'thinking'],
      'Wish I could give you a hug right now.',
    ],
  },
  {
    at: 'wish',
    for: 'loss',
    if: 'named-lost',
    not: 'pet-lost',
    say: [
      '{Lostname} was so loved.',
      'I know how much {lostname} meant to you.',
      ['{Lostname} will be missed by so many people.', 'miss parting'],
    ],
  },
  {
    at: 'wish',
    for: 'loss',
    if: 'pet-lost',
    say: [
      'Pets are family, and losing one is so hard.',
      'They’re never just a pet.',
      ['What a lucky animal to have been loved by you.', 'lucky'],
      'The house must feel so quiet.',
    ],
  },
  {
    at: 'wish',
    for: 'loss',
    if: 'pet-lost named-lost',
    say: [
      '{Lostname} had the best life with you.',
      'I know how much {lostname} meant to you.',
      ['{Lostname} was so lucky to have you.', 'lucky'],
    ],
  },
  {
    at: 'wish',
    for: 'loss',
    if: 'family family-lost',
    say: [['We’re all going to miss {lost} so much.', 'miss parting'], 'I keep thinking about {lost} too.'],
  },
  {
    at: 'wish',
    for: 'loss',
    if: 'formal',
    say: ['I hope you are surrounded by support at this time.'],
  },
  {
    at: 'wish',
    for: 'loss',
    if: 'formal',
    not: 'plural',
    say: ['My thoughts are with you and your family.'],
  },
  {
    at: 'wish',
    for: 'loss',
    if: 'polite',
    say: ['Please take all the time you need.'],
  },
  {
    at: 'wish',
    for: 'loss',
    if: 'polite',
    not: 'plural',
    say: ['My thoughts are with you and your family.'],
  },
  {
    at: 'memory',
    for: 'loss',
    if: 'mem-of-lost',
    say: [
      'I keep thinking about {mem}.',
      'I’ll always remember {mem}.',
      'I hope remembering {mem} brings a little comfort.',
      'I’ll always treasure {mem}.',
    ],
  },
  {
    at: 'memory',
    for: 'loss',
    if: 'mem-of-lost pet-lost',
    say: ['I’ll never forget {mem}.', 'I keep picturing {mem}.'],
  },
  {
    at: 'memory',
    for: 'loss',
    if: 'mem-of-lost',
    not: 'mem-habitual mem-state',
    say: ['I keep thinking about the day {memc}.'],
  },
  {
    at: 'memory',
    for: 'loss',
    if: 'mem-of-lost',
    say: [
      'I keep thinking of how {memc}.',
      'I’ll always remember how {memc}.',
      'I hope remembering how {memc} brings a little comfort.',
    ],
  },
  {
    at: 'habit',
    for: 'comfort',
    if: 'hab-selfless|hab-virtue',
    say: [
      'I know {hab}, so please let someone look after you now.',
      '{Hab}, so this time let us take care of you.',
      'You look after everyone, so please take care of {yourself} too.',
    ],
  },
  {
    at: 'line',
    for: 'loss',
    say: ['No need to reply to this.', 'Grief takes the time it takes.', 'One day at a time.'],
  },
  {
    at: 'close',
    for: 'loss',
    says: 'here',
    say: [
      'I’m here whenever you need me.',
      'Here if you need anything at all.',
      'Call me any time, day or night.',
    ],
  },
  {
    at: 'close',
    for: 'loss',
    say: [['Thinking of you.', 'thinking'], 'Take care.'],
  },
  {
    at: 'close',
    for: 'loss',
    if: 'close',
    says: 'love',
    say: [['With love and sympathy.', 'sorry']],
  },
  {
    at: 'close',
    for: 'loss',
    if: 'close',
    says: 'love',
    say: ['All my love.', 'Love you lots.', 'With all my love.'],
  },
  {
    at: 'close',
    for: 'loss',
    if: 'formal|polite',
    say: [
      ['With deepest sympathy.', 'sorry'],
      ['With sincere condolences.', 'sorry'],
      'My thoughts are with you.',
    ],
  },
  // ---- a hard time: a divorce, a lost job ----
  {
    at: 'open',
    for: 'hard-time',
    if: 'what',
    say: [
      ['I’m so sorry about {what}, {name}.', 'sorry'],
      ['{Name}, I’m really sorry about {what}.', 'sorry'],
      ['I heard about {what}, {name}. I’m so sorry.', 'sorry'],
    ],
  },
  {
    at: 'open',
    for: 'hard-time',
    not: 'what',
    say: [
      ['I’m so sorry, {name}.', 'sorry'],
      ['{Name}, I’m sorry you’re going through this.', 'sorry'],
      ['Thinking of you, {name}. I’m so sorry.', 'sorry thinking'],
    ],
  },
  {
    at: 'open',
    for: 'hard-time',
    if: 'formal',
    say: [['Dear {name}, I was sorry to hear your news.', 'sorry']],
  },
  {
    at: 'wish',
    for: 'hard-time',
    say: [
      ['That’s so hard, and you don’t deserve it.', 'deserve'],
      'This won’t be forever, I promise.',
      'Be kind to {yourself} right now.',
      'You’re stronger than you feel today.',
      'It’s alright not to be alright for a while.',
      'Better days are coming.',
    ],
  },
  {
    at: 'wish',
    for: 'hard-time',
    if: 'close',
    says: 'hug',
    say: [
      'Sending you a massive hug.',
      'Let me know when I can take you out for a drink.',
      'Wine and a rant whenever you want.',
    ],
  },
  {
    at: 'wish',
    for: 'hard-time',
    if: 'polite',
    say: ['I’m sure something better is around the corner.', 'Let me know if there’s anything I can do.'],
  },
  {
    at: 'close',
    for: 'hard-time',
    says: 'here',
    say: ['I’m here if you need me.', 'Here whenever you want to talk.', 'Call me any time.'],
  },
  {
    at: 'close',
    for: 'hard-time',
    if: 'close',
    says: 'love',
    say: ['Love you.', 'Lots of love.'],
  },
  {
    at: 'close',
    for: 'hard-time',
    if: 'formal',
    say: ['With best wishes.', ['Thinking of you.', 'thinking']],
  },
  // ---- more ways to open and to stay with them ----
  {
    at: 'open',
    for: 'loss',
    if: 'lost',
    says: 'sorry',
    say: [
      'Oh {name}, I’m so sorry about {lost}.',
      '{Name}, I just heard about {lost}. I’m so sorry.',
      'I’m heartbroken for you, {name}. I’m so sorry about {lost}.',
      ['Thinking of you, {name}. I’m so sorry about {lost}.', 'thinking'],
    ],
  },
  {
    at: 'open',
    for: 'loss',
    not: 'lost',
    says: 'sorry',
    say: [
      'Oh {name}, I’m so sorry.',
      '{Name}, I’m so sorry for everything you’re going through.',
      'I just heard, {name}. I’m so sorry.',
    ],
  },
  {
    at: 'wish',
    for: 'loss',
    say: [
      'I can’t imagine how you’re feeling.',
      'You don’t have to be strong for anyone right now.',
      'Whatever you need, just say.',
      ['I’m so sorry you’re going through this.', 'sorry'],
      'There’s no right way to do this, so do whatever you need.',
    ],
  },
  {
    at: 'wish',
    for: 'loss',
    if: 'person-lost',
    say: [
      'What a loss for everyone who knew {lostthem}.',
      'The world feels smaller without {lostthem}.',
      'So many people will be missing {lostthem}.',
    ],
  },
  {
    at: 'memory',
    for: 'loss',
    if: 'mem-of-lost',
    say: [
      'Thinking of {mem} today.',
      'I hope you can hold on to memories like {mem}.',
      ['Remembering {mem} with so much love.', 'love'],
    ],
  },
  {
    at: 'open',
    for: 'hard-time',
    says: 'sorry',
    say: [
      'Oh {name}, I’m so sorry.',
      '{Name}, I just heard. I’m so sorry.',
      ['Thinking of you lots, {name}. I’m so sorry.', 'thinking'],
      '{Name}, that’s rubbish, and I’m so sorry.',
    ],
  },
  {
    at: 'open',
    for: 'hard-time',
    if: 'what',
    says: 'sorry',
    say: [
      ['{Name}, I’m sorry about {what}. Thinking of you.', 'thinking'],
      'Oh {name}, I’m so sorry about {what}.',
    ],
  },
  {
    at: 'line',
    for: 'comfort',
    say: [
      'I’ll check in on you in a few days.',
      ['You don’t need to reply, just know I’m thinking of you.', 'thinking'],
      'Let me know if I can drop anything round.',
    ],
  },
];
