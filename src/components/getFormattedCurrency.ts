import { Platform } from 'react-native';

/**
 * The spoken form of an amount for a given platform. iOS reads the device's number format
 * (at most two decimals); every other platform reads fixed-point with two decimals and no
 * grouping, the minus sign after the symbol. No amount, or zero, is spoken as nothing.
 */
export function formatCurrencyForSpeech(
  amount: number | null | undefined,
  symbol: string,
  os: typeof Platform.OS,
): string {
  if (!amount) return '';
  if (os === 'ios') {
    return symbol + amount.toLocaleString(undefined, { maximumFractionDigits: 2 });
  }
  return symbol + amount.toFixed(2);
}

/** The amount as accessibility labels speak it on this platform. */
export function getFormattedCurrency(amount: number | null | undefined, symbol = '$'): string {
  return formatCurrencyForSpeech(amount, symbol, Platform.OS);
}
