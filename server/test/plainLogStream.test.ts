/*
 * Checks that formatLogRecord turns a JSON log line into a short text of time, level name and
 * message, with a fault's stack below it, and passes other text on without its trailing newline.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { formatLogRecord } from '../src/http/plainLogStream';

describe('the terminal log format', () => {
  // Date.UTC counts months from zero, so 11 is December; only the time of day reaches the expected
  // text.
  const time = Date.UTC(2026, 11, 22, 9, 5, 7);
  const cases: [string, string, string][] = [
    [
      'a request line',
      JSON.stringify({ level: 30, time, msg: 'GET / 200 6ms', reqId: 'req-1' }),
      '09:05:07 info  GET / 200 6ms',
    ],
    [
      'a fault with its stack',
      JSON.stringify({
        level: 50,
        time,
        msg: 'boom',
        err: { message: 'x', stack: 'Error: x\n  at y' },
      }),
      '09:05:07 error boom \nError: x\n  at y',
    ],
    ['a line that is not JSON', 'plain text\n', 'plain text'],
  ];
  for (const [name, line, expected] of cases) {
    it(`prints ${name}`, () => assert.equal(formatLogRecord(line), expected));
  }
});
