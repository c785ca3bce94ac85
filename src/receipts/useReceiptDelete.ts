import { useMutation } from '@apollo/client/react';

import { graphql } from '../api/generated';

export const ReceiptDeleteMutation = graphql(`
  mutation ReceiptDelete($receipts: [ID!]!) {
    deleteReceipts(receipts: $receipts) {
      ok
    }
  }
`);

/** Deletes receipts by id; resolves when the server has answered without errors. */
export function useReceiptDelete(): (receiptIds: string[]) => Promise<void> {
  const [deleteReceipts] = useMutation(ReceiptDeleteMutation);
  return async (receiptIds) => {
    await deleteReceipts({ variables: { receipts: receiptIds } });
  };
}
