// Firebase per platform: each platform is set up from its own file (android.googleServicesFile,
// ios.googleServicesFile), so a build given one file prebuilds the other platform without Firebase.
//
// The library's own plugin sets up both platforms at once and stops a platform that has no file;
// its per-platform parts are applied here instead. Its package exports only the combined plugin,
// so they are loaded by path (the version is pinned in package.json).
const path = require('path');
const { withPlugins } = require('expo/config-plugins');

const firebaseRoot = path.dirname(require.resolve('@react-native-firebase/app/package.json'));
const firebaseIos = require(path.join(firebaseRoot, 'plugin/build/ios'));
const firebaseAndroid = require(path.join(firebaseRoot, 'plugin/build/android'));

/** @param {import('expo/config').ExpoConfig} config */
function withFirebase(config) {
  const plugins = [
    // Firebase's pods are linked into every iOS build, configured or not: as CocoaPods, not as
    // Swift packages, which do not link as the static frameworks its pods need (app.config.ts
    // sets those). The library's own Podfile check stops `pod install` on any other mix.
    [firebaseIos.withIosDisableSPM, { ios: { disableSPM: true } }],
  ];
  if (config.ios?.googleServicesFile) {
    plugins.push(firebaseIos.withFirebaseAppDelegate, firebaseIos.withIosGoogleServicesFile);
  }
  if (config.android?.googleServicesFile) {
    plugins.push(
      firebaseAndroid.withBuildscriptDependency,
      firebaseAndroid.withApplyGoogleServicesPlugin,
      firebaseAndroid.withCopyAndroidGoogleServices,
    );
  }
  return withPlugins(config, plugins);
}

module.exports = withFirebase;
