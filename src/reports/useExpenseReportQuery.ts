import { useQuery } from '@apollo/client/react';

import { graphql } from '../api/generated';

// The report as its edit screen shows it; no other screen shares these fields.
export const ExpenseReportFragment = graphql(`
  fragment ExpenseReport on ExpenseReport {
    id
    editable
    created
    number
    description
    legalEntity {
      display
    }
    owner {
      firstname
      lastname
    }
    status
    total
    updated
    receipts {
      ...ReceiptForList
    }
  }
`);

export const ExpenseReportQuery = graphql(`
  query ExpenseReport($id: ID!) {
    expenseReport(id: $id) {
      ...ExpenseReport
    }
  }
`);

/**
 * One expense report, always from the network (nothing is cached, so reopening the report shows
 * its current state). Without a report id nothing is sent.
 */
export function useExpenseReportQuery(expenseReportId: string | undefined) {
  const { data, loading, error, networkStatus, refetch } = useQuery(ExpenseReportQuery, {
    variables: { id: expenseReportId ?? '' },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    skip: !expenseReportId,
  });
  return { data, loading, error, networkStatus, refetch };
}
