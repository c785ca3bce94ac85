/** The expense report list's sections, in this order. */
export const expenseReportStatusOrder = ['Open', 'Rejected', 'Submitted', 'Reimbursed'] as const;

export type ExpenseReportSectionStatus = (typeof expenseReportStatusOrder)[number];
