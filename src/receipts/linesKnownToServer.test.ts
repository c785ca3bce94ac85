/*
 * Runs one three-line input against different sets of line ids still on the server. The cases show
 * that a vanished line loses its id but keeps its place and content, while an id that is only on
 * the server adds no line.
 */
import type { ReceiptInput } from '../api/generated/graphql';
import { linesKnownToServer } from './linesKnownToServer';

const input: ReceiptInput = {
  receiptVendor: 'Cafe',
  lineItems: [
    { id: 'l-1', subtotal: 10, description: 'Lunch' },
    { id: 'l-2', subtotal: 5, orgUnit: 'ou-sales' },
    { subtotal: 2 },
  ],
};

describe('linesKnownToServer', () => {
  it.each([
    ['every line still there', ['l-1', 'l-2'], ['l-1', 'l-2', undefined]],
    ['one deleted elsewhere', ['l-2'], [undefined, 'l-2', undefined]],
    ['all deleted elsewhere', [], [undefined, undefined, undefined]],
    ['one added elsewhere', ['l-1', 'l-2', 'l-9'], ['l-1', 'l-2', undefined]],
  ])('%s: sends the ids %j', (_case, onServer, ids) => {
    const fitted = linesKnownToServer(input, new Set(onServer));
    // Positions matter: with l-2 alone on the server, l-1 becomes undefined in first place, and
    // the third line had no id to begin with.
    expect(fitted.lineItems?.map((line) => line.id)).toEqual(ids);
    // A line sent as new keeps everything else it says.
    expect(fitted.lineItems?.map(({ id: _id, ...rest }) => rest)).toEqual(
      input.lineItems?.map(({ id: _id, ...rest }) => rest),
    );
    expect(fitted.receiptVendor).toBe('Cafe');
  });

  it('leaves an input without lines as it is', () => {
    expect(linesKnownToServer({ receiptVendor: 'Cafe' }, new Set())).toEqual({
      receiptVendor: 'Cafe',
    });
  });
});
