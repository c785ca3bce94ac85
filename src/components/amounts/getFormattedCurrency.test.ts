/*
 * Pins the spoken form of amounts per platform. Most cases pass the platform in as an argument, so
 * one test run covers iOS, Android and web; only the last group depends on the platform the tests
 * run on.
 */
import { formatCurrencyForSpeech, getFormattedCurrency } from './getFormattedCurrency';
import { amountRoundingCases } from '../testing/amountRoundingCases';

describe('formatCurrencyForSpeech', () => {
  it.each(['ios', 'android', 'web'] as const)(
    'speaks no amount and zero as nothing on %s',
    (os) => {
      expect(formatCurrencyForSpeech(undefined, '$', os)).toBe('');
      expect(formatCurrencyForSpeech(null, '$', os)).toBe('');
      expect(formatCurrencyForSpeech(0, '$', os)).toBe('');
    },
  );

  // Off iOS two decimals are written and thousands are not grouped; iOS drops trailing zeros, so
  // 12.5 is spoken as "$12.5" and 12 as "$12".
  it.each<[string, number, string, string]>([
    ['android', 12.5, '$', '$12.50'],
    ['android', 12, '$', '$12.00'],
    ['android', 1234.5, '$', '$1234.50'],
    ['android', 1234567.891, '$', '$1234567.89'],
    ['android', -12.5, '$', '$-12.50'],
    ['android', 7, '€', '€7.00'],
    ['web', 1234.5, '$', '$1234.50'],
    ['ios', 12.5, '$', '$12.5'],
    ['ios', 12, '$', '$12'],
    ['ios', 12.345, '$', '$12.35'],
  ])('on %s speaks %p with %p as %p', (os, amount, symbol, expected) => {
    expect(formatCurrencyForSpeech(amount, symbol, os as 'ios' | 'android' | 'web')).toBe(expected);
  });

  // iOS is left out because its text follows the device's number format; its rounding has cases of
  // its own below.
  it.each(
    amountRoundingCases.flatMap((example) => [
      { ...example, os: 'android' as const },
      { ...example, os: 'web' as const },
    ]),
  )('on $os speaks $amount as the display rounds it: $spoken', ({ amount, os, spoken }) => {
    expect(formatCurrencyForSpeech(amount, '$', os)).toBe(spoken);
  });

  it.each<[number, string]>([
    [-12.345, '$-12.35'],
    [1.005, '$1.01'],
    [-0.005, '$-0.01'],
    [0.125, '$0.13'],
  ])('on ios speaks %p rounded half away from zero as %p', (amount, spoken) => {
    expect(formatCurrencyForSpeech(amount, '$', 'ios')).toBe(spoken);
  });

  it.each(['ios', 'android', 'web'] as const)(
    'speaks an amount that rounds to zero as nothing on %s, as it speaks zero',
    (os) => {
      // -0.004 rounds to 0.00, and the zero check comes after rounding, so neither "$0.00" nor a
      // stray minus is spoken.
      expect(formatCurrencyForSpeech(-0.004, '$', os)).toBe('');
      expect(formatCurrencyForSpeech(0.001, '$', os)).toBe('');
    },
  );

  it('groups thousands on iOS as the device locale does', () => {
    // The expected text comes from the same locale call, so the test holds whatever locale the
    // machine uses.
    const grouped = (1234.5).toLocaleString(undefined, { maximumFractionDigits: 2 });
    expect(formatCurrencyForSpeech(1234.5, '$', 'ios')).toBe(`$${grouped}`);
  });
});

describe('getFormattedCurrency', () => {
  it('uses "$" when no symbol is given', () => {
    // Only the start is matched, since the rest is "3" or "3.00" depending on the platform.
    expect(getFormattedCurrency(3)).toMatch(/^\$3/);
    expect(getFormattedCurrency(3, '£')).toMatch(/^£3/);
  });
});
