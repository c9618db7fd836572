import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';
import { useLatest } from '@/state/useLatest';
import { HiddenRow, REVEAL_WIDTH } from './HiddenRow';
import type { SwipeRowProps } from './swipeRowProps';

export type { SwipeRowProps } from './swipeRowProps';

// The browser's swipe row, on the toolkit's own Animated and responder system, so the gesture
// library stays out of the browser bundle. It follows touch, mouse and pen alike. From the
// keyboard: the left arrow uncovers the remove button and moves the focus to it, the right arrow
// or Escape covers it again, Delete asks for the removal at once.

const SETTLE_MS = 180;
const DRAG_START = 8;
const zero = new Animated.Value(0);

type Element = HTMLElement & View;

export function SwipeRow({
  children,
  onRemovePress,
  removeLabel,
  hint,
  testID,
  removeTestID,
}: SwipeRowProps) {
  const [uncovered, setUncovered] = useState(false);
  const [dragging, setDragging] = useState(false);
  const rowRef = useRef<Element>(null);
  const frontRef = useRef<Element>(null);
  const removeRef = useRef<Element>(null);
  const latestRef = useLatest({ onRemovePress });

  const [motion] = useState(() => {
    const drag = new Animated.Value(0);
    const state = { open: false, dragged: false };
    const settle = (open: boolean) => {
      state.open = open;
      setUncovered(open);
      Animated.timing(drag, {
        toValue: open ? -REVEAL_WIDTH : 0,
        duration: SETTLE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start();
    };
    // The click that may follow the release comes in the same turn; a touch drag brings none.
    const forgetDrag = () => setTimeout(() => (state.dragged = false), 0);
    const base = () => (state.open ? -REVEAL_WIDTH : 0);
    const pan = PanResponder.create({
      // An uncovered card takes the tap itself: it covers the row instead of pressing a button.
      onStartShouldSetPanResponderCapture: () => state.open,
      onMoveShouldSetPanResponderCapture: (_event, g) =>
        Math.abs(g.dx) > DRAG_START && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        drag.stopAnimation();
        state.dragged = false;
      },
      onPanResponderMove: (_event, g) => {
        if (!state.dragged && Math.abs(g.dx) > DRAG_START) {
          state.dragged = true;
          setDragging(true);
          // A mouse drag over the text would select it, and a selection ends the gesture.
          window.getSelection()?.removeAllRanges();
        }
        drag.setValue(Math.min(0, Math.max(-REVEAL_WIDTH, base() + g.dx)));
      },
      onPanResponderRelease: (_event, g) => {
        setDragging(false);
        forgetDrag();
        if (!state.dragged) {
          settle(false);
          return;
        }
        const x = base() + g.dx;
        settle(x < -REVEAL_WIDTH / 2 || (g.vx < -0.5 && g.dx < 0));
      },
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: () => {
        setDragging(false);
        forgetDrag();
        settle(state.open);
      },
    });
    return { drag, state, settle, pan };
  });

  // The click that ends a drag must not press the button it started on.
  useEffect(() => {
    const front = frontRef.current;
    if (!front) return undefined;
    const swallow = (event: MouseEvent) => {
      if (!motion.state.dragged) return;
      event.stopPropagation();
      event.preventDefault();
    };
    front.addEventListener('click', swallow, true);
    return () => front.removeEventListener('click', swallow, true);
  }, [motion]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowLeft' && !motion.state.open) {
      event.preventDefault();
      motion.settle(true);
      removeRef.current?.focus();
    } else if ((event.key === 'ArrowRight' || event.key === 'Escape') && motion.state.open) {
      event.preventDefault();
      motion.settle(false);
      frontRef.current?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
    } else if (event.key === 'Delete') {
      event.preventDefault();
      latestRef.current.onRemovePress();
    }
  };

  const translateX = Animated.add(motion.drag, hint?.offset ?? zero);
  const web = { onKeyDown } as object;

  return (
    <View ref={rowRef} style={styles.row} testID={testID} {...web}>
      <Animated.View
        ref={frontRef}
        style={[styles.front, dragging && styles.noSelect, { transform: [{ translateX }] }]}
        pointerEvents={uncovered ? 'box-only' : 'auto'}
        {...motion.pan.panHandlers}
      >
        {children}
      </Animated.View>
      <View style={styles.behind}>
        <HiddenRow
          ref={removeRef}
          onPress={onRemovePress}
          label={removeLabel}
          uncovered={uncovered}
          testID={removeTestID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'relative' },
  // Vertical pans stay the page's (the list scrolls); sideways ones come here.
  front: { zIndex: 1, touchAction: 'pan-y' } as object,
  noSelect: { userSelect: 'none' } as object,
  behind: {
    ...StyleSheet.absoluteFill,
    zIndex: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});
