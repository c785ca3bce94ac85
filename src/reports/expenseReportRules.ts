import { ReceiptStatus2 } from '../api/generated/graphql';
import type { ExpenseReportReceipt } from './expenseReportRecord';

/** The receipts that keep a report from being submitted. */
export function getInProgressReceipts(
  receipts: readonly ExpenseReportReceipt[],
): ExpenseReportReceipt[] {
  return receipts.filter((receipt) => receipt.status2 === ReceiptStatus2.InProgress);
}

/** Why a report cannot be submitted: the numbers of its receipts still in progress. */
export function getSubmitRefusalMessage(inProgress: readonly ExpenseReportReceipt[]): string {
  const numbers = inProgress.map((receipt) => receipt.number ?? 'A receipt without number');
  return `${numbers.join(', ')} must be completed before report can be submitted.`;
}

const deleteQuestion =
  'Are you sure you want to delete the selected report? This action cannot be undone.';

/** The question before a report is deleted; it warns that the report's receipts are let go. */
export function getDeleteQuestionMessage(hasReceipts: boolean): string {
  return hasReceipts
    ? `Deleting this Report will update the status of the Receipts contained within the Report to Unreported.\n\n${deleteQuestion}`
    : deleteQuestion;
}

/** The save button's title: the report without receipts has no submit button beside it. */
export function getSaveButtonTitle(hasReceipts: boolean): string {
  return hasReceipts ? 'Save' : 'Save Changes';
}

/** The submit button's title: it saves first when there are changes. */
export function getSubmitButtonTitle(isDirty: boolean, submitting: boolean): string {
  if (isDirty) return 'Save & Submit';
  if (submitting) return 'Submitting…';
  return 'Submit Report';
}

/** The owner's name as the report shows it; empty when there is no owner. */
export function getPayeeName(
  owner: { firstname?: string | null; lastname?: string | null } | null | undefined,
): string {
  if (!owner) return '';
  return [owner.firstname ?? '', owner.lastname ?? ''].join(' ').trim();
}
