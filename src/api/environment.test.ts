/*
 * Runs parseEnvironment over a table of raw `extra` values and compares each result with the part
 * of the record that the row cares about. Together the rows fix three rules: a flag is on only for
 * the exact text "true", absent values fall back to an empty base address, false or undefined, and
 * a base address that is given passes through unchanged.
 */
import { parseEnvironment } from './environment';

describe('parseEnvironment', () => {
  // A row is a title, the input and the expected part of the record. The input type allows
  // undefined because a build may carry no `extra` at all, which the 'nothing configured' row
  // covers.
  it.each<[string, Record<string, unknown> | undefined, object]>([
    [
      'all keys set',
      {
        BASE_URL: 'https://tallyfern.example',
        IN_PROGRESS: 'true',
        ROLLBAR_DISABLED: 'true',
        ROLLBAR_ENVIRONMENT: 'staging',
        ROLLBAR_ACCESS_TOKEN: 'tok',
      },
      {
        BASE_URL: 'https://tallyfern.example',
        IN_PROGRESS: true,
        ROLLBAR_DISABLED: true,
        ROLLBAR_ENVIRONMENT: 'staging',
        ROLLBAR_ACCESS_TOKEN: 'tok',
      },
    ],
    [
      'nothing configured',
      undefined,
      {
        BASE_URL: '',
        IN_PROGRESS: false,
        ROLLBAR_DISABLED: false,
        ROLLBAR_ENVIRONMENT: undefined,
        ROLLBAR_ACCESS_TOKEN: undefined,
      },
    ],
    [
      'flags in capitals',
      { IN_PROGRESS: 'TRUE', ROLLBAR_DISABLED: 'True' },
      { IN_PROGRESS: false, ROLLBAR_DISABLED: false },
    ],
    [
      'flags as digits',
      { IN_PROGRESS: '1', ROLLBAR_DISABLED: '1' },
      { IN_PROGRESS: false, ROLLBAR_DISABLED: false },
    ],
    ['flags with blanks', { IN_PROGRESS: ' true' }, { IN_PROGRESS: false }],
    ['a base address kept verbatim', { BASE_URL: 'http://h:1/x' }, { BASE_URL: 'http://h:1/x' }],
  ])('%s', (_, extra, expected) => {
    // toMatchObject ignores record keys that the row leaves out, so 'flags with blanks' checks
    // IN_PROGRESS alone. A key that a row lists as undefined is still compared, which is how the
    // absent Rollbar values are pinned down.
    expect(parseEnvironment(extra)).toMatchObject(expected);
  });
});
