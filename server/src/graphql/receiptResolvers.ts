/*
 * Answers the receipt fields of the schema and passes receipt changes to the data layer along with
 * the user and, for creating and updating, the stored limits. The receipt a query or mutation
 * returns is the parent of the `Receipt` resolvers, which compute status, total and editability
 * from the record at the time of reading. Linked records are looked up by id only when selected.
 * Deleting is the one change that also touches the image store.
 */
import type {
  LineTaxRecord,
  PresetLineItemRecord,
  ReceiptLineRecord,
  ReceiptRecord,
} from '../data/db';
import { paginate, type PageArgs } from '../data/paging';
import type { ReceiptInput } from '../data/receiptInput';
import { createReceipt, deleteReceipts, updateReceipt } from '../data/receiptMutations';
import {
  findOwnReceipt,
  isReceiptEditable,
  listReceipts,
  type ReceiptOrderBy,
  type ReceiptWhere,
} from '../data/receipts';
import { deriveReceiptStatus, deriveStatus2, receiptTotal } from '../data/receiptStatus';
import type { GraphqlContext, NoArgs } from './context';

/**
 * Filter and order may each be absent or null; both go to `listReceipts` as they are.
 */
interface ReceiptsArgs extends PageArgs {
  where?: ReceiptWhere | null;
  order_by_multiple?: ReceiptOrderBy[] | null;
}

export const receiptResolvers = {
  Query: {
    receipt: (_: unknown, args: { id: string }, context: GraphqlContext) =>
      findOwnReceipt(context.db, context.user, args.id) ?? null,
    // Filtering and ordering happen before paging, since a page cut first would hold the wrong
    // receipts.
    receipts: (_: unknown, args: ReceiptsArgs, context: GraphqlContext) =>
      paginate(
        'receipts',
        listReceipts(context.db, context.user, args.where, args.order_by_multiple),
        args,
      ),
  },
  Mutation: {
    // As with reports, `violations` stays empty and a refused input is thrown, so `receipt` is
    // present whenever this returns.
    createReceipt: (_: unknown, args: { input: ReceiptInput }, context: GraphqlContext) => ({
      violations: [],
      receipt: createReceipt(context.db, context.user, args.input, context.limits),
    }),
    updateReceipt: (
      _: unknown,
      args: { id: string; input: ReceiptInput },
      context: GraphqlContext,
    ) => ({
      violations: [],
      receipt: updateReceipt(context.db, context.user, args.id, args.input, context.limits),
    }),
    deleteReceipts: (_: unknown, args: { receipts: string[] }, context: GraphqlContext) => {
      const { removedImageIds } = deleteReceipts(context.db, context.user, args.receipts);
      // The records go first and the images after, using the ids the deletion reports. If
      // `deleteReceipts` throws, this loop is not reached and no image is removed.
      for (const id of removedImageIds) context.images.delete(id);
      return { ok: true };
    },
  },
  Receipt: {
    editable: (receipt: ReceiptRecord) => isReceiptEditable(receipt),
    status: (receipt: ReceiptRecord) => deriveReceiptStatus(receipt),
    // Derived separately from `status`, though from the same record, so a change to one rule does
    // not carry over to the other.
    status2: (receipt: ReceiptRecord) => deriveStatus2(receipt),
    total: (receipt: ReceiptRecord) => receiptTotal(receipt),
    owner: (receipt: ReceiptRecord, _: NoArgs, context: GraphqlContext) =>
      context.db.users.get(receipt.ownerId),
    legalEntity: (receipt: ReceiptRecord, _: NoArgs, context: GraphqlContext) =>
      receipt.legalEntityId ? context.db.orgUnits.get(receipt.legalEntityId) : null,
    // A receipt that is in no report has no `reportId` and answers null without a lookup.
    report: (receipt: ReceiptRecord, _: NoArgs, context: GraphqlContext) =>
      receipt.reportId ? context.db.expenseReports.get(receipt.reportId) : null,
    imageCollection: (receipt: ReceiptRecord, _: NoArgs, context: GraphqlContext) =>
      receipt.imageCollectionId ? context.db.imageCollections.get(receipt.imageCollectionId) : null,
  },
  ReceiptLineItem: {
    orgUnit: (line: ReceiptLineRecord, _: NoArgs, context: GraphqlContext) =>
      line.orgUnitId ? context.db.orgUnits.get(line.orgUnitId) : null,
    // The schema wants a list, but a line stores a single category, so the answer has one item or
    // none. The length rule for `ReceiptLineItem.listItems` is fixed at 1 on that basis and must
    // change if a line can ever hold more.
    listItems: (line: ReceiptLineRecord, _: NoArgs, context: GraphqlContext) => {
      const category = line.categoryId ? context.db.listItems.get(line.categoryId) : undefined;
      return category ? [category] : [];
    },
  },
  ReceiptLineTaxes: {
    taxListItem: (tax: LineTaxRecord, _: NoArgs, context: GraphqlContext) =>
      context.db.listItems.get(tax.taxListItemId) ?? null,
  },
  PresetLineItem: {
    template: (item: PresetLineItemRecord, _: NoArgs, context: GraphqlContext) =>
      context.db.presetLineItemTemplates.get(item.templateId),
  },
};
