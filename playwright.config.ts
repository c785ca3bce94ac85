import { defineConfig } from '@playwright/test';
import { cpus } from 'node:os';

import { chromiumLaunchOptions } from './e2e/support/chromium';

// Each worker starts its own development server (see e2e/support/fixtures.ts), so workers
// never share server state and can run side by side.
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  workers: Math.max(1, Math.min(6, Math.floor(cpus().length / 2))),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  // Pictures and other files of a passing test are dropped; KEEP_TEST_OUTPUT=1 keeps them all,
  // for a look at what the tests saw.
  preserveOutput: process.env.KEEP_TEST_OUTPUT === '1' ? 'always' : 'failures-only',
  use: {
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    screenshot: 'only-on-failure',
    trace: 'off',
    viewport: { width: 390, height: 844 },
  },
});
