/*
 * Checks both text fields through their rendered input, box and label. One table-driven case holds
 * them to the same defaults; the other two cover what differs, such as the single-line field's
 * keyboard type and the multi-line field's sub-label. Styles are compared after merging, so the
 * checks also catch a wrong order in the style arrays.
 */
import { Dimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppColors, fonts } from '../theme';
import { CustomMultilineTextInput } from './CustomMultilineTextInput';
import { CustomSimpleTextInput } from './CustomSimpleTextInput';

const noop = () => undefined;

describe('text fields', () => {
  // The test renderer's screen has the system text at twice its size: the multi-line box grows
  // with it, so its text is not cut off; the single-line one fits its line as it is.
  const { fontScale } = Dimensions.get('window');
  // With a font scale of 2 the multi-line height is 200 * 2 = 400, while the single-line box stays
  // at 50. The cap of 2 has to agree with the limit useTextScale applies.
  it.each([
    { field: 'single-line', Field: CustomSimpleTextInput, height: 50 },
    { field: 'multi-line', Field: CustomMultilineTextInput, height: 200 * Math.min(fontScale, 2) },
  ])('$field: defaults and fixed settings', ({ Field, height }) => {
    // Only the needed props and a placeholder are given, so the values below come from the
    // components' own defaults.
    render(<Field testID="f" value="hi" onChangeText={noop} placeholder="Type" />);
    const input = screen.getByTestId('f');
    expect(input.props).toMatchObject({
      value: 'hi',
      placeholderTextColor: AppColors.placeholder,
      autoCapitalize: 'none',
      autoFocus: false,
      editable: true,
      autoCorrect: false,
      selectTextOnFocus: false,
      keyboardAppearance: 'light',
      selectionColor: AppColors.secondary,
    });
    expect(input).toHaveStyle({ fontFamily: fonts.regular, color: AppColors.black });
    // Two parents up from the input is the box, the view that carries height and the caller's
    // style.
    expect(input.parent?.parent).toHaveStyle({ height });
    // No label was given, so no Text may be drawn at all; the value and placeholder are props of
    // the input and do not count.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('single-line: given settings win, label row from the label props', () => {
    const onFocus = jest.fn();
    render(
      <CustomSimpleTextInput
        testID="f"
        value=""
        onChangeText={noop}
        placeHolderClr="#123456"
        autoCapitalize="yes"
        editable={false}
        height={44}
        style={{ borderColor: 'red' }}
        maxLength={9}
        type="email-address"
        onFocus={onFocus}
        lable="Email"
        lableBold
        lableColor="#654321"
      />,
    );
    const input = screen.getByTestId('f');
    // "yes" stands for any truthy autoCapitalize, which becomes 'sentences' rather than being
    // passed through.
    expect(input.props).toMatchObject({
      placeholderTextColor: '#123456',
      autoCapitalize: 'sentences',
      editable: false,
      maxLength: 9,
      keyboardType: 'email-address',
      onFocus,
      textAlignVertical: 'center',
    });
    // The radius of 10 is not set by this test: it comes from the common box style and shows that
    // the caller's style is merged over it, not put in its place.
    expect(input.parent?.parent).toHaveStyle({ height: 44, borderColor: 'red', borderRadius: 10 });
    // The size was not given either, so 13 is FieldLabel's default.
    expect(screen.getByText('Email')).toHaveStyle({
      fontFamily: fonts.semibold,
      fontSize: 13,
      color: '#654321',
    });
  });

  it('multi-line: starts at the top, and the sub-label follows the label after one blank', () => {
    render(
      <CustomMultilineTextInput
        testID="f"
        value=""
        onChangeText={noop}
        lable="Describe"
        subLabel="(optional)"
        subLabelClr="#999999"
      />,
    );
    expect(screen.getByTestId('f').props).toMatchObject({ multiline: true, textAlignVertical: 'top' });
    // The sub-label is a Text nested in the label, so the label is found by the joined text and
    // keeps its own colour.
    expect(screen.getByText('Describe (optional)')).toHaveStyle({
      fontFamily: fonts.regular,
      color: AppColors.black,
    });
    expect(screen.getByText(' (optional)')).toHaveStyle({ fontSize: 12, color: '#999999' });
  });
});
