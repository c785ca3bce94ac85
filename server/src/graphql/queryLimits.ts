import {
  getNamedType,
  isInterfaceType,
  isLeafType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLNamedType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';

import type { ListLengths } from './listLengths';

/** The most a single operation may ask for; checked before the document is validated or run. */
export interface QueryLimits {
  /** Deepest nesting of fields, fragments counted as written out in place. */
  maxDepth: number;
  /** Aliased fields, fragments counted once per use. */
  maxAliases: number;
  /** Estimated records touched: every field counts once per page it sits in (see `measureQuery`). */
  maxCost: number;
  /** Fields of a mutation operation's root: each one a change, run one after another. */
  maxMutations: number;
}

export interface QueryMeasure {
  depth: number;
  aliases: number;
  cost: number;
  mutations: number;
}

/** Page size of a paged field asked for without `first`: the server's own default. */
export const ASSUMED_PAGE_SIZE = 100;

class LimitExceeded extends Error {}

/**
 * The items of a list argument as sent: a list written in place, or a variable's (or its
 * declared default's); a single value stands for a list of one. None when absent or null.
 */
function listArgumentLength(
  value: ValueNode | undefined,
  variables: Record<string, unknown>,
  defaults: ReadonlyMap<string, ValueNode>,
): number | undefined {
  if (!value || value.kind === Kind.NULL) return undefined;
  if (value.kind === Kind.LIST) return value.values.length;
  if (value.kind !== Kind.VARIABLE) return 1;
  const name = value.name.value;
  if (!(name in variables)) return listArgumentLength(defaults.get(name), variables, defaults);
  const given = variables[name];
  if (given === null || given === undefined) return undefined;
  return Array.isArray(given) ? given.length : 1;
}

function unwrap(type: GraphQLOutputType): GraphQLOutputType {
  return isNonNullType(type) ? type.ofType : type;
}

function pageSizeOf(
  value: ValueNode | undefined,
  variables: Record<string, unknown>,
  defaults: ReadonlyMap<string, ValueNode>,
): number {
  if (!value || value.kind === Kind.NULL) return ASSUMED_PAGE_SIZE;
  if (value.kind === Kind.INT) return Math.max(1, Number(value.value));
  if (value.kind === Kind.VARIABLE) {
    const name = value.name.value;
    // A variable left out takes the default its definition declares (`$first: Int = 999`).
    if (!(name in variables)) {
      const fallback = defaults.get(name);
      return fallback?.kind === Kind.INT
        ? pageSizeOf(fallback, variables, defaults)
        : ASSUMED_PAGE_SIZE;
    }
    const given = variables[name];
    return typeof given === 'number' && Number.isFinite(given)
      ? Math.max(1, given)
      : ASSUMED_PAGE_SIZE;
  }
  // Anything else is refused by validation; cost it like a default page meanwhile.
  return ASSUMED_PAGE_SIZE;
}

/**
 * Measures one operation: its depth, aliases, mutations and cost. The cost is the number of
 * fields the answer may hold: each field counts once for every list around it, where a field
 * with a `first` argument is a page of that many (the variable's declared default, or the
 * server's default page size, without one) and any other list of records is as long as
 * `lengthsFor` says: the longest such list in the data, or the bound its input checks keep.
 * Each field at a mutation's root is one mutation.
 * The walk stops as soon as a limit is passed, so a hostile document costs no more to refuse
 * than the limits allow.
 */
export function measureQuery(
  schema: GraphQLSchema,
  document: DocumentNode,
  operation: OperationDefinitionNode,
  variables: Record<string, unknown>,
  limits: QueryLimits,
  lengthsFor: (mutations: number) => ListLengths,
): { ok: true; measure: QueryMeasure } | { ok: false; message: string } {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const defaults = new Map<string, ValueNode>();
  for (const definition of operation.variableDefinitions ?? []) {
    if (definition.defaultValue)
      defaults.set(definition.variable.name.value, definition.defaultValue);
  }
  const isMutation = operation.operation === 'mutation';
  // Lists that mutations lengthen are measured as if the operation held the most it may.
  const lengths = lengthsFor(isMutation ? limits.maxMutations : 0);
  const measure: QueryMeasure = { depth: 0, aliases: 0, cost: 0, mutations: 0 };
  const refuse = (message: string): never => {
    throw new LimitExceeded(message);
  };

  const walk = (
    selectionSet: SelectionSetNode,
    parent: GraphQLNamedType | undefined,
    depth: number,
    multiplier: number,
    spreading: ReadonlySet<string>,
  ): void => {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        const condition = selection.typeCondition
          ? schema.getType(selection.typeCondition.name.value)
          : parent;
        walk(selection.selectionSet, condition ?? undefined, depth, multiplier, spreading);
        continue;
      }
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // Unknown and cyclic spreads are left for validation to refuse.
        if (!fragment || spreading.has(name)) continue;
        const condition = schema.getType(fragment.typeCondition.name.value) ?? undefined;
        walk(fragment.selectionSet, condition, depth, multiplier, new Set([...spreading, name]));
        continue;
      }
      const fieldDepth = depth + 1;
      if (fieldDepth > measure.depth) measure.depth = fieldDepth;
      if (measure.depth > limits.maxDepth) {
        refuse(
          `The query is nested ${fieldDepth} or more levels deep; at most ${limits.maxDepth} are allowed`,
        );
      }
      if (isMutation && fieldDepth === 1 && selection.name.value !== '__typename') {
        measure.mutations += 1;
        if (measure.mutations > limits.maxMutations) {
          refuse(
            `The request holds more than ${limits.maxMutations} mutations; at most ${limits.maxMutations} are allowed in one request`,
          );
        }
      }
      if (selection.alias) {
        measure.aliases += 1;
        if (measure.aliases > limits.maxAliases) {
          refuse(`The query uses more than ${limits.maxAliases} aliases`);
        }
      }
      measure.cost += multiplier;
      if (measure.cost > limits.maxCost) {
        refuse(
          `The query may cost more than ${limits.maxCost} (fields times the lengths of the lists they are in)`,
        );
      }
      if (!selection.selectionSet) continue;

      const definition =
        parent && (isObjectType(parent) || isInterfaceType(parent))
          ? parent.getFields()[selection.name.value]
          : undefined;
      let inner = multiplier;
      if (definition && parent) {
        const type = unwrap(definition.type);
        if (definition.args.some((arg) => arg.name === 'first')) {
          const first = selection.arguments?.find((arg) => arg.name.value === 'first');
          inner *= pageSizeOf(first?.value, variables, defaults);
        } else if (isListType(type) && !isLeafType(getNamedType(type))) {
          inner *= lengths(parent.name, definition.name, (name) =>
            listArgumentLength(
              selection.arguments?.find((arg) => arg.name.value === name)?.value,
              variables,
              defaults,
            ),
          );
        }
      }
      walk(
        selection.selectionSet,
        definition && getNamedType(definition.type),
        fieldDepth,
        inner,
        spreading,
      );
    }
  };

  const root =
    operation.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType();
  try {
    walk(operation.selectionSet, root ?? undefined, 0, 1, new Set());
  } catch (error) {
    if (error instanceof LimitExceeded) return { ok: false, message: error.message };
    // Fragments nested in fragments thousands deep, with few fields between them.
    if (error instanceof RangeError)
      return { ok: false, message: 'The query is nested too deeply' };
    throw error;
  }
  return { ok: true, measure };
}
