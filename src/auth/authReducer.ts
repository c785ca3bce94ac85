/*
 * Computes the next session state from the current one and an action, with one inner switch per
 * state. A pair the state accepts yields a new state object; the rest go through invalidAction,
 * which hands back the current one. Transitions that start or end a stored session also call store
 * or forget just before returning. These only start the storage work, so the reducer stays
 * synchronous and the new state never depends on the outcome.
 */
import type { AuthAction } from './authActions';
import {
  AuthStateSignedIn,
  AuthStateSignedOut,
  AuthStateSigningIn,
  type AuthState,
} from './authStates';
import { assertNever } from '../shared/assertNever';
import {
  deleteRefreshArgumentsFromSecureStorage,
  setRefreshArgumentsInSecureStorage,
} from './credentialStorage';
import { describeWithoutSecrets } from '../shared/redactSecrets';

/** Logs an action that the state does not accept and keeps the state as it is. */
export function invalidAction(state: AuthState, action: AuthAction): AuthState {
  // Both values go through describeWithoutSecrets because a signed-in state and a sign-in action
  // carry the refresh token, which must not reach the log.
  console.log(
    'Invalid action in this state',
    describeWithoutSecrets(state),
    describeWithoutSecrets(action),
  );
  // The same object comes back, so a comparison by reference sees no change.
  return state;
}

// Storage follows the state without holding it up: the new state applies at once, and storage
// failures are only logged by the storage operations themselves.
function store(rootOrgUnitId: string, refreshToken: string): void {
  void setRefreshArgumentsInSecureStorage(rootOrgUnitId, refreshToken);
}

function forget(): void {
  // Deletion joins the same queue as store, so a forget issued right after a store runs second and
  // leaves no pair behind.
  void deleteRefreshArgumentsFromSecureStorage();
}

/** The session's transition function; it also keeps the stored refresh arguments in step. */
export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (state.type) {
    case 'AUTH_STATE_LOADING':
      switch (action.type) {
        case 'AUTH_ACTION_SIGNED_OUT':
          forget();
          return new AuthStateSignedOut();
        case 'AUTH_ACTION_SIGNED_IN':
          store(action.rootOrgUnitId, action.refreshToken);
          return new AuthStateSignedIn(action.rootOrgUnitId, action.refreshToken);
        case 'AUTH_ACTION_SIGNING_IN':
        case 'AUTH_ACTION_SIGN_IN_FAILED':
        case 'AUTH_ACTION_ACCESS_TOKEN_UPDATED':
          return invalidAction(state, action);
        default:
          return assertNever(action);
      }

    case 'AUTH_STATE_SIGNED_OUT':
      switch (action.type) {
        case 'AUTH_ACTION_SIGNED_OUT':
          // A fresh object without a message drops the failureMessage of an earlier failed
          // sign-in.
          return new AuthStateSignedOut();
        case 'AUTH_ACTION_SIGNING_IN':
          return new AuthStateSigningIn();
        case 'AUTH_ACTION_SIGNED_IN':
        case 'AUTH_ACTION_SIGN_IN_FAILED':
        case 'AUTH_ACTION_ACCESS_TOKEN_UPDATED':
          return invalidAction(state, action);
        default:
          return assertNever(action);
      }

    case 'AUTH_STATE_SIGNING_IN':
      switch (action.type) {
        case 'AUTH_ACTION_SIGNED_OUT':
          // No delete is started here: this switch enters the signing-in state only from signed
          // out, and store runs only on the way to signed in.
          return new AuthStateSignedOut();
        case 'AUTH_ACTION_SIGNED_IN':
          store(action.rootOrgUnitId, action.refreshToken);
          return new AuthStateSignedIn(action.rootOrgUnitId, action.refreshToken);
        case 'AUTH_ACTION_SIGN_IN_FAILED':
          forget();
          return new AuthStateSignedOut(action.failureMessage);
        case 'AUTH_ACTION_SIGNING_IN':
        case 'AUTH_ACTION_ACCESS_TOKEN_UPDATED':
          return invalidAction(state, action);
        default:
          return assertNever(action);
      }

    case 'AUTH_STATE_SIGNED_IN':
      switch (action.type) {
        case 'AUTH_ACTION_SIGNED_OUT':
          forget();
          return new AuthStateSignedOut();
        case 'AUTH_ACTION_SIGN_IN_FAILED':
          forget();
          return new AuthStateSignedOut(action.failureMessage);
        case 'AUTH_ACTION_ACCESS_TOKEN_UPDATED':
          // Only the access token changes; the refresh token and root org unit id are carried
          // over, so storage needs no write.
          return state.setAccessToken(action.accessToken);
        case 'AUTH_ACTION_SIGNING_IN':
        case 'AUTH_ACTION_SIGNED_IN':
          return invalidAction(state, action);
        default:
          return assertNever(action);
      }

    default:
      return assertNever(state);
  }
}
