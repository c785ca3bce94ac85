import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useCallback, useLayoutEffect, useRef } from 'react';

import type { DatePickerProps } from './datePickerTypes';

/**
 * The phone's own date picker, date only: on iOS a spinner below its row, on Android a dialog,
 * which opens as the picker mounts and closes with a choice or without one.
 */
export function DatePicker({
  value,
  onChange,
  onDismiss,
  accessibilityLabel,
}: DatePickerProps): React.JSX.Element {
  // Android's dialog opens anew whenever its handlers change, so a form drawing again while it
  // shows would stack a second one: the handlers it gets stay the same and call the latest.
  const latest = useRef({ onChange, onDismiss });
  useLayoutEffect(() => {
    latest.current = { onChange, onDismiss };
  });
  const pick = useCallback((_event: unknown, date: Date) => latest.current.onChange(date), []);
  const dismiss = useCallback(() => latest.current.onDismiss?.(), []);
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      accessibilityLabel={accessibilityLabel}
      testID={accessibilityLabel}
      onValueChange={pick}
      onDismiss={dismiss}
    />
  );
}
