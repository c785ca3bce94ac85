/*
 * Tests the edit screen's state without rendering anything: states are made by feeding actions to
 * the reducer, then checked for the description, for being dirty and for the input a save would
 * send. The rule behind most cases is that null, undefined and empty descriptions count as equal
 * when compared, while the typed empty text is still kept as such in the state.
 */
import type { ExpenseReportRecord } from './expenseReportRecord';
import {
  createExpenseReportInput,
  ExpenseReportActionDiscarded,
  ExpenseReportActionReceived,
  ExpenseReportActionRefreshed,
  ExpenseReportActionSetDescription,
  expenseReportReducer,
  type ExpenseReportState,
  initialExpenseReportState,
  isExpenseReportDirty,
} from './expenseReportState';

/**
 * A total other than the default 10 lets a test see that the report itself was replaced, apart
 * from its description.
 */
function report(description: string | null | undefined, total = 10): ExpenseReportRecord {
  return {
    id: 'report-1',
    editable: true,
    created: '2026-01-05T15:00:00Z',
    updated: '2026-01-05T15:00:00Z',
    number: 'ER-1',
    description,
    status: 'Open',
    total,
    owner: { firstname: 'Alex', lastname: 'Morgan' },
    receipts: [],
  };
}

describe('isExpenseReportDirty', () => {
  // The first five rows are the ways of having no description on both sides. 'Trip' against '' or
  // undefined is dirty, since clearing a saved description is a change to be saved.
  it.each<[saved: string | null | undefined, edited: string | undefined, dirty: boolean]>([
    [null, undefined, false],
    [undefined, undefined, false],
    ['', undefined, false],
    [null, '', false],
    ['', '', false],
    ['Trip', 'Trip', false],
    ['Trip', 'Trip to Lyon', true],
    ['Trip', '', true],
    ['Trip', undefined, true],
    [null, 'Trip', true],
  ])('saved %p, edited %p: dirty %p', (saved, edited, dirty) => {
    expect(isExpenseReportDirty({ expenseReport: report(saved), description: edited })).toBe(dirty);
  });

  // With no report, both sides of the comparison are undefined.
  it('is not dirty before any report arrived', () => {
    expect(isExpenseReportDirty(initialExpenseReportState)).toBe(false);
  });
});

describe('expenseReportReducer', () => {
  const received = (description: string | null) =>
    expenseReportReducer(
      initialExpenseReportState,
      new ExpenseReportActionReceived(report(description)),
    );

  it('takes a received report with its description as the edited one', () => {
    // The empty description is stored as undefined, so that a later save without typing sends no
    // description field.
    expect(received('Trip')).toEqual({ expenseReport: report('Trip'), description: 'Trip' });
    // A report without description is not dirty right after it arrives.
    expect(received('')).toEqual({ expenseReport: report(''), description: undefined });
    expect(isExpenseReportDirty(received(''))).toBe(false);
  });

  it('replaces a typed description when a report is received from a save', () => {
    const typed = expenseReportReducer(
      received('Trip'),
      new ExpenseReportActionSetDescription('X'),
    );
    // Received, unlike refreshed, replaces the typed 'X' without asking whether it was saved.
    const saved = expenseReportReducer(typed, new ExpenseReportActionReceived(report('Saved')));
    expect(saved.description).toBe('Saved');
    expect(isExpenseReportDirty(saved)).toBe(false);
  });

  // Whether the typed text survives is decided on the state before the refresh. With 'Trip' saved
  // and 'Trip' in the field nothing was typed, so the server's text is taken; a cleared '' differs
  // from 'Trip' and stays.
  it.each<[name: string, start: ExpenseReportState, expected: string | undefined]>([
    [
      'keeps a typed, unsaved description',
      { expenseReport: report('Trip'), description: 'Mine' },
      'Mine',
    ],
    [
      'keeps a description typed where there was none',
      { expenseReport: report(null), description: 'Mine' },
      'Mine',
    ],
    [
      'keeps a description cleared and not saved',
      { expenseReport: report('Trip'), description: '' },
      '',
    ],
    [
      'takes the new description when nothing was typed',
      { expenseReport: report('Trip'), description: 'Trip' },
      'Trip on the server',
    ],
    ['takes the first answer', initialExpenseReportState, 'Trip on the server'],
  ])('a refresh %s', (_name, start, expected) => {
    const next = expenseReportReducer(
      start,
      new ExpenseReportActionRefreshed(report('Trip on the server', 99)),
    );
    expect(next.description).toBe(expected);
    // The new total arrives in every case: a kept description never holds back the rest of the
    // report.
    expect(next.expenseReport?.total).toBe(99);
  });

  it.each<[name: string, saved: string | null, typed: string, restored: string | undefined]>([
    ['a changed description', 'Trip', 'Trip to Lyon', 'Trip'],
    ['a cleared description', 'Trip', '', 'Trip'],
    ['a description typed where there was none', null, 'Mine', undefined],
  ])(
    'a discard of %s brings back the saved one, and the next refresh takes the server’s',
    (_name, saved, typed, restored) => {
      const edited = expenseReportReducer(
        expenseReportReducer(
          initialExpenseReportState,
          new ExpenseReportActionReceived(report(saved)),
        ),
        new ExpenseReportActionSetDescription(typed),
      );
      // A discard needs no answer from the server; it copies the description of the report already
      // held.
      const discarded = expenseReportReducer(edited, new ExpenseReportActionDiscarded());
      expect(discarded.description).toBe(restored);
      expect(isExpenseReportDirty(discarded)).toBe(false);
      // Changed on the receipt screen meanwhile (moved receipts, a new total).
      const refreshed = expenseReportReducer(
        discarded,
        new ExpenseReportActionRefreshed(report('Trip, renamed elsewhere', 99)),
      );
      // Had the discard left the typed text in place, the state would still be dirty and this
      // refresh would keep that text instead of the server's.
      expect(refreshed.description).toBe('Trip, renamed elsewhere');
      expect(isExpenseReportDirty(refreshed)).toBe(false);
    },
  );

  it('leaves the old state untouched', () => {
    const before = received('Trip');
    // A deep copy taken beforehand, because a change made in place would also show in `before` and
    // go unnoticed when compared with itself.
    const copy = structuredClone(before);
    expenseReportReducer(before, new ExpenseReportActionSetDescription('Other'));
    expenseReportReducer(before, new ExpenseReportActionRefreshed(report('New')));
    expenseReportReducer(before, new ExpenseReportActionDiscarded());
    expect(before).toEqual(copy);
  });
});

describe('createExpenseReportInput', () => {
  // Only undefined leaves the field out. The empty text is sent, so the check must be for
  // undefined and not for any falsy value.
  it.each<[string | undefined, object]>([
    ['Trip to Lyon', { description: 'Trip to Lyon' }],
    // Cleared: sent as such, so that no server reads a missing field as "unchanged".
    ['', { description: '' }],
    // None to begin with and nothing typed.
    [undefined, {}],
  ])('%p gives %p', (description, input) => {
    expect(createExpenseReportInput(description)).toEqual(input);
  });

  // Follows a cleared description from the reducer to the input: '' must stay '' in the state,
  // because turning it into undefined there would drop the field and the clearing would not be
  // sent.
  it('sends the empty text for a description the user cleared', () => {
    const cleared = expenseReportReducer(
      expenseReportReducer(
        initialExpenseReportState,
        new ExpenseReportActionReceived(report('Trip')),
      ),
      new ExpenseReportActionSetDescription(''),
    );
    expect(isExpenseReportDirty(cleared)).toBe(true);
    expect(createExpenseReportInput(cleared.description)).toEqual({ description: '' });
  });
});
