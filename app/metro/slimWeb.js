/* global __dirname */
// What the browser build leaves out of its first chunk, by pointing a few imports elsewhere.
//
// - The navigation elements: the stack imports their Header (and with it the Animated runtime and
//   the colour libraries) for headers that every route hides. `elements.web.js` hands the stack
//   the same pieces, with the header code loaded only should a header ever be drawn.
// - The elements' Background, an Animated.View drawn behind every screen, becomes a plain View.
// - The chunk loader loads the common chunk with the first chunk it loads (the page no longer
//   loads it at start: scripts/web/page.ts).
// - The stack's own Animated.Value (a header height no one reads here) comes without the rest of
//   Animated, whose index brings every list component with it.
// - The stack's safe-area wrapper measures its box without making the browser lay the first
//   screen out inside React's commit (`safeAreaCompat.web.js`).
// - A gradient along one axis is drawn once, without measuring its box (`linearGradient.web.js`).
const path = require('path');

const EXPO_DIR = path.dirname(require.resolve('expo/package.json'));
const ASYNC_REQUIRE = path.join(EXPO_DIR, 'src', 'async-require');
const ELEMENTS_DIR = path.dirname(require.resolve('@react-navigation/elements/package.json'));
const STACK_DIR = path.dirname(require.resolve('@react-navigation/native-stack/package.json'));
const GRADIENT_DIR = path.dirname(require.resolve('expo-linear-gradient/package.json'));
const ELEMENTS_FILES = `${ELEMENTS_DIR}${path.sep}lib${path.sep}module${path.sep}`;
const SHIMS = __dirname;

const within = (file, dir) => file.startsWith(dir + path.sep);

/** The file an import should resolve to in the browser build, or null to resolve it as usual. */
function slimWebTarget(origin, moduleName) {
  if (moduleName === '@react-navigation/elements' && !within(origin, SHIMS)) {
    return path.join(SHIMS, 'elements.web.js');
  }
  // The shim reaches the elements' own files, which the package's exports do not list.
  if (moduleName.startsWith('@react-navigation/elements/lib/module/') && within(origin, SHIMS)) {
    return path.join(ELEMENTS_DIR, moduleName.slice('@react-navigation/elements/'.length));
  }
  if (moduleName === './Background.js' && origin === `${ELEMENTS_FILES}Screen.js`) {
    return path.join(SHIMS, 'Background.web.js');
  }
  // The bundler has already turned `import { Animated } from 'react-native'` into this path.
  if (
    moduleName === 'react-native-web/dist/exports/Animated' &&
    origin === path.join(STACK_DIR, 'lib', 'module', 'views', 'NativeStackView.js')
  ) {
    return path.join(SHIMS, 'stackAnimated.web.js');
  }
  if (
    moduleName === './NativeLinearGradient' &&
    origin === path.join(GRADIENT_DIR, 'build', 'LinearGradient.js')
  ) {
    return path.join(SHIMS, 'linearGradient.web.js');
  }
  if (moduleName === './fetchThenEval' && origin === path.join(ASYNC_REQUIRE, 'loadBundle.ts')) {
    return path.join(SHIMS, 'fetchThenEval.web.js');
  }
  if (moduleName === 'expo-original-fetch-then-eval' && within(origin, SHIMS)) {
    return path.join(ASYNC_REQUIRE, 'fetchThenEval.web.ts');
  }
  return null;
}

module.exports = { slimWebTarget };
