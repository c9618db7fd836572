import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser gestures need no root view and the page scrolls fields into view itself, so the
// gesture and keyboard libraries (and the animation runtime they pull in) stay out of the start-up bundle.
export function PlatformRoots({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
