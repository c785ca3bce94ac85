import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../http/errorBody';
import { resetServerState, type ServerState } from '../serverState';
import { MAX_ACCESS_TOKEN_LIFETIME_SECONDS } from '../settings';
import { parseFault } from './faults';
import { isLoopbackAddress } from './loopback';
import { requestMediaType } from '../http/requestInfo';
import { isSameOrigin } from '../http/sameOrigin';
import { isLoopbackHost } from './requestOrigin';

function isEmptyBody(body: unknown): boolean {
  return (
    body === undefined ||
    body === null ||
    (typeof body === 'object' && !Array.isArray(body) && Object.keys(body).length === 0)
  );
}

function readLifetime(body: unknown): number | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'Expected {"accessTokenLifetimeSeconds": N}';
  }
  const { accessTokenLifetimeSeconds, ...rest } = body as Record<string, unknown>;
  if (Object.keys(rest).length > 0) return `Unknown fields: ${Object.keys(rest).join(', ')}`;
  const seconds = accessTokenLifetimeSeconds;
  if (
    typeof seconds !== 'number' ||
    !Number.isInteger(seconds) ||
    seconds < 1 ||
    seconds > MAX_ACCESS_TOKEN_LIFETIME_SECONDS
  ) {
    return `"accessTokenLifetimeSeconds" must be a whole number from 1 to ${MAX_ACCESS_TOKEN_LIFETIME_SECONDS}`;
  }
  return seconds;
}

function refuseBody(reply: FastifyReply): FastifyReply {
  return sendError(reply, 400, 'This control takes no fields');
}

/**
 * The `/__test__/` controls for browser and server tests. Registered only when enabled, and even
 * then they exist for loopback clients only: anyone else gets the ordinary 404. A loopback client
 * may still be a browser running another site's page, so a request must also name a loopback
 * host (which a rebound DNS name does not), come from no other origin, and post JSON (which a
 * page of another site cannot send without asking first).
 */
export function registerTestControls(app: FastifyInstance, state: ServerState): void {
  const config = { testControl: true };
  app.register(async (controls) => {
    controls.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
      if (!isLoopbackAddress(request.socket.remoteAddress)) return reply.callNotFound();
      if (!isLoopbackHost(request.headers.host)) {
        return sendError(reply, 403, 'Test controls answer only to a loopback host name');
      }
      if (!isSameOrigin(request.headers.origin, request.headers.host)) {
        return sendError(reply, 403, 'Test controls answer no other site');
      }
      if (request.method === 'POST' && requestMediaType(request) !== 'application/json') {
        return sendError(reply, 415, 'Test controls take a JSON body (application/json)');
      }
    });

    controls.post('/__test__/reset', { config }, async (request, reply) => {
      if (!isEmptyBody(request.body)) return refuseBody(reply);
      await resetServerState(state);
      return { success: true };
    });

    controls.post('/__test__/config', { config }, async (request, reply) => {
      const lifetime = readLifetime(request.body);
      if (typeof lifetime === 'string') return sendError(reply, 400, lifetime);
      state.sessions.setAccessTokenLifetime(lifetime);
      return { accessTokenLifetimeSeconds: lifetime };
    });

    controls.post('/__test__/expire-tokens', { config }, async (request, reply) => {
      if (!isEmptyBody(request.body)) return refuseBody(reply);
      return { success: true, expired: state.sessions.expireAccessTokens() };
    });

    controls.post('/__test__/faults', { config }, async (request, reply) => {
      const parsed = parseFault(request.body);
      if (!parsed.ok) return sendError(reply, 400, parsed.message);
      state.faults.add(parsed.fault);
      return { success: true, fault: parsed.fault };
    });

    controls.get('/__test__/requests', { config }, async () => state.requestLog.list());
  });
}
