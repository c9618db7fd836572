import { act, render, screen } from '@testing-library/react-native';
import { fakeAds, resetServiceFakes } from '@/services/fakes';
import { screens } from '@/navigation';
import { collectLogLines } from '../../test/support/logLines';
import { BannerAdView } from './BannerAdView';

const { lines } = collectLogLines();
beforeEach(() => {
  jest.useFakeTimers();
  resetServiceFakes();
});
afterEach(() => {
  jest.useRealTimers();
});

const strip = () => screen.getByTestId('banner-strip', { includeHiddenElements: true });

describe('BannerAdView', () => {
  it.each([
    [screens.dashboard, true],
    [screens.eventCategories, true],
    [screens.onboarding, false],
    [screens.savedWish, false],
    [screens.wishList, false],
    [screens.setting, false],
  ])('on %s the strip is visible: %s', (route, visible) => {
    render(<BannerAdView currentRoute={route} />);
    expect(fakeAds.banners).toHaveLength(1);
    expect(fakeAds.banners[0].props).toMatchObject({
      unitId: fakeAds.unitIds.banner,
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
    if (visible) {
      expect(screen.getByTestId('banner-strip')).toHaveStyle({ width: '100%' });
      expect(strip()).not.toHaveStyle({ height: 0 });
    } else {
      expect(screen.queryByTestId('banner-strip')).toBeNull(); // hidden from accessibility too
      expect(strip()).toHaveStyle({ height: 0 });
    }
  });

  it('keeps the same banner while the route changes', () => {
    const view = render(<BannerAdView currentRoute={screens.dashboard} />);
    view.rerender(<BannerAdView currentRoute={screens.setting} />);
    view.rerender(<BannerAdView currentRoute={screens.eventCategories} />);
    expect(fakeAds.bannerMounts).toBe(1);
  });

  it('logs a loaded banner', () => {
    render(<BannerAdView currentRoute={screens.dashboard} />);
    act(() => fakeAds.emitBannerLoaded());
    expect(lines).toContain('Banner Ad loaded');
  });

  it('loads a new banner 3000 ms after each failed load, also while hidden', () => {
    render(<BannerAdView currentRoute={screens.setting} />);
    act(() => fakeAds.emitBannerFailed());
    act(() => jest.advanceTimersByTime(2999));
    expect(fakeAds.bannerMounts).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(fakeAds.bannerMounts).toBe(2);
    expect(fakeAds.banners).toHaveLength(1);

    act(() => fakeAds.emitBannerFailed());
    act(() => jest.advanceTimersByTime(3000));
    expect(fakeAds.bannerMounts).toBe(3);
  });

  it('drops a pending reload when it goes away', () => {
    const view = render(<BannerAdView currentRoute={screens.dashboard} />);
    act(() => fakeAds.emitBannerFailed());
    view.unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(fakeAds.bannerMounts).toBe(1);
  });
});
