// The eval's checks on what a case asks for: each catches its fault and lets a good wish pass.
// And the held-out cases stay within what the app can send.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { LIMITS } from '@quillory/protocol';
import type { EvalCase, Person } from '../eval/cases.js';
import { checkWish, type Check } from '../eval/checks.js';
import { buildHeldout } from '../eval/heldout.js';
import { evalInput } from '../eval/writer.js';
import { seedEvents } from '../src/seed/index.js';

/**
 * A plain birthday case with no optional request fields set. Each row lays its own rules over it,
 * so a check that depends on a rule is switched on by that row alone.
 */
const base: EvalCase = {
  id: 'test',
  kind: 'personal',
  eventId: 'birthday',
  event: 'Birthday',
  person: { name: 'Dana', memory: '', habit: '' },
};

/**
 * Builds a text of exactly n words, the name included: words(3) is "Dana, lovely lovely." The
 * length rows bracket the limits with it: 20 words pass as short and 30 fail, while 60 pass as
 * long and 40 fail.
 */
const words = (n: number) => `Dana, ${Array.from({ length: n - 1 }, () => 'lovely').join(' ')}.`;

/**
 * Each row pairs two texts for one check. The bad text shows that the check fires, the good one
 * that it does not fire on a close but acceptable wish, so a new check needs both.
 */
const rows: {
  check: Check;
  /**
   * Laid over the base case as a whole, field by field at the top level.
   */
  rules?: Partial<EvalCase>;
  /**
   * Merged into the base person separately, so a row that sets only a habit keeps the name Dana,
   * which its texts rely on.
   */
  person?: Partial<Person>;
  bad: string;
  good: string;
}[] = [
  {
    check: 'familiar_for_work',
    rules: { relation: 'colleague' },
    bad: 'Happy birthday, Dana! With all my love.',
    good: "Happy birthday, Dana! I hope the team spoils you with cake today, you've earned it.",
  },
  {
    check: 'familiar_for_work',
    rules: { impliedRelation: 'manager' },
    bad: "Happy Boss's Day, Dana. I'm so proud of you.",
    good: "Happy Boss's Day, Dana. Thanks for backing the team every single week.",
  },
  { check: 'asked_length', rules: { length: 'short' }, bad: words(30), good: words(20) },
  { check: 'asked_length', rules: { length: 'long' }, bad: words(40), good: words(60) },
  { check: 'emoji', rules: { emoji: true }, bad: 'Happy birthday, Dana!', good: 'Happy birthday, Dana! 🎉' },
  { check: 'emoji', bad: 'Happy birthday, Dana! 🎂', good: 'Happy birthday, Dana!' },
  {
    check: 'no_sorry',
    rules: { loss: true },
    bad: 'Dana, I hope today brings you something to smile about.',
    good: "Dana, I'm so sorry about Mittens. She was lucky to have you.",
  },
  {
    check: 'no_sorry',
    rules: { apology: true },
    bad: 'Happy belated birthday, Dana!',
    good: 'Sorry I missed your birthday, Dana! Happy belated birthday.',
  },
  {
    check: 'sender_flipped',
    rules: { mine: ['shift'] },
    bad: 'Thank you for covering your shift, Dana.',
    good: 'Thank you for covering my shift, Dana.',
  },
  {
    check: 'occasion_dropped',
    rules: { occasions: [/birthday/i, /miss you|farewell/i] },
    bad: 'Happy birthday, Dana!',
    good: "Happy birthday, Dana, and I'll miss you at work.",
  },
  {
    check: 'texting_word',
    bad: 'Happy birthday, Dana, ur the best!',
    good: "Happy birthday, Dana, you're the best! Enjoy your trip to the U.S.",
  },
  {
    check: 'texting_word',
    person: { name: 'Ty' },
    bad: 'Good luck, Ty, thx for everything!',
    good: 'Good luck, Ty!',
  },
  {
    check: 'misread',
    rules: { misread: /\bher notes\b/ },
    bad: 'Dana, I love how you colour-code her notes.',
    good: 'Dana, I love how you colour-code your notes.',
  },
  {
    check: 'title_cased',
    person: { name: 'the whole night shift', shown: 'night shift', lower: ['whole', 'night', 'shift'] },
    bad: 'Dear The Whole Night Shift, thank you!',
    good: 'Thank you to the whole night shift!',
  },
  {
    check: 'charm_as_fault',
    person: { charm: /eggs/ },
    bad: 'Sure, you hide eggs in ridiculous places, but I love you anyway, Dana.',
    good: 'Nobody hides eggs like you do, Dana.',
  },
  {
    check: 'name_missing',
    person: { name: 'Sam & Alex', names: ['Sam', 'Alex'] },
    bad: 'Congratulations, Sam!',
    good: 'Congratulations, Sam and Alex!',
  },
  {
    check: 'quirk_praised',
    person: { habit: 'checks in on everyone but herself', quirk: /check in on everyone/ },
    bad: "I'm in awe of how you check in on everyone but yourself, Dana.",
    good: 'You check in on everyone, Dana, so today let us check in on you.',
  },
];

describe('checks a case asks for', () => {
  for (const { check, rules, person, bad, good } of rows) {
    // The bad text is part of the title because several rows share a check name, such as the two
    // for emoji.
    it(`${check}: "${bad}"`, () => {
      // The person comes last in the spread; otherwise a partial person would replace the whole
      // one and leave fields undefined.
      const c: EvalCase = { ...base, ...rules, person: { ...base.person, ...person } };
      // Only the named check is looked up in the result. A text may trip other checks as well
      // without failing the row, so a row says nothing about them.
      assert.ok(checkWish(c, bad).includes(check), `"${bad}" should fail ${check}`);
      assert.ok(!checkWish(c, good).includes(check), `"${good}" should pass ${check}`);
    });
  }
});

it('held-out cases are what the app can send', () => {
  const cases = buildHeldout();
  // Built from the seed events, so renaming a seeded title fails here until the held-out cases
  // follow.
  const titles = new Map(seedEvents.map((e) => [e.key, e.title]));
  // A repeated id would shrink the set below the number of cases.
  assert.equal(new Set(cases.map((c) => c.id)).size, cases.length);
  for (const c of cases) {
    // A custom event is free text and is held to a length. Any other case must carry the exact
    // title of its event id; an unknown id gives undefined and fails too.
    if (c.kind === 'custom') assert.ok(c.event.length <= LIMITS.customEventName, c.event);
    else assert.equal(c.event, titles.get(c.eventId), c.id);
    // The name must hold more than spaces, but its length is measured untrimmed.
    assert.ok(c.person.name.trim() && c.person.name.length <= LIMITS.memberName, c.person.name);
    // Memory and habit may be empty, so they have only an upper limit.
    assert.ok(
      c.person.memory.length <= LIMITS.memberMemory && c.person.habit.length <= LIMITS.memberHabit,
      c.id,
    );
  }
});

it('the request fields of a case reach the writer, and stay out when unset', () => {
  // emoji is false on purpose: a copy that tested for truth instead of for undefined would lose
  // it.
  const c: EvalCase = { ...base, relation: 'manager', tone: 'formal', length: 'short', emoji: false };
  // Four fields are picked out so that the rest of the input does not matter. The tone of the case
  // arrives under the name voice.
  assert.deepEqual(
    (({ relation, voice, length, emoji }) => ({ relation, voice, length, emoji }))(evalInput(c, 5, 1, [])),
    { relation: 'manager', voice: 'formal', length: 'short', emoji: false },
  );
  const plain = evalInput(base, 5, 1, []);
  // The test is for the key itself, so a field present with the value undefined fails as well.
  for (const key of ['relation', 'voice', 'length', 'emoji']) assert.ok(!(key in plain), key);
});
