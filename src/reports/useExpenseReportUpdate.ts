import { useMutation } from '@apollo/client/react';

import { graphql } from '../api/generated';

// The update's answer around the report it saved.
export const ExpenseReportResponseFragment = graphql(`
  fragment ExpenseReportFragment on ExpenseReportResponse {
    expenseReport {
      ...ExpenseReportMutationResult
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
