// Accessibility of the browser build against the real server: every screen, sheet and dialog a
// user reaches passes axe's WCAG 2 A/AA rules, and a keyboard alone writes, saves and bookmarks a
// first wish and reaches the settings, with Escape closing the top sheet.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { axeViolations } from '../src/axe.js';
import {
  isOnScreen,
  newPhoneContext,
  openSession,
  screenshot,
  sleep,
  waitFor,
  waitOnScreen,
  type Session,
} from '../src/harness.js';
import { closeInterstitial, frontCarouselEvent, shown, tap } from '../src/journeys.js';

/**
 * Both tests share this one browser and server, and each opens its own phone context on it. Each
 * starts by waiting for the introduction, so neither may inherit the other's device storage.
 */
let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  // The session is still undefined if openSession rejected; the optional call then does nothing,
  // instead of adding a second error to the real one.
  await session?.close();
});

/** Waits until a sliding sheet or dialog has come to rest, so that axe sees it where it stays. */
async function atRest(page: Page, locator: Locator): Promise<void> {
  let last = '';
  await waitFor(async () => {
    // boundingBox returns a new object on each call, so positions are compared as JSON text. If y
    // reads 400, 120 and 120, the first two readings ask for another round and the third ends the
    // wait.
    const box = JSON.stringify(await locator.boundingBox());
    const still = box === last;
    last = box;
    // Keeps at least 100 ms between two compared readings, however fast waitFor polls; readings
    // taken closer together could match in the middle of a slide.
    if (!still) await page.waitForTimeout(100);
    return still;
  }, 'the sheet at rest');
}

async function gone(locator: Locator, what: string): Promise<void> {
  // Asks only that the element is no longer on screen, not that it has left the page. Where a
  // later step needs the node itself removed, that has to be waited for separately.
  await waitFor(async () => !(await isOnScreen(locator)), what);
}

async function back(page: Page, to: string): Promise<void> {
  await tap(page, 'header-back', 'the back arrow');
  // The id doubles as the label in a timeout message. Waiting for the arrival keeps the next tap
  // from landing on the screen being left, which may have a header-back of its own.
  await waitOnScreen(shown(page, to), to);
}

/** The forward arrow of the slide on screen (the slider keeps its other slides in the page). */
async function forward(page: Page): Promise<void> {
  const buttons = page.getByRole('button', { name: 'Next', exact: true });
  // Playwright's own visibility ignores the viewport, so a slide parked at the side would pass it;
  // isOnScreen is asked for each arrow instead. While none qualifies, the undefined result keeps
  // waitFor polling.
  const arrow = await waitFor(async () => {
    for (let i = 0; i < (await buttons.count()); i++) {
      if (await isOnScreen(buttons.nth(i))) return buttons.nth(i);
    }
    return undefined;
  }, 'the forward arrow');
  await arrow.click();
}

test('every screen, sheet and dialog passes the WCAG 2 A/AA rules', async () => {
  const ctx = await newPhoneContext(session.browser, session.server, { mobile: true });
  // Violations are collected under the screen's name and asserted once at the end, so one run
  // reports all the failing screens. Each name must be unique, as a repeated one would overwrite
  // the earlier entry.
  const found: Record<string, string[]> = {};
  const check = async (page: Page, where: string) => {
    const lines = await axeViolations(page);
    if (lines.length) found[where] = lines;
  };
  // A picker opened from its field, checked at rest, and closed again with Escape.
  const checkSheet = async (page: Page, opener: string, sheet: string, where: string) => {
    await tap(page, opener);
    await atRest(page, shown(page, sheet));
    await check(page, where);
    await page.keyboard.press('Escape');
    // The sheet has to be off the screen before the next step, or it could still cover the control
    // tapped next.
    await gone(shown(page, sheet), `${where} closed`);
  };
  try {
    const page = await ctx.newPage();
    await page.goto('/');

    // The introduction, a first-time user's wizard and list, the list's sheet and dialog.
    await waitOnScreen(
      page.getByText('Create Magical Wishes Instantly', { exact: true }),
      'the introduction',
    );
    await check(page, 'introduction, slide 1');
    await forward(page);
    // Gives the slider time to move on; without the pause the next search could find the first
    // slide's arrow still on screen and press that again.
    await sleep(600);
    await forward(page);
    await waitOnScreen(shown(page, 'onboarding-get-started'), '"Get Started"');
    await check(page, 'introduction, slide 3');
    await tap(page, 'onboarding-get-started');
    await waitOnScreen(shown(page, 'dashboard'), 'the dashboard');
    await frontCarouselEvent(page);
    await check(page, 'dashboard');

    await (await frontCarouselEvent(page)).click();
    // The wizard is walked step by step here rather than through walkWizard, because axe has to
    // run on each step before it is left.
    await waitOnScreen(shown(page, 'member-name-input'), 'the name step');
    await check(page, 'wizard, name');
    await shown(page, 'member-name-input').fill('Asha');
    await tap(page, 'create-wish-next');
    await waitOnScreen(shown(page, 'member-memory-input'), 'the memory step');
    await check(page, 'wizard, memory');
    await shown(page, 'member-memory-input').fill('Our road trip to the coast');
    await tap(page, 'create-wish-next');
    await waitOnScreen(shown(page, 'member-habit-input'), 'the habit step');
    await check(page, 'wizard, habit');
    await shown(page, 'member-habit-input').fill('Morning coffee');
    await tap(page, 'create-wish-next');
    await waitOnScreen(shown(page, 'house-ad-interstitial'), 'the interstitial', 15_000);
    // Has to come before closeInterstitial, which waits for the same interstitial again, passes at
    // once, and then takes it away.
    await check(page, 'interstitial');
    await closeInterstitial(page);
    await waitOnScreen(shown(page, 'wish-card-0'), 'the first wish', 30_000);
    // Waits until no typing marker is drawn, so that axe sees the full texts. The wait for the
    // first card must come before it, since a count of zero is also true of a list with no cards
    // yet.
    await waitFor(
      async () =>
        (await page.locator('[data-testid^="wish-typing-"]').filter({ visible: true }).count()) === 0,
      'the wishes typed',
      60_000,
    );
    await check(page, 'wishes list');

    // This tap does two jobs: it brings up the first-save dialog, and it stores the wish that the
    // saved-wishes screen needs further down. Without it that later wait would find no card.
    await tap(page, 'wish-bookmark-0');
    const saved = page.getByText('Wish Saved Successfully!', { exact: true });
    await waitOnScreen(saved, 'the first-save dialog');
    await atRest(page, shown(page, 'success-modal'));
    await check(page, 'first-save dialog');
    await page.getByText('Ok', { exact: true }).filter({ visible: true }).first().click();
    await gone(saved, 'the first-save dialog closed');

    await tap(page, 'wish-image-0');
    await waitOnScreen(shown(page, 'share-image-card'), 'the composer');
    await atRest(page, shown(page, 'share-image-modal'));
    await check(page, 'composer');
    await tap(page, 'share-image-close');
    await gone(shown(page, 'share-image-card'), 'the composer closed');
    // The list was reached through the wizard, yet its back arrow is expected to lead straight to
    // the dashboard and not to the habit step.
    await back(page, 'dashboard');

    // Browsing the occasions, and the returning user's form with its pickers and dialogs.
    await tap(page, 'event-type-general', 'the "Calendar Event" card');
    await waitOnScreen(shown(page, 'category-selector'), 'the event categories');
    // A fixed pause, because a fade changes opacity and not position: atRest would report the
    // cards still while they are half transparent, and axe would then judge their contrast on
    // faded colours.
    await sleep(1200); // the cards' fade-in
    await check(page, 'event categories');
    await checkSheet(page, 'category-selector', 'event-categories-modal', 'category picker');
    await back(page, 'dashboard');

    await tap(page, 'browse-more-events', '"Browse More Events"');
    // January is expected to unfold on arrival, without a tap. The attribute is read as text,
    // hence the comparison with 'true' as a string.
    await waitFor(
      async () => (await shown(page, 'month-header-1').getAttribute('aria-expanded')) === 'true',
      'January open',
    );
    await atRest(page, shown(page, 'month-card-2'));
    await check(page, 'monthly events');
    await back(page, 'dashboard');

    await tap(page, 'event-type-personal', 'the "Personalized Event" card');
    await waitOnScreen(shown(page, 'category-selector'), 'the personal events');
    // Matched by prefix, since it does not matter which personal event is picked: the first one
    // drawn serves to open the form.
    const firstEvent = page.locator('[data-testid^="category-event-"]').filter({ visible: true }).first();
    await waitOnScreen(firstEvent, 'a personal event');
    await firstEvent.click();
    await waitOnScreen(shown(page, 'generate-wish'), 'the add-new-wish form');
    await check(page, 'add-new-wish');
    await checkSheet(page, 'category-field', 'event-categories-modal', 'add-new-wish, category picker');
    await checkSheet(page, 'event-title-field', 'event-title-modal', 'add-new-wish, title picker');
    // Not run through checkSheet, because this dialog is closed with its own button rather than
    // with Escape.
    await tap(page, 'new-wish-info-2');
    await atRest(page, shown(page, 'info-modal'));
    await check(page, 'add-new-wish, info dialog');
    await page.getByRole('button', { name: 'Got It' }).click();
    await gone(shown(page, 'info-modal'), 'the info dialog closed');
    // Two steps back, as the form was opened from the list of personal events, which was itself
    // opened from the dashboard.
    await back(page, 'category-selector');
    await back(page, 'dashboard');

    // The saved wishes and the settings area.
    await tap(page, 'option-card-0', 'the "Saved Wishes" card');
    await waitOnScreen(
      page.locator('[data-testid^="saved-wish-"]').filter({ visible: true }).first(),
      'a saved wish',
    );
    await check(page, 'saved wishes');
    await back(page, 'dashboard');

    await tap(page, 'option-card-1', 'the "General Setting" card');
    await waitOnScreen(shown(page, 'settings-screen'), 'the settings');
    await check(page, 'settings');
    await tap(page, 'settings-row-1');
    await waitOnScreen(shown(page, 'privacy-screen'), 'the privacy policy');
    // The screen can be drawn before its text is there, and axe would then pass a nearly empty
    // page; more than 500 characters shows that the policy has arrived.
    await waitFor(
      async () => (await shown(page, 'privacy-screen').innerText()).length > 500,
      'the policy text',
    );
    await check(page, 'privacy policy');
    await tap(page, 'delete-data-open', '"Delete my data"');
    await atRest(page, shown(page, 'delete-data-dialog'));
    await check(page, 'delete-data dialog');
    // Left through Cancel, so the dialog is checked without the deletion being confirmed.
    await tap(page, 'delete-data-cancel');
    await gone(shown(page, 'delete-data-dialog'), 'the delete-data dialog closed');
    await back(page, 'settings-screen');
    await tap(page, 'settings-row-2');
    await waitOnScreen(shown(page, 'terms-screen'), 'the terms');
    await sleep(500);
    await check(page, 'terms');
    await back(page, 'settings-screen');
    await tap(page, 'settings-row-3');
    await waitOnScreen(shown(page, 'feedback-yes'), 'the rate-us screen');
    await check(page, 'feedback');
    await back(page, 'settings-screen');
    await tap(page, 'settings-row-5');
    await waitOnScreen(shown(page, 'report-submit'), 'the report form');
    await check(page, 'report');
    await checkSheet(page, 'report-type', 'report-categories', 'report, type picker');
    await back(page, 'settings-screen');
    await tap(page, 'settings-row-6');
    await tap(page, 'faq-question-0');
    await waitOnScreen(shown(page, 'faq-answer-0'), 'an open answer');
    await sleep(800);
    await check(page, 'FAQs');
  } finally {
    await ctx.close();
  }
  // Runs after the context is closed. The third argument replaces the default message, so a
  // failure prints each screen's name with its violations as indented JSON.
  assert.deepEqual(found, {}, JSON.stringify(found, null, 1));
});

/** The focused element: its test id, accessible name, and whether it is drawn in the viewport. */
function focused(page: Page): Promise<{ testId: string; label: string; onScreen: boolean }> {
  // The callback runs inside the browser, so it can use nothing from this module and must return
  // plain data. With no focused element it yields empty texts and onScreen false.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const box = el?.getBoundingClientRect();
    // The label falls back from aria-label to the first 40 characters of the text. Partly drawn
    // counts as on screen: in a viewport 800 high, a box from 780 to 830 passes, one from 810 does
    // not.
    return {
      testId: el?.getAttribute('data-testid') ?? '',
      label: el?.getAttribute('aria-label') ?? el?.textContent?.trim().slice(0, 40) ?? '',
      onScreen: !!box && box.width > 0 && box.bottom > 0 && box.top < innerHeight,
    };
  });
}

/**
 * Presses Tab (or Shift+Tab) until the focus is on the wanted control, as a keyboard user
 * would; fails if it never gets there, or if the focus passes through something not drawn.
 */
async function tabTo(
  page: Page,
  wanted: (f: { testId: string; label: string }) => boolean,
  what: string,
  back = false,
) {
  const path: string[] = [];
  // Tab is pressed before the first look, so a control that already has the focus is matched only
  // once the focus comes round to it again. Sixty presses without a match end in the failure
  // below.
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    // Records each stop by test id, or by label if it has none, so the failure message shows the
    // route the focus took.
    path.push(now.testId || now.label);
    if (wanted(now)) {
      assert.ok(now.onScreen, `${what} has the focus but is not on screen`);
      return;
    }
  }
  assert.fail(`Tab never reached ${what}; it went through ${path.join(', ')}`);
}

/**
 * A string must equal the whole id, while a pattern suits ids with a varying end:
 * /^dashboard-event-/ accepts whichever carousel item gets the focus first.
 */
const byId = (id: string | RegExp) => (f: { testId: string }) =>
  typeof id === 'string' ? f.testId === id : id.test(f.testId);

test('with the keyboard alone a first wish is written, saved, bookmarked, and the settings reached', async () => {
  const ctx = await newPhoneContext(session.browser, session.server, { mobile: false });
  try {
    const page = await ctx.newPage();
    await page.goto('/');
    await waitOnScreen(
      page.getByText('Create Magical Wishes Instantly', { exact: true }),
      'the introduction',
    );
    for (let slide = 0; slide < 2; slide++) {
      await tabTo(page, (f) => f.label === 'Next', 'the forward arrow');
      await page.keyboard.press('Enter');
      await sleep(600);
    }
    await tabTo(page, byId('onboarding-get-started'), '"Get Started"');
    await page.keyboard.press('Space');
    await waitOnScreen(shown(page, 'dashboard'), 'the dashboard');

    // A carousel event starts the wizard; each step is typed and left by its button.
    await tabTo(page, byId(/^dashboard-event-/), 'a carousel event');
    await screenshot(page, 'keyboard-dashboard');
    await page.keyboard.press('Enter');
    for (const [field, text] of [
      ['member-name-input', 'Asha'],
      ['member-memory-input', 'Our road trip to the coast'],
      ['member-habit-input', 'Morning coffee'],
    ]) {
      await waitOnScreen(shown(page, field), field);
      await tabTo(page, byId(field), field);
      await page.keyboard.type(text);
      if (field === 'member-name-input') await screenshot(page, 'keyboard-wizard');
      await tabTo(page, byId('create-wish-next'), 'the step button');
      await page.keyboard.press('Enter');
    }
    await waitOnScreen(shown(page, 'house-ad-close'), 'the close button of the interstitial', 20_000);
    await tabTo(page, byId('house-ad-close'), 'the close button of the interstitial');
    await page.keyboard.press('Enter');
    await waitOnScreen(shown(page, 'wish-card-0'), 'the first wish', 30_000);

    // Bookmarked: the first-save dialog closes with Escape, and the list stays.
    await tabTo(page, byId('wish-bookmark-0'), 'the bookmark of the first wish');
    await screenshot(page, 'keyboard-bookmark');
    await page.keyboard.press('Enter');
    const savedDialog = page.getByText('Wish Saved Successfully!', { exact: true });
    await waitOnScreen(savedDialog, 'the first-save dialog');
    await page.keyboard.press('Escape');
    await gone(savedDialog, 'the first-save dialog closed by Escape');
    // The focus comes back to the list once the dialog has slid away.
    await waitFor(
      async () => (await page.locator('[data-testid="success-modal"]').count()) === 0,
      'the dialog gone from the page',
    );
    assert.match(
      (await shown(page, 'wish-bookmark-0').getAttribute('aria-label')) ?? '',
      /^Remove bookmark from wish 1 of \d+$/,
    );

    // Saved as a picture from the composer; Escape closes its dialog, then the composer.
    await tabTo(page, byId('wish-image-0'), 'the picture button of the first wish');
    await page.keyboard.press('Enter');
    await waitOnScreen(shown(page, 'share-image-card'), 'the composer');
    await atRest(page, shown(page, 'share-image-modal'));
    await tabTo(page, byId('swatch-3'), 'a swatch');
    await page.keyboard.press('Space');
    await waitFor(
      async () => (await shown(page, 'swatch-3').getAttribute('aria-checked')) === 'true',
      'swatch 4 chosen',
    );
    await tabTo(page, byId('save-to-gallery'), '"Save to Gallery"');
    await screenshot(page, 'keyboard-composer');
    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout: 20_000 }),
      page.keyboard.press('Enter'),
    ]);
    assert.match(download.suggestedFilename(), /\.png$/i);
    const imageDialog = page.getByText('Image Downloaded!', { exact: true });
    await waitOnScreen(imageDialog, 'the first-image dialog');
    await page.keyboard.press('Escape');
    await gone(imageDialog, 'the first-image dialog closed by Escape');
    // The composer takes Escape again once the dialog has slid away.
    await waitFor(
      async () => (await page.locator('[data-testid="success-modal"]').count()) === 0,
      'the dialog gone from the page',
    );
    assert.ok(await isOnScreen(shown(page, 'share-image-card')), 'Escape closed more than the top dialog');
    await page.keyboard.press('Escape');
    await gone(shown(page, 'share-image-card'), 'the composer closed by Escape');
    await waitFor(
      async () => (await page.locator('[data-testid="share-image-modal"]').count()) === 0,
      'the composer gone from the page',
    );
    // The list is still there (it may have scrolled on as the later wishes typed themselves).
    assert.ok(await isOnScreen(shown(page, 'generate-more')), 'Escape left the list');

    // Back to the dashboard, into the settings and back again.
    await tabTo(page, byId('header-back'), 'the back arrow', true);
    await page.keyboard.press('Enter');
    await waitOnScreen(shown(page, 'dashboard'), 'the dashboard');
    await tabTo(page, (f) => f.label === 'General Setting', 'the "General Setting" card');
    await screenshot(page, 'keyboard-settings-card');
    await page.keyboard.press('Enter');
    await waitOnScreen(shown(page, 'settings-screen'), 'the settings');
    await tabTo(page, byId('settings-row-6'), 'the FAQs row');
    await screenshot(page, 'keyboard-settings');
    await tabTo(page, byId('header-back'), 'the back arrow', true);
    await page.keyboard.press('Enter');
    await waitOnScreen(shown(page, 'dashboard'), 'the dashboard again');
  } finally {
    await ctx.close();
  }
});
