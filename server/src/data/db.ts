import { createInvoiceTables, type InvoiceTables } from './invoices/tables';

// The development server's in-memory data: plain records in tables keyed by id. Everything is
// rebuilt from the seed at every start, so nothing here is persisted.

export type ReceiptStatus2 = 'InProgress' | 'Complete' | 'Submitted' | 'Reimbursed';
export type ExpenseReportStatus = 'Open' | 'Submitted' | 'Rejected' | 'Reimbursed';
export type PresetLineItemTemplateType =
  'Custom' | 'Discount' | 'Fees' | 'TotalTax' | 'Tax' | 'Shipping' | 'FreightAmt' | 'HoldBack';

/** "root": an organisation; "legalEntity": a company; "department": an org unit below a company. */
export type OrgUnitKind = 'root' | 'legalEntity' | 'department';

export interface OrgUnitRecord {
  id: string;
  kind: OrgUnitKind;
  name: string;
  parentId: string | null;
  /** The organisation (root org unit) the org unit belongs to; a root names itself. */
  rootOrgUnitId: string;
  /** Nested-set bounds: X lies within Y when Y.lft <= X.lft and X.rgt <= Y.rgt. */
  lft: number;
  rgt: number;
  /** Organisations only: whether the expense module is switched on. */
  expensesEnabled: boolean;
  /** Companies only: whether a line's categories depend on the line's org unit. */
  categoryHasOrgUnitDimension: boolean;
}

export interface UserRecord {
  id: string;
  username: string;
  passwordHash: string;
  rootOrgUnitId: string;
  /** The org unit the user works in (a department, a company or the root itself). */
  orgUnitId: string;
  firstname: string | null;
  lastname: string | null;
  /** Permission wire values, such as "expCreateAndEdit". */
  permissions: string[];
  /** Companies whose data the user may see and use, in display order. */
  visibleLegalEntityIds: string[];
}

export interface ListRecord {
  id: string;
  /** The company that owns the list. */
  orgUnitId: string;
  /** A `ListType` wire value such as "Tax" or "Category". */
  type: string;
  name: string;
  active: boolean;
  defaultListItemIds: string[];
}

export interface ListItemRecord {
  id: string;
  listId: string;
  name: string;
  display: string;
  active: boolean;
  attributes: { key: string; value: string | null }[];
  structure: { id: string; name: string } | null;
  /** Org units within which the item applies; empty when it applies everywhere. */
  orgUnitDependsOn: string[];
  /** Other list items the item goes together with. */
  listItemDependsOn: string[];
}

export interface PresetLineItemTemplateRecord {
  id: string;
  /** The company that owns the template. */
  orgUnitId: string;
  type: PresetLineItemTemplateType;
  description: string;
  isDefault: boolean;
}

export interface ImagePageRecord {
  /** The page id the app removes images by; distinct from the stored image's id. */
  id: string;
  storedImageId: string;
  /** Server path of the stored image, "/images/<id>". */
  src: string;
  backup: boolean;
  rotation: number;
}

export type ProcessMethod = 'Receipt' | 'AutoCapture' | 'ManualCapture';

export interface ImageCollectionRecord {
  id: string;
  ownerId: string;
  rootOrgUnitId: string;
  processMethod: ProcessMethod;
  pages: ImagePageRecord[];
  created: string;
  /** When a receipt last let go of the collection (ms since the epoch); it may then be dropped. */
  releasedAt?: number;
}

export interface LineTaxRecord {
  taxListItemId: string;
  amount: number;
}

export interface ReceiptLineRecord {
  id: string;
  description: string | null;
  subtotal: number | null;
  orgUnitId: string | null;
  categoryId: string | null;
  lineTaxes: LineTaxRecord[];
}

export interface PresetLineItemRecord {
  id: string;
  templateId: string;
  amount: number;
}

/**
 * "Draft" receipts are still being coded (their status is derived from their fields); submitting
 * the report moves them on, and they are no longer editable.
 */
export type ReceiptStage = 'Draft' | 'Submitted' | 'Reimbursed';

export interface ReceiptRecord {
  id: string;
  number: string | null;
  description: string | null;
  ownerId: string;
  stage: ReceiptStage;
  legalEntityId: string | null;
  reportId: string | null;
  receiptVendor: string | null;
  /** "yyyy-MM-dd" */
  receiptDate: string | null;
  lineItems: ReceiptLineRecord[];
  presetLineItems: PresetLineItemRecord[];
  imageCollectionId: string | null;
  /** ISO 8601 in UTC */
  created: string;
  updated: string;
}

export interface ExpenseReportRecord {
  id: string;
  number: string;
  description: string;
  ownerId: string;
  legalEntityId: string | null;
  status: ExpenseReportStatus;
  created: string;
  updated: string;
}

export interface Db {
  orgUnits: Map<string, OrgUnitRecord>;
  users: Map<string, UserRecord>;
  lists: Map<string, ListRecord>;
  listItems: Map<string, ListItemRecord>;
  presetLineItemTemplates: Map<string, PresetLineItemTemplateRecord>;
  imageCollections: Map<string, ImageCollectionRecord>;
  receipts: Map<string, ReceiptRecord>;
  expenseReports: Map<string, ExpenseReportRecord>;
  invoices: InvoiceTables;
  /** Counters behind `nextId` and `nextNumber`. */
  sequences: Map<string, number>;
}

export function createEmptyDb(): Db {
  return {
    orgUnits: new Map(),
    users: new Map(),
    lists: new Map(),
    listItems: new Map(),
    presetLineItemTemplates: new Map(),
    imageCollections: new Map(),
    receipts: new Map(),
    expenseReports: new Map(),
    invoices: createInvoiceTables(),
    sequences: new Map(),
  };
}

function nextInSequence(db: Db, name: string, start: number): number {
  const value = db.sequences.get(name) ?? start;
  db.sequences.set(name, value + 1);
  return value;
}

/** A new id "<prefix>-<n>"; the seed always builds the same ids in the same order. */
export function nextId(db: Db, prefix: string): string {
  return `${prefix}-${nextInSequence(db, `id:${prefix}`, 1)}`;
}

/** A new document number "<prefix><n>", counted from `start` (receipts "R-1001", ...). */
export function nextNumber(db: Db, prefix: string, start: number): string {
  return `${prefix}${nextInSequence(db, `number:${prefix}`, start)}`;
}

export function findUserByUsername(db: Db, username: string): UserRecord | undefined {
  for (const user of db.users.values()) {
    if (user.username === username) return user;
  }
  return undefined;
}

export function findUserById(db: Db, id: string): UserRecord | undefined {
  return db.users.get(id);
}

export function fullNameOf(user: UserRecord): string {
  const name = [user.firstname, user.lastname].filter((part) => part).join(' ');
  return name || user.username;
}
