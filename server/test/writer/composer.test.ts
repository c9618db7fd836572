/*
 * Reads the wishes that `compose` returns and checks them with patterns, word counts and sentence
 * splits, since their exact wording is free to change. Nearly every test starts from `input`, a
 * complete birthday request in which it replaces a few fields, and runs over several seeds to see
 * more than one outcome. The same input and seed give the same text, so a failure can be repeated.
 * Earlier wishes reach the composer only as sentence keys in `avoid`, and the tests for repeats
 * build that history up press by press. The large table in the middle becomes one test for each
 * row, and the last tests cover the keys and the writer interface.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { seedEvents } from '../../src/seed/index.js';
import {
  compose,
  createWishWriter,
  sentenceKeys,
  writtenKeys,
  type WishInput,
} from '../../src/writer/index.js';
import { splitSentences } from '../../src/writer/composer.js';
import { wordCount } from '../../src/writer/understand/text.js';

/**
 * A field in `over` wins even when its value is undefined. So `tone: undefined` really removes the
 * tone, while leaving `tone` out keeps 'celebration'; the rows with typed event names rely on
 * this.
 */
function input(over: Partial<WishInput> = {}): WishInput {
  return {
    event_type: 'personal',
    event_name: 'Birthday',
    member_name: 'Anna',
    member_memory: 'A time you went on a road trip together.',
    member_habit: 'They love morning coffee at a specific café.',
    count: 5,
    seed: 42,
    tone: 'celebration',
    ...over,
  };
}

describe('composer', () => {
  // The pattern takes whole words, with any ending for 'celebrat' and 'enjoy', so 'celebration' is
  // caught while 'part' on its own is not.
  it('never says happy, celebrate, enjoy or party for a loss', () => {
    const party = /\b(happy|happiest|celebrat\w*|enjoy\w*|part(y|ies)|fun|congratulations)\b/i;
    const losses: Partial<WishInput>[] = [
      { event_type: 'personal', event_name: 'Sympathy', tone: 'comfort' },
      { event_type: 'custom', event_name: 'Grandad’s funeral', tone: undefined },
      { event_type: 'custom', event_name: 'Loss of her mother', tone: undefined },
    ];
    // Three losses, three memories and five seeds make 45 calls. Two of the memories contain
    // forbidden words themselves ('party', 'fun'), so a composer that copied them in would fail.
    // The empty one tests a card with nothing personal to draw on.
    for (const loss of losses)
      for (const memory of ['Her birthday party every June.', 'we had so much fun at the beach', ''])
        for (let seed = 0; seed < 5; seed++) {
          // The wish is also passed as the message, so a failure shows the whole text.
          for (const w of compose(
            input({ ...loss, member_memory: memory, member_habit: 'always late', seed }),
          ))
            assert.doesNotMatch(w, party, w);
        }
  });

  it('teases a quirk and leaves out a memory of harm', () => {
    // Ten wishes instead of the usual five give the quirk and the memory more chances to turn up.
    const wishes = compose(
      input({ member_memory: 'when I broke my leg', member_habit: 'snores', count: 10 }),
    );
    for (const w of wishes) {
      assert.doesNotMatch(w, /broke/);
      // Each sentence that mentions the snoring must also hold a word that softens it. Sentences
      // without it are filtered out, so a wish that leaves the quirk unmentioned passes.
      for (const s of splitSentences(w).filter((x) => /snor/.test(x)))
        assert.match(
          s,
          /even|but|anyway|charm|peace with|nobody's perfect|not even|though|miss|somehow|forgive/i,
          s,
        );
    }
  });

  it('never doubles an emoji, at the end or around the wish', () => {
    // Counts a picture together with its variation selector, or several joined by a zero-width
    // joiner, as one. Otherwise a joined emoji that uses the same figure twice would look like a
    // repeat.
    const pictures = /\p{Extended_Pictographic}(?:\uFE0F|\u200D\p{Extended_Pictographic})*/gu;
    for (const event_name of ['Birthday', 'New Baby', 'Sympathy', 'Wedding', 'Bon Voyage'])
      for (const w of compose(input({ event_name, emoji: true, count: 12, seed: 3 } as Partial<WishInput>))) {
        // `match` gives null when there is no emoji, and such a wish passes with an empty list.
        const seen = w.match(pictures) ?? [];
        // A set drops repeats, so equal sizes mean that no picture occurs twice in this wish.
        assert.equal(new Set(seen).size, seen.length, w);
      }
  });

  it('writes well-formed wishes for every catalogue event', () => {
    // Each event goes in with its own title and tone. Type 2 is sent as 'general' and any other
    // type as 'personal'.
    for (const e of seedEvents) {
      const wishes = compose(
        input({ event_type: e.type === 2 ? 'general' : 'personal', event_name: e.title, tone: e.tone }),
      );
      // The sentences of the whole answer are pooled, so this also catches one shared by two
      // different wishes, not just a repeat inside one.
      const all = wishes.flatMap(splitSentences);
      assert.equal(new Set(all).size, all.length, `a sentence twice for ${e.title}:\n${wishes.join('\n')}`);
      for (const w of wishes) {
        const n = wordCount(w);
        // Both ends are allowed: 20 and 70 words pass, 19 and 71 fail.
        assert.ok(n >= 20 && n <= 70, `${n} words: ${w}`);
        assert.ok(w.includes('Anna'), w);
        // Looks for what a careless filling leaves behind: an open placeholder, a space before a
        // punctuation mark, two full stops in a row, or markup.
        assert.doesNotMatch(w, /\{|\}|\s[,.!?]|\.\.|<|\*/, w);
        // Up to the first capital or digit no small letter may come. '“Hello' passes because a
        // quotation mark is no small letter, while 'hello Anna' fails at its first character.
        for (const s of splitSentences(w)) assert.match(s, /^[^\p{Ll}]*[\p{Lu}\d]/u, s);
      }
    }
  });

  it('is deterministic under a seed, and "Generate More" brings new sentences', () => {
    // Two separate calls must agree, so no state left by the first may change the second.
    assert.deepEqual(compose(input()), compose(input()));
    assert.notDeepEqual(compose(input({ seed: 1 })), compose(input({ seed: 2 })));
    // Ten presses, each told the earlier wishes: most sentences are new each time.
    const history: string[] = [];
    // `repeated` counts sentences seen before in any earlier press or earlier in the same answer.
    let repeated = 0;
    let total = 0;
    const seen = new Set<string>();
    for (let press = 0; press < 10; press++) {
      // Each press has its own seed, 100 to 109, so the answers would vary even without a history.
      // `avoid` is what should keep used sentences away.
      const answer = compose(input({ seed: 100 + press, avoid: sentenceKeys(history) }));
      for (const s of answer.flatMap(splitSentences)) {
        total++;
        // The check has to come before the `add`, or each sentence would count as a repeat of
        // itself.
        if (seen.has(s)) repeated++;
        seen.add(s);
      }
      // The history keeps the newest wish first. An answer [a, b] is turned round and put in
      // front, giving [b, a, ...older].
      history.unshift(...answer.reverse());
    }
    // Some repeats are allowed, because the bank is finite: of 200 sentences, up to 49 may come
    // back.
    assert.ok(repeated / total < 0.25, `${repeated} of ${total} sentences came back`);
    // Without the history the same presses repeat far more.
    const blind = new Set<string>();
    let blindRepeats = 0;
    // The same ten seeds again, this time without `avoid`, as a comparison.
    for (let press = 0; press < 10; press++)
      for (const s of compose(input({ seed: 100 + press })).flatMap(splitSentences)) {
        if (blind.has(s)) blindRepeats++;
        blind.add(s);
      }
    // A low share alone could come from a large bank. Repeating less than the blind run shows that
    // the history makes the difference.
    assert.ok(blindRepeats > repeated, `${blindRepeats} vs ${repeated}`);
  });

  it('does not bring back the sentences of an earlier wish together, even from a small bank', () => {
    // An operation ahead with nothing personal: few sentences, so they must come back, but
    // not two of one earlier wish in the same new one.
    const over = {
      event_type: 'custom',
      event_name: 'surgery tomorrow',
      tone: undefined,
      member_memory: '',
      member_habit: '',
    } as const;
    // The flat `history` feeds the composer, while `earlier` keeps one set for each wish, because
    // the rule is about sentences that stood together.
    const history: string[] = [];
    const earlier: Set<string>[] = [];
    let twice = 0;
    let total = 0;
    for (let press = 0; press < 10; press++) {
      const answer = compose(input({ ...over, seed: 300 + press, avoid: sentenceKeys(history) }));
      for (const w of answer) {
        const own = splitSentences(w);
        // The first press has nothing before it, so it is left out of the total.
        if (press > 0) {
          total++;
          // Two sentences taken from two different earlier wishes do not count. If an earlier wish
          // was {A, B, C}, a new one with A and C counts, and one with A alone does not.
          if (earlier.some((e) => own.filter((x) => e.has(x)).length >= 2)) twice++;
        }
      }
      // Added only after the whole answer was checked, so the wishes of one press are not compared
      // with each other.
      earlier.push(...answer.map((w) => new Set(splitSentences(w))));
      history.unshift(...[...answer].reverse());
    }
    // With five wishes from each of the nine counted presses the total is 45, so 6 may repeat a
    // pair (0.133) but 7 may not (0.156).
    assert.ok(twice / total < 0.15, `${twice} of ${total} wishes repeat two sentences of an earlier one`);
  });

  // What a person would not send: each input, what no wish may say and what some wish must.
  const unsendable: [string, Partial<WishInput>, RegExp, RegExp?][] = [
    [
      'a wedding is love, not an achievement, and a couple is two',
      { event_type: 'custom', event_name: 'Wedding', tone: undefined, member_name: 'Sam and Alex' },
      /yourself|you star|proud|earned|bravo|you did it|favourite people/i,
      /\b(you both|you two|the two of you|together)\b/,
    ],
    [
      'a day everyone shares is not the person’s own',
      { event_type: 'general', event_name: "New Year's Day", tone: 'celebration' },
      /all about you|\bcake\b|trip around the sun|bright and lovely as you|you deserve it|you have earned/i,
    ],
    [
      'the sender’s own anniversary, to their partner',
      {
        event_type: 'custom',
        event_name: 'our 10 year anniversary',
        tone: undefined,
        member_name: 'Maya',
        member_habit: 'steals the blanket every night',
      },
      /all about you|\bwe love you\b|your love for each other|proud of yourself/i,
      /Happy 10th anniversary, Maya/,
    ],
    [
      'a loss typed with "my" for a family name is the sender’s family',
      {
        event_type: 'custom',
        event_name: 'Funeral of my grandmother',
        tone: undefined,
        member_name: 'Grandad',
        member_memory: 'Sunday mornings in his shed, fixing the old radio',
      },
      /your grandmother|grandmother's|Grandma's shed/i,
      /\bGrandma\b/,
    ],
    [
      'an operation ahead gets luck, and the illness is not wished back',
      {
        event_type: 'custom',
        event_name: 'surgery on friday',
        tone: undefined,
        member_memory: '',
        member_habit: 'complains about hospital food',
      },
      /sorry about|recover(ing)? from your surgery|hospital food|\bfriday\b/,
      /Friday/,
    ],
    [
      'no word said twice by the filling, no "it" without a referent',
      {
        event_type: 'custom',
        event_name: 'new baby girl',
        tone: undefined,
        member_habit: 'They love morning coffee at a specific café.',
      },
      /I love your love|love of [^.!?]* love|(^|\. )May it bring/,
    ],
    [
      'a quirk of excess is teased, never praised',
      { member_habit: 'drinks way too much coffee' },
      /(I adore|I love|never run out of time for|always time for)[^.!?]*too much coffee/,
    ],
    [
      'a card for a loss cherishes no good times of the reader’s own',
      {
        event_type: 'personal',
        event_name: 'Sympathy',
        tone: 'comfort',
        member_memory: 'The time they received a big promotion at work.',
      },
      /promotion/,
    ],
    [
      'nor memories at all for a break-up',
      {
        event_type: 'custom',
        event_name: 'Divorce',
        tone: undefined,
        member_memory: 'the night we danced in the kitchen at 2am',
      },
      /kitchen/,
    ],
    [
      'a holy day is kept with peace said rightly, and a fast with no food wished',
      {
        event_type: 'general',
        event_name: 'Ramadan',
        tone: 'observance',
        member_name: 'Yusuf',
        member_habit: 'makes the best dates smoothie',
      },
      /time today for|room for making|and to all your loved ones|With peaceful wishes\.|strength for the days ahead/i,
    ],
    [
      'a hard time that is no death gets no words of grief',
      { event_type: 'custom', event_name: 'divorce finalised', tone: undefined, member_memory: '' },
      /sympathy|condolence|grief|\bloss\b|love does not end/i,
    ],
    [
      'but keeps the memory of a pet named in it',
      {
        event_type: 'custom',
        event_name: 'my dog died',
        tone: undefined,
        member_memory: 'walking Max on the beach every morning',
      },
      /happy|enjoy/i,
      /walking Max on the beach/,
    ],
    [
      'a colleague or a Mr is not told "I love you"',
      {
        event_type: 'personal',
        event_name: 'Promotion',
        tone: 'congratulation',
        member_name: 'my colleague Ines',
        member_habit: 'answers emails at midnight',
      },
      /love you|all my love|lots of love|how lucky I am to have you|mean to me|my dear|\bhugs?\b/i,
      /Ines/,
    ],
    [
      'a greeting that is no "happy X" is not stretched into "... to one of my favourite people"',
      { event_type: 'personal', event_name: 'Baby Shower', tone: 'celebration' },
      /on the way to one of|a very congratulations/i,
    ],
    [
      'Earth Day is kept without blessings, and a pastime is not admired',
      {
        event_type: 'general',
        event_name: 'Earth Day',
        tone: 'observance',
        member_habit: 'sings in the shower',
      },
      /bless|faith|admire/i,
    ],
    [
      'a memory asked about does not say "you" twice',
      { member_memory: 'you studying at the café until they kicked us out' },
      /(Do you remember|^Remember|[.!?] Remember) you studying/,
    ],
    [
      'a memory of something done once is not planned again',
      {
        event_type: 'personal',
        event_name: 'Get Well Soon',
        tone: 'get_well',
        member_memory: 'The day they graduated from university.',
      },
      /next one|do it all again/,
    ],
    [
      'an anniversary remembered as "our honeymoon" is the sender’s own, not a couple’s',
      {
        event_type: 'personal',
        event_name: 'Anniversary',
        tone: undefined,
        member_name: 'Grace',
        member_memory: 'our honeymoon in Lisbon',
      },
      /you both|you two|the two of you|each other/i,
      /my love|my darling|\bus\b|\bwe\b/i,
    ],
    [
      'something that went wrong is remembered, never wished again',
      {
        event_type: 'custom',
        event_name: 'PhD defence',
        tone: undefined,
        member_memory: 'the coffee machine breaking the week before the deadline',
      },
      /more memories like|more days like|moments as good as|next one/i,
      /coffee machine breaking/,
    ],
    [
      'a habit of theirs over years is not "the time"',
      {
        event_type: 'general',
        event_name: 'Mothering Sunday',
        tone: undefined,
        member_name: 'Mum',
        member_memory: 'she drove me to every swimming lesson',
      },
      /the time you drove|more days like|more memories like/i,
      /you drove me to every swimming lesson/,
    ],
  ];
  // These rows join the same table. They must be in it before the loop below, which turns the rows
  // into tests when it runs.
  unsendable.push(
    [
      'the wizard’s hints in the wrong fields are used as what they are, stand-in words left out',
      {
        member_memory: 'They love morning coffee at a specific café.',
        member_habit: 'A time you went on a road trip together.',
      },
      /the time you love|specific café|your love of (the|a) time/i,
      /your love of morning coffee at your favourite café[^]*|the time we went on a road trip together/,
    ],
    [
      'finishing chemo is good news, and never complaining is no quirk',
      {
        event_type: 'custom',
        event_name: 'chemo finished',
        tone: undefined,
        member_habit: 'never complains',
      },
      /recover|get well|even miss|Yes, you never|take a bow/i,
      /congratulations on finishing chemo/i,
    ],
    [
      'a day for a cause is no illness of the reader’s',
      { event_type: 'custom', event_name: 'World Cancer Day', tone: undefined, member_habit: '' },
      /get well|recover|feel better|happy/i,
      /World Cancer Day/,
    ],
    [
      'a plural memory takes a plural verb, and a state is no pastime',
      {
        member_memory: 'our hackathon nights eating cold pizza',
        member_habit: 'always has a spare umbrella',
      },
      /pizza is (still )?one of|time for having|days of having|keep having/,
      /nights eating cold pizza/,
    ],
    [
      'a goodbye is missed at a homecoming, never cherished',
      {
        event_type: 'custom',
        event_name: 'Welcome home from deployment',
        tone: undefined,
        member_memory: 'the day you left',
        member_habit: '',
      },
      /as good as the day|like the day you left|thinking back to the day you left|smile[^.!?]*the day you left|new chapter/i,
      /since the day you left/,
    ],
    [
      'a group said small and the lost one named in full once',
      {
        event_type: 'custom',
        event_name: 'Loss of our dog Max',
        tone: undefined,
        member_name: 'the kids',
        member_memory: '',
        member_habit: '',
      },
      /Kids|your dog Max[^]*your dog Max/,
      /\bkids\b/,
    ],
    [
      'a family by its surname is greeted as a family',
      { event_type: 'general', event_name: 'Christmas Day', tone: 'celebration', member_name: 'the Garcias' },
      /Hey Garcia|My dear Garcia|Garcias/,
      /Garcia family/,
    ],
    [
      'the user’s own spelling of mom',
      { event_type: 'general', event_name: "Mother's Day", tone: 'celebration', member_name: 'mom' },
      /\bmum\b/i,
    ],
    [
      'a get-well wish says "get well" once',
      {
        event_type: 'personal',
        event_name: 'Get Well Soon',
        tone: 'get_well',
        member_memory: '',
        member_habit: '',
      },
      /(get well|feel better)[^]*(get well|feel better)/i,
    ],
    [
      'Grandparents Day owes no favour',
      { event_type: 'general', event_name: 'Grandparents Day', tone: 'thanks', member_name: 'Nana' },
      /I owe you|will not forget your kindness/,
    ],
    [
      'a brand keeps its capital and a new job is no work that paid off',
      {
        event_type: 'custom',
        event_name: 'new job at google',
        tone: undefined,
        member_memory: 'building lego together',
      },
      /\bgoogle\b|\blego\b|work that went into your new job|proud of you for your new job/,
      /Google/,
    ],
    [
      'a day of thanks thanks no favour nobody did',
      {
        event_type: 'general',
        event_name: "International Workers' Day",
        tone: 'thanks',
        member_memory: '',
        member_habit: '',
      },
      /meant the world to me|what you did|without you|above and beyond|I owe you/i,
    ],
    [
      'a habit with its own time is not found time for today',
      {
        event_type: 'general',
        event_name: 'Rosh Hashanah',
        tone: 'observance',
        member_memory: '',
        member_habit: 'brings donuts on fridays',
      },
      /(today|the day)[^.!?]*on Fridays/i,
    ],
    [
      'a card for a loss offers to be there once',
      {
        event_type: 'personal',
        event_name: 'Sympathy',
        tone: 'comfort',
        member_memory: '',
        member_habit: '',
      },
      /\b(I am (always |just |only )?(here|a call away)|always here for you)\b[^]*\b(I am (always |just |only )?(here|a call away)|always here for you)\b/i,
    ],
    [
      'joy and hugs are said once a wish',
      {
        event_type: 'personal',
        event_name: 'Wedding',
        tone: 'celebration',
        member_memory: '',
        member_habit: '',
      },
      /\bjoy\b[^]*\bjoy\b|\bhugs?\b[^]*\bhugs?\b/i,
    ],
  );
  // Runs while the group is being set up, so each row is registered as a test under its own
  // description and fails by itself.
  for (const [what, over, never, some] of unsendable)
    it(what, () => {
      // Four seeds with five wishes each give 20 texts. `seed` and `count` come after `over`, so a
      // row cannot change them.
      const wishes = [0, 1, 2, 3].flatMap((seed) => compose(input({ ...over, seed, count: 5 })));
      // The forbidden pattern must be absent from each of the 20. Some rows leave out the `i` flag
      // on purpose of case: for 'surgery on friday' a small 'friday' is refused, while the other
      // pattern asks for 'Friday'. Where a pattern has `[^]*` between two equal parts, it matches
      // only if the phrase occurs twice in the same wish.
      for (const w of wishes) assert.doesNotMatch(w, never, w);
      // The wanted pattern is optional and needs just one of the 20 to match, because not every
      // wish has to mention the detail. On failure all the texts are printed, since no single one
      // is to blame.
      if (some)
        assert.ok(
          wishes.some((w) => some.test(w)),
          wishes.join('\n'),
        );
    });

  it('sends love once: a line that sends it is not followed by a closing that sends it again', () => {
    // A name and a memory but no new habit, so the habit from `input` stays in play.
    const over = {
      event_type: 'personal',
      event_name: 'Sympathy',
      tone: 'comfort',
      member_name: 'Lucy',
      member_memory: 'her cat Milo sleeping on the piano',
    } as const;
    // 150 seeds with two wishes each make 300 texts. The pattern catches a sentence ending in
    // 'love.' that is followed at once by 'With love', 'With all my love' or 'All my love'.
    for (let seed = 0; seed < 150; seed++)
      for (const w of compose(input({ ...over, seed, count: 2 })))
        assert.doesNotMatch(w, /\blove\.\s+(With|All my) (all my )?love/, w);
  });

  it('knows the keys of what it wrote, as hashing the texts would give them', () => {
    // Three inputs that could upset the splitting into sentences: the plain default, a memory that
    // ends in a question mark, and a name made of a blank.
    for (const over of [{}, { member_memory: 'Remember the night we got lost?' }, { member_name: ' ' }]) {
      const texts = compose(input({ ...over, count: 6 }));
      // `writtenKeys` has to give the same keys in the same order as `sentenceKeys`, so that
      // either can be used to fill `avoid`.
      assert.deepEqual(writtenKeys(texts), sentenceKeys(texts));
    }
    // texts it did not write are hashed
    assert.deepEqual(writtenKeys(['Hello there. Bye now.']), sentenceKeys(['Hello there. Bye now.']));
  });

  it('answers through the writer interface, with nothing for a count of 0', async () => {
    // The interface is asynchronous, so the answers are awaited here, unlike those of `compose`.
    const writer = createWishWriter({ kind: 'composer' });
    assert.equal((await writer.write(input({ count: 3 }))).length, 3);
    // A count of 0 is a valid request that gives an empty list, not an error or a default number
    // of wishes.
    assert.deepEqual(await writer.write(input({ count: 0 })), []);
  });

  // Three blanks are not an empty string, so a plain check for emptiness would let them through
  // and leave a gap where the name belongs. Each wish must say 'friend' somewhere instead.
  it('still addresses someone when the name is only blanks', () => {
    for (const w of compose(input({ member_name: '   ', count: 3 }))) assert.match(w, /friend/i);
  });
});
