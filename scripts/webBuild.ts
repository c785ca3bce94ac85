// Builds the web app into dist/ unless the last build came from the same inputs.
import { createHash } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export const root = join(__dirname, '..');
export const webRoot = join(root, 'dist');
const stampFile = join(webRoot, '.build-stamp');

const inputs = [
  'index.ts',
  'app.config.ts',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'src',
  'assets',
  'plugins',
];
const buildKeys = [
  'BASE_URL',
  'IN_PROGRESS',
  'ROLLBAR_DISABLED',
  'ROLLBAR_ENVIRONMENT',
  'ROLLBAR_ACCESS_TOKEN',
];

function* files(path: string): Generator<string> {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path).sort()) {
      if (name === 'node_modules' || name.endsWith('.test.ts') || name.endsWith('.test.tsx'))
        continue;
      yield* files(join(path, name));
    }
  } else {
    yield path;
  }
}

function inputStamp(): string {
  const hash = createHash('sha256');
  for (const input of inputs) {
    for (const file of files(join(root, input))) {
      hash.update(relative(root, file)).update('\0').update(readFileSync(file)).update('\0');
    }
  }
  for (const key of buildKeys) hash.update(`${key}=${process.env[key] ?? ''}\0`);
  return hash.digest('hex');
}

export function ensureWebBuild(): void {
  const stamp = inputStamp();
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    console.log('Web app is up to date in dist/.');
    return;
  }
  console.log('Building the web app into dist/ …');
  const started = Date.now();
  // Metro's progress and asset list matter only when the build fails: shown then, in full.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: root,
      stdio: ['inherit', 'pipe', 'pipe'],
      encoding: 'utf8',
      maxBuffer: 256 * 1024 * 1024,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`The web build failed (exit ${result.status ?? result.signal}).`);
  }
  console.log(`Built the web app in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  writeFileSync(stampFile, stamp);
}

if (require.main === module) {
  ensureWebBuild();
}
