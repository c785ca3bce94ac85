import { formatCurrencyText } from './formatCurrencyText';
import { amountRoundingCases } from '../testing/amountRoundingCases';

describe('formatCurrencyText', () => {
  it.each<[number | null | undefined, string]>([
    [undefined, '$0.00'],
    [null, '$0.00'],
    [0, '$0.00'],
    [1234.5, '$1,234.50'],
    [1000000, '$1,000,000.00'],
    [999.999, '$1,000.00'],
    [12, '$12.00'],
    [0.1 + 0.2, '$0.30'],
    [123456789.12, '$123,456,789.12'],
    [-12.5, '-$12.50'],
    [-1234.5, '-$1,234.50'],
    // Rounds to zero: no minus sign.
    [-0.001, '$0.00'],
    [-0.0049, '$0.00'],
    [9.995, '$10.00'],
    [999999.995, '$1,000,000.00'],
  ])('shows %p as %p', (value, expected) => {
    expect(formatCurrencyText(value)).toBe(expected);
  });

  it.each(amountRoundingCases)(
    'rounds $amount half away from zero, on its decimal text: $shown',
    ({ amount, rounded, shown }) => {
      expect(formatCurrencyText(amount)).toBe(shown);
      // What is shown of the amount is what is shown of the amount as kept.
      expect(formatCurrencyText(rounded)).toBe(shown);
    },
  );
});
