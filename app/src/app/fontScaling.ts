import { createElement, type ComponentProps } from 'react';
import { Platform } from 'react-native';

type TextComponent = typeof import('react-native').Text;

let disabled = false;

/**
 * Text labels keep their size whatever the system font-size setting says. React 19 ignores
 * `defaultProps` on function components (which `Text` now is), so the `Text` that the
 * react-native module hands out is replaced by one whose default is `allowFontScaling={false}`.
 * Text fields are not affected. Browsers have no such setting.
 */
export function disableFontScaling(): void {
  if (disabled || Platform.OS === 'web') return;
  disabled = true;
  // The module object itself: its `Text` is a getter that every `import { Text }` reads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative = require('react-native') as { Text: TextComponent };
  const OriginalText = reactNative.Text;
  function Text(props: ComponentProps<TextComponent>) {
    return createElement(OriginalText, { allowFontScaling: false, ...props });
  }
  Text.displayName = 'Text';
  Object.defineProperty(reactNative, 'Text', {
    configurable: true,
    enumerable: true,
    get: () => Text,
  });
}
