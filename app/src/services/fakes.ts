// The fakes of every facility, for tests. Under Jest each `@/services/<facility>/impl` import is
// already the fake below; import from here to drive them or look at what they recorded.
import { fakeAds } from './ads/fake';
import { fakeAnalytics } from './analytics/fake';
import { fakeCapture } from './capture/fake';
import { fakeClipboard } from './clipboard/fake';
import { fakeContacts } from './contacts/fake';
import { fakeDevice } from './device/fake';
import { fakeLinks } from './links/fake';
import { fakeNetwork } from './network/fake';
import { fakeNativeToast } from './nativeToast/fake';
import { fakeNotifications } from './notifications/fake';
import { fakePhotos } from './photos/fake';
import { fakePush } from './push/fake';
import { fakeSecureStore } from './secureStore/fake';
import { fakeShare } from './share/fake';
import { fakeSpeech } from './speech/fake';
import { fakeSplash } from './splash/fake';
import { fakeDeviceStore } from './storage/fake';
import { fakeStoreVersion } from './storeVersion/fake';
import { fakeVisitStore } from './visitStore/fake';

export {
  fakeAds,
  fakeAnalytics,
  fakeCapture,
  fakeClipboard,
  fakeContacts,
  fakeDevice,
  fakeDeviceStore,
  fakeLinks,
  fakeNativeToast,
  fakeNetwork,
  fakeNotifications,
  fakePhotos,
  fakePush,
  fakeSecureStore,
  fakeShare,
  fakeSpeech,
  fakeSplash,
  fakeStoreVersion,
  fakeVisitStore,
};
export { FakeFullScreenAd } from './ads/fake';
export { FakeKeyValueStore } from './storage/memoryStore';

/**
 * Clears what every fake recorded and every failure set on it. Subscriptions stay: their owners
 * end them. Each test file starts with fresh fakes; call this in `beforeEach` within a file.
 */
export function resetServiceFakes(): void {
  for (const fake of [
    fakeAds,
    fakeAnalytics,
    fakeCapture,
    fakeClipboard,
    fakeContacts,
    fakeDevice,
    fakeDeviceStore,
    fakeLinks,
    fakeNativeToast,
    fakeNetwork,
    fakeNotifications,
    fakePhotos,
    fakePush,
    fakeSecureStore,
    fakeShare,
    fakeSpeech,
    fakeSplash,
    fakeStoreVersion,
    fakeVisitStore,
  ]) {
    fake.reset();
  }
}
