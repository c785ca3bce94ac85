// Runs the app's invoice operations against a freshly seeded database through graphql-js, as a
// given demo user, without HTTP in between.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { graphql, type ExecutionResult, type GraphQLSchema } from 'graphql';

import { findUserByUsername, type Db, type UserRecord } from '../../src/data/db';
import { createSeededDb } from '../../src/data/seed';
import { createGraphqlSchema } from '../../src/graphql/schema';
import { ImageStore } from '../../src/images/imageStore';

/**
 * Read once when the module loads, so a missing fixture fails the import and not a single test.
 */
export const INVOICE_OPERATIONS = readFileSync(
  path.join(__dirname, '..', 'fixtures', 'operations', 'invoices.graphql'),
  'utf8',
);

/**
 * These must match operation names in the fixture, since the name selects which operation of the
 * document is run.
 */
export type InvoiceOperation =
  'InvoicesNeedingApproval' | 'Invoice' | 'ApproveInvoice' | 'RejectInvoice';

/**
 * Built on first use and shared by later worlds. Data reaches the resolvers through the context,
 * so worlds stay separate.
 */
let schema: GraphQLSchema | undefined;

export interface InvoiceWorld {
  db: Db;
  images: ImageStore;
  user(username: string): UserRecord;
  run(
    username: string,
    operationName: InvoiceOperation,
    variables?: Record<string, unknown>,
  ): Promise<ExecutionResult>;
  /** Any document, for selections the app's operations do not make. */
  query(
    username: string,
    source: string,
    variables?: Record<string, unknown>,
  ): Promise<ExecutionResult>;
}

/**
 * Each call seeds a new database and image store. The seeding and the resolvers get the same
 * `images`.
 */
export async function seededInvoiceWorld(): Promise<InvoiceWorld> {
  schema ??= createGraphqlSchema();
  // A constant keeps its type without `undefined` inside the closures below, which the
  // reassignable `schema` would not.
  const executable = schema;
  const images = new ImageStore();
  const db = await createSeededDb({ demoPassword: 'test-password', images });
  // Throws on an unknown name. `execute` calls this before `graphql`, so the error is thrown
  // directly and not as a rejected promise.
  const user = (username: string): UserRecord => {
    const found = findUserByUsername(db, username);
    if (!found) throw new Error(`No demo user ${username}`);
    return found;
  };
  const execute = (
    username: string,
    source: string,
    variables: Record<string, unknown> | undefined,
    operationName?: string,
  ) =>
    graphql({
      schema: executable,
      source,
      operationName,
      variableValues: variables,
      contextValue: { db, user: user(username), images },
    });
  return {
    db,
    images,
    user,
    run: (username, operationName, variables) =>
      execute(username, INVOICE_OPERATIONS, variables, operationName),
    // No operation name is passed, so `source` must contain exactly one operation.
    query: (username, source, variables) => execute(username, source, variables),
  };
}
