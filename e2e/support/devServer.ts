import { join } from 'node:path';

import { type DevServerProcess, startDevServerProcess } from '../../tests/support/devServerProcess';

export type DevServer = DevServerProcess;

/** A development server with test controls that serves the web build in dist/. */
export function startDevServer(): Promise<DevServer> {
  return startDevServerProcess({ TALLYFERN_WEB_ROOT: join(__dirname, '..', '..', 'dist') });
}
