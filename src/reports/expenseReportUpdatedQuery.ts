import type { ApolloClient } from '@apollo/client';

import { graphql } from '../api/generated';

export const ExpenseReportUpdatedQuery = graphql(`
  query ExpenseReportUpdated($id: ID!) {
    expenseReport(id: $id) {
      id
      updated
    }
  }
`);

/**
 * When the report was last changed on the server, asked for afresh; none when the server has no
 * such report (any more). A failed request rejects.
 */
export async function fetchExpenseReportUpdated(
  client: ApolloClient,
  expenseReportId: string,
): Promise<string | undefined> {
  const { data } = await client.query({
    query: ExpenseReportUpdatedQuery,
    variables: { id: expenseReportId },
    fetchPolicy: 'no-cache',
  });
  return data?.expenseReport?.updated;
}
