import { getFormattedCurrency } from '../components/amounts/getFormattedCurrency';

/** The sentence a screen reader speaks for one invoice row. */
export function getInvoiceListItemLabel(
  number: string | null | undefined,
  vendor: string,
  total: number | null | undefined,
  date: string,
): string {
  return `Invoice ${number ?? ''}: ${vendor} for ${getFormattedCurrency(total)} on ${date}. Tap to view details.`;
}
