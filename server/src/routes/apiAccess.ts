/*
 * Settles which session and user an API request acts for, or which refusal it gets. The token and
 * `rouid` are checked first, and only then is the session's user looked up. Callers branch on `ok`
 * and can hand a failed result to `refuse`, which sends its status and body.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { checkAccess, UNAUTHORIZED } from '../auth/accessCheck';
import type { Session } from '../auth/sessionStore';
import { findUserById, type UserRecord } from '../data/db';
import { errorBody, type ErrorBody } from '../http/errorBody';
import { queryRouid } from '../http/requestInfo';
import type { ServerState } from '../serverState';

export type ApiAccess =
  | { ok: true; session: Session; user: UserRecord }
  | { ok: false; status: 401 | 403; body: ErrorBody };

/** The session and user behind an API request's "Http-Authorization" bearer token and `rouid`. */
export function apiAccess(
  state: ServerState,
  request: FastifyRequest,
  options: { acceptExpired?: boolean } = {},
): ApiAccess {
  const check = checkAccess(
    state.sessions,
    request.headers['http-authorization'],
    queryRouid(request),
    options,
  );
  if (!check.ok) return check;
  const user = findUserById(state.db, check.session.userId);
  // A session whose user isn't found is answered 401, so an `ok` result always carries a user.
  if (!user) return { ok: false, status: 401, body: errorBody(UNAUTHORIZED) };
  return { ok: true, session: check.session, user };
}

export function refuse(
  reply: FastifyReply,
  access: Extract<ApiAccess, { ok: false }>,
): FastifyReply {
  return reply.code(access.status).send(access.body);
}
