// The steps of `npm test` and what the runner says about them: its help, its summary. Kept apart
// from running them, so that their names and texts can be tested without a run.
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
export interface Step {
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

/**
 * Node's test runner over the given files. Without --test-force-exit: with each file in a process
 * of its own, that flag ends a file's process before all of its results have reached the runner,
 * so a busy machine silently reported fewer tests than ran, a different number each time.
 */
export const nodeTestArgs = (files: readonly string[]) => [
  '--import',
  'tsx',
  '--test',
  '--test-timeout=120000',
  '--test-reporter=./scripts/nodeTestReporter.mjs',
  ...files,
];

const nodeTests = (...dirs: string[]) => nodeTestArgs(testFiles(...dirs));

export const steps: Step[] = [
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
    name: 'build steps and the app config',
    command: process.execPath,
    args: nodeTests('tests/build'),
  },
  {
    id: 'runner',
    name: 'test runner and its reporters',
    command: process.execPath,
    args: nodeTests('tests/reporters'),
  },
  // Nothing here builds or runs the phone apps: their bundles and native projects are checked.
  {
    id: 'native',
    name: 'Android and iOS exports, native projects from prebuild',
    command: process.execPath,
    args: nodeTests('tests/native'),
  },
  {
    id: 'e2e',
    name: 'browser tests',
    command: 'npx',
    args: ['playwright', 'test', '--reporter=dot'],
  },
];

export const knownIds = [...new Set(steps.map((step) => step.id))];

/** What a finished command of the run came to. */
export interface Outcome {
  step: Step;
  passed: boolean;
  seconds: string;
  counts?: string;
}

/** What the command line asks for: the help, some steps, or names no step has. */
export type Request =
  { type: 'help' } | { type: 'run'; only: string[] } | { type: 'unknown'; names: string[] };

export function readRequest(args: readonly string[]): Request {
  if (args.some((arg) => arg === '--help' || arg === '-h')) return { type: 'help' };
  const names = args.filter((id) => !knownIds.includes(id));
  return names.length > 0 ? { type: 'unknown', names } : { type: 'run', only: [...args] };
}

/** `npm test -- --help`: every step by the name that runs it, with what it runs. */
export function helpText(): string {
  const width = Math.max(...knownIds.map((id) => id.length));
  const rows = knownIds.map((id) => {
    const parts = steps.filter((step) => step.id === id).map((step) => step.name);
    return `  ${id.padEnd(width)}  ${parts.join('; ')}`;
  });
  return [
    'Usage: npm test [-- <step> …]',
    '',
    'Steps (`npm test` runs them all; `npm test -- unit e2e` only those named):',
    ...rows,
    '',
    'Options: --help shows this text.',
  ].join('\n');
}

export function unknownStepsText(names: readonly string[]): string {
  return [
    `Unknown step${names.length > 1 ? 's' : ''}: ${names.join(', ')}. Known steps: ${knownIds.join(', ')}.`,
    'Run them all with `npm test`, or name some: `npm test -- unit e2e`; `npm test -- --help` says what each runs.',
  ].join('\n');
}

/** One command's line: its step's name first, the one `npm test -- <step>` takes. */
export function outcomeLine({ step, passed, seconds, counts }: Outcome): string {
  return `${passed ? '✔' : '✖'} ${step.id} › ${step.name}${passed ? '' : ': FAILED'}${counts ? ` (${counts})` : ''}, ${seconds} s`;
}

/** The closing summary: a line per command, then the verdict and how to run the failed steps again. */
export function summaryText(outcomes: readonly Outcome[]): string {
  const failed = outcomes.filter((outcome) => !outcome.passed);
  const failedIds = [...new Set(failed.map((outcome) => outcome.step.id))];
  return [
    '',
    'Summary',
    ...outcomes.map((outcome) => `  ${outcomeLine(outcome)}`),
    '',
    failed.length === 0
      ? `All checks passed: ${outcomes.length} passed, 0 failed.`
      : `Checks failed: ${outcomes.length - failed.length} passed, ${failed.length} failed (${failed
          .map((outcome) => `${outcome.step.id} › ${outcome.step.name}`)
          .join(', ')}). Run them again: npm test -- ${failedIds.join(' ')}`,
  ].join('\n');
}
