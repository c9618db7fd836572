import { ads, type FullScreenAd } from '@/services/ads';

// One interstitial and one rewarded ad for the whole run of the app: an ad loaded during one
// visit of the wishes list is shown on the next.
let interstitial: FullScreenAd | undefined;
let rewarded: FullScreenAd | undefined;
// Set when an interstitial closes, cleared by the list's back operation: the ad that loads after
// the close waits for the next visit instead of showing again.
let interstitialClosed = false;

const options = { requestNonPersonalizedAdsOnly: true };

export function getInterstitialAd(): FullScreenAd {
  interstitial ??= ads.createInterstitialAd(ads.unitIds.interstitial, options);
  return interstitial;
}

export function getRewardedAd(): FullScreenAd {
  rewarded ??= ads.createRewardedAd(ads.unitIds.rewarded, options);
  return rewarded;
}

export const interstitialOnceFlag = {
  get isSet(): boolean {
    return interstitialClosed;
  },
  set(): void {
    interstitialClosed = true;
  },
  clear(): void {
    interstitialClosed = false;
  },
};
