// Sympathy for a mishap: a car towed, a plant that died, a rotten week. Light and kind, never a
// word of grief, and a fault of the person's teased only when the wish may joke.
import type { Group } from './schema.js';

/**
 * Supplies the sentences for a mishap, from the apology to the sign-off. Openers split on what:
 * with it the trouble is named, without it the line stays general, and the formal ones need it
 * too, because both contain {what}. All of them carry the topic sorry, so a wish says it once.
 * Wishes and closings then widen or narrow by voice and relation, with hugs kept for partner,
 * family and friend. The habit lines need hab-fault, hab-self and funny together; drop funny and
 * 'In fairness, {hab}.' could reach someone in a heartfelt wish as blame.
 */
export const sympathy: Group[] = [
  {
    at: 'open',
    for: 'mishap',
    if: 'what',
    says: 'sorry',
    say: [
      'So sorry about {what}, {name}!',
      'Oh no, {name}, I’m sorry about {what}!',
      '{Name}, I just heard about {what}. I’m so sorry!',
    ],
  },
  {
    at: 'open',
    for: 'mishap',
    not: 'what',
    says: 'sorry',
    say: [
      'Oh no, {name}, I’m so sorry!',
      '{Name}, sorry you’re having a rough time of it!',
      'Ugh, {name}, that sounds rubbish. I’m sorry!',
      '{Name}, sorry it’s been such a rough one!',
    ],
  },
  {
    at: 'open',
    for: 'mishap',
    if: 'formal',
    says: 'sorry',
    say: [
      'Dear {name}, I was sorry to hear about {what}.',
      'Dear {name}, I was so sorry to hear about {what}.',
    ],
  },
  {
    at: 'wish',
    for: 'mishap',
    say: [
      'What a pain.',
      'Hope the rest of the week is kinder to you.',
      'That’s the worst, honestly.',
      'Hope it all gets sorted quickly.',
    ],
  },
  {
    at: 'wish',
    for: 'mishap',
    if: 'close',
    say: ['Shout if you need anything.', 'Sending sympathy and snacks.'],
  },
  {
    at: 'wish',
    for: 'mishap',
    if: 'formal',
    say: [
      'I hope things are back to normal soon.',
      'I hope it is all resolved quickly.',
      'Please let me know if there is anything I can do.',
    ],
  },
  {
    at: 'close',
    for: 'mishap',
    if: 'formal',
    say: ['Kind regards.', 'With best wishes.', 'Take good care.'],
  },
  {
    at: 'habit',
    for: 'mishap',
    if: 'hab-fault hab-self funny',
    say: ['In fairness, {hab}.', 'To be fair, {hab}. But still!'],
  },
  {
    at: 'close',
    for: 'mishap',
    say: ['Hang in there!', 'Chin up!', 'Take care!'],
  },
  {
    at: 'close',
    for: 'mishap',
    if: 'close',
    says: 'hug',
    say: ['Hugs!', 'Big hugs!'],
  },
];
