// Thanks: for what was done (the sender's "my" stays the sender's: "covering my shift"), and the
// days of thanks, which thank for no favour that nobody did.
import type { Group } from './schema.js';

/**
 * Supplies the sentences for two kinds of thanks that must not mix: thanks for a favour, and
 * wishes for days such as teachers-day or thanksgiving. The tags shared and own keep them apart.
 * Each group for the thanks tone refuses both, except one closing group that requires either and
 * says only things like 'Have a lovely day!' The days are reached by their own kind and have
 * wishes here, while the favour has sentences for opening, wish, addition, line and closing.
 */
export const thanks: Group[] = [
  {
    at: 'open',
    for: 'thanks',
    if: 'what',
    not: 'shared own',
    say: [
      ['Thank you so much for {what}, {name}!', 'thanks'],
      ['{Name}, thank you for {what}!', 'thanks'],
      ['Thanks so much for {what}, {name}.', 'thanks'],
      ['Huge thanks for {what}, {name}!', 'thanks'],
    ],
  },
  {
    at: 'open',
    for: 'thanks',
    not: 'what shared own',
    say: [
      ['Thank you so much, {name}!', 'thanks'],
      ['{Name}, thank you!', 'thanks'],
      ['Thanks a million, {name}!', 'thanks'],
      ['Just wanted to say thank you, {name}.', 'thanks'],
    ],
  },
  {
    at: 'open',
    for: 'thanks',
    if: 'formal',
    not: 'shared own',
    say: [
      ['Dear {name}, thank you very much.', 'thanks'],
      ['Thank you very much, {name}.', 'thanks'],
    ],
  },
  {
    at: 'open',
    for: 'thanks',
    if: 'formal what',
    not: 'shared own',
    say: [['Dear {name}, thank you very much for {what}.', 'thanks']],
  },
  {
    at: 'wish',
    for: 'thanks',
    not: 'shared own',
    say: [['It meant so much.', 'meant']],
  },
  {
    at: 'wish',
    for: 'thanks',
    not: 'shared own grave',
    say: [
      'You’re a lifesaver.',
      ['I really appreciate it.', 'meant'],
      'You didn’t have to, and that makes it even better.',
      'I owe you one.',
      'Honestly, you’re the best.',
      ['It made such a difference.', 'meant'],
    ],
  },
  {
    at: 'wish',
    for: 'thanks',
    if: 'grave',
    not: 'shared own',
    say: ['I honestly don’t know how to thank you enough.', ['I’ll never forget what you did.', 'meant']],
  },
  {
    at: 'wish',
    for: 'thanks',
    if: 'close',
    not: 'shared own',
    say: [
      'What would I do without you?',
      ['I’m so lucky to have you.', 'lucky'],
      ['Love you for it.', 'love'],
    ],
  },
  {
    at: 'wish',
    for: 'thanks',
    if: 'funny',
    not: 'shared own',
    say: ['I owe you a drink. Possibly several.', 'Your reward is my eternal gratitude. And biscuits.'],
  },
  {
    at: 'wish',
    for: 'thanks',
    if: 'polite',
    not: 'shared own',
    say: [
      ['It really helped.', 'meant'],
      ['I’m very grateful.', 'thanks'],
      ['Thanks for going out of your way.', 'thanks'],
    ],
  },
  {
    at: 'wish',
    for: 'thanks',
    if: 'formal',
    not: 'shared own',
    say: [
      ['I am very grateful for your help.', 'thanks'],
      ['It was much appreciated.', 'meant'],
    ],
  },
  {
    at: 'close',
    for: 'thanks',
    not: 'shared own',
    say: [
      ['Thanks again!', 'thanks'],
      ['Thank you!', 'thanks'],
    ],
  },
  {
    at: 'close',
    for: 'thanks',
    not: 'shared own grave',
    say: ['You’re the best!', 'I owe you!'],
  },
  {
    at: 'close',
    for: 'thanks',
    if: 'formal|polite',
    not: 'shared own',
    say: [
      ['Many thanks.', 'thanks'],
      ['With thanks.', 'thanks'],
      ['Thanks again.', 'thanks'],
    ],
  },
  {
    at: 'also',
    for: 'thanks',
    if: 'what',
    not: 'shared own',
    say: [
      ['And thank you for {what}!', 'thanks'],
      ['Also, thanks so much for {what}.', 'thanks'],
    ],
  },
  {
    at: 'also',
    for: 'thanks',
    not: 'what shared own',
    say: [['And thank you, for everything.', 'thanks']],
  },
  // ---- days of thanks ----
  {
    at: 'wish',
    for: 'teachers-day',
    say: [
      ['Thank you for everything you teach.', 'thanks'],
      'You make such a difference.',
      'The best teachers are never forgotten.',
      ['Thanks for all the patience.', 'thanks'],
    ],
  },
  {
    at: 'wish',
    for: 'nurses-day',
    say: [
      ['Thank you for all you do.', 'thanks'],
      'You make such a difference to so many people.',
      'The world needs more people like you.',
    ],
  },
  {
    at: 'wish',
    for: 'boss-day',
    say: [
      ['Thanks for being such a great boss.', 'thanks'],
      ['Thanks for all the support.', 'thanks'],
      ['We’re lucky to work for you.', 'lucky'],
    ],
  },
  {
    at: 'wish',
    for: 'grandparents-day',
    say: [
      ['Thank you for all the stories and all the biscuits.', 'thanks'],
      'You’re the best grandparent anyone could have.',
      ['So grateful for you.', 'thanks'],
    ],
  },
  {
    at: 'wish',
    for: 'thanksgiving',
    say: [
      'Hope your table is full and your day is cosy.',
      ['Grateful for you, this year and always.', 'thanks'],
      'Hope you eat far too much pie.',
      ['Wishing you a warm day with the people you love.', 'love'],
    ],
  },
  {
    at: 'wish',
    for: 'thanksgiving',
    if: 'funny',
    say: ['Stretchy trousers: essential.', 'May your turkey be moist and your relatives be kind.'],
  },
  {
    at: 'wish',
    for: 'workers-day',
    say: [
      ['Hope you get a well-earned day off.', 'deserve'],
      ['Here’s to a rest you’ve earned.', 'deserve rest'],
      ['Enjoy the long weekend.', 'enjoy'],
    ],
  },
  {
    at: 'close',
    for: 'thanks',
    if: 'shared|own',
    say: ['Have a lovely day!', ['Enjoy the day!', 'enjoy'], 'Have a good one!'],
  },
  // ---- more for the days of thanks, and lines for any thanks ----
  {
    at: 'wish',
    for: 'grandparents-day',
    say: [
      'Thank you for every story, every hug and every biscuit tin.',
      'We’re so lucky to have you in our lives.',
      'You make our family what it is.',
      'Hope you’re properly spoiled today.',
      'Everything good about us started with you.',
    ],
  },
  {
    at: 'wish',
    for: 'teachers-day',
    say: [
      'You made learning fun, honestly.',
      'Thank you for believing in your students.',
      'The world is better for teachers like you.',
    ],
  },
  {
    at: 'wish',
    for: 'nurses-day',
    say: [
      'Thank you for the long shifts and the kindness.',
      'You’re a hero, even if you’d never say so.',
      'Hope you get a proper break today.',
    ],
  },
  {
    at: 'wish',
    for: 'boss-day',
    say: [
      'Thanks for making work a good place to be.',
      'You make the hard days easier.',
      'Thanks for always having our backs.',
    ],
  },
  {
    at: 'wish',
    for: 'thanksgiving',
    say: [
      'So thankful for you this year.',
      'Hope there’s room for seconds.',
      'Wishing you a table full of love and leftovers.',
    ],
  },
  {
    at: 'wish',
    for: 'workers-day',
    say: [
      'Thanks for all the hard work this year.',
      'You’ve earned a break.',
      'Hope you put your feet up today.',
    ],
  },
  {
    at: 'line',
    for: 'thanks',
    if: 'grave',
    not: 'shared own',
    say: [
      'You made a frightening time so much easier.',
      'I hope you know what a difference you make to people.',
      ['It means more than I can put into words.', 'meant'],
    ],
  },
  {
    at: 'line',
    for: 'thanks',
    not: 'shared own grave',
    say: [
      'I don’t tell you enough, so here it is.',
      ['Honestly, it means more than you know.', 'meant'],
      'Just wanted you to know it didn’t go unnoticed.',
      'People like you make the world better.',
      'I hope you know how much you’re appreciated.',
    ],
  },
  {
    at: 'line',
    for: 'thanks',
    if: 'polite',
    not: 'shared own grave',
    say: [
      'It was really appreciated.',
      'We’re lucky to have you around.',
      ['It made a real difference to me.', 'meant'],
    ],
  },
];
