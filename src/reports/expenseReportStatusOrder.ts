import { ExpenseReportStatus } from '../api/generated/graphql';

/** The expense report list's sections, in this order. */
export const expenseReportStatusOrder = [
  ExpenseReportStatus.Open,
  ExpenseReportStatus.Rejected,
  ExpenseReportStatus.Submitted,
  ExpenseReportStatus.Reimbursed,
] as const;

export type ExpenseReportSectionStatus = (typeof expenseReportStatusOrder)[number];
