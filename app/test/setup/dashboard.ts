// The dashboard carousel runs on reanimated, whose worklets need the native runtime: under Jest
// both libraries are replaced by the mocks they ship.
/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their modules lazily */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

export {};
