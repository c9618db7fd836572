/*
 * Exercises the house ads through what a person sees and what listeners hear, with the real
 * controller, host and banner running on fake timers. The overlay tests render the host first,
 * then load and show an ad on the same controller, and step the clock to the moment a close
 * becomes possible. The banner tests need no controller: they mount a banner built from the
 * settings and wait out the load delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { closeTopLayer, hasOpenLayer } from '@/ui/backLayers';
import { HouseAd, HouseAdController } from './houseAds';
import { HouseAdHost } from './HouseAdHost';
import { createHouseBanner } from './HouseBanner';

/**
 * The clock steps below come from these numbers: 300 ms until loaded, 5 × 1000 = 5000 ms until the
 * reward, 1500 ms until an interstitial may close.
 */
const settings = { enabled: true, loadDelayMs: 300, rewardSeconds: 5, closeAfterMs: 1500 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Brings an ad on screen and returns the live list of its events, which keeps growing after the
 * return. Listeners are attached before `load()` so that `loaded` is recorded. The clock must pass
 * the load delay before `show()`, and the awaited `act` lets the host redraw before the caller
 * queries it.
 */
async function showLoaded(controller: HouseAdController, kind: 'interstitial' | 'rewarded') {
  const ad = new HouseAd(kind, controller);
  const events: string[] = [];
  for (const type of ['loaded', 'closed', 'earned_reward'] as const)
    ad.addAdEventListener(type, () => events.push(type));
  ad.load();
  act(() => jest.advanceTimersByTime(300));
  await act(() => ad.show());
  return events;
}

describe('house ad host', () => {
  it('draws nothing until an ad shows, then the rewarded overlay with its countdown and close button', async () => {
    const controller = new HouseAdController(settings);
    render(<HouseAdHost controller={controller} />);
    expect(screen.queryByTestId('house-ad-rewarded')).toBeNull();

    const events = await showLoaded(controller, 'rewarded');
    expect(screen.getByTestId('house-ad-rewarded')).toBeTruthy();
    expect(screen.getByText('Make every wish personal')).toBeTruthy();
    // A string query matches the whole text, so this finds the countdown in the top row and not
    // the status line, which also contains the seconds.
    expect(screen.getByText('Reward in 5')).toBeTruthy();
    expect(screen.queryByTestId('house-ad-close')).toBeNull();

    act(() => jest.advanceTimersByTime(5000));
    // The reward arrives while the ad is still up; `closed` follows only after the press, so
    // earning does not depend on closing.
    expect(events).toEqual(['loaded', 'earned_reward']);
    fireEvent.press(screen.getByTestId('house-ad-close'));
    expect(screen.queryByTestId('house-ad-rewarded')).toBeNull();
    expect(events).toEqual(['loaded', 'earned_reward', 'closed']);
  });

  it('lets the interstitial be closed by its labelled button after the delay', async () => {
    const controller = new HouseAdController(settings);
    render(<HouseAdHost controller={controller} />);
    const events = await showLoaded(controller, 'interstitial');
    expect(screen.getByTestId('house-ad-interstitial')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    // Found by its accessibility label, which also proves that a screen reader has a name for the
    // ✕.
    fireEvent.press(screen.getByLabelText('Close ad'));
    expect(events).toEqual(['loaded', 'closed']);
  });

  it('is the top back layer while up: back does what its close does, nothing before it may close', async () => {
    const controller = new HouseAdController(settings);
    render(<HouseAdHost controller={controller} />);
    expect(hasOpenLayer()).toBe(false);
    const events = await showLoaded(controller, 'rewarded');
    expect(hasOpenLayer()).toBe(true);
    // Back is asked for before the countdown ends: the overlay must survive it. `void` drops the
    // return value, so `act` gets a callback that returns nothing.
    act(() => void closeTopLayer());
    expect(screen.getByTestId('house-ad-rewarded')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    act(() => void closeTopLayer());
    expect(screen.queryByTestId('house-ad-rewarded')).toBeNull();
    expect(events).toEqual(['loaded', 'earned_reward', 'closed']);
    // Closing must also release the back layer, or later back presses would still go to an ad that
    // is gone.
    expect(hasOpenLayer()).toBe(false);
  });
});

describe('house banner', () => {
  it('reports loaded once after mounting', () => {
    const onAdLoaded = jest.fn();
    const Banner = createHouseBanner(settings);
    render(<Banner unitId="house/banner" onAdLoaded={onAdLoaded} />);
    expect(screen.getByTestId('house-ad-banner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(onAdLoaded).toHaveBeenCalledTimes(1);
  });

  it('with ads off shows nothing and reports a failed load', () => {
    const onAdFailedToLoad = jest.fn();
    // Overrides only `enabled`, so the failure is awaited over the same 300 ms as a load.
    const Banner = createHouseBanner({ ...settings, enabled: false });
    render(<Banner unitId="house/banner" onAdFailedToLoad={onAdFailedToLoad} />);
    expect(screen.queryByTestId('house-ad-banner')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(onAdFailedToLoad).toHaveBeenCalledWith(expect.any(Error));
  });
});
