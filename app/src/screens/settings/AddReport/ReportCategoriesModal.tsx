/*
 * Draws a bottom sheet of radio rows and hands the tapped item to the parent screen. The rows come
 * from a local marked copy of the shared category list, rebuilt from the parent's choice whenever
 * the visibility flips. A tap moves the mark in that copy first and then calls the parent, which
 * owns both the choice and the visibility.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BottomSheet, SheetHeader } from '@/ui/components/BottomSheet';
import { RadioRow } from '@/ui/components/RadioRow';
import { ScreenDimensions } from '@/ui/dimensions';
import { AppColors } from '@/ui/theme';
import { markCategory, reportCategories, type ReportCategory } from './reportCategories';

/**
 * Milliseconds, used for both the opening and the closing animation.
 */
export const PICKER_ANIMATION_MS = 500;

export interface ReportCategoriesModalProps {
  isVisible: boolean;
  /** Closes the picker: backdrop, system back, close image. */
  toggleModalVisible: () => void;
  /** The current type: the item with its title is marked. */
  selectedCategory: { title: string };
  /** Receives the tapped item; the screen closes the picker. */
  updateNewCategory: (item: ReportCategory) => void;
}

/** The feedback type picker: a sheet of the ten types, the current one marked. */
export function ReportCategoriesModal({
  isVisible,
  toggleModalVisible,
  selectedCategory,
  updateNewCategory,
}: ReportCategoriesModalProps) {
  // The initialiser runs on the first render only; a title that matches no category leaves every
  // row unmarked.
  const [items, setItems] = useState(() => markCategory(reportCategories, selectedCategory.title));
  // Marked again from the screen's choice each time the picker opens or closes.
  const [markedFor, setMarkedFor] = useState(isVisible);
  // Setting state during render makes React run this component again before it draws the children,
  // so the old mark does not flash. Recording isVisible is what ends the loop: when it goes from
  // false to true, markedFor becomes true and the next pass skips this block.
  if (markedFor !== isVisible) {
    setMarkedFor(isVisible);
    setItems(markCategory(reportCategories, selectedCategory.title));
  }

  const choose = (item: ReportCategory) => {
    // The tick moves at once, without waiting for the parent. The item passed on is the one from
    // before this marking, so tapping an unmarked row hands over isSelected false.
    setItems(markCategory(reportCategories, item.title));
    updateNewCategory(item);
  };

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={toggleModalVisible}
      inMs={PICKER_ANIMATION_MS}
      outMs={PICKER_ANIMATION_MS}
      panelStyle={styles.panel}
      testID="report-categories"
    >
      <SheetHeader
        title="Select a Category"
        onClose={toggleModalVisible}
        closeTestID="report-categories-close"
      />
      <ScrollView
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        accessibilityRole="radiogroup"
        accessibilityLabel="Feedback type"
      >
        {items.map((item) => (
          <RadioRow
            key={item._id}
            testID={`report-category-${item._id}`}
            tickTestID="report-category-tick"
            label={item.title}
            selected={item.isSelected}
            onPress={() => choose(item)}
            style={styles.row}
            titleStyle={item.isSelected ? styles.titleMarked : styles.titlePlain}
            tickStyle={styles.tick}
            leading={<View style={[styles.ring, item.isSelected ? styles.ringMarked : styles.ringPlain]} />}
          />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The panel height is worked out once, when the module loads: a height of 800 gives at most 700.
 * The ring is a circle because its radius is half its width, and its border leaves a hole of 16 -
 * 2 * 4 = 8.
 */
const styles = StyleSheet.create({
  panel: { maxHeight: ScreenDimensions.height - 100 },
  list: { paddingHorizontal: 20, paddingBottom: 28 },
  row: { minHeight: 50, paddingHorizontal: 14, paddingVertical: 0 },
  ring: { width: 16, height: 16, borderRadius: 8, borderWidth: 4 },
  ringMarked: { borderColor: AppColors.primary },
  ringPlain: { borderColor: AppColors.lightGrey },
  titleMarked: { color: AppColors.primaryDark },
  titlePlain: { color: AppColors.black },
  tick: { width: 20, height: 20 },
});
