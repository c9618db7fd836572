import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

/** The swipe hint of the first card: its horizontal offset, and whether it is moving now. */
export interface SwipeHint {
  offset: Animated.Value;
  running: boolean;
}

export interface SwipeRowProps {
  /** The card. */
  children: ReactNode;
  /** The uncovered remove button was pressed. */
  onRemovePress: () => void;
  /** Only on the first card. */
  hint?: SwipeHint;
  /** What a screen reader calls the remove button: which wish it removes. */
  removeLabel: string;
  testID?: string;
  removeTestID?: string;
}
