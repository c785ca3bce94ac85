import { errorBody, type ErrorBody } from '../http/errorBody';
import { readBearerToken } from './bearer';
import type { Session, SessionStore } from './sessionStore';

/** The app refreshes its token and retries exactly when it reads this answer. */
export const ACCESS_TOKEN_EXPIRED = 'error.access_token_expired';
export const UNAUTHORIZED = 'error.unauthorized';
export const FORBIDDEN = 'error.forbidden';

export type AccessCheck =
  { ok: true; session: Session } | { ok: false; status: 401 | 403; body: ErrorBody };

/**
 * Checks the bearer token of an API request and that its session belongs to the root org unit
 * named in the address. Expired tokens are refused unless `acceptExpired` (used by logout, which
 * only ever takes rights away).
 */
export function checkAccess(
  sessions: SessionStore,
  authorizationHeader: string | string[] | undefined,
  rouid: unknown,
  options: { acceptExpired?: boolean } = {},
): AccessCheck {
  const token = readBearerToken(authorizationHeader);
  const tokenState = token === undefined ? undefined : sessions.accessTokenState(token);
  if (!tokenState || tokenState.state === 'unknown') {
    return { ok: false, status: 401, body: errorBody(UNAUTHORIZED) };
  }
  if (tokenState.state === 'expired' && !options.acceptExpired) {
    return { ok: false, status: 401, body: errorBody(ACCESS_TOKEN_EXPIRED) };
  }
  if (typeof rouid !== 'string' || rouid !== tokenState.session.rootOrgUnitId) {
    return { ok: false, status: 403, body: errorBody(FORBIDDEN) };
  }
  return { ok: true, session: tokenState.session };
}
