import { useMutation } from '@apollo/client/react';

import { graphql } from '../api/generated';

export const SubmitExpenseReportsMutation = graphql(`
  mutation SubmitExpenseReports($reports: [ID!]!) {
    submitExpenseReports(reports: $reports) {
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
