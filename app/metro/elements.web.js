// The navigation elements that the browser's stack uses (see slimWeb.js). The stack hides every
// header, so Header and HeaderBackButton are only loaded should one ever be drawn.
import { createElement } from 'react';
import { retryableLazy } from '../src/ui/retryableLazy';

export { getHeaderTitle } from '@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { useHeaderHeight } from '@react-navigation/elements/lib/module/Header/useHeaderHeight.js';
export { SafeAreaProviderCompat } from './safeAreaCompat.web.js';
export { Screen } from '@react-navigation/elements/lib/module/Screen.js';

const LazyHeader = retryableLazy(() =>
  import('@react-navigation/elements/lib/module/Header/Header.js').then((m) => ({ default: m.Header })),
);
const LazyHeaderBackButton = retryableLazy(() =>
  import('@react-navigation/elements/lib/module/Header/HeaderBackButton.js').then((m) => ({
    default: m.HeaderBackButton,
  })),
);

export function Header(props) {
  return createElement(LazyHeader, props);
}

export function HeaderBackButton(props) {
  return createElement(LazyHeaderBackButton, props);
}
