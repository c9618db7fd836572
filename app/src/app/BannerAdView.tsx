import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logLabel } from '@/api';
import { screens } from '@/navigation/screens';
import { ads } from '@/services/ads';

export const BANNER_RETRY_MS = 3000;

const BANNER_ROUTES: readonly string[] = [screens.dashboard, screens.eventCategories];
const requestOptions = { requestNonPersonalizedAdsOnly: true };

/**
 * The banner strip below the screens. It stays mounted on every route so that its loading goes on,
 * but only the dashboard and the event categories show it; elsewhere it takes no room.
 */
export function BannerAdView({ currentRoute }: { currentRoute: string }) {
  const insets = useSafeAreaInsets();
  // A new key mounts a new banner, which is how a failed one loads again.
  const [attempt, setAttempt] = useState(0);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  const onAdFailedToLoad = (error: Error) => {
    logLabel('Banner Ad failed to load...', error?.message ?? error);
    if (retry.current) clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      retry.current = null;
      setAttempt((n) => n + 1);
    }, BANNER_RETRY_MS);
  };

  const visible = BANNER_ROUTES.includes(currentRoute);
  return (
    <View
      testID="banner-strip"
      style={visible ? [styles.visible, { paddingBottom: insets.bottom }] : styles.hidden}
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      <ads.Banner
        key={attempt}
        unitId={ads.unitIds.banner}
        requestOptions={requestOptions}
        onAdLoaded={() => logLabel('Banner Ad loaded')}
        onAdFailedToLoad={onAdFailedToLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  visible: { width: '100%', alignItems: 'center', backgroundColor: 'transparent' },
  hidden: { height: 0, width: '100%', overflow: 'hidden', opacity: 0 },
});
