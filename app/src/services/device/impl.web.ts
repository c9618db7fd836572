import Constants from 'expo-constants';
import type { DeviceService } from './index';
import { browserLocalStorage, createWebStore } from '../storage/webStore';
import { randomUuid, systemVersionFromUserAgent } from './userAgent';

// Kept as "quillory:deviceId": one id per browser profile, for the life of its storage.
const store = createWebStore('quillory:', browserLocalStorage);
const DEVICE_ID_KEY = 'deviceId';
let pending: Promise<string> | null = null;

const device: DeviceService = {
  platform: 'web',
  systemVersion: systemVersionFromUserAgent(
    typeof navigator !== 'undefined' ? navigator.userAgent : undefined,
  ),
  appVersion: Constants.expoConfig?.version ?? '1.0.0',
  getUniqueId() {
    // One read-or-create at a time, so two callers at start-up get the same id.
    pending ??= (async () => {
      const stored = await store.getItem(DEVICE_ID_KEY);
      if (stored) return stored;
      const id = randomUuid();
      await store.setItem(DEVICE_ID_KEY, id);
      return id;
    })().finally(() => {
      pending = null;
    });
    return pending;
  },
};

export default device;
