// An invoice picture uploaded for automatic capture or manual coding arrives as a new invoice:
// it belongs to the uploader's organisation, carries only its pages, and waits for coding, not
// for anyone's approval.
import { timestamp } from '../dates';
import type { Db, ImageCollectionRecord, UserRecord } from '../db';
import { nextId } from '../db';
import { companyOf } from '../orgUnits';
import type { InvoiceRecord } from './tables';

export function addInvoiceArrival(
  db: Db,
  user: UserRecord,
  collection: ImageCollectionRecord,
  now: Date = new Date(),
): InvoiceRecord {
  if (collection.processMethod === 'Receipt') {
    throw new Error('A receipt picture is not an invoice arrival');
  }
  const orgUnit = db.orgUnits.get(user.orgUnitId);
  const invoice: InvoiceRecord = {
    id: nextId(db, 'inv'),
    rootOrgUnitId: user.rootOrgUnitId,
    // The uploader's company until the invoice is coded; none for users working at the root.
    legalEntityId: (orgUnit && companyOf(db, orgUnit)?.id) ?? null,
    ownerId: user.id,
    number: null,
    description: null,
    status: 'New',
    invoiceDate: null,
    dueDate: null,
    created: timestamp(now),
    total: null,
    listItemIds: [],
    lineItems: [],
    presetLineItems: [],
    imageCollectionId: collection.id,
    approvalHistories: [],
    pendingApproverIds: [],
    captureMethod: collection.processMethod,
  };
  db.invoices.invoices.set(invoice.id, invoice);
  return invoice;
}

/**
 * Whether `invoice` is still only the pictures of an arrival: never coded, decided or put in
 * anyone's queue. Its pictures expire like any other upload nothing uses.
 */
export function isPendingArrival(invoice: InvoiceRecord): boolean {
  return (
    invoice.captureMethod !== null &&
    invoice.status === 'New' &&
    invoice.number === null &&
    invoice.lineItems.length === 0 &&
    invoice.pendingApproverIds.length === 0 &&
    invoice.approvalHistories.length === 0
  );
}
