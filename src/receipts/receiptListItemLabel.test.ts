/*
 * Checks the sentence a screen reader speaks for a receipt in the list, with the platform fixed to
 * Android because the wording of amounts depends on it.
 */
import { Platform } from 'react-native';

import { getReceiptListItemLabel } from './receiptListItemLabel';

// Spoken amounts differ by platform; these sentences are read as on Android.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('getReceiptListItemLabel', () => {
  // A null and an empty vendor both read as Unnamed Vendor, 1234.5 becomes $1234.50 without a
  // thousands separator, and a null total or empty date leaves its place blank.
  it.each([
    [
      { number: 'R-12', receiptVendor: 'Harbor Cafe', total: 12.5, status2: 'InProgress' },
      'Dec 19, 2020',
      'Receipt R-12: Harbor Cafe for $12.50 on Dec 19, 2020. Current Status: In Progress. Tap to view details.',
    ],
    [
      { number: 'R-13', receiptVendor: null, total: 1234.5, status2: 'Complete' },
      'Dec 1, 2020',
      'Receipt R-13: Unnamed Vendor for $1234.50 on Dec 1, 2020. Current Status: Complete. Tap to view details.',
    ],
    [
      { number: null, receiptVendor: '', total: null, status2: 'Reimbursed' },
      '',
      'Receipt : Unnamed Vendor for  on . Current Status: Reimbursed. Tap to view details.',
    ],
  ])('reads %p on %p', (receipt, date, expected) => {
    expect(getReceiptListItemLabel(receipt, date)).toBe(expected);
  });
});
