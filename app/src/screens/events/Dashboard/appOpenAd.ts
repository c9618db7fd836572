import { logLabel } from '@/api';
import { ads } from '@/services/ads';
import { deviceStore } from '@/services/storage';
import { StoreKeys } from '@/state';

/**
 * Loads one app-open ad for users who made a wish before, and shows it once it has loaded if
 * `stillWanted` says the user is where it was asked for: on a slow network it can arrive after
 * they have moved on, and an ad over the wish they are writing is an interruption.
 */
export async function showAppOpenAdToReturningUser(stillWanted: () => boolean = () => true): Promise<void> {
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
    if (!stillWanted()) {
      logLabel('Ad loaded after the dashboard was left; not shown');
      return;
    }
    // A show that fails after loading has nothing to retry either; it must not go unhandled.
    ad.show().catch((error: unknown) => logLabel('Ad failed to show:', error));
  });
  ad.addAdEventListener('error', (error) => {
    logLabel('Ad failed to load:', error);
  });
  ad.load();
}
