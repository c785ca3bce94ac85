import { useMutation } from '@apollo/client/react';

import { graphql } from '../api/generated';

export const ApproveInvoiceMutation = graphql(`
  mutation ApproveInvoice($invoice: ID!, $comment: String) {
    approveInvoice(invoice: $invoice, comment: $comment) {
      ...Invoice
    }
  }
`);

export const RejectInvoiceMutation = graphql(`
  mutation RejectInvoice($invoice: ID!, $comment: String!) {
    rejectInvoice(invoice: $invoice, comment: $comment) {
      ...Invoice
    }
  }
`);

/** Approves an invoice, with or without a comment. */
export function useApproveInvoice() {
  return useMutation(ApproveInvoiceMutation);
}

/** Rejects an invoice; the comment is required. */
export function useRejectInvoice() {
  return useMutation(RejectInvoiceMutation);
}
