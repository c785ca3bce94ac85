import { gqlPluckFromCodeStringSync } from '@graphql-tools/graphql-tag-pluck';
import {
  buildSchema,
  extendSchema,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  NoUnusedFragmentsRule,
  type OperationDefinitionNode,
  parse,
  specifiedRules,
  validate,
  visit,
} from 'graphql';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

export const repoRoot = join(__dirname, '..', '..');

interface LocatedDefinition<T extends DefinitionNode> {
  file: string;
  node: T;
}

export interface DocumentSet {
  operations: LocatedDefinition<OperationDefinitionNode>[];
  fragments: Map<string, LocatedDefinition<FragmentDefinitionNode>>;
  /** Client-side schema extensions (types and fields resolved on the device). */
  clientSchema: DefinitionNode[];
  problems: string[];
}

const sourceFile = /\.(ts|tsx)$/;
const skipped = /(\.test\.tsx?$|\.d\.ts$|[\\/]generated[\\/])/;

function* walk(dir: string): Generator<string> {
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* walk(path);
    else yield path;
  }
}

/** Every GraphQL text in the tree: tagged templates in TypeScript and .graphql files. */
export function collectDocuments(dir: string): DocumentSet {
  const set: DocumentSet = { operations: [], fragments: new Map(), clientSchema: [], problems: [] };
  for (const path of walk(dir)) {
    const file = relative(repoRoot, path);
    let texts: string[] = [];
    if (path.endsWith('.graphql')) {
      texts = [readFileSync(path, 'utf8')];
    } else if (sourceFile.test(path) && !skipped.test(path)) {
      texts = gqlPluckFromCodeStringSync(path, readFileSync(path, 'utf8'), {
        globalGqlIdentifierName: ['gql', 'graphql'],
        modules: [
          { name: '@apollo/client', identifier: 'gql' },
          { name: 'graphql-tag', identifier: 'gql' },
        ],
      }).map((source) => source.body);
    }
    for (const text of texts) {
      let document: DocumentNode;
      try {
        document = parse(text);
      } catch (error) {
        set.problems.push(`${file}: ${(error as Error).message}`);
        continue;
      }
      for (const node of document.definitions) {
        if (node.kind === Kind.OPERATION_DEFINITION) {
          set.operations.push({ file, node });
        } else if (node.kind === Kind.FRAGMENT_DEFINITION) {
          const earlier = set.fragments.get(node.name.value);
          if (earlier) {
            set.problems.push(
              `${file}: fragment ${node.name.value} is also defined in ${earlier.file}`,
            );
          } else {
            set.fragments.set(node.name.value, { file, node });
          }
        } else {
          set.clientSchema.push(node);
        }
      }
    }
  }
  return set;
}

function spreadNames(node: DefinitionNode): string[] {
  const names: string[] = [];
  visit(node, {
    FragmentSpread(spread) {
      names.push(spread.name.value);
    },
  });
  return names;
}

/** The fragments an operation uses, directly or through other fragments, each once. */
function fragmentsUsedBy(
  node: DefinitionNode,
  fragments: DocumentSet['fragments'],
): { found: FragmentDefinitionNode[]; missing: string[] } {
  const seen = new Set<string>();
  const found: FragmentDefinitionNode[] = [];
  const missing: string[] = [];
  const pending = spreadNames(node);
  while (pending.length > 0) {
    const name = pending.pop() as string;
    if (seen.has(name)) continue;
    seen.add(name);
    const fragment = fragments.get(name);
    if (!fragment) {
      missing.push(name);
      continue;
    }
    found.push(fragment.node);
    pending.push(...spreadNames(fragment.node));
  }
  return { found, missing };
}

/** Validates every operation and fragment of the set; gives one line per problem. */
export function checkDocuments(schemaSdl: string, set: DocumentSet): string[] {
  const problems = [...set.problems];
  let schema = buildSchema(schemaSdl);
  if (set.clientSchema.length > 0) {
    schema = extendSchema(schema, { kind: Kind.DOCUMENT, definitions: set.clientSchema });
  }
  const named: LocatedDefinition<OperationDefinitionNode | FragmentDefinitionNode>[] = [
    ...set.operations,
    ...set.fragments.values(),
  ];
  for (const { file, node } of named) {
    const { found, missing } = fragmentsUsedBy(node, set.fragments);
    const label = node.name?.value ?? '(anonymous operation)';
    for (const name of missing) problems.push(`${file}: ${label} uses unknown fragment ${name}`);
    const others = found.filter((fragment) => fragment !== node);
    const document: DocumentNode = { kind: Kind.DOCUMENT, definitions: [node, ...others] };
    const rules =
      node.kind === Kind.FRAGMENT_DEFINITION
        ? specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule)
        : specifiedRules;
    for (const error of validate(schema, document, rules)) {
      if (missing.length > 0 && error.message.startsWith('Unknown fragment')) continue;
      problems.push(`${file}: ${label}: ${error.message}`);
    }
  }
  return problems;
}

export function readServerSchema(): string {
  return readFileSync(join(repoRoot, 'server', 'schema.graphql'), 'utf8');
}
