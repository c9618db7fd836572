// First of all: in the browser this starts fetching the first screen's fonts, which then arrive
// while the rest of the code is read.
import './src/ui/fonts';
import './src/app/entry';
