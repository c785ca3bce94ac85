/** The receipt list's sections, in this order. */
export const receiptStatusOrder = ['InProgress', 'Complete', 'Submitted', 'Reimbursed'] as const;

export type ReceiptSectionStatus = (typeof receiptStatusOrder)[number];
