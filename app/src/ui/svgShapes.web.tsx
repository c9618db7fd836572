// The browser's SVG elements, with the props the app gives react-native-svg on the phones:
// react-native-svg's web build would add its parsing and transform code to the first download.
import { createElement, type CSSProperties, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Length = number | string;

interface SvgProps {
  width: Length;
  height: Length;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface StrokeProps {
  testID?: string;
  stroke: string;
  strokeWidth: number;
  strokeDasharray?: string;
  strokeDashoffset?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  transform?: string;
}

export function Svg({ width, height, style, children }: SvgProps) {
  return createElement(
    'svg',
    {
      width,
      height,
      style: { display: 'block', ...(StyleSheet.flatten(style) as CSSProperties) },
      // Drawing only: the controls beside it carry the words.
      'aria-hidden': true,
      focusable: 'false',
    },
    children,
  );
}

function strokeAttributes({ testID, ...rest }: StrokeProps) {
  return { 'data-testid': testID, ...rest };
}

export function Circle({
  cx,
  cy,
  r,
  fill,
  ...stroke
}: StrokeProps & { cx: number; cy: number; r: number; fill?: string }) {
  return createElement('circle', { cx, cy, r, fill, ...strokeAttributes(stroke) });
}

export function Line({
  x1,
  y1,
  x2,
  y2,
  ...stroke
}: StrokeProps & { x1: Length; y1: Length; x2: Length; y2: Length }) {
  return createElement('line', { x1, y1, x2, y2, ...strokeAttributes(stroke) });
}
