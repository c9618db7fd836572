// Days everyone shares, and the days of the calendar: said to the person, never as if the day
// were theirs alone.
import type { Group } from './schema.js';

/**
 * Supplies sentence templates for shared and calendar days, as plain data with no logic of its
 * own. Each group names a place in the message (`at`), the days or tones it suits (`for`),
 * conditions (`if`, `not`) and the sentences to choose from (`say`). General groups come first and
 * serve any occasion with a greeting; groups for single days follow, then later groups add more
 * sentences for days already covered. A day's wording is therefore spread over several groups, so
 * look for its tag throughout the list before changing it. Topic tags on groups and sentences use
 * the same words as the required topics in `musts.ts`.
 */
export const holidays: Group[] = [
  // ---- any good day with a greeting of its own: birthdays, holidays, good news ----
  {
    at: 'open',
    for: 'celebration congratulation welcome thanks romance',
    if: 'greet',
    not: 'belated ours',
    says: 'greet',
    say: ['{Greet}, {name}!', '{Name}! {Greet}!', '{Name}, {greet}!'],
  },
  {
    at: 'open',
    for: 'shared',
    if: 'greet celebration',
    not: 'belated ours formal',
    says: 'greet',
    say: ['{Greet} to you, {name}!'],
  },
  {
    at: 'open',
    for: 'celebration congratulation welcome thanks romance',
    if: 'greet',
    not: 'belated ours titled household owned',
    says: 'greet',
    say: ['Hey {name}, {greet}!', 'Hi {name}, {greet}!'],
  },
  {
    at: 'open',
    for: 'celebration congratulation welcome thanks romance',
    if: 'greet-happy',
    not: 'belated ours',
    says: 'greet',
    say: [
      'A very {greet}, {name}!',
      '{Name}, wishing you a {greet}!',
      'Wishing you a very {greet}, {name}!',
      '{Greet} to you, {name}!',
    ],
  },

  {
    at: 'open',
    for: 'celebration congratulation welcome',
    if: 'greet plural',
    not: 'belated ours',
    says: 'greet',
    say: ['{Greet}, {name}, hope you’re {both} well!'],
  },
  {
    at: 'open',
    for: 'celebration congratulation welcome',
    if: 'greet-happy plural',
    not: 'belated ours',
    says: 'greet',
    say: ['{Greet} to you {both}, {name}!'],
  },
  {
    at: 'open',
    for: 'celebration congratulation welcome',
    if: 'greet household|group',
    not: 'belated ours',
    says: 'greet',
    say: ['{Greet} to all of you, {name}!'],
  },
  {
    at: 'open',
    for: 'celebration congratulation welcome thanks romance',
    if: 'greet formal',
    not: 'ours',
    says: 'greet',
    say: ['{Greet}, {name}.', 'Dear {name}, {greet}.'],
  },
  {
    at: 'open',
    for: 'celebration welcome',
    if: 'greet-happy formal',
    not: 'ours',
    says: 'greet',
    say: ['Wishing you a very {greet}, {name}.', 'Dear {name}, wishing you a {greet}.'],
  },

  {
    at: 'wish',
    for: 'shared',
    if: 'celebration',
    say: [
      ['Hope you have a lovely day with the people you love.', 'love'],
      'Wishing you a day of great food and good company.',
      'Hope it’s a relaxed one with lots to smile about.',
      'Have a brilliant time, whatever you get up to.',
      'Hope the day is full of the good stuff.',
    ],
  },
  {
    at: 'wish',
    for: 'shared',
    if: 'celebration christmas|thanksgiving|diwali|eid|hanukkah|lunar-new-year|passover|kwanzaa|easter|rosh-hashanah|holi|mid-autumn|boxing-day|new-year',
    say: [['Enjoy the day, and save me some leftovers.', 'enjoy']],
  },
  {
    at: 'wish',
    for: 'shared',
    if: 'celebration formal',
    say: ['I hope you have a restful and happy day.', 'Wishing you and your loved ones a very happy day.'],
  },
  {
    at: 'close',
    for: 'shared',
    if: 'celebration',
    say: [
      ['Enjoy!', 'enjoy'],
      'Have a lovely one!',
      'Have the best time!',
      ['Enjoy the day!', 'enjoy'],
      'Have fun!',
    ],
  },
  {
    at: 'close',
    for: 'shared',
    if: 'celebration close',
    says: 'love',
    say: ['Lots of love!'],
  },
  {
    at: 'close',
    for: 'shared',
    if: 'celebration close plural',
    says: 'love',
    say: ['Love to you all!'],
  },
  {
    at: 'close',
    for: 'celebration',
    if: 'formal',
    not: 'own',
    say: ['With warm wishes.', 'Warm regards.', 'All the very best.'],
  },
  {
    at: 'also',
    for: 'celebration',
    if: 'greet',
    not: 'own belated',
    say: ['And {greet}!', '{Greet} too!', 'Oh, and {greet}!', 'And of course, {greet}!'],
  },
  {
    at: 'also',
    for: 'celebration',
    if: 'greet formal',
    not: 'own',
    say: ['Wishing you a {greet} as well.'],
  },
  // ---- Christmas ----
  {
    at: 'wish',
    for: 'christmas',
    say: [
      'Hope your Christmas is cosy and full of good food.',
      'Wishing you a Christmas full of laughs and too many mince pies.',
      'Hope Santa is good to you this year.',
      ['Have a wonderful Christmas with the people you love.', 'love'],
      'Hope you get to relax and eat all the chocolate.',
      'Wishing you a cosy, happy Christmas.',
      'Hope the day is full of fairy lights and good company.',
    ],
  },
  {
    at: 'wish',
    for: 'christmas',
    if: 'funny',
    say: [
      'May your turkey be juicy and your relatives be on their best behaviour.',
      'Hope you win at charades and lose nothing at Monopoly.',
      'Stretchy trousers on, it’s time.',
      'Hope the Christmas jumper is as loud as ever.',
    ],
  },
  {
    at: 'wish',
    for: 'christmas',
    if: 'formal',
    say: [
      ['Wishing you a peaceful Christmas and a very happy New Year.', 'peace'],
      'I hope you have a restful Christmas break.',
    ],
  },
  {
    at: 'line',
    for: 'christmas',
    say: [
      'Here’s to a brilliant new year too.',
      'Can’t believe it’s Christmas already.',
      'Eat all the roast potatoes for me.',
    ],
  },
  {
    at: 'close',
    for: 'christmas',
    say: ['Have a merry one!', ['Enjoy every mince pie!', 'enjoy'], 'Have a cosy one!'],
  },
  {
    at: 'close',
    for: 'christmas',
    if: 'close',
    says: 'love',
    say: ['Lots of love this Christmas!', 'Love to everyone!'],
  },
  // ---- New Year ----
  {
    at: 'wish',
    for: 'new-year new-years-eve',
    say: [
      'Here’s to a brilliant year ahead.',
      'Hope this year is kind to you.',
      'Wishing you a year of good news and kind people.',
      ['Hope the next twelve months are your best yet.', 'parting'],
      ['Here’s to new adventures this year.', 'travel parting'],
      'Wishing you health, happiness and a few nice surprises this year.',
    ],
  },
  {
    at: 'wish',
    for: 'new-year new-years-eve',
    if: 'funny',
    say: [
      'May your resolutions last longer than January.',
      'New year, same fabulous you.',
      'Here’s to a year of fewer emails and more naps.',
    ],
  },
  {
    at: 'wish',
    for: 'new-years-eve',
    say: ['Have a brilliant night, whatever you get up to.', 'Hope you see the new year in in style.'],
  },
  {
    at: 'wish',
    for: 'new-year new-years-eve',
    if: 'formal',
    say: [
      'Wishing you a healthy and successful year ahead.',
      'I hope the coming year brings you every success.',
    ],
  },
  {
    at: 'close',
    for: 'new-year new-years-eve',
    say: ['Here’s to the year ahead!', 'Cheers to a great year!', ['See you next year!', 'parting']],
  },
  // ---- Lunar New Year ----
  {
    at: 'wish',
    for: 'lunar-new-year',
    say: [
      ['Wishing you luck, health and happiness in the year ahead.', 'luck'],
      'Hope the new year brings you prosperity and lots of good food.',
      'Hope you have a wonderful time with your family.',
      ['Wishing you a lucky and happy new year.', 'lucky'],
    ],
  },
  // ---- Easter ----
  {
    at: 'wish',
    for: 'easter',
    say: [
      'Hope you have a lovely Easter.',
      'Wishing you a sunny Easter and far too much chocolate.',
      'Hope the Easter bunny is generous this year.',
      'Have a lovely long weekend.',
      'Hope there’s an egg hunt with your name on it.',
    ],
  },
  {
    at: 'wish',
    for: 'easter',
    if: 'formal',
    say: [
      ['Wishing you a peaceful and happy Easter.', 'peace'],
      ['I hope you enjoy a restful Easter weekend.', 'enjoy'],
    ],
  },
  // ---- Halloween ----
  {
    at: 'wish',
    for: 'halloween',
    say: [
      'Hope your night is full of treats and zero tricks.',
      'Have a spooky good time.',
      'Hope your costume wins everything.',
      'Save me some of the sweets.',
    ],
  },
  // ---- Diwali ----
  {
    at: 'wish',
    for: 'diwali',
    say: [
      'Hope your home is full of light and your plate piled with sweets.',
      ['Wishing you a bright, joyful Diwali with everyone you love.', 'love'],
      'May the year ahead be full of light and good fortune.',
      'Hope the diyas shine bright and the sweets never run out.',
    ],
  },
  {
    at: 'wish',
    for: 'diwali',
    if: 'formal',
    not: 'plural',
    say: ['Wishing you and your family a bright and prosperous Diwali.'],
  },
  // ---- Orthodox Christmas ----
  {
    at: 'wish',
    for: 'orthodox-christmas',
    say: [
      'Hope the table is full and the house is warm.',
      'Wishing you a peaceful, joyful Christmas with all the family.',
      'Hope the day is full of family, good food and candlelight.',
    ],
  },
  {
    at: 'wish',
    for: 'orthodox-christmas',
    if: 'formal',
    say: ['Wishing you a peaceful and joyful Christmas.'],
  },
  // ---- Eid ----
  {
    at: 'wish',
    for: 'eid',
    say: [
      'Wishing you a blessed Eid with your loved ones.',
      'Hope your Eid is full of great food and good company.',
      'Hope you have a wonderful day with the family.',
    ],
  },
  {
    at: 'wish',
    for: 'eid',
    not: 'plural',
    say: [['May this Eid bring peace and happiness to you and your family.', 'peace']],
  },
  {
    at: 'wish',
    for: 'eid',
    if: 'formal',
    not: 'plural',
    say: [['Wishing you and your family a peaceful and blessed Eid.', 'peace']],
  },
  // ---- Hanukkah, Passover ----
  {
    at: 'wish',
    for: 'hanukkah',
    say: [
      'Wishing you eight nights of light and latkes.',
      'Hope your Hanukkah is bright and your doughnuts are jammy.',
      'Wishing you a warm and joyful Festival of Lights.',
    ],
  },
  {
    at: 'wish',
    for: 'passover',
    say: [
      ['Wishing you a joyful Passover with the people you love.', 'love'],
      'Hope your seder is a lovely one.',
    ],
  },
  // ---- Holi, Kwanzaa, Mid-Autumn, Raksha Bandhan, Boxing Day ----
  {
    at: 'wish',
    for: 'holi',
    say: [
      'Hope your day is bursting with colour.',
      'Wishing you a bright, colourful and joyful Holi.',
      'Have the best time, and mind the white clothes.',
    ],
  },
  {
    at: 'wish',
    for: 'kwanzaa',
    say: [
      'Wishing you a joyful Kwanzaa with family and friends.',
      'Hope the week is full of togetherness and light.',
    ],
  },
  {
    at: 'wish',
    for: 'mid-autumn',
    say: [
      'Hope you get a clear sky and a full moon.',
      'Wishing you a lovely evening of mooncakes and family.',
    ],
  },
  {
    at: 'wish',
    for: 'rakhi',
    say: [
      'Hope you have a lovely day together.',
      ['Wishing you a day full of sibling love and sweets.', 'love'],
    ],
  },
  {
    at: 'wish',
    for: 'boxing-day',
    say: ['Hope you’re tucking into the leftovers.', ['Enjoy the lazy day after the big one.', 'enjoy']],
  },
  // ---- St Patrick's Day, national days, Pride ----
  {
    at: 'wish',
    for: 'st-patricks',
    say: [
      ['May the luck of the Irish be with you.', 'luck'],
      'Hope there’s a pint of the black stuff with your name on it.',
    ],
  },
  {
    at: 'wish',
    for: 'national-day',
    say: [
      'Hope you have a great day, whatever you get up to.',
      ['Enjoy the celebrations and the day off.', 'enjoy'],
    ],
  },
  {
    at: 'wish',
    for: 'pride',
    say: [
      ['Be loud, be proud and be exactly who you are.', 'proud'],
      ['Sending you all the love and glitter.', 'love'],
      ['Love is love, today and every day.', 'love'],
    ],
  },
  // ---- Mother's Day, Father's Day ----
  {
    at: 'open',
    for: 'mothers-day',
    if: 'family',
    says: 'greet',
    say: ['Happy Mother’s Day, {name}!', '{Name}, happy Mother’s Day!'],
  },
  {
    at: 'wish',
    for: 'mothers-day',
    if: 'family',
    say: ['Hope you get spoiled rotten today.'],
  },
  {
    at: 'wish',
    for: 'mothers-day',
    say: [
      ['Thank you for everything you do.', 'thanks'],
      ['I hope you put your feet up for once.', 'rest'],
      ['You deserve the biggest bunch of flowers.', 'deserve'],
      'Hope today is as lovely as you are.',
    ],
  },
  {
    at: 'wish',
    for: 'mothers-day',
    if: 'family',
    say: [
      ['I’m so lucky you’re my {mum}.', 'lucky'],
      'Everything good in me I got from you.',
      ['Thank you for putting up with me all these years.', 'thanks'],
      ['Thank you for all the love, the lifts and the advice.', 'thanks'],
    ],
  },
  {
    at: 'wish',
    for: 'fathers-day',
    say: [
      ['Thanks for everything, you’re the best.', 'thanks'],
      ['Hope you get a well-earned day off.', 'deserve'],
      'Hope the day involves a nap and a good meal.',
      ['You deserve a day of being looked after.', 'deserve'],
    ],
  },
  {
    at: 'wish',
    for: 'fathers-day',
    if: 'family',
    say: [
      ['Thanks for all the lifts, the advice and the terrible jokes.', 'thanks'],
      ['I’m so lucky you’re my {dad}.', 'lucky'],
    ],
  },
  // ---- days for people: women, men, children, friends ----
  {
    at: 'wish',
    for: 'womens-day',
    say: [
      'Here’s to you and all the brilliant women out there.',
      ['Thank you for being such an inspiration.', 'thanks'],
      'Stay amazing.',
    ],
  },
  {
    at: 'wish',
    for: 'mens-day',
    say: [
      ['Thanks for being one of the good ones.', 'thanks'],
      'Hope you take a moment for {yourself} today.',
      ['Grateful for you, today and always.', 'thanks'],
    ],
  },
  {
    at: 'wish',
    for: 'childrens-day',
    say: [
      'Hope your day is full of fun and games.',
      'Stay curious and brilliant.',
      'Hope you get to play all day.',
    ],
  },
  {
    at: 'wish',
    for: 'friendship-day',
    say: [
      'So glad we’re friends.',
      ['Thanks for being the best friend anyone could ask for.', 'thanks'],
      'Life is better with you around.',
    ],
  },
  // ---- a day by its own name ----
  {
    at: 'wish',
    for: 'named-day',
    if: 'celebration',
    say: [
      'Hope the day puts a smile on your face.',
      'Thought of you straight away.',
      'Any excuse to send you a message.',
      'Hope it’s a good one.',
    ],
  },
  {
    at: 'wish',
    for: 'named-day',
    if: 'celebration funny',
    say: ['Honestly, any excuse to celebrate.', 'Any day is a good excuse for cake.'],
  },
  // ---- a day by its own name: any excuse to send a message ----
  {
    at: 'wish',
    for: 'named-day',
    if: 'celebration',
    say: [
      'Perfect excuse to say hello.',
      'Saw it was today and thought of you straight away.',
      'Hope it brings you a little extra joy.',
      'Any day is better with a reason to celebrate.',
      'Hope you find a fun way to mark it.',
      'Made me think of you, obviously.',
    ],
  },
  {
    at: 'wish',
    for: 'named-day',
    if: 'celebration polite',
    say: ['Hope you have a lovely day.', 'Wishing you a good one.'],
  },
  // ---- more for the days of the calendar ----
  {
    at: 'wish',
    for: 'mothers-day',
    say: [
      'You deserve breakfast in bed and a nap after.',
      'Hope someone makes you a brew and does the dishes.',
      'You make it look easy, and it isn’t.',
    ],
  },
  {
    at: 'wish',
    for: 'fathers-day',
    say: [
      'Hope the day brings a good lie-in and a better lunch.',
      'Thanks for always being there.',
      'You’re one of the good ones.',
    ],
  },
  {
    at: 'wish',
    for: 'friendship-day',
    say: [
      'Thanks for putting up with me all these years.',
      'Friends like you are rare.',
      'Here’s to many more years of friendship.',
    ],
  },
  {
    at: 'wish',
    for: 'womens-day mens-day childrens-day',
    say: [
      'Here’s to you, today and every day.',
      'Hope you feel celebrated today.',
      'The world’s better with you in it.',
    ],
  },
  {
    at: 'wish',
    for: 'halloween',
    say: [
      'Hope you get more treats than tricks.',
      'Mind the ghosts tonight.',
      'Hope the pumpkin carving goes well.',
    ],
  },
  {
    at: 'wish',
    for: 'holi kwanzaa mid-autumn rakhi passover hanukkah lunar-new-year',
    say: ['Hope the day is full of good food and laughter.', 'Enjoy every moment with your loved ones.'],
  },
  {
    at: 'wish',
    for: 'holi kwanzaa mid-autumn rakhi passover hanukkah lunar-new-year',
    not: 'plural',
    say: ['Wishing you and your family a wonderful celebration.'],
  },
  {
    at: 'wish',
    for: 'easter',
    say: [
      'Hope the sun shines for you this weekend.',
      'Enjoy the chocolate, all of it.',
      'Hope you get a lovely, restful weekend.',
    ],
  },
  {
    at: 'wish',
    for: 'boxing-day st-patricks national-day pride',
    say: [
      'Hope you have a brilliant day.',
      'Enjoy every minute of the celebrations.',
      'Have the best time out there.',
    ],
  },
  {
    at: 'wish',
    for: 'christmas',
    say: [
      'Hope Christmas is everything you want it to be.',
      'Wishing you a Christmas full of love and good food.',
      'Hope you get some proper rest over the holidays.',
      'Hope the presents are good and the company is better.',
    ],
  },
  {
    at: 'wish',
    for: 'new-year new-years-eve',
    say: [
      ['Hope the next twelve months bring lots of good news.', 'parting'],
      'Wishing you twelve months of good things.',
      'Here’s to this being your year.',
      'Let’s make this year a great one.',
    ],
  },
  {
    at: 'wish',
    for: 'eid diwali',
    say: [
      'Hope you have a beautiful celebration with everyone you love.',
      'Wishing you a house full of family and a table piled with food.',
      'Enjoy every moment of the festivities.',
    ],
  },
  {
    at: 'line',
    for: 'celebration',
    not: 'own',
    say: ['Can’t wait to hear all about it.', 'Send me photos!', 'Wish I could be there with you.'],
  },
  {
    at: 'line',
    for: 'celebration',
    if: 'christmas|thanksgiving',
    not: 'own',
    say: ['Save me a plate of whatever you’re eating.'],
  },
  {
    at: 'open',
    for: 'celebration congratulation welcome thanks',
    if: 'greet formal',
    not: 'ours greet-happy',
    says: 'greet',
    say: ['Dear {name}, a very warm {greet}.'],
  },
];
