import type { IdDisplay, ReceiptLineItemFields, TaxListItem } from './receiptTypes';

function asNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * The receipt total: line amounts, then the line amounts of chosen column taxes, then the
 * amounts of chosen row taxes, summed as they come without rounding. The tax type is not
 * looked at: whatever is chosen and has amounts counts.
 */
export function totalForReceipt(
  lineItems: readonly ReceiptLineItemFields[],
  taxes: readonly TaxListItem[],
  rowTaxValues: Readonly<Record<string, number>>,
  selectedRowTaxes: readonly IdDisplay[],
): number {
  let total = 0;
  for (const line of lineItems) total += asNumber(line.amount);
  const chosen = new Set(taxes.map((tax) => tax.id));
  for (const line of lineItems) {
    for (const tax of Object.values(line.taxes)) {
      if (chosen.has(tax.taxListItemId)) total += asNumber(tax.amount);
    }
  }
  for (const rowTax of selectedRowTaxes) total += asNumber(rowTaxValues[rowTax.id]);
  return total;
}
