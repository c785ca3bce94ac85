/*
 * Checks how `getAccessToken` shares, separates, abandons and times out refreshes, with the
 * sending replaced by a mock so that the test decides when an answer comes. Each send adds an
 * entry to `pending`, in sending order, and stays open until the test answers it or its signal
 * aborts. A test starts its calls, lets the sends happen, then answers or aborts by index. The
 * list is emptied before each test but the slots belong to the imported module, so every refresh
 * must be settled before a test ends: the next one uses the same keys.
 */
import { getAccessToken, REFRESH_TIMED_OUT_ERROR, REFRESH_TIMEOUT_MS } from './accessTokenRefresh';
import { sendRefreshRequest } from './refreshRequest';
import { sessionCallbacksOf } from '../auth/sessionCallbacksOf';

jest.mock('./refreshRequest', () => ({ sendRefreshRequest: jest.fn() }));

const send = sendRefreshRequest as jest.MockedFunction<typeof sendRefreshRequest>;

interface PendingRefresh {
  refreshToken: string;
  signal: AbortSignal | undefined;
  /**
   * Resolves the send with a real `Response` of status 200, so the status check, the reading of
   * the text and the JSON parsing run as usual.
   */
  answer(accessToken: string): void;
}

let pending: PendingRefresh[];

beforeEach(() => {
  pending = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Each refresh waits until the test answers it, or fails like fetch once abandoned.
  send.mockImplementation(
    (_url, refreshToken, signal) =>
      new Promise<Response>((resolve, reject) => {
        // The refresh only aborts its signal and then relies on the send to reject. Without this
        // listener an abandoned refresh would stay pending and keep its slot.
        signal?.addEventListener('abort', () => reject(new Error('The operation was aborted')));
        pending.push({
          refreshToken,
          signal,
          answer: (accessToken) =>
            resolve(
              new Response(
                JSON.stringify({ access_token: accessToken, expiry: '2030-01-01T00:00:00Z' }),
              ),
            ),
        });
      }),
  );
});

afterEach(() => {
  // Restored even when the time-out test fails, since `settle` in the other tests needs the real
  // `setImmediate`.
  jest.useRealTimers();
});

/**
 * `setImmediate` fires after the waiting promise callbacks have run, so the calls made before it
 * have reached the mocked send.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the refresh slot with two sessions', () => {
  it('gives each session its own refresh and its own token, whichever answers first', async () => {
    const dispatch = jest.fn();
    const first = [
      getAccessToken('ou-acme', 'refresh-alex', sessionCallbacksOf(dispatch)),
      getAccessToken('ou-acme', 'refresh-alex', sessionCallbacksOf(dispatch)),
    ];
    const second = getAccessToken('ou-acme', 'refresh-ivy', sessionCallbacksOf(dispatch));
    // The same token under another root org unit: the slot's key holds both values, so this call
    // shares nothing with the first two.
    const otherOrganisation = getAccessToken(
      'ou-other',
      'refresh-alex',
      sessionCallbacksOf(dispatch),
    );
    await settle();

    // Four calls give three sends, as the first two share one.
    expect(pending.map((refresh) => refresh.refreshToken)).toEqual([
      'refresh-alex',
      'refresh-ivy',
      'refresh-alex',
    ]);
    // Answered out of sending order, so a token handed out by position instead of by session would
    // show up.
    pending[1].answer('token-ivy');
    pending[0].answer('token-alex');
    pending[2].answer('token-other');

    expect((await second).accessToken).toBe('token-ivy');
    expect((await Promise.all(first)).map((result) => result.accessToken)).toEqual([
      'token-alex',
      'token-alex',
    ]);
    expect((await otherOrganisation).accessToken).toBe('token-other');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it("abandons an ended session's refresh without touching the other session's", async () => {
    const ended = new AbortController();
    const dispatch = jest.fn();
    const old = getAccessToken(
      'ou-acme',
      'refresh-alex',
      sessionCallbacksOf(dispatch),
      ended.signal,
    );
    const current = getAccessToken(
      'ou-acme',
      'refresh-ivy',
      sessionCallbacksOf(dispatch),
      new AbortController().signal,
    );
    await settle();

    ended.abort();
    // The time-out did not cause this abort, so `refresh` passes on the send's own error instead
    // of the time-out error.
    await expect(old).rejects.toThrow('aborted');
    expect(pending[1].signal?.aborted).toBe(false);
    pending[1].answer('token-ivy');
    expect((await current).accessToken).toBe('token-ivy');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('gives up a refresh without an answer after the time-out, as on an unreachable server', async () => {
    // Must come before the call, because `refresh` starts its time-out as soon as it runs; a real
    // timer would not follow `advanceTimersByTime`.
    jest.useFakeTimers();
    const dispatch = jest.fn();
    // Handling the rejection at once keeps it from counting as unhandled while the timers are
    // advanced, and turns either ending into a text to compare.
    const outcome = getAccessToken('ou-acme', 'refresh-alex', sessionCallbacksOf(dispatch)).then(
      () => 'answered',
      (error: Error) => error.message,
    );
    // `settle` would hang here, as the fake timers replace `setImmediate` too; a promise turn is
    // enough.
    await Promise.resolve();

    // The limit is checked from both sides: at 29,999 ms the request is still open, and one
    // millisecond later it is aborted.
    jest.advanceTimersByTime(REFRESH_TIMEOUT_MS - 1);
    expect(pending[0].signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(await outcome).toBe(REFRESH_TIMED_OUT_ERROR);
    expect(pending[0].signal?.aborted).toBe(true);
    // As on a connection failure, the pipeline decides; nothing is dispatched here.
    expect(dispatch).not.toHaveBeenCalled();

    // The slot is free again: the next call sends a new request.
    const next = getAccessToken('ou-acme', 'refresh-alex', sessionCallbacksOf(dispatch));
    await Promise.resolve();
    expect(pending).toHaveLength(2);
    pending[1].answer('token-alex');
    expect((await next).accessToken).toBe('token-alex');
  });
});
