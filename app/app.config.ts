import type { ConfigContext, ExpoConfig } from 'expo/config';
import path from 'path';

// Google's published test publisher and its app ids: ads work out of the box in development and
// preview builds, and never pay.
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';
const TEST_ANDROID_APP_ID = `${TEST_PUBLISHER}~3347511713`;
const TEST_IOS_APP_ID = `${TEST_PUBLISHER}~1458002511`;

const APP_NAME = 'Quillory';
const PRIMARY = '#D75696';

function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

/** development (the default), preview or production: set per build profile in eas.json. */
export type Variant = 'development' | 'preview' | 'production';

export function buildVariant(): Variant {
  const value = setting('APP_VARIANT') ?? setting('EAS_BUILD_PROFILE') ?? 'development';
  if (value === 'development' || value === 'preview' || value === 'production') return value;
  throw new Error(`APP_VARIANT must be development, preview or production, not "${value}".`);
}

function isHttps(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Release builds (preview and production) refuse plain HTTP on both platforms, so the local
 * defaults of a development build would make every request fail there: such a build stops here.
 */
export function releaseProblems(variant: Variant): string[] {
  if (variant === 'development') return [];
  const problems: string[] = [];
  for (const name of ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_FILE_URL']) {
    const value = setting(name);
    if (!value) problems.push(`${name} is not set: give the https address of your server.`);
    else if (!isHttps(value)) problems.push(`${name} must be an https address (it is ${value}).`);
  }
  if (variant === 'production') {
    const link = setting('EXPO_PUBLIC_APP_STORE_LINK');
    if (!link || !/^https:\/\/apps\.apple\.com\/.*id\d+/.test(link)) {
      problems.push(
        'EXPO_PUBLIC_APP_STORE_LINK must be the App Store listing (https://apps.apple.com/app/id…).',
      );
    }
  }
  return problems;
}

/** The AdMob app ids (read here, into the native projects) and unit ids (inlined into the app). */
export const ADMOB_SETTINGS = {
  app: ['ADMOB_ANDROID_APP_ID', 'ADMOB_IOS_APP_ID'],
  unit: ['ANDROID', 'IOS'].flatMap((platform) =>
    ['APP_OPEN', 'BANNER', 'INTERSTITIAL', 'REWARDED'].map((ad) => `EXPO_PUBLIC_ADMOB_${platform}_${ad}`),
  ),
} as const;

const ADMOB_FORMS = {
  app: { pattern: /^ca-app-pub-\d+~\d+$/, example: 'ca-app-pub-…~…', test: `${TEST_PUBLISHER}~` },
  unit: { pattern: /^ca-app-pub-\d+\/\d+$/, example: 'ca-app-pub-…/…', test: `${TEST_PUBLISHER}/` },
};

/**
 * A malformed AdMob id stops any build (the SDK would fail at start); a production build also needs
 * every id of its platforms set (both, unless EAS builds one) and none of Google's test ids, which
 * only ever serve test ads.
 */
export function adProblems(variant: Variant): string[] {
  const problems: string[] = [];
  const platform = setting('EAS_BUILD_PLATFORM')?.toUpperCase();
  for (const kind of ['app', 'unit'] as const) {
    const { pattern, example, test } = ADMOB_FORMS[kind];
    for (const name of ADMOB_SETTINGS[kind]) {
      const value = setting(name);
      const needed = variant === 'production' && (!platform || name.includes(`_${platform}_`));
      if (value && !pattern.test(value)) {
        problems.push(`${name} must be an AdMob ${kind} id (${example}), not "${value}".`);
      } else if (needed && !value) {
        problems.push(`${name} is not set: a production build needs your AdMob ${kind} id (${example}).`);
      } else if (variant === 'production' && value?.startsWith(test)) {
        problems.push(`${name} is one of Google's test ids: a production build needs your own.`);
      }
    }
  }
  return problems;
}

/**
 * The Inter faces, embedded in the apps under the names the styles use (`fonts` of ui/theme.ts;
 * the same files as ui/fontFiles.ts, which a test holds in step). This config runs in Node and
 * cannot import the app's TypeScript.
 */
export const FONT_FACES = {
  'Inter-Light': { file: '@expo-google-fonts/inter/300Light/Inter_300Light.ttf', weight: 300 },
  'Inter-Regular': { file: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf', weight: 400 },
  'Inter-Medium': { file: '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf', weight: 500 },
  'Inter-SemiBold': { file: '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf', weight: 600 },
  'Inter-Bold': { file: '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf', weight: 700 },
  'Inter-Italic': {
    file: '@expo-google-fonts/inter/400Regular_Italic/Inter_400Regular_Italic.ttf',
    weight: 400,
    style: 'italic',
  },
} as const;

function fontPath(file: string): string {
  return path.relative(__dirname, require.resolve(file));
}

function fontPlugin(): [string, object] {
  const faces = Object.entries(FONT_FACES);
  return [
    'expo-font',
    {
      // iOS finds a face by its PostScript name, which is the face name.
      ios: { fonts: faces.map(([, face]) => fontPath(face.file)) },
      // Android finds a face by its family name: one family per face, registered at start.
      android: {
        fonts: faces.map(([name, { file, ...definition }]) => ({
          fontFamily: name,
          fontDefinitions: [{ path: fontPath(file), ...definition }],
        })),
      },
    },
  ];
}

// Permissions that libraries declare for features the app does not use.
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  // Contacts are only read, for their birthdays, when the person asks for an import.
  'android.permission.WRITE_CONTACTS',
  // Saving a picture reads nothing: on Android 11+ the media store takes it without a permission.
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  // Reminders are scheduled without exact alarms (a few minutes late is fine for a birthday), and
  // the notification library's foreground services go unused. The boot broadcast stays: it puts
  // the scheduled reminders back after a restart of the phone.
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.ACCESS_NOTIFICATION_POLICY',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const variant = buildVariant();
  const problems = [...releaseProblems(variant), ...adProblems(variant)];
  if (problems.length > 0) {
    throw new Error(`A ${variant} build needs its settings:\n- ${problems.join('\n- ')}`);
  }

  // Each platform has Firebase when its own file is given (plugins/withFirebase.js).
  const googleServicesJson = setting('GOOGLE_SERVICES_JSON');
  const googleServiceInfoPlist = setting('GOOGLE_SERVICE_INFO_PLIST');

  const plugins: ExpoConfig['plugins'] = [
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: setting('ADMOB_ANDROID_APP_ID') ?? TEST_ANDROID_APP_ID,
        iosAppId: setting('ADMOB_IOS_APP_ID') ?? TEST_IOS_APP_ID,
      },
    ],
    [
      'react-native-notify-kit',
      {
        android: {
          icons: [{ name: 'ic_stat_name', path: './assets/notification-icon.png', type: 'small' }],
        },
      },
    ],
    ['./plugins/withFcmDefaults', { icon: 'ic_stat_name', color: PRIMARY, channelId: 'default' }],
    [
      'expo-splash-screen',
      {
        backgroundColor: '#FFFFFF',
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
      },
    ],
    fontPlugin(),
    [
      'expo-media-library',
      {
        // Only adding is asked for. The read text stays because the libraries' code references
        // the photo library's read calls, and the App Store wants a text for each it finds.
        photosPermission: 'Quillory only adds the wish cards you save to your photo library.',
        savePhotosPermission: 'Quillory saves the wish cards you make to your photo library.',
        // No media read permission on Android 13+.
        granularPermissions: [],
      },
    ],
    './plugins/withStoragePermissions',
    [
      'expo-contacts',
      {
        contactsPermission:
          'Quillory reads the birthdays of the contacts you choose to import. Nothing about them leaves your phone.',
      },
    ],
    // The token's key lives in the phone's keystore, which a restored backup does not bring
    // along: the secure store stays out of backups, so a restore starts with a fresh token.
    ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: false }],
  ];
  plugins.push(
    './plugins/withFirebase',
    // Firebase's pods, linked into every iOS build, need static frameworks (and, in
    // withFirebase, its Swift-package mode off).
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  );

  return {
    ...config,
    name: APP_NAME,
    slug: 'quillory',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    scheme: 'quillory',
    ios: {
      bundleIdentifier: 'app.quillory',
      supportsTablet: false,
      config: { usesNonExemptEncryption: false },
      ...(googleServiceInfoPlist
        ? {
            googleServicesFile: googleServiceInfoPlist,
            // Push needs its entitlement and, for messages that arrive in the background, this mode.
            entitlements: { 'aps-environment': variant === 'production' ? 'production' : 'development' },
            infoPlist: { UIBackgroundModes: ['remote-notification'] },
          }
        : {}),
    },
    android: {
      package: 'app.quillory',
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundColor: '#FFFFFF',
      },
      blockedPermissions: BLOCKED_PERMISSIONS,
      ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
    },
    web: {
      output: 'single',
      bundler: 'metro',
      favicon: './assets/favicon.png',
      name: APP_NAME,
      shortName: APP_NAME,
      themeColor: PRIMARY,
      backgroundColor: '#FFFFFF',
    },
    plugins,
    extra: {
      ...config.extra,
      // The name the root component is registered under, and the name shown to users.
      name: APP_NAME,
      displayName: APP_NAME,
    },
  };
};
