// Load test of the API on 127.0.0.1 against a bare Fastify route that returns the same JSON,
// so the figures say what the server's own layers cost. The servers run in a child process
// so that the load generator does not share their event loop. npm run bench -w server
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import autocannon from 'autocannon';
import Fastify from 'fastify';

const DURATION = Number(process.env.BENCH_SECONDS ?? 4);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 50);
// Latency is measured at a steady offered load; a saturated closed loop only measures the queue.
const GENERATION_RATE = Number(process.env.BENCH_GENERATION_RATE ?? 200);

interface Ports {
  base: string;
  bareUrl: string;
}

async function serve(): Promise<void> {
  const { loadConfig } = await import('../src/config.js');
  const { buildApp } = await import('../src/app.js');
  const { defaultCatalogue, defaultWriter } = await import('../src/runtime.js');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillory-bench-'));
  const config = loadConfig({
    ...process.env,
    DATABASE_URL: process.env.BENCH_DATABASE_URL ?? path.join(dir, 'bench.db'),
    LOG_LEVEL: 'silent',
    WISH_WRITER: 'composer',
    GENERATION_LIMIT_PER_HOUR: '1000000',
    GET_STARTED_LIMIT_PER_HOUR: '1000',
  });
  const silent = { warn() {}, info() {} };
  const app = await buildApp({
    config,
    catalogue: defaultCatalogue(),
    writer: defaultWriter(config, silent),
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  app.quillory.setPublicUrl(base);

  const listed = await (
    await fetch(`${base}/api/event/list_active_events`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"type":2}',
    })
  ).json();
  const bare = Fastify({ logger: false });
  bare.post('/bare', async () => listed);
  await bare.listen({ host: '127.0.0.1', port: 0 });
  const bareUrl = `http://127.0.0.1:${(bare.server.address() as AddressInfo).port}/bare`;

  process.send!({ base, bareUrl } satisfies Ports);
  process.on('disconnect', async () => {
    await bare.close();
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
    process.exit(0);
  });
}

interface Row {
  name: string;
  rps: number;
  p50: number;
  p99: number;
  bad: number;
}

async function load(
  name: string,
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
  overallRate?: number,
): Promise<Row> {
  const r = await autocannon({
    url,
    method: 'POST',
    connections: CONNECTIONS,
    duration: DURATION,
    overallRate,
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return {
    name,
    rps: r.requests.average,
    p50: r.latency.p50,
    p99: r.latency.p99,
    bad: r.non2xx + r.errors + r.timeouts,
  };
}

async function main(): Promise<void> {
  const child = fork(fileURLToPath(import.meta.url), ['--serve'], {
    execArgv: process.execArgv,
    stdio: 'inherit',
  });
  const { base, bareUrl } = await new Promise<Ports>((resolve, reject) => {
    child.once('message', (m) => resolve(m as Ports));
    child.once('exit', (code) => reject(new Error(`bench server exited with ${code}`)));
  });
  const post = async (p: string, body: unknown, token?: string) =>
    (
      await fetch(base + p, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(token ? { 'x-sh-auth': token } : {}) },
        body: JSON.stringify(body),
      })
    ).json() as Promise<any>;

  const listed = await post('/api/event/list_active_events', { type: 2 });
  const { token } = await post('/api/app_api/get_started', { device_id: 'bench' });
  const generation = {
    event_id: listed.events_list[0]._id,
    event_type: 'general',
    event_name: listed.events_list[0].title,
    member_name: 'Asha',
    member_memory: 'the night we got lost on the way to the lake',
    member_habit: 'humming while she cooks',
  };
  const { wishes } = await post('/api/wish/generate_wishes', generation, token);
  const auth = { 'x-sh-auth': token };

  const rows: Row[] = [];
  rows.push(await load('bare route (same JSON)', bareUrl, { type: 2 }));
  rows.push(await load('list_active_events', `${base}/api/event/list_active_events`, { type: 2 }));
  rows.push(await load('generate_wishes, saturated', `${base}/api/wish/generate_wishes`, generation, auth));
  rows.push(
    await load(
      `generate_wishes @${GENERATION_RATE}/s`,
      `${base}/api/wish/generate_wishes`,
      generation,
      auth,
      GENERATION_RATE,
    ),
  );
  rows.push(
    await load(
      'bookmark_wishes',
      `${base}/api/bookmarks/bookmark_wishes`,
      { wish_id: wishes[0]._id, add_del: true },
      auth,
    ),
  );
  child.disconnect();

  const bareRps = rows[0].rps;
  console.log(`\n${CONNECTIONS} connections, ${DURATION} s each, SQLite unless BENCH_DATABASE_URL is set\n`);
  console.log(
    `${'endpoint'.padEnd(30)}${'req/s'.padStart(9)}${'p50 ms'.padStart(8)}${'p99 ms'.padStart(8)}${'vs bare'.padStart(9)}${'non-2xx'.padStart(9)}`,
  );
  for (const r of rows) {
    console.log(
      `${r.name.padEnd(30)}${r.rps.toFixed(0).padStart(9)}${String(r.p50).padStart(8)}${String(r.p99).padStart(8)}${(r.rps / bareRps).toFixed(2).padStart(9)}${String(r.bad).padStart(9)}`,
    );
  }
  console.log(
    `\nlist_active_events: ${(rows[1].rps / bareRps).toFixed(2)} of the bare route (aim: 0.80 or better)`,
  );
  console.log(`generate_wishes p99 at ${GENERATION_RATE} req/s: ${rows[3].p99} ms (aim: under 25 ms)`);
}

if (process.argv.includes('--serve')) await serve();
else await main();
