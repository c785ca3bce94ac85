/*
 * Runs the createReceipt mutation through Apollo's useMutation and asks back only the violations
 * and the receipt's id and status2.
 */
import { useMutation } from '@apollo/client/react';

import { graphql } from '../api/generated';

export const ReceiptCreateMutation = graphql(`
  mutation ReceiptCreate($input: ReceiptInput!) {
    createReceipt(input: $input) {
      violations
      receipt {
        id
        status2
      }
    }
  }
`);

/** Creates a receipt; a GraphQL error rejects. */
export function useReceiptCreate() {
  return useMutation(ReceiptCreateMutation);
}
