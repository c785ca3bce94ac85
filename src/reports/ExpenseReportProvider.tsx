/*
 * Keeps the state of the report edit screen in one reducer and offers it to the components below
 * through context. The callbacks wrap their argument in an action and dispatch it; the reducer
 * returns the next state, from which the context value is built again. `isDirty` is worked out
 * from that state instead of being stored, so it cannot drift from the description.
 */
import React, { useCallback, useMemo, useReducer } from 'react';

import { ExpenseReportContext, type ExpenseReportContextValue } from './ExpenseReportContext';
import { initialExpenseReportEditState, withEditBase } from './expenseReportEditBase';
import type { ExpenseReportRecord } from './expenseReportRecord';
import {
  createExpenseReportInput,
  ExpenseReportActionDiscarded,
  ExpenseReportActionReceived,
  ExpenseReportActionRefreshed,
  ExpenseReportActionSetDescription,
  expenseReportReducer,
  isExpenseReportDirty,
} from './expenseReportState';

/**
 * Wrapped once at module level, so every render hands `useReducer` the same function.
 */
const editReducer = withEditBase(expenseReportReducer);

/** Holds the report of one edit screen for as long as the screen is open. */
export function ExpenseReportProvider({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  const [state, dispatch] = useReducer(editReducer, initialExpenseReportEditState);

  // React keeps `dispatch` the same between renders, so the empty dependency lists are right and
  // these callbacks never change.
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
      loadedUpdated: state.editBase?.updated,
      isDirty: isExpenseReportDirty(state),
      setExpenseReportFromQuery,
      refreshExpenseReportFromQuery,
      setDescription,
      discardDescription,
      // Reads the description of the render that built this value; a caller holding an older value
      // would send older text.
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
