// The app's GraphQL operations for the server tests: taken from the app's own sources in src/
// (with the extraction the contract test uses), so the tests run what the app sends. Fixture
// files hold only operations the app does not have yet, written as the app will send them.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  Kind,
  parse,
  print,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

import { collectDocuments, repoRoot } from '../../tests/contract/documentContract';

export const FIXTURES = path.join(__dirname, 'fixtures', 'operations');

const app = collectDocuments(path.join(repoRoot, 'src'));

/** The app's named operations, by name. */
export const appOperations = new Map(
  app.operations.flatMap(({ node }) => (node.name ? [[node.name.value, node] as const] : [])),
);

function spreadNames(node: DefinitionNode): string[] {
  const names: string[] = [];
  visit(node, { FragmentSpread: (spread) => void names.push(spread.name.value) });
  return names;
}

/** The document with every app fragment it needs, directly or through other fragments. */
export function withAppFragments(document: DocumentNode): DocumentNode {
  const defined = new Set(
    document.definitions.flatMap((d) =>
      d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [],
    ),
  );
  const added: FragmentDefinitionNode[] = [];
  const pending = document.definitions.flatMap(spreadNames);
  while (pending.length > 0) {
    const name = pending.pop() as string;
    if (defined.has(name)) continue;
    const fragment = app.fragments.get(name)?.node;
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
    .filter((file) => file.endsWith('.graphql'))
    .sort();
}

export function readFixture(file: string): string {
  return readFileSync(path.join(FIXTURES, file), 'utf8');
}

/** A named definition of a document and where it was written. */
export interface NamedDefinition {
  file: string;
  node: OperationDefinitionNode | FragmentDefinitionNode;
}

/** Every named operation and fragment of the fixture files. */
export function fixtureDefinitions(): NamedDefinition[] {
  return operationFiles().flatMap((file) =>
    parse(readFixture(file)).definitions.flatMap((node) =>
      (node.kind === Kind.OPERATION_DEFINITION || node.kind === Kind.FRAGMENT_DEFINITION) &&
      node.name
        ? [{ file, node }]
        : [],
    ),
  );
}

/**
 * One line per fixture definition that the app also has under its name but writes otherwise:
 * such a copy would test something the app no longer sends.
 */
export function differencesFromApp(definitions: readonly NamedDefinition[]): string[] {
  return definitions.flatMap(({ file, node }) => {
    const name = node.name?.value ?? '';
    const ours =
      node.kind === Kind.OPERATION_DEFINITION
        ? appOperations.get(name)
        : app.fragments.get(name)?.node;
    if (!ours || print(ours) === print(node)) return [];
    const kind = node.kind === Kind.OPERATION_DEFINITION ? 'operation' : 'fragment';
    return [`${file}: ${kind} ${name} differs from the app's; remove the fixture copy`];
  });
}

/**
 * The operation `name` with the fragments it uses: the app's own when it has one, else the
 * fixture file of that name.
 */
export function operation(name: string): DocumentNode {
  const own = appOperations.get(name);
  const document: DocumentNode = own
    ? { kind: Kind.DOCUMENT, definitions: [own] }
    : parse(readFixture(`${name}.graphql`));
  return withAppFragments(document);
}
