// Expo's flat config (React, React Native, TypeScript rules) with formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const noTwinSelfImport = require('./scripts/lint/noTwinSelfImport');

const root = require('node:path').dirname(require.resolve('./tsconfig.json'));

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
    // The type-aware rules read the types of tsconfig.json's project.
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: root } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A promise nobody awaits or catches loses its failure; `void` marks one left on purpose.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // Node's test runner collects the promises of its suites and tests itself.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] },
          ],
        },
      ],
      // A promise handed where a plain callback is expected (a press handler) goes unawaited.
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    plugins: { tarrowin: { rules: { 'no-twin-self-import': noTwinSelfImport } } },
    rules: { 'tarrowin/no-twin-self-import': 'error' },
  },
]);
