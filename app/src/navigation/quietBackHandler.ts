import { BackHandler, Platform } from 'react-native';

// A browser has no system back button: react-native-web's BackHandler only reports an error for
// every subscription, and libraries (dialogs, sheets) subscribe on every mount. Subscriptions
// there are quietly empty; the browser's own back button is handled through the navigator.
export function quietBackHandlerOnWeb(os: string = Platform.OS): void {
  if (os !== 'web') return;
  BackHandler.addEventListener = () => ({ remove: () => undefined });
}
