import type {
  ApproveInvoiceMutationVariables,
  RejectInvoiceMutationVariables,
} from '../api/generated/graphql';

/** An approval carries the comment as typed, or none when only blanks were typed. */
export function approveInvoiceVariables(
  invoiceId: string,
  comment: string,
): ApproveInvoiceMutationVariables {
  return comment.trim().length === 0 ? { invoice: invoiceId } : { invoice: invoiceId, comment };
}

/** A rejection always carries its comment exactly as typed. */
export function rejectInvoiceVariables(
  invoiceId: string,
  comment: string,
): RejectInvoiceMutationVariables {
  return { invoice: invoiceId, comment };
}
