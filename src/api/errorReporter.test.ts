/*
 * Tests the error-reporting client through an injected sender, so no request leaves the test.
 * Settings are built with parseEnvironment from raw text, which means the cases also depend on its
 * flag and fallback rules. The sender's recorded arguments are the address, the headers and the
 * JSON body, and the tests parse that body to inspect the report. They cover when a client exists
 * at all, what a message and an error look like, when the person is attached, and that a failed
 * send stays inside the client.
 */
import { parseEnvironment } from './environment';
import { createErrorReporter, reportingItemUrl, type ReportSender } from './errorReporter';

describe('createErrorReporter', () => {
  // Each row trips the guard at the top of the factory: an absent token and an empty one are both
  // falsy, and the disabled flag wins even though a token is set.
  it.each<[string, Record<string, string>]>([
    ['no access token', {}],
    ['an empty access token', { ROLLBAR_ACCESS_TOKEN: '' }],
    ['reporting disabled', { ROLLBAR_ACCESS_TOKEN: 'tok', ROLLBAR_DISABLED: 'true' }],
  ])('gives no client with %s', (_, extra) => {
    // A bare jest.fn() is enough as the sender here, because the factory returns before anything
    // could call it.
    expect(createErrorReporter(parseEnvironment(extra), jest.fn())).toBeUndefined();
  });

  // The order of the three calls below is the point of the test: the client remembers the person
  // from identify onwards, so only reports made after it carry one.
  it('sends a message under the environment, with the person once identified', async () => {
    // The mock has to be async: the client chains catch onto whatever the sender returns, and a
    // mock returning plain undefined would make that throw.
    const send = jest.fn<ReturnType<ReportSender>, Parameters<ReportSender>>(async () => undefined);
    const reporter = createErrorReporter(
      parseEnvironment({ ROLLBAR_ACCESS_TOKEN: 'tok', ROLLBAR_ENVIRONMENT: 'staging' }),
      send,
    );
    // The optional calls satisfy the type, since the factory may return undefined. If it did so
    // here, all three calls would be skipped and the count below would fail, so the test cannot
    // pass by accident.
    reporter?.info('Started');
    // Identifying only stores the person and sends nothing, so three calls on the reporter lead to
    // two sends.
    reporter?.identify({ id: 'u1', fullName: 'Alex Morgan', username: 'alex' });
    reporter?.info('Again');

    // No wait is needed before counting, because the client calls the sender synchronously and
    // only the outcome of the send arrives later.
    expect(send).toHaveBeenCalledTimes(2);
    const [url, headers, first] = send.mock.calls[0];
    expect(url).toBe(reportingItemUrl);
    // toEqual checks the whole set of headers: the access token travels in its own header, and an
    // additional header would fail the test.
    expect(headers).toEqual({
      'Content-Type': 'application/json',
      'X-Rollbar-Access-Token': 'tok',
    });
    // The body is JSON text with everything under `data`. A partial match is used because the
    // report also holds the platform, the language and a timestamp that changes with the clock.
    expect(JSON.parse(first).data).toMatchObject({
      environment: 'staging',
      level: 'info',
      body: { message: { body: 'Started' } },
    });
    // Before identify the person key is left out of the report altogether, and it is not filled in
    // afterwards for reports already sent.
    expect(JSON.parse(first).data.person).toBeUndefined();
    // Index 1 is the second send and index 2 its body argument. The exact comparison shows that
    // the person consists of these three values and nothing else.
    expect(JSON.parse(send.mock.calls[1][2]).data.person).toEqual({
      id: 'u1',
      fullName: 'Alex Morgan',
      username: 'alex',
    });
  });

  // Two errors are filed, one with a place and one without, to show that `where` appears in the
  // report only when it was given.
  it('files an error at the error level with its name, message and place', () => {
    const send = jest.fn<ReturnType<ReportSender>, Parameters<ReportSender>>(async () => undefined);
    const reporter = createErrorReporter(parseEnvironment({ ROLLBAR_ACCESS_TOKEN: 'tok' }), send);
    reporter?.error({ name: 'TypeError', message: 'x is undefined', where: 'in ReceiptList' });
    reporter?.error({ name: 'Error', message: 'bare' });
    // The name and the message are joined into one text, 'TypeError' and 'x is undefined' giving
    // 'TypeError: x is undefined', while the place sits beside that text inside `message`.
    expect(JSON.parse(send.mock.calls[0][2]).data).toMatchObject({
      level: 'error',
      body: { message: { body: 'TypeError: x is undefined', where: 'in ReceiptList' } },
    });
    // toEqual on the parsed body makes an additional `where` key fail the test, which the partial
    // match used for the first error would let through.
    expect(JSON.parse(send.mock.calls[1][2]).data.body).toEqual({
      message: { body: 'Error: bare' },
    });
  });

  // Reporting must not disturb its caller, so a rejected send has to end as a console warning and
  // neither throw nor leave an unhandled rejection.
  it('swallows a failed send', async () => {
    // The spy keeps the expected warning out of the test output and records it for the check
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This sender returns a promise that is already rejected, as a failed network request would.
    const reporter = createErrorReporter(parseEnvironment({ ROLLBAR_ACCESS_TOKEN: 'tok' }), () =>
      Promise.reject(new Error('offline')),
    );
    // This shows only that the call itself does not throw. The rejection is handled later, so the
    // warning has to be checked separately after a wait.
    expect(() => reporter?.info('Started')).not.toThrow();
    // A timer callback runs after the pending promise callbacks, so the client's catch handler has
    // finished once this resolves. Checking without the wait would find no warning yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('Unable to send error report', expect.any(Error));
    // Puts the real console.warn back, so that later tests in the same run do not inherit the
    // silent one.
    warn.mockRestore();
  });
});
