// Holy days, fasts and days for a cause: kept quietly and kindly. No party, no fireworks, no
// condolence; a fast wishes no food; a cause is no illness of the reader's.
import type { Group } from './schema.js';

/**
 * Supplies the sentences for quiet observances as plain data, with no logic of its own. Each group
 * is offered by its tags: the place in the wish, the occasions it fits, and what the brief must
 * have or must not have. Openers branch on whether the brief has a greeting or only a day, wishes
 * come from the one occasion or from the general observance stock, and closings, memories and
 * habits are common to the whole tone. Topic words tie the places together, so that one wish does
 * not say the same thing twice.
 */
export const observance: Group[] = [
  {
    at: 'open',
    for: 'observance',
    if: 'greet',
    say: ['{Greet}, {name}!', '{Name}, {greet}!'],
  },
  {
    at: 'open',
    for: 'observance',
    if: 'greet',
    not: 'plural',
    say: ['{Greet}, {name}! Warm wishes to you and your family.'],
  },
  {
    at: 'open',
    for: 'observance',
    if: 'day',
    not: 'greet',
    say: [
      ['Wishing you peace {onday}, {name}.', 'peace'],
      ['{Name}, wishing you a peaceful day.', 'peace'],
    ],
  },
  {
    at: 'open',
    for: 'observance',
    if: 'formal',
    say: ['Dear {name}, warm wishes {onday}.'],
  },
  // ---- Ramadan ----
  {
    at: 'wish',
    for: 'ramadan',
    say: [
      ['Wishing you a peaceful and blessed month.', 'peace'],
      ['May this Ramadan bring you peace and strength.', 'peace'],
      'Wishing you an easy fast and lovely iftars.',
    ],
  },
  {
    at: 'wish',
    for: 'ramadan',
    not: 'plural',
    say: ['Hope the month is a meaningful one for you and your family.'],
  },
  // ---- Rosh Hashanah, Yom Kippur ----
  {
    at: 'wish',
    for: 'rosh-hashanah',
    say: [
      'Wishing you a sweet and happy new year.',
      'May the year ahead be as sweet as apples and honey.',
      'Hope the new year brings you health and sweetness.',
    ],
  },
  {
    at: 'wish',
    for: 'rosh-hashanah',
    not: 'plural',
    say: ['Wishing you and your family a good year ahead.'],
  },
  {
    at: 'wish',
    for: 'yom-kippur',
    say: ['Wishing you an easy and meaningful fast.', 'May you be sealed for a good year.'],
  },
  // ---- Good Friday ----
  {
    at: 'wish',
    for: 'good-friday',
    say: [
      'Wishing you a quiet and reflective day.',
      ['Hope you find some peace today.', 'peace'],
      ['Thinking of you as Easter begins.', 'thinking'],
    ],
  },
  // ---- Earth Day, the Day of Peace ----
  {
    at: 'wish',
    for: 'earth-day',
    say: [
      'Here’s to looking after this planet of ours.',
      ['Thanks for always doing your bit for the planet.', 'thanks'],
      'Hope you get some time outside today.',
    ],
  },
  {
    at: 'wish',
    for: 'peace-day',
    say: [
      'Here’s to a kinder, calmer world.',
      ['Wishing you a calm and peaceful day.', 'peace'],
      ['A little more peace is something we could all use.', 'peace'],
    ],
  },
  // ---- a day, week or month for a cause ----
  {
    at: 'wish',
    for: 'awareness',
    say: [
      'Thinking of everyone this day means something to.',
      ['Thanks for always caring about the things that matter.', 'thanks'],
      ['Grateful for people like you who speak up.', 'thanks'],
      'Here’s to understanding, kindness and doing better.',
    ],
  },
  {
    at: 'wish',
    for: 'observance',
    if: 'formal',
    not: 'plural',
    say: [['Wishing you and your family a peaceful time.', 'peace']],
  },
  {
    at: 'close',
    for: 'observance',
    say: ['Warm wishes.', 'Take care.', 'Warm wishes to you and yours.', 'With warm wishes to you all.'],
  },
  {
    at: 'also',
    for: 'observance',
    if: 'greet',
    say: ['And {greet}!', '{Greet} to you too.'],
  },
  // ---- the person's words, quietly ----
  {
    at: 'memory',
    for: 'observance',
    if: 'mem-happy|mem-fault',
    not: 'mem-parting',
    say: ['I was thinking about {mem} today.', 'I often think of {mem}.', 'Remembering {mem} and smiling.'],
  },
  {
    at: 'habit',
    for: 'observance',
    if: 'hab-virtue',
    say: [['Thank you for the way {hab}.', 'thanks'], 'The way {hab} makes the world a little kinder.'],
  },
  {
    at: 'habit',
    for: 'observance',
    if: 'hab-happy|hab-quirk',
    not: 'hab-virtue hab-timed hab-food',
    say: ['Hope there’s time today for {habing}.', 'Hope the day leaves room for {habing}.'],
  },
  {
    at: 'open',
    for: 'observance',
    if: 'greet',
    says: 'greet',
    say: ['{Greet} to you and yours, {name}!', '{Name}, warm wishes and {greet}!'],
  },
  {
    at: 'open',
    for: 'observance',
    if: 'day',
    not: 'greet',
    say: [['Thinking of you {onday}, {name}.', 'thinking'], 'Warm wishes {onday}, {name}.'],
  },
  // ---- more, quietly ----
  {
    at: 'open',
    for: 'observance',
    if: 'day',
    not: 'greet',
    say: ['{Name}, sending you warm wishes {onday}.', 'A quiet hello {onday}, {name}.'],
  },
  {
    at: 'open',
    for: 'observance',
    if: 'greet',
    says: 'greet',
    say: [
      '{Greet}, {name}, to you and all your family!',
      'Sending you {greet}, {name}!',
      '{Name}, {greet} from me!',
    ],
  },
  {
    at: 'wish',
    for: 'good-friday',
    say: [
      'I hope the day brings you calm.',
      'Wishing you a gentle weekend ahead.',
      'Hope you have time for quiet and for family.',
    ],
  },
  {
    at: 'wish',
    for: 'ramadan',
    say: [
      ['Hope the fasting goes smoothly this year.', 'luck'],
      ['Thinking of you at every iftar.', 'thinking'],
      ['Wishing you a month of peace, patience and good company.', 'peace'],
    ],
  },
  {
    at: 'wish',
    for: 'rosh-hashanah',
    say: [
      'Here’s to a year full of good things.',
      'I hope the coming year is kind to you.',
      'Dipping my apple in honey for you.',
    ],
  },
  {
    at: 'wish',
    for: 'earth-day',
    say: [
      'You inspire me to do more for the planet.',
      'Here’s to a greener year ahead.',
      'Every little bit counts, and you do more than most.',
    ],
  },
  {
    at: 'wish',
    for: 'peace-day',
    say: [
      'Wishing you calm and kindness today.',
      ['Here’s to more peace everywhere.', 'peace'],
      'Thinking of a calmer world, and of you.',
    ],
  },
  {
    at: 'wish',
    for: 'awareness',
    say: [
      'It matters, and so do you.',
      'Here’s to more kindness and less stigma.',
      'Proud of everyone who speaks up.',
    ],
  },
  {
    at: 'line',
    for: 'observance',
    say: [
      'Hope you find a quiet moment for {yourself}.',
      'Take a moment for you today.',
      'Hope the day is a calm one.',
      'Hope it’s a lovely one.',
    ],
  },
  {
    at: 'close',
    for: 'observance',
    say: ['Warmly.', 'Be well.', ['Peace and warm wishes.', 'peace'], 'Wishing you well.'],
  },
  {
    at: 'wish',
    for: 'observance',
    not: 'awareness earth-day peace-day',
    say: [['Wishing you peace and quiet joy.', 'peace'], 'Sending warm wishes to you and your loved ones.'],
  },
  {
    at: 'wish',
    for: 'observance',
    not: 'awareness earth-day peace-day plural',
    say: ['Hope it’s a meaningful time for you and your family.'],
  },
];
