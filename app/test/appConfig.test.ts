/*
 * Runs the Expo config function under chosen environment variables and checks what it returns or
 * which error it throws. Each call to build starts from a clean set of the listed settings, so the
 * cases do not affect one another. The last test compares the fonts that the config embeds with
 * those the theme and the app's own list name.
 */
import type { ExpoConfig } from 'expo/config';
import { fontFiles } from '@/ui/fontFiles';
import { fonts } from '@/ui/theme';
import appConfig, { FONT_FACES } from '../app.config';

const SETTINGS = [
  'APP_VARIANT',
  'EAS_BUILD_PROFILE',
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_FILE_URL',
  'EXPO_PUBLIC_APP_STORE_LINK',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
];
/**
 * A copy, because process.env itself is changed in place by every build. One restore at the end is
 * enough, since build clears its settings before each use.
 */
const saved = { ...process.env };
afterAll(() => {
  process.env = saved;
});

/** The config as a build with exactly these settings sees it. */
function build(env: Record<string, string> = {}): ExpoConfig {
  // Settings from the developer's shell or a build server would otherwise leak into the case.
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, env);
  return appConfig({ config: {} } as never);
}

/**
 * A complete set of valid release settings; the failing cases below spread it and spoil one value
 * each, so the error can come from that value alone.
 */
const release = {
  EXPO_PUBLIC_API_URL: 'https://api.quillory.app/',
  EXPO_PUBLIC_FILE_URL: 'https://api.quillory.app/files/',
  EXPO_PUBLIC_APP_STORE_LINK: 'https://apps.apple.com/app/id1234567890',
};

describe('app.config', () => {
  it('a development build keeps the local defaults', () => {
    expect(() => build()).not.toThrow();
    expect(() =>
      build({ APP_VARIANT: 'development', EXPO_PUBLIC_API_URL: 'http://10.0.2.2:8080/' }),
    ).not.toThrow();
  });

  // The preview row sets no address and expects both complaints in one message, so the checks must
  // gather problems and not stop at the first. The pattern [\s\S]* lets the match run across line
  // breaks. An App Store link set to an empty text is refused as well.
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
    // Leaves out the store link: a preview build passes without it, while the same settings under
    // the production profile are refused. APP_VARIANT is not set here, so the profile name from
    // EAS decides.
    const { EXPO_PUBLIC_APP_STORE_LINK: _link, ...preview } = release;
    expect(() => build({ EAS_BUILD_PROFILE: 'preview', ...preview })).not.toThrow();
    expect(() => build({ EAS_BUILD_PROFILE: 'production', ...preview })).toThrow(/APP_STORE_LINK/);
  });

  it('push on iOS comes with the Firebase files: entitlement, background mode, CocoaPods', () => {
    // Without the two Firebase file settings the config must hold neither the push entitlement nor
    // the Firebase plugin.
    const plain = build();
    expect(plain.ios?.entitlements).toBeUndefined();
    expect(plain.plugins?.some((p) => Array.isArray(p) && p[0] === '@react-native-firebase/app')).toBe(false);

    const withFirebase = build({
      APP_VARIANT: 'production',
      ...release,
      GOOGLE_SERVICES_JSON: './google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
    });
    expect(withFirebase.ios?.entitlements).toEqual({ 'aps-environment': 'production' });
    expect(withFirebase.ios?.infoPlist?.UIBackgroundModes).toEqual(['remote-notification']);
    expect(withFirebase.plugins).toContainEqual([
      '@react-native-firebase/app',
      { ios: { disableSPM: true } },
    ]);
    expect(withFirebase.plugins).toContainEqual([
      'expo-build-properties',
      { ios: { useFrameworks: 'static' } },
    ]);
  });

  it('embeds every face the styles name, from the same files the app lists', () => {
    // Both sides are sorted because their order carries no meaning. The lists must match exactly,
    // so a face missing from the config fails, and so does one that no style names.
    expect(Object.keys(FONT_FACES).sort()).toEqual(Object.values(fonts).sort());
    for (const [face, { file }] of Object.entries(FONT_FACES)) {
      expect(fontFiles[face as keyof typeof fontFiles]).toBe(file);
    }
  });
});
