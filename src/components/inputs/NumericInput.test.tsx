/*
 * Drives the numeric entry the way a user does, through focus, typed text and blur, and compares
 * two results: the text on display and the numbers handed to onChangeNumber. For all but one test
 * renderAmount mounts a two-decimal dollar amount. Its mock does not pass reported numbers back as
 * numericValue, so what is typed lives in the component's own state until a test draws it again
 * with another number. The blocks for Android and iOS check which view receives touches and which
 * keyboard is asked for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { NumericInput } from './NumericInput';
import { amountRoundingCases } from '../testing/amountRoundingCases';
import { describeOnAndroid, describeOnIos } from '../testing/platformDescribe';
import { renderWithTheme } from '../testing/renderWithTheme';

// Jest lifts this call above the imports, so the factory loads its module by itself instead of
// using an imported name.
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('../testing/ioniconsMock'));

function renderAmount(numericValue = 0) {
  const onChangeNumber = jest.fn();
  const view = renderWithTheme(
    <NumericInput
      label="Amount"
      numericValue={numericValue}
      onChangeNumber={onChangeNumber}
      numberOfDecimals={2}
      currencySymbol="$"
    />,
  );
  // A function rather than a stored element, so each check looks the entry up in the tree as it is
  // drawn at that moment.
  const entry = () => screen.getByLabelText('Amount');
  return { onChangeNumber, entry, view };
}

describe('NumericInput', () => {
  it('shows zero in amount form, empties it on focus and brings the form back on blur', () => {
    const { onChangeNumber, entry } = renderAmount();
    expect(entry()).toHaveDisplayValue('$0.00');
    fireEvent(entry(), 'focus');
    expect(entry()).toHaveDisplayValue('');
    fireEvent(entry(), 'blur');
    expect(entry()).toHaveDisplayValue('$0.00');
    // Emptying the zero on focus is a matter of display: neither that nor the blur counts as a
    // change of the number.
    expect(onChangeNumber).not.toHaveBeenCalled();
  });

  it('takes "." and "-" as the start of a number and reports the number once it is one', () => {
    const { onChangeNumber, entry } = renderAmount();
    fireEvent(entry(), 'focus');
    fireEvent.changeText(entry(), '.');
    expect(entry()).toHaveDisplayValue('0.');
    fireEvent.changeText(entry(), '');
    fireEvent.changeText(entry(), '-');
    expect(entry()).toHaveDisplayValue('-');
    fireEvent.changeText(entry(), '-4');
    expect(entry()).toHaveDisplayValue('-4');
    // One report for each accepted text: "." and the emptied field give 0, a lone "-" gives 0 as
    // well, and "-4" gives -4.
    expect(onChangeNumber.mock.calls).toEqual([[0], [0], [0], [-4]]);
  });

  it('refuses a letter: the text and the reported number stay', () => {
    const { onChangeNumber, entry } = renderAmount();
    fireEvent(entry(), 'focus');
    fireEvent.changeText(entry(), '12');
    fireEvent.changeText(entry(), '12x');
    expect(entry()).toHaveDisplayValue('12');
    // The refused "12x" adds no second call, so the caller never hears of it.
    expect(onChangeNumber.mock.calls).toEqual([[12]]);
  });

  it('refuses a number beyond any amount, so it is never sent: the text and number stay', () => {
    const { onChangeNumber, entry } = renderAmount();
    fireEvent(entry(), 'focus');
    fireEvent.changeText(entry(), '1e3');
    // Exponents are accepted as such, since "1e3" stands for 1000; it is the size of 1e308, and of
    // 1e30 below, that gets them refused.
    fireEvent.changeText(entry(), '1e308');
    expect(entry()).toHaveDisplayValue('1e3');
    fireEvent.changeText(entry(), '1e30');
    fireEvent(entry(), 'blur');
    expect(entry()).toHaveDisplayValue('$1000.00');
    expect(onChangeNumber.mock.calls).toEqual([[1000]]);
  });

  it('reports 0 when the field is cleared', () => {
    const { onChangeNumber, entry } = renderAmount(5);
    fireEvent(entry(), 'focus');
    // The symbol goes while editing but the decimals stay: 5 is drawn as "$5.00" and opens for
    // editing as "5.00".
    expect(entry()).toHaveDisplayValue('5.00');
    fireEvent.changeText(entry(), '');
    expect(onChangeNumber).toHaveBeenLastCalledWith(0);
  });

  it('formats what was typed on blur', () => {
    const { entry } = renderAmount();
    fireEvent(entry(), 'focus');
    fireEvent.changeText(entry(), '7.5');
    fireEvent(entry(), 'blur');
    expect(entry()).toHaveDisplayValue('$7.50');
  });

  it.each(amountRoundingCases)(
    'typing $typed reports it as typed, and on blur shows $entered and reports $rounded',
    ({ typed, amount, rounded, entered }) => {
      const { onChangeNumber, entry } = renderAmount();
      fireEvent(entry(), 'focus');
      fireEvent.changeText(entry(), typed);
      expect(entry()).toHaveDisplayValue(typed);
      fireEvent(entry(), 'blur');
      expect(entry()).toHaveDisplayValue(entered);
      // Typing reports the amount as it stands, and blur reports again only if rounding changed
      // it. If 2.349 were kept as 2.35, the calls would be [[2.349], [2.35]]; for 7.5, which two
      // decimals hold exactly, they are just [[7.5]].
      const reported = rounded === amount ? [[amount]] : [[amount], [rounded]];
      expect(onChangeNumber.mock.calls).toEqual(reported);
      // Editing again starts from the number kept, without its symbol.
      fireEvent(entry(), 'focus');
      expect(entry()).toHaveDisplayValue(entered.replace('$', ''));
    },
  );

  it('keeps the typing as typed when the caller passes back the number just typed', () => {
    const { entry, view } = renderAmount();
    fireEvent(entry(), 'focus');
    // "7." already counts as 7, so the 7 passed in below equals the number held, and the trailing
    // point must survive for the user to go on with the decimals.
    fireEvent.changeText(entry(), '7.');
    const props = { label: 'Amount', numberOfDecimals: 2, currencySymbol: '$' };
    view.rerender(<NumericInput {...props} numericValue={7} />);
    expect(entry()).toHaveDisplayValue('7.');
    // Another number from outside replaces it.
    view.rerender(<NumericInput {...props} numericValue={9.25} />);
    // The entry was never blurred, yet it shows the symbol: a number that differs from the one
    // held is formatted at once.
    expect(entry()).toHaveDisplayValue('$9.25');
  });

  it('calls the caller’s focus and blur handlers as well', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithTheme(<NumericInput label="Quantity" onFocus={onFocus} onBlur={onBlur} />);
    const entry = screen.getByLabelText('Quantity');
    // Without numberOfDecimals and currencySymbol the default 0 is drawn plainly, not as "0.00".
    expect(entry).toHaveDisplayValue('0');
    fireEvent(entry, 'focus');
    fireEvent(entry, 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

/** The view around the entry, which decides whether touches reach it. */
const touchArea = (entry: ReturnType<typeof screen.getByLabelText>) => entry.parent!.parent!;

describeOnAndroid('NumericInput on Android', () => {
  it('routes a tap anywhere on the row to the entry until it has the focus, with digits on the keyboard', () => {
    // The spy sits on the prototype because the row focuses the entry through its handle, which
    // the test does not hold.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { entry } = renderAmount(12);
    expect(entry().props.keyboardType).toBe('numeric');
    expect(touchArea(entry()).props.pointerEvents).toBe('none');
    // The press is fired at the label and climbs to the nearest handler above it, which is the
    // row's.
    fireEvent.press(screen.getByText('Amount'));
    expect(focus).toHaveBeenCalledTimes(1);

    // Focused, the entry takes its own touches (moving the caret, selecting), and gives them
    // back to the row when left.
    fireEvent(entry(), 'focus');
    expect(touchArea(entry()).props.pointerEvents).toBe('auto');
    fireEvent(entry(), 'blur');
    expect(touchArea(entry()).props.pointerEvents).toBe('none');
    // The prototype is shared by every TextInput in this test file, so the real focus is put back.
    focus.mockRestore();
  });
});

describeOnIos('NumericInput on iOS', () => {
  it('lets touches reach the entry at all times, with a keyboard that has the minus sign', () => {
    const { entry } = renderAmount(12);
    expect(entry().props.keyboardType).toBe('numbers-and-punctuation');
    // No focus event comes first: unlike on Android, the unfocused entry already takes its own
    // touches.
    expect(touchArea(entry()).props.pointerEvents).toBe('auto');
  });
});
