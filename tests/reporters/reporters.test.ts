/*
 * Starts the real test commands as child processes, on fixtures that contain a failing test or
 * with a wrong step name, and matches what they print. `run` joins stdout and stderr in one
 * string, in order of arrival, so the patterns hold whichever stream a line was written to. A
 * non-zero exit code is an expected result here and does not reject the promise.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { describe, it } from 'node:test';

const root = join(__dirname, '..', '..');

interface Run {
  /**
   * Null when a signal ended the process.
   */
  code: number | null;
  output: string;
}

function run(command: string, args: string[]): Promise<Run> {
  return new Promise((resolve, reject) => {
    // Without this a runner started from inside a test reports to its parent, not to us.
    const env = { ...process.env };
    delete env.NODE_TEST_CONTEXT;
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // Raised when the command can't be started at all, for example when npx is not found.
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output }));
  });
}

// What `npm test` prints for a failing test must name it and show its error with the diff.
describe('the brief reporters of npm test', () => {
  it("Node's runner: the failing test's suite path, file, diff and stack, then the counts", async () => {
    const { code, output } = await run(process.execPath, [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=./scripts/nodeTestReporter.mjs',
      'tests/reporters/fixtures/nodeFailure.ts',
    ]);
    assert.equal(code, 1);
    assert.match(output, /✖ invoice totals › with tax › adds the tax to the net amount\n/);
    assert.match(output, /tests\/reporters\/fixtures\/nodeFailure\.ts:\d+/);
    assert.match(output, /Expected values to be strictly deep-equal/);
    // In Node's diff + marks the actual value and - the expected one: the fixture computes 119
    // where 120 is wanted.
    assert.match(output, /\+\s+total: 119,?\n\s+-\s+total: 120/);
    assert.match(output, /at .*nodeFailure\.ts:8:\d+/);
    // The passing test is not named, yet the counts below include it.
    assert.doesNotMatch(output, /keeps the net amount/);
    assert.match(output, /\n1 passed, 1 failed in 1 files \(/);
  });

  it('Jest: the failing file in full, console output of every file, then the counts', async () => {
    const { code, output } = await run('npx', [
      'jest',
      '--ci',
      // One platform's project is enough for the reporter's output.
      '--selectProjects',
      'ios',
      '--roots',
      '<rootDir>/tests/reporters/fixtures',
      '--testMatch',
      '**/*.jestFixture.ts',
      '--reporters=./scripts/jestSummaryReporter.js',
    ]);
    assert.equal(code, 1);
    assert.match(output, /FAIL tests\/reporters\/fixtures\/jestFailure\.jestFixture\.ts/);
    assert.match(output, /● receipt numbers › pads to four digits/);
    assert.match(output, /Expected: "R-0012"\s+Received: "00R-12"/);
    assert.match(output, /console\.warn\s+odd receipt number R-x/);
    assert.match(output, /\n1 passed, 1 failed in 1 files \(/);
  });

  it('npm test refuses a step it does not know and lists the known ones', async () => {
    const { code, output } = await run(process.execPath, [
      '--import',
      'tsx',
      'scripts/test.ts',
      'unit',
      'e2e2',
    ]);
    // 2 sets a wrong command line apart from failed tests, which end with 1 in the runs above.
    assert.equal(code, 2);
    // The list is spelled out in its order, so adding, renaming or moving a step means changing
    // this pattern.
    assert.match(
      output,
      /Unknown step: e2e2\. Known steps: types, lint, format, unit, contract, server, runner, native, e2e\./,
    );
    // The output carries this mark when a step starts. Its absence shows that `unit`, though
    // known, was not run before the wrong name was noticed.
    assert.doesNotMatch(output, /▶/);
  });
});
