import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// Benchmarks in the browser, against the same development server as the browser tests; they
// are not part of `npm test`: `npx playwright test --config playwright.bench.config.ts`.
export default defineConfig({
  ...base,
  testDir: './e2e/benchmarks',
  testMatch: '**/*.bench.ts',
  workers: 1,
});
