// Reporter for Node's test runner (`--test-reporter`): prints every failing test in full (its
// place in the suites, file and line, the error with its diff and stack) and whatever a test file
// wrote to stdout or stderr; a green run ends with one summary line instead of pages of TAP.
// Plain JavaScript: the runner loads reporters before any loader for TypeScript is in place.
import { Transform } from 'node:stream';
import { inspect } from 'node:util';

/** A suite fails because a test inside it failed; that test is reported on its own. */
const failureTypesOfParents = new Set(['subtestsFailed']);

/** What a test threw: the runner wraps it, its cause carries the message, diff and stack. */
function describeError(error) {
  const cause = error && typeof error === 'object' && 'cause' in error ? error.cause : error;
  return inspect(cause, { depth: 6, colors: false });
}

function indent(text, by = '    ') {
  return text
    .split('\n')
    .map((line) => (line.length > 0 ? by + line : line))
    .join('\n');
}

/** Turns the runner's events into failure texts and a closing count. */
function createReporter() {
  // Names of the tests currently open, per file: a failure names its whole path.
  const openTests = new Map();
  const counts = { passed: 0, failed: 0, skipped: 0, todo: 0 };
  const files = new Set();
  const started = Date.now();
  let summarised = false;

  const summary = () => {
    summarised = true;
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    const extras = [
      counts.skipped > 0 ? `, ${counts.skipped} skipped` : '',
      counts.todo > 0 ? `, ${counts.todo} todo` : '',
    ].join('');
    return `\n${counts.passed} passed, ${counts.failed} failed${extras} in ${files.size} files (${seconds} s)\n`;
  };

  const describe = ({ type, data }) => {
    const key = data.file ?? '';
    const nesting = data.nesting ?? 0;
    switch (type) {
      case 'test:start': {
        const path = openTests.get(key) ?? [];
        path.length = nesting;
        path.push(data.name ?? '');
        openTests.set(key, path);
        return '';
      }
      case 'test:pass': {
        if (data.file) files.add(data.file);
        // Suites and the test standing for a whole file count through the tests inside.
        if (data.details?.type === 'suite' || data.name === data.file) return '';
        if (data.skip) counts.skipped += 1;
        else if (data.todo) counts.todo += 1;
        else counts.passed += 1;
        return '';
      }
      case 'test:fail': {
        const error = data.details?.error;
        if (failureTypesOfParents.has(error?.failureType)) return '';
        if (data.file) files.add(data.file);
        counts.failed += 1;
        const path = [...(openTests.get(key) ?? []).slice(0, nesting), data.name ?? ''];
        const where = data.file ? `  ${data.file}${data.line ? `:${data.line}` : ''}\n` : '';
        return `\n✖ ${path.join(' › ')}\n${where}${indent(describeError(error))}\n`;
      }
      case 'test:stdout':
      case 'test:stderr':
        return data.message ?? '';
      case 'test:diagnostic':
        // The run's closing figures end with its duration: the count goes out with them rather
        // than when the stream ends, should the process be made to exit right after.
        return nesting === 0 && !data.file && data.message?.startsWith('duration_ms')
          ? summary()
          : '';
      default:
        return '';
    }
  };

  // A transform stream (not an async generator): its text goes out as each event arrives.
  return new Transform({
    writableObjectMode: true,
    transform(event, _encoding, callback) {
      callback(null, describe(event));
    },
    flush(callback) {
      callback(null, summarised ? '' : summary());
    },
  });
}

export default createReporter();
