import { registerRootComponent } from 'expo';
import { splash } from '@/services/splash';
import App from './App';
import { quietBackHandlerOnWeb } from '@/navigation/quietBackHandler';
import { startUp } from './startup';

// The first screen hides the splash screen once it is drawn.
splash.keep();

quietBackHandlerOnWeb();
startUp();
// Expo registers the root under the app's manifest name.
registerRootComponent(App);
