// Someone or something new: a baby, a puppy, a home, someone back home. Joy about what has
// arrived, never an achievement's words.
import type { Group } from './schema.js';

/**
 * Sentences for arrivals, in two layers: groups for one occasion such as `baby` or `housewarming`,
 * and groups for `welcome` that several occasions can share. The shared closings and lines carry
 * `not: 'joining welcome-home'`, because 'So happy for you!' suits neither a new colleague nor
 * someone back from away. In the draw a group whose `for` holds a kind tag weighs 3 and another
 * weighs 1; a funny group in a funny wish is tripled again, so 3 becomes 9. A group that names no
 * voice in `if` is refused for a formal wish, which is why formal sentences have groups of their
 * own.
 */
export const welcome: Group[] = [
  // ---- a baby ----
  {
    at: 'wish',
    for: 'baby',
    say: [
      ['Such wonderful news.', 'news'],
      'Your family just got even better.',
      ['Enjoy every tiny moment.', 'enjoy'],
    ],
  },
  {
    at: 'wish',
    for: 'baby',
    not: 'several',
    say: ['I can’t wait to meet the little one.'],
  },
  {
    at: 'wish',
    for: 'baby',
    not: 'several adopted',
    say: ['Welcome to the world, little one.', ['What a lucky little person to have you.', 'lucky']],
  },
  // twins, triplets: more than one
  {
    at: 'wish',
    for: 'baby',
    if: 'several',
    say: [
      'Double the cuddles!',
      'I can’t wait to meet them both.',
      'Welcome to the world, little ones.',
      ['What lucky little people to have you.', 'lucky'],
    ],
  },
  {
    at: 'wish',
    for: 'baby',
    if: 'close',
    say: ['Wishing you all the cuddles and as much sleep as possible.'],
  },

  {
    at: 'wish',
    for: 'baby',
    if: 'funny',
    say: [
      'Sleep is overrated anyway. Apparently.',
      ['Get ready for a lot of nappies and even more love.', 'love'],
    ],
  },
  {
    at: 'wish',
    for: 'baby',
    if: 'formal',
    say: [
      'Wishing you and your growing family every happiness.',
      'Warmest wishes to you all as you welcome your new arrival.',
    ],
  },
  {
    at: 'close',
    for: 'baby',
    say: [
      ['Congrats to the whole family!', 'congrats'],
      ['Congrats again!', 'congrats'],
    ],
  },
  {
    at: 'close',
    for: 'baby',
    if: 'close',
    not: 'adopted',
    say: [['Enjoy those newborn cuddles!', 'enjoy']],
  },

  // ---- a baby on the way ----
  {
    at: 'open',
    for: 'baby-shower',
    say: [
      ['Congratulations on the little one on the way, {name}!', 'congrats congratulations'],
      '{Name}, I’m so excited for you!',
      'Happy baby shower, {name}!',
    ],
  },
  {
    at: 'wish',
    for: 'baby-shower',
    say: [
      ['The little one is so lucky already.', 'lucky'],
      'Hope you’re feeling spoiled today.',
      'Not long now.',
      'Wishing you an easy last stretch.',
      'You’re going to be amazing at this.',
    ],
  },
  {
    at: 'wish',
    for: 'baby-shower',
    if: 'funny',
    say: [
      ['Enjoy the sleep while it lasts.', 'enjoy'],
      'Hope the shower games are as terrible as they sound.',
    ],
  },
  // ---- a new pet ----
  {
    at: 'wish',
    for: 'new-pet',
    say: [
      'I need photos immediately.',
      'Welcome to the family, little one.',
      ['What a lucky animal to have found you.', 'lucky'],
      'Your home just got so much more fun.',
      'Can’t wait to meet them.',
    ],
  },
  {
    at: 'wish',
    for: 'new-pet',
    if: 'close',
    say: ['Get ready for muddy paws and endless cuddles.'],
  },

  {
    at: 'wish',
    for: 'new-pet',
    if: 'funny',
    say: [['Say goodbye to your shoes.', 'parting'], 'Who’s going to be the boss now? Not you.'],
  },
  // ---- a new home ----
  {
    at: 'wish',
    for: 'housewarming',
    say: [
      'Hope the new place feels like home in no time.',
      'Wishing you lots of happy times in your new home.',
      'Can’t wait to see it.',
      'Here’s to the keys and all the memories to come.',
      'Hope the boxes unpack themselves.',
      'Your own place, how exciting.',
    ],
  },
  {
    at: 'wish',
    for: 'housewarming',
    if: 'funny',
    say: [
      'I’ll bring the wine, you find the corkscrew. Wherever it’s packed.',
      'May your Wi-Fi be strong and your neighbours quiet.',
    ],
  },
  {
    at: 'wish',
    for: 'housewarming',
    if: 'formal',
    say: ['Wishing you every happiness in your new home.'],
  },
  {
    at: 'close',
    for: 'housewarming',
    say: [['Enjoy the new place!', 'enjoy'], 'Happy unpacking!', ['Enjoy settling in!', 'enjoy']],
  },
  // ---- back home ----
  {
    at: 'wish',
    for: 'welcome-home',
    say: [
      'It’s so good to have you back.',
      ['We missed you so much.', 'miss'],
      'Can’t wait to catch up properly.',
      ['Hope you get some rest now that you’re back.', 'rest'],
    ],
  },
  {
    at: 'memory',
    for: 'welcome-home',
    if: 'mem-parting',
    say: [['I’ve missed you since {mem}.', 'miss'], 'It’s felt like forever since {mem}.'],
  },
  {
    at: 'close',
    for: 'welcome',
    not: 'joining welcome-home',
    say: [['So happy for you!', 'gladfor'], ['Enjoy every minute!', 'enjoy'], 'Lots of happiness!'],
  },
  {
    at: 'close',
    for: 'welcome',
    if: 'close',
    not: 'joining welcome-home',
    say: [
      ['Lots of love!', 'love'],
      ['Love you, so happy for you!', 'love gladfor'],
    ],
  },
  {
    at: 'close',
    for: 'welcome',
    if: 'formal',
    say: ['With warm wishes.', 'Every good wish.'],
  },
  {
    at: 'also',
    for: 'welcome',
    if: 'greet',
    say: ['And {greet}!', 'Oh, and {greet}!'],
  },
  // ---- more ----
  {
    at: 'wish',
    for: 'baby',
    say: ['Can’t wait for all the baby photos.', 'Hope you’re all getting some rest.'],
  },
  {
    at: 'wish',
    for: 'baby',
    not: 'several',
    say: ['Welcome to the family, little one.'],
  },
  {
    at: 'wish',
    for: 'baby',
    not: 'several adopted',
    say: ['Your little one is so lucky.'],
  },
  {
    at: 'wish',
    for: 'new-pet',
    say: [
      'The cutest new family member.',
      'Get ready for fur on everything and endless fun.',
      'Hope they settle in quickly.',
    ],
  },
  {
    at: 'wish',
    for: 'housewarming',
    say: [
      'Hope it’s full of good times and great parties.',
      'Here’s to making it yours.',
      'Can’t wait for the first dinner party.',
    ],
  },
  {
    at: 'wish',
    for: 'welcome-home',
    say: ['The place has been too quiet without you.', 'Welcome back, we’ve missed you loads.'],
  },
  {
    at: 'line',
    for: 'welcome',
    not: 'joining welcome-home',
    say: [
      'Can’t wait to see you soon.',
      ['Such happy news.', 'news'],
      'This made my day.',
      'Enjoy every minute of it.',
    ],
  },
  // ---- someone new at work ----
  {
    at: 'open',
    for: 'joining',
    says: 'greet',
    say: ['{Greet}, {name}!', 'Hi {name}, {greet}!', '{Greet}, {name}, so glad you’re here!'],
  },
  {
    at: 'open',
    for: 'joining',
    if: 'formal',
    says: 'greet',
    say: ['Dear {name}, {greet}.', '{Greet}, {name}.'],
  },
  {
    at: 'wish',
    for: 'joining',
    say: [
      'So glad to have you with us.',
      'You’re going to fit right in.',
      ['Shout if you need anything at all.', 'here'],
    ],
  },
  {
    at: 'wish',
    for: 'joining',
    if: 'work',
    say: ['Hope the first week is a good one.'],
  },
  {
    at: 'line',
    for: 'joining',
    say: ['We’ve been looking forward to this.'],
  },
  {
    at: 'line',
    for: 'joining',
    if: 'work',
    say: ['It’s good to have you on board.'],
  },
  {
    at: 'wish',
    for: 'joining',
    if: 'formal work',
    say: [
      'I look forward to working with you.',
      ['Please let me know if I can help as you settle in.', 'here'],
    ],
  },
  {
    at: 'close',
    for: 'joining',
    say: ['Glad you’re here!', 'See you around!', ['Here if you need anything!', 'here']],
  },
  {
    at: 'close',
    for: 'joining',
    if: 'formal',
    say: ['Best wishes.', 'Kind regards.'],
  },
  {
    at: 'wish',
    for: 'welcome-home',
    not: 'work',
    say: ['Home hasn’t been the same without you.', 'Put the kettle on, I’m coming round.'],
  },
];
