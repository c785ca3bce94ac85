import { getFormattedCurrency } from '../components/amounts/getFormattedCurrency';
import { startCase } from '../components/display/startCase';

/** The fields of a listed receipt that its spoken sentence reads. */
export interface ReceiptForLabel {
  number?: string | null;
  receiptVendor?: string | null;
  total?: number | null;
  status2?: string | null;
}

/**
 * The sentence a receipt row speaks, e.g. "Receipt R-12: Harbor Cafe for $12.50 on Dec 19,
 * 2020. Current Status: In Progress. Tap to view details."
 */
export function getReceiptListItemLabel(receipt: ReceiptForLabel, dateText: string): string {
  const vendor = receipt.receiptVendor || 'Unnamed Vendor';
  const total = getFormattedCurrency(receipt.total ?? 0);
  return (
    `Receipt ${receipt.number ?? ''}: ${vendor} for ${total} on ${dateText}. ` +
    `Current Status: ${startCase(receipt.status2)}. Tap to view details.`
  );
}
