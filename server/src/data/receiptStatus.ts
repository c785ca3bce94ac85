import { roundToCents } from './cents';
import type { ReceiptLineRecord, ReceiptRecord, ReceiptStatus2 } from './db';

/** The section order of receipt lists, and the order `status2: ASC` sorts by. */
export const RECEIPT_STATUS2_ORDER: readonly ReceiptStatus2[] = [
  'InProgress',
  'Complete',
  'Submitted',
  'Reimbursed',
];

function hasText(value: string | null): boolean {
  return value !== null && value.trim() !== '';
}

// The app sends an empty amount field as 0, so 0 cannot count as an amount that was entered.
function hasAmount(value: number | null): boolean {
  return value !== null && Number.isFinite(value) && value !== 0;
}

export function isLineComplete(line: ReceiptLineRecord): boolean {
  return hasAmount(line.subtotal) && line.orgUnitId !== null && line.categoryId !== null;
}

type CodedFields = Pick<
  ReceiptRecord,
  'stage' | 'legalEntityId' | 'receiptDate' | 'receiptVendor' | 'lineItems'
>;

/**
 * A draft is complete when it has a company, a date, a merchant and at least one line, every line
 * with an amount, an org unit and a category. A receipt without lines claims nothing and so stays
 * in progress.
 */
export function deriveStatus2(receipt: CodedFields): ReceiptStatus2 {
  if (receipt.stage !== 'Draft') return receipt.stage;
  const complete =
    receipt.legalEntityId !== null &&
    hasText(receipt.receiptDate) &&
    hasText(receipt.receiptVendor) &&
    receipt.lineItems.length > 0 &&
    receipt.lineItems.every(isLineComplete);
  return complete ? 'Complete' : 'InProgress';
}

/** The older three-valued status: incomplete, complete outside a report, or complete. */
export function deriveReceiptStatus(
  receipt: CodedFields & Pick<ReceiptRecord, 'reportId'>,
): 'Complete' | 'Incomplete' | 'Unreported' {
  if (deriveStatus2(receipt) === 'InProgress') return 'Incomplete';
  return receipt.reportId === null ? 'Unreported' : 'Complete';
}

/** Line amounts, their line taxes and the receipt's row taxes, to the cent as the app rounds. */
export function receiptTotal(
  receipt: Pick<ReceiptRecord, 'lineItems' | 'presetLineItems'>,
): number {
  let total = 0;
  for (const line of receipt.lineItems) {
    total += line.subtotal ?? 0;
    for (const tax of line.lineTaxes) total += tax.amount;
  }
  for (const rowTax of receipt.presetLineItems) total += rowTax.amount;
  return roundToCents(total);
}
