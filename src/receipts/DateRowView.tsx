/*
 * Draws a date as a form row that can be tapped, followed by a picker while `pickerOpen` holds. It
 * keeps no state of its own: taps, choices and dismissals go to the owner through `setPickerOpen`
 * and `setDate`, and the row changes once the owner passes new values.
 */
import React from 'react';
import { Platform } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { formatDate } from '../api/dates';
import { DatePicker } from '../components/inputs/DatePicker';
import { StyledFormLabelText, StyledFormRowView } from '../components/inputs/formStyles';
import { getTestID } from '../components/helpers/getTestID';
import { ListItem } from '../components/lists/ListItem';
import { StyledText } from '../components/display/StyledText';

export interface DateRowViewProps {
  readonly label: string;
  readonly date: Date;
  readonly setDate: (date: Date) => void;
  readonly pickerOpen: boolean;
  readonly setPickerOpen: (open: boolean) => void;
  /**
   * Checked when the row is tapped; whether the picker is drawn depends on `pickerOpen` alone.
   */
  readonly editable: boolean;
}

/** A form row showing a date, with the date picker below it while open. */
export function DateRowView({
  label,
  date,
  setDate,
  pickerOpen,
  setPickerOpen,
  editable,
}: DateRowViewProps): React.JSX.Element {
  const { colors } = useTheme();
  const written = formatDate(date);
  return (
    <>
      <ListItem
        {...getTestID(`${label}. Current Value: ${written}. Tap to update ${label}.`)}
        onPress={() => {
          // A tap toggles, so both ways Android's dialog ends must clear the flag: left at true,
          // the next tap would only set it to false and open nothing.
          if (editable) setPickerOpen(!pickerOpen);
        }}
      >
        <StyledFormRowView>
          <StyledFormLabelText>{label}</StyledFormLabelText>
          <StyledText align="right" color={pickerOpen ? colors.primary : colors.text}>
            {written}
          </StyledText>
        </StyledFormRowView>
      </ListItem>
      {pickerOpen ? (
        <DatePicker
          value={date}
          accessibilityLabel={`Pick ${label}`}
          onChange={(picked) => {
            // The phone's spinner stays open on iOS; Android's dialog closes with a choice.
            if (Platform.OS === 'android') setPickerOpen(false);
            setDate(picked);
          }}
          onDismiss={() => setPickerOpen(false)}
        />
      ) : null}
    </>
  );
}
