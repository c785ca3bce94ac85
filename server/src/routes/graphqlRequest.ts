import {
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type GraphQLFormattedError,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

import type { ListLengths } from '../graphql/listLengths';
import { measureQuery, type QueryLimits } from '../graphql/queryLimits';

export interface GraphqlRequest {
  document: DocumentNode;
  operation: OperationDefinitionNode;
  operationName: string | undefined;
  variables: Record<string, unknown> | undefined;
}

export type GraphqlRequestRead =
  { ok: true; request: GraphqlRequest } | { ok: false; errors: GraphQLFormattedError[] };

const KEYS = ['query', 'operationName', 'variables', 'extensions'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function refused(message: string): GraphqlRequestRead {
  return { ok: false, errors: [{ message }] };
}

// Caps the parser's work on a hostile text; the app's largest document has about 300 tokens.
const MAX_TOKENS = 50_000;

/**
 * Reads a GraphQL-over-HTTP body `{query, operationName?, variables?, extensions?}`, refuses
 * operations beyond the limits and checks the document against the schema; every failure here
 * is the client's and answers 400.
 */
export function readGraphqlRequest(
  schema: GraphQLSchema,
  body: unknown,
  limits: QueryLimits,
  lengthsFor: (mutations: number) => ListLengths,
): GraphqlRequestRead {
  if (!isRecord(body)) return refused('Expected a JSON object with a "query"');
  const unknown = Object.keys(body).filter((key) => !KEYS.includes(key));
  if (unknown.length > 0) return refused(`Unknown fields: ${unknown.join(', ')}`);
  const { query, operationName, variables, extensions } = body;
  if (typeof query !== 'string') return refused('"query" must be text');
  if (operationName != null && typeof operationName !== 'string') {
    return refused('"operationName" must be text');
  }
  if (variables != null && !isRecord(variables)) return refused('"variables" must be an object');
  if (extensions != null && !isRecord(extensions)) return refused('"extensions" must be an object');

  let document: DocumentNode;
  try {
    document = parse(query, { maxTokens: MAX_TOKENS });
  } catch (error) {
    if (error instanceof GraphQLError) return { ok: false, errors: [error.toJSON()] };
    // The parser descends once per nesting level: text nested deep enough runs out of stack.
    if (error instanceof RangeError) return refused('The query is nested too deeply');
    throw error;
  }
  // Measured before validation, whose work grows with the square of a document's fields.
  const operation = getOperationAST(document, operationName ?? undefined);
  if (operation) {
    const measured = measureQuery(schema, document, operation, variables ?? {}, limits, lengthsFor);
    if (!measured.ok) {
      return {
        ok: false,
        errors: [{ message: measured.message, extensions: { code: 'QUERY_TOO_COMPLEX' } }],
      };
    }
  }
  let validationErrors: readonly GraphQLError[];
  try {
    validationErrors = validate(schema, document);
  } catch (error) {
    if (error instanceof RangeError) return refused('The query is nested too deeply');
    throw error;
  }
  if (validationErrors.length > 0) {
    return { ok: false, errors: validationErrors.map((error) => error.toJSON()) };
  }
  if (!operation) {
    return refused(
      operationName ? `Unknown operation "${operationName}"` : 'Name the operation to run',
    );
  }
  if (operation.operation === 'subscription') return refused('Subscriptions are not supported');
  return {
    ok: true,
    request: {
      document,
      operation,
      operationName: operationName ?? undefined,
      variables: variables ?? undefined,
    },
  };
}
