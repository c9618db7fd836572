/*
 * An in-memory ads service for tests: it contacts no SDK, counts the calls made to it and lets the
 * test decide what happens next. Code under test creates ads through the service, which keeps each
 * one in a list; the test fetches one with `last` or `all` and drives it with `emit`. Mounted
 * banners register themselves with the same service, so their callbacks can be fired from outside
 * the component tree. All of this state lives in one shared instance, so counts carry over between
 * tests until `reset()` runs.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import type {
  AdEventType,
  AdRequestOptions,
  AdReward,
  AdsService,
  AdUnitIds,
  BannerProps,
  FullScreenAd,
} from './index';
import { Emitter } from '../shared/emitter';
import { FakeFailures } from '../shared/fakeFailures';

type AdKind = 'appOpen' | 'interstitial' | 'rewarded';
/**
 * Ties each event name to its payload; `undefined` marks events that carry none.
 */
type AdEvents = { loaded: undefined; error: Error; closed: undefined; earned_reward: AdReward };

/** A full-screen ad that a test drives: `emit('loaded')`, `emit('earned_reward', reward)`, ... */
export class FakeFullScreenAd implements FullScreenAd {
  loaded = false;
  loadCalls = 0;
  showCalls = 0;
  private events = new Emitter<AdEvents>();

  constructor(
    readonly kind: AdKind,
    readonly unitId: string,
    readonly options: AdRequestOptions | undefined,
  ) {}

  /**
   * Only counts the call. The ad becomes loaded when the test emits `loaded`, so the waiting state
   * can be held as long as needed.
   */
  load(): void {
    this.loadCalls += 1;
  }

  /**
   * A refused show is counted too. A successful one uses up the load, so a second `show()` rejects
   * until `loaded` is emitted again. No event fires here: the test emits `closed` or
   * `earned_reward` itself.
   */
  show(): Promise<void> {
    this.showCalls += 1;
    if (!this.loaded) return Promise.reject(new Error('The ad has not loaded and could not be shown.'));
    this.loaded = false;
    return Promise.resolve();
  }

  addAdEventListener(type: AdEventType, listener: (payload?: AdReward | Error) => void): () => void {
    // The cast is needed because the public listener type takes any ad payload, while the emitter
    // types the payload by event.
    return this.events.on(type, listener as (payload: unknown) => void);
  }

  listenerCount(type: AdEventType): number {
    return this.events.count(type);
  }

  /** Fires an event as the SDK would; `loaded` marks the ad loaded, `closed`/`error` clear it. */
  emit(type: 'loaded' | 'closed'): void;
  emit(type: 'error', error?: Error): void;
  emit(type: 'earned_reward', reward?: AdReward): void;
  /**
   * The flag changes before the listeners run, so a listener that reads `loaded` sees the new
   * state. An `error` or `earned_reward` emitted without a payload gets a default one.
   */
  emit(type: AdEventType, payload?: AdReward | Error): void {
    if (type === 'loaded') this.loaded = true;
    if (type === 'error' || type === 'closed') this.loaded = false;
    if (type === 'error') payload ??= new Error('Ad failed to load');
    if (type === 'earned_reward') payload ??= { type: 'wishes', amount: 1 };
    this.events.emit(type, payload as never);
  }

  /**
   * Listeners stay attached, because screens may go on holding this ad after a reset.
   */
  resetState(): void {
    this.loaded = false;
    this.loadCalls = 0;
    this.showCalls = 0;
  }
}

interface MountedBanner {
  props: BannerProps;
}

/**
 * The empty dependency list registers the props of the first render only: callbacks passed in
 * later renders are not the ones `emitBannerLoaded` and `emitBannerFailed` call.
 */
function FakeBanner({ owner, ...props }: BannerProps & { owner: FakeAds }) {
  // One entry per mount, as the SDK reports once per banner.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => owner.mountBanner(props), []);
  return <View testID="fake-banner-ad" accessibilityLabel={props.unitId} />;
}

class FakeAds implements AdsService {
  readonly unitIds: AdUnitIds = {
    appOpen: 'test/app-open',
    banner: 'test/banner',
    interstitial: 'test/interstitial',
    rewarded: 'test/rewarded',
  };
  initializeCalls = 0;
  initializeError: Error | null = null;
  /** What the consent service answers about its privacy options. */
  privacyOptionsAnswer = false;
  privacyOptionsShown = 0;
  readonly failures = new FakeFailures<'privacyOptionsRequired' | 'showPrivacyOptions'>();
  /** Every ad object created, oldest first (kept across `reset()`: screens hold process-wide ones). */
  readonly created: FakeFullScreenAd[] = [];
  /** Banners on screen now, in mounting order; `bannerMounts` counts every mount. */
  readonly banners: MountedBanner[] = [];
  bannerMounts = 0;

  /**
   * An arrow property keeps `this` when the function is passed around on its own. Failed attempts
   * are counted as well.
   */
  initialize = (): Promise<unknown> => {
    this.initializeCalls += 1;
    return this.initializeError ? Promise.reject(this.initializeError) : Promise.resolve([]);
  };

  createAppOpenAd = (unitId: string, options?: AdRequestOptions) => this.create('appOpen', unitId, options);
  createInterstitialAd = (unitId: string, options?: AdRequestOptions) =>
    this.create('interstitial', unitId, options);
  createRewardedAd = (unitId: string, options?: AdRequestOptions) => this.create('rewarded', unitId, options);

  privacyOptionsRequired = async () => {
    this.failures.check('privacyOptionsRequired');
    return this.privacyOptionsAnswer;
  };

  showPrivacyOptions = async () => {
    // Counted before the failure check, so an attempt that is made to fail still shows up in the
    // count.
    this.privacyOptionsShown += 1;
    this.failures.check('showPrivacyOptions');
  };

  /** The newest ad of a kind. */
  last(kind: AdKind): FakeFullScreenAd | undefined {
    // Copies the list first, since `reverse()` works in place and would break the oldest-first
    // order of `created`.
    return [...this.created].reverse().find((ad) => ad.kind === kind);
  }

  all(kind: AdKind): FakeFullScreenAd[] {
    return this.created.filter((ad) => ad.kind === kind);
  }

  /** The newest mounted banner reports loaded. */
  emitBannerLoaded(): void {
    this.banners[this.banners.length - 1]?.props.onAdLoaded?.();
  }

  /** The newest mounted banner reports a failed load. */
  emitBannerFailed(error: Error = new Error('No fill')): void {
    this.banners[this.banners.length - 1]?.props.onAdFailedToLoad?.(error);
  }

  /** Records a mounted banner; returns its unmount. */
  mountBanner(props: BannerProps): () => void {
    // A fresh wrapper per mount gives each banner its own identity, so unmounting removes the
    // right entry even if two share the same props object.
    const entry = { props };
    this.banners.push(entry);
    this.bannerMounts += 1;
    return () => {
      const at = this.banners.indexOf(entry);
      // Without the guard, a second unmount call would give `splice(-1, 1)` and drop the newest
      // banner instead.
      if (at >= 0) this.banners.splice(at, 1);
    };
  }

  /**
   * `owner` comes after the spread, so props cannot replace it.
   */
  Banner = (props: BannerProps) => <FakeBanner {...props} owner={this} />;

  Host = () => null;

  /**
   * Leaves `banners` alone: an entry goes when its component unmounts. Ads in `created` are reset
   * in place, not dropped.
   */
  reset(): void {
    this.initializeCalls = 0;
    this.initializeError = null;
    this.privacyOptionsAnswer = false;
    this.privacyOptionsShown = 0;
    this.failures.clear();
    this.bannerMounts = 0;
    for (const ad of this.created) ad.resetState();
  }

  private create(kind: AdKind, unitId: string, options?: AdRequestOptions): FakeFullScreenAd {
    const ad = new FakeFullScreenAd(kind, unitId, options);
    this.created.push(ad);
    return ad;
  }
}

export const fakeAds = new FakeAds();
export default fakeAds;
