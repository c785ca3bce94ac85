import React, { useState } from 'react';
import { type NativeSyntheticEvent, Platform, type TargetedEvent } from 'react-native';

import {
  numericInputBlurred,
  numericInputFocused,
  numericInputStateFor,
  numericInputTextChanged,
  numericInputValueChanged,
  type NumericInputState,
} from './numericInputState';
import { TextInputWithLabel, type TextInputWithLabelProps } from './TextInputWithLabel';

export interface NumericInputProps extends Omit<TextInputWithLabelProps, 'value' | 'onChangeText'> {
  /** The number shown; 0 for none. */
  numericValue?: number;
  onChangeNumber?: (value: number) => void;
  /** Shows exactly this many decimals when given. */
  numberOfDecimals?: number;
  /** Put between the sign and the digits while the field is not being edited. */
  currencySymbol?: string;
}

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** A labelled entry for a number or an amount; it keeps the user's typing as typed. */
export function NumericInput({
  numericValue = 0,
  onChangeNumber,
  numberOfDecimals,
  currencySymbol,
  onFocus,
  onBlur,
  ...rowProps
}: NumericInputProps): React.JSX.Element {
  const format = { numberOfDecimals, currencySymbol };
  const [state, setState] = useState<NumericInputState>(() =>
    numericInputStateFor(numericValue, format),
  );
  // Inputs changed by the caller are taken over while drawing, before the entry shows them.
  const [inputs, setInputs] = useState({ numericValue, numberOfDecimals, currencySymbol });
  if (
    inputs.numericValue !== numericValue ||
    inputs.numberOfDecimals !== numberOfDecimals ||
    inputs.currencySymbol !== currencySymbol
  ) {
    setInputs({ numericValue, numberOfDecimals, currencySymbol });
    setState(numericInputValueChanged(state, numericValue, format));
  }

  const handleChangeText = (text: string): void => {
    const next = numericInputTextChanged(text);
    if (next === undefined) {
      // A fresh copy draws the entry again, which puts the refused text back to the last one.
      setState((current) => ({ ...current }));
      return;
    }
    setState(next);
    onChangeNumber?.(next.asNumber);
  };

  return (
    <TextInputWithLabel
      keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric'}
      {...rowProps}
      value={state.asString}
      onChangeText={handleChangeText}
      onFocus={(event: FocusEvent) => {
        setState((current) => numericInputFocused(current, format));
        onFocus?.(event);
      }}
      onBlur={(event: FocusEvent) => {
        // The number kept is the one shown: a rounded amount is reported like a typed one.
        const blurred = numericInputBlurred(state, format);
        setState(blurred);
        if (blurred.asNumber !== state.asNumber) onChangeNumber?.(blurred.asNumber);
        onBlur?.(event);
      }}
    />
  );
}
