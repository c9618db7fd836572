// The person steers the wish and makes it their own, in the browser against the real server: who
// the wish is for and how it should sound go into the request and come back in the wishes; an
// edited wish is what is copied and bookmarked, and stays edited on Saved Wishes across a reload,
// a second edit and a restart of the app and the server.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  isOnScreen,
  newPhoneContext,
  openSession,
  screenshot,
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
  type GenerationAnswer,
} from '../src/journeys.js';

/**
 * Each path is handed to calls(), which picks that endpoint's requests out of those recorded for
 * the phone context, so the tests can check what the app sent as well as what it shows.
 */
const PATHS = {
  generate: '/api/wish/generate_wishes',
  bookmark: '/api/bookmarks/bookmark_wishes',
  bookmarkList: '/api/bookmarks/bookmark_wishes_lists',
  edit: '/api/bookmarks/edit_bookmarked_wish',
};

/**
 * Splits on runs of whitespace, so a double space or a line break adds no word: "Mr. Patel,  hi"
 * counts 3. The trim keeps blank ends from counting as words, though an empty text still counts 1.
 */
const words = (text: string) => text.trim().split(/\s+/).length;
// What a note to someone at work never says.
const INTIMATE =
  /\b(with|all my|lots of|sending( you)?|my) love\b|\blove you\b|\bhugs?\b|\bkiss(es)?\b|\bxx+\b|\bdarling\b|lucky (I am|I'm|I’m) to have you/i;

/**
 * One browser and one server for the whole file; the restart in the last journey acts on this same
 * server.
 */
let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  // The `?.` matters when openSession() itself fails: session is then still unset, and the cleanup
  // must not bury the first error under a second one.
  await session?.close();
});

async function text(page: Page, testId: string): Promise<string> {
  return (await shown(page, testId).innerText()).trim();
}

async function allTyped(page: Page, count: number): Promise<void> {
  // Both counts have to hold in the same poll. "Nothing is typing" alone is already true of a list
  // that has not drawn a card yet, and the card count alone is true while the last wish is still
  // being typed.
  await waitFor(
    async () =>
      (await page.locator('[data-testid^="wish-card-"]').filter({ visible: true }).count()) === count &&
      (await page.locator('[data-testid^="wish-typing-"]').filter({ visible: true }).count()) === 0,
    `all ${count} wishes typed`,
    60_000,
  );
}

/**
 * Reads the state that assistive technology is told. A missing attribute comes back as null and so
 * counts as not checked.
 */
const checked = async (page: Page, testId: string) =>
  (await shown(page, testId).getAttribute('aria-checked')) === 'true';

/** Opens the card's editor, types the new text in place of the old and saves it. */
async function editTo(page: Page, editButton: string, wish: string): Promise<void> {
  await tap(page, editButton);
  await waitOnScreen(shown(page, 'wish-edit-input'), 'the edit field');
  // fill() replaces the whole value, so none of the old wish is left in front of or behind the new
  // one.
  await shown(page, 'wish-edit-input').fill(wish);
  await tap(page, 'wish-edit-save');
  // Returning only once the sheet is gone means a caller can go straight on to the card that was
  // underneath it.
  await sheetGone(page);
}

/** The edit sheet has slid all the way up: its Save button is inside the page and stays put. */
async function sheetUp(page: Page): Promise<void> {
  // No real reading has been taken yet, so the first poll can't normally pass: settling takes two
  // polls in a row with the same y. With a page 800 high and a button 48 high, readings of 820,
  // 700 and 700 settle at the third, since 700 + 48 fits within 800.
  let last = -1;
  await waitFor(async () => {
    const box = await shown(page, 'wish-edit-save').boundingBox();
    const settled = !!box && box.y === last && box.y + box.height <= (page.viewportSize()?.height ?? 0);
    // A missing box resets the memory, so a button that disappears and returns has to hold still
    // for two polls again.
    last = box?.y ?? -1;
    return settled;
  }, 'the edit sheet up');
}

/** The edit sheet has slid away and left the page, its backdrop with it. */
async function sheetGone(page: Page): Promise<void> {
  // Counts the sheet in the DOM without a visibility filter, so one that is merely hidden or still
  // sliding out keeps the wait going.
  await waitFor(
    async () => (await page.locator('[data-testid="wish-edit-sheet"]').count()) === 0,
    'the edit sheet gone',
  );
}

// The tests form one journey and run in order: each starts on the screen the one before left open,
// and the two about edits use the wishes the second test generated. Running one alone, or
// reordering them, breaks it.
describe('a user who says who the wish is for, how it should sound, and edits it', () => {
  let ctx: PhoneContext;
  let page: Page;
  // Set by the form test and read by the two after it, which need the first wish's id and its
  // original text.
  let short: GenerationAnswer;
  const consoleErrors: string[] = [];

  before(async () => {
    ctx = await newPhoneContext(session.browser, session.server, { mobile: true });
    // The copy check reads the clipboard from inside the page, which the browser refuses without
    // this permission. It is granted for the server's origin only.
    await ctx.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: session.server.url });
    // Listens on the context and not on one page, and before the first page opens, so errors
    // during loading count, and so do those of the new page opened after the restart.
    ctx.context.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page = await openDashboard(ctx);
  });

  after(async () => {
    await ctx?.close();
  });

  test('a wish for a colleague: the wizard sends relation "colleague", and the wishes read like a note at work', async () => {
    await (await frontCarouselEvent(page)).click();
    await waitOnScreen(page.getByText('Who are they to you?', { exact: true }), 'the relation choice');
    // Checking the unchosen state first gives the later check its worth: the `true` after the tap
    // can then only come from the tap.
    assert.equal(await checked(page, 'wish-relation-colleague'), false, 'none chosen at first');
    await shown(page, 'member-name-input').fill('Raj');
    await tap(page, 'wish-relation-colleague');
    assert.equal(await checked(page, 'wish-relation-colleague'), true);
    await screenshot(page, 'wizard-relation');
    await tap(page, 'create-wish-next');
    await shown(page, 'member-memory-input').fill('He covered my shift when I was ill');
    await tap(page, 'create-wish-next');
    await waitOnScreen(page.getByText('How should it sound?', { exact: true }), 'the sound choices');
    assert.equal(await checked(page, 'wish-length-medium'), true, 'Medium at first');
    await shown(page, 'member-habit-input').fill('Brings donuts on Fridays');
    await screenshot(page, 'wizard-sound');
    await tap(page, 'create-wish-next');

    // The ad comes up after "Generate Wish" and has to be closed before the list can be read.
    await closeInterstitial(page);
    const answer = await generationAnswer(ctx);
    assert.equal(answer.code, 200, answer.message);
    // This context is new and has generated nothing else, so the first recorded call is the
    // wizard's own. The later tests have to pass a starting index instead.
    const body = calls(ctx, PATHS.generate)[0].body as Record<string, unknown>;
    assert.equal(body.relation, 'colleague');
    // Left alone, the sound choices send nothing.
    assert.deepEqual(
      ['tone', 'length', 'emoji'].filter((field) => field in body),
      [],
    );
    // The expected number of cards comes from the server's answer, so the test does not fix how
    // many wishes one generation gives.
    await allTyped(page, answer.wishes!.length);
    for (const [i, wish] of answer.wishes!.entries()) {
      // text() trims what the card shows, so the server's wish is trimmed too; otherwise a blank
      // at either end would fail the comparison.
      assert.equal(await text(page, `wish-text-${i}`), wish.wish.trim());
      assert.doesNotMatch(wish.wish, INTIMATE, `wish ${i} to a colleague`);
    }
  });

  test('a short, funny wish for a manager from the form: every wish under 26 words', async () => {
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await waitOnScreen(shown(page, 'dashboard'), 'the dashboard');
    await (await frontCarouselEvent(page)).click();
    await waitOnScreen(shown(page, 'add-new-wish-screen'), 'the add-new-wish form');
    await shown(page, 'new-wish-name-input').fill('Mr. Patel');
    // Chosen with the keyboard: Space presses a chip and the switch.
    await shown(page, 'wish-relation-manager').focus();
    // A key press goes to whatever has the focus, so each control is focused just before its
    // Space. That covers the keyboard path, which a tap would not.
    await page.keyboard.press('Space');
    await waitFor(() => checked(page, 'wish-relation-manager'), 'Manager chosen');
    await tap(page, 'wish-tone-funny');
    await tap(page, 'wish-length-short');
    await shown(page, 'wish-emoji').focus();
    await page.keyboard.press('Space');
    await waitFor(() => checked(page, 'wish-emoji'), 'emoji on');
    // Switching emoji on and off again is not the same as leaving it alone: the request below
    // carries `emoji: false`, while the untouched wizard in the first test sent no emoji field at
    // all.
    await shown(page, 'wish-emoji').focus();
    await page.keyboard.press('Space');
    await waitFor(async () => !(await checked(page, 'wish-emoji')), 'emoji off again');
    await shown(page, 'wish-sound').scrollIntoViewIfNeeded();
    await screenshot(page, 'add-new-wish-sound');
    // Marks where the record stands before the tap. The first test's generation is already in
    // ctx.api, and without this index its answer could be taken for the new one.
    const from = ctx.api.length;
    await tap(page, 'generate-wish');
    await closeInterstitial(page);
    short = await generationAnswer(ctx, from);
    assert.equal(short.code, 200, short.message);
    // The id and name depend on which event is at the front of the carousel, so they are taken out
    // before the comparison. The rest is compared strictly: one extra or missing field fails, and
    // the memory and habit left blank must arrive as empty strings.
    const {
      event_id: _id,
      event_name: _name,
      ...body
    } = calls(ctx, PATHS.generate, from)[0].body as Record<string, unknown>;
    assert.deepEqual(body, {
      event_type: 'general',
      member_name: 'Mr. Patel',
      member_memory: '',
      member_habit: '',
      relation: 'manager',
      tone: 'funny',
      length: 'short',
      emoji: false,
    });
    for (const wish of short.wishes!) {
      // At most 25 words pass, as counted by words(); the message quotes the wish with its count,
      // since generated text may differ from run to run.
      assert.ok(words(wish.wish) < 26, `"${wish.wish}" has ${words(wish.wish)} words`);
      assert.doesNotMatch(wish.wish, INTIMATE, 'a wish to a manager');
    }
    // The next test edits the first card of this list, so the journey moves on only when the
    // typing has ended.
    await allTyped(page, short.wishes!.length);
  });

  test('an edited wish is copied and bookmarked as edited, and stays edited on the list after a reload', async () => {
    const wish = short.wishes![0];
    const mine = 'Mr. Patel, thank you for a great first year on the team. Enjoy the day!';
    await tap(page, 'wish-edit-0');
    await waitOnScreen(shown(page, 'wish-edit-input'), 'the edit field');
    // The field must open with the wish exactly as the server sent it, untrimmed, so that saving
    // without a change would not alter it.
    assert.equal(await shown(page, 'wish-edit-input').inputValue(), wish.wish);
    await shown(page, 'wish-edit-input').fill(mine);
    // A screenshot taken during the slide would catch the sheet halfway, so this waits until it
    // stands still.
    await sheetUp(page);
    await screenshot(page, 'wish-edit');
    // A reload halfway through finds the sheet open with what was typed.
    await page.reload();
    await waitOnScreen(shown(page, 'wish-edit-input'), 'the edit field after the reload', 15_000);
    assert.equal(await shown(page, 'wish-edit-input').inputValue(), mine);
    // Saving after the reload also shows that the reopened sheet still knows which card it belongs
    // to: the text has to land on wish 0.
    await tap(page, 'wish-edit-save');
    await sheetGone(page);
    assert.equal(await text(page, 'wish-text-0'), mine);
    await waitOnScreen(shown(page, 'wish-edited-0'), 'the "Edited" mark');
    await shown(page, 'wish-card-0').scrollIntoViewIfNeeded();
    await screenshot(page, 'wish-edited');

    await tap(page, 'wish-copy-0');
    // Copying is asynchronous, so the clipboard is read again until it holds the edit; a single
    // read could still find what was there before.
    await waitFor(
      async () => (await page.evaluate(() => navigator.clipboard.readText())) === mine,
      'the edit on the clipboard',
    );

    const from = ctx.api.length;
    await tap(page, 'wish-bookmark-0');
    const call = await waitFor(() => calls(ctx, PATHS.bookmark, from)[0], 'the bookmark request');
    // The id stays that of the generated wish and only the text is the user's own, so the server
    // can tell which wish was changed.
    assert.deepEqual(call.body, { wish_id: wish._id, add_del: true, wish: mine });
    // The call is recorded when the request goes out and its status is filled in on the same
    // object later. Asserting at once could find it still unset.
    await waitFor(() => call.status, 'the bookmark answer');
    assert.equal(call.status, 200);
    await waitOnScreen(page.getByText('Wish Saved Successfully!', { exact: true }), 'the first-save dialog');
    await page.getByText('Ok', { exact: true }).filter({ visible: true }).first().click();

    await page.reload();
    await waitOnScreen(shown(page, 'wish-text-0'), 'the list after the reload', 15_000);
    assert.equal(await text(page, 'wish-text-0'), mine);
    assert.ok(await isOnScreen(shown(page, 'wish-edited-0')), 'still marked after the reload');
  });

  test('Saved Wishes shows the edit after a reload, edits it again, and keeps it after a restart', async () => {
    const id = short.wishes![0]._id;
    // Has to be the same text as in the previous test, which saved it; this test only reads it
    // back.
    const mine = 'Mr. Patel, thank you for a great first year on the team. Enjoy the day!';
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await waitOnScreen(shown(page, 'dashboard'), 'the dashboard');
    await tap(page, 'option-card-0', 'the "Saved Wishes" card');
    await waitOnScreen(shown(page, `saved-wish-${id}`), 'the saved wish');
    // Taken before the reload, so the list examined below is one fetched by the reloaded page and
    // not an earlier one.
    const from = ctx.api.length;
    await page.reload();
    await waitOnScreen(shown(page, `saved-wish-${id}`), 'the saved wish after the reload', 15_000);
    const list = (await waitFor(
      () => calls(ctx, PATHS.bookmarkList, from)[0]?.response,
      'the server list',
    )) as { bookmarked_wishes_list: { wish_id: string; wish: string; edited?: boolean }[] };
    const entry = list.bookmarked_wishes_list.find((e) => e.wish_id === id);
    // With the `?.`, a wish missing from the list gives undefined for both fields and a readable
    // difference, where a plain access would stop with a TypeError.
    assert.deepEqual({ wish: entry?.wish, edited: entry?.edited }, { wish: mine, edited: true });
    await waitFor(async () => (await text(page, `saved-text-${id}`)) === mine, 'the edit on the saved card');
    assert.ok(await isOnScreen(shown(page, `saved-edited-${id}`)), 'marked as edited');

    const again = 'Mr. Patel, here is to another year of good ideas. Enjoy the day!';
    // A fresh index just before the edit. Inside this test the name hides the imported `before`
    // hook.
    const before = ctx.api.length;
    await editTo(page, `saved-edit-${id}`, again);
    const edit = await waitFor(() => calls(ctx, PATHS.edit, before)[0], 'the edit request');
    // The edit endpoint takes the id and the new text alone, without the add_del flag that the
    // bookmark request carries.
    assert.deepEqual(edit.body, { wish_id: id, wish: again });
    await waitFor(() => edit.status, 'the edit answer');
    assert.equal(edit.status, 200);
    await waitFor(async () => (await text(page, `saved-text-${id}`)) === again, 'the second edit shown');
    await screenshot(page, 'saved-wish-edited');

    // A restart of both: the server on the same database, and the app in a new page.
    await session.server.restart();
    await page.close();
    // The new page is in the same browser context, so it keeps the device's storage as an app
    // opened again would, and the console listener covers it too.
    page = await ctx.newPage();
    const restarted = ctx.api.length;
    await page.goto('/');
    // A returning user's start shows the app-open ad first.
    await waitOnScreen(shown(page, 'house-ad-app-open'), 'the app-open ad', 15_000);
    const close = shown(page, 'house-ad-close');
    await waitOnScreen(close, 'the close button of the app-open ad', 15_000);
    await close.click();
    await waitOnScreen(shown(page, 'dashboard'), 'the dashboard after the restart');
    // Waits for the restarted server's own list before looking at the card, so the text checked
    // below is seen after the server has answered, not just from what the device kept.
    await waitFor(() => calls(ctx, PATHS.bookmarkList, restarted)[0]?.response, 'the server list again');
    await tap(page, 'option-card-0', 'the "Saved Wishes" card');
    await waitFor(
      async () => (await text(page, `saved-text-${id}`)) === again,
      'still edited after the restart',
    );
    assert.ok(await isOnScreen(shown(page, `saved-edited-${id}`)), 'still marked after the restart');
  });

  test('the journey logged no errors in the page', () => {
    // Comparing with an empty list prints the messages themselves on failure. It comes last
    // because the errors are gathered over the whole journey, the restart included.
    assert.deepEqual(consoleErrors, []);
  });
});
