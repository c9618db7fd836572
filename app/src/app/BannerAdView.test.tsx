/*
 * Checks on which routes the banner strip is mounted and how it recovers from a failed load. The
 * fake ad service stands in for the SDK: it lists the banners mounted now, counts mounts over the
 * whole test, and lets a test emit loaded or failed events. Route changes are played by
 * rerendering with another currentRoute, and the retry delay by moving fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { fakeAds, resetServiceFakes } from '@/services/fakes';
import { screens } from '@/navigation';
import { collectLogLines } from '../../test/support/logLines';
import { BannerAdView } from './BannerAdView';

const { lines } = collectLogLines();
// The tests assert absolute counts, so each has to start from reset fakes; the fake clock must be
// in place before a failed load sets its retry timer.
beforeEach(() => {
  jest.useFakeTimers();
  resetServiceFakes();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('BannerAdView', () => {
  it.each([
    [screens.dashboard, true],
    [screens.eventCategories, true],
    [screens.onboarding, false],
    [screens.savedWish, false],
    [screens.wishList, false],
    [screens.setting, false],
  ])('on %s a banner is mounted: %s', (route, shown) => {
    render(<BannerAdView currentRoute={route} />);
    if (shown) {
      expect(fakeAds.banners).toHaveLength(1);
      expect(fakeAds.banners[0].props).toMatchObject({
        unitId: fakeAds.unitIds.banner,
        requestOptions: { requestNonPersonalizedAdsOnly: true },
      });
      expect(screen.getByTestId('banner-strip')).toHaveStyle({ width: '100%' });
    } else {
      expect(fakeAds.banners).toHaveLength(0);
      expect(screen.queryByTestId('banner-strip', { includeHiddenElements: true })).toBeNull();
    }
  });

  // Both banner routes render the same component in the same place, so React keeps the instance
  // and the mount count stays 1. Settings renders null, which unmounts it, and the return to the
  // dashboard makes mount 2.
  it('keeps its banner between the two routes that show it, and drops it elsewhere', () => {
    const view = render(<BannerAdView currentRoute={screens.dashboard} />);
    view.rerender(<BannerAdView currentRoute={screens.eventCategories} />);
    expect(fakeAds.bannerMounts).toBe(1);
    view.rerender(<BannerAdView currentRoute={screens.setting} />);
    expect(fakeAds.banners).toHaveLength(0);
    view.rerender(<BannerAdView currentRoute={screens.dashboard} />);
    expect(fakeAds.bannerMounts).toBe(2);
  });

  it('logs a loaded banner', () => {
    render(<BannerAdView currentRoute={screens.dashboard} />);
    act(() => fakeAds.emitBannerLoaded());
    expect(lines).toContain('Banner Ad loaded');
  });

  // Each retry raises the strip's key by one, and the new key replaces the banner: mounts go 1, 2,
  // 3 while one banner is present at a time. The checks at 2999 ms and one millisecond later pin
  // the delay exactly.
  it('loads a new banner 3000 ms after each failed load', () => {
    render(<BannerAdView currentRoute={screens.dashboard} />);
    act(() => fakeAds.emitBannerFailed());
    act(() => jest.advanceTimersByTime(2999));
    expect(fakeAds.bannerMounts).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(fakeAds.bannerMounts).toBe(2);
    expect(fakeAds.banners).toHaveLength(1);

    // A second failure shows that the retry is not limited to one attempt.
    act(() => fakeAds.emitBannerFailed());
    act(() => jest.advanceTimersByTime(3000));
    expect(fakeAds.bannerMounts).toBe(3);
  });

  it('drops a pending reload when the user leaves for a screen without the banner', () => {
    const view = render(<BannerAdView currentRoute={screens.dashboard} />);
    act(() => fakeAds.emitBannerFailed());
    // Leaving unmounts the strip, whose cleanup clears the retry timer; the full delay then passes
    // with the count still at 1.
    view.rerender(<BannerAdView currentRoute={screens.setting} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(fakeAds.bannerMounts).toBe(1);
  });
});
