/*
 * Adapts react-native-google-mobile-ads to the app's ads contract and puts each full-screen load
 * behind a consent check. The create functions build an SDK ad and pass it to wrap, which
 * translates event names and holds the request back until readyForRequests answers. Error
 * listeners hear two sources: the SDK ad and a local emitter used when consent refuses.
 */
import { Platform } from 'react-native';
import {
  AdEventType as SdkAdEventType,
  AppOpenAd,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';
import type { AdEventType, AdRequestOptions, AdReward, AdsService, FullScreenAd } from './index';
import { admobUnitIds } from '../config';
import { Emitter } from '../shared/emitter';
import { privacyOptionsRequired, readyForRequests, showPrivacyOptions, startAds } from './consent.native';
import { NativeBanner } from './NativeBanner.native';

type SdkAd = AppOpenAd | InterstitialAd | RewardedAd;

/** Our event names onto the SDK's: rewarded ads report loading through their own type. */
function sdkEventType(type: AdEventType, rewarded: boolean): string {
  // Covers the whole union without a default, so under strict null checks a new event name fails
  // to compile until it is mapped.
  switch (type) {
    case 'loaded':
      return rewarded ? RewardedAdEventType.LOADED : SdkAdEventType.LOADED;
    case 'earned_reward':
      return RewardedAdEventType.EARNED_REWARD;
    case 'error':
      return SdkAdEventType.ERROR;
    case 'closed':
      return SdkAdEventType.CLOSED;
  }
}

/**
 * The rewarded flag must match the ad's class: it picks the name of the loaded event and decides
 * whether reward listeners are attached at all.
 */
function wrap(ad: SdkAd, rewarded: boolean): FullScreenAd {
  // Errors of our own: a load that consent does not allow fails like a load without fill.
  const refused = new Emitter<{ error: Error }>();
  return {
    // A getter, so each read asks the SDK ad; a plain property would keep the value from the
    // moment of wrapping.
    get loaded() {
      return ad.loaded;
    },
    load: () => {
      // Asked again on each load, so a changed consent counts from the next one. The method
      // returns at once and a refusal arrives later as an error event.
      readyForRequests().then((ready) => {
        if (ready) ad.load();
        else refused.emit('error', new Error('Ads may not be requested without consent'));
      });
    },
    show: () => ad.show(),
    addAdEventListener(type, listener) {
      // App-open and interstitial ads pay no reward, so the caller gets a remover that does
      // nothing and the SDK is not asked.
      if (type === 'earned_reward' && !rewarded) return () => {};
      const add = ad.addAdEventListener as unknown as (
        sdkType: string,
        handler: (payload?: AdReward | Error) => void,
      ) => (() => void) | void;
      // The method was taken off its object for the cast, so call hands the ad back as its this.
      const remove = add.call(ad, sdkEventType(type, rewarded), (payload) => listener(payload));
      const removeRefused = type === 'error' ? refused.on('error', listener) : () => {};
      return () => {
        if (typeof remove === 'function') remove();
        removeRefused();
      };
    },
  };
}

const options = (requestOptions?: AdRequestOptions) => requestOptions ?? {};

const ads: AdsService = {
  unitIds: Platform.OS === 'ios' ? admobUnitIds.ios : admobUnitIds.android,
  // Consent first (the consent form where the region requires it), then the SDK.
  initialize: () => startAds(),
  createAppOpenAd: (unitId, requestOptions) =>
    wrap(AppOpenAd.createForAdRequest(unitId, options(requestOptions)), false),
  createInterstitialAd: (unitId, requestOptions) =>
    wrap(InterstitialAd.createForAdRequest(unitId, options(requestOptions)), false),
  createRewardedAd: (unitId, requestOptions) =>
    wrap(RewardedAd.createForAdRequest(unitId, options(requestOptions)), true),
  privacyOptionsRequired,
  showPrivacyOptions,
  Banner: NativeBanner,
  // Phones draw the SDK's own full-screen ads.
  Host: () => null,
};

export default ads;
