// Good news the person made or found: achievements, milestones, weddings and engagements (love,
// not an achievement), new jobs, retirement (a life's work done, not a goal reached), and news
// after an illness (glad, not a party).
import type { Group } from './schema.js';

/**
 * Supplies the wording for good news as plain data: each group ties a place in the message (`at`)
 * and one or more occasions (`for`) to interchangeable lines, narrowed by the conditions in `if`
 * and `not`. A line is either a bare string or a pair whose second part holds space-separated tags
 * for the ideas it voices, so 'Enjoy the freedom, you’ve earned it.' carries both `enjoy` and
 * `deserve`. Tag a new line like its neighbours that say the same thing. Lines with `{years}` stay
 * in groups with `if: 'years'`, and every wedding or engagement wish excludes `ours`. Groups for
 * one occasion are scattered, so search the whole array before editing.
 */
export const congratulations: Group[] = [
  // ---- any good news with its greeting ----
  {
    at: 'open',
    for: 'congratulation',
    if: 'greet',
    not: 'ours sober',
    says: 'congrats',
    say: [['{Greet}, {name}! Such brilliant news.', 'news']],
  },
  {
    at: 'open',
    for: 'congratulation',
    if: 'formal',
    says: 'congrats',
    say: [
      ['Many congratulations, {name}.', 'congratulations'],
      ['Dear {name}, many congratulations.', 'congratulations'],
    ],
  },
  {
    at: 'open',
    for: 'congratulation',
    not: 'ours',
    say: [
      ['Congratulations, {name}!', 'congrats congratulations'],
      ['Congrats, {name}!', 'congrats'],
    ],
  },
  {
    at: 'open',
    for: 'achievement graduation promotion new-job work-anniversary',
    if: 'funny',
    say: ['{Name}! Look at you go!', 'Stop everything: {name} did it!'],
  },
  // ---- sober: a milestone hard won, with pride, never as news ----
  {
    at: 'open',
    for: 'sober',
    says: 'congrats',
    say: ['{Greet}, {name}!', '{Name}, {greet}!', '{Name}! {What}!'],
  },
  {
    at: 'wish',
    for: 'sober',
    say: [
      ['I’m so proud of you.', 'proud'],
      ['So, so proud of you.', 'proud'],
      'That takes real strength, every single day.',
      'One day at a time, and look at you now.',
      'You should be really proud of yourself.',
    ],
  },
  {
    at: 'wish',
    for: 'sober',
    if: 'polite|formal',
    say: [['I’m very proud of you, and I hope you are too.', 'proud'], 'That takes real strength.'],
  },
  {
    at: 'close',
    for: 'sober',
    say: ['Here’s to the next one!', 'Keep going!'],
  },
  // ---- an achievement: work that paid off ----
  {
    at: 'wish',
    for: 'achievement graduation',
    not: 'couple-day',
    say: [
      'You worked so hard for this and it shows.',
      'I knew you’d do it.',
      'All that hard work paid off.',
      'You absolutely smashed it.',
      ['This is such brilliant news.', 'news'],
      ['You deserve every bit of this.', 'deserve'],
      'What an achievement.',
      'Honestly, I never doubted you for a second.',
    ],
  },
  {
    at: 'wish',
    for: 'achievement graduation',
    not: 'couple-day manager',
    say: [['So proud of you.', 'proud']],
  },

  {
    at: 'wish',
    for: 'achievement graduation',
    if: 'doing',
    say: ['Can’t stop smiling about you {what}.', ['Congrats again on {what}, it’s huge.', 'congrats']],
  },
  {
    at: 'wish',
    for: 'achievement graduation',
    if: 'doing',
    not: 'manager',
    say: [['So proud of you for {what}.', 'proud']],
  },

  {
    at: 'wish',
    for: 'achievement graduation promotion',
    if: 'funny',
    say: [
      'Drinks are on you, obviously.',
      'I’d like to take some of the credit. Just a little.',
      'Please remember us little people.',
    ],
  },
  {
    at: 'wish',
    for: 'achievement graduation promotion new-job',
    if: 'polite',
    say: [
      ['Very well deserved.', 'deserve'],
      ['It’s richly deserved.', 'deserve'],
      ['A great result, and well earned.', 'deserve'],
    ],
  },
  {
    at: 'wish',
    for: 'achievement graduation promotion new-job',
    if: 'formal',
    say: [
      ['It is very well deserved.', 'deserve'],
      'Your hard work has clearly paid off.',
      ['I wish you every success in what comes next.', 'parting'],
    ],
  },
  {
    at: 'wish',
    for: 'graduation',
    say: [
      'The cap and gown really suit you.',
      ['Can’t wait to see what you do next.', 'parting'],
      'All those late nights were worth it.',
    ],
  },
  // ---- a new job, a promotion, a work anniversary ----
  {
    at: 'wish',
    for: 'new-job promotion',
    say: [
      ['They’re lucky to have you.', 'lucky'],
      'You’re going to be brilliant at it.',
      ['So well deserved.', 'deserve'],
      'Can’t wait to hear all about it.',
      ['What a brilliant next step.', 'parting'],
      'This is going to be great for you.',
    ],
  },
  {
    at: 'wish',
    for: 'new-job',
    say: [
      ['Good luck on your first day.', 'luck'],
      'Hope the new place is everything you wanted.',
      'Different desk, new people, same brilliant you.',
    ],
  },
  {
    at: 'wish',
    for: 'promotion',
    say: ['About time they noticed.', ['Nobody deserves it more.', 'deserve'], 'The boss chair suits you.'],
  },
  {
    at: 'wish',
    for: 'work-anniversary',
    say: [
      ['Thanks for everything you bring to the team.', 'thanks'],
      'Here’s to many more.',
      'The place wouldn’t be the same without you.',
    ],
  },
  {
    at: 'wish',
    for: 'work-anniversary',
    if: 'years',
    say: ['{Years}! That’s some commitment.', '{Years} and still going strong.'],
  },
  // ---- retirement: a working life done ----
  {
    at: 'wish',
    for: 'retirement',
    say: [
      ['Enjoy every lazy morning.', 'enjoy'],
      'No more alarm clocks.',
      'Time for all the things you never had time for.',
      ['Enjoy the freedom, you’ve earned it.', 'enjoy deserve'],
      'Here’s to long lunches and no emails.',
      'I hope retirement is everything you’ve dreamed of.',
    ],
  },
  {
    at: 'wish',
    for: 'retirement',
    if: 'funny',
    say: [
      'Every day is Saturday now.',
      'Don’t forget to set an alarm for lunch.',
      'The garden won’t know what hit it.',
    ],
  },
  {
    at: 'wish',
    for: 'retirement',
    if: 'polite',
    say: [
      ['Thank you for everything you’ve taught us.', 'thanks'],
      'The place won’t be the same without you.',
    ],
  },
  {
    at: 'wish',
    for: 'retirement',
    if: 'polite work',
    say: ['It’s been a privilege working with you.'],
  },
  {
    at: 'wish',
    for: 'retirement',
    if: 'formal',
    say: [
      ['Thank you for all you have given over the years.', 'thanks'],
      'I wish you a long, healthy and happy retirement.',
    ],
  },
  {
    at: 'wish',
    for: 'retirement',
    if: 'years',
    say: [
      ['After {years}, nobody has earned a rest more.', 'deserve rest'],
      '{Years} of hard work, and now it’s your time.',
    ],
  },
  // ---- weddings and engagements: love ----
  {
    at: 'wish',
    for: 'wedding engagement',
    not: 'ours',
    say: [
      ['Wishing you a lifetime of love and laughter.', 'love'],
      'Here’s to a lifetime of happiness together.',
      ['I’m so happy for you.', 'gladfor'],
      ['What wonderful news.', 'news'],
      'Wishing you every happiness together.',
      ['Here’s to the next chapter, together.', 'parting'],
    ],
  },
  {
    at: 'wish',
    for: 'wedding engagement',
    if: 'plural',
    not: 'ours',
    say: [
      'You two are perfect together.',
      ['I’m so happy for you both.', 'gladfor'],
      'Here’s to the two of you.',
    ],
  },
  {
    at: 'wish',
    for: 'wedding',
    not: 'ours belated',
    say: [
      'Hope the day is everything you dreamed of.',
      'Have the best day, and dance all night.',
      'Hope the sun shines for you.',
    ],
  },
  {
    at: 'wish',
    for: 'engagement',
    not: 'ours',
    say: ['Let me see that ring!', 'Can’t wait for the wedding.', ['Such happy news.', 'news']],
  },
  {
    at: 'wish',
    for: 'wedding engagement',
    if: 'funny',
    not: 'ours',
    say: ['Finally! We were all wondering.', 'Save me a seat near the cake.'],
  },
  {
    at: 'wish',
    for: 'wedding engagement',
    if: 'formal',
    not: 'ours',
    say: [
      'Wishing you both every happiness in your life together.',
      ['My warmest congratulations to you both.', 'congrats congratulations'],
    ],
  },
  {
    at: 'also',
    for: 'wedding',
    if: 'belated',
    says: 'congrats',
    say: [
      ['Belated congratulations, the photos look amazing!', 'congratulations'],
      ['Belated congratulations, I hope it was the best day ever!', 'congratulations'],
    ],
  },

  // ---- bar and bat mitzvahs, christenings ----
  {
    at: 'wish',
    for: 'mitzvah',
    say: [
      ['What a big day, so proud of you.', 'proud'],
      ['Hope you enjoy every moment of your celebration.', 'enjoy'],
      'You did brilliantly.',
    ],
  },
  {
    at: 'wish',
    for: 'blessing',
    say: [
      'Wishing you a beautiful day.',
      'What a special day for the whole family.',
      ['Hope the day is full of love.', 'love'],
    ],
  },
  // ---- good news after an illness ----
  {
    at: 'open',
    for: 'relief',
    say: [
      ['Such good news, {name}!', 'news'],
      ['{Name}, I’m so happy to hear the news!', 'news'],
    ],
  },
  {
    at: 'open',
    for: 'relief',
    not: 'titled household owned',
    say: [['Oh {name}, what brilliant news!', 'news']],
  },
  {
    at: 'wish',
    for: 'relief',
    say: [
      ['I’m so relieved and so happy for you.', 'gladfor'],
      'You’ve been so brave through all of it.',
      'What a day to celebrate.',
      ['I’ve been thinking about you so much.', 'thinking'],
      ['Time to rest and enjoy feeling like you again.', 'enjoy rest'],
      'You’re amazing, you know that?',
    ],
  },
  {
    at: 'wish',
    for: 'relief',
    if: 'formal',
    say: [['I was so pleased to hear the good news.', 'news'], 'Wishing you a smooth road from here.'],
  },
  // ---- a new chapter: a fresh start typed with a smile ----
  {
    at: 'open',
    for: 'new-chapter',
    say: [
      'Here’s to new beginnings, {name}!',
      '{Name}! Here’s to your fresh start!',
      'To new beginnings, {name}!',
    ],
  },
  {
    at: 'wish',
    for: 'new-chapter',
    say: [
      ['This next chapter is going to be a good one.', 'parting'],
      'Onwards and upwards.',
      ['You deserve all the happiness coming your way.', 'deserve'],
      'So glad you’re free to do things your way now.',
      'Here’s to doing exactly what you want.',
    ],
  },
  {
    at: 'wish',
    for: 'new-chapter',
    if: 'funny',
    say: ['Celebration drinks are on me.', 'Best decision ever, clearly.'],
  },
  // ---- closing good news ----
  {
    at: 'close',
    for: 'congratulation',
    not: 'ours',
    say: [['Enjoy every minute!', 'enjoy'], ['So happy for you!', 'gladfor'], 'Go and celebrate!'],
  },
  {
    at: 'close',
    for: 'congratulation',
    not: 'ours couple-day',
    says: 'congrats',
    say: [
      ['Well done, you!', 'congratulations'],
      ['Well done again!', 'congratulations'],
    ],
  },
  {
    at: 'close',
    for: 'congratulation',
    if: 'close',
    not: 'ours couple-day',
    says: 'love',
    say: [
      ['Love you, so happy for you!', 'gladfor'],
      ['So proud of you, lots of love!', 'proud'],
      'Let’s celebrate soon!',
    ],
  },
  {
    at: 'close',
    for: 'congratulation',
    if: 'polite',
    say: [
      ['Congratulations again.', 'congrats congratulations'],
      'All the very best.',
      ['Well done again.', 'congrats congratulations'],
    ],
  },
  {
    at: 'close',
    for: 'congratulation',
    if: 'formal',
    say: [
      ['With warm congratulations.', 'congrats congratulations'],
      ['Warmest congratulations.', 'congrats congratulations'],
      'With every good wish.',
    ],
  },
  {
    at: 'close',
    for: 'retirement',
    say: [
      ['Enjoy it!', 'enjoy'],
      ['Enjoy every minute of it!', 'enjoy'],
      ['Enjoy the freedom!', 'enjoy'],
    ],
  },
  {
    at: 'also',
    for: 'congratulation',
    if: 'greet',
    not: 'ours belated',
    say: ['And {greet}!', 'Also, {greet}!', 'Oh, and {greet}!'],
  },
  {
    at: 'also',
    for: 'congratulation',
    if: 'greet belated',
    say: ['And belated {greet}!', ['Belated {greet}, I’m so happy for you!', 'gladfor']],
  },
  {
    at: 'also',
    for: 'congratulation',
    if: 'greet formal',
    say: [['And many congratulations.', 'congrats congratulations']],
  },
  // ---- more ways to open ----
  {
    at: 'open',
    for: 'congratulation',
    if: 'what',
    not: 'ours sober',
    says: 'congrats',
    say: [['{Name}, I just heard about {what}! Congratulations!', 'congratulations']],
  },
  {
    at: 'open',
    for: 'congratulation',
    if: 'what',
    not: 'ours',
    says: 'congrats',
    say: [['Huge congratulations on {what}, {name}!', 'congratulations'], 'Congrats on {what}, {name}!'],
  },
  {
    at: 'open',
    for: 'congratulation',
    not: 'ours sober',
    say: [
      '{Name}, you did it!',
      'Look at you, {name}!',
      ['{Name}! What amazing news!', 'news'],
      'Brilliant news, {name}!',
    ],
  },
  {
    at: 'open',
    for: 'congratulation',
    not: 'ours titled household owned sober',
    say: [
      ['Hey {name}, I just heard the news!', 'news'],
      ['Hey {name}, what brilliant news!', 'news'],
    ],
  },
  {
    at: 'line',
    for: 'congratulation',
    not: 'ours sober',
    say: ['Go and celebrate properly.', 'Hope you’re feeling on top of the world.'],
  },
  {
    at: 'line',
    for: 'congratulation',
    not: 'ours sober relief',
    say: ['Let’s toast to this soon.'],
  },
  {
    at: 'line',
    for: 'achievement graduation promotion new-job',
    say: [
      'The future looks bright.',
      'This is just the start.',
      ['Can’t wait to see what’s next for you.', 'parting'],
    ],
  },
  {
    at: 'open',
    for: 'relief',
    say: [
      ['{Name}, this is the best news!', 'news'],
      ['Yes, {name}! Such good news!', 'news'],
      '{Name}, I’m so happy I could cry!',
    ],
  },
  {
    at: 'open',
    for: 'new-chapter',
    say: [
      'New chapter, {name}! Here’s to you!',
      ['Cheers to what comes next, {name}!', 'parting'],
      ['{Name}, here’s to the next bit!', 'parting'],
      'Onwards, {name}!',
      'Here’s to your fresh start, {name}!',
    ],
  },
  // ---- more for each kind of good news ----
  {
    at: 'wish',
    for: 'wedding engagement',
    not: 'ours',
    say: [
      'Wishing you a marriage full of laughter.',
      'May you always be each other’s best friend.',
      'Here’s to love, laughter and a lot of happy years.',
      'What a perfect match.',
      'Can’t wait to celebrate with you.',
    ],
  },
  {
    at: 'wish',
    for: 'retirement',
    say: [
      'You’ve earned every lazy day ahead.',
      ['The next chapter is all yours.', 'parting'],
      ['Hope retirement is full of adventures.', 'travel parting'],
      'Time to do whatever you want, whenever you like.',
    ],
  },
  {
    at: 'wish',
    for: 'work-anniversary',
    say: ['What a milestone.', 'You make it look easy.', 'Hope you’re proud of everything you’ve done here.'],
  },
  {
    at: 'wish',
    for: 'relief',
    say: [
      'I can breathe again, and I bet you can too.',
      ['The best news I’ve heard in ages.', 'news'],
      'Now go and rest properly.',
    ],
  },
  {
    at: 'wish',
    for: 'mitzvah blessing',
    say: [
      'What a proud day for the whole family.',
      'Hope the celebrations go on all night.',
      'Such a special milestone.',
    ],
  },
  {
    at: 'line',
    for: 'congratulation',
    not: 'ours',
    say: [
      'This is huge, and I hope you know it.',
      ['Couldn’t be happier for you.', 'gladfor'],
      'Hope you’re letting {yourself} enjoy it.',
      ['Best news I’ve had all week.', 'news'],
    ],
  },
  {
    at: 'open',
    for: 'achievement graduation promotion new-job work-anniversary relief mitzvah',
    says: 'congratulations',
    say: ['Well done, {name}!', 'Huge well done, {name}!'],
  },
];
