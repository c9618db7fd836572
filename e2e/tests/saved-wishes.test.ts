// Saved wishes in the browser against the real server: two bookmarked wishes listed newest first,
// the list brought back from the server after the Device store is lost, removal by a drag, by touch
// and from the keyboard (here and on the server), and the empty list's way to a first wish.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  isOnScreen,
  newPhoneContext,
  openSession,
  readDeviceStore,
  screenshot,
  sleep,
  swipe,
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
  type GenerationAnswer,
} from '../src/journeys.js';

const PATHS = {
  bookmark: '/api/bookmarks/bookmark_wishes',
  bookmarkList: '/api/bookmarks/bookmark_wishes_lists',
};
/**
 * Pixels the card stands left of its row once the remove button is open. uncovered() compares the
 * rounded shift with it exactly, so a card still sliding does not count as open.
 */
const REVEAL_WIDTH = 70;

/**
 * The part of a stored entry that the tests name. The cast in storedEntries drops nothing at run
 * time, so a whole entry can be spread and written back, as the pull-down test does.
 */
interface Entry {
  wish_id: string;
  event_type: number | string;
  event_title: string;
}

/**
 * Set by the before hook, so hooks and tests may use it but the body of a describe, which runs
 * earlier, may not.
 */
let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  // If openSession failed there is no session here, and the optional call keeps a second error
  // from covering the first.
  await session?.close();
});

/** "Mar 08, 2025": the card's date of a wish made at that instant. */
function cardDate(createdAt: string): string {
  // No time zone is given, so the day is that of the test process's own zone. The two-digit day
  // pads the 8th to "08".
  return new Intl.DateTimeFormat('en-US', { month: 'short', day: '2-digit', year: 'numeric' }).format(
    new Date(createdAt),
  );
}

async function text(page: Page, testId: string): Promise<string> {
  return (await shown(page, testId).innerText()).trim();
}

/** The ids of the saved cards, top to bottom. */
async function savedIds(page: Page): Promise<string[]> {
  // The closing dash matters: it matches the cards alone, not the screen's own "saved-wishes" nor
  // parts such as "saved-text-" and "saved-label-".
  const cards = page.locator('[data-testid^="saved-wish-"]').filter({ visible: true });
  const ids: string[] = [];
  // Nothing here waits for the list to settle. It is a reading of one moment, [] when no card is
  // visible, so callers poll the length with waitFor before they compare the order.
  for (let i = 0; i < (await cards.count()); i++) {
    ids.push((await cards.nth(i).getAttribute('data-testid'))!.replace('saved-wish-', ''));
  }
  return ids;
}

async function openSavedWishes(page: Page): Promise<void> {
  // Works from the dashboard only, where the option cards are.
  await tap(page, 'option-card-0', 'the "Saved Wishes" card');
  await waitOnScreen(shown(page, 'saved-wishes'), 'the saved wishes screen');
  // The screen and the address are checked separately, with or without a closing slash. The
  // address in the message is taken when the wait starts, not when it gives up.
  await waitFor(() => /\/saved\/?$/.test(new URL(page.url()).pathname), `the saved route, at ${page.url()}`);
}

async function storedEntries(page: Page): Promise<Entry[]> {
  // A missing key reads as an empty list, so a cleared store gives [] and not a parse error.
  return JSON.parse((await readDeviceStore(page)).savedList ?? '[]') as Entry[];
}

/** How far the card stands left of its row. */
async function cardShift(page: Page, id: string): Promise<number> {
  const row = await shown(page, `saved-row-${id}`).boundingBox();
  const card = await shown(page, `saved-wish-${id}`).boundingBox();
  // Taking the difference cancels the row's own place on the page: a row at x 16 with its card at
  // x -54 gives 70, and a card at rest gives 0. Rounding absorbs fractions of a pixel.
  return Math.round(row!.x - card!.x);
}

/** Drags the card sideways, from a point on its text. */
async function dragCard(page: Page, id: string, dx: number, how: 'mouse' | 'touch' | 'pen'): Promise<void> {
  // Measured at each call, so a card that is already open is gripped where it stands now.
  const box = (await shown(page, `saved-text-${id}`).boundingBox())!;
  // Starting at 70% of the width leaves room for a long drag to the left: text at x 30 and 300
  // wide starts at 240, and a drag of -150 ends at 90. The height is capped at 12 pixels down, so
  // a long wish is still gripped near its top.
  const from = { x: box.x + box.width * 0.7, y: box.y + Math.min(box.height / 2, 12) };
  // The two pixels of drop make the drag slightly uneven, and the row must still take it as
  // sideways.
  if (how === 'pen') await penDrag(page, from, dx);
  else await swipe(page, from, { x: from.x + dx, y: from.y + 2 }, how);
}

/** A stylus on the screen: the browser's pen pointer, as a tablet sends it. */
async function penDrag(page: Page, from: { x: number; y: number }, dx: number): Promise<void> {
  // Playwright's own mouse offers no choice of pointer type, so the events go through the DevTools
  // protocol, which Chromium alone speaks.
  const cdp = await page.context().newCDPSession(page);
  // The buttons argument is a mask of what is held down: 1 during the press and the moves, 0 at
  // the release. Moves sent with 0 would be hovering and not a drag.
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', x: number, buttons: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y: from.y,
      button: 'left',
      buttons,
      clickCount: 1,
      pointerType: 'pen',
    });
  try {
    await send('mousePressed', from.x, 1);
    // Twelve steps about a frame apart, some 200 ms in all. A drag of -150 moves 12.5 pixels a
    // step, and the last step lands on the full distance, where the release follows.
    for (let i = 1; i <= 12; i++) {
      await send('mouseMoved', from.x + (dx * i) / 12, 1);
      await sleep(16);
    }
    await send('mouseReleased', from.x + dx, 0);
  } finally {
    await cdp.detach();
  }
}

/**
 * Not filtered by visibility, because the button is looked up while the card covers it too, to
 * read its tabindex.
 */
const removeButton = (page: Page, id: string) => page.getByTestId(`saved-remove-${id}`);

async function uncovered(page: Page, id: string): Promise<boolean> {
  // Both halves are needed: the shift shows that the card rests at the right place, the second
  // check that the button can be seen there. It is one reading, so after a gesture it belongs
  // inside waitFor.
  return (await cardShift(page, id)) === REVEAL_WIDTH && (await isOnScreen(removeButton(page, id)));
}

/** Opens the card's picture composer, tells whether it shows the event's picture, and closes it. */
async function composerShowsEventPicture(page: Page, id: string): Promise<boolean> {
  await tap(page, `saved-image-${id}`);
  await waitOnScreen(shown(page, 'share-image-card'), 'the composer card');
  // A missing picture can't be waited for, so the composer gets a moment to settle before its
  // "Hide Image" button is taken as the sign of a picture.
  await sleep(300);
  const withPicture = await isOnScreen(page.getByText('Hide Image', { exact: true }));
  await tap(page, 'share-image-close');
  // The composer has to be gone before the caller goes on, or its next tap could land on it.
  await waitFor(async () => !(await isOnScreen(shown(page, 'share-image-card'))), 'the composer closed');
  return withPicture;
}

function focusedIs(page: Page, testId: string): Promise<boolean> {
  // The function runs in the browser and can't see variables of this file, so the id is handed
  // over as an argument.
  return page.evaluate((id) => document.activeElement?.getAttribute('data-testid') === id, testId);
}

const dialogText = (page: Page) =>
  page.getByText('Remove Wish from Saved List', { exact: true }).filter({ visible: true });

// The tests share one page and run in order. The first fills answer and eventTitle and saves two
// wishes, (b) rebuilds the list from the server, (c) removes the second wish, and the later ones
// work with the first alone. None of them but the first can run by itself.
describe('a user with two bookmarked wishes', () => {
  let ctx: PhoneContext;
  let page: Page;
  let answer: GenerationAnswer;
  let eventTitle: string;
  const consoleErrors: string[] = [];

  before(async () => {
    ctx = await newPhoneContext(session.browser, session.server, { mobile: true });
    // Listening on the context rather than on a page catches errors across reloads, and starting
    // before the dashboard opens includes those of the first load. The last test of this group
    // reads the list.
    ctx.context.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    page = await openDashboard(ctx);
  });

  after(async () => {
    await ctx?.close();
  });

  test('(a) bookmarks two wishes and finds both in Saved Wishes, newest first, with label, date and person', async () => {
    const item = await frontCarouselEvent(page);
    // Read before the click leaves the carousel. The title is needed again on the saved cards and
    // in the removal question.
    eventTitle = (await item.getByTestId('gradient-card-title').innerText()).trim();
    await item.click();
    await walkWizard(page, { name: 'Asha', memory: 'Our road trip to the coast', habit: 'Morning coffee' });
    await closeInterstitial(page);
    answer = await generationAnswer(ctx);
    assert.equal(answer.code, 200, answer.message);
    // The wishes are bookmarked in this order, so the saved list must show them reversed.
    const [first, second] = answer.wishes!;

    await tap(page, 'wish-bookmark-0');
    await waitOnScreen(page.getByText('Wish Saved Successfully!', { exact: true }), 'the first-save dialog');
    // The first save opens a dialog that has to be dismissed before going on. None is expected
    // after the second.
    await page.getByText('Ok', { exact: true }).filter({ visible: true }).first().click();
    await waitOnScreen(shown(page, 'wish-bookmark-1'), 'the second card', 60_000);
    await tap(page, 'wish-bookmark-1');
    // Waits for accepted answers and not just for requests, since (b) depends on the server
    // holding both bookmarks.
    await waitFor(
      () => calls(ctx, PATHS.bookmark).filter((c) => c.status === 200).length === 2,
      'both bookmarks accepted',
    );

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await waitOnScreen(shown(page, 'dashboard'), 'the dashboard');
    await openSavedWishes(page);
    await waitFor(async () => (await savedIds(page)).length === 2, 'two saved cards');
    assert.deepEqual(await savedIds(page), [second._id, first._id], 'newest first');
    for (const wish of [first, second]) {
      const id = wish._id;
      // The entry made on this device says "General Event". The same wish reads "Calendar Event"
      // in (b), once its entry comes from the server.
      assert.equal(await text(page, `saved-label-${id}`), 'General Event');
      assert.equal(await text(page, `saved-date-${id}`), cardDate(wish.createdAt));
      assert.equal(await text(page, `saved-text-${id}`), wish.wish.trim());
      assert.equal(await text(page, `saved-member-${id}`), 'Created For: Asha');
      assert.equal(await isOnScreen(shown(page, `saved-wish-${id}`).getByText(eventTitle)), true);
    }
    await sleep(800); // the swipe hint of the first card is over
    await screenshot(page, 'saved-wishes');
    // Entries made on this device are not looked up: their picture card has no event picture.
    assert.equal(await composerShowsEventPicture(page, second._id), false);
  });

  test('(b) with the Device store cleared but the same token, the list comes back from the server', async () => {
    // Clears the app's keys but spares those under "secure:", where the token is kept. Without the
    // token the server could not tell whose list to return. Object.keys gives a finished array, so
    // removing keys inside the loop skips none.
    await page.evaluate((prefix) => {
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith(prefix) && !key.startsWith(`${prefix}secure:`)) localStorage.removeItem(key);
      }
      // Past the introduction again: that screen is another journey's.
      localStorage.setItem(`${prefix}onboarding`, 'true');
    }, DEVICE_STORE_PREFIX);
    // The call log keeps growing, so its length now marks where this start begins. Without the
    // mark, the list request of the first start would be found.
    const from = ctx.api.length;
    await page.goto('/');
    await waitOnScreen(shown(page, 'dashboard'), 'the dashboard');
    // Takes the first answered call whatever its status, so that a refusal fails at the next line
    // with its code and not as a timeout.
    const list = await waitFor(() => calls(ctx, PATHS.bookmarkList, from).find((c) => c.status), 'the list');
    assert.equal(list.status, 200);
    await openSavedWishes(page);
    const [first, second] = answer.wishes!;
    await waitFor(async () => (await savedIds(page)).length === 2, 'two saved cards from the server');
    assert.deepEqual(await savedIds(page), [second._id, first._id]);
    // The server's entries carry the kind as a number: a calendar event.
    assert.equal(await text(page, `saved-label-${second._id}`), 'Calendar Event');
    assert.equal(await text(page, `saved-member-${second._id}`), 'Created For: Asha');
    // The restored list must also be written back to the Device store, not just drawn.
    assert.deepEqual(
      (await storedEntries(page)).map((e) => e.wish_id),
      [second._id, first._id],
    );
    // The server's entry finds its calendar event, and the picture card shows the event's picture.
    assert.equal(await composerShowsEventPicture(page, second._id), true);
  });

  test('(c) a mouse drag uncovers the remove button; Cancel keeps the wish, Remove removes it here and on the server', async () => {
    const [first, second] = answer.wishes!;
    const id = second._id;
    // A short drag springs back.
    await dragCard(page, id, -20, 'mouse');
    // A drag of 20 pixels is well short of the 70 that uncover the button, so the card must return
    // to a shift of 0.
    await waitFor(async () => (await cardShift(page, id)) === 0, 'the card back in place');

    // More than twice the width of the button. uncovered() asks for exactly 70, so the card must
    // stop there and not follow the pointer all the way.
    await dragCard(page, id, -150, 'mouse');
    await waitFor(() => uncovered(page, id), 'the remove button uncovered');
    await screenshot(page, 'saved-wishes-remove');
    await removeButton(page, id).click();
    await waitOnScreen(dialogText(page), 'the removal dialog');
    await waitOnScreen(
      page
        .getByText(
          `Are you sure you want to remove ${eventTitle} from your saved list? This action cannot be undone.`,
          { exact: true },
        )
        .filter({ visible: true }),
      'the question naming the event',
    );
    await page.getByText('Cancel', { exact: true }).filter({ visible: true }).first().click();
    await waitFor(async () => !(await isOnScreen(dialogText(page))), 'the dialog closed');
    assert.deepEqual(await savedIds(page), [id, first._id], 'Cancel keeps the wish');
    assert.equal(await uncovered(page, id), true, 'the row stays uncovered');
    // Saving and removing share one path and differ in add_del, so the body tells them apart. The
    // whole log is searched, and it still holds the two saves from (a).
    assert.equal(
      calls(ctx, PATHS.bookmark).filter((c) => (c.body as { add_del: boolean }).add_del === false).length,
      0,
    );

    const from = ctx.api.length;
    await removeButton(page, id).click();
    await waitOnScreen(dialogText(page), 'the removal dialog again');
    await page.getByText('Remove', { exact: true }).filter({ visible: true }).first().click();
    const call = await waitFor(() => calls(ctx, PATHS.bookmark, from)[0], 'the removal request');
    assert.deepEqual(call.body, { wish_id: id, add_del: false });
    // The request is found as soon as it is sent. Its status is filled in later on the same
    // object, so the answer is waited for separately.
    await waitFor(() => call.status, 'the removal answer');
    assert.equal(call.status, 200);
    // With one card left, join() gives its bare id. Two cards would give both ids with a comma
    // between, which can't match.
    await waitFor(async () => (await savedIds(page)).join() === first._id, 'only the other wish left');
    assert.deepEqual(
      (await storedEntries(page)).map((e) => e.wish_id),
      [first._id],
    );

    // Another start asks the server again, and the removed wish stays away.
    const start = ctx.api.length;
    await page.goto('/');
    await waitOnScreen(shown(page, 'dashboard'), 'the dashboard');
    // Waiting for the server's list first makes sure the screen is judged after the server has
    // spoken, not from the stored copy alone.
    await waitFor(() => calls(ctx, PATHS.bookmarkList, start).find((c) => c.status === 200), 'the list');
    await openSavedWishes(page);
    await waitFor(async () => (await savedIds(page)).length === 1, 'one saved card');
    assert.deepEqual(await savedIds(page), [first._id]);
  });

  test('a finger and a pen uncover and cover the row too, and the keyboard reaches the remove button', async () => {
    // The first wish is the one (c) left in the list.
    const id = answer.wishes![0]._id;
    await dragCard(page, id, -150, 'touch');
    await waitFor(() => uncovered(page, id), 'uncovered by touch');
    // Each gesture starts after the card has come to rest from the one before, since dragCard
    // measures the card's place at the start.
    await dragCard(page, id, 150, 'touch');
    await waitFor(async () => (await cardShift(page, id)) === 0, 'covered again by touch');
    await dragCard(page, id, -150, 'pen');
    await waitFor(() => uncovered(page, id), 'uncovered by a pen');
    await dragCard(page, id, 150, 'pen');
    await waitFor(async () => (await cardShift(page, id)) === 0, 'covered again by a pen');

    // Covered, the button is no tab stop; the left arrow on the card uncovers it and moves the focus there.
    assert.equal(await removeButton(page, id).getAttribute('tabindex'), '-1');
    await shown(page, `saved-content-${id}`).focus();
    await page.keyboard.press('ArrowLeft');
    await waitFor(() => uncovered(page, id), 'uncovered from the keyboard');
    await waitFor(() => focusedIs(page, `saved-remove-${id}`), 'the focus on the remove button');
    // Position and total are left open. A missing label becomes an empty string and fails the
    // match.
    assert.match(
      (await removeButton(page, id).getAttribute('aria-label')) ?? '',
      /^Remove saved wish \d+ of \d+ from saved list$/,
    );
    await page.keyboard.press('Enter');
    await waitOnScreen(dialogText(page), 'the removal dialog from the keyboard');
    await page.getByText('Cancel', { exact: true }).filter({ visible: true }).first().click();
    await waitFor(async () => !(await isOnScreen(dialogText(page))), 'the dialog closed');
    // The dialog hands the focus back to the button; the right arrow covers the row and returns to the card.
    await waitFor(() => focusedIs(page, `saved-remove-${id}`), 'the focus back on the remove button');
    await page.keyboard.press('ArrowRight');
    await waitFor(async () => (await cardShift(page, id)) === 0, 'covered from the keyboard');
    await waitFor(() => focusedIs(page, `saved-content-${id}`), 'the focus on the card');
    assert.deepEqual(await savedIds(page), [id]);
  });

  test('pulling the list down reads the Device store again, and never asks the server', async () => {
    const id = answer.wishes![0]._id;
    const kept = await storedEntries(page);
    // An entry the server has never seen, put at the front of the stored list without the app's
    // knowledge. If it appears on the screen, the list can only have been read from the Device
    // store.
    const extra = { ...kept[0], wish_id: 'kept-on-this-device', wish: 'A wish this device alone knows' };
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
      `${DEVICE_STORE_PREFIX}savedList`,
      JSON.stringify([extra, ...kept]),
    ] as const);
    const from = ctx.api.length;
    const box = (await shown(page, `saved-label-${id}`).boundingBox())!;
    // Straight down from the card's label, 260 pixels with no sideways movement, so that the pull
    // is not taken for a swipe of the row.
    await swipe(page, { x: box.x + 40, y: box.y }, { x: box.x + 40, y: box.y + 260 }, 'touch');
    await waitOnScreen(shown(page, 'pull-to-refresh'), 'the refresh spinner');
    await waitFor(
      async () => (await savedIds(page)).join() === `${extra.wish_id},${id}`,
      'the stored list shown',
    );
    await sleep(400);
    // The new list is already on the screen by now, so this shows that the spinner stays for a
    // while after the reading is done.
    assert.equal(await isOnScreen(shown(page, 'pull-to-refresh')), true, 'the spinner shows its full time');
    await waitFor(async () => !(await isOnScreen(shown(page, 'pull-to-refresh'))), 'the spinner gone', 5_000);
    // Nothing may follow the mark, whatever its path, not merely no request for the list.
    assert.deepEqual(
      ctx.api.slice(from).map((c) => c.path),
      [],
      'the refresh asked the server',
    );
  });

  // Has to stay last in the group, because it judges what all the tests above have logged.
  test('the journey logged no errors in the page', () => {
    assert.deepEqual(consoleErrors, []);
  });
});

test('(d) an empty list shows "No Saved Wishes", and "Make Your First Wish" leads to the custom event screen', async () => {
  // A context of its own, so none of the wishes saved in the group above are in its store.
  const ctx = await newPhoneContext(session.browser, session.server, { mobile: true });
  try {
    const page = await openDashboard(ctx);
    await openSavedWishes(page);
    await waitOnScreen(page.getByText('No Saved Wishes', { exact: true }), 'the empty view');
    await screenshot(page, 'saved-wishes-empty');
    await page
      .getByRole('button', { name: 'Make Your First Wish' })
      .filter({ visible: true })
      .first()
      .click();
    await waitOnScreen(page.getByText('Your Event Name', { exact: true }), 'the event name screen');
  } finally {
    await ctx.close();
  }
});
