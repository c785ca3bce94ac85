/*
 * Ties a dispatch function to an object of four callbacks, three of which turn a call into one
 * dispatched action.
 */
import type { SessionCallbacks } from '../api/sessionCallbacks';
import {
  AuthActionAccessTokenUpdated,
  AuthActionSignedOut,
  AuthActionSignInFailed,
  type AuthDispatch,
} from './authActions';
import { deleteRefreshArgumentsFromSecureStorage } from './credentialStorage';

/** The session's callbacks for service access: each dispatches its action record. */
export function sessionCallbacksOf(dispatch: AuthDispatch): SessionCallbacks {
  return {
    signInFailed: (message) => dispatch(new AuthActionSignInFailed(message)),
    accessTokenUpdated: (accessToken) => dispatch(new AuthActionAccessTokenUpdated(accessToken)),
    signedOut: () => dispatch(new AuthActionSignedOut()),
    // Touches storage alone: no action is dispatched, and the caller gets the promise to wait on.
    clearStoredSignIn: () => deleteRefreshArgumentsFromSecureStorage(),
  };
}
