import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { execute, GraphQLError } from 'graphql';

import { storedLimitsOf } from '../data/storedLimits';
import { ExecutionBudget } from '../graphql/executionBudget';
import { listLengthsFor } from '../graphql/listLengths';
import { handleError, statusOf } from '../http/errorHandler';
import { requestMediaType } from '../http/requestInfo';
import type { GraphqlContext } from '../graphql/schema';
import type { ServerState } from '../serverState';
import { apiAccess, refuse } from './apiAccess';
import { readGraphqlRequest } from './graphqlRequest';

const INTERNAL_ERROR = 'Internal server error';
const JSON_ONLY = 'Send GraphQL operations as JSON (application/json)';

export function registerGraphqlRoute(app: FastifyInstance, state: ServerState): void {
  const options = {
    config: { apiRoute: 'graphql' as const },
    // Refused before the body is parsed: a form or text a page of another site may send
    // without asking is never read as an operation.
    onRequest: async (request: FastifyRequest, reply: FastifyReply) => {
      if (requestMediaType(request) === 'application/json') return;
      return reply.code(415).send({ errors: [{ message: JSON_ONLY }] });
    },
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

      const { settings, db } = state;
      const limits = storedLimitsOf(settings);
      const read = readGraphqlRequest(
        state.schema,
        request.body,
        {
          maxDepth: settings.maxQueryDepth,
          maxAliases: settings.maxQueryAliases,
          maxCost: settings.maxQueryCost,
          maxMutations: settings.maxMutationsPerRequest,
        },
        (mutations) => listLengthsFor({ db, user: access.user, limits, mutations }),
      );
      if (!read.ok) return reply.code(400).send({ errors: read.errors });

      // A mutation is never cut short: its changes are bounded by the limits checked above.
      const budget =
        read.request.operation.operation === 'query'
          ? new ExecutionBudget(settings.maxQueryMilliseconds, settings.maxAnswerBytes)
          : undefined;
      const contextValue: GraphqlContext = {
        db,
        user: access.user,
        images: state.images,
        limits,
        budget,
      };
      const result = await execute({
        schema: state.schema,
        document: read.request.document,
        operationName: read.request.operationName,
        variableValues: read.request.variables,
        contextValue,
      });
      if (budget?.exceeded) return reply.code(400).send({ errors: [budget.exceeded] });
      const errors = result.errors?.map((error) => {
        if (!error.originalError || error.originalError instanceof GraphQLError) return error;
        // A fault of the server's own: logged here, and only its place is told to the client.
        request.log.error({ err: error.originalError, path: error.path }, 'resolver failed');
        return new GraphQLError(INTERNAL_ERROR, { nodes: error.nodes, path: error.path });
      });
      // Without data the request itself was refused (variables that do not fit, for one).
      return reply.code('data' in result ? 200 : 400).send(errors ? { ...result, errors } : result);
    });
  }
}
