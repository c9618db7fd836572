import type { ConfigContext, ExpoConfig } from 'expo/config';
import path from 'path';

// Google's published test app ids: ads work out of the box in development builds.
const TEST_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

const APP_NAME = 'Quillory';

function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

/** The Inter faces the app draws with, embedded natively (they are also loaded at start). */
function interFont(face: string): string {
  const file = require.resolve(`@expo-google-fonts/inter/${face}/Inter_${face}.ttf`);
  return path.relative(__dirname, file);
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const googleServicesJson = setting('GOOGLE_SERVICES_JSON');
  const googleServiceInfoPlist = setting('GOOGLE_SERVICE_INFO_PLIST');
  // Firebase's config plugin refuses to run without its files, so it joins only when they are given.
  const withFirebase = Boolean(googleServicesJson || googleServiceInfoPlist);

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
    [
      'expo-splash-screen',
      {
        backgroundColor: '#FFFFFF',
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
      },
    ],
    [
      'expo-font',
      {
        fonts: ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold', '400Regular_Italic'].map(
          interFont,
        ),
      },
    ],
  ];
  if (withFirebase) {
    plugins.push('@react-native-firebase/app');
    // Firebase's iOS pods need static frameworks.
    plugins.push(['expo-build-properties', { ios: { useFrameworks: 'static' } }]);
  }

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
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
    },
    android: {
      package: 'app.quillory',
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundColor: '#FFFFFF',
      },
      ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
    },
    web: {
      output: 'single',
      bundler: 'metro',
      favicon: './assets/favicon.png',
      name: APP_NAME,
      shortName: APP_NAME,
      themeColor: '#D75696',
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
