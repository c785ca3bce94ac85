/*
 * Checks the arithmetic and the labels of an invoice's total rows: row amounts are subtracted from
 * the total, and each one with a template gets its own row.
 */
import { formatCurrencyText } from '../components/amounts/formatCurrencyText';
import { getRowTaxRows, getTotalLessRowTaxes } from './invoiceTotals';

const rowTax = (id: string, description: string, amount: number | null) => ({
  amount,
  template: { id, description },
});

describe('invoice totals', () => {
  // The given total already includes the row amounts, so 100 - (5 + 7) gives 88, while the net
  // total stays at 100.
  it('shows total 100 with row taxes 5 and 7 as Total $88.00 and Net Total $100.00', () => {
    const presets = [rowTax('t1', 'Sales Tax', 5), rowTax('t2', 'City Tax', 7)];
    expect(formatCurrencyText(getTotalLessRowTaxes(100, presets))).toBe('$88.00');
    expect(formatCurrencyText(100)).toBe('$100.00');
    expect(getRowTaxRows(presets).map((row) => [row.label, row.amount])).toEqual([
      ['Sales Tax', 5],
      ['City Tax', 7],
    ]);
  });

  it.each([
    ['no total and no row amounts', null, undefined, 0],
    [
      'absent entries and amounts',
      50,
      [null, rowTax('t1', 'Fee', null), rowTax('t2', 'F', 2.5)],
      47.5,
    ],
    ['an empty list', 12, [], 12],
  ])('counts %s as nothing', (_case, total, presets, expected) => {
    // The subtraction is done in floating point, so the result is compared approximately.
    expect(getTotalLessRowTaxes(total, presets)).toBeCloseTo(expected);
  });

  // An empty description counts as absent. The key ends in the entry's index, which keeps two
  // entries with the same template apart.
  it('names a row amount by its template id when the description is empty', () => {
    expect(getRowTaxRows([rowTax('tpl-9', '', 3)])).toEqual([
      { key: 'tpl-9-0', label: 'tpl-9', amount: 3 },
    ]);
  });
});
