// First of all, in the browser: the first screen's fonts and code start downloading, and arrive
// while the rest of the code is read. (Imports without names run here, in this order.)
import './src/ui/fonts';
import './src/navigation/firstScreen';
import './src/app/entry';
