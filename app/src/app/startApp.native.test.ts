/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the app afresh, after the native fakes are in place */
import type { ComponentType } from 'react';

// `startApp` as the phones run it, over the real Firebase JavaScript: only Firebase's native
// modules are faked, as a build with its files and a build without them present them (every
// build links them). The other platform services run on their fakes.
jest.unmock('@react-native-firebase/messaging');
jest.unmock('@react-native-firebase/analytics');
jest.mock('@/services/push/impl', () => jest.requireActual('@/services/push/impl.native'));
jest.mock('@/services/analytics/impl', () => jest.requireActual('@/services/analytics/impl.native'));
// The root's own screens are tested elsewhere: here it only has to be the component registered.
jest.mock('./App', () => {
  const { createElement } = require('react') as typeof import('react');
  const { Text } = require('react-native') as typeof import('react-native');
  return { __esModule: true, default: () => createElement(Text, null, 'the Quillory root') };
});

type NativeCalls = Record<string, jest.Mock>;
const DEFAULT_APP = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true, automaticResourceManagement: false },
  options: {
    apiKey: 'AIzaFake',
    appId: '1:123:android:abc',
    projectId: 'quillory-test',
    messagingSenderId: '123',
    databaseURL: '',
    storageBucket: '',
  },
};

/** A native module: its constants, and the methods start-up reaches, each a recorded no-op. */
function nativeModule(constants: object, methods: string[], calls: NativeCalls) {
  const module: Record<string, unknown> = { getConstants: () => constants };
  for (const method of methods) module[method] = calls[method] = jest.fn(async () => null);
  return module;
}
const EVENTS = ['addListener', 'removeListeners'];

const FIREBASE_MODULES = ['NativeRNFBTurboApp', 'NativeRNFBTurboMessaging', 'NativeRNFBTurboAnalytics'];

interface Started {
  lines: string[];
  calls: NativeCalls;
  /** Draws the registered root; answers whether the app's own root is on the screen. */
  drawsRoot: () => boolean;
  /** A push message arriving from the native side while the app is open. */
  emitForegroundPush: (message: object) => void;
  push: typeof import('@/services/push').push;
  trackScreenEvent: typeof import('./trackScreenEvent').trackScreenEvent;
  fakeNotifications: typeof import('@/services/fakes').fakeNotifications;
}

/** Loads the app afresh over the given native side, then runs `startApp`, which must not throw. */
function startWith(apps: (typeof DEFAULT_APP)[]): Started {
  jest.resetModules();
  const calls: NativeCalls = {};
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  for (const name of FIREBASE_MODULES) delete nativeModules[name];
  nativeModules.NativeRNFBTurboApp = nativeModule(
    { NATIVE_FIREBASE_APPS: apps, FIREBASE_RAW_JSON: '{}' },
    [...EVENTS, 'eventsNotifyReady', 'eventsAddListener', 'eventsRemoveListener'],
    calls,
  );
  nativeModules.NativeRNFBTurboMessaging = nativeModule(
    { isAutoInitEnabled: true, isRegisteredForRemoteNotifications: true },
    [
      ...EVENTS,
      'signalBackgroundMessageHandlerSet',
      'getInitialNotification',
      'completeNotificationProcessing',
    ],
    calls,
  );
  nativeModules.NativeRNFBTurboAnalytics = nativeModule({}, [...EVENTS, 'logEvent'], calls);
  const lines: string[] = [];
  (require('@/api/log') as typeof import('@/api/log')).setLogSink((line) => lines.push(line));
  const { AppRegistry, DeviceEventEmitter } = require('react-native') as typeof import('react-native');
  const register = jest.spyOn(AppRegistry, 'registerComponent');

  const { startApp } = require('./entry') as typeof import('./entry');
  // Loading Expo registers a placeholder under the same name, which the app's own root replaces.
  register.mockClear();
  expect(() => startApp()).not.toThrow();
  expect(register).toHaveBeenCalledTimes(1);
  expect(register.mock.calls[0][0]).toBe('main');
  const Root = (register.mock.calls[0][1] as () => ComponentType)();
  return {
    lines,
    calls,
    drawsRoot: () => {
      const { createElement } = require('react') as typeof import('react');
      // The pure entry: the default one adds test hooks as it loads.
      const { render } =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      const { queryByText, unmount } = render(createElement(Root));
      const drawn = queryByText('the Quillory root') !== null;
      unmount();
      return drawn;
    },
    emitForegroundPush: (message) => DeviceEventEmitter.emit('rnfb_messaging_message_received', message),
    push: (require('@/services/push') as typeof import('@/services/push')).push,
    trackScreenEvent: (require('./trackScreenEvent') as typeof import('./trackScreenEvent')).trackScreenEvent,
    fakeNotifications: (require('@/services/fakes') as typeof import('@/services/fakes')).fakeNotifications,
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const NOT_CONFIGURED = 'Firebase is not configured in this build: push messages and analytics are off...';
const foregroundPush = { notification: { title: 'Diwali is near', body: 'Send a wish today' }, data: {} };

afterEach(() => {
  jest.restoreAllMocks();
});

describe('startApp', () => {
  it('with the Firebase files: registers the root, shows foreground pushes, reports screen views', async () => {
    const app = startWith([DEFAULT_APP]);
    expect(app.drawsRoot()).toBe(true);

    app.emitForegroundPush(foregroundPush);
    await settle();
    expect(app.fakeNotifications.displayed).toHaveLength(1);
    expect(app.fakeNotifications.displayed[0]).toMatchObject({
      title: 'Diwali is near',
      body: 'Send a wish today',
    });

    app.trackScreenEvent('DASHBOARD');
    await settle();
    expect(app.calls.logEvent).toHaveBeenCalledWith(
      'screen_view',
      expect.objectContaining({ screen_name: 'DASHBOARD' }),
    );
    expect(app.lines).not.toContain(NOT_CONFIGURED);
  });

  it('without the Firebase files: registers the root, and push and analytics are quiet, said once', async () => {
    const app = startWith([]);
    expect(app.drawsRoot()).toBe(true);

    app.emitForegroundPush(foregroundPush);
    const unsubscribe = app.push.onNotificationOpenedApp(() => undefined);
    expect(() => unsubscribe()).not.toThrow();
    await expect(app.push.getInitialNotification()).resolves.toBeNull();
    app.trackScreenEvent('DASHBOARD');
    await settle();

    expect(app.fakeNotifications.displayed).toEqual([]);
    expect(app.calls.logEvent).not.toHaveBeenCalled();
    expect(app.lines.filter((line) => line.includes('Firebase'))).toEqual([NOT_CONFIGURED]);
    expect(app.lines.some((line) => line.startsWith('Screen view not logged'))).toBe(false);
  });
});
