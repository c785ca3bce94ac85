import { ReceiptStatus2 } from '../api/generated/graphql';

/** The receipt list's sections, in this order. */
export const receiptStatusOrder = [
  ReceiptStatus2.InProgress,
  ReceiptStatus2.Complete,
  ReceiptStatus2.Submitted,
  ReceiptStatus2.Reimbursed,
] as const;

export type ReceiptSectionStatus = (typeof receiptStatusOrder)[number];
