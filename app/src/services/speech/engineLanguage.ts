/** An installed voice as the speech library lists it (language as "en-US"). */
export interface EngineVoice {
  identifier: string;
  language: string;
  quality?: string;
}

const normal = (tag: string) => tag.trim().replace(/_/g, '-').toLowerCase();

/**
 * The language as each engine takes it. iOS takes a BCP 47 tag ("en-US") as it is. Android's
 * engine builds a locale from the whole text, so "en-US" names no language there and it falls
 * back to the phone's own: it gets the bare language ("en") and, where one is installed, a voice
 * of the exact region by name.
 */
export function engineOptions(
  os: string,
  language: string,
  voices: readonly EngineVoice[],
): { language: string; voice?: string } {
  if (os !== 'android') return { language };
  const wanted = normal(language);
  const bare = wanted.split('-')[0];
  const matching = voices.filter((voice) => normal(voice.language) === wanted);
  const voice = matching.find((v) => v.quality === 'Enhanced') ?? matching[0];
  return voice ? { language: bare, voice: voice.identifier } : { language: bare };
}
