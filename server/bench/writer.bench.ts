// Micro-benchmark of the composer: how many answers of ten wishes it writes per second.
// Run: npx tsx bench/writer.bench.ts
import { compose, type WishInput } from '../src/writer/index.js';

const inputs: WishInput[] = [
  {
    event_type: 'personal',
    event_name: 'Birthday',
    member_name: 'Anna',
    member_memory: 'A time you went on a road trip together.',
    member_habit: 'Always making everyone laugh',
    count: 10,
  },
  {
    event_type: 'general',
    event_name: 'Christmas',
    member_name: 'Tom',
    member_memory: '',
    member_habit: '',
    count: 10,
  },
  {
    event_type: 'custom',
    event_name: 'passing my driving test',
    member_name: 'Sam',
    member_memory: 'we went hiking in 2019',
    member_habit: 'loves coffee',
    count: 10,
  },
];

const rounds = Number(process.env.ROUNDS ?? 3000);
for (let i = 0; i < 200; i++) compose({ ...inputs[i % inputs.length], seed: i });
const start = performance.now();
for (let i = 0; i < rounds; i++) compose({ ...inputs[i % inputs.length], seed: i });
const ms = performance.now() - start;
console.log(
  `composer: ${rounds} answers of 10 wishes in ${ms.toFixed(0)} ms, ${((rounds * 1000) / ms).toFixed(0)} answers/s, ${(ms / rounds).toFixed(3)} ms each`,
);
