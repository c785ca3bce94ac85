import { fixedDecimalText } from './decimalRounding';

/**
 * The display form of an amount: "$", thousands grouped with commas, exactly two decimals,
 * rounded half away from zero. An absent amount shows as zero; a negative one puts its sign
 * before the symbol, as the numeric entry does, and one that rounds to zero shows no sign.
 */
export function formatCurrencyText(value: number | null | undefined): string {
  const text = fixedDecimalText(value ?? 0, 2);
  const sign = text.startsWith('-') ? '-' : '';
  const [integer, decimals] = text.slice(sign.length).split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${sign}$${grouped}.${decimals}`;
}
