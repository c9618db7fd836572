// Something still to come: exams, interviews, first days, tests; and moves to somewhere new.
import type { Group } from './schema.js';

export const luck: Group[] = [
  {
    at: 'open',
    for: 'luck',
    if: 'what',
    says: 'luck',
    say: [
      'Good luck with {what}, {name}!',
      '{Name}, good luck with {what}!',
      'Best of luck with {what}, {name}!',
    ],
  },
  {
    at: 'open',
    for: 'luck',
    not: 'what',
    says: 'luck',
    say: [
      'Good luck, {name}!',
      '{Name}, good luck!',
      'Best of luck, {name}!',
      'Fingers crossed for you, {name}!',
    ],
  },
  {
    at: 'open',
    for: 'luck',
    if: 'formal',
    says: 'luck',
    say: ['Dear {name}, the very best of luck.', 'Wishing you the very best of luck, {name}.'],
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
      ['Rooting for you all the way.', 'luck'],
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
    says: 'luck',
    say: ['Good luck!', 'Fingers crossed!'],
  },
  {
    at: 'close',
    for: 'luck',
    if: 'formal',
    says: 'luck',
    say: ['Best of luck.', 'With every good wish.'],
  },
  {
    at: 'also',
    for: 'luck',
    if: 'what',
    says: 'luck',
    say: ['And good luck with {what}!', 'Also, good luck with {what}, you’ve got this!'],
  },
  {
    at: 'also',
    for: 'luck',
    not: 'what',
    says: 'luck',
    say: ['And good luck!', 'Good luck too, you’ve got this!'],
  },
  // ---- a move, a fresh start ----
  {
    at: 'open',
    for: 'move',
    says: 'luck',
    say: ['Good luck with {what}, {name}!', '{Name}, good luck with {what}!'],
  },
  {
    at: 'open',
    for: 'move',
    says: 'luck',
    not: 'titled household owned',
    say: ['Hey {name}, how exciting is {what}!'],
  },
  {
    at: 'open',
    for: 'move',
    if: 'formal',
    says: 'luck',
    say: ['Dear {name}, best of luck with {what}.'],
  },
  {
    at: 'wish',
    for: 'move',
    say: [
      ['What an adventure.', 'travel'],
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
    say: [['Keep in touch!', 'parting'], ['Enjoy the adventure!', 'enjoy travel'], 'Go for it!'],
  },
  {
    at: 'also',
    for: 'move',
    says: 'luck',
    say: ['And good luck with {what}!', 'Good luck with {what} too!'],
  },
  // ---- more ways to open ----
  {
    at: 'open',
    for: 'luck',
    if: 'what',
    says: 'luck',
    say: [
      'All the luck in the world for {what}, {name}!',
      '{Name}, sending you all the luck for {what}!',
      'Thinking of you for {what}, {name}!',
    ],
  },
  {
    at: 'open',
    for: 'luck',
    says: 'luck',
    say: ['Sending you all the luck, {name}!', '{Name}, you’ve got this!', 'Big day, {name}, good luck!'],
  },
  {
    at: 'open',
    for: 'luck',
    not: 'titled household owned',
    says: 'luck',
    say: ['Hey {name}, good luck!', 'Hey {name}, all the luck in the world!'],
  },
  {
    at: 'line',
    for: 'luck',
    say: [
      'Text me the second it’s done.',
      'Whatever happens, you’ve already done the hard part.',
      'I’ll be thinking of you all day.',
    ],
  },
  {
    at: 'open',
    for: 'move',
    says: 'luck',
    say: [
      'Big move, {name}! Good luck!',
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
      ['New adventures await.', 'travel'],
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
      'Trust yourself, you’ve totally got this.',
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
