/**
 * @jest-environment ./src/api/testing/nodeFetchEnvironment.js
 */
import { loggedSecret } from '../../tests/support/loggedSecret';
import { AuthActionSignInFailed } from '../auth/authActions';
import { getAccessToken } from './accessTokenRefresh';
import { startDevServerForSuite, type Session } from './testing/devServer';
import { withNodeFetch } from './testing/withNodeFetch';
import { sessionCallbacksOf } from '../auth/sessionCallbacksOf';

// Jest hoists this call above the imports, so `getAccessToken` is loaded with the development
// server's addresses already in place. The factory has to fetch its module with `requireActual`,
// because the imported names do not exist yet when it runs.
jest.mock('./endpoints', () => jest.requireActual('./testing/devServerEndpoints'));

withNodeFetch();

const server = startDevServerForSuite();
let session: Session;

// The tests count refresh requests exactly, so each one starts from a reset server. The sign-in
// comes after the reset, so that the session used by the test is made on the server's new state.
beforeEach(async () => {
  await server().reset();
  session = await server().signIn('alex');
  // Besides keeping the output quiet, the spy records its calls, which the log test reads back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Narrows the server's record to the refresh route, so that counts and the first entry concern
 * refreshes alone, whatever else a test has sent.
 */
async function refreshRequests() {
  return (await server().requests()).filter((request) => request.route === 'refresh');
}

describe('getAccessToken against the development server', () => {
  it('sends the refresh token in the Cookie header and gives the token and its expiry', async () => {
    const dispatch = jest.fn();
    const result = await getAccessToken(
      session.rootOrgUnitId,
      session.refreshToken,
      sessionCallbacksOf(dispatch),
    );

    expect(result.accessToken).toEqual(expect.any(String));
    // `refresh` puts an empty text in place of a missing expiry, and `Date.parse` gives NaN for
    // it, so this holds only when the server sent a readable time.
    expect(Number.isNaN(Date.parse(result.expiry))).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
    const [request] = await refreshRequests();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`/api/auth/refresh?rouid=${session.rootOrgUnitId}`);
    expect(request.headers['x-usesolvaneui']).toBe('true');
    // The server's record shows the token in the form `loggedSecret` gives it, so the expected
    // value goes through the same function.
    expect(request.headers.cookie).toBe(`refresh_token=${loggedSecret(session.refreshToken)}`);
    expect(request.body).toBe('');
  });

  it('shares one request only among callers with the same arguments', async () => {
    const ivy = await server().signIn('ivy');
    // The delay keeps the refreshes under way while the callers wait together. `times: 2` matches
    // the two requests expected from three calls: one shared by the first two, one for ivy.
    await server().fault({ route: 'refresh', delayMs: 300, times: 2 });
    const dispatch = jest.fn();
    const results = await Promise.all([
      getAccessToken(session.rootOrgUnitId, session.refreshToken, sessionCallbacksOf(dispatch)),
      getAccessToken(session.rootOrgUnitId, session.refreshToken, sessionCallbacksOf(dispatch)),
      getAccessToken(ivy.rootOrgUnitId, ivy.refreshToken, sessionCallbacksOf(dispatch)),
    ]);

    expect(results[0].accessToken).toBe(results[1].accessToken);
    expect(results[2].accessToken).not.toBe(results[0].accessToken);
    const cookies = (await refreshRequests()).map((request) => request.headers.cookie);
    // The two refreshes may reach the server in either order, so both lists are sorted. Comparing
    // whole lists also proves that no third request was sent.
    expect(cookies.sort()).toEqual(
      [session, ivy]
        .map(({ refreshToken }) => `refresh_token=${loggedSecret(refreshToken)}`)
        .sort(),
    );
  });

  it('sends a new request for a call after the shared refresh settled', async () => {
    const dispatch = jest.fn();
    await getAccessToken(session.rootOrgUnitId, session.refreshToken, sessionCallbacksOf(dispatch));
    await getAccessToken(session.rootOrgUnitId, session.refreshToken, sessionCallbacksOf(dispatch));
    // The first call was awaited, so its refresh no longer holds the slot when the second asks
    // with the same key. Two requests show that a finished outcome is not kept for later callers.
    expect(await refreshRequests()).toHaveLength(2);
  });

  // Each row gives a label, the fault, the message for the user and the error for the callers. The
  // error's number follows the branch in `refresh`: 1 for status 403, 2 for another status outside
  // 200 to 299, 3 for a success whose body is unusable. A 401 therefore lands with the 500, not
  // with the expired session.
  it.each([
    [
      'a refused refresh token (403)',
      undefined,
      'Your session has expired, please log in again.',
      'Access token refresh failed 1',
    ],
    [
      'status 500',
      { status: 500 },
      'Something has gone wrong, please log in again.',
      'Access token refresh failed 2',
    ],
    [
      'status 401',
      { status: 401, body: '{"errorMessages":["error.unauthorized"]}' },
      'Something has gone wrong, please log in again.',
      'Access token refresh failed 2',
    ],
    [
      'a body that is not JSON',
      { status: 200, body: '<html>maintenance</html>' },
      'Something has gone unexpectedly wrong, please log in again.',
      'Access token refresh failed 3',
    ],
    [
      'JSON without an access token',
      { status: 200, body: '{"expiry":"2030-01-01T00:00:00Z"}' },
      'Something has gone unexpectedly wrong, please log in again.',
      'Access token refresh failed 3',
    ],
  ])(
    'ends the session once for all sharing callers on %s',
    async (_label, fault, message, error) => {
      // Without a fault, the made-up token has to make the server itself refuse with 403. With a
      // fault, the real token is sent, so that the fault alone decides the answer.
      const refreshToken = fault ? session.refreshToken : 'not-a-refresh-token';
      if (fault) await server().fault({ route: 'refresh', delayMs: 100, ...fault });
      const dispatch = jest.fn();

      // `Promise.all` would reject at the first failure; `allSettled` keeps both outcomes, so each
      // caller's error can be checked.
      const outcomes = await Promise.allSettled([
        getAccessToken(session.rootOrgUnitId, refreshToken, sessionCallbacksOf(dispatch)),
        getAccessToken(session.rootOrgUnitId, refreshToken, sessionCallbacksOf(dispatch)),
      ]);

      expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
      for (const outcome of outcomes) {
        expect((outcome as PromiseRejectedResult).reason).toEqual(new Error(error));
      }
      // Both callers pass callbacks on the same `dispatch`, yet one call is expected: the slot
      // runs a single `refresh`, and `fail` tells the session once before it throws to everyone
      // sharing.
      expect(dispatch.mock.calls).toEqual([[new AuthActionSignInFailed(message)]]);
    },
  );

  // A dropped connection rejects inside `sendRefreshRequest`, before there is a status to judge,
  // so `fail` is not reached and the session stays as it is.
  it('fails with the connection error and dispatches nothing when no answer comes', async () => {
    await server().fault({ route: 'refresh', drop: true });
    const dispatch = jest.fn();
    await expect(
      getAccessToken(session.rootOrgUnitId, session.refreshToken, sessionCallbacksOf(dispatch)),
    ).rejects.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('never logs the refresh token', async () => {
    const dispatch = jest.fn();
    // Two different failures are provoked, because each logs something else: first the refused
    // token, then a success that is not JSON. The rejections are swallowed, as only the log
    // matters here.
    await getAccessToken(
      session.rootOrgUnitId,
      'secret-refresh-token',
      sessionCallbacksOf(dispatch),
    ).catch(() => undefined);
    await server().fault({ route: 'refresh', status: 200, body: 'not json' });
    await getAccessToken(
      session.rootOrgUnitId,
      'secret-refresh-token',
      sessionCallbacksOf(dispatch),
    ).catch(() => undefined);
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).not.toContain('secret-refresh-token');
    // Proves that the refusal was logged at all; with an empty log the check above would hold for
    // no reason.
    expect(logged).toContain('403');
  });
});
