import type { Db, UserRecord } from '../data/db';
import type { StoredLimits } from '../data/storedLimits';

/**
 * How long a list field's answer can be, by `"Type.field"`: never a guess, but the real longest
 * such list in the data the user can reach, or the bound that input checks keep it within.
 * Paged fields (with `first`) are measured by their page size instead.
 */
export type ListLengths = (
  typeName: string,
  fieldName: string,
  argumentLength: ListArgumentLength,
) => number;

/** How many items a list argument of the field holds as asked; none when it cannot be told. */
export type ListArgumentLength = (argumentName: string) => number | undefined;

/** What the lengths are taken from. */
export interface ListLengthScope {
  db: Db;
  user: UserRecord;
  limits: StoredLimits;
  /**
   * Mutations the operation may run (0 for a query): each may add one receipt to a report or
   * one decision to an invoice before the answer is read.
   */
  mutations: number;
}

/** Length of a list field missing from the rules below: the largest page, so never too low. */
export const UNKNOWN_LIST_LENGTH = 1000;

function longest<T>(items: Iterable<T>, length: (item: T) => number): number {
  let most = 0;
  for (const item of items) most = Math.max(most, length(item));
  return most;
}

/** The most items that share one key (keys of null not counted). */
function mostPerKey<T>(items: Iterable<T>, key: (item: T) => string | null): number {
  const counts = new Map<string, number>();
  for (const item of items) {
    const name = key(item);
    if (name !== null) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return longest(counts.values(), (count) => count);
}

function invoicesOf({ db }: ListLengthScope) {
  return db.invoices.invoices.values();
}

function invoiceLinesOf(scope: ListLengthScope) {
  return [...invoicesOf(scope)].flatMap((invoice) => invoice.lineItems);
}

function templatesPerCompany({ db }: ListLengthScope): number {
  return mostPerKey(db.presetLineItemTemplates.values(), (t) => t.orgUnitId);
}

const invoiceLineLengths = {
  listItems: (scope: ListLengthScope) =>
    longest(invoiceLinesOf(scope), (l) => l.listItemIds.length),
  taxes: (scope: ListLengthScope) => longest(invoiceLinesOf(scope), (l) => l.taxes.length),
};

/** Every list-of-records field of the schema (checked by a test), with its length. */
export const LIST_LENGTH_RULES: Record<string, (scope: ListLengthScope) => number> = {
  // A connection's edges are its page, which its field's `first` has counted already.
  'ReceiptConnection.edges': () => 1,
  'ExpenseReportConnection.edges': () => 1,
  'ListItemConnection.edges': () => 1,
  'InvoiceConnection.edges': () => 1,
  // Only the user's own list is answered; other users' lists are null.
  'User.visibleLegalEntities': ({ user }) => user.visibleLegalEntityIds.length,
  // A company's descendants: the widest subtree of the user's organisation (nested-set bounds).
  'LegalEntity.descendants': ({ db, user }) =>
    longest(db.orgUnits.values(), (unit) =>
      unit.rootOrgUnitId === user.rootOrgUnitId ? (unit.rgt - unit.lft - 1) / 2 : 0,
    ),
  'LegalEntity.presetLineItemTemplates': templatesPerCompany,
  'LegalEntity.defaultPresetLineItemTemplates': templatesPerCompany,
  'List.defaultListItems': ({ db }) =>
    longest(db.lists.values(), (l) => l.defaultListItemIds.length),
  'ListItem.attributes': ({ db }) => longest(db.listItems.values(), (i) => i.attributes.length),
  'ListItem.dependencies': ({ db }) =>
    longest(db.listItems.values(), (i) => i.orgUnitDependsOn.length + i.listItemDependsOn.length),
  'ImageCollection.images': ({ db }) =>
    longest(db.imageCollections.values(), (c) => c.pages.length),
  // Input checks keep a receipt within these: the line limit, one category a line, each tax once.
  'Receipt.lineItems': ({ limits }) => limits.maxLinesPerReceipt,
  'Receipt.presetLineItems': templatesPerCompany,
  'ReceiptLineItem.listItems': () => 1,
  'ReceiptLineItem.lineTaxes': ({ db }) =>
    mostPerKey(db.listItems.values(), (item) =>
      db.lists.get(item.listId)?.type === 'Tax' ? item.listId : null,
    ),
  // Only the user's own reports are answered: their fullest one, and one more per mutation.
  'ExpenseReport.receipts': ({ db, user, mutations }) =>
    mostPerKey(db.receipts.values(), (r) => (r.ownerId === user.id ? r.reportId : null)) +
    mutations,
  'Mutation.submitExpenseReports': ({ db, user }) =>
    [...db.expenseReports.values()].filter((report) => report.ownerId === user.id).length,
  'Invoice.listItems': (scope) => longest(invoicesOf(scope), (i) => i.listItemIds.length),
  'Invoice.lineItems': (scope) => longest(invoicesOf(scope), (i) => i.lineItems.length),
  'Invoice.presetLineItems': (scope) => longest(invoicesOf(scope), (i) => i.presetLineItems.length),
  'Invoice.approvalHistories': (scope) =>
    longest(invoicesOf(scope), (i) => i.approvalHistories.length) + scope.mutations,
  'RegularInvoiceLine.listItems': invoiceLineLengths.listItems,
  'RegularInvoiceLine.taxes': invoiceLineLengths.taxes,
  'FromReceiptLine.listItems': invoiceLineLengths.listItems,
  'FromReceiptLine.taxes': invoiceLineLengths.taxes,
  'AdoptedFromPurchaseOrderLine.listItems': invoiceLineLengths.listItems,
  'AdoptedFromPurchaseOrderLine.taxes': invoiceLineLengths.taxes,
};

/**
 * Lists answered with at most one item per id of an argument: as long as the ids asked for, and
 * never longer than their rule says. (The app submits one report, whoever has many.)
 */
const LISTS_BOUNDED_BY_ARGUMENT: Record<string, string> = {
  'Mutation.submitExpenseReports': 'reports',
};

/** The lengths for one request, each worked out when the operation first asks for it. */
export function listLengthsFor(scope: ListLengthScope): ListLengths {
  const known = new Map<string, number>();
  return (typeName, fieldName, argumentLength) => {
    const key = `${typeName}.${fieldName}`;
    let length = known.get(key);
    if (length === undefined) {
      const rule = LIST_LENGTH_RULES[key];
      length = rule ? Math.max(1, rule(scope)) : UNKNOWN_LIST_LENGTH;
      known.set(key, length);
    }
    const bounding = LISTS_BOUNDED_BY_ARGUMENT[key];
    const asked = bounding === undefined ? undefined : argumentLength(bounding);
    return asked === undefined ? length : Math.max(1, Math.min(length, asked));
  };
}
