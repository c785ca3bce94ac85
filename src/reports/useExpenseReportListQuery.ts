import { graphql } from '../api/generated';
import type { ExpenseReportWhereInput } from '../api/generated/graphql';
import { useRelayCursorPagination } from '../api/useRelayCursorPagination';

// The report list's own row fields; no other screen shares them.
export const ExpenseReportListReportFragment = graphql(`
  fragment ExpenseReportListReport on ExpenseReport {
    id
    created
    number
    description
    receipts {
      id
    }
    status
    total
    updated
  }
`);

export const ExpenseReportListQuery = graphql(`
  query ExpenseReportList($after: String, $where: ExpenseReportWhereInput!) {
    expenseReports(first: 100, after: $after, where: $where) {
      totalCount
      pageInfo {
        ...PageInfo
      }
      edges {
        node {
          ...ExpenseReportListReport
        }
      }
    }
  }
`);

const expenseReportsPath = ['expenseReports'] as const;

/** The user's expense reports, 100 a page, answered from the cache first, then the network. */
export function useExpenseReportListQuery(where: ExpenseReportWhereInput) {
  return useRelayCursorPagination(ExpenseReportListQuery, expenseReportsPath, {
    variables: { where },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
}
