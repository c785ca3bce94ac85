// Approving and rejecting an invoice. A decision is checked completely before anything changes,
// so a refused one leaves the invoice as it was.
import type { UserRecord } from '../db';
import { DomainError } from '../errors';
import type { StoredLimits } from '../storedLimits';
import { checkText } from '../textInput';
import { isAwaiting } from './access';
import type { ApprovalAction, InvoiceRecord, InvoiceTables } from './tables';

export interface Decision {
  action: ApprovalAction;
  comment: string | null | undefined;
  /** ISO 8601 time of the decision. */
  at: string;
  /** Gives the id of the new approval history entry; called only when the decision stands. */
  newHistoryId: () => string;
}

export const NOT_IN_QUEUE = 'This invoice is not waiting for your approval';
export const COMMENT_REQUIRED = 'A comment is required to reject an invoice';

/**
 * Records the user's decision and takes the invoice out of their queue. An approval by the last
 * pending approver approves the invoice; a rejection sends it back to nobody's queue.
 */
export function decideInvoice(
  tables: InvoiceTables,
  user: UserRecord,
  invoiceId: string,
  decision: Decision,
  limits: Pick<StoredLimits, 'maxTextLength'>,
): InvoiceRecord {
  const invoice = tables.invoices.get(invoiceId);
  // Unknown and foreign invoices get the same answer, so ids of other users' invoices leak nothing.
  if (!invoice || !isAwaiting(invoice, user)) throw new DomainError(NOT_IN_QUEUE);
  checkText(decision.comment, 'The comment', limits.maxTextLength);
  // Blank comments count as none; a comment with text is kept as it was typed.
  const comment = decision.comment?.trim() ? decision.comment : null;
  if (decision.action === 'Rejected' && comment === null) throw new DomainError(COMMENT_REQUIRED);

  invoice.approvalHistories.push({
    id: decision.newHistoryId(),
    action: decision.action,
    userId: user.id,
    comment,
    created: decision.at,
  });
  if (decision.action === 'Rejected') {
    invoice.pendingApproverIds = [];
    invoice.status = 'Rejected';
  } else {
    invoice.pendingApproverIds = invoice.pendingApproverIds.filter((id) => id !== user.id);
    if (invoice.pendingApproverIds.length === 0) invoice.status = 'Approved';
  }
  return invoice;
}
