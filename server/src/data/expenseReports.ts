/*
 * Reads, totals, edits, deletes and submits a user's expense reports in the in-memory tables. The
 * changing functions get their records through `editableReports`, and all their checks come before
 * the first write, so a refusal leaves every record as it was. Receipts point to their report by
 * `reportId`, which is why deleting or submitting a report also writes to its receipts.
 */
import { roundToCents } from './cents';
import type { Db, ExpenseReportRecord, ExpenseReportStatus, UserRecord } from './db';
import { changedTimestamp } from './dates';
import { DomainError } from './errors';
import { compareValues, matchesIn, type InFilter } from './filters';
import { assertMayEditExpenses } from './permissions';
import { deriveStatus2, receiptTotal } from './receiptStatus';
import { receiptsOfReport } from './receipts';
import { assertStoredBytesFit, reportBytes, type StoredLimits } from './storedLimits';
import { checkText } from './textInput';

export interface ExpenseReportWhere {
  owner?: InFilter | null;
  status?: InFilter<ExpenseReportStatus> | null;
  legalEntity?: InFilter | null;
}

/**
 * A rejected report can be changed and submitted again; a submitted or reimbursed one is locked.
 */
export function isReportEditable(report: ExpenseReportRecord): boolean {
  return report.status === 'Open' || report.status === 'Rejected';
}

export function reportTotal(db: Db, report: ExpenseReportRecord): number {
  const sum = receiptsOfReport(db, report.id).reduce((total, r) => total + receiptTotal(r), 0);
  // Adding binary fractions drifts: 0.1 + 0.2 sums to 0.30000000000000004, which becomes 0.3 here.
  // A report without receipts totals 0.
  return roundToCents(sum);
}

export function findOwnReport(
  db: Db,
  user: UserRecord,
  id: string,
): ExpenseReportRecord | undefined {
  const report = db.expenseReports.get(id);
  // Another user's report gives the same result as an unknown id, so the caller cannot tell the
  // two apart.
  return report && report.ownerId === user.id ? report : undefined;
}

/** The user's reports that match `where`, newest first. */
export function listExpenseReports(
  db: Db,
  user: UserRecord,
  where: ExpenseReportWhere | null | undefined,
): ExpenseReportRecord[] {
  // The spread makes a new array, so sorting leaves the table's own order alone. Reports with
  // equal `created` stamps fall back to the number and then the id, which keeps the order stable
  // between calls.
  return [...db.expenseReports.values()]
    .filter(
      (report) =>
        report.ownerId === user.id &&
        matchesIn(where?.owner, report.ownerId) &&
        matchesIn(where?.status, report.status) &&
        matchesIn(where?.legalEntity, report.legalEntityId),
    )
    .sort(
      (a, b) =>
        compareValues(a.created, b.created, 'DESC') ||
        compareValues(a.number, b.number, 'DESC') ||
        compareValues(a.id, b.id, 'ASC'),
    );
}

function editableReports(
  db: Db,
  user: UserRecord,
  ids: readonly string[],
  action: string,
): ExpenseReportRecord[] {
  assertMayEditExpenses(db, user);
  // The set drops repeated ids, so a report named twice is handled once. The first id that fails
  // throws, before the caller has a record to change; `action` only words the message.
  return [...new Set(ids)].map((id) => {
    const report = findOwnReport(db, user, id);
    if (!report) throw new DomainError(`Expense report not found: ${id}`);
    if (!isReportEditable(report)) {
      throw new DomainError(
        `Expense report ${report.number} is ${report.status} and cannot be ${action}`,
      );
    }
    return report;
  });
}

/**
 * Takes the description as sent; the app sends a cleared one as the empty text. A left-out
 * description also clears it, the app leaving it out only when there was none to begin with.
 */
export function updateExpenseReport(
  db: Db,
  user: UserRecord,
  id: string,
  input: { description?: string | null },
  limits: StoredLimits,
  now: Date = new Date(),
): ExpenseReportRecord {
  const [report] = editableReports(db, user, [id], 'changed');
  const description =
    checkText(input.description, 'The expense report description', limits.maxTextLength) ?? '';
  // This must run before the assignment below: `reportBytes(report)` still has to measure the old
  // description, whose size is offset against the new one.
  assertStoredBytesFit(db, user, limits, {
    added: reportBytes({ description }),
    removed: reportBytes(report),
  });
  report.description = description;
  // A second change within the same second still moves the stamp on: 09:30:00 becomes 09:30:01.
  report.updated = changedTimestamp(report.updated, now);
  return report;
}

/** Deletes the reports, all or none; their receipts stay, outside any report. */
export function deleteExpenseReports(
  db: Db,
  user: UserRecord,
  ids: readonly string[],
  now: Date = new Date(),
): void {
  const reports = editableReports(db, user, ids, 'deleted');
  for (const report of reports) {
    for (const receipt of receiptsOfReport(db, report.id)) {
      // Unlinked before the report goes, so no receipt is left naming a deleted report.
      receipt.reportId = null;
      receipt.updated = changedTimestamp(receipt.updated, now);
    }
    db.expenseReports.delete(report.id);
  }
}

/**
 * Submits the reports, all or none. A report needs at least one receipt and no receipt in
 * progress; its receipts are submitted with it and can no longer be changed.
 */
export function submitExpenseReports(
  db: Db,
  user: UserRecord,
  ids: readonly string[],
  now: Date = new Date(),
): ExpenseReportRecord[] {
  const reports = editableReports(db, user, ids, 'submitted');
  // Checking is a loop of its own, ahead of the writes: if the first report is fine and the second
  // has no receipts, the first stays unsubmitted too.
  for (const report of reports) {
    const receipts = receiptsOfReport(db, report.id);
    if (receipts.length === 0) {
      throw new DomainError(`Expense report ${report.number} has no receipts to submit`);
    }
    const unfinished = receipts.filter((receipt) => deriveStatus2(receipt) === 'InProgress');
    if (unfinished.length > 0) {
      // A receipt may have no number yet; its id then stands in for it in the message.
      const names = unfinished.map((receipt) => receipt.number ?? receipt.id).join(', ');
      throw new DomainError(
        `Expense report ${report.number} cannot be submitted while receipts are in progress: ${names}`,
      );
    }
  }
  for (const report of reports) {
    for (const receipt of receiptsOfReport(db, report.id)) {
      receipt.stage = 'Submitted';
      receipt.updated = changedTimestamp(receipt.updated, now);
    }
    report.status = 'Submitted';
    report.updated = changedTimestamp(report.updated, now);
  }
  return reports;
}
