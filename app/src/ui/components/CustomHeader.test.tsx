/*
 * Pins down the header's layout promises and its button wiring. Rerendering the same header with
 * other props compares its states, and mock functions show which action a press reaches. Absence
 * is checked with the query functions, which return null, since the get functions throw when
 * nothing matches.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomHeader, HEADER_SLOT_WIDTH } from './CustomHeader';

describe('CustomHeader', () => {
  // The slot is measured in both states because the title starts where the slot ends; a slot that
  // vanished with its arrow would shift the title.
  it('keeps the left slot width with and without a back arrow, so titles line up', () => {
    const { rerender } = render(<CustomHeader title="Settings" />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-left-slot')).toHaveStyle({ width: HEADER_SLOT_WIDTH });

    rerender(<CustomHeader title="Settings" navigation={{ goBack: jest.fn() }} />);
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.getByTestId('header-left-slot')).toHaveStyle({ width: HEADER_SLOT_WIDTH });
  });

  // Both handlers are supplied here, so the test proves that one replaces the other and that they
  // do not run in turn.
  it('runs only onBackPress when the screen gives one', () => {
    const navigation = { goBack: jest.fn() };
    const onBackPress = jest.fn();
    render(<CustomHeader title="Wishes" navigation={navigation} onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back one screen without onBackPress', () => {
    const navigation = { goBack: jest.fn() };
    render(<CustomHeader title="Wishes" navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('cuts a long title to one line and applies the screen’s title style', () => {
    const long = 'A very long title that will never fit into the header bar of a phone screen';
    render(<CustomHeader title={long} titleStyle={{ fontSize: 14 }} />);
    // The full text is still found, because the ellipsis is applied when the text is drawn and
    // does not change the string.
    const title = screen.getByText(long);
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    // Passes because the header puts the caller's style last, after its own title styles.
    expect(title).toHaveStyle({ fontSize: 14 });
  });

  it('shows the logo only when asked, and the right button runs its action', () => {
    const onRight = jest.fn();
    const { rerender } = render(<CustomHeader title="Quillory" />);
    expect(screen.queryByTestId('header-logo')).toBeNull();
    expect(screen.queryByTestId('header-right')).toBeNull();

    // Logo and right button are independent props, turned on together here only to save a
    // rerender.
    rerender(
      <CustomHeader title="Quillory" appLogo rightIcon={{ uri: 'x.png' }} rightIcononPress={onRight} />,
    );
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-right'));
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it('is 50 high unless told otherwise', () => {
    const { rerender } = render(<CustomHeader title="A" />);
    expect(screen.getByTestId('header')).toHaveStyle({ height: 50 });
    rerender(<CustomHeader title="A" height={64} />);
    expect(screen.getByTestId('header')).toHaveStyle({ height: 64 });
  });
});
