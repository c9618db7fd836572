// The storage permissions only where saving a picture needs them: Android 10 and older, where
// expo-media-library copies the file into the album folder itself (Android adds the read half to
// any app that asks for the write half). From Android 11 the media store takes the picture with
// no permission at all. Expo's template and the libraries declare both up to Android 12; the
// app's own declaration replaces their limit at Gradle's manifest merge.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const LAST_LEGACY_SDK = '29';
const PERMISSIONS = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];

/** @param {import('expo/config').ExpoConfig} config */
function withStoragePermissions(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    AndroidConfig.Permissions.ensurePermissions(mod.modResults, PERMISSIONS);
    for (const entry of manifest['uses-permission'] ?? []) {
      if (!PERMISSIONS.includes(entry.$['android:name'])) continue;
      entry.$['android:maxSdkVersion'] = LAST_LEGACY_SDK;
      entry.$['tools:replace'] = 'android:maxSdkVersion';
    }
    return mod;
  });
}

module.exports = withStoragePermissions;
