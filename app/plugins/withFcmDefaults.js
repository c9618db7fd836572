// What Android shows for a push that arrives while the app is in the background (FCM draws
// those itself): our small icon, our accent colour, and our "default" channel, in place of the
// app icon and the messaging library's placeholders.
const { AndroidConfig, withAndroidColors, withAndroidManifest } = require('expo/config-plugins');

const COLOR_NAME = 'notification_icon_color';
const META = 'com.google.firebase.messaging.default_notification_';

/**
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ icon: string, color: string, channelId: string }} props
 */
function withFcmDefaults(config, { icon, color, channelId }) {
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: COLOR_NAME,
      value: color,
    });
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    // The messaging library declares the colour and the channel too: ours replace them.
    const entries = [
      { name: `${META}icon`, key: 'android:resource', value: `@drawable/${icon}`, replace: false },
      { name: `${META}color`, key: 'android:resource', value: `@color/${COLOR_NAME}`, replace: true },
      { name: `${META}channel_id`, key: 'android:value', value: channelId, replace: true },
    ];
    const metaData = (application['meta-data'] ?? []).filter(
      (item) => !entries.some((entry) => entry.name === item.$['android:name']),
    );
    for (const { name, key, value, replace } of entries) {
      metaData.push({
        $: { 'android:name': name, [key]: value, ...(replace ? { 'tools:replace': key } : {}) },
      });
    }
    application['meta-data'] = metaData;
    return mod;
  });
}

module.exports = withFcmDefaults;
