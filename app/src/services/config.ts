import type { AdUnitIds } from './ads';

// Settings of the platform services. Each `process.env.EXPO_PUBLIC_*` is written out in full
// because Expo inlines only those literal accesses at build time.

/** "off" (or "false"/"0") turns the house ads off: they never load. */
export function parseEnabled(value: string | undefined, fallback = true): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return !['off', 'false', '0', 'no'].includes(value.trim().toLowerCase());
}

export function parsePositiveNumber(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed >= 0 ? parsed : fallback;
}

function pick(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

// Google's published test units, the defaults of development and preview builds: they never pay,
// and app.config.ts stops a production build that would ship them.
export const admobUnitIds: { android: AdUnitIds; ios: AdUnitIds } = {
  android: {
    appOpen: pick(process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_OPEN, 'ca-app-pub-3940256099942544/9257395921'),
    banner: pick(process.env.EXPO_PUBLIC_ADMOB_ANDROID_BANNER, 'ca-app-pub-3940256099942544/6300978111'),
    interstitial: pick(
      process.env.EXPO_PUBLIC_ADMOB_ANDROID_INTERSTITIAL,
      'ca-app-pub-3940256099942544/1033173712',
    ),
    rewarded: pick(process.env.EXPO_PUBLIC_ADMOB_ANDROID_REWARDED, 'ca-app-pub-3940256099942544/5224354917'),
  },
  ios: {
    appOpen: pick(process.env.EXPO_PUBLIC_ADMOB_IOS_APP_OPEN, 'ca-app-pub-3940256099942544/5575463023'),
    banner: pick(process.env.EXPO_PUBLIC_ADMOB_IOS_BANNER, 'ca-app-pub-3940256099942544/2934735716'),
    interstitial: pick(
      process.env.EXPO_PUBLIC_ADMOB_IOS_INTERSTITIAL,
      'ca-app-pub-3940256099942544/4411468910',
    ),
    rewarded: pick(process.env.EXPO_PUBLIC_ADMOB_IOS_REWARDED, 'ca-app-pub-3940256099942544/1712485313'),
  },
};

/** Unit names of the browser's house ads (the SDK is not there to check them). */
export const houseUnitIds: AdUnitIds = {
  appOpen: 'house/app-open',
  banner: 'house/banner',
  interstitial: 'house/interstitial',
  rewarded: 'house/rewarded',
};

export interface HouseAdSettings {
  enabled: boolean;
  /** Time from `load()` to the loaded (or, when off, error) event. */
  loadDelayMs: number;
  /** The rewarded ad's countdown before it pays. */
  rewardSeconds: number;
  /** How long the interstitial and app-open ads stay before they can be closed. */
  closeAfterMs: number;
}

export const houseAdSettings: HouseAdSettings = {
  enabled: parseEnabled(process.env.EXPO_PUBLIC_ADS),
  loadDelayMs: parsePositiveNumber(process.env.EXPO_PUBLIC_ADS_LOAD_DELAY_MS, 300),
  rewardSeconds: parsePositiveNumber(process.env.EXPO_PUBLIC_ADS_REWARD_SECONDS, 5),
  closeAfterMs: parsePositiveNumber(process.env.EXPO_PUBLIC_ADS_CLOSE_AFTER_MS, 1500),
};

/** The reward a rewarded ad pays: one more round of wishes. */
export const HOUSE_REWARD = { type: 'wishes', amount: 1 } as const;
