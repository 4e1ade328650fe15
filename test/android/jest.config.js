// The Android project that `expo prebuild` generates, checked in a scratch
// folder: `npm test` runs it after the unit tests.
module.exports = {
  rootDir: '../..',
  testMatch: ['<rootDir>/test/android/**/*.check.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { configFile: './babel.config.js' }] },
  testTimeout: 120000,
};
