import type { Db, ExpenseReportRecord, ReceiptRecord, UserRecord } from './db';
import { DomainError } from './errors';

/** Bounds on what users store, so that no user can fill the server's memory. */
export interface StoredLimits {
  /** Longest text of any one field (merchant, descriptions, comments), in characters. */
  maxTextLength: number;
  maxLinesPerReceipt: number;
  maxReceiptsPerUser: number;
  maxReportsPerUser: number;
  /** Most (estimated) bytes one user's receipts and expense reports may take. */
  maxStoredBytesPerUser: number;
}

/** The bounds out of the server's settings. */
export function storedLimitsOf(settings: StoredLimits): StoredLimits {
  const { maxTextLength, maxLinesPerReceipt, maxReceiptsPerUser, maxReportsPerUser } = settings;
  const { maxStoredBytesPerUser } = settings;
  return {
    maxTextLength,
    maxLinesPerReceipt,
    maxReceiptsPerUser,
    maxReportsPerUser,
    maxStoredBytesPerUser,
  };
}

const number = (value: number) => value.toLocaleString('en-US');

// A rough measure of a record's memory: text at two bytes a character, and a fixed size for the
// record itself and for each of its lines and amounts.
const RECORD_BYTES = 400;
const LINE_BYTES = 200;
const AMOUNT_BYTES = 60;

function textBytes(text: string | null): number {
  return text ? 2 * text.length : 0;
}

export function receiptBytes(
  receipt: Pick<ReceiptRecord, 'receiptVendor' | 'description' | 'lineItems' | 'presetLineItems'>,
): number {
  let bytes = RECORD_BYTES + textBytes(receipt.receiptVendor) + textBytes(receipt.description);
  for (const line of receipt.lineItems) {
    bytes += LINE_BYTES + textBytes(line.description) + AMOUNT_BYTES * line.lineTaxes.length;
  }
  return bytes + AMOUNT_BYTES * receipt.presetLineItems.length;
}

export function reportBytes(report: Pick<ExpenseReportRecord, 'description'>): number {
  return RECORD_BYTES + textBytes(report.description);
}

function storedBytesOf(db: Db, user: UserRecord): number {
  let bytes = 0;
  for (const receipt of db.receipts.values()) {
    if (receipt.ownerId === user.id) bytes += receiptBytes(receipt);
  }
  for (const report of db.expenseReports.values()) {
    if (report.ownerId === user.id) bytes += reportBytes(report);
  }
  return bytes;
}

/** Refuses a change that would take the user's stored records past their share. */
export function assertStoredBytesFit(
  db: Db,
  user: UserRecord,
  limits: StoredLimits,
  change: { added: number; removed: number },
): void {
  if (change.added <= change.removed) return;
  const after = storedBytesOf(db, user) - change.removed + change.added;
  if (after > limits.maxStoredBytesPerUser) {
    throw new DomainError(
      `Your receipts and expense reports would take more than ${number(limits.maxStoredBytesPerUser)} bytes, the most one user may store; delete some before adding more`,
    );
  }
}

export function assertMayAddReceipt(db: Db, user: UserRecord, limits: StoredLimits): void {
  let count = 0;
  for (const receipt of db.receipts.values()) if (receipt.ownerId === user.id) count += 1;
  if (count >= limits.maxReceiptsPerUser) {
    throw new DomainError(
      `You have ${number(count)} receipts, the most one user may keep (${number(limits.maxReceiptsPerUser)}); delete some before adding more`,
    );
  }
}

export function assertMayAddReport(db: Db, user: UserRecord, limits: StoredLimits): void {
  let count = 0;
  for (const report of db.expenseReports.values()) if (report.ownerId === user.id) count += 1;
  if (count >= limits.maxReportsPerUser) {
    throw new DomainError(
      `You have ${number(count)} expense reports, the most one user may keep (${number(limits.maxReportsPerUser)}); delete some before adding more`,
    );
  }
}

export function assertLineCount(count: number, limits: StoredLimits): void {
  if (count > limits.maxLinesPerReceipt) {
    throw new DomainError(
      `A receipt may have at most ${number(limits.maxLinesPerReceipt)} lines; this one has ${number(count)}`,
    );
  }
}
