// The settings area in the browser against the real server: the menu leads to each page, the
// privacy policy is the server's, FAQ rows open (also by keyboard), a problem report reaches the
// operators' listing, "Delete my data" removes the account, and the update check reads the
// server's version feed.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  isOnScreen,
  newPhoneContext,
  openSession,
  readDeviceStore,
  readLocalStorage,
  runAdmin,
  screenshot,
  sleep,
  waitFor,
  waitOnScreen,
  type ApiCall,
  type PhoneContext,
  type Session,
} from '../src/harness.js';
import { calls, openDashboard as openReturningDashboard, shown, tap } from '../src/journeys.js';

/**
 * Used in two ways: to find the page's own requests in the call log, and to call the server
 * directly in the deletion test.
 */
const PATHS = {
  getStarted: '/api/app_api/get_started',
  bookmarks: '/api/bookmarks/bookmark_wishes_lists',
  bookmark: '/api/bookmarks/bookmark_wishes',
  generate: '/api/wish/generate_wishes',
  feedback: '/api/feedback/add_feedback',
  faqs: '/api/faq/list_active_faq',
  deleteAccount: '/api/app_api/delete_account',
};

/**
 * One server serves all the groups below, so what a test changes there, such as the version feed
 * in (d), stays for those after it.
 */
let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  await session?.close();
});

/**
 * Finds the first request to the path at or after position from in the call log and returns it
 * once its answer is complete. Take ctx.api.length before the action and pass it as from, or an
 * older request to the same path is returned. A refusal is returned like any other answer, and
 * callers assert the status.
 */
async function answerOf(ctx: PhoneContext, path: string, from = 0): Promise<ApiCall> {
  const call = await waitFor(() => calls(ctx, path, from)[0], `a request to ${path}`, 15_000);
  // The log entry exists from the moment of the request and is completed in place, so status and
  // body are both waited for.
  await waitFor(
    () => call.status !== undefined && call.response !== undefined,
    `the answer of ${path}`,
    15_000,
  );
  return call;
}

/** A returning user on the dashboard, once the token is known. */
async function openDashboard(ctx: PhoneContext): Promise<Page> {
  const page = await openReturningDashboard(ctx);
  // Any status will do: the wait is for the start-up requests to have run. The deletion test reads
  // the token from the browser straight after this and would find none if it came too early.
  await waitFor(
    () => calls(ctx, PATHS.bookmarks).some((call) => call.status !== undefined),
    'the bookmark list answered',
    15_000,
  );
  return page;
}

/** A fresh browser profile of a returning user on the dashboard, for the tests of one describe. */
function returningUser(): { ctx: PhoneContext; page: Page } {
  // An empty object that the before hook fills later. Take ctx and page out of it inside a test;
  // in the body of the describe both are still undefined.
  const user = {} as { ctx: PhoneContext; page: Page };
  before(async () => {
    user.ctx = await newPhoneContext(session.browser, session.server);
    // The menu test reads the clipboard from within the page, which the browser does not allow a
    // script without this permission. It is granted to the server's origin alone.
    await user.ctx.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: session.server.url,
    });
    user.page = await openDashboard(user.ctx);
  });
  after(async () => {
    await user.ctx?.close();
  });
  return user;
}

async function openSettings(page: Page): Promise<void> {
  await tap(page, 'option-card-1', 'the "General Setting" card');
  await waitOnScreen(shown(page, 'settings-screen'), 'the settings');
}

/**
 * The test id of the screen expected after going back, also used as the message of the wait.
 */
async function back(page: Page, to: string): Promise<void> {
  await tap(page, 'header-back', 'the back arrow');
  await waitOnScreen(shown(page, to), to);
}

describe('the settings menu', () => {
  const user = returningUser();

  test("(a) each row leads to its page; the privacy page is the server's policy; an FAQ opens", async () => {
    const { ctx, page } = user;
    await openSettings(page);
    await screenshot(page, 'settings');
    const rows = page.locator('[data-testid^="settings-row-"]').filter({ visible: true });
    // The full list in its order. The taps below go by row number, 1 for the privacy policy to 6
    // for the FAQs, so a change of the order has to be followed there too.
    assert.deepEqual(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label'))), [
      'Privacy Policy',
      'Terms & Conditions',
      'Rate Us',
      'Share App',
      'Report a Problem',
      'FAQs',
      'People',
      'Delete my data',
    ]);
    // Under the menu, a scroll down.
    await page.getByText(/Twemoji/).scrollIntoViewIfNeeded();
    assert.ok(await isOnScreen(page.getByText(/Twemoji/)), 'the picture credit is missing');

    // The policy is fetched from the server, so the test follows its wording and holds no copy of
    // it.
    const settingsAnswer = (await (await fetch(`${session.server.url}/api/website_setting`)).json()) as {
      setting: { privacy_policy: string };
    };
    await tap(page, 'settings-row-1');
    await waitOnScreen(shown(page, 'privacy-screen'), 'the privacy policy');
    // A heading of the server's policy, drawn as text and not as markup.
    const heading = /<h2>([^<]+)<\/h2>/.exec(settingsAnswer.setting.privacy_policy)![1];
    // The pattern takes the first h2 without inner tags: "<h2>Your data</h2>" gives "Your data".
    // The tags must not show up on the screen, which the next line checks.
    await waitOnScreen(page.getByText(heading, { exact: true }), `the policy heading "${heading}"`);
    assert.equal(await page.getByText('<h2>').count(), 0);
    // Its mail link is a real link, for the keyboard and screen readers.
    const mail = page.locator('a[href^="mailto:"]').filter({ visible: true }).first();
    assert.match((await mail.getAttribute('href')) ?? '', /^mailto:\S+@\S+$/);
    await shown(page, 'delete-data-open').scrollIntoViewIfNeeded();
    await waitOnScreen(shown(page, 'delete-data-open'), '"Delete my data" at the end of the policy');
    await back(page, 'settings-screen');

    await tap(page, 'settings-row-2');
    await waitOnScreen(shown(page, 'terms-screen'), 'the terms');
    await back(page, 'settings-screen');

    await tap(page, 'settings-row-3');
    await waitOnScreen(page.getByText('Share Your Experience', { exact: true }), 'the rate-us screen');
    await tap(page, 'feedback-yes');
    await waitOnScreen(page.getByText('Thanks for Your Support :)', { exact: true }), 'the rating prompt');
    await tap(page, 'success-modal-close');
    // The prompt must be gone before the back arrow is tapped, as it opens over the screen.
    await waitFor(
      async () => !(await isOnScreen(page.getByText('Thanks for Your Support :)', { exact: true }))),
      'the rating prompt closed',
    );
    await back(page, 'settings-screen');

    await tap(page, 'settings-row-5');
    await waitOnScreen(page.getByText('Your Feedback Matters', { exact: true }), 'the report form');
    await back(page, 'settings-screen');

    // A mark in the call log. Inside this test the name hides the before hook imported above.
    const before = ctx.api.length;
    await tap(page, 'settings-row-6');
    await waitOnScreen(shown(page, 'faqs-screen'), 'the FAQs');
    const faqs = await answerOf(ctx, PATHS.faqs, before);
    assert.equal(faqs.status, 200);
    assert.ok(faqs.auth, 'the FAQs went without the token');
    const list = (faqs.response as { faq_list: { question: string; description: string }[] }).faq_list;
    // Two are needed, because the keyboard part below opens the second question while the first is
    // open.
    assert.ok(list.length >= 2, 'the server has FAQs');
    const first = shown(page, 'faq-question-0');
    await waitOnScreen(first, 'the first question');
    assert.equal(await first.getAttribute('aria-expanded'), 'false');
    await first.click();
    await waitOnScreen(shown(page, 'faq-answer-0'), 'the first answer');
    assert.equal(await first.getAttribute('aria-expanded'), 'true');
    await sleep(800); // the row's opening animation
    await screenshot(page, 'faq-open');

    // By keyboard: the second row opens with Enter, and the first stays open.
    const second = shown(page, 'faq-question-1');
    await second.focus();
    await page.keyboard.press('Enter');
    await waitOnScreen(shown(page, 'faq-answer-1'), 'the second answer, opened by keyboard');
    // Opening one row must not close another.
    assert.equal(await first.getAttribute('aria-expanded'), 'true');
    await back(page, 'settings-screen');

    // No share sheet in this browser: the invitation is copied instead.
    await tap(page, 'settings-row-4');
    // Copying finishes some time after the tap, so the clipboard is polled. Only the beginning of
    // the text is fixed here. This row is taken last and leaves the menu on the screen, where the
    // next test starts.
    await waitFor(
      async () =>
        (await page.evaluate(() => navigator.clipboard.readText())).startsWith('Create personalized wishes'),
      'the invitation on the clipboard',
    );
  });

  test('(a) the menu works with the keyboard alone', async () => {
    const { page } = user;
    // Continues on the page the test before left at the settings, and does not open them itself.
    await waitOnScreen(shown(page, 'settings-screen'), 'the settings');
    const faqRow = shown(page, 'settings-row-6');
    await faqRow.focus();
    await page.keyboard.press('Enter');
    await waitOnScreen(shown(page, 'faqs-screen'), 'the FAQs, opened by keyboard');
    await back(page, 'settings-screen');
  });
});

describe('a problem report', () => {
  const user = returningUser();

  test('(b) "Other Issues" with a description reaches the operators, and the thank-you shows', async () => {
    const { ctx, page } = user;
    await openSettings(page);
    await tap(page, 'settings-row-5');
    await waitOnScreen(shown(page, 'add-report-screen'), 'the report form');

    // The picker, by keyboard: the type field opens it, and its state is announced.
    const type = shown(page, 'report-type');
    assert.equal(await type.getAttribute('aria-expanded'), 'false');
    await type.focus();
    await page.keyboard.press('Enter');
    // The last of the ten types, "Other Issues".
    const other = shown(page, 'report-category-10');
    await waitOnScreen(other, 'the picker with "Other Issues"');
    assert.equal(await type.getAttribute('aria-expanded'), 'true');
    assert.equal(await page.getByRole('radio').count(), 10);
    // Focus moves into the picker and stays there: its close button, then the types. Whether the
    // sheet has taken the focus before the first Tab depends on the machine's speed.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    // closest() starts with the element itself, so focus on the sheet counts as inside as well.
    const inPicker = () =>
      page.evaluate(() => !!document.activeElement?.closest('[data-testid="report-categories"]'));
    // Records the starting focus and then each stop, for at most three Tabs or until the first
    // type is reached. Starting on the close button gives close, type 1; starting just before it
    // adds one entry in front.
    const visited = [await focused()];
    for (let i = 0; i < 3 && visited.at(-1) !== 'report-category-1'; i++) {
      await page.keyboard.press('Tab');
      visited.push(await focused());
    }
    // Comparing the last two stops accepts either start, and still demands that the close button
    // comes directly before the first type.
    assert.deepEqual(visited.slice(-2), ['report-categories-close', 'report-category-1'], visited.join(', '));
    assert.ok(await inPicker(), 'the focus is inside the picker');
    await other.focus();
    await page.keyboard.press('Enter');
    // Asks for the picker to be out of the document and not merely hidden. After that, the "Other
    // Issues" found below can't be the picker's own row.
    await waitFor(
      async () => (await page.getByTestId('report-categories').count()) === 0,
      'the picker closed',
    );
    await waitOnScreen(page.getByText('Other Issues', { exact: true }), 'the chosen type');

    // Opened again, the picker marks the type chosen before; Escape closes it.
    await type.click();
    await waitOnScreen(other, 'the picker again');
    // The mark may appear a moment after the picker does, so it is polled.
    await waitFor(async () => (await other.getAttribute('aria-checked')) === 'true', '"Other Issues" marked');
    await sleep(700); // the sheet's slide
    await screenshot(page, 'report-picker');
    await page.keyboard.press('Escape');
    await waitFor(
      async () => (await page.getByTestId('report-categories').count()) === 0,
      'the picker closed by Escape',
    );

    const text = 'Sharing a wish as a picture does nothing on my phone.';
    // Spaces and a line break are added at the end on purpose: the request checked below must
    // carry the text without them, and the type as its label.
    await shown(page, 'report-description').fill(`${text}  \n `);
    await screenshot(page, 'report-form');
    const before = ctx.api.length;
    await tap(page, 'report-submit');
    const sent = await answerOf(ctx, PATHS.feedback, before);
    assert.equal(sent.status, 200, JSON.stringify(sent.response));
    assert.deepEqual(sent.body, { type: 'Other Issues', description: text });
    await waitOnScreen(
      page.getByText('Thank You for Your Feedback!', { exact: true }),
      'the thank-you dialog',
    );

    // A status of 200 shows that the server answered; the operators' listing shows that the report
    // was kept.
    const listing = await runAdmin(session.server, ['feedback', 'list']);
    assert.ok(listing.includes(`[Other Issues]  ${text}`), `not in the listing:\n${listing}`);

    await tap(page, 'success-modal-confirm');
    await waitOnScreen(shown(page, 'settings-screen'), 'back on the settings after "Ok"');
    // Counted over the whole log, so "Ok" on the dialog must not have sent the report a second
    // time.
    assert.equal(calls(ctx, PATHS.feedback).length, 1);
  });
});

describe('deleting my data', () => {
  const user = returningUser();

  test('(c) removes the bookmarks from the server, and the next start is a first start', async () => {
    const { ctx, page } = user;
    const base = session.server.url;
    // The token lives under the "secure:" keys. It is read now because the deletion replaces it,
    // and the test needs the old one afterwards.
    const token = (await readLocalStorage(page))['quillory:secure:token'];
    assert.ok(token, 'no token in the browser');
    // Calls the server from the test process as the browser's account. Without auth it uses the
    // token read above, even after the deletion, which is how the old token is tried again at the
    // end. It returns the status instead of throwing on a refusal. A call without a body sends
    // none, since fetch rejects a GET that has one.
    const api = async (path: string, init: { method?: string; body?: unknown; auth?: string } = {}) => {
      const res = await fetch(`${base}${path}`, {
        method: init.method ?? 'GET',
        headers: { 'content-type': 'application/json', 'x-sh-auth': init.auth ?? token },
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      });
      return { status: res.status, body: (await res.json()) as Record<string, unknown> };
    };
    // A bookmark of this account, made as the app makes one.
    const events = await api('/api/event/list_active_events', { method: 'POST', body: { type: 1 } });
    const event = (events.body.events_list as { _id: string; title: string }[])[0];
    const generated = await api(PATHS.generate, {
      method: 'POST',
      body: {
        event_id: event._id,
        event_type: 'personal',
        event_name: event.title,
        member_name: 'Asha',
        member_memory: '',
        member_habit: '',
      },
    });
    assert.equal(generated.status, 200, JSON.stringify(generated.body));
    const wish = (generated.body.wishes as { _id: string }[])[0];
    const bookmarked = await api(PATHS.bookmark, {
      method: 'POST',
      body: { wish_id: wish._id, add_del: true },
    });
    assert.equal(bookmarked.status, 200, JSON.stringify(bookmarked.body));
    // Makes sure there is a bookmark to lose before the deletion is tested.
    assert.equal(((await api(PATHS.bookmarks)).body.bookmarked_wishes_list as unknown[]).length, 1);

    await openSettings(page);
    await tap(page, 'settings-row-1');
    await waitOnScreen(shown(page, 'privacy-screen'), 'the privacy policy');
    await tap(page, 'delete-data-open', '"Delete my data"');
    const dialog = shown(page, 'delete-data-dialog');
    await waitOnScreen(dialog, 'the confirmation');
    const said = await dialog.innerText();
    // The dialog must name each kind of data that goes. The match is case-sensitive.
    for (const what of ['wishes', 'bookmarks', 'feedback', 'token']) assert.match(said, new RegExp(what));
    await screenshot(page, 'delete-data-dialog');
    // Serves both waits below. The request for a new account comes after the deletion, and the
    // mark keeps the one from the first start from being taken for it.
    const before = ctx.api.length;
    await tap(page, 'delete-data-confirm');
    const deleted = await answerOf(ctx, PATHS.deleteAccount, before);
    assert.equal(deleted.status, 200, JSON.stringify(deleted.response));
    // The deletion must name the account by the token that was in the browser before.
    assert.equal(deleted.auth, token);

    // Straight to the introduction, with a new account asked for.
    await waitOnScreen(
      page.getByText('Create Magical Wishes Instantly', { exact: true }),
      'the introduction',
    );
    // The store is read after the new account has been answered, when the app has moved on from
    // the old one.
    await answerOf(ctx, PATHS.getStarted, before);
    const store = await readDeviceStore(page);
    assert.equal(store.onboarding, undefined, 'the onboarding flag survived');
    // Either form of empty is accepted: no key at all, or a stored empty list.
    assert.ok(!store.savedList || store.savedList === '[]', `the saved list survived: ${store.savedList}`);

    // The old account is gone on the server: its token is refused and its bookmarks with it.
    assert.equal((await api(PATHS.bookmarks)).status, 401);

    // The next start is a first start.
    await page.reload();
    await waitOnScreen(
      page.getByText('Create Magical Wishes Instantly', { exact: true }),
      'the introduction after a reload',
    );
    // Read after the reload, so the new token must have been kept in the browser and not just held
    // in memory.
    const newToken = (await readLocalStorage(page))['quillory:secure:token'];
    assert.ok(newToken && newToken !== token, 'a new token was not kept');
    // Passes the new token explicitly, as the helper would otherwise send the old one. A status of
    // 200 with an empty list shows a working account that inherited nothing.
    const fresh = await api(PATHS.bookmarks, { auth: newToken });
    assert.equal(fresh.status, 200);
    assert.deepEqual(fresh.body.bookmarked_wishes_list, []);
  });
});

describe('the update check', () => {
  const user = returningUser();

  test('(d) with a newer version in the server\'s feed, "Update" shows "Time to Update!"', async () => {
    const { page } = user;
    await tap(page, 'option-card-5', 'the "Update" card');
    // The same card is opened before the feed changes, so that the later "Time to Update!" can be
    // put down to the new version.
    await waitOnScreen(page.getByText("You're Up-to-Date!", { exact: true }), 'the up-to-date state');
    await back(page, 'dashboard');

    // Changes the running server and is not undone, so a test added after this one would meet the
    // newer version too.
    await runAdmin(session.server, ['settings', 'set', 'android_latest_version', '999.0.10']);
    const feed = (await (await fetch(`${session.server.url}/files/app-version.json`)).json()) as {
      android: { version: string };
    };
    // Reads the feed directly first, so that a setting that never reached it fails here and not as
    // a missing text in the app.
    assert.equal(feed.android.version, '999.0.10');

    await tap(page, 'option-card-5', 'the "Update" card');
    await waitOnScreen(page.getByText('Time to Update!', { exact: true }), 'the update state');
    await waitOnScreen(page.getByRole('button', { name: 'Update Now' }), '"Update Now"');
    await screenshot(page, 'update');
  });
});
