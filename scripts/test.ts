// `npm test`: every check, in order from fastest to slowest. All steps run; the exit code
// is non-zero when any of them failed. `npm test -- unit e2e` runs only the named steps.
// Each tool reports briefly: failures in full, a green step in a line or two.
import { spawn } from 'node:child_process';

import {
  type Outcome,
  outcomeLine,
  helpText,
  readRequest,
  type Step,
  steps,
  summaryText,
  unknownStepsText,
} from './testSteps';
import { root } from './webBuild';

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

async function main(): Promise<number> {
  const request = readRequest(process.argv.slice(2));
  if (request.type === 'help') {
    console.log(helpText());
    return 0;
  }
  if (request.type === 'unknown') {
    console.error(unknownStepsText(request.names));
    return 2;
  }
  const { only } = request;

  const outcomes: Outcome[] = [];
  for (const step of steps) {
    if (only.length > 0 && !only.includes(step.id)) continue;
    console.log(`\n▶ ${step.id} › ${step.name}`);
    const outcome = await run(step);
    console.log(outcomeLine(outcome));
    outcomes.push(outcome);
  }

  console.log(summaryText(outcomes));
  return outcomes.every((outcome) => outcome.passed) ? 0 : 1;
}

// A step that throws ends the run as an unhandled rejection: its stack printed, exit code 1.
void main().then((code) => process.exit(code));
