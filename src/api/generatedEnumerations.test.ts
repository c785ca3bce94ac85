/*
 * Pins selected members of the generated enumerations to the exact strings they hold, so that a
 * regeneration which changes one fails under that member's name. Spelling matters down to the
 * case: `Permission.ExpCreateAndEdit` must hold `expCreateAndEdit`, whereas
 * `ReceiptStatus2.InProgress` keeps its capital.
 */
import {
  ExpenseReportStatus,
  InvoiceStatus,
  Permission,
  ReceiptStatus,
  ReceiptStatus2,
} from './generated/graphql';

describe('the generated enumeration tables', () => {
  // The code refers to these members by name and sends or compares what they hold.
  it.each<[string, string, string]>([
    ['Permission.ExpCreateAndEdit', Permission.ExpCreateAndEdit, 'expCreateAndEdit'],
    ['Permission.ApproveAndReject', Permission.ApproveAndReject, 'approveAndReject'],
    ['Permission.NewArrivalsCreate', Permission.NewArrivalsCreate, 'newArrivalsCreate'],
    ['ReceiptStatus2.InProgress', ReceiptStatus2.InProgress, 'InProgress'],
    ['ReceiptStatus2.Reimbursed', ReceiptStatus2.Reimbursed, 'Reimbursed'],
    ['ReceiptStatus.Unreported', ReceiptStatus.Unreported, 'Unreported'],
    ['ExpenseReportStatus.Open', ExpenseReportStatus.Open, 'Open'],
    ['InvoiceStatus.PendingApproval', InvoiceStatus.PendingApproval, 'PendingApproval'],
  ])('%s holds the wire value the app relies on', (_member, value, wire) => {
    // `toBe` compares strictly, so a difference in case alone fails.
    expect(value).toBe(wire);
  });
});
