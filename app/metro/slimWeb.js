/* global __dirname */
// What the browser build leaves out of its first chunk, by pointing a few imports elsewhere.
//
// - The navigation elements: the stack imports their Header (and with it the Animated runtime and
//   the colour libraries) for headers that every route hides. `elements.web.js` hands the stack
//   the same pieces, with the header code loaded only should a header ever be drawn.
// - The elements' Background, an Animated.View drawn behind every screen, becomes a plain View.
// - The stack's own Animated.Value (a header height no one reads here) comes without the rest of
//   Animated, whose index brings every list component with it.
const path = require('path');

const ELEMENTS_DIR = path.dirname(require.resolve('@react-navigation/elements/package.json'));
const STACK_DIR = path.dirname(require.resolve('@react-navigation/native-stack/package.json'));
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
  return null;
}

module.exports = { slimWebTarget };
