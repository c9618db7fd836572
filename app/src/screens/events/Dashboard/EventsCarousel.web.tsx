import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type PanResponderInstance,
} from 'react-native';
import type { EventRecord } from '@quillory/protocol';
import { CustomGradientView } from '@/ui/components/CustomGradientView';
import { ScreenDimensions } from '@/ui/dimensions';

// The browser's carousel: the same looping parallax row as on the phones, drawn with the
// toolkit's own Animated. The phones' carousel needs reanimated and the gesture handler, which
// would more than double the JavaScript a returning user waits for before the dashboard shows.

export const CAROUSEL_ITEM_HEIGHT = 150;
export const CAROUSEL_ITEM_WIDTH = ScreenDimensions.width * 0.9;
const SCROLL_MS = 1000;
const PAUSE_MS = 3000;
const FRONT_SCALE = 0.9;
const SIDE_SCALE = 0.75;
const SIDE_SHIFT = 50;
// Items drawn each side of the front one: enough that a moving row never shows a gap.
const REACH = 2;
const SWIPE_DISTANCE = 40;

interface Props {
  events: EventRecord[];
  onPressEvent: (event: EventRecord) => void;
}

function eventAt(events: EventRecord[], slot: number): EventRecord {
  const n = events.length;
  return events[((slot % n) + n) % n];
}

/** The row's motion: its position in slots, the glide between slots, and the swipe. */
class RowMotion {
  readonly position = new Animated.Value(0);
  private looping = false;
  private front = 0;
  private moving = false;
  readonly pan: PanResponderInstance;

  constructor(
    private readonly onSettle: (slot: number) => void,
    private readonly onSwiped: () => void,
  ) {
    this.pan = PanResponder.create({
      // Taps stay with the items; only a sideways drag moves the row.
      onMoveShouldSetPanResponder: (_event, g) =>
        this.looping && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        this.position.stopAnimation();
        this.moving = true;
      },
      onPanResponderMove: (_event, g) => this.position.setValue(this.front - g.dx / CAROUSEL_ITEM_WIDTH),
      onPanResponderRelease: (_event, g) => {
        const turn = g.dx <= -SWIPE_DISTANCE ? 1 : g.dx >= SWIPE_DISTANCE ? -1 : 0;
        this.glideTo(this.front + turn, SCROLL_MS / 2);
        this.onSwiped();
      },
      onPanResponderTerminate: () => this.glideTo(this.front, SCROLL_MS / 2),
    });
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
  }

  /** The automatic step; skipped while the row is moving. */
  next(): void {
    if (!this.moving) this.glideTo(this.front + 1, SCROLL_MS);
  }

  private glideTo(slot: number, duration: number): void {
    this.moving = true;
    Animated.timing(this.position, {
      toValue: slot,
      duration,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start(() => {
      this.moving = false;
      this.front = slot;
      this.onSettle(slot);
    });
  }
}

export function EventsCarousel({ events, onPressEvent }: Props) {
  const width = ScreenDimensions.width;
  const step = CAROUSEL_ITEM_WIDTH;
  const looping = events.length > 1;
  // The front slot; slots grow without end and map onto the events round and round.
  const [front, setFront] = useState(0);
  const [swipes, setSwipes] = useState(0);
  // The row stands still while its front item has the keyboard's focus.
  const [held, setHeld] = useState(false);
  const [motion] = useState(() => new RowMotion(setFront, () => setSwipes((n) => n + 1)));
  const { position } = motion;

  // Plays by itself; a swipe starts the pause again.
  useEffect(() => {
    motion.setLooping(looping);
    if (!looping || held) return undefined;
    const timer = setInterval(() => motion.next(), PAUSE_MS + SCROLL_MS);
    return () => clearInterval(timer);
  }, [motion, looping, swipes, held]);

  const slots = looping ? Array.from({ length: REACH * 2 + 3 }, (_, i) => front - REACH - 1 + i) : [front]; // where the row stands, should the list have shrunk to one event

  return (
    <View testID="dashboard-carousel" style={[styles.carousel, { width }]} {...motion.pan.panHandlers}>
      {slots.map((slot) => {
        const event = eventAt(events, slot);
        // Only the front item is reached by Tab and read aloud; the others repeat or peek.
        const inFront = slot === front;
        // Distance from the front, in items: 0 in front, 1 to the right, -1 to the left.
        const input = [slot - 2, slot - 1, slot, slot + 1, slot + 2];
        const translateX = position.interpolate({
          inputRange: input,
          outputRange: [
            2 * step - SIDE_SHIFT,
            step - SIDE_SHIFT,
            0,
            -step + SIDE_SHIFT,
            -2 * step + SIDE_SHIFT,
          ],
          extrapolate: 'extend',
        });
        const scale = position.interpolate({
          inputRange: [slot - 1, slot, slot + 1],
          outputRange: [SIDE_SCALE, FRONT_SCALE, SIDE_SCALE],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={slot}
            style={[
              styles.item,
              { left: (width - step) / 2, width: step, zIndex: slot === front ? 2 : 1 },
              { transform: [{ translateX }, { scale }] },
            ]}
          >
            <Pressable
              testID={`dashboard-event-${event._id}`}
              // Named by its drawn texts, so that what a screen reader says is what the card shows.
              accessibilityRole="button"
              tabIndex={inFront ? 0 : -1}
              aria-hidden={!inFront}
              onFocus={() => setHeld(true)}
              onBlur={() => setHeld(false)}
              onPress={() => onPressEvent(event)}
              style={styles.press}
            >
              <CustomGradientView item={event} dashboard />
            </Pressable>
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { height: CAROUSEL_ITEM_HEIGHT, alignSelf: 'center', overflow: 'hidden' },
  item: { position: 'absolute', top: 0, height: CAROUSEL_ITEM_HEIGHT },
  press: { flex: 1, justifyContent: 'center', borderRadius: 20 },
});
