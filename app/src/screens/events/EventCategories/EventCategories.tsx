/*
 * Shows the events of one category with a search row, a category picker and a fading list, and
 * starts a wish from a tap. The lists come from the shared catalogue; the screen itself holds just
 * the selected category, the search text and what is open. Typed text reaches the list in two
 * steps, first the field and then, after a delay, the filter. Picking a category swaps the list,
 * except for the custom one, which leads on to the wish screens. Both an event and the custom
 * category go through `getFirstWishCreatedStatus`, which gets the navigation object and opens the
 * fitting screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { EventRecord } from '@quillory/protocol';
import { screens, type RootStackParamList } from '@/navigation';
import { splash } from '@/services/splash';
import { useAppActions, useEventCatalogue } from '@/state';
import { Images } from '@/ui/assets';
import { CustomEmptyView } from '@/ui/components/CustomEmptyView';
import { CustomGradientView } from '@/ui/components/CustomGradientView';
import { CustomHeader } from '@/ui/components/CustomHeader';
import { motionMs, useReducedMotion } from '@/ui/reducedMotion';
import { AppColors, textPresets } from '@/ui/theme';
import { debounce, SEARCH_DELAY_MS } from '../shared/debounce';
import { CUSTOM_ROUTE_DELAY_MS, type EventCategoryItem } from '../shared/eventCategories';
import { EventCategoriesModal } from '../shared/EventCategoriesModal';
import { SearchField } from '../shared/SearchField';
import { searchByTitle, shownEntries } from '../shared/titleSearch';
import { FadeInEntry } from './FadeInEntry';
import { Screen } from '@/ui/components/Screen';

type Props = NativeStackScreenProps<RootStackParamList, typeof screens.eventCategories>;

const NO_RESULTS_TEXT = 'No events found based on your search. Try modifying your search!';
/**
 * Has to hold the field and its top margin: 62 less the 14 of `searchField` leaves 48 for the
 * field. The slot clips what goes beyond.
 */
const SEARCH_ROW_HEIGHT = 62;
const SEARCH_ROW_MS = 250;
/** The field takes the focus once the opening row has made room for it. */
const SEARCH_FOCUS_DELAY_MS = 500;

/**
 * Used when the route carries no event, so that the screen opens on the calendar list.
 */
const fallbackCard = { title: 'Calendar Event', type: 'general' } as const;

/** The events of one category, searchable by title; a tap starts a wish for the event. */
export default function EventCategories({ navigation, route }: Props) {
  const { eventList } = useEventCatalogue();
  const { getFirstWishCreatedStatus } = useAppActions();
  const card = route.params?.event ?? fallbackCard;
  // The card is read once, when the screen is created. Later the picker alone changes the
  // category, and new route parameters would not.
  const [selectedCategory, setSelectedCategory] = useState<EventCategoryItem>(() => ({
    _id: 0,
    title: card.title,
    type: card.type,
    isSelected: true,
  }));
  // Raised on each change of category: the list is built anew and fades in again.
  const [listGeneration, setListGeneration] = useState(0);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The text the filter last ran with; the results are taken from the category's current list.
  const [filterText, setFilterText] = useState('');

  const reduce = useReducedMotion();
  const searchInput = useRef<TextInput>(null);
  // Created once and kept for the life of the screen; 0 is the closed row.
  const [rowHeight] = useState(() => new Animated.Value(0));
  // Apart from `searchOpen`, because the two differ while the row closes: the field stays mounted
  // until the height has reached 0.
  const [rowMounted, setRowMounted] = useState(false);
  // The timers live in refs, so setting one causes no redraw and the unmount cleanup finds the
  // latest. They are separate so that closing the search leaves a pending custom route alone.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const customTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    splash.hide();
    // Without this, a custom pick followed by leaving the screen within the delay would still
    // navigate.
    return () => {
      clearTimeout(focusTimer.current);
      clearTimeout(customTimer.current);
    };
  }, []);

  // The search row opens and closes by its height; closed, it leaves the page (and the focus order).
  useEffect(() => {
    // Runs from the current height, so a row reopened halfway grows on from there. Height is a
    // layout property, which the native driver cannot animate.
    const animation = Animated.timing(rowHeight, {
      toValue: searchOpen ? SEARCH_ROW_HEIGHT : 0,
      duration: motionMs(SEARCH_ROW_MS, reduce),
      useNativeDriver: false,
    });
    // A stopped animation reports `finished` as false. If the user reopens the row while it
    // closes, the cleanup below stops the closing run, and its callback must not unmount the field
    // now wanted again.
    animation.start(({ finished }) => {
      if (finished && !searchOpen) setRowMounted(false);
    });
    return () => animation.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchOpen]);

  // Read from the context on every draw: events that arrive while the screen is open show.
  const categoryList = selectedCategory.type === 'general' ? eventList.generalized : eventList.personalized;
  // `filterText` trails `searchText`: after typing "HOL" the results may still belong to the text
  // before it. `shownEntries` therefore gets the typed text as well, to tell whether the results
  // fit it.
  const results = searchByTitle(categoryList, filterText);
  const entries = shownEntries(categoryList, results, searchText);

  const filter = debounce((text: string) => setFilterText(text), SEARCH_DELAY_MS);

  // The field's own text is set at once, so typing shows without lag; only the filter waits.
  const onChangeSearch = (text: string) => {
    setSearchText(text);
    filter(text);
  };

  // Serves both the field's clear control and the closing of the row, so clearing closes the row
  // too.
  const clearSearch = () => {
    filter('');
    setSearchOpen(false);
    setSearchText('');
  };

  // Closing the row clears its search: no filter stays on the list without its text in sight.
  const toggleSearch = () => {
    // Closing within 500 ms of opening would otherwise leave a timer that focuses the field again
    // as the row goes away.
    clearTimeout(focusTimer.current);
    if (searchOpen) {
      searchInput.current?.blur();
      clearSearch();
    } else {
      // The field is mounted as the row starts to open, so it is there while the height grows and
      // when the focus timer fires. The 500 ms outlast the 250 ms of the animation.
      setRowMounted(true);
      setSearchOpen(true);
      focusTimer.current = setTimeout(() => searchInput.current?.focus(), SEARCH_FOCUS_DELAY_MS);
    }
  };

  const updateSelectedCategory = (item: EventCategoryItem) => {
    setPickerOpen(false);
    if (item.type === 'custom') {
      // The wish screens open once the picker has slid away; this screen keeps its category.
      clearTimeout(customTimer.current);
      // A second custom pick within the delay replaces the first timer, so the wish screens open
      // once.
      customTimer.current = setTimeout(() => {
        // No event is chosen on this path, hence the blank id and title. `item` is passed because
        // `selectedCategory` still holds the category on screen.
        void getFirstWishCreatedStatus(navigation, { _id: '', title: '' }, item, 'modal');
      }, CUSTOM_ROUTE_DELAY_MS);
      return;
    }
    setSelectedCategory(item);
    // The number is the list's `key`: going from 0 to 1 unmounts the old list and builds a new
    // one, even for the same category. The new list also starts at the top.
    setListGeneration((generation) => generation + 1);
  };

  // The selected category goes along with the event, since the screen that opens needs its type.
  // `void` marks the promise as deliberately not awaited.
  const onPressEvent = (event: EventRecord) => {
    void getFirstWishCreatedStatus(
      navigation,
      { _id: event._id, title: event.title },
      selectedCategory,
      'event',
    );
  };

  // With `keyboardShouldPersistTaps="handled"`, a tap on an entry counts while the keyboard is up;
  // by default the first tap would just close the keyboard.
  return (
    <Screen testID="event-categories-screen">
      <CustomHeader
        title="Event Categories"
        navigation={navigation}
        rightIcon={Images.search}
        rightIcononPress={toggleSearch}
        rightIconLabel="Search events"
        rightIconExpanded={searchOpen}
      />
      <View style={styles.body}>
        <Animated.View style={[styles.searchSlot, { height: rowHeight }]}>
          {rowMounted ? (
            <SearchField
              inputRef={searchInput}
              testID="event-search-input"
              clearTestID="event-search-clear"
              value={searchText}
              onChangeText={onChangeSearch}
              onClear={clearSearch}
              placeholder="Search..."
              accessibilityLabel="Search events by title"
              style={styles.searchField}
            />
          ) : null}
        </Animated.View>

        <Pressable
          testID="category-selector"
          accessibilityRole="button"
          accessibilityLabel={`Event category: ${selectedCategory.title}`}
          accessibilityHint="Opens the list of categories"
          aria-expanded={pickerOpen}
          onPress={() => setPickerOpen(true)}
          style={({ pressed }) => [styles.selector, pressed && styles.pressed]}
        >
          <Text style={styles.selectorText} numberOfLines={1}>
            {selectedCategory.title}
          </Text>
          <Image
            source={Images.downArrow}
            style={[styles.arrow, pickerOpen && styles.arrowOpen]}
            resizeMode="contain"
            testID="category-selector-arrow"
          />
        </Pressable>

        <FlatList
          key={listGeneration}
          data={entries}
          keyExtractor={(item) => item._id}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="event-categories-list"
          renderItem={({ item, index }) => (
            <FadeInEntry index={index} testID={`fade-in-${item._id}`}>
              <Pressable
                testID={`category-event-${item._id}`}
                accessibilityRole="button"
                onPress={() => onPressEvent(item)}
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              >
                <CustomGradientView item={item} />
              </Pressable>
            </FadeInEntry>
          )}
          ListEmptyComponent={
            <CustomEmptyView
              icon={Images.noHistory}
              description={NO_RESULTS_TEXT}
              imageStyle={styles.emptyImage}
            />
          }
        />
      </View>

      <EventCategoriesModal
        isVisible={pickerOpen}
        toggleModalVisible={() => setPickerOpen(false)}
        selectedCategory={selectedCategory}
        updateNewCategory={updateSelectedCategory}
      />
    </Screen>
  );
}

/**
 * `overflow: 'hidden'` on the slot keeps the field from showing below a half-open row. `flexGrow`
 * lets the content fill the list's height when there are few entries or just the empty view.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  searchSlot: { overflow: 'hidden' },
  searchField: { marginTop: 14 },
  selector: {
    marginTop: 14,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    backgroundColor: AppColors.borderClr,
    paddingHorizontal: 18,
  },
  selectorText: { flex: 1, ...textPresets.label, color: AppColors.text },
  arrow: { width: 18, height: 18, tintColor: AppColors.primary },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  list: { flex: 1, marginTop: 14 },
  listContent: { flexGrow: 1, paddingBottom: 24 },
  entry: { marginBottom: 14 },
  emptyImage: { width: 120, height: 120 },
  pressed: { opacity: 0.85 },
});
