/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  setupFiles: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    // Platform services run on their fakes under test; each fake implements the same interface.
    '^@/services/(\\w+)/impl$': '<rootDir>/src/services/$1/fake',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@quillory/.*|react-native-.*|@native-html/.*|@sinclair/.*|typebox))',
  ],
};
