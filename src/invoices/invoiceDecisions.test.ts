/*
 * Checks the pure functions behind a decision on an invoice: which ids remain to be shown, where
 * the detail goes next, and which variables are sent. A list shaped like the result of
 * nextInvoiceIds is what afterDecision consumes: it takes the head as the next invoice and hands
 * on the rest, until an empty list leads back.
 */
import { approveInvoiceVariables, rejectInvoiceVariables } from './decisionVariables';
import { afterDecision, nextInvoiceIds } from './invoiceNavigation';

describe('nextInvoiceIds', () => {
  it.each([
    [1, ['a', 'c', 'd', 'e']],
    [0, ['b', 'c', 'd', 'e']],
    [4, ['a', 'b', 'c', 'd']],
  ])('tapping index %i of five gives %j', (index, expected) => {
    expect(nextInvoiceIds(['a', 'b', 'c', 'd', 'e'], index)).toEqual(expected);
  });

  it('gives nothing for the only invoice', () => {
    expect(nextInvoiceIds(['a'], 0)).toEqual([]);
  });
});

describe('afterDecision', () => {
  it.each([
    [['c', 'd', 'e'], { type: 'next', params: { invoiceId: 'c', nextInvoiceIds: ['d', 'e'] } }],
    [['e'], { type: 'next', params: { invoiceId: 'e', nextInvoiceIds: [] } }],
    [[], { type: 'back' }],
  ])('after %j goes to %j', (remaining, expected) => {
    expect(afterDecision(remaining)).toEqual(expected);
  });
});

describe('the comment sent with a decision', () => {
  // Trimming only decides whether a comment exists; the text itself goes out untrimmed, so ' ok '
  // keeps both spaces.
  it.each([
    ['', { invoice: 'inv-1' }],
    ['   ', { invoice: 'inv-1' }],
    ['\n\t', { invoice: 'inv-1' }],
    [' ok ', { invoice: 'inv-1', comment: ' ok ' }],
    ['Fine', { invoice: 'inv-1', comment: 'Fine' }],
  ])('an approval with %j sends %j', (comment, expected) => {
    expect(approveInvoiceVariables('inv-1', comment)).toEqual(expected);
  });

  it.each(['   ', 'Wrong amount ', 'x'])('a rejection with %j sends it exactly', (comment) => {
    expect(rejectInvoiceVariables('inv-1', comment)).toEqual({ invoice: 'inv-1', comment });
  });
});
