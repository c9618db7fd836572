// What a phone user waits for when the browser build opens, beside a blank Expo 57 app built and
// served the same way in the same run: the bytes on the wire (compressed, every resource) and the
// time from navigation to the first screen drawn, in Chromium at 390x844 (device scale 3), on an
// unthrottled run and on a throttled phone network (1.6 Mbps down, 150 ms round trip, 4x CPU).
// Then each page is left still for a while at 4x CPU and its main-thread time counted, and
// Lighthouse (mobile settings) scores the introduction, the dashboard and the blank app, each
// the median of a few runs in this one run.
//
//   npm run bench -w e2e    BENCH_RUNS=5, BENCH_THROTTLED_RUNS=3, BENCH_LIGHTHOUSE=1, BENCH_LIGHTHOUSE_RUNS=3
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import {
  E2E_DIR,
  PHONE,
  chromiumPath,
  makeTempDir,
  removeTempDir,
  startServer,
  webDist,
  type E2EServer,
} from '../src/harness.js';
import { BLANK_TEXT, buildBlankApp } from './blank.js';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const THROTTLED_RUNS = Number(process.env.BENCH_THROTTLED_RUNS ?? 3);
const LIGHTHOUSE = process.env.BENCH_LIGHTHOUSE !== '0';
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

const GATE_MS = 1000;
const FIRST_VISIT_AIM_BYTES = 700 * 1024;
const BLANK_FACTOR = 1.5;
const DEVICE_SCALE = 3;

const NEW_USER_MARKER = 'Create Magical Wishes Instantly';
const DASHBOARD_MARKER = 'Browse More Events';
const RETURNING_USER = "localStorage.setItem('quillory:onboarding', 'true');";

/** Chromium's emulation of a phone network (Lighthouse's mobile figures). */
const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;

// A page at rest: after its first screen and the start-up that follows, left alone this long at
// CPU_SLOWDOWN. A still screen should cost the phone next to nothing.
const STILL_SETTLE_MS = 3000;
const STILL_MS = 8000;
const STILL_AIM_MS = 100;

// Lighthouse's aims, mobile settings.
const LIGHTHOUSE_AIMS: Record<string, { performance: number; tbtMs: number }> = {
  introduction: { performance: 95, tbtMs: 300 },
  dashboard: { performance: 90, tbtMs: 300 },
};
const BEFORE_FIRST_SCREEN_AIM_BYTES = 150 * 1024;

type Network = 'unthrottled' | 'throttled';

interface Scenario {
  name: string;
  url: string;
  marker: string;
  setup?: string;
  /** A returning visit: the same browser profile loaded the page before (HTTP cache warm). */
  warm: boolean;
}

interface Resource {
  url: string;
  type: string;
  transfer: number;
  end: number;
}

interface Sample {
  firstScreenMs: number;
  resources: Resource[];
}

interface Row {
  scenario: Scenario;
  network: Network;
  runsMs: number[];
  medianMs: number;
  beforeBytes: number;
  totalBytes: number;
  byType: Record<string, number>;
}

// Notes, inside the page, when the marker text is first drawn with no splash over it: the frame
// after both hold. innerText lays the page out, so it is read only once the cheap checks pass:
// on every change it would add a layout per commit to the time measured.
const markerScript = (marker: string) => `
(() => {
  const text = ${JSON.stringify(marker)};
  const drawn = () => document.body && !document.getElementById('splash') &&
    document.body.textContent.includes(text) && document.body.innerText.includes(text);
  const done = () => requestAnimationFrame(() => { window.__firstScreen = performance.now(); });
  const watch = () => {
    if (drawn()) return done();
    const obs = new MutationObserver(() => { if (drawn()) { obs.disconnect(); done(); } });
    obs.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
  };
  if (document.documentElement) watch(); else document.addEventListener('DOMContentLoaded', watch);
})();
`;

/** Every resource of the page so far, with the bytes it took on the wire (0 when cached). */
// A plain script: a serialised function would carry the TypeScript loader's helpers with it.
const RESOURCES_SCRIPT = `(() => {
  const kind = (e) => {
    const path = new URL(e.name).pathname;
    if (e.entryType === 'navigation') return 'page';
    if (path.startsWith('/api/')) return 'API answers';
    if (/\\.m?js$/.test(path)) return 'scripts';
    if (/\\.(woff2?|ttf|otf)$/.test(path)) return 'fonts';
    if (/\\.(png|jpe?g|webp|gif|svg|ico)$/.test(path)) return 'pictures';
    return 'other';
  };
  const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
  return entries.map((e) => ({ url: e.name, type: kind(e), transfer: e.transferSize, end: e.responseEnd }));
})()`;

function resources(page: import('playwright-core').Page): Promise<Resource[]> {
  return page.evaluate(RESOURCES_SCRIPT) as Promise<Resource[]>;
}

/** Waits until no resource has been added for quietMs (the page has settled), at most maxMs. */
async function settle(page: import('playwright-core').Page, quietMs = 1500, maxMs = 20_000): Promise<void> {
  const deadline = Date.now() + maxMs;
  let count = -1;
  let since = Date.now();
  while (Date.now() < deadline) {
    const now = (await resources(page)).length;
    if (now !== count) {
      count = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function visit(context: BrowserContext, scenario: Scenario, network: Network): Promise<Sample> {
  const page = await context.newPage();
  try {
    if (network === 'throttled') {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    await page.goto(scenario.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstScreen?: number }).__firstScreen,
      undefined,
      { timeout: 90_000 },
    );
    const firstScreenMs = (await handle.jsonValue()) as number;
    await settle(page);
    return { firstScreenMs, resources: await resources(page) };
  } finally {
    await page.close();
  }
}

async function sample(browser: Browser, scenario: Scenario, network: Network): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { ...PHONE },
    deviceScaleFactor: DEVICE_SCALE,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    if (scenario.setup) await context.addInitScript(scenario.setup);
    await context.addInitScript(markerScript(scenario.marker));
    if (scenario.warm) await visit(context, scenario, 'unthrottled'); // the earlier visit fills the cache
    return await visit(context, scenario, network);
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function measure(browser: Browser, scenario: Scenario, network: Network, runs: number): Promise<Row> {
  await sample(browser, scenario, 'unthrottled'); // warm-up: the server's and the OS's caches
  const samples: Sample[] = [];
  for (let i = 0; i < runs; i++) samples.push(await sample(browser, scenario, network));
  const runsMs = samples.map((s) => s.firstScreenMs);
  // Bytes of the run with the median first screen: every run loads the same files.
  const mid = samples[runsMs.indexOf(median(runsMs))];
  const byType: Record<string, number> = {};
  for (const r of mid.resources) byType[r.type] = (byType[r.type] ?? 0) + r.transfer;
  return {
    scenario,
    network,
    runsMs,
    medianMs: median(runsMs),
    beforeBytes: mid.resources.filter((r) => r.end <= mid.firstScreenMs).reduce((n, r) => n + r.transfer, 0),
    totalBytes: mid.resources.reduce((n, r) => n + r.transfer, 0),
    byType,
  };
}

// ---------------------------------------------------------------------------------------------
// Lighthouse

interface LighthouseResult {
  performance: number;
  accessibility: number;
  /** Milliseconds, by audit: FCP, LCP, TBT, SI, and the main-thread work. */
  ms: Record<string, number>;
  cls: number;
}

const LIGHTHOUSE_MS_AUDITS = {
  FCP: 'first-contentful-paint',
  LCP: 'largest-contentful-paint',
  TBT: 'total-blocking-time',
  SI: 'speed-index',
  'Main-thread work': 'mainthread-work-breakdown',
} as const;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

async function lighthouseRun(origin: string, returning: boolean): Promise<LighthouseResult> {
  const { default: lighthouse } = await import('lighthouse');
  const port = await freePort();
  const profile = makeTempDir('lighthouse-');
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: [`--remote-debugging-port=${port}`, ...BROWSER_ARGS],
  });
  try {
    if (returning) {
      // The flag of a user past the introduction, set on a page of the same origin that loads nothing else.
      const page = await context.newPage();
      await page.goto(`${origin}/healthz`);
      await page.evaluate(RETURNING_USER);
      await page.close();
    }
    const result = await lighthouse(
      `${origin}/`,
      {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
        // A new user's visit starts from empty storage; a returning one keeps the flag (the cache is cold either way).
        disableStorageReset: returning,
      },
      undefined,
    );
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      accessibility: Math.round((lhr.categories.accessibility?.score ?? 0) * 100),
      ms: Object.fromEntries(Object.entries(LIGHTHOUSE_MS_AUDITS).map(([k, id]) => [k, value(id)])),
      cls: value('cumulative-layout-shift'),
    };
  } finally {
    await context.close();
    removeTempDir(profile);
  }
}

interface LighthouseRow {
  name: string;
  aim?: { performance: number; tbtMs: number };
  runs: LighthouseResult[];
}

/** The median of each figure over the runs, taken on its own. */
function lighthouseMedian(runs: LighthouseResult[]): LighthouseResult {
  return {
    performance: median(runs.map((r) => r.performance)),
    accessibility: median(runs.map((r) => r.accessibility)),
    ms: Object.fromEntries(Object.keys(runs[0].ms).map((k) => [k, median(runs.map((r) => r.ms[k]))])),
    cls: median(runs.map((r) => r.cls)),
  };
}

// ---------------------------------------------------------------------------------------------
// A page at rest

interface StillResult {
  name: string;
  /** Main-thread time (every task) over STILL_MS, one per run. */
  runsMs: number[];
  medianMs: number;
}

/** Main-thread time of a page left alone for STILL_MS at CPU_SLOWDOWN, after its first screen. */
async function stillSample(browser: Browser, scenario: Scenario): Promise<number> {
  const context = await browser.newContext({
    viewport: { ...PHONE },
    deviceScaleFactor: DEVICE_SCALE,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    if (scenario.setup) await context.addInitScript(scenario.setup);
    await context.addInitScript(markerScript(scenario.marker));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(scenario.url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as { __firstScreen?: number }).__firstScreen,
      undefined,
      {
        timeout: 90_000,
      },
    );
    await settle(page);
    await new Promise((r) => setTimeout(r, STILL_SETTLE_MS));
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    const taskSeconds = async () => {
      const { metrics } = (await cdp.send('Performance.getMetrics')) as {
        metrics: { name: string; value: number }[];
      };
      return metrics.find((m) => m.name === 'TaskDuration')?.value ?? NaN;
    };
    const before = await taskSeconds();
    await new Promise((r) => setTimeout(r, STILL_MS));
    const after = await taskSeconds();
    await page.close();
    return (after - before) * 1000;
  } finally {
    await context.close();
  }
}

async function still(browser: Browser, scenario: Scenario, runs: number): Promise<StillResult> {
  const runsMs: number[] = [];
  for (let i = 0; i < runs; i++) runsMs.push(await stillSample(browser, scenario));
  return { name: scenario.name, runsMs, medianMs: median(runsMs) };
}

// ---------------------------------------------------------------------------------------------
// Report

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const load = () =>
  `load ${os
    .loadavg()
    .map((n) => n.toFixed(2))
    .join(', ')}`;
const ms = (n: number) => `${Math.round(n)} ms`;

function table(rows: string[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  const line = (r: string[]) =>
    `| ${r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join(' | ')} |`;
  const sep = `|${widths.map((w, i) => (i === 0 ? '-'.repeat(w + 1) + '-' : '-'.repeat(w + 1) + ':')).join('|')}|`;
  return [line(rows[0]), sep, ...rows.slice(1).map(line)].join('\n');
}

// Nothing leaves this machine: every host but the loopback fails to resolve. (Routing requests
// through Playwright instead would turn the browser's HTTP cache off, and a returning visit needs it.)
const BROWSER_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-dev-shm-usage',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
];

async function main(): Promise<void> {
  chromiumPath(); // a missing browser fails before the slow builds
  console.log('Building the app and a blank Expo app for the browser ...');
  const blankParent = path.join(E2E_DIR, 'bench', 'blank');
  const [appDist, blank] = await Promise.all([webDist(), buildBlankApp(blankParent)]);

  let server: E2EServer | undefined;
  let blankServer: E2EServer | undefined;
  let browser: Browser | undefined;
  try {
    // Both served by the same server, with the same compression and caching.
    server = await startServer({ webDist: appDist });
    blankServer = await startServer({ webDist: blank.dist });
    browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: BROWSER_ARGS });

    const app = `${server.url}/`;
    const scenarios = {
      newUser: { name: 'Quillory, new user (first visit)', url: app, marker: NEW_USER_MARKER, warm: false },
      returning: {
        name: 'Quillory, returning user',
        url: app,
        marker: DASHBOARD_MARKER,
        setup: RETURNING_USER,
        warm: true,
      },
      returningCold: {
        name: 'Quillory, returning user, empty cache',
        url: app,
        marker: DASHBOARD_MARKER,
        setup: RETURNING_USER,
        warm: false,
      },
      blank: {
        name: 'Blank Expo 57 app (first visit)',
        url: `${blankServer.url}/`,
        marker: BLANK_TEXT,
        warm: false,
      },
      blankWarm: {
        name: 'Blank Expo 57 app, again',
        url: `${blankServer.url}/`,
        marker: BLANK_TEXT,
        warm: true,
      },
    } satisfies Record<string, Scenario>;
    // The yardstick of each of the app's scenarios.
    const baseline: Record<string, keyof typeof scenarios> = {
      [scenarios.newUser.name]: 'blank',
      [scenarios.returning.name]: 'blankWarm',
      [scenarios.returningCold.name]: 'blank',
    };

    const rows: Row[] = [];
    for (const network of ['unthrottled', 'throttled'] as const) {
      const runs = network === 'throttled' ? THROTTLED_RUNS : RUNS;
      console.log(
        `Measuring ${runs} starts of each, ${network}, in Chromium at ${PHONE.width}x${PHONE.height} (${load()}) ...`,
      );
      for (const s of Object.values(scenarios)) rows.push(await measure(browser, s, network, runs));
    }

    console.log(
      `Leaving each first screen still for ${STILL_MS / 1000} s at ${CPU_SLOWDOWN}x CPU (${load()}) ...`,
    );
    const stillRows: StillResult[] = [];
    for (const s of [scenarios.newUser, scenarios.returning, scenarios.blank]) {
      stillRows.push(await still(browser, { ...s, warm: false }, THROTTLED_RUNS));
    }
    await browser.close();
    browser = undefined;

    const lighthouse: LighthouseRow[] = [
      { name: 'Introduction (new user)', aim: LIGHTHOUSE_AIMS.introduction, runs: [] },
      { name: 'Dashboard (returning user)', aim: LIGHTHOUSE_AIMS.dashboard, runs: [] },
      { name: 'Blank Expo 57 app', runs: [] },
    ];
    if (LIGHTHOUSE) {
      // Taken in turns, so that a busy spell of the machine falls on all three alike.
      for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
        console.log(`Lighthouse (mobile settings), run ${i + 1} of ${LIGHTHOUSE_RUNS} (${load()}) ...`);
        lighthouse[0].runs.push(await lighthouseRun(server.url, false));
        lighthouse[1].runs.push(await lighthouseRun(server.url, true));
        lighthouse[2].runs.push(await lighthouseRun(blankServer.url, false));
      }
    }

    const find = (name: string, network: Network) =>
      rows.find((r) => r.scenario.name === name && r.network === network)!;

    console.log(
      `\nBrowser start-up at ${PHONE.width}x${PHONE.height}, device scale ${DEVICE_SCALE}. ` +
        `Throttled: ${PHONE_NETWORK.latency} ms round trip, 1.6 Mbps down, ${CPU_SLOWDOWN}x CPU slowdown.\n`,
    );
    console.log(
      table([
        ['', 'Network', 'First screen (median)', 'Runs', 'Bytes before it', 'Bytes, whole visit', 'Aim'],
        ...rows.map((r) => {
          let aim = '';
          const base = baseline[r.scenario.name];
          if (base && r.network === 'throttled') {
            const limit = GATE_MS + BLANK_FACTOR * find(scenarios[base].name, 'throttled').medianMs;
            aim = `${r.medianMs <= limit ? 'met' : 'MISSED'} (<= ${ms(limit)})`;
          }
          return [
            r.scenario.name,
            r.network,
            ms(r.medianMs),
            r.runsMs.map((n) => Math.round(n)).join(', '),
            kb(r.beforeBytes),
            kb(r.totalBytes),
            aim,
          ];
        }),
      ]),
    );

    const first = find(scenarios.newUser.name, 'unthrottled');
    console.log(`\nA new user's first visit, bytes on the wire by kind:`);
    for (const [type, bytes] of Object.entries(first.byType).sort((a, b) => b[1] - a[1])) {
      console.log(`  ${type.padEnd(16)} ${kb(bytes)}`);
    }
    const within = first.totalBytes < FIRST_VISIT_AIM_BYTES;
    console.log(
      `\nAim: a first visit under ${kb(FIRST_VISIT_AIM_BYTES)} on the wire: ${kb(first.totalBytes)} ` +
        (within ? '(met)' : '(MISSED)'),
    );
    console.log(
      `Aim: throttled, the first screen within the ${GATE_MS} ms gate plus ${BLANK_FACTOR}x the blank app's time ` +
        '(a returning user against the blank app loaded again): see the Aim column.',
    );

    const before = first.beforeBytes;
    console.log(
      `Aim: a new user's first screen after at most ${kb(BEFORE_FIRST_SCREEN_AIM_BYTES)}: ${kb(before)} ` +
        (before <= BEFORE_FIRST_SCREEN_AIM_BYTES ? '(met)' : '(MISSED)'),
    );

    console.log(`\nA still first screen: main-thread time in ${STILL_MS / 1000} s at ${CPU_SLOWDOWN}x CPU\n`);
    console.log(
      table([
        ['', 'Main thread (median)', 'Runs', 'Aim'],
        ...stillRows.map((r) => [
          r.name,
          ms(r.medianMs),
          r.runsMs.map((n) => Math.round(n)).join(', '),
          r.name === scenarios.returning.name
            ? `${r.medianMs < STILL_AIM_MS ? 'met' : 'MISSED'} (< ${ms(STILL_AIM_MS)})`
            : '',
        ]),
      ]),
    );

    if (LIGHTHOUSE) {
      console.log(
        `\nLighthouse 12.2.3, mobile settings (simulated phone network and CPU), medians of ${LIGHTHOUSE_RUNS}\n`,
      );
      const rowsOut = lighthouse.map((l) => {
        const m = lighthouseMedian(l.runs);
        const aim = l.aim
          ? m.performance >= l.aim.performance && m.ms.TBT <= l.aim.tbtMs
            ? `met (>= ${l.aim.performance}, TBT <= ${l.aim.tbtMs} ms)`
            : `MISSED (>= ${l.aim.performance}, TBT <= ${l.aim.tbtMs} ms)`
          : '';
        return [
          l.name,
          String(m.performance),
          l.runs.map((r) => r.performance).join(', '),
          String(m.accessibility),
          ms(m.ms.FCP),
          ms(m.ms.LCP),
          ms(m.ms.TBT),
          l.runs.map((r) => Math.round(r.ms.TBT)).join(', '),
          ms(m.ms['Main-thread work']),
          m.cls.toFixed(3),
          ms(m.ms.SI),
          aim,
        ];
      });
      console.log(
        table([
          [
            '',
            'Performance',
            'Runs',
            'Accessibility',
            'FCP',
            'LCP',
            'TBT',
            'TBT runs',
            'Main-thread work',
            'CLS',
            'Speed Index',
            'Aim',
          ],
          ...rowsOut,
        ]),
      );
    }
    console.log(`\nMachine ${load()} at the end.`);
    console.log(
      '\nThe first screen is the introduction for a new user and the dashboard for a returning one; ' +
        `the app opens it ${GATE_MS} ms after start by design.`,
    );
  } finally {
    await browser?.close();
    await blankServer?.stop();
    await server?.stop();
    removeTempDir(blank.dir);
    if (fs.existsSync(blankParent) && fs.readdirSync(blankParent).length === 0) fs.rmdirSync(blankParent);
  }
}

main().then(
  () => process.exit(0),
  (err: unknown) => {
    console.error(err instanceof Error ? (err.stack ?? err.message) : err);
    process.exit(1);
  },
);
