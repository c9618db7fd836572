// How the browser build gets its account when the server is hard to reach at first: token
// requests that fail are tried again while the page stays open, a wish asks once more before it
// gives up and says so in plain words, and nothing asks the browser for notifications.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import {
  DEVICE_STORE_PREFIX,
  isOnScreen,
  newPhoneContext,
  openSession,
  readLocalStorage,
  screenshot,
  sleep,
  waitFor,
  waitOnScreen,
  type PhoneContext,
  type Session,
} from '../src/harness.js';

const GET_STARTED = '**/api/app_api/get_started';
const GENERATE = '/api/wish/generate_wishes';
const NO_TOKEN = 'We could not reach Quillory. Check your connection and try again.';

let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  await session?.close();
});

function shown(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true }).first();
}

async function tap(page: Page, testId: string): Promise<void> {
  const target = shown(page, testId);
  await waitOnScreen(target, testId);
  await target.click();
}

/** Counts the page's notification permission requests from its first script on. */
async function countPermissionRequests(ctx: PhoneContext): Promise<void> {
  await ctx.context.addInitScript(`(() => {
    window.__permissionRequests = 0;
    if (!('Notification' in window)) return;
    const ask = Notification.requestPermission.bind(Notification);
    Notification.requestPermission = (...args) => {
      window.__permissionRequests += 1;
      return ask(...args);
    };
  })();`);
}

const permissionRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { __permissionRequests: number }).__permissionRequests);

test('the browser is never asked for notification permission at start, on a phone or a desktop', async () => {
  for (const mobile of [true, false]) {
    const ctx = await newPhoneContext(session.browser, session.server, { mobile });
    try {
      await countPermissionRequests(ctx);
      const page = await ctx.newPage();
      await page.goto('/');
      await waitOnScreen(page.getByText('Create Magical Wishes Instantly', { exact: true }), 'slide 1');
      await sleep(1000);
      assert.equal(await permissionRequests(page), 0, `permission asked (mobile: ${mobile})`);
      assert.equal(await page.evaluate(() => Notification.permission), 'default');
    } finally {
      await ctx.close();
    }
  }
});

test('with the token request failing at first, the user still gets wishes without a restart', async () => {
  const ctx = await newPhoneContext(session.browser, session.server, { mobile: true });
  // Refused as a busy shared address is (429), the very first as an unreachable server.
  let refuse = true;
  const attempts: number[] = [];
  await ctx.context.route(GET_STARTED, async (route: Route) => {
    if (!refuse) return route.fallback();
    attempts.push(Date.now());
    if (attempts.length === 1) return route.abort('connectionrefused');
    return route.fulfill({
      status: 429,
      contentType: 'application/json',
      body: JSON.stringify({ code: 429, message: 'Too many requests; try again in 1 hour.' }),
    });
  });
  try {
    const page = await ctx.newPage();
    await page.addInitScript(
      (prefix) => localStorage.setItem(`${prefix}onboarding`, 'true'),
      DEVICE_STORE_PREFIX,
    );
    await page.goto('/');
    await waitOnScreen(shown(page, 'dashboard'), 'the dashboard');

    // Nobody taps anything, and the app asks again after a pause.
    await waitFor(() => attempts.length >= 2, 'a second token request', 15_000);
    assert.ok(attempts[1] - attempts[0] >= 1000, `asked again after ${attempts[1] - attempts[0]} ms`);

    // A wish while there is still no token: one more try, then plain words, and no request
    // goes out without a token.
    const before = attempts.length;
    await shown(page, 'event-type-custom').click();
    await waitOnScreen(page.getByText('Your Event Name', { exact: true }), 'the event name screen');
    await shown(page, 'event-name-input').fill('Moving day');
    await tap(page, 'event-name-next');
    await waitOnScreen(page.getByText('Who Is This Wish For?', { exact: true }), 'the name step');
    await shown(page, 'member-name-input').fill('Zoe');
    await tap(page, 'create-wish-next');
    await tap(page, 'create-wish-next');
    await waitOnScreen(page.getByText('Generate Wish', { exact: true }), '"Generate Wish"');
    await tap(page, 'create-wish-next');
    await waitOnScreen(page.getByText(NO_TOKEN, { exact: true }), 'the plain-words toast');
    assert.ok(attempts.length > before, 'the wish asked for a token first');
    assert.equal(ctx.api.filter((c) => c.path === GENERATE).length, 0, 'a wish went out without a token');
    await waitOnScreen(
      page.getByText('Capture Their Unique Habits', { exact: true }),
      'the habit step again',
    );
    await screenshot(page, 'no-token-toast');

    // The server takes new accounts again: the same page, the same button, and the wishes come.
    refuse = false;
    await page.evaluate(() => ((window as unknown as { __sameStart: boolean }).__sameStart = true));
    await waitFor(
      async () => !(await isOnScreen(page.getByText(NO_TOKEN, { exact: true }))),
      'the toast gone',
    );
    await tap(page, 'create-wish-next');
    const closeAd = shown(page, 'house-ad-close');
    await waitOnScreen(closeAd, 'the close button of the interstitial', 15_000);
    await closeAd.click();
    const call = await waitFor(
      () => ctx.api.find((c) => c.path === GENERATE),
      'the generation request',
      15_000,
    );
    await waitFor(() => call.status, 'the generation answer', 15_000);
    assert.equal(call.status, 200);
    assert.match(call.auth ?? '', /^[0-9a-f]{64}$/, 'the wish carried the new token');
    await waitOnScreen(shown(page, 'wish-card-0'), 'the first card');
    assert.equal(
      await page.evaluate(() => (window as unknown as { __sameStart?: boolean }).__sameStart),
      true,
      'the page was loaded again',
    );
    const stored = await readLocalStorage(page);
    assert.ok(Object.values(stored).includes(call.auth!), 'the token was kept for the next start');
  } finally {
    await ctx.close();
  }
});
