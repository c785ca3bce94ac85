/*
 * Checks that no result gets lost between the test processes and the printed totals. It writes a
 * folder of passing fixture files, runs Node's test runner on them with the arguments that
 * `nodeTestArgs` builds, and reads the counts from the output. The run is repeated because a loss
 * that depends on timing need not show the first time.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { nodeTestArgs } from '../../scripts/testSteps';

const root = join(__dirname, '..', '..');
const FILES = 40;
const TESTS_PER_FILE = 50;

const folder = mkdtempSync(join(tmpdir(), 'tarrowin-counts-'));
after(() => rmSync(folder, { recursive: true, force: true }));

/** Many quick files, each in a process of its own: where results used to go missing. */
function writeFixtureFiles(): string[] {
  return Array.from({ length: FILES }, (_, file) => {
    const path = join(folder, `f${file}.test.mjs`);
    const tests = Array.from(
      { length: TESTS_PER_FILE },
      (_, test) =>
        `test('file ${file} test ${test}, a name of some length to fill the pipe', () => {});`,
    );
    writeFileSync(path, ["import { test } from 'node:test';", ...tests].join('\n'));
    return path;
  });
}

function run(args: string[]): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve, reject) => {
    const env = { ...process.env };
    // This test runs under Node's runner itself, which sets this variable for its test processes.
    // If the inner runner inherited it, it would report as a child and not print its own summary.
    delete env.NODE_TEST_CONTEXT;
    const child = spawn(process.execPath, args, {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    // Unlike exit, close waits until both pipes have ended, so the counts printed last are in
    // `output`.
    child.on('close', (code) => resolve({ code, output }));
  });
}

describe("npm test's runs of Node's test runner", () => {
  it('count every test of every file, run after run', async () => {
    const files = writeFixtureFiles();
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const { code, output } = await run(nodeTestArgs(files));
      assert.equal(code, 0, output);
      // 40 files of 50 tests must give "2000 passed, 0 failed in 40 files (".
      assert.match(
        output,
        new RegExp(`\\n${FILES * TESTS_PER_FILE} passed, 0 failed in ${FILES} files \\(`),
      );
    }
  });
});
