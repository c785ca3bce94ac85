/*
 * Runs lists of actions through the wrapped reducer and checks which `updated` time ends up in the
 * edit base. The cases turn on three descriptions: the typed one, the one in the latest report and
 * the one in the base. The base stays put only when the typed text differs from the latest
 * report's and that report's differs from the base's.
 */
import {
  type ExpenseReportEditState,
  initialExpenseReportEditState,
  withEditBase,
} from './expenseReportEditBase';
import type { ExpenseReportRecord } from './expenseReportRecord';
import {
  type ExpenseReportAction,
  ExpenseReportActionReceived,
  ExpenseReportActionRefreshed,
  ExpenseReportActionSetDescription,
  expenseReportReducer,
} from './expenseReportState';

const reducer = withEditBase(expenseReportReducer);

/**
 * Only the description and `updated` vary, as the base is made of these two. The times are plain
 * marks such as 'T1': the reducer copies them and never compares them.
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

/**
 * Shared by the cases, which works because the reducer builds new states and does not change the
 * action.
 */
const loaded = new ExpenseReportActionReceived(report('Trip', 'T1'));

describe('the report an edit is typed over', () => {
  // Traced for the last case: the load sets the base to T1 and 'Trip'. The refresh brings 'Changed
  // on the phone' under the typed 'Trip 2', so T1 is held. Typing the server's own text ends the
  // dirty state, and the base moves to T2.
  it.each<[name: string, actions: ExpenseReportAction[], expected: string | undefined]>([
    ['nothing received yet', [], undefined],
    ['the report as loaded', [loaded], 'T1'],
    [
      'an edit keeps the loaded time',
      [loaded, new ExpenseReportActionSetDescription('Trip 2')],
      'T1',
    ],
    [
      'received again during an edit with its description changed elsewhere: the edit’s time',
      [
        loaded,
        new ExpenseReportActionSetDescription('Trip 2'),
        new ExpenseReportActionRefreshed(report('Changed on the phone', 'T2')),
      ],
      'T1',
    ],
    [
      'and again, still with that description: still the edit’s time',
      [
        loaded,
        new ExpenseReportActionSetDescription('Trip 2'),
        new ExpenseReportActionRefreshed(report('Changed on the phone', 'T2')),
        new ExpenseReportActionRefreshed(report('Changed on the phone', 'T3')),
      ],
      'T1',
    ],
    [
      'received again during an edit with only its receipts changed: the new time',
      [
        loaded,
        new ExpenseReportActionSetDescription('Trip 2'),
        new ExpenseReportActionRefreshed(report('Trip', 'T2')),
      ],
      'T2',
    ],
    [
      'received again with nothing edited: the new time',
      [loaded, new ExpenseReportActionRefreshed(report('Changed on the phone', 'T2'))],
      'T2',
    ],
    [
      'a saved edit: the saved report’s time',
      [
        loaded,
        new ExpenseReportActionSetDescription('Trip 2'),
        new ExpenseReportActionRefreshed(report('Changed on the phone', 'T2')),
        new ExpenseReportActionReceived(report('Trip 2', 'T3')),
      ],
      'T3',
    ],
    [
      'an edit typed to the description changed elsewhere: nothing is overwritten, the new time',
      [
        loaded,
        new ExpenseReportActionSetDescription('Trip 2'),
        new ExpenseReportActionRefreshed(report('Changed on the phone', 'T2')),
        new ExpenseReportActionSetDescription('Changed on the phone'),
      ],
      'T2',
    ],
  ])('%s', (_name, actions, expected) => {
    // With no actions, `reduce` returns the initial state, which has no base, hence the undefined
    // of the first case.
    const state = actions.reduce<ExpenseReportEditState>(reducer, initialExpenseReportEditState);
    expect(state.editBase?.updated).toBe(expected);
  });

  it('leaves the report and the description as the screen’s own transition makes them', () => {
    const actions = [loaded, new ExpenseReportActionSetDescription('Trip 2')];
    const state = actions.reduce<ExpenseReportEditState>(reducer, initialExpenseReportEditState);
    // The expected base holds 'Trip', not 'Trip 2': it is taken from the report, never from the
    // typed text.
    expect(state).toEqual({
      ...actions.reduce(expenseReportReducer, {}),
      editBase: { updated: 'T1', description: 'Trip' },
    });
  });
});
