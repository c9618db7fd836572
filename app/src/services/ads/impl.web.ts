/*
 * Serves the ads contract in the browser with the app's own promotions. The ads and the host share
 * one controller: showing an ad sets its screen, the host is handed that same controller, and a
 * second show is rejected while one is up.
 */
import { createElement } from 'react';
import type { AdsService } from './index';
import { houseAdSettings, houseUnitIds } from '../config';
import { HouseAd, HouseAdController } from './house/houseAds';
import { HouseAdHost } from './house/HouseAdHost';
import { createHouseBanner } from './house/HouseBanner';

export const houseAdController = new HouseAdController(houseAdSettings);

const ads: AdsService = {
  unitIds: houseUnitIds,
  initialize: () => Promise.resolve({ houseAds: houseAdSettings.enabled }),
  // The unit id and request options are ignored; the kind alone decides how long the ad must stay.
  createAppOpenAd: () => new HouseAd('appOpen', houseAdController),
  createInterstitialAd: () => new HouseAd('interstitial', houseAdController),
  createRewardedAd: () => new HouseAd('rewarded', houseAdController),
  // House ads use no one's data: there is no consent to change.
  privacyOptionsRequired: () => Promise.resolve(false),
  showPrivacyOptions: () => Promise.resolve(),
  Banner: createHouseBanner(houseAdSettings),
  Host: function HouseAds() {
    return createElement(HouseAdHost, { controller: houseAdController });
  },
};

export default ads;
