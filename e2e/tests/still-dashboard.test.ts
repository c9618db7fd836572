// A dashboard left alone costs the page nothing but the carousel's step: React commits nothing in
// between (the glide is the compositor's), and the carousel still moves and loops.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { newPhoneContext, openSession, screenshot, sleep, waitFor, type Session } from '../src/harness.js';
import { frontCarouselEvent, openDashboard } from '../src/journeys.js';

let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  await session?.close();
});

// React reports every commit to the developer tools' hook, in production builds too: a stand-in
// hook, there before React loads, notes when each one happens.
const COMMIT_COUNTER = `(() => {
  window.__commits = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    onCommitFiberRoot() { window.__commits.push(performance.now()); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
})();`;

/** The carousel's steps, as the front item changes: its index in the row's order of items. */
const STEP_WATCH = `(() => {
  window.__steps = [];
  const row = document.querySelector('[data-testid="dashboard-carousel"]');
  new MutationObserver(() => window.__steps.push(performance.now())).observe(row, { childList: true });
})();`;

const STILL_MS = 6000;
// A step: one commit for the new front, at most two for the arriving item's picture.
const COMMITS_PER_STEP = 3;
const STEP_WINDOW_MS = 400;

// Plain scripts: a serialised function would carry the TypeScript loader's helpers with it.
const commitsSince = (since: number) => `window.__commits.filter((t) => t >= ${since}).length`;
const setHidden = (hidden: boolean) => `(() => {
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${hidden} });
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${hidden ? 'hidden' : 'visible'}' });
  document.dispatchEvent(new Event('visibilitychange'));
})()`;
const MATRICES = `Array.from(document.querySelector('[data-testid="dashboard-carousel"]').children).map((n) => getComputedStyle(n).transform)`;

function frontTitle(page: Page): Promise<string> {
  return frontCarouselEvent(page).then((item) => item.innerText());
}

test('a still dashboard commits nothing but the carousel steps, which glide on the compositor', async () => {
  const ctx = await newPhoneContext(session.browser, session.server);
  try {
    await ctx.context.addInitScript(COMMIT_COUNTER);
    const page = await openDashboard(ctx);
    await frontCarouselEvent(page);
    const hooked = await page.evaluate(() => (window as unknown as { __commits: number[] }).__commits.length);
    assert.ok(hooked > 0, 'React reports its commits to the stand-in hook');
    await sleep(1500); // the start-up's last answers and the faces after the first screen
    await page.evaluate(STEP_WATCH);
    const first = await frontTitle(page);

    const from = await page.evaluate(() => performance.now());
    const started = Date.now();
    // Half way through a glide the items are between their places, drawn anew each frame by the
    // compositor while React does nothing.
    const matrices = () => page.evaluate(MATRICES) as Promise<string[]>;
    const gliding = await waitFor(
      async () => {
        const a = await matrices();
        await sleep(60);
        const b = await matrices();
        return a.length === b.length && a.some((m, i) => m !== b[i]);
      },
      'the carousel gliding',
      STILL_MS,
    );
    await screenshot(page, 'dashboard-mid-glide');
    await sleep(Math.max(0, STILL_MS - (Date.now() - started)));
    const { commits, steps, to } = (await page.evaluate(`({
      commits: window.__commits.filter((t) => t >= ${from}),
      steps: window.__steps.filter((t) => t >= ${from}),
      to: performance.now(),
    })`)) as { commits: number[]; steps: number[]; to: number };

    assert.ok(to - from >= STILL_MS - 100, 'the dashboard was watched long enough');
    assert.ok(steps.length >= 1, 'the carousel stepped on by itself');
    // Every commit belongs to a step: the new front, and the picture of the item that comes in at
    // the far end (its image reports its load). Nothing per frame of the glide, nothing else.
    const stray = commits.filter((c) => !steps.some((step) => c >= step - 20 && c <= step + STEP_WINDOW_MS));
    assert.deepEqual(stray, [], `commits outside the carousel's steps (steps at ${steps.map(Math.round)})`);
    assert.ok(
      commits.length <= COMMITS_PER_STEP * steps.length,
      `${commits.length} commits for ${steps.length} carousel steps in ${Math.round(to - from)} ms`,
    );
    assert.ok(gliding, 'the items glide between their places');
    await sleep(1200); // the glide ends
    assert.notEqual(await frontTitle(page), first, 'another event is in front');
    await screenshot(page, 'dashboard-at-rest');
  } finally {
    await ctx.close();
  }
});

test('the carousel stands still while the page is hidden', async () => {
  const ctx = await newPhoneContext(session.browser, session.server);
  try {
    await ctx.context.addInitScript(COMMIT_COUNTER);
    const page = await openDashboard(ctx);
    await frontCarouselEvent(page);
    await sleep(1500);
    // The page as a browser in the background has it.
    await page.evaluate(setHidden(true));
    await sleep(300);
    const from = await page.evaluate(() => performance.now());
    await sleep(5000);
    const commits = (await page.evaluate(commitsSince(from))) as number;
    assert.equal(commits, 0, 'no step while hidden');
    // Back in front, it plays on.
    await page.evaluate(setHidden(false));
    await waitFor(
      async () => ((await page.evaluate(commitsSince(from))) as number) > 0,
      'a step once the page shows again',
      8000,
    );
  } finally {
    await ctx.close();
  }
});

test('with reduced motion the carousel steps without a glide', async () => {
  const ctx = await newPhoneContext(session.browser, session.server);
  try {
    const page = await ctx.newPage();
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/');
    await page.evaluate(`localStorage.setItem('quillory:onboarding', 'true')`);
    await page.reload();
    const first = await frontTitle(page);
    await page.evaluate(STEP_WATCH);
    await waitFor(
      async () => ((await page.evaluate('window.__steps.length')) as number) > 0,
      'a step',
      STILL_MS,
    );
    // At once in its new place: no transition, the same transforms a moment later.
    const durations = (await page.evaluate(
      `Array.from(document.querySelector('[data-testid="dashboard-carousel"]').children).map((n) => getComputedStyle(n).transitionDuration)`,
    )) as string[];
    assert.ok(
      durations.every((d) => d === '0s'),
      durations.join(', '),
    );
    assert.notEqual(await frontTitle(page), first, 'another event is in front');
  } finally {
    await ctx.close();
  }
});
