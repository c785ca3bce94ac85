import {
  type ExpenseReportAction,
  type ExpenseReportState,
  initialExpenseReportState,
  isExpenseReportDirty,
} from './expenseReportState';

/** The report an unsaved description was typed over: its `updated` time and its description. */
export interface ExpenseReportEditBase {
  readonly updated: string;
  readonly description: string;
}

/** The report screen's state with the report that the edited description was typed over. */
export interface ExpenseReportEditState extends ExpenseReportState {
  readonly editBase?: ExpenseReportEditBase;
}

export const initialExpenseReportEditState: ExpenseReportEditState = initialExpenseReportState;

function baseOf(state: ExpenseReportState): ExpenseReportEditBase | undefined {
  const report = state.expenseReport;
  return report && { updated: report.updated, description: report.description ?? '' };
}

/**
 * The report screen's transition function with the edit's base kept beside the report. The
 * base follows every report received, except one received again while an edit is unsaved whose
 * description is no longer the one the edit was typed over: that change was made elsewhere,
 * and a save must still see it. (Other changes, to its receipts say, the screen shows, and a
 * save of the description does not undo them.)
 */
export function withEditBase(
  reducer: (state: ExpenseReportState, action: ExpenseReportAction) => ExpenseReportState,
): (state: ExpenseReportEditState, action: ExpenseReportAction) => ExpenseReportEditState {
  return (state, action) => {
    const next = reducer(state, action);
    const base = state.editBase;
    const overwritten =
      base !== undefined &&
      isExpenseReportDirty(next) &&
      (next.expenseReport?.description ?? '') !== base.description;
    return { ...next, editBase: overwritten ? base : baseOf(next) };
  };
}
