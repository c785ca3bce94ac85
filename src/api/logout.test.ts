/**
 * @jest-environment ./src/api/testing/nodeFetchEnvironment.js
 */
import { loggedSecret } from '../../tests/support/loggedSecret';
import { AuthActionSignedOut } from '../auth/authActions';
import { deleteRefreshArgumentsFromSecureStorage } from '../auth/credentialStorage';
import { LOGOUT_TIME_LIMIT_MS, logout } from './logout';
import { startDevServerForSuite, type Session } from './testing/devServer';
import { withNodeFetch } from './testing/withNodeFetch';
import { sessionCallbacksOf } from '../auth/sessionCallbacksOf';

// Jest lifts these mocks above the imports, so `logout` gets its address from the development
// server's endpoints as soon as it loads.
jest.mock('./endpoints', () => jest.requireActual('./testing/devServerEndpoints'));
jest.mock('../auth/credentialStorage', () => ({
  deleteRefreshArgumentsFromSecureStorage: jest.fn(),
}));

withNodeFetch();

const server = startDevServerForSuite();
let session: Session;
/**
 * One log for both the storage mock and the dispatch, so that their relative order can be
 * compared. It is emptied in place before each test because the recorders hold on to this same
 * array.
 */
const events: string[] = [];

beforeEach(async () => {
  await server().reset();
  session = await server().signIn('alex');
  events.length = 0;
  jest.mocked(deleteRefreshArgumentsFromSecureStorage).mockImplementation(async () => {
    // The pause gives a sign-out that did not wait for the storage the chance to be logged first,
    // which would turn the expected order around.
    await new Promise((resolve) => setTimeout(resolve, 50));
    events.push('stored session forgotten');
  });
});

function recordingDispatch() {
  return jest.fn(() => {
    events.push('signed out');
  });
}

/**
 * Signing in and refreshing reach the same server, so its request log is narrowed to the logout
 * route.
 */
async function logoutRequests() {
  return (await server().requests()).filter((request) => request.route === 'logout');
}

describe('logout against the development server', () => {
  it('forgets the stored session, then ends it on the server, then signs out', async () => {
    const token = await server().accessToken(session);
    const dispatch = recordingDispatch();

    await logout(sessionCallbacksOf(dispatch), session.rootOrgUnitId, token);

    expect(events).toEqual(['stored session forgotten', 'signed out']);
    expect(dispatch).toHaveBeenCalledWith(new AuthActionSignedOut());
    const [request] = await logoutRequests();
    expect(request.method).toBe('DELETE');
    expect(request.url).toBe(`/logout?rouid=${session.rootOrgUnitId}`);
    // The server's log holds the token in the form `loggedSecret` gives it, so the expected header
    // is built with the same helper.
    expect(request.headers['http-authorization']).toBe(`Bearer ${loggedSecret(token)}`);
    // A refused refresh is the proof that the session ended on the server and not only on the
    // device.
    await expect(server().accessToken(session)).rejects.toThrow('Refresh answered 403');
  });

  // Without a token `logout` skips its whole request branch, stored sign-in included, and goes
  // straight to `signedOut`. The refresh at the end still succeeds because the server was not told
  // anything.
  it('without an access token only signs out on the device', async () => {
    const dispatch = recordingDispatch();
    await logout(sessionCallbacksOf(dispatch), session.rootOrgUnitId, undefined);

    expect(events).toEqual(['signed out']);
    expect(await logoutRequests()).toEqual([]);
    await expect(server().accessToken(session)).resolves.toEqual(expect.any(String));
  });

  it('signs out even when the server cannot be reached', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The fault names the logout route alone, so the token can still be fetched after it is set.
    await server().fault({ route: 'logout', drop: true });
    const token = await server().accessToken(session);
    const dispatch = recordingDispatch();

    await logout(sessionCallbacksOf(dispatch), session.rootOrgUnitId, token);

    expect(warn).toHaveBeenCalledWith('Logout failed', expect.anything());
    expect(JSON.stringify(warn.mock.calls)).not.toContain(token);
    expect(events).toEqual(['stored session forgotten', 'signed out']);
  });

  // The two cases end differently. A held request, 60,000 ms against a limit of 10,000, can be
  // ended by the abort; a fetch that ignores its signal leaves only the rejecting timer to finish
  // the race.
  it.each([
    ['the server holds the request', () => server().fault({ route: 'logout', delayMs: 60_000 })],
    [
      'the request never settles, not even when aborted',
      async () => {
        jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => {}));
      },
    ],
  ])('signs out after the time limit when %s', async (_label, hang) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const token = await server().accessToken(session);
    // Comes after the token is fetched, since in the second case no later `fetch` gets an answer.
    await hang();
    const dispatch = recordingDispatch();
    // Faked only now, so that the server calls above run on real time, while the limit in `logout`
    // and the 50 ms storage pause both run on the fake clock.
    jest.useFakeTimers();
    try {
      const done = logout(sessionCallbacksOf(dispatch), session.rootOrgUnitId, token);
      // The limit counts from the call, not from the request, so the 50 ms of storage are part of
      // it. At 9,999 ms the session is forgotten but the device is still signed in; one more
      // millisecond signs it out.
      await jest.advanceTimersByTimeAsync(LOGOUT_TIME_LIMIT_MS - 1);
      expect(events).toEqual(['stored session forgotten']);

      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(events).toEqual(['stored session forgotten', 'signed out']);
      expect(dispatch).toHaveBeenCalledWith(new AuthActionSignedOut());
      expect(warn).toHaveBeenCalledWith('Logout failed', expect.anything());
    } finally {
      // Runs even when an assertion fails, so that the next test gets real timers and the real
      // `fetch` back.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});
