// First of all, in the browser: the first screen's fonts and code start downloading, and arrive
// while the rest of the code is read.
import { Platform } from 'react-native';
import './src/ui/fonts';
// Expo's runtime, whose chunk loader the first screen's code is fetched with.
import 'expo';
import { firstScreenRequested } from './src/navigation/firstScreen';
import { startApp } from './src/app/entry';

// In the browser the app starts once the first screen's requests are out, in a task of its own:
// started at once, its start-up would hold them back for its whole length, and in the same task
// as the reading of the code it would make one long task of both.
if (Platform.OS === 'web') void firstScreenRequested.then(() => setTimeout(startApp, 0));
else startApp();
