// Browsing the occasions in the browser against the real server: event categories with their
// search and category picker, the months of the year, and the returning user's one-page form
// with its pickers and info dialogs. Sheets and dialogs close with the browser's back, take the
// focus in and give it back, and everything still shows when the user asks for less motion.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  isOnScreen,
  newPhoneContext,
  openSession,
  screenshot,
  waitFor,
  waitOnScreen,
  DEVICE_STORE_PREFIX,
  PHONE,
  type ApiCall,
  type PhoneContext,
  type Session,
} from '../src/harness.js';
import { axeViolations } from '../src/axe.js';
import { calls, closeInterstitial, openDashboard as openFirstDashboard, shown } from '../src/journeys.js';

const GENERATE = '/api/wish/generate_wishes';
const EVENTS = '/api/event/list_active_events';

/**
 * Holds just the fields the tests read. A row without event_month drops out of the month filters,
 * as undefined equals no month number.
 */
interface EventRow {
  _id: string;
  title: string;
  event_month?: number;
}

/**
 * Shared by the whole file: one browser and one server. The tests open their own phone contexts on
 * it, so storage and recorded requests stay apart between them.
 */
let session: Session;

before(async () => {
  session = await openSession();
});

after(async () => {
  // If opening the session failed, the variable is still undefined, and the optional call keeps
  // this hook from adding a second error to the first.
  await session?.close();
});

/**
 * A string target is taken as a test id and looked up with shown, while a locator is used as it
 * stands. The last argument names the target in the failure message; without it a string stands
 * for itself.
 */
async function tap(page: Page, target: Locator | string, what?: string): Promise<void> {
  const locator = typeof target === 'string' ? shown(page, target) : target;
  // Failures of this wait and of the scroll below are swallowed on purpose: the on-screen check
  // that follows is the one meant to fail, with a message that names the target.
  await locator.waitFor({ state: 'visible', timeout: 10_000 }).catch(() => undefined);
  await locator.scrollIntoViewIfNeeded().catch(() => undefined);
  await waitOnScreen(locator, what ?? String(target));
  await locator.click();
}

/**
 * Looks at the pathname alone, so a query string does not matter, and a trailing slash is allowed.
 * For "events", "/events/" matches but "/monthly-events" does not, because the slash must stand
 * right before the word. The path goes into the pattern unescaped, so it must hold no special
 * characters.
 */
const atPath = (page: Page, path: string) => new RegExp(`/${path}/?$`).test(new URL(page.url()).pathname);

async function waitForPath(page: Page, path: string): Promise<void> {
  await waitFor(() => atPath(page, path), `the /${path} route, at ${page.url()}`);
}

/**
 * A user past the introduction on the dashboard of a fresh browser profile. A returning user's
 * flag is set once the dashboard is up: the app-open ad it would bring is the wish road's concern.
 */
async function openDashboard(ctx: PhoneContext, { returning = false } = {}): Promise<Page> {
  const page = await openFirstDashboard(ctx);
  if (returning) {
    // The callback runs inside the browser and cannot see this module's constants, so the prefix
    // travels as an argument. Storage keeps strings, hence 'true' in quotes.
    await page.evaluate(
      (prefix) => localStorage.setItem(`${prefix}firstWishCreated`, 'true'),
      DEVICE_STORE_PREFIX,
    );
  }
  return page;
}

/** The events the server listed to this context, of one kind (2 calendar, 1 personal). */
async function listed(ctx: PhoneContext, type: 1 | 2): Promise<EventRow[]> {
  // The first page load is cut short by the reload that skips the introduction: take an answer.
  const answer = await waitFor(
    () =>
      ctx.api
        .filter((c: ApiCall) => c.path === EVENTS && (c.body as { type?: number })?.type === type)
        .map((c) => c.response as { events_list?: EventRow[] } | undefined)
        .find((response) => response !== undefined),
    `the event list of type ${type}`,
  );
  // An answer without a list counts as an empty one, so callers can filter and map without a
  // check.
  return answer.events_list ?? [];
}

/** The ids of the event cards shown on the event categories list, in order. */
async function categoryEntries(page: Page): Promise<string[]> {
  // Matches come in document order, which is what lets the tests compare the order of the cards as
  // well as their number. Cards in the DOM that are not visible are left out.
  const ids = await page
    .locator('[data-testid^="category-event-"]')
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!));
  // With the prefix cut off, "category-event-abc" becomes "abc", which compares directly with the
  // _id of a server row.
  return ids.map((id) => id.replace('category-event-', ''));
}

/** The focused element's test id and accessible name. */
function focused(page: Page): Promise<{ testId: string | null; label: string | null }> {
  // When nothing in particular has the focus, the active element is the body or null, and a
  // missing attribute reads as null, so polling callers simply see no match yet.
  return page.evaluate(() => ({
    testId: document.activeElement?.getAttribute('data-testid') ?? null,
    label: document.activeElement?.getAttribute('aria-label') ?? null,
  }));
}

/** Waits until the event cards have faded in. */
async function fadedIn(page: Page): Promise<void> {
  // The check on an empty set is true, so with no visible card this returns at once. Wait for the
  // cards to be listed before calling it.
  await waitFor(
    async () =>
      (await page
        .locator('[data-testid^="fade-in-"]')
        .filter({ visible: true })
        .evaluateAll((nodes) => nodes.every((n) => getComputedStyle(n).opacity === '1'))) === true,
    'the cards faded in',
  );
}

/** Waits until a sliding sheet or dialog has come to rest, so that a screenshot shows it whole. */
async function atRest(page: Page, locator: Locator): Promise<void> {
  // Rest means two readings in a row with the same box. The empty start value equals no reading,
  // so the first poll cannot pass. An invisible element reads as null, and two nulls would count
  // as rest: have the element on screen first.
  let last = '';
  await waitFor(async () => {
    const box = JSON.stringify(await locator.boundingBox());
    const still = box === last;
    last = box;
    // The pause puts time between two readings; taken back to back they could fall within one
    // animation frame and look alike while the sheet still moves.
    if (!still) await page.waitForTimeout(100);
    return still;
  }, 'the sheet at rest');
}

// Both tests share one context and one page and depend on their order: the second begins on the
// event categories, where the first ends, and may find its search still open.
describe('event categories for a returning user', () => {
  let ctx: PhoneContext;
  let page: Page;

  before(async () => {
    ctx = await newPhoneContext(session.browser, session.server, { mobile: true });
    page = await openDashboard(ctx, { returning: true });
  });

  after(async () => {
    await ctx?.close();
  });

  test('(a) a search in capitals, the second match, the name alert, then wishes for that event', async () => {
    // Expected ids and titles come from the server's own answer rather than from fixed values, so
    // the test does not depend on particular titles beyond the word it searches for.
    const calendar = await listed(ctx, 2);
    await tap(page, 'event-type-general', 'the "Calendar Event" card');
    await waitForPath(page, 'events');
    await waitFor(
      async () =>
        (await categoryEntries(page)).length > 0 && (await isOnScreen(shown(page, 'category-selector'))),
      'the calendar events listed',
    );
    assert.match(await shown(page, 'category-selector').innerText(), /Calendar Event/);
    await fadedIn(page);
    await screenshot(page, 'event-categories');

    const search = page.getByRole('button', { name: 'Search events' }).filter({ visible: true });
    assert.equal(await search.getAttribute('aria-expanded'), 'false');
    await search.click();
    const field = shown(page, 'event-search-input');
    // Checked before typing, because pressSequentially focuses the field by itself and would hide
    // a search row that opens without taking the focus.
    await waitFor(
      async () => (await focused(page)).testId === 'event-search-input',
      'the search field focused',
    );
    assert.equal(await search.getAttribute('aria-expanded'), 'true');
    // Sends the letters as separate key presses, as a person typing would, instead of setting the
    // value in one go. The capitals show that the search ignores case.
    await field.pressSequentially('DAY');
    // Rebuilds the expected result from the server's list: a title such as "Some Day" is lowered
    // to "some day" and contains "day". Filtering keeps the list order, and the comparison below
    // is sensitive to it.
    const matches = calendar.filter((event) => event.title.toLowerCase().includes('day')).map((e) => e._id);
    // The second match is the one opened below, so a single match would not do. Using the second
    // rather than the first shows that the tapped card, not merely the top one, reaches the form.
    assert.ok(matches.length >= 2, 'the catalogue has several calendar events with "day" in the title');
    await waitFor(
      async () => JSON.stringify(await categoryEntries(page)) === JSON.stringify(matches),
      'the matches for "DAY", in the list order',
    );
    await fadedIn(page);
    await screenshot(page, 'event-categories-search');

    // Cannot be missing: the ids in matches were taken from this same list.
    const second = calendar.find((event) => event._id === matches[1])!;
    await tap(page, `category-event-${second._id}`, `"${second.title}"`);
    await waitForPath(page, 'new-wish');
    assert.match(await shown(page, 'category-field').innerText(), /Calendar Event/);
    assert.equal((await shown(page, 'event-title-field-text').innerText()).trim(), second.title);
    // Opened from a list, the name field has the focus.
    await waitFor(
      async () => (await focused(page)).testId === 'new-wish-name-input',
      'the name field focused',
    );

    // Pressed with the name still empty, which must bring up the alert. The name is filled in
    // afterwards, and the same button is pressed again.
    await tap(page, 'generate-wish', '"Generate Wish"');
    await waitOnScreen(page.getByText("Please add member's name!", { exact: true }), 'the name alert');
    await shown(page, 'new-wish-name-input').fill('Priya');
    // Marks the end of the request record before the second press, so that the lookup below
    // considers later requests alone.
    const from = ctx.api.length;
    await tap(page, 'generate-wish', '"Generate Wish"');
    await closeInterstitial(page);
    const call = await waitFor(() => calls(ctx, GENERATE, from)[0], 'the generation request');
    // The strict comparison covers the whole body: the optional memory and habit go out as empty
    // strings, and a missing or additional field would fail the test.
    assert.deepEqual(call.body, {
      event_id: second._id,
      event_type: 'general',
      event_name: second.title,
      member_name: 'Priya',
      member_memory: '',
      member_habit: '',
    });
    // The call is on record as soon as the request is seen, while its response is filled in later
    // on the same object; hence a second wait on that object.
    const answer = await waitFor(
      () => call.response as { code: number; message: string } | undefined,
      'its answer',
    );
    assert.equal(answer.code, 200, answer.message);
    await waitOnScreen(shown(page, 'wish-card-0'), 'the first wish');

    // Back from the list takes the form with it, to the list it was opened from.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await waitForPath(page, 'events');
    await waitOnScreen(shown(page, 'category-selector'), 'the event categories again');
  });

  test('(c) "Personalized Events" lists the personal events; "Custom Events" leads to the form', async () => {
    const personal = await listed(ctx, 1);
    // The clear control takes the search of the test before away, and the whole list comes back.
    if (await isOnScreen(shown(page, 'event-search-clear'))) {
      await tap(page, 'event-search-clear', 'the clear control');
      await waitFor(
        async () => !(await isOnScreen(shown(page, 'event-search-input'))),
        'the search row closed',
      );
    }
    await waitFor(async () => (await categoryEntries(page)).length > 2, 'the whole list again');
    // A locator is looked up afresh at each use, so this one stays valid while the list and the
    // picker around it are redrawn.
    const selector = shown(page, 'category-selector');
    await tap(page, selector, 'the category selector');
    const sheet = shown(page, 'event-categories-modal');
    await waitOnScreen(sheet, 'the category picker');
    // The focus moves into the sheet, and the selector says that it is open.
    await waitFor(
      async () => (await focused(page)).testId === 'event-categories-close',
      'the focus in the picker',
    );
    assert.equal(await selector.getAttribute('aria-expanded'), 'true');
    assert.equal(
      await page.getByRole('radio', { name: 'Calendar Events' }).getAttribute('aria-checked'),
      'true',
    );
    // The picture and the accessibility check both take the page as it is at that moment, so the
    // sheet has to stop sliding first.
    await atRest(page, sheet);
    await screenshot(page, 'category-picker');
    // Comparing with an empty array, rather than testing the length, prints the violations
    // themselves when the check fails.
    assert.deepEqual(await axeViolations(page), [], 'the category picker');

    await page.getByRole('radio', { name: 'Personalized Events' }).click();
    await waitFor(async () => !(await isOnScreen(sheet)), 'the picker closed');
    // The picker's closing and the arrival of the other list are separate steps, so the list is
    // polled until its ids equal the personal events in the server's order.
    await waitFor(
      async () => JSON.stringify(await categoryEntries(page)) === JSON.stringify(personal.map((e) => e._id)),
      'the personal events listed',
    );
    assert.match(await selector.innerText(), /Personalized Events/);
    await waitFor(
      async () => (await focused(page)).testId === 'category-selector',
      'the focus back on the selector',
    );

    // The browser's back closes the picker and nothing else.
    await tap(page, selector, 'the category selector');
    await waitOnScreen(sheet, 'the category picker');
    // This works only if the open picker has a history entry of its own; without one, back would
    // leave the event categories, which the path check below would catch.
    await page.goBack();
    await waitFor(async () => !(await isOnScreen(sheet)), 'the picker closed by back');
    assert.ok(atPath(page, 'events'), `still the event categories, at ${page.url()}`);

    await tap(page, selector, 'the category selector');
    await waitOnScreen(sheet, 'the category picker');
    await page.getByRole('radio', { name: 'Custom Events' }).click();
    // The routing waits for the picker to slide away; the category stays as it was.
    assert.ok(atPath(page, 'events'), 'left before the picker had gone');
    // Choosing the custom entry is a way to another screen and not a change of list, so the
    // selector must go on naming the list that is showing.
    assert.match(await selector.innerText(), /Personalized Events/);
    await waitForPath(page, 'new-wish');
    assert.match(await shown(page, 'category-field').innerText(), /Custom Event/);
    // Opened this way the form has no event yet, so the focus belongs in the event name. Opened
    // from a listed event, as in the test before, it goes to the member's name.
    await waitFor(
      async () => (await focused(page)).testId === 'new-wish-event-input',
      'the event name field focused',
    );
  });
});

// Runs in a fresh context without the returning user's flag. The same choice in the picker that
// leads a returning user to the one-page form must lead here to a separate screen.
test('(c) for a first-time user "Custom Events" leads to the event name screen', async () => {
  const ctx = await newPhoneContext(session.browser, session.server, { mobile: true });
  try {
    const page = await openDashboard(ctx);
    await tap(page, 'event-type-personal', 'the "Personalized Event" card');
    await waitOnScreen(shown(page, 'category-selector'), 'the event categories');
    assert.match(await shown(page, 'category-selector').innerText(), /Personalized Event/);
    await tap(page, 'category-selector');
    await page.getByRole('radio', { name: 'Custom Events' }).click();
    await waitOnScreen(page.getByText('Your Event Name', { exact: true }), 'the event name screen');
    await waitForPath(page, 'event-name');
  } finally {
    await ctx.close();
  }
});

test('(b) the months: January opens by itself, March closes it, an event starts a wish', async () => {
  const ctx = await newPhoneContext(session.browser, session.server, { mobile: true });
  try {
    const page = await openDashboard(ctx);
    const calendar = await listed(ctx, 2);
    await tap(page, 'browse-more-events', '"Browse More Events"');
    await waitForPath(page, 'monthly-events');
    const january = shown(page, 'month-header-1');
    const march = shown(page, 'month-header-3');
    // Nothing has tapped the header, so this waits for the screen to open the month by itself.
    // Once January is open, March can be read without waiting.
    await waitFor(async () => (await january.getAttribute('aria-expanded')) === 'true', 'January open');
    assert.equal(await march.getAttribute('aria-expanded'), 'false');
    await waitOnScreen(
      shown(page, `month-event-${calendar.find((e) => e.event_month === 1)!._id}`),
      'a January event',
    );
    // The card after January's shifts down while January unfolds, so once it holds still the
    // opening is over and the picture is steady.
    await atRest(page, shown(page, 'month-card-2'));
    await screenshot(page, 'monthly-events');
    assert.deepEqual(await axeViolations(page), [], 'the monthly events');

    await march.click();
    await waitFor(async () => (await march.getAttribute('aria-expanded')) === 'true', 'March open');
    // One tap on March has to do both: open March and close January.
    assert.equal(await january.getAttribute('aria-expanded'), 'false');
    // A closed month's events leave the page: the keyboard cannot reach them.
    await waitFor(
      async () => (await page.locator('[data-testid="month-events-1"]').count()) === 0,
      'January’s events gone',
    );
    const inMarch = calendar.filter((event) => event.event_month === 3);
    // Without this guard a catalogue with no March events would compare two empty lists and prove
    // nothing.
    assert.ok(inMarch.length > 0, 'the catalogue has events in March');
    // The search is confined to March's container. The prefix ends in a hyphen, so an id like
    // "month-events-3", with an "s" in that place, is not taken for an event.
    const shownInMarch = await page
      .locator('[data-testid="month-events-3"] [data-testid^="month-event-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.replace('month-event-', '')));
    assert.deepEqual(
      shownInMarch,
      inMarch.map((e) => e._id),
    );

    await tap(page, `month-event-${inMarch[0]._id}`, `"${inMarch[0].title}"`);
    await waitOnScreen(page.getByText('Who Is This Wish For?', { exact: true }), 'the wizard');
    await page.goBack();
    await waitForPath(page, 'monthly-events');
    // January opens on a first visit, so March being open shows that the screen came back with its
    // state instead of starting over.
    assert.equal(await march.getAttribute('aria-expanded'), 'true', 'the months as they were left');
  } finally {
    await ctx.close();
  }
});

// One page walks through the dialogs and then the title picker. Each step leaves the form open for
// the next, and the last one goes back to the list.
test('(d) the info dialogs open and close with "Got It" and with the back button', async () => {
  const ctx = await newPhoneContext(session.browser, session.server, { mobile: true });
  try {
    const page = await openDashboard(ctx, { returning: true });
    await tap(page, 'event-type-general', 'the "Calendar Event" card');
    await waitFor(async () => (await categoryEntries(page)).length > 0, 'the calendar events listed');
    await tap(page, `category-event-${(await categoryEntries(page))[0]}`, 'the first event');
    await waitForPath(page, 'new-wish');
    await waitOnScreen(shown(page, 'add-new-wish-screen'), 'the form');
    await screenshot(page, 'add-new-wish');
    assert.deepEqual(await axeViolations(page), [], 'the form');

    // The dialogs share this test id, so their title and text are what tells them apart; both are
    // checked after each opening.
    const dialog = shown(page, 'info-modal');
    // The texts are opening fragments, matched as regular expressions, so they must stay free of
    // special characters. The number serves to pick the one dialog that is photographed and
    // checked for accessibility.
    const infos = [
      { no: 1, title: "Member's Name", text: 'A Member is someone you want to send a wish to' },
      { no: 2, title: "Member's Memory", text: 'A memory is a special moment' },
      { no: 3, title: "Member's Habit", text: 'A habit is a recurring activity' },
    ];
    for (const info of infos) {
      const button = page.getByRole('button', { name: `About ${info.title}` }).filter({ visible: true });
      await tap(page, button, `the info button of ${info.title}`);
      await waitOnScreen(dialog, `the dialog of ${info.title}`);
      assert.match(await dialog.innerText(), new RegExp(info.text));
      assert.match(await dialog.innerText(), new RegExp(info.title));
      await waitFor(
        async () => (await focused(page)).testId === 'info-modal-close',
        'the focus in the dialog',
      );
      if (info.no === 2) {
        await atRest(page, dialog);
        await screenshot(page, 'info-dialog');
        assert.deepEqual(await axeViolations(page), [], 'the info dialog');
      }
      await page.getByRole('button', { name: 'Got It' }).click();
      await waitFor(async () => !(await isOnScreen(dialog)), `the dialog of ${info.title} closed`);
      // The focus must return to the very button that opened the dialog. Its accessible name
      // identifies it, as the buttons differ in that name.
      await waitFor(async () => (await focused(page)).label === `About ${info.title}`, 'the focus back');

      // Opened a second time from the same button, so that closing by back is tried as well as
      // closing by "Got It".
      await tap(page, button, `the info button of ${info.title}`);
      await waitOnScreen(dialog, `the dialog of ${info.title} again`);
      await page.goBack();
      await waitFor(async () => !(await isOnScreen(dialog)), `the dialog of ${info.title} closed by back`);
      assert.ok(atPath(page, 'new-wish'), `still the form, at ${page.url()}`);
    }

    // A tap on the darkened backdrop closes it too.
    await tap(page, page.getByRole('button', { name: "About Member's Name" }).filter({ visible: true }));
    await waitOnScreen(dialog, 'the dialog');
    // A bare point in the viewport near its top edge. It has to lie outside the dialog, so a
    // dialog that grew tall enough to cover it would break this step.
    await page.mouse.click(195, 40);
    await waitFor(async () => !(await isOnScreen(dialog)), 'the dialog closed by the backdrop');

    // The title picker: back closes it, the form stays; a title far down the list can be picked.
    await tap(page, 'event-title-field', 'the event field');
    const titles = shown(page, 'event-title-modal');
    await waitOnScreen(titles, 'the title picker');
    await atRest(page, titles);
    await screenshot(page, 'title-picker');
    assert.deepEqual(await axeViolations(page), [], 'the title picker');
    await page.goBack();
    await waitFor(async () => !(await isOnScreen(titles)), 'the title picker closed by back');
    assert.ok(atPath(page, 'new-wish'), `still the form, at ${page.url()}`);

    await tap(page, 'event-title-field', 'the event field');
    const lastTitle = (await listed(ctx, 2)).at(-1)!.title;
    // The exact match keeps a longer title that contains this one from being picked instead.
    const last = titles.getByRole('radio', { name: lastTitle, exact: true });
    // The list draws its rows as they scroll into view.
    await waitFor(async () => {
      // Scrolls on by one visible height per poll and then looks again, so no stretch of rows is
      // jumped over. At the end of the list further scrolling has no effect.
      await shown(page, 'event-title-list').evaluate((list) => list.scrollBy(0, list.clientHeight));
      return isOnScreen(last);
    }, `"${lastTitle}" scrolled into view`);
    await last.click();
    await waitFor(async () => !(await isOnScreen(titles)), 'the title picker closed by the pick');
    assert.equal((await shown(page, 'event-title-field-text').innerText()).trim(), lastTitle);
    // A single back must reach the list. That also shows that the pick left no history entry of
    // the picker behind, which would have used up this step.
    await page.goBack();
    await waitForPath(page, 'events');
  } finally {
    await ctx.close();
  }
});

test('with reduced motion the lists and the sheets show at once', async () => {
  const ctx = await newPhoneContext(session.browser, session.server, { mobile: true });
  try {
    const page = await openDashboard(ctx);
    // Set before the list and the picker are first opened, so both are drawn with the preference
    // already in force.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await tap(page, 'event-type-general', 'the "Calendar Event" card');
    await waitFor(async () => (await categoryEntries(page)).length > 0, 'the calendar events listed');
    // Every entry is there at full strength as soon as it is drawn.
    const faded = await page
      .locator('[data-testid^="fade-in-"]')
      .evaluateAll((nodes) => nodes.filter((n) => getComputedStyle(n).opacity !== '1').length);
    // Read once and without polling: waiting here would let an ordinary fade finish and pass.
    assert.equal(faded, 0);

    // The picker stands in its place as soon as it shows: it does not slide up.
    await tap(page, 'category-selector');
    const sheet = shown(page, 'event-categories-modal');
    const box = await waitFor(() => sheet.boundingBox(), 'the picker drawn');
    // The first box obtained must already touch the bottom edge to within two pixels. On a screen
    // 800 high, a sheet 300 high has to report a y between 498 and 502; one still sliding up would
    // report more.
    assert.ok(Math.abs(box.y + box.height - PHONE.height) < 2, `the picker at the bottom edge, at ${box.y}`);
    await page.getByRole('radio', { name: 'Personalized Events' }).click();
    await waitFor(async () => (await categoryEntries(page)).length > 0, 'the personal events listed');
    const fadedAfter = await page
      .locator('[data-testid^="fade-in-"]')
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.filter((n) => getComputedStyle(n).opacity !== '1').length);
    assert.equal(fadedAfter, 0);
  } finally {
    // In the finally block, so the context is closed even when an assertion above has thrown.
    await ctx.close();
  }
});
