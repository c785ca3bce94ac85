/**
 * The one rounding rule of every number the app shows, speaks or keeps from an entry: half away
 * from zero, applied to the number's decimal text (its shortest round-trip form), not to its
 * binary value, so 1.005 rounds to 1.01 as the user reads it, where `toFixed` gives 1.00.
 */

/** The digits of a number's magnitude and where its decimal point stands among them. */
function decimalDigits(magnitude: number): { digits: string; pointAt: number } {
  const [mantissa, exponent = '0'] = String(magnitude).split('e');
  const [integer, fraction = ''] = mantissa.split('.');
  return { digits: integer + fraction, pointAt: integer.length + Number(exponent) };
}

/** Adds one to a text of decimal digits, carrying as far as needed ("199" gives "200"). */
function incremented(digits: string): string {
  let carry = 1;
  let result = '';
  for (let index = digits.length - 1; index >= 0; index -= 1) {
    const sum = Number(digits[index]) + carry;
    carry = sum === 10 ? 1 : 0;
    result = String(sum % 10) + result;
  }
  return carry ? `1${result}` : result;
}

/**
 * The fixed-point text of `value` with exactly `decimals` decimals, rounded half away from zero.
 * A value that rounds to zero has no minus sign ("0.00", never "-0.00").
 */
export function fixedDecimalText(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  const { digits, pointAt } = decimalDigits(Math.abs(value));
  const kept = pointAt + decimals;
  let scaled: string;
  if (kept >= digits.length) {
    scaled = digits.padEnd(kept, '0');
  } else if (kept < 0) {
    scaled = '0';
  } else {
    const head = digits.slice(0, kept) || '0';
    scaled = Number(digits[kept]) >= 5 ? incremented(head) : head;
  }
  const padded = scaled.replace(/^0+(?=\d)/, '').padStart(decimals + 1, '0');
  const integer = padded.slice(0, padded.length - decimals);
  const fraction = padded.slice(padded.length - decimals);
  const sign = value < 0 && /[1-9]/.test(padded) ? '-' : '';
  return sign + integer + (decimals > 0 ? `.${fraction}` : '');
}

/** `value` rounded half away from zero to `decimals` decimals, as a number (never -0). */
export function roundToDecimals(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  return Number(fixedDecimalText(value, decimals)) + 0;
}

/** An amount of money rounded to the cent, the way every amount is shown. */
export function roundToCents(value: number): number {
  return roundToDecimals(value, 2);
}
