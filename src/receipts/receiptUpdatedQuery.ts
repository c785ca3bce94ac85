import type { ApolloClient } from '@apollo/client';

import { graphql } from '../api/generated';

export const ReceiptUpdatedQuery = graphql(`
  query ReceiptUpdated($id: ID!) {
    receipt(id: $id) {
      id
      updated
      lineItems {
        id
      }
    }
  }
`);

/** What a save needs to know of the receipt as the server holds it now. */
export interface ReceiptOnServer {
  /** When the server last changed the receipt. */
  readonly updated: string;
  /** The ids of its lines. */
  readonly lineIds: ReadonlySet<string>;
}

/**
 * The receipt as the server holds it now, asked for afresh; none when the server has no such
 * receipt (any more). A failed request rejects.
 */
export async function fetchReceiptOnServer(
  client: ApolloClient,
  receiptId: string,
): Promise<ReceiptOnServer | undefined> {
  const { data } = await client.query({
    query: ReceiptUpdatedQuery,
    variables: { id: receiptId },
    fetchPolicy: 'no-cache',
  });
  const receipt = data?.receipt;
  if (!receipt) return undefined;
  return {
    updated: receipt.updated,
    lineIds: new Set((receipt.lineItems ?? []).flatMap((line) => (line?.id ? [line.id] : []))),
  };
}
