import { defineConfig } from '@playwright/test';

import baseConfig from '../../playwright.config';

// Benchmarks print figures and assert nothing about speed; `npm test` does not run them:
// npx playwright test --config e2e/benchmarks/playwright.config.ts
export default defineConfig({
  ...baseConfig,
  testDir: '.',
  testMatch: '**/*.bench.ts',
  globalSetup: '../support/globalSetup.ts',
  outputDir: '../../test-results/benchmarks',
  workers: 1,
  fullyParallel: false,
  timeout: 180_000,
});
