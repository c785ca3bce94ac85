import type { FastifyReply } from 'fastify';

/** The one shape of every error answer outside GraphQL. */
export interface ErrorBody {
  errorMessages: string[];
}

export function errorBody(message: string): ErrorBody {
  return { errorMessages: [message] };
}

export function sendError(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send(errorBody(message));
}
