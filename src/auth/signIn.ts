import { signInUrl } from '../api/endpoints';
import {
  AuthActionSignedIn,
  AuthActionSignInFailed,
  AuthActionSigningIn,
  type AuthDispatch,
} from './authActions';
import { setUsernameInSecureStorage } from './credentialStorage';
import { signInRequestBody } from './signInRequestBody';
import { throttledSignInMessage } from './throttledSignInMessage';

export const connectionFailureMessage = 'Unable to connect, please try again';
export const invalidCredentialsMessage = 'Invalid username and/or password is incorrect.';
export const loginFailureMessage = 'Unable to login, please try again';

interface SignInAnswer {
  readonly rootOrgUnitId: string;
  readonly refreshToken: string;
}

/** A usable answer names both halves of the session as non-empty texts. */
function asSignInAnswer(value: unknown): SignInAnswer | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { rootOrgUnitId, refreshToken } = value as Record<string, unknown>;
  if (typeof rootOrgUnitId !== 'string' || rootOrgUnitId === '') return undefined;
  if (typeof refreshToken !== 'string' || refreshToken === '') return undefined;
  return { rootOrgUnitId, refreshToken };
}

/**
 * Posts the user name and password to the sign-in address. The outcome reaches the app only as
 * actions: signed in with the answer's session, or failed with the text the login screen shows.
 */
export async function signIn(
  dispatch: AuthDispatch,
  username: string,
  password: string,
): Promise<void> {
  dispatch(new AuthActionSigningIn());

  let response: Response;
  try {
    response = await fetch(signInUrl, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: signInRequestBody(username, password),
    });
  } catch (error) {
    console.log('Sign-in request failed', error);
    dispatch(new AuthActionSignInFailed(connectionFailureMessage));
    return;
  }

  if (response.status === 403) {
    console.log('Sign-in refused: status 403');
    dispatch(new AuthActionSignInFailed(invalidCredentialsMessage));
    return;
  }
  if (response.status === 429) {
    // Locked after too many failures: say how long, since even the right password waits.
    console.log('Sign-in refused: status 429');
    dispatch(
      new AuthActionSignInFailed(
        throttledSignInMessage(response.headers.get('retry-after'), Date.now()),
      ),
    );
    return;
  }
  if (response.status < 200 || response.status > 299) {
    console.log(`Sign-in failed: status ${response.status}`);
    dispatch(new AuthActionSignInFailed(loginFailureMessage));
    return;
  }

  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    // The connection broke while the answer was arriving.
    console.log('Sign-in answer could not be read', error);
    dispatch(new AuthActionSignInFailed(connectionFailureMessage));
    return;
  }

  let answer: SignInAnswer | undefined;
  try {
    answer = asSignInAnswer(JSON.parse(text));
  } catch (error) {
    console.log('Sign-in answer is not JSON', error);
    dispatch(new AuthActionSignInFailed(loginFailureMessage));
    return;
  }
  if (!answer) {
    // An answer without a session would leave nothing to sign in with.
    console.log('Sign-in answer lacks rootOrgUnitId or refreshToken');
    dispatch(new AuthActionSignInFailed(loginFailureMessage));
    return;
  }

  void setUsernameInSecureStorage(username);
  dispatch(new AuthActionSignedIn(answer.rootOrgUnitId, answer.refreshToken));
}
