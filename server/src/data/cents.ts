/**
 * An amount rounded to the cent, half away from zero, on its decimal text (its shortest
 * round-trip form) rather than its binary value: -12.345 gives -12.35 and 1.005 gives 1.01,
 * as the app shows them, where `Math.round(x * 100) / 100` gives -12.34 and 1.00.
 */
export function roundToCents(value: number): number {
  if (!Number.isFinite(value)) return value;
  const [mantissa, exponent = '0'] = String(Math.abs(value)).split('e');
  const [integer, fraction = ''] = mantissa.split('.');
  const digits = integer + fraction;
  const kept = integer.length + Number(exponent) + 2;
  let cents: bigint;
  if (kept >= digits.length) cents = BigInt(digits.padEnd(kept, '0'));
  else if (kept < 0) cents = 0n;
  else cents = BigInt(digits.slice(0, kept) || '0') + (Number(digits[kept]) >= 5 ? 1n : 0n);
  const magnitude = Number(cents) / 100;
  return value < 0 && magnitude !== 0 ? -magnitude : magnitude;
}
