import type { ComponentType } from 'react';
import impl from '@/services/ads/impl';

export type AdEventType = 'loaded' | 'error' | 'closed' | 'earned_reward';
export interface AdReward {
  type: string;
  amount: number;
}
export interface AdRequestOptions {
  requestNonPersonalizedAdsOnly?: boolean;
}
/** A full-screen ad (app-open, interstitial or rewarded). `show` rejects when the ad has not loaded. */
export interface FullScreenAd {
  readonly loaded: boolean;
  load(): void;
  show(): Promise<void>;
  /** Returns the function that removes the listener. `earned_reward` passes the reward. */
  addAdEventListener(type: AdEventType, listener: (payload?: AdReward | Error) => void): () => void;
}
export interface AdUnitIds {
  appOpen: string;
  banner: string;
  interstitial: string;
  rewarded: string;
}
export interface BannerProps {
  unitId: string;
  requestOptions?: AdRequestOptions;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: Error) => void;
}
export interface AdsService {
  /** Unit ids of the running platform. */
  readonly unitIds: AdUnitIds;
  initialize(): Promise<unknown>;
  createAppOpenAd(unitId: string, options?: AdRequestOptions): FullScreenAd;
  createInterstitialAd(unitId: string, options?: AdRequestOptions): FullScreenAd;
  createRewardedAd(unitId: string, options?: AdRequestOptions): FullScreenAd;
  /**
   * Whether the consent service asks the app to offer its privacy options, which it does where
   * the user's region requires consent; answered once consent has been gathered.
   */
  privacyOptionsRequired(): Promise<boolean>;
  /** Opens the consent service's privacy options, where the user changes their ad consent. */
  showPrivacyOptions(): Promise<void>;
  /** A 320x50 banner. */
  Banner: ComponentType<BannerProps>;
  /** Mounted once by the root: draws the browser build's house ads; renders nothing on the phones. */
  Host: ComponentType;
}

export const ads: AdsService = impl;
