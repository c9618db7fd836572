import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import App from './App';
import { quietBackHandlerOnWeb } from '@/navigation/quietBackHandler';
import { startUp } from './startup';

// The first screen hides the splash screen once it is drawn.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

quietBackHandlerOnWeb();
startUp();
// Expo registers the root under the app's manifest name.
registerRootComponent(App);
