// Invoice records of the development server. Invoices are never removed: a decision or a later
// status change updates the record in place, so positions in the tables stay stable.
import type { LineTaxRecord, PresetLineItemRecord } from '../db';

export type InvoiceStatus =
  | 'Approved'
  | 'Deleted'
  | 'DoNotPay'
  | 'Exported'
  | 'InProgress'
  | 'New'
  | 'PayLater'
  | 'PendingApproval'
  | 'Rejected'
  | 'Reset'
  | 'SyncError';

/** The concrete GraphQL type of a line; regular and adopted lines carry unit cost and quantity. */
export type InvoiceLineKind =
  'RegularInvoiceLine' | 'FromReceiptLine' | 'AdoptedFromPurchaseOrderLine';

export interface InvoiceLineRecord {
  id: string;
  kind: InvoiceLineKind;
  /** Line number on the invoice, from 1. */
  sequence: number;
  description: string | null;
  /** Absent on lines carried over from receipts. */
  unitCost: number | null;
  quantity: number | null;
  subtotal: number | null;
  /** Subtotal plus the line's taxes. */
  total: number | null;
  orgUnitId: string | null;
  /** Coding of the line: general ledger account, project, ... */
  listItemIds: string[];
  taxes: LineTaxRecord[];
}

export type ApprovalAction = 'Approved' | 'Rejected';

export interface ApprovalHistoryRecord {
  id: string;
  action: ApprovalAction;
  userId: string;
  /** Null when the decision came without a comment. */
  comment: string | null;
  /** ISO 8601 in UTC */
  created: string;
}

export type CaptureMethod = 'AutoCapture' | 'ManualCapture';

export interface InvoiceRecord {
  id: string;
  /** The organisation the invoice belongs to. */
  rootOrgUnitId: string;
  legalEntityId: string | null;
  ownerId: string | null;
  number: string | null;
  description: string | null;
  status: InvoiceStatus;
  /** "yyyy-MM-dd" */
  invoiceDate: string | null;
  dueDate: string | null;
  /** ISO 8601 in UTC */
  created: string;
  total: number | null;
  /** Coding of the whole invoice; the vendor is the item of list type "Vendor". */
  listItemIds: string[];
  lineItems: InvoiceLineRecord[];
  presetLineItems: PresetLineItemRecord[];
  imageCollectionId: string | null;
  /** Oldest first. */
  approvalHistories: ApprovalHistoryRecord[];
  /** Users whose decision the invoice waits for; empty when it is in nobody's queue. */
  pendingApproverIds: string[];
  /** How a picture-only arrival is to be coded; null for invoices entered otherwise. */
  captureMethod: CaptureMethod | null;
}

export interface InvoiceTables {
  /** In arrival order, which is also the order of every approval queue. */
  invoices: Map<string, InvoiceRecord>;
}

export function createInvoiceTables(): InvoiceTables {
  return { invoices: new Map() };
}
