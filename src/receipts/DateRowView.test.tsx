/*
 * Drives the date row on both platforms through a small form that holds its state. On Android a
 * mocked dialog answers with a day, with a dismissal or not at all; on iOS the spinner's change
 * event is fired by hand. The tests then look at what reached `setDate`, which date the row
 * carries and whether the picker can be opened again.
 */
import {
  mockAndroidDialogDateChange,
  mockAndroidDialogDismissal,
} from '@react-native-community/datetimepicker/jest';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { formatDate } from '../api/dates';
import { describeOnAndroid, describeOnIos } from '../components/testing/platformDescribe';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { DateRowView } from './DateRowView';

// Jest hoists this call above the imports, so the factory loads the replacement itself instead of
// using an imported name.
jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../components/testing/ioniconsMock'),
);

/** Android's date dialog as the Jest setup gives it: it opens and never answers. */
const androidDialog = jest.requireMock<{ default: { open: jest.Mock; dismiss: jest.Mock } }>(
  '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
).default;

/**
 * Months count from zero: 11 is December and 0 is January, both dates at local midnight.
 */
const christmasEve = new Date(2026, 11, 24);
const newYear = new Date(2027, 0, 1);

const setDate = jest.fn();

/** The row as the receipt form holds it: the date and whether its picker is open. */
function DateRow(): React.JSX.Element {
  const [date, setShownDate] = useState(christmasEve);
  const [pickerOpen, setPickerOpen] = useState(false);
  return (
    <DateRowView
      label="Date"
      date={date}
      setDate={(picked) => {
        // The mock records the call and the state update redraws the row, so a test can check
        // both.
        setDate(picked);
        setShownDate(picked);
      }}
      pickerOpen={pickerOpen}
      setPickerOpen={setPickerOpen}
      editable
    />
  );
}

/**
 * The query throws when no row carries this date in its label, so finding the row also proves
 * which date it was drawn with.
 */
const row = (date: Date) =>
  screen.getByLabelText(`Date. Current Value: ${formatDate(date)}. Tap to update Date.`);

async function tapRow(date: Date): Promise<void> {
  fireEvent.press(row(date));
  // The dialog answers in a later task.
  await act(async () => undefined);
}

afterEach(() => jest.restoreAllMocks());

describeOnAndroid('the date row with Android’s date dialog', () => {
  it('a tap opens the dialog; the day chosen is set and shown, and the dialog is gone', async () => {
    renderWithTheme(<DateRow />);
    // The answer has to be in place before the tap, because opening the dialog is what asks for
    // it.
    mockAndroidDialogDateChange(newYear);
    await tapRow(christmasEve);
    expect(setDate.mock.calls.map(([date]) => date.getTime())).toEqual([newYear.getTime()]);
    expect(row(newYear)).toBeOnTheScreen();

    // Closed, so the next tap opens it again rather than closing it.
    await tapRow(newYear);
    // The dialog gives the same day again, so the second call, not a new date, shows that it
    // opened.
    expect(setDate).toHaveBeenCalledTimes(2);
  });

  it('a dialog closed without a choice keeps the day and can be opened again', async () => {
    renderWithTheme(<DateRow />);
    mockAndroidDialogDismissal();
    await tapRow(christmasEve);
    expect(setDate).not.toHaveBeenCalled();
    expect(row(christmasEve)).toBeOnTheScreen();

    // This choice can only arrive if the dismissal cleared the open flag; otherwise the tap would
    // merely close the picker.
    mockAndroidDialogDateChange(newYear);
    await tapRow(christmasEve);
    expect(setDate).toHaveBeenCalledTimes(1);
  });

  it('opens one dialog however often the form draws while it shows', async () => {
    const view = renderWithTheme(<DateRow />);
    // No answer is set up here, so the picker stays open through both redraws.
    await tapRow(christmasEve);
    view.rerender(<DateRow />);
    view.rerender(<DateRow />);
    expect(androidDialog.open).toHaveBeenCalledTimes(1);
    expect(androidDialog.open.mock.calls[0][0]).toMatchObject({ value: christmasEve.getTime() });
  });
});

describeOnIos('the date row with the iOS spinner', () => {
  it('shows the spinner below the row, sets each day turned to, and closes on a second tap', async () => {
    renderWithTheme(<DateRow />);
    expect(screen.queryByTestId('Pick Date')).toBeNull();
    await tapRow(christmasEve);
    // The test ID is built from the row's label, as "Pick " and "Date".
    fireEvent(screen.getByTestId('Pick Date'), 'change', {
      nativeEvent: { timestamp: newYear.getTime() },
    });
    expect(setDate.mock.calls.map(([date]) => date.getTime())).toEqual([newYear.getTime()]);
    expect(screen.getByTestId('Pick Date')).toBeOnTheScreen();

    // The form has taken the new day, so the row must now be looked up by it.
    await tapRow(newYear);
    expect(screen.queryByTestId('Pick Date')).toBeNull();
  });
});
