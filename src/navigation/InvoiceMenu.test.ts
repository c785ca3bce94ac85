/*
 * Pins the accessibility labels and order of the invoice segments with unfinished features off and
 * on, without rendering the menu.
 */
import { getInvoiceMenuSegments } from './InvoiceMenu';

describe('getInvoiceMenuSegments', () => {
  it.each([
    [false, ['View Approvals List']],
    [true, ['View Approvals List', 'Search for Invoices']],
  ])('with unfinished features %p offers %p', (inProgress, labels) => {
    expect(getInvoiceMenuSegments(inProgress).map((segment) => segment.accessibilityLabel)).toEqual(
      labels,
    );
  });
});
