import type { FastifyInstance } from 'fastify';

import { sendError } from '../http/errorBody';
import type { ServerState } from '../serverState';

/** Image downloads carry no authorisation: the random id in the address is what grants access. */
export function registerImageDownloadRoute(app: FastifyInstance, state: ServerState): void {
  app.get<{ Params: { id: string } }>(
    '/api/images/:id',
    { config: { apiRoute: 'download' } },
    async (request, reply) => {
      const image = state.images.get(request.params.id);
      if (!image) return sendError(reply, 404, 'No such image');
      return reply
        .header('content-type', image.contentType)
        .header('cache-control', 'private, max-age=3600')
        .header('x-content-type-options', 'nosniff')
        .send(image.bytes);
    },
  );
}
