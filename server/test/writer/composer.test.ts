import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { compose, createWishWriter, type WishInput } from '../../src/writer/index.js';
import { occasionOf } from '../../src/writer/occasions.js';
import { wordCount } from '../../src/writer/normalise.js';

type Kind = WishInput['event_type'];

const EVENTS: [Kind, string][] = [
  ['personal', 'Birthday'],
  ['personal', 'Wedding Anniversary'],
  ['personal', 'Work Anniversary'],
  ['personal', 'Wedding'],
  ['personal', 'Engagement'],
  ['personal', 'New Baby'],
  ['personal', 'Graduation'],
  ['personal', 'New Job'],
  ['personal', 'Promotion'],
  ['personal', 'Retirement'],
  ['personal', 'Get Well Soon'],
  ['personal', 'Farewell'],
  ['personal', 'Housewarming'],
  ['general', "New Year's Day"],
  ['general', 'Lunar New Year'],
  ['general', "Valentine's Day"],
  ['general', 'Easter'],
  ['general', 'Mother’s Day'],
  ['general', "Father's Day"],
  ['general', 'Halloween'],
  ['general', 'Thanksgiving'],
  ['general', 'Christmas'],
  ['general', 'Diwali'],
  ['general', 'Eid al-Fitr'],
  ['general', 'Hanukkah'],
  ['general', 'Independence Day'],
  ['general', "International Women's Day"],
  ['general', 'Friendship Day'],
  ['general', "Teachers' Day"],
  ['general', 'World Environment Day'],
  ['custom', "Aunt Mia's 60th"],
  ['custom', 'passing my driving test'],
  ['custom', 'book launch'],
  ['custom', ''],
];

const LONG_MEMORY =
  'We drove all the way to the coast in your old car with the broken radio, sang every song we knew, ' +
  'got completely lost twice, ate chips on the harbour wall while the gulls tried to steal them, and ' +
  'watched the sun go down over the water before driving home in the dark, tired and happy.';

// name as typed, the name as it must appear, memory, habit, and fragments that must show up
const PEOPLE: { name: string; shown: string; memory: string; habit: string; expect: string[] }[] = [
  { name: 'Anna', shown: 'Anna', memory: '', habit: '', expect: [] },
  {
    name: 'Anna',
    shown: 'Anna',
    memory: 'A time you went on a road trip together.',
    habit: 'Always making everyone laugh',
    expect: ['the time we went on a road trip together', 'making everyone laugh'],
  },
  {
    name: '  anna   marie ',
    shown: 'Anna Marie',
    memory: 'The day they graduated from university.',
    habit: 'Reading a book every evening before sleep.',
    expect: ['the day you graduated from university', 'reading a book every evening before sleep'],
  },
  {
    name: 'Tom',
    shown: 'Tom',
    memory: 'we went hiking in 2019',
    habit: 'she sings in the shower',
    expect: ['when we went hiking in 2019', 'you sing in the shower'],
  },
  {
    name: 'SAM',
    shown: 'SAM',
    memory: 'WE WENT HIKING IN 2019!!',
    habit: 'loves coffee.',
    expect: ['when we went hiking in 2019', 'coffee'],
  },
  {
    name: 'Mia 🎉',
    shown: 'Mia 🎉',
    memory: 'A funny moment you shared on their birthday 🎂.',
    habit: '',
    expect: ['moment we shared on your birthday 🎂'],
  },
  {
    name: 'Lee',
    shown: 'Lee',
    memory: '',
    habit: 'They love morning coffee at a specific café.',
    expect: ['morning coffee at a specific café'],
  },
  { name: 'Jo', shown: 'Jo', memory: LONG_MEMORY, habit: LONG_MEMORY, expect: ['drove'] },
];

function input(kind: Kind, event: string, p: (typeof PEOPLE)[number], count: number, seed = 42): WishInput {
  return {
    event_type: kind,
    event_name: event,
    member_name: p.name,
    member_memory: p.memory,
    member_habit: p.habit,
    count,
    seed,
  };
}

/** The opening, independent of the name: the first eight words once the name is taken out. */
function openingKey(wish: string, name: string): string {
  return wish
    .split(name)
    .join('#')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}#\s]/gu, '')
    .split(/\s+/)
    .slice(0, 8)
    .join(' ');
}

function sentences(wish: string): string[] {
  return wish.split(/(?<=[.!?])\s+/);
}

describe('composer', () => {
  for (const [kind, event] of EVENTS) {
    it(`writes well-formed wishes for ${JSON.stringify(event)}`, () => {
      for (const person of PEOPLE) {
        const wishes = compose(input(kind, event, person, 10));
        assert.equal(wishes.length, 10);
        const where = `${event} / ${person.name} / ${person.memory.slice(0, 30)}`;
        for (const wish of wishes) {
          const words = wordCount(wish);
          assert.ok(words >= 20 && words <= 70, `${words} words: ${wish} (${where})`);
          assert.ok(wish.includes(person.shown), `name missing: ${wish}`);
          assert.doesNotMatch(wish, /\s{2}|\.\.|\s[,.;:!?]|,[.,]|\{|\}/, wish);
          assert.doesNotMatch(wish, /\b(?!ho\b)(\w+) \1\b/i, `doubled word: ${wish}`);
          for (const s of sentences(wish)) {
            const first = s.match(/\p{L}/u)?.[0] ?? '';
            assert.equal(first, first.toUpperCase(), `sentence starts in lower case: "${s}" in ${wish}`);
          }
          for (const fragment of person.expect)
            assert.ok(wish.includes(fragment), `"${fragment}" missing: ${wish}`);
        }
        const openings = wishes.map((w) => openingKey(w, person.shown));
        assert.equal(new Set(openings).size, openings.length, `repeated opening:\n${wishes.join('\n')}`);
      }
    });
  }

  it('is deterministic under a seed and varies without one', () => {
    const p = PEOPLE[1];
    assert.deepEqual(
      compose(input('personal', 'Birthday', p, 5, 7)),
      compose(input('personal', 'Birthday', p, 5, 7)),
    );
    assert.notDeepEqual(
      compose(input('personal', 'Birthday', p, 5, 7)),
      compose(input('personal', 'Birthday', p, 5, 8)),
    );
    const unseeded = { ...input('personal', 'Birthday', p, 5), seed: undefined };
    const runs = new Set(Array.from({ length: 5 }, () => compose(unseeded).join('|')));
    assert.ok(runs.size > 1);
  });

  it('keeps openings apart when more wishes are asked for than it has openings', () => {
    const wishes = compose(input('general', 'Christmas', PEOPLE[0], 15));
    assert.equal(wishes.length, 15);
    assert.equal(new Set(wishes.map((w) => openingKey(w, 'Anna'))).size, 15);
  });

  it('answers through the writer interface, with nothing for a count of 0', async () => {
    const writer = createWishWriter({ kind: 'composer' });
    assert.equal(writer.name, 'composer');
    assert.equal((await writer.write(input('personal', 'Birthday', PEOPLE[0], 3))).length, 3);
    assert.deepEqual(await writer.write(input('personal', 'Birthday', PEOPLE[0], 0)), []);
  });

  it('still addresses someone when the name is only blanks', () => {
    const wishes = compose({ ...input('personal', 'Birthday', PEOPLE[0], 3), member_name: '   ' });
    for (const w of wishes) assert.match(w, /friend/i);
  });
});

describe('occasionOf', () => {
  const table: [string, string][] = [
    ['Birthday', 'birthday'],
    ['happy bday', 'birthday'],
    ["Aunt Mia's 60th", 'birthday'],
    ['Wedding Anniversary', 'anniversary'],
    ['25th anniversary', 'anniversary'],
    ['Work Anniversary', 'workAnniversary'],
    ["Sam's wedding", 'wedding'],
    ['New Year’s Day', 'newYear'],
    ['Chinese New Year', 'lunarNewYear'],
    ['MOTHERS DAY', 'mothersDay'],
    ["Women's Day", 'womensDay'],
    ['Eid al-Adha', 'eid'],
    ['Xmas Eve', 'christmas'],
    ['farewell party', 'farewell'],
    ['moving into our new flat', 'housewarming'],
    ['speedy recovery', 'getWell'],
    ['passing my driving test', 'achievement'],
    ["Bill's big day", 'general'],
    ['Earth Day', 'general'],
  ];
  for (const [title, key] of table) it(`${title} -> ${key}`, () => assert.equal(occasionOf(title), key));
});
