/*
 * Draws the home screen and routes each press on it to another screen or an app action. The
 * people, this month's events and the event catalogue come from state hooks, and the screen keeps
 * only its date and the pressed reminder for itself. A reminder takes two steps: the subscription
 * stores it in a ref and raises a counter, then an effect opens the wish screen once the people
 * are loaded. The options and the version sit in a component of their own that can appear later
 * than the rest.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { EventRecord } from '@quillory/protocol';
import { screens, type RootStackParamList } from '@/navigation';
import { device } from '@/services/device';
import { splash } from '@/services/splash';
import { logLabel } from '@/api';
import {
  comingUp,
  upcomingOf,
  useAppActions,
  useEventCatalogue,
  useMonthlyEvents,
  usePeopleContext,
  wishParamsFor,
  type UpcomingOccasion,
} from '@/state';
import { useAfterFirstPaint } from '@/ui/afterPaint';
import { Images } from '@/ui/assets';
import { CustomHeader } from '@/ui/components/CustomHeader';
import { AppColors, commonStyles, textPresets } from '@/ui/theme';
import { showAppOpenAdToReturningUser } from './appOpenAd';
import { ComingUp } from './ComingUp';
import { CAROUSEL_ITEM_HEIGHT, EventsCarousel } from './EventsCarousel';
import { EventTypeCardView } from './EventTypeCardView';
import { calendarCategory, eventTypeCards, type EventTypeCard } from './eventTypes';
import { subscribeNotificationEvents } from './notificationEvents';
import { OptionCardView } from './OptionCardView';
import { optionCards, type OptionCard } from './optionCards';
import { shareAppMessage } from '../shared/shareMessage';
import { Screen } from '@/ui/components/Screen';

/**
 * Ties the screen to its route, so the compiler checks the names and params given to
 * navigation.navigate against RootStackParamList.
 */
type Props = NativeStackScreenProps<RootStackParamList, typeof screens.dashboard>;

const NO_EVENTS_TEXT =
  'No events are available for this month. Please explore other months to find upcoming events!';

/** The home screen: today, this month's events, the ways to start a wish and the app's options. */
export default function Dashboard({ navigation }: Props) {
  // Only what it draws with: the saved list, the token or the settings arriving later do not
  // draw the dashboard again. The event catalogue arrives with this month's events.
  const { monthlyEvent, isEventLoading } = useMonthlyEvents();
  const { getFirstWishCreatedStatus, shareAppFunction } = useAppActions();
  // peopleLoaded tells a list not read yet from one that is really empty. Without it, a reminder
  // pressed early would be looked up too soon and dropped as unknown.
  const { people, peopleLoaded } = usePeopleContext();
  const { eventList } = useEventCatalogue();
  // A pressed reminder waits here until the people have been read; each press draws again.
  const pressedReminder = useRef<{ personId: string; occasionId: string }>(undefined);
  const [reminderPresses, setReminderPresses] = useState(0);
  // Taken once: a dashboard left open past midnight keeps its date.
  const [shownDate] = useState(() => dayjs().locale('en'));
  // Counted from the shown date's moment, like the date lines.
  const upcoming = useMemo(() => comingUp(people, shownDate.toDate()), [people, shownDate]);
  // A press in the list and a pressed reminder both build their params with wishParamsFor, so a
  // change to those params has to suit both routes.
  const openUpcoming = (item: UpcomingOccasion) =>
    navigation.navigate(screens.addNewWish, wishParamsFor(item, eventList.personalized));

  // Before the first paint of the screen, so that no frame shows the splash over it.
  useLayoutEffect(() => {
    splash.hide();
  }, []);

  useEffect(() => {
    // Focus is passed as a function, not a value, so it can be read at the moment it matters. The
    // call is not awaited, so the subscription below starts at once.
    void showAppOpenAdToReturningUser(() => navigation.isFocused());
    // The returned function is the effect's cleanup: it ends the subscription on unmount, or
    // before a new one is made if navigation changes.
    return subscribeNotificationEvents((reminder) => {
      pressedReminder.current = reminder;
      // Writing a ref does not render, so this count is what makes the effect below run. It also
      // changes when the same reminder is pressed twice.
      setReminderPresses((count) => count + 1);
    });
  }, [navigation]);

  useEffect(() => {
    const reminder = pressedReminder.current;
    // Returning before the ref is cleared keeps an early reminder waiting; the run that follows
    // peopleLoaded turning true picks it up. The ref holds one reminder, so a second press in the
    // meantime replaces the first.
    if (!reminder || !peopleLoaded) return;
    // Cleared before the lookup, because this effect also runs when people or eventList change; a
    // reminder left here would open the wish screen again on such a change.
    pressedReminder.current = undefined;
    const person = people.find((p) => p.id === reminder.personId);
    const occasion = person?.occasions.find((o) => o.id === reminder.occasionId);
    // Either can be missing: the person may be gone, or still kept without that occasion. The
    // reminder is already cleared, so it is logged and not tried again.
    if (!person || !occasion) {
      logLabel('Reminder of someone no longer kept...', reminder);
      return;
    }
    // Reckoned from the present moment, not from shownDate. On a dashboard opened on 3 May and
    // left open, a reminder pressed on 4 May counts from 4 May, though the date line still reads 3
    // May.
    navigation.navigate(
      screens.addNewWish,
      wishParamsFor(upcomingOf(person, occasion, new Date()), eventList.personalized),
    );
  }, [reminderPresses, peopleLoaded, people, eventList, navigation]);

  const onPressEvent = (event: EventRecord) => {
    void getFirstWishCreatedStatus(
      navigation,
      { _id: event._id, title: event.title },
      calendarCategory,
      'dashboard',
    );
  };

  const onPressEventType = (card: EventTypeCard) => {
    // The custom card skips the category screen and takes the same action as a carousel event,
    // with the card itself where that call passes calendarCategory.
    if (card.type === 'custom') {
      void getFirstWishCreatedStatus(navigation, { _id: '', title: '' }, card, 'dashboard');
    } else {
      navigation.navigate(screens.eventCategories, { event: card });
    }
  };

  const onPressOption = (card: OptionCard) => {
    // Checking kind narrows the union, so route can be read in the else branch. A new kind without
    // a route would fail to compile here.
    if (card.action.kind === 'shareApp') void shareAppFunction(shareAppMessage());
    else navigation.navigate(card.action.route);
  };

  let eventsArea;
  // Loading is tested first, so an empty list that is still being fetched does not show the "no
  // events" text. It also means a reload shows the spinner in place of events already held.
  if (isEventLoading) {
    // The spinner's box has the carousel's height, so the page below does not jump when the events
    // replace it.
    eventsArea = (
      <View style={styles.loading} testID="dashboard-events-loading">
        <ActivityIndicator size="large" color={AppColors.primary} />
      </View>
    );
  } else if (monthlyEvent.length > 0) {
    // The carousel needs at least one event. In the browser, eventAt takes the slot modulo the
    // length, so with 0 events the index is NaN and the item would read _id of undefined.
    eventsArea = <EventsCarousel events={monthlyEvent} onPressEvent={onPressEvent} />;
  } else {
    eventsArea = (
      <View style={[commonStyles.elevation, styles.noEvents]} testID="dashboard-no-events">
        <Image source={Images.noEvent} style={styles.noEventsPicture} resizeMode="contain" />
        <Text style={styles.noEventsHeading}>No Events Available</Text>
        <Text style={styles.noEventsText}>{NO_EVENTS_TEXT}</Text>
      </View>
    );
  }

  // The header stands outside the ScrollView, so it stays in place while the page moves under it.
  return (
    <Screen testID="dashboard">
      <CustomHeader title="Quillory" appLogo height={70} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.page}
        showsVerticalScrollIndicator={false}
        testID="dashboard-scroll"
      >
        <Text style={styles.dateLine} testID="dashboard-date">
          {`${shownDate.format('MMMM, DD')} `}
        </Text>
        <Text style={styles.dayLine} testID="dashboard-day">
          {`${shownDate.format('dddd YYYY')} `}
        </Text>

        <View style={styles.eventsArea}>{eventsArea}</View>

        <Pressable
          testID="browse-more-events"
          accessibilityRole="button"
          accessibilityLabel="Browse More Events"
          onPress={() => navigation.navigate(screens.monthlyEvents)}
          style={({ pressed }) => [styles.browse, pressed && styles.pressed]}
        >
          <Text style={styles.browseText}>Browse More Events</Text>
          <Image source={Images.backArrow} style={styles.browseArrow} resizeMode="contain" />
        </Pressable>

        <ComingUp items={upcoming} onPress={openUpcoming} />

        <Text style={styles.heading} accessibilityRole="header">
          {'Choose, Create, Celebrate Wishes in a Flash! '}
        </Text>
        <View>
          {eventTypeCards.map((card) => (
            <EventTypeCardView key={card._id} card={card} onPress={onPressEventType} />
          ))}
        </View>

        <BelowTheFold onPressOption={onPressOption} />
      </ScrollView>
    </Screen>
  );
}

/**
 * The options and the version, below the fold: in the browser drawn once the first frame is
 * painted, on their own, so the dashboard above them is not drawn again.
 */
function BelowTheFold({ onPressOption }: { onPressOption: (card: OptionCard) => void }) {
  // Until the hook gives true, the page ends at the event type cards and then grows below them.
  if (!useAfterFirstPaint()) return null;
  return (
    <>
      <View style={[commonStyles.horizontalDivider, styles.divider]} />

      <View>
        {optionCards.map((card) => (
          <OptionCardView key={card._id} card={card} onPress={onPressOption} />
        ))}
      </View>

      <Text style={styles.version} testID="app-version">
        {`Version: ${device.appVersion}`}
      </Text>
    </>
  );
}

/**
 * Where a text preset is spread, the fields after it win: noEventsHeading keeps its fontSize of 17
 * only because it follows the spread. The browse arrow reuses the back arrow's picture, mirrored
 * by scaleX -1.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  page: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: 28 },
  dateLine: {
    ...textPresets.display,
    color: AppColors.primary,
  },
  dayLine: {
    marginTop: 2,
    ...textPresets.label,
    color: AppColors.lightTextColor,
  },
  eventsArea: { marginTop: 14, marginBottom: 16 },
  loading: { height: CAROUSEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  noEvents: {
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 18,
    marginHorizontal: 2,
  },
  noEventsPicture: { width: 96, height: 96 },
  noEventsHeading: {
    marginTop: 8,
    ...textPresets.title,
    fontSize: 17,
    color: AppColors.primaryDark,
    textAlign: 'center',
  },
  noEventsText: {
    marginTop: 6,
    ...textPresets.caption,
    color: AppColors.lightTextColor,
    textAlign: 'center',
  },
  browse: {
    height: 52,
    borderRadius: 12,
    backgroundColor: AppColors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  browseText: {
    ...textPresets.button,
    color: AppColors.white,
    textAlign: 'center',
  },
  browseArrow: {
    position: 'absolute',
    right: 18,
    width: 20,
    height: 20,
    tintColor: AppColors.white,
    transform: [{ scaleX: -1 }],
  },
  heading: {
    marginTop: 26,
    marginBottom: 14,
    ...textPresets.section,
    color: AppColors.primaryDark,
  },
  divider: { marginTop: 10, marginBottom: 20 },
  version: {
    marginTop: 6,
    ...textPresets.small,
    color: AppColors.primaryDark,
    textAlign: 'center',
  },
  pressed: { opacity: 0.85 },
});
