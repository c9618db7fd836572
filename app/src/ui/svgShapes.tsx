// The few vector shapes the app draws itself. The phones use react-native-svg; the browser draws
// the same shapes as the page's own SVG elements (svgShapes.web.tsx).
export { default as Svg, Circle, Line } from 'react-native-svg';
