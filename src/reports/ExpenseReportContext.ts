import { createContext, useContext } from 'react';

import type { ExpenseReportInput } from '../api/generated/graphql';
import type { ExpenseReportRecord } from './expenseReportRecord';

/** The report of one edit screen, its edited description and their operations. */
export interface ExpenseReportContextValue {
  /** The report as last received; absent until the first answer. */
  expenseReport?: ExpenseReportRecord;
  /** The description as the user is editing it. */
  description?: string;
  /** The `updated` time of the report that the edited description was typed over. */
  loadedUpdated?: string;
  /** Whether the edited description differs from the report's. */
  isDirty: boolean;
  /** Takes a report from the server, with its description as the edited one. */
  setExpenseReportFromQuery: (expenseReport: ExpenseReportRecord) => void;
  /** Takes a report received again, keeping a description typed and not saved. */
  refreshExpenseReportFromQuery: (expenseReport: ExpenseReportRecord) => void;
  setDescription: (description: string) => void;
  /** Puts the report's own description back in place of the typed one. */
  discardDescription: () => void;
  /** The update input built from the edited description. */
  createExpenseReportInput: () => ExpenseReportInput;
}

function missingProvider(): never {
  throw new Error('No ExpenseReportProvider present');
}

export const ExpenseReportContext = createContext<ExpenseReportContextValue>({
  isDirty: false,
  setExpenseReportFromQuery: missingProvider,
  refreshExpenseReportFromQuery: missingProvider,
  setDescription: missingProvider,
  discardDescription: missingProvider,
  createExpenseReportInput: missingProvider,
});

/** The report of the edit screen around the caller. */
export function useExpenseReport(): ExpenseReportContextValue {
  return useContext(ExpenseReportContext);
}
