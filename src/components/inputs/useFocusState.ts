import { useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * Whether a text entry has the focus, with focus and blur handlers that record it and then
 * call the caller's own handlers.
 */
export function useFocusState(
  onFocus?: (event: FocusEvent) => void,
  onBlur?: (event: FocusEvent) => void,
): {
  hasFocus: boolean;
  handleFocus: (event: FocusEvent) => void;
  handleBlur: (event: FocusEvent) => void;
} {
  const [hasFocus, setHasFocus] = useState(false);
  return {
    hasFocus,
    handleFocus: (event) => {
      setHasFocus(true);
      onFocus?.(event);
    },
    handleBlur: (event) => {
      setHasFocus(false);
      onBlur?.(event);
    },
  };
}
