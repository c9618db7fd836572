import mobileAds, {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
} from 'react-native-google-mobile-ads';
import { logLabel } from '@/api/log';

let consent: Promise<boolean> | undefined;
let started: Promise<unknown> | undefined;

/**
 * Asks the consent service (UMP) once per process, showing its form where the user's region
 * requires one, and answers whether ads may be requested. When the service cannot be reached the
 * answer of the last session stands. A change in the privacy options replaces the answer.
 */
export function adsAllowed(): Promise<boolean> {
  consent ??= AdsConsent.gatherConsent()
    .catch(async (error: unknown) => {
      logLabel('Ad consent not gathered...', error);
      return AdsConsent.getConsentInfo();
    })
    .then((info) => info.canRequestAds)
    .catch((error: unknown) => {
      logLabel('Ad consent unknown...', error);
      return false;
    });
  return consent;
}

/** Starts the SDK once consent allows it; every ad request waits for this. */
export function startAds(): Promise<unknown> {
  return adsAllowed().then((allowed) => {
    if (!allowed) throw new Error('Ads may not be requested without consent');
    started ??= mobileAds().initialize();
    return started;
  });
}

/** Resolves true once the SDK may serve a request; false when consent does not allow ads. */
export function readyForRequests(): Promise<boolean> {
  return startAds().then(
    () => true,
    () => false,
  );
}

/** The consent service says whether to offer its privacy options once it has been asked this session. */
export async function privacyOptionsRequired(): Promise<boolean> {
  await adsAllowed();
  try {
    const info = await AdsConsent.getConsentInfo();
    return info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
  } catch (error) {
    logLabel('Ad privacy options unknown...', error);
    return false;
  }
}

/** Shows the privacy options form; the answer given there decides the requests that follow. */
export async function showPrivacyOptions(): Promise<void> {
  await adsAllowed();
  const info = await AdsConsent.showPrivacyOptionsForm();
  consent = Promise.resolve(info.canRequestAds);
}
