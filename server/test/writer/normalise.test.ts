/*
 * Checks how free-typed memories, habits and names are turned into phrases that can stand inside a
 * greeting. Tables pair a raw input with the wanted text, and a loop registers one test per row,
 * titled with the JSON form of the input so that stray spaces and control characters show up in
 * the report. Two further tests cover what a table cannot express: a length limit and a null
 * result.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  habitForms,
  memoryPhrase,
  normaliseName,
  wordCount,
  type HabitForms,
} from '../../src/writer/normalise.js';

describe('memoryPhrase', () => {
  // The point of view shifts to the writer speaking to the reader: in the second row "you shared"
  // becomes "we shared" and "their birthday" becomes "your birthday". A bare sentence gains
  // "when", while a phrase such as "Paris in the spring" stays as it is.
  const table: [string, string][] = [
    ['A time you went on a road trip together.', 'the time we went on a road trip together'],
    ['A funny moment you shared on their birthday.', 'that funny moment we shared on your birthday'],
    ['A memorable family gathering or reunion.', 'that memorable family gathering or reunion'],
    ['The day they graduated from university.', 'the day you graduated from university'],
    ['The time they received a big promotion at work.', 'the time you received a big promotion at work'],
    ['we went hiking in 2019', 'when we went hiking in 2019'],
    ['WE WENT HIKING IN 2019!!', 'when we went hiking in 2019'],
    ['went camping with her', 'when we went camping together'],
    ['she taught me to ride a bike', 'when you taught me to ride a bike'],
    ['Mia and I went to Paris', 'when Mia and I went to Paris'],
    ['road trip to Spain', 'our road trip to Spain'],
    ['Paris in the spring', 'Paris in the spring'],
    ["Dad's 50th birthday party", "Dad's 50th birthday party"],
    ['Going to the beach every summer.', 'going to the beach every summer'],
    ['  the   night we  danced…  ', 'the night we danced'],
    ['"A time you went on a road trip together."', 'the time we went on a road trip together'],
    ['We got lost in Rome. It rained all week!', 'when we got lost in Rome, and it rained all week'],
    ['I met you at school', 'when I met you at school'],
  ];
  for (const [raw, want] of table)
    it(JSON.stringify(raw), () => assert.equal(memoryPhrase(raw, 'Mia'), want));

  it('cuts a long memory at a clause boundary, not after a dangling word', () => {
    // The input has 23 words and the limit is 12, so a plain cut could stop in mid-clause. The
    // assertions fix only the bound and the last word, which leaves the exact cutting point free.
    const out = memoryPhrase(
      'we went to the lake, swam until dark and then we sat by the fire telling stories until the sun came up again',
      '',
      12,
    );
    assert.ok(wordCount(out) <= 12, out);
    assert.doesNotMatch(out, /\b(the|and|to|by|until)$/);
  });
});

describe('habitForms', () => {
  const table: [string, Partial<HabitForms>][] = [
    [
      'Always making everyone laugh',
      { clause: 'you are always making everyone laugh', gerund: 'making everyone laugh' },
    ],
    [
      'Reading a book every evening before sleep.',
      { np: 'your love of reading a book every evening before sleep' },
    ],
    ['Going for a jog every morning at sunrise.', { gerund: 'going for a jog every morning at sunrise' }],
    [
      'They love morning coffee at a specific café.',
      { clause: 'you love morning coffee at a specific café' },
    ],
    ['loves coffee', { clause: 'you love coffee' }],
    ['she sings in the shower', { clause: 'you sing in the shower' }],
    ['Mia watches football every Sunday', { clause: 'you watch football every Sunday' }],
    ['He is always late', { clause: 'you are always late' }],
    ["She's always humming", { clause: "you're always humming" }],
    ['Her terrible puns', { np: 'your terrible puns' }],
    ['coffee', { np: 'your love of coffee' }],
    ['kind and generous', { clause: 'you are kind and generous' }],
    ['coffee lover', { clause: 'you are a coffee lover' }],
    ['I love her laugh', { sentence: 'I love your laugh' }],
  ];
  for (const [raw, want] of table) {
    it(JSON.stringify(raw), () => {
      const got = habitForms(raw, 'Mia');
      assert.ok(got);
      // Only the forms named in the row are compared, so a row can pin one form and ignore the
      // rest. The key is the failure message.
      for (const [k, v] of Object.entries(want)) assert.equal(got[k as keyof typeof got], v, k);
    });
  }

  it('treats blanks and punctuation alone as no habit', () => {
    assert.equal(habitForms('   '), null);
    assert.equal(habitForms(' ... '), null);
  });
});

describe('normaliseName', () => {
  // Text all in one case gets capitals, but the mixed-case "de la Cruz" is kept. The NUL and the
  // right-to-left override vanish, while an emoji survives.
  const table: [string, string][] = [
    ['  anna   marie ', 'Anna Marie'],
    ['anna.', 'Anna'],
    ["o'brien", "O'Brien"],
    ['de la Cruz', 'de la Cruz'],
    ['Mia 🎉', 'Mia 🎉'],
    ['JOHN SMITH', 'John Smith'],
    ['Bob\u0000\u202E', 'Bob'],
  ];
  for (const [raw, want] of table) it(JSON.stringify(raw), () => assert.equal(normaliseName(raw), want));
});
