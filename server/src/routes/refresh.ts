/*
 * Trades the refresh token in the Cookie header for an access token. The origin is checked first,
 * then the presence of token and rouid, then the session, then its user; each failure answers 403,
 * and all but the origin's share one message, so the answer does not tell which check failed.
 */
import type { FastifyInstance } from 'fastify';

import { readCookie } from '../auth/cookies';
import { findUserById } from '../data/db';
import { sendError } from '../http/errorBody';
import { queryRouid } from '../http/requestInfo';
import { FOREIGN_ORIGIN, isSameOrigin } from '../http/sameOrigin';
import type { ServerState } from '../serverState';

const INVALID_REFRESH_TOKEN = 'error.invalid_refresh_token';

export function registerRefreshRoute(app: FastifyInstance, state: ServerState): void {
  app.post('/api/auth/refresh', { config: { apiRoute: 'refresh' } }, async (request, reply) => {
    if (!isSameOrigin(request.headers.origin, request.headers.host)) {
      return sendError(reply, 403, FOREIGN_ORIGIN);
    }
    // The app sends the Cookie header itself; a browser sends the same header from its cookie jar.
    const refreshToken = readCookie(request.headers.cookie, 'refresh_token');
    const rouid = queryRouid(request);
    if (!refreshToken || typeof rouid !== 'string') {
      return sendError(reply, 403, INVALID_REFRESH_TOKEN);
    }
    const result = state.sessions.refresh(refreshToken, rouid);
    // A valid session is not enough: its user must still be found in the current data.
    if (!result.ok || !findUserById(state.db, result.session.userId)) {
      return sendError(reply, 403, INVALID_REFRESH_TOKEN);
    }
    reply.header('cache-control', 'no-store');
    return { access_token: result.accessToken, expiry: result.expiresAt.toISOString() };
  });
}
