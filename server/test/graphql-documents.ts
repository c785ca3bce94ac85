// The app's GraphQL operations, kept as fixtures: each file holds one or more operations with the
// fragments defined along with them; the shared fragments they spread live in fragments.graphql.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Kind, parse, visit, type DocumentNode, type FragmentDefinitionNode } from 'graphql';

export const FIXTURES = path.join(__dirname, 'fixtures', 'operations');
const SHARED_FRAGMENTS = 'fragments.graphql';

const shared = new Map(
  parse(readFileSync(path.join(FIXTURES, SHARED_FRAGMENTS), 'utf8'))
    .definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
    .map((fragment) => [fragment.name.value, fragment]),
);

function spreadNames(node: DocumentNode | FragmentDefinitionNode): string[] {
  const names: string[] = [];
  visit(node, { FragmentSpread: (spread) => void names.push(spread.name.value) });
  return names;
}

/** The document with every shared fragment it needs, directly or through other fragments. */
export function withSharedFragments(document: DocumentNode): DocumentNode {
  const defined = new Set(
    document.definitions.flatMap((d) =>
      d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [],
    ),
  );
  const added: FragmentDefinitionNode[] = [];
  const pending = spreadNames(document);
  while (pending.length > 0) {
    const name = pending.pop() as string;
    if (defined.has(name)) continue;
    const fragment = shared.get(name);
    if (!fragment) continue; // left for validation to report as unknown
    defined.add(name);
    added.push(fragment);
    pending.push(...spreadNames(fragment));
  }
  return { ...document, definitions: [...document.definitions, ...added] };
}

/** Fixture files holding operations, by file name. */
export function operationFiles(): string[] {
  return readdirSync(FIXTURES)
    .filter((file) => file.endsWith('.graphql') && file !== SHARED_FRAGMENTS)
    .sort();
}

export function readFixture(file: string): string {
  return readFileSync(path.join(FIXTURES, file), 'utf8');
}

/** The app's operation `name` (its fixture file's name) with the shared fragments it uses. */
export function operation(name: string): DocumentNode {
  return withSharedFragments(parse(readFixture(`${name}.graphql`)));
}
