// `npm test`: every check, in order from fastest to slowest. All steps run; the exit code
// is non-zero when any of them failed. `npm test -- unit e2e` runs only the named steps.
// Each tool reports briefly: failures in full, a green step in a line or two.
import { spawn } from 'node:child_process';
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

/** One command of the run; several may share a step id. */
interface Step {
  id: string;
  name: string;
  command: string;
  args: string[];
  env?: Record<string, string>;
  /** Output that only matters when the step fails: held back when it passes. */
  quietWhenPassing?: boolean;
}

// Paths go before the reporter: Jest would read paths after it as more reporters.
const jest = (...paths: string[]) => [
  'jest',
  '--ci',
  ...paths,
  '--reporters=./scripts/jestSummaryReporter.js',
];

const nodeTests = (...dirs: string[]) => [
  '--import',
  'tsx',
  '--test',
  '--test-force-exit',
  '--test-timeout=120000',
  '--test-reporter=./scripts/nodeTestReporter.mjs',
  ...testFiles(...dirs),
];

const steps: Step[] = [
  { id: 'types', name: 'type check', command: 'npx', args: ['tsc', '--noEmit', '-p', '.'] },
  {
    id: 'types',
    name: 'generated operation types are current',
    command: 'npx',
    args: ['graphql-codegen', '--check'],
    quietWhenPassing: true,
  },
  { id: 'lint', name: 'lint', command: 'npx', args: ['eslint', '.', '--max-warnings', '0'] },
  { id: 'lint', name: 'lint rules', command: process.execPath, args: nodeTests('tests/lint') },
  {
    id: 'lint',
    name: 'dependency rules',
    command: 'npx',
    args: [
      'depcruise',
      '--config',
      '.dependency-cruiser.cjs',
      ...['index.ts', 'src', 'server', 'e2e', 'tests', 'scripts'],
    ],
    quietWhenPassing: true,
  },
  {
    id: 'format',
    name: 'format',
    command: 'npx',
    args: ['prettier', '--check', '--log-level', 'warn', '.'],
  },
  { id: 'unit', name: 'unit and component tests', command: 'npx', args: jest() },
  // Date handling depends on the local zone: run it again far east and far west of UTC.
  {
    id: 'unit',
    name: 'date tests, UTC+14',
    command: 'npx',
    args: jest('src/api/dates'),
    env: { TZ: 'Pacific/Kiritimati' },
  },
  {
    id: 'unit',
    name: 'date tests, UTC-11',
    command: 'npx',
    args: jest('src/api/dates'),
    env: { TZ: 'Pacific/Pago_Pago' },
  },
  {
    id: 'contract',
    name: 'GraphQL contract tests',
    command: process.execPath,
    args: nodeTests('tests/contract'),
  },
  { id: 'server', name: 'server tests', command: process.execPath, args: nodeTests('server/test') },
  {
    id: 'unit',
    name: 'web build steps',
    command: process.execPath,
    args: nodeTests('tests/build'),
  },
  {
    id: 'runner',
    name: 'test runner and its reporters',
    command: process.execPath,
    args: nodeTests('tests/reporters'),
  },
  {
    id: 'e2e',
    name: 'browser tests',
    command: 'npx',
    args: ['playwright', 'test', '--reporter=dot'],
  },
];

const knownIds = [...new Set(steps.map((step) => step.id))];

// The count line each test reporter ends with ("684 passed, 0 failed …"), or Playwright's.
function countsIn(output: string): string | undefined {
  const ours = [...output.matchAll(/^(\d+ passed, \d+ failed[^\n]*?) in \d+ files/gm)].pop();
  if (ours) return ours[1];
  const tail = output.slice(-2000);
  const count = (word: string) => new RegExp(`^\\s*(\\d+) ${word}\\b`, 'm').exec(tail)?.[1];
  const passed = count('passed');
  if (passed === undefined) return undefined;
  const parts = [`${passed} passed`, `${count('failed') ?? 0} failed`];
  for (const word of ['flaky', 'skipped', 'did not run', 'interrupted']) {
    const found = count(word);
    if (found) parts.push(`${found} ${word}`);
  }
  return parts.join(', ');
}

interface Outcome {
  step: Step;
  passed: boolean;
  seconds: string;
  counts?: string;
}

function run(step: Step): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(step.command, step.args, {
      cwd: root,
      stdio: ['inherit', 'pipe', 'pipe'],
      env: { ...process.env, ...step.env },
    });
    const held: Buffer[] = [];
    let output = '';
    const pass = (chunk: Buffer, to: NodeJS.WriteStream) => {
      output = (output + chunk.toString()).slice(-20_000);
      if (step.quietWhenPassing) held.push(chunk);
      else to.write(chunk);
    };
    child.stdout.on('data', (chunk: Buffer) => pass(chunk, process.stdout));
    child.stderr.on('data', (chunk: Buffer) => pass(chunk, process.stderr));
    const finish = (passed: boolean, failure?: string) => {
      if (!passed && step.quietWhenPassing) process.stdout.write(Buffer.concat(held));
      if (failure) console.log(failure);
      resolve({
        step,
        passed,
        seconds: ((Date.now() - started) / 1000).toFixed(1),
        counts: countsIn(output),
      });
    };
    child.on('error', (error) =>
      finish(false, `Could not start ${step.command}: ${error.message}`),
    );
    child.on('close', (code) => finish(code === 0));
  });
}

function line({ step, passed, seconds, counts }: Outcome): string {
  return `${passed ? '✔' : '✖'} ${step.name}${passed ? '' : ': FAILED'}${counts ? ` (${counts})` : ''}, ${seconds} s`;
}

async function main(): Promise<number> {
  const only = process.argv.slice(2);
  const unknown = only.filter((id) => !knownIds.includes(id));
  if (unknown.length > 0) {
    console.error(
      `Unknown step${unknown.length > 1 ? 's' : ''}: ${unknown.join(', ')}. Known steps: ${knownIds.join(', ')}.`,
    );
    console.error('Run them all with `npm test`, or name some: `npm test -- unit e2e`.');
    return 2;
  }

  const outcomes: Outcome[] = [];
  for (const step of steps) {
    if (only.length > 0 && !only.includes(step.id)) continue;
    console.log(`\n▶ ${step.name}`);
    const outcome = await run(step);
    console.log(line(outcome));
    outcomes.push(outcome);
  }

  const failed = outcomes.filter((outcome) => !outcome.passed);
  console.log('\nSummary');
  for (const outcome of outcomes) console.log(`  ${line(outcome)}`);
  console.log(
    failed.length === 0
      ? `\nAll checks passed: ${outcomes.length} passed, 0 failed.`
      : `\nChecks failed: ${outcomes.length - failed.length} passed, ${failed.length} failed (${failed.map((outcome) => outcome.step.name).join(', ')}).`,
  );
  return failed.length === 0 ? 0 : 1;
}

main().then((code) => process.exit(code));
