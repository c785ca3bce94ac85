import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';

import type { DatePickerProps } from './datePickerTypes';

/** The phone's own date picker, date only, as a spinner below its row. */
export function DatePicker({
  value,
  onChange,
  accessibilityLabel,
}: DatePickerProps): React.JSX.Element {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      accessibilityLabel={accessibilityLabel}
      testID={accessibilityLabel}
      onChange={(_event: DateTimePickerEvent, date?: Date) => onChange(date)}
    />
  );
}
