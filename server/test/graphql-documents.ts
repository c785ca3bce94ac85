// The app's GraphQL operations for the server tests: taken from the app's own sources in src/
// (with the extraction the contract test uses), so the tests run what the app sends.
import path from 'node:path';

import {
  Kind,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

import { collectDocuments, repoRoot } from '../../tests/contract/documentContract';

const app = collectDocuments(path.join(repoRoot, 'src'));

/** Every operation of the app's sources, with the file that writes it, in file order. */
export const appOperationList: readonly { file: string; node: OperationDefinitionNode }[] =
  app.operations;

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

/** The app's operation `name` with the fragments it uses, as the app sends it. */
export function operation(name: string): DocumentNode {
  const own = appOperations.get(name);
  if (!own) throw new Error(`The app has no operation ${name}`);
  return withAppFragments({ kind: Kind.DOCUMENT, definitions: [own] });
}
