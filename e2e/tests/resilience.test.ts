// What a user does wrong, and what must still hold: no blank page when a screen's code cannot be
// fetched (offline, the server down during "Generate Wish"), back during an ad keeps the list, a
// reload keeps what was typed and the wishes, pictures show at the README's own address, a double
// tap on "Delete my data" deletes once, the saved picture is the preview, and the app at twice
// the browser's text size.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  isOnScreen,
  newPhoneContext,
  openSession,
  readDeviceStore,
  screenshot,
  sleep,
  waitFor,
  waitOnScreen,
  DEVICE_STORE_PREFIX,
  type PhoneContext,
  type Session,
} from '../src/harness.js';
import {
  calls,
  closeInterstitial,
  frontCarouselEvent,
  generationAnswer,
  openDashboard,
  shown,
  tap,
  walkWizard,
} from '../src/journeys.js';

const GENERATE = '/api/wish/generate_wishes';

// Run in the page as plain script (a serialised function would carry the TypeScript loader's
// helpers): the lines of dark text on each of two PNGs, as boxes in pixels. The picture is drawn
// apart from the page, a pixel off here and there; a different face changes where every line
// ends.
const TEXT_LINES = `async (pictures) => {
  const load = (data) => new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = reject;
    image.src = 'data:image/png;base64,' + data;
  });
  const lines = (image) => {
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, image.width, image.height).data;
    const found = [];
    let line = null;
    for (let y = 0; y < image.height; y++) {
      let left = -1, right = -1;
      for (let x = 0; x < image.width; x++) {
        const i = (y * image.width + x) * 4;
        if (data[i + 3] > 200 && data[i] + data[i + 1] + data[i + 2] < 240) {
          if (left < 0) left = x;
          right = x;
        }
      }
      if (left >= 0) {
        if (!line) line = { top: y, bottom: y, left, right };
        line.bottom = y;
        line.left = Math.min(line.left, left);
        line.right = Math.max(line.right, right);
      } else if (line) {
        if (line.bottom - line.top > 4) found.push(line);
        line = null;
      }
    }
    return found;
  };
  const images = await Promise.all(pictures.map(load));
  return { width: images[1].width, lines: images.map(lines) };
}`;

/**
 * All tests in this file share one server, so a test that stops it has to bring it back for those
 * that follow.
 */
let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  await session?.close();
});

/**
 * Reads whatever is there at that moment without waiting. Call it after allTyped(), or on a list
 * known to be complete, or it may return half-typed wishes.
 */
const wishTexts = (page: Page) =>
  page.locator('[data-testid^="wish-text-"]').filter({ visible: true }).allInnerTexts();

async function allTyped(page: Page): Promise<void> {
  // The list scrolls along with the typing: the first card need not be in view.
  await shown(page, 'wish-card-0').waitFor({ state: 'visible', timeout: 30_000 });
  // Only means something after the wait for the first card: an empty list has no typing marks
  // either and would pass at once.
  await waitFor(
    async () => (await page.locator('[data-testid^="wish-typing-"]').filter({ visible: true }).count()) === 0,
    'every wish typed',
    60_000,
  );
}

/** The wizard's steps up to the habit, for an event of the carousel; not yet generated. */
async function wizardToHabit(page: Page): Promise<void> {
  // Stops with the habit filled in and the button not pressed, so callers can take the server down
  // or reload at that very point. The next press of create-wish-next generates.
  await (await frontCarouselEvent(page)).click();
  await waitOnScreen(page.getByText('Who Is This Wish For?', { exact: true }), 'the name step');
  await shown(page, 'member-name-input').fill('Asha');
  await tap(page, 'create-wish-next');
  await shown(page, 'member-memory-input').fill('Our road trip to the coast');
  await tap(page, 'create-wish-next');
  await shown(page, 'member-habit-input').fill('Morning coffee');
}

// The second test begins on the settings screen that the first one leaves open, so the two run in
// this order.
describe('a screen whose code cannot be fetched', () => {
  let ctx: PhoneContext;
  let page: Page;

  before(async () => {
    ctx = await newPhoneContext(session.browser, session.server);
    page = await openDashboard(ctx);
  });

  after(async () => {
    await ctx?.close();
  });

  test('offline, a screen never opened shows the error view, and the screen once back online', async () => {
    // Waits for the carousel while still online, so that the settings screen is what fails to load
    // and not the dashboard.
    await frontCarouselEvent(page);
    await ctx.context.setOffline(true);
    await tap(page, 'option-card-1', 'the "General Setting" card');
    await waitOnScreen(shown(page, 'error-view'), 'the error view');
    assert.ok(await isOnScreen(page.getByText('Something went wrong', { exact: true })));
    await screenshot(page, 'error-view');
    assert.ok(await isOnScreen(page.getByRole('button', { name: 'Report a problem' })));

    await ctx.context.setOffline(false);
    // Nothing is tapped between going online and this wait: the view has to recover without "Try
    // again".
    await waitOnScreen(shown(page, 'settings-screen'), 'the settings, by themselves once online', 15_000);
    assert.equal(await isOnScreen(shown(page, 'error-view')), false);
  });

  test('the server down during "Generate Wish": an error, then wishes once it is back', async () => {
    await tap(page, 'header-back', 'the back arrow');
    await waitOnScreen(shown(page, 'dashboard'), 'the dashboard');
    await wizardToHabit(page);
    // Goes down only after the wizard is filled in, so the failure strikes the generation and not
    // an earlier step.
    await session.server.down();
    try {
      await tap(page, 'create-wish-next', '"Generate Wish"');
      // The list's code or the request fails: the error view, or the toast over the wizard.
      await waitFor(
        async () =>
          (await isOnScreen(shown(page, 'error-view'))) ||
          (await isOnScreen(page.getByText('Capture Their Unique Habits', { exact: true }))),
        'the error view or the wizard back with its toast',
        20_000,
      );
    } finally {
      // In a `finally` so that the server comes back even if the wait above fails; the rest of the
      // file would otherwise fail along with it.
      await session.server.up();
    }
    // Taken once the server is up again, so the request that failed during the outage can't be
    // mistaken for the answer.
    const from = ctx.api.length;
    // Both failures are allowed, and each has its own way on. If the list's code was not fetched,
    // the error view retries it; if the request failed, the wizard is back with the habit still
    // filled in and its button is pressed again.
    if (await isOnScreen(shown(page, 'error-view'))) await tap(page, 'error-retry', '"Try again"');
    else {
      assert.equal(await shown(page, 'member-habit-input').inputValue(), 'Morning coffee');
      await tap(page, 'create-wish-next', '"Generate Wish" again');
    }
    await closeInterstitial(page);
    const answer = await generationAnswer(ctx, from);
    assert.equal(answer.code, 200, answer.message);
    await allTyped(page);
    // Compares the cards with the server's answer, so a failed first try must leave no extra or
    // missing wish behind.
    assert.equal((await wishTexts(page)).length, answer.wishes?.length);
  });
});

describe('back during an ad', () => {
  test('the interstitial and the rewarded ad close as their own close does; the list stays', async () => {
    const ctx = await newPhoneContext(session.browser, session.server);
    try {
      const page = await openDashboard(ctx);
      await (await frontCarouselEvent(page)).click();
      await walkWizard(page, { name: 'Ravi', memory: 'The school play', habit: 'Humming' });
      await waitOnScreen(shown(page, 'house-ad-interstitial'), 'the interstitial', 15_000);
      // Before it may close, back does nothing; then back closes it.
      await page.goBack();
      // That something does not happen can't be waited for, so the ad gets half a second in which
      // it could wrongly disappear.
      await sleep(500);
      assert.ok(await isOnScreen(shown(page, 'house-ad-interstitial')), 'back took the ad away early');
      // The close button appearing is the sign that the ad may now be closed; from here the same
      // back press is expected to work.
      await waitOnScreen(shown(page, 'house-ad-close'), 'the close button', 15_000);
      await page.goBack();
      await waitFor(async () => !(await isOnScreen(shown(page, 'house-ad-interstitial'))), 'the ad closed');
      await allTyped(page);
      const shownBefore = await wishTexts(page);
      assert.ok(shownBefore.length > 0);
      // The back press must be used up by the ad. Had it also moved through the history, the
      // address would no longer end in /wishes.
      assert.match(new URL(page.url()).pathname, /\/wishes\/?$/);

      const from = ctx.api.length;
      await tap(page, 'generate-more', '"Generate More"');
      await waitOnScreen(shown(page, 'house-ad-rewarded'), 'the rewarded ad');
      await waitOnScreen(shown(page, 'house-ad-close'), 'the rewarded ad closable', 20_000);
      // Back comes only after the close button shows, so it counts as closing a finished ad, and
      // the reward's generation must follow.
      await page.goBack();
      await waitFor(async () => !(await isOnScreen(shown(page, 'house-ad-rewarded'))), 'the ad closed');
      assert.equal((await generationAnswer(ctx, from)).code, 200);
      await allTyped(page);
      const shownAfter = await wishTexts(page);
      // New wishes go after the old ones: with 3 before and 6 after, the first 3 of the 6 must be
      // the same texts in the same order.
      assert.deepEqual(shownAfter.slice(0, shownBefore.length), shownBefore, 'the first wishes stayed');
      assert.ok(shownAfter.length > shownBefore.length, 'the reward added wishes');
      assert.ok(await isOnScreen(shown(page, 'wishes-list')));
    } finally {
      await ctx.close();
    }
  });
});

// One journey over three tests: the wizard leads to the list, the list is reloaded, and back leads
// from there to the dashboard. Each needs the screen the previous one ended on.
describe('a reload', () => {
  let ctx: PhoneContext;
  let page: Page;

  before(async () => {
    ctx = await newPhoneContext(session.browser, session.server);
    page = await openDashboard(ctx);
  });

  after(async () => {
    await ctx?.close();
  });

  test('mid-wizard returns to the step with every answer', async () => {
    await wizardToHabit(page);
    await page.reload();
    await waitOnScreen(shown(page, 'member-habit-input'), 'the habit step after the reload', 15_000);
    assert.equal(await shown(page, 'member-habit-input').inputValue(), 'Morning coffee');
    // Stepping back shows that the earlier answers came through the reload too, not only the one
    // on the visible step.
    await tap(page, 'header-back', 'the back arrow');
    assert.equal(await shown(page, 'member-memory-input').inputValue(), 'Our road trip to the coast');
    // The same button does two jobs: this press goes from the memory to the habit, and the next
    // one generates.
    await tap(page, 'create-wish-next');
    await tap(page, 'create-wish-next', '"Generate Wish"');
    await closeInterstitial(page);
    await allTyped(page);
  });

  test('on the list shows the same wishes and bookmarks, without a new request or ad', async () => {
    const before = await wishTexts(page);
    await tap(page, 'wish-bookmark-1', 'the second bookmark');
    await page.getByText('Ok', { exact: true }).filter({ visible: true }).first().click();
    // Counted before the reload, so the wizard's own generation is not blamed on it.
    const requests = calls(ctx, GENERATE).length;
    await page.reload();
    await waitOnScreen(shown(page, 'wish-text-0'), 'the wishes after the reload', 15_000);
    assert.deepEqual(await wishTexts(page), before);
    // The label names what a tap would do, so "Remove bookmark" means that the wish is bookmarked.
    // The `?? ''` is there because getAttribute may return null and assert.match needs a string.
    assert.match((await shown(page, 'wish-bookmark-1').getAttribute('aria-label')) ?? '', /^Remove bookmark/);
    // Gives an unwanted request or ad time to turn up; checked straight after the reload, both
    // assertions could pass too early.
    await sleep(2500);
    assert.equal(calls(ctx, GENERATE).length, requests, 'a reload generated again');
    assert.equal(
      await isOnScreen(shown(page, 'house-ad-interstitial')),
      false,
      'a reload showed the ad again',
    );
  });

  test("the browser's back after it is the app's back: from the list to where the wish began", async () => {
    await page.goBack();
    await waitOnScreen(shown(page, 'dashboard'), 'the dashboard');
    // The screen and the address are checked separately, and the address is polled because it may
    // change a moment after the dashboard appears.
    await waitFor(
      () => /\/dashboard\/?$/.test(new URL(page.url()).pathname),
      `the dashboard URL, at ${page.url()}`,
    );
    assert.equal(await isOnScreen(page.getByText('Capture Their Unique Habits', { exact: true })), false);
  });
});

test('at the address the README gives (localhost), every picture shows', async () => {
  const ctx = await newPhoneContext(session.browser, session.server);
  try {
    const origin = session.server.url.replace('127.0.0.1', 'localhost');
    const page = await ctx.newPage();
    const pictures: { url: string; status: number }[] = [];
    const refused: string[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/files/events/'))
        pictures.push({ url: response.url(), status: response.status() });
    });
    // A picture blocked by the content security policy never gets a response, so the list above
    // would miss it; the browser's console message is the only trace.
    page.on('console', (message) => {
      if (/Refused to load/i.test(message.text())) refused.push(message.text());
    });
    await page.goto(origin);
    // Storage belongs to an origin, so the page has to be open there before the flag can be
    // written. The reload then lets the app start with the introduction already marked as seen.
    await page.evaluate((prefix) => localStorage.setItem(`${prefix}onboarding`, 'true'), DEVICE_STORE_PREFIX);
    await page.reload();
    await frontCarouselEvent(page);
    // Without at least one picture the loop below would check nothing and still pass.
    await waitFor(() => pictures.length > 0, 'event pictures asked for', 15_000);
    await sleep(1000);
    assert.deepEqual(refused, [], 'the page refused pictures');
    for (const { url, status } of pictures) {
      // `host` includes the port, so a picture served from the right name on another port fails as
      // well.
      assert.equal(new URL(url).host, new URL(origin).host, `${url} is not at the page's own host`);
      assert.equal(status, 200, url);
    }
  } finally {
    await ctx.close();
  }
});

test('a double tap on "Delete my data" deletes once and reports no failure', async () => {
  const ctx = await newPhoneContext(session.browser, session.server);
  try {
    const page = await openDashboard(ctx);
    await tap(page, 'option-card-1', 'the "General Setting" card');
    await page.getByRole('button', { name: 'Delete my data' }).filter({ visible: true }).first().click();
    await waitOnScreen(shown(page, 'delete-data-confirm'), 'the confirmation');
    // Sends two clicks in quick succession, so the second lands while the first deletion may still
    // be under way.
    await shown(page, 'delete-data-confirm').dblclick();
    await waitOnScreen(shown(page, 'onboarding-frame'), 'the introduction of a new user', 15_000);
    const deletions = calls(ctx, '/api/app_api/delete_account');
    // Counted only after the introduction has appeared, when the deletion has run its course. A
    // second request would show here even if the user never saw any effect of it.
    assert.equal(deletions.length, 1, 'more than one deletion was sent');
    assert.equal(deletions[0].status, 200);
    assert.equal(await isOnScreen(page.getByText(/Nothing was deleted/)), false);
    // The deletion must clear the device as well: the flag that skips the introduction is gone,
    // not merely set to false.
    assert.equal((await readDeviceStore(page)).onboarding, undefined);
  } finally {
    await ctx.close();
  }
});

test("the saved picture is the preview: the card's own face, at the screen's density", async () => {
  // At a density of 2 the card's picture needs twice its CSS width: a card 300 wide must be saved
  // 600 pixels wide. At a density of 1 a picture saved without scaling would pass unnoticed.
  const ctx = await newPhoneContext(session.browser, session.server, { deviceScaleFactor: 2 });
  try {
    const page = await openDashboard(ctx);
    await (await frontCarouselEvent(page)).click();
    await walkWizard(page, { name: 'Mira', memory: 'Baking bread', habit: 'Early walks' });
    await closeInterstitial(page);
    await allTyped(page);
    await tap(page, 'wish-image-0', 'the picture button');
    const card = shown(page, 'share-image-card');
    await waitOnScreen(card, 'the card');
    // Black text on the white card, without the event's picture: the text's lines are all that is dark.
    await tap(page, 'swatch-1', 'the white swatch');
    // count() answers at once without waiting, so a card that has no such row simply skips the
    // tap.
    if ((await page.getByTestId('hide-image-row').count()) > 0) await tap(page, 'hide-image-row');
    await sleep(800);
    const preview = (await card.screenshot()).toString('base64');
    // The wait for the download and the tap start together; waiting only after the tap could miss
    // the event.
    const [download] = await Promise.all([page.waitForEvent('download'), tap(page, 'save-to-gallery')]);
    const saved = fs.readFileSync((await download.path())!).toString('base64');
    const box = (await card.boundingBox())!;
    // The script's source and both pictures are joined into one expression, and evaluate() waits
    // for the promise it returns. A line is a run of rows holding dark, nearly opaque pixels; runs
    // of five rows or fewer are dropped as specks. The width returned is that of the second
    // picture, the saved one.
    const { width, lines } = (await page.evaluate(
      `(${TEXT_LINES})(${JSON.stringify([preview, saved])})`,
    )) as {
      width: number;
      lines: { top: number; left: number; right: number }[][];
    };
    assert.equal(width, Math.round(box.width * 2), 'the picture is not at the screen density');
    const [onScreen, kept] = lines;
    // With one or two lines the text would hardly wrap, and equal line breaks would say little
    // about the typeface.
    assert.ok(onScreen.length >= 3, `the preview shows ${onScreen.length} lines of text`);
    assert.equal(kept.length, onScreen.length, 'the picture breaks the text into other lines');
    onScreen.forEach((line, i) => {
      for (const edge of ['top', 'left', 'right'] as const) {
        assert.ok(
          Math.abs(kept[i][edge] - line[edge]) <= 6,
          `line ${i + 1} ${edge}: ${kept[i][edge]} on the picture, ${line[edge]} on the preview`,
        );
      }
    });
  } finally {
    await ctx.close();
  }
});

test('at twice the text size, wishes and answers are twice as large, labels 1.3 times, nothing cut off', async () => {
  const ctx = await newPhoneContext(session.browser, session.server);
  // Registered before openDashboard() opens a page, since the event fires only for pages opened
  // afterwards. The font sizes go through the DevTools protocol, which needs Chromium; 32 and 26
  // are twice its defaults of 16 and 13.
  ctx.context.on('page', (opened) => {
    void ctx.context
      .newCDPSession(opened)
      .then((cdp) =>
        cdp.send('Page.setFontSizes' as never, { fontSizes: { standard: 32, fixed: 26 } } as never),
      );
  });
  // The computed size is a string such as "28px"; parseFloat drops the unit and leaves 28.
  const fontSize = (page: Page, testId: string) =>
    shown(page, testId).evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  // True when the document is no wider than the window, so nothing has to be scrolled sideways to
  // be seen.
  const fitsWidth = (page: Page) =>
    page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
  try {
    const page = await openDashboard(ctx);
    await frontCarouselEvent(page);
    await screenshot(page, 'text-2x-dashboard');
    assert.ok(await fitsWidth(page), 'the dashboard scrolls sideways');
    await (await frontCarouselEvent(page)).click();
    await walkWizard(page, { name: 'Asha', memory: 'Our road trip to the coast', habit: 'Morning coffee' });
    await closeInterstitial(page);
    await allTyped(page);
    await screenshot(page, 'text-2x-wishes');
    assert.equal(await fontSize(page, 'wish-text-0'), 28, 'a wish at twice its 14 px');
    const header = await fontSize(page, 'header-title');
    // Labels grow less than the wishes: 17 * 1.3 = 22.1 px, where full doubling would give 34. The
    // margin of 0.1 takes up rounding in the computed size.
    assert.ok(Math.abs(header - 17 * 1.3) < 0.1, `the header at ${header} px, not 1.3 times its 17 px`);
    assert.ok(await fitsWidth(page), 'the list scrolls sideways');
  } finally {
    await ctx.close();
  }
});
