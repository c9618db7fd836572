// The road of one wish in the browser against the real server: from the dashboard through the
// wizard to the generated wishes, what a card does with a wish, the picture composer, "Generate
// More" through the house rewarded ad, a refused generation, and the returning user's start.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  isOnScreen,
  newPhoneContext,
  openSession,
  readDeviceStore,
  runAdmin,
  screenshot,
  sleep,
  waitFor,
  waitOnScreen,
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
  type GenerationAnswer,
} from '../src/journeys.js';

/**
 * Paths as they stand in the recorded requests, without the server's address; calls() picks a
 * context's requests by them.
 */
const PATHS = {
  generate: '/api/wish/generate_wishes',
  bookmark: '/api/bookmarks/bookmark_wishes',
};

/**
 * One session serves the whole file. Tests get separate contexts, so their browser storage is
 * apart, but the server's data is shared: a test that changes the events has to undo it.
 */
let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  // If openSession() threw, session is still undefined; the ?. keeps this hook from adding a
  // second error on top of the real one.
  await session?.close();
});

/**
 * Matches by prefix, so wish-card-0, wish-card-1 and so on are counted together. It is a snapshot
 * that waits for nothing, so a caller that expects a certain number has to poll it, as allTyped()
 * does.
 */
async function cardCount(page: Page): Promise<number> {
  return page.locator('[data-testid^="wish-card-"]').filter({ visible: true }).count();
}

/** Waits until every card of the list has been typed out. */
async function allTyped(page: Page, count: number): Promise<void> {
  // Both conditions are needed. The count alone can be right while the last card is still typing,
  // and the absence of typing markers alone also holds on a page with no cards. The limit is long
  // because the cards are typed one after another, so the time grows with their number.
  await waitFor(
    async () =>
      (await cardCount(page)) === count &&
      (await page.locator('[data-testid^="wish-typing-"]').filter({ visible: true }).count()) === 0,
    `all ${count} wishes typed`,
    60_000,
  );
}

/** A sentence for a person: not a validator's "field: must ..." nor the HTTP client's own words. */
function assertPlainWords(message: string): void {
  // An empty string would pass both patterns below, so it is ruled out first.
  assert.ok(message.length > 0, 'a message is shown');
  // Catches a lower-case identifier at the very start, followed by a colon and a blank:
  // "member_name: must not be empty" fails, while "Sorry: try again" passes because of its capital
  // letter.
  assert.doesNotMatch(message, /^[a-z_][\w.]*: /, `"${message}" names a field`);
  assert.doesNotMatch(
    message,
    /status code|Network Error|restart the app/i,
    `"${message}" is not plain words`,
  );
}

/**
 * The ends are trimmed here, so expected texts have to be trimmed too before they are compared, as
 * the callers do with the server's wishes.
 */
async function visibleText(page: Page, testId: string): Promise<string> {
  return (await shown(page, testId).innerText()).trim();
}

// These tests are one continuous journey on one page and run in the order written. Each starts on
// the screen the one before left, and the later ones read the answer the first one stored, so none
// of them can be moved or run alone.
describe('a first-time user', () => {
  let ctx: PhoneContext;
  let page: Page;
  let answer: GenerationAnswer;
  // Filled by the console listener during the whole journey and read by the last test of the
  // group.
  const consoleErrors: string[] = [];

  before(async () => {
    ctx = await newPhoneContext(session.browser, session.server, { mobile: true });
    // The copy test reads the clipboard back from inside the page, which needs the read
    // permission; the grant holds only for the server's origin.
    await ctx.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.server.url });
    // Attached to the context before the page is opened, so errors logged during the first load
    // are collected too.
    ctx.context.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page = await openDashboard(ctx);
  });

  after(async () => {
    await ctx?.close();
  });

  test('picks a carousel event, walks the three steps and sees the wishes typed one after another', async () => {
    // The ad gets time to appear; a check for its absence straight after the load could pass
    // merely by being early.
    await sleep(1500);
    assert.equal(
      await isOnScreen(shown(page, 'house-ad-app-open')),
      false,
      'a first-time user saw the app-open ad',
    );
    await screenshot(page, 'dashboard-events');
    const item = await frontCarouselEvent(page);
    // The id is the tail of the test id: "dashboard-event-abc" gives "abc". It is read before the
    // click, because the click leaves the dashboard and the item with it.
    const eventId = (await item.getAttribute('data-testid'))!.replace('dashboard-event-', '');
    await item.click();
    await walkWizard(
      page,
      { name: 'Asha', memory: 'Our road trip to the coast', habit: 'Morning coffee' },
      true,
    );

    await closeInterstitial(page);
    answer = await generationAnswer(ctx);
    // The server's message is passed as the assertion text, so a failed run shows why the server
    // refused.
    assert.equal(answer.code, 200, answer.message);
    // The context is fresh, so index 0 is the first generation this user ever asked for.
    const body = calls(ctx, PATHS.generate)[0].body as Record<string, string>;
    assert.equal(body.event_id, eventId);
    assert.equal(body.event_type, 'general');
    assert.equal(body.member_name, 'Asha');
    assert.equal(body.member_memory, 'Our road trip to the coast');
    assert.equal(body.member_habit, 'Morning coffee');
    const count = answer.wishes!.length;
    // Two is the least the journey can work with: the check on typing order needs a later card,
    // and the tests below bookmark, copy and read the wish at index 1.
    assert.ok(count >= 2, 'the server sent several wishes');

    // One after another: while the first card types, the later ones are not drawn.
    await waitOnScreen(shown(page, 'wish-card-0'), 'the first card');
    // Has to come right after the first card shows, while typing is still going on. With three
    // wishes, one or two cards may be visible here, but not three.
    assert.ok((await cardCount(page)) < count, 'every card was drawn at once');
    await allTyped(page, count);
    // Card i must hold wish i, so this checks the order of the list as well as the complete texts.
    for (let i = 0; i < count; i++) {
      assert.equal(
        await visibleText(page, `wish-text-${i}`),
        answer.wishes![i].wish.trim(),
        `card ${i} text`,
      );
    }
    await shown(page, 'wish-card-0').scrollIntoViewIfNeeded();
    await screenshot(page, 'wishes-list');
    // The store holds strings, hence 'true' in quotes. The refused generation further down checks
    // the opposite, that this key stays unset.
    assert.equal((await readDeviceStore(page)).firstWishCreated, 'true');
  });

  test('bookmarks a wish: the first-save dialog shows once and the server keeps it', async () => {
    // Marks the end of the request log before the tap; calls() then looks only at what was
    // recorded after this point.
    const from = ctx.api.length;
    await tap(page, 'wish-bookmark-0');
    await waitOnScreen(page.getByText('Wish Saved Successfully!', { exact: true }), 'the first-save dialog');
    // waitFor() hands back the first truthy result. Until the request is recorded, index 0 is
    // undefined and the polling goes on.
    const call = await waitFor(() => calls(ctx, PATHS.bookmark, from)[0], 'the bookmark request');
    assert.deepEqual(call.body, { wish_id: answer.wishes![0]._id, add_del: true });
    // The request is recorded before its answer is in, so the status is filled in later on the
    // same object and has to be waited for.
    await waitFor(() => call.status, 'the bookmark answer');
    assert.equal(call.status, 200);
    await page.getByText('Ok', { exact: true }).filter({ visible: true }).first().click();
    await waitFor(
      async () => !(await isOnScreen(page.getByText('Wish Saved Successfully!', { exact: true }))),
      'the dialog closed',
    );
    // With no saved list the fallback is an empty array, and saved[0]?. then gives undefined, so
    // the assertion below fails with its own message instead of a TypeError.
    const saved = JSON.parse((await readDeviceStore(page)).savedList ?? '[]') as { wish_id: string }[];
    assert.equal(saved[0]?.wish_id, answer.wishes![0]._id, 'the saved list starts with the bookmarked wish');
    assert.equal((await readDeviceStore(page)).wishSaved, 'true');

    // A second bookmark shows no dialog.
    await tap(page, 'wish-bookmark-1');
    // Counted from the same mark as the first bookmark, so the total is two and not one.
    await waitFor(() => calls(ctx, PATHS.bookmark, from).length === 2, 'the second bookmark request');
    // A dialog would need a moment to open; without the pause its absence would prove little.
    await sleep(800);
    assert.equal(await isOnScreen(page.getByText('Wish Saved Successfully!', { exact: true })), false);
  });

  test('copies a wish: the clipboard holds its text', async () => {
    await tap(page, 'wish-copy-1');
    // The copy may finish after the tap returns, so the clipboard is polled until it holds exactly
    // this wish. Nothing is trimmed here, unlike the card texts: the copy has to match the
    // server's wish to the last blank.
    const copied = await waitFor(async () => {
      const text = await page.evaluate(() => navigator.clipboard.readText());
      return text === answer.wishes![1].wish ? text : undefined;
    }, 'the wish on the clipboard');
    assert.equal(copied, answer.wishes![1].wish);
  });

  test('reads a wish aloud, or says plainly that no voice can, and the card comes back to rest', async () => {
    // Whether there are voices depends on the browser and the machine, so the test asks first and
    // then expects one of two outcomes.
    const voices = await page.evaluate(() => speechSynthesis.getVoices().length);
    const speak = shown(page, 'wish-speak-1');
    await tap(page, 'wish-speak-1');
    if (voices > 0) {
      // A browser with voices speaks: the card shows its stop button until it ends or is stopped.
      await waitFor(
        async () => (await speak.getAttribute('aria-label'))?.startsWith('Stop reading wish 2 of'),
        'the stop button',
      );
      // The same button stops the reading, so the test does not have to wait for the wish to be
      // read to its end.
      await tap(page, 'wish-speak-1');
    } else {
      await waitOnScreen(
        page.getByText('No voice is available to read this wish aloud.', { exact: true }),
        'the no-voice toast',
      );
    }
    // Labels count from 1 and test ids from 0, so wish-speak-1 belongs to "wish 2". The total is
    // left open because the server decides how many wishes it sends.
    const atRest = /^Read wish 2 of \d+ aloud$/;
    await waitFor(
      async () => atRest.test((await speak.getAttribute('aria-label')) ?? ''),
      'the card at rest',
    );
    // Looks a second time after a pause, so a label that returns to rest only for an instant does
    // not pass.
    await sleep(300);
    assert.match((await speak.getAttribute('aria-label')) ?? '', atRest, 'the card went back to speaking');
  });

  test('puts a wish on a card in another colour and saves it as a PNG', async () => {
    await tap(page, 'wish-image-0');
    await waitOnScreen(shown(page, 'share-image-card'), 'the composer card');
    await tap(page, 'swatch-10');
    await sleep(400);
    // The picture of the composer alone, without the toast of the test before.
    await waitFor(
      async () => !(await isOnScreen(page.getByText('Alert', { exact: true }))),
      'the toast gone',
      10_000,
    );
    await screenshot(page, 'composer');
    // The wait for the download has to be in place before the tap, or a quick download could fire
    // its event with nobody listening. Promise.all starts both in that order, and the
    // destructuring keeps only the download.
    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout: 20_000 }),
      tap(page, 'save-to-gallery'),
    ]);
    assert.match(download.suggestedFilename(), /\.png$/i);
    // path() waits until the download is complete. Playwright deletes the file when the context
    // closes, so it has to be read within this test group.
    const file = await download.path();
    // The first eight bytes are the fixed PNG signature, so this checks the real format and not
    // just the file name's ending.
    const head = fs.readFileSync(file).subarray(0, 8);
    assert.deepEqual([...head], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'the file is a PNG');
    // The signature alone would also fit a file cut off after its header, so a minimum size is
    // asked for as well.
    assert.ok(fs.statSync(file).size > 5000, 'the picture has content');
    await waitOnScreen(page.getByText('Image Downloaded!', { exact: true }), 'the first-image dialog');
    await page.getByText('Ok', { exact: true }).filter({ visible: true }).first().click();
    await tap(page, 'share-image-close');
    await waitFor(async () => !(await isOnScreen(shown(page, 'share-image-card'))), 'the composer closed');
  });

  test('back from the list returns to the dashboard in one step', async () => {
    // This is the app's own arrow, found by its accessible name; the browser's history button has
    // tests of its own below.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await waitOnScreen(shown(page, 'dashboard'), 'the dashboard');
    await waitFor(
      () => /\/dashboard\/?$/.test(new URL(page.url()).pathname),
      `dashboard URL, at ${page.url()}`,
    );
    // The steps the user came through must not turn up again on the way back.
    assert.equal(await isOnScreen(page.getByText('Capture Their Unique Habits', { exact: true })), false);
    assert.equal(await isOnScreen(page.getByText('Who Is This Wish For?', { exact: true })), false);
  });

  test('the next start shows the app-open ad, and the carousel leads to the add-new-wish form', async () => {
    // A reload keeps the local storage, so the page starts as that of a user who already has
    // wishes.
    await page.reload();
    await waitOnScreen(shown(page, 'house-ad-app-open'), 'the app-open ad', 15_000);
    const close = shown(page, 'house-ad-close');
    // The ad being on screen does not mean it can be closed yet, so the button gets a wait of its
    // own.
    await waitOnScreen(close, 'the close button of the app-open ad', 15_000);
    await close.click();
    await (await frontCarouselEvent(page)).click();
    await waitFor(
      () => /\/new-wish\/?$/.test(new URL(page.url()).pathname),
      `the add-new-wish route, at ${page.url()}`,
    );
    // The same tap on the carousel led to the wizard in the first test; now its name step must not
    // show.
    assert.equal(await isOnScreen(page.getByText('Who Is This Wish For?', { exact: true })), false);
  });

  // Has to stay last in the group, since it judges only what the tests above have caused so far.
  test('the whole road logged no errors in the page', () => {
    // Compared with an empty array rather than by length, so a failure prints the messages
    // themselves.
    assert.deepEqual(consoleErrors, []);
  });
});

test('the custom card leads to "Your Event Name", then the wizard; back from the list returns to the dashboard', async () => {
  const ctx = await newPhoneContext(session.browser, session.server, { mobile: true });
  try {
    const page = await openDashboard(ctx);
    await tap(page, 'event-type-custom');
    await waitOnScreen(page.getByText('Your Event Name', { exact: true }), 'the event name screen');
    // Pressed on purpose before anything is filled in: the toast must appear and the screen must
    // stay, as the input is used right after.
    await tap(page, 'event-name-next');
    await waitOnScreen(
      page.getByText('Please add an event name first!', { exact: true }),
      'the empty-name toast',
    );
    // The blanks at both ends are deliberate: the request body below must carry the name exactly
    // as typed.
    await shown(page, 'event-name-input').fill(' Graduation party ');
    await tap(page, 'event-name-next');
    await walkWizard(page, { name: 'Ravi', memory: '', habit: '' });
    await closeInterstitial(page);
    const answer = await generationAnswer(ctx);
    assert.equal(answer.code, 200, answer.message);
    // Strict deepEqual compares the whole body, so a field too many or too few fails, unlike the
    // field-by-field checks of the carousel journey.
    assert.deepEqual(calls(ctx, PATHS.generate)[0].body, {
      event_id: '',
      event_type: 'custom',
      event_name: ' Graduation party ',
      member_name: 'Ravi',
      member_memory: '',
      member_habit: '',
    });
    await waitOnScreen(shown(page, 'wish-card-0'), 'the first card');
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await waitOnScreen(shown(page, 'dashboard'), 'the dashboard');
    assert.equal(await isOnScreen(page.getByText('Your Event Name', { exact: true })), false);
  } finally {
    await ctx.close();
  }
});

test('"Generate More" plays the house rewarded ad and appends new wishes', async () => {
  const ctx = await newPhoneContext(session.browser, session.server, { mobile: true });
  try {
    const page = await openDashboard(ctx);
    await (await frontCarouselEvent(page)).click();
    await walkWizard(page, { name: 'Mei', memory: 'Lanterns by the river', habit: 'Painting at dawn' });
    await closeInterstitial(page);
    const first = await generationAnswer(ctx);
    assert.equal(first.code, 200, first.message);
    await allTyped(page, first.wishes!.length);

    const from = ctx.api.length;
    await tap(page, 'generate-more');
    await waitOnScreen(shown(page, 'house-ad-rewarded'), 'the rewarded ad');
    // The answer is awaited while the ad is still open, so the request must not depend on the ad
    // being closed.
    const more = await generationAnswer(ctx, from);
    assert.equal(more.code, 200, more.message);
    const close = shown(page, 'house-ad-close');
    await waitOnScreen(close, 'the close button of the rewarded ad', 15_000);
    await close.click();

    // If the first answer had 3 wishes and the second 3 more, 6 cards are expected, and the first
    // new one has index 3, which is the length of the first list.
    const total = first.wishes!.length + more.wishes!.length;
    await allTyped(page, total);
    assert.equal(
      await visibleText(page, `wish-text-0`),
      first.wishes![0].wish.trim(),
      'the first wishes stay',
    );
    assert.equal(
      await visibleText(page, `wish-text-${first.wishes!.length}`),
      more.wishes![0].wish.trim(),
      'the new wishes follow',
    );
  } finally {
    await ctx.close();
  }
});

test('a refused generation returns to the habit step with the texts kept and the server message in a toast', async () => {
  const ctx = await newPhoneContext(session.browser, session.server, { mobile: true });
  // Set only once the event has really been retired, so the cleanup knows whether there is
  // anything to restore.
  let retired: string | undefined;
  try {
    const page = await openDashboard(ctx);
    const item = await frontCarouselEvent(page);
    const eventId = (await item.getAttribute('data-testid'))!.replace('dashboard-event-', '');
    await item.click();
    // The operator takes the event off while the user is writing about it.
    await runAdmin(session.server, ['events', 'retire', eventId]);
    retired = eventId;
    const memory = 'We walked the long way home';
    await walkWizard(page, { name: 'Tom', memory, habit: 'Chess on Sundays' });
    const answer = await generationAnswer(ctx);
    // Here code is read from the generation answer; 404 is the refusal for an event that is no
    // longer offered.
    assert.equal(answer.code, 404);
    assertPlainWords(answer.message);
    await waitOnScreen(page.getByText(answer.message, { exact: true }), 'the server message in a toast');
    await waitOnScreen(
      page.getByText('Capture Their Unique Habits', { exact: true }),
      'the habit step again',
    );
    assert.equal(await shown(page, 'member-habit-input').inputValue(), 'Chess on Sundays');
    assert.equal(await isOnScreen(page.locator('[data-testid="wishes-list"]')), false);
    // A refused generation must not count as the user's first wish.
    assert.equal((await readDeviceStore(page)).firstWishCreated, undefined);
    // One step further back shows that the memory survived too, not only the habit text that is on
    // screen after the refusal.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await waitOnScreen(page.getByText('Share a Special Memory', { exact: true }), 'the memory step');
    assert.equal(await shown(page, 'member-memory-input').inputValue(), memory);
  } finally {
    // Runs even when an assertion failed, because the server is shared: an event left retired
    // would be missing for the tests that follow.
    if (retired) await runAdmin(session.server, ['events', 'restore', retired]);
    await ctx.close();
  }
});

test('memory and habit stop at the 500 characters the server takes', async () => {
  const ctx = await newPhoneContext(session.browser, session.server, { mobile: true });
  try {
    const page = await openDashboard(ctx);
    await (await frontCarouselEvent(page)).click();
    await waitOnScreen(page.getByText('Who Is This Wish For?', { exact: true }), 'the name step');
    await shown(page, 'member-name-input').fill('Ines');
    await tap(page, 'create-wish-next');
    await waitOnScreen(page.getByText('Share a Special Memory', { exact: true }), 'the memory step');
    const memory = shown(page, 'member-memory-input');
    // Sends 600 single key presses, so the limit is met the way a typing user meets it; fill()
    // would set the value in one go.
    await memory.pressSequentially('m'.repeat(600));
    assert.equal((await memory.inputValue()).length, 500, 'typing stops at 500');
    await tap(page, 'create-wish-next');
    await waitOnScreen(page.getByText('Capture Their Unique Habits', { exact: true }), 'the habit step');
    const habit = shown(page, 'member-habit-input');
    // A paste is cut at the limit too.
    await habit.focus();
    // insertText puts all 600 characters in as one edit at the cursor, which is why the field must
    // have the focus first.
    await page.evaluate((text) => document.execCommand('insertText', false, text), 'h'.repeat(600));
    assert.equal((await habit.inputValue()).length, 500, 'a paste stops at 500');
    await tap(page, 'create-wish-next');
    await closeInterstitial(page);
    const answer = await generationAnswer(ctx);
    assert.equal(answer.code, 200, answer.message);
    // The fields could be cut on screen and still be sent in full, so the request is checked too.
    // The 200 above shows that the server accepts exactly 500.
    const body = calls(ctx, PATHS.generate)[0].body as Record<string, string>;
    assert.equal(body.member_memory.length, 500);
    assert.equal(body.member_habit.length, 500);
    await waitOnScreen(shown(page, 'wish-card-0'), 'the first card');
  } finally {
    await ctx.close();
  }
});

test('a name of blanks gives wishes or a message in plain words', async () => {
  const ctx = await newPhoneContext(session.browser, session.server, { mobile: true });
  try {
    const page = await openDashboard(ctx);
    await (await frontCarouselEvent(page)).click();
    await walkWizard(page, { name: '   ', memory: 'Snow on the roof', habit: 'Whistling' });
    // The answer is read before any ad is closed, because both outcomes are allowed and only the
    // successful branch goes on to close one.
    const answer = await generationAnswer(ctx);
    if (answer.code === 200) {
      await closeInterstitial(page);
      await waitOnScreen(shown(page, 'wish-card-0'), 'the first card');
      // The finally block still runs on this early return, so the context is closed either way.
      return;
    }
    const toast = shown(page, 'toastText2');
    await waitOnScreen(toast, 'the failure toast');
    // Taken from the toast and not from the answer, since the words the user sees are the ones
    // that must be plain.
    const text = (await toast.innerText()).trim();
    assertPlainWords(text);
    await waitOnScreen(
      page.getByText('Capture Their Unique Habits', { exact: true }),
      'the habit step again',
    );
    await screenshot(page, 'blank-name-toast');
  } finally {
    await ctx.close();
  }
});

test("the browser's back button steps back through the wizard and leaves the list by the same rule as the arrow", async () => {
  const ctx = await newPhoneContext(session.browser, session.server, { mobile: true });
  try {
    const page = await openDashboard(ctx);
    await (await frontCarouselEvent(page)).click();
    await waitOnScreen(page.getByText('Who Is This Wish For?', { exact: true }), 'the name step');
    await shown(page, 'member-name-input').fill('Lena');
    await tap(page, 'create-wish-next');
    await waitOnScreen(page.getByText('Share a Special Memory', { exact: true }), 'the memory step');
    await page.goBack();
    await waitOnScreen(page.getByText('Who Is This Wish For?', { exact: true }), 'the name step after back');
    // Going back must not cost the user what was already typed.
    assert.equal(await shown(page, 'member-name-input').inputValue(), 'Lena');
    // The wizard's steps share one route, so after going back a step the address must still be
    // that of the wizard.
    await waitFor(
      () => /\/create-wish\/?$/.test(new URL(page.url()).pathname),
      `still the wizard, at ${page.url()}`,
    );

    // Three taps for three steps: name to memory, memory to habit, and the last one asks for the
    // wishes. Memory and habit are left unfilled.
    await tap(page, 'create-wish-next');
    await tap(page, 'create-wish-next');
    await tap(page, 'create-wish-next');
    await closeInterstitial(page);
    await waitOnScreen(shown(page, 'wish-card-0'), 'the first card');
    await page.goBack();
    await waitOnScreen(shown(page, 'dashboard'), 'the dashboard after back from the list');
    await waitFor(
      () => /\/dashboard\/?$/.test(new URL(page.url()).pathname),
      `dashboard URL, at ${page.url()}`,
    );
    // Back from the list must skip the wizard's steps, although they were passed on the way in.
    assert.equal(await isOnScreen(page.getByText('Capture Their Unique Habits', { exact: true })), false);

    // The stack is whole again: the next pick opens the returning user's form.
    await (await frontCarouselEvent(page)).click();
    await waitFor(
      () => /\/new-wish\/?$/.test(new URL(page.url()).pathname),
      `the add-new-wish route, at ${page.url()}`,
    );
  } finally {
    await ctx.close();
  }
});

test("the browser's back closes the open dialog or composer first, and only then leaves the list", async () => {
  const ctx = await newPhoneContext(session.browser, session.server, { mobile: true });
  try {
    const page = await openDashboard(ctx);
    await (await frontCarouselEvent(page)).click();
    await walkWizard(page, { name: 'Noor', memory: 'Kites on the beach', habit: 'Humming while cooking' });
    await closeInterstitial(page);
    const answer = await generationAnswer(ctx);
    assert.equal(answer.code, 200, answer.message);
    await allTyped(page, answer.wishes!.length);
    // A function, so each poll reads the current address anew instead of one taken at the start.
    const onList = () => /\/wishes\/?$/.test(new URL(page.url()).pathname);
    // Kept as the reference: after each back that should only close a layer, the first card must
    // still show this text.
    const firstWish = answer.wishes![0].wish.trim();

    // The first-save dialog: back closes it, and nothing else.
    await tap(page, 'wish-bookmark-0');
    const saved = page.getByText('Wish Saved Successfully!', { exact: true });
    await waitOnScreen(saved, 'the first-save dialog');
    await page.goBack();
    await waitFor(async () => !(await isOnScreen(saved)), 'the dialog closed by back');
    // The dialog being gone is not enough, since leaving the list would hide it as well; the
    // address shows that the list is still open.
    await waitFor(onList, `still the wishes list, at ${page.url()}`);
    assert.equal(await visibleText(page, 'wish-text-0'), firstWish, 'the wishes stay');

    // The composer, with its own first-picture dialog over it: back closes the dialog, then the composer.
    await tap(page, 'wish-image-0');
    await waitOnScreen(shown(page, 'share-image-card'), 'the composer card');
    // Here the download is only the way to bring up the dialog; the file itself is checked in the
    // first-time journey.
    await Promise.all([page.waitForEvent('download', { timeout: 20_000 }), tap(page, 'save-to-gallery')]);
    const imageSaved = page.getByText('Image Downloaded!', { exact: true });
    await waitOnScreen(imageSaved, 'the first-picture dialog');
    await page.goBack();
    await waitFor(async () => !(await isOnScreen(imageSaved)), 'the picture dialog closed by back');
    // One back may close one layer only: dialog and composer are both open at this point, and just
    // the upper one may go.
    assert.equal(await isOnScreen(shown(page, 'share-image-card')), true, 'the composer stays under it');
    await page.goBack();
    await waitFor(async () => !(await isOnScreen(shown(page, 'share-image-card'))), 'the composer closed');
    await waitFor(onList, `still the wishes list, at ${page.url()}`);
    assert.equal(await visibleText(page, 'wish-text-0'), firstWish, 'the wishes stay');
    await screenshot(page, 'wishes-after-back');

    // With nothing open, back leaves the list as before.
    await page.goBack();
    // The fourth back of this test: the first three each closed a layer, and this one finds none
    // left.
    await waitOnScreen(shown(page, 'dashboard'), 'the dashboard after back from the list');
  } finally {
    await ctx.close();
  }
});
