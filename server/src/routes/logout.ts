import type { FastifyInstance } from 'fastify';

import type { ServerState } from '../serverState';
import { apiAccess, refuse } from './apiAccess';

export function registerLogoutRoute(app: FastifyInstance, state: ServerState): void {
  app.delete('/logout', { config: { apiRoute: 'logout' } }, async (request, reply) => {
    // An expired token still ends its session: the app signs out with whatever token it holds.
    const access = apiAccess(state, request, { acceptExpired: true });
    if (!access.ok) return refuse(reply, access);
    state.sessions.revoke(access.session.id);
    return { success: true };
  });
}
