/*
 * Renders the empty view in its short and detailed forms and checks which parts appear, that the
 * button reaches its handler, and that a passed image style beats the default size.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Images } from '../assets';
import { CustomEmptyView } from './CustomEmptyView';

describe('CustomEmptyView', () => {
  // Title, `showButton` and button text are all passed here, so their absence below can come only
  // from the missing `showDetails`.
  it('short form shows only picture and text, ignoring title and button', () => {
    render(
      <CustomEmptyView
        icon={Images.noHistory}
        description="No events are available for this month!"
        title="No Saved Wishes"
        showButton
        buttonText="Make Your First Wish"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('empty-view-image')).toBeTruthy();
    expect(screen.getByText('No events are available for this month!')).toBeTruthy();
    // `queryByText` returns null when nothing matches, whereas `getByText` would throw before the
    // assertion ran.
    expect(screen.queryByText('No Saved Wishes')).toBeNull();
    expect(screen.queryByText('Make Your First Wish')).toBeNull();
  });

  it('detailed form shows heading, text and a working button', () => {
    const onPress = jest.fn();
    render(
      <CustomEmptyView
        icon={Images.noHistory}
        showDetails
        title="No Saved Wishes"
        description="We couldn't find any saved wishes."
        showButton
        buttonText="Make Your First Wish"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('No Saved Wishes')).toBeTruthy();
    // The press is fired on the label's text and travels up to the nearest ancestor that handles
    // it, so the text needs no handler of its own.
    fireEvent.press(screen.getByText('Make Your First Wish'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('detailed form without showButton has no button', () => {
    render(
      <CustomEmptyView icon={Images.upToDate} showDetails title="You're Up-to-Date!" description="..." />,
    );
    expect(screen.getByText("You're Up-to-Date!")).toBeTruthy();
    expect(screen.queryByTestId('empty-view-button')).toBeNull();
  });

  // Renders the same component twice, first without `imageStyle` and then with it, so both the
  // default and the override are covered.
  it('draws the picture 180 by 180 unless imageStyle says otherwise', () => {
    const { rerender } = render(<CustomEmptyView icon={Images.update} description="x" />);
    expect(screen.getByTestId('empty-view-image')).toHaveStyle({ width: 180, height: 180 });
    rerender(
      <CustomEmptyView icon={Images.upToDate} description="x" imageStyle={{ width: 120, height: 120 }} />,
    );
    expect(screen.getByTestId('empty-view-image')).toHaveStyle({ width: 120, height: 120 });
  });
});
