/*
 * Checks how `npm test` reads its arguments and what it prints as help and summary. The functions
 * are called directly with made-up outcomes, and only the help is also requested from the real
 * script. Most expectations are derived from `steps` and `knownIds`, so they follow when a step is
 * added.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import {
  knownIds,
  type Outcome,
  readRequest,
  helpText,
  steps,
  summaryText,
} from '../../scripts/testSteps';

const root = join(__dirname, '..', '..');
const step = (id: string) => steps.find((candidate) => candidate.id === id)!;
const outcome = (id: string, passed: boolean): Outcome => ({
  step: step(id),
  passed,
  seconds: '1.0',
  counts: passed ? '3 passed, 0 failed' : '2 passed, 1 failed',
});

describe("npm test's steps", () => {
  it('reads the command line: the help, named steps, or unknown names', () => {
    // Help wins wherever it stands among the arguments, and one unknown name turns the whole
    // request down, reporting only the names that are not known.
    const cases: [args: string[], expected: ReturnType<typeof readRequest>][] = [
      [[], { type: 'run', only: [] }],
      [['unit', 'e2e'], { type: 'run', only: ['unit', 'e2e'] }],
      [['--help'], { type: 'help' }],
      [['unit', '-h'], { type: 'help' }],
      [['unit', 'e2e2', 'lints'], { type: 'unknown', names: ['e2e2', 'lints'] }],
    ];
    for (const [args, expected] of cases)
      assert.deepEqual(readRequest(args), expected, args.join(' '));
  });

  it('`npm test -- --help` lists every step by the name it takes, with what it runs', () => {
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/test.ts', '--help'], {
      cwd: root,
      encoding: 'utf8',
    });
    assert.equal(run.status, 0);
    assert.equal(run.stdout.trim(), helpText());
    // Step rows are indented by exactly two spaces; headings and deeper indented lines don't
    // match.
    const rows = run.stdout.split('\n').filter((line) => /^ {2}\S/.test(line));
    assert.deepEqual(
      rows.map((line) => line.trim().split(/\s+/)[0]),
      knownIds,
    );
    // The space after the id keeps it from matching a longer id that begins with the same letters.
    for (const { id, name } of steps) {
      assert.ok(rows.find((line) => line.trim().startsWith(`${id} `))!.includes(name), name);
    }
    assert.doesNotMatch(run.stdout, /▶/, 'no step ran');
  });

  it('names the steps of its summary as `npm test -- <step>` takes them, and gives the rerun', () => {
    // `unit` fails twice so that the rerun command can be seen to name it only once.
    const failing = summaryText([
      outcome('types', true),
      outcome('unit', false),
      outcome('unit', false),
      outcome('server', false),
    ]);
    const lines = failing.split('\n').filter((line) => /^ {2}[✔✖]/.test(line));
    // Splitting "  ✖ unit › …" at the spaces gives two empty strings, the mark and then the id, at
    // index 3.
    for (const line of lines) assert.ok(knownIds.includes(line.split(' ')[3]), line);
    assert.match(
      lines[1],
      /^ {2}✖ unit › unit and component tests: FAILED \(2 passed, 1 failed\), 1\.0 s$/,
    );
    const rerun = /Run them again: npm test -- (.+)$/.exec(failing)?.[1].split(' ');
    assert.deepEqual(rerun, ['unit', 'server']);
    // Feeds the suggested command back to the parser, so the summary can't propose names it would
    // refuse.
    assert.deepEqual(readRequest(rerun!), { type: 'run', only: ['unit', 'server'] });

    assert.match(
      summaryText([outcome('types', true)]),
      /\nAll checks passed: 1 passed, 0 failed\.$/,
    );
  });
});
