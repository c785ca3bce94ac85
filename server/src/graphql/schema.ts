/*
 * Builds the executable schema in steps: read the type definitions from disk, attach the
 * resolvers, wrap each field so that refusals become client errors, then hand the result to
 * `chargeExecutionBudget`. Resolvers can therefore simply let a `DomainError` escape.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import {
  defaultFieldResolver,
  GraphQLError,
  isObjectType,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';

import { DomainError } from '../data/errors';
import type { GraphqlContext } from './context';
import { chargeExecutionBudget } from './executionBudget';
import { expenseReportResolvers } from './expenseReportResolvers';
import { imageResolvers } from './imageResolvers';
import { invoiceResolvers } from './invoices/resolvers';
import { listResolvers } from './listResolvers';
import { orgUnitResolvers } from './orgUnitResolvers';
import { receiptResolvers } from './receiptResolvers';
import { DateScalar, DateTimeScalar } from './scalars';
import { userResolvers } from './userResolvers';

export type { GraphqlContext } from './context';

/**
 * Resolved from this module's own directory, two levels up, so it does not depend on where the
 * process was started. Moving the module to another depth breaks the path.
 */
export const SCHEMA_PATH = path.join(__dirname, '..', '..', 'schema.graphql');

export function readSchemaSource(): string {
  return readFileSync(SCHEMA_PATH, 'utf8');
}

/**
 * Refusals of the data layer (bad input, unknown ids, disallowed changes) become GraphQL errors
 * with the refusal's message and the code "BAD_REQUEST"; anything else stays an internal fault.
 */
function reportDomainErrors(schema: GraphQLSchema): GraphQLSchema {
  for (const type of Object.values(schema.getTypeMap())) {
    // Only object types have fields that run resolvers; names starting with `__` belong to
    // GraphQL's introspection.
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      // Read before the field is overwritten, as the wrapper would otherwise call itself. Fields
      // without a resolver fall back to reading the property of the same name.
      const resolve: GraphQLFieldResolver<unknown, GraphqlContext> =
        field.resolve ?? defaultFieldResolver;
      field.resolve = (source, args, context, info) => {
        try {
          return resolve(source, args, context, info);
        } catch (error) {
          if (error instanceof DomainError) {
            throw new GraphQLError(error.message, { extensions: { code: 'BAD_REQUEST' } });
          }
          // Rethrown unchanged, without the `BAD_REQUEST` code, so a fault in the server is not
          // presented as the client's mistake.
          throw error;
        }
      };
    }
  }
  // The fields were changed in place, so this is the same schema object that came in.
  return schema;
}

/** The server's executable schema: `server/schema.graphql` with the resolvers attached. */
export function createGraphqlSchema(): GraphQLSchema {
  // With `requireResolversToMatchSchema` set to `error`, a resolver for a type or field the schema
  // lacks makes this call throw, so a misspelt name shows up when the schema is built.
  const schema = makeExecutableSchema<GraphqlContext>({
    typeDefs: readSchemaSource(),
    resolvers: [
      { Date: DateScalar, DateTime: DateTimeScalar },
      userResolvers,
      orgUnitResolvers,
      listResolvers,
      imageResolvers,
      receiptResolvers,
      expenseReportResolvers,
      invoiceResolvers,
    ],
    resolverValidationOptions: { requireResolversToMatchSchema: 'error' },
  });
  // The order matters: the budget step receives fields that already translate refusals.
  return chargeExecutionBudget(reportDomainErrors(schema));
}
