// Goodbyes: someone leaving (missed, and wished well), and someone going away on a trip.
import type { Group } from './schema.js';

/**
 * Holds goodbye wording for three situations kept apart by their conditions: someone else going
 * (`farewell`), the sender going (`leaving`) and a trip (`travel`). The voice flips between the
 * first two, from 'we’re going to miss you' to 'this is goodbye from me', so `farewell` groups
 * exclude `leaving`; all but the last, whose lines also suit a traveller, exclude `travel` as
 * well. A new `farewell` group without those exclusions could put the wrong person on the way out.
 * Trip openings that name `{what}` require `what`, while the others read complete without it, as
 * in 'Safe travels, {name}!'.
 */
export const farewell: Group[] = [
  {
    at: 'open',
    for: 'farewell',
    not: 'travel leaving',
    say: [
      '{Name}, I can’t believe you’re leaving!',
      ['Good luck, {name}!', 'luck'],
      ['{Name}, we’re going to miss you!', 'miss parting'],
      'So this is it, {name}!',
    ],
  },
  {
    at: 'open',
    for: 'farewell',
    if: 'what',
    not: 'travel leaving',
    say: ['Happy last day, {name}!', ['{Name}, enjoy {what}!', 'enjoy']],
  },
  {
    at: 'open',
    for: 'farewell',
    if: 'formal',
    not: 'travel leaving',
    say: [
      ['Dear {name}, best of luck in your next chapter.', 'luck parting'],
      'Dear {name}, it has been a pleasure working with you.',
    ],
  },
  {
    at: 'wish',
    for: 'farewell',
    not: 'travel leaving',
    say: [
      'It won’t be the same without you.',
      ['Whoever gets you next is so lucky.', 'lucky parting'],
      ['You’re going to smash whatever comes next.', 'parting'],
      'Don’t be a stranger.',
      ['I’ll miss you loads.', 'miss parting'],
      ['Good luck with the next adventure.', 'luck travel parting'],
      'Onwards to bigger things.',
    ],
  },
  {
    at: 'wish',
    for: 'farewell',
    if: 'funny',
    not: 'travel leaving',
    say: ['Not crying. Okay, maybe a little.', ['Traitor. Good luck though.', 'luck']],
  },
  {
    at: 'wish',
    for: 'farewell',
    if: 'polite',
    not: 'travel leaving',
    say: [['Thanks for everything you’ve done here.', 'thanks']],
  },
  {
    at: 'wish',
    for: 'farewell',
    if: 'polite work',
    not: 'travel leaving',
    say: ['The team won’t be the same.'],
  },
  {
    at: 'wish',
    for: 'farewell',
    if: 'polite work',
    not: 'travel leaving',
    say: ['It’s been great working with you.'],
  },
  {
    at: 'wish',
    for: 'farewell',
    if: 'formal',
    not: 'travel leaving',
    say: [
      ['Thank you for everything you have contributed.', 'thanks'],
      'I wish you every success in the future.',
    ],
  },
  {
    at: 'close',
    for: 'farewell',
    not: 'travel leaving',
    say: [['Keep in touch!', 'parting'], ['Good luck!', 'luck'], 'Go get them!', 'Stay in touch, okay?'],
  },
  {
    at: 'close',
    for: 'farewell',
    if: 'formal',
    not: 'travel leaving',
    say: ['With best wishes for the future.', 'All the very best.'],
  },
  {
    at: 'also',
    for: 'farewell',
    not: 'travel leaving',
    say: [
      ['And good luck with what comes next, we’ll miss you!', 'miss luck parting'],
      'Also, I can’t believe you’re leaving!',
      ['And good luck with the next adventure!', 'luck travel parting'],
    ],
  },
  // ---- the sender leaving: a goodbye to the people staying ----
  {
    at: 'open',
    for: 'leaving',
    says: 'parting',
    say: [
      'Well, {name}, this is goodbye from me!',
      '{Name}, I couldn’t leave without saying goodbye.',
      'So this is it, {name}: my last one with you.',
    ],
  },
  {
    at: 'open',
    for: 'leaving',
    if: 'formal',
    says: 'parting',
    say: ['Dear {name}, as I leave, I wanted to say thank you.'],
  },
  {
    at: 'wish',
    for: 'leaving',
    say: [
      ['I’m going to miss you all so much.', 'miss'],
      ['Thank you for every laugh along the way.', 'thanks'],
      'You made every day better, honestly.',
      'Don’t let the place fall apart without me.',
    ],
  },
  {
    at: 'wish',
    for: 'leaving',
    if: 'work',
    say: [
      ['Thank you for making every shift a good one.', 'thanks'],
      'It’s been a joy working with you all.',
      'I’ve learned so much from every one of you.',
    ],
  },
  {
    at: 'wish',
    for: 'leaving',
    if: 'formal',
    say: [['Thank you for your kindness and support over the years.', 'thanks']],
  },
  {
    at: 'close',
    for: 'leaving',
    say: [['Keep in touch!', 'parting'], ['Stay in touch, okay?', 'parting'], 'See you on the other side!'],
  },
  {
    at: 'close',
    for: 'leaving',
    if: 'formal',
    say: ['With warm wishes to you all.'],
  },
  // ---- a trip ----
  {
    at: 'open',
    for: 'travel',
    if: 'what',
    say: [
      ['Enjoy {what}, {name}!', 'enjoy'],
      '{Name}, have the best time on {what}!',
      ['Bon voyage, {name}!', 'travel'],
    ],
  },
  {
    at: 'open',
    for: 'travel',
    not: 'what',
    say: [
      ['Bon voyage, {name}!', 'travel'],
      ['Safe travels, {name}!', 'travel'],
      ['{Name}, have the most amazing trip!', 'travel'],
    ],
  },
  {
    at: 'open',
    for: 'travel',
    if: 'formal',
    say: [['Dear {name}, safe travels.', 'travel']],
  },
  {
    at: 'wish',
    for: 'travel',
    say: [
      ['Safe travels and have the best time.', 'travel'],
      'I’m so jealous.',
      'Send me all the photos.',
      ['Have the most amazing adventure.', 'travel parting'],
      'Hope every day is better than the last.',
      'Come back with stories.',
    ],
  },
  {
    at: 'wish',
    for: 'travel',
    if: 'funny',
    say: [
      'Don’t forget your passport. Or me.',
      'Bring me back something. Anything. A fridge magnet will do.',
    ],
  },
  {
    at: 'close',
    for: 'travel',
    say: [
      ['Safe travels!', 'travel'],
      'Have fun!',
      ['Enjoy every minute!', 'enjoy'],
      'See you when you’re back!',
    ],
  },
  {
    at: 'also',
    for: 'travel',
    say: ['And have the best time on {what}!', ['And safe travels!', 'travel']],
  },
  // ---- more ways to say goodbye ----
  {
    at: 'open',
    for: 'farewell',
    not: 'travel leaving',
    say: [
      '{Name}, I’m not ready for you to go!',
      'Well, {name}, this is it!',
      '{Name}, what are we going to do without you?',
    ],
  },
  {
    at: 'open',
    for: 'farewell',
    not: 'travel leaving titled household owned',
    say: ['Hey {name}, I hear you’re leaving us!'],
  },
  {
    at: 'wish',
    for: 'farewell',
    not: 'travel leaving',
    say: [
      'You’ve made this place so much better.',
      ['Whatever’s next is lucky to get you.', 'lucky parting'],
      'So excited for you, even if I’m sad.',
      ['This isn’t goodbye, it’s see you soon.', 'parting'],
      'Go and have the best time.',
    ],
  },
  {
    at: 'line',
    for: 'farewell',
    not: 'travel leaving',
    say: ['Drinks before you go, okay?', 'I expect regular updates.', 'Your leaving do better be legendary.'],
  },
  {
    at: 'open',
    for: 'travel',
    say: [
      ['Have the best trip, {name}!', 'travel'],
      ['Off on your adventures, {name}!', 'travel parting'],
      ['{Name}, I’m so excited for your trip!', 'travel'],
      ['Happy travels, {name}!', 'travel'],
      'Enjoy every second away, {name}!',
    ],
  },
  {
    at: 'open',
    for: 'travel',
    if: 'what',
    say: ['{Name}, {what} is going to be amazing!', 'So excited for {what}, {name}!'],
  },
  {
    at: 'wish',
    for: 'travel',
    say: [
      'Eat all the local food.',
      'Hope the weather is perfect the whole time.',
      'Don’t forget to actually relax.',
      'Have a drink for me.',
    ],
  },
  {
    at: 'line',
    for: 'farewell',
    not: 'leaving',
    say: [
      'Don’t forget us.',
      ['Keep in touch, properly.', 'parting'],
      'You’ll be brilliant, wherever you are.',
      'Make sure to send updates.',
    ],
  },
];
