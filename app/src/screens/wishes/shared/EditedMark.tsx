/*
 * Draws one static row, a tinted edit icon beside the word "Edited"; whether a wish was edited is
 * for the caller to decide before rendering it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '@/ui/assets';
import { AppColors, textPresets } from '@/ui/theme';

/** Under a wish the person changed: a small "Edited". */
export function EditedMark({ testID }: { testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Image source={Images.edit} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text}>Edited</Text>
    </View>
  );
}

/**
 * The icon's tint and the text share one theme colour, so change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 12, height: 12, tintColor: AppColors.lightTextColor, marginRight: 4 },
  text: { ...textPresets.caption, fontSize: 12, lineHeight: 16, color: AppColors.lightTextColor },
});
