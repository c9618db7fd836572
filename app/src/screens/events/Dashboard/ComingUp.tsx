/*
 * Draws a short list of upcoming occasions, one pressable row for each, with a badge for the time
 * left, the person's name, and the title with its date. It holds no state and does no filtering:
 * the caller supplies the items, and a press hands the whole item back to it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { dayMonthText, daysLeftText, type UpcomingOccasion } from '@/state';
import { Images } from '@/ui/assets';
import { AppColors, commonStyles, textPresets } from '@/ui/theme';

export interface ComingUpProps {
  /**
   * Drawn in the order given, without sorting or a limit, so the caller decides both.
   */
  items: readonly UpcomingOccasion[];
  onPress: (item: UpcomingOccasion) => void;
}

/** The user's people's next occasions: a tap opens the wish for that one, filled in. */
export function ComingUp({ items, onPress }: ComingUpProps) {
  // Returning null drops the heading too, so no empty section is left on the dashboard.
  if (items.length === 0) return null;
  return (
    <View style={styles.section} testID="coming-up">
      <Text style={styles.heading} accessibilityRole="header">
        Coming up
      </Text>
      {items.map((item) => {
        const when = daysLeftText(item.daysLeft);
        const date = dayMonthText(item.occasion.day, item.occasion.month);
        // The key joins both ids, for example 'p1-o1', so two people's occasions cannot collide
        // unless both ids match. The testID uses the occasion id alone.
        return (
          <Pressable
            key={`${item.person.id}-${item.occasion.id}`}
            onPress={() => onPress(item)}
            accessibilityRole="button"
            accessibilityHint="Opens the wish, filled in"
            style={({ pressed }) => [commonStyles.elevation, styles.row, pressed && styles.pressed]}
            testID={`coming-up-${item.occasion.id}`}
          >
            <View style={[styles.badge, item.daysLeft === 0 && styles.today]}>
              <Text style={[styles.badgeText, item.daysLeft === 0 && styles.todayText]}>{when}</Text>
            </View>
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={1}>
                {item.person.name}
              </Text>
              <Text style={styles.what} numberOfLines={1}>{`${item.title} \u00b7 ${date}`}</Text>
            </View>
            <Image source={Images.backArrow} style={styles.arrow} resizeMode="contain" />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The arrow reuses the back-arrow picture, turned 180 degrees to point the other way. The badge
 * has a minimum width, so short texts such as 'today' do not shrink it, and today and todayText
 * come later in their style arrays to override the normal colours.
 */
const styles = StyleSheet.create({
  section: { marginTop: 22 },
  heading: { ...textPresets.section, color: AppColors.primaryDark, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginHorizontal: 2,
    marginBottom: 10,
  },
  badge: {
    minWidth: 84,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: AppColors.lightCyan,
    alignItems: 'center',
  },
  today: { backgroundColor: AppColors.primaryDark },
  badgeText: { ...textPresets.tag, color: AppColors.text },
  todayText: { color: AppColors.white },
  texts: { flex: 1, marginLeft: 12 },
  name: { ...textPresets.subtitle, color: AppColors.text },
  what: { marginTop: 2, ...textPresets.caption, color: AppColors.lightTextColor },
  arrow: { width: 18, height: 18, tintColor: AppColors.iconDarkClr, transform: [{ rotate: '180deg' }] },
  pressed: { opacity: 0.85 },
});
