import type { ExpenseReportInput } from '../api/generated/graphql';
import { assertNever } from '../shared/assertNever';
import type { ExpenseReportRecord } from './expenseReportRecord';

/** The report of the edit screen and the description as the user is editing it. */
export interface ExpenseReportState {
  /** The report as last received; absent until the first answer. */
  readonly expenseReport?: ExpenseReportRecord;
  /** The edited description; absent when the report has none and nothing was typed. */
  readonly description?: string;
}

/** A report received from the server replaces the report and the edited description. */
export class ExpenseReportActionReceived {
  readonly type = 'EXPENSE_REPORT_ACTION_RECEIVED';
  constructor(readonly expenseReport: ExpenseReportRecord) {}
}

/**
 * A report received again (the screen came back to the front): it replaces the report, but a
 * description the user has typed and not saved stays, unless the user has discarded it since.
 */
export class ExpenseReportActionRefreshed {
  readonly type = 'EXPENSE_REPORT_ACTION_REFRESHED';
  constructor(readonly expenseReport: ExpenseReportRecord) {}
}

/** The user chose to discard the typed description: the report's own comes back. */
export class ExpenseReportActionDiscarded {
  readonly type = 'EXPENSE_REPORT_ACTION_DISCARDED';
}

export class ExpenseReportActionSetDescription {
  readonly type = 'EXPENSE_REPORT_ACTION_SET_DESCRIPTION';
  constructor(readonly description: string) {}
}

export type ExpenseReportAction =
  | ExpenseReportActionReceived
  | ExpenseReportActionRefreshed
  | ExpenseReportActionDiscarded
  | ExpenseReportActionSetDescription;

export const initialExpenseReportState: ExpenseReportState = {};

/** An empty description is no description. */
function descriptionOrNothing(description: string | null | undefined): string | undefined {
  return description ? description : undefined;
}

/** Whether the edited description differs from the report's; absent and empty count as equal. */
export function isExpenseReportDirty(state: ExpenseReportState): boolean {
  return (
    descriptionOrNothing(state.description) !==
    descriptionOrNothing(state.expenseReport?.description)
  );
}

/** The edit screen's transition function. */
export function expenseReportReducer(
  state: ExpenseReportState,
  action: ExpenseReportAction,
): ExpenseReportState {
  switch (action.type) {
    case 'EXPENSE_REPORT_ACTION_RECEIVED':
      return {
        expenseReport: action.expenseReport,
        description: descriptionOrNothing(action.expenseReport.description),
      };
    case 'EXPENSE_REPORT_ACTION_REFRESHED':
      return {
        expenseReport: action.expenseReport,
        description: isExpenseReportDirty(state)
          ? state.description
          : descriptionOrNothing(action.expenseReport.description),
      };
    case 'EXPENSE_REPORT_ACTION_DISCARDED':
      return { ...state, description: descriptionOrNothing(state.expenseReport?.description) };
    case 'EXPENSE_REPORT_ACTION_SET_DESCRIPTION':
      return { ...state, description: action.description };
    default:
      return assertNever(action);
  }
}

/**
 * The update input: the edited description, the empty text included, so a cleared description is
 * cleared on the server whether it reads a missing field as "clear" or as "unchanged". It is left
 * out only when there is none at all (the report had none and nothing was typed).
 */
export function createExpenseReportInput(description: string | undefined): ExpenseReportInput {
  return description === undefined ? {} : { description };
}
