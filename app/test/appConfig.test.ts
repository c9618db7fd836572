/*
 * Runs the Expo app config under controlled environment variables and checks which builds it
 * accepts, which it stops and with what message, and what it puts into the result. Each case goes
 * through build, which clears the known settings, applies its own and calls the config function.
 * The release object holds a complete set of production values, and cases take one away or spoil
 * it to reach a single rule. The last case compares the embedded fonts with the app's own font
 * list and needs no build.
 */
import type { ExpoConfig } from 'expo/config';
import { fontFiles } from '@/ui/fontFiles';
import { fonts } from '@/ui/theme';
import appConfig, { ADMOB_SETTINGS, FONT_FACES } from '../app.config';

/**
 * A setting the config reads but this list lacks would keep the value of the shell or of an
 * earlier case. The AdMob names are taken from the config itself, so new ones are cleared too.
 */
const SETTINGS = [
  'APP_VARIANT',
  'EAS_BUILD_PROFILE',
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_FILE_URL',
  'EXPO_PUBLIC_APP_STORE_LINK',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'EAS_BUILD_PLATFORM',
  ...ADMOB_SETTINGS.app,
  ...ADMOB_SETTINGS.unit,
];
/**
 * A copy, because build changes process.env in place; a mere reference would change along with it.
 */
const saved = { ...process.env };
afterAll(() => {
  process.env = saved;
});

/** The config as a build with exactly these settings sees it. */
function build(env: Record<string, string> = {}): ExpoConfig {
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, env);
  return appConfig({ config: {} } as never);
}

/** A publisher's own AdMob ids: every app id and unit id a production build needs. */
const ownAdIds = Object.fromEntries([
  ...ADMOB_SETTINGS.app.map((name, at) => [name, `ca-app-pub-1234567890123456~100000000${at}`]),
  ...ADMOB_SETTINGS.unit.map((name, at) => [name, `ca-app-pub-1234567890123456/20000000${10 + at}`]),
]);
/**
 * The ids in ownAdIds are generated by position: the first app id ends in ~1000000000 and the
 * first unit id in /2000000010. The tilde marks an app id and the slash a unit id, a difference
 * the config checks.
 */
const release = {
  EXPO_PUBLIC_API_URL: 'https://api.quillory.app/',
  EXPO_PUBLIC_FILE_URL: 'https://api.quillory.app/files/',
  EXPO_PUBLIC_APP_STORE_LINK: 'https://apps.apple.com/app/id1234567890',
  ...ownAdIds,
};

/**
 * A plugin entry is either a bare name or a pair of name and options; both are reduced to the
 * name.
 */
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('app.config', () => {
  it('a development build keeps the local defaults', () => {
    expect(() => build()).not.toThrow();
    expect(() =>
      build({ APP_VARIANT: 'development', EXPO_PUBLIC_API_URL: 'http://10.0.2.2:8080/' }),
    ).not.toThrow();
  });

  // The first row expects both missing addresses in one message, API before file; [\s\S]* is used
  // because a dot would not cross a line break. The other rows start from the complete release
  // set, so just the value or variant they change can be the cause.
  it.each([
    ['preview', {}, /EXPO_PUBLIC_API_URL is not set[\s\S]*EXPO_PUBLIC_FILE_URL is not set/],
    [
      'production',
      { ...release, EXPO_PUBLIC_API_URL: 'http://api.quillory.app/' },
      /EXPO_PUBLIC_API_URL must be an https address/,
    ],
    [
      'production',
      { ...release, EXPO_PUBLIC_FILE_URL: 'http://10.0.2.2:8080/files/' },
      /EXPO_PUBLIC_FILE_URL must be an https/,
    ],
    [
      'production',
      { ...release, EXPO_PUBLIC_APP_STORE_LINK: '' },
      /EXPO_PUBLIC_APP_STORE_LINK must be the App Store listing/,
    ],
    ['staging', release, /APP_VARIANT must be development, preview or production/],
  ])('a %s build stops with a clear message (%#)', (variant, env, message) => {
    expect(() => build({ APP_VARIANT: variant, ...env })).toThrow(message);
  });

  it('a release build with https addresses goes through; EAS names the profile too', () => {
    expect(() => build({ APP_VARIANT: 'production', ...release })).not.toThrow();
    // The same settings without the store link pass as preview and fail as production. With
    // APP_VARIANT unset, this also shows that the EAS profile selects the rules.
    const { EXPO_PUBLIC_APP_STORE_LINK: _link, ...preview } = release;
    expect(() => build({ EAS_BUILD_PROFILE: 'preview', ...preview })).not.toThrow();
    expect(() => build({ EAS_BUILD_PROFILE: 'production', ...preview })).toThrow(/APP_STORE_LINK/);
  });

  it.each([
    ['no Firebase file', {}, { android: false, ios: false }],
    [
      'only google-services.json',
      { GOOGLE_SERVICES_JSON: './google-services.json' },
      { android: true, ios: false },
    ],
    [
      'only GoogleService-Info.plist',
      { GOOGLE_SERVICE_INFO_PLIST: './Info.plist' },
      { android: false, ios: true },
    ],
  ])('%s: each platform has Firebase from its own file', (_case, files, firebase) => {
    // With the release settings complete, the Firebase files are the one difference between the
    // rows.
    const config = build({ APP_VARIANT: 'production', ...release, ...files });
    expect(Boolean(config.android?.googleServicesFile)).toBe(firebase.android);
    expect(Boolean(config.ios?.googleServicesFile)).toBe(firebase.ios);
    // Push on iOS: the entitlement and the background mode come with the plist.
    expect(config.ios?.entitlements).toEqual(firebase.ios ? { 'aps-environment': 'production' } : undefined);
    expect(config.ios?.infoPlist?.UIBackgroundModes).toEqual(
      firebase.ios ? ['remote-notification'] : undefined,
    );
    // Firebase's pods are linked either way: static frameworks always (Swift packages off in the plugin).
    expect(pluginNames(config)).toContain('./plugins/withFirebase');
    expect(pluginNames(config)).not.toContain('@react-native-firebase/app');
    expect(config.plugins).toContainEqual(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
  });

  it('a production build refuses missing and test AdMob ids, naming each', () => {
    // One app id and one unit id are left out; the pattern expects both in a single message, the
    // app id first.
    const { ADMOB_IOS_APP_ID: _app, EXPO_PUBLIC_ADMOB_ANDROID_BANNER: _banner, ...withoutTwo } = release;
    expect(() => build({ APP_VARIANT: 'production', ...withoutTwo })).toThrow(
      /ADMOB_IOS_APP_ID is not set[\s\S]*EXPO_PUBLIC_ADMOB_ANDROID_BANNER is not set/,
    );
    const testIds = {
      ADMOB_ANDROID_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
      EXPO_PUBLIC_ADMOB_IOS_REWARDED: 'ca-app-pub-3940256099942544/1712485313',
    };
    // The message is caught so that several checks can look at it. If build did not throw, it
    // would stay empty, match would give null and the length check would fail.
    let message = '';
    try {
      build({ APP_VARIANT: 'production', ...release, ...testIds });
    } catch (error) {
      message = (error as Error).message;
    }
    // Exactly two matches: the other ids, which are the publisher's own, must not be reported.
    expect(message.match(/is one of Google's test ids/g)).toHaveLength(2);
    expect(message).toMatch(/ADMOB_ANDROID_APP_ID is one of Google's test ids/);
    expect(message).toMatch(/EXPO_PUBLIC_ADMOB_IOS_REWARDED is one of Google's test ids/);

    // An EAS build of one platform needs only that platform's ids.
    const androidOnly = Object.fromEntries(
      Object.entries(release).filter(([name]) => !name.includes('_IOS_')),
    );
    // Names containing _IOS_ were filtered out, so the same set is complete for Android and
    // incomplete for iOS.
    expect(() =>
      build({ APP_VARIANT: 'production', EAS_BUILD_PLATFORM: 'android', ...androidOnly }),
    ).not.toThrow();
    expect(() => build({ APP_VARIANT: 'production', EAS_BUILD_PLATFORM: 'ios', ...androidOnly })).toThrow(
      /ADMOB_IOS_APP_ID is not set/,
    );
  });

  it("development and preview builds keep Google's test ads; a malformed id stops any build", () => {
    const { EXPO_PUBLIC_APP_STORE_LINK: _link, ...preview } = release;
    expect(() => build()).not.toThrow();
    // Empty strings count like unset ids here: a preview build accepts them for every app and unit
    // id.
    expect(() =>
      build({
        APP_VARIANT: 'preview',
        ...preview,
        ...Object.fromEntries([...ADMOB_SETTINGS.app, ...ADMOB_SETTINGS.unit].map((name) => [name, ''])),
      }),
    ).not.toThrow();
    // Well formed as a unit id, but this is an app id, where a tilde must stand in place of the
    // slash. No variant is set, so even a development build checks the form.
    expect(() => build({ ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456/1000000000' })).toThrow(
      /ADMOB_ANDROID_APP_ID must be an AdMob app id \(ca-app-pub-…~…\)/,
    );
    expect(() => build({ EXPO_PUBLIC_ADMOB_IOS_BANNER: 'banner' })).toThrow(
      /EXPO_PUBLIC_ADMOB_IOS_BANNER must be an AdMob unit id \(ca-app-pub-…\/…\)/,
    );
  });

  it('embeds every face the styles name, from the same files the app lists', () => {
    // Sorted because the order of the keys does not matter; a face missing on either side makes
    // the lists differ.
    expect(Object.keys(FONT_FACES).sort()).toEqual(Object.values(fonts).sort());
    for (const [face, { file }] of Object.entries(FONT_FACES)) {
      expect(fontFiles[face as keyof typeof fontFiles]).toBe(file);
    }
  });
});
