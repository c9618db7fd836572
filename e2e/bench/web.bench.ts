// Browser start-up of the app beside a blank Expo app built in the same run with the same flags:
// the gzipped JavaScript the page loads before its first screen is drawn, and the time from
// navigation to that screen in Chromium (median of cold starts, each in a fresh context).
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser } from 'playwright-core';
import {
  E2E_DIR,
  PHONE,
  chromiumPath,
  exportWeb,
  launchBrowser,
  makeTempDir,
  removeTempDir,
  startServer,
  webDist,
  type E2EServer,
} from '../src/harness.js';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const AIM_KB = 350;
const APP_MARKER = process.env.BENCH_APP_MARKER ?? 'Create Magical Wishes Instantly';
const BLANK_MARKER = 'Blank Expo app';
// A returning user (past the introduction) starts on the dashboard.
const DASHBOARD_MARKER = 'Browse More Events';
const RETURNING_USER = "localStorage.setItem('quillory:onboarding', 'true');";

interface Sample {
  firstScreenMs: number;
  scripts: string[];
}

interface Result {
  name: string;
  medianMs: number;
  runsMs: number[];
  scripts: { url: string; raw: number; gzip: number }[];
  gzipTotal: number;
  rawTotal: number;
}

// Records, inside the page, when the marker text is first drawn: the frame after it enters the DOM.
const markerScript = (marker: string) => `
(() => {
  const found = () => document.body && document.body.innerText.includes(${JSON.stringify(marker)});
  const done = () => requestAnimationFrame(() => { window.__firstScreen = performance.now(); });
  const watch = () => {
    if (found()) return done();
    const obs = new MutationObserver(() => { if (found()) { obs.disconnect(); done(); } });
    obs.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
  };
  if (document.documentElement) watch(); else document.addEventListener('DOMContentLoaded', watch);
})();
`;

async function sample(browser: Browser, url: string, marker: string, setup?: string): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { ...PHONE },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.route('**/*', (route) => {
      const host = new URL(route.request().url()).hostname;
      const next =
        host === '127.0.0.1' || host === 'localhost' ? route.continue() : route.abort('blockedbyclient');
      return next.catch(() => undefined); // the page may be gone
    });
    if (setup) await context.addInitScript(setup);
    await context.addInitScript(markerScript(marker));
    const page = await context.newPage();
    await page.goto(url);
    const firstScreenMs = (await (
      await page.waitForFunction(
        () => (window as unknown as { __firstScreen?: number }).__firstScreen,
        undefined,
        {
          timeout: 60_000,
        },
      )
    ).jsonValue()) as number;
    const scripts = await page.evaluate((until) => {
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter(
          (e) => (e.initiatorType === 'script' || /\.m?js(\?|$)/.test(e.name)) && e.responseEnd <= until,
        )
        .map((e) => e.name);
    }, firstScreenMs);
    return { firstScreenMs, scripts };
  } finally {
    await context.close();
  }
}

async function measure(
  browser: Browser,
  name: string,
  url: string,
  marker: string,
  setup?: string,
): Promise<Result> {
  await sample(browser, url, marker, setup); // warm-up: the server's and the OS's caches, not the browser's
  const samples: Sample[] = [];
  for (let i = 0; i < RUNS; i++) samples.push(await sample(browser, url, marker, setup));
  const runsMs = samples.map((s) => s.firstScreenMs);
  const sorted = [...runsMs].sort((a, b) => a - b);
  const medianMs = sorted[Math.floor(sorted.length / 2)];

  const urls = [...new Set(samples.flatMap((s) => s.scripts))];
  const scripts = [];
  for (const u of urls) {
    const body = Buffer.from(await (await fetch(u)).arrayBuffer());
    scripts.push({ url: new URL(u).pathname, raw: body.length, gzip: zlib.gzipSync(body).length });
  }
  return {
    name,
    medianMs,
    runsMs,
    scripts,
    gzipTotal: scripts.reduce((n, s) => n + s.gzip, 0),
    rawTotal: scripts.reduce((n, s) => n + s.raw, 0),
  };
}

/** The smallest browser app Expo makes: one View with one Text. */
async function buildBlank(): Promise<{ dir: string; dist: string }> {
  const dir = makeTempDir('app-', path.join(E2E_DIR, 'bench', 'blank'));
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank-web-bench', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }, null, 2),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import React from 'react';",
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      `const App = () => React.createElement(View, null, React.createElement(Text, null, ${JSON.stringify(BLANK_MARKER)}));`,
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  const dist = path.join(dir, 'dist');
  await exportWeb(dir, dist);
  return { dir, dist };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** A static server for the blank build on 127.0.0.1; unknown paths get index.html. */
async function serveStatic(root: string): Promise<{ url: string; close(): Promise<void> }> {
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    let file = path.resolve(root, `.${pathname}`);
    if (!file.startsWith(root + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n: number) => `${Math.round(n)} ms`;
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a');

function table(rows: string[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  const line = (r: string[]) =>
    `| ${r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join(' | ')} |`;
  const sep = `|${widths.map((w, i) => (i === 0 ? '-'.repeat(w + 1) + '-' : '-'.repeat(w + 1) + ':')).join('|')}|`;
  return [line(rows[0]), sep, ...rows.slice(1).map(line)].join('\n');
}

async function main(): Promise<void> {
  chromiumPath(); // a missing browser fails before the slow builds
  console.log('Building the app and a blank Expo app for the browser ...');
  const [appDist, blank] = await Promise.all([webDist(), buildBlank()]);

  let server: E2EServer | undefined;
  let blankServer: { url: string; close(): Promise<void> } | undefined;
  let browser: Browser | undefined;
  try {
    server = await startServer({ webDist: appDist });
    blankServer = await serveStatic(blank.dist);
    browser = await launchBrowser();

    console.log(`Measuring ${RUNS} cold starts of each in Chromium at ${PHONE.width}x${PHONE.height} ...`);
    const app = await measure(browser, 'Quillory', `${server.url}/`, APP_MARKER);
    const returning = await measure(
      browser,
      'Quillory, returning user',
      `${server.url}/`,
      DASHBOARD_MARKER,
      RETURNING_USER,
    );
    const base = await measure(browser, 'Blank Expo 57 app', blankServer.url, BLANK_MARKER);

    console.log('\nBrowser start-up (JavaScript loaded before the first screen is drawn, gzipped)\n');
    console.log(
      table([
        ['', 'JS before first screen (gzip)', 'JS (raw)', 'First screen drawn (median)', 'Runs'],
        [
          app.name,
          kb(app.gzipTotal),
          kb(app.rawTotal),
          ms(app.medianMs),
          app.runsMs.map((n) => Math.round(n)).join(', '),
        ],
        [
          returning.name,
          kb(returning.gzipTotal),
          kb(returning.rawTotal),
          ms(returning.medianMs),
          returning.runsMs.map((n) => Math.round(n)).join(', '),
        ],
        [
          base.name,
          kb(base.gzipTotal),
          kb(base.rawTotal),
          ms(base.medianMs),
          base.runsMs.map((n) => Math.round(n)).join(', '),
        ],
        [
          'Ratio',
          ratio(app.gzipTotal, base.gzipTotal),
          ratio(app.rawTotal, base.rawTotal),
          ratio(app.medianMs, base.medianMs),
          '',
        ],
      ]),
    );
    console.log(`\nQuillory scripts before the first screen:`);
    for (const s of app.scripts) console.log(`  ${s.url}  ${kb(s.gzip)} gzip, ${kb(s.raw)} raw`);
    for (const row of [app, returning]) {
      const within = row.gzipTotal <= AIM_KB * 1024;
      console.log(
        `\nAim: at most ${AIM_KB} KB of gzipped JavaScript before the first screen (${row.name}): ` +
          kb(row.gzipTotal) +
          (within ? ' (within the aim)' : ` (OVER the aim by ${kb(row.gzipTotal - AIM_KB * 1024)})`),
      );
    }
    console.log(
      'The first screen is the introduction for a new user and the dashboard for a returning one; the app opens it one second after start by design.',
    );
  } finally {
    await browser?.close();
    await blankServer?.close();
    await server?.stop();
    removeTempDir(blank.dir);
  }
}

main().then(
  () => process.exit(0),
  (err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
