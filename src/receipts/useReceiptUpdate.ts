/*
 * Runs the updateReceipt mutation through Apollo's useMutation, with the id apart from the input,
 * and reads back violations and the Receipt fragment.
 */
import { useMutation } from '@apollo/client/react';

import { graphql } from '../api/generated';

export const ReceiptUpdateMutation = graphql(`
  mutation ReceiptUpdate($id: ID!, $input: ReceiptInput!) {
    updateReceipt(id: $id, input: $input) {
      violations
      receipt {
        ...Receipt
      }
    }
  }
`);

/** Saves a receipt; a GraphQL error rejects. */
export function useReceiptUpdate() {
  return useMutation(ReceiptUpdateMutation);
}
