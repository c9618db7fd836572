import { useCallback, useEffect, useState } from 'react';
import { logLabel, showToast } from '@/api';
import { useLatest } from '@/state/useLatest';
import { getInterstitialAd, getRewardedAd, interstitialOnceFlag } from './adObjects';

interface ListAdsOptions {
  /** The list was shown again after a reload: it has had its interstitial. */
  restored: boolean;
  /** The rewarded ad paid: time for more wishes. */
  onEarnedReward: () => void;
}

/**
 * The list's two full-screen ads: the interstitial shown once per visit (at once when one is
 * loaded, else as soon as one loads), and the rewarded ad behind "Generate More". Listens while
 * the screen is open; the status bar hides while the rewarded ad is up.
 */
export function useListAds({ restored, onEarnedReward }: ListAdsOptions) {
  const [isStatusBarHidden, setStatusBarHidden] = useState(false);
  const earnedRef = useLatest(onEarnedReward);

  useEffect(() => {
    const rewarded = getRewardedAd();
    const interstitial = getInterstitialAd();
    rewarded.load();
    const removers = [
      rewarded.addAdEventListener('loaded', () => logLabel('Rewarded ad loaded...')),
      rewarded.addAdEventListener('earned_reward', (reward) => {
        logLabel('Rewarded ad earned...', reward);
        earnedRef.current();
      }),
      rewarded.addAdEventListener('closed', () => {
        setStatusBarHidden(false);
        rewarded.load();
      }),
      rewarded.addAdEventListener('error', (error) => logLabel('Rewarded ad error...', error)),
    ];
    interstitial.load();
    removers.push(
      interstitial.addAdEventListener('loaded', () => {
        if (interstitialOnceFlag.isSet || restored) return;
        interstitial.show().catch((error: unknown) => logLabel('Interstitial ad error...', error));
      }),
      interstitial.addAdEventListener('closed', () => {
        interstitialOnceFlag.set();
        interstitial.load();
      }),
      interstitial.addAdEventListener('error', (error) => logLabel('Interstitial ad error...', error)),
    );
    // Asked at once, whatever the once-flag says; it fails when none is loaded yet.
    if (!restored)
      interstitial.show().catch((error: unknown) => logLabel('Interstitial ad not ready...', error));
    return () => {
      for (const remove of removers) remove();
    };
  }, [restored, earnedRef]);

  const showRewardAdFunction = useCallback(() => {
    const rewarded = getRewardedAd();
    setStatusBarHidden(true);
    rewarded.show().catch((error: unknown) => {
      logLabel('Rewarded ad not ready...', error);
      setStatusBarHidden(false);
      showToast('Unstable Network', 'Alert');
      rewarded.load();
    });
  }, []);

  return { isStatusBarHidden, showRewardAdFunction };
}
