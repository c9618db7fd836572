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
 * The banner strip below the screens, on the dashboard and the event categories only. Elsewhere
 * it is not mounted at all: an ad loaded out of sight would count impressions no one saw.
 */
export function BannerAdView({ currentRoute }: { currentRoute: string }) {
  return BANNER_ROUTES.includes(currentRoute) ? <BannerStrip /> : null;
}

function BannerStrip() {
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

  return (
    <View testID="banner-strip" style={[styles.strip, { paddingBottom: insets.bottom }]}>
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
  strip: { width: '100%', alignItems: 'center', backgroundColor: 'transparent' },
});
