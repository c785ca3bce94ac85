import type {
  ExpenseReportFragment,
  ExpenseReportMutationResultFragment,
} from '../api/generated/graphql';

/** An expense report as the edit screen last received it: from its query or a mutation. */
export type ExpenseReportRecord = ExpenseReportFragment | ExpenseReportMutationResultFragment;

/** One receipt of a received report. */
export type ExpenseReportReceipt = ExpenseReportRecord['receipts'][number];
