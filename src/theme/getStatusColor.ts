import {
  ExpenseReportStatus,
  InvoiceStatus,
  ReceiptStatus,
  ReceiptStatus2,
} from '../api/generated/graphql';
import { ThemeColorsWithoutModule } from './themeColors';

const palette = ThemeColorsWithoutModule;

/**
 * The colour of a status, checked against the receipt, report and invoice enumerations in turn;
 * the first match wins, so a status text shared by several enumerations has one colour. The
 * colour never follows the current module.
 */
const statusColors: readonly (readonly [string, string])[] = [
  [ReceiptStatus.Complete, palette.green],
  [ReceiptStatus.Incomplete, palette.yellow],
  [ReceiptStatus.Unreported, palette.blue],
  [ReceiptStatus2.InProgress, '#d6b000'],
  [ReceiptStatus2.Complete, palette.green],
  [ReceiptStatus2.Submitted, '#2752CC'],
  [ReceiptStatus2.Reimbursed, '#00b42c'],
  [ExpenseReportStatus.Open, '#5b6ada'],
  [ExpenseReportStatus.Submitted, '#2752CC'],
  [ExpenseReportStatus.Rejected, '#ed5b58'],
  [ExpenseReportStatus.Reimbursed, '#00b42c'],
  [InvoiceStatus.Approved, palette.green],
  [InvoiceStatus.PendingApproval, 'rgb(121, 182, 0)'],
  [InvoiceStatus.Rejected, '#ed5b58'],
];

/** The colour of a status text; unknown or absent statuses get the neutral secondary background. */
export function getStatusColor(status?: string | null): string {
  const match = statusColors.find(([value]) => value === status);
  return match ? match[1] : palette.backgroundSecondary;
}
