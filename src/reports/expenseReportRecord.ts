import type {
  ExpenseReportFragment,
  ExpenseReportFragmentFragment,
  SubmitExpenseReportsMutation,
} from '../api/generated/graphql';

/** A report as the update answers it. */
type UpdatedExpenseReport = NonNullable<ExpenseReportFragmentFragment['expenseReport']>;

/** A report as the submission answers it. */
type SubmittedExpenseReport = SubmitExpenseReportsMutation['submitExpenseReports'][number];

/** An expense report as the edit screen last received it: from its query or a mutation. */
export type ExpenseReportRecord =
  ExpenseReportFragment | UpdatedExpenseReport | SubmittedExpenseReport;

/** One receipt of a received report. */
export type ExpenseReportReceipt = ExpenseReportRecord['receipts'][number];
