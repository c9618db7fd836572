/*
 * Checks the seed data as a whole: events, FAQs, settings and legal pages, together with the event
 * pictures on disk. Events are split once by type into dated and personal ones, and later tests
 * work on those two lists. Dates go through dateIn, which takes either the fixed day or the rule,
 * and HTML goes through htmlProblems, whose empty result means the text is well-formed. Many
 * checks compare lists with an empty list or carry the event's key in the message, so a failure
 * names the entry at fault.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  seedEvents,
  seedFaqs,
  defaultSettings,
  privacyPolicyHtml,
  termsHtml,
  resolveEventDate,
  movableRules,
  type SeedEvent,
} from '../../src/seed/index.js';
import { htmlProblems } from './html.js';

/**
 * Two steps up from this folder, then down into files/events.
 */
const eventsDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'files', 'events');
const calendar = seedEvents.filter((e) => e.type === 2);
const personal = seedEvents.filter((e) => e.type === 1);

/**
 * The non-null assertions hold only for dated events, which carry month and day whenever they have
 * no rule. A personal event has neither and must not be passed in.
 */
function dateIn(event: SeedEvent, year: number): { month: number; day: number } {
  return event.rule ? resolveEventDate(event.rule, year) : { month: event.month!, day: event.day! };
}

test('keys are unique and shaped for use as ids', () => {
  for (const list of [seedEvents, seedFaqs]) {
    const keys = list.map((x) => x.key);
    // Keeps each key whose first position is an earlier one, so a, b, a leaves a and the failure
    // prints the repeated key itself.
    assert.deepEqual(
      keys.filter((k, i) => keys.indexOf(k) !== i),
      [],
    );
    // Groups of lower-case letters and digits joined by single hyphens: new-baby passes, while
    // new--baby and -baby do not.
    for (const k of keys) assert.match(k, /^[a-z0-9]+(-[a-z0-9]+)*$/);
  }
  // Lower-cased first, so two titles that differ only in capitals count as the same.
  const titles = seedEvents.map((e) => e.title.toLowerCase());
  assert.deepEqual(
    titles.filter((t, i) => titles.indexOf(t) !== i),
    [],
    'titles are unique',
  );
});

test('calendar events have a fixed day or a known rule; personal events have neither', () => {
  for (const e of calendar) {
    const fixed = e.month !== undefined || e.day !== undefined;
    // Comparing the two booleans with !== works as an exclusive or. An event with a month but no
    // day still gets past this line and is stopped by the integer checks below.
    assert.ok(fixed !== (e.rule !== undefined), `${e.key}: exactly one of month/day and rule`);
    if (e.rule) {
      assert.ok(movableRules.includes(e.rule), `${e.key}: rule ${e.rule}`);
    } else {
      assert.ok(Number.isInteger(e.month) && e.month! >= 1 && e.month! <= 12, `${e.key}: month`);
      // No 29 February: a fixed-date event must exist every year.
      const days = new Date(Date.UTC(2025, e.month!, 0)).getUTCDate();
      // Day 0 of a month is the last day of the one before. As Date.UTC counts months from 0,
      // passing the event's own month number gives that month's length: 2 gives 28, since 2025 is
      // no leap year.
      assert.ok(
        Number.isInteger(e.day) && e.day! >= 1 && e.day! <= days,
        `${e.key}: day ${e.day} of month ${e.month}`,
      );
    }
  }
  for (const e of personal) {
    // The chain yields the first of the three that is set, so it is undefined only when none is.
    assert.equal(e.month ?? e.day ?? e.rule, undefined, `${e.key} has no date`);
  }
  assert.ok(personal.length >= 12, `${personal.length} personal events`);
  for (const key of [
    'birthday',
    'anniversary',
    'wedding',
    'new-baby',
    'graduation',
    'retirement',
    'get-well-soon',
  ]) {
    assert.ok(
      personal.some((e) => e.key === key),
      key,
    );
  }
});

test('at least 40 calendar events, spread over all twelve months, this year and the next ones', () => {
  assert.ok(calendar.length >= 40, `${calendar.length} calendar events`);
  // The years follow the system clock. For events dated from the table, it must reach two years
  // past the current one, because resolveEventDate throws beyond its end.
  const thisYear = new Date().getFullYear();
  for (const year of [thisYear, thisYear + 1, thisYear + 2]) {
    const months = new Set(calendar.map((e) => dateIn(e, year).month));
    // The default sort compares as text and would put 10 before 2, hence the numeric comparison.
    assert.deepEqual(
      [...months].sort((a, b) => a - b),
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
      `months in ${year}`,
    );
  }
});

test('texts and colours are fit for the event card', () => {
  // Six hex digits, or eight where the colour carries an alpha value.
  const hex = /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
  for (const e of seedEvents) {
    assert.ok(e.title.trim() && e.title.length <= 40, `${e.key}: title`);
    assert.ok(
      e.description.length >= 20 && e.description.length <= 120,
      `${e.key}: description length ${e.description.length}`,
    );
    assert.doesNotMatch(e.description, /[<>]/, `${e.key}: description is plain text`);
    if (e.color) {
      assert.equal(e.color.length, 2, `${e.key}: two colours`);
      for (const c of e.color) assert.match(c, hex, `${e.key}: colour ${c}`);
    }
  }
  const coloured = seedEvents.filter((e) => e.color).length;
  // Colours are optional for a single event but not for the list: of 50 events at least 40 must
  // have them.
  assert.ok(coloured / seedEvents.length >= 0.8, `${coloured} of ${seedEvents.length} have colours`);
  const sorts = personal.map((e) => e.sort);
  // Sorts a copy, because sort works in place and would otherwise make the comparison always
  // succeed. Equal sort values are allowed.
  assert.deepEqual(
    sorts,
    [...sorts].sort((a, b) => a - b),
    'personal events are listed in sort order',
  );
});

/**
 * Reads the fields straight from the fixed start of a PNG. After the 8-byte signature comes the
 * IHDR chunk with a 4-byte length and its name at 12, then width at 16, height at 20, bit depth at
 * 24 and colour type at 25.
 */
function pngSize(file: string): { width: number; height: number; colourType: number } {
  const buf = readFileSync(file);
  assert.deepEqual([...buf.subarray(0, 8)], [137, 80, 78, 71, 13, 10, 26, 10], `${file} is a PNG`);
  assert.equal(buf.toString('latin1', 12, 16), 'IHDR');
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20), colourType: buf[25] };
}

test('every event has its own square PNG with an alpha channel, and its licence is recorded', () => {
  const files = new Set(readdirSync(eventsDir));
  const licences = readFileSync(join(eventsDir, 'LICENSES.md'), 'utf8');
  // Takes the first cell of each Markdown table row that holds a plain PNG name. The m flag lets ^
  // match at every line, and header or separator rows do not fit the pattern.
  const listed = new Set([...licences.matchAll(/^\|\s*([a-z0-9-]+\.png)\s*\|/gm)].map((m) => m[1]));
  assert.match(licences, /CC-BY 4\.0/);
  const images = seedEvents.map((e) => e.image);
  assert.equal(new Set(images).size, images.length, 'no two events share a picture');
  for (const e of seedEvents) {
    assert.match(e.image, /^[a-z0-9-]+\.png$/, `${e.key}: plain file name`);
    assert.ok(files.has(e.image), `${e.image} exists`);
    const { width, height, colourType } = pngSize(join(eventsDir, e.image));
    assert.ok(width === height && width >= 128, `${e.image}: ${width}x${height}`);
    assert.equal(colourType, 6, `${e.image}: RGBA`);
    assert.ok(listed.has(e.image), `${e.image} is listed in LICENSES.md`);
  }
  // The opposite direction of the loop above: a picture left behind after its event was removed or
  // renamed fails here.
  const stray = [...files].filter((f) => f.endsWith('.png') && !images.includes(f));
  assert.deepEqual(stray, [], 'no pictures without an event');
});

/**
 * The checker lower-cases tag names before looking them up, so the entries must be in lower case.
 * Legal pages may also use h2.
 */
const FAQ_TAGS = new Set(['p', 'b', 'ul', 'li', 'a', 'br']);
const LEGAL_TAGS = new Set(['h2', 'p', 'b', 'ul', 'li', 'a', 'br']);

test('FAQs are well-formed HTML with the tags the app styles', () => {
  assert.ok(seedFaqs.length >= 8, `${seedFaqs.length} FAQs`);
  for (const f of seedFaqs) {
    assert.deepEqual(htmlProblems(f.question, FAQ_TAGS), [], `${f.key}: question`);
    assert.deepEqual(htmlProblems(f.description, FAQ_TAGS), [], `${f.key}: answer`);
    assert.match(f.description, /^<(p|ul)>/, `${f.key}: answer starts with a block`);
  }
});

test('the HTML checker catches the faults it is there for', () => {
  assert.deepEqual(htmlProblems('<p>ok <b>bold</b></p><ul><li>x</li></ul>', FAQ_TAGS), []);
  assert.notDeepEqual(htmlProblems('<p>open', FAQ_TAGS), []);
  // Here the closing p takes b off the stack and the closing b then takes p, so one crossing gives
  // two problems.
  assert.notDeepEqual(htmlProblems('<p><b>crossed</p></b>', FAQ_TAGS), []);
  // The lone bracket does not fit the tag pattern, so it stays in the text between two tags and is
  // reported as stray.
  assert.notDeepEqual(htmlProblems('<p>1 < 2</p>', FAQ_TAGS), []);
  assert.notDeepEqual(htmlProblems('<script>x</script>', FAQ_TAGS), []);
});

test('settings carry every key the app and the version feed read', () => {
  // Compares the complete sorted list, so an additional key fails just like a missing one.
  assert.deepEqual(Object.keys(defaultSettings).sort(), [
    'android_latest_version',
    'app_store_link',
    'ios_latest_version',
    'play_store_link',
    'privacy_policy',
    'support_email',
    'terms_and_conditions',
  ]);
  assert.equal(defaultSettings.support_email, 'support@quillory.app');
  assert.equal(defaultSettings.android_latest_version, '1.0.0');
  assert.equal(defaultSettings.ios_latest_version, '1.0.0');
  assert.equal(defaultSettings.play_store_link, 'https://play.google.com/store/apps/details?id=app.quillory');
  assert.equal(defaultSettings.app_store_link, 'https://apps.apple.com/app/id6450000000');
});

test('legal pages are well-formed and state what is kept and for how long', () => {
  const privacy = defaultSettings.privacy_policy;
  const terms = defaultSettings.terms_and_conditions;
  for (const [name, html] of [
    ['privacy', privacy],
    ['terms', terms],
  ]) {
    assert.deepEqual(htmlProblems(html, LEGAL_TAGS), [], name);
    assert.ok(html.includes('mailto:support@quillory.app'), `${name} gives the support address`);
  }
  // Where a pattern has [^<]*, both phrases must stand in the same run of text with no tag between
  // them. Rewording the policy means changing the matching pattern.
  for (const fact of [
    /SHA-256[^<]*access token/,
    /SHA-256[^<]*device/,
    /created and when it was last used/,
    /not store your name, e-mail address or phone number/,
    /occasion, the person's name, and the memory and habit/,
    /bookmark/i,
    /report a problem/i,
    /do not store IP addresses/,
    /SHA-256 fingerprint, and the counts are deleted within <b>three hours<\/b>/,
    /do not save are deleted <b>30 days<\/b> after/,
    /no saved wishes is deleted after <b>30 days<\/b> without use/,
    /holds saved wishes is kept however long it goes unused/,
    /Problem reports are kept for <b>12 months<\/b>/,
    /AdMob/,
    /Firebase Analytics/,
    /own privacy policies/,
    /delete your account/,
    /<b>Delete my data<\/b>, at the end of this page, deletes your account at once/,
    /your wishes, your saved wishes, your problem reports and the token/,
  ]) {
    assert.match(privacy, fact);
  }
  // A changed support address is written into the pages, and cannot inject markup.
  const odd = privacyPolicyHtml('help"<x>@example.org');
  // Written in unescaped, the quote would end the link's attribute early and the brackets would
  // show up as a stray bracket or as a tag x that is not allowed.
  assert.deepEqual(htmlProblems(odd, LEGAL_TAGS), []);
  assert.ok(termsHtml('team@example.org').includes('mailto:team@example.org'));
});
