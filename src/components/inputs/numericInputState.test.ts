/*
 * Checks the pure functions behind a numeric entry, which turn text into a number and a number
 * into text. The later groups follow an entry through its life: typing yields a new state or a
 * refusal, focus strips the symbol, blur rounds and formats, and a new value from the caller may
 * or may not replace the text. No component is rendered; states are plain objects passed in and
 * compared.
 */
import {
  formatNumericText,
  numericInputBlurred,
  numericInputFocused,
  numericInputStateFor,
  numericInputTextChanged,
  numericInputValueChanged,
  readNumericText,
} from './numericInputState';
import { amountRoundingCases } from '../testing/amountRoundingCases';

const amount = { numberOfDecimals: 2, currencySymbol: '$' };

describe('formatNumericText', () => {
  // The value 1.005 is stored slightly below its decimal form, so rounding the binary number could
  // give 1.00; working on the decimal text gives 1.01. Likewise 0.1 + 0.2 is 0.30000000000000004
  // and must show as 0.30.
  it.each([
    [12.5, amount, '$12.50'],
    // The sign stands before the symbol.
    [-12.5, amount, '-$12.50'],
    [0, amount, '$0.00'],
    [1234.5, amount, '$1234.50'],
    [2.675, { numberOfDecimals: 1 }, '2.7'],
    [7, { numberOfDecimals: 0 }, '7'],
    // Without decimals given, the shortest form.
    [7.25, {}, '7.25'],
    [-3, { currencySymbol: '€' }, '-€3'],
    [0.1 + 0.2, { numberOfDecimals: 2 }, '0.30'],
    // Half away from zero, on the decimal text; what rounds to zero has no sign.
    [1.005, amount, '$1.01'],
    [-12.345, amount, '-$12.35'],
    [-0.004, amount, '$0.00'],
    [-2.5, { numberOfDecimals: 0 }, '-3'],
  ])('%s with %j shows %s', (value, format, text) => {
    expect(formatNumericText(value, format)).toBe(text);
  });
});

describe('readNumericText', () => {
  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['-4', -4],
    ['+4', 4],
    ['.5', 0.5],
    ['5.', 5],
    ['  7.25  ', 7.25],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
    ['', 0],
    ['   ', 0],
    // The largest amount either way.
    ['1000000000000', 1e12],
    ['-1e12', -1e12],
  ])('reads %j as %s', (text, value) => {
    expect(readNumericText(text)).toBe(value);
  });

  // Rows fail at different steps. "1,000" or "1e" does not match the number pattern; "1e400"
  // matches but converts to Infinity; "1e13" is finite but over the limit of 1e12, and
  // "1000000000000.01" is only just over it.
  it.each([
    ['1,000'],
    ['$5'],
    ['12a'],
    ['abc'],
    ['.'],
    ['-'],
    ['1.2.3'],
    ['--1'],
    ['1e'],
    ['e5'],
    ['0x10'],
    ['Infinity'],
    // Too large to be a finite number.
    ['1e400'],
    // Finite, but beyond any amount: totals of it would overflow.
    ['1e308'],
    ['1e13'],
    ['1000000000000.01'],
    ['-2e12'],
  ])('reads %j as no number', (text) => {
    expect(readNumericText(text)).toBeUndefined();
  });
});

// A lone "." or "-" is no number to `readNumericText`, so both are handled before it is called;
// otherwise the first key of ".5" or "-4" would be refused.
describe('numericInputTextChanged', () => {
  it.each([
    ['.', { asString: '0.', asNumber: 0 }],
    ['-', { asString: '-', asNumber: 0 }],
    ['-4', { asString: '-4', asNumber: -4 }],
    ['7.5', { asString: '7.5', asNumber: 7.5 }],
    ['', { asString: '', asNumber: 0 }],
    // Typed text is kept as typed, blanks included.
    [' 3 ', { asString: ' 3 ', asNumber: 3 }],
  ])('accepts %j as %j', (text, state) => {
    expect(numericInputTextChanged(text)).toEqual(state);
  });

  it.each([['7.5x'], ['$7.50'], ['1,5']])('refuses %j', (text) => {
    expect(numericInputTextChanged(text)).toBeUndefined();
  });
});

describe('focus and blur', () => {
  it.each([
    // A zero empties the field for typing.
    [{ asNumber: 0, asString: '$0.00' }, ''],
    [{ asNumber: 7.5, asString: '$7.50' }, '7.50'],
    [{ asNumber: -2, asString: '-$2.00' }, '-2.00'],
  ])('focusing %j shows %j', (state, text) => {
    // The format passed in includes the symbol, but focusing uses only its decimals: 7.5 is
    // formatted anew as "7.50", not cut out of "$7.50".
    expect(numericInputFocused(state, amount).asString).toBe(text);
  });

  it.each([
    [{ asNumber: 7.5, asString: '7.5' }, '$7.50'],
    [{ asNumber: 0, asString: '' }, '$0.00'],
    [{ asNumber: 0, asString: '-' }, '$0.00'],
  ])('blurring %j shows %j', (state, text) => {
    expect(numericInputBlurred(state, amount)).toEqual({
      asNumber: state.asNumber,
      asString: text,
    });
  });

  it.each(amountRoundingCases)(
    'blurring $typed keeps the number shown, $rounded',
    ({ typed, rounded, entered }) => {
      const typing = numericInputTextChanged(typed);
      // Typing must be accepted first, since a refused text gives undefined and there would be no
      // state to blur.
      expect(typing).toBeDefined();
      expect(numericInputBlurred(typing!, amount)).toEqual({
        asNumber: rounded,
        asString: entered,
      });
    },
  );

  it('keeps every digit on blur when no number of decimals is given', () => {
    expect(numericInputBlurred({ asNumber: 1.005, asString: '1.005' }, {})).toEqual({
      asNumber: 1.005,
      asString: '1.005',
    });
    // With two decimals, -0.004 rounds to zero. `toEqual` tells 0 from -0, so the kept number must
    // be plain zero as well as the text having no sign.
    expect(numericInputBlurred({ asNumber: -0.004, asString: '-0.004' }, amount)).toEqual({
      asNumber: 0,
      asString: '$0.00',
    });
  });
});

describe('numericInputValueChanged', () => {
  it('leaves the text as typed when the new number is the one last accepted', () => {
    const typing = { asNumber: 7.5, asString: '7.5' };
    // `toBe` demands the very same state object, so "7.5" is not turned into "$7.50" while the
    // user is typing.
    expect(numericInputValueChanged(typing, 7.5, amount)).toBe(typing);
  });

  it('shows another number in its display form', () => {
    expect(numericInputValueChanged({ asNumber: 7.5, asString: '7.5' }, 9, amount)).toEqual(
      numericInputStateFor(9, amount),
    );
    expect(numericInputStateFor(9, amount)).toEqual({ asNumber: 9, asString: '$9.00' });
  });
});
