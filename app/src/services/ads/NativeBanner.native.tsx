import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import type { BannerProps } from './index';

export function NativeBanner({ unitId, requestOptions, onAdLoaded, onAdFailedToLoad }: BannerProps) {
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
