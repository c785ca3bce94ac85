import { useMutation } from '@apollo/client/react';

import { graphql } from '../api/generated';

// The report as the update and the submission answer it.
export const ExpenseReportResponseFragment = graphql(`
  fragment ExpenseReportFragment on ExpenseReportResponse {
    expenseReport {
      id
      created
      description
      editable
      number
      legalEntity {
        id
        name
        display
      }
      owner {
        id
        firstname
        lastname
      }
      receipts {
        id
        created
        number
        total
        status2
        receiptVendor
        receiptDate
        updated
      }
      status
      total
      updated
    }
  }
`);

export const ExpenseReportUpdateMutation = graphql(`
  mutation ExpenseReportUpdate($id: ID!, $input: ExpenseReportInput!) {
    updateExpenseReport(id: $id, input: $input) {
      violations
      ...ExpenseReportFragment
    }
  }
`);

/**
 * Saves a report's description. GraphQL errors come back inside the answer; only a failed
 * request rejects.
 */
export function useExpenseReportUpdate() {
  const [mutate, { loading, data, called, error }] = useMutation(ExpenseReportUpdateMutation, {
    errorPolicy: 'all',
  });
  return { mutate, loading, data, called, error };
}
