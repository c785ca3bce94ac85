import { fixedDecimalText, roundToDecimals } from '../amounts/decimalRounding';

/** What a numeric entry holds between external changes: the number and the text it shows. */
export interface NumericInputState {
  asNumber: number;
  asString: string;
}

/** How a number is shown: the options the entry was given. */
export interface NumericFormat {
  numberOfDecimals?: number;
  currencySymbol?: string;
}

/**
 * The text of a number: the minus sign, then the symbol, then the digits, with exactly
 * `numberOfDecimals` decimals when given ("-$12.50"), rounded half away from zero; a number that
 * rounds to zero shows no sign.
 */
export function formatNumericText(
  value: number,
  { numberOfDecimals, currencySymbol }: NumericFormat,
): string {
  const text =
    numberOfDecimals === undefined ? String(value) : fixedDecimalText(value, numberOfDecimals);
  const negative = text.startsWith('-');
  return (negative ? '-' : '') + (currencySymbol ?? '') + (negative ? text.slice(1) : text);
}

// An optional sign, digits with at most one decimal point (digits on at least one side of it),
// and an optional exponent. Grouping commas, symbols and other letters make no number.
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The largest number the entry takes, either way: far above any real amount, and small enough
 * that totals of many such amounts stay exact to the cent. The server refuses larger amounts.
 */
export const MAX_NUMERIC_ENTRY = 1e12;

/**
 * The number a typed text stands for: blank reads as 0; anything but a decimal number, and
 * numbers beyond `MAX_NUMERIC_ENTRY` either way, as none.
 */
export function readNumericText(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!decimalNumber.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) && Math.abs(value) <= MAX_NUMERIC_ENTRY ? value : undefined;
}

export function numericInputStateFor(value: number, format: NumericFormat): NumericInputState {
  return { asNumber: value, asString: formatNumericText(value, format) };
}

/**
 * The state after the user changed the text, or undefined when the change is refused. A lone
 * "." or "-" is the start of a number and counts as 0 meanwhile.
 */
export function numericInputTextChanged(text: string): NumericInputState | undefined {
  if (text === '.') return { asString: '0.', asNumber: 0 };
  if (text === '-') return { asString: '-', asNumber: 0 };
  const value = readNumericText(text);
  return value === undefined ? undefined : { asString: text, asNumber: value };
}

/** On focus a zero empties the field for typing; other numbers lose their symbol. */
export function numericInputFocused(
  state: NumericInputState,
  { numberOfDecimals }: NumericFormat,
): NumericInputState {
  if (state.asNumber === 0) return { asString: '', asNumber: 0 };
  return { ...state, asString: formatNumericText(state.asNumber, { numberOfDecimals }) };
}

/**
 * On blur the number is shown in full form, symbol included, and what is kept is the number as
 * shown: rounded to `numberOfDecimals` when given, so that what is saved is what was seen.
 */
export function numericInputBlurred(
  state: NumericInputState,
  format: NumericFormat,
): NumericInputState {
  const { numberOfDecimals } = format;
  const asNumber =
    numberOfDecimals === undefined
      ? state.asNumber
      : roundToDecimals(state.asNumber, numberOfDecimals);
  return { asNumber, asString: formatNumericText(asNumber, format) };
}

/**
 * After the caller passed new inputs: a number equal to the one last accepted leaves the text as
 * typed, so the caller echoing the user's own number does not reformat it mid-typing.
 */
export function numericInputValueChanged(
  state: NumericInputState,
  value: number,
  format: NumericFormat,
): NumericInputState {
  return value === state.asNumber ? state : numericInputStateFor(value, format);
}
