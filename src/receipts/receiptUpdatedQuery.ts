import type { ApolloClient } from '@apollo/client';

import { graphql } from '../api/generated';

export const ReceiptUpdatedQuery = graphql(`
  query ReceiptUpdated($id: ID!) {
    receipt(id: $id) {
      id
      updated
    }
  }
`);

/**
 * When the receipt was last changed on the server, asked for afresh; none when the server has no
 * such receipt (any more). A failed request rejects.
 */
export async function fetchReceiptUpdated(
  client: ApolloClient,
  receiptId: string,
): Promise<string | undefined> {
  const { data } = await client.query({
    query: ReceiptUpdatedQuery,
    variables: { id: receiptId },
    fetchPolicy: 'no-cache',
  });
  return data?.receipt?.updated;
}
