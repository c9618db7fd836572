/*
 * An in-memory device whose details a test can set and whose id requests it can count. One shared
 * instance is exported both by name and as the default, so changes last until `reset` restores the
 * starting values.
 */
import type { DeviceService } from './index';

class FakeDevice implements DeviceService {
  platform: 'android' | 'ios' | 'web' = 'ios';
  systemVersion = '17.0';
  appVersion = '1.0.0';
  uniqueId = 'test-device-id';
  uniqueIdCalls = 0;

  getUniqueId = async () => {
    this.uniqueIdCalls += 1;
    return this.uniqueId;
  };

  /** Sets any of the details for a test. */
  configure(
    details: Partial<Pick<FakeDevice, 'platform' | 'systemVersion' | 'appVersion' | 'uniqueId'>>,
  ): void {
    Object.assign(this, details);
  }

  reset(): void {
    this.configure({
      platform: 'ios',
      systemVersion: '17.0',
      appVersion: '1.0.0',
      uniqueId: 'test-device-id',
    });
    this.uniqueIdCalls = 0;
  }
}

export const fakeDevice = new FakeDevice();
export default fakeDevice;
