/*
 * Finds, filters and sorts receipts in the in-memory db. The status and the total are not stored
 * but worked out from the receipt whenever a filter or a sort asks for them, so they follow each
 * edit. Sorting ends in a comparison by id, which keeps the order the same from call to call when
 * all else is equal.
 */
import type { Db, ReceiptRecord, ReceiptStatus2, UserRecord } from './db';
import { compareValues, matchesIn, type InFilter, type OrderDirection } from './filters';
import { deriveStatus2, RECEIPT_STATUS2_ORDER, receiptTotal } from './receiptStatus';

export interface ReceiptWhere {
  owner?: InFilter | null;
  status2?: InFilter<ReceiptStatus2> | null;
  legalEntity?: InFilter | null;
}

/**
 * The sequence matters: when one order entry names several keys, they are applied in this
 * sequence, not as the client wrote them. To put `created` before `status2`, a client sends two
 * entries.
 */
export const RECEIPT_ORDER_KEYS = [
  'status2',
  'updated',
  'created',
  'number',
  'receiptDate',
  'total',
] as const;
export type ReceiptOrderKey = (typeof RECEIPT_ORDER_KEYS)[number];
export type ReceiptOrderBy = Partial<Record<ReceiptOrderKey, OrderDirection | null>>;

/** Newest first when the client names no order. */
const DEFAULT_ORDER: ReceiptOrderBy[] = [{ created: 'DESC' }];

/** The user's own receipt with this id; someone else's receipt is as good as missing. */
export function findOwnReceipt(db: Db, user: UserRecord, id: string): ReceiptRecord | undefined {
  const receipt = db.receipts.get(id);
  return receipt && receipt.ownerId === user.id ? receipt : undefined;
}

function sortValue(receipt: ReceiptRecord, key: ReceiptOrderKey): string | number | null {
  switch (key) {
    case 'status2':
      // Sorts by the place in the list, not by the word: 'InProgress' gives 0 and 'Complete' 1,
      // although the alphabet would swap them.
      return RECEIPT_STATUS2_ORDER.indexOf(deriveStatus2(receipt));
    case 'total':
      return receiptTotal(receipt);
    default:
      return receipt[key];
  }
}

export function compareReceipts(
  a: ReceiptRecord,
  b: ReceiptRecord,
  orderBy: readonly ReceiptOrderBy[],
): number {
  for (const entry of orderBy) {
    for (const key of RECEIPT_ORDER_KEYS) {
      const direction = entry[key];
      if (!direction) continue;
      const order = compareValues(sortValue(a, key), sortValue(b, key), direction);
      if (order !== 0) return order;
    }
  }
  return compareValues(a.id, b.id, 'ASC');
}

/** The user's receipts that match `where`, in the requested order. */
export function listReceipts(
  db: Db,
  user: UserRecord,
  where: ReceiptWhere | null | undefined,
  orderBy: readonly ReceiptOrderBy[] | null | undefined,
): ReceiptRecord[] {
  const order = orderBy && orderBy.length > 0 ? orderBy : DEFAULT_ORDER;
  // The spread makes a new array, so sorting leaves the map alone. The owner test stands apart
  // from `where`, whose `owner` filter can therefore only narrow the result.
  return [...db.receipts.values()]
    .filter(
      (receipt) =>
        receipt.ownerId === user.id &&
        matchesIn(where?.owner, receipt.ownerId) &&
        matchesIn(where?.status2, deriveStatus2(receipt)) &&
        matchesIn(where?.legalEntity, receipt.legalEntityId),
    )
    .sort((a, b) => compareReceipts(a, b, order));
}

/**
 * Does not look at the owner, so the caller must have settled that the user may see the report.
 * Each `||` moves on to the next key when the one before gives 0.
 */
export function receiptsOfReport(db: Db, reportId: string): ReceiptRecord[] {
  return [...db.receipts.values()]
    .filter((receipt) => receipt.reportId === reportId)
    .sort(
      (a, b) =>
        compareValues(a.receiptDate, b.receiptDate, 'ASC') ||
        compareValues(a.number, b.number, 'ASC') ||
        compareValues(a.id, b.id, 'ASC'),
    );
}

export function isReceiptEditable(receipt: ReceiptRecord): boolean {
  // Depends on the receipt's own stage; the status of its report is not consulted.
  return receipt.stage === 'Draft';
}
