import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import type { ConnectionPath } from './connectionPath';
import { connectionAt, mergeNextPage } from './pageMerge';

/** A paged query takes the cursor after which to continue and the list's filter. */
export type PagedVariables = OperationVariables & {
  after?: string | null;
  where?: unknown;
};

/**
 * Runs a paged query and pages through the connection at `path`: `loadMore` appends the page
 * after the last one shown, `refresh` reloads the first page. The options go to the query as
 * they are.
 */
export function useRelayCursorPagination<TData extends object, TVariables extends PagedVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  path: ConnectionPath,
  options: useQuery.Options<TData, TVariables>,
) {
  const result = useQuery<TData, TVariables>(
    query,
    options as useQuery.Options<TData, TVariables> & { variables: TVariables },
  );
  const { data, fetchMore } = result;
  // The end cursor of the last page asked for: a list reports its end again and again while
  // that page is on the way, and each page is requested once. A page that failed is forgotten,
  // so that it can be asked for again.
  const lastRequestedCursor = useRef<string | undefined>(undefined);
  const pathKey = path.join(':');

  const loadMore = useCallback(
    (where: TVariables['where']): void => {
      const connection = connectionAt(data, path) ?? { pageInfo: {} };
      const endCursor = connection.pageInfo?.endCursor;
      if (!endCursor || endCursor === lastRequestedCursor.current) {
        console.log(`Unnecessary load more for ${pathKey}`);
        return;
      }
      lastRequestedCursor.current = endCursor;
      fetchMore({
        variables: { after: endCursor, where } as Partial<TVariables>,
        updateQuery: (previous, { fetchMoreResult }) =>
          mergeNextPage(previous as TData, fetchMoreResult as TData, path),
      }).catch((error: unknown) => {
        // The request pipeline has told the user already; the list stays as it is.
        console.log(`Load more failed for ${pathKey}`, error);
        if (lastRequestedCursor.current === endCursor) lastRequestedCursor.current = undefined;
      });
    },
    // `path` is compared by its keys, so callers may pass a fresh array on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, fetchMore, pathKey],
  );

  const refresh = useCallback(
    async (where: TVariables['where']): Promise<TData | undefined> => {
      const fetched = await fetchMore({
        variables: { where } as Partial<TVariables>,
        updateQuery: (_previous, { fetchMoreResult }) => {
          lastRequestedCursor.current = undefined;
          return { ...fetchMoreResult };
        },
      });
      return fetched.data as TData | undefined;
    },
    [fetchMore],
  );

  return {
    data: result.data,
    loading: result.loading,
    error: result.error,
    networkStatus: result.networkStatus,
    fetchMore,
    loadMore,
    refresh,
  };
}
