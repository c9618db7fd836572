// The browser's text size (its default font size, which people raise in the browser's settings)
// reaches the app's text. react-native-web draws every size in pixels and its modules' exports
// cannot be replaced, so the elements are: before anything is drawn, React's element factories
// (the JSX runtime's and createElement) hand out, for react-native-web's Text and TextInput,
// ones that scale their font size and line height within the caps the phones apply: labels up
// to 1.3 times, fields and texts that say `maxFontSizeMultiplier={2}` up to twice. Nothing
// changes at the default size. Only these modules are read: the react-native module itself
// would pull every react-native-web export into the first download.
/* eslint-disable @typescript-eslint/no-require-imports */
import { useContext, type Context } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { browserTextScale, LABEL_TEXT_SCALE, READING_TEXT_SCALE } from '@/ui/textScale';

type ScalableProps = {
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number | null;
};
type Factory = (type: unknown, ...rest: unknown[]) => unknown;

/** react-native-web's own size for text that names none. */
const DEFAULT_FONT_SIZE = 14;

function scaledStyle(style: StyleProp<TextStyle>, factor: number, inherits: boolean): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize =
    typeof flat.fontSize === 'number' ? flat.fontSize : inherits ? undefined : DEFAULT_FONT_SIZE;
  const extra: TextStyle = {};
  if (fontSize !== undefined) extra.fontSize = fontSize * factor;
  if (typeof flat.lineHeight === 'number') extra.lineHeight = flat.lineHeight * factor;
  return [style, extra];
}

function install(scale: number): void {
  const React = require('react') as { createElement: Factory };
  const runtime = require('react/jsx-runtime') as { jsx: Factory; jsxs: Factory };
  const Text = require('react-native-web/dist/exports/Text').default as unknown;
  const TextInput = require('react-native-web/dist/exports/TextInput').default as unknown;
  const ancestor = require('react-native-web/dist/exports/Text/TextAncestorContext')
    .default as Context<boolean>;
  const createElement = React.createElement;

  const scaled = (Original: unknown, defaultCap: number, nestable: boolean) =>
    function Scaled(props: ScalableProps) {
      // Text inside text takes its parent's size, already scaled, unless it names its own.
      const inherits = useContext(ancestor) && nestable;
      const own = props.maxFontSizeMultiplier;
      const cap = own === 0 ? Infinity : (own ?? defaultCap);
      const factor = props.allowFontScaling === false ? 1 : Math.min(scale, cap);
      if (factor <= 1) return createElement(Original, props);
      return createElement(Original, { ...props, style: scaledStyle(props.style, factor, inherits) });
    };
  const swaps = new Map<unknown, unknown>([
    [Text, scaled(Text, LABEL_TEXT_SCALE, true)],
    [TextInput, scaled(TextInput, READING_TEXT_SCALE, false)],
  ]);
  const swapping =
    (factory: Factory): Factory =>
    (type, ...rest) =>
      factory(swaps.get(type) ?? type, ...rest);
  React.createElement = swapping(createElement);
  runtime.jsx = swapping(runtime.jsx);
  runtime.jsxs = swapping(runtime.jsxs);
}

if (browserTextScale > 1) install(browserTextScale);
