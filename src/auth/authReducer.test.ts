/*
 * Runs the reducer over every pairing of state and action, and checks the next state, the storage
 * call and the log for each. The factories in `states` and `actions` supply the inputs by name,
 * and `table` holds the expected result for each pair. Separate tests cover what a single step
 * can't show: storage that never finishes, repeated failures, unchanged old records, tokens in the
 * log and unknown tags. Credential storage is mocked, so its calls can be counted.
 */
import {
  AuthActionAccessTokenUpdated,
  AuthActionSignedIn,
  AuthActionSignedOut,
  AuthActionSignInFailed,
  AuthActionSigningIn,
  type AuthAction,
} from './authActions';
import { authReducer } from './authReducer';
import {
  AuthStateLoading,
  AuthStateSignedIn,
  AuthStateSignedOut,
  AuthStateSigningIn,
  type AuthState,
} from './authStates';
import {
  deleteRefreshArgumentsFromSecureStorage,
  setRefreshArgumentsInSecureStorage,
} from './credentialStorage';

jest.mock('./credentialStorage', () => ({
  setRefreshArgumentsInSecureStorage: jest.fn(() => Promise.resolve()),
  deleteRefreshArgumentsFromSecureStorage: jest.fn(() => Promise.resolve()),
}));

const store = jest.mocked(setRefreshArgumentsInSecureStorage);
const remove = jest.mocked(deleteRefreshArgumentsFromSecureStorage);

/**
 * Factories give each case a fresh record. The earlier message is there to show that a plain
 * sign-out drops it.
 */
const states: Record<string, () => AuthState> = {
  Loading: () => new AuthStateLoading(),
  SignedOut: () => new AuthStateSignedOut('Earlier message'),
  SigningIn: () => new AuthStateSigningIn(),
  SignedIn: () => new AuthStateSignedIn('rouid-1', 'refresh-1'),
};

/**
 * These values differ from those in `states`, so a result shows whether it came from the action
 * ('rouid-2') or the old state ('rouid-1').
 */
const actions: Record<string, () => AuthAction> = {
  SignedOut: () => new AuthActionSignedOut(),
  SigningIn: () => new AuthActionSigningIn(),
  SignedIn: () => new AuthActionSignedIn('rouid-2', 'refresh-2'),
  SignInFailed: () => new AuthActionSignInFailed('It failed'),
  AccessTokenUpdated: () => new AuthActionAccessTokenUpdated('access-2'),
};

/**
 * An invalid pair names no storage operation, because the test then requires that none ran.
 */
type Expected = { next: 'invalid' } | { next: object; storage: 'store' | 'delete' | 'none' };

const invalid: Expected = { next: 'invalid' };
const signedOutPlain = { type: 'AUTH_STATE_SIGNED_OUT', failureMessage: undefined };
const signedOutWithMessage = { type: 'AUTH_STATE_SIGNED_OUT', failureMessage: 'It failed' };
const signedInFromAction = {
  type: 'AUTH_STATE_SIGNED_IN',
  rootOrgUnitId: 'rouid-2',
  refreshToken: 'refresh-2',
  accessToken: undefined,
};

/**
 * Each row reads as state, action, expected result. Storage is deleted on signing out from Loading
 * or SignedIn and on a failed sign-in, but not when SigningIn or SignedOut receives a plain
 * SignedOut. An access-token update touches no storage.
 */
const table: [string, string, Expected][] = [
  ['Loading', 'SignedOut', { next: signedOutPlain, storage: 'delete' }],
  ['Loading', 'SigningIn', invalid],
  ['Loading', 'SignedIn', { next: signedInFromAction, storage: 'store' }],
  ['Loading', 'SignInFailed', invalid],
  ['Loading', 'AccessTokenUpdated', invalid],

  ['SignedOut', 'SignedOut', { next: signedOutPlain, storage: 'none' }],
  ['SignedOut', 'SigningIn', { next: { type: 'AUTH_STATE_SIGNING_IN' }, storage: 'none' }],
  ['SignedOut', 'SignedIn', invalid],
  ['SignedOut', 'SignInFailed', invalid],
  ['SignedOut', 'AccessTokenUpdated', invalid],

  ['SigningIn', 'SignedOut', { next: signedOutPlain, storage: 'none' }],
  ['SigningIn', 'SigningIn', invalid],
  ['SigningIn', 'SignedIn', { next: signedInFromAction, storage: 'store' }],
  ['SigningIn', 'SignInFailed', { next: signedOutWithMessage, storage: 'delete' }],
  ['SigningIn', 'AccessTokenUpdated', invalid],

  ['SignedIn', 'SignedOut', { next: signedOutPlain, storage: 'delete' }],
  ['SignedIn', 'SigningIn', invalid],
  ['SignedIn', 'SignedIn', invalid],
  ['SignedIn', 'SignInFailed', { next: signedOutWithMessage, storage: 'delete' }],
  [
    'SignedIn',
    'AccessTokenUpdated',
    {
      next: {
        type: 'AUTH_STATE_SIGNED_IN',
        rootOrgUnitId: 'rouid-1',
        refreshToken: 'refresh-1',
        accessToken: 'access-2',
      },
      storage: 'none',
    },
  ],
];

describe('authReducer', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('covers every state and action', () => {
    // Four states and five actions give 20 names. Sorting both lists makes row order irrelevant,
    // while a missing, repeated or misspelt row fails.
    const cells = table.map(([state, action]) => `${state}/${action}`).sort();
    const all = Object.keys(states)
      .flatMap((state) => Object.keys(actions).map((action) => `${state}/${action}`))
      .sort();
    expect(cells).toEqual(all);
  });

  it.each(table)('%s + %s', (stateName, actionName, expected) => {
    const state = states[stateName]();
    const next = authReducer(state, actions[actionName]());

    if (expected.next === 'invalid') {
      // The very same object must come back, not an equal copy, so that React sees no change when
      // the provider sets it.
      expect(next).toBe(state);
      expect(log).toHaveBeenCalledWith(
        'Invalid action in this state',
        expect.any(String),
        expect.any(String),
      );
      expect(store).not.toHaveBeenCalled();
      expect(remove).not.toHaveBeenCalled();
      return;
    }

    // Even SignedOut + SignedOut builds a new record, which lets the earlier message disappear.
    expect(next).not.toBe(state);
    expect({ ...next }).toEqual(expected.next);
    expect(log).not.toHaveBeenCalled();
    if (expected.storage === 'store') {
      expect(store).toHaveBeenCalledTimes(1);
      expect(store).toHaveBeenCalledWith('rouid-2', 'refresh-2');
    } else {
      expect(store).not.toHaveBeenCalled();
    }
    expect(remove).toHaveBeenCalledTimes(expected.storage === 'delete' ? 1 : 0);
  });

  it('applies the new state without waiting for the storage operation', () => {
    // This storage promise never settles, so the reducer can return a state only if it doesn't
    // wait for it.
    store.mockReturnValueOnce(new Promise(() => undefined));
    const next = authReducer(new AuthStateSigningIn(), new AuthActionSignedIn('r', 't'));
    expect(next.type).toBe('AUTH_STATE_SIGNED_IN');
  });

  it('keeps the first message when a failed refresh reports twice', () => {
    const signedIn = new AuthStateSignedIn('rouid-1', 'refresh-1');
    const afterFirst = authReducer(signedIn, new AuthActionSignInFailed('Session expired'));
    // The first failure has already signed the session out, so the second is invalid: it returns
    // the same object, keeps 'Session expired' and deletes nothing more.
    const afterSecond = authReducer(afterFirst, new AuthActionSignInFailed('Second report'));
    expect(afterSecond).toBe(afterFirst);
    expect(afterSecond).toEqual(new AuthStateSignedOut('Session expired'));
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('leaves the old signed-in record untouched by an access-token update', () => {
    // The update must build a new record, since changing the old one in place would hide the
    // change from React, which compares references.
    const signedIn = new AuthStateSignedIn('rouid-1', 'refresh-1', 'old');
    const updated = authReducer(signedIn, new AuthActionAccessTokenUpdated('new'));
    expect(updated).toBeInstanceOf(AuthStateSignedIn);
    expect(signedIn.accessToken).toBe('old');
  });

  it('never writes tokens into the invalid-action log', () => {
    // Signing in while signed in is invalid and therefore logged. Every token here contains
    // "secret", so one pattern catches a leak of any of them.
    authReducer(
      new AuthStateSignedIn('rouid-1', 'refresh-secret', 'access-secret'),
      new AuthActionSignedIn('rouid-2', 'other-refresh-secret'),
    );
    const logged = log.mock.calls.flat().join(' ');
    // Finding the org unit id proves that the state was logged at all, so the next check can't
    // pass on an empty log.
    expect(logged).toContain('rouid-1');
    expect(logged).not.toMatch(/secret/);
  });

  it('raises for a tag that cannot occur', () => {
    // The casts get past the type checker. One unknown state and one unknown action are tried,
    // each with a valid partner, so that both tags are checked.
    const bogus = { type: 'AUTH_STATE_BOGUS' } as unknown as AuthState;
    expect(() => authReducer(bogus, new AuthActionSignedOut())).toThrow(
      'Unexpected object: {"type":"AUTH_STATE_BOGUS"}',
    );
    const bogusAction = { type: 'AUTH_ACTION_BOGUS' } as unknown as AuthAction;
    expect(() => authReducer(new AuthStateLoading(), bogusAction)).toThrow(
      'Unexpected object: {"type":"AUTH_ACTION_BOGUS"}',
    );
  });
});
