// Browsers have no system font-size setting to undo; importing the native version would pull
// every react-native-web export into the first download.
export {};
