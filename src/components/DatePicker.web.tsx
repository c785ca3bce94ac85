import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { dateScalarToDate, dateToDateScalar } from '../api/dates';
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
  return (
    <View style={[styles.box, { backgroundColor: colors.white, borderColor: colors.border }]}>
      <input
        type="date"
        value={day}
        aria-label={accessibilityLabel}
        data-testid={accessibilityLabel}
        // A cleared control keeps the date it showed: a receipt always has a day.
        onChange={(event) => {
          const text = event.currentTarget.value;
          if (text) onChange(dateScalarToDate(text));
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
