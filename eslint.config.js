// Expo's flat config (React, React Native, TypeScript rules) with formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const noTwinSelfImport = require('./scripts/lint/noTwinSelfImport');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'src/api/generated/*',
      // Deliberately faulty code that the lint tests feed to the rules.
      'tests/lint/fixtures/*',
    ],
  },
  {
    // Playwright fixtures hand their value to a callback named `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    plugins: { tarrowin: { rules: { 'no-twin-self-import': noTwinSelfImport } } },
    rules: { 'tarrowin/no-twin-self-import': 'error' },
  },
]);
