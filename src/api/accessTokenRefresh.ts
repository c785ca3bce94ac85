import { getAccessTokenUrl } from './endpoints';
import { errorMessagesOf } from './errorAnswer';
import { createKeyedInFlightSlots } from './inFlightSlot';
import { sendRefreshRequest } from './refreshRequest';
import type { SessionCallbacks } from './sessionCallbacks';

export const SESSION_EXPIRED_MESSAGE = 'Your session has expired, please log in again.';
export const REFRESH_FAILED_MESSAGE = 'Something has gone wrong, please log in again.';
export const REFRESH_UNEXPECTED_MESSAGE =
  'Something has gone unexpectedly wrong, please log in again.';

/** A refresh without an answer by then is given up, as if the server could not be reached. */
export const REFRESH_TIMEOUT_MS = 30_000;
export const REFRESH_TIMED_OUT_ERROR = 'Access token refresh timed out';

/** A bearer token and the ISO 8601 time at which it stops being valid. */
export interface RefreshResult {
  readonly accessToken: string;
  readonly expiry: string;
}

// One refresh per session at a time: everyone who needs a token for the same root org unit and
// refresh token while a refresh is on its way gets that refresh's outcome. Another session's
// callers never share it, so no session can receive another one's token.
const refreshSlots = createKeyedInFlightSlots<RefreshResult>();

type RefreshSession = Pick<SessionCallbacks, 'signInFailed'>;

function fail(session: RefreshSession, message: string, error: string): never {
  session.signInFailed(message);
  throw new Error(error);
}

/** Aborts when the time-out passes or `sessionEnded` aborts, whichever comes first. */
function refreshSignal(sessionEnded: AbortSignal | undefined): {
  signal: AbortSignal;
  timedOut: () => boolean;
  done: () => void;
} {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REFRESH_TIMEOUT_MS);
  const onEnded = () => controller.abort();
  if (sessionEnded?.aborted) controller.abort();
  sessionEnded?.addEventListener('abort', onEnded);
  return {
    signal: controller.signal,
    timedOut: () => timedOut,
    done: () => {
      clearTimeout(timer);
      sessionEnded?.removeEventListener('abort', onEnded);
    },
  };
}

async function refresh(
  rootOrgUnitId: string,
  refreshToken: string,
  session: RefreshSession,
  sessionEnded: AbortSignal | undefined,
): Promise<RefreshResult> {
  const abandon = refreshSignal(sessionEnded);
  let response: Response;
  let bodyText: string;
  try {
    // A connection failure rejects here, with nothing told to the session: the pipeline decides.
    response = await sendRefreshRequest(
      getAccessTokenUrl(rootOrgUnitId),
      refreshToken,
      abandon.signal,
    );
    bodyText = await response.text();
  } catch (error) {
    if (abandon.timedOut()) throw new Error(REFRESH_TIMED_OUT_ERROR);
    throw error;
  } finally {
    abandon.done();
  }

  if (response.status === 403) {
    console.log('Access token refresh refused: status 403', errorMessagesOf(bodyText));
    return fail(session, SESSION_EXPIRED_MESSAGE, 'Access token refresh failed 1');
  }
  if (response.status < 200 || response.status > 299) {
    console.log(`Access token refresh failed: status ${response.status}`);
    return fail(session, REFRESH_FAILED_MESSAGE, 'Access token refresh failed 2');
  }
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch (error) {
    console.log('Access token refresh answer is not JSON', error);
    return fail(session, REFRESH_UNEXPECTED_MESSAGE, 'Access token refresh failed 3');
  }
  const { access_token: accessToken, expiry } = (body ?? {}) as Record<string, unknown>;
  if (typeof accessToken !== 'string' || accessToken === '') {
    // Success without a token would send every request unauthorised: as unusable as no JSON.
    console.log('Access token refresh answer has no access token');
    return fail(session, REFRESH_UNEXPECTED_MESSAGE, 'Access token refresh failed 3');
  }
  return { accessToken, expiry: typeof expiry === 'string' ? expiry : '' };
}

/**
 * Obtains a new access token from the refresh address. A refresh already on its way with the
 * same root org unit and refresh token is shared; other arguments get a refresh of their own. A
 * refused or unusable answer ends the session with its message; every caller sharing the
 * refresh gets the same outcome. Without an answer within the time-out, or once `sessionEnded`
 * aborts, the request is abandoned and the callers fail as on an unreachable server.
 */
export function getAccessToken(
  rootOrgUnitId: string,
  refreshToken: string,
  session: RefreshSession,
  sessionEnded?: AbortSignal,
): Promise<RefreshResult> {
  return refreshSlots.share(JSON.stringify([rootOrgUnitId, refreshToken]), () =>
    refresh(rootOrgUnitId, refreshToken, session, sessionEnded),
  );
}
