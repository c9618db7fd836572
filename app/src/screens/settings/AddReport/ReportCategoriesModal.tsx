import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Images } from '@/ui/assets';
import { BottomSheet, SheetHeader } from '@/ui/components/BottomSheet';
import { ScreenDimensions } from '@/ui/dimensions';
import { AppColors, textPresets } from '@/ui/theme';
import { markCategory, reportCategories, type ReportCategory } from './reportCategories';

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
  const [items, setItems] = useState(() => markCategory(reportCategories, selectedCategory.title));
  // Marked again from the screen's choice each time the picker opens or closes.
  const [markedFor, setMarkedFor] = useState(isVisible);
  if (markedFor !== isVisible) {
    setMarkedFor(isVisible);
    setItems(markCategory(reportCategories, selectedCategory.title));
  }

  const choose = (item: ReportCategory) => {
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
          <Pressable
            key={item._id}
            testID={`report-category-${item._id}`}
            accessibilityRole="radio"
            accessibilityLabel={item.title}
            aria-checked={item.isSelected}
            onPress={() => choose(item)}
            style={({ pressed }) => [
              styles.row,
              item.isSelected ? styles.rowMarked : styles.rowPlain,
              pressed && styles.pressed,
            ]}
          >
            <View style={[styles.ring, item.isSelected ? styles.ringMarked : styles.ringPlain]} />
            <Text style={[styles.title, item.isSelected ? styles.titleMarked : styles.titlePlain]}>
              {item.title}
            </Text>
            {item.isSelected ? (
              <Image
                source={Images.tick}
                style={styles.tick}
                resizeMode="contain"
                testID="report-category-tick"
              />
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { maxHeight: ScreenDimensions.height - 100 },
  list: { paddingHorizontal: 20, paddingBottom: 28 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderRadius: 12,
    paddingHorizontal: 14,
    marginBottom: 10,
  },
  rowMarked: { borderWidth: 1.5, borderColor: AppColors.primary },
  rowPlain: { borderWidth: 1, borderColor: AppColors.borderClr },
  ring: { width: 16, height: 16, borderRadius: 8, borderWidth: 4 },
  ringMarked: { borderColor: AppColors.primary },
  ringPlain: { borderColor: AppColors.lightGrey },
  title: { flex: 1, marginLeft: 12, ...textPresets.label },
  titleMarked: { color: AppColors.primary },
  titlePlain: { color: AppColors.black },
  tick: { width: 20, height: 20, tintColor: AppColors.primary },
  pressed: { opacity: 0.7 },
});
