import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { execute, GraphQLError } from 'graphql';

import { handleError, statusOf } from '../http/errorHandler';
import type { GraphqlContext } from '../graphql/schema';
import type { ServerState } from '../serverState';
import { apiAccess, refuse } from './apiAccess';
import { readGraphqlRequest } from './graphqlRequest';

export function registerGraphqlRoute(app: FastifyInstance, state: ServerState): void {
  const options = {
    config: { apiRoute: 'graphql' as const },
    // Malformed bodies answer in GraphQL's own error shape.
    errorHandler: (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
      const status = statusOf(error);
      if (status === 500) return handleError(error, request, reply);
      return reply.code(status).send({ errors: [{ message: error.message }] });
    },
  };
  for (const url of ['/api/graphql/', '/api/graphql']) {
    app.post(url, options, async (request, reply) => {
      const access = apiAccess(state, request);
      if (!access.ok) return refuse(reply, access);

      const read = readGraphqlRequest(state.schema, request.body);
      if (!read.ok) return reply.code(400).send({ errors: read.errors });

      const contextValue: GraphqlContext = {
        db: state.db,
        user: access.user,
        images: state.images,
      };
      const result = await execute({
        schema: state.schema,
        document: read.request.document,
        operationName: read.request.operationName,
        variableValues: read.request.variables,
        contextValue,
      });
      for (const error of result.errors ?? []) {
        if (error.originalError && !(error.originalError instanceof GraphQLError)) {
          request.log.error({ err: error.originalError, path: error.path }, 'resolver failed');
        }
      }
      // Without data the request itself was refused (variables that do not fit, for one).
      return reply.code('data' in result ? 200 : 400).send(result);
    });
  }
}
