// The formal voice: a kind note rather than a text. Whole sentences, no slang, few
// exclamation marks; the same occasions as the other banks.
import type { Group } from './schema.js';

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
      '{Name}, thank you for everything, and good luck.',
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
    says: 'luck',
    say: ['Best of luck, {name}.', '{Name}, I wish you every success.', 'Dear {name}, good luck.'],
  },
  {
    at: 'open',
    for: 'luck',
    if: 'formal what',
    says: 'luck',
    say: ['Dear {name}, good luck with {what}.', 'Wishing you every success with {what}, {name}.'],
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
    say: ['Dear {name}, I am thinking of you.', '{Name}, I was sorry to hear your news.'],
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
    says: 'luck',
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
      'I hope it goes smoothly and brings you much happiness.',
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
      'I was thinking of you and wanted to send my best wishes.',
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
    say: ['I hope it all goes smoothly.', 'I wish you a quick and comfortable recovery afterwards.'],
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
    say: ['I hope it is a peaceful and meaningful time.', 'With warm wishes to you and yours.'],
  },
  // ---- endings ----
  {
    at: 'close',
    for: 'bright',
    if: 'formal',
    say: ['Kind regards.', 'With best wishes.', 'Warmest regards.', 'Best wishes.'],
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
    say: ['Kind regards.', 'With warm wishes.', 'Thinking of you.'],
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
    say: [
      'I hope the time brings you peace and reflection.',
      'Thinking of you and your family at this special time.',
      'May it be a blessed time for you all.',
    ],
  },
  {
    at: 'line',
    for: 'bright observance',
    if: 'formal',
    say: [
      'I hope you and your family are keeping well.',
      'It has been a pleasure to know you.',
      'Please pass on my best wishes at home.',
    ],
  },
  {
    at: 'line',
    for: 'comfort get_well',
    if: 'formal',
    say: [
      'Please look after yourself.',
      'You are in my thoughts.',
      'Do let me know if I can help in any way.',
    ],
  },
];
