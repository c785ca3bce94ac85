/** One status section of a sectioned list: its status text and the records shown under it. */
export interface StatusSection<TNode, TKey extends string = string> {
  key: TKey;
  data: TNode[];
}

/** An edge of a cursor connection as the server returns it; edges and nodes may be absent. */
export type MaybeEdge<TNode> = { node?: TNode | null } | null | undefined;

/**
 * Groups a connection's nodes into one section per key, in the order of `keys`. Every key
 * yields a section (empty when collapsed or without records); nodes whose key is not among
 * `keys` appear in none.
 */
export function getSectionsForSectionList<TNode, TKey extends string>(
  edges: readonly MaybeEdge<TNode>[] | null | undefined,
  keys: readonly TKey[],
  getKey: (node: TNode) => string | null | undefined,
  isCollapsed: (key: TKey) => boolean,
): StatusSection<TNode, TKey>[] {
  const groups = new Map<string, TNode[]>();
  for (const edge of edges ?? []) {
    const node = edge?.node;
    if (node == null) continue;
    const key = getKey(node);
    if (key == null) continue;
    const group = groups.get(key);
    if (group) group.push(node);
    else groups.set(key, [node]);
  }
  return keys.map((key) => ({
    key,
    data: isCollapsed(key) ? [] : (groups.get(key) ?? []),
  }));
}
