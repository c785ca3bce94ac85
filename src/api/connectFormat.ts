import type { Maybe } from './generated/graphql';

/** A query's data holding a connection under the alias `connectFormat`. */
export interface ConnectFormatData<TNode> {
  readonly connectFormat?: Maybe<{
    readonly edges?: Maybe<readonly Maybe<{ readonly node?: Maybe<TNode> }>[]>;
  }>;
}

/** The nodes of `data.connectFormat` in order, skipping absent edges and nodes. */
export function flattenConnectFormat<TNode>(
  data: Maybe<ConnectFormatData<TNode>> | undefined,
): TNode[] {
  const nodes: TNode[] = [];
  for (const edge of data?.connectFormat?.edges ?? []) {
    const node = edge?.node;
    if (node !== undefined && node !== null) nodes.push(node);
  }
  return nodes;
}

/** The nodes of `data.connectFormat`, mapped, leaving out every absent result. */
export function flatMapConnectFormat<TNode, TResult>(
  data: Maybe<ConnectFormatData<TNode>> | undefined,
  map: (node: TNode) => TResult | null | undefined,
): TResult[] {
  const results: TResult[] = [];
  for (const node of flattenConnectFormat(data)) {
    const result = map(node);
    if (result !== undefined && result !== null) results.push(result);
  }
  return results;
}
