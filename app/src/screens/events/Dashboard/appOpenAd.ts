import { ads } from '@/services/ads';
import { deviceStore } from '@/services/storage';

/** Loads one app-open ad and shows it as soon as it has loaded, for users who made a wish before. */
export async function showAppOpenAdToReturningUser(): Promise<void> {
  let firstWishCreated: string | null = null;
  try {
    firstWishCreated = await deviceStore.getItem('firstWishCreated');
  } catch (error) {
    console.log('error reading firstWishCreated...', error);
    return;
  }
  if (firstWishCreated !== 'true') return;

  const ad = ads.createAppOpenAd(ads.unitIds.appOpen);
  ad.addAdEventListener('loaded', () => {
    console.log('Ad Loaded');
    // A show that fails after loading has nothing to retry either; it must not go unhandled.
    ad.show().catch((error: unknown) => console.log('Ad failed to show:', error));
  });
  ad.addAdEventListener('error', (error) => {
    console.log('Ad failed to load:', error);
  });
  ad.load();
}
