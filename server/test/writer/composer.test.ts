/*
 * Checks how typed words about an occasion and a person become wishes, from single phrases up to
 * whole texts. The first half feeds tables of raw input straight to the occasion and person
 * parsers and compares exact phrases, so a failure there points at one reading. The second half
 * calls compose() with the defaults of input() plus a few overrides; as the seed picks the
 * wording, it runs many seeds and matches patterns instead of whole texts. Most tests are
 * registered in loops, one for each table row, so a new case is usually just a new row. No server
 * or database is involved.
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
import { occasionOf } from '../../src/writer/occasion.js';
import {
  parseHabit,
  parseMemory,
  parseName,
  readsAsHabit,
  readsAsMemory,
  wordCount,
} from '../../src/writer/person.js';

/**
 * Looked up by title, since the title is also what is passed as event_name. Should two events
 * share a title, the later one's tone would win.
 */
const tones = new Map(seedEvents.map((e) => [e.title, e.tone]));

/**
 * `over` is spread last, so a key that is present wins even when its value is undefined. `tone:
 * undefined` therefore takes the default 'celebration' away and leaves the tone to be read from
 * the event name, while omitting the key keeps 'celebration'. Custom events in the tables below
 * depend on this.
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

describe('occasions by tone', () => {
  // name as typed (custom) or catalogue title, the tone, and how the greeting must read
  const custom: [string, string, string | undefined][] = [
    ['Passed my driving test', 'congratulation', 'Congratulations on passing your driving test'],
    ['congrats on the twins', 'welcome', 'Congratulations on the twins'],
    ['Congrats!!', 'congratulation', 'Congratulations'],
    ['sorry about your dog', 'comfort', 'Thinking of you after the loss of your dog'],
    ['moving to new york', 'new_chapter', 'All the best with the move to New York'],
    ['grandma died last night', 'comfort', 'Thinking of you after the loss of your grandma'],
    ['Congratulations on passing your exams', 'congratulation', 'Congratulations on passing your exams'],
    ['got into Oxford', 'congratulation', 'Congratulations on getting into Oxford'],
    ['Ran my first marathon', 'congratulation', 'Congratulations on running your first marathon'],
    ['Finished my PhD', 'congratulation', 'Congratulations on finishing your PhD'],
    ['PhD defence', 'congratulation', 'Congratulations on your PhD defence'],
    [
      'Finally finished my first novel',
      'congratulation',
      'Congratulations on finally finishing your first novel',
    ],
    ['Moving to Lisbon', 'new_chapter', 'All the best with the move to Lisbon'],
    ['New job in Berlin', 'new_chapter', 'All the best with your new job in Berlin'],
    ['First day at school', 'luck', 'Good luck on your first day at school'],
    ['Job interview tomorrow', 'luck', 'Good luck with your job interview tomorrow'],
    ['Grandad’s funeral', 'comfort', 'Thinking of you as you say goodbye to your grandad'],
    ['Loss of her mother', 'comfort', 'Thinking of you after the loss of your mother'],
    ['Memorial service', 'comfort', 'Thinking of you today'],
    ['My dad passed away', 'comfort', 'Thinking of you after the loss of your dad'],
    ['Divorce', 'comfort', 'Thinking of you'],
    ['Recovering from knee surgery', 'get_well', 'Get well soon'],
    ['Hip replacement', 'get_well', 'Get well soon'],
    ['Just got my masters degree', 'congratulation', 'Congratulations on getting your masters degree'],
    ['Thank you for the flowers', 'thanks', 'Thank you for the flowers'],
    ['Leaving do', 'farewell', undefined],
    ['Welcome home', 'welcome', 'Welcome home'],
    ["Aunt Mia's 60th", 'celebration', 'Happy 60th birthday'],
    ['Diwali party', 'celebration', 'Happy Diwali'],
    ['Baby shower', 'celebration', 'Congratulations on the little one on the way'],
    ['Pizza night', 'warm', undefined],
    // what was typed says more than the flavour's own words
    ['Got promoted to head nurse', 'congratulation', 'Congratulations on becoming head nurse'],
    ['Graduated from nursing school', 'congratulation', 'Congratulations on graduating from nursing school'],
    ['new baby girl', 'welcome', 'Congratulations on your new baby girl'],
    ['Wedding', 'congratulation', 'Congratulations on your wedding'],
    // an operation still to come: luck first, and the weekday with its capital
    ['surgery on friday', 'get_well', 'Good luck with your surgery on Friday'],
    ['exam results day', 'luck', 'Good luck with your exam results'],
    // the sender's own anniversary
    ['our 10 year anniversary', 'romance', 'Happy 10th anniversary'],
    ['Celebration of life for Ben', 'comfort', 'Thinking of you as you say goodbye to Ben'],
    // good news after an illness is glad, a treatment under way is no recovery, a day for a
    // cause is no illness, a trip is no goodbye, and a brand keeps its capital
    ['chemo finished', 'congratulation', 'Congratulations on finishing chemo'],
    ['Finished my last round of chemo', 'congratulation', 'Congratulations on your last round of chemo'],
    ['Cancer free!', 'congratulation', 'Congratulations on being cancer-free'],
    ['in remission', 'congratulation', 'Congratulations on your remission'],
    ['home from hospital', 'congratulation', 'So glad you are home'],
    ['chemo', 'get_well', 'Thinking of you'],
    ['World Cancer Day', 'observance', undefined],
    ['autism awareness month', 'observance', undefined],
    ['trip to yosemite', 'farewell', 'Bon voyage'],
    ['new job at google', 'congratulation', 'Congratulations on your new job at Google'],
  ];

  it('says a day for a cause by its name, and a trip as the trip', () => {
    // No tone is passed, so the name as typed is all there is to go by. In the second case the
    // capitals have to be added: 'autism awareness month' comes back as 'Autism Awareness Month'.
    const day = (typed: string) => occasionOf({ event_type: 'custom', event_name: typed }).day;
    assert.equal(day('World Cancer Day'), 'World Cancer Day');
    assert.equal(day('autism awareness month'), 'Autism Awareness Month');
    assert.equal(
      occasionOf({ event_type: 'custom', event_name: 'trip to yosemite' }).next,
      'your trip to Yosemite',
    );
  });

  // Two levels of not understanding are told apart. 'Pizza night' has no greeting in the table
  // above but still works as a noun, so it becomes 'your pizza night'. 'We finally did it' is a
  // whole sentence and would break any sentence it was put into, so `day` has to stay undefined.
  it('never splices a custom name it cannot read into a sentence', () => {
    assert.equal(occasionOf({ event_type: 'custom', event_name: 'Pizza night' }).day, 'your pizza night');
    assert.equal(occasionOf({ event_type: 'custom', event_name: 'We finally did it' }).day, undefined);
  });
  // The raw text is part of the test name, so every row is reported on its own. JSON.stringify
  // keeps quotes and odd characters readable there.
  for (const [typed, tone, greet] of custom)
    it(`custom ${JSON.stringify(typed)} -> ${tone}`, () => {
      const o = occasionOf({ event_type: 'custom', event_name: typed });
      assert.equal(o.tone, tone);
      // The comparison is strict: for rows with undefined, such as 'Leaving do', an empty string
      // would fail as well. No greeting means that the field is not set.
      assert.equal(o.greet, greet);
    });

  // Title, tone and a pattern for the greeting. The pattern /^$/ stands for no greeting at all:
  // 'Good Friday' must not be turned into a 'Happy ...', whereas 'Ramadan' has a greeting of its
  // own although its tone is the same.
  const catalogue: [string, string, RegExp][] = [
    ['Sympathy', 'comfort', /^$/],
    ['International Day of Peace', 'observance', /^$/],
    ['Good Friday', 'observance', /^$/],
    ['Ramadan', 'observance', /^Ramadan Mubarak$/],
    ['Baby Shower', 'celebration', /little one on the way/],
    ['Thank You', 'thanks', /^Thank you$/],
    ['Good Luck', 'luck', /^Good luck$/],
    ['Get Well Soon', 'get_well', /^Get well soon$/],
    ['Christmas Day', 'celebration', /^Merry Christmas$/],
    ['Independence Day (US)', 'celebration', /^Happy Independence Day$/],
  ];
  for (const [title, tone, greet] of catalogue)
    it(`catalogue ${JSON.stringify(title)} -> ${tone}`, () => {
      // The seeded tone is checked first because the next line passes it on. A wrong tone in the
      // catalogue then fails here, instead of showing up as a puzzling greeting.
      assert.equal(tones.get(title), tone);
      const o = occasionOf({ event_type: 'general', event_name: title, tone: tones.get(title) });
      // A missing greeting is turned into an empty string, since assert.match needs a string and
      // /^$/ has to accept it.
      assert.match(o.greet ?? '', greet);
    });

  it('seeds a tone for every catalogue event', () => {
    // The key is the failure message, so it names the event that lacks a tone.
    for (const e of seedEvents) assert.ok(e.tone, e.key);
  });
});

describe("the person's words", () => {
  // Each row holds the memory as typed and the noun phrase it must become, seen from the sender
  // and speaking to the reader. So 'He taught me how to fish' turns into 'the time you taught me
  // how to fish'. With null the memory has to be dropped entirely, either because it says nothing
  // of its own or because it is about harm.
  const memories: [string, string | null][] = [
    ['A time you went on a road trip together.', 'the time we went on a road trip together'],
    ['The day they graduated from university.', 'the day you graduated from university'],
    ['I remember when we stayed up all night at the lake.', 'the time we stayed up all night at the lake'],
    ['Remember the time you fell asleep at your own party?', 'the time you fell asleep at your own party'],
    ['we got lost in rome and it rained all week', 'the time we got lost in Rome and it rained all week'],
    ['WE WENT HIKING IN 2019!!', 'the time we went hiking in 2019'],
    ['He taught me how to fish when I was six', 'the time you taught me how to fish when I was six'],
    ['paris in the spring', 'Paris in the spring'],
    ['that time the karaoke machine broke at your 30th', 'the time the karaoke machine broke at your 30th'],
    ['Grandpa teaching you chess on the porch', 'Grandpa teaching you chess on the porch'],
    ['<b>Our trip to Lisbon</b>', 'our trip to Lisbon'],
    ['Her laugh at every Christmas dinner.', 'your laugh at every Christmas dinner'],
    ['dancing with her at the wedding', 'dancing with you at the wedding'],
    ['teaching me to ride a bike in the park', 'you teaching me to ride a bike in the park'],
    [
      'We drove to the coast in your old car. We sang every song we knew.',
      'the time we drove to the coast in your old car',
    ],
    // a noun the tagger takes for a verb, a time put first, others' pronouns, a plain word
    ['our lunch breaks by the river', 'our lunch breaks by the river'],
    ['the hen do in Dublin', 'the hen do in Dublin'],
    [
      'Your first week here you got locked in the stationery cupboard. Then you fixed the printer.',
      'your first week here, when you got locked in the stationery cupboard',
    ],
    [
      'you studying at the café until they kicked us out',
      'you studying at the café until they kicked us out',
    ],
    ['the year the turkey caught fire', 'the year the turkey caught fire'],
    ['apples and honey at your mother’s table', 'apples and honey at your mother’s table'],
    ['karaoke night in Glasgow', 'our karaoke night in Glasgow'],
    // the wizard's hints as typed: stand-in words are nobody's own
    ['a specific café', 'your favourite café'],
    ['A quirk or habit', null],
    ['A memorable family gathering or reunion.', 'that family gathering'],
    ['building lego at google', 'building Lego at Google'],
    // harm and hostility are not wished back
    ['I hate you', null],
    ['When I broke my leg and you carried my bags', null],
    ['we broke up last year', null],
    ['the accident last winter', null],
  ];
  it('keeps a memory in a card for a loss about the one who was lost', () => {
    // The fourth argument names the one who was lost, and it changes whom a pronoun points to.
    // With the reader as the only candidate 'he taught us' would become 'you taught us'; here it
    // becomes 'your uncle Raj taught us'. No genders are passed, so 'her apple pie' goes to him as
    // well.
    const np = (raw: string) => {
      const m = parseMemory(raw, 'Anika', 22, 'your uncle Raj');
      return m && m.kind !== 'quote' ? m.np : m;
    };
    assert.equal(np('he taught us all to play cards'), 'the time your uncle Raj taught us all to play cards');
    assert.equal(np('her apple pie every Sunday'), "your uncle Raj's apple pie every Sunday");
    // who, not whose
    assert.equal(
      np('baking bread with her on rainy saturdays'),
      'baking bread with your uncle Raj on rainy Saturdays',
    );
  });

  it('wishes again only what went well, and calls a habit of years no single time', () => {
    // True marks a memory that must not be wished for again, because it went wrong or happened
    // only once. Single words do not decide it: 'the coffee machine breaking' is true, but
    // 'breaking the fast together' and 'our lunch breaks' are false.
    const cases: [string, boolean][] = [
      ['the coffee machine breaking the week before the deadline', true],
      ['the barbecue that got rained out', true],
      ['the maths olympiad we lost by one point', true],
      ['the year the turkey caught fire', true],
      ['breaking the fast together at my place', false],
      ['our lunch breaks by the river', false],
      ['nights by the fire at the cabin', false],
      ['we went hiking in 2019', false],
    ];
    for (const [raw, once] of cases) {
      const m = parseMemory(raw, 'Mia');
      // `once` may be unset, and the double negation makes that a plain false. A memory that is
      // null or a quote counts as false too.
      assert.equal(!!(m && m.kind !== 'quote' && m.once), once, raw);
    }
    // Driving someone to every lesson went on for years, so the phrase starts with 'the way' and
    // not 'the time'. It is still marked `once`, which keeps it out of lines that wish for more of
    // the same.
    const m = parseMemory('she drove me to every swimming lesson', 'Mum');
    assert.deepEqual(m && m.kind !== 'quote' && [m.np, m.once], [
      'the way you drove me to every swimming lesson',
      true,
    ]);
  });

  it('knows a plural memory and a goodbye', () => {
    // The columns are the raw text, whether it is plural and whether it is a parting. Plural
    // decides the verb, as in 'nights are' against 'the time is', and a parting must not be
    // recalled as a happy moment. The tests on whole wishes further down rely on both.
    const cases: [string, boolean, boolean][] = [
      ['our hackathon nights eating cold pizza', true, false],
      ['our lunch breaks by the river', true, false],
      ['all those nights revising at my kitchen table', true, false],
      ['the time we went on a road trip together', false, false],
      ['camping in the rain', false, false],
      ['the day you left', false, true],
      ['when we said goodbye at the airport', false, true],
    ];
    for (const [raw, plural, parting] of cases) {
      const m = parseMemory(raw, 'Mia');
      // This has to hold before the flags are read: a null or a quote would otherwise look like a
      // memory with both flags off, and several rows expect exactly that for one of them.
      assert.ok(m && m.kind !== 'quote', raw);
      assert.deepEqual([!!m.plural, !!m.parting], [plural, parting], raw);
    }
  });

  it('tells a habit typed in the memory field, and a memory in the habit field', () => {
    // 'either' is for text that neither check claims, so it can stay in the field it was typed in.
    // 'camping in the rain' is a good memory and an equally good habit, while 'sings in the
    // shower' can only be a habit.
    const cases: [string, 'habit' | 'memory' | 'either'][] = [
      ['They love morning coffee at a specific café.', 'habit'],
      ['Always practicing yoga before bed.', 'habit'],
      ['sings in the shower', 'habit'],
      ['never complains', 'habit'],
      ['A time you went on a road trip together.', 'memory'],
      ['The day they graduated from university.', 'memory'],
      ['our hackathon nights eating cold pizza', 'memory'],
      ['we got lost in rome', 'memory'],
      ['camping in the rain', 'either'],
      ['Reading a book every evening before sleep.', 'either'],
      ['obsessed with her cat', 'either'],
    ];
    for (const [raw, want] of cases) {
      // The habit check is asked first, so 'memory' here means that the text was refused as a
      // habit and then accepted as a memory. Text accepted by both would count as a habit.
      const got = readsAsHabit(raw, 'Mia') ? 'habit' : readsAsMemory(raw, 'Mia') ? 'memory' : 'either';
      assert.equal(got, want, raw);
    }
  });

  for (const [raw, want] of memories)
    it(`memory ${JSON.stringify(raw)}`, () => {
      // Only the reader's name is given, with no lost person and no genders. That leaves the
      // reader as the one meant by 'her' or 'they', so 'Her laugh' becomes 'your laugh'.
      const m = parseMemory(raw, 'Mia');
      // A quote has no noun phrase to compare. The object itself is then held against the expected
      // value, so a memory wrongly read as a quote fails and is printed.
      assert.equal(m && m.kind !== 'quote' ? m.np : m, want);
    });

  // habit, the phrase it becomes, and whether it is a quirk to tease
  const habits: [string, string | null, boolean][] = [
    ['sings in the shower', 'you sing in the shower', false],
    ['She snores like a freight train', 'you snore like a freight train', true],
    ['always late', 'you are always late', true],
    ['terrible at parallel parking', 'you are terrible at parallel parking', true],
    ['never stops talking', 'you never stop talking', true],
    ['bites her nails', 'you bite your nails', true],
    ['still hold hands everywhere', 'you still hold hands everywhere', false],
    ['obsessed with her cat', 'you are obsessed with your cat', true],
    ['hums while she cooks', 'you hum while you cook', false],
    ['**bakes bread** every sunday', 'you bake bread every Sunday', false],
    ['Always practicing yoga before bed.', 'you are always practicing yoga before bed', false],
    [
      'They love morning coffee at a specific café.',
      'your love of morning coffee at your favourite café',
      false,
    ],
    ['gardening', 'your love of gardening', false],
    ['colour-codes everything', 'you colour-code everything', false],
    ['I hate everyone', null, false],
    ["always finish each other's sentences", "you always finish each other's sentences", false],
    // too much of a thing is teasing material, not praise
    ['drinks way too much coffee', 'you drink way too much coffee', true],
    ['cries at every film', 'you cry at every film', true],
    ['complains about hospital food', 'you complain about hospital food', true],
    ['puts ketchup on absolutely everything', 'you put ketchup on absolutely everything', true],
    // someone else as the object, unless the sender is in it
    ['always brings treats for him', 'you always bring treats for him', false],
    ['always there when I need him', 'you are always there when I need you', false],
    // a fault that is not there is a virtue
    ['never complains', 'you never complain', false],
    ['never late for anything', 'you are never late for anything', false],
    [
      'always arguing about directions in the car',
      'you are always arguing about directions in the car',
      true,
    ],
    ['always has a spare umbrella', 'you always have a spare umbrella', false],
  ];
  // The gerund is the form that fits after 'time for'. It exists only for something a person can
  // set out to do: singing in the shower has one, while having an umbrella or knowing songs does
  // not. Leaving it undefined is how a parsed habit says that such lines do not suit it.
  it('makes no pastime of a state ("time for having a spare umbrella")', () => {
    assert.equal(parseHabit('always has a spare umbrella', 'Mia')?.gerund, undefined);
    assert.equal(parseHabit('knows every song by heart', 'Mia')?.gerund, undefined);
    assert.equal(parseHabit('sings in the shower', 'Mia')?.gerund, 'singing in the shower');
  });
  for (const [raw, want, quirk] of habits)
    it(`habit ${JSON.stringify(raw)}`, () => {
      const h = parseHabit(raw, 'Mia');
      // Null is a complete answer, meaning that the habit is not used, so the test ends before the
      // fields are read.
      if (want === null) return assert.equal(h, null);
      assert.ok(h);
      // A habit comes in one of two shapes. As a clause it has its own verb, 'you sing in the
      // shower'; as a noun phrase it has none, 'your love of gardening'. The clause is compared
      // when there is one.
      assert.equal(h.clause ?? h.np, want);
      assert.equal(h.quirk, quirk);
    });

  // Raw name, the form used in a wish, and whether it stands for two or for many. The third column
  // is left out for one person, and the strict comparison below then wants `plural` to be
  // undefined. A title that belongs to the name stays, as in 'Aunt Mia', but the relation goes
  // when a name follows it: 'my sister Anna' is just 'Anna'.
  const names: [string, string, ('two' | 'many')?][] = [
    ['mom', 'Mom'],
    ['my boss', 'boss'],
    ['  anna   marie ', 'Anna Marie'],
    ['SAM', 'Sam'],
    ['my sister Anna', 'Anna'],
    ['my best friend Aisha', 'Aisha'],
    ['my little sister anna', 'Anna'],
    ['my favourite aunt mia', 'Aunt Mia'],
    ['Uncle joe', 'Uncle Joe'],
    ['Sam and Alex', 'Sam and Alex', 'two'],
    ['mum & dad', 'Mum and Dad', 'two'],
    ['the Smiths', 'Smith family', 'many'],
    ['the Joneses', 'Jones family', 'many'],
    ['the kids', 'kids', 'many'],
    ['my team', 'team', 'many'],
    ['Sandra from accounts', 'Sandra'],
    ['Father Michael', 'Father Michael'],
  ];
  for (const [raw, want, plural] of names)
    it(`name ${JSON.stringify(raw)}`, () => {
      const n = parseName(raw);
      assert.equal(n.text, want);
      assert.equal(n.plural, plural);
    });

  it('reads "his" and "her" in a memory only as the one of that gender', () => {
    // The text stays the same in all the cases and only the people around it change, so a
    // different phrase can come only from `lost` and `genders`. 'his' needs a person known to be
    // male: the reader in the first case, nobody in the second and the lost grandad in the third.
    const np = (lost: string | undefined, genders: { name?: 'f' | 'm'; lost?: 'f' | 'm' }) => {
      const m = parseMemory(
        'Sunday mornings in his shed, fixing the old radio',
        'Grandad',
        22,
        lost,
        genders,
      );
      return m && m.kind !== 'quote' ? m.np : m;
    };
    // Grandma was lost; "his" is Grandad's, the reader's
    assert.equal(
      np('Grandma', { name: 'm', lost: 'f' }),
      'our Sunday mornings in your shed, fixing the old radio',
    );
    // nobody it can be told to be: as it was typed
    assert.equal(np('Grandma', { lost: 'f' }), 'our Sunday mornings in his shed, fixing the old radio');
    assert.equal(
      np('your grandad', { lost: 'm' }),
      "our Sunday mornings in your grandad's shed, fixing the old radio",
    );
  });
});

describe('composer', () => {
  it('never says happy, celebrate, enjoy or party for a loss', () => {
    // The word boundaries keep harmless words out: 'part' is allowed, 'party' and 'parties' are
    // not, and 'fun' does not match inside 'funeral', which these occasions need.
    const party = /\b(happy|happiest|celebrat\w*|enjoy\w*|part(y|ies)|fun|congratulations)\b/i;
    // One loss is chosen from the catalogue with its tone. The other two are typed and have their
    // tone set to undefined, so they must be recognised as losses from the name alone.
    const losses: Partial<WishInput>[] = [
      { event_type: 'personal', event_name: 'Sympathy', tone: 'comfort' },
      { event_type: 'custom', event_name: 'Grandad’s funeral', tone: undefined },
      { event_type: 'custom', event_name: 'Loss of her mother', tone: undefined },
    ];
    // Three losses, three memories and five seeds make 45 calls. Two of the memories bring a
    // banned word themselves, 'party' and 'fun', so the test also covers words that come in with
    // the user's text and not just the composer's own. The empty string is a card without a
    // memory.
    for (const loss of losses)
      for (const memory of ['Her birthday party every June.', 'we had so much fun at the beach', ''])
        for (let seed = 0; seed < 5; seed++) {
          for (const w of compose(
            input({ ...loss, member_memory: memory, member_habit: 'always late', seed }),
          ))
            assert.doesNotMatch(w, party, w);
        }
  });

  it('teases a quirk and leaves out a memory of harm', () => {
    const wishes = compose(
      input({ member_memory: 'when I broke my leg', member_habit: 'snores', count: 10 }),
    );
    for (const w of wishes) {
      assert.doesNotMatch(w, /broke/);
      // Only sentences that mention the snoring are held to the teasing pattern. A wish may leave
      // the habit out, in which case there is nothing to check.
      for (const s of splitSentences(w).filter((x) => /snor/.test(x)))
        assert.match(s, /even|but|anyway|charm|peace with|nobody is perfect|not even|though|miss/i, s);
    }
  });

  it('writes well-formed wishes for every catalogue event', () => {
    for (const e of seedEvents) {
      // Type 2 is the general calendar and everything else counts as personal. Memory and habit
      // stay at their defaults, so one and the same person has to fit every event in the
      // catalogue.
      const wishes = compose(
        input({ event_type: e.type === 2 ? 'general' : 'personal', event_name: e.title, tone: e.tone }),
      );
      // The sentences of all the wishes in one answer go into a single list. A set drops
      // duplicates, so a smaller set means that some sentence came twice, even if in two different
      // wishes.
      const all = wishes.flatMap(splitSentences);
      assert.equal(new Set(all).size, all.length, `a sentence twice for ${e.title}:\n${wishes.join('\n')}`);
      for (const w of wishes) {
        const n = wordCount(w);
        // Both ends are allowed, so 20 and 70 words pass while 19 and 71 fail.
        assert.ok(n >= 20 && n <= 70, `${n} words: ${w}`);
        assert.ok(w.includes('Anna'), w);
        // Each part catches a different slip: braces from an unfilled slot, a space before
        // punctuation, two full stops in a row where a phrase brought its own, and markup left in
        // the text.
        assert.doesNotMatch(w, /\{|\}|\s[,.!?]|\.\.|<|\*/, w);
        // No lower-case letter may come before the first capital or digit. An opening quotation
        // mark is fine, and so is a sentence starting with '60th', but one starting with 'hello'
        // fails.
        for (const s of splitSentences(w)) assert.match(s, /^[^\p{Ll}]*[\p{Lu}\d]/u, s);
      }
    }
  });

  it('is deterministic under a seed, and "Generate More" brings new sentences', () => {
    assert.deepEqual(compose(input()), compose(input()));
    assert.notDeepEqual(compose(input({ seed: 1 })), compose(input({ seed: 2 })));
    // Ten presses, each told the earlier wishes: most sentences are new each time.
    const history: string[] = [];
    let repeated = 0;
    let total = 0;
    const seen = new Set<string>();
    for (let press = 0; press < 10; press++) {
      // Every press has its own seed and is told the keys of all earlier wishes. The seed alone
      // gives a different choice, but only `avoid` tells the composer which sentences have been
      // used.
      const answer = compose(input({ seed: 100 + press, avoid: sentenceKeys(history) }));
      for (const s of answer.flatMap(splitSentences)) {
        total++;
        // Checked before the sentence is added, otherwise each one would count as its own repeat.
        if (seen.has(s)) repeated++;
        seen.add(s);
      }
      // Reversed and put in front, so the history runs from newest to oldest: after two presses
      // the last wish of the second comes first. reverse() changes the array in place, which is
      // fine here because the answer has already been counted.
      history.unshift(...answer.reverse());
    }
    // A share and not zero, since a limited stock of sentences has to come round again at some
    // point. With 100 sentences in total, 24 repeats pass and 25 fail.
    assert.ok(repeated / total < 0.25, `${repeated} of ${total} sentences came back`);
    // Without the history the same presses repeat far more.
    const blind = new Set<string>();
    let blindRepeats = 0;
    // The seeds are the same 100 to 109 as above and only `avoid` is missing, so the difference
    // between the two counts comes from the history.
    for (let press = 0; press < 10; press++)
      for (const s of compose(input({ seed: 100 + press })).flatMap(splitSentences)) {
        if (blind.has(s)) blindRepeats++;
        blind.add(s);
      }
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
    const history: string[] = [];
    const earlier: Set<string>[] = [];
    let twice = 0;
    let total = 0;
    for (let press = 0; press < 10; press++) {
      const answer = compose(input({ ...over, seed: 300 + press, avoid: sentenceKeys(history) }));
      for (const w of answer) {
        const own = splitSentences(w);
        // The first press has nothing before it that it could repeat, so it is left out of the
        // total. Nine presses of five wishes remain, 45 in all.
        if (press > 0) {
          total++;
          // The two sentences must come from the same earlier wish. One sentence from each of two
          // earlier wishes is accepted, because what a reader would notice is a familiar pair.
          if (earlier.some((e) => own.filter((x) => e.has(x)).length >= 2)) twice++;
        }
      }
      // Added only after the whole answer has been compared, so the wishes of one press are not
      // measured against each other.
      earlier.push(...answer.map((w) => new Set(splitSentences(w))));
      // Newest first, as in the test above, but reversed on a copy so that the answer keeps its
      // order.
      history.unshift(...[...answer].reverse());
    }
    // Out of 45 wishes six may repeat a pair (0.133), while seven would be too many (0.156).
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
      /goodbye to Grandma/,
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
      /love you|all my love|lots of love|how lucky I am to have you|mean to me|my dear|hug/i,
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
  // These rows have the same form as the ones above. Many of their patterns look for something
  // said twice: `[^]*` matches any characters, line breaks included, so `\bjoy\b[^]*\bjoy\b` needs
  // two joys anywhere in the wish. `[^.!?]*` stops at the end of a sentence and so ties two words
  // to the same one.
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
  // The push above has already run at this point, because the describe body is executed from top
  // to bottom. Rows added below this loop would never become tests.
  for (const [what, over, never, some] of unsendable)
    it(what, () => {
      // Four seeds with five wishes each give 20 texts. `seed` and `count` come after the spread,
      // so a row cannot change them.
      const wishes = [0, 1, 2, 3].flatMap((seed) => compose(input({ ...over, seed, count: 5 })));
      // The two patterns are held to different standards. What may not be said is checked in every
      // wish, but what must be said needs to turn up in just one of the 20, since a single wish
      // has no room for everything.
      for (const w of wishes) assert.doesNotMatch(w, never, w);
      if (some)
        assert.ok(
          wishes.some((w) => some.test(w)),
          wishes.join('\n'),
        );
    });

  it('sends love once: a line that sends it is not followed by a closing that sends it again', () => {
    const over = {
      event_type: 'personal',
      event_name: 'Sympathy',
      tone: 'comfort',
      member_name: 'Lucy',
      member_memory: 'her cat Milo sleeping on the piano',
    } as const;
    // The clash needs one particular line and one particular closing to meet, which few seeds
    // bring about, hence 150 seeds with two wishes each.
    for (let seed = 0; seed < 150; seed++)
      for (const w of compose(input({ ...over, seed, count: 2 })))
        assert.doesNotMatch(w, /\blove\.\s+(With|All my) (all my )?love/, w);
  });

  it('knows the keys of what it wrote, as hashing the texts would give them', () => {
    // Plain input, a memory that is itself a question starting with 'Remember', and a blank name:
    // cases where the finished text could differ from the pieces it was put together from.
    for (const over of [{}, { member_memory: 'Remember the night we got lost?' }, { member_name: ' ' }]) {
      const texts = compose(input({ ...over, count: 6 }));
      // sentenceKeys works from the text alone and is the reference here. If the two differed,
      // wishes handed back as history would not match the sentences they are meant to keep away.
      assert.deepEqual(writtenKeys(texts), sentenceKeys(texts));
    }
    // texts it did not write are hashed
    assert.deepEqual(writtenKeys(['Hello there. Bye now.']), sentenceKeys(['Hello there. Bye now.']));
  });

  it('answers through the writer interface, with nothing for a count of 0', async () => {
    const writer = createWishWriter({ kind: 'composer' });
    // The writer answers with a promise although compose() returns its wishes directly, so callers
    // have to await it.
    assert.equal((await writer.write(input({ count: 3 }))).length, 3);
    assert.deepEqual(await writer.write(input({ count: 0 })), []);
  });

  it('still addresses someone when the name is only blanks', () => {
    // With the name trimmed away there is nothing to greet, so every wish has to fall back on
    // 'friend' and not leave a gap where the name belongs.
    for (const w of compose(input({ member_name: '   ', count: 3 }))) assert.match(w, /friend/i);
  });
});
