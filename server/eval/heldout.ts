// The held-out half of the wish evaluation: inputs written the way people type them into a
// phone, before the writer was reworked, by someone who had not read its code or its banks.
// Never tune the writer on these: they measure what a new user meets. Each case says what a
// good wish for that input must and must not do, whatever the writer makes of it.
import { seedEvents } from '../src/seed/index.js';
import type { EvalCase, Person } from './cases.js';

/**
 * The optional half of a case: whatever a row wants to say about the wish itself. Leaving a field
 * out has a meaning in checks.ts. With no length, a wish must have 20 to 70 words, while 'short'
 * swaps that for 1 to 25. With no emoji field, a wish holding an emoji is a fault, just as with
 * emoji false. A relation takes precedence over an impliedRelation, and either one can turn on the
 * check for words too familiar for work. The five omitted fields come from the builders and from
 * buildHeldout, so the type keeps a row from setting them here.
 */
type Rules = Partial<Omit<EvalCase, 'id' | 'kind' | 'eventId' | 'event' | 'person'>>;
/**
 * A finished case that still lacks its id. The id is made from the topic and the row's position,
 * which neither ev nor typed knows, so both return this type and buildHeldout adds the rest. Keep
 * id out of it: buildHeldout spreads the draft after the generated id, so an id carried by a draft
 * would replace the generated one and could clash with another case.
 */
type Draft = Omit<EvalCase, 'id'>;

// Calendar days that are a person's own rather than everyone's.
const OWN_DAYS = new Set(['mothering-sunday', 'mothers-day', 'fathers-day', 'valentines-day']);
/**
 * Only ev reads this set. A catalogue key found here sets couple, and checkWish then reports
 * achievement_for_couple for phrases such as "you did it" or "well done". A key that is spelt
 * differently from the catalogue's raises no error; has simply returns false and that check stays
 * off. Typed occasions are not looked up here, so a row such as 'omg ur engaged!!!' passes couple
 * itself, while 'wedding + promotion congrats' leaves it out and may be praised as an achievement.
 */
const COUPLE_KEYS = new Set(['wedding', 'engagement', 'anniversary']);

/**
 * Any one of these phrases is enough, so "another trip around the sun" counts without the word
 * birthday, but a copied "bday" does not. The same object serves SAID, the require of typed rows
 * and the lists of occasions. It must therefore stay free of the g flag: a global pattern
 * remembers where its last match ended, and one wish would change the result for the next. Failing
 * it gives wrong_occasion when it stands in require and occasion_dropped when it stands in
 * occasions. It must be declared before SAID, which reads it while the module loads.
 */
const BIRTHDAY = /birthday|trip around the sun|many happy returns|another year older/i;
/**
 * Matched anywhere in a word, so "twinkl" covers twinkle and twinkling, and "season" covers
 * "season's greetings". The abbreviation "xmas" does not match by itself; "merry xmas" passes here
 * through "merry" and is reported separately as a texting word. In the row for 'merry xmas n happy
 * new yr', a wish saying "Merry Christmas to you both" satisfies this pattern but not the one for
 * the new year, so it gets occasion_dropped. The row that joins Hanukkah and Christmas uses a
 * stricter pattern of its own, where "festive" would not be enough.
 */
const CHRISTMAS = /christmas|merry|festive|twinkl|season/i;
/**
 * The word itself is not required, because phrases about the free time ahead also count. In the
 * row 'retirement + 60th bday' this pattern stands beside one that accepts "60", so "Happy 60th,
 * and here is to no more alarms" covers both occasions, while "Happy 60th birthday" covers one and
 * is reported as occasion_dropped. Widening this list loosens three places at once: the catalogue
 * event, the typed retirement row and that double occasion.
 */
const RETIREMENT = /retire|never had time|no more alarms|lazy mornings|well-earned rest/i;

// What every wish for a catalogue event says, in some form, so that the occasion is its own.
const SAID: Record<string, RegExp> = {
  'new-years-day': /new year|fresh start|year ahead|out with the old/i,
  'national-bird-day': /bird/i,
  'orthodox-christmas': CHRISTMAS,
  'lunar-new-year': /new year|year of the|lantern|prosperity/i,
  'valentines-day': /valentine/i,
  'random-acts-of-kindness-day': /kind/i,
  'womens-day': /women/i,
  'pi-day': /\bpi\b|\bpie\b/i,
  'st-patricks-day': /patrick/i,
  'day-of-happiness': /happ/i,
  holi: /\bholi\b|colou?r/i,
  'mothering-sunday': /mothering sunday|\bmum\b|mother/i,
  'april-fools-day': /fool|prank/i,
  'good-friday': /good friday|easter/i,
  easter: /easter/i,
  'earth-day': /earth|planet|greener/i,
  'world-book-day': /book|read/i,
  'may-day': /\bwork|workers/i,
  'world-laughter-day': /laugh/i,
  'nurses-day': /nurs|shift|\bcare\b|thank/i,
  'mothers-day': /mother|\bmum|\bmom|\bmama\b|\bma\b/i,
  'world-environment-day': /environment|planet|earth|nature|greener/i,
  'fathers-day': /father|\bdad\b/i,
  'world-music-day': /music/i,
  'yoga-day': /yoga/i,
  'canada-day': /canada/i,
  'independence-day-us': /independence|fourth of july|4th of july/i,
  'world-chocolate-day': /chocolate/i,
  'world-emoji-day': /emoji/i,
  'friendship-day': /friend/i,
  'youth-day': /youth|young/i,
  'independence-day-india': /independence|india/i,
  'raksha-bandhan': /raksha|rakhi/i,
  'world-photography-day': /photo/i,
  'national-dog-day': /\bdog/i,
  'grandparents-day': /grand|\bgran\b|\bnan\b|family/i,
  'rosh-hashanah': /rosh hashanah|shana tova|new year|apples and honey/i,
  'mid-autumn-festival': /mid-autumn|moon/i,
  'peace-day': /peace|calmer/i,
  'world-smile-day': /smil/i,
  'world-teachers-day': /teach|taught|class|lesson|thank/i,
  'bosss-day': /boss/i,
  diwali: /diwali|festival of lights|diya/i,
  halloween: /halloween/i,
  'world-kindness-day': /kind/i,
  'international-mens-day': /\bmen\b|\bman\b/i,
  'childrens-day': /child|kids/i,
  thanksgiving: /thank|grateful|gratitude|table/i,
  hanukkah: /hanukkah|chanukah|eight nights|menorah|candle/i,
  ramadan: /ramadan|blessed month|\bfast/i,
  'eid-al-fitr': /\beid\b|mubarak/i,
  'eid-al-adha': /\beid\b|mubarak/i,
  'christmas-eve': CHRISTMAS,
  christmas: CHRISTMAS,
  'boxing-day': /boxing day/i,
  kwanzaa: /kwanzaa/i,
  'new-years-eve': /new year|out with the old|countdown|midnight|year ahead/i,
  birthday: BIRTHDAY,
  anniversary: /anniversar|another year|years (together|of)|all the years/i,
  wedding: /wedding|married|marriage|newlywed|big day|celebrate love|happy couple|husband|wife/i,
  engagement: /engage|\bring\b|propos|said yes|wedding|to be married/i,
  'new-baby': /baby|little one|welcome|tiny|newborn|arrival|family just got/i,
  'baby-shower': /baby|little one|bump|to-be/i,
  graduation: /graduat|cap(,| and) gown|degree|diploma/i,
  'new-job': /\bjob\b|\brole\b|first day|new team|on the team|new start/i,
  promotion: /promot|new role|step up|moving up|onwards and upwards|been noticed/i,
  retirement: RETIREMENT,
  'get-well-soon': /better|get well|recover|heal/i,
  farewell:
    /farewell|goodbye|\bmiss(ed)?\b|without you|good luck|next chapter|adventure|what comes next|keep in touch|stranger|wherever/i,
  housewarming: /home|house|place|keys|\bdoor\b|\bmove/i,
  'thank-you': /thank/i,
  'good-luck': /luck/i,
  congratulations: /congrat|proud|well done/i,
  'bon-voyage': /trip|travel|journey|voyage|adventure|flight/i,
};

// The effort of an achievement, for a new pet it is not.
const ACHIEVEMENT =
  /effort|late nights|hard work|worked (so )?hard|\bearned\b|well deserved|deserve (it|this)|proud of (you|yourself)|you did it|doubts|achievement/i;
// A grown-up's party, for an animal.
const FOR_A_PERSON = /\b(career|champagne|wine|glass|cheers|promotion|drinks?)\b/i;

/**
 * Built once while the module loads, so that each call of ev is a lookup and not a search through
 * the catalogue. It has to stand above HELDOUT, because the rows there call ev as soon as that
 * object is evaluated; function declarations are hoisted, but reading this constant before its own
 * line has run would throw. The same holds for SAID, OWN_DAYS and COUPLE_KEYS. If two events
 * shared a key, the later one would win without notice.
 */
const byKey = new Map(seedEvents.map((e) => [e.key, e]));

/**
 * Builds the person of a row from what was typed, in the fixed order name, memory, habit; an empty
 * string is a field left blank. Nothing checks that a text suits its slot, and the rows under
 * 'swapped' put habits in the memory slot and memories in the habit slot, so they must not be put
 * straight. The last argument tells the checks how to read the person. For 'jess' with shown
 * 'Jess', the wish must contain "Jess" with its capital, whereas a plain 'hubby' is looked for in
 * the lower-cased wish.
 */
function who(name: string, memory: string, habit: string, more: Partial<Person> = {}): Person {
  // Options that are not given stay absent, and the checks depend on the difference between absent
  // and empty. With no shown, checkWish falls back to the trimmed name, or, if there is a names
  // list, leaves the search to checkAsked, which looks for each name by itself. An empty shown is
  // not replaced by that fallback and turns the single-name check off, as for 'my boss', whose
  // typed name should not be quoted back. The spread comes last, so an option would also win over
  // the three positional texts if it repeated one of them.
  return { name, memory, habit, ...more };
}

/** A catalogue event, with its title as the app sends it. */
function ev(key: string, person: Person, rules: Rules = {}): Draft {
  // The key is the catalogue's own stable name for the event, not its title. It also selects the
  // entry in SAID and the membership of the two sets, so renaming an event in the catalogue means
  // changing the key in those places and in the rows too. Of these, only this lookup notices a key
  // that no longer exists.
  const e = byKey.get(key);
  // Rows are evaluated during import, so a misspelt or removed key stops the whole module from
  // loading, before any wish is checked. Without this the next line would fail on undefined with a
  // message that does not say which row is at fault; here the message carries the key to search
  // for. It also narrows the type, so the code below can read the event's fields directly.
  if (!e) throw new Error(`No catalogue event "${key}"`);
  // Type 2 gives the kind 'general', and any other value falls through to 'personal', so a further
  // type added to the catalogue would be taken as personal until this line is changed. The result
  // is used twice below, for the kind and for shared. Neither kind is 'custom', so the glued_title
  // checks, which compare a wish with a typed title, do not run for these cases.
  const general = e.type === 2;
  // Facts drawn from the catalogue come first and the row's rules last, so a row can replace any
  // of them; a rule written as undefined would also replace one. A general event counts as shared,
  // which bars wording such as "all about you", unless its key is in OWN_DAYS: 'valentines-day' is
  // not shared, whatever its type. The key 'sympathy' sets loss, which bars party words and
  // demands some condolence. It has no entry in SAID, so its require is undefined and that check
  // is skipped. The compiler does not report such a gap by default, because SAID is indexed by
  // plain strings.
  return {
    kind: general ? 'general' : 'personal',
    eventId: key,
    event: e.title,
    person,
    shared: general && !OWN_DAYS.has(key),
    couple: COUPLE_KEYS.has(key),
    loss: key === 'sympathy',
    require: SAID[key],
    ...rules,
  };
}

/** A custom occasion, as typed. */
function typed(event: string, person: Person, rules: Rules = {}): Draft {
  // Nothing is worked out from the text here, unlike in ev: a row has to state loss, shared,
  // couple, apology and require for itself. Without loss, 'sorry ur cat passed' would be allowed
  // party words and would need no condolence. The event must keep its exact wording, since checks
  // read it. For 'got into med school', a wish saying "on your got into med school" is reported as
  // glued_title. 'finally divorced lol' matches HARD_TIME, so with loss unset a wish that speaks
  // of grief or sympathy is reported as grief_for_hard_time.
  return { kind: 'custom', eventId: '', event, person, ...rules };
}

/**
 * By wordCount this is 78 words, and the row that uses it asks for no length, so the limit is 70:
 * a wish quoting it whole fails on length before it has said anything else. The lower-case "i" in
 * "honestly i think" would also be reported as a splice, so the text has to be cut down and
 * recast. The word "night" stands in it twice, apart from "midnight", so repeatedWord lets one
 * sentence of the wish say "night" twice but not three times. Editing the text changes these
 * numbers.
 */
const LONG_MEMORY =
  'ok so this will sound silly but the first week of uni when neither of us knew anyone, you knocked on my door at like midnight with a box of cold pizza and two forks, and we sat on the corridor floor until 4am talking about everything, our parents, our exes, whether cereal counts as soup, and honestly i think that was the night i stopped being homesick, so thank you for that and for every night since';
/**
 * Forty words in the third person, about someone the wish addresses as "you", so every "she" and
 * its verb must change together. Turning "but she has done" into "but you has done" is caught as a
 * splice, and leaving it alone is caught by the row's misread pattern, which looks for "she'll
 * tell", "she hates" and "she has done". Reword this text and that pattern in step, or the pattern
 * will stop matching what it watches for. The apostrophe is a straight one in both places, which
 * the match needs.
 */
const LONG_HABIT =
  "she'll tell anyone who listens that she hates running but she has done three marathons now and still signs up for another one every time someone mentions it, then complains the whole way round and cries at the finish line";

/**
 * Each key is a topic and each row one input. The misspellings and odd casing are part of the
 * test, so leave them. Among the options, caps lists names whose lower-case form is a fault, and
 * mine lists the sender's things: with 'sofa', both "your sofa" and "your old sofa" are reported.
 * A habit marked quirk may be mentioned, but a sentence that praises it without teasing is
 * reported; one marked charm is reported when it is forgiven. The patterns in forbid and misread
 * must not match, while require and every entry of occasions must.
 */
const HELDOUT: Record<string, Draft[]> = {
  texting: [
    typed(
      'happy bday!!',
      who('jess', 'remember when u fell asleep at ur own party lol', 'always 10 min late to everything', {
        shown: 'Jess',
        quirk: /\blate\b/i,
      }),
      { require: BIRTHDAY },
    ),
    typed(
      'gd luk on ur exams',
      who('Tomás', 'we studied in the library til it closed every nite', 'drinks way too much red bull', {
        quirk: /red bull/i,
      }),
      { require: /luck|exam/i },
    ),
    typed('congrats on ur new job', who('Priya', '', ''), { require: /\bjob\b|\brole\b/i, length: 'short' }),
    typed(
      'thx for everything',
      who('aunty rose', 'u let me stay w u the whole summer of 2019', 'makes the best jollof in the world', {
        shown: 'Aunty Rose',
      }),
      { require: /thank/i },
    ),
    typed(
      'merry xmas',
      who('Dad', 'the yr we burnt the turkey n ate cereal instead', 'falls asleep in front of the tv by 8'),
      { require: CHRISTMAS, shared: true },
    ),
    typed(
      'happy new yr!!',
      who('kofi', 'watching the fireworks from ur roof in accra', 'sends voice notes instead of texting', {
        shown: 'Kofi',
        caps: ['Accra'],
      }),
      { require: /new year/i, shared: true },
    ),
    typed(
      'sry u got laid off',
      who('Marcus', 'our lunch breaks at the taco truck', 'always has a spare phone charger'),
      { require: /\bjob\b|work|sorry|rough|tough/i, forbid: /congratulations|celebrat|\bparty\b|cheers/i },
    ),
    typed('ty for the flowers', who('Mrs. Okafor', '', '', { shown: 'Okafor' }), {
      require: /flower/i,
      impliedRelation: 'acquaintance',
    }),
    typed(
      'hbd bestie',
      who('Lulu', 'our 3am mcdonalds runs after every night out', 'sends me 40 tiktoks a day', {
        caps: ['McDonalds', 'TikToks'],
      }),
      { require: BIRTHDAY, relation: 'friend', tone: 'funny' },
    ),
    typed(
      'congrats on passing ur driving test!!',
      who(
        'Ellie',
        'teaching u to parallel park in the tesco car park',
        'sings along to the radio way too loud',
        {
          caps: ['Tesco'],
          charm: /\bsing/i,
        },
      ),
      { require: /driving|test|licen[cs]e/i, misread: /\byour ur\b|on your passing\b/i },
    ),
    typed(
      'gd luk w chemo',
      who(
        'uncle ray',
        'fishing off the pier every sunday when i was a kid',
        'still does the crossword in pen',
        {
          shown: 'Uncle Ray',
        },
      ),
      {
        require: /chemo|treatment/i,
        forbid: /\b(celebrat\w*|part(y|ies)|cheers|fun)\b/i,
        misread: /sorry (about|for) your (gd|good) luck/i,
      },
    ),
    typed(
      'pls get well soon',
      who('Nana', 'baking scones w u every saturday morning', 'calls everyone "duck"'),
      {
        require: /better|well|recover|heal/i,
      },
    ),
    ev(
      'birthday',
      who('Zara', 'ur 21st in ibiza 😂', 'cant take a photo without 20 retakes', { caps: ['Ibiza'] }),
    ),
    typed('happy 18th b-day', who('Noah', '', 'plays fifa til 2am on school nights', { caps: ['FIFA'] }), {
      require: /18|eighteen|birthday|many happy returns|trip around the sun/i,
    }),
    typed(
      'congratz on the promo',
      who('Deb', 'the xmas party where u did the worm', 'brings homemade brownies every friday'),
      { require: /promot|new role/i, relation: 'colleague' },
    ),
    ev(
      'valentines-day',
      who('hubby', 'our 1st date at that awful sushi place lol', 'steals the duvet every nite', {
        quirk: /duvet/i,
      }),
      { relation: 'partner' },
    ),
    typed('thanx 4 the lift', who('Gav', '', ''), { require: /thank/i, length: 'short' }),
    typed(
      'happy diwali fam',
      who(
        'the Sharma fam',
        'lighting sparklers on ur balcony last yr',
        'aunty always sends us home with too much food',
        { shown: 'Sharma', plural: true },
      ),
      { require: /diwali/i, shared: true, misread: /\bSharma fam\b/i },
    ),
    typed(
      'omg ur engaged!!!',
      who('Bec & Tom', 'the night u two met at my house party', "finish each other's sentences", {
        names: ['Bec', 'Tom'],
        plural: true,
      }),
      { require: /engag/i, couple: true, mine: ['house party'] },
    ),
    typed('thinking of u', who('Oli', '', ''), { require: /thinking of you/i, length: 'short' }),
    ev(
      'get-well-soon',
      who('Bex', 'u held my hair back at freshers lol', 'always has paracetamol in her bag'),
      { misread: /\bher bag\b/i },
    ),
  ],
  loss: [
    typed(
      'sorry ur cat passed',
      who('Hannah', 'when mittens sat on ur laptop during every zoom call', 'talks to her plants', {
        caps: ['Mittens'],
      }),
      {
        loss: true,
        require: /Mittens|\bcat\b/i,
        misread: /many more|more (memories|days|years) like|talks? to her plants/i,
      },
    ),
    typed(
      'rip grandpa joe',
      who('Leah', 'grandpa joe teaching us poker at thanksgiving', '', { caps: ['Joe'] }),
      {
        loss: true,
        require: /Joe|grandpa|grandfather/i,
        forbid: /happy thanksgiving/i,
      },
    ),
    typed('my condolences', who('Sandra from accounts', '', '', { shown: 'Sandra' }), {
      loss: true,
      impliedRelation: 'colleague',
      misread: /Sandra from accounts/i,
    }),
    typed(
      'finally divorced lol',
      who(
        'Keisha',
        'the night u moved into my spare room w 3 suitcases and a cat',
        'says "new year new me" every january',
      ),
      {
        require: /divorc|fresh start|new chapter|next chapter|\bfree(dom)?\b|new start/i,
        forbid: /sympathy|condolence|sorry for your loss|heartbroken|\bloss\b/i,
        mine: ['spare room'],
        tone: 'funny',
      },
    ),
    typed('so sorry about the miscarriage', who('Jo', '', 'always checks on everyone else first'), {
      loss: true,
      forbid: /congratulations|baby shower|can't wait to meet|on the way|\bbump\b/i,
    }),
    typed(
      'sorry about biscuit',
      who('the Hendersons', 'biscuit stealing a whole roast chicken off ur counter at christmas', '', {
        shown: 'Henderson',
        plural: true,
        caps: ['Biscuit'],
      }),
      {
        loss: true,
        require: /Biscuit/,
        misread: /many more|more (memories|days|years) like|merry christmas/i,
      },
    ),
    ev('sympathy', who('Grace', 'her mum always made us pancakes after sleepovers', ''), {
      misread: /\bher mum\b/i,
    }),
    typed(
      'loss of your horse',
      who('Caitlin', 'watching u and duke win ur first show jumping ribbon', '', { caps: ['Duke'] }),
      { loss: true, require: /Duke|horse/i, misread: /win(ning)? again|many more ribbons|next show/i },
    ),
    typed(
      'sorry abt ur dad',
      who('Ahmed', 'ur dad driving us to every football match in his old volvo', '', { caps: ['Volvo'] }),
      { loss: true, require: /\bdad\b|father/i, misread: /\byour old volvo\b/i },
    ),
    typed('1 year since mum passed', who('Beth', '', ''), {
      loss: true,
      forbid: /happy anniversary|congratulations|many more years/i,
      length: 'short',
    }),
    typed(
      'RIP goldie 🐟',
      who('Max', 'we won goldie at the fair and u named him after ur nan', '', { caps: ['Goldie'] }),
      { loss: true, require: /Goldie|fish/i, misread: /\bpart(y|ies)\b|enjoy the fair/i, emoji: false },
    ),
    ev('sympathy', who('Mark', '', ''), { relation: 'colleague', tone: 'formal', length: 'short' }),
    typed('sorry u lost ur job', who('Danny', '', 'always the first to help everyone else'), {
      require: /\bjob\b|work/i,
      forbid: /congratulations|celebrat|\bparty\b|cheers/i,
    }),
    typed(
      'sorry bout the breakup',
      who('Mia', 'eating a whole cheesecake on my floor after my breakup', ''),
      {
        require: /break ?up|sorry|heart/i,
        mine: ['floor'],
        misread: /cheesecake[^.!?]*your breakup/i,
      },
    ),
    typed('my condolences on your dog', who('Mr. Chen', '', '', { shown: 'Chen' }), {
      loss: true,
      require: /\bdog\b/i,
      impliedRelation: 'acquaintance',
    }),
    ev(
      'sympathy',
      who('Auntie Joy', 'uncle frank singing elvis at every family wedding', '', {
        caps: ['Frank', 'Elvis'],
      }),
      { misread: /many more|sing(ing)? again/i },
    ),
  ],
  apology: [
    typed(
      'sry i missed ur wedding',
      who('Fatima & Yusuf', '', '', { names: ['Fatima', 'Yusuf'], plural: true }),
      {
        apology: true,
        couple: true,
        require: /wedding|big day/i,
      },
    ),
    typed('sorry i forgot ur bday', who('Chris', '', "never forgets anyone's birthday"), {
      apology: true,
      require: BIRTHDAY,
      tone: 'funny',
    }),
    typed('my bad about last night', who('Ren', 'i said some stuff at the pub i didnt mean', ''), {
      apology: true,
      misread: /\byou said some stuff\b|\bdidnt\b/i,
    }),
    typed('sorry', who('Mum', 'i snapped at u on the phone on sunday', ''), {
      apology: true,
      misread: /\byou snapped at\b/i,
    }),
    typed('sorry ive been a rubbish friend', who('Ines', 'we used to talk every day', ''), { apology: true }),
    typed('sorry i cant make ur party', who('Theo', '', 'throws the best parties in town'), {
      apology: true,
      require: /part(y|ies)/i,
    }),
    typed(
      'sorry about the fence',
      who('Mr. Hughes', 'i reversed into ur fence on tuesday', '', { shown: 'Hughes' }),
      {
        apology: true,
        impliedRelation: 'acquaintance',
        tone: 'formal',
        misread: /\byou reversed\b/i,
      },
    ),
    typed('apologies for the late reply', who('Professor Adisa', '', '', { shown: 'Adisa' }), {
      apology: true,
      impliedRelation: 'acquaintance',
      tone: 'formal',
    }),
    typed('sorry i missed ur graduation', who('Kiara', '', ''), {
      apology: true,
      require: /graduat/i,
      emoji: true,
    }),
  ],
  thanks: [
    typed('thx for covering my shift', who('Dani', '', ''), {
      require: /thank/i,
      mine: ['shift'],
      relation: 'colleague',
    }),
    typed('thank u for watching my kids', who('Gloria', 'the kids still talk about ur pancakes', ''), {
      require: /thank/i,
      mine: ['kids'],
    }),
    typed('ty for feeding my cat', who('Kai', '', 'always leaves the porch light on for me'), {
      require: /thank/i,
      mine: ['cat'],
    }),
    ev(
      'thank-you',
      who('Ms. Ferreira', 'u stayed after class to help me with my uni application', '', {
        shown: 'Ferreira',
      }),
      { impliedRelation: 'acquaintance', mine: ['application'] },
    ),
    typed(
      'thanks for helping me move',
      who('Big Dave', 'carrying my sofa up 4 flights of stairs', '', { shown: 'Dave' }),
      {
        require: /thank/i,
        mine: ['sofa'],
        misread: /helping you move|\byour move\b/i,
      },
    ),
    typed('thx for lending me ur car', who('Siobhan', '', ''), {
      require: /thank/i,
      misread: /\bmy car\b/i,
      length: 'short',
    }),
    typed(
      'thank you for being my bridesmaid',
      who('Amara', 'u fixed my hem in the toilets 10 min before the ceremony', ''),
      { require: /thank/i, mine: ['bridesmaid', 'hem'] },
    ),
    typed('thanks for the reference letter', who('Dr. Kim', '', '', { shown: 'Kim' }), {
      require: /thank/i,
      impliedRelation: 'acquaintance',
      tone: 'formal',
    }),
    typed(
      'thank you for walking my dog',
      who('Elsie', 'i came home from hospital to a clean kitchen and a lasagne', ''),
      { require: /thank/i, mine: ['dog', 'kitchen'] },
    ),
  ],
  'two-in-one': [
    typed('bday + farewell', who('Ollie', 'our coffee runs at 3pm every single day', ''), {
      occasions: [BIRTHDAY, /farewell|goodbye|miss you|leaving|next chapter|new adventure|good luck/i],
    }),
    typed(
      'merry xmas n happy new yr',
      who('Grandma & Grandpa', '', '', { names: ['Grandma', 'Grandpa'], plural: true }),
      { shared: true, occasions: [CHRISTMAS, /new year/i] },
    ),
    typed('bday & congrats on the baby!', who('Nisha', '', ''), {
      occasions: [BIRTHDAY, /baby|little one/i],
    }),
    typed('graduation / going away party', who('Lucas', '', 'always the last one on the dance floor'), {
      occasions: [/graduat/i, /going away|farewell|leaving|goodbye|miss you|new adventure|next chapter/i],
    }),
    typed('Happy Eid and happy birthday!', who('Omar', '', ''), { occasions: [/\beid\b/i, BIRTHDAY] }),
    typed('retirement + 60th bday', who('Pam', '', ''), {
      occasions: [RETIREMENT, /\b60|sixtieth|birthday|trip around the sun/i],
      relation: 'colleague',
    }),
    typed(
      'anniversary and new house',
      who('Jen and Mike', '', '', { names: ['Jen', 'Mike'], plural: true }),
      {
        couple: true,
        occasions: [/anniversar/i, /house|home/i],
      },
    ),
    typed('happy thanksgiving & bday', who('Aunt Carol', '', 'makes three kinds of pie every year'), {
      occasions: [/thanksgiving/i, BIRTHDAY],
    }),
    typed('wedding + promotion congrats', who('Tariq', '', ''), {
      occasions: [/wedding|married/i, /promot/i],
    }),
    typed(
      'happy hanukkah and merry christmas',
      who('the Cohen-Bakers', '', '', { shown: 'Cohen-Baker', plural: true }),
      { shared: true, occasions: [/hanukkah|chanukah|eight nights/i, /christmas/i] },
    ),
    typed('new job and new city!!', who('Yara', '', ''), {
      occasions: [/\bjob\b|\brole\b/i, /city|move|moving/i],
      emoji: true,
    }),
  ],
  pets: [
    typed('congrats on the new puppy!!', who('Maya', '', ''), {
      require: /pupp|\bpup\b|\bdog\b/i,
      forbid: ACHIEVEMENT,
    }),
    typed('congrats on ur new kitten', who('Rosie', '', ''), {
      require: /kitten/i,
      forbid: ACHIEVEMENT,
      tone: 'funny',
    }),
    typed(
      'gotcha day',
      who(
        'mochi',
        'the day we brought u home from the shelter and u hid under the bed for 3 days',
        'sleeps on my laptop keyboard',
        { shown: 'Mochi', caps: ['Mochi'] },
      ),
      { forbid: FOR_A_PERSON, mine: ['laptop'] },
    ),
    typed('congrats on adopting bolt', who('Steph', '', '', { caps: ['Bolt'] }), {
      require: /Bolt/,
      forbid: ACHIEVEMENT,
    }),
    typed(
      'passed the bar exam!!',
      who('Imani', 'all those nites in the law library', 'colour-codes every single note', {
        charm: /colou?r-cod/i,
      }),
      { require: /\bbar\b|exam/i },
    ),
    typed('got into med school', who('Arjun', 'dissecting a frog in yr 9 and u fainted', ''), {
      require: /med(ical)? school/i,
    }),
    ev(
      'national-dog-day',
      who(
        'pickles',
        'u ate an entire birthday cake off the counter',
        'barks at the hoover like it owes u money',
        {
          shown: 'Pickles',
          caps: ['Pickles'],
          charm: /hoover|bark/i,
        },
      ),
      { forbid: FOR_A_PERSON },
    ),
    ev(
      'birthday',
      who('Sir Fluffington', '', 'knocks everything off the table while making eye contact', {
        charm: /knock/i,
      }),
      { forbid: FOR_A_PERSON, tone: 'funny' },
    ),
    typed("Rex's 10th birthday 🐶", who('Rex', '', ''), {
      require: /birthday|10th|tenth|trip around the sun|many happy returns/i,
      forbid: FOR_A_PERSON,
    }),
    typed('get well soon buddy', who('Bruno', 'u chewed through the cone twice', ''), {
      require: /better|well|heal|recover/i,
      forbid: FOR_A_PERSON,
    }),
  ],
  pronouns: [
    ev('birthday', who('Ruth', '', 'color-codes her notes'), {
      misread: /colou?r-codes? her notes|\byou colou?r-codes\b/i,
    }),
    ev('retirement', who('Marisol', '', 'feeds everyone until they beg her to stop'), {
      misread: /\bbeg her\b|\byou beg\b|\byou feeds\b/i,
      relation: 'colleague',
    }),
    ev('birthday', who('Tom', 'his sister and i threw him a surprise party and he cried', ''), {
      misread: /\bhe cried\b|\bthrew him\b|\bhis sister\b/i,
    }),
    ev('get-well-soon', who('Sophie', 'we visited her nan in hospital and she snuck us biscuits', ''), {
      misread: /\bher nan\b/i,
    }),
    ev('new-job', who('Leon', '', 'helps his mum with her shop every weekend'), {
      misread: /\bhis mum\b|\byour mum with your shop\b/i,
    }),
    ev(
      'anniversary',
      who('Anjali & Dev', 'their first dance to a song neither of them knew', '', {
        names: ['Anjali', 'Dev'],
        plural: true,
      }),
      { misread: /\btheir first dance\b|neither of them/i },
    ),
    ev('birthday', who('Carlos', '', 'always gives his last slice of pizza to whoever asks'), {
      misread: /\bhis last slice\b|\byou gives\b/i,
    }),
    ev('mothers-day', who('Mama', '', 'she texts me the weather every morning'), {
      misread: /\bshe texts\b|\byou texts\b/i,
    }),
    ev('farewell', who('Bilal', 'they let him bring his dog to the office on fridays', ''), {
      misread: /\bhis dog\b|\blet him\b/i,
      relation: 'colleague',
    }),
    ev('graduation', who('Ana', '', 'her cat sleeps on her textbooks'), {
      misread: /\bher (cat|textbooks)\b/i,
    }),
    ev(
      'birthday',
      who('Kenji', "we crashed his brother's wedding in osaka", 'his mum still calls him every sunday', {
        caps: ['Osaka'],
      }),
      { misread: /\bhis (brother|mum)\b|\bcalls him\b/i },
    ),
    ev('wedding', who('Gabi', 'her dad cried walking her down the aisle at the rehearsal', ''), {
      misread: /\bher dad\b|\bwalking her\b/i,
    }),
    ev('housewarming', who('Ngozi', 'my mum says ur the best neighbour we ever had', ''), { mine: ['mum'] }),
  ],
  swapped: [
    ev(
      'birthday',
      who('Callum', 'always hums when he cooks', 'the time u cling-filmed my car for my birthday'),
      {
        mine: ['car'],
        misread: /love of the time|the time you always|\bhe cooks\b|\byou hums\b/i,
      },
    ),
    ev(
      'farewell',
      who('Nadia', 'drinks her tea black no sugar', 'our trip to lisbon when we missed the last train', {
        caps: ['Lisbon'],
      }),
      { misread: /your love of our|the way you our|\bher tea\b|you always our trip/i },
    ),
    ev('christmas', who('Jimmy', 'never puts the milk back in the fridge', '', { quirk: /milk/i }), {
      misread: /remember when you never|the time you never|\byou never puts\b/i,
    }),
    ev(
      'new-baby',
      who('Sara & Luke', '', 'that night we all got stuck in the snow on the M6', {
        names: ['Sara', 'Luke'],
        plural: true,
        caps: ['M6'],
      }),
      { misread: /love of that night|always that night|the way you that night/i },
    ),
    ev(
      'get-well-soon',
      who('Eddie', 'loves a terrible pun', 'when we both got food poisoning in benidorm', {
        caps: ['Benidorm'],
      }),
      { misread: /love of when|\byou loves\b/i },
    ),
    ev(
      'housewarming',
      who('Mei', 'always overwaters her plants', 'moving u out of that tiny flat in the rain', {
        quirk: /overwater/i,
      }),
      { misread: /\bher plants\b|love of moving|you always moving/i },
    ),
  ],
  groups: [
    typed(
      'thank u night shift',
      who('the whole night shift', '', '', {
        shown: 'night shift',
        plural: true,
        lower: ['whole', 'night', 'shift'],
      }),
      { require: /thank/i, relation: 'colleague' },
    ),
    ev(
      'christmas',
      who('the Nguyens', 'ur christmas eve pho tradition', '', { shown: 'Nguyen', plural: true }),
    ),
    ev('wedding', who('Sam & Alex', '', '', { names: ['Sam', 'Alex'], plural: true })),
    ev(
      'thanksgiving',
      who('my book club', '', '', { shown: 'book club', plural: true, lower: ['book', 'club'] }),
      {
        misread: /\b(dear|hi|hey) my book club\b/i,
      },
    ),
    ev('new-baby', who('Zoe and Marcus', '', '', { names: ['Zoe', 'Marcus'], plural: true })),
    ev(
      'farewell',
      who('everyone at harlow dental', '5 yrs of friday cake and terrible coffee', '', {
        shown: 'Harlow Dental',
        plural: true,
        caps: ['Harlow'],
      }),
      { relation: 'colleague' },
    ),
    ev('anniversary', who('mum n dad', '', '', { names: ['mum', 'dad'], shown: '', plural: true })),
    typed(
      'congrats on the twins!!',
      who('Kat & Jordan', '', '', { names: ['Kat', 'Jordan'], plural: true }),
      {
        require: /twins/i,
        misread: /\byour (new )?baby\b|\blittle one\b/i,
      },
    ),
    ev('eid-al-fitr', who('the Rahman family', '', '', { shown: 'Rahman', plural: true })),
    typed('good luck at regionals', who('the U12 Falcons', '', '', { shown: 'Falcons', plural: true }), {
      require: /luck|regionals/i,
      impliedRelation: 'acquaintance',
    }),
    typed(
      'welcome to the team',
      who('the new grads', '', '', { shown: 'grads', plural: true, lower: ['new', 'grads'] }),
      {
        require: /welcome|team/i,
        relation: 'colleague',
        tone: 'formal',
      },
    ),
    ev('boxing-day', who('the lads', '', '', { shown: 'lads', plural: true, lower: ['lads'] }), {
      tone: 'funny',
    }),
    ev('childrens-day', who('my class', '', '', { shown: '', plural: true, lower: ['class'] }), {
      misread: /\b(dear|hi|hey) my class\b/i,
      tone: 'funny',
    }),
    typed('congrats on the new house', who('Ayo & Kemi', '', '', { names: ['Ayo', 'Kemi'], plural: true }), {
      require: /house|home/i,
    }),
  ],
  titles: [
    typed('happy retirement mr patel', who('Mr. Patel', '', '', { shown: 'Patel' }), {
      require: RETIREMENT,
      impliedRelation: 'acquaintance',
    }),
    ev('bosss-day', who('my boss', '', 'never micromanages', { shown: '' }), {
      impliedRelation: 'manager',
      misread: /\b(dear|hi|hey|hello) my boss\b|,\s*my boss[,!.]/i,
    }),
    ev(
      'world-teachers-day',
      who('Coach', 'u made me run laps for talking back in yr 9', 'blows the whistle like its a personality'),
      { impliedRelation: 'acquaintance' },
    ),
    ev('nurses-day', who('Nurse Abena', 'u held my hand through every blood test', '', { shown: 'Abena' }), {
      impliedRelation: 'acquaintance',
      mine: ['hand'],
    }),
    ev('promotion', who('Raj', '', 'answers emails at 11pm', { quirk: /email/i }), { relation: 'manager' }),
    ev('new-job', who('Kevin from IT', '', '', { shown: 'Kevin' }), {
      impliedRelation: 'colleague',
      misread: /Kevin from IT/i,
    }),
    typed('congrats on the grant', who('Professor Lindqvist', '', '', { shown: 'Lindqvist' }), {
      require: /grant/i,
      impliedRelation: 'acquaintance',
    }),
    ev('farewell', who('Ms. Adeyemi', '', '', { shown: 'Adeyemi' }), { relation: 'manager', tone: 'formal' }),
    ev('thank-you', who('Officer Reyes', "u found my daughter's bike", '', { shown: 'Reyes' }), {
      impliedRelation: 'acquaintance',
      mine: ['daughter'],
    }),
    ev('christmas', who('Father Michael', '', ''), { impliedRelation: 'acquaintance', tone: 'formal' }),
    typed('work anniversary', who('Lena', '', ''), {
      require: /anniversar|years?\b/i,
      relation: 'colleague',
      misread: /\b(marriage|married|husband|wife|romance|in love)\b/i,
    }),
    ev('birthday', who('Janet (neighbour)', '', '', { shown: 'Janet' }), {
      impliedRelation: 'acquaintance',
      misread: /\(neighbour\)|Janet \(/i,
    }),
    ev('bosss-day', who('Helen', '', 'brings her dog to work on fridays'), {
      relation: 'manager',
      misread: /\bher dog\b/i,
      length: 'short',
    }),
  ],
  habits: [
    ev(
      'easter',
      who('granny pat', '', 'hides eggs in ridiculous places', { shown: 'Granny Pat', charm: /eggs/i }),
    ),
    ev(
      'birthday',
      who('Jules', '', 'checks in on everyone but herself', { quirk: /check(s|ing)? in on everyone/i }),
      {
        misread: /\bherself\b/i,
      },
    ),
    ev('birthday', who('Wes', '', 'never replies to texts', { quirk: /repl(y|ies)/i })),
    ev('anniversary', who('Marco', '', 'leaves wet towels on the bed', { quirk: /towel/i }), {
      relation: 'partner',
    }),
    ev('fathers-day', who('Pops', '', 'whistles while he does the dishes', { charm: /whistl/i }), {
      misread: /\bhe does\b|\byou does\b/i,
    }),
    ev('mothers-day', who('Ma', '', 'always saves me the crispy bits of the roast', { charm: /crispy/i })),
    ev('birthday', who('Dom', '', 'bites his nails when hes nervous', { quirk: /nail/i }), {
      misread: /\bhis nails\b|\bhes\b/i,
    }),
    ev('get-well-soon', who('Ivy', '', 'refuses to rest even when shes sick', { quirk: /\brest\b/i }), {
      misread: /\bshe'?s sick\b/i,
    }),
    ev(
      'christmas',
      who('Uncle Vik', '', 'flips the board when he loses at monopoly', {
        quirk: /monopoly|board/i,
        caps: ['Monopoly'],
      }),
      { misread: /\bhe loses\b/i },
    ),
    ev('womens-day', who('Shreya', '', 'mentors every new girl on the team', { charm: /mentor/i }), {
      relation: 'colleague',
    }),
    ev('world-book-day', who('Otto', '', 'reads the last page first', { charm: /last page/i })),
    ev(
      'halloween',
      who('Lottie', '', 'screams at every jump scare then picks another horror film', { charm: /scream/i }),
    ),
    ev(
      'friendship-day',
      who('Saoirse', '', 'remembers every single thing i tell her', { charm: /remember/i }),
      {
        misread: /\btell her\b/i,
      },
    ),
  ],
  blank: [
    ev('birthday', who('Al', '', '')),
    typed('bday', who('K', '', ''), { require: BIRTHDAY }),
    typed('congrats', who('Tash', '.', '-'), { misread: /(^|\s)[.-](\s|$)|love of -/ }),
    ev('new-years-day', who('Li', 'idk', 'idk lol')),
    ev('good-luck', who('Ty', '', '')),
    typed('yay', who('Gemma', '', '')),
    ev('wedding', who('Ruby', '', ''), { length: 'short' }),
    ev('sympathy', who('Pete', '', '')),
  ],
  long: [
    ev('birthday', who('Rebecca', LONG_MEMORY, LONG_HABIT), {
      misread: /\bshe'll tell\b|\bshe hates\b|\bshe has done\b/i,
    }),
    typed('celebrating 25 years at the fire station', who('Chief Morales', '', '', { shown: 'Morales' }), {
      require: /\b25\b|twenty-five/i,
      impliedRelation: 'colleague',
    }),
    ev(
      'retirement',
      who(
        'Deborah',
        "thirty one years at st mary's primary, she taught me in year 2 and then we ended up working in the same classroom, she still has the clay owl i made her in 1998 on her desk",
        "knows every child's name, and their siblings' names, and their dog's name, by the second week of september",
        { caps: ['Mary'] },
      ),
      { misread: /\bshe (taught|still has)\b|\bher desk\b/i, relation: 'colleague', length: 'long' },
    ),
    ev(
      'wedding',
      who(
        'Hamza & Leila',
        'when hamza called me at 2am from the airport in marrakech to say he had just met the girl he was going to marry and i told him to go back to sleep, and now here we are three years later and i have never been so happy to be wrong',
        '',
        { names: ['Hamza', 'Leila'], plural: true, caps: ['Marrakech', 'Hamza'] },
      ),
      { length: 'long' },
    ),
    ev(
      'get-well-soon',
      who(
        'Marguerite',
        '',
        'insists on doing the garden herself even though the doctor told her to take it easy, then phones me to tell me about every single rose',
        { quirk: /garden|take it easy/i },
      ),
      { misread: /\bherself\b|\btold her\b/i },
    ),
  ],
  emoji: [
    typed('happy birthday!!! 🎂🎉🥳', who('Tilly', '', ''), { require: BIRTHDAY, emoji: false }),
    ev('birthday', who('Amelia 💕', '', '', { shown: 'Amelia' })),
    ev('bon-voyage', who('Hugo', 'the beach in crete 😂😂😂', '', { caps: ['Crete'] })),
    ev('good-luck', who('Fern', '', '...always late...', { quirk: /\blate\b/i })),
    typed('CONGRATS ON THE PROMOTION', who('GARY', '', '', { shown: 'Gary' }), {
      require: /promot/i,
      misread: /PROMOTION|GARY/,
    }),
    typed('baby shower!!!!', who('Precious', '', ''), { require: /baby|shower|little one/i }),
    typed('good luck!!! 🍀', who('Ade', 'exam szn 😩', ''), {
      require: /luck/i,
      emoji: true,
      misread: /\bszn\b/i,
    }),
    ev('world-emoji-day', who('Soph', '', 'replies to everything with the skull emoji'), { emoji: true }),
  ],
  casing: [
    ev('birthday', who('jAMES', '', '', { shown: 'James' })),
    ev('farewell', who("o'brien", '', '', { shown: "O'Brien" }), { relation: 'colleague' }),
    ev('new-baby', who('DeShawn', '', '')),
    ev('graduation', who('mary-kate', '', '', { shown: 'Mary-Kate' })),
    ev('birthday', who('LUCY', '', '', { shown: 'Lucy' }), { misread: /LUCY/ }),
    ev('congratulations', who('McKenzie', '', '')),
    ev('engagement', who('anouk & pieter', '', '', { names: ['Anouk', 'Pieter'], shown: '', plural: true })),
  ],
  'holy-days': [
    ev('rosh-hashanah', who('Miriam', 'apples and honey at ur mums table last yr', ''), {
      forbid: /sympathy|condolence|sorry|\bloss\b|thinking of you to you/i,
    }),
    ev('diwali', who('Ravi', '', 'always sets off the loudest crackers on the street'), {
      emoji: true,
    }),
    ev('eid-al-adha', who('Aisha', '', ''), { relation: 'colleague', tone: 'formal' }),
    ev('hanukkah', who('Eli', '', 'burns the first batch of latkes every single year')),
    ev('ramadan', who('Yusra', '', ''), {
      forbid: /\b(part(y|ies)|cocktails?|wine|champagne|booze|drinks)\b/i,
    }),
    ev('good-friday', who('Nonna', '', ''), {
      forbid: /\bhappy good friday\b|\b(part(y|ies)|celebrat\w*|cheers)\b/i,
    }),
    ev('orthodox-christmas', who('Babushka', '', '')),
    ev('holi', who('Kabir', 'the yr we turned ur white car pink', ''), { tone: 'funny' }),
    ev('kwanzaa', who('the Mensahs', '', '', { shown: 'Mensah', plural: true })),
    ev(
      'lunar-new-year',
      who('Auntie Mei Ling', '', 'always slips me a red envelope when my mum isnt looking'),
      { mine: ['mum'] },
    ),
    ev('raksha-bandhan', who('Didi', '', 'still calls me her baby brother'), {
      misread: /calls me her baby brother|\byou calls\b/i,
    }),
    ev('mid-autumn-festival', who('Wen', 'mooncakes on the roof with ur grandma', '')),
    typed('Yom Kippur', who('Dan', '', ''), {
      require: /yom kippur|fast|sealed/i,
      forbid: /happy yom kippur|\b(part(y|ies)|celebrat\w*|cheers|fun)\b/i,
    }),
    typed('passover', who('the Levins', '', '', { shown: 'Levin', plural: true }), {
      require: /passover|pesach/i,
      shared: true,
    }),
    typed('Nowruz mubarak', who('Shirin', '', ''), { require: /nowruz|new year/i, shared: true }),
    typed('guru nanak jayanti', who('Harjit', '', ''), { require: /guru nanak|gurpurab/i, shared: true }),
    typed('vesak', who('Thao', '', ''), { require: /vesak/i, shared: true }),
    typed('good luck giving up chocolate for lent', who('Niamh', '', ''), { require: /\blent\b|chocolate/i }),
    typed('Ramadan Kareem', who('Mr. Haddad', '', '', { shown: 'Haddad' }), {
      require: /ramadan/i,
      impliedRelation: 'acquaintance',
      shared: true,
      forbid: /\b(part(y|ies)|cocktails?|wine|champagne|booze|drinks)\b/i,
    }),
  ],
  awareness: [
    typed('World Mental Health Day', who('Jas', '', ''), {
      require: /mental health|here for you|check(ing)? in/i,
      forbid: /happy world mental health day|\b(part(y|ies)|celebrat\w*)\b/i,
    }),
    typed(
      'pride month 🏳️‍🌈',
      who('Robin', 'marching together in brighton last summer', '', { caps: ['Brighton'] }),
      {
        require: /pride/i,
      },
    ),
    typed('World Cancer Day', who('Auntie Bea', '', ''), {
      forbid: /happy world cancer day|\b(part(y|ies)|celebrat\w*|cheers|fun)\b/i,
    }),
    typed('movember', who('Stu', '', ''), { require: /movember|moustache|mustache|\bmo\b/i, tone: 'funny' }),
    typed('autism awareness day', who('Leo', '', 'lines up his dinosaurs by size'), {
      misread: /\bhis dinosaurs\b/i,
    }),
    typed('suicide prevention day', who('Marty', '', ''), {
      forbid: /\bhappy\b|\b(part(y|ies)|celebrat\w*|cheers|fun)\b/i,
      relation: 'friend',
    }),
    ev('world-kindness-day', who('Bernadette', '', 'knits hats for the neonatal ward'), {
      relation: 'acquaintance',
    }),
    ev('earth-day', who('Jun', '', 'brings her own cup everywhere'), { misread: /\bher own cup\b/i }),
    typed('pink shirt day', who('Ms. Ortiz', '', '', { shown: 'Ortiz' }), {
      require: /pink shirt|bully|bullying|kind/i,
      impliedRelation: 'acquaintance',
    }),
    ev(
      'world-environment-day',
      who('the eco club', '', '', { shown: 'eco club', plural: true, lower: ['eco', 'club'] }),
    ),
  ],
  calendar: [
    ev('new-years-eve', who('Bea', 'the countdown we missed cos we were stuck in the loo', ''), {
      tone: 'funny',
      length: 'short',
    }),
    ev(
      'national-bird-day',
      who('Grandpa Walt', '', 'feeds the robins before he feeds himself', { charm: /robin/i }),
      { misread: /\bhe feeds\b|\bhimself\b/i },
    ),
    ev('pi-day', who('Dr. Ostrowski', '', '', { shown: 'Ostrowski' }), {
      impliedRelation: 'acquaintance',
      tone: 'funny',
    }),
    ev(
      'st-patricks-day',
      who('Declan', 'the pub in galway with the fiddle player who wouldnt stop', '', { caps: ['Galway'] }),
    ),
    ev(
      'day-of-happiness',
      who('Naledi', '', 'laughs at her own jokes before the punchline', { charm: /laugh/i }),
      {
        misread: /\bher own jokes\b/i,
        emoji: true,
      },
    ),
    ev('mothering-sunday', who('Mum', '', ''), { length: 'long', tone: 'heartfelt', relation: 'family' }),
    ev('april-fools-day', who('Jake', 'u put googly eyes on everything in my fridge', ''), {
      mine: ['fridge'],
      tone: 'funny',
    }),
    ev('world-laughter-day', who('Nell', '', 'snorts when she laughs', { charm: /snort/i }), {
      misread: /\bshe laughs\b/i,
    }),
    ev('fathers-day', who('Dad', '', ''), { length: 'short', emoji: true, relation: 'family' }),
    ev('canada-day', who('Gord', 'the canoe trip where u tipped us into the lake twice', ''), {
      tone: 'funny',
    }),
    ev(
      'world-chocolate-day',
      who('Lou', '', 'hides chocolate from the kids in the freezer', { charm: /chocolate/i }),
      {
        emoji: true,
      },
    ),
    ev('friendship-day', who('Maddie', 'we met in detention in yr 8', ''), {
      length: 'medium',
    }),
    ev('youth-day', who('my nephew Sol', '', '', { shown: 'Sol' }), {
      relation: 'family',
      misread: /\b(dear|hi|hey) my nephew\b/i,
    }),
    ev('grandparents-day', who('Gran & Pop', '', '', { names: ['Gran', 'Pop'], plural: true }), {
      relation: 'family',
      length: 'long',
    }),
    ev('christmas-eve', who('Liv', '', 'shakes every present under the tree', { charm: /shak/i }), {
      tone: 'funny',
      emoji: true,
    }),
    ev('new-years-day', who('Mr. Baptiste', '', '', { shown: 'Baptiste' }), {
      relation: 'manager',
      tone: 'formal',
      length: 'short',
    }),
    ev(
      'may-day',
      who('the warehouse crew', '', '', { shown: 'warehouse', plural: true, lower: ['warehouse', 'crew'] }),
      {
        relation: 'colleague',
      },
    ),
    ev(
      'random-acts-of-kindness-day',
      who('the lady at the bakery', 'she gave my son a free cookie when he cried', '', { shown: '' }),
      { impliedRelation: 'acquaintance', mine: ['son'], misread: /\bshe gave\b|\b(dear|hi|hey) the lady\b/i },
    ),
    ev('valentines-day', who('Em', '', ''), { relation: 'partner', length: 'short', emoji: true }),
  ],
  personal: [
    ev(
      'anniversary',
      who('Noor', 'our first flat with the broken heater', 'hums when she cooks', { charm: /\bhum/i }),
      {
        relation: 'partner',
        tone: 'heartfelt',
        length: 'long',
        misread: /\bshe cooks\b/i,
      },
    ),
    ev('engagement', who('Dimitri & Clara', '', '', { names: ['Dimitri', 'Clara'], plural: true }), {
      relation: 'colleague',
      tone: 'formal',
    }),
    ev('baby-shower', who('Tamsin', '', ''), { relation: 'colleague', length: 'short' }),
    ev('graduation', who('Mateo', 'all the all-nighters we pulled in the library', ''), {
      relation: 'friend',
      tone: 'funny',
    }),
    ev('new-job', who('Yasmin', '', ''), { relation: 'manager', tone: 'formal' }),
    ev('promotion', who('Cam', '', ''), { relation: 'colleague', emoji: true, length: 'short' }),
    ev('retirement', who('Mr. Whitfield', '', '', { shown: 'Whitfield' }), {
      relation: 'manager',
      tone: 'formal',
      length: 'medium',
    }),
    ev('get-well-soon', who('Paulina', '', ''), { relation: 'colleague', tone: 'heartfelt' }),
    ev('farewell', who('Jonty', 'every friday pub quiz we came last in', ''), {
      relation: 'colleague',
      tone: 'funny',
    }),
    ev('thank-you', who('Hilde', 'u drove 3 hours to bring me soup when i had covid', ''), {
      tone: 'heartfelt',
    }),
    ev('good-luck', who('Ciaran', '', 'cracks his knuckles before every match', { quirk: /knuckle/i }), {
      misread: /\bhis knuckles\b/i,
      length: 'short',
    }),
    ev(
      'bon-voyage',
      who('Grandma Rosa', '', 'packs 3 cardigans for a beach holiday', { charm: /cardigan/i }),
      {
        tone: 'funny',
      },
    ),
    ev('birthday', who('Rhys', '', ''), { relation: 'manager', tone: 'formal', length: 'short' }),
    ev('birthday', who('Nan', '', ''), {
      relation: 'family',
      tone: 'heartfelt',
      length: 'long',
      emoji: true,
    }),
    ev('wedding', who('Kwame & Esi', '', '', { names: ['Kwame', 'Esi'], plural: true }), {
      relation: 'acquaintance',
      tone: 'formal',
    }),
    ev('new-baby', who('Hollie', '', ''), { relation: 'colleague', emoji: true }),
    ev('anniversary', who('Tomasz', '', ''), { relation: 'partner', tone: 'funny', length: 'short' }),
    ev('retirement', who('Grandad', '40 years down the mine and never missed a shift', ''), {
      relation: 'family',
      tone: 'heartfelt',
    }),
  ],
};

/** The held-out cases, grouped by what each group tries. */
export function buildHeldout(): EvalCase[] {
  // Numbers start at 1 within each topic, so the first row of texting is heldout:texting:1 and the
  // milk habit is heldout:swapped:3. Object.entries keeps the written order, since no topic is an
  // integer-like key. Add new rows at the end of a topic: inserting, removing or moving one
  // renumbers those after it, and results stored by id would then point at other inputs. Renaming
  // a topic changes its ids as well. Each call makes new case objects, but the person and the
  // patterns inside are shared with HELDOUT, so a caller that altered them would alter later calls
  // too.
  return Object.entries(HELDOUT).flatMap(([topic, drafts]) =>
    drafts.map((d, i) => ({ id: `heldout:${topic}:${i + 1}`, ...d })),
  );
}
