import type { AdEventType, AdReward, FullScreenAd } from '../index';
import { Emitter } from '../../shared/emitter';
import { HOUSE_REWARD, type HouseAdSettings } from '../../config';

// The browser build has no ad network: these are the app's own promotions, with the same
// contract as the SDK's full-screen ads so the screens need no browser branch.

export type HouseAdKind = 'appOpen' | 'interstitial' | 'rewarded';

/** What the host draws while a house ad is on screen. */
export interface HouseAdScreen {
  kind: HouseAdKind;
  /** Whole seconds until the ad can be closed (rewarded: until it pays). */
  secondsLeft: number;
  closable: boolean;
  /** The rewarded ad has paid. */
  earned: boolean;
}

type AdEvents = {
  loaded: undefined;
  error: Error;
  closed: undefined;
  earned_reward: AdReward;
};

export class HouseAdController {
  private current: { ad: HouseAd; screen: HouseAdScreen; timer?: ReturnType<typeof setTimeout> } | null =
    null;
  private subscribers = new Set<() => void>();

  constructor(readonly settings: HouseAdSettings) {}

  getScreen = (): HouseAdScreen | null => this.current?.screen ?? null;

  subscribe = (listener: () => void): (() => void) => {
    this.subscribers.add(listener);
    return () => {
      this.subscribers.delete(listener);
    };
  };

  get busy(): boolean {
    return this.current !== null;
  }

  present(ad: HouseAd): void {
    const waitMs = ad.kind === 'rewarded' ? this.settings.rewardSeconds * 1000 : this.settings.closeAfterMs;
    this.current = {
      ad,
      screen: { kind: ad.kind, secondsLeft: Math.ceil(waitMs / 1000), closable: false, earned: false },
    };
    this.notify();
    this.tick(ad, waitMs);
  }

  /** The close button: ends the ad once it may be closed. Returns whether it closed. */
  close = (): boolean => {
    const current = this.current;
    if (!current || !current.screen.closable) return false;
    this.current = null;
    this.notify();
    current.ad.emitEvent('closed', undefined);
    return true;
  };

  /** Drops whatever is on screen without events (tests, hot reload). */
  reset(): void {
    if (this.current?.timer) clearTimeout(this.current.timer);
    this.current = null;
    this.notify();
  }

  // Counts down in steps of at most a second so the host can show the seconds left.
  private tick(ad: HouseAd, remainingMs: number): void {
    const current = this.current;
    if (!current || current.ad !== ad) return;
    if (remainingMs <= 0) {
      current.timer = undefined;
      const earned = ad.kind === 'rewarded';
      current.screen = { ...current.screen, secondsLeft: 0, closable: true, earned };
      this.notify();
      if (earned) ad.emitEvent('earned_reward', { ...HOUSE_REWARD });
      return;
    }
    const step = remainingMs % 1000 || 1000;
    current.timer = setTimeout(() => {
      const left = remainingMs - step;
      const now = this.current;
      if (!now || now.ad !== ad) return;
      now.screen = { ...now.screen, secondsLeft: Math.ceil(left / 1000) };
      this.notify();
      this.tick(ad, left);
    }, step);
  }

  private notify(): void {
    for (const listener of [...this.subscribers]) listener();
  }
}

export class HouseAd implements FullScreenAd {
  private events = new Emitter<AdEvents>();
  private isLoaded = false;
  private loading = false;

  constructor(
    readonly kind: HouseAdKind,
    private readonly controller: HouseAdController,
  ) {}

  get loaded(): boolean {
    return this.isLoaded;
  }

  load(): void {
    if (this.isLoaded || this.loading) return;
    this.loading = true;
    const { enabled, loadDelayMs } = this.controller.settings;
    setTimeout(() => {
      this.loading = false;
      if (!enabled) {
        this.emitEvent('error', new Error('Ads are turned off in this build'));
        return;
      }
      this.isLoaded = true;
      this.emitEvent('loaded', undefined);
    }, loadDelayMs);
  }

  show(): Promise<void> {
    if (!this.isLoaded) return Promise.reject(new Error('The ad has not loaded and could not be shown.'));
    if (this.controller.busy) return Promise.reject(new Error('Another ad is on screen.'));
    // Like the SDK's ads, one load pays for one showing.
    this.isLoaded = false;
    this.controller.present(this);
    return Promise.resolve();
  }

  addAdEventListener(type: AdEventType, listener: (payload?: AdReward | Error) => void): () => void {
    return this.events.on(type, listener as (payload: AdEvents[typeof type]) => void);
  }

  /** @internal used by the controller. */
  emitEvent<K extends keyof AdEvents>(type: K, payload: AdEvents[K]): void {
    this.events.emit(type, payload);
  }
}
