// People and their days in the browser, against the real server, on a fixed clock: a person whose
// birthday is in three days shows under "Coming up", opens the add-new-wish form filled in and
// generates; their days export as a calendar file that a standard iCalendar parser reads.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, test } from 'node:test';
import ICAL from 'ical.js';
import type { Page } from 'playwright-core';
import {
  newPhoneContext,
  openSession,
  readDeviceStore,
  screenshot,
  waitOnScreen,
  type Session,
} from '../src/harness.js';
import { axeViolations } from '../src/axe.js';
import { closeInterstitial, generationAnswer, openDashboard, shown, tap } from '../src/journeys.js';

/**
 * Opened once for the file; the test makes its own phone context in it, so the fixed clock touches
 * nothing else.
 */
let session: Session;
before(async () => {
  session = await openSession();
});
after(async () => {
  // Skips the close when openSession() failed and left nothing to close.
  await session?.close();
});

// 10 March 2026, mid-morning: 13 March is three days away.
const NOW = new Date('2026-03-10T10:00:00');
/**
 * The semicolon and the comma are on purpose: both are separators in iCalendar text and must be
 * escaped in the file, so the name comes back whole from the parser only if they were.
 */
const NAME = 'Maya; Jo, Jr';

async function field(page: Page, label: string, text: string): Promise<void> {
  // Without `exact`, getByLabel matches parts of a label and ignores case, so "Day" could also
  // find "7 days before".
  const input = page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
  await input.fill(text);
}

/** The page passes axe's WCAG 2 A/AA rules, as every other screen does. */
async function accessible(page: Page, where: string): Promise<void> {
  // Comparing the list itself with an empty one, and not its length, puts the violations into the
  // failure message.
  assert.deepEqual(await axeViolations(page), [], `${where}: axe violations`);
}

describe('people', () => {
  test('a birthday in three days: Coming up, the filled-in form, a generation and the calendar file', async () => {
    const ctx = await newPhoneContext(session.browser, session.server);
    // Set before the page opens, so the app never sees the real date. Only the date stands still:
    // timers go on running, and the app's delays still pass.
    await ctx.context.clock.setFixedTime(NOW);
    const page = await openDashboard(ctx);

    await tap(page, 'option-card-6', 'the People card');
    await waitOnScreen(page.getByText('No one here yet', { exact: true }), 'the empty People page');
    await screenshot(page, 'people-empty');
    await accessible(page, 'the empty People page');
    await page.getByRole('button', { name: 'Add person' }).filter({ visible: true }).first().click();
    await waitOnScreen(shown(page, 'person-form-screen'), 'the person form');

    await field(page, 'Name', NAME);
    await page.getByRole('radio', { name: 'Friend' }).click();
    await field(page, 'Day', '13');
    await field(page, 'Month', '3');
    await field(page, 'Year (optional)', '1996');
    // The later reminder is ticked before the earlier one on purpose; the store must still hold
    // them in ascending order, as [0, 7].
    await page.getByRole('checkbox', { name: '7 days before' }).click();
    await page.getByRole('checkbox', { name: 'On the day' }).click();
    // One press moves the reminder from 9 to 10 o'clock; the stored hour and both alarm times in
    // the calendar file follow from it.
    await page.getByRole('button', { name: /An hour later/ }).click();
    await field(page, 'Memory', 'the night we missed the last train in Lisbon');
    await field(page, 'Habit', 'sings in the car');
    await screenshot(page, 'person-form');
    await accessible(page, 'the person form');
    await tap(page, 'person-save', 'Save');

    await waitOnScreen(
      page.getByText('30th Birthday \u00b7 13 March \u00b7 in 3 days'),
      'the person in the list',
    );
    await screenshot(page, 'people');
    await accessible(page, 'the People list');
    // A missing entry parses to null, so the test stops at the next line if nothing was stored.
    const stored = JSON.parse((await readDeviceStore(page)).people ?? 'null');
    assert.equal(stored.version, 1);
    assert.deepEqual(stored.people[0].occasions[0].leadDays, [0, 7]);
    assert.equal(stored.people[0].occasions[0].hour, 10);
    // Nothing about the person has been sent to the server.
    assert.ok(
      !ctx.api.some((call) => JSON.stringify(call).includes('Lisbon')),
      'no request carries the person',
    );

    // The calendar file.
    const download = page.waitForEvent('download');
    // The wait for the download was started before this tap; started afterwards, it could miss a
    // file that arrives at once.
    await tap(page, 'people-calendar', 'Add to calendar');
    const file = await (await download).path();
    const text = fs.readFileSync(file, 'utf8');
    // iCalendar ends its lines with CR LF. The parser may accept a bare LF, so the raw text is
    // checked before it is parsed.
    assert.match(text, /\r\n/);
    const calendar = new ICAL.Component(ICAL.parse(text));
    const [event] = calendar.getAllSubcomponents('vevent');
    const vevent = new ICAL.Event(event);
    assert.equal(vevent.summary, `${NAME}'s Birthday`);
    // The event starts at the coming birthday in 2026, not at the birth date in 1996, and the
    // yearly rule carries it on from there.
    assert.equal(vevent.startDate.toString(), '2026-03-13');
    assert.ok(vevent.startDate.isDate, 'an all-day event');
    assert.equal(vevent.isRecurring(), true);
    assert.equal(event.getFirstPropertyValue('rrule')?.toString(), 'FREQ=YEARLY');
    const triggers = event
      .getAllSubcomponents('valarm')
      .map((alarm) => String(alarm.getFirstPropertyValue('trigger')));
    // Alarms count from the start of the all-day event, midnight on 13 March. On the day at 10:00
    // is 10 hours after it. Seven days before at 10:00 is 7 days less 10 hours ahead of it, so 6
    // days and 14 hours: 6 March, 10:00.
    assert.deepEqual(triggers, ['PT10H', '-P6DT14H']);

    // Coming up on the dashboard, and the form it opens.
    await page.goBack();
    // Playwright calls an element visible even when it lies below the fold, so the section is
    // first waited for, then scrolled to, and only then checked to be on the screen.
    await shown(page, 'coming-up').waitFor({ state: 'visible', timeout: 10_000 });
    await shown(page, 'coming-up').scrollIntoViewIfNeeded();
    await waitOnScreen(shown(page, 'coming-up'), 'Coming up');
    await screenshot(page, 'coming-up');
    await accessible(page, 'the dashboard with Coming up');
    await page.getByRole('button', { name: /Maya; Jo, Jr.*30th Birthday/ }).click();
    await waitOnScreen(shown(page, 'add-new-wish-screen'), 'the add-new-wish form');
    assert.equal(await shown(page, 'new-wish-name-input').inputValue(), NAME);
    assert.equal(
      await shown(page, 'new-wish-memory-input').inputValue(),
      'the night we missed the last train in Lisbon',
    );
    assert.equal(await shown(page, 'new-wish-habit-input').inputValue(), 'sings in the car');
    // The form takes over the title with its ordinal, and the same "30th Birthday" goes to the
    // server as event_name below.
    assert.equal(await shown(page, 'event-title-field-text').textContent(), '30th Birthday');
    await screenshot(page, 'filled-in-form');

    const from = ctx.api.length;
    await tap(page, 'generate-wish', 'Generate Wish');
    await closeInterstitial(page);
    const answer = await generationAnswer(ctx, from);
    assert.equal(answer.code, 200);
    const request = ctx.api.slice(from).find((call) => call.path === '/api/wish/generate_wishes');
    assert.ok(request);
    // The id is set to undefined on both sides because strict comparison tells a missing key from
    // an undefined one. All other fields must match exactly, so a birth date or an untouched sound
    // choice in the request would fail here.
    assert.deepEqual(
      { ...(request.body as Record<string, unknown>), event_id: undefined },
      {
        event_id: undefined,
        event_type: 'personal',
        event_name: '30th Birthday',
        member_name: NAME,
        member_memory: 'the night we missed the last train in Lisbon',
        member_habit: 'sings in the car',
        relation: 'friend',
      },
    );
    await ctx.context.close();
  });
});
