import { fixedDecimalText, roundToCents, roundToDecimals } from './decimalRounding';

describe('fixedDecimalText', () => {
  it.each<[value: number, decimals: number, text: string]>([
    // Halves go away from zero, either way.
    [12.345, 2, '12.35'],
    [-12.345, 2, '-12.35'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    // The decimal text counts, not the binary value just below it (toFixed gives 1.00, 2.67).
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [1.045, 2, '1.05'],
    [-1.005, 2, '-1.01'],
    // Below a half stays, carries run through every digit.
    [12.344999, 2, '12.34'],
    [9.995, 2, '10.00'],
    [999.999, 2, '1000.00'],
    [-0.995, 2, '-1.00'],
    // Small and large numbers whose shortest text has an exponent.
    [0.005, 2, '0.01'],
    [-0.005, 2, '-0.01'],
    [5e-7, 6, '0.000001'],
    [4e-7, 6, '0.000000'],
    [1e-7, 2, '0.00'],
    [1e12, 2, '1000000000000.00'],
    [-1e12, 2, '-1000000000000.00'],
    [1e21, 2, '1000000000000000000000.00'],
    [123456789.125, 2, '123456789.13'],
    // Fewer decimals than asked are filled with zeros.
    [12, 2, '12.00'],
    [0, 2, '0.00'],
    [7.5, 3, '7.500'],
  ])('%p to %p decimals reads %p', (value, decimals, text) => {
    expect(fixedDecimalText(value, decimals)).toBe(text);
  });

  it.each([-0.004, -0.001, -0, -1e-9])(
    'writes %p, which rounds to zero, without a sign',
    (value) => {
      expect(fixedDecimalText(value, 2)).toBe('0.00');
      expect(Object.is(roundToCents(value), 0)).toBe(true);
    },
  );
});

describe('roundToDecimals', () => {
  it.each<[number, number, number]>([
    [12.345, 2, 12.35],
    [-12.345, 2, -12.35],
    [1.005, 2, 1.01],
    [-0.005, 2, -0.01],
    [0.125, 2, 0.13],
    [1e12, 2, 1e12],
    [0.1 + 0.2, 2, 0.3],
    [-2.5, 0, -3],
  ])('rounds %p to %p decimals as %p', (value, decimals, rounded) => {
    expect(roundToDecimals(value, decimals)).toBe(rounded);
  });

  it('leaves numbers without a decimal text alone', () => {
    expect(roundToCents(Number.NaN)).toBeNaN();
    expect(roundToCents(Number.POSITIVE_INFINITY)).toBe(Number.POSITIVE_INFINITY);
  });
});
