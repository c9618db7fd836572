import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppColors, commonStyles } from '@/ui/theme';
import type { PullToRefreshProps } from './pullToRefreshProps';

export type { PullToRefreshProps } from './pullToRefreshProps';

// A browser has no refresh control for a scrolled list: here a pull down on a list at its top
// (by finger, mouse or pen) brings the same spinner down from under the header.

const SPINNER = 40;
/** Where the spinner rests while refreshing, below the top of the list. */
const REST = 56;
const MAX_PULL = 96;
/** The pull, in list points, that starts a refresh when let go. */
const THRESHOLD = REST;
const RESISTANCE = 0.5;

export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  // Drawn only while pulled or refreshing.
  const [drawn, setDrawn] = useState(false);
  const [motion] = useState(() => {
    const state = { atTop: true, refreshing: false, onRefresh: () => {} };
    const pull = new Animated.Value(0);
    const glide = (toValue: number) => {
      if (toValue > 0) setDrawn(true);
      Animated.timing(pull, {
        toValue,
        duration: 200,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && toValue === 0) setDrawn(false);
      });
    };
    const distance = (dy: number) => Math.min(MAX_PULL, Math.max(0, dy * RESISTANCE));
    const pan = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, g) =>
        state.atTop && !state.refreshing && g.dy > 10 && g.dy > Math.abs(g.dx) * 1.5,
      onPanResponderGrant: () => {
        pull.stopAnimation();
        setDrawn(true);
      },
      onPanResponderMove: (_event, g) => pull.setValue(distance(g.dy)),
      onPanResponderRelease: (_event, g) => {
        if (distance(g.dy) >= THRESHOLD) {
          glide(REST);
          state.onRefresh();
        } else {
          glide(0);
        }
      },
      onPanResponderTerminate: () => glide(state.refreshing ? REST : 0),
    });
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      state.atTop = event.nativeEvent.contentOffset.y <= 0;
    };
    const follow = (props: Pick<PullToRefreshProps, 'refreshing' | 'onRefresh'>) => {
      state.refreshing = props.refreshing;
      state.onRefresh = props.onRefresh;
    };
    return { pull, glide, pan, onScroll, follow };
  });

  useEffect(() => {
    motion.follow({ refreshing, onRefresh });
  });

  // The spinner goes when the refresh ends.
  useEffect(() => {
    if (!refreshing) motion.glide(0);
    else motion.glide(REST);
  }, [refreshing, motion]);

  const translateY = motion.pull.interpolate({
    inputRange: [0, MAX_PULL],
    outputRange: [-SPINNER - 8, MAX_PULL - SPINNER],
    extrapolate: 'clamp',
  });
  const opacity = motion.pull.interpolate({ inputRange: [0, 24], outputRange: [0, 1], extrapolate: 'clamp' });

  return (
    <View style={styles.frame} {...motion.pan.panHandlers}>
      {children({
        onScroll: motion.onScroll,
        scrollEventThrottle: 16,
        // The page must not take the pull for its own overscroll.
        style: styles.list,
      })}
      {drawn ? (
        <Animated.View
          pointerEvents="none"
          style={[commonStyles.elevation, styles.spinner, { opacity, transform: [{ translateY }] }]}
          testID="pull-to-refresh"
        >
          <ActivityIndicator color={AppColors.primary} accessibilityLabel="Refreshing" />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  list: { overscrollBehaviorY: 'contain' } as object,
  spinner: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: SPINNER,
    height: SPINNER,
    borderRadius: SPINNER / 2,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
