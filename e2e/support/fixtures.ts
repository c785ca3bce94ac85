import { test as base } from '@playwright/test';

import { type DevServer, startDevServer } from './devServer';
import type { TestControls } from './testControls';
import { DevServerClient } from '../../tests/support/devServerClient';

interface WorkerFixtures {
  devServer: DevServer;
}

interface TestFixtures {
  controls: TestControls;
}

/**
 * `test` for browser tests: every worker has its own development server, reset to the demo
 * seed before each test, and pages open on that server's origin.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  devServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startDevServer();
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ devServer }, use) => {
    await use(devServer.baseURL);
  },
  // Automatic, so that no test inherits data, sessions or unused faults from the one before.
  controls: [
    async ({ devServer }, use) => {
      const controls = new DevServerClient(devServer.baseURL);
      await controls.reset();
      await use(controls);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
