const path = require('path');

// Tests run in a zone with summer time, so that date code counting days in milliseconds fails here
// as it would for the many people who live in one. Set before the workers start, which inherit it.
process.env.TZ = 'Europe/London';

const firebaseApp = path.dirname(require.resolve('@react-native-firebase/app/package.json'));

/** Settings both platforms share; `platform` picks the preset and the native files. */
function project(platform, testMatch) {
  return {
    displayName: platform === 'ios' ? 'iOS' : 'Android',
    preset: `jest-expo/${platform}`,
    setupFiles: ['<rootDir>/test/setup.ts'],
    moduleNameMapper: {
      // Platform services run on their fakes under test; each fake implements the same interface.
      '^@/services/(\\w+)/impl$': '<rootDir>/src/services/$1/fake',
      '^@/(.*)$': '<rootDir>/src/$1',
      // Firebase's packages import this file through their exports map, where Jest (unlike Metro)
      // applies no platform extension and would pick the browser SDK.
      '^@react-native-firebase/app/dist/module/internal/nativeModule$': path.join(
        firebaseApp,
        `lib/internal/nativeModule.${platform}.ts`,
      ),
    },
    testMatch,
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@quillory/.*|react-native-.*|@native-html/.*|stringify-entities|character-entities-.*|@sinclair/.*|typebox))',
    ],
  };
}

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    // Every test on iOS's preset; the adapters of the native libraries (`*.native.test.ts`) on
    // Android's too, where the libraries take their other branch.
    project('ios', ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)']),
    project('android', ['<rootDir>/src/**/*.native.test.ts?(x)']),
  ],
};
