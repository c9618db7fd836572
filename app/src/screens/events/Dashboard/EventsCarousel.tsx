import { Pressable, StyleSheet } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import type { EventRecord } from '@quillory/protocol';
import { CustomGradientView } from '@/ui/components/CustomGradientView';
import { ScreenDimensions } from '@/ui/dimensions';

export const CAROUSEL_ITEM_HEIGHT = 150;
export const CAROUSEL_ITEM_WIDTH = ScreenDimensions.width * 0.9;
const SCROLL_MS = 1000;
const PAUSE_MS = 3000;

interface Props {
  events: EventRecord[];
  onPressEvent: (event: EventRecord) => void;
}

/**
 * This month's events, looping by themselves. The carousel spans the whole window so that the
 * shrunken neighbours peek in at both sides of the centred front item.
 */
export function EventsCarousel({ events, onPressEvent }: Props) {
  const sidePeek = (ScreenDimensions.width - CAROUSEL_ITEM_WIDTH) / 2;
  return (
    <Carousel
      testID="dashboard-carousel"
      data={events}
      keyExtractor={(event) => event._id}
      loop
      autoplay
      autoplayInterval={PAUSE_MS}
      animation={{ type: 'timing', duration: SCROLL_MS }}
      itemSize={CAROUSEL_ITEM_WIDTH}
      style={[styles.carousel, { width: ScreenDimensions.width }]}
      contentContainerStyle={{ paddingLeft: sidePeek }}
      layout={{ type: 'parallax', scale: 0.9, adjacentScale: 0.75, offset: 50 }}
      onConfigurePanGesture={(gesture) => {
        // Horizontal swipes belong to the carousel, vertical ones to the page.
        gesture.activeOffsetX([-10, 10]);
      }}
      renderItem={({ item }) => (
        <Pressable
          testID={`dashboard-event-${item._id}`}
          // Named by its drawn texts, so that what a screen reader says is what the card shows.
          accessibilityRole="button"
          onPress={() => onPressEvent(item)}
          style={styles.item}
        >
          <CustomGradientView item={item} dashboard />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  carousel: { height: CAROUSEL_ITEM_HEIGHT, alignSelf: 'center' },
  item: { flex: 1, justifyContent: 'center' },
});
