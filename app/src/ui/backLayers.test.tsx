/*
 * Runs two real nested sheets against the shared stack of open layers. Opening the inner sheet
 * puts its layer above the outer one's, and each close goes through the sheet's `onClose`, which
 * records its name and clears its state.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { BottomSheet } from './components/BottomSheet';
import { closeTopLayer, hasOpenLayer } from './backLayers';

// A sheet with a dialog opened over it, as the picture composer holds its first-picture dialog.
function Nested({ onClose }: { onClose: (which: string) => void }) {
  const [outer, setOuter] = useState(true);
  const [inner, setInner] = useState(false);
  return (
    <BottomSheet
      isVisible={outer}
      onClose={() => {
        onClose('outer');
        setOuter(false);
      }}
    >
      <Text onPress={() => setInner(true)}>open inner</Text>
      <BottomSheet
        isVisible={inner}
        placement="center"
        onClose={() => {
          onClose('inner');
          setInner(false);
        }}
      >
        <Text>inner</Text>
      </BottomSheet>
    </BottomSheet>
  );
}

it('the system back closes the top sheet first, then the one below, then reaches the screen', () => {
  const closed: string[] = [];
  render(<Nested onClose={(which) => closed.push(which)} />);
  act(() => screen.getByText('open inner').props.onPress());

  // `act` flushes the state change and the effect cleanup that takes the layer off the stack.
  // Without that, the next call could find the inner layer still on top.
  act(() => expect(closeTopLayer()).toBe(true));
  expect(closed).toEqual(['inner']);
  act(() => expect(closeTopLayer()).toBe(true));
  expect(closed).toEqual(['inner', 'outer']);
  expect(hasOpenLayer()).toBe(false);
  // Nothing is left to close, so no state changes and no `act` is needed.
  expect(closeTopLayer()).toBe(false);
});
