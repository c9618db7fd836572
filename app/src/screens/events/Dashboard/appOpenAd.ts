import { logLabel } from '@/api';
import { ads } from '@/services/ads';
import { deviceStore } from '@/services/storage';
import { StoreKeys } from '@/state';

/** Loads one app-open ad and shows it as soon as it has loaded, for users who made a wish before. */
export async function showAppOpenAdToReturningUser(): Promise<void> {
  let firstWishCreated: string | null = null;
  try {
    firstWishCreated = await deviceStore.getItem(StoreKeys.firstWishCreated);
  } catch (error) {
    logLabel('error reading firstWishCreated...', error);
    return;
  }
  if (firstWishCreated !== 'true') return;

  // Non-personalised, as every other ad request of the app.
  const ad = ads.createAppOpenAd(ads.unitIds.appOpen, { requestNonPersonalizedAdsOnly: true });
  ad.addAdEventListener('loaded', () => {
    logLabel('Ad Loaded');
    // A show that fails after loading has nothing to retry either; it must not go unhandled.
    ad.show().catch((error: unknown) => logLabel('Ad failed to show:', error));
  });
  ad.addAdEventListener('error', (error) => {
    logLabel('Ad failed to load:', error);
  });
  ad.load();
}
