import { NetworkStatus } from '@apollo/client';

import { graphql } from '../api/generated';
import type { ReceiptWhereInput } from '../api/generated/graphql';
import { useRelayCursorPagination } from '../api/useRelayCursorPagination';

export const ReceiptListQuery = graphql(`
  query ReceiptList($after: String, $where: ReceiptWhereInput!) {
    receipts(
      first: 30
      after: $after
      where: $where
      order_by_multiple: [{ status2: ASC }, { updated: DESC }, { number: DESC }]
    ) {
      totalCount
      pageInfo {
        ...PageInfo
      }
      edges {
        node {
          ...ReceiptForList
        }
      }
    }
  }
`);

const receiptsPath = ['receipts'] as const;

/** The user's receipts, 30 a page, answered from the cache first and then from the network. */
export function useReceiptListQuery(where: ReceiptWhereInput) {
  return useRelayCursorPagination(ReceiptListQuery, receiptsPath, {
    variables: { where },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
}

/** Whether the list query is reloading through its own refetch (what the pull indicator shows). */
export function isRefetching(networkStatus: NetworkStatus | undefined): boolean {
  return networkStatus === NetworkStatus.refetch;
}
