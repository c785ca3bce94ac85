// The pre-commit hook (.githooks/pre-commit): Prettier writes the staged files and stages the
// result, then ESLint checks the staged scripts. A file that also has unstaged changes is only
// checked, since writing it would stage those changes too.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const prettier = 'node_modules/.bin/prettier';
const eslint = 'node_modules/.bin/eslint';

function gitNames(...args: string[]): string[] {
  return execFileSync('git', [...args, '-z'], { encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);
}

function run(command: string, args: string[]): boolean {
  try {
    execFileSync(command, args, { stdio: 'inherit' });
    return true;
  } catch {
    return false;
  }
}

if (!existsSync(prettier) || !existsSync(eslint)) {
  console.error('pre-commit: no prettier or eslint in node_modules; run npm ci first.');
  process.exit(1);
}

const staged = gitNames('diff', '--cached', '--name-only', '--diff-filter=ACMR');
const unstaged = new Set(gitNames('diff', '--name-only'));
const whole = staged.filter((name) => !unstaged.has(name));
const partly = staged.filter((name) => unstaged.has(name));
const format = ['--ignore-unknown', '--log-level', 'warn', '--'];

let passed = true;
if (whole.length > 0) {
  passed = run(prettier, ['--write', ...format, ...whole]) && passed;
  execFileSync('git', ['add', '--', ...whole]);
}
if (partly.length > 0 && !run(prettier, ['--check', ...format, ...partly])) {
  console.error('pre-commit: format those files (npm run format) or stage all of their changes.');
  passed = false;
}
const scripts = staged.filter((name) => /\.[cm]?[jt]sx?$/.test(name));
if (scripts.length > 0) {
  // Files the configuration ignores pass without a warning.
  passed = run(eslint, ['--max-warnings', '0', '--no-warn-ignored', '--', ...scripts]) && passed;
}
process.exit(passed ? 0 : 1);
