import { Platform } from 'react-native';

import { fixedDecimalText, roundToCents } from './decimalRounding';

/**
 * The spoken form of an amount for a given platform. iOS reads the device's number format
 * (at most two decimals); every other platform reads fixed-point with two decimals and no
 * grouping, the minus sign after the symbol. Both round half away from zero to the cent, as the
 * display does; no amount, or one that rounds to zero, is spoken as nothing.
 */
export function formatCurrencyForSpeech(
  amount: number | null | undefined,
  symbol: string,
  os: typeof Platform.OS,
): string {
  const cents = roundToCents(amount ?? 0);
  if (!cents) return '';
  if (os === 'ios') {
    return symbol + cents.toLocaleString(undefined, { maximumFractionDigits: 2 });
  }
  return symbol + fixedDecimalText(cents, 2);
}

/** The amount as accessibility labels speak it on this platform. */
export function getFormattedCurrency(amount: number | null | undefined, symbol = '$'): string {
  return formatCurrencyForSpeech(amount, symbol, Platform.OS);
}
