import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppColors, commonStyles, fonts } from '../theme';

export interface TextFieldLabelProps {
  /** Shows the label row above the box. */
  lable?: string;
  lableColor?: string;
  lableBold?: boolean;
  labelFontSize?: number;
}

export interface TextFieldProps extends TextFieldLabelProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  placeHolderClr?: string;
  /** Any truthy value capitalises sentences; otherwise nothing is capitalised. */
  autoCapitalize?: unknown;
  autoFocus?: boolean;
  editable?: boolean;
  height?: number;
  style?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export interface CustomSimpleTextInputProps extends TextFieldProps {
  maxLength?: number;
  type?: KeyboardTypeOptions;
  onFocus?: TextInputProps['onFocus'];
}

/** Settings both text fields share, whatever the caller passes. */
export function fixedFieldProps(props: TextFieldProps) {
  return {
    value: props.value,
    onChangeText: props.onChangeText,
    placeholder: props.placeholder,
    placeholderTextColor: props.placeHolderClr ?? AppColors.placeholder,
    autoCapitalize: props.autoCapitalize ? ('sentences' as const) : ('none' as const),
    autoFocus: props.autoFocus ?? false,
    editable: props.editable ?? true,
    autoCorrect: false,
    spellCheck: false,
    selectTextOnFocus: false,
    keyboardAppearance: 'light' as const,
    selectionColor: AppColors.secondary,
    testID: props.testID,
    accessibilityLabel: props.accessibilityLabel ?? props.lable ?? props.placeholder,
  };
}

export function FieldLabel({
  lable,
  lableColor = AppColors.black,
  lableBold,
  labelFontSize = 13,
  children,
}: TextFieldLabelProps & { children?: ReactNode }) {
  return (
    <Text
      style={[
        fieldStyles.label,
        {
          color: lableColor,
          fontSize: labelFontSize,
          fontFamily: lableBold ? fonts.semibold : fonts.regular,
        },
      ]}
    >
      {lable}
      {children}
    </Text>
  );
}

/** A controlled one-line text field in the common input box, with an optional label above it. */
export function CustomSimpleTextInput(props: CustomSimpleTextInputProps) {
  const { lable, height = 50, style, inputTextStyle, maxLength, type = 'default', onFocus } = props;
  return (
    <View>
      {lable !== undefined ? <FieldLabel {...props} /> : null}
      <View style={[commonStyles.textInputView, { height }, style]}>
        <TextInput
          {...fixedFieldProps(props)}
          maxLength={maxLength}
          keyboardType={type}
          onFocus={onFocus}
          textAlignVertical="center"
          style={[commonStyles.textInput, fieldStyles.text, inputTextStyle]}
        />
      </View>
    </View>
  );
}

// The box is the field's frame; the browser's focus ring would draw a second one inside it.
// 'none' is a web-only value, missing from the native style types.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

export const fieldStyles = StyleSheet.create({
  label: { marginBottom: 8 },
  text: { fontFamily: fonts.regular, color: AppColors.black, ...noFocusRing },
});
