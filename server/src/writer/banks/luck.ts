// Something still to come: exams, interviews, first days, tests; and moves to somewhere new.
import type { Group } from './schema.js';

/**
 * Supplies the sentences for wishing someone luck and for seeing them off to somewhere new, as
 * data in the same group form as the other banks. The `luck` groups split on whether `what`, the
 * thing ahead, is known; the `move` groups mostly build their openers around it. Each occasion has
 * openers, wishes, closes, extra lines and short `also` sentences for a second subject. Two of the
 * groups, a close and a line, also serve `new_chapter`. Later groups widen the choice for places
 * already covered, so one place in the message can draw on several groups.
 */
export const luck: Group[] = [
  {
    at: 'open',
    for: 'luck',
    if: 'what',
    say: [
      ['Good luck with {what}, {name}!', 'luck'],
      ['{Name}, good luck with {what}!', 'luck'],
      ['Best of luck with {what}, {name}!', 'luck'],
    ],
  },
  {
    at: 'open',
    for: 'luck',
    not: 'what',
    say: [
      ['Good luck, {name}!', 'luck'],
      ['{Name}, good luck!', 'luck'],
      ['Best of luck, {name}!', 'luck'],
      ['Fingers crossed for you, {name}!', 'luck'],
    ],
  },
  {
    at: 'open',
    for: 'luck',
    if: 'formal',
    say: [
      ['Dear {name}, the very best of luck.', 'luck'],
      ['Wishing you the very best of luck, {name}.', 'luck'],
    ],
  },
  {
    at: 'wish',
    for: 'luck',
    say: [
      'You’ve got this.',
      'You’re going to be brilliant.',
      'I believe in you.',
      'You’ve worked so hard for this.',
      'Deep breath, you know your stuff.',
      'Go show them what you can do.',
      ['Whatever happens, I’m proud of you.', 'proud'],
      'Rooting for you all the way.',
    ],
  },
  {
    at: 'wish',
    for: 'luck',
    if: 'funny',
    say: [
      ['Remember: they’re lucky to have you there.', 'lucky'],
      'Eat a good breakfast and pretend you’re a genius. You are.',
      'Panic is optional.',
    ],
  },
  {
    at: 'wish',
    for: 'luck',
    if: 'formal|polite',
    say: ['I am sure you will do very well.', 'I have every confidence in you.'],
  },
  {
    at: 'close',
    for: 'luck',
    say: ['Go get them!', 'Let me know how it goes!'],
  },
  {
    at: 'close',
    for: 'luck',
    say: [
      ['Good luck!', 'luck'],
      ['Fingers crossed!', 'luck'],
    ],
  },
  {
    at: 'close',
    for: 'luck',
    if: 'formal',
    say: [['Best of luck.', 'luck'], 'With every good wish.'],
  },
  {
    at: 'also',
    for: 'luck',
    if: 'what',
    say: [
      ['And good luck with {what}!', 'luck'],
      ['Also, good luck with {what}, you’ve got this!', 'luck'],
    ],
  },
  {
    at: 'also',
    for: 'luck',
    not: 'what',
    say: [
      ['And good luck!', 'luck'],
      ['Good luck too, you’ve got this!', 'luck'],
    ],
  },
  // ---- a move, a fresh start ----
  {
    at: 'open',
    for: 'move',
    say: [
      ['Good luck with {what}, {name}!', 'luck'],
      ['{Name}, good luck with {what}!', 'luck'],
    ],
  },
  {
    at: 'open',
    for: 'move',
    not: 'titled household owned',
    say: ['Hey {name}, how exciting is {what}!'],
  },
  {
    at: 'open',
    for: 'move',
    if: 'formal',
    say: [['Dear {name}, best of luck with {what}.', 'luck']],
  },
  {
    at: 'wish',
    for: 'move',
    say: [
      ['What an adventure.', 'travel parting'],
      'It’s going to be brilliant.',
      ['I’m going to miss having you nearby.', 'miss parting'],
      'Hope the new place feels like home really soon.',
      'A new place and a fresh start, so exciting.',
      'You’ll feel at home in no time.',
    ],
  },
  {
    at: 'wish',
    for: 'move',
    if: 'funny',
    say: ['May your boxes be labelled and your kettle unpacked first.', 'I expect a guest room.'],
  },
  {
    at: 'close',
    for: 'move new_chapter',
    say: [['Keep in touch!', 'parting'], ['Enjoy the adventure!', 'enjoy travel parting'], 'Go for it!'],
  },
  {
    at: 'also',
    for: 'move',
    say: [
      ['And good luck with {what}!', 'luck'],
      ['Good luck with {what} too!', 'luck'],
    ],
  },
  // ---- more ways to open ----
  {
    at: 'open',
    for: 'luck',
    if: 'what',
    say: [
      ['All the luck in the world for {what}, {name}!', 'luck'],
      ['{Name}, sending you all the luck for {what}!', 'luck'],
      ['Thinking of you for {what}, {name}!', 'thinking'],
    ],
  },
  {
    at: 'open',
    for: 'luck',
    say: [
      ['Sending you all the luck, {name}!', 'luck'],
      '{Name}, you’ve got this!',
      ['Big day, {name}, good luck!', 'luck'],
    ],
  },
  {
    at: 'open',
    for: 'luck',
    not: 'titled household owned',
    say: [
      ['Hey {name}, good luck!', 'luck'],
      ['Hey {name}, all the luck in the world!', 'luck'],
    ],
  },
  {
    at: 'line',
    for: 'luck',
    say: [
      'Text me the second it’s done.',
      'Whatever happens, you’ve already done the hard part.',
      ['I’ll be thinking of you all day.', 'thinking'],
    ],
  },
  {
    at: 'open',
    for: 'move',
    say: [
      ['Big move, {name}! Good luck!', 'luck'],
      '{Name}, {what}! So exciting!',
      'All the best with {what}, {name}!',
      'Here’s to {what}, {name}!',
    ],
  },
  {
    at: 'wish',
    for: 'move',
    say: [
      'Can’t wait to visit.',
      ['New adventures await.', 'travel parting'],
      'You’re so brave doing this.',
      'Send me photos of the new place.',
    ],
  },
  {
    at: 'wish',
    for: 'luck',
    say: [
      'You’re more ready than you think.',
      'I know you’ll do brilliantly.',
      'Nobody works harder than you.',
      'Trust {yourself}, you’ve totally got this.',
      'You’ve prepared for this, now go and shine.',
    ],
  },
  {
    at: 'line',
    for: 'move new_chapter',
    say: [
      'This is going to be so good for you.',
      ['I’ll miss you, but I’m so happy for you.', 'parting'],
      'Exciting times ahead.',
    ],
  },
  {
    at: 'line',
    for: 'move',
    say: ['Don’t forget to send me your new address.', 'Save me a spot on the sofa.'],
  },
];
