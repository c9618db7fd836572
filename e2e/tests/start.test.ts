// `npm start` as a developer runs it: the browser build is made again when an EXPO_PUBLIC_* setting
// changed since the last one (its value is inlined into the code), and only then.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import {
  REPO_ROOT,
  launchBrowser,
  makeTempDir,
  newPhoneContext,
  sleep,
  waitFor,
  type E2EServer,
} from '../src/harness.js';

// The server's start-up line (a JSON log line at info).
const LISTENING = /Quillory server listening on (http:\/\/[^\s"]+)/;
const DASHBOARD_TEXT = 'Browse More Events';
/**
 * Source text that runs in the page before its own scripts, so the flag is already there when the
 * app first looks and the dashboard comes up instead of the introduction.
 */
const RETURNING_USER = "localStorage.setItem('quillory:onboarding', 'true');";

interface Started {
  url: string;
  output: string;
  stop(): Promise<void>;
}

let dir: string;
let browser: Browser;
/**
 * Holds the children that were started and not yet stopped, so the last hook kills only what a
 * failed test left behind.
 */
const running = new Set<ChildProcess>();

/** scripts/start.sh in its own process group, so that stopping it ends npm and the server under it. */
async function npmStart(env: Record<string, string>): Promise<Started> {
  // EXPO_PUBLIC_* values from the surrounding shell would reach the build and blur the comparison,
  // so only those a test passes in `env` count.
  const base: Record<string, string | undefined> = { ...process.env };
  for (const name of Object.keys(base)) if (name.startsWith('EXPO_PUBLIC_')) delete base[name];
  delete base.PUBLIC_URL;
  // All starts share the same output folder, so each one finds the build of the one before. Port 0
  // lets the system pick a free port, which is why the URL is read from the log.
  const child = spawn('bash', [path.join(REPO_ROOT, 'scripts', 'start.sh')], {
    cwd: REPO_ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...base,
      HOST: '127.0.0.1',
      PORT: '0',
      DATABASE_URL: path.join(dir, 'quillory.db'),
      WEB_DIST: path.join(dir, 'dist'),
      WISH_WRITER: 'composer',
      LOG_LEVEL: 'info',
      ...env,
    },
  });
  running.add(child);
  let output = '';
  child.stdout!.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr!.on('data', (d: Buffer) => (output += d.toString()));
  const stop = async () => {
    // Both are null only while the child is running, so a second call to stop does no harm.
    if (child.exitCode === null && child.signalCode === null) {
      const exited = once(child, 'exit');
      // The negative pid signals the whole process group that `detached` created, not bash alone.
      process.kill(-child.pid!, 'SIGTERM');
      await exited;
    }
    running.delete(child);
  };
  try {
    const url = await waitFor(
      () => {
        if (child.exitCode !== null) throw new Error(`npm start exited with ${child.exitCode}:\n${output}`);
        return LISTENING.exec(output)?.[1];
      },
      'npm start listening',
      240_000,
    );
    // A string, so it keeps the text up to the moment the server was found listening, build
    // messages included.
    return { url, output, stop };
  } catch (err) {
    await stop();
    throw err;
  }
}

/** Whether the house banner shows under the dashboard (of a user past the introduction) within a few seconds. */
async function bannerShows(url: string): Promise<boolean> {
  const ctx = await newPhoneContext(browser, { url } as E2EServer);
  try {
    await ctx.context.addInitScript(RETURNING_USER);
    const page = await ctx.newPage();
    await page.goto(url);
    await page.getByText(DASHBOARD_TEXT, { exact: true }).first().waitFor({ timeout: 30_000 });
    const banner = page.getByTestId('house-ad-banner');
    // Thirty looks, 100 ms apart, make a little over three seconds, counted from when the
    // dashboard is drawn, so that slow loading is not mistaken for a missing banner.
    for (let i = 0; i < 30; i++) {
      if (await banner.isVisible()) return true;
      await sleep(100);
    }
    return false;
  } finally {
    await ctx.close();
  }
}

before(async () => {
  dir = makeTempDir('quillory-start-');
  browser = await launchBrowser();
});

after(async () => {
  for (const child of running) {
    if (child.exitCode === null && child.signalCode === null) process.kill(-child.pid!, 'SIGKILL');
  }
  await browser?.close();
});

describe('npm start', () => {
  test('rebuilds after EXPO_PUBLIC_ADS changes and serves the new value; builds nothing when nothing changed', async () => {
    const first = await npmStart({});
    try {
      assert.match(first.output, /Exported:/, 'the first start builds');
      assert.equal(await bannerShows(first.url), true, 'ads are on by default');
    } finally {
      // Each start ends before the next, since all use one database and one output folder.
      await first.stop();
    }

    const off = await npmStart({ EXPO_PUBLIC_ADS: 'off' });
    try {
      assert.match(off.output, /Exported:/, 'a changed setting builds again');
      assert.equal(await bannerShows(off.url), false, 'EXPO_PUBLIC_ADS=off is served');
    } finally {
      await off.stop();
    }

    const again = await npmStart({ EXPO_PUBLIC_ADS: 'off' });
    try {
      assert.doesNotMatch(again.output, /Exported:/);
      assert.match(again.output, /up to date/);
      // Shows that the kept build is the one with ads off.
      assert.equal(await bannerShows(again.url), false);
    } finally {
      await again.stop();
    }
  });
});
