// Love: Valentine's Day, and the sender's own anniversary or wedding day, to their partner.
import type { Group } from './schema.js';

/**
 * Supplies the sentences for Valentine's Day and for a couple's own anniversary, engagement or
 * wedding. Valentine's groups turn on whether the reader is the partner; the anniversary and
 * wedding groups all ask for ours, so that lines like 'I’d marry you all over again.' cannot go to
 * someone else's couple. The closings and short lines hang on the romance tone, so they are shared
 * by these occasions. No group asks for formal, so by the schema's rule the sentences here speak
 * in the heartfelt and the funny voice.
 */
export const romance: Group[] = [
  {
    at: 'open',
    for: 'valentines',
    say: ['Happy Valentine’s Day, {name}!', '{Name}, happy Valentine’s Day!', 'Happy Valentine’s, {name}!'],
  },
  {
    at: 'open',
    for: 'valentines',
    if: 'partner',
    say: [
      'To my Valentine, {name}, with all the hearts!',
      ['Happy Valentine’s Day to my favourite person, {name}!', 'favourite'],
    ],
  },
  {
    at: 'wish',
    for: 'valentines',
    if: 'partner',
    say: [
      ['I love you more every year.', 'love'],
      'Still can’t believe I get to be yours.',
      ['Every day with you is my favourite.', 'favourite'],
      'You make ordinary days feel special.',
      'I’d choose you every single time.',
    ],
  },
  {
    at: 'wish',
    for: 'valentines',
    if: 'close',
    not: 'partner',
    say: [
      ['Hope your day is full of love.', 'love'],
      ['Sending you lots of love today.', 'love'],
      'Hope someone spoils you rotten.',
    ],
  },
  {
    at: 'wish',
    for: 'valentines',
    not: 'partner',
    say: ['Hope your Valentine’s Day is a lovely one.', 'Hope the day brings you something sweet.'],
  },
  {
    at: 'wish',
    for: 'valentines',
    if: 'partner funny',
    say: [
      ['You’re stuck with me, sorry.', 'sorry'],
      ['I love you even more than pizza. Almost.', 'love'],
    ],
  },
  // ---- our anniversary ----
  {
    at: 'open',
    for: 'anniversary',
    if: 'ours',
    say: ['Happy anniversary, {name}!', '{Name}, happy anniversary!'],
  },
  {
    at: 'open',
    for: 'anniversary',
    if: 'ours years',
    says: 'years',
    say: ['Happy {nth} anniversary, {name}!', '{Years} together, {name}. Happy anniversary!'],
  },
  {
    at: 'wish',
    for: 'anniversary',
    if: 'ours',
    say: [
      'I’d marry you all over again.',
      'Here’s to many more years of us.',
      'Every year with you is better than the last.',
      ['Still my favourite person.', 'favourite'],
      ['Thank you for putting up with me.', 'thanks'],
      ['Loving you is the easiest thing I do.', 'love'],
    ],
  },
  {
    at: 'wish',
    for: 'anniversary',
    if: 'ours years',
    says: 'years',
    say: ['{Years} and I’d do it all again.', 'Can’t believe it’s been {years}.'],
  },
  {
    at: 'wish',
    for: 'anniversary',
    if: 'ours funny',
    say: ['Another year of you stealing my side of the bed.', 'Still not sick of you. Impressive, right?'],
  },
  // ---- our wedding day ----
  {
    at: 'open',
    for: 'wedding engagement',
    if: 'ours',
    say: ['{Name}, I can’t wait to marry you.'],
  },
  {
    at: 'wish',
    for: 'wedding engagement',
    if: 'ours',
    say: [
      'I can’t wait to spend forever with you.',
      'Here’s to us.',
      'You make me so happy.',
      'Best decision I ever made.',
    ],
  },
  {
    at: 'close',
    for: 'romance',
    if: 'close',
    says: 'love',
    say: ['Love you.', 'Love you always.', 'All my love.', 'Love you loads.', 'Yours, always.'],
  },
  {
    at: 'open',
    for: 'valentines',
    says: 'greet',
    say: [
      'Happy Valentine’s Day to you, {name}!',
      '{Name}, sending you a little Valentine’s love!',
      'It’s Valentine’s Day, {name}!',
      'Wishing you a lovely Valentine’s Day, {name}!',
    ],
  },
  {
    at: 'open',
    for: 'valentines',
    if: 'partner',
    says: 'greet',
    say: [
      'Happy Valentine’s, my favourite person, {name}!',
      'Be my Valentine, {name}? Again?',
      'To my one and only, {name}: happy Valentine’s Day!',
    ],
  },
  {
    at: 'wish',
    for: 'valentines',
    if: 'partner',
    say: [
      'Thank you for loving me, even on my grumpy days.',
      'You’re still the best thing that ever happened to me.',
      'Life is so much better with you.',
      'Dinner, you and me, tonight?',
    ],
  },
  {
    at: 'open',
    for: 'wedding engagement',
    if: 'ours',
    say: ['{Name}, I get to marry you!'],
  },
  {
    at: 'open',
    for: 'wedding engagement',
    if: 'ours',
    say: ['Happy wedding day, {name}!', 'Today’s the day, {name}!', 'Ready for forever, {name}?'],
  },
  {
    at: 'open',
    for: 'anniversary',
    if: 'ours',
    says: 'greet',
    say: [
      'Another year of us, {name}! Happy anniversary!',
      ['Happy anniversary to my favourite person, {name}!', 'favourite'],
      'Happy anniversary, {name}. Here’s to us!',
      'Cheers to us, {name}. Happy anniversary!',
    ],
  },
  {
    at: 'wish',
    for: 'anniversary',
    if: 'ours',
    say: [
      ['You’re still my favourite adventure.', 'travel parting'],
      'I’d pick you again, every time.',
      'Thank you for every single year.',
      'Here’s to growing old and silly together.',
    ],
  },
  {
    at: 'line',
    for: 'romance',
    if: 'partner',
    say: [
      'Dinner’s on me tonight.',
      'Can’t wait to see you later.',
      'You still give me butterflies.',
      'Lucky me.',
    ],
  },
];
