import { StyleSheet, View } from 'react-native';

/**
 * A dashed vertical line that fills its parent's height. A dashed border on one side only is not
 * drawn on every platform, so a box with a dashed border on all sides is clipped to its left one.
 */
export function DashedLine({ color }: { color: string }) {
  return (
    <View style={styles.clip} testID="dashed-line">
      <View style={[styles.box, { borderColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, width: 1, overflow: 'hidden', marginVertical: 4 },
  box: {
    position: 'absolute',
    top: -1,
    bottom: -1,
    left: 0,
    width: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
  },
});
