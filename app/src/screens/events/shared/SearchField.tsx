import type { Ref } from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Images } from '@/ui/assets';
import { fieldStyles } from '@/ui/components/CustomSimpleTextInput';
import { AppColors } from '@/ui/theme';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Empties the search: the close icon at the right end. */
  onClear: () => void;
  placeholder: string;
  /** What a screen reader calls the field. */
  accessibilityLabel: string;
  /** Shows the search icon before the text. */
  withIcon?: boolean;
  inputRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  clearTestID?: string;
}

/** A search field with fully rounded ends and a clear control, as both event searches show it. */
export function SearchField({
  value,
  onChangeText,
  onClear,
  placeholder,
  accessibilityLabel,
  withIcon,
  inputRef,
  style,
  testID,
  clearTestID,
}: SearchFieldProps) {
  return (
    <View style={[styles.field, style]}>
      {withIcon ? <Image source={Images.search} style={styles.searchIcon} resizeMode="contain" /> : null}
      <TextInput
        ref={inputRef}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={AppColors.placeholder}
        accessibilityLabel={accessibilityLabel}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        selectionColor={AppColors.secondary}
        style={[styles.input, fieldStyles.text]}
      />
      <TouchableOpacity
        onPress={onClear}
        hitSlop={4}
        style={styles.clear}
        accessibilityRole="button"
        accessibilityLabel="Clear search"
        testID={clearTestID}
      >
        <Image source={Images.closeIcon} style={styles.clearIcon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    backgroundColor: AppColors.borderClr,
    paddingLeft: 18,
    paddingRight: 8,
  },
  searchIcon: { width: 18, height: 18, tintColor: AppColors.iconColor, marginRight: 10 },
  input: { flex: 1, height: '100%', fontSize: 14, padding: 0 },
  // A 32-point target: the browser has no hit slop.
  clear: { padding: 6 },
  clearIcon: { width: 20, height: 20, tintColor: AppColors.iconDarkClr },
});
