import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { dateScalarToDate, dateToDateScalar } from '../../api/dates';
import type { DatePickerProps } from './datePickerTypes';

/**
 * The browser's own date control, which mouse, keyboard and touch users know. It works in
 * calendar days ("yyyy-MM-dd"), read and written in the local time zone, so the day picked is
 * the day saved whatever the zone.
 */
export function DatePicker({
  value,
  onChange,
  accessibilityLabel,
}: DatePickerProps): React.JSX.Element {
  const { colors, fonts } = useTheme();
  const day = Number.isNaN(value.getTime()) ? '' : dateToDateScalar(value);
  const input = useRef<HTMLInputElement>(null);
  // The control keeps its own text while the user types into its segments: a controlled value
  // would be written back after every digit and restart the year being typed. A date set from
  // outside is shown once the user is not typing.
  useEffect(() => {
    const element = input.current;
    if (element && element.value !== day && document.activeElement !== element) {
      element.value = day;
    }
  }, [day]);
  return (
    <View style={[styles.box, { backgroundColor: colors.white, borderColor: colors.border }]}>
      <input
        ref={input}
        type="date"
        defaultValue={day}
        aria-label={accessibilityLabel}
        data-testid={accessibilityLabel}
        // A cleared control keeps the date it showed (a receipt always has a day), and a year
        // still being typed (below 1000) is not taken yet.
        onChange={(event) => {
          const text = event.currentTarget.value;
          const date = text ? dateScalarToDate(text) : undefined;
          if (date && date.getFullYear() >= 1000) onChange(date);
        }}
        onBlur={(event) => {
          event.currentTarget.value = day;
        }}
        style={{
          fontFamily: fonts.regular,
          fontSize: 16,
          color: colors.text,
          padding: 8,
          border: `1px solid ${colors.border}`,
          borderRadius: 4,
          background: colors.white,
          minHeight: 40,
          width: '100%',
          maxWidth: 320,
          boxSizing: 'border-box',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth },
});
