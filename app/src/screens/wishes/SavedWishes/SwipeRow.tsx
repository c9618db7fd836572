import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import { HiddenRow, REVEAL_WIDTH } from './HiddenRow';
import type { SwipeRowProps } from './swipeRowProps';

export type { SwipeRowProps } from './swipeRowProps';

/**
 * A saved card on the gesture handler's swipeable row: a swipe to the left uncovers the remove
 * button behind it, a swipe back (or a tap on the card) covers it again.
 */
export function SwipeRow({
  children,
  onRemovePress,
  removeLabel,
  hint,
  testID,
  removeTestID,
}: SwipeRowProps) {
  const [uncovered, setUncovered] = useState(false);
  return (
    <ReanimatedSwipeable
      testID={testID}
      containerStyle={styles.container}
      renderRightActions={() => (
        <HiddenRow onPress={onRemovePress} label={removeLabel} uncovered={uncovered} testID={removeTestID} />
      )}
      rightThreshold={REVEAL_WIDTH / 2}
      overshootRight={false}
      onSwipeableWillOpen={() => setUncovered(true)}
      onSwipeableWillClose={() => setUncovered(false)}
    >
      {hint ? (
        // The swipeable shows its actions only once it moves itself, so the hint slides the card
        // over a copy of the hidden row of its own.
        <View>
          {hint.running ? (
            <View style={styles.hintLayer} pointerEvents="none">
              <HiddenRow onPress={onRemovePress} label={removeLabel} uncovered={false} />
            </View>
          ) : null}
          <Animated.View style={{ transform: [{ translateX: hint.offset }] }}>{children}</Animated.View>
        </View>
      ) : (
        children
      )}
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  // The card's shadow is drawn outside it; an opened card slides past the row's left edge.
  container: { overflow: 'visible' },
  hintLayer: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});
