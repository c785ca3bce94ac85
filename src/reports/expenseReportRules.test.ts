/*
 * Pins the texts and small decisions of the report screen: which receipts block a submission and
 * how they are named, what the delete question warns of, how the two buttons are titled and how
 * the owner's name is put together. The functions are pure, so each test is a call and a
 * comparison.
 */
import { ReceiptStatus2 } from '../api/generated/graphql';
import type { ExpenseReportReceipt } from './expenseReportRecord';
import {
  getDeleteQuestionMessage,
  getInProgressReceipts,
  getPayeeName,
  getSaveButtonTitle,
  getSubmitButtonTitle,
  getSubmitRefusalMessage,
} from './expenseReportRules';

/**
 * Number and status are the fields the rules read; the others only complete the type.
 */
function receipt(number: string | null, status2: ReceiptStatus2): ExpenseReportReceipt {
  return {
    id: `id-${number}`,
    number,
    status2,
    total: 1,
    created: '2026-01-01T00:00:00Z',
    updated: '2026-01-01T00:00:00Z',
  };
}

describe('the refusal to submit', () => {
  // The two receipts in progress are kept apart by a submitted one, so the result shows both the
  // filter and the kept order.
  const receipts = [
    receipt('11', ReceiptStatus2.Complete),
    receipt('12', ReceiptStatus2.InProgress),
    receipt('14', ReceiptStatus2.Submitted),
    receipt('15', ReceiptStatus2.InProgress),
  ];

  it('names the receipts in progress, in the report order', () => {
    const inProgress = getInProgressReceipts(receipts);
    expect(inProgress.map((r) => r.number)).toEqual(['12', '15']);
    expect(getSubmitRefusalMessage(inProgress)).toBe(
      '12, 15 must be completed before report can be submitted.',
    );
  });

  it('finds nothing to refuse in a complete report', () => {
    expect(getInProgressReceipts([receipt('11', ReceiptStatus2.Complete)])).toEqual([]);
  });

  it('still names a receipt that has no number', () => {
    // A null number is replaced by a phrase; joined as it is, it would leave an empty place in the
    // list.
    expect(getSubmitRefusalMessage([receipt(null, ReceiptStatus2.InProgress)])).toBe(
      'A receipt without number must be completed before report can be submitted.',
    );
  });
});

describe('the delete question', () => {
  it.each([
    [false, 'Are you sure you want to delete the selected report? This action cannot be undone.'],
    [
      true,
      'Deleting this Report will update the status of the Receipts contained within the Report to Unreported.\n\nAre you sure you want to delete the selected report? This action cannot be undone.',
    ],
  ])('with receipts %p', (hasReceipts, message) => {
    expect(getDeleteQuestionMessage(hasReceipts)).toBe(message);
  });
});

describe('button titles', () => {
  // The shorter title goes with receipts, when a submit button stands beside this one.
  it.each([
    [true, 'Save'],
    [false, 'Save Changes'],
  ])('save, with receipts %p: %p', (hasReceipts, title) => {
    expect(getSaveButtonTitle(hasReceipts)).toBe(title);
  });

  // Unsaved changes are checked first, so with both flags true the title stays 'Save & Submit' and
  // not 'Submitting…'.
  it.each([
    [false, false, 'Submit Report'],
    [true, false, 'Save & Submit'],
    [false, true, 'Submitting…'],
    [true, true, 'Save & Submit'],
  ])('submit, dirty %p and submitting %p: %p', (isDirty, submitting, title) => {
    expect(getSubmitButtonTitle(isDirty, submitting)).toBe(title);
  });
});

describe('getPayeeName', () => {
  // A missing part becomes empty text before joining: null and 'Diaz' give ' Diaz', and the trim
  // removes the leading space.
  it.each([
    [{ firstname: 'Alex', lastname: 'Morgan' }, 'Alex Morgan'],
    [{ firstname: null, lastname: 'Diaz' }, 'Diaz'],
    [{ firstname: 'Sam', lastname: null }, 'Sam'],
    [null, ''],
    [undefined, ''],
  ])('%p reads %p', (owner, name) => {
    expect(getPayeeName(owner)).toBe(name);
  });
});
