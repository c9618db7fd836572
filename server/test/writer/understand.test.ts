// The understanding stage on its own: what a request becomes as a brief, row by row.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { seedEvents } from '../../src/seed/index.js';
import { understand, type Brief } from '../../src/writer/understand/index.js';
import { normalise } from '../../src/writer/understand/normalise.js';
import { toneOfTitle } from '../../src/writer/index.js';

/**
 * The request type is read off the first parameter of understand(), so it follows that signature:
 * a field renamed or retyped there shows up here at type-check time.
 */
type Req = Parameters<typeof understand>[0];

/**
 * Builds a full request from one or two changed fields. `over` is spread last, so it wins over the
 * defaults, and a key passed as undefined would still overwrite its default. Memory and habit
 * start empty so that neither can colour a test about something else, and no tone is set, so the
 * tones checked through this helper come from reading the event name.
 */
function brief(over: Partial<Req>): Brief {
  return understand({
    event_type: 'custom',
    event_name: 'Birthday',
    member_name: 'Mia',
    member_memory: '',
    member_habit: '',
    ...over,
  });
}

// Spelling is tested apart from meaning: these cases call normalise() directly, with no occasion
// or recipient involved.
describe('texting words and misspellings', () => {
  // The same typing can need different readings: "ur" is "your" before "driving test" but "you're"
  // before "the best". A trailing "lol" leaves the text altogether. The replace() in the Christmas
  // row makes the expected value "merry Christmas and happy new year", so the holiday gains a
  // capital and "new year" stays lower case.
  const rows: [string, string][] = [
    ['passed ur driving test', 'passed your driving test'],
    ['ur the best', "you're the best"],
    ['thx 4 covering my shift', 'thanks for covering my shift'],
    ['sry i missed ur bday', 'sorry I missed your birthday'],
    ['merry xmas n happy new yr', 'merry Christmas and happy New Year'.replace('New Year', 'new year')],
    ['gd luk with chemo', 'good luck with chemo'],
    ['congratz!! u r amazing', 'congratulations! you are amazing'],
    ['finally divorced lol', 'finally divorced'],
    ['my bestie', 'my best friend'],
    ['see u 2nite', 'see you tonight'],
  ];
  for (const [typed, plain] of rows)
    it(JSON.stringify(typed), () => assert.equal(normalise(typed).text, plain));

  // The word is removed from the text, so `light` is the one trace of it that later steps can use.
  // The occasions table relies on that when "finally divorced lol" comes out as a light new
  // chapter while plain "Divorce" is a hard time.
  it('hears a light mood in "lol"', () => {
    assert.equal(normalise('finally divorced lol').light, true);
    // The negative case keeps the flag honest: the topic alone must not set it, and the strict
    // comparison wants false, not undefined.
    assert.equal(normalise('divorce').light, false);
  });
});

// Each row gives the typed name, kind and tone, then optionally the phrase and a few extra fields.
// An undefined in the phrase position is a placeholder that lets a row state extras alone. Many
// neighbours differ by one word on purpose-worthy ground: "gd luk with chemo" is get-well but
// "chemo finished" is relief, and "Loss of her mother" is a loss while "Lost his job" is a hard
// time.
describe('occasions', () => {
  // name as typed, then kind, tone and the phrase as a wish says it
  const custom: [string, string, string, string?, Partial<Brief['occasions'][number]>?][] = [
    ['passed ur driving test', 'achievement', 'congratulation', 'passing your driving test', { doing: true }],
    ['Passed my driving test', 'achievement', 'congratulation', 'passing your driving test'],
    ['got into Oxford', 'achievement', 'congratulation', 'getting into Oxford'],
    ['Ran my first marathon', 'achievement', 'congratulation', 'running your first marathon'],
    ['Got promoted to head nurse', 'promotion', 'congratulation', 'becoming head nurse'],
    ['Graduated from nursing school', 'graduation', 'congratulation', 'graduating from nursing school'],
    ['New job in Berlin', 'new-job', 'congratulation', 'your new job in Berlin'],
    ['new job at google', 'new-job', 'congratulation', 'your new job at Google'],
    ['Moving to Lisbon', 'move', 'new_chapter', 'the move to Lisbon'],
    ['moving to new york', 'move', 'new_chapter', 'the move to New York'],
    ['trip to yosemite', 'travel', 'farewell', 'your trip to Yosemite'],
    ['Job interview tomorrow', 'luck', 'luck', 'your job interview tomorrow', { ahead: true }],
    ['First day at school', 'luck', 'luck', 'your first day at school'],
    ['surgery on friday', 'get-well', 'get_well', 'your surgery on Friday', { ahead: true }],
    ['Recovering from knee surgery', 'get-well', 'get_well', 'your knee surgery', { ahead: false }],
    ['gd luk with chemo', 'get-well', 'get_well', 'your chemo', { ahead: true }],
    ['chemo finished', 'relief', 'congratulation', 'finishing chemo'],
    ['home from hospital', 'relief', 'congratulation'],
    ['thx for covering my shift', 'thanks', 'thanks', 'covering my shift'],
    ['Thank you for the flowers', 'thanks', 'thanks', 'the flowers'],
    ['sorry ur cat passed', 'loss', 'comfort', 'the loss of your cat'],
    ['grandma died last night', 'loss', 'comfort', 'the loss of your grandma'],
    ['Loss of her mother', 'loss', 'comfort', 'the loss of your mother'],
    ['RIP Rufus', 'loss', 'comfort', 'the loss of Rufus'],
    ['RIP goldie the goldfish', 'loss', 'comfort', 'the loss of your goldfish Goldie'],
    // a thing is no one's death, and its word never a name
    ['rip my old car', 'mishap', 'sympathy', 'the old car'],
    ['Celebration of life for Ben', 'loss', 'comfort', 'saying goodbye to Ben'],
    ['Miscarriage', 'loss', 'comfort'],
    ['Divorce', 'hard-time', 'comfort', 'the divorce'],
    ['Lost his job', 'hard-time', 'comfort', 'your news'],
    ['finally divorced lol', 'new-chapter', 'new_chapter', undefined, { light: true }],
    ['congrats on the new puppy!!', 'new-pet', 'welcome', 'your new puppy'],
    ['congrats on the twins', 'baby', 'welcome', 'the twins'],
    ['new baby girl', 'baby', 'welcome', 'your new baby girl'],
    ['Baby shower', 'baby-shower', 'celebration'],
    ["Aunt Mia's 60th", 'birthday', 'celebration', undefined, { years: 60, greet: 'happy 60th birthday' }],
    ['Sweet 16', 'birthday', 'celebration', undefined, { years: 16 }],
    ['our 10 year anniversary', 'anniversary', 'romance', undefined, { years: 10, ours: true }],
    ['Wedding', 'wedding', 'congratulation'],
    ['Retirement party', 'retirement', 'congratulation'],
    ['Leaving do', 'farewell', 'farewell'],
    ['Welcome home from deployment', 'welcome-home', 'welcome'],
    ['Diwali party', 'diwali', 'celebration'],
    ['Eid', 'eid', 'celebration'],
    ['Ramadan Mubarak', 'ramadan', 'observance'],
    ['World Cancer Day', 'awareness', 'observance', undefined, { day: 'World Cancer Day' }],
    ['autism awareness month', 'awareness', 'observance', undefined, { day: 'Autism Awareness Month' }],
    ['Bar mitzvah', 'mitzvah', 'congratulation'],
    ['Pizza night', 'other', 'warm', undefined, { day: 'your pizza night' }],
    ['Just because', 'just-because', 'warm'],
  ];
  for (const [typed, kind, tone, what, more] of custom)
    it(`${JSON.stringify(typed)} is ${kind}`, () => {
      // Takes the first occasion and ignores others, so a row would still pass if a second one
      // appeared; the test on names holding several checks the count. An empty list leaves `o`
      // undefined and the next line throws.
      const [o] = brief({ event_name: typed }).occasions;
      assert.equal(o.kind, kind);
      assert.equal(o.tone, tone);
      // A missing phrase means "not checked", not "must be absent". "Miscarriage" therefore passes
      // whatever phrase it gets.
      if (what !== undefined) assert.equal(o.what, what);
      // Compares just the fields a row lists. The comparison is strict and by identity, which
      // suits the numbers, strings and booleans used here; an array or object in a row would fail
      // even with equal contents. The key is passed as the message so that a failure names its
      // field.
      for (const [k, v] of Object.entries(more ?? {})) assert.equal(o[k as keyof typeof o], v, k);
    });

  // A splitter must cut between occasions but not inside one. "+", "n" and "and" all separate
  // here, yet the "and" joining two people who share a wedding must not.
  it('keeps every occasion of a name that holds several, in order', () => {
    // Maps the whole list to its kinds, so deepEqual catches an extra, a missing or a reordered
    // occasion alike.
    const kinds = (name: string) => brief({ event_name: name }).occasions.map((o) => o.kind);
    assert.deepEqual(kinds('bday + farewell'), ['birthday', 'farewell']);
    assert.deepEqual(kinds('merry xmas n happy new yr'), ['christmas', 'new-year']);
    assert.deepEqual(kinds('Birthday and retirement'), ['birthday', 'retirement']);
    // "and" inside one occasion is no second one
    assert.deepEqual(kinds("Sam and Alex's wedding"), ['wedding']);
  });

  // One typed name yields two entries, and their order matters to the destructuring below: the
  // apology first, then the wedding. The apology's phrase is a whole clause with the sender's "I",
  // unlike the noun phrases most rows expect, and the wedding is marked belated so that it can be
  // wished late.
  it('hears an apology, and the occasion it missed, wished late', () => {
    const [sorry, wedding] = brief({ event_name: 'sry i missed ur wedding' }).occasions;
    assert.deepEqual([sorry.kind, sorry.what], ['apology', 'I missed your wedding']);
    assert.deepEqual([wedding.kind, wedding.belated], ['wedding', true]);
  });

  // The occasion depends on the memory here, so it can't be settled from the event name alone.
  // With an empty memory the same event name gives "the loss of your cat" in the table above; with
  // "pickles chasing string" beside it, the cat gains a name.
  it('says a pet that was lost by the name the memory gives it', () => {
    const b = brief({
      event_name: 'sorry ur cat passed',
      member_name: 'Jen',
      member_memory: 'pickles chasing string',
    });
    // `lost` is optional on an occasion, so the `?.` turns a missing one into a failed comparison
    // instead of a thrown TypeError.
    assert.equal(b.occasions[0].lost?.who, 'your cat Pickles');
    assert.equal(b.occasions[0].what, 'the loss of your cat Pickles');
    assert.equal(b.memory?.np, 'Pickles chasing string');
    // Marks the memory as being about the cat and not about the person who gets the card, which
    // matters because a card for a loss is choosy about its memories.
    assert.equal(b.memory?.ofLost, true);
  });

  // The recipient's own place in the family changes the wording. "grandma died last night" for the
  // default recipient gives "your grandma", but here the result is a bare, capitalised "Grandma",
  // with neither "my" nor "your".
  it('takes "my grandmother" typed for Grandad as the sender’s family, and so his', () => {
    const b = brief({ event_name: 'Funeral of my grandmother', member_name: 'Grandad' });
    assert.equal(b.occasions[0].lost?.who, 'Grandma');
  });

  it('reads the catalogue by its titles and the tone it keeps', () => {
    // Runs a catalogue entry through understand() with the tone stored on it, which brief() leaves
    // unset. The lookup needs the exact title: the `!` only quiets the compiler, so a title
    // renamed in the seed data makes `e` undefined and the read of e.type throws.
    const title = (t: string) => {
      const e = seedEvents.find((x) => x.title === t)!;
      return understand({
        event_type: e.type === 2 ? 'general' : 'personal',
        event_name: t,
        tone: e.tone,
        member_name: 'Ana',
        member_memory: '',
        member_habit: '',
      }).occasions[0];
    };
    // A greeting may be a set phrase of its own, as with "Shana Tova", or be built from the day's
    // name, as "National Bird Day" becomes "happy National Bird Day".
    assert.deepEqual(
      [title('Rosh Hashanah').kind, title('Rosh Hashanah').greet],
      ['rosh-hashanah', 'Shana Tova'],
    );
    // The greeting is not the title with a word in front: "Day" is dropped and "merry" takes the
    // place of "happy".
    assert.equal(title('Christmas Day').greet, 'merry Christmas');
    // The title names nobody who died, and the kind must still be a loss.
    assert.equal(title('Sympathy').kind, 'loss');
    assert.deepEqual(
      [title('National Bird Day').kind, title('National Bird Day').greet],
      ['named-day', 'happy National Bird Day'],
    );
    // A solemn day has no greeting at all. Strict equality asks for undefined, so an empty string
    // or null would fail too.
    assert.equal(title('Good Friday').greet, undefined);
    // title() hands this tone straight to understand(), so an entry without one would be read
    // differently from the rest. The key as message tells which entry failed.
    for (const e of seedEvents) assert.ok(e.tone, e.key);
    assert.equal(toneOfTitle('Funeral', 1), 'comfort');
    // A title with no occasion in it falls back to "warm", the same tone "Pizza night" gets from
    // understand() in the table above.
    assert.equal(toneOfTitle('Pottery class', 1), 'warm');
  });
});

// The recipient's name, shape and relation are three separate answers. "my sister Anna" keeps only
// the name and moves "sister" into the relation, while "my favourite aunt mia" keeps the title as
// "Aunt Mia". A plural surname loses its ending, so "the Joneses" gives "Jones family", and
// "Father Michael" is an acquaintance, not family.
describe('whom the wish is for', () => {
  // name as typed, how it is said, the shape, and the relation it tells
  const rows: [string, string, string, string?][] = [
    ['Anna', 'Anna', 'one'],
    ['  anna   marie ', 'Anna Marie', 'one'],
    ['SAM', 'Sam', 'one'],
    ['mom', 'Mom', 'one', 'family'],
    ['my boss', 'boss', 'one', 'manager'],
    ['my sister Anna', 'Anna', 'one', 'family'],
    ['my best friend Aisha', 'Aisha', 'one', 'friend'],
    ['my little sister anna', 'Anna', 'one', 'family'],
    ['my favourite aunt mia', 'Aunt Mia', 'one', 'family'],
    ['Uncle joe', 'Uncle Joe', 'one', 'family'],
    ['my colleague Ines', 'Ines', 'one', 'colleague'],
    ['Sandra from accounts', 'Sandra', 'one', 'colleague'],
    ['Mr. Patel', 'Mr. Patel', 'one', 'acquaintance'],
    ['Dr Okafor', 'Dr Okafor', 'one', 'acquaintance'],
    ['Coach', 'Coach', 'one', 'acquaintance'],
    ['Father Michael', 'Father Michael', 'one', 'acquaintance'],
    ['my wife', 'my love', 'one', 'partner'],
    ['Sam and Alex', 'Sam and Alex', 'couple'],
    ['mum & dad', 'Mum and Dad', 'couple', 'family'],
    ['my parents', 'Mum and Dad', 'couple', 'family'],
    ['Mum, Dad and Sam', 'Mum, Dad and Sam', 'group', 'family'],
    ['the Smiths', 'Smith family', 'family'],
    ['the Joneses', 'Jones family', 'family'],
    ['the kids', 'kids', 'group', 'family'],
    ['my team', 'team', 'group', 'colleague'],
    ['the whole night shift', 'night shift', 'group', 'colleague'],
    ['pickles the cat', 'Pickles', 'pet'],
    ['everyone at book club', 'book club', 'group'],
    ['everyone at the office', 'everyone', 'group', 'colleague'],
    ['my lil bro danny', 'Danny', 'one', 'family'],
  ];
  for (const [typed, said, shape, relation] of rows)
    it(JSON.stringify(typed), () => {
      // Nothing but the name is set, so the relation can come from the name or from the default
      // and nowhere else.
      const b = brief({ member_name: typed });
      assert.deepEqual([b.recipient.name, b.recipient.shape], [said, shape]);
      assert.equal(b.relation, relation ?? 'friend');
      // An omitted fourth column expects both "friend" and the source "default". That is why the
      // best-friend row spells out "friend": the relation equals the default, but it must be
      // reported as read from the name.
      assert.equal(b.relationFrom, relation ? 'name' : 'default');
    });

  // On its own "my boss" gives "manager" in the table above. The relation in the request must win
  // over that, and relationFrom must say so.
  it('takes the relation the request gives over the name', () => {
    const b = brief({ member_name: 'my boss', relation: 'friend' });
    assert.deepEqual([b.relation, b.relationFrom], ['friend', 'request']);
  });

  // The typed name has no "the cat" to go by, so the habit is the evidence. The recipient's shape
  // therefore depends on another field, and changing how habits are read can change whom the wish
  // addresses.
  it('knows a pet by what it does, and says its name with a capital', () => {
    const b = brief({ member_name: 'pickles', member_habit: 'chases his tail' });
    assert.deepEqual([b.recipient.name, b.recipient.shape], ['Pickles', 'pet']);
  });

  // Here "friend" is the name to address, not the relation. Blanks are not an empty string, so a
  // plain emptiness test on the raw name would let them through.
  it('still addresses someone when the name is only blanks', () => {
    assert.equal(brief({ member_name: '   ' }).recipient.name, 'friend');
  });
});

// Both fields are turned from talk about a person into words said to that person: "He taught me"
// becomes "you taught me" and "her laugh" becomes "your laugh". Shared events turn to "we", as in
// "A time you went on a road trip together". Where no sound sentence can be made, the expected
// result is nothing.
describe('the memory and the habit', () => {
  // as typed: the noun phrase, the past event with its subject, and the kind. A form the words
  // do not have is absent (null), never made by gluing words on ("the time" before a clause).
  const memories: [string, string | null, (string | null)?, string?][] = [
    [
      'A time you went on a road trip together.',
      'the time we went on a road trip together',
      'we went on a road trip together',
      'happy',
    ],
    [
      'The day they graduated from university.',
      'the day you graduated from university',
      'you graduated from university',
      'happy',
    ],
    [
      'I remember when we stayed up all night at the lake.',
      'staying up all night at the lake',
      'we stayed up all night at the lake',
      'happy',
    ],
    [
      'Remember the time you fell asleep at your own party?',
      'you falling asleep at your own party',
      'you fell asleep at your own party',
      'fault',
    ],
    [
      'we got lost in rome and it rained all week',
      'getting lost in Rome',
      'we got lost in Rome and it rained all week',
      'fault',
    ],
    [
      'He taught me how to fish when I was six',
      'you teaching me how to fish when I was six',
      'you taught me how to fish when I was six',
    ],
    [
      'He hired me straight out of college',
      'you hiring me straight out of college',
      'you hired me straight out of college',
    ],
    ['paris in the spring', 'Paris in the spring', null],
    ['<b>Our trip to Lisbon</b>', 'our trip to Lisbon', null],
    ['Her laugh at every Christmas dinner.', 'your laugh at every Christmas dinner', null],
    [
      'teaching me to ride a bike in the park',
      'you teaching me to ride a bike in the park',
      'you taught me to ride a bike in the park',
    ],
    ['a picnic by the river', 'that picnic by the river'],
    ['karaoke night in Glasgow', 'our karaoke night in Glasgow'],
    ['the year the turkey caught fire', 'the year the turkey caught fire', 'the turkey caught fire', 'fault'],
    ['A memorable family gathering or reunion.', 'that family gathering'],
    ['building lego at google', 'building Lego at Google'],
    // what the reading found: a noun phrase with its own clause, the person described, a
    // couple's wedding with its subject left out, a time said first, two happenings in one
    ['the rangoli we did on their balcony last yr', 'the rangoli we did on your balcony last year', null],
    [
      'our first date at that terrible karaoke bar where u sang bon jovi',
      'our first date at that terrible karaoke bar where you sang Bon Jovi',
      null,
    ],
    [
      'teaching me to fish at lake tahoe, i caught a boot',
      'you teaching me to fish at Lake Tahoe',
      'you taught me to fish at Lake Tahoe and I caught a boot',
    ],
    [
      'last nye we missed the countdown bc we were stuck in the uber',
      "last New Year's Eve, when we missed the countdown because we were stuck in the Uber",
      "we missed the countdown because we were stuck in the Uber last New Year's Eve",
    ],
    [
      'latkes at their place, the dreidel tournament got way too competitive',
      'latkes at your place',
      'the dreidel tournament got way too competitive',
    ],
    [
      "always said she'd never get married lol",
      "you always saying you'd never get married",
      "you always said you'd never get married",
    ],
    ['biscuit ate her slipper', null, 'Biscuit ate your slipper'],
    // harm and hostility, and what says nothing, are left out
    ['I hate you', null],
    ['When I broke my leg and you carried my bags', null],
    ['we broke up last year', null],
    ['the accident last winter', null],
    ['A quirk or habit', null],
    ['lol', null],
    // what cannot be said in any form it has is left out, never pasted: a comma splice, a
    // clause the reading missed, a message typed to the person, a plan still to come
    ['desk buddy for 4 years, shared every bad coffee', null],
    ["gd luk at the new place mate, we'll miss u at the depot", null],
    ['moving to canada next month for the job', null],
    ["we'll always have paris haha", null],
    // a figure tacked on is dropped, the clause kept
    ['ran his first marathon, 4hrs 12', 'running his first marathon'],
  ];
  // In the columns after the first, null and undefined differ: null says the form must be absent,
  // while a column left out is not checked.
  for (const [typed, np, clause, kind] of memories)
    it(`memory ${JSON.stringify(typed)}`, () => {
      const b = brief({ member_memory: typed });
      // `?? null` folds two cases into one, no memory at all and a memory without a noun phrase.
      // "biscuit ate her slipper" is the second case: its noun phrase is null but its clause is
      // expected.
      assert.equal(b.memory?.np ?? null, np);
      if (clause !== undefined) assert.equal(b.memory?.clause ?? null, clause);
      if (kind) assert.equal(b.memory?.kind, kind);
      // Text that gives neither form must be listed as unread under its field, so it is reported
      // and doesn't vanish silently. The test is skipped for a row with a null noun phrase and a
      // clause, since that text was used.
      if (np === null && !clause) assert.ok(b.unread.some((u) => u.field === 'memory'));
    });

  // as typed, the clause said to the person, the pastime (if any) and the kind
  const habits: [string, string | null, string | null | undefined, string][] = [
    ['sings in the shower', 'you sing in the shower', 'singing in the shower', 'quirk'],
    ['She snores like a freight train', 'you snore like a freight train', undefined, 'fault'],
    ['always late', 'you are always late', null, 'fault'],
    ['terrible at parallel parking', 'you are terrible at parallel parking', null, 'fault'],
    ['never stops talking', 'you never stop talking', null, 'fault'],
    ['never complains', 'you never complain', null, 'happy'],
    ['never late for anything', 'you are never late for anything', null, 'happy'],
    ['bites her nails', 'you bite your nails', 'biting your nails', 'fault'],
    ['color-codes her notes', 'you color-code your notes', 'color-coding your notes', 'quirk'],
    [
      'feeds everyone until they beg her to stop',
      'you feed everyone until they beg you to stop',
      undefined,
      'happy',
    ],
    ['hides eggs in ridiculous places', 'you hide eggs in ridiculous places', undefined, 'quirk'],
    ['checks in on everyone but herself', 'you check in on everyone but yourself', undefined, 'fault'],
    ['always there when I need him', 'you are always there when I need you', undefined, 'happy'],
    ['always brings treats for him', 'you always bring treats for him', 'bringing treats for him', 'happy'],
    // what the reading found: a verb the lists lack, a couple said of, one of a couple named,
    // two words as one verb, a modal, a thing with no verb
    ['they overfeed every guest', 'you overfeed every guest', 'overfeeding every guest', 'happy'],
    [
      'color codes literally everything',
      'you color-code literally everything',
      'color-coding literally everything',
      'happy',
    ],
    [
      "can't hang a picture straight to save her life",
      "you can't hang a picture straight to save your life",
      null,
      'happy',
    ],
    [
      'brings cake for everyones bday',
      "you bring cake for everyone's birthday",
      "bringing cake for everyone's birthday",
      'happy',
    ],
    [
      'They love morning coffee at a specific café.',
      'you love morning coffee at your favourite café',
      null,
      'happy',
    ],
    ['drinks way too much coffee', 'you drink way too much coffee', undefined, 'fault'],
    ['always has a spare umbrella', 'you always have a spare umbrella', null, 'happy'],
    ['**bakes bread** every sunday', 'you bake bread every Sunday', 'baking bread every Sunday', 'happy'],
    // a pastime typed alone: said as a pastime, never glued into "you love gardening"
    ['gardening', null, 'gardening', 'happy'],
    ['is the most patient person I know', 'you are the most patient person I know', null, 'happy'],
    // once a crowd is named, "they" is the crowd, never the person
    ['feeds everyone until they cant move', "you feed everyone until they can't move", undefined, 'happy'],
    ['gets hangry before dinner', 'you get hangry before dinner', undefined, 'fault'],
    [
      'Makes terrible puns, then laughs at them',
      'you make terrible puns, then laugh at them',
      undefined,
      'fault',
    ],
  ];
  // The third column is the pastime form. Null means there must be none, as for "always late",
  // which names no activity; undefined leaves it unchecked.
  for (const [typed, clause, gerund, kind] of habits)
    it(`habit ${JSON.stringify(typed)}`, () => {
      const h = brief({ member_name: 'Mia', member_habit: typed }).habit;
      // The clause can be null while the habit still exists: "gardening" yields just the pastime
      // form.
      assert.equal(h?.clause ?? null, clause);
      if (gerund !== undefined) assert.equal(h?.gerund ?? null, gerund);
      // Each habit row states a kind, so this line also fails when the habit is missing entirely.
      // Kind follows the meaning of the whole phrase: "always late" is a fault, but "never late
      // for anything" is happy, and "never stops talking" is a fault where "never complains" is
      // not.
      assert.equal(h?.kind, kind);
    });

  // Flags finer than `kind`. "checks in on everyone but herself" counts as a fault in the table
  // above, and `selfless` is what sets it apart from a fault such as snoring.
  it('tells a virtue and care turned on oneself', () => {
    assert.equal(brief({ member_habit: 'always there when I need her' }).habit?.virtue, true);
    assert.equal(brief({ member_habit: 'checks in on everyone but herself' }).habit?.selfless, true);
  });

  // The field a text was typed in is a hint, not a rule. Each text is placed by its form, so a
  // habit and a memory typed the wrong way round change places.
  it('uses each field as what it is, whichever it was typed in', () => {
    const swapped = brief({
      member_name: 'Anna',
      member_memory: 'They love morning coffee at a specific café.',
      member_habit: 'A time you went on a road trip together.',
    });
    assert.equal(swapped.memory?.np, 'the time we went on a road trip together');
    assert.equal(swapped.habit?.clause, 'you love morning coffee at your favourite café');
    const inHabit = brief({ member_name: 'Joe', member_habit: 'the time you cling-filmed my car' });
    // The text is moved, not copied: the habit must be left undefined, or one event would be told
    // twice.
    assert.equal(inHabit.habit, undefined);
    assert.equal(inHabit.memory?.np, 'the time you cling-filmed my car');
  });

  // Pronouns are resolved by whom they point to. "my" belongs to the sender and stays, while "her"
  // may mean the recipient or the one who died.
  it('keeps the sender’s "my" and names the one who was lost', () => {
    assert.match(brief({ member_habit: 'always calls my mum on Sundays' }).habit?.clause ?? '', /my mum/);
    const lost = brief({
      event_name: 'grandma died last night',
      member_name: 'Leah',
      member_memory: 'baking bread with her on rainy saturdays',
    });
    // With a death in the event name, "her" is the grandmother and not the recipient. Reading it
    // as in the birthday rows would give "baking bread with you".
    assert.equal(lost.memory?.np, 'baking bread with your grandma on rainy Saturdays');
    // someone named in a memory keeps their own pronouns
    const jamie = brief({
      event_name: 'Memorial for Jamie',
      member_name: 'Liam',
      member_memory: 'the festival where Jamie lost his shoes in the mud',
    });
    // "his" has its owner inside the memory, so it must not become "your", which would hand the
    // shoes to the recipient.
    assert.equal(jamie.memory?.np, 'the festival where Jamie lost his shoes in the mud');
  });

  it('keeps in a card for a loss only a memory of the one who was lost', () => {
    // The occasion is a loss that names no one, so the memory itself has to show whether it fits.
    // Returning just the noun phrase means undefined covers both a dropped memory and one without
    // that form.
    const sympathy = (memory: string) =>
      understand({
        event_type: 'personal',
        event_name: 'Sympathy',
        tone: 'comfort',
        member_name: 'Rachel',
        member_memory: memory,
        member_habit: '',
      }).memory?.np;
    assert.equal(sympathy("her mum's roast dinners"), "your mum's roast dinners");
    // A promotion is the recipient's own good news, so it is left out here, though the much alike
    // "The day they graduated from university." is kept for a birthday.
    assert.equal(sympathy('The time they received a big promotion at work.'), undefined);
    // The same caution covers a divorce, whose kind is a hard time and not a loss. This check is
    // on the whole memory, so no other form of it may remain either.
    assert.equal(
      brief({ event_name: 'Divorce', member_memory: 'the night we danced in the kitchen' }).memory,
      undefined,
    );
  });
});
