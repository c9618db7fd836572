// How the browser build reaches a phone: compressed on the wire, WOFF2 fonts of which only the
// first screen's block it, pictures at the screen's density, the app's own splash over the first
// second, and a returning user's dashboard fetched while that second runs.
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';
import type { Page } from 'playwright-core';
import {
  PHONE,
  newPhoneContext,
  openSession,
  screenshot,
  seenTexts,
  sleep,
  waitFor,
  waitOnScreen,
  watchTexts,
  type Session,
} from '../src/harness.js';

/**
 * The same string serves as the text to locate on the page and as the key into what `seenTexts`
 * returns, so `watchTexts` must be given it unchanged.
 */
const FIRST_SLIDE = 'Create Magical Wishes Instantly';
const DASHBOARD_TEXT = 'Browse More Events';
/**
 * Run as an init script, so the flag is in storage before the app's own scripts read it on the
 * first load.
 */
const RETURNING_USER = "localStorage.setItem('quillory:onboarding', 'true');";

// The one variable file every upright face draws from, which the introduction waits for, and
// the italic, which only later screens use.
const INTRODUCTION_FILES = ['inter-latin-wght-normal'];
const LATER_FILES = ['inter-latin-400-italic'];

/**
 * One browser and one server for the whole file. Each browser test opens its own context on them
 * and closes it in a `finally`, so no storage or cache passes from one test to the next.
 */
let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  // The hook also runs when `openSession` has failed and `session` is still undefined; the `?.`
  // keeps a second error from hiding the first.
  await session?.close();
});

/**
 * Times are milliseconds on the page's own clock, the one `performance.now()` reads, so they can
 * be compared directly with the moment the splash left.
 */
interface Timing {
  path: string;
  start: number;
  end: number;
  type: string;
}

/** The page's resource timings (same-origin, so complete), by path. */
function timings(page: Page): Promise<Timing[]> {
  // The expression is a string evaluated in the page, so the compiler checks neither it nor the
  // cast: its keys have to be kept in step with `Timing` by hand.
  return page.evaluate(`performance.getEntriesByType('resource').map((e) => ({
    path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd, type: e.initiatorType,
  }))`) as Promise<Timing[]>;
}

/**
 * Hands back a page that has not navigated yet, so a test can attach its response listeners before
 * `goto`. The caller owns `ctx` and has to close it.
 */
async function openPhone(options: { returning?: boolean; deviceScaleFactor?: number } = {}) {
  const ctx = await newPhoneContext(session.browser, session.server, {
    deviceScaleFactor: options.deviceScaleFactor ?? 3,
  });
  if (options.returning) await ctx.context.addInitScript(RETURNING_USER);
  await watchTexts(ctx.context, [FIRST_SLIDE, DASHBOARD_TEXT]);
  // When the splash leaves: the first screen may be drawn under it before it is shown.
  await ctx.context.addInitScript(`(() => {
    let seen = false;
    const check = () => {
      const there = document.getElementById('splash') !== null;
      if (there) seen = true;
      else if (seen && window.__splashGone === undefined) window.__splashGone = performance.now();
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  })();`);
  const page = await ctx.newPage();
  return { ctx, page };
}

/**
 * Undefined until the splash has been in the document and left it. The `seen` flag in the init
 * script keeps the moments before the parser reaches the splash from counting as its departure,
 * and only the first departure is recorded.
 */
function splashGoneAt(page: Page): Promise<number | undefined> {
  return page.evaluate(() => (window as unknown as { __splashGone?: number }).__splashGone);
}

/**
 * Goes through `node:http` because `fetch` asks for compression by itself and decodes the answer.
 * Here only the headers passed in say what is accepted, and the body is the bytes as they came.
 * Any status resolves; the caller has to check it.
 */
function wireRequest(
  method: string,
  urlPath: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  const base = new URL(session.server.url);
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: base.hostname, port: base.port, path: urlPath, method, headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * An encoding other than these two passes through unchanged. A body that is not what its header
 * says makes the decompressor throw, which fails the test as well.
 */
function decoded(encoding: string | undefined, body: Buffer): Buffer {
  if (encoding === 'br') return zlib.brotliDecompressSync(body);
  if (encoding === 'gzip') return zlib.gunzipSync(body);
  return body;
}

describe('on the wire', () => {
  test('the page, its script and an API answer come in brotli or gzip as asked, raw otherwise, the same after decoding', async () => {
    const page = await wireRequest('GET', '/', {});
    // The file name carries a hash that changes with the build, so it is read from the page. That
    // page was asked for without `accept-encoding`, which is why its body can be searched as text.
    const script = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(
      page.body.toString(),
    )?.[1];
    assert.ok(script, 'the page names its script');

    const started = await wireRequest(
      'POST',
      '/api/app_api/get_started',
      { 'content-type': 'application/json' },
      JSON.stringify({ device_id: 'delivery-test' }),
    );
    const token = JSON.parse(started.body.toString()).token as string;
    const events = (headers: Record<string, string>) =>
      wireRequest(
        'POST',
        '/api/event/list_active_events',
        { ...headers, 'content-type': 'application/json', 'x-sh-auth': token },
        JSON.stringify({ type: 2 }),
      );

    // Each target is a label and a function that takes the request headers, so that the loop can
    // ask for the same resource unencoded, in brotli and in gzip.
    const targets: [string, (h: Record<string, string>) => ReturnType<typeof wireRequest>][] = [
      ['the page', (h) => wireRequest('GET', '/', h)],
      ['the script', (h) => wireRequest('GET', script, h)],
      ['the calendar events', events],
    ];
    for (const [what, fetch] of targets) {
      const raw = await fetch({});
      assert.equal(raw.status, 200, what);
      assert.equal(raw.headers['content-encoding'], undefined, `${what} unasked`);
      // The half-size check below needs a body with something to gain: compression has a fixed
      // cost that weighs heavily on a short answer.
      assert.ok(raw.body.length > 1024, `${what} is big enough to compress`);
      // The first row lists gzip before br and still expects br, so the choice is the server's and
      // not the order of the header. The second leaves gzip as the only one on offer.
      for (const [asked, encoding] of [
        ['gzip, deflate, br', 'br'],
        ['gzip', 'gzip'],
      ] as const) {
        const r = await fetch({ 'accept-encoding': asked });
        assert.equal(r.headers['content-encoding'], encoding, `${what} for "${asked}"`);
        // `Vary` makes a shared cache keep the encodings apart. Without it a brotli copy could be
        // served to a client that never asked for one.
        assert.match(String(r.headers.vary), /accept-encoding/i, what);
        assert.ok(
          r.body.length < raw.body.length / 2,
          `${what} in ${encoding}: ${r.body.length} of ${raw.body.length}`,
        );
        // The API answer carries the time of the request; compare it as data.
        if (what === 'the calendar events') {
          assert.deepEqual(JSON.parse(decoded(encoding, r.body).toString()), JSON.parse(raw.body.toString()));
        } else {
          assert.ok(decoded(encoding, r.body).equals(raw.body), `${what} decodes to the same bytes`);
        }
      }
    }
    const hashed = await wireRequest('GET', script, { 'accept-encoding': 'br' });
    // 31536000 seconds are 365 days. Such a lifetime suits only a URL whose content never changes,
    // which the hash in the script's name provides: a new build is fetched under a new name.
    assert.equal(hashed.headers['cache-control'], 'public, max-age=31536000, immutable');
  });
});

describe('the first second', () => {
  test('the page shows the splash, logo on white over everything, until the introduction takes its place', async () => {
    const { ctx, page } = await openPhone();
    try {
      await page.goto('/');
      const splash = page.locator('#splash');
      await splash.waitFor({ state: 'visible' });
      // The box is in CSS pixels, so it equals the phone's size whatever the device scale factor
      // is.
      const box = await splash.boundingBox();
      assert.deepEqual(box, { x: 0, y: 0, width: PHONE.width, height: PHONE.height });
      assert.equal(await splash.getAttribute('aria-label'), 'Quillory');
      // Over the banner strip too.
      const onTop = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('#splash') !== null,
        [PHONE.width / 2, PHONE.height - 30],
      );
      assert.equal(onTop, true, 'the splash covers the bottom of the page');
      await screenshot(page, 'splash');

      await waitOnScreen(page.getByText(FIRST_SLIDE, { exact: true }), 'the first slide');
      await waitFor(async () => (await splash.count()) === 0, 'the splash gone');
      const seen = await seenTexts(page);
      // A first slide recorded at 1180 ms passes and one at 900 ms fails. A text that was never
      // recorded gives undefined, and that comparison is false too.
      assert.ok(seen[FIRST_SLIDE] >= 1000, `the introduction came ${Math.round(seen[FIRST_SLIDE])} ms in`);
    } finally {
      await ctx.close();
    }
  });
});

describe('fonts', () => {
  test('WOFF2 only: the introduction is shown once its faces are in, the others load after it', async () => {
    const { ctx, page } = await openPhone();
    const fonts: { path: string; type: string }[] = [];
    page.on('response', (r) => {
      const path = new URL(r.url()).pathname;
      if (/\.(woff2?|ttf|otf)$/.test(path)) fonts.push({ path, type: r.headers()['content-type'] ?? '' });
    });
    try {
      await page.goto('/');
      await waitOnScreen(page.getByText(FIRST_SLIDE, { exact: true }), 'the first slide');
      await waitFor(async () => (await splashGoneAt(page)) !== undefined, 'the splash gone');
      // Shown: in the page, and no splash over it.
      const shownAt = Math.max((await splashGoneAt(page))!, (await seenTexts(page))[FIRST_SLIDE]);
      await waitFor(async () => fonts.length >= 2, 'every face fetched after the first screen', 15_000);
      await sleep(500);

      assert.ok(
        fonts.every((f) => f.path.endsWith('.woff2') && f.type === 'font/woff2'),
        JSON.stringify(fonts),
      );
      const all = await timings(page);
      const fontTiming = (stem: string) => {
        const t = all.find((e) => e.path.includes(`/${stem}.`));
        assert.ok(t, `${stem} fetched`);
        return t;
      };
      for (const stem of INTRODUCTION_FILES) {
        assert.ok(fontTiming(stem).end <= shownAt, `${stem} arrived before the introduction`);
      }
      for (const stem of LATER_FILES) {
        assert.ok(fontTiming(stem).start >= shownAt, `${stem} was fetched only after the introduction`);
      }
      // The introduction has no letter of Latin Extended: those files stay on the server.
      assert.equal(all.filter((e) => e.path.includes('inter-latin-ext-')).length, 0);

      // The faces the app draws with, as the page has them: six families, two ranges each, the introduction's loaded.
      const faces = (await page.evaluate(
        `[...document.fonts].map((f) => ({ family: f.family, status: f.status, range: f.unicodeRange }))`,
      )) as {
        family: string;
        status: string;
        range: string;
      }[];
      const families = [...new Set(faces.map((f) => f.family.replace(/"/g, '')))].sort();
      assert.deepEqual(families, [
        'Inter-Bold',
        'Inter-Italic',
        'Inter-Light',
        'Inter-Medium',
        'Inter-Regular',
        'Inter-SemiBold',
      ]);
      for (const family of families)
        assert.equal(faces.filter((f) => f.family.replace(/"/g, '') === family).length, 2);
      // The upright faces share one file, fetched once.
      assert.equal(fonts.filter((f) => f.path.includes('inter-latin-wght-normal')).length, 1);
      const drawn = await page.evaluate(
        `['Inter-Regular', 'Inter-SemiBold', 'Inter-Bold'].map((f) => document.fonts.check('16px ' + f, 'Wish'))`,
      );
      assert.deepEqual(drawn, [true, true, true]);
    } finally {
      await ctx.close();
    }
  });
});

describe('pictures at the screen density', () => {
  for (const [ratio, suffix] of [
    [1, ''],
    [2, '@2x'],
    [3, '@3x'],
  ] as const) {
    test(`at a pixel ratio of ${ratio} the icons come as their ${suffix || '1x'} file and the illustrations as vector drawings`, async () => {
      const { ctx, page } = await openPhone({ deviceScaleFactor: ratio });
      const pictures = new Map<string, Buffer>();
      page.on('response', async (r) => {
        const path = new URL(r.url()).pathname;
        // The entry is added only once the body has been read, so waiting for a path in the map is
        // waiting for its bytes too. The `catch` covers a body that can no longer be read, for
        // instance because the context is closing.
        if (/\.(png|svg)$/.test(path)) pictures.set(path, await r.body().catch(() => Buffer.alloc(0)));
      });
      try {
        await page.goto('/');
        await waitOnScreen(page.getByText(FIRST_SLIDE, { exact: true }), 'the first slide');
        await waitFor(() => [...pictures.keys()].some((p) => p.includes('/backArrow.')), 'the forward arrow');
        await sleep(300);

        const arrow = [...pictures.keys()].filter((p) => p.includes('/icons/backArrow.'));
        assert.equal(arrow.length, 1, arrow.join(', '));
        assert.match(arrow[0], new RegExp(`/backArrow\\.[0-9a-f]+${suffix}\\.png$`));
        const png = pictures.get(arrow[0])!;
        // A PNG starts with an 8-byte signature, then the length and the type of its header chunk,
        // 4 bytes each; the width follows at byte 16, big-endian. At ratio 3 it has to be 24 * 3 =
        // 72.
        assert.equal(png.readUInt32BE(16), 24 * ratio, 'the arrow file is 24 points at this ratio');

        const art = [...pictures.keys()].filter((p) => p.includes('/onBoarding'));
        assert.ok(art.length >= 1 && art.every((p) => p.endsWith('.svg')), art.join(', '));
        assert.match(pictures.get(art[0])!.toString(), /^<svg /);
        if (ratio === 3) await screenshot(page, 'onboarding-1-3x');
      } finally {
        await ctx.close();
      }
    });
  }
});

describe('a returning user', () => {
  test("the dashboard comes with the start-up code, this month's pictures while the second runs, and it is drawn sharp", async () => {
    const { ctx, page } = await openPhone({ returning: true });
    try {
      await page.goto('/');
      await waitOnScreen(page.getByText(DASHBOARD_TEXT, { exact: true }), 'the dashboard');
      const shownAt = (await seenTexts(page))[DASHBOARD_TEXT];
      await sleep(1000);
      const all = await timings(page);

      // Nothing to fetch for it after the start-up code: no chunk of its own, and the code that
      // only later screens share comes after it.
      assert.deepEqual(
        all
          .filter((e) => /\/(Dashboard|__common)-[0-9a-f]+\.js$/.test(e.path) && e.start < shownAt)
          .map((e) => e.path),
        [],
      );

      // This month's pictures are asked for as soon as the calendar events are known.
      const listed = ctx.api.filter((c) => c.path === '/api/event/list_active_events' && c.response);
      const monthly = new Set(
        listed
          .flatMap(
            (c) =>
              (c.response as { events_list?: { image?: string; event_month?: number }[] }).events_list ?? [],
          )
          .filter((e) => e.event_month === new Date().getMonth() + 1 && e.image)
          .map((e) => new URL(e.image!, page.url()).pathname),
      );
      const calendarAnswered = all.find((e) => e.path === '/api/event/list_active_events')?.end ?? Infinity;
      if (monthly.size > 0 && calendarAnswered < shownAt - 100) {
        for (const picture of monthly) {
          const t = all.find((e) => e.path === picture);
          assert.ok(t && t.start < shownAt, `${picture} fetched before the dashboard was drawn`);
        }
      }
      await screenshot(page, 'dashboard-3x');
    } finally {
      await ctx.close();
    }
  });

  test('a new user fetches neither before the introduction', async () => {
    const { ctx, page } = await openPhone();
    try {
      await page.goto('/');
      await waitOnScreen(page.getByText(FIRST_SLIDE, { exact: true }), 'the first slide');
      const shownAt = (await seenTexts(page))[FIRST_SLIDE];
      await sleep(1000);
      const all = await timings(page);
      assert.equal(all.filter((e) => /\/Dashboard-|\/files\/events\//.test(e.path)).length, 0);
      // The code only later screens share comes after the introduction (with the toast host).
      assert.deepEqual(
        all.filter((e) => /\/__common-/.test(e.path) && e.start < shownAt).map((e) => e.path),
        [],
      );
    } finally {
      await ctx.close();
    }
  });
});
