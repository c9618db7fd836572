// The sentence banks as data: checked for what the writer cannot fill or does not know, and
// for sentences no brief of the eval can reach; and the relation's register kept by the tags.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { buildCases } from '../../eval/cases.js';
import { repeatedWord } from '../../eval/checks.js';
import { evalInput } from '../../eval/writer.js';
import { splitSentences } from '../../src/writer/keys.js';
import { BANKS } from '../../src/writer/banks/index.js';
import type { Group } from '../../src/writer/banks/schema.js';
import { checkBanks, compile, fits, unreachable } from '../../src/writer/banks/validate.js';
import { featuresOf } from '../../src/writer/features.js';
import { understand } from '../../src/writer/understand/index.js';

/**
 * Worked out once when the file loads and shared by the tests below.
 */
const EVAL_BRIEFS = buildCases().map((c) => {
  const input = evalInput(c, 5, 1, []);
  return understand({ ...input, event_name: input.event_name, voice: input.voice });
});
/**
 * One list for each brief, at the same index as in `EVAL_BRIEFS`, with one entry for each occasion
 * of that brief.
 */
const EVAL_FEATURES = EVAL_BRIEFS.map((b) => b.occasions.map((_, i) => featuresOf(b, i)));

/**
 * A group without faults. The cases below copy it and spoil a single field, so exactly one problem
 * is expected.
 */
const good: Group = { at: 'open', for: 'birthday', say: ['Happy birthday, {name}!'] };

describe('the banks', () => {
  it('are sound: every slot, tag, topic and placeholder is known', () => {
    assert.deepEqual(checkBanks(BANKS), []);
  });

  it('name each fault plainly, and the start refuses them', () => {
    const cases: [string, Group, RegExp][] = [
      [
        'an unknown placeholder',
        { ...good, say: ['Happy birthday, {nmae}!'] },
        /\{nmae\} is not a placeholder/,
      ],
      [
        'an unknown tag',
        { ...good, if: 'funny colleage' },
        /the tag "colleage" in "if" is not one the writer knows/,
      ],
      ['an unknown slot', { ...good, at: 'middle' as Group['at'] }, /"middle" is not a place in a wish/],
      ['an unknown topic', { ...good, says: 'cake' }, /"cake" in "says" is not a topic/],
      ['a sentence without its end', { ...good, say: ['Happy birthday, {name}'] }, /does not end a sentence/],
    ];
    for (const [what, group, message] of cases) {
      // The sound group goes first, which makes the spoiled one 'group 2', as the message must
      // say; it also shows that a good neighbour is not reported.
      const problems = checkBanks({ test: [good, group] });
      assert.equal(problems.length, 1, what);
      assert.match(problems[0], message, what);
      assert.match(problems[0], /^test group 2/, what);
      // Here the spoiled group stands alone, and `compile` must throw instead of returning a bank.
      assert.throws(() => compile({ test: [group] }), /sentence banks have 1 fault/);
    }
  });

  it('find a sentence no brief can reach', () => {
    // One sentence that can be reached and one that needs both 'pet' and 'formal' on a birthday.
    // Only the second may be reported.
    const bank = compile({
      test: [
        good,
        { at: 'wish', for: 'birthday', if: 'pet formal', say: ['Many happy returns of the day.'] },
      ],
    });
    const gone = unreachable(bank, EVAL_FEATURES);
    assert.deepEqual(
      gone.map((e) => e.text),
      ['Many happy returns of the day.'],
    );
  });

  it('hold no sentence that the eval’s briefs cannot reach', () => {
    const gone = unreachable(compile(BANKS), EVAL_FEATURES);
    // The ids and texts are compared with an empty list so that a failure prints the sentences at
    // fault.
    assert.deepEqual(
      gone.map((e) => `${e.id}: ${e.text}`),
      [],
    );
  });

  it('say none of their own words twice in a sentence', () => {
    const twice: string[] = [];
    for (const [bank, groups] of Object.entries(BANKS))
      for (const g of groups)
        for (const item of g.say) {
          // An entry is either a text or a list whose first item is the text. Placeholders become
          // X, because what fills them is not the bank's own wording.
          const text = (typeof item === 'string' ? item : item[0]).replace(/\{\w+\}/g, 'X');
          for (const s of splitSentences(text)) {
            const word = repeatedWord(s, [], 'X');
            if (word) twice.push(`${bank}: ${text} (${word})`);
          }
        }
    assert.deepEqual(twice, []);
  });

  it('give someone at work, an acquaintance or a formal note no love, hugs or "lucky to have you"', () => {
    // Both straight and curly apostrophes are covered. 'love,' counts only at the start of a
    // sentence, where it reads as a sign-off.
    const familiar =
      /\blove (you|ya)\b|\b(with|all my|lots of|so much|sending( you)?|my) love\b|\blove always\b|(^|[.!?]\s+)love,|\bhugs?\b|\bkiss(es)?\b|\bxx+\b|\bdarling\b|\bsweet(heart|ie)\b|\bbabe\b|\badore\b|\bcuddles?\b|lucky (I am|I'm|I’m) to have you|I(’|')m (so )?lucky to have you/i;
    const bank = compile(BANKS);
    let briefs = 0;
    // One sentence can fit several occasions and briefs, and the set lists it once for each pair
    // of relation and voice.
    const wrong = new Set<string>();
    for (const [i, b] of EVAL_BRIEFS.entries()) {
      // A brief stays in if either condition holds, so a formal note to a close friend is checked
      // as well.
      if (!['colleague', 'manager', 'acquaintance'].includes(b.relation) && b.voice !== 'formal') continue;
      briefs++;
      // A sentence matters only if it fits the features of some occasion. 'Proud of you' is
      // refused for a manager alone; a colleague may be told so.
      for (const f of EVAL_FEATURES[i])
        for (const e of bank.entries)
          if (
            fits(e, f) &&
            (familiar.test(e.text) || (b.relation === 'manager' && /proud of you/i.test(e.text)))
          )
            wrong.add(`${e.id} (${b.relation}, ${b.voice}): ${e.text}`);
    }
    // Without this floor the test would pass with nothing checked if the relations were ever
    // renamed.
    assert.ok(briefs > 20, `${briefs} briefs at work`);
    assert.deepEqual([...wrong], []);
  });
});
