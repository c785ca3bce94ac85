// `npm test`: every check, in order from fastest to slowest. All steps run; the exit code
// is non-zero when any of them failed.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './webBuild';

// Node 20's test runner takes file names, not patterns.
function testFiles(...dirs: string[]): string[] {
  return dirs.flatMap((dir) =>
    existsSync(join(root, dir))
      ? readdirSync(join(root, dir))
          .filter((name) => name.endsWith('.test.ts'))
          .sort()
          .map((name) => `${dir}/${name}`)
      : [],
  );
}

type Step = [
  id: string,
  name: string,
  command: string,
  args: string[],
  env?: Record<string, string>,
];

const steps: Step[] = [
  ['types', 'type check', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['types', 'generated operation types are current', 'npx', ['graphql-codegen', '--check']],
  ['lint', 'lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  [
    'lint',
    'lint rules',
    process.execPath,
    ['--import', 'tsx', '--test', '--test-force-exit', ...testFiles('tests/lint')],
  ],
  ['format', 'format', 'npx', ['prettier', '--check', '.']],
  ['unit', 'unit and component tests', 'npx', ['jest', '--ci']],
  // Date handling depends on the local zone: run it again far east and far west of UTC.
  [
    'unit',
    'date tests, UTC+14',
    'npx',
    ['jest', '--ci', 'src/api/dates'],
    { TZ: 'Pacific/Kiritimati' },
  ],
  [
    'unit',
    'date tests, UTC-11',
    'npx',
    ['jest', '--ci', 'src/api/dates'],
    { TZ: 'Pacific/Pago_Pago' },
  ],
  [
    'server',
    'contract and server tests',
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-force-exit',
      '--test-timeout=120000',
      ...testFiles('tests/contract', 'server/test'),
    ],
  ],
  ['e2e', 'browser tests', 'npx', ['playwright', 'test']],
];

const only = process.argv.slice(2);
const failed: string[] = [];
for (const [id, name, command, args, env] of steps) {
  if (only.length > 0 && !only.includes(id)) continue;
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    shell: false,
    env: { ...process.env, ...env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status === 0) {
    console.log(`=== ${name}: ok (${seconds} s) ===`);
  } else {
    console.log(`=== ${name}: FAILED (${seconds} s) ===`);
    failed.push(name);
  }
}
if (failed.length > 0) {
  console.log(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
