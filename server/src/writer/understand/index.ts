// Understanding: the raw request in, the typed brief out. Texting words are normalised first;
// then the name (whom the wish is for), the occasions, and the memory and the habit as
// clauses about them. The composer reads only the brief.
import type { WishLength, WishRelation, WishTone } from '@quillory/protocol';
import type { Brief, Clause, Occasion, Unread } from './brief.js';
import { petNameIn, readHabit, readMemory, readsAsHabit, readsAsMemory } from './clauses.js';
import { verbLike, verbOf } from './forms.js';
import { normalise } from './normalise.js';
import { readOccasions, type OccasionRequest } from './occasion.js';
import { readName } from './recipient.js';
import { ordinal, phrases } from './text.js';

// The occasions a memory's "40 years" or "turning 6" gives their years to.
const YEARS_KINDS = new Set(['birthday', 'anniversary', 'work-anniversary', 'retirement']);

export type { Brief, Clause, Occasion, Recipient, Shape, Unread, Lost, ClauseKind } from './brief.js';

export interface Request extends OccasionRequest {
  member_name: string;
  member_memory: string;
  member_habit: string;
  relation?: WishRelation;
  voice?: WishTone;
  length?: WishLength;
  emoji?: boolean;
}

// Occasions whose subject is still to come: a memory may be the plan itself.
const AHEAD = new Set<string>(['travel', 'move', 'new-job', 'leaving']);

// What an animal does: the wish is for a pet.
const PET_CUES = phrases(
  "wag*, bark*, purr*, meow*, miaow*, fetch, walkies, belly rub*, chas* his tail, chas* her tail, chas* its tail, chas* squirrels, squirrels, kibble, litter box, dog's birthday, cat's birthday, puppy's birthday, gotcha day, adoption day, zoomies, dog day, cat day, pet day, puppy day",
);
// An animal typed as an emoji, or what is done with a pet: the one lost was a pet.
const PET_EMOJI = /[\u{1F400}-\u{1F43F}\u{1F981}-\u{1F99F}\u{1F9AE}\u{1F415}\u{1F408}\u{1F43E}]/u;
const LOST_PET_CUES = phrases(
  'won her at, won him at, county fair, fish tank, tank, bowl, vet, walkies, fed her, fed him, fed it, cage, litter, lead, leash, treats, kennel, rescued her, rescued him, adopted her, adopted him',
);
// "our honeymoon in Lisbon": only a partner remembers that, so the anniversary is the sender's.
const OUR_COUPLE = phrases(
  'our honeymoon, our wedding, our first date, our first kiss, our first dance, our first home, our first flat, our first house, our engagement, our vows, we got married, we got engaged, we met, we eloped, i proposed, you proposed, you said yes, our first year',
);

export function understand(req: Request): Brief {
  const unread: Unread[] = [];
  const name = readName(req.member_name ?? '');
  const recipient = name.recipient;
  let relationFrom: Brief['relationFrom'] = 'default';
  let relation: WishRelation = 'friend';
  if (req.relation) {
    relation = req.relation;
    relationFrom = 'request';
  } else if (name.relation) {
    relation = name.relation;
    relationFrom = 'name';
  }
  if (relation === 'partner' && recipient.shape === 'one') recipient.partner = true;
  if (recipient.partner && relationFrom === 'default') relation = 'partner';
  const memoryRaw = normalise(req.member_memory ?? '').text;
  const habitRaw = normalise(req.member_habit ?? '').text;
  const eventRaw = normalise(req.event_name ?? '').text;
  if (
    recipient.shape === 'one' &&
    !recipient.kin &&
    !recipient.titled &&
    PET_CUES.test(`${eventRaw} ${habitRaw}`)
  )
    recipient.shape = 'pet';

  let occasions = readOccasions(req, recipient);
  // a partner's anniversary is the sender's own; never a boss's or a client's
  const atWork = relation === 'colleague' || relation === 'manager' || relation === 'acquaintance';
  occasions = occasions.map((o) =>
    atWork ? o : sendersOwn(o, recipient.partner || relation === 'partner', recipient.shape, memoryRaw),
  );
  // a farewell to a whole team or household: the sender is the one leaving
  if (occasions[0].kind === 'farewell' && (recipient.shape === 'group' || recipient.shape === 'family'))
    occasions[0] = { ...occasions[0], kind: 'leaving', what: undefined };
  const first = occasions[0];
  if (first.ours && relationFrom === 'default') relation = 'partner';
  // "rip goldie 🐟", "he won her at the county fair": the one lost was a pet
  if (
    first.lost &&
    !first.lost.pet &&
    !first.lost.kin &&
    (PET_EMOJI.test(req.event_name ?? '') || LOST_PET_CUES.test(`${memoryRaw} ${habitRaw}`))
  )
    first.lost = { ...first.lost, pet: true };
  // a pet lost without its name, named in the memory: "the loss of your cat Pickles"
  if (first.lost?.pet && !first.lost.name) {
    const petName = petNameIn(memoryRaw, recipient) ?? petNameIn(habitRaw, recipient);
    if (petName) {
      first.lost = { ...first.lost, name: petName, who: `${first.lost.who} ${petName}` };
      first.what = first.what?.replace(
        /(your (?:dog|cat|puppy|kitten|horse|pony|rabbit|bunny|hamster|parrot|bird|pet))\b/,
        `$1 ${petName}`,
      );
    }
  }

  // The two fields filled either way round: each text is used as what it is.
  let memoryText = req.member_memory ?? '';
  let habitText = req.member_habit ?? '';
  // "have a dog called Pickle", of a couple: theirs, said with its subject
  const plainVerb = /^\s*(\p{L}+)/u.exec(habitText)?.[1] ?? '';
  if (
    recipient.shape !== 'one' &&
    recipient.shape !== 'pet' &&
    verbOf(plainVerb.toLowerCase())?.form === 'base'
  )
    habitText = `they ${habitText.trim()}`;
  const memoryIsHabit = memoryText.trim() !== '' && readsAsHabit(memoryText) && !readsAsMemory(memoryText);
  // "have a dog called Pickle" is no memory: a habit moves to the memory only told in the past
  const habitLead =
    /^\s*(?:(?:always|never|still|once|often|usually|already|just|finally)\s+)*(\p{L}+)/iu.exec(
      habitText,
    )?.[1] ?? '';
  const habitIsMemory =
    habitText.trim() !== '' &&
    readsAsMemory(habitText) &&
    !readsAsHabit(habitText) &&
    !['base', 'third'].includes(verbLike(habitLead)?.form ?? '');
  if (memoryIsHabit && habitIsMemory) [memoryText, habitText] = [habitText, memoryText];
  else if (memoryIsHabit && !habitText.trim()) [memoryText, habitText] = ['', memoryText];
  else if (habitIsMemory && !memoryText.trim()) {
    // "always remembered everyone's kids' names", typed as the habit: the person did it
    const lead = /^\s*(?:(?:always|never|still|once|often|usually|already|just|finally)\s+)*(\p{L}+)/iu.exec(
      habitText,
    );
    const subjectless =
      lead && verbLike(lead[1]) && !/^(i|we|you|he|she|they|my|our|the|a|an|his|her|their)$/i.test(lead[1]);
    const pronoun = recipient.gender === 'f' ? 'she' : recipient.gender === 'm' ? 'he' : 'they';
    [memoryText, habitText] = [
      subjectless && recipient.shape === 'one' ? `${pronoun} ${habitText.trim()}` : habitText,
      '',
    ];
  } else if (habitIsMemory && memoryIsHabit === false && readsAsHabit(memoryText) === false) {
    // a memory in each field: the habit's is left out rather than said as a habit
    unread.push({ field: 'habit', text: habitText, why: 'unclear' });
    habitText = '';
  }

  const loss = first.kind === 'loss';
  const hardTime = first.kind === 'hard-time';
  let memory: Clause | undefined;
  let years: number | undefined;
  let stranger = false;
  if (memoryText.trim()) {
    const m = hardTime
      ? { unread: 'off-topic' as const }
      : readMemory(memoryText, {
          recipient,
          lost: first.lost,
          loss,
          care: first.tone === 'get_well',
          ahead: AHEAD.has(first.kind),
        });
    if ('years' in m) years = m.years;
    if ('unread' in m) unread.push({ field: 'memory', text: memoryText, why: m.unread });
    else {
      const { years: _y, stranger: s, ...clause } = m;
      stranger = !!s;
      memory = { ...clause, typedIn: memoryText === req.member_memory ? 'memory' : 'habit' };
      // "he fell off his scooter", in a get-well wish: how they were hurt, never a laugh
      if (first.tone === 'get_well' && memory.kind === 'fault' && memory.self) memory.kind = 'hard';
      if (memory.clause && /^(?:[\p{L}'’]+\s+){1,4}?(?:was|were|is|are|am)\b/u.test(memory.clause))
        memory.state = true;
    }
  }
  let habit: Clause | undefined;
  if (habitText.trim()) {
    const h = readHabit(habitText, { recipient, lost: first.lost });
    if ('unread' in h) unread.push({ field: 'habit', text: habitText, why: h.unread });
    else habit = { ...h, typedIn: habitText === req.member_habit ? 'habit' : 'memory' };
  }
  if (first.kind === 'other' && !first.day && eventRaw)
    unread.push({ field: 'event', text: eventRaw, why: 'unclear' });
  // "40 years!!" typed as the memory of an anniversary: its years
  if (years && !first.years && YEARS_KINDS.has(first.kind) && years > 0 && years < 120) {
    first.years = years;
    if (first.kind === 'birthday') first.greet = `happy ${ordinal(years)} birthday`;
    if (first.kind === 'anniversary') first.greet = `happy ${ordinal(years)} anniversary`;
  }
  // someone described, not named ("the tow truck guy who stayed with me"): not someone close
  if (stranger && relationFrom === 'default') relation = 'acquaintance';
  // "she named it gerald", of a plant that died: the plant by its name
  if (first.kind === 'mishap' && /\bnamed (?:it|him|her) (\p{L}+)/iu.test(memoryRaw)) {
    const named = /\bnamed (?:it|him|her) (\p{L}+)/iu.exec(memoryRaw)![1];
    occasions[0] = { ...first, what: named[0].toUpperCase() + named.slice(1).toLowerCase() };
    memory = undefined;
  }
  // the news itself typed as the memory: "Congratulations" with "he finally finished his first
  // marathon", "Thank You" with "she drove me to my interview"
  if (memory?.self && memory.gerund && !memory.habitual && !first.what && occasions.length === 1) {
    if (first.kind === 'achievement' && memory.kind !== 'hard') {
      occasions[0] = {
        ...first,
        what: memory.gerund,
        greet: `congratulations on ${memory.gerund}`,
        doing: true,
      };
      memory = undefined;
    } else if (
      first.kind === 'thanks' &&
      (memory.kindness || memory.kind === 'happy' || memory.kind === 'hard')
    ) {
      // a thank-you with the person's own doing in the memory: that is what the thanks is for
      occasions[0] = { ...first, what: memory.gerund, greet: `thank you for ${memory.gerund}`, doing: true };
      memory = undefined;
    }
  }

  // "Congratulations" with "ran his first marathon" typed as the habit: that is the news
  if (
    habit?.past &&
    habit.self &&
    habit.gerund &&
    !occasions[0].what &&
    occasions.length === 1 &&
    occasions[0].kind === 'achievement' &&
    habit.kind !== 'hard'
  ) {
    occasions[0] = {
      ...occasions[0],
      what: habit.gerund,
      greet: `congratulations on ${habit.gerund}`,
      doing: true,
    };
    habit = undefined;
  }

  return {
    occasions,
    recipient,
    relation,
    relationFrom,
    voice: req.voice ?? 'heartfelt',
    length: req.length,
    emoji: req.emoji ?? false,
    memory,
    habit,
    unread,
  };
}

/** A partner's anniversary or wedding is the sender's own; a couple's is theirs. */
function sendersOwn(o: Occasion, partner: boolean, shape: string, memory: string): Occasion {
  if (shape !== 'one')
    return o.ours
      ? {
          ...o,
          ours: false,
          tone: o.kind === 'anniversary' ? 'celebration' : o.tone,
          day: o.kind === 'anniversary' ? 'your anniversary' : o.day,
        }
      : o;
  if (o.kind === 'anniversary' && (partner || o.ours || OUR_COUPLE.test(memory)))
    return { ...o, ours: true, tone: 'romance', day: 'our anniversary' };
  if ((o.kind === 'wedding' || o.kind === 'engagement') && partner)
    return {
      ...o,
      ours: true,
      tone: 'romance',
      greet: o.kind === 'wedding' ? 'happy wedding day' : undefined,
      day: o.kind === 'wedding' ? 'our wedding day' : undefined,
    };
  if (o.kind === 'valentines' || o.tone === 'romance') return o;
  return o;
}
