/** Unit and component tests of the app, in the React Native test environment. */
const expoPreset = require('jest-expo/jest-preset');

const shared = {
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Reanimated's own resolver: under Jest it takes the library's browser files where the phone
  // files need the native side (without it, importing the library throws).
  resolver: 'react-native-reanimated/jest/resolver',
  clearMocks: true,
};

// The Android preset would transform without the project's Babel preset; take the iOS one's
// settings and name the other platform, for the same code as Metro builds for Android.
const sourceFiles = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[sourceFiles];
const androidTransform = {
  [sourceFiles]: [
    babelJest,
    { ...babelOptions, caller: { ...babelOptions.caller, platform: 'android' } },
  ],
};

module.exports = {
  // A suite's first test also pays for loading its modules, which on a busy machine with every
  // worker transforming at once can take longer than Jest's default five seconds.
  testTimeout: 20_000,
  projects: [
    // Every suite runs on both phones: as iOS, the preset's platform, and as Android. Sizes come
    // from the theme, and what only one phone does is in blocks the other skips
    // (`components/testing/platformDescribe`).
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo',
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      transform: androidTransform,
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
    },
  ],
};
