/*
 * Pairs a paged query with the shared cursor pagination hook, which gets the path to the
 * connection within the result.
 */
import { graphql } from '../api/generated';
import { useRelayCursorPagination } from '../api/useRelayCursorPagination';

export const InvoicesNeedingApprovalQuery = graphql(`
  query InvoicesNeedingApproval($after: String) {
    connectFormat: invoicesNeedingApproval(first: 100, after: $after) {
      totalCount
      pageInfo {
        ...PageInfo
      }
      edges {
        node {
          ...InvoiceForList
        }
      }
    }
  }
`);

/**
 * Must match the alias connectFormat in the query above; being a module constant, it stays the
 * same array across renders.
 */
const connectionPath = ['connectFormat'] as const;

/** The invoices waiting for the user's approval, 100 a page, in the server's order. */
export function useInvoicesNeedingApproval() {
  return useRelayCursorPagination(InvoicesNeedingApprovalQuery, connectionPath, {
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
}
