/** Unit and component tests of the app, in the React Native test environment. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Reanimated's own resolver: under Jest it takes the library's browser files where the phone
  // files need the native side (without it, importing the library throws).
  resolver: 'react-native-reanimated/jest/resolver',
  clearMocks: true,
  // A suite's first test also pays for loading its modules, which on a busy machine with every
  // worker transforming at once can take longer than Jest's default five seconds.
  testTimeout: 20_000,
};
