/* eslint-disable @typescript-eslint/no-require-imports -- the entry loads inside the test, after the native fake is in place */
import { AppRegistry, NativeModules } from 'react-native';
import { setLogSink } from '@/api/log';

// A build made without the Firebase files: the real Firebase JavaScript runs over a native app
// module that reports no app. Only that native module is faked.
jest.unmock('@react-native-firebase/messaging');
jest.unmock('@react-native-firebase/analytics');
jest.mock('@/services/push/impl', () => jest.requireActual('@/services/push/impl.native'));
jest.mock('@/services/analytics/impl', () => jest.requireActual('@/services/analytics/impl.native'));
// The root component itself is tested elsewhere; here only its registration counts.
jest.mock('./App', () => ({ __esModule: true, default: () => null }));

const nativeAppModule = {
  getConstants: () => ({ NATIVE_FIREBASE_APPS: [], FIREBASE_RAW_JSON: '{}' }),
  initializeApp: jest.fn(),
  setAutomaticDataCollectionEnabled: jest.fn(),
  deleteApp: jest.fn(),
  eventsAddListener: jest.fn(),
  eventsRemoveListener: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
const nativeModules = NativeModules as Record<string, unknown>;

let lines: string[];
beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
  nativeModules.NativeRNFBTurboApp = nativeAppModule;
});
afterEach(() => {
  setLogSink(null);
  jest.restoreAllMocks();
  delete nativeModules.NativeRNFBTurboApp;
});

describe('start-up without a Firebase app', () => {
  it('the real Firebase library confirms that it has no app', () => {
    const { getApps, getApp } = jest.requireActual<typeof import('@react-native-firebase/app')>(
      '@react-native-firebase/app',
    );
    expect(getApps()).toEqual([]);
    expect(() => getApp()).toThrow("No Firebase App '[DEFAULT]' has been created");
  });

  it('registers the root, and push and analytics are quiet no-ops with one log line', async () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    expect(() => require('./entry')).not.toThrow();
    expect(register).toHaveBeenCalledWith('main', expect.any(Function));

    const { push } = require('@/services/push') as typeof import('@/services/push');
    const { trackScreenEvent } = require('./trackScreenEvent') as typeof import('./trackScreenEvent');
    const unsubscribe = push.onNotificationOpenedApp(() => undefined);
    expect(() => unsubscribe()).not.toThrow();
    await expect(push.getInitialNotification()).resolves.toBeNull();
    trackScreenEvent('DASHBOARD');
    await new Promise((resolve) => setTimeout(resolve, 0));

    const firebaseLines = lines.filter((line) => line.includes('Firebase'));
    expect(firebaseLines).toEqual([
      'Firebase is not configured in this build: push messages and analytics are off...',
    ]);
    expect(lines.some((line) => line.startsWith('Screen view not logged'))).toBe(false);
  });
});
