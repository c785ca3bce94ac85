/*
 * Runs signIn against a faked fetch and checks the request it sends, the actions it dispatches and
 * what it logs. The helper run installs one answer, signs in and returns the actions in the order
 * they were dispatched. Failures share one table, since each ends in the same pair of actions and
 * differs only in its message. Console output is captured around each test, and a mock stands in
 * for storing the user name.
 */
import { signInUrl } from '../api/endpoints';
import type { AuthAction } from './authActions';
import { setUsernameInSecureStorage } from './credentialStorage';
import { signIn } from './signIn';

// signIn starts this write without awaiting it, so the mock only has to return a settled promise.
jest.mock('./credentialStorage', () => ({
  setUsernameInSecureStorage: jest.fn(() => Promise.resolve()),
}));

/**
 * With bodyFails the status and headers arrive but reading the body rejects; 'no connection'
 * rejects the fetch itself.
 */
type FakeAnswer =
  { status: number; body?: string; bodyFails?: true; retryAfter?: string } | 'no connection';

function answerWith(answer: FakeAnswer): jest.Mock {
  const fetchMock = jest.fn(async () => {
    // Thrown inside an async function, this becomes a rejected promise, which is how fetch reports
    // a network failure.
    if (answer === 'no connection') throw new TypeError('Network request failed');
    return {
      status: answer.status,
      headers: new Headers(
        answer.retryAfter === undefined ? {} : { 'Retry-After': answer.retryAfter },
      ),
      text: async () => {
        if (answer.bodyFails) throw new TypeError('Connection reset');
        return answer.body ?? '';
      },
    };
  });
  // The fake stays on the global object afterwards, so a test installs its own answer before it
  // signs in.
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

async function run(answer: FakeAnswer): Promise<AuthAction[]> {
  answerWith(answer);
  const dispatched: AuthAction[] = [];
  await signIn((action) => dispatched.push(action), 'alex', 'tallyfern');
  return dispatched;
}

/**
 * The extra field must not reach the signed-in action, which carries just the two session values.
 */
const session = JSON.stringify({ rootOrgUnitId: 'rouid-1', refreshToken: 'refresh-1', extra: 1 });
/**
 * The texts are spelled out rather than imported, so a changed wording in signIn fails here.
 */
const connect = 'Unable to connect, please try again';
const invalid = 'Invalid username and/or password is incorrect.';
const login = 'Unable to login, please try again';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('signIn', () => {
  it('posts the form with the JSON and form headers', async () => {
    const fetchMock = answerWith({ status: 200, body: session });
    await signIn(() => undefined, 'a b', 'p&q');
    expect(fetchMock).toHaveBeenCalledWith(signInUrl, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: 'username=a%20b&password=p%26q',
    });
  });

  it('signs in with the answer and remembers the user name', async () => {
    const actions = await run({ status: 200, body: session });
    expect(actions.map((action) => ({ ...action }))).toEqual([
      { type: 'AUTH_ACTION_SIGNING_IN' },
      { type: 'AUTH_ACTION_SIGNED_IN', rootOrgUnitId: 'rouid-1', refreshToken: 'refresh-1' },
    ]);
    expect(setUsernameInSecureStorage).toHaveBeenCalledWith('alex');
  });

  // The rows follow the order of checks in signIn. The 500 row carries a valid session to show
  // that the status decides before the body is read. The text 'null' parses as JSON but is no
  // object, so it fails like an answer with a missing field, while HTML and an empty body already
  // fail in JSON.parse.
  it.each<[string, FakeAnswer, string]>([
    ['no connection', 'no connection', connect],
    ['a broken answer body', { status: 200, bodyFails: true }, connect],
    ['403', { status: 403, body: '{"error":"bad"}' }, invalid],
    ['401', { status: 401 }, login],
    [
      '429 with Retry-After',
      { status: 429, retryAfter: '12' },
      'Too many attempts. Try again in 12 seconds.',
    ],
    ['429 without Retry-After', { status: 429 }, 'Too many attempts. Try again later.'],
    ['500', { status: 500, body: session }, login],
    ['302', { status: 302 }, login],
    ['200 with HTML', { status: 200, body: '<html>ok</html>' }, login],
    ['200 with an empty body', { status: 200, body: '' }, login],
    ['200 with null', { status: 200, body: 'null' }, login],
    ['200 without refresh token', { status: 200, body: '{"rootOrgUnitId":"r"}' }, login],
    [
      '200 with a numeric root org unit',
      { status: 200, body: '{"rootOrgUnitId":7,"refreshToken":"t"}' },
      login,
    ],
  ])('fails on %s', async (_, answer, message) => {
    const actions = await run(answer);
    expect(actions.map((action) => ({ ...action }))).toEqual([
      { type: 'AUTH_ACTION_SIGNING_IN' },
      { type: 'AUTH_ACTION_SIGN_IN_FAILED', failureMessage: message },
    ]);
    expect(setUsernameInSecureStorage).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
  });

  it('accepts any success status', async () => {
    const actions = await run({ status: 201, body: session });
    // Index 0 is the signing-in action, so the outcome sits at index 1.
    expect(actions[1].type).toBe('AUTH_ACTION_SIGNED_IN');
  });

  it('keeps the password out of its logs', async () => {
    answerWith({ status: 500 });
    await signIn(() => undefined, 'alex', 'hunter2-secret');
    expect(JSON.stringify(log.mock.calls)).not.toContain('hunter2-secret');
  });
});
