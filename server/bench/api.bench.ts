// Load test of the API on 127.0.0.1 against bare Fastify routes that return the same JSON,
// so the figures say what the server's own layers cost. The servers run in a child process
// so that the load generator does not share their event loop. Then: a user's latency alone and
// while another address floods refused token requests (from 127.0.0.2 and .3, each its own
// process), and, given a PostgreSQL (BENCH_DATABASE_URL or TEST_DATABASE_URL), bursts of
// generations on one token over two and four real server processes. npm run bench -w server
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import autocannon from 'autocannon';
import Fastify from 'fastify';

/**
 * Seconds each load() run lasts, and what paced() falls back on when its caller gives no seconds
 * of its own.
 */
const DURATION = Number(process.env.BENCH_SECONDS ?? 4);
/**
 * Open connections in load() and in the warm-up, and the cap on sockets in paced().
 */
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 50);
// Latency is also measured at steady offered loads: a saturated closed loop only measures the
// queue (its p99 is about three times connections / throughput, the bare route's included).
const GENERATION_RATES = (process.env.BENCH_GENERATION_RATES ?? '200,500')
  .split(',')
  .map(Number)
  .filter((n) => n > 0);
// Production logs every request at info, so that is what is measured (into a file).
const LOG_LEVEL = process.env.BENCH_LOG_LEVEL ?? 'info';
// A subset of the runs, e.g. BENCH_ONLY=bare,generate,generate-500.
const ONLY = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((s) => s.trim())
  .filter(Boolean);
/**
 * With BENCH_ONLY unset the list is empty and everything runs. Otherwise a key must be named
 * exactly: the keys of the plan in main(), plus mixed, flood and processes, which are not in that
 * plan.
 */
const runs = (key: string) => !ONLY.length || ONLY.includes(key);

// The mixed run: many app sessions at once, each going through what the app calls.
const MIXED_CONNECTIONS = Number(process.env.BENCH_MIXED_CONNECTIONS ?? 200);
const MIXED_SECONDS = Number(process.env.BENCH_MIXED_SECONDS ?? 30);
/**
 * Accounts created before the mixed run. Sessions take them in rotation, so with 200 connections
 * about four sessions share an account at a time.
 */
const MIXED_ACCOUNTS = 50;

/**
 * The first message a serving child sends to its parent, once both of its listeners accept
 * requests. The parent knows no port before it arrives.
 */
interface Ports {
  base: string;
  bareUrl: string;
  /** The same saved list as the bench account's, once main() sends it. */
  bareSavedUrl: string;
  bareEnvelopeUrl: string;
}

// The flood run: one address floods token requests once its own allowance is spent, while
// another uses the app. Its server refuses the flood the way production would.
const FLOOD_RATE = Number(process.env.BENCH_FLOOD_RATE ?? 2000);
/**
 * Length of both measured stretches of the user, alone and under flood. The flood client is told
 * to run two seconds longer.
 */
const FLOOD_SECONDS = Number(process.env.BENCH_FLOOD_SECONDS ?? 8);
const LEGIT_RATE = Number(process.env.BENCH_LEGIT_RATE ?? 50);
/**
 * Used twice, and the two uses must agree: serve() sets it as the limit of token requests, and
 * floodRun() sends exactly this many from the flooding address before the flood starts.
 */
const FLOOD_TOKEN_LIMIT = 50;
/**
 * Two loopback addresses used as local ends of the connections, so that a server counting by
 * address sees two callers on one machine. The system must let a socket bind to them; Linux does
 * so without any setup.
 */
const FLOODER = '127.0.0.2';
const LEGIT = '127.0.0.3';

// Several real server processes on one PostgreSQL, each burst of generations on one token.
const BURST = 150;
/**
 * Well under BURST, so that one burst meets the limit. If the processes count together exactly, 60
 * of the 150 requests are answered and 90 refused.
 */
const BURST_LIMIT = 60;
const PROCESS_COUNTS = [2, 4];

/**
 * The child's side: starts the real server and the bare one in this process, reports their
 * addresses, then serves until the parent disconnects. The server's modules are imported here, so
 * a parent or flood client that does not serve does not load them through this function.
 */
async function serve(flood: boolean): Promise<void> {
  const { loadConfig } = await import('../src/config.js');
  const { buildApp } = await import('../src/app.js');
  const { defaultCatalogue, defaultWriter } = await import('../src/runtime.js');
  const { default: pino } = await import('pino');
  // Holds the log and, when BENCH_DATABASE_URL is unset, the SQLite file. A new directory per
  // child keeps runs from seeing each other's rows; the disconnect handler removes it.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillory-bench-'));
  // The named values come after the spread of process.env and so win over whatever the shell has
  // set.
  const config = loadConfig({
    ...process.env,
    DATABASE_URL: process.env.BENCH_DATABASE_URL ?? path.join(dir, 'bench.db'),
    LOG_LEVEL: LOG_LEVEL,
    WISH_WRITER: 'composer',
    // Every request comes from one address and a few devices: the limits are counted, not met,
    // but for the token requests of the flood run.
    GENERATION_LIMIT_PER_HOUR: '1000000',
    GENERATION_LIMIT_PER_ADDRESS_PER_HOUR: '1000000',
    GET_STARTED_LIMIT_PER_HOUR: flood ? String(FLOOD_TOKEN_LIMIT) : '1000000',
    GET_STARTED_LIMIT_PER_DEVICE_PER_HOUR: '1000000',
  });
  const silent = { warn() {}, info() {} };
  const writer = defaultWriter(config, silent);
  const app = await buildApp({
    config,
    catalogue: defaultCatalogue(),
    writer,
    logStream: pino.destination({ dest: path.join(dir, 'server.log'), sync: false, mkdir: true }),
  });
  // Port 0 lets the system pick a free port, so several children can serve at once. The real
  // number can be read from the address only after listen.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  // Has to wait for listen, as the port is part of the URL, and comes before the list is fetched
  // below for the bare route.
  app.quillory.setPublicUrl(base);

  // Fetched once from the real server and kept, so the bare route returns the same data without
  // doing the work behind it.
  const listed = await (
    await fetch(`${base}/api/event/list_active_events`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"type":2}',
    })
  ).json();
  // Empty until main() has built its saved list and sends it. The bare route reads the variable at
  // request time, so it answers with the new value from then on.
  let saved: unknown = {};
  process.on('message', (m: { saved?: unknown }) => {
    if (m.saved) saved = m.saved;
  });
  // Runs in the same process and on the same event loop as the real server, so both are measured
  // under the same conditions and the difference is the work of the server's layers.
  const bare = Fastify({ logger: false });
  bare.post('/bare', async () => listed);
  bare.get('/bare-saved', async () => saved);
  bare.post('/bare-envelope', async () => ({ code: 200, message: 'Wish bookmarked' }));
  await bare.listen({ host: '127.0.0.1', port: 0 });
  const bareBase = `http://127.0.0.1:${(bare.server.address() as AddressInfo).port}`;

  // Sent after both servers listen and after the listener for the saved list is in place, because
  // the parent starts sending requests as soon as this arrives.
  process.send!({
    base,
    bareUrl: `${bareBase}/bare`,
    bareSavedUrl: `${bareBase}/bare-saved`,
    bareEnvelopeUrl: `${bareBase}/bare-envelope`,
  } satisfies Ports);
  // The heap each composer thread holds once it has written under load: the banks, the word
  // lists and what the answers leave behind.
  process.on('message', async (m: { memory?: boolean }) => {
    // This listener also receives the saved-list message and must let it pass. A writer without a
    // memory method is answered with an empty list, which main() prints as composing on the
    // serving thread.
    if (!m.memory) return;
    const pool = writer as { memory?: () => Promise<{ heapUsed: number; heapTotal: number }[]> };
    process.send!({ memory: pool.memory ? await pool.memory() : [] });
  });
  // Fires when the parent calls disconnect() or goes away, so a child does not outlive its bench.
  // The servers close before the directory is removed, since the log and perhaps the database lie
  // in it.
  process.on('disconnect', async () => {
    await bare.close();
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
    process.exit(0);
  });
}

/**
 * One line of the result table: requests per second, and latencies in milliseconds.
 */
interface Row {
  name: string;
  rps: number;
  p50: number;
  p99: number;
  /**
   * load() counts non-2xx answers, errors and timeouts here; paced() counts connection errors and
   * any status other than 200.
   */
  bad: number;
}

interface MixedRow {
  requests: number;
  rps: number;
  errors: number;
  non2xx: number;
  p50: number;
  p99: number;
  rssMb: number;
  failures: string[];
}

/**
 * Resident memory of a process in MB, from the VmRSS line of /proc, which is in kB: 204800 gives
 * 200.
 */
function rssMb(pid: number): number {
  try {
    const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
    return Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? NaN) / 1024;
  } catch {
    // Without a readable /proc entry, as on macOS, the figure is NaN and the bench goes on without
    // it.
    return NaN;
  }
}

// Each connection plays app sessions in turn: start-up lists, the saved list, one generation,
// a bookmark, the FAQs and a new install's token request. Accounts are spread over the
// connections, so no single account's rows take all the writes.
async function mixed(
  base: string,
  serverPid: number,
  accounts: { token: string; wishId: string }[],
  generation: unknown,
): Promise<MixedRow> {
  // Shared by all connections, so that consecutive sessions get consecutive accounts whichever
  // connection plays them.
  let next = 0;
  let installs = 0;
  // What a session carries from its first request to the later ones: whose token to send and which
  // wish to bookmark.
  type Ctx = { token?: string; wishId?: string };
  // Fresh header objects every time: autocannon writes Content-Length into the one it is given.
  const json = () => ({ 'content-type': 'application/json' });
  const authed = (ctx: Ctx) => ({ ...json(), 'x-sh-auth': ctx.token! });
  // The order matters: the first entry puts the account into the context, and the saved list,
  // generation, bookmark and FAQ entries read it from there.
  const requests = [
    {
      method: 'POST' as const,
      path: '/api/event/list_active_events',
      setupRequest: (req: any, ctx: Ctx) => {
        // Goes round the accounts: with 50 of them, sessions 0, 50 and 100 all play account 0. The
        // list must not be empty, which main() ensures by filling it before the mixed run.
        const a = accounts[next++ % accounts.length];
        ctx.token = a.token;
        ctx.wishId = a.wishId;
        return { ...req, headers: json(), body: '{"type":2}' };
      },
    },
    { method: 'POST' as const, path: '/api/event/list_active_events', headers: json(), body: '{"type":1}' },
    { method: 'GET' as const, path: '/api/website_setting' },
    {
      method: 'GET' as const,
      path: '/api/bookmarks/bookmark_wishes_lists',
      setupRequest: (req: any, ctx: Ctx) => ({ ...req, headers: authed(ctx) }),
    },
    {
      method: 'POST' as const,
      path: '/api/wish/generate_wishes',
      setupRequest: (req: any, ctx: Ctx) => ({
        ...req,
        headers: authed(ctx),
        body: JSON.stringify(generation),
      }),
    },
    {
      method: 'POST' as const,
      path: '/api/bookmarks/bookmark_wishes',
      // Bookmarks the wish made for this account before the run, not the one just generated, so no
      // answer has to be parsed. Later sessions of the same account repeat the same bookmark.
      setupRequest: (req: any, ctx: Ctx) => ({
        ...req,
        headers: authed(ctx),
        body: JSON.stringify({ wish_id: ctx.wishId, add_del: true }),
      }),
    },
    {
      method: 'GET' as const,
      path: '/api/faq/list_active_faq',
      setupRequest: (req: any, ctx: Ctx) => ({ ...req, headers: authed(ctx) }),
    },
    {
      method: 'POST' as const,
      path: '/api/app_api/get_started',
      // The counter gives a new device id per request, so the server meets an unknown device here
      // rather than the same one again.
      setupRequest: (req: any) => ({
        ...req,
        headers: json(),
        body: JSON.stringify({ device_id: `bench-install-${installs++}` }),
      }),
    },
  ];
  // What the failures were, by path and status, so a non-2xx figure can be read.
  const failures = new Map<string, number>();
  // Attached in a loop so that the handler knows its entry's path. Keys read like "429
  // /api/wish/generate_wishes", and the result lists them with their counts.
  for (const r of requests as { path: string; onResponse?: (status: number) => void }[]) {
    r.onResponse = (status) => {
      if (status < 200 || status > 299) {
        const key = `${status} ${r.path}`;
        failures.set(key, (failures.get(key) ?? 0) + 1);
      }
    };
  }
  // The highest of the samples taken every 250 ms, starting with one before the load; a shorter
  // spike can fall between two. A NaN sample makes the whole peak NaN, as Math.max passes it on.
  let peak = rssMb(serverPid);
  const sampler = setInterval(() => {
    peak = Math.max(peak, rssMb(serverPid));
  }, 250);
  try {
    const r = await autocannon({
      url: base,
      connections: MIXED_CONNECTIONS,
      duration: MIXED_SECONDS,
      requests,
    });
    return {
      requests: r.requests.total,
      rps: r.requests.average,
      errors: r.errors + r.timeouts,
      non2xx: r.non2xx,
      p50: r.latency.p50,
      p99: r.latency.p99,
      rssMb: peak,
      failures: [...failures].map(([k, n]) => `${n} x ${k}`),
    };
  } finally {
    // In a finally, because a running interval would keep this process alive if autocannon threw.
    clearInterval(sampler);
  }
}

/**
 * A closed loop: a connection sends its next request once the last is answered, so this finds the
 * highest throughput, and its latencies include the queue that this builds up. For latency at a
 * chosen rate there is paced().
 */
async function load(
  name: string,
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Row> {
  // An undefined body is the callers' way of asking for a GET, as for the saved list. Then neither
  // a body nor a content type is sent.
  const get = body === undefined;
  const r = await autocannon({
    url,
    method: get ? 'GET' : 'POST',
    connections: CONNECTIONS,
    duration: DURATION,
    headers: get ? headers : { 'content-type': 'application/json', ...headers },
    body: get ? undefined : JSON.stringify(body),
  });
  return {
    name,
    rps: r.requests.average,
    p50: r.latency.p50,
    p99: r.latency.p99,
    bad: r.non2xx + r.errors + r.timeouts,
  };
}

// autocannon's rate limit sends each second's requests in a burst at the start of the second,
// which measures the burst. This spreads them evenly over up to CONNECTIONS sockets.
async function paced(
  name: string,
  url: string,
  body: unknown,
  headers: Record<string, string>,
  rate: number,
  opts: { from?: string; seconds?: number } = {},
): Promise<Row & { statuses: Map<number, number> }> {
  // When all sockets are busy, further requests wait in the agent's queue. That wait counts as
  // latency, because the clock starts before the request is handed over.
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS, localAddress: opts.from });
  const statuses = new Map<number, number>();
  const payload = JSON.stringify(body);
  const target = new URL(url);
  // Holds answered requests, refusals included, but not connection errors. The rate and the
  // percentiles come from this list, so a refused flood still shows its full rate.
  const latencies: number[] = [];
  let bad = 0;
  const one = () =>
    new Promise<void>((resolve) => {
      const started = performance.now();
      const req = http.request(
        {
          agent,
          host: target.hostname,
          port: target.port,
          path: target.pathname,
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            'content-length': Buffer.byteLength(payload),
            ...headers,
          },
        },
        (res) => {
          // The body is not needed but must be read: without it "end" would not come, the promise
          // would stay open and the socket would not return to the agent.
          res.resume();
          res.on('end', () => {
            latencies.push(performance.now() - started);
            statuses.set(res.statusCode!, (statuses.get(res.statusCode!) ?? 0) + 1);
            if (res.statusCode !== 200) bad++;
            resolve();
          });
        },
      );
      // Resolves rather than rejects, so that one broken connection is counted and does not end
      // the whole run in Promise.all.
      req.on('error', () => {
        bad++;
        resolve();
      });
      req.end(payload);
    });
  const inFlight: Promise<void>[] = [];
  const start = performance.now();
  // The number of requests is fixed up front: 200 per second for 4 seconds makes 800, however fast
  // the answers come.
  const total = Math.round(rate * (opts.seconds ?? DURATION));
  for (let sent = 0; sent < total;) {
    // How many should have left by now. At 200 per second and 100 ms after the start that is 20 +
    // 1 = 21; the 1 sends the first request at once instead of after 5 ms. The minimum stops it at
    // the total.
    const due = Math.min(total, Math.floor(((performance.now() - start) / 1000) * rate) + 1);
    // Sends whatever is due, so a timer that wakes late is made up for and the average rate holds.
    // Answers are not waited for: a slow server gets the same load as a fast one.
    while (sent < due) {
      inFlight.push(one());
      sent++;
    }
    // Gives the event loop a turn, without which no request would go out and no answer come in.
    await new Promise((r) => setTimeout(r, 1));
  }
  await Promise.all(inFlight);
  // Includes the wait for the last answers, so the reported rate lies a little under the one
  // offered, and well under it when the server cannot keep up.
  const elapsed = (performance.now() - start) / 1000;
  agent.destroy();
  latencies.sort((a, b) => a - b);
  // Takes the value at a fraction of the sorted list: with 800 latencies, 0.99 gives index 792.
  // With no answers the index is -1, nothing is found there, and the result is NaN.
  const at = (q: number) =>
    Math.round(latencies[Math.min(latencies.length - 1, Math.floor(latencies.length * q))] ?? NaN);
  return { name, rps: latencies.length / elapsed, p50: at(0.5), p99: at(0.99), bad, statuses };
}

/**
 * The parent's side: starts the serving child, prepares accounts and wishes through the API
 * itself, runs the selected loads one after another, then stops that child, does the flood and
 * process runs on servers of their own, and prints everything at the end.
 */
async function main(): Promise<void> {
  // Runs this same file again with a flag. Passing on execArgv gives the child the same Node
  // options, such as a loader that lets it run TypeScript.
  const child = fork(fileURLToPath(import.meta.url), ['--serve'], {
    execArgv: process.execArgv,
    stdio: 'inherit',
  });
  // Whichever comes first counts: a child that dies while starting up rejects instead of leaving
  // the bench waiting. After the ports have arrived, a later exit changes nothing here.
  const { base, bareUrl, bareSavedUrl, bareEnvelopeUrl } = await new Promise<Ports>((resolve, reject) => {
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
  // Event id and title come from the server's own list, so the request names an event the
  // catalogue has.
  const generation = {
    event_id: listed.events_list[0]._id,
    event_type: 'general',
    event_name: listed.events_list[0].title,
    member_name: 'Asha',
    member_memory: 'the night we got lost on the way to the lake',
    member_habit: 'humming while she cooks',
  };
  // These wishes are not put on the saved list below; the first of them is the one the bookmark
  // run adds.
  const { wishes } = await post('/api/wish/generate_wishes', generation, token);
  const auth = { 'x-sh-auth': token };
  // A saved list of 20 wishes, the same JSON on the bare route.
  for (let i = 0; i < 4; i++) {
    const more = (await post('/api/wish/generate_wishes', generation, token)).wishes as { _id: string }[];
    for (const w of more)
      await post('/api/bookmarks/bookmark_wishes', { wish_id: w._id, add_del: true }, token);
  }
  const saved = await (await fetch(`${base}/api/bookmarks/bookmark_wishes_lists`, { headers: auth })).json();
  // From here on the bare saved-list route returns this same JSON. It has to be sent before the
  // plan runs, or that route would still answer with an empty object.
  child.send({ saved });
  const accounts: { token: string; wishId: string }[] = [];
  // The accounts are made just for the mixed run, one token and one wish apiece, so a run without
  // it saves the 100 requests.
  if (runs('mixed')) {
    for (let i = 0; i < MIXED_ACCOUNTS; i++) {
      const a = await post('/api/app_api/get_started', { device_id: `bench-${i}` });
      const made = await post('/api/wish/generate_wishes', generation, a.token);
      accounts.push({ token: a.token, wishId: made.wishes[0]._id });
    }
  }

  // Warm both servers up first, or whichever runs first pays for the JIT.
  const warm = (url: string) =>
    autocannon({
      url,
      method: 'POST',
      connections: CONNECTIONS,
      duration: 1,
      headers: { 'content-type': 'application/json' },
      body: '{"type":2}',
    });
  await warm(bareUrl);
  await warm(`${base}/api/event/list_active_events`);

  const rows: Row[] = [];
  // Each row is set against the bare route that answers the same JSON (the event list's unless named).
  const against = new Map<string, string>([
    ['bare-saved', 'bare-saved'],
    ['saved', 'bare-saved'],
    ['bare-envelope', 'bare-envelope'],
    ['bookmark', 'bare-envelope'],
  ]);
  // Keys for BENCH_ONLY with functions, not promises: nothing starts until the loop below calls
  // it, so the loads do not overlap. The table is printed in this order.
  const plan: [string, () => Promise<Row>][] = [
    ['bare', () => load('bare route (same JSON)', bareUrl, { type: 2 })],
    ['list', () => load('list_active_events', `${base}/api/event/list_active_events`, { type: 2 })],
    [
      'generate',
      () => load('generate_wishes, saturated', `${base}/api/wish/generate_wishes`, generation, auth),
    ],
    // Each steady rate on the bare route first: what the machine itself adds to the tail then.
    ...GENERATION_RATES.flatMap((rate): [string, () => Promise<Row>][] => [
      [`bare-${rate}`, () => paced(`bare route @${rate}/s`, bareUrl, { type: 2 }, {}, rate)],
      [
        `generate-${rate}`,
        () => paced(`generate_wishes @${rate}/s`, `${base}/api/wish/generate_wishes`, generation, auth, rate),
      ],
    ]),
    ['bare-saved', () => load('bare route (saved list)', bareSavedUrl, undefined)],
    [
      'saved',
      () => load('bookmark_wishes_lists', `${base}/api/bookmarks/bookmark_wishes_lists`, undefined, auth),
    ],
    ['bare-envelope', () => load('bare route (envelope)', bareEnvelopeUrl, { wish_id: 'x', add_del: true })],
    [
      'bookmark',
      () =>
        load(
          'bookmark_wishes',
          `${base}/api/bookmarks/bookmark_wishes`,
          { wish_id: wishes[0]._id, add_del: true },
          auth,
        ),
    ],
  ];
  const byKey = new Map<string, Row>();
  for (const [key, run] of plan) {
    if (!runs(key)) continue;
    const row = await run();
    rows.push(row);
    byKey.set(key, row);
  }
  // Comes after the single-endpoint runs and needs the child's process id to sample the server's
  // memory from outside.
  const mix = runs('mixed') ? await mixed(base, child.pid!, accounts, generation) : undefined;
  // The listener is set before the question is sent. Asking after the loads, and before the
  // disconnect, is what makes the figures those of threads that have worked.
  const threads = await new Promise<{ heapUsed: number; heapTotal: number }[]>((resolve) => {
    child.once('message', (m) =>
      resolve((m as { memory: { heapUsed: number; heapTotal: number }[] }).memory),
    );
    child.send({ memory: true });
  });
  // Sets off the child's clean-up. The flood run and the process runs below start servers with
  // other limits and do not use this one.
  child.disconnect();
  const flood = runs('flood') ? await floodRun() : undefined;
  const bursts = runs('processes') ? await processRuns() : undefined;

  // NaN when the bare run was left out by BENCH_ONLY; a ratio built on it then prints as NaN too.
  const bareRps = byKey.get('bare')?.rps ?? NaN;
  // A row carries its printed name but not its key, so this finds the key again from the row
  // object itself.
  const keyOf = new Map([...byKey].map(([k, r]) => [r, k]));
  // Finds the bare route to compare with: "bookmark" leads to "bare-envelope", while "generate"
  // has no entry and takes "bare". If the named one did not run, "bare" stands in. 8000 requests
  // per second against 10000 gives 0.80.
  const vsBare = (r: Row) => r.rps / (byKey.get(against.get(keyOf.get(r)!) ?? 'bare')?.rps ?? bareRps);
  if (rows.length) {
    console.log(
      `\n${CONNECTIONS} connections, ${DURATION} s each, log level ${LOG_LEVEL}, ` +
        `${process.env.BENCH_DATABASE_URL ? 'PostgreSQL' : 'SQLite'}\n`,
    );
    console.log(
      `${'endpoint'.padEnd(30)}${'req/s'.padStart(9)}${'p50 ms'.padStart(8)}${'p99 ms'.padStart(8)}${'vs bare'.padStart(9)}${'non-2xx'.padStart(9)}`,
    );
    for (const r of rows) {
      console.log(
        `${r.name.padEnd(30)}${r.rps.toFixed(0).padStart(9)}${String(r.p50).padStart(8)}${String(r.p99).padStart(8)}${vsBare(r).toFixed(2).padStart(9)}${String(r.bad).padStart(9)}`,
      );
    }
  }
  console.log('');
  if (mix) {
    console.log(
      `mixed app sessions, ${MIXED_CONNECTIONS} connections for ${MIXED_SECONDS} s: ` +
        `${mix.requests} requests (${mix.rps.toFixed(0)}/s), errors ${mix.errors}, non-2xx ${mix.non2xx}, ` +
        `p50 ${mix.p50} ms, p99 ${mix.p99} ms, server RSS at most ${mix.rssMb.toFixed(0)} MB` +
        (mix.failures.length ? `\n  failures: ${mix.failures.join(', ')}` : '') +
        '\n',
    );
  }
  const mb = (n: number) => (n / 1024 / 1024).toFixed(1);
  if (threads.length)
    console.log(
      `memory per writer thread (${threads.length} threads): ` +
        threads.map((t) => `${mb(t.heapUsed)} MB used of a ${mb(t.heapTotal)} MB heap`).join('; '),
    );
  else
    console.log('memory per writer thread: the composer writes on the serving thread (COMPOSER_THREADS=0)');
  const list = byKey.get('list');
  if (list && byKey.has('bare'))
    console.log(
      `list_active_events: ${(list.rps / bareRps).toFixed(2)} of the bare route (aim: 0.80 or better)`,
    );
  // Two figures for these: against the common bare route, and against the bare route with the same
  // answer. The second takes out the cost of sending a different amount of JSON.
  for (const key of ['saved', 'bookmark']) {
    const row = byKey.get(key);
    if (row && byKey.has(against.get(key)!))
      console.log(
        `${row.name}: ${(row.rps / bareRps).toFixed(2)} of the bare route (aim: 0.80 or better); ` +
          `${vsBare(row).toFixed(2)} of a bare route with the same answer, which reads no token and logs nothing`,
      );
  }
  const saturated = byKey.get('generate');
  if (saturated) console.log(`generate_wishes p99 saturated: ${saturated.p99} ms (aim: under 25 ms)`);
  for (const rate of GENERATION_RATES) {
    const steady = byKey.get(`generate-${rate}`);
    const bare = byKey.get(`bare-${rate}`);
    if (steady)
      console.log(
        `generate_wishes p99 at ${rate} req/s: ${steady.p99} ms (aim: under 25 ms)` +
          (bare ? `; bare route at that rate: ${bare.p99} ms` : ''),
      );
  }
  // The ratios set the flooded run against the quiet one: a p50 of 6 ms after 4 ms alone prints as
  // x1.50.
  if (flood) {
    const { quiet, loud, flooder } = flood;
    const statuses = [...flooder.statuses].map(([st, n]) => `${n} x ${st}`).join(', ');
    console.log(
      `\nA user generating at ${LEGIT_RATE}/s from ${LEGIT}, alone: p50 ${quiet.p50} ms, p99 ${quiet.p99} ms; ` +
        `while ${FLOODER}, its ${FLOOD_TOKEN_LIMIT} token requests spent, floods at ${flooder.rps.toFixed(0)}/s ` +
        `(${statuses}): p50 ${loud.p50} ms, p99 ${loud.p99} ms ` +
        `(x${(loud.p50 / quiet.p50).toFixed(2)} and x${(loud.p99 / quiet.p99).toFixed(2)}; aim: within 2 times)` +
        (loud.bad || quiet.bad ? `; the user's failures: ${quiet.bad} alone, ${loud.bad} in the flood` : ''),
    );
  }
  // Undefined has two causes, not selected and no database given; the branch below tells them
  // apart so that only the second prints a hint.
  if (bursts) {
    console.log(`\n${BURST} generations at once on one token (allowance ${BURST_LIMIT}), PostgreSQL:`);
    for (const b of bursts)
      console.log(
        `  ${b.processes} processes: ${b.answered} answered, ${b.refused} refused, ${b.other} other; ` +
          `counted afterwards ${b.counted}, stored ${b.stored}; all answered in ${b.ms} ms ` +
          `(p50 ${b.p50} ms, p99 ${b.p99} ms)`,
      );
  } else if (runs('processes')) {
    console.log(
      '\nSeveral processes on one PostgreSQL: skipped, set BENCH_DATABASE_URL or TEST_DATABASE_URL',
    );
  }
}

interface FloodResult {
  quiet: Row;
  loud: Row;
  flooder: { rps: number; statuses: Map<number, number> };
}

/** Posts from one of the loopback addresses. */
function postFrom(from: string, url: string, body: unknown, token?: string): Promise<any> {
  const u = new URL(url);
  const payload = JSON.stringify(body);
  return new Promise((resolve, reject) => {
    // Uses http.request because it can bind the local address, which standard fetch options do not
    // offer. With agent false the call gets a connection of its own.
    const req = http.request(
      {
        host: u.hostname,
        port: u.port,
        path: u.pathname,
        method: 'POST',
        localAddress: from,
        agent: false,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(payload),
          ...(token ? { 'x-sh-auth': token } : {}),
        },
      },
      (res) => {
        let text = '';
        res.on('data', (d) => (text += d));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Starts this file in another role and resolves with the child and its first message. The type of
 * that message is the caller's claim and is not checked. An exit before it arrives rejects.
 */
function forkSelf<T>(args: string[]): Promise<{ child: ReturnType<typeof fork>; first: T }> {
  const child = fork(fileURLToPath(import.meta.url), args, { execArgv: process.execArgv, stdio: 'inherit' });
  return new Promise((resolve, reject) => {
    child.once('message', (m) => resolve({ child, first: m as T }));
    child.once('exit', (code) => reject(new Error(`bench child ${args.join(' ')} exited with ${code}`)));
  });
}

// A user of the app from one address, measured alone and while another address floods token
// requests after its allowance is spent. The flood comes from a process of its own, so that its
// work does not slow the user's measurements here.
async function floodRun(): Promise<FloodResult> {
  const { child: server, first } = await forkSelf<Ports>(['--serve', '--flood']);
  const { base } = first;
  try {
    const listed = await postFrom(LEGIT, `${base}/api/event/list_active_events`, { type: 2 });
    const { token } = await postFrom(LEGIT, `${base}/api/app_api/get_started`, { device_id: 'legit' });
    const generation = {
      event_id: listed.events_list[0]._id,
      event_type: 'general',
      event_name: listed.events_list[0].title,
      member_name: 'Asha',
      member_memory: 'the night we got lost on the way to the lake',
      member_habit: 'humming while she cooks',
    };
    const user = (seconds: number) =>
      paced('user', `${base}/api/wish/generate_wishes`, generation, { 'x-sh-auth': token }, LEGIT_RATE, {
        from: LEGIT,
        seconds,
      });
    // Warms the server up; the result is dropped, so that the quiet figures do not carry the cost
    // of the first requests and make the flood look mild.
    await user(2);
    const quiet = await user(FLOOD_SECONDS);
    // Spends the flooder's allowance before the flood starts, one request at a time and with a new
    // device id each, so that the limit reached is the one on the address.
    for (let i = 0; i < FLOOD_TOKEN_LIMIT; i++)
      await postFrom(FLOODER, `${base}/api/app_api/get_started`, { device_id: `flooder-${i}` });
    const { child: flooding } = await forkSelf<'started'>([
      '--flood-client',
      base,
      String(FLOOD_SECONDS + 2),
    ]);
    // Listens before the user's run starts, as the result could otherwise arrive unheard. The
    // statuses travel as an array of pairs because a Map does not survive the JSON messages
    // between processes, and become a Map again here.
    const done = new Promise<FloodResult['flooder']>((resolve) =>
      flooding.once('message', (m: any) => resolve({ rps: m.rps, statuses: new Map(m.statuses) })),
    );
    // Lets the flood get going. With the defaults it lasts 10 seconds and the user is measured for
    // 8, from about second 1 to second 9, so the whole measurement lies inside the flood.
    await new Promise((r) => setTimeout(r, 1000));
    const loud = await user(FLOOD_SECONDS);
    const flooder = await done;
    return { quiet, loud, flooder };
  } finally {
    server.disconnect();
  }
}

/**
 * The flooding child: says it has started, floods at FLOOD_RATE, then reports its rate and the
 * statuses it was given.
 */
async function floodClient(base: string, seconds: number): Promise<void> {
  process.send!('started');
  const r = await paced(
    'flood',
    `${base}/api/app_api/get_started`,
    { device_id: 'flooder' },
    {},
    FLOOD_RATE,
    { from: FLOODER, seconds },
  );
  // Exits in the callback, once the message has been handed over; exiting right after send() could
  // lose it.
  process.send!({ rps: r.rps, statuses: [...r.statuses] }, () => process.exit(0));
}

/**
 * One burst on one token. Answered, refused and other add up to BURST, while counted and stored
 * are read from the database, so the answers can be checked against what the processes recorded.
 */
interface BurstResult {
  processes: number;
  answered: number;
  refused: number;
  other: number;
  counted: number;
  stored: number;
  ms: number;
  p50: number;
  p99: number;
}

async function processRuns(): Promise<BurstResult[] | undefined> {
  const url = process.env.BENCH_DATABASE_URL ?? process.env.TEST_DATABASE_URL;
  // Without a PostgreSQL URL there is nothing the processes could share; main() reports the run as
  // skipped.
  if (!url) return undefined;
  const { startProcesses } = await import('../test/processes.js');
  const { default: pg } = await import('pg');
  const { createHash } = await import('node:crypto');
  // A connection of the bench's own, used after each burst to read the tables the servers wrote.
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  const out: BurstResult[] = [];
  try {
    for (const count of PROCESS_COUNTS) {
      const servers = await startProcesses(count, {
        DATABASE_URL: url,
        GENERATION_LIMIT_PER_HOUR: String(BURST_LIMIT),
        GENERATION_LIMIT_PER_ADDRESS_PER_HOUR: '1000000',
        GET_STARTED_LIMIT_PER_HOUR: '1000000',
      });
      try {
        const { bases } = servers;
        const listed = await postFrom('127.0.0.1', `${bases[0]}/api/event/list_active_events`, { type: 2 });
        const generation = {
          event_id: listed.events_list[0]._id,
          event_type: 'general',
          event_name: listed.events_list[0].title,
          member_name: 'Asha',
          member_memory: '',
          member_habit: '',
        };
        // Three bursts each, as the red team ran theirs.
        for (let run = 0; run < 3; run++) {
          // The time makes the device new even when the same database is used again, so the burst
          // starts on an account without earlier generations in its count.
          const device = `burst-${count}-${run}-${Date.now()}`;
          const { token } = await postFrom('127.0.0.1', `${bases[0]}/api/app_api/get_started`, {
            device_id: device,
          });
          // As many sockets as requests, so that none waits in the agent's queue and the burst
          // really reaches the servers at once.
          const agent = new http.Agent({ keepAlive: true, maxSockets: BURST });
          const started = performance.now();
          const answers = await Promise.all(
            Array.from(
              { length: BURST },
              (_, i) =>
                new Promise<{ status: number; ms: number }>((resolve) => {
                  // Deals the requests out in turn: two processes get 75 each, four get 38, 38, 37
                  // and 37. A limit kept per process would therefore let more through than a
                  // shared one.
                  const u = new URL(`${bases[i % count]}/api/wish/generate_wishes`);
                  const payload = JSON.stringify(generation);
                  const t = performance.now();
                  const req = http.request(
                    {
                      agent,
                      host: u.hostname,
                      port: u.port,
                      path: u.pathname,
                      method: 'POST',
                      headers: {
                        'content-type': 'application/json',
                        'content-length': Buffer.byteLength(payload),
                        'x-sh-auth': token,
                      },
                    },
                    (res) => {
                      res.resume();
                      res.on('end', () => resolve({ status: res.statusCode!, ms: performance.now() - t }));
                    },
                  );
                  // Status 0 stands for a failed connection and lands under "other"; resolving
                  // lets the rest of the burst finish.
                  req.on('error', () => resolve({ status: 0, ms: performance.now() - t }));
                  req.end(payload);
                }),
            ),
          );
          const ms = Math.round(performance.now() - started);
          agent.destroy();
          // The accounts table is searched by the SHA-256 of the token in hex, so the account
          // behind a token is found by hashing it the same way.
          const sha = createHash('sha256').update(token).digest('hex');
          const { rows } = await client.query('SELECT id FROM accounts WHERE token_hash = $1', [sha]);
          const id = rows[0].id;
          // Adds up the hits of the account's slots; COALESCE turns the null of an empty sum into
          // 0. The driver may hand such sums and counts over as text, hence the Number() further
          // down.
          const counted = await client.query(
            'SELECT COALESCE(SUM(hits), 0) AS n FROM limit_slots WHERE bucket = $1',
            [`generate:account:${id}`],
          );
          const stored = await client.query('SELECT COUNT(*) AS n FROM wish_requests WHERE account_id = $1', [
            id,
          ]);
          // Covers refused and failed requests as well as answered ones. With 150 times, p50 is
          // the one at index 75 and p99 the one at index 148.
          const times = answers.map((a) => a.ms).sort((a, b) => a - b);
          const n = (st: number) => answers.filter((a) => a.status === st).length;
          out.push({
            processes: count,
            answered: n(200),
            refused: n(429),
            other: BURST - n(200) - n(429),
            counted: Number(counted.rows[0].n),
            stored: Number(stored.rows[0].n),
            ms,
            p50: Math.round(times[Math.floor(times.length * 0.5)]),
            p99: Math.round(times[Math.min(times.length - 1, Math.floor(times.length * 0.99))]),
          });
        }
      } finally {
        // Stops this group before the next count starts, and also when a burst has failed, so that
        // no server is left on the database.
        await servers.stop();
      }
    }
  } finally {
    await client.end();
  }
  return out;
}

/**
 * The role this process plays: --serve, with --flood for the low token limit; --flood-client
 * followed by the server's URL and the seconds; or neither for the bench itself.
 */
const args = process.argv.slice(2);
if (args.includes('--serve')) await serve(args.includes('--flood'));
else if (args[0] === '--flood-client') await floodClient(args[1], Number(args[2]));
else await main();
