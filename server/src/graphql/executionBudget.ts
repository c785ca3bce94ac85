import {
  defaultFieldResolver,
  getNamedType,
  GraphQLError,
  isLeafType,
  isObjectType,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';

import type { GraphqlContext } from './context';

/**
 * What one query may still spend while it runs: time, and bytes of its answer. The cost limit
 * has already refused what can be told from the document; this stops what only the data shows.
 */
export class ExecutionBudget {
  private bytes = 0;
  /** Set once the budget is spent; every field resolved after that fails at once. */
  exceeded: GraphQLError | null = null;

  private readonly deadline: number;

  constructor(
    private readonly maxMilliseconds: number,
    private readonly maxBytes: number,
    private readonly now: () => number = () => performance.now(),
  ) {
    this.deadline = now() + maxMilliseconds;
  }

  /** Counts one resolved field with its answer's key and, for a leaf, its value. */
  charge(key: string | number, value: unknown, leaf: boolean): void {
    this.bytes += (typeof key === 'string' ? key.length : 0) + 4;
    if (leaf) this.bytes += leafBytes(value);
    if (this.bytes > this.maxBytes) {
      this.spend(
        `The answer would be larger than ${this.maxBytes.toLocaleString('en-US')} bytes; ask for fewer records or fields`,
      );
    } else if (this.now() > this.deadline) {
      this.spend(
        `The query ran for more than ${this.maxMilliseconds.toLocaleString('en-US')} ms and was stopped; ask for fewer records or fields`,
      );
    }
  }

  private spend(message: string): void {
    this.exceeded ??= new GraphQLError(message, { extensions: { code: 'QUERY_TOO_COMPLEX' } });
  }
}

function leafBytes(value: unknown): number {
  if (typeof value === 'string') return Buffer.byteLength(value) + 2;
  if (Array.isArray(value)) return value.reduce((sum: number, item) => sum + leafBytes(item), 2);
  return 8;
}

/** Makes every field of the schema charge the query's budget, if it has one. */
export function chargeExecutionBudget(schema: GraphQLSchema): GraphQLSchema {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      const resolve: GraphQLFieldResolver<unknown, GraphqlContext> =
        field.resolve ?? defaultFieldResolver;
      const leaf = isLeafType(getNamedType(field.type));
      field.resolve = (source, args, context, info) => {
        const { budget } = context;
        if (!budget) return resolve(source, args, context, info);
        if (budget.exceeded) throw budget.exceeded;
        const value: unknown = resolve(source, args, context, info);
        budget.charge(info.path.key, value, leaf);
        return value;
      };
    }
  }
  return schema;
}
