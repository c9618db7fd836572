// Everything a browser journey needs: the browser build, the real server on a fresh SQLite file,
// Debian's Chromium at a phone viewport, and a record of the API calls the page makes.
// Nothing leaves 127.0.0.1: every other address is aborted before it goes out.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';

export const E2E_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const REPO_ROOT = path.resolve(E2E_DIR, '..');
export const APP_DIR = path.join(REPO_ROOT, 'app');
export const SERVER_DIR = path.join(REPO_ROOT, 'server');
export const SCREENSHOT_DIR = path.join(E2E_DIR, 'screenshots');

export const PHONE = { width: 390, height: 844 } as const;

/** Expo must never try the network or wait for a prompt here. */
export const EXPO_ENV = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
} as const;

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// ---------------------------------------------------------------------------------------------
// Clean-up: children are ended by pid and temp dirs removed, also when a test throws or the run
// is interrupted.

const liveChildren = new Set<ChildProcess>();
const tempDirs = new Set<string>();

function killLiveChildren(): void {
  for (const child of liveChildren) {
    if (child.pid !== undefined && child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
  }
  liveChildren.clear();
}

function removeTempDirs(): void {
  for (const dir of tempDirs) fs.rmSync(dir, { recursive: true, force: true });
  tempDirs.clear();
}

process.once('exit', () => {
  killLiveChildren();
  removeTempDirs();
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    killLiveChildren();
    removeTempDirs();
    process.exit(130);
  });
}

export function makeTempDir(prefix: string, parent = os.tmpdir()): string {
  fs.mkdirSync(parent, { recursive: true });
  const dir = fs.mkdtempSync(path.join(parent, prefix));
  tempDirs.add(dir);
  return dir;
}

export function removeTempDir(dir: string): void {
  fs.rmSync(dir, { recursive: true, force: true });
  tempDirs.delete(dir);
}

// ---------------------------------------------------------------------------------------------
// Browser build

function expoCli(projectDir: string): string {
  const require = createRequire(path.join(projectDir, 'package.json'));
  return require.resolve('expo/bin/cli');
}

/** Runs node with the arguments in a folder; resolves with its exit code and everything it printed. */
async function runNode(
  args: readonly string[],
  cwd: string,
  env: NodeJS.ProcessEnv,
): Promise<{ code: number | null; output: string }> {
  const child = spawn(process.execPath, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
  liveChildren.add(child);
  let output = '';
  child.stdout.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr.on('data', (d: Buffer) => (output += d.toString()));
  const [code] = (await once(child, 'exit')) as [number | null];
  liveChildren.delete(child);
  return { code, output };
}

/** `expo export --platform web` of a project into outDir; throws with the tail of its output on failure. */
export async function exportWeb(projectDir: string, outDir: string): Promise<void> {
  const { code, output } = await runNode(
    [expoCli(projectDir), 'export', '--platform', 'web', '--output-dir', outDir],
    projectDir,
    { ...process.env, ...EXPO_ENV },
  );
  if (code !== 0 || !fs.existsSync(path.join(outDir, 'index.html'))) {
    const tail = output.trim().split('\n').slice(-40).join('\n');
    throw new Error(
      `expo export of ${path.relative(REPO_ROOT, projectDir) || '.'} failed (exit ${code}):\n${tail}`,
    );
  }
}

/**
 * The app's own browser build (app/scripts/build-web.ts) into outDir: the same steps as `npm start`,
 * with the bundler cache of the app's project, keyed by its EXPO_PUBLIC_* settings.
 */
export async function buildAppWeb(outDir: string, env: NodeJS.ProcessEnv = process.env): Promise<void> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(APP_DIR, 'scripts', 'build-web.ts'), '--out', outDir],
    { cwd: APP_DIR, env: { ...env, ...EXPO_ENV }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  liveChildren.add(child);
  let output = '';
  child.stdout.on('data', (d: Buffer) => (output += d.toString()));
  child.stderr.on('data', (d: Buffer) => (output += d.toString()));
  const [code] = (await once(child, 'exit')) as [number | null];
  liveChildren.delete(child);
  if (code !== 0 || !fs.existsSync(path.join(outDir, 'index.html'))) {
    const tail = output.trim().split('\n').slice(-40).join('\n');
    throw new Error(`the browser build of the app failed (exit ${code}):\n${tail}`);
  }
}

let webDistPromise: Promise<string> | undefined;

/**
 * The browser build of the app: E2E_WEB_DIST when it names an existing build, else one fresh
 * build per process into a temp dir (removed at exit).
 */
export function webDist(): Promise<string> {
  webDistPromise ??= (async () => {
    const given = process.env.E2E_WEB_DIST?.trim();
    if (given) {
      const dir = path.resolve(given);
      if (!fs.existsSync(path.join(dir, 'index.html'))) {
        throw new Error(`E2E_WEB_DIST=${given} holds no index.html: build it or unset E2E_WEB_DIST`);
      }
      return dir;
    }
    const out = path.join(makeTempDir('quillory-web-'), 'dist');
    await buildAppWeb(out);
    return out;
  })();
  return webDistPromise;
}

// ---------------------------------------------------------------------------------------------
// Server

export interface StartServerOptions {
  /** Defaults to a fresh file in a new temp dir. */
  dbFile?: string;
  /** Defaults to the app's browser build (webDist()). */
  webDist?: string;
  /** 0 (default) picks a free port. */
  port?: number;
  /** Extra settings, e.g. limits. */
  env?: Record<string, string>;
}

export interface E2EServer {
  readonly url: string;
  readonly port: number;
  readonly pid: number;
  readonly dbFile: string;
  /** What the server printed so far (for failure messages). */
  output(): string;
  /** Ends the server by its pid; waits for it to exit. */
  stop(): Promise<void>;
  /** Stops it and starts it again on the same database and port, so the page's origin (and its localStorage) stays. */
  restart(): Promise<void>;
  /** Ends it for now, keeping its database and port for `up`. */
  down(): Promise<void>;
  /** Starts it again after `down`, on the same database and port. */
  up(): Promise<void>;
}

// The server's start-up line (a JSON log line at info).
const LISTENING = /Quillory server listening on (http:\/\/[^\s"]+)/;

interface Running {
  child: ChildProcess;
  url: string;
  port: number;
  output: string[];
}

async function spawnServer(
  dbFile: string,
  dist: string,
  port: number,
  extra: Record<string, string>,
): Promise<Running> {
  const env: Record<string, string | undefined> = {
    ...process.env,
    HOST: '127.0.0.1',
    PORT: String(port),
    DATABASE_URL: dbFile,
    WEB_DIST: dist,
    WISH_WRITER: 'composer',
    WISH_SEED: '1',
    LOG_LEVEL: process.env.E2E_SERVER_LOG_LEVEL ?? 'info',
    ...extra,
  };
  // Addresses handed out must point back at this server, never at a configured public host.
  delete env.PUBLIC_URL;
  delete env.OPENAI_BASE_URL;
  delete env.OPENAI_API_KEY;

  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: SERVER_DIR,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  liveChildren.add(child);
  const output: string[] = [];
  const keep = (d: Buffer) => {
    output.push(d.toString());
    if (output.length > 400) output.splice(0, output.length - 400);
  };
  child.stdout!.on('data', keep);
  child.stderr!.on('data', keep);

  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => fail(new Error('the server did not start within 60 s')), 60_000);
    const onData = () => {
      const m = LISTENING.exec(output.join(''));
      if (m) {
        cleanup();
        resolve(m[1]);
      }
    };
    const onExit = (code: number | null) =>
      fail(new Error(`the server exited with code ${code} before listening`));
    const fail = (err: Error) => {
      cleanup();
      reject(new Error(`${err.message}:\n${output.join('').trim().split('\n').slice(-30).join('\n')}`));
    };
    const cleanup = () => {
      clearTimeout(timer);
      child.stdout!.off('data', onData);
      child.off('exit', onExit);
    };
    child.stdout!.on('data', onData);
    child.once('exit', onExit);
  }).catch(async (err: unknown) => {
    await endChild(child);
    throw err;
  });

  await waitForHealth(url, child);
  return { child, url, port: Number(new URL(url).port), output };
}

async function waitForHealth(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the server exited with code ${child.exitCode}`);
    try {
      const res = await fetch(`${url}/healthz`);
      if (res.status === 200) return;
    } catch {
      // not yet accepting
    }
    if (Date.now() > deadline) {
      await endChild(child);
      throw new Error(`${url}/healthz did not answer 200 within 30 s`);
    }
    await sleep(100);
  }
}

async function endChild(child: ChildProcess): Promise<void> {
  if (child.exitCode === null && child.signalCode === null && child.pid !== undefined) {
    const exited = once(child, 'exit');
    process.kill(child.pid, 'SIGTERM');
    const timer = setTimeout(() => {
      if (child.exitCode === null && child.signalCode === null) process.kill(child.pid!, 'SIGKILL');
    }, 5_000);
    await exited;
    clearTimeout(timer);
  }
  liveChildren.delete(child);
}

/** Starts the real server (composer writer, fixed seed) and waits until /healthz answers. */
export async function startServer(options: StartServerOptions = {}): Promise<E2EServer> {
  let ownDir: string | undefined;
  let dbFile = options.dbFile;
  if (!dbFile) {
    ownDir = makeTempDir('quillory-db-');
    dbFile = path.join(ownDir, 'quillory.db');
  }
  const dist = options.webDist ?? (await webDist());
  const extra = options.env ?? {};
  let running = await spawnServer(dbFile, dist, options.port ?? 0, extra);

  const server: E2EServer = {
    get url() {
      return running.url;
    },
    get port() {
      return running.port;
    },
    get pid() {
      return running.child.pid!;
    },
    dbFile,
    output: () => running.output.join(''),
    async stop() {
      await endChild(running.child);
      if (ownDir) removeTempDir(ownDir);
    },
    async restart() {
      await endChild(running.child);
      running = await spawnServer(dbFile, dist, running.port, extra);
    },
    async down() {
      await endChild(running.child);
    },
    async up() {
      running = await spawnServer(dbFile, dist, running.port, extra);
    },
  };
  return server;
}

/**
 * Runs the server's operator tool on the server's database (`events retire ID`, ...), as an
 * operator would while it runs; throws with its output when it fails.
 */
export async function runAdmin(server: E2EServer, args: readonly string[]): Promise<string> {
  const env: NodeJS.ProcessEnv = { ...process.env, DATABASE_URL: server.dbFile };
  delete env.PUBLIC_URL;
  const { code, output } = await runNode(['--import', 'tsx', 'src/admin.ts', ...args], SERVER_DIR, env);
  if (code !== 0) throw new Error(`admin ${args.join(' ')} failed (exit ${code}):\n${output.trim()}`);
  return output;
}

// ---------------------------------------------------------------------------------------------
// Browser

/** Debian's Chromium: CHROMIUM_PATH, or `chromium` on PATH. */
export function chromiumPath(): string {
  const given = process.env.CHROMIUM_PATH?.trim();
  if (given) {
    if (!fs.existsSync(given)) {
      throw new Error(
        `CHROMIUM_PATH=${given} does not exist: point it at a Chromium binary, or unset it and run \`apt-get install chromium\``,
      );
    }
    return given;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  throw new Error(
    'Chromium is not installed: the browser tests need it. Install it with `apt-get install chromium` ' +
      '(Debian), or set CHROMIUM_PATH to a Chromium binary.',
  );
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--no-default-browser-check', '--disable-dev-shm-usage'],
  });
}

export interface ApiCall {
  method: string;
  /** Path without the query, e.g. "/api/website_setting". */
  path: string;
  /** The x-sh-auth header as sent; undefined when absent. */
  auth: string | undefined;
  /** The JSON body, when there was one. */
  body: unknown;
  status?: number;
  /** The JSON answer, once it has arrived. */
  response?: unknown;
}

export interface PhoneContext {
  context: BrowserContext;
  /** API calls in the order the page sent them. */
  api: ApiCall[];
  /** Addresses the page tried to reach outside 127.0.0.1 (all aborted). */
  blocked: string[];
  newPage(): Promise<Page>;
  close(): Promise<void>;
}

export interface PhoneContextOptions {
  /** Touch screen and mobile viewport rules (default true). */
  mobile?: boolean;
  /** The screen's device pixel ratio (default 2). */
  deviceScaleFactor?: number;
}

/** A fresh context (empty localStorage) at 390x844 that aborts every request off 127.0.0.1 and records API calls. */
export async function newPhoneContext(
  browser: Browser,
  server: E2EServer,
  options: PhoneContextOptions = {},
): Promise<PhoneContext> {
  const mobile = options.mobile ?? true;
  const context = await browser.newContext({
    viewport: { ...PHONE },
    deviceScaleFactor: options.deviceScaleFactor ?? 2,
    hasTouch: mobile,
    isMobile: mobile,
    baseURL: server.url,
    serviceWorkers: 'block',
    locale: 'en-US',
  });
  const api: ApiCall[] = [];
  const blocked: string[] = [];
  const byRequest = new Map<Request, ApiCall>();

  await context.route('**/*', async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (
      (url.protocol === 'http:' ||
        url.protocol === 'https:' ||
        url.protocol === 'ws:' ||
        url.protocol === 'wss:') &&
      !LOCAL_HOSTS.has(url.hostname)
    ) {
      blocked.push(request.url());
      await route.abort('blockedbyclient').catch(() => undefined); // the page may be gone
      return;
    }
    if (url.pathname.startsWith('/api/')) {
      let body: unknown;
      const raw = request.postData();
      if (raw) {
        try {
          body = JSON.parse(raw);
        } catch {
          body = raw;
        }
      }
      const call: ApiCall = {
        method: request.method(),
        path: url.pathname,
        auth: request.headers()['x-sh-auth'],
        body,
      };
      api.push(call);
      byRequest.set(request, call);
    }
    await route.continue().catch(() => undefined);
  });

  context.on('response', (response) => {
    const call = byRequest.get(response.request());
    if (!call) return;
    call.status = response.status();
    response.json().then(
      (json: unknown) => (call.response = json),
      () => undefined,
    );
  });

  return {
    context,
    api,
    blocked,
    newPage: () => context.newPage(),
    close: () => context.close(),
  };
}

// ---------------------------------------------------------------------------------------------
// Page helpers

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Polls until fn returns a truthy value; throws with the message after the timeout. */
export async function waitFor<T>(
  fn: () => T | Promise<T>,
  message: string,
  timeoutMs = 10_000,
): Promise<NonNullable<T>> {
  const deadline = Date.now() + timeoutMs;
  let last: unknown;
  for (;;) {
    try {
      const value = await fn();
      if (value) return value as NonNullable<T>;
    } catch (err) {
      last = err;
    }
    if (Date.now() > deadline) {
      throw new Error(
        `timed out after ${timeoutMs} ms: ${message}${last ? ` (last error: ${String(last)})` : ''}`,
      );
    }
    await sleep(50);
  }
}

/** Whether the element is drawn inside the viewport (a carousel keeps its other slides in the DOM, off screen). */
export async function isOnScreen(locator: Locator): Promise<boolean> {
  const count = await locator.count();
  for (let i = 0; i < count; i++) {
    const item = locator.nth(i);
    if (!(await item.isVisible())) continue;
    // The element can go between the two questions; boundingBox would then wait for it to come
    // back (30 s by default) rather than say it is gone.
    const box = await item.boundingBox({ timeout: 500 }).catch(() => null);
    if (!box) continue;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    if (cx > 0 && cx < PHONE.width && cy > 0 && cy < PHONE.height) return true;
  }
  return false;
}

export async function waitOnScreen(locator: Locator, what: string, timeoutMs = 10_000): Promise<void> {
  await waitFor(() => isOnScreen(locator), `${what} on screen`, timeoutMs);
}

/**
 * A horizontal swipe across the page, as a finger (CDP touch events, when the context has touch)
 * or as a mouse drag.
 */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  how: 'touch' | 'mouse' = 'touch',
): Promise<void> {
  const steps = 12;
  if (how === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
      await sleep(16);
    }
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: from.x, y: from.y }],
    });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [
          { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps },
        ],
      });
      await sleep(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/**
 * Notes, in every page of the context from its first script on, when each text first enters the
 * DOM (performance.now() of that page). Read it with seenTexts().
 */
export async function watchTexts(context: BrowserContext, texts: readonly string[]): Promise<void> {
  // A plain script: a serialised function would carry the TypeScript loader's helpers with it.
  await context.addInitScript(`(() => {
    const watched = ${JSON.stringify(texts)};
    window.__seen = {};
    const check = () => {
      const text = (document.body && document.body.textContent) || '';
      for (const t of watched) if (!(t in window.__seen) && text.includes(t)) window.__seen[t] = performance.now();
    };
    const start = () => {
      check();
      new MutationObserver(check).observe(document.documentElement, { childList: true, subtree: true, characterData: true });
    };
    if (document.documentElement) start();
    else document.addEventListener('DOMContentLoaded', start);
  })();`);
}

export function seenTexts(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => ({
    ...((window as unknown as { __seen?: Record<string, number> }).__seen ?? {}),
  }));
}

export function readLocalStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      out[key] = localStorage.getItem(key) ?? '';
    }
    return out;
  });
}

/** The app's Device store keys live in localStorage under this prefix. */
export const DEVICE_STORE_PREFIX = 'quillory:';

/** The Device store as the browser build keeps it, keyed without the prefix ("onboarding", "savedList"). */
export async function readDeviceStore(page: Page): Promise<Record<string, string>> {
  const all = await readLocalStorage(page);
  return Object.fromEntries(
    Object.entries(all)
      .filter(([key]) => key.startsWith(DEVICE_STORE_PREFIX))
      .map(([key, value]) => [key.slice(DEVICE_STORE_PREFIX.length), value]),
  );
}

/** A full-viewport PNG in e2e/screenshots/<name>.png; returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  if (!/^[\w.-]+$/.test(name)) throw new Error(`screenshot name must be a plain file name, got "${name}"`);
  fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The server, the browser and a way to end both, for a test file's before/after hooks. */
export interface Session {
  server: E2EServer;
  browser: Browser;
  close(): Promise<void>;
}

export async function openSession(options: StartServerOptions = {}): Promise<Session> {
  chromiumPath(); // a missing browser fails before the slow build
  const server = await startServer(options);
  let browser: Browser;
  try {
    browser = await launchBrowser();
  } catch (err) {
    await server.stop();
    throw err;
  }
  return {
    server,
    browser,
    async close() {
      await browser.close().catch(() => undefined);
      await server.stop();
    },
  };
}
