import React, { useCallback, useMemo, useReducer } from 'react';

import { ExpenseReportContext, type ExpenseReportContextValue } from './ExpenseReportContext';
import type { ExpenseReportRecord } from './expenseReportRecord';
import {
  createExpenseReportInput,
  ExpenseReportActionDiscarded,
  ExpenseReportActionReceived,
  ExpenseReportActionRefreshed,
  ExpenseReportActionSetDescription,
  expenseReportReducer,
  initialExpenseReportState,
  isExpenseReportDirty,
} from './expenseReportState';

/** Holds the report of one edit screen for as long as the screen is open. */
export function ExpenseReportProvider({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  const [state, dispatch] = useReducer(expenseReportReducer, initialExpenseReportState);

  const setExpenseReportFromQuery = useCallback(
    (report: ExpenseReportRecord) => dispatch(new ExpenseReportActionReceived(report)),
    [],
  );
  const refreshExpenseReportFromQuery = useCallback(
    (report: ExpenseReportRecord) => dispatch(new ExpenseReportActionRefreshed(report)),
    [],
  );
  const discardDescription = useCallback(() => dispatch(new ExpenseReportActionDiscarded()), []);
  const setDescription = useCallback(
    (description: string) => dispatch(new ExpenseReportActionSetDescription(description)),
    [],
  );

  const value = useMemo<ExpenseReportContextValue>(
    () => ({
      expenseReport: state.expenseReport,
      description: state.description,
      isDirty: isExpenseReportDirty(state),
      setExpenseReportFromQuery,
      refreshExpenseReportFromQuery,
      setDescription,
      discardDescription,
      createExpenseReportInput: () => createExpenseReportInput(state.description),
    }),
    [
      state,
      setExpenseReportFromQuery,
      refreshExpenseReportFromQuery,
      setDescription,
      discardDescription,
    ],
  );

  return <ExpenseReportContext.Provider value={value}>{children}</ExpenseReportContext.Provider>;
}
