// Micro-benchmark of the composer: answers of five wishes per second, for a new request (its
// words parsed and its sentences filled) and for "Generate More" on the same one (told the
// sentences of ten earlier answers), and the generation route through app.inject. Run:
// npx tsx bench/writer.bench.ts
import { performance } from 'node:perf_hooks';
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

// The generation route through app.inject on SQLite, one request at a time and eight at once:
// the serving thread's time per request (its event loop's busy time), which is what bounds the
// latency under load, the composer's threads apart.
async function route(): Promise<void> {
  const fs = await import('node:fs');
  const os = await import('node:os');
  const path = await import('node:path');
  const { loadConfig } = await import('../src/config.js');
  const { buildApp } = await import('../src/app.js');
  const { defaultCatalogue, defaultWriter } = await import('../src/runtime.js');
  const { default: pino } = await import('pino');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillory-writer-bench-'));
  const unlimited = '1000000';
  const config = loadConfig({
    ...process.env,
    DATABASE_URL: path.join(dir, 'bench.db'),
    LOG_LEVEL: 'info',
    WISH_WRITER: 'composer',
    GENERATION_LIMIT_PER_HOUR: unlimited,
    GENERATION_LIMIT_PER_ADDRESS_PER_HOUR: unlimited,
    GET_STARTED_LIMIT_PER_HOUR: unlimited,
    GET_STARTED_LIMIT_PER_DEVICE_PER_HOUR: unlimited,
  });
  const app = await buildApp({
    config,
    catalogue: defaultCatalogue(),
    writer: defaultWriter(config, { warn() {}, info() {} }),
    logStream: pino.destination({ dest: path.join(dir, 'server.log'), sync: false }),
  });
  try {
    const post = async (url: string, payload: object, token?: string) =>
      (
        await app.inject({ method: 'POST', url, payload, headers: token ? { 'x-sh-auth': token } : {} })
      ).json();
    const listed = await post('/api/event/list_active_events', { type: 2 });
    const { token } = await post('/api/app_api/get_started', { device_id: 'writer-bench' });
    const generation = {
      event_id: listed.events_list[0]._id,
      event_type: 'general',
      event_name: listed.events_list[0].title,
      member_name: 'Asha',
      member_memory: 'the night we got lost on the way to the lake',
      member_habit: 'humming while she cooks',
    };
    const n = Math.max(500, Math.round(rounds / 2));
    for (const concurrency of [1, 8]) {
      for (let i = 0; i < 200; i++) await post('/api/wish/generate_wishes', generation, token);
      const before = performance.eventLoopUtilization();
      const start = performance.now();
      let left = n;
      await Promise.all(
        Array.from({ length: concurrency }, async () => {
          while (left-- > 0) await post('/api/wish/generate_wishes', generation, token);
        }),
      );
      const ms = performance.now() - start;
      const busy = performance.eventLoopUtilization(before).active;
      console.log(
        `${`route, ${concurrency} at a time`.padEnd(34)} ${((n * 1000) / ms).toFixed(0).padStart(7)} requests/s, ${(busy / n).toFixed(3)} ms of the serving thread each`,
      );
    }
  } finally {
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
await route();
