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

/** The most a single operation may ask for; checked before the document is validated or run. */
export interface QueryLimits {
  /** Deepest nesting of fields, fragments counted as written out in place. */
  maxDepth: number;
  /** Aliased fields, fragments counted once per use. */
  maxAliases: number;
  /** Estimated records touched: every field counts once per page it sits in (see `measureQuery`). */
  maxCost: number;
}

export interface QueryMeasure {
  depth: number;
  aliases: number;
  cost: number;
}

/** Page size assumed for a paged field asked for without `first`: the server's own default. */
export const ASSUMED_PAGE_SIZE = 100;
/** Length assumed for a list of records that has no `first` (line items, pages, a report's receipts). */
export const ASSUMED_LIST_LENGTH = 10;

class LimitExceeded extends Error {}

function unwrap(type: GraphQLOutputType): GraphQLOutputType {
  return isNonNullType(type) ? type.ofType : type;
}

function pageSizeOf(value: ValueNode | undefined, variables: Record<string, unknown>): number {
  if (!value || value.kind === Kind.NULL) return ASSUMED_PAGE_SIZE;
  if (value.kind === Kind.INT) return Math.max(1, Number(value.value));
  if (value.kind === Kind.VARIABLE) {
    const given = variables[value.name.value];
    return typeof given === 'number' && Number.isFinite(given)
      ? Math.max(1, given)
      : ASSUMED_PAGE_SIZE;
  }
  // Anything else is refused by validation; cost it like a default page meanwhile.
  return ASSUMED_PAGE_SIZE;
}

/**
 * Measures one operation: its depth, its aliases and its cost. The cost is the number of fields
 * the answer may hold: each field counts once for every page around it, where a field with a
 * `first` argument is a page of that many (or the default page size without one) and a list of
 * records without `first` is taken as a short list. The walk stops as soon as a limit is passed,
 * so a hostile document costs no more to refuse than the limits allow.
 */
export function measureQuery(
  schema: GraphQLSchema,
  document: DocumentNode,
  operation: OperationDefinitionNode,
  variables: Record<string, unknown>,
  limits: QueryLimits,
): { ok: true; measure: QueryMeasure } | { ok: false; message: string } {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const measure: QueryMeasure = { depth: 0, aliases: 0, cost: 0 };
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
      if (selection.alias) {
        measure.aliases += 1;
        if (measure.aliases > limits.maxAliases) {
          refuse(`The query uses more than ${limits.maxAliases} aliases`);
        }
      }
      measure.cost += multiplier;
      if (measure.cost > limits.maxCost) {
        refuse(
          `The query may cost more than ${limits.maxCost} (fields times the pages they are in)`,
        );
      }
      if (!selection.selectionSet) continue;

      const definition =
        parent && (isObjectType(parent) || isInterfaceType(parent))
          ? parent.getFields()[selection.name.value]
          : undefined;
      let inner = multiplier;
      if (definition) {
        const type = unwrap(definition.type);
        if (definition.args.some((arg) => arg.name === 'first')) {
          const first = selection.arguments?.find((arg) => arg.name.value === 'first');
          inner *= pageSizeOf(first?.value, variables);
        } else if (isListType(type) && !isLeafType(getNamedType(type))) {
          inner *= ASSUMED_LIST_LENGTH;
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
