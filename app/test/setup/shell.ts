// Native modules the root component mounts, replaced by the mocks their libraries ship for Jest.
/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their modules lazily */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

export {};
