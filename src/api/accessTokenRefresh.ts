import { AuthActionSignInFailed, type AuthDispatch } from '../auth/authActions';
import { getAccessTokenUrl } from './endpoints';
import { errorMessagesOf } from './errorAnswer';
import { createInFlightSlot } from './inFlightSlot';
import { sendRefreshRequest } from './refreshRequest';

export const SESSION_EXPIRED_MESSAGE = 'Your session has expired, please log in again.';
export const REFRESH_FAILED_MESSAGE = 'Something has gone wrong, please log in again.';
export const REFRESH_UNEXPECTED_MESSAGE =
  'Something has gone unexpectedly wrong, please log in again.';

/** A bearer token and the ISO 8601 time at which it stops being valid. */
export interface RefreshResult {
  readonly accessToken: string;
  readonly expiry: string;
}

// One refresh for the whole app, not one per session: everyone who needs a token while a
// refresh is on its way gets that refresh's outcome.
const refreshSlot = createInFlightSlot<RefreshResult>();

function fail(dispatch: AuthDispatch, message: string, error: string): never {
  dispatch(new AuthActionSignInFailed(message));
  throw new Error(error);
}

async function refresh(
  rootOrgUnitId: string,
  refreshToken: string,
  dispatch: AuthDispatch,
): Promise<RefreshResult> {
  // A connection failure rejects here, with nothing dispatched: the pipeline decides.
  const response = await sendRefreshRequest(getAccessTokenUrl(rootOrgUnitId), refreshToken);
  const bodyText = await response.text();

  if (response.status === 403) {
    console.log('Access token refresh refused: status 403', errorMessagesOf(bodyText));
    return fail(dispatch, SESSION_EXPIRED_MESSAGE, 'Access token refresh failed 1');
  }
  if (response.status < 200 || response.status > 299) {
    console.log(`Access token refresh failed: status ${response.status}`);
    return fail(dispatch, REFRESH_FAILED_MESSAGE, 'Access token refresh failed 2');
  }
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch (error) {
    console.log('Access token refresh answer is not JSON', error);
    return fail(dispatch, REFRESH_UNEXPECTED_MESSAGE, 'Access token refresh failed 3');
  }
  const { access_token: accessToken, expiry } = (body ?? {}) as Record<string, unknown>;
  if (typeof accessToken !== 'string' || accessToken === '') {
    // Success without a token would send every request unauthorised: as unusable as no JSON.
    console.log('Access token refresh answer has no access token');
    return fail(dispatch, REFRESH_UNEXPECTED_MESSAGE, 'Access token refresh failed 3');
  }
  return { accessToken, expiry: typeof expiry === 'string' ? expiry : '' };
}

/**
 * Obtains a new access token from the refresh address. A refresh already on its way is shared,
 * whatever the arguments of the later callers. A refused or unusable answer ends the session
 * with its message; every caller sharing the refresh gets the same outcome.
 */
export function getAccessToken(
  rootOrgUnitId: string,
  refreshToken: string,
  dispatch: AuthDispatch,
): Promise<RefreshResult> {
  return refreshSlot.share(() => refresh(rootOrgUnitId, refreshToken, dispatch));
}
