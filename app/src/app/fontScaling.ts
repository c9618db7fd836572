import { createElement, type ComponentProps } from 'react';
import { Platform } from 'react-native';
import { LABEL_TEXT_SCALE, READING_TEXT_SCALE } from '@/ui/textScale';

type TextComponent = typeof import('react-native').Text;
type TextInputComponent = typeof import('react-native').TextInput;

let installed = false;

/**
 * Text follows the system's font size, within caps: labels up to LABEL_TEXT_SCALE unless they
 * say otherwise, text fields up to READING_TEXT_SCALE. React 19 ignores `defaultProps` on
 * function components (which `Text` now is), so the `Text` and `TextInput` that the react-native
 * module hands out are replaced by ones with those defaults. The browser has its own (the .web
 * install).
 */
export function capFontScaling(): void {
  if (installed || Platform.OS === 'web') return;
  installed = true;
  // The module object itself: its `Text` is a getter that every `import { Text }` reads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative = require('react-native') as { Text: TextComponent; TextInput: TextInputComponent };
  const OriginalText = reactNative.Text;
  const OriginalTextInput = reactNative.TextInput;
  function Text(props: ComponentProps<TextComponent>) {
    return createElement(OriginalText, { maxFontSizeMultiplier: LABEL_TEXT_SCALE, ...props });
  }
  Text.displayName = 'Text';
  function TextInput(props: ComponentProps<TextInputComponent>) {
    return createElement(OriginalTextInput, { maxFontSizeMultiplier: READING_TEXT_SCALE, ...props });
  }
  TextInput.displayName = 'TextInput';
  // Libraries read the focused field from it.
  (TextInput as unknown as { State: unknown }).State = (
    OriginalTextInput as unknown as { State: unknown }
  ).State;
  for (const [name, component] of [
    ['Text', Text],
    ['TextInput', TextInput],
  ] as const) {
    Object.defineProperty(reactNative, name, { configurable: true, enumerable: true, get: () => component });
  }
}
