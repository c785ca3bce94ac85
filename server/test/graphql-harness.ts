// Runs GraphQL documents straight through graphql-js against a freshly seeded data set, as a
// given demo user. Operations are the app's own, taken from src/.
import { execute, parse, type DocumentNode, type ExecutionResult } from 'graphql';

import type { Db, UserRecord } from '../src/data/db';
import { findUserByUsername } from '../src/data/db';
import { createSeededDb } from '../src/data/seed';
import { createGraphqlSchema, type GraphqlContext } from '../src/graphql/schema';
import { ImageStore } from '../src/images/imageStore';
import { storedLimitsOf } from '../src/data/storedLimits';
import { DEFAULT_SETTINGS } from '../src/settings';

export { operation } from './graphql-documents';

const schema = createGraphqlSchema();

/** The default bounds on stored data, as the server uses them. */
export const defaultLimits = storedLimitsOf(DEFAULT_SETTINGS);

export interface Harness {
  db: Db;
  images: ImageStore;
  user(username: string): UserRecord;
  /** Runs a document (a document from `operation`, or GraphQL text) as `username`. */
  run<T = Record<string, unknown>>(
    username: string,
    document: DocumentNode | string,
    variables?: Record<string, unknown>,
  ): Promise<ExecutionResult<T>>;
  /** As `run`, failing on any GraphQL error. */
  data<T = Record<string, unknown>>(
    username: string,
    document: DocumentNode | string,
    variables?: Record<string, unknown>,
  ): Promise<T>;
  /** As `run`, expecting exactly one GraphQL error; gives its message. */
  error(
    username: string,
    document: DocumentNode | string,
    variables?: Record<string, unknown>,
  ): Promise<string>;
}

export async function seededHarness(): Promise<Harness> {
  const images = new ImageStore();
  const db = await createSeededDb({ demoPassword: 'test-password', images });
  const user = (username: string): UserRecord => {
    const found = findUserByUsername(db, username);
    if (!found) throw new Error(`No demo user ${username}`);
    return found;
  };
  const run = async <T>(
    username: string,
    document: DocumentNode | string,
    variables: Record<string, unknown> = {},
  ): Promise<ExecutionResult<T>> => {
    const contextValue: GraphqlContext = {
      db,
      user: user(username),
      images,
      limits: defaultLimits,
    };
    return (await execute({
      schema,
      document: typeof document === 'string' ? parse(document) : document,
      variableValues: variables,
      contextValue,
    })) as ExecutionResult<T>;
  };
  return {
    db,
    images,
    user,
    run,
    async data<T>(
      username: string,
      document: DocumentNode | string,
      variables?: Record<string, unknown>,
    ) {
      const result = await run<T>(username, document, variables);
      if (result.errors) {
        throw new Error(`Unexpected errors: ${result.errors.map((e) => e.message).join('; ')}`);
      }
      // Plain objects, so results compare with literals.
      return JSON.parse(JSON.stringify(result.data)) as T;
    },
    async error(username, document, variables) {
      const result = await run(username, document, variables);
      if (result.errors?.length !== 1) {
        throw new Error(`Expected one error, got ${JSON.stringify(result.errors ?? result.data)}`);
      }
      return result.errors[0].message;
    },
  };
}
