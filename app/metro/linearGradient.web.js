// The gradient's browser view. The library's one measures its box (onLayout) and draws itself
// again with the measure, to turn its two points into a CSS angle. A gradient along one axis has
// the same angle at any size, so it is drawn once, unmeasured; any other keeps the library's way.
import { createElement, useMemo } from 'react';
import { View } from 'react-native';
import MeasuredGradient, {
  getLinearGradientBackgroundImage,
} from 'expo-linear-gradient/build/NativeLinearGradient.web.js';

const point = (p, fallback) => [p?.[0] ?? fallback[0], p?.[1] ?? fallback[1]];

function AxisGradient({ colors, locations, startPoint, endPoint, ...props }) {
  const backgroundImage = useMemo(
    () => getLinearGradientBackgroundImage(colors, locations, startPoint, endPoint),
    [colors, locations, startPoint, endPoint],
  );
  return createElement(View, { ...props, style: [props.style, { backgroundImage }] });
}

export default function NativeLinearGradient(props) {
  const [sx, sy] = point(props.startPoint, [0, 0]);
  const [ex, ey] = point(props.endPoint, [0, 1]);
  return createElement(sx === ex || sy === ey ? AxisGradient : MeasuredGradient, props);
}
