import mobileAds, { AdsConsent } from 'react-native-google-mobile-ads';
import { logLabel } from '@/api/log';

let gathering: Promise<boolean> | undefined;
let started: Promise<unknown> | undefined;

/**
 * Asks the consent service (UMP) once per process, showing its form where the user's region
 * requires one, and answers whether ads may be requested. When the service cannot be reached the
 * answer of the last session stands.
 */
export function adsAllowed(): Promise<boolean> {
  gathering ??= AdsConsent.gatherConsent()
    .catch(async (error: unknown) => {
      logLabel('Ad consent not gathered...', error);
      return AdsConsent.getConsentInfo();
    })
    .then((info) => info.canRequestAds)
    .catch((error: unknown) => {
      logLabel('Ad consent unknown...', error);
      return false;
    });
  return gathering;
}

/** Starts the SDK once consent allows it; every ad request waits for this. */
export function startAds(): Promise<unknown> {
  started ??= adsAllowed().then((allowed) => {
    if (!allowed) throw new Error('Ads may not be requested without consent');
    return mobileAds().initialize();
  });
  return started;
}

/** Resolves true once the SDK may serve a request; false when consent does not allow ads. */
export function readyForRequests(): Promise<boolean> {
  return startAds().then(
    () => true,
    () => false,
  );
}
