/*
 * Draws a fixed 320x50 promotion from plain React Native views and reports a load result after a
 * delay, as a network banner would. The factory closes over the settings, so all mounts of the
 * component it returns share them. On mount a timer calls one of the two callbacks, chosen by the
 * enabled flag; drawing does not wait for it, so the picture is up before the loaded callback
 * runs.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppColors, fonts } from '@/ui/theme';
import { Images } from '@/ui/assets';
import type { BannerProps } from '../index';
import type { HouseAdSettings } from '../../config';

/** The browser's 320x50 banner: the app's own promotion, with the SDK banner's callbacks. */
export function createHouseBanner(settings: HouseAdSettings) {
  // Call the factory once, outside rendering: a new component type on each render would make React
  // remount the banner and restart its timer.
  return function HouseBanner({ onAdLoaded, onAdFailedToLoad }: BannerProps) {
    useEffect(() => {
      const timer = setTimeout(() => {
        if (settings.enabled) onAdLoaded?.();
        else onAdFailedToLoad?.(new Error('Ads are turned off in this build'));
      }, settings.loadDelayMs);
      // Unmounting before the delay has passed cancels the report, so a caller that dropped the
      // banner hears nothing.
      return () => clearTimeout(timer);
      // Reported once per mount, as the SDK banner does; the caller remounts to reload.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Stays below the hook, which has to run on each render. A turned-off banner draws nothing,
    // but its timer still reports the error.
    if (!settings.enabled) return null;
    return (
      <View
        testID="house-ad-banner"
        style={styles.banner}
        role="img"
        accessibilityLabel="Advertisement: Quillory, make every wish personal"
      >
        <Image source={Images.appLogo} style={styles.logo} resizeMode="contain" />
        <View style={styles.texts}>
          <Text style={styles.brand} numberOfLines={1}>
            Quillory
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            Make every wish personal
          </Text>
        </View>
        <Text style={styles.adTag}>Ad</Text>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  banner: {
    width: 320,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 8,
    alignSelf: 'center',
  },
  logo: { width: 34, height: 34 },
  texts: { flex: 1, marginLeft: 10 },
  brand: { color: AppColors.primaryDark, fontFamily: fonts.bold, fontSize: 14 },
  line: { color: AppColors.text, fontFamily: fonts.regular, fontSize: 12 },
  adTag: {
    color: AppColors.primaryDark,
    fontFamily: fonts.semibold,
    fontSize: 10,
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 3,
    paddingHorizontal: 4,
  },
});
