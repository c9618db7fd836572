/*
 * Runs the browser speech service against a fake synthesis that records utterances but sends no
 * events of its own. Each test plays the browser's part by calling an utterance's handlers by
 * hand, then compares what the service's listeners received. Handlers are set inside speak(), so a
 * test has to speak before it can fire one. The range arithmetic is also tested directly, without
 * a service.
 */
import type { SpeechEvent } from './index';
import { setLogSink } from '@/api/log';
import { boundaryRange } from './shared';
import { createWebSpeech, type SynthesisLike, type UtteranceLike } from './webSpeech';

/**
 * Builds a new service each time, so its ids start again at utterance-1. The voices are read only
 * after an error, where an empty list turns a general failure into "no_voice".
 */
function fakeBrowser(voices: unknown[] = ['en-US voice']) {
  const utterances: UtteranceLike[] = [];
  const synthesis: SynthesisLike & { cancels: number } = {
    cancels: 0,
    getVoices: () => voices,
    speak: (utterance) => {
      utterances.push(utterance);
    },
    // A method rather than an arrow, because it counts on the object it is called on. It fires no
    // handler, so a cancel event seen after stop() comes from the service and not from the
    // browser.
    cancel() {
      this.cancels += 1;
    },
  };
  const createUtterance = (text: string): UtteranceLike => ({
    text,
    rate: 1,
    pitch: 1,
    lang: '',
    onstart: null,
    onend: null,
    onerror: null,
    onboundary: null,
  });
  const speech = createWebSpeech(() => synthesis, createUtterance);
  const events: [string, SpeechEvent][] = [];
  // All four types go into one array, which keeps their order relative to each other; separate
  // arrays could not show that finish came last.
  for (const type of ['start', 'progress', 'finish', 'cancel'] as const) {
    speech.addEventListener(type, (event) => events.push([type, event]));
  }
  return { speech, synthesis, utterances, events, names: () => events.map(([type]) => type) };
}

describe('browser speech', () => {
  it('speaks with the defaults, mapping our 0..1 rate (0.5 normal) to the browser scale (1 normal)', async () => {
    const { speech, utterances } = fakeBrowser();
    await speech.setDefaultRate(0.5);
    await speech.setDefaultPitch(1);
    await speech.setDefaultLanguage('en-US');
    speech.speak('Hello');
    expect(utterances[0]).toMatchObject({ text: 'Hello', rate: 1, pitch: 1, lang: 'en-US' });

    // Defaults are read when speak() runs, so the change reaches the next utterance: 0.25 * 2 =
    // 0.5.
    await speech.setDefaultRate(0.25);
    speech.speak('Slow');
    expect(utterances[1].rate).toBe(0.5);
  });

  it('reports word ranges in UTF-16 units, emoji counting two', () => {
    const { speech, utterances, events } = fakeBrowser();
    const text = 'Happy 🎂 birthday Ana';
    speech.speak(text);
    const u = utterances[0];
    u.onstart?.({});
    u.onboundary?.({ name: 'word', charIndex: 9, charLength: 8 }); // after "Happy 🎂 " (6 + 2 + 1)
    u.onboundary?.({ name: 'sentence', charIndex: 0, charLength: text.length }); // not a word: ignored
    u.onboundary?.({ name: 'word', charIndex: 18 }); // no length: up to the end
    u.onend?.({});

    // Reduces the progress events to their offsets. The "sentence" boundary must leave no entry
    // here, so two ranges remain from three boundary calls.
    const progress = events.filter(([type]) => type === 'progress').map(([, e]) => [e.start, e.end]);
    expect(progress).toEqual([
      [9, 17],
      [18, 21],
    ]);
    // slice() counts UTF-16 units as well, so this ties the range to the real word. Counting the
    // emoji as one would give 8 as the start and cut the word wrongly.
    expect(text.slice(9, 17)).toBe('birthday');
    expect(events.map(([type]) => type)).toEqual(['start', 'progress', 'progress', 'finish']);
  });

  it.each([
    ['a word without a length runs to the next blank', 'one two three', 4, undefined, { start: 4, end: 7 }],
    ['a zero length counts as missing', 'one two', 0, 0, { start: 0, end: 3 }],
    ['a length past the end is cut at the end', 'hi', 0, 9, { start: 0, end: 2 }],
    ['an offset past the text is dropped', 'hi', 5, 1, null],
  ])('%s', (_name, text, charIndex, charLength, expected) => {
    // In the first row the text from 4 on is "two three", with its blank at 3, so the end is 4 + 3
    // = 7. In the third, 0 + 9 is cut to the text length 2.
    expect(boundaryRange(text, charIndex, charLength)).toEqual(expected);
  });

  it('reports exactly one cancel for a stopped utterance, whatever the browser sends after', async () => {
    const { speech, synthesis, utterances, names } = fakeBrowser();
    speech.speak('First wish');
    utterances[0].onstart?.({});
    // stop() marks the utterance as ended and emits its cancel before it calls the browser's
    // cancel().
    await speech.stop();
    expect(synthesis.cancels).toBe(1);
    // These three late events find the utterance already ended and are dropped; without that check
    // the list would also hold a second cancel, a finish and a progress.
    utterances[0].onerror?.({ error: 'interrupted' });
    utterances[0].onend?.({});
    utterances[0].onboundary?.({ name: 'word', charIndex: 0, charLength: 5 });
    expect(names()).toEqual(['start', 'cancel']);

    // The next utterance is unaffected.
    speech.speak('Second wish');
    // The ended flag belongs to one utterance, so the second can still report its own finish.
    utterances[1].onend?.({});
    expect(names()).toEqual(['start', 'cancel', 'finish']);
  });

  // A stop is no failure; anything else says why the wish was not spoken.
  it.each([
    ['interrupted', ['voice'], undefined],
    ['canceled', ['voice'], undefined],
    ['synthesis-failed', ['voice'], 'failed'],
    ['synthesis-failed', [], 'no_voice'],
    ['voice-unavailable', ['voice'], 'no_voice'],
  ])('ends with one cancel on the browser error %p (voices: %j), failure %p', (error, voices, failure) => {
    const { speech, utterances, events } = fakeBrowser(voices);
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    speech.speak('Wish');
    // The voice list matters only for codes that don't name a missing voice: "synthesis-failed"
    // gives "failed" with one voice and "no_voice" with none, while "voice-unavailable" gives
    // "no_voice" even though a voice is listed.
    utterances[0].onerror?.({ error });
    // Reset before the assertions, so that a failing one cannot leave this test's sink in place
    // for later tests.
    setLogSink(null);
    expect(events).toEqual([
      ['cancel', failure ? { utteranceId: 'utterance-1', error: failure } : { utteranceId: 'utterance-1' }],
    ]);
    // Only a real failure is logged, through the app's log.
    expect(lines).toEqual(failure ? [`Speech failed... ${error}`] : []);
  });

  it('a browser without speech ends the wish at once as having no voice', async () => {
    const speech = createWebSpeech(
      () => undefined,
      () => {
        // Throws to prove that speak() returns before it builds an utterance when there is no
        // synthesis.
        throw new Error('never called');
      },
    );
    const ends: SpeechEvent[] = [];
    speech.addEventListener('cancel', (event) => ends.push(event));
    speech.speak('Wish');
    // The cancel is sent from a zero timeout, after speak() has returned. This timer is queued
    // later with the same delay, so the cancel has arrived once it fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ends).toEqual([{ utteranceId: 'utterance-1', error: 'no_voice' }]);
  });

  it('rejects the engine check with "no_engine" where the browser has no speech', async () => {
    const speech = createWebSpeech(
      () => undefined,
      () => {
        throw new Error('never called');
      },
    );
    // The check asks only whether a synthesis object exists; it neither speaks nor looks at the
    // voices.
    await expect(speech.getInitStatus()).rejects.toMatchObject({ code: 'no_engine' });
    await expect(fakeBrowser().speech.getInitStatus()).resolves.toBe('success');
  });
});
