/*
 * Shows a searchable bottom sheet of event titles and reports the one that is picked. The entries
 * and their selection marks come from the app context, whereas the search text is local and kept
 * twice: as typed for the field, and as last applied for the filter. An effect on isVisible sets
 * the marks from the current name, and a pick moves the mark, tells the form and then closes the
 * sheet. Closing by any route empties the search.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { EventKind } from '@/api';
import { useAppContext, type EventTitleItem } from '@/state';
import { Images } from '@/ui/assets';
import { BottomSheet, SheetHeader } from '@/ui/components/BottomSheet';
import { CustomEmptyView } from '@/ui/components/CustomEmptyView';
import { CustomImage } from '@/ui/components/CustomImage';
import { RadioRow } from '@/ui/components/RadioRow';
import { ScreenDimensions } from '@/ui/dimensions';
import { AppColors } from '@/ui/theme';
import { debounce, SEARCH_DELAY_MS } from '@/screens/events/shared/debounce';
import { SearchField } from '@/screens/events/shared/SearchField';
import { searchByTitle, shownEntries } from '@/screens/events/shared/titleSearch';

/**
 * Used for both the opening and the closing time of the sheet.
 */
export const TITLE_SHEET_MS = 500;

const NO_RESULTS_TEXT =
  'No events found based on your search. Try modifying your search or create a custom event by updating your selected category!';

export interface EventTitleModalProps {
  isVisible: boolean;
  /** Closes the picker. */
  toggleModalVisible: () => void;
  /** "general" lists the calendar events, anything else the personal ones. */
  selectedEventType?: EventKind;
  /** The current event name: its title is marked. */
  selectedTitle: string;
  /** Receives the picked title. */
  updateEventName: (item: EventTitleItem) => void;
}

/** The event title picker of the add-new-wish form, with a search by title. */
export function EventTitleModal({
  isVisible,
  toggleModalVisible,
  selectedEventType,
  selectedTitle,
  updateEventName,
}: EventTitleModalProps) {
  const { allEventTitles, setAllEventTitles } = useAppContext();
  // There are two lists, so 'personal', 'custom' and a missing type all lead to the personal one.
  const key = selectedEventType === 'general' ? 'general' : 'personal';
  const list = allEventTitles[key];
  const [searchText, setSearchText] = useState('');
  // The text the filter last ran with.
  const [filterText, setFilterText] = useState('');

  // The marks live in the app context; each opening and closing sets them from the current name.
  useEffect(() => {
    // Without a category there is no name to match, so the marks stay as they are. The effect also
    // runs once on mount, while the sheet is still hidden.
    if (!selectedEventType) return;
    // Builds the new lists from the latest context value and copies the items instead of changing
    // them, leaving the other list untouched. Matching is by exact title, so entries that share a
    // title are marked together, and a prompt text that equals no title clears all marks.
    setAllEventTitles((titles) => ({
      ...titles,
      [key]: titles[key].map((item) => ({ ...item, isSelected: item.title === selectedTitle })),
    }));
    // Only on opening and closing: the name changes with every key typed into a custom name.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const results = searchByTitle(list, filterText);
  // The results follow the applied text while shownEntries is also given the text as typed; the
  // two differ until the delayed filter has run.
  const rows = shownEntries(list, results, searchText);
  const filter = debounce((text: string) => setFilterText(text), SEARCH_DELAY_MS);

  const onChangeSearch = (text: string) => {
    // The field is controlled, so its text has to change at once; just the filtering waits.
    setSearchText(text);
    filter(text);
  };

  // Clears the field at once and sends the empty text through the same delayed filter as typing
  // does.
  const clearSearch = () => {
    setSearchText('');
    filter('');
  };

  // Sets both texts directly, without the delay. The component stays mounted between openings, so
  // texts left here would still be in place when the sheet is shown again.
  const close = () => {
    setSearchText('');
    setFilterText('');
    toggleModalVisible();
  };

  // Marks by id, so exactly the pressed entry is meant even where titles repeat. The form is told
  // before the sheet closes, so the effect that runs on closing already compares with the new
  // name.
  const pick = (picked: EventTitleItem) => {
    setAllEventTitles((titles) => ({
      ...titles,
      [key]: titles[key].map((item) => ({ ...item, isSelected: item.id === picked.id })),
    }));
    // The picked object was taken from the list before the update and may still carry isSelected
    // false, so the copy handed on sets it.
    updateEventName({ ...picked, isSelected: true });
    close();
  };

  const heading = `${selectedEventType === 'general' ? 'General' : 'Personalized'} Events`;

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={close}
      inMs={TITLE_SHEET_MS}
      outMs={TITLE_SHEET_MS}
      panelStyle={styles.panel}
      accessibilityLabel={heading}
      testID="event-title-modal"
    >
      <SheetHeader title={heading} onClose={close} closeTestID="event-title-close" />
      <SearchField
        withIcon
        testID="event-title-search"
        clearTestID="event-title-search-clear"
        value={searchText}
        onChangeText={onChangeSearch}
        onClear={clearSearch}
        placeholder="Search event here..."
        accessibilityLabel="Search event titles"
        style={styles.searchField}
      />
      <FlatList
        data={rows}
        keyExtractor={(item) => item.id}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        accessibilityRole="radiogroup"
        accessibilityLabel={heading}
        testID="event-title-list"
        renderItem={({ item }) => (
          <RadioRow
            testID={`event-title-${item.id}`}
            tickTestID={`event-title-tick-${item.id}`}
            label={item.title}
            selected={item.isSelected}
            onPress={() => pick(item)}
            leading={<CustomImage uri={item.icon} style={styles.icon} indicatorColor={AppColors.primary} />}
          />
        )}
        ListEmptyComponent={
          <CustomEmptyView
            icon={Images.noHistory}
            description={NO_RESULTS_TEXT}
            imageStyle={styles.emptyImage}
            style={styles.empty}
          />
        }
      />
    </BottomSheet>
  );
}

/**
 * The smaller of two heights is the minimum, so it cannot exceed the maximum on a low screen. At a
 * height of 800 the panel lies between 480 and 700; at 200 both limits are 100, where 60 percent
 * alone would ask for 120.
 */
const styles = StyleSheet.create({
  // Tall enough that the sheet keeps its size while a search narrows the rows.
  panel: {
    maxHeight: ScreenDimensions.height - 100,
    minHeight: Math.min(ScreenDimensions.height - 100, ScreenDimensions.height * 0.6),
  },
  searchField: { marginHorizontal: 20, marginBottom: 12, paddingLeft: 14 },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 28, flexGrow: 1 },
  icon: { width: 36, height: 36, borderRadius: 8 },
  empty: { paddingTop: 24 },
  emptyImage: { width: 110, height: 110 },
});
