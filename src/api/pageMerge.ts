import { copyAlongPath, getDataFromPath, setData, type ConnectionPath } from './connectionPath';

/** The parts of a cursor connection that paging reads. */
export interface PagedConnection {
  readonly pageInfo?: { readonly endCursor?: string | null } | null;
  readonly edges?: readonly unknown[] | null;
}

export function connectionAt(data: unknown, path: ConnectionPath): PagedConnection | undefined {
  const connection = getDataFromPath(data, path);
  return typeof connection === 'object' && connection !== null
    ? (connection as PagedConnection)
    : undefined;
}

/**
 * Appends the next page to the current data: the connection at the path becomes the new page's
 * connection (its count, page info and any other field) with the current edges before its own.
 * A page without edges leaves the current data as it is, page info included.
 */
export function mergeNextPage<TData extends object>(
  current: TData,
  nextPage: TData,
  path: ConnectionPath,
): TData {
  const next = connectionAt(nextPage, path);
  if (!next?.edges || next.edges.length === 0) return current;
  const currentEdges = connectionAt(current, path)?.edges ?? [];
  const merged = copyAlongPath(current, path);
  setData(
    merged as Record<string, unknown>,
    { ...next, edges: [...currentEdges, ...next.edges] },
    path,
  );
  return merged;
}
