/*
 * Checks that the services imported by their public paths are the very objects exported from
 * './fakes', and that these fakes behave as the app expects. A test calls the service, then drives
 * or reads the fake; this works because both names hold one object. As that object is shared,
 * `resetServiceFakes` runs before each test.
 */
import { render } from '@testing-library/react-native';
import { ads } from '@/services/ads';
import { speech } from '@/services/speech';
import { deviceStore } from '@/services/storage';
import { secureStore } from '@/services/secureStore';
import { links } from '@/services/links';
import { push } from '@/services/push';
import {
  fakeAds,
  fakeDeviceStore,
  fakeLinks,
  fakePush,
  fakeSecureStore,
  fakeSpeech,
  resetServiceFakes,
} from './fakes';

beforeEach(resetServiceFakes);

describe('service fakes', () => {
  it('are what the app gets under Jest', () => {
    // `toBe` compares identity: an equal copy would not do, since a test that changes the fake
    // must change what the app uses.
    expect(ads).toBe(fakeAds);
    expect(speech).toBe(fakeSpeech);
    expect(deviceStore).toBe(fakeDeviceStore);
    expect(secureStore).toBe(fakeSecureStore);
    expect(deviceStore).not.toBe(secureStore);
  });

  it('keep the ad contract: show fails until a test reports loaded; events reach listeners', async () => {
    const rewarded = ads.createRewardedAd(ads.unitIds.rewarded, { requestNonPersonalizedAdsOnly: true });
    const earned = jest.fn();
    rewarded.addAdEventListener('earned_reward', earned);
    await expect(rewarded.show()).rejects.toThrow();

    const ad = fakeAds.last('rewarded')!;
    expect(ad.options).toEqual({ requestNonPersonalizedAdsOnly: true });
    ad.emit('loaded');
    await expect(rewarded.show()).resolves.toBeUndefined();
    ad.emit('earned_reward');
    // The test emits the event without a payload, so the reward checked here comes from the fake
    // itself.
    expect(earned).toHaveBeenCalledWith({ type: 'wishes', amount: 1 });
  });

  it('let tests drive banners', () => {
    const onAdFailedToLoad = jest.fn();
    const { unmount } = render(<ads.Banner unitId="test/banner" onAdFailedToLoad={onAdFailedToLoad} />);
    fakeAds.emitBannerFailed();
    expect(onAdFailedToLoad).toHaveBeenCalledWith(expect.any(Error));
    unmount();
    // `banners` holds what is mounted now, so it is empty after `unmount`; `bannerMounts` counts
    // mounts and stays at 1.
    expect(fakeAds.banners).toHaveLength(0);
    expect(fakeAds.bannerMounts).toBe(1);
  });

  it('fail on demand and forget it on reset', async () => {
    fakeDeviceStore.failures.set('setItem', new Error('disk full'));
    await expect(deviceStore.setItem('savedList', '[]')).rejects.toThrow('disk full');
    fakeSpeech.initStatus = 'no_engine';
    await expect(speech.getInitStatus()).rejects.toMatchObject({ code: 'no_engine' });

    // After this reset the same two calls must succeed, without the test taking back either
    // failure itself.
    resetServiceFakes();
    await deviceStore.setItem('savedList', '[]');
    expect(fakeDeviceStore.snapshot()).toEqual({ savedList: '[]' });
    await expect(speech.getInitStatus()).resolves.toBe('success');
  });

  it('open only the links the real guard allows', async () => {
    await expect(links.openURL('https://apps.apple.com/app/id1')).resolves.toBe(true);
    await expect(links.openURL('javascript:alert(1)')).resolves.toBe(false);
    expect(fakeLinks.opened).toEqual(['https://apps.apple.com/app/id1']);
  });

  it('deliver push messages to subscribers until they unsubscribe, and keep subscriptions over reset', async () => {
    const handler = jest.fn();
    const unsubscribe = push.onMessage(handler);
    // The reset falls between subscribing and the first message. The handler must still get 'Hi',
    // while 'Again' comes after it has unsubscribed, hence one call.
    resetServiceFakes();
    await fakePush.emitMessage({ notification: { title: 'Hi' } });
    unsubscribe();
    await fakePush.emitMessage({ notification: { title: 'Again' } });
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
