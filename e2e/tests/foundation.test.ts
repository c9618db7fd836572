// First start in the browser against the real server and a fresh database: the introduction,
// the way out of it for good, and the start-up requests with the token they establish.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  PHONE,
  isOnScreen,
  newPhoneContext,
  openSession,
  readDeviceStore,
  readLocalStorage,
  screenshot,
  seenTexts,
  sleep,
  swipe,
  waitFor,
  waitOnScreen,
  watchTexts,
  type ApiCall,
  type PhoneContext,
  type Session,
} from '../src/harness.js';

/**
 * In the order of the slider: the index is the argument of slide and settled, while the messages
 * count from one. Titles are matched exactly, so a change of wording in the app has to be repeated
 * here.
 */
const SLIDES = [
  'Create Magical Wishes Instantly',
  'Wishes for Every Celebration',
  'Turn Memories into Heartfelt Messages',
] as const;
const GET_STARTED = 'Get Started';
/**
 * Ignores case and allows one trailing slash: "/Dashboard/" passes, "/dashboard/x" does not.
 */
const DASHBOARD_PATH = /^\/dashboard\/?$/i;

const PATHS = {
  getStarted: '/api/app_api/get_started',
  events: '/api/event/list_active_events',
  settings: '/api/website_setting',
  bookmarks: '/api/bookmarks/bookmark_wishes_lists',
};

/**
 * One server for the whole file. The second-start test restarts it, and the swipe test after that
 * runs against the restarted one.
 */
let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  await session?.close();
});

/**
 * The text watch is set on the context before a page exists, so the first load is already covered
 * and the moment a text appears is not missed.
 */
async function phone(mobile = true): Promise<PhoneContext> {
  const ctx = await newPhoneContext(session.browser, session.server, { mobile });
  await watchTexts(ctx.context, [SLIDES[0], GET_STARTED]);
  return ctx;
}

const slide = (page: Page, n: 0 | 1 | 2) => page.getByText(SLIDES[n], { exact: true });

/** Waits for the slide's scroll to end, its title centred, so a picture does not catch it halfway. */
async function settled(page: Page, n: 0 | 1 | 2): Promise<void> {
  await waitFor(
    async () => {
      // The short timeout keeps one poll from hanging on a slide that is not there; that case
      // becomes null and counts as not yet settled.
      const box = await slide(page, n)
        .boundingBox({ timeout: 500 })
        .catch(() => null);
      // Compares the middle of the title with the middle of the screen. At a width of 400, a title
      // 300 wide at x 50 gives 50 + 150 - 200 = 0 and passes; at x 250 it is 200 off and still
      // moving.
      return !!box && Math.abs(box.x + box.width / 2 - PHONE.width / 2) < 2;
    },
    `slide ${n + 1} at rest`,
  );
}

/** The forward arrow of the slide on screen (the slider keeps its other slides in the DOM). */
async function pressForward(page: Page): Promise<void> {
  // Several slides can have a button of this name in the DOM at once, so the name alone is
  // ambiguous and the position on screen decides. There is no waiting here: call it once a slide
  // is showing, or it throws.
  const buttons = page.getByRole('button', { name: 'Next', exact: true });
  const count = await buttons.count();
  for (let i = 0; i < count; i++) {
    if (await isOnScreen(buttons.nth(i))) {
      await buttons.nth(i).click();
      return;
    }
  }
  throw new Error('no forward button on screen');
}

async function onDashboard(page: Page): Promise<void> {
  await waitFor(() => DASHBOARD_PATH.test(new URL(page.url()).pathname), `dashboard URL, at ${page.url()}`);
  await waitOnScreen(page.getByText('Quillory', { exact: true }).first(), 'the dashboard header');
  // The banner says "Quillory" too: the dashboard is drawn once its own content is.
  await waitOnScreen(
    page.getByTestId('browse-more-events').filter({ visible: true }).first(),
    'the dashboard',
  );
  // A single look, not a wait: by now the dashboard is drawn, and the first slide must be gone
  // already.
  assert.equal(await isOnScreen(slide(page, 0)), false, 'the introduction is still on screen');
}

/**
 * Pass the length of the record, noted earlier, as the last argument to see later requests alone.
 * The result holds the recorded objects themselves, so an answer that arrives afterwards shows up
 * on them.
 */
function calls(ctx: PhoneContext, path: string, from = 0): ApiCall[] {
  return ctx.api.slice(from).filter((c) => c.path === path);
}

// The tests are one journey on one context and must run in this order: each starts from the
// storage, the page and the request record that the earlier ones left.
describe('first start', () => {
  let ctx: PhoneContext;
  let page: Page;
  // Filled in by the start-up test and compared by the second-start test, which therefore cannot
  // run alone.
  let token: string;

  before(async () => {
    ctx = await phone();
    page = await ctx.newPage();
  });

  after(async () => {
    await ctx?.close();
  });

  test('shows the first slide one second after start', async () => {
    await page.goto('/');
    await waitOnScreen(slide(page, 0), 'slide 1');
    const seen = await seenTexts(page);
    // A lower bound alone: it catches a slide that shows too early. Had the text not been
    // recorded, the comparison with undefined would be false and fail too.
    assert.ok(seen[SLIDES[0]] >= 1000, `slide 1 appeared ${Math.round(seen[SLIDES[0]])} ms after navigation`);
    await screenshot(page, 'onboarding-1');
  });

  test('the forward arrows lead to slide 3 and its "Get Started"', async () => {
    await pressForward(page);
    await waitOnScreen(slide(page, 1), 'slide 2');
    await settled(page, 1);
    await screenshot(page, 'onboarding-2');
    await pressForward(page);
    await waitOnScreen(slide(page, 2), 'slide 3');
    await waitOnScreen(page.getByText(GET_STARTED, { exact: true }), '"Get Started"');
    await settled(page, 2);
    await screenshot(page, 'onboarding-3');
  });

  test('"Get Started" opens the dashboard for good', async () => {
    await page.getByText(GET_STARTED, { exact: true }).click();
    await onDashboard(page);
    // Polled, because the write to storage may finish after the route has changed.
    await waitFor(
      async () => (await readDeviceStore(page)).onboarding === 'true',
      '"onboarding" stored as "true"',
    );
    await screenshot(page, 'dashboard');

    // The reset replaced the introduction's history entry, so back leaves the app (to the blank
    // page before it); had it been pushed, back would land on the introduction's address.
    await page.goBack().catch(() => undefined);
    // A fixed pause, since the checks below are for something that must not appear and there is no
    // event to wait for.
    await sleep(1500);
    // If back led to the blank page, the origin differs and the slide checks are skipped. Inside
    // the app, both the first and the last slide are looked for, as the slider could return at
    // either end.
    if (new URL(page.url()).origin === session.server.url) {
      assert.equal(
        await isOnScreen(slide(page, 0)),
        false,
        `back returned to the introduction (${page.url()})`,
      );
      assert.equal(
        await isOnScreen(slide(page, 2)),
        false,
        `back returned to the introduction (${page.url()})`,
      );
    }
    // Wherever back led, opening the app again must not show the introduction.
    await page.goto('/');
    await onDashboard(page);
  });

  test('a reload opens the dashboard directly', async () => {
    await page.reload();
    await onDashboard(page);
    await sleep(1200); // past the moment the first route is chosen
    // Asks the text watch instead of the screen, so even a brief flash of the introduction before
    // the dashboard would be noticed.
    assert.equal(
      (await seenTexts(page))[SLIDES[0]],
      undefined,
      'the introduction was drawn after the reload',
    );
  });

  test('start-up sent one get_started, then the saved list with that token, the settings and both event lists', async () => {
    // The first page load's requests, up to the second navigation.
    const firstSettings = ctx.api.findIndex((c) => c.path === PATHS.settings);
    // The second settings request marks the cut. With settings at positions 2 and 9, the first
    // load is taken as calls 0 to 8; with no second one, the whole record is used.
    const secondSettings = ctx.api.findIndex((c, i) => i > firstSettings && c.path === PATHS.settings);
    const firstLoad = secondSettings < 0 ? ctx.api : ctx.api.slice(0, secondSettings);
    // Counts over the whole record and not just the first load, so the later navigation and the
    // reload are covered as well.
    const starts = calls(ctx, PATHS.getStarted);
    assert.equal(starts.length, 1, 'exactly one get_started in the whole journey');
    const start = starts[0];
    assert.equal(start.method, 'POST');
    assert.equal(start.auth, undefined, 'get_started carries no token');
    const deviceId = (start.body as { device_id?: unknown } | undefined)?.device_id;
    assert.ok(typeof deviceId === 'string' && deviceId.length > 0, 'get_started sends the device id');

    const answer = await waitFor(
      () => start.response as { code?: number; token?: string } | undefined,
      'get_started answer',
    );
    assert.equal(answer.code, 200);
    token = answer.token!;
    assert.ok(token, 'get_started returned a token');

    const stored = await readLocalStorage(page);
    // Looks for the token as the complete value of some entry, whatever its key.
    assert.ok(Object.values(stored).includes(token), 'the token is kept in localStorage');

    // Gives the position of the first matching request, or -1. Both event lists use the same path,
    // so the type in the body tells them apart.
    const order = (path: string, type?: number) =>
      firstLoad.findIndex(
        (c) => c.path === path && (type === undefined || (c.body as { type?: number })?.type === type),
      );
    const bookmarks = order(PATHS.bookmarks);
    assert.ok(bookmarks > order(PATHS.getStarted), 'the saved list is asked for after get_started');
    assert.equal(firstLoad[bookmarks].method, 'GET');
    assert.equal(firstLoad[bookmarks].auth, token, 'the saved list carries the new token as x-sh-auth');

    const settings = order(PATHS.settings);
    const calendar = order(PATHS.events, 2);
    const personal = order(PATHS.events, 1);
    assert.ok(settings >= 0, 'settings requested');
    assert.equal(firstLoad[settings].method, 'GET');
    // The start-up steps overlap: the page may put the settings and the calendar events on the
    // wire in either order. The personal events wait for the calendar answer.
    assert.ok(calendar >= 0, 'the calendar events requested');
    // The check above that the calendar position is not -1 matters here: otherwise a missing
    // calendar request would let this comparison pass.
    assert.ok(personal > calendar, 'the personal events (type 1) after the calendar events (type 2)');
    for (const i of [settings, calendar, personal]) {
      assert.equal(firstLoad[i].auth, undefined, `${firstLoad[i].path} needs no token`);
      assert.equal(firstLoad[i].status, 200, `${firstLoad[i].path} answered ${firstLoad[i].status}`);
    }
    assert.deepEqual(ctx.blocked, [], 'the page tried to reach addresses off this machine');
  });

  test('a second start, also after a server restart, uses the stored token and sends no get_started', async () => {
    await session.server.restart(); // same database and port: the token must still be known
    const from = ctx.api.length;
    // A new page in the same context shares its localStorage, which is how the second start finds
    // the stored token.
    const second = await ctx.newPage();
    try {
      await second.goto('/');
      await onDashboard(second);
      const list = await waitFor(
        () => calls(ctx, PATHS.bookmarks, from)[0],
        'the saved list on the second start',
      );
      assert.equal(list.auth, token, 'the stored token is sent');
      await waitFor(() => list.status, 'the saved list answer');
      assert.equal(list.status, 200, 'the server refused the stored token after its restart');
      // Leaves time for a late get_started to show up before its absence is asserted.
      await sleep(500);
      assert.deepEqual(calls(ctx, PATHS.getStarted, from), [], 'get_started sent again');
    } finally {
      await second.close();
    }
  });
});

test('a swipe on the slider, without the arrows, reaches slide 3 and "Get Started"', async () => {
  const ctx = await phone();
  try {
    const page = await ctx.newPage();
    await page.goto('/');
    await waitOnScreen(slide(page, 0), 'slide 1');
    const y = Math.round(PHONE.height * 0.4);
    for (const next of [1, 2] as const) {
      // The finger moves left at a constant height, from 40 pixels inside the right edge to 40
      // from the left: at a width of 400, from 360 to 40. Leftward means forward.
      await swipe(page, { x: PHONE.width - 40, y }, { x: 40, y });
      await waitOnScreen(slide(page, next), `slide ${next + 1} after a swipe`);
    }
    await waitOnScreen(page.getByText(GET_STARTED, { exact: true }), '"Get Started" on slide 3');
    // Reaching the last slide must not write the flag; pressing "Get Started" is what stores it in
    // the journey above.
    assert.equal(
      (await readDeviceStore(page)).onboarding,
      undefined,
      'swiping alone finished the introduction',
    );
  } finally {
    await ctx.close();
  }
});
