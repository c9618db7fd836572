/**
 * Sample answers that the wizard shows as quoted cards below its memory and habit steps; each text
 * is also its card's React key, so a list must not repeat one.
 */
export const memoryHints = [
  'A time you went on a road trip together.',
  'A funny moment you shared on their birthday.',
  'A memorable family gathering or reunion.',
  'The day they graduated from university.',
  'The time they received a big promotion at work.',
] as const;

export const habitHints = [
  'They love morning coffee at a specific café.',
  'Always practicing yoga before bed.',
  'Reading a book every evening before sleep.',
  'Going for a jog every morning at sunrise.',
  'Preparing a delicious homemade meal every weekend.',
] as const;
