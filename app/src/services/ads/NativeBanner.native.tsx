/*
 * Holds a banner back until the shared consent check and SDK start have answered, and draws
 * nothing while waiting or after a refusal.
 */
import { useEffect, useState } from 'react';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import type { BannerProps } from './index';
import { readyForRequests } from './consent.native';

/** The SDK's banner, requested only once consent allows ads; nothing otherwise. */
export function NativeBanner({ unitId, requestOptions, onAdLoaded, onAdFailedToLoad }: BannerProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The answer can arrive after the banner has gone; the cleanup clears this flag so that a late
    // one sets no state.
    let mounted = true;
    readyForRequests().then((allowed) => {
      if (mounted) setReady(allowed);
    });
    return () => {
      mounted = false;
    };
  }, []);
  if (!ready) return null;
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.BANNER}
      requestOptions={requestOptions}
      onAdLoaded={() => onAdLoaded?.()}
      onAdFailedToLoad={(error) => onAdFailedToLoad?.(error)}
    />
  );
}
