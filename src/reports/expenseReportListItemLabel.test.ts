/*
 * Checks the whole sentence a report row speaks, with the creation date passed in as ready text.
 * Fixed reports cover the fallbacks, and a shared table of amounts covers how the total is spoken.
 */
import { Platform } from 'react-native';

import { amountRoundingCases } from '../components/testing/amountRoundingCases';
import { getExpenseReportListItemLabel } from './expenseReportListItemLabel';

// Spoken amounts differ by platform; these sentences are read as on Android.
beforeEach(() => {
  // Set before each test, since the expected amounts hold for this platform only.
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('getExpenseReportListItemLabel', () => {
  // Null and empty descriptions both give the fallback text. A total of 0 is spoken as nothing,
  // which leaves two spaces between "for" and "on".
  it.each([
    [
      { number: 'ER-3', description: 'Trip to Lyon', total: 240, status: 'Open' },
      'Report ER-3: Trip to Lyon for $240.00 on Mar 7, 2020. Current Status: Open. Tap to view details.',
    ],
    [
      { number: 'ER-4', description: null, total: 12.5, status: 'Submitted' },
      'Report ER-4: No description available for $12.50 on Mar 7, 2020. Current Status: Submitted. Tap to view details.',
    ],
    [
      { number: 'ER-5', description: '', total: 0, status: 'Reimbursed' },
      'Report ER-5: No description available for  on Mar 7, 2020. Current Status: Reimbursed. Tap to view details.',
    ],
  ])('reads %p', (report, expected) => {
    expect(getExpenseReportListItemLabel(report, 'Mar 7, 2020')).toBe(expected);
  });

  // `$amount` and `$spoken` in the title are filled in by Jest from the fields of each case.
  it.each(amountRoundingCases)('speaks a total of $amount as $spoken', ({ amount, spoken }) => {
    expect(
      getExpenseReportListItemLabel(
        { number: 'ER-6', description: 'Refunds', total: amount, status: 'Open' },
        'Mar 7, 2020',
      ),
    ).toBe(
      `Report ER-6: Refunds for ${spoken} on Mar 7, 2020. Current Status: Open. Tap to view details.`,
    );
  });
});
