// The browser's text size (its default font size, which people raise in the browser's settings)
// reaches the app's text. react-native-web draws every size in pixels, so the `Text` and
// `TextInput` modules it hands out are replaced, before anything is drawn, by ones that scale
// their font size and line height, within the caps the phones apply: labels up to 1.3 times,
// fields and texts that say `maxFontSizeMultiplier={2}` up to twice. Only these two modules are
// touched: the react-native module itself would pull every react-native-web export into the
// first download.
/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement, useContext, type Context } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { LABEL_TEXT_SCALE, READING_TEXT_SCALE } from '@/ui/textScale';

type ScalableProps = {
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number | null;
};
type Module = { default: (props: ScalableProps) => unknown };

/** react-native-web's own size for text that names none. */
const DEFAULT_FONT_SIZE = 14;

function browserTextScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

function scaledStyle(style: StyleProp<TextStyle>, factor: number, inherits: boolean): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize =
    typeof flat.fontSize === 'number' ? flat.fontSize : inherits ? undefined : DEFAULT_FONT_SIZE;
  const extra: TextStyle = {};
  if (fontSize !== undefined) extra.fontSize = fontSize * factor;
  if (typeof flat.lineHeight === 'number') extra.lineHeight = flat.lineHeight * factor;
  return [style, extra];
}

function install(path: 'Text' | 'TextInput', defaultCap: number, scale: number): void {
  const module: Module =
    path === 'Text'
      ? require('react-native-web/dist/exports/Text')
      : require('react-native-web/dist/exports/TextInput');
  const ancestor: Context<boolean> =
    require('react-native-web/dist/exports/Text/TextAncestorContext').default;
  const Original = module.default;
  function Scaled(props: ScalableProps) {
    // Text inside text takes its parent's size, already scaled, unless it names its own.
    const inherits = useContext(ancestor) && path === 'Text';
    const own = props.maxFontSizeMultiplier;
    const cap = own === 0 ? Infinity : (own ?? defaultCap);
    const factor = props.allowFontScaling === false ? 1 : Math.min(scale, cap);
    if (factor <= 1) return createElement(Original as never, props);
    return createElement(Original as never, { ...props, style: scaledStyle(props.style, factor, inherits) });
  }
  Scaled.displayName = path;
  module.default = Scaled;
}

const scale = browserTextScale();
if (scale > 1) {
  install('Text', LABEL_TEXT_SCALE, scale);
  install('TextInput', READING_TEXT_SCALE, scale);
}
