// Steps that several browser journeys take: finding what is drawn, tapping it, reaching the
// dashboard as a returning user, walking the wizard and getting past the house interstitial.
import type { Locator, Page } from 'playwright-core';
import {
  isOnScreen,
  screenshot,
  waitFor,
  waitOnScreen,
  DEVICE_STORE_PREFIX,
  type ApiCall,
  type PhoneContext,
} from './harness.js';

export interface GenerationAnswer {
  code: number;
  message: string;
  wishes?: { _id: string; wish: string; createdAt: string }[];
}

/** The drawn element with that test id (the stack keeps the screens beneath in the page, hidden). */
export function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true }).first();
}

export async function tap(page: Page, testId: string, what = testId): Promise<void> {
  const target = shown(page, testId);
  await target.waitFor({ state: 'visible', timeout: 10_000 }).catch(() => undefined);
  await target.scrollIntoViewIfNeeded().catch(() => undefined); // e.g. a swatch further along the palette
  await waitOnScreen(target, what);
  await target.click();
}

export function calls(ctx: PhoneContext, path: string, from = 0): ApiCall[] {
  return ctx.api.slice(from).filter((c) => c.path === path);
}

/** A user past the introduction, on the dashboard of a fresh browser profile. */
export async function openDashboard(ctx: PhoneContext, store: Record<string, string> = {}): Promise<Page> {
  const page = await ctx.newPage();
  await page.goto('/');
  await page.evaluate(
    ([prefix, entries]) => {
      localStorage.setItem(`${prefix}onboarding`, 'true');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`${prefix}${key}`, value);
    },
    [DEVICE_STORE_PREFIX, store] as const,
  );
  await page.reload();
  await waitOnScreen(shown(page, 'dashboard'), 'the dashboard');
  return page;
}

/** The carousel item in front. */
export async function frontCarouselEvent(page: Page): Promise<Locator> {
  await waitFor(
    async () => (await page.locator('[data-testid^="dashboard-event-"]').count()) > 0,
    'carousel items',
  );
  const items = page.locator('[data-testid^="dashboard-event-"]');
  return waitFor(async () => {
    const count = await items.count();
    for (let i = 0; i < count; i++) {
      const item = items.nth(i);
      const box = await item.boundingBox();
      // The front item is centred; its neighbours only peek in at the sides.
      if (box && box.x > 0 && box.x + box.width < 390 && box.width > 200) return item;
    }
    return undefined;
  }, 'the carousel item in front');
}

/** Walks the wizard's three steps and asks for the wishes; `shots` takes a picture of the memory step. */
export async function walkWizard(
  page: Page,
  texts: { name: string; memory: string; habit: string },
  shots = false,
): Promise<void> {
  await waitOnScreen(page.getByText('Who Is This Wish For?', { exact: true }), 'the name step');
  await shown(page, 'member-name-input').fill(texts.name);
  await tap(page, 'create-wish-next');
  await waitOnScreen(page.getByText('Share a Special Memory', { exact: true }), 'the memory step');
  await shown(page, 'member-memory-input').fill(texts.memory);
  if (shots) await screenshot(page, 'wizard-memory');
  await tap(page, 'create-wish-next');
  await waitOnScreen(page.getByText('Capture Their Unique Habits', { exact: true }), 'the habit step');
  await shown(page, 'member-habit-input').fill(texts.habit);
  // Below the choices of how the wish should sound, on a short or zoomed screen out of sight.
  await shown(page, 'create-wish-next').scrollIntoViewIfNeeded();
  await waitOnScreen(page.getByText('Generate Wish', { exact: true }), '"Generate Wish"');
  await tap(page, 'create-wish-next');
}

/** The house interstitial shows on arrival at the list; closes it once it may be closed. */
export async function closeInterstitial(page: Page): Promise<void> {
  await waitOnScreen(shown(page, 'house-ad-interstitial'), 'the interstitial', 15_000);
  const close = shown(page, 'house-ad-close');
  await waitOnScreen(close, 'the close button of the interstitial', 15_000);
  await close.click();
  await waitFor(
    async () => !(await isOnScreen(shown(page, 'house-ad-interstitial'))),
    'the interstitial gone',
  );
}

export async function generationAnswer(ctx: PhoneContext, from = 0): Promise<GenerationAnswer> {
  const call = await waitFor(
    () => calls(ctx, '/api/wish/generate_wishes', from)[0],
    'a generation request',
    15_000,
  );
  return waitFor(() => call.response as GenerationAnswer | undefined, 'the generation answer', 15_000);
}
