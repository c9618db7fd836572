/*
 * Draws a single month as a bordered card whose header folds its list of events in and out. The
 * card keeps no state about being open: the parent passes that in, and a press only calls back
 * with the whole month or event, so nothing moves until the parent renders new props. The border,
 * the arrow and the fold all follow from those props, which keeps them in step.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import type { EventRecord } from '@quillory/protocol';
import { Images } from '@/ui/assets';
import { CustomEmptyView } from '@/ui/components/CustomEmptyView';
import { CustomGradientView } from '@/ui/components/CustomGradientView';
import { motionMs, useReducedMotion } from '@/ui/reducedMotion';
import { AppColors, commonStyles, textPresets } from '@/ui/theme';
import type { MonthEntry } from './months';

/**
 * Takes the place of the list when month.events is empty, so an opened month is never a blank
 * strip.
 */
const NO_EVENTS_TEXT = 'No events are available for this month!';
/**
 * Milliseconds for the fold in either direction, before motionMs adjusts them to the
 * reduced-motion setting.
 */
const OPEN_CLOSE_MS = 300;

interface Props {
  month: MonthEntry;
  /** The month the user (or the screen, for January) last opened or closed. */
  tracked: boolean;
  /**
   * The arrow and the fold read this alone, while the border looks at it only when tracked is
   * true. Callers should therefore pass true only together with tracked.
   */
  open: boolean;
  /**
   * Called on every header press, whether the month is open or closed; the parent decides which
   * way it goes.
   */
  onPressMonth: (month: MonthEntry) => void;
  onPressEvent: (event: EventRecord) => void;
}

/** One month: its name as a header that opens and closes the month's events. */
export function MonthCard({ month, tracked, open, onPressMonth, onPressEvent }: Props) {
  const reduce = useReducedMotion();
  // A month that was just closed keeps the coloured border at width 1, and it grows to 2 while
  // open. With tracked false the result is the plain border, whatever open says.
  const border = tracked ? (open ? styles.trackedOpen : styles.trackedClosed) : styles.untracked;
  return (
    <View style={[commonStyles.elevation, styles.card, border]} testID={`month-card-${month.monthNo}`}>
      <Pressable
        testID={`month-header-${month.monthNo}`}
        accessibilityRole="button"
        accessibilityLabel={month.monthName}
        aria-expanded={open}
        onPress={() => onPressMonth(month)}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        <Text style={styles.monthName}>{month.monthName}</Text>
        <Image
          source={Images.downArrow}
          style={[styles.arrow, open && styles.arrowOpen]}
          resizeMode="contain"
          testID={`month-arrow-${month.monthNo}`}
        />
      </Pressable>
      {/* Closed, the events leave the page, so neither the keyboard nor a screen reader reaches them. */}
      <Collapsible
        collapsed={!open}
        duration={motionMs(OPEN_CLOSE_MS, reduce)}
        renderChildrenCollapsed={false}
      >
        <View style={styles.events} testID={`month-events-${month.monthNo}`}>
          {month.events.length === 0 ? (
            <CustomEmptyView
              icon={Images.noHistory}
              description={NO_EVENTS_TEXT}
              imageStyle={styles.emptyImage}
              style={styles.empty}
            />
          ) : (
            month.events.map((event) => (
              <Pressable
                key={event._id}
                testID={`month-event-${event._id}`}
                accessibilityRole="button"
                onPress={() => onPressEvent(event)}
                style={({ pressed }) => [styles.event, pressed && styles.pressed]}
              >
                <CustomGradientView item={event} />
              </Pressable>
            ))
          )}
        </View>
      </Collapsible>
    </View>
  );
}

/**
 * The border takes part in the layout, so going from width 1 to 2 narrows the content by one point
 * on each side.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, marginBottom: 14, overflow: 'hidden' },
  untracked: { borderWidth: 1, borderColor: AppColors.mercury },
  trackedClosed: { borderWidth: 1, borderColor: AppColors.secondary },
  trackedOpen: { borderWidth: 2, borderColor: AppColors.secondary },
  header: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
  },
  monthName: { ...textPresets.subtitle, color: AppColors.primaryDark },
  arrow: { width: 18, height: 18, tintColor: AppColors.primary },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  events: { paddingHorizontal: 12, paddingBottom: 4 },
  event: { marginBottom: 12 },
  empty: { paddingVertical: 12 },
  emptyImage: { width: 90, height: 90 },
  pressed: { opacity: 0.85 },
});
