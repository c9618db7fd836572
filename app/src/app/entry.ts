import { registerRootComponent } from 'expo';
import { splash } from '@/services/splash';
import App from './App';
import { quietBackHandlerOnWeb } from '@/navigation/quietBackHandler';
import { startUp } from './startup';

/** Starts the app: once per process (per page in the browser). */
export function startApp(): void {
  // The first screen hides the splash screen once it is drawn.
  splash.keep();

  quietBackHandlerOnWeb();
  startUp();
  // Expo registers the root under the app's manifest name.
  registerRootComponent(App);
}
