// The occasions in an event's name: each with its kind and tone, and the phrase as a wish says
// it ("passing your driving test", "the move to Lisbon", "covering my shift"). Several in one
// name ("bday + farewell", "merry xmas n happy new yr") are all kept, in order. A name that
// cannot be read is said as little as possible, never spliced.
import type { Lost, Occasion, Recipient } from './brief.js';
import { gerund, verbOf } from './forms.js';
import { normalise } from './normalise.js';
import { properCase } from './clauses.js';
import { nameCase, nameGender } from './recipient.js';
import { alternation, capFirst, numberOf, numberWord, ordinal, stripEnd } from './text.js';
import { KIN, PET_NAMES, PETS } from './words/people.js';
import { isCommonWord } from './words/common.js';
import { KINDS, OCCASIONS, type Kind, type OccasionKind, type Tone } from './words/occasions.js';

export interface OccasionRequest {
  event_type: 'general' | 'personal' | 'custom';
  event_name: string;
  /** The catalogue's tone for the event, if it is one. */
  tone?: Tone;
}

const PET = new Set(PETS.split(/\s+/).filter(Boolean));
const KIND_PATTERNS: [Kind, RegExp][] = KINDS.filter((k) => (OCCASIONS[k] as OccasionKind).words).map((k) => [
  k,
  new RegExp(
    `(?<![\\p{L}\\p{N}'])(?:${alternation((OCCASIONS[k] as OccasionKind).words!)})(?![\\p{L}\\p{N}])`,
    'giu',
  ),
]);
const BY_TITLE = new Map<string, Kind>();
for (const k of KINDS) {
  const titles = (OCCASIONS[k] as OccasionKind).titles;
  if (titles) for (const t of titles.split(',')) BY_TITLE.set(t.trim().toLowerCase(), k);
}

/** Where the words of each kind stand in a text: the longest match at each place wins. */
function kindsIn(text: string): { kind: Kind; at: number; end: number; words: string }[] {
  const found: { kind: Kind; at: number; end: number; words: string }[] = [];
  for (const [kind, re] of KIND_PATTERNS) {
    re.lastIndex = 0;
    for (const m of text.matchAll(re))
      found.push({ kind, at: m.index!, end: m.index! + m[0].length, words: m[0].toLowerCase() });
  }
  found.sort((a, b) => a.at - b.at || b.end - b.at - (a.end - a.at));
  const out: typeof found = [];
  for (const f of found) {
    const last = out.at(-1);
    if (last && f.at < last.end) continue;
    out.push(f);
  }
  return out;
}

// Which kind speaks when several are named in one phrase: "surgery tomorrow" is care ahead,
// "congrats on the twins" is a baby, "got engaged" is an engagement.
const PRIORITY: Kind[] = [
  'apology',
  'loss',
  'relief',
  'sober',
  'hard-time',
  'baby',
  'baby-shower',
  'gotcha',
  'new-pet',
  'wedding',
  'engagement',
  'work-anniversary',
  'anniversary',
  'birthday',
  'retirement',
  'promotion',
  'graduation',
  'new-job',
  'housewarming',
  'move',
  'welcome-home',
  'travel',
  'leaving',
  'farewell',
  'get-well',
  'mitzvah',
  'blessing',
  'new-years-eve',
  'new-year',
  'lunar-new-year',
  'orthodox-christmas',
  'christmas',
  'boxing-day',
  'easter',
  'good-friday',
  'eid',
  'ramadan',
  'diwali',
  'hanukkah',
  'rosh-hashanah',
  'passover',
  'yom-kippur',
  'holi',
  'kwanzaa',
  'mid-autumn',
  'rakhi',
  'halloween',
  'thanksgiving',
  'valentines',
  'mothers-day',
  'fathers-day',
  'grandparents-day',
  'teachers-day',
  'boss-day',
  'nurses-day',
  'workers-day',
  'womens-day',
  'mens-day',
  'childrens-day',
  'friendship-day',
  'kindness-day',
  'peace-day',
  'earth-day',
  'st-patricks',
  'national-day',
  'pride',
  'awareness',
  'luck',
  'new-chapter',
  'thanks',
  'achievement',
  'just-because',
  'named-day',
  'mishap',
];

function base(kind: Kind, over: Partial<Occasion> = {}): Occasion {
  const k = OCCASIONS[kind] as OccasionKind;
  const o: Occasion = {
    kind,
    tone: k.tone,
    greet: k.greet,
    day: k.day,
    ahead: !!k.ahead,
    shared: !!k.shared,
    own: !!k.own,
    couple: !!k.couple,
    ours: false,
    belated: false,
    light: false,
  };
  // what is not given keeps the kind's own; an empty greeting says there is none
  for (const [key, value] of Object.entries(over))
    if (value !== undefined) Object.assign(o, { [key]: value });
  if (o.greet === '') o.greet = undefined;
  return o;
}

// Things that go wrong without a death: "your car getting towed", "your plant died".
// A hard time that is no one's death: comforted.
const HARD_TIMES =
  /\b(break ?up|split|separation|divorce|redundancy|layoffs?|diagnosis|miscarriage|job|surgery|operation|accident|injury|news)\b/i;
const THINGS =
  /\b(car|van|bike|phone|laptop|plant|plants|cactus|garden|flat|house|kitchen|flight|train|holiday|cake|tv|wallet|keys|luggage|suitcase|week|day|exam|interview|job)\b/i;

const AHEAD =
  /\b(tomorrow|tonight|today|next week|this week|on (monday|tuesday|wednesday|thursday|friday|saturday|sunday)|on the \d+\w*|soon|coming up|ahead|upcoming|this (morning|afternoon|evening|weekend))\b/i;
const ACHIEVED_VERBS =
  /^(passed|passing|got into|got in|graduated|finished|ran|won|completed|earned|achieved|made|qualified|landed|started|opened|launched|hit|reached|signed|became|published|bought|got|received|beat|smashed|aced|nailed|survived|climbed|built|learned|learnt|joined|turned|cleared|defended|submitted|handed in)\b/i;
const OWNERS: Record<string, string> = {
  my: 'your',
  i: 'you',
  me: 'you',
  mine: 'yours',
  myself: 'yourself',
  our: 'your',
  we: 'you',
  us: 'you',
  his: 'your',
  her: 'your',
  their: 'your',
};
// "happy", "merry", "congrats on": the greeting people type before the occasion.
const GREETING_LEAD =
  /^(?:wishing you (?:a |an )?|to (?:a |an )?)?(?:(?:very |super |belated )?(?:happy|merry|blessed|joyous|joyful|a happy|a merry)\s+)/i;
const CONGRATS_LEAD =
  /^(?:congratulations|well done|so proud of you|proud of you|mazel tov)(?:\s+(?:on|for|to you on)\s+|\s*[,!:-]\s*|\s*$)/i;
const GOOD_LUCK_LEAD =
  /^(?:good luck|best of luck|all the best|fingers crossed)(?:\s+(?:with|on|for|in|at)\s+|\s*[,!:-]\s*|\s*$)/i;

/** The owner words turned to the person's: "my driving test" -> "your driving test". */
function theirs(text: string): string {
  return text
    .replace(/\b(my|i|me|mine|myself|our|we|us|his|her|their)\b/gi, (w) => OWNERS[w.toLowerCase()] ?? w)
    .replace(/\byou am\b/g, 'you are');
}

/** The typed words with a writer's capitals: "Job interview" -> "job interview", but "Lisbon",
 *  "PhD" and a name after "for" or "at" keep theirs. */
function cased(text: string): string {
  const toks = text.split(' ').map((w) => ({ w, post: ' ' }));
  toks.forEach((t, i) => {
    if (!/^\p{Lu}\p{Ll}+$/u.test(t.w)) return;
    const before = i > 0 ? toks[i - 1].w.toLowerCase() : '';
    if (/^(at|in|to|for|from|with|of|into)$/.test(before) || nameGender(t.w)) return;
    t.w = t.w.toLowerCase();
  });
  properCase(toks, new Set());
  return toks
    .map((t) => t.w)
    .join(' ')
    .replace(/\bi\b/g, 'I');
}

/** "passed my driving test" -> "passing your driving test"; "got into Oxford" -> "getting into Oxford". */
function asDoing(phrase: string): string | undefined {
  const words = phrase.split(/\s+/);
  let i = 0;
  if (/^(finally|just|officially|actually|totally|now)$/i.test(words[0] ?? '')) i = 1;
  const v = verbOf(words[i] ?? '');
  if (!v || v.form === 'base' || v.form === 'third') return undefined;
  const lead = i ? `${words[0].toLowerCase()} ` : '';
  const rest = words.slice(i + 1).join(' ');
  if (v.base === 'get' && /^promoted\b/i.test(rest)) {
    const to = rest.replace(/^promoted\s*(to\s+)?/i, '');
    return to ? `${lead}becoming ${theirs(to)}` : `${lead}getting promoted`;
  }
  return cased(`${lead}${gerund(v.base)} ${theirs(rest)}`.trim());
}

/** "Job interview tomorrow" -> "your job interview tomorrow". */
function asTheirs(phrase: string): string {
  const p = theirs(phrase.trim()).replace(/\b(at|to|in|for)\s+(new|first|big)\b/gi, '$1 your $2');
  if (/^(your|the|a|an|this|that|these|those)\b/i.test(p)) return cased(p.replace(/^(a|an)\s+/i, 'your '));
  return cased(`your ${p}`);
}

function titleCase(text: string): string {
  return text
    .split(/\s+/)
    .map((w, i) =>
      i > 0 && /^(of|and|for|the|on|in|a|an|to)$/i.test(w)
        ? w.toLowerCase()
        : w.replace(/^\p{Ll}/u, (c) => c.toUpperCase()),
    )
    .join(' ');
}

/** Who was lost, from the words that say it: "our cat Biscuit", "Dad", "her mother", "Ben". */
export function lostOf(words: string, recipient: Recipient): Lost | undefined {
  let s = stripEnd(words.trim()).replace(/^(the|a|an)\s+/i, (m) => (/^the/i.test(m) ? '' : 'a '));
  s = s
    .replace(/\s+(last|this|yesterday|today|tonight|recently|suddenly|unexpectedly|peacefully)\b.*$/i, '')
    .trim();
  if (!s) return undefined;
  // "goldie the goldfish": a pet, by its name
  const called = /^(\p{L}+)\s+the\s+(\p{L}+)$/u.exec(s);
  if (called && PET.has(called[2].toLowerCase()))
    return {
      who: `your ${called[2].toLowerCase()} ${nameCase(called[1])}`,
      name: nameCase(called[1]),
      pet: true,
    };
  const toks = s.split(/\s+/);
  let owner = '';
  if (/^(my|our|your|his|her|their|a)$/i.test(toks[0])) owner = toks.shift()!.toLowerCase();
  if (/^(dear|beloved|lovely|sweet|old|darling|best)$/i.test(toks[0] ?? '')) toks.shift();
  const head = (toks[0] ?? '').toLowerCase().replace(/'s$/, '');
  const kin = KIN[head];
  const pet = PET.has(head);
  const friend = /^(friend|colleague|neighbour|neighbor|teacher|mentor|boss)$/.test(head);
  const given = toks.slice(kin || pet || friend ? 1 : 0).join(' ');
  const name = given && /^[\p{L}' -]+$/u.test(given) ? nameCase(given) : undefined;
  if (!kin && !pet && !friend) {
    // only a name: "RIP Rufus", "Memorial for Jamie"
    if (!name || toks.length > 3) return undefined;
    return { who: name, name, pet: false, gender: nameGender(toks[0]) };
  }
  const noun = kin ? head : head;
  // "my grandmother" typed for Grandad: the sender's family, and so his too
  if ((owner === 'my' || owner === 'our') && kin && recipient.kin) {
    const say = kin.say;
    return {
      who: name ? `${/^(aunt|auntie|aunty|uncle|cousin)$/.test(head) ? `${say} ` : ''}${name}` : say,
      name,
      pet: false,
      gender: kin.gender,
      kin: kin.role,
    };
  }
  const whose = 'your';
  const who = `${whose} ${noun}${name ? ` ${name}` : ''}`;
  return { who, name, pet, gender: kin?.gender, kin: kin?.role };
}

// What is left of a name once the occasion's own words are taken out.
function around(text: string, at: number, end: number): { before: string; after: string } {
  return { before: text.slice(0, at).trim(), after: text.slice(end).trim() };
}

/** One occasion from a phrase that names one. */
function readPart(raw: string, recipient: Recipient, light: boolean): Occasion[] {
  const text = stripEnd(raw.trim()).replace(/^[,;:.!\s-]+/, '');
  if (!text) return [];
  // ---- an apology, or "sorry about" a loss ----
  const sorry =
    /^(?:i'?m\s+|i am\s+)?(?:so\s+|really\s+|very\s+|truly\s+)?(?:sorry|apologies)\b\s*(.*)$/i.exec(text);
  if (sorry) {
    const rest = sorry[1].trim();
    const loss =
      /^(?:(?:about|for)\s+)?(?:the\s+)?(?:loss\s+of\s+)?(.+?)(?:\s+(?:died|passed away|passed|dying|passing))?$/i.exec(
        rest,
      );
    // "sorry about your car getting towed", "sorry your plant died": sympathy for a mishap, a
    // thing lost that is no one's death; the sender's own doing is an apology below
    const thing = THINGS.exec(rest);
    const theirs_ =
      /^(?:(?:about|for|to hear about|that)\s+)?(?:your|the)\s+/i.test(rest) && !/\b(I|me|my)\b/.test(rest);
    // "sorry for the late reply", "sorry about the mess": the sender's own small doing
    const mine =
      /^(?:about|for)\s+(?:the|my)\s+(?:late|slow|delay|mess|confusion|noise|wait|short notice|mix-?up|misunderstanding|hassle|inconvenience|last[- ]minute)/i.exec(
        rest,
      );
    if (mine)
      return [base('apology', { what: cased(rest.replace(/^(about|for)\s+my\s+/i, '$1 my ')), light: true })];
    // "sorry you're sick again": get well
    if (
      /^(?:that\s+)?(?:you're|you are)\s+(?:\w+\s+)?(?:sick|ill|unwell|poorly|not well|not feeling (?:well|great|good|100%)|feeling (?:rough|rubbish|awful|crap|ill|sick|poorly)|under the weather|in hospital)\b/i.test(
        rest,
      )
    )
      return [base('get-well')];
    // "sorry you're having a rough week": theirs, said as itself, with nothing to name
    if (
      /^(?:that\s+)?(?:you're|you are)\s+(?:having|going through|feeling)\b/i.test(rest) &&
      !/\b(loss|died|passed|funeral)\b/i.test(rest)
    )
      return [base('mishap', {})];
    if (thing && theirs_) {
      // "your flight got cancelled" is said as "your flight getting cancelled"
      const said = cased(
        rest
          .replace(/^(?:about|for|to hear about|that)\s+/i, '')
          .replace(/\s(?:got|was|were|has been|had been)\s+(\p{L}+(?:ed|en|t))\b/iu, ' getting $1')
          // "your phone broke": "your phone breaking"
          .replace(/\s(?:broke down|broke|crashed|stopped working)$/i, (m) =>
            /down/i.test(m) ? ' breaking down' : ' breaking',
          )
          // "your cat is sick": "your cat being sick"
          .replace(/\s(?:is|are)\s+(sick|ill|unwell|poorly|not well|in hospital|at the vet)\b/i, ' being $1'),
      );
      const plainThing = /\b(died|dead|dying)\b/i.test(rest) ? cased(`your ${thing[1].toLowerCase()}`) : said;
      return [base('mishap', { what: plainThing })];
    }
    // "so sorry about buster": a name, no one's doing, so the one lost
    const named = /^(?:about|for|to hear about)\s+(\p{L}+)$/iu.exec(rest);
    if (
      named &&
      (!isCommonWord(named[1].toLowerCase()) ||
        /^\p{Lu}/u.test(named[1]) ||
        PET_NAMES.has(named[1].toLowerCase())) &&
      !/^(it|that|this|everything|tonight|today|yesterday|earlier|before|dinner|lunch|breakfast|drinks|monday|tuesday|wednesday|thursday|friday|saturday|sunday|everyone|us|them|him|her)$/i.test(
        named[1],
      )
    ) {
      const who = lostOf(named[1], recipient);
      if (who) return [base('loss', { lost: who, what: `the loss of ${who.who}` })];
    }
    const lossWords =
      /\b(loss|died|passed|passing|funeral|rip)\b/i.test(rest) ||
      /^(about|for|to hear about)\s+(your|ur)\s+(\w+)$/i.test(rest);
    if (
      !lossWords &&
      theirs_ &&
      /\s/.test(rest.replace(/^(?:about|for|to hear about|that)\s+/i, '').replace(/^(your|the)\s+/i, ''))
    ) {
      // "sorry about your terrible week": theirs, and no loss
      return [
        base('mishap', {
          what: cased(
            rest
              .replace(/^(?:about|for|to hear about|that)\s+/i, '')
              .replace(
                /\s(?:is|are)\s+(sick|ill|unwell|poorly|not well|in hospital|at the vet)\b/i,
                ' being $1',
              ),
          ),
        }),
      ];
    }
    // "sorry about the breakup", "sorry to hear about the redundancy": a hard time of theirs
    const hard =
      /^(?:about|for|to hear about|to hear)\s+(?:the|your)\s+/i.test(rest) &&
      !/\b(I|me|my)\b/.test(rest) &&
      HARD_TIMES.test(rest);
    if (hard && !lossWords)
      return [
        base('hard-time', {
          what: cased(
            rest.replace(/^(?:about|for|to hear about|to hear)\s+/i, '').replace(/^the\s+/i, 'the '),
          ),
        }),
      ];
    if (lossWords && loss) {
      const who = lostOf(
        loss[1].replace(/^(to hear about|about|for)\s+/i, '').replace(/^your\s+loss$/i, ''),
        recipient,
      );
      return [base('loss', { lost: who, what: who ? `the loss of ${who.who}` : undefined })];
    }
    const out: Occasion[] = [];
    const said = rest ? cased(rest.replace(/^(that\s+)/i, '')) : '';
    // "sorry I missed your call": a small thing, said lightly, not a grovel
    const small =
      /\b(missed|missing) (?:your|ur) (call|calls|text|texts|message|messages)\b|\b(ate|eaten|drank|finished|used) (?:your|ur)\b|\b(late|slow) (reply|replying|to reply|getting back)\b|\bforgot to (text|call|reply|ring)\b|\bbeing late\b|\bi was late\b|\bi'm late\b/i.test(
        rest,
      );
    out.push(base('apology', { what: said || undefined, light: small || undefined }));
    // "sorry I missed your wedding": the wedding too, wished late
    const missed =
      /\b(?:missed|missing|forgot|forgetting|couldn't make|could not make|can't make|cannot make|won't make|will miss|wasn't at|was not at)\s+(?:your|ur|the)\s+(.+)$/i.exec(
        rest,
      );
    if (missed) {
      const also = readPart(missed[1], recipient, light).filter(
        (o) => o.kind !== 'other' && o.kind !== 'named-day',
      );
      for (const o of also)
        out.push({
          ...o,
          belated:
            /missed|forgot|wasn't|was not|couldn't|could not/.test(missed[0].toLowerCase()) && !o.ahead,
        });
    }
    return out;
  }
  // ---- thanks, and what for: the sender's "my" stays the sender's ----
  const thanks =
    /^(?:thank you|thanks|thank u|many thanks|cheers|thanking you)(?:\s+(?:so|very)\s+much|\s+a lot|\s+heaps|\s+loads)?(?:\s+(?:for|4)\s+(.+))?$/i.exec(
      text,
    );
  if (thanks) {
    const what = thanks[1] ? cased(thanks[1].replace(/\bur\b/gi, 'your')) : undefined;
    return [
      base('thanks', {
        what,
        greet: what ? `thank you for ${what}` : 'thank you',
        doing: what ? /^\p{Ll}+ing\b/u.test(what) : undefined,
      }),
    ];
  }
  // "have the best time in thailand", "have fun in Rome": a trip, to a place
  const away =
    /^(?:have|enjoy)\s+(?:(?:the best|a great|an amazing|a lovely|a brilliant|a fab|so much|loads of)\s+)?(?:time|fun|trip|holiday|stay)?\s*(?:in|at|to)\s+(\p{L}[\p{L}\s]*)$/iu.exec(
      text,
    );
  if (away && away[1].split(/\s+/).every((w) => !isCommonWord(w.toLowerCase()) || /^\p{Lu}/u.test(w)))
    return [base('travel', { what: cased(`your trip to ${away[1]}`), ahead: true })];
  // "happy 1 year", "2 years together": a couple's years, said as their anniversary
  const together =
    /^(?:happy\s+)?(\d+|one|two|three|four|five|six|seven|eight|nine|ten)\s+(?:years?|yrs?)(?:\s+(?:together|married|of us|of you two))?(?:\s+(?:babe|bae|hun|honey|love|my love|baby|darling|sweetheart|x+))?$/i.exec(
      text,
    );
  if (together) {
    const years = numberOf(together[1].toLowerCase());
    if (years) return [base('anniversary', { years, greet: `happy ${ordinal(years)} anniversary` })];
  }
  // ---- a loss ----
  const lossPatterns: RegExp[] = [
    /^(?:the\s+)?(?:loss|passing|death)\s+of\s+(.+)$/i,
    /^(.+?)(?:'s)?\s+(?:funeral|memorial|wake)$/i,
    /^(?:funeral|memorial(?: service)?|wake|celebration of life|in memory)\s+(?:of|for)\s+(.+)$/i,
    /^(?:rip|r\.i\.p\.?|rest in peace)\s+(.+)$/i,
    /^(.+?)\s+(?:died|passed away|passed on|passed|is gone|was put down|was put to sleep|crossed the rainbow bridge)\b.*$/i,
    /^lost\s+((?:my|our|her|his|their|a)\s+.+)$/i,
  ];
  for (const re of lossPatterns) {
    const m = re.exec(text);
    if (!m) continue;
    if (/\b(job|phone|keys|wallet|way|weight|bet|game|match)\b/i.test(m[1])) break;
    // "u passed!!!! so proud": the person passed, an exam or a test, and nobody died
    if (/^(?:you|u|ya|you've|you have|you both|you all)$/i.test(m[1].trim())) break;
    // "rip my old car": a thing, no one's death, and never a name
    const thing = THINGS.exec(m[1]);
    if (thing && /^(?:my|our|your|ur|the|that)\s/i.test(m[1].trim()))
      return [
        base('mishap', {
          what: cased(
            m[1]
              .trim()
              .replace(/^(?:my|our|that)\s+/i, 'the ')
              .replace(/^ur\s/i, 'your '),
          ),
        }),
      ];
    const who = lostOf(m[1], recipient);
    const funeral = /funeral|memorial|wake|celebration of life/i.test(text);
    return [
      base('loss', {
        lost: who,
        what: who ? (funeral ? `saying goodbye to ${who.who}` : `the loss of ${who.who}`) : undefined,
      }),
    ];
  }
  // ---- "congrats on X", "good luck with X", "happy X": the greeting typed, then the occasion ----
  const congrats = CONGRATS_LEAD.exec(text);
  if (congrats) {
    const rest = text.slice(congrats[0].length).trim();
    if (!rest) return [base('achievement')];
    const inner = readPart(rest, recipient, light);
    // "well done on your GCSE results": congratulated, so never luck for what is still to come
    if (
      inner.length &&
      inner[0].kind !== 'other' &&
      inner[0].kind !== 'named-day' &&
      inner[0].kind !== 'luck'
    ) {
      // "congrats on ur citizenship": the plain achievement keeps what it was for
      if (inner[0].kind === 'achievement' && !inner[0].what && !inner[0].day) {
        const what = asDoing(rest) ?? cased(theirs(rest).replace(/^(a|an)\s+/i, 'your '));
        inner[0] = {
          ...inner[0],
          what,
          greet: `congratulations on ${what}`,
          doing: /^\p{Ll}+ing\b/u.test(what),
        };
      }
      return inner;
    }
    const what = asDoing(rest) ?? cased(theirs(rest).replace(/^(a|an)\s+/i, 'your '));
    return [
      base('achievement', { what, greet: `congratulations on ${what}`, doing: /^\p{Ll}+ing\b/u.test(what) }),
    ];
  }
  const luck = GOOD_LUCK_LEAD.exec(text);
  if (luck) {
    const rest = text.slice(luck[0].length).trim();
    if (!rest) return [base('luck')];
    const inner = readPart(rest, recipient, light).filter((o) => o.kind !== 'other');
    if (inner.length && inner[0].kind !== 'named-day' && inner[0].kind !== 'luck')
      return inner.map((o) => ({ ...o, ahead: true }));
    const what = asTheirs(rest);
    return [base('luck', { what, greet: `good luck with ${what}` })];
  }
  const greeting = GREETING_LEAD.exec(text);
  if (greeting) {
    const rest = text.slice(greeting[0].length).trim();
    const inner = readPart(rest, recipient, light);
    if (/belated/i.test(greeting[0])) return inner.map((o) => ({ ...o, belated: true }));
    if (inner.length) return inner;
  }
  // ---- the kinds whose words are in it ----
  const found = kindsIn(text);
  if (!found.length) {
    // "got into Oxford", "Ran my first marathon": something done
    const doing = ACHIEVED_VERBS.test(text) ? asDoing(text) : undefined;
    if (doing)
      return [base('achievement', { what: doing, greet: `congratulations on ${doing}`, doing: true })];
    // "Aunt Mia's 60th": an age is a birthday
    const age = /\b(\d{1,3})(?:st|nd|rd|th)\b/i.exec(text);
    if (age) return [shape('birthday', text, '', '', 'birthday', recipient, light)];
    return [other(text)];
  }
  found.sort((a, b) => PRIORITY.indexOf(a.kind) - PRIORITY.indexOf(b.kind));
  const top = found[0];
  // "passed your driving test": done, not still to come
  if ((top.kind === 'luck' || top.kind === 'achievement') && ACHIEVED_VERBS.test(text)) {
    const what = asDoing(text);
    if (what) return [base('achievement', { what, greet: `congratulations on ${what}`, doing: true })];
  }
  const { before, after } = around(text, top.at, top.end);
  return [shape(top.kind, text, before, after, top.words, recipient, light)];
}

/** A name that names no occasion the writer knows. */
function other(text: string): Occasion {
  const words = text.split(/\s+/);
  const verbs = words.some((w, i) => {
    const v = verbOf(w);
    return v && (v.form === 'past' || v.form === 'third' || (v.form === 'base' && i > 0));
  });
  const pronoun = words.some((w) => /^(we|i|you|he|she|they|it|my|our|me|us)$/i.test(w));
  // "pizza night", "pottery class": said as the person's, else nothing is said of it
  if (!verbs && !pronoun && words.length <= 4 && /^[\p{L}' -]+$/u.test(text))
    return base('other', { day: cased(`your ${text.toLowerCase()}`), what: cased(text.toLowerCase()) });
  return base('other');
}

function shape(
  kind: Kind,
  text: string,
  before: string,
  after: string,
  matched: string,
  recipient: Recipient,
  light: boolean,
): Occasion {
  const lower = text.toLowerCase();
  const ahead = AHEAD.test(text);
  const num =
    /(\d+)\s*(?:st|nd|rd|th)?\b/.exec(text) ??
    /\b(one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|thirteen|fourteen|fifteen|sixteen|seventeen|eighteen|nineteen|twenty)\b/i.exec(
      text,
    );
  const years = num ? numberOf(num[1].toLowerCase()) : undefined;
  const ours = /\b(our|we)\b/i.test(text) && !recipient.kin;
  switch (kind) {
    case 'birthday': {
      const y = years && years > 0 && years < 130 ? years : /sweet (16|sixteen)/i.test(text) ? 16 : undefined;
      return base('birthday', {
        years: y,
        greet: y ? `happy ${ordinal(y)} birthday` : undefined,
        belated: /belated|late/i.test(text),
      });
    }
    case 'anniversary': {
      const y = years && years > 0 && years < 90 ? years : undefined;
      const greet = y ? `happy ${ordinal(y)} anniversary` : 'happy anniversary';
      return base('anniversary', {
        years: y,
        greet,
        ours,
        tone: ours ? 'romance' : 'celebration',
        day: ours ? 'our anniversary' : 'your anniversary',
      });
    }
    case 'work-anniversary':
      return base('work-anniversary', { years: years && years < 70 ? years : undefined });
    case 'retirement':
      return base('retirement', { years: years && years < 70 ? years : undefined });
    case 'graduation': {
      const doing = asDoing(text);
      return base(
        'graduation',
        doing && /from|with/.test(doing)
          ? { what: doing, greet: `congratulations on ${doing}`, doing: true }
          : {},
      );
    }
    case 'promotion': {
      const doing = asDoing(text);
      return base(
        'promotion',
        doing && /becoming/.test(doing)
          ? { what: doing, greet: `congratulations on ${doing}`, doing: true }
          : {},
      );
    }
    case 'new-job': {
      const where = /\b(at|in|with)\s+(.+)$/i.exec(after);
      const what = where ? cased(`your new job ${where[1].toLowerCase()} ${where[2]}`) : undefined;
      return base('new-job', what ? { what, greet: `congratulations on ${what}` } : {});
    }
    case 'move': {
      const to = /\b(?:to|into)\s+(.+)$/i.exec(after);
      const what = to
        ? cased(`the move to ${to[1]}`)
        : /house|home|flat/i.test(text)
          ? 'the move'
          : 'the move';
      return base('move', { what, greet: `good luck with ${what}` });
    }
    case 'travel': {
      const to = /\b(?:to|in|around|through|across)\s+(.+)$/i.exec(after);
      // "bon voyage" is said to the traveller, never of the trip: "your trip to Japan"
      const noun = /bon voyage|journey|going travelling/.test(matched)
        ? 'trip'
        : matched.replace(/^going\s+/, '');
      const what = to
        ? cased(`your ${noun} ${/\bin\b/i.test(after) ? 'in' : 'to'} ${to[1]}`)
        : /travel/.test(matched)
          ? 'your travels'
          : cased(`your ${noun}`);
      return base('travel', { what, ahead: true });
    }
    case 'baby': {
      // "baby girl arrived!!": the baby, not what it did
      const typed = text
        .toLowerCase()
        .replace(/^(a|our|my|the)\s+/, '')
        .replace(/\s+(?:has\s+)?(?:arrived|is here|was born|born|came)\b.*$/, '');
      const what = /twins|triplets/.test(matched)
        ? `the ${matched}`
        : /^(new|baby)\b/.test(typed) && typed.split(' ').length <= 4
          ? `your ${typed}`
          : 'your new baby';
      return base('baby', { what, greet: `congratulations on ${what}` });
    }
    case 'new-pet': {
      const animal = /puppy|kitten|dog|cat|rescue|fur baby|pet/.exec(matched)?.[0] ?? 'pet';
      const what = `your new ${animal}`;
      return base('new-pet', { what, greet: `congratulations on ${what}` });
    }
    case 'housewarming':
      return base('housewarming');
    case 'relief': {
      // "last day of chemo": the end of a treatment, glad and gentle
      const last =
        /\blast (day|session|round|dose) of (.+)$/i.exec(text) ??
        /\blast (chemo|treatment|radiotherapy)(?: session)?$/i.exec(text);
      if (last) {
        const what = last[2]
          ? `your last ${last[1].toLowerCase()} of ${last[2].toLowerCase()}`
          : `your last ${last[1].toLowerCase()}`;
        return base('relief', { what, greet: `happy ${what.replace(/^your /, '')}` });
      }
      // "chemo finished" -> "finishing chemo"; "in remission" -> "your remission"
      const done = /^(.+?)\s+(finished|done|over|complete|completed)$/i.exec(text);
      if (/^(in )?remission$/i.test(text.trim()))
        return base('relief', { what: 'your remission', greet: 'congratulations on your remission' });
      if (/^cancer[- ]free!?$/i.test(text.trim()))
        return base('relief', {
          what: 'being cancer-free',
          greet: 'congratulations on being cancer-free',
          doing: true,
        });
      const what = /home|hospital|discharged/.test(matched)
        ? undefined
        : done
          ? cased(`finishing ${theirs(done[1].toLowerCase())}`)
          : (asDoing(text) ?? cased(theirs(text.toLowerCase())));
      return base('relief', {
        what,
        greet: /home|hospital|discharged/.test(matched)
          ? 'welcome home'
          : what
            ? `congratulations on ${what}`
            : undefined,
        doing: what ? /^\p{Ll}+ing\b/u.test(what) : undefined,
      });
    }
    case 'luck': {
      if (matched === 'good luck') return base('luck');
      const what = asTheirs(
        stripEnd(text.replace(/\b(?:good luck|best of luck)\b\s*(?:with|on|for)?\s*/i, '')),
      );
      const results = /results/.test(lower);
      return base('luck', {
        what: results ? what.replace(/ results day$/, ' results') : what,
      });
    }
    case 'get-well': {
      const ahead2 =
        ahead && /surgery|operation|op\b|procedure|scan|biopsy|treatment|chemo|appointment/i.test(text);
      let illness = stripEnd(
        text
          .replace(/^(recovering|recovery)\s+from\s+/i, '')
          .replace(/^(get well soon|get well|feel better(?: soon)?|hope you feel better(?: soon)?)\b\s*/i, '')
          .replace(/^(soon|x+|buddy|mate|hun|babe|love)\b\s*$/i, ''),
      );
      // "broke my leg skiing" -> "your broken leg"
      illness = illness.replace(/^broke\s+(?:my|his|her|their|your)\s+(\w+)(?:\s+\w+ing)?$/i, 'broken $1');
      const what =
        illness && !/^(sick|ill|unwell|poorly|under the weather)$/i.test(illness)
          ? asTheirs(illness)
          : undefined;
      const treatment =
        /^(your )?(chemo|chemotherapy|radiotherapy|radiation|dialysis|treatment|physio)$/i.test(what ?? '');
      return base('get-well', {
        what,
        ahead: ahead2,
        greet: ahead2 || treatment ? '' : 'get well soon',
      });
    }
    case 'hard-time': {
      const glad = light || /\bfinally\b|\bfree\b|\byay\b/i.test(text);
      if (glad) return base('new-chapter', { light: true, what: undefined });
      const lostJob = /job|laid off|redundan|fired|sacked/i.test(text);
      return base('hard-time', {
        what: lostJob
          ? 'your news'
          : /divorc/.test(lower)
            ? 'the divorce'
            : /break|broke|split/.test(lower)
              ? 'the break-up'
              : undefined,
      });
    }
    case 'sober': {
      const unit = /\b(day|week|month|year)s?\b/i.exec(text)?.[1].toLowerCase() ?? 'year';
      const y = years && years > 0 && years < 100 ? years : undefined;
      const what = y ? `${numberWord(y)} ${unit}${y === 1 ? '' : 's'} sober` : 'your sobriety';
      return base('sober', {
        what,
        years: unit === 'year' ? y : undefined,
        greet: `congratulations on ${what}`,
      });
    }
    case 'gotcha': {
      const y = years && years > 0 && years < 40 ? years : undefined;
      return base('gotcha', { years: y, greet: y ? `happy ${ordinal(y)} gotcha day` : 'happy gotcha day' });
    }
    case 'leaving':
      return base('leaving');
    case 'farewell': {
      // "my last day": the sender is the one leaving
      if (/\b(my|i'm|i am|im)\b/i.test(text)) return base('leaving');
      const what = /last day/.test(matched)
        ? cased(`your last day${/\bat\b/.test(after) ? ' ' + after : ''}`)
        : undefined;
      return base('farewell', { what });
    }
    case 'welcome-home':
      return base('welcome-home');
    case 'awareness': {
      const day = titleCase(text.replace(/^(happy|a happy)\s+/i, ''));
      return base('awareness', { day });
    }
    case 'pride':
      return base('pride', { day: /month/i.test(text) ? 'Pride Month' : 'Pride' });
    case 'named-day': {
      // "National Dog Day", "world book day": a day by its own name
      const day = titleCase(text.replace(/^(happy|a happy)\s+/i, ''));
      if (!/\bday$/i.test(day) || day.split(' ').length < 2) return other(text);
      return base('named-day', { day, greet: `happy ${day}` });
    }
    case 'national-day': {
      const day = titleCase(text);
      return base('national-day', { day, greet: `happy ${day}` });
    }
    case 'achievement': {
      const what = asDoing(text);
      if (what) return base('achievement', { what, greet: `congratulations on ${what}`, doing: true });
      // "Book launch", "album release": the thing itself, as theirs
      if (/launch|premiere|opening|release|exhibition|show|debut|award|win/i.test(matched)) {
        const thing = asTheirs(text);
        return base('achievement', { what: thing, greet: `congratulations on ${thing}` });
      }
      return base('achievement');
    }
    case 'thanks':
      return base('thanks');
    default:
      if (ACHIEVED_VERBS.test(text) && (OCCASIONS[kind] as OccasionKind).tone === 'congratulation') {
        const what = asDoing(text);
        if (what) return base(kind, { what, greet: `congratulations on ${what}`, doing: true });
      }
      return base(kind, {
        ahead:
          ahead && kind !== 'christmas'
            ? ((OCCASIONS[kind] as OccasionKind).ahead ?? false)
            : ((OCCASIONS[kind] as OccasionKind).ahead ?? false),
      });
  }
}

// Where one name holds two occasions: "bday + farewell", "merry xmas n happy new yr".
const SPLIT = /\s*(?:\+|&|\/|,|;|\band also\b|\band\b|\balso\b|\bplus\b|\bthen\b)\s*/i;

export function readOccasions(req: OccasionRequest, recipient: Recipient): Occasion[] {
  const { text, light } = normalise(req.event_name ?? '');
  // nothing left to read ("!!!"): said as little as can be
  if (!/[\p{L}\p{N}]/u.test(text)) return [base('other')];
  if (req.event_type !== 'custom') {
    const kind = BY_TITLE.get(text.toLowerCase()) ?? BY_TITLE.get(req.event_name.trim().toLowerCase());
    if (kind) return [fromCatalogue(kind, text, req.tone)];
    const read = readAll(text, recipient, light);
    const first = read[0];
    if (first && first.kind !== 'other')
      return read.map((o, i) =>
        i === 0 && req.tone && first.kind === 'named-day' ? { ...o, tone: req.tone } : o,
      );
    return [fromCatalogue('named-day', text, req.tone)];
  }
  const read = readAll(addressed(text, recipient), recipient, light).map((o) => {
    if (o.kind === 'baby' && /\b(twins|triplets|quads|babies)\b/i.test(text)) return { ...o, several: true };
    if (o.kind === 'baby' && /\badopt/i.test(text))
      return { ...o, adopted: true, what: 'the adoption', greet: 'congratulations on the adoption' };
    // "welcome to the family": welcomed to what the text says
    const to =
      /\bwelcome (to the (?:team|company|family|club|gang|neighbourhood|neighborhood|street|road|building)|aboard)\b/i.exec(
        text,
      );
    if (o.kind === 'joining' && to) return { ...o, greet: `welcome ${to[1].toLowerCase()}` };
    if (o.kind === 'welcome-home' && /\bwelcome back\b/i.test(text)) return { ...o, greet: 'welcome back' };
    return o;
  });
  return read.length ? read : [base('other')];
}

/** The occasion without the person it is said to: "get well soon grandma" to Grandma. */
function addressed(text: string, recipient: Recipient): string {
  const names = [recipient.name, ...recipient.names]
    .map((n) => n.trim().toLowerCase())
    .filter((n) => n.length > 1)
    .map((n) => n.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  if (!names.length) return text;
  const alt = names.join('|');
  // a pet name at the end is said to the person, not of the occasion: "happy birthday baby girl"
  const endearment = 'baby girl|baby boy|little man|little lady|princess|buddy|mate|hun|babe|bestie|queen';
  const out = text
    .replace(new RegExp(`[,\\s]+(?:${alt})[\\s!.]*$`, 'i'), '')
    .replace(
      new RegExp(
        `(?<!\\b(?:new|a|an|our|my|the|your|ur|sweet|beautiful|little))[,\\s]+(?:${endearment})[\\s!.]*$`,
        'i',
      ),
      '',
    )
    .replace(new RegExp(`^(?:${alt})[,\\s]+`, 'i'), '');
  return /[\p{L}\p{N}]/u.test(out) ? out : text;
}

function fromCatalogue(kind: Kind, title: string, tone?: Tone): Occasion {
  const o = base(kind);
  if (kind === 'named-day' || kind === 'national-day' || kind === 'awareness') {
    const day = title;
    return {
      ...o,
      day,
      greet: tone === 'observance' || tone === 'comfort' ? undefined : `happy ${day}`,
      tone: tone ?? o.tone,
    };
  }
  // "Christmas Eve" is Christmas, said as its own day
  if (kind === 'christmas' && /eve/i.test(title)) return { ...o, day: 'Christmas Eve' };
  if (kind === 'earth-day' && /environment/i.test(title)) return { ...o, day: 'World Environment Day' };
  if (kind === 'kindness-day') return { ...o, day: title };
  if (kind === 'workers-day' && /may day/i.test(title)) return { ...o, day: 'May Day' };
  if (kind === 'mothers-day' && /mothering/i.test(title))
    return { ...o, day: 'Mothering Sunday', greet: 'happy Mothering Sunday' };
  return o;
}

function readAll(text: string, recipient: Recipient, light: boolean): Occasion[] {
  const whole = readPart(text, recipient, light);
  // a name holding two occasions: each side must read as one by itself
  const parts = text.split(SPLIT).filter((p) => p.trim());
  if (parts.length > 1) {
    const each = parts.map((p) => readPart(p, recipient, light));
    if (each.every((e) => e.length && e[0].kind !== 'other' && e[0].kind !== 'named-day')) {
      const out: Occasion[] = [];
      for (const e of each) for (const o of e) if (!out.some((x) => x.kind === o.kind)) out.push(o);
      if (out.length > 1) return out.map((o) => ({ ...o, light: o.light || light }));
    }
  }
  return whole.map((o) => ({ ...o, light: o.light || light }));
}

export { capFirst };
