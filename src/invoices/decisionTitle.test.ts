import { decisionTitle } from './decisionTitle';

describe('decisionTitle', () => {
  it.each([
    ['Approve', 'NP-88213', 'Approve invoice NP-88213'],
    ['Reject', 'NP-88213', 'Reject invoice NP-88213'],
    // An invoice without a number is still named as an invoice, without a dangling space.
    ['Approve', null, 'Approve invoice'],
    ['Reject', undefined, 'Reject invoice'],
    ['Reject', '  ', 'Reject invoice'],
  ] as const)('%s with number %p reads %p', (decision, number, title) => {
    expect(decisionTitle(decision, number)).toBe(title);
  });
});
