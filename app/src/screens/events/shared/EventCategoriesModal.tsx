import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BottomSheet, SheetHeader } from '@/ui/components/BottomSheet';
import { RadioRow } from '@/ui/components/RadioRow';
import { ScreenDimensions } from '@/ui/dimensions';
import { AppColors, textPresets } from '@/ui/theme';
import {
  categoryImages,
  eventCategories,
  type CategoryType,
  type EventCategoryItem,
} from './eventCategories';

export const CATEGORY_SHEET_MS = 500;
const MARKED_FILL = '#e4a9c515';

/** The item of that type, or of the table's own mark when no type is given. */
function markedIdOf(type: string | undefined): number {
  if (type === undefined) return eventCategories.find((item) => item.isSelected)?._id ?? -1;
  return eventCategories.find((item) => item.type === type)?._id ?? -1;
}

export interface EventCategoriesModalProps {
  isVisible: boolean;
  /** Closes the picker. */
  toggleModalVisible: () => void;
  /** The item of this type is marked. */
  selectedCategory?: { type?: CategoryType };
  /** Receives the tapped item; the caller closes the picker. */
  updateNewCategory: (item: EventCategoryItem) => void;
  /** Runs once the picker has gone and the focus is back where it was. */
  onHidden?: () => void;
}

/** The category picker: calendar, personal or custom events. */
export function EventCategoriesModal({
  isVisible,
  toggleModalVisible,
  selectedCategory,
  updateNewCategory,
  onHidden,
}: EventCategoriesModalProps) {
  const selectedType = selectedCategory?.type;
  const [markedId, setMarkedId] = useState(() => markedIdOf(selectedType));
  // Marks follow the caller's category each time the picker opens or closes, so a mark left on
  // "Custom Events" (which leaves the caller's category as it was) does not stay.
  const [seen, setSeen] = useState({ isVisible, selectedType });
  if (seen.isVisible !== isVisible || seen.selectedType !== selectedType) {
    setSeen({ isVisible, selectedType });
    if (selectedType !== undefined) setMarkedId(markedIdOf(selectedType));
  }
  const items = eventCategories.map((item) => ({ ...item, isSelected: item._id === markedId }));

  const pick = (picked: EventCategoryItem) => {
    setMarkedId(picked._id);
    updateNewCategory({ ...picked, isSelected: true });
  };

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={toggleModalVisible}
      inMs={CATEGORY_SHEET_MS}
      outMs={CATEGORY_SHEET_MS}
      panelStyle={styles.panel}
      accessibilityLabel="Event Categories"
      onHidden={onHidden}
      testID="event-categories-modal"
    >
      <SheetHeader
        title="Event Categories"
        onClose={toggleModalVisible}
        closeTestID="event-categories-close"
      />
      <View style={styles.list} accessibilityRole="radiogroup" accessibilityLabel="Event Categories">
        {items.map((item) => (
          <RadioRow
            key={item._id}
            testID={`category-${item.type}`}
            tickTestID={`category-tick-${item.type}`}
            label={item.title}
            selected={item.isSelected}
            onPress={() => pick(item)}
            style={styles.row}
            markedStyle={styles.markedRow}
            titleStyle={styles.rowTitle}
            leading={
              <View style={styles.badge}>
                <Image source={categoryImages[item.type]} style={styles.badgeImage} resizeMode="contain" />
              </View>
            }
          />
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { maxHeight: ScreenDimensions.height - 100, paddingBottom: 28 },
  list: { paddingHorizontal: 20, paddingTop: 4 },
  row: { borderRadius: 14, marginBottom: 12 },
  markedRow: { backgroundColor: MARKED_FILL },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppColors.xlightSecondary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeImage: { width: 34, height: 34 },
  rowTitle: { marginLeft: 14, ...textPresets.subtitle },
});
