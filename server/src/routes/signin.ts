import type { FastifyError, FastifyInstance } from 'fastify';

import { verifyPassword } from '../auth/passwords';
import { signInKeys } from '../auth/signInThrottle';
import { findUserByUsername } from '../data/db';
import { sendError } from '../http/errorBody';
import { handleError } from '../http/errorHandler';
import { requestMediaType } from '../http/requestInfo';
import { FOREIGN_ORIGIN, isSameOrigin } from '../http/sameOrigin';
import type { ServerState } from '../serverState';

const FORM_TYPE = 'application/x-www-form-urlencoded';
const FORM_EXPECTED = `Send "username" and "password" as a form (${FORM_TYPE})`;

type Credentials = { username: string; password: string } | { error: string };

function readCredentials(body: unknown): Credentials {
  if (typeof body !== 'object' || body === null) return { error: FORM_EXPECTED };
  const { username, password } = body as Record<string, unknown>;
  if (typeof username !== 'string' || typeof password !== 'string') {
    return { error: 'The form needs exactly one "username" and one "password"' };
  }
  return { username, password };
}

export function registerSignInRoute(app: FastifyInstance, state: ServerState): void {
  app.post(
    '/signin',
    {
      config: { apiRoute: 'signin' },
      // A body of a type no parser knows is a malformed sign-in, like a JSON one.
      // eslint-disable-next-line @typescript-eslint/no-misused-promises -- the reply Fastify hands in is thenable; giving it back is how a handler says it answered
      errorHandler: (error: FastifyError, request, reply) =>
        error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE'
          ? sendError(reply, 400, FORM_EXPECTED)
          : handleError(error, request, reply),
    },
    async (request, reply) => {
      // A page of another site may post a form here; only the app's own page or no page may.
      if (!isSameOrigin(request.headers.origin, request.headers.host)) {
        return sendError(reply, 403, FOREIGN_ORIGIN);
      }
      if (requestMediaType(request) !== FORM_TYPE) return sendError(reply, 400, FORM_EXPECTED);
      const credentials = readCredentials(request.body);
      if ('error' in credentials) return sendError(reply, 400, credentials.error);
      // An empty field is a slip, not a guess: refused without counting against the lock.
      if (credentials.username === '' || credentials.password === '') {
        return sendError(reply, 403, 'Invalid username or password');
      }

      const keys = signInKeys(credentials.username, request.ip);
      const wait = state.signInThrottle.begin(keys);
      if (wait > 0) {
        // Refused before the password is checked: hammering costs the server next to nothing.
        reply.header('retry-after', String(wait));
        return sendError(reply, 429, `Too many failed sign-ins, try again in ${wait} s`);
      }

      const user = findUserByUsername(state.db, credentials.username);
      // Unknown users are checked against a dummy hash so the answer time does not tell them apart.
      const matches = await verifyPassword(
        credentials.password,
        user?.passwordHash ?? state.dummyPasswordHash,
      );
      if (!user || !matches) return sendError(reply, 403, 'Invalid username or password');
      state.signInThrottle.succeeded(keys);

      const refreshToken = state.sessions.open(user.id, user.rootOrgUnitId);
      reply.header('cache-control', 'no-store');
      return { rootOrgUnitId: user.rootOrgUnitId, refreshToken };
    },
  );
}
