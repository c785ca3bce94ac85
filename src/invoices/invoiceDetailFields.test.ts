/*
 * Checks which labelled values the Details group holds and in what order, using one invoice that
 * has a company, an owner and a vendor item.
 */
import { getInvoiceDetailValues } from './invoiceDetailFields';

const invoice = {
  number: 'NP-1',
  owner: { fullName: 'Cam Diaz' },
  legalEntity: { id: 'le-1', display: 'Acme Canada', lft: 1, rgt: 2 },
  listItems: [
    {
      active: true,
      id: 'li-1',
      listId: 'l-1',
      type: 'Vendor' as const,
      display: 'V-1 Northwind',
      attributes: [],
      list: { name: 'Vendor' },
    },
  ],
};

describe('getInvoiceDetailValues', () => {
  // The invoice has a company in every case, so the count alone decides: 0 and 1 hide it, and 2 is
  // the first count to show it.
  it.each([
    [0, ['Invoice No.', 'Owner', 'Vendor']],
    [1, ['Invoice No.', 'Owner', 'Vendor']],
    [2, ['Company', 'Invoice No.', 'Owner', 'Vendor']],
  ])('with %i visible companies shows %j', (count, labels) => {
    expect(getInvoiceDetailValues(invoice, count).map((value) => value.label)).toEqual(labels);
  });

  it('shows the company first and the list items with their display', () => {
    expect(getInvoiceDetailValues(invoice, 2).map((value) => value.value)).toEqual([
      'Acme Canada',
      'NP-1',
      'Cam Diaz',
      'V-1 Northwind',
    ]);
  });
});
