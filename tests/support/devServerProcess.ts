/*
 * Runs the development server as a child process for the tests. A free port is chosen first, the
 * server is started on it, and a test control is polled until it answers, the process exits or 30
 * seconds pass. The caller owns the returned process and has to call `stop`.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

const repoRoot = join(__dirname, '..', '..');

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // Port 0 lets the operating system choose a free one.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      // Resolves only once the probe has closed, since the server could not bind the port before
      // that.
      probe.close(() => resolve(port));
    });
  });
}

export interface DevServerProcess {
  baseURL: string;
  stop(): Promise<void>;
}

/**
 * Starts this repository's development server with test controls on a free loopback port and
 * waits until its test controls answer. Tests of the app (Jest and the browser) use it.
 */
export async function startDevServerProcess(
  env: Record<string, string> = {},
): Promise<DevServerProcess> {
  const port = await freePort();
  const baseURL = `http://127.0.0.1:${port}`;
  // The port, host and test controls come after `env`, so a caller can't override them.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: repoRoot,
    env: {
      ...process.env,
      ...env,
      PORT: String(port),
      HOST: '127.0.0.1',
      TALLYFERN_TEST_CONTROLS: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Kept for the error messages. Reading the pipes also keeps the server from stalling on a full
  // one.
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const stop = (): Promise<void> =>
    new Promise<void>((resolve) => {
      // After the process has exited no further exit event comes, and waiting for one would never
      // end.
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });

  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    // Reports a failed start at once, with its output, instead of polling until the deadline.
    if (child.exitCode !== null) {
      throw new Error(`The development server exited (${child.exitCode}):\n${output}`);
    }
    try {
      const response = await fetch(`${baseURL}/__test__/requests`);
      if (response.ok) return { baseURL, stop };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await stop();
  throw new Error(`The development server did not answer at ${baseURL}:\n${output}`);
}
