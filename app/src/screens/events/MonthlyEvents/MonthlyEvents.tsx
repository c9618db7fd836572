/*
 * Sorts the calendar events into twelve months and lists them as cards, with a loader in their
 * place until the last month is filled. One effect at mount starts two independent things: the
 * fill, month after month, and a timer that opens January. A single tracked record says which card
 * is open, so opening one closes the one before. A pressed event is handed on, together with the
 * navigation object, to the app action that decides what follows.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { EventRecord } from '@quillory/protocol';
import { screens, type RootStackParamList } from '@/navigation';
import { useAppActions, useEventCatalogue, useMonthlyEvents } from '@/state';
import { CustomHeader } from '@/ui/components/CustomHeader';
import { Loader } from '@/ui/components/Loader';
import { MonthCard } from './MonthCard';
import { emptyMonths, FIRST_MONTH_DELAY_MS, type MonthEntry } from './months';
import { Screen } from '@/ui/components/Screen';

type Props = NativeStackScreenProps<RootStackParamList, typeof screens.monthlyEvents>;

/** The month the user last opened or closed, and whether it is open. */
interface TrackedMonth {
  /**
   * Matches MonthEntry._id, which counts from 0: January is 0 and December 11, each one less than
   * its monthNo.
   */
  id: number;
  open: boolean;
}

/**
 * Constant for this screen, so each pressed event goes on with the same category.
 */
const calendarCategory = { title: 'Calendar Event', type: 'general' } as const;

/** The calendar events of the whole year as twelve month cards, one open at a time. */
export default function MonthlyEvents({ navigation }: Props) {
  const { eventList } = useEventCatalogue();
  const { checkMonthlyEvents } = useMonthlyEvents();
  const { getFirstWishCreatedStatus } = useAppActions();
  // Taken once: events that arrive later show when the screen is opened again.
  const [calendarAtOpen] = useState(() => eventList.generalized);
  // Passed as a function, so React builds the twelve empty months for the first render only.
  const [months, setMonths] = useState<MonthEntry[]>(emptyMonths);
  const [loading, setLoading] = useState(true);
  // Null until the timer fires or a header is pressed; no card is coloured or open before that.
  const [tracked, setTracked] = useState<TrackedMonth | null>(null);

  useEffect(() => {
    // Cleared by the cleanup below, so a fill that ends after the screen has gone sets no state.
    let live = true;
    void (async () => {
      const filled = emptyMonths();
      for (const month of filled) {
        month.events = await checkMonthlyEvents(month.monthNo, calendarAtOpen, '');
      }
      if (!live) return;
      // Set in one go after the loop, so the list never appears half filled.
      setMonths(filled);
      setLoading(false);
    })();
    // January opens by itself, also over a month the user opened in the meantime.
    const timer = setTimeout(() => setTracked({ id: 0, open: true }), FIRST_MONTH_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // Filled once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressMonth = (month: MonthEntry) => {
    // With June (id 5) open, pressing June gives id 5 closed, and pressing it again opens it.
    // Pressing July (id 6) replaces the record, which closes June.
    setTracked((current) =>
      current?.id === month._id ? { id: month._id, open: !current.open } : { id: month._id, open: true },
    );
  };

  const onPressEvent = (event: EventRecord) => {
    void getFirstWishCreatedStatus(
      navigation,
      { _id: event._id, title: event.title },
      calendarCategory,
      'event',
    );
  };

  return (
    <Screen testID="monthly-events-screen">
      <CustomHeader title="Monthly Events" navigation={navigation} />
      {loading ? null : (
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          testID="monthly-events-list"
        >
          {months.map((month) => (
            <MonthCard
              key={month._id}
              month={month}
              tracked={tracked?.id === month._id}
              open={tracked?.id === month._id && tracked.open}
              onPressMonth={onPressMonth}
              onPressEvent={onPressEvent}
            />
          ))}
        </ScrollView>
      )}
      <Loader enable={loading} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 28 },
});
