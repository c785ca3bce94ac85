/*
 * Checks that a broken screen's error reaches both the console and the reporting client. Each
 * table row pairs a thrown value and a component trail with the exact object the client should
 * get, trimmed of outer blanks, while the console gets the thrown value itself.
 */
import type { ErrorReporter } from './errorReporter';
import { reportRenderError } from './reportRenderError';

describe('reportRenderError', () => {
  const reporter = (): jest.Mocked<ErrorReporter> => ({
    info: jest.fn(),
    error: jest.fn(),
    identify: jest.fn(),
  });
  // The function logs through console.error, so the spy keeps the test output quiet and also
  // records the call that the table test checks.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, unknown, string | undefined, object]>([
    [
      'an error with its trail',
      new TypeError('x is undefined'),
      '\n    in ReceiptList\n    in ExpenseModuleScreen',
      {
        name: 'TypeError',
        message: 'x is undefined',
        where: 'in ReceiptList\n    in ExpenseModuleScreen',
      },
    ],
    [
      'a thrown text without a trail',
      'broken',
      undefined,
      { name: 'Error', message: 'broken', where: undefined },
    ],
  ])('files %s', (_, error, trail, reported) => {
    const client = reporter();
    reportRenderError(error, trail, client);
    expect(client.error).toHaveBeenCalledWith(reported);
    expect(console.error).toHaveBeenCalledWith('A screen failed', error);
  });

  it('only logs when there is no reporting client', () => {
    expect(() => reportRenderError(new Error('x'), undefined, undefined)).not.toThrow();
  });
});
