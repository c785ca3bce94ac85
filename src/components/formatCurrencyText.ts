/**
 * The display form of an amount: "$", thousands grouped with commas, exactly two decimals.
 * An absent amount shows as zero; a negative one puts its sign before the symbol, as the
 * numeric entry does.
 */
export function formatCurrencyText(value: number | null | undefined): string {
  const amount = value ?? 0;
  const [integer, decimals] = Math.abs(amount).toFixed(2).split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const sign = amount < 0 && Number(integer + decimals) !== 0 ? '-' : '';
  return `${sign}$${grouped}.${decimals}`;
}
