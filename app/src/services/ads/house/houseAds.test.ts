/*
 * Drives the house ads through load, show and close under Jest's fake timers, then checks how
 * setting values are parsed. Each test builds its own controller through setup(), and ads made
 * from it share that controller, so they compete for one screen. Every ad records its events in
 * order of arrival, and the tests compare that list and the controller's screen after advancing
 * the clock by exact amounts. Promises are not timers, so awaiting show() works while the clock
 * stands still.
 */
import { HouseAd, HouseAdController } from './houseAds';
import { parseEnabled, parsePositiveNumber, type HouseAdSettings } from '../../config';

const settings: HouseAdSettings = { enabled: true, loadDelayMs: 300, rewardSeconds: 5, closeAfterMs: 1500 };

function setup(overrides: Partial<HouseAdSettings> = {}) {
  const controller = new HouseAdController({ ...settings, ...overrides });
  const make = (kind: 'appOpen' | 'interstitial' | 'rewarded') => {
    const ad = new HouseAd(kind, controller);
    const events: [string, unknown][] = [];
    for (const type of ['loaded', 'error', 'closed', 'earned_reward'] as const) {
      ad.addAdEventListener(type, (payload) => events.push([type, payload]));
    }
    return { ad, events, names: () => events.map(([type]) => type) };
  };
  return { controller, make };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('house ads', () => {
  it('refuses to show before it has loaded, then loads shortly after load()', async () => {
    const { make } = setup();
    const { ad, names } = make('interstitial');
    await expect(ad.show()).rejects.toThrow('not loaded');

    ad.load();
    ad.load(); // a second request while loading starts nothing new
    // With a 300 ms delay the ad is still loading at 299 and loaded at 300; had the second load()
    // started its own timer, 'loaded' would appear twice.
    jest.advanceTimersByTime(299);
    expect(ad.loaded).toBe(false);
    jest.advanceTimersByTime(1);
    expect(ad.loaded).toBe(true);
    expect(names()).toEqual(['loaded']);
  });

  it('shows an interstitial that can be closed only after its delay, and reports closed once', async () => {
    const { controller, make } = setup();
    const { ad, names } = make('interstitial');
    ad.load();
    jest.advanceTimersByTime(300);
    await ad.show();

    // 1500 ms rounds up to 2 seconds. The first step lasts 1500 % 1000 = 500 ms and the next a
    // full 1000, so the ad becomes closable at exactly 1500 ms.
    expect(controller.getScreen()).toMatchObject({ kind: 'interstitial', closable: false, secondsLeft: 2 });
    expect(ad.loaded).toBe(false); // one load, one showing
    await expect(ad.show()).rejects.toThrow();

    jest.advanceTimersByTime(1499);
    expect(controller.close()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(controller.getScreen()).toMatchObject({ closable: true, earned: false });

    expect(controller.close()).toBe(true);
    // The first close cleared the screen, so a second finds nothing to end and emits no further
    // 'closed'.
    expect(controller.close()).toBe(false);
    expect(controller.getScreen()).toBeNull();
    expect(names()).toEqual(['loaded', 'closed']);
  });

  it('pays the reward only when the countdown ends, then lets the user close', async () => {
    const { controller, make } = setup();
    const { ad, events, names } = make('rewarded');
    ad.load();
    jest.advanceTimersByTime(300);
    await ad.show();

    const seconds: number[] = [];
    controller.subscribe(() => seconds.push(controller.getScreen()?.secondsLeft ?? -1));
    jest.advanceTimersByTime(4999);
    expect(names()).toEqual(['loaded']);
    expect(controller.close()).toBe(false);

    jest.advanceTimersByTime(1);
    // Subscribing after show() misses the opening 5. Five one-second steps report 4 down to 0, and
    // the second 0 is the separate notice that marks the ad closable and earned.
    expect(seconds).toEqual([4, 3, 2, 1, 0, 0]);
    expect(events[1]).toEqual(['earned_reward', { type: 'wishes', amount: 1 }]);
    expect(controller.getScreen()).toMatchObject({ kind: 'rewarded', earned: true, closable: true });

    controller.close();
    expect(names()).toEqual(['loaded', 'earned_reward', 'closed']);
  });

  it('shows one ad at a time', async () => {
    const { make } = setup();
    const first = make('interstitial').ad;
    const second = make('rewarded').ad;
    first.load();
    second.load();
    jest.advanceTimersByTime(300);
    await first.show();
    // The busy screen is checked before the loaded flag is cleared, so the refused ad keeps its
    // load.
    await expect(second.show()).rejects.toThrow('Another ad');
    expect(second.loaded).toBe(true); // still there for later
  });

  it('never loads when ads are off: every load ends in an error event', async () => {
    const { make } = setup({ enabled: false });
    const { ad, events } = make('rewarded');
    ad.load();
    jest.advanceTimersByTime(300);
    // The failed load cleared the loading flag, so this call starts a fresh attempt and yields a
    // second error.
    ad.load();
    jest.advanceTimersByTime(300);
    expect(ad.loaded).toBe(false);
    expect(events.map(([type]) => type)).toEqual(['error', 'error']);
    expect(events[0][1]).toBeInstanceOf(Error);
    await expect(ad.show()).rejects.toThrow();
  });

  it('stops delivering to a removed listener', () => {
    const { make } = setup();
    const { ad } = make('interstitial');
    const listener = jest.fn();
    const remove = ad.addAdEventListener('loaded', listener);
    remove();
    ad.load();
    jest.advanceTimersByTime(300);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('ad settings', () => {
  // Blank counts as unset and falls back to true; other values are compared in lower case with the
  // list of off words.
  it.each([
    [undefined, true],
    ['', true],
    ['on', true],
    ['off', false],
    ['OFF', false],
    ['false', false],
    ['0', false],
  ])('EXPO_PUBLIC_ADS=%p turns house ads on: %p', (value, expected) => {
    expect(parseEnabled(value)).toBe(expected);
  });

  it('keeps the default for numbers that are not usable', () => {
    expect(parsePositiveNumber('3', 5)).toBe(3);
    expect(parsePositiveNumber('abc', 5)).toBe(5);
    expect(parsePositiveNumber('-1', 5)).toBe(5);
    expect(parsePositiveNumber(undefined, 5)).toBe(5);
  });
});
