import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '../theme';

export interface LoaderProps {
  enable?: boolean;
}

/** Covers its parent while a request runs; the overlay takes the touches meant for what it covers. */
export function Loader({ enable }: LoaderProps) {
  if (!enable) return null;
  return (
    <View style={styles.overlay} testID="loader" accessibilityLabel="Loading" accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={AppColors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
  },
});
