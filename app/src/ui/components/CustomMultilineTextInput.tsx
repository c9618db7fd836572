import { Text, TextInput, View } from 'react-native';
import { READING_TEXT_SCALE, useTextScale } from '../textScale';
import { AppColors, commonStyles, fonts } from '../theme';
import { FieldLabel, fieldStyles, fixedFieldProps, type TextFieldProps } from './CustomSimpleTextInput';

export interface CustomMultilineTextInputProps extends TextFieldProps {
  /** Second part of the label, after one blank. */
  subLabel?: string;
  subLabelClr?: string;
  /** The most characters that can be typed or pasted: the server's limit for the field. */
  maxLength?: number;
}

/** A controlled multi-line text field: text starts at the top and scrolls inside its box. */
export function CustomMultilineTextInput(props: CustomMultilineTextInputProps) {
  const {
    lable,
    subLabel,
    subLabelClr = AppColors.text,
    height = 200,
    style,
    inputTextStyle,
    maxLength,
  } = props;
  // The box grows with its text, so that larger text (a placeholder too) is not cut off.
  const scale = useTextScale(READING_TEXT_SCALE);
  return (
    <View>
      {lable !== undefined ? (
        <FieldLabel {...props}>
          {subLabel !== undefined ? (
            <Text
              style={{ fontFamily: fonts.regular, fontSize: 12, color: subLabelClr }}
            >{` ${subLabel}`}</Text>
          ) : null}
        </FieldLabel>
      ) : null}
      <View style={[commonStyles.multilineView, { height: height * scale }, style]}>
        <TextInput
          {...fixedFieldProps(props)}
          multiline
          scrollEnabled
          maxLength={maxLength}
          textAlignVertical="top"
          style={[commonStyles.textInput, fieldStyles.text, inputTextStyle]}
        />
      </View>
    </View>
  );
}
