import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { MAX_COLUMN_WIDTH } from '@/ui/dimensions';

/** In the browser the app is drawn in a centred phone-width column; on the phones it fills the screen. */
export function WebFrame({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', justifyContent: 'center', backgroundColor: '#F2EEF1' },
  column: {
    flex: 1,
    maxWidth: MAX_COLUMN_WIDTH,
    height: '100%',
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    boxShadow: '0 0 24px rgba(0, 0, 0, 0.08)',
  },
});
