// What a brief is, as the tags of the banks: the occasion's kind and tone, the voice, the
// relation, the shape, and the flags of the occasion, the memory and the habit. Sentences are
// chosen by these tags against their own, never by their words.
import type { Brief, Occasion } from './understand/brief.js';
import { TAG_GROUPS } from './banks/schema.js';
import { isHard } from './understand/clauses.js';

export type Features = ReadonlySet<string>;

/** The tags of a brief for its occasion at `index` (0 for the first). */
export function featuresOf(brief: Brief, index = 0): Features {
  const o: Occasion = brief.occasions[index] ?? brief.occasions[0];
  const f = new Set<string>();
  f.add(o.kind);
  f.add(o.tone);
  f.add(brief.voice);
  f.add(brief.relation);
  f.add(brief.recipient.shape === 'family' ? 'household' : brief.recipient.shape);
  f.add(index === 0 ? 'first' : 'second');
  if (o.ahead) f.add('ahead');
  if (o.shared) f.add('shared');
  if (o.own) f.add('own');
  if (o.couple) f.add('couple-day');
  if (o.ours) f.add('ours');
  if (o.belated) f.add('belated');
  if (o.light) f.add('light');
  // "caught my tumor early": no "I owe you one" for it
  if (o.what && isHard(o.what)) f.add('grave');
  if (o.doing) f.add('doing');
  if (o.years) f.add('years');
  if (o.several) f.add('several');
  if (o.adopted) f.add('adopted');
  // a child's birthday is written for the child
  if (o.kind === 'birthday' && o.years && o.years <= 12 && brief.recipient.shape === 'one') f.add('child');
  if (brief.recipient.titled) f.add('titled');
  // "my love": no "Hey" or "my dear" before it
  if (/^my\s/i.test(brief.recipient.name)) f.add('owned');
  if (o.greet) f.add('greet');
  if (o.greet && /^(happy|merry)\b/i.test(o.greet)) f.add('greet-happy');
  // "Boss's Day" to "my boss": the greeting already says the name
  const called = brief.recipient.name.toLowerCase();
  if (
    o.greet &&
    called &&
    new RegExp(`(?<!\\p{L})${called.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?!\\p{L})`, 'iu').test(o.greet)
  )
    f.add('name-in-greet');
  if (o.what) f.add('what');
  if (o.day) f.add('day');
  if (o.lost) {
    f.add('lost');
    f.add(o.lost.pet ? 'pet-lost' : 'person-lost');
    if (o.lost.name) f.add('named-lost');
    if (o.lost.kin) f.add('family-lost');
  }
  const m = brief.memory;
  if (m) {
    f.add('memory');
    f.add(`mem-${m.kind}`);
    if (m.np) f.add('mem-np');
    if (m.thing) f.add('mem-thing');
    if (m.clause) f.add('mem-clause');
    if (m.gerund && m.self) f.add('mem-for');
    if (m.wants) f.add('mem-wants');
    if (m.self) f.add('mem-self');
    if (m.doer === 'we') f.add('mem-we');
    if (m.kindness) f.add('mem-kind');
    if (m.habitual) f.add('mem-habitual');
    if (m.state) f.add('mem-state');
    if (m.ofLost) f.add('mem-of-lost');
    if (m.once) f.add('mem-once');
    if (m.recent) f.add('mem-recent');
    if (m.parting) f.add('mem-parting');
    if (m.listy) f.add('mem-listy');
  }
  const h = brief.habit;
  if (h) {
    f.add('habit');
    f.add(`hab-${h.kind}`);
    if (h.clause) f.add('hab-clause');
    if (h.self) f.add('hab-self');
    if (h.gerund) f.add('hab-gerund');
    if (h.np && !h.gerund && !h.clause) f.add('hab-thing');
    if (h.past) f.add('hab-past');
    if (h.virtue) f.add('hab-virtue');
    if (h.selfless) f.add('hab-selfless');
    if (/^you love\b/.test(h.clause ?? '')) f.add('hab-love');
    if (h.timed) f.add('hab-timed');
    if (h.illness) f.add('hab-illness');
    if (h.nerves) f.add('hab-nerves');
    if (h.change) f.add('hab-change');
    if (h.food) f.add('hab-food');
  }
  for (const [group, members] of Object.entries(TAG_GROUPS)) if (members.some((m) => f.has(m))) f.add(group);
  return f;
}
