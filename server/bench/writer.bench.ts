// Micro-benchmark of the composer: answers of five wishes per second, for a new request (its
// words parsed and its sentences filled) and for "Generate More" on the same one (told the
// sentences of ten earlier answers). Run: npx tsx bench/writer.bench.ts
import { compose, sentenceKeys, type WishInput } from '../src/writer/index.js';

const inputs: WishInput[] = [
  {
    event_type: 'personal',
    event_name: 'Birthday',
    tone: 'celebration',
    member_name: 'Anna',
    member_memory: 'A time you went on a road trip together.',
    member_habit: 'Always making everyone laugh',
    count: 5,
  },
  {
    event_type: 'general',
    event_name: 'Christmas Day',
    tone: 'celebration',
    member_name: 'Tom',
    member_memory: '',
    member_habit: '',
    count: 5,
  },
  {
    event_type: 'custom',
    event_name: 'passed my driving test',
    member_name: 'Sam',
    member_memory: 'we went hiking in 2019',
    member_habit: 'always late',
    count: 5,
  },
  {
    event_type: 'custom',
    event_name: "Grandad's funeral",
    member_name: 'Priya',
    member_memory: 'his stories by the fire every Christmas',
    member_habit: 'gardening',
    count: 5,
  },
];

const rounds = Number(process.env.ROUNDS ?? 3000);
function time(label: string, make: (i: number) => WishInput): void {
  for (let i = 0; i < 200; i++) compose(make(i));
  const start = performance.now();
  for (let i = 0; i < rounds; i++) compose(make(i));
  const ms = performance.now() - start;
  console.log(
    `${label.padEnd(34)} ${((rounds * 1000) / ms).toFixed(0).padStart(7)} answers/s, ${(ms / rounds).toFixed(3)} ms each`,
  );
}

// A new request each time: different words, so nothing is reused.
time('new requests (words parsed)', (i) => ({
  ...inputs[i % inputs.length],
  member_name: `Name${i}`,
  member_memory: `${inputs[i % inputs.length].member_memory} ${i}`,
  seed: i,
}));
const avoid = inputs.map((input) => {
  const earlier: string[] = [];
  for (let a = 0; a < 10; a++) earlier.unshift(...compose({ ...input, seed: a }));
  return sentenceKeys(earlier);
});
time('Generate More (ten answers before)', (i) => ({
  ...inputs[i % inputs.length],
  seed: i,
  avoid: avoid[i % inputs.length],
}));
