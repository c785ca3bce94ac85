// Builds invoice records from their coded parts, working out line and invoice totals the way the
// service does: a line's total is its subtotal plus its taxes; the invoice's total adds the row
// amounts (preset line items) to the lines.
import type { Db, LineTaxRecord } from '../db';
import { nextId } from '../db';
import type {
  ApprovalHistoryRecord,
  CaptureMethod,
  InvoiceLineKind,
  InvoiceLineRecord,
  InvoiceRecord,
  InvoiceStatus,
} from './tables';

export interface LineDraft {
  kind: InvoiceLineKind;
  description: string | null;
  /** Lines from receipts have no unit cost or quantity; give their subtotal instead. */
  unitCost?: number;
  quantity?: number;
  subtotal?: number;
  orgUnitId: string | null;
  listItemIds: string[];
  /** Taxes as rates of the line's subtotal. */
  taxRates?: { taxListItemId: string; rate: number }[];
}

/** A row amount: fixed, or a rate of the lines' subtotal (a total tax). */
export type PresetDraft = { templateId: string } & ({ amount: number } | { rate: number });

export interface InvoiceDraft {
  rootOrgUnitId: string;
  legalEntityId: string | null;
  ownerId: string | null;
  number: string | null;
  description: string | null;
  status: InvoiceStatus;
  invoiceDate: string | null;
  dueDate: string | null;
  created: string;
  listItemIds: string[];
  lines: LineDraft[];
  presets: PresetDraft[];
  imageCollectionId: string | null;
  histories: Omit<ApprovalHistoryRecord, 'id'>[];
  pendingApproverIds: string[];
  captureMethod?: CaptureMethod | null;
}

export function roundCents(value: number): number {
  return Math.round(value * 100) / 100;
}

function lineSubtotal(line: LineDraft): number {
  if (line.unitCost !== undefined && line.quantity !== undefined) {
    return roundCents(line.unitCost * line.quantity);
  }
  return roundCents(line.subtotal ?? 0);
}

function buildLine(db: Db, line: LineDraft, sequence: number): InvoiceLineRecord {
  const subtotal = lineSubtotal(line);
  const taxes: LineTaxRecord[] = (line.taxRates ?? []).map((tax) => ({
    taxListItemId: tax.taxListItemId,
    amount: roundCents(subtotal * tax.rate),
  }));
  const hasUnits = line.kind !== 'FromReceiptLine';
  return {
    id: nextId(db, 'invl'),
    kind: line.kind,
    sequence,
    description: line.description,
    unitCost: hasUnits ? (line.unitCost ?? null) : null,
    quantity: hasUnits ? (line.quantity ?? null) : null,
    subtotal,
    total: roundCents(subtotal + taxes.reduce((sum, tax) => sum + tax.amount, 0)),
    orgUnitId: line.orgUnitId,
    listItemIds: line.listItemIds,
    taxes,
  };
}

export function addInvoice(db: Db, draft: InvoiceDraft): InvoiceRecord {
  const id = nextId(db, 'inv');
  const lineItems = draft.lines.map((line, index) => buildLine(db, line, index + 1));
  const linesSubtotal = lineItems.reduce((sum, line) => sum + (line.subtotal ?? 0), 0);
  const linesTotal = lineItems.reduce((sum, line) => sum + (line.total ?? 0), 0);
  const presetLineItems = draft.presets.map((preset) => ({
    id: nextId(db, 'invp'),
    templateId: preset.templateId,
    amount: roundCents('amount' in preset ? preset.amount : linesSubtotal * preset.rate),
  }));
  const invoice: InvoiceRecord = {
    id,
    rootOrgUnitId: draft.rootOrgUnitId,
    legalEntityId: draft.legalEntityId,
    ownerId: draft.ownerId,
    number: draft.number,
    description: draft.description,
    status: draft.status,
    invoiceDate: draft.invoiceDate,
    dueDate: draft.dueDate,
    created: draft.created,
    total:
      lineItems.length > 0 || presetLineItems.length > 0
        ? roundCents(linesTotal + presetLineItems.reduce((sum, item) => sum + item.amount, 0))
        : null,
    listItemIds: draft.listItemIds,
    lineItems,
    presetLineItems,
    imageCollectionId: draft.imageCollectionId,
    approvalHistories: draft.histories.map((entry) => ({ id: nextId(db, 'ah'), ...entry })),
    pendingApproverIds: draft.pendingApproverIds,
    captureMethod: draft.captureMethod ?? null,
  };
  db.invoices.invoices.set(id, invoice);
  return invoice;
}
