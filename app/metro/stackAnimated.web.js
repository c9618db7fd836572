// Animated as the browser's stack view gets it (see slimWeb.js): it only makes an Animated.Value
// of the header's height, so the real value class, without the rest of Animated.
import AnimatedValue from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue';

const Animated = { Value: AnimatedValue };

export default Animated;
