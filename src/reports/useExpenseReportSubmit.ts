import { useMutation } from '@apollo/client/react';

import { graphql } from '../api/generated';

export const SubmitExpenseReportsMutation = graphql(`
  mutation SubmitExpenseReports($reports: [ID!]!) {
    submitExpenseReports(reports: $reports) {
      ...ExpenseReportMutationResult
    }
  }
`);

/**
 * Submits reports for approval. GraphQL errors come back inside the answer; only a failed
 * request rejects.
 */
export function useExpenseReportSubmit() {
  const [mutate, { loading, data, called, error }] = useMutation(SubmitExpenseReportsMutation, {
    errorPolicy: 'all',
  });
  return { mutate, loading, data, called, error };
}
