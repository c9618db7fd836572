/*
 * Reads the phone's details once, when the module loads, and looks up its unique id on each call.
 * An id from the system wins; when there is none, a random one is made, stored in AsyncStorage and
 * found again by later calls.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import Constants from 'expo-constants';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DeviceService } from './index';
import { randomUuid } from './userAgent';

const FALLBACK_ID_KEY = 'quilloryDeviceId';

async function fallbackId(): Promise<string> {
  // Only when the system gives no id (iOS may answer null before the first unlock).
  const stored = await AsyncStorage.getItem(FALLBACK_ID_KEY);
  if (stored) return stored;
  const id = randomUuid();
  await AsyncStorage.setItem(FALLBACK_ID_KEY, id);
  return id;
}

const device: DeviceService = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  systemVersion: Device.osVersion ?? String(Platform.Version),
  appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0',
  async getUniqueId() {
    const id =
      Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
    // `||` rather than `??`, so an empty id also leads to the fallback.
    return id || fallbackId();
  },
};

export default device;
