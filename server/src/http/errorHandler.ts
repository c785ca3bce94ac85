import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from './errorBody';

/** The HTTP status of a failed request: the error's own 4xx, anything else counts as a server fault. */
export function statusOf(error: FastifyError): number {
  const status = error.statusCode;
  return typeof status === 'number' && status >= 400 && status < 500 ? status : 500;
}

/**
 * Client errors (malformed bodies, limits, unsupported types) answer their 4xx with the reason;
 * server faults are logged and answer a generic 500, so no internals reach the client.
 */
export function handleError(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  const status = statusOf(error);
  if (status === 500) {
    request.log.error({ err: error }, 'request failed');
    return sendError(reply, 500, 'Internal server error');
  }
  return sendError(reply, status, error.message);
}
