// Who sees which invoice. An approver sees what waits for them and what they decided, and only
// within their own organisation.
import type { UserRecord } from '../db';
import { hasPermission } from '../permissions';
import type { InvoiceRecord, InvoiceTables } from './tables';

/** Waiting for the user's decision; a user who lost the right to decide has no queue. */
export function isAwaiting(invoice: InvoiceRecord, user: UserRecord): boolean {
  return (
    invoice.rootOrgUnitId === user.rootOrgUnitId &&
    invoice.pendingApproverIds.includes(user.id) &&
    hasPermission(user, 'approveAndReject')
  );
}

export function canSee(invoice: InvoiceRecord, user: UserRecord): boolean {
  return (
    isAwaiting(invoice, user) ||
    (invoice.rootOrgUnitId === user.rootOrgUnitId &&
      invoice.approvalHistories.some((entry) => entry.userId === user.id))
  );
}

/** The user's approval queue, in arrival order. */
export function invoicesAwaiting(tables: InvoiceTables, user: UserRecord): InvoiceRecord[] {
  return [...tables.invoices.values()].filter((invoice) => isAwaiting(invoice, user));
}

export function findVisibleInvoice(
  tables: InvoiceTables,
  user: UserRecord,
  id: string,
): InvoiceRecord | undefined {
  const invoice = tables.invoices.get(id);
  return invoice && canSee(invoice, user) ? invoice : undefined;
}
