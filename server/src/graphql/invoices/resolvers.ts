/*
 * Answers the invoice fields of the schema: finding invoices, deciding on them, and following the
 * ids they store to full records. Both mutations come from one factory, `decide`, and return the
 * invoice that `decideInvoice` gives back, so a client can read the new state in the same request.
 * The three line types share one resolver object, and an unknown id becomes null in single fields
 * and is left out of lists.
 */
import type { Db, ListItemRecord, LineTaxRecord } from '../../data/db';
import { nextId } from '../../data/db';
import { timestamp } from '../../data/dates';
import { findVisibleInvoice, invoicesAwaiting } from '../../data/invoices/access';
import { decideInvoice } from '../../data/invoices/decisions';
import type {
  ApprovalAction,
  ApprovalHistoryRecord,
  InvoiceLineRecord,
  InvoiceRecord,
} from '../../data/invoices/tables';
import { paginate, type PageArgs } from '../../data/paging';
import type { GraphqlContext, NoArgs } from '../context';

/**
 * `comment` may be absent or null, and is handed to `decideInvoice` exactly as it came.
 */
interface DecisionArgs {
  invoice: string;
  comment?: string | null;
}

/**
 * Keeps the order of the ids and drops those without a record: for ids a, b, c with b unknown, the
 * result holds the items of a and c. It can therefore be shorter than the stored id list.
 */
function listItems(db: Db, ids: readonly string[]): ListItemRecord[] {
  return ids
    .map((id) => db.listItems.get(id))
    .filter((item): item is ListItemRecord => item !== undefined);
}

/**
 * Called once per action when the module loads; the function it returns runs per request. The time
 * is read inside that inner function, as otherwise each decision would carry the time the server
 * started.
 */
function decide(action: ApprovalAction) {
  return (_: unknown, args: DecisionArgs, context: GraphqlContext): InvoiceRecord =>
    decideInvoice(
      context.db.invoices,
      context.user,
      args.invoice,
      {
        action,
        comment: args.comment,
        at: timestamp(new Date()),
        // Passed as a function because `decideInvoice` receives only the invoice tables, while the
        // ids come from the whole database. No id is drawn unless it is called.
        newHistoryId: () => nextId(context.db, 'ah'),
      },
      context.limits,
    );
}

// The three kinds of line share their fields; unit cost and quantity exist on two of them only.
const lineFields = {
  orgUnit: (line: InvoiceLineRecord, _: NoArgs, context: GraphqlContext) =>
    line.orgUnitId ? (context.db.orgUnits.get(line.orgUnitId) ?? null) : null,
  listItems: (line: InvoiceLineRecord, _: NoArgs, context: GraphqlContext) =>
    listItems(context.db, line.listItemIds),
};

export const invoiceResolvers = {
  Query: {
    invoicesNeedingApproval: (_: unknown, args: PageArgs, context: GraphqlContext) =>
      paginate(
        'invoicesNeedingApproval',
        invoicesAwaiting(context.db.invoices, context.user),
        args,
      ),
    invoice: (_: unknown, args: { id: string }, context: GraphqlContext) =>
      findVisibleInvoice(context.db.invoices, context.user, args.id) ?? null,
  },
  Mutation: {
    approveInvoice: decide('Approved'),
    rejectInvoice: decide('Rejected'),
  },
  Invoice: {
    owner: (invoice: InvoiceRecord, _: NoArgs, context: GraphqlContext) =>
      invoice.ownerId ? (context.db.users.get(invoice.ownerId) ?? null) : null,
    legalEntity: (invoice: InvoiceRecord, _: NoArgs, context: GraphqlContext) =>
      invoice.legalEntityId ? (context.db.orgUnits.get(invoice.legalEntityId) ?? null) : null,
    listItems: (invoice: InvoiceRecord, _: NoArgs, context: GraphqlContext) =>
      listItems(context.db, invoice.listItemIds),
    imageCollection: (invoice: InvoiceRecord, _: NoArgs, context: GraphqlContext) =>
      invoice.imageCollectionId
        ? (context.db.imageCollections.get(invoice.imageCollectionId) ?? null)
        : null,
  },
  InvoiceLineItem: {
    // The stored `kind` is used directly as the GraphQL type name, so each kind must match one of
    // the line types below; a new kind needs its own type and entry here.
    __resolveType: (line: InvoiceLineRecord) => line.kind,
  },
  RegularInvoiceLine: lineFields,
  FromReceiptLine: lineFields,
  AdoptedFromPurchaseOrderLine: lineFields,
  InvoiceLineTax: {
    taxListItem: (tax: LineTaxRecord, _: NoArgs, context: GraphqlContext) =>
      context.db.listItems.get(tax.taxListItemId) ?? null,
  },
  ApprovalHistory: {
    // Stored as plain text but exposed as an object, so a decision without a comment gives null
    // rather than an object holding null.
    comment: (entry: ApprovalHistoryRecord) =>
      entry.comment === null ? null : { text: entry.comment },
    user: (entry: ApprovalHistoryRecord, _: NoArgs, context: GraphqlContext) =>
      context.db.users.get(entry.userId) ?? null,
  },
};
