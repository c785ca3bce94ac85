/*
 * Runs lists of actions through the reducer wrapped by `withLoadedUpdated` and checks which
 * `updated` time the state ends with. The time follows the report while the description is
 * unedited and stays fixed from the first edit until the text matches the report again, by a save,
 * by typing or by a refresh.
 */
import {
  type ExpenseReportEditState,
  initialExpenseReportEditState,
  withLoadedUpdated,
} from './expenseReportLoadedUpdated';
import type { ExpenseReportRecord } from './expenseReportRecord';
import {
  type ExpenseReportAction,
  ExpenseReportActionReceived,
  ExpenseReportActionRefreshed,
  ExpenseReportActionSetDescription,
  expenseReportReducer,
} from './expenseReportState';

const reducer = withLoadedUpdated(expenseReportReducer);

/**
 * Only the description and the time vary; 'T1' to 'T3' are marks that the code copies without
 * reading them as dates.
 */
function report(description: string, updated: string): ExpenseReportRecord {
  return {
    id: 'report-1',
    editable: true,
    created: '2026-01-05T15:00:00Z',
    updated,
    number: 'ER-1',
    description,
    status: 'Open',
    total: 10,
    owner: { firstname: 'Alex', lastname: 'Morgan' },
    receipts: [],
  };
}

const loaded = new ExpenseReportActionReceived(report('Trip', 'T1'));

describe('the updated time an edit is made against', () => {
  // Traced for the last case: 'Trip 2' over 'Trip' is dirty, so the refresh with T2 leaves T1 in
  // place although its description is still 'Trip'. Typing 'Trip' makes the state clean, and the
  // time is read from the report now held: T2.
  it.each<[name: string, actions: ExpenseReportAction[], expected: string | undefined]>([
    ['nothing received yet', [], undefined],
    ['the report as loaded', [loaded], 'T1'],
    [
      'an edit keeps the loaded time',
      [loaded, new ExpenseReportActionSetDescription('Trip 2')],
      'T1',
    ],
    [
      'a report received again while the edit stays keeps the time of the edit',
      [
        loaded,
        new ExpenseReportActionSetDescription('Trip 2'),
        new ExpenseReportActionRefreshed(report('Changed on the phone', 'T2')),
      ],
      'T1',
    ],
    [
      'a report received again with nothing edited takes its time',
      [loaded, new ExpenseReportActionRefreshed(report('Changed on the phone', 'T2'))],
      'T2',
    ],
    [
      'a saved edit takes the saved report’s time',
      [
        loaded,
        new ExpenseReportActionSetDescription('Trip 2'),
        new ExpenseReportActionReceived(report('Trip 2', 'T3')),
      ],
      'T3',
    ],
    [
      'an edit typed back to the saved text follows the report again',
      [
        loaded,
        new ExpenseReportActionSetDescription('Trip 2'),
        new ExpenseReportActionRefreshed(report('Trip', 'T2')),
        new ExpenseReportActionSetDescription('Trip'),
      ],
      'T2',
    ],
  ])('%s', (_name, actions, expected) => {
    // The wrapper needs the state it returned before, as the held time lives there; `reduce`
    // passes it on from action to action.
    const state = actions.reduce<ExpenseReportEditState>(reducer, initialExpenseReportEditState);
    expect(state.loadedUpdated).toBe(expected);
  });

  it('leaves the report and the description as the screen’s own transition makes them', () => {
    const actions = [loaded, new ExpenseReportActionSetDescription('Trip 2')];
    const state = actions.reduce<ExpenseReportEditState>(reducer, initialExpenseReportEditState);
    // Running the plain reducer over the same actions gives the expected rest, so the wrapper may
    // add `loadedUpdated` and change nothing else.
    expect(state).toEqual({ ...actions.reduce(expenseReportReducer, {}), loadedUpdated: 'T1' });
  });
});
