/*
 * Creates, replaces and deletes receipts in the in-memory db and keeps the expense reports they
 * belong to up to date. Each exported receipt operation tests the user's right first, then
 * everything else that can refuse the request, and only then draws ids or changes records; this
 * order makes a refused call leave no trace. Reports touched by a change get a new `updated` time,
 * including the one a receipt has just left.
 */
import type { Db, ExpenseReportRecord, ReceiptRecord, UserRecord } from './db';
import { nextId, nextNumber } from './db';
import { changedTimestamp, timestamp } from './dates';
import { DomainError } from './errors';
import { assertMayEditExpenses } from './permissions';
import {
  assignNewIds,
  checkReceiptInput,
  type CheckedReceipt,
  type ReceiptInput,
  type ReportChoice,
} from './receiptInput';
import { findOwnReceipt, isReceiptEditable } from './receipts';
import {
  assertMayAddReceipt,
  assertStoredBytesFit,
  receiptBytes,
  reportBytes,
  type StoredLimits,
} from './storedLimits';

export const RECEIPT_NUMBER_PREFIX = 'R-';
export const RECEIPT_NUMBER_START = 1001;
export const REPORT_NUMBER_PREFIX = 'ER-';
export const REPORT_NUMBER_START = 2001;

export function createExpenseReportRecord(
  db: Db,
  fields: Pick<ExpenseReportRecord, 'ownerId' | 'legalEntityId' | 'description'> &
    Partial<Pick<ExpenseReportRecord, 'status'>>,
  now: Date,
): ExpenseReportRecord {
  // `fields` is spread last so that a given `status` replaces 'Open'. The demo data uses this to
  // make submitted and reimbursed reports; `resolveReport` gives none and gets an open report.
  const report: ExpenseReportRecord = {
    id: nextId(db, 'report'),
    number: nextNumber(db, REPORT_NUMBER_PREFIX, REPORT_NUMBER_START),
    status: 'Open',
    created: timestamp(now),
    updated: timestamp(now),
    ...fields,
  };
  db.expenseReports.set(report.id, report);
  return report;
}

/**
 * Does nothing for a receipt without a report, so callers need not test for null first.
 */
function touchReport(db: Db, reportId: string | null, now: Date): void {
  const report = reportId ? db.expenseReports.get(reportId) : undefined;
  if (report) report.updated = changedTimestamp(report.updated, now);
}

/**
 * For `create` this stores a new report, so call it once per save and only after all checks have
 * passed.
 */
function resolveReport(
  db: Db,
  user: UserRecord,
  choice: ReportChoice,
  legalEntityId: string | null,
  now: Date,
): string | null {
  switch (choice.kind) {
    case 'none':
      return null;
    case 'existing':
      return choice.reportId;
    case 'create':
      return createExpenseReportRecord(
        db,
        { ownerId: user.id, legalEntityId, description: choice.description },
        now,
      ).id;
  }
}

/** Refuses a checked receipt that would take its owner past their share of the store. */
function assertFits(
  db: Db,
  user: UserRecord,
  limits: StoredLimits,
  checked: CheckedReceipt,
  existing: ReceiptRecord | null,
): void {
  // A report to be created counts towards the same limit as the receipt, since both are written by
  // the same save.
  const newReport = checked.report.kind === 'create' ? reportBytes(checked.report) : 0;
  // On an update the stored version is taken off again: replacing 900 bytes with 1000 asks for 100
  // more, not 1000. A new receipt removes nothing.
  assertStoredBytesFit(db, user, limits, {
    added:
      receiptBytes({ ...checked.fields, description: existing?.description ?? null }) + newReport,
    removed: existing ? receiptBytes(existing) : 0,
  });
}

export function createReceipt(
  db: Db,
  user: UserRecord,
  input: ReceiptInput,
  limits: StoredLimits,
  now: Date = new Date(),
): ReceiptRecord {
  assertMayEditExpenses(db, user);
  assertMayAddReceipt(db, user, limits);
  const checked = checkReceiptInput(db, user, input, null, limits);
  assertFits(db, user, limits, checked, null);
  // From here on counters move and records appear, so anything that can refuse the input belongs
  // above this line.
  const fields = assignNewIds(db, checked.fields);
  const receipt: ReceiptRecord = {
    id: nextId(db, 'receipt'),
    number: nextNumber(db, RECEIPT_NUMBER_PREFIX, RECEIPT_NUMBER_START),
    description: null,
    ownerId: user.id,
    stage: 'Draft',
    ...fields,
    reportId: resolveReport(db, user, checked.report, fields.legalEntityId, now),
    created: timestamp(now),
    updated: timestamp(now),
  };
  db.receipts.set(receipt.id, receipt);
  touchReport(db, receipt.reportId, now);
  return receipt;
}

/** Replaces the receipt's coding with the input: fields the input leaves out are cleared. */
export function updateReceipt(
  db: Db,
  user: UserRecord,
  id: string,
  input: ReceiptInput,
  limits: StoredLimits,
  now: Date = new Date(),
): ReceiptRecord {
  assertMayEditExpenses(db, user);
  // Gives the stored object itself, which is changed in place further down; no `set` on the map is
  // needed.
  const receipt = findOwnReceipt(db, user, id);
  if (!receipt) throw new DomainError(`Receipt not found: ${id}`);
  const checked = checkReceiptInput(db, user, input, receipt, limits);
  assertFits(db, user, limits, checked, receipt);
  const fields = assignNewIds(db, checked.fields);
  // Must be read before `Object.assign` overwrites `reportId`, or the report the receipt leaves
  // would keep its old time.
  const previousReportId = receipt.reportId;
  const previousCollection = receipt.imageCollectionId
    ? db.imageCollections.get(receipt.imageCollectionId)
    : undefined;
  // Also true when the input names no collection at all, as null differs from any id. Saving with
  // the same pictures leaves the collection alone.
  if (previousCollection && previousCollection.id !== fields.imageCollectionId) {
    // Kept for a while, in case the user puts the pictures back, then cleaned up.
    previousCollection.releasedAt = now.getTime();
  }
  // `number`, `stage`, `description`, `ownerId` and `created` are not among the fields and stay as
  // they are. An input without a report takes the receipt out of its report.
  Object.assign(receipt, fields, {
    reportId: resolveReport(db, user, checked.report, fields.legalEntityId, now),
    updated: changedTimestamp(receipt.updated, now),
  });
  touchReport(db, previousReportId, now);
  touchReport(db, receipt.reportId, now);
  return receipt;
}

/**
 * Deletes the user's receipts with these ids, all or none, together with their image collections.
 * Gives the ids of the stored images that are no longer used, for the caller to drop.
 */
export function deleteReceipts(
  db: Db,
  user: UserRecord,
  ids: readonly string[],
  now: Date = new Date(),
): { removedImageIds: string[] } {
  assertMayEditExpenses(db, user);
  // Every id is checked before the first delete, which is what makes the call all or none. The set
  // drops repeated ids, so each receipt is handled once.
  const receipts = [...new Set(ids)].map((id) => {
    const receipt = findOwnReceipt(db, user, id);
    if (!receipt) throw new DomainError(`Receipt not found: ${id}`);
    if (!isReceiptEditable(receipt)) {
      throw new DomainError(
        `Receipt ${receipt.number ?? receipt.id} has been submitted and can no longer be deleted`,
      );
    }
    return receipt;
  });
  const removedImageIds: string[] = [];
  for (const receipt of receipts) {
    db.receipts.delete(receipt.id);
    // The report stays even when its last receipt goes; only its time changes.
    touchReport(db, receipt.reportId, now);
    const collection = receipt.imageCollectionId
      ? db.imageCollections.get(receipt.imageCollectionId)
      : undefined;
    if (collection) {
      db.imageCollections.delete(collection.id);
      removedImageIds.push(...collection.pages.map((page) => page.storedImageId));
    }
  }
  return { removedImageIds };
}
