import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

/** Records per status; no value until the counts have arrived. */
export type CountsByStatus<Status extends string> = Partial<Record<Status, number>>;

/** One root field per status, named after it in lower camel case, asking for `totalCount`. */
type CountAnswer<Status extends string> = {
  [S in Status as Uncapitalize<S>]: { totalCount: number };
};

/** One filter variable per status: its field's name with "Where". */
type CountVariables<Status extends string, Where> = {
  [S in Status as `${Uncapitalize<S>}Where`]: Where;
};

/** The count query's field of a status: "InProgress" gives `inProgress` (filter `inProgressWhere`). */
export function countFieldOf(status: string): string {
  return status.charAt(0).toLowerCase() + status.slice(1);
}

export interface CountByStatusOptions<Status extends string, Where extends object> {
  /** The statuses counted, one root field and one filter variable each. */
  statuses: readonly Status[];
  /** The filter's field that holds the status: `status2` for receipts, `status` for reports. */
  statusField: string;
  /** The filter every count shares (the owner); each count adds its one status to it. */
  where: Where;
  /** What is counted, for the log: "receipt", "expense report". */
  itemType: string;
}

/**
 * The number of records in each status: one request of one-item queries, one per status,
 * whose root field is the status in lower camel case and whose filter variable is that name
 * with "Where". Gives the counts and a refetch that never fails towards its caller.
 */
export function useCountByStatusQuery<
  Status extends string,
  Where extends object,
  Answer extends CountAnswer<Status>,
  Variables extends CountVariables<Status, Where>,
>(
  query: TypedDocumentNode<Answer, Variables>,
  { statuses, statusField, where, itemType }: CountByStatusOptions<Status, Where>,
): [CountsByStatus<Status> | undefined, () => void] {
  const variables = useMemo(
    () =>
      Object.fromEntries(
        statuses.map((status) => [
          `${countFieldOf(status)}Where`,
          { ...where, [statusField]: { _in: [status] } },
        ]),
      ) as Variables,
    [statuses, statusField, where],
  );
  const { data, refetch } = useQuery<Answer, Variables>(query, {
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  } as useQuery.Options<Answer, Variables>);
  const counts = useMemo<CountsByStatus<Status> | undefined>(
    () =>
      data
        ? (Object.fromEntries(
            statuses.map((status) => [
              status,
              (data as Record<string, { totalCount: number } | undefined>)[countFieldOf(status)]
                ?.totalCount,
            ]),
          ) as CountsByStatus<Status>)
        : undefined,
    [data, statuses],
  );
  const refetchCounts = useCallback(() => {
    if (!refetch) {
      console.warn(`No refetch for the ${itemType} counts`);
      return;
    }
    const what = itemType.charAt(0).toUpperCase() + itemType.slice(1);
    refetch().catch((error: unknown) => console.log(`${what} counts refetch failed`, error));
  }, [refetch, itemType]);
  return [counts, refetchCounts];
}
