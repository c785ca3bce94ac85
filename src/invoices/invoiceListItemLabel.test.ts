/*
 * Compares the whole spoken sentence of an invoice row, including what remains of it when the
 * number, total or date is absent.
 */
import { getFormattedCurrency } from '../components/amounts/getFormattedCurrency';
import { getInvoiceListItemLabel } from './invoiceListItemLabel';

// The spoken amount differs by platform; its own tests cover it.
const spoken = getFormattedCurrency(1234.5);

describe('getInvoiceListItemLabel', () => {
  // Totals of 0 and null both format to empty text, which leaves two spaces between "for" and
  // "on"; the exact comparison depends on them.
  it.each([
    [
      'NP-1',
      'Northwind',
      1234.5,
      'Nov 3, 2026',
      `Invoice NP-1: Northwind for ${spoken} on Nov 3, 2026. Tap to view details.`,
    ],
    [
      'X-2',
      'No Vendor Name',
      0,
      'Dec 1, 2026',
      'Invoice X-2: No Vendor Name for  on Dec 1, 2026. Tap to view details.',
    ],
    [null, 'Granite', null, '', 'Invoice : Granite for  on . Tap to view details.'],
  ])('speaks %s of %s for %s on %s', (number, vendor, total, date, expected) => {
    expect(getInvoiceListItemLabel(number, vendor, total, date)).toBe(expected);
  });
});
