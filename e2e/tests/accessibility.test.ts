// Accessibility of the browser build against the real server: every screen, sheet and dialog a
// user reaches passes axe's WCAG 2 A/AA rules.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { axeViolations } from '../src/axe.js';
import {
  isOnScreen,
  newPhoneContext,
  openSession,
  sleep,
  waitFor,
  waitOnScreen,
  type Session,
} from '../src/harness.js';
import { closeInterstitial, frontCarouselEvent, shown, tap, walkWizard } from '../src/journeys.js';

let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  await session?.close();
});

/** Waits until a sliding sheet or dialog has come to rest, so that axe sees it where it stays. */
async function atRest(page: Page, locator: Locator): Promise<void> {
  let last = '';
  await waitFor(async () => {
    const box = JSON.stringify(await locator.boundingBox());
    const still = box === last;
    last = box;
    if (!still) await page.waitForTimeout(100);
    return still;
  }, 'the sheet at rest');
}

async function gone(locator: Locator, what: string): Promise<void> {
  await waitFor(async () => !(await isOnScreen(locator)), what);
}

async function back(page: Page, to: string): Promise<void> {
  await tap(page, 'header-back', 'the back arrow');
  await waitOnScreen(shown(page, to), to);
}

/** The forward arrow of the slide on screen (the slider keeps its other slides in the page). */
async function forward(page: Page): Promise<void> {
  const buttons = page.getByRole('button', { name: 'Next', exact: true });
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
  const found: Record<string, string[]> = {};
  const check = async (page: Page, where: string) => {
    const lines = await axeViolations(page);
    if (lines.length) found[where] = lines;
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
    await sleep(600);
    await forward(page);
    await waitOnScreen(shown(page, 'onboarding-get-started'), '"Get Started"');
    await check(page, 'introduction, slide 3');
    await tap(page, 'onboarding-get-started');
    await waitOnScreen(shown(page, 'dashboard'), 'the dashboard');
    await frontCarouselEvent(page);
    await check(page, 'dashboard');

    await (await frontCarouselEvent(page)).click();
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
    await check(page, 'interstitial');
    await closeInterstitial(page);
    await waitOnScreen(shown(page, 'wish-card-0'), 'the first wish', 30_000);
    await waitFor(
      async () =>
        (await page.locator('[data-testid^="wish-typing-"]').filter({ visible: true }).count()) === 0,
      'the wishes typed',
      60_000,
    );
    await check(page, 'wishes list');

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
    await back(page, 'dashboard');

    // Browsing the occasions, and the returning user's form with its pickers and dialogs.
    await tap(page, 'event-type-general', 'the "Calendar Event" card');
    await waitOnScreen(shown(page, 'category-selector'), 'the event categories');
    await sleep(1200); // the cards' fade-in
    await check(page, 'event categories');
    await tap(page, 'category-selector');
    await atRest(page, shown(page, 'event-categories-modal'));
    await check(page, 'category picker');
    await page.keyboard.press('Escape');
    await gone(shown(page, 'event-categories-modal'), 'the category picker closed');
    await back(page, 'dashboard');

    await tap(page, 'browse-more-events', '"Browse More Events"');
    await waitFor(
      async () => (await shown(page, 'month-header-1').getAttribute('aria-expanded')) === 'true',
      'January open',
    );
    await atRest(page, shown(page, 'month-card-2'));
    await check(page, 'monthly events');
    await back(page, 'dashboard');

    await tap(page, 'event-type-personal', 'the "Personalized Event" card');
    await waitOnScreen(shown(page, 'category-selector'), 'the personal events');
    const firstEvent = page.locator('[data-testid^="category-event-"]').filter({ visible: true }).first();
    await waitOnScreen(firstEvent, 'a personal event');
    await firstEvent.click();
    await waitOnScreen(shown(page, 'generate-wish'), 'the add-new-wish form');
    await check(page, 'add-new-wish');
    await tap(page, 'category-field');
    await atRest(page, shown(page, 'event-categories-modal'));
    await check(page, 'add-new-wish, category picker');
    await page.keyboard.press('Escape');
    await gone(shown(page, 'event-categories-modal'), 'the category picker closed');
    await tap(page, 'event-title-field');
    await atRest(page, shown(page, 'event-title-modal'));
    await check(page, 'add-new-wish, title picker');
    await page.keyboard.press('Escape');
    await gone(shown(page, 'event-title-modal'), 'the title picker closed');
    await tap(page, 'new-wish-info-2');
    await atRest(page, shown(page, 'info-modal'));
    await check(page, 'add-new-wish, info dialog');
    await page.getByRole('button', { name: 'Got It' }).click();
    await gone(shown(page, 'info-modal'), 'the info dialog closed');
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
    await waitFor(
      async () => (await shown(page, 'privacy-screen').innerText()).length > 500,
      'the policy text',
    );
    await check(page, 'privacy policy');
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
    await tap(page, 'report-type');
    await atRest(page, shown(page, 'report-categories'));
    await check(page, 'report, type picker');
    await page.keyboard.press('Escape');
    await gone(shown(page, 'report-categories'), 'the type picker closed');
    await back(page, 'settings-screen');
    await tap(page, 'settings-row-6');
    await tap(page, 'faq-question-0');
    await waitOnScreen(shown(page, 'faq-answer-0'), 'an open answer');
    await sleep(800);
    await check(page, 'FAQs');
  } finally {
    await ctx.close();
  }
  assert.deepEqual(found, {}, JSON.stringify(found, null, 1));
});
