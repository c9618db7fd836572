/* eslint-disable @typescript-eslint/no-require-imports -- the library must load after its native fake is in place */
import type { AdsService } from './index';

// The real react-native-google-mobile-ads JavaScript over fakes of its native modules, which
// React Native's module registry hands out (installed before the library loads).
type Info = { canRequestAds: boolean; status: string; privacyOptionsRequirementStatus?: string };
/**
 * The script of one test: gather settles the consent form, lastSession is what both info calls
 * return, and privacyForm is needed only where the test opens the privacy options.
 */
type Consent = { gather: () => Promise<Info>; lastSession: Info; privacyForm?: () => Promise<Info> };
/**
 * Native calls in order of arrival. An ad load pushes two entries, its name and then the unit id,
 * so exact comparisons must list both.
 */
const calls: string[] = [];
const requestOptions: unknown[] = [];

// Methods a test does not name (event plumbing and the like) answer nothing.
function nativeModule(methods: Record<string, (...args: never[]) => unknown>) {
  // A named method wins, getConstants yields an empty object, and any other key reads as a
  // function returning undefined, so the library can call methods that no test lists.
  return new Proxy(methods, {
    get: (target, key: string) => target[key] ?? (key === 'getConstants' ? () => ({}) : () => undefined),
  });
}

function load(consent: Consent): AdsService {
  // Gives each test fresh copies of the modules, so a consent answer or SDK start remembered in
  // one cannot reach the next. The two arrays belong to this file and are not reset by it, hence
  // the emptying in place.
  jest.resetModules();
  calls.length = 0;
  requestOptions.length = 0;
  // Required after the reset so that the silent sink lands on the same copy of the log module that
  // the implementation will load.
  (require('@/api/log') as typeof import('@/api/log')).setLogSink(() => undefined);
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const modules: Record<string, Record<string, (...args: never[]) => unknown>> = {
    RNGoogleMobileAdsConsentModule: {
      requestInfoUpdate: async () => {
        calls.push('consent.requestInfoUpdate');
        return consent.lastSession;
      },
      loadAndShowConsentFormIfRequired: async () => {
        calls.push('consent.form');
        return consent.gather();
      },
      getConsentInfo: async () => {
        calls.push('consent.info');
        return consent.lastSession;
      },
      showPrivacyOptionsForm: async () => {
        calls.push('consent.privacyOptions');
        return consent.privacyForm!();
      },
    },
    RNGoogleMobileAdsAppOpenModule: {
      appOpenLoad: (_id: never, unitId: never) => void calls.push('appOpen.load', unitId),
    },
    RNGoogleMobileAdsModule: {
      initialize: async () => {
        calls.push('sdk.initialize');
        return [];
      },
    },
    RNGoogleMobileAdsInterstitialModule: {
      interstitialLoad: (_id: never, unitId: never, options: never) => {
        calls.push('interstitial.load', unitId);
        requestOptions.push(options);
      },
    },
  };
  // Names without an entry in the table above get a fake with no methods of its own, so looking
  // them up still finds a module.
  for (const name of [
    'RNAppModule',
    'RNGoogleMobileAdsIconAdModule',
    'RNGoogleMobileAdsPictureInPictureModule',
    'RNGoogleMobileAdsPoolModule',
    'RNGoogleMobileAdsRewardedInterstitialModule',
    'RNGoogleMobileAdsRewardedModule',
    'RNGoogleMobileAdsSwipeableInterstitialAdModule',
    'RNGoogleMobileAdsNativeModule',
    ...Object.keys(modules),
  ]) {
    nativeModules[name] = nativeModule(modules[name] ?? {});
  }
  // The import at the top is type-only and erased, so this is where the implementation first loads
  // into the fresh registry.
  return (require('./impl.native') as { default: AdsService }).default;
}

/**
 * A zero-delay timer fires after the queued promise callbacks, so chains that wait on no timer of
 * their own have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const allowed: Info = { canRequestAds: true, status: 'OBTAINED' };
const refused: Info = { canRequestAds: false, status: 'REQUIRED' };

describe('ads on the phones', () => {
  it('asks for consent before the SDK starts and before the first ad is requested', async () => {
    // Replaced by the promise's resolve function once the fake form opens; until the test calls
    // it, consent stays undecided.
    let answer: (info: Info) => void = () => undefined;
    const ads = load({ gather: () => new Promise((resolve) => (answer = resolve)), lastSession: refused });
    const ad = ads.createInterstitialAd('unit/interstitial', { requestNonPersonalizedAdsOnly: true });
    ad.load();
    const started = ads.initialize();
    await settle();
    // The load and the initialize have both asked for consent by now, yet there is one update and
    // one form: they share a single gathering.
    expect(calls).toEqual(['consent.requestInfoUpdate', 'consent.form']);

    answer(allowed);
    await started;
    await settle();
    // Skips the two consent calls checked above; what remains shows that the waiting load went out
    // only after the SDK had started.
    expect(calls.slice(2)).toEqual(['sdk.initialize', 'interstitial.load', 'unit/interstitial']);
    expect(requestOptions).toEqual([expect.objectContaining({ requestNonPersonalizedAdsOnly: true })]);
  });

  // The last column says whether an ad request should get through, and each expectation below
  // follows from it.
  it.each([
    ['the user did not allow ads', { gather: async () => refused, lastSession: refused }, false],
    [
      'the consent service is out of reach: the last session decides',
      { gather: () => Promise.reject(new Error('offline')), lastSession: allowed },
      true,
    ],
  ])('%s', async (_case, consent, requested) => {
    const ads = load(consent);
    const ad = ads.createAppOpenAd('unit/app-open', { requestNonPersonalizedAdsOnly: true });
    const errors: unknown[] = [];
    ad.addAdEventListener('error', (error) => errors.push(error));
    ad.load();
    // Mapping both outcomes to words handles a rejection at once, so it cannot surface as an
    // unhandled one before the expectation below.
    const started = ads.initialize().then(
      () => 'started',
      () => 'refused',
    );
    await expect(started).resolves.toBe(requested ? 'started' : 'refused');
    await settle();
    expect(calls.includes('sdk.initialize')).toBe(requested);
    expect(calls.some((call) => call === 'appOpen.load')).toBe(requested);
    // A refusal reaches the listener as exactly one error event. With consent there is none,
    // because the fake load never reports back.
    expect(errors).toHaveLength(requested ? 0 : 1);
  });

  it.each([
    ['REQUIRED', true],
    ['NOT_REQUIRED', false],
    ['UNKNOWN', false],
  ])(
    'privacy options with the status %s: offered %s, asked after consent is gathered',
    async (status, offered) => {
      const info = { ...allowed, privacyOptionsRequirementStatus: status };
      const ads = load({ gather: async () => info, lastSession: info });
      await expect(ads.privacyOptionsRequired()).resolves.toBe(offered);
      // Nothing here calls initialize: the question itself triggers the gathering, and the status
      // is read only after the form. The SDK is not started for it.
      expect(calls).toEqual(['consent.requestInfoUpdate', 'consent.form', 'consent.info']);
    },
  );

  it.each([
    ['withdrawn: ads are no longer requested', allowed, refused, false],
    ['given after a refusal: the SDK starts and ads load', refused, allowed, true],
  ])('consent %s', async (_case, before, after, requested) => {
    // lastSession keeps the earlier answer even after the privacy form, so the new one can reach
    // the code only through what the form returns.
    const ads = load({ gather: async () => before, lastSession: before, privacyForm: async () => after });
    // The row that begins with a refusal rejects here; swallowing that lets the test go on to the
    // privacy form.
    await ads.initialize().catch(() => undefined);
    await ads.showPrivacyOptions();
    // Forgets the start-up and form calls, so the checks below see only what the load sets off.
    calls.length = 0;

    const ad = ads.createInterstitialAd('unit/interstitial', { requestNonPersonalizedAdsOnly: true });
    const errors: unknown[] = [];
    ad.addAdEventListener('error', (error) => errors.push(error));
    ad.load();
    await settle();
    expect(calls.includes('interstitial.load')).toBe(requested);
    // Refused, then allowed gives true && !false, so the SDK starts with this load and not when
    // the form closes. In the withdrawn row requested is false, so no start is expected.
    expect(calls.includes('sdk.initialize')).toBe(requested && !before.canRequestAds);
    expect(errors).toHaveLength(requested ? 0 : 1);
  });
});
