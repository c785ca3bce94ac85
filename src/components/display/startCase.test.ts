/*
 * Checks how `startCase` splits, capitalises and joins identifiers, loose text and missing values.
 */
import { startCase } from './startCase';

describe('startCase', () => {
  // "APAccount" stays whole because a split needs a lower-case letter or digit before the capital,
  // as the 2 in "version2Beta" is.
  it.each([
    ['PendingApproval', 'Pending Approval'],
    ['InProgress', 'In Progress'],
    ['DoNotPay', 'Do Not Pay'],
    ['Complete', 'Complete'],
    ['syncError', 'Sync Error'],
    ['version2Beta', 'Version2 Beta'],
    ['pay_later-now', 'Pay Later Now'],
    ['  two   words ', 'Two Words'],
    ['APAccount', 'APAccount'],
    ['', ''],
  ])('writes %p as %p', (text, expected) => {
    expect(startCase(text)).toBe(expected);
  });

  it('gives the empty text for no value', () => {
    expect(startCase(undefined)).toBe('');
    expect(startCase(null)).toBe('');
  });
});
