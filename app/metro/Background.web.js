// The elements' Background, drawn behind every screen of the stack, as a plain View: in the
// browser nothing animates it, and Animated would bring its whole runtime to the first chunk.
import { useTheme } from '@react-navigation/native';
import { createElement } from 'react';
import { View } from 'react-native';

export function Background({ style, ...rest }) {
  const { colors } = useTheme();
  return createElement(View, { ...rest, style: [{ flex: 1, backgroundColor: colors.background }, style] });
}
