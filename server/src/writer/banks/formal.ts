// The formal voice: a kind note rather than a text. Whole sentences, no slang, few
// exclamation marks; the same occasions as the other banks.
import type { Group } from './schema.js';

/**
 * Gives the formal wording for many occasions, and every group carries `formal` in its `if`, so a
 * group added without it would break the rule that keeps this voice apart. Further words in `if`
 * match the placeholder a line needs: `lost` for `{lost}`, `day` for `{onday}`, `greet` for
 * `{greet}`. The grammar around `{what}` differs by occasion: the apology openings run 'I am very
 * sorry {what}', which needs a clause, while the hard-time one runs 'sorry to hear about {what}',
 * which needs a noun. Get-well wishes split on `ahead`, so hopes that it goes smoothly stay apart
 * from hopes of being back to full health.
 */
export const formal: Group[] = [
  // ---- openings ----
  {
    at: 'open',
    for: 'congratulation welcome',
    if: 'formal',
    not: 'ours',
    says: 'congrats',
    say: [
      ['Dear {name}, many congratulations.', 'congratulations'],
      'Dear {name}, what wonderful news.',
      ['Congratulations, {name}, on this lovely news.', 'congratulations'],
    ],
  },
  {
    at: 'open',
    for: 'observance',
    if: 'greet formal',
    says: 'greet',
    say: ['{Greet}, {name}.', 'Dear {name}, {greet}.', 'Dear {name}, {greet} to you and your family.'],
  },
  {
    at: 'open',
    for: 'farewell',
    if: 'formal',
    not: 'travel',
    say: [
      ['Dear {name}, you will be missed.', 'miss parting'],
      ['{Name}, thank you for everything, and good luck.', 'luck'],
      'Dear {name}, I wish you every success.',
    ],
  },
  {
    at: 'open',
    for: 'travel',
    if: 'formal',
    say: [
      ['Dear {name}, I hope you have a wonderful trip.', 'travel'],
      ['Wishing you a safe journey, {name}.', 'travel'],
      ['{Name}, I hope the trip goes well.', 'travel'],
    ],
  },
  {
    at: 'open',
    for: 'new_chapter',
    if: 'formal',
    say: [
      'Dear {name}, I wish you all the best for the future.',
      'Wishing you every success in this new chapter, {name}.',
      ['Dear {name}, my very best wishes for what comes next.', 'parting'],
    ],
  },
  {
    at: 'open',
    for: 'luck',
    if: 'formal',
    say: [
      ['Best of luck, {name}.', 'luck'],
      '{Name}, I wish you every success.',
      ['Dear {name}, good luck.', 'luck'],
    ],
  },
  {
    at: 'open',
    for: 'luck',
    if: 'formal what',
    say: [['Dear {name}, good luck with {what}.', 'luck'], 'Wishing you every success with {what}, {name}.'],
  },
  {
    at: 'open',
    for: 'loss',
    if: 'formal',
    says: 'sorry',
    say: [
      'Dear {name}, I am so sorry for your loss.',
      'Dear {name}, my deepest sympathy to you and your family.',
      '{Name}, I was so sorry to hear your sad news.',
    ],
  },
  {
    at: 'open',
    for: 'loss',
    if: 'formal lost',
    says: 'sorry',
    say: ['Dear {name}, I was deeply saddened to hear about {lost}.', '{Name}, I am so sorry about {lost}.'],
  },
  {
    at: 'open',
    for: 'hard-time',
    if: 'formal',
    says: 'sorry',
    say: [['Dear {name}, I am thinking of you.', 'thinking'], '{Name}, I was sorry to hear your news.'],
  },
  {
    at: 'open',
    for: 'hard-time',
    if: 'formal what',
    says: 'sorry',
    say: ['Dear {name}, I am sorry to hear about {what}.'],
  },
  {
    at: 'open',
    for: 'apology',
    if: 'formal',
    says: 'sorry',
    say: ['Dear {name}, I owe you an apology.', '{Name}, please accept my sincere apologies.'],
  },
  {
    at: 'open',
    for: 'apology',
    if: 'formal what',
    says: 'sorry',
    say: ['Dear {name}, I am very sorry {what}.', '{Name}, I am truly sorry {what}.'],
  },
  {
    at: 'open',
    for: 'warm',
    if: 'formal',
    say: [
      'Dear {name}, I hope you are well.',
      'Dear {name}, just a note to say hello.',
      '{Name}, I hope this finds you well.',
    ],
  },
  {
    at: 'open',
    for: 'get-well',
    if: 'formal',
    not: 'ahead',
    says: 'getwell',
    say: [
      'Dear {name}, I hope you are feeling better soon.',
      'Dear {name}, wishing you a swift and full recovery.',
    ],
  },
  {
    at: 'open',
    for: 'get-well',
    if: 'formal what',
    not: 'ahead',
    say: ['Dear {name}, I was sorry to hear about {what}.'],
  },
  {
    at: 'open',
    for: 'get-well',
    if: 'formal ahead what',
    say: [
      'Dear {name}, I wish you all the best for {what}.',
      '{Name}, wishing you the very best for {what}.',
    ],
  },
  // ---- the wish itself ----
  {
    at: 'wish',
    for: 'bright',
    if: 'formal',
    not: 'ours',
    say: [
      'I hope you have a wonderful day.',
      'With every good wish for the time ahead.',
      'I hope the coming months are good to you.',
    ],
  },
  {
    at: 'wish',
    for: 'welcome',
    if: 'formal',
    say: [
      'It is lovely news, and very well deserved.',
      'I hope you enjoy every moment of it.',
      'Warmest wishes to you all.',
    ],
  },
  {
    at: 'wish',
    for: 'new_chapter travel',
    if: 'formal',
    say: [
      ['I hope it goes smoothly and brings you much happiness.', 'luck'],
      'I am sure it will be a great success.',
      ['Please do keep in touch.', 'parting'],
    ],
  },
  {
    at: 'wish',
    for: 'luck',
    if: 'formal',
    say: [
      'Your preparation will serve you well.',
      'I am sure it will go well.',
      'I look forward to hearing how it goes.',
    ],
  },
  {
    at: 'wish',
    for: 'loss',
    if: 'formal',
    say: [
      'Please accept my sincere condolences.',
      'I hope the coming days bring you some comfort.',
      'Please do not hesitate to let me know if there is anything I can do.',
      'Please take all the time you need.',
    ],
  },
  {
    at: 'wish',
    for: 'hard-time',
    if: 'formal',
    say: [
      'I hope things become easier soon.',
      'Please let me know if there is anything I can do.',
      'I am sure better times are ahead.',
    ],
  },
  {
    at: 'wish',
    for: 'apology',
    if: 'formal',
    say: [
      'It was not my intention to let you down.',
      'I hope you will accept my apology.',
      'I will make sure it does not happen again.',
    ],
  },
  {
    at: 'wish',
    for: 'warm',
    if: 'formal',
    say: [
      ['I was thinking of you and wanted to send my best wishes.', 'thinking'],
      'I hope all is well with you and your family.',
    ],
  },
  {
    at: 'wish',
    for: 'get-well',
    if: 'formal',
    not: 'ahead',
    say: ['I hope you are back to full health very soon.', 'Please rest and take good care of yourself.'],
  },
  {
    at: 'wish',
    for: 'get-well',
    if: 'formal ahead',
    say: [
      ['I hope it all goes smoothly.', 'luck'],
      'I wish you a quick and comfortable recovery afterwards.',
    ],
  },
  {
    at: 'wish',
    for: 'thanks',
    if: 'formal',
    not: 'shared own',
    say: [
      'Your kindness is much appreciated.',
      'It made a real difference.',
      'Thank you for your time and care.',
    ],
  },
  {
    at: 'wish',
    for: 'observance',
    if: 'formal',
    not: 'awareness earth-day peace-day',
    say: [['I hope it is a peaceful and meaningful time.', 'peace'], 'With warm wishes to you and yours.'],
  },
  // ---- endings ----
  {
    at: 'close',
    for: 'bright',
    if: 'formal',
    say: [
      'Kind regards.',
      'With best wishes.',
      'Warmest regards.',
      'Best wishes.',
      'With kind regards and best wishes.',
      'Yours, with warm wishes.',
      'With my very best wishes.',
      'All good wishes.',
    ],
  },
  {
    at: 'close',
    for: 'observance new_chapter',
    if: 'formal',
    say: ['Kind regards.', 'With warm wishes.'],
  },
  {
    at: 'close',
    for: 'comfort get_well',
    if: 'formal',
    say: ['Kind regards.', 'With warm wishes.', ['Thinking of you.', 'thinking']],
  },
  {
    at: 'close',
    for: 'apology',
    if: 'formal',
    say: ['Kind regards.', 'With my apologies again.'],
  },
  {
    at: 'wish',
    for: 'observance',
    if: 'formal',
    not: 'awareness earth-day peace-day',
    say: [
      ['I hope the time brings you peace and reflection.', 'peace'],
      ['Thinking of you and your family at this special time.', 'thinking'],
      'May it be a blessed time for you all.',
    ],
  },
  {
    at: 'wish',
    for: 'awareness earth-day peace-day',
    if: 'formal',
    say: [
      'It is an important day, and I am glad to mark it with you.',
      'Thank you for all you do to make a difference.',
      'I hope the day brings understanding and kindness.',
    ],
  },
  {
    at: 'open',
    for: 'observance',
    if: 'formal day',
    not: 'greet',
    say: [
      ['Dear {name}, thinking of you {onday}.', 'thinking'],
      'Warm wishes {onday}, {name}.',
      '{Name}, with my best wishes {onday}.',
    ],
  },
  {
    at: 'line',
    for: 'bright observance',
    if: 'formal',
    say: [
      'I hope you and your family are keeping well.',
      'Please pass on my best wishes at home.',
      'I hope the year treats you kindly.',
    ],
  },
  {
    at: 'line',
    for: 'farewell retirement',
    if: 'formal',
    say: ['It has been a pleasure to know you.', 'It has been a privilege to work with you.'],
  },
  {
    at: 'line',
    for: 'comfort get_well',
    if: 'formal',
    say: [
      'Please look after yourself.',
      ['You are in my thoughts.', 'thinking'],
      'Do let me know if I can help in any way.',
    ],
  },
  // ---- more of the formal voice, for every greeting ----
  {
    at: 'open',
    for: 'celebration congratulation welcome thanks romance observance',
    if: 'greet formal',
    not: 'ours',
    says: 'greet',
    say: [
      'Dear {name}, warm wishes and {greet}.',
      '{Name}, with warm wishes: {greet}.',
      '{Greet} to you and your family, {name}.',
    ],
  },
  {
    at: 'open',
    for: 'celebration welcome romance',
    if: 'greet-happy formal',
    not: 'ours',
    says: 'greet',
    say: [
      'A very {greet} to you, {name}.',
      '{Name}, I hope you have a {greet}.',
      'With warm wishes for a {greet}, {name}.',
    ],
  },
  {
    at: 'open',
    for: 'get-well',
    if: 'formal ahead',
    say: [
      ['{Name}, I will be thinking of you.', 'thinking'],
      ['Dear {name}, I hope everything goes smoothly.', 'luck'],
      'Dear {name}, best wishes for the days ahead.',
    ],
  },
  {
    at: 'open',
    for: 'new_chapter',
    if: 'formal',
    say: [
      'Dear {name}, warm wishes for your fresh start.',
      ['{Name}, I wish you every happiness in what comes next.', 'parting'],
    ],
  },
  {
    at: 'wish',
    for: 'celebration',
    if: 'formal',
    not: 'own',
    say: [
      'I hope you have a restful and joyful time.',
      'Wishing you and your loved ones every happiness.',
      'I hope the day brings you good company and rest.',
    ],
  },
  {
    at: 'wish',
    for: 'welcome',
    if: 'formal',
    say: [
      'This is such happy news.',
      'I am delighted for you.',
      'I wish you every happiness in the months ahead.',
    ],
  },
  {
    at: 'wish',
    for: 'apology',
    if: 'formal',
    say: [
      'I understand if you are disappointed.',
      'I would be grateful for the chance to put it right.',
      'I value our relationship very much.',
    ],
  },
  {
    at: 'wish',
    for: 'hard-time',
    if: 'formal',
    say: [
      ['You are in my thoughts.', 'thinking'],
      'I hope you have good people around you.',
      'Please take the time you need.',
    ],
  },
  {
    at: 'wish',
    for: 'awareness earth-day peace-day',
    if: 'formal',
    say: ['Thank you for caring about it as you do.', 'It is a good day to be grateful for people like you.'],
  },
  {
    at: 'wish',
    for: 'get-well',
    if: 'formal ahead',
    say: [
      ['You will be in my thoughts.', 'thinking'],
      'I look forward to hearing that all went well.',
      'I hope your recovery is swift and comfortable.',
    ],
  },
  {
    at: 'wish',
    for: 'new_chapter',
    if: 'formal',
    say: [
      'I am sure great things lie ahead.',
      ['I hope this next chapter brings you much happiness.', 'parting'],
    ],
  },
  {
    at: 'close',
    for: 'comfort get_well',
    if: 'formal',
    say: ['With warmest wishes.', 'With kind regards.', 'Take good care.'],
  },
  {
    at: 'close',
    for: 'observance apology new_chapter',
    if: 'formal',
    say: ['With best wishes.', 'Warmest regards.', 'With kind regards.'],
  },
];
