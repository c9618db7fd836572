import { memo, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View, type PanResponderInstance } from 'react-native';
import type { EventRecord } from '@quillory/protocol';
import { CustomGradientView } from '@/ui/components/CustomGradientView';
import { ScreenDimensions } from '@/ui/dimensions';
import { useAfterFirstPaint } from '@/ui/afterPaint';
import { useReducedMotion } from '@/ui/reducedMotion';

// The browser's carousel: the same looping parallax row as on the phones. The glide is the
// compositor's: each item's transform is written to its element with a CSS transition, outside
// React, so a step costs one commit and the frames in between cost the page nothing. (The phones'
// carousel needs reanimated and the gesture handler, far too much code for the first screen.)

export const CAROUSEL_ITEM_HEIGHT = 150;
export const CAROUSEL_ITEM_WIDTH = ScreenDimensions.width * 0.9;
const SCROLL_MS = 1000;
const PAUSE_MS = 3000;
const FRONT_SCALE = 0.9;
const SIDE_SCALE = 0.75;
const SIDE_SHIFT = 50;
// Items drawn each side of the front one: the neighbours that peek in, and the next ones, which
// glide in from off screen (or come in under a finger) without a gap. Those out of sight are
// drawn once the first screen is painted.
const REACH = 2;
const FIRST_REACH = 1;
const SWIPE_DISTANCE = 40;
// CSS's ease-in-out for a quadratic curve, the phones' timing.
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

interface Props {
  events: EventRecord[];
  onPressEvent: (event: EventRecord) => void;
}

/** The slots drawn around the front one, in order; just the front one when nothing loops. */
function slotsAround(front: number, count: number): number[] {
  if (count <= 1) return [front];
  const reach = Math.floor(count / 2);
  return Array.from({ length: count }, (_, i) => front - reach + i);
}

function eventAt(events: EventRecord[], slot: number): EventRecord {
  const n = events.length;
  return events[((slot % n) + n) % n];
}

/** Where an item stands `d` items from the front (fractions while a finger drags the row). */
export function itemTransform(d: number, step: number): string {
  const side = Math.min(Math.abs(d), 1);
  const shift = Math.sign(d) * side * SIDE_SHIFT;
  const scale = FRONT_SCALE + (SIDE_SCALE - FRONT_SCALE) * side;
  return `translateX(${(d * step - shift).toFixed(2)}px) scale(${scale.toFixed(4)})`;
}

const easeInOutQuad = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

interface Glide {
  from: number;
  to: number;
  start: number;
  duration: number;
}

/**
 * The row's motion, outside React: where it stands, the glide in progress and the finger's drag.
 * It writes the items' transforms to their elements; React is told only of a new front item.
 */
class RowMotion {
  private row: HTMLElement | null = null;
  private front = 0;
  private glide: Glide | null = null;
  private dragging = false;
  private looping = false;
  private reduceMotion = false;
  readonly pan: PanResponderInstance;

  constructor(
    private readonly step: number,
    private readonly onSwipe: (front: number) => void,
  ) {
    let startAt = 0;
    this.pan = PanResponder.create({
      // Taps stay with the items; only a sideways drag moves the row.
      onMoveShouldSetPanResponder: (_event, g) =>
        this.looping && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => {
        // The row stops where the glide has brought it, and follows the finger from there.
        this.dragging = true;
        startAt = this.positionNow();
        this.glide = null;
        this.place(startAt, 0);
      },
      onPanResponderMove: (_event, g) => this.place(startAt - g.dx / this.step, 0),
      onPanResponderRelease: (_event, g) => {
        this.dragging = false;
        const turn = g.dx <= -SWIPE_DISTANCE ? 1 : g.dx >= SWIPE_DISTANCE ? -1 : 0;
        const target = Math.round(startAt) + turn;
        const from = startAt - g.dx / this.step;
        this.glide = { from, to: target, start: performance.now(), duration: SCROLL_MS / 2 };
        // Back where it stood: no new front, so no commit; the glide back is written here.
        if (target === this.front) this.place(target, this.ms(SCROLL_MS / 2));
        this.onSwipe(target);
      },
      onPanResponderTerminate: () => {
        this.dragging = false;
        this.place(this.front, this.ms(SCROLL_MS / 2));
      },
    });
  }

  /** The row's element (its children are the items, in slot order). */
  attach(node: unknown): void {
    this.row = (node as HTMLElement | null) ?? null;
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
  }

  setReduceMotion(reduce: boolean): void {
    this.reduceMotion = reduce;
  }

  private ms(duration: number): number {
    return this.reduceMotion ? 0 : duration;
  }

  /** Where the row is drawn now: part way through a glide, or at its front. */
  private positionNow(): number {
    const g = this.glide;
    if (!g) return this.front;
    const t = Math.min(1, (performance.now() - g.start) / g.duration);
    return g.from + (g.to - g.from) * easeInOutQuad(t);
  }

  /** Writes every item's place for a row standing at `position`, gliding there over `ms`. */
  private place(position: number, ms: number): void {
    const items = this.row?.children;
    if (!items) return;
    const slots = slotsAround(this.front, items.length);
    for (let i = 0; i < items.length; i++) {
      const node = items[i] as HTMLElement;
      node.style.willChange = 'transform';
      node.style.transition = ms > 0 ? `transform ${ms}ms ${EASE_IN_OUT_QUAD}` : 'none';
      node.style.transform = itemTransform(slots[i] - position, this.step);
    }
  }

  /** A new front item, drawn: the items glide to their new places on the compositor. */
  showFront(front: number, glideMs: number): void {
    const from = this.positionNow();
    this.front = front;
    const ms = from === front ? 0 : this.ms(glideMs);
    this.glide = ms > 0 ? { from, to: front, start: performance.now(), duration: ms } : null;
    this.place(front, ms);
  }
}

export function EventsCarousel({ events, onPressEvent }: Props) {
  const width = ScreenDimensions.width;
  const step = CAROUSEL_ITEM_WIDTH;
  const looping = events.length > 1;
  const reduceMotion = useReducedMotion();
  const reach = useAfterFirstPaint() ? REACH : FIRST_REACH;
  // The front slot; slots grow without end and map onto the events round and round.
  const [front, setFront] = useState(0);
  // How long the glide to the current front takes (a swipe's is shorter than a step's).
  const [glideMs, setGlideMs] = useState(SCROLL_MS);
  const [swipes, setSwipes] = useState(0);
  // The row stands still while its front item has the keyboard's focus, and while the page is hidden.
  const [held, setHeld] = useState(false);
  const [hidden, setHidden] = useState(() => typeof document !== 'undefined' && document.hidden);
  const [motion] = useState(
    () =>
      new RowMotion(step, (target) => {
        setGlideMs(SCROLL_MS / 2);
        setFront(target);
        setSwipes((n) => n + 1);
      }),
  );

  useEffect(() => motion.setLooping(looping), [motion, looping]);

  useLayoutEffect(() => {
    motion.setReduceMotion(reduceMotion);
    motion.showFront(front, glideMs);
  }, [motion, front, glideMs, reduceMotion, reach]);

  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const onVisibility = () => setHidden(document.hidden);
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);

  // Plays by itself; a swipe starts the pause again.
  useEffect(() => {
    if (!looping || held || hidden) return undefined;
    const timer = setInterval(() => {
      if (motion.isDragging) return;
      setGlideMs(SCROLL_MS);
      setFront((f) => f + 1);
    }, PAUSE_MS + SCROLL_MS);
    return () => clearInterval(timer);
  }, [motion, looping, held, hidden, swipes]);

  const slots = slotsAround(front, looping ? reach * 2 + 1 : 1);
  const attachRow = useCallback((node: View | null) => motion.attach(node), [motion]);

  return (
    <View
      ref={attachRow}
      testID="dashboard-carousel"
      style={[styles.carousel, { width }]}
      {...motion.pan.panHandlers}
    >
      {slots.map((slot) => (
        <CarouselItem
          key={slot}
          event={eventAt(events, slot)}
          inFront={slot === front}
          left={(width - step) / 2}
          width={step}
          onPressEvent={onPressEvent}
          onHold={setHeld}
        />
      ))}
    </View>
  );
}

interface ItemProps {
  event: EventRecord;
  inFront: boolean;
  left: number;
  width: number;
  onPressEvent: (event: EventRecord) => void;
  onHold: (held: boolean) => void;
}

// Drawn again only when it changes: on a step, the two items that trade the front place.
const CarouselItem = memo(function CarouselItem({
  event,
  inFront,
  left,
  width,
  onPressEvent,
  onHold,
}: ItemProps) {
  return (
    <View style={[styles.item, { left, width, zIndex: inFront ? 2 : 1 }]}>
      <Pressable
        testID={`dashboard-event-${event._id}`}
        // Named by its drawn texts, so that what a screen reader says is what the card shows.
        accessibilityRole="button"
        // Only the front item is reached by Tab and read aloud; the others repeat or peek.
        tabIndex={inFront ? 0 : -1}
        aria-hidden={!inFront}
        onFocus={() => onHold(true)}
        onBlur={() => onHold(false)}
        onPress={() => onPressEvent(event)}
        style={styles.press}
      >
        <CustomGradientView item={event} dashboard />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  carousel: { height: CAROUSEL_ITEM_HEIGHT, alignSelf: 'center', overflow: 'hidden' },
  // Its transform is written to the element (see place), on a layer of its own.
  item: { position: 'absolute', top: 0, height: CAROUSEL_ITEM_HEIGHT },
  press: { flex: 1, justifyContent: 'center', borderRadius: 20 },
});
