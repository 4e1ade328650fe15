// Unit and screen tests run the Android form of the app (jest-expo's android
// preset), with the device facilities mocked at src/platform.
const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  'expo-.*',
  '@react-navigation',
  'react-navigation',
  'react-native-.*',
  '@reduxjs/toolkit',
  'react-redux',
  'redux',
  'immer',
  'reselect',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'qs',
  '@native-html',
  'stringify-entities',
  'character-entities-.*',
];

module.exports = {
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/sandbox/**/*.test.ts', '<rootDir>/test/**/*.test.ts?(x)'],
  // FlashList measures its cells natively; its own jest setup gives them sizes.
  setupFiles: ['@shopify/flash-list/jestSetup', '<rootDir>/test/env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  // A guard against a test that hangs, not a budget: with every core busy a
  // long screen test takes several times what it takes on an idle machine.
  testTimeout: 60000,
  // The screen tests leave each test process holding more memory file after
  // file (over a gigabyte by the end); a process past this limit is replaced
  // between files, which keeps the machine's memory free and lets the processes
  // end promptly when the run is over.
  workerIdleMemoryLimit: '512MB',
};
