import {
  type ExpenseReportAction,
  type ExpenseReportState,
  initialExpenseReportState,
  isExpenseReportDirty,
} from './expenseReportState';

/** The report screen's state with the `updated` time that an unsaved edit was made against. */
export interface ExpenseReportEditState extends ExpenseReportState {
  /**
   * The report's `updated` time as received when the edited description last matched it:
   * a report received again while an edit stays does not move it, so a save still sees a
   * change made elsewhere meanwhile.
   */
  readonly loadedUpdated?: string;
}

export const initialExpenseReportEditState: ExpenseReportEditState = initialExpenseReportState;

/**
 * The report screen's transition function with `loadedUpdated` kept beside the report: it
 * follows the report while nothing is edited and holds still while an edit is unsaved.
 */
export function withLoadedUpdated(
  reducer: (state: ExpenseReportState, action: ExpenseReportAction) => ExpenseReportState,
): (state: ExpenseReportEditState, action: ExpenseReportAction) => ExpenseReportEditState {
  return (state, action) => {
    const next = reducer(state, action);
    const holds = isExpenseReportDirty(next) && state.loadedUpdated !== undefined;
    return { ...next, loadedUpdated: holds ? state.loadedUpdated : next.expenseReport?.updated };
  };
}
