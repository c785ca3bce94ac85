/*
 * Exercises the option list and the form row that opens it. Small harness components play the
 * caller: two keep the selection in state and pass it back, so that a tap redraws the rows, while
 * the third only records what is created. Rows are found by their spoken labels, which also tell
 * whether an option is selected. Navigation is replaced by a mock, so leaving the list shows up as
 * a call to goBack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { SelectInput } from './SelectInput';
import { getLabelFromDescription, getLabelFromDisplay, type SelectOption } from './selectOptions';
import { SelectView } from './SelectView';
import { keyboardAvoidanceAround } from '../testing/keyboardAvoidance';
import { renderWithTheme } from '../testing/renderWithTheme';

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('../testing/ioniconsMock'));

/**
 * Jest lets a lifted mock factory use an outside variable only if its name begins with "mock". The
 * tests count calls from zero and no hook here clears them, so the counts need Jest to clear mocks
 * between tests.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // goBack is read when a component calls the hook, by which time the constant above has its
  // value.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

// The list fills its window on timers of its own; run them inside the test's updates.
beforeEach(() => jest.useFakeTimers());
// Only timers already waiting are run, so one that sets another cannot loop without end. This has
// to come before the real timers return, as the waiting ones exist only on the fake clock.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * All three share "Acme", so a search has to match the rest of the name to tell them apart.
 */
const companies: SelectOption[] = [
  { id: 'c-1', display: 'Acme Canada' },
  { id: 'c-2', display: 'Acme US' },
  { id: 'c-3', display: 'Acme Logistics' },
];
const unselected = (name: string) => `Option: ${name}. Tap to select this option.`;
/**
 * The hint to deselect is expected for multiple choice only, although a tap clears a single choice
 * too.
 */
const selected = (name: string, multiple: boolean) =>
  `Option: ${name}. This option is currently selected. ${multiple ? 'Tap to deselect this option.' : ''}`;

/** Holds the selection as the caller does and records every reported value. */
function SingleHarness({ start, reported }: { start?: SelectOption; reported: unknown[] }) {
  // Left without a start, the list opens with nothing chosen.
  const [choice, setChoice] = useState(start);
  return (
    <SelectView
      options={companies}
      getLabel={getLabelFromDisplay}
      label="Company"
      search
      selected={choice}
      setSelected={(next) => {
        // Records the id alone, so a cleared choice appears as undefined.
        reported.push(next?.id);
        setChoice(next);
      }}
    />
  );
}

function MultipleHarness({ reported }: { reported: string[][] }) {
  // Each reported list becomes the selection that the next tap adds to or removes from.
  const [choice, setChoice] = useState<SelectOption[]>([]);
  return (
    <SelectView
      multiple
      options={companies}
      getLabel={getLabelFromDisplay}
      label="Taxes"
      selected={choice}
      setSelected={(next) => {
        reported.push(next.map((option) => option.id));
        setChoice(next);
      }}
    />
  );
}

describe('SelectView with single choice', () => {
  it('clears the chosen option and stays; picks another and goes back', () => {
    const reported: unknown[] = [];
    // The start option is a separate object from the one in companies, so finding its row selected
    // shows that options are not matched by object identity.
    renderWithTheme(
      <SingleHarness start={{ id: 'c-2', display: 'Acme US' }} reported={reported} />,
    );
    fireEvent.press(screen.getByLabelText(selected('Acme US', false)));
    expect(reported).toEqual([undefined]);
    expect(mockGoBack).not.toHaveBeenCalled();
    // The same row now carries the unselected label, because the harness passed the cleared choice
    // back.
    expect(screen.getByLabelText(unselected('Acme US'))).toBeTruthy();

    fireEvent.press(screen.getByLabelText(unselected('Acme Canada')));
    expect(reported).toEqual([undefined, 'c-1']);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('lists only the options that contain the search text, and all again when it is emptied', () => {
    renderWithTheme(<SingleHarness reported={[]} />);
    const search = screen.getByPlaceholderText('Search…');
    fireEvent.changeText(search, 'US');
    expect(screen.queryByText('Acme Canada')).toBeNull();
    expect(screen.getByText('Acme US')).toBeTruthy();
    fireEvent.changeText(search, '');
    // The pattern is tied to the start of the label, so it counts option rows and leaves out the
    // search field.
    expect(screen.getAllByLabelText(/^Option: /)).toHaveLength(3);
  });
});

describe('SelectView with multiple choice', () => {
  it('adds options in tap order, removes a chosen one, and never goes back', () => {
    const reported: string[][] = [];
    renderWithTheme(<MultipleHarness reported={reported} />);
    // This harness does not set search, so the list has no search entry.
    expect(screen.queryByPlaceholderText('Search…')).toBeNull();
    fireEvent.press(screen.getByLabelText(unselected('Acme Logistics')));
    fireEvent.press(screen.getByLabelText(unselected('Acme Canada')));
    fireEvent.press(screen.getByLabelText(selected('Acme Logistics', true)));
    // Logistics comes first because it was tapped first, not by its place in the list; removing it
    // leaves Canada alone.
    expect(reported).toEqual([['c-3'], ['c-3', 'c-1'], ['c-1']]);
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

describe('SelectView creating an option', () => {
  // Turns a typed name into an option. The tests expect this very shape back, which shows that the
  // list reports what createNew returned.
  const makeReport = (description: string) => ({ id: '', description });
  // A fixed text rather than one made from today's date, so the tests give the same result on any
  // day.
  const defaultName = 'New Report (01-09-2026)';

  function ReportHarness({
    options,
    reported,
  }: {
    options: SelectOption[];
    reported: (SelectOption | undefined)[];
  }) {
    return (
      <SelectView
        options={options}
        getLabel={getLabelFromDescription}
        label="Report"
        search
        createNew={makeReport}
        defaultNewName={defaultName}
        setSelected={(next) => reported.push(next)}
      />
    );
  }

  it('offers the default name and creates the option as typed, then goes back', () => {
    const reported: (SelectOption | undefined)[] = [];
    renderWithTheme(
      <ReportHarness options={[{ id: 'r-1', description: 'Trip' }]} reported={reported} />,
    );
    fireEvent.press(screen.getByLabelText('Create New Report'));
    const entry = screen.getByLabelText('Enter report name');
    expect(entry.props.value).toBe(defaultName);
    // changeText replaces the whole default name instead of adding to it.
    fireEvent.changeText(entry, 'Spring fair');
    fireEvent.press(screen.getByLabelText('Create Report'));
    expect(reported).toEqual([{ id: '', description: 'Spring fair' }]);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('starts empty when an option has the default name: return and create do nothing until typed', () => {
    const reported: (SelectOption | undefined)[] = [];
    renderWithTheme(
      <ReportHarness options={[{ id: 'r-1', description: defaultName }]} reported={reported} />,
    );
    fireEvent.press(screen.getByLabelText('Create New Report'));
    const entry = screen.getByLabelText('Enter report name');
    // The default name is offered only while no option bears it, here r-1 does.
    expect(entry.props.value).toBe('');
    fireEvent(entry, 'submitEditing');
    fireEvent.press(screen.getByLabelText('Create Report'));
    expect(screen.getByLabelText('Create Report')).toBeDisabled();
    // Neither the return key nor the button may create a report without a name; the two ways share
    // this rule.
    expect(reported).toEqual([]);
    fireEvent.changeText(entry, 'x');
    expect(screen.getByLabelText('Create Report')).toBeEnabled();
    // Once there is a name, the return key creates the report without a press on the button.
    fireEvent(entry, 'submitEditing');
    expect(reported).toEqual([{ id: '', description: 'x' }]);
  });

  it('keeps the search, the options and the new name’s dialog above the keyboard', () => {
    renderWithTheme(<ReportHarness options={[{ id: 'r-1', description: 'Trip' }]} reported={[]} />);
    fireEvent.press(screen.getByLabelText('Create New Report'));
    // The first two elements belong to the list and the last two to the dialog, so both are
    // checked while the dialog is open.
    for (const element of [
      screen.getByLabelText('Search Field. Tap to Search.'),
      screen.getByLabelText(unselected('Trip')),
      screen.getByLabelText('Enter report name'),
      screen.getByLabelText('Create Report'),
    ]) {
      expect(keyboardAvoidanceAround(element)).toMatchObject({ behavior: 'padding' });
    }
  });

  it('keeps the typed name after cancel for the next opening', () => {
    renderWithTheme(<ReportHarness options={[]} reported={[]} />);
    fireEvent.press(screen.getByLabelText('Create New Report'));
    fireEvent.changeText(screen.getByLabelText('Enter report name'), 'Half typed');
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.queryByLabelText('Enter report name')).toBeNull();
    fireEvent.press(screen.getByLabelText('Create New Report'));
    // The list stays mounted after cancel, and the draft takes precedence over the default name
    // when the dialog opens again.
    expect(screen.getByLabelText('Enter report name').props.value).toBe('Half typed');
  });
});

describe('SelectInput', () => {
  // Each row gives the test's title, the editable input and the number of presses expected. The
  // undefined row checks the default, which must act like false.
  it.each([
    ['opens its picker when editable', true, 1],
    ['shows a chevron but ignores taps when not editable', false, 0],
    ['ignores taps when editable is left out', undefined, 0],
  ])('%s', (_case, editable, presses) => {
    const onPress = jest.fn();
    renderWithTheme(
      <SelectInput
        label="Company"
        placeholder="Select Company"
        editable={editable}
        onPress={onPress}
      />,
    );
    // With no value the spoken text names the missing choice, while the placeholder is only what
    // is seen.
    const row = screen.getByLabelText(
      'Company. Current Value: No Company Selected. Tap to select a Company.',
    );
    expect(screen.getByText('Select Company')).toBeTruthy();
    expect(screen.getByTestId('icon chevron-forward')).toBeTruthy();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows the value instead of the placeholder', () => {
    renderWithTheme(<SelectInput label="Company" value="Acme US" placeholder="Select Company" />);
    expect(screen.getByText('Acme US')).toBeTruthy();
    expect(screen.queryByText('Select Company')).toBeNull();
  });
});
