/*
 * Covers the remote picture with its spinner and the overlay that blocks a parent while something
 * runs. The picture's load event is fired by hand, so each stage can be checked without a network.
 * Both are rerendered in place to show that a change of props alone switches what is drawn.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomImage } from './CustomImage';
import { Loader } from './Loader';

describe('CustomImage', () => {
  it('shows a spinner in the given colour until the picture has loaded, and again for a new address', () => {
    // The spinner is kept from screen readers: the words beside a picture carry its meaning.
    const hidden = { includeHiddenElements: true };
    const { rerender } = render(<CustomImage uri="http://127.0.0.1/a.png" indicatorColor="#123456" />);
    expect(screen.queryByTestId('custom-image-spinner')).toBeNull();
    expect(screen.getByTestId('custom-image-spinner', hidden).props.color).toBe('#123456');

    fireEvent(screen.getByTestId('custom-image-picture'), 'loadEnd');
    expect(screen.queryByTestId('custom-image-spinner', hidden)).toBeNull();

    // The component remembers a.png as finished; b.png differs from it, so loading counts as true
    // again without any reset.
    rerender(<CustomImage uri="http://127.0.0.1/b.png" indicatorColor="#123456" />);
    expect(screen.getByTestId('custom-image-spinner', hidden)).toBeTruthy();
  });

  // With no address no Image is mounted, so no load event could ever come to end a spinner.
  it('draws an empty frame for an empty address instead of spinning forever', () => {
    render(<CustomImage uri="" style={{ width: 40, height: 40 }} />);
    expect(screen.queryByTestId('custom-image-spinner')).toBeNull();
    expect(screen.queryByTestId('custom-image-picture')).toBeNull();
  });
});

describe('Loader', () => {
  it('covers its parent above the other children only while enabled', () => {
    const { rerender } = render(
      <View>
        <View testID="content" />
        <Loader enable={false} />
      </View>,
    );
    expect(screen.queryByTestId('loader')).toBeNull();

    rerender(
      <View>
        <View testID="content" />
        <Loader enable />
      </View>,
    );
    // Four zero edges with absolute position stretch the overlay over the whole parent, whatever
    // its size.
    expect(screen.getByTestId('loader')).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
    });
  });
});
