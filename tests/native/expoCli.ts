import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { root } from '../../scripts/webBuild';

/** The server address the phone builds of these checks are made with; nothing calls it. */
export const checkBaseUrl = 'https://tallyfern.example';

export interface CliRun {
  code: number | null;
  /** Standard output and error together, in the order they came. */
  output: string;
}

/**
 * Runs the project's Expo CLI in `cwd` without the network or telemetry, with `env` over this
 * process's environment less its BASE_URL (a check names the address it builds with).
 */
export function runExpo(
  args: readonly string[],
  options: { cwd?: string; env?: Record<string, string> } = {},
): Promise<CliRun> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    ...options.env,
  };
  if (!options.env?.BASE_URL) delete env.BASE_URL;
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [join(root, 'node_modules/expo/bin/cli'), ...args], {
      cwd: options.cwd ?? root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output }));
  });
}

/** The lines of a CLI's output that warn or name an error. */
export function warningLines(output: string): string[] {
  return output
    .split('\n')
    .filter((line) => /\bwarn(ing)?s?\b|\berror\b|unable to resolve|deprecated/i.test(line));
}
