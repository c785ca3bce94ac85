/*
 * Mounts the real edit screen on top of a placeholder in a navigation stack and goes back the way
 * the system does, checking when the question about unsaved changes comes up and where each answer
 * leads. The query, the save action and the alert are mocked: the report comes from `mockReport`,
 * and the alert's buttons are pressed by calling their handlers. The stack's trail of route names
 * shows whether the screen was left.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { ThemeProvider } from '../theme/ThemeProvider';
import { showAlert } from '../components/alert/showAlert';
import { renderInStack, settle, systemBack } from '../navigation/testing/stackHarness';
import { fakeClient } from '../receipts/testing/pickerHarness';
import { getTheme } from '../theme/theme';
import { ThemedModule } from '../theme/themedModule';
import type { ExpenseReportRecord } from './expenseReportRecord';
import { ExpenseReportEditScreen } from './ExpenseReportEditScreen';

jest.mock('../components/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../components/testing/ioniconsMock'),
);
jest.mock('../theme/useThemeWhenFocused', () => ({
  useThemeWhenFocused: () => jest.requireActual('../theme/theme').getTheme(),
}));

/**
 * The description starts empty, so typing "Fleet service" is a real change while an untouched
 * screen has none.
 */
const report: ExpenseReportRecord = {
  id: 'report-6',
  editable: true,
  created: '2026-01-05T15:00:00Z',
  updated: '2026-01-05T15:00:00Z',
  number: 'ER-2006',
  description: '',
  status: 'Open',
  total: 0,
  owner: { firstname: 'Alex', lastname: 'Morgan' },
  receipts: [],
};
/**
 * The `mock` prefix lets the hoisted `jest.mock` factories below refer to this object. They read
 * it when the hooks are called, by which time it has been initialised.
 */
const mockReport = {
  query: {
    data: { expenseReport: report },
    loading: false,
    error: undefined,
    refetch: jest.fn(() => Promise.resolve()),
  },
  save: jest.fn(),
};
jest.mock('./useExpenseReportQuery', () => ({ useExpenseReportQuery: () => mockReport.query }));
jest.mock('./useExpenseReportSaveAction', () => ({
  useExpenseReportSaveAction: () => ({ save: mockReport.save, saving: false }),
}));

function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/**
 * Two routes are opened so that going back from the report has a screen to land on.
 */
async function openReport() {
  const stack = renderInStack(
    { ExpenseModule: Placeholder, ExpenseReportEdit: ExpenseReportEditScreen } as Record<
      string,
      React.ComponentType<never>
    >,
    [
      { name: 'ExpenseModule', params: { tab: 'ReportList' } },
      { name: 'ExpenseReportEdit', params: { expenseReportId: report.id } },
    ],
    (children) => (
      <ApolloProvider client={fakeClient({}).client}>
        <ThemeProvider theme={getTheme(ThemedModule.Expense)}>{children}</ThemeProvider>
      </ApolloProvider>
    ),
  );
  await settle();
  return stack;
}

/**
 * Presses a button of the first recorded alert through its `onPress`. An unknown label presses
 * nothing, so the expectations after it fail rather than this helper.
 */
async function answer(button: string): Promise<void> {
  const [, , buttons] = jest.mocked(showAlert).mock.calls[0];
  await act(async () => buttons?.find((candidate) => candidate.text === button)?.onPress?.());
  await settle();
}

const systemWayBack = Platform.OS === 'android' ? 'the back button' : 'the edge swipe';

describe(`leaving an expense report by ${systemWayBack} (${Platform.OS})`, () => {
  // `ended` is the result after which leaving goes on; with `stopped` the screen would stay.
  beforeEach(() => mockReport.save.mockResolvedValue('ended'));

  it('an unchanged report leaves unasked', async () => {
    const { trail } = await openReport();
    await systemBack();
    expect(showAlert).not.toHaveBeenCalled();
    expect(trail()).toEqual(['ExpenseModule']);
  });

  it.each([
    ['"Discard Changes" leaves without saving', 'Discard Changes', 0],
    ['"Save Changes" saves, then leaves', 'Save Changes', 1],
  ])('a changed description asks; %s', async (_name, button, saves) => {
    const { trail } = await openReport();
    fireEvent.changeText(screen.getByLabelText('Description'), 'Fleet service');
    await systemBack();
    expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual([
      'Do you want to save your changes?',
    ]);
    // The report is still on the stack while the question is open; it goes once a button has been
    // pressed.
    expect(trail()).toEqual(['ExpenseModule', 'ExpenseReportEdit']);
    await answer(button);
    expect(mockReport.save).toHaveBeenCalledTimes(saves);
    expect(trail()).toEqual(['ExpenseModule']);
  });
});
