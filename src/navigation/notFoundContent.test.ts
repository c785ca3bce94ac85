/*
 * Checks the message and list button that notFoundContent gives for each kind of missing record
 * and for an unknown address. The menu passed in decides whether the button appears, so the same
 * subjects run against a user of both modules and one limited to invoices.
 */
import { notFoundContent, type NotFoundSubject } from './notFoundContent';

const everything = { expenseEntry: true, invoiceEntry: true };
/**
 * Receipts and expense reports both depend on expenseEntry, so this user is offered the invoice
 * list alone.
 */
const approvalsOnly = { expenseEntry: false, invoiceEntry: true };

describe('notFoundContent', () => {
  it.each<[NotFoundSubject, string, string, object]>([
    [
      { record: 'receipt' },
      'There is no receipt at this address, or it is not yours to see.',
      'Go to Receipts',
      { name: 'ExpenseModule', params: { tab: 'ReceiptList' } },
    ],
    [
      { record: 'expense report' },
      'There is no expense report at this address, or it is not yours to see.',
      'Go to Reports',
      { name: 'ExpenseModule', params: { tab: 'ReportList' } },
    ],
    [
      { record: 'invoice' },
      'There is no invoice at this address, or it no longer waits for your approval.',
      'Go to Invoices',
      { name: 'InvoiceModule', params: { tab: 'InvoiceList' } },
    ],
  ])('%p: says what is missing and leads to its list', (subject, message, title, target) => {
    expect(notFoundContent(subject, everything)).toEqual({ message, list: { title, target } });
  });

  it.each<[NotFoundSubject, boolean]>([
    [{ record: 'receipt' }, false],
    [{ record: 'expense report' }, false],
    [{ record: 'invoice' }, true],
  ])('offers the list of %p only to a user of its module', (subject, offered) => {
    expect(notFoundContent(subject, approvalsOnly).list !== undefined).toBe(offered);
  });

  it('names an address that leads nowhere, with no list to offer', () => {
    // An address is answered before the menu is consulted, so even a user of both modules gets a
    // message without a list.
    expect(notFoundContent({ address: '/no/such/screen' }, everything)).toEqual({
      message: 'There is no page at /no/such/screen.',
    });
  });
});
