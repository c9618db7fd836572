// What every wish of a tone must say in one of its sentences, as topics of the banks: a wish
// for good news says congratulations (or how proud), one for luck wishes luck, a loss and an
// apology say sorry. A greeting counts for its tone's topic ("congratulations on your
// promotion" is congratulations).

/** The topic a sentence holding {greet} says, by the occasion's tone. */
export const GREET_SAYS: Record<string, string[]> = {
  congratulation: ['congrats', 'congratulations'],
  welcome: ['congrats', 'congratulations'],
  luck: ['luck'],
  thanks: ['thanks'],
  get_well: ['getwell'],
  new_chapter: ['luck'],
  farewell: ['travel'],
};

/** Any one of these topics, by tone; a tone not listed needs none. */
export const MUST_SAY: Record<string, string[]> = {
  congratulation: ['congratulations', 'proud'],
  luck: ['luck'],
  thanks: ['thanks', 'greet'],
  get_well: ['getwell', 'luck', 'thinking'],
  comfort: ['sorry'],
  apology: ['sorry'],
  sympathy: ['sorry'],
  farewell: ['parting'],
  celebration: ['greet'],
  romance: ['greet', 'love'],
  welcome: ['congratulations', 'greet'],
};

/** A kind that must say more than its tone: a trip is wished safe travels, not missed. */
export const MUST_SAY_KIND: Record<string, string[]> = {
  travel: ['travel'],
  // a phrase of its own ("your new job in Berlin") is said, not only "well done"
  achievement: ['greet'],
  'new-job': ['greet'],
  promotion: ['greet'],
  graduation: ['greet', 'congratulations'],
  relief: ['greet'],
  'new-chapter': ['greet', 'luck'],
  retirement: ['greet', 'congratulations'],
  sober: ['proud'],
  gotcha: ['greet'],
  // "thank you for catching my diagnosis early": what the thanks is for is said
  thanks: ['greet'],
};
