/*
 * Draws the controller's current ad as a full overlay and sends every way of closing it back to
 * that controller. It keeps no state: the controller publishes a screen object, this component
 * redraws from it, and a null screen removes the overlay. Timing, rewards and the moment an ad may
 * close are thus read from `secondsLeft`, `earned` and `closable`, not worked out here. The close
 * icon, the Continue button and the system back all call the same `controller.close`.
 */
import { useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AppColors, fonts } from '@/ui/theme';
import { Images } from '@/ui/assets';
import { useBackLayer } from '@/ui/backLayers';
import type { HouseAdController, HouseAdScreen } from './houseAds';

/**
 * Typed by the kind union, so a newly added kind does not compile until it has an id here.
 */
const TEST_IDS: Record<HouseAdScreen['kind'], string> = {
  appOpen: 'house-ad-app-open',
  interstitial: 'house-ad-interstitial',
  rewarded: 'house-ad-rewarded',
};

/**
 * Picks the line under the headline. `earned` is tested before the countdown, so the thank-you
 * replaces it as soon as the reward is in, whatever `secondsLeft` says. With 5 seconds left and
 * nothing earned, a rewarded ad reads "Your reward arrives in 5 s".
 */
function statusLine(screen: HouseAdScreen): string {
  if (screen.kind !== 'rewarded') return 'Birthdays, anniversaries, festivals: a wish for every moment.';
  if (screen.earned) return 'Reward earned: more wishes are on their way!';
  return `Your reward arrives in ${screen.secondsLeft} s`;
}

/** Draws the house ad that is on screen, over everything; nothing otherwise. */
export function HouseAdHost({ controller }: { controller: HouseAdController }) {
  // The controller's functions are passed without their object, so they must work without a `this`
  // from the call. `getScreen` has to return the same object until something changes: a new one on
  // each call would make React render again and again.
  const screen = useSyncExternalStore(controller.subscribe, controller.getScreen, controller.getScreen);
  // The system back does what the ad's own close does (nothing until it may be closed), and never
  // reaches the screen under the ad.
  useBackLayer(screen !== null, controller.close);
  // Must stay below both hooks, which have to run on every render; with no ad, the back layer is
  // simply registered as inactive.
  if (!screen) return null;
  // Only the rewarded kind has its own wording; app-open and interstitial ads share the rest.
  const rewarded = screen.kind === 'rewarded';

  // `closable` switches two places at once: the countdown in the top row gives way to the close
  // icon, and Continue appears below. Until then nothing in the overlay can be pressed. With 3
  // seconds left, the top row reads "Reward in 3" for a rewarded ad and "Close in 3" for the
  // others.
  return (
    <View
      testID={TEST_IDS[screen.kind]}
      style={styles.backdrop}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel={rewarded ? 'Rewarded advertisement' : 'Advertisement'}
    >
      <View style={styles.card}>
        <LinearGradient
          colors={[AppColors.primary, '#9C4AB0']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.hero}
        >
          <View style={styles.topRow}>
            <Text style={styles.adTag}>Ad</Text>
            {screen.closable ? (
              <Pressable
                testID="house-ad-close"
                role="button"
                accessibilityLabel="Close ad"
                hitSlop={12}
                onPress={controller.close}
                style={styles.closeButton}
              >
                <Text style={styles.closeGlyph}>✕</Text>
              </Pressable>
            ) : (
              <Text style={styles.countdown} accessibilityLiveRegion="polite">
                {rewarded ? `Reward in ${screen.secondsLeft}` : `Close in ${screen.secondsLeft}`}
              </Text>
            )}
          </View>
          <View style={styles.logoCircle}>
            <Image
              source={Images.appLogo}
              style={styles.logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </View>
        </LinearGradient>
        <View style={styles.body}>
          <Text style={styles.brand}>Quillory</Text>
          <Text style={styles.headline}>Make every wish personal</Text>
          <Text style={styles.status} testID="house-ad-status">
            {statusLine(screen)}
          </Text>
          {screen.closable && (
            <Pressable
              role="button"
              accessibilityLabel={rewarded ? 'Continue' : 'Continue to the app'}
              onPress={controller.close}
              style={({ pressed }) => [styles.continueButton, pressed && styles.pressed]}
            >
              <Text style={styles.continueText}>Continue</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent only, so the host needs a parent that spans the app; `zIndex`
 * lifts it over its siblings and `elevation` does so on Android. The card hides its overflow so
 * that the gradient follows the rounded corners. Circles use half their size as radius (132 and
 * 66, 32 and 16), so change both together. The 32-point close button gains 12 on each side from
 * its `hitSlop`, a touch area of 56.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(20, 8, 18, 0.72)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  hero: { paddingTop: 14, paddingBottom: 28, paddingHorizontal: 14, alignItems: 'center' },
  topRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  adTag: {
    color: AppColors.white,
    fontFamily: fonts.semibold,
    fontSize: 11,
    borderWidth: 1,
    borderColor: AppColors.white,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  countdown: { color: AppColors.white, fontFamily: fonts.medium, fontSize: 13 },
  closeButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.whiteOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeGlyph: { color: AppColors.primaryDark, fontSize: 16, fontFamily: fonts.bold },
  logoCircle: {
    marginTop: 8,
    width: 132,
    height: 132,
    borderRadius: 66,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 100, height: 100 },
  body: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24, alignItems: 'center' },
  brand: { color: AppColors.primary, fontFamily: fonts.bold, fontSize: 24 },
  headline: {
    marginTop: 6,
    color: AppColors.text,
    fontFamily: fonts.semibold,
    fontSize: 18,
    textAlign: 'center',
  },
  status: {
    marginTop: 10,
    color: AppColors.lightTextColor,
    fontFamily: fonts.regular,
    fontSize: 14,
    textAlign: 'center',
  },
  continueButton: {
    marginTop: 20,
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 12,
    backgroundColor: AppColors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  continueText: { color: AppColors.white, fontFamily: fonts.semibold, fontSize: 16 },
});
