// The browser build under the server's Content-Security-Policy: the app starts and reaches the
// dashboard, and /docs draws, with no violation reported by Chromium.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { newPhoneContext, openSession, waitOnScreen, type Session } from '../src/harness.js';

let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  await session?.close();
});

/** A page that records every CSP violation and console error it meets. */
async function watchedPage(): Promise<{ page: Page; problems: string[]; close(): Promise<void> }> {
  const ctx = await newPhoneContext(session.browser, session.server);
  await ctx.context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      console.error(`CSP violation: ${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  const page = await ctx.newPage();
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || /Content Security Policy/i.test(m.text())) problems.push(m.text());
  });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  return { page, problems, close: () => ctx.close() };
}

test('the app starts and reaches the dashboard under its CSP', async () => {
  const { page, problems, close } = await watchedPage();
  try {
    const answer = await page.goto('/');
    const csp = answer?.headers()['content-security-policy'] ?? '';
    assert.match(csp, /script-src 'self'/);
    await waitOnScreen(page.getByText('Create Magical Wishes Instantly', { exact: true }), 'the first slide');
    for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'Next', exact: true }).last().click();
    await page.getByText('Get Started', { exact: true }).last().click();
    await waitOnScreen(page.getByText('Quillory', { exact: true }).first(), 'the dashboard header');
    // The carousel's pictures come from /files/ on this server.
    await page.waitForFunction(() =>
      Array.from(document.images).some((img) => img.complete && img.naturalWidth > 0),
    );
    assert.deepEqual(problems, []);
  } finally {
    await close();
  }
});

test('/docs draws the API description under its CSP', async () => {
  const { page, problems, close } = await watchedPage();
  try {
    await page.goto('/docs/');
    // Drawn by its own scripts from /docs/json: the title and an endpoint show that it ran.
    await page.getByText('Quillory API').first().waitFor({ timeout: 15_000 });
    await page.getByText('/api/app_api/get_started').first().waitFor({ timeout: 15_000 });
    assert.deepEqual(problems, []);
  } finally {
    await close();
  }
});
