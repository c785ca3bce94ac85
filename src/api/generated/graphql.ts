/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Null stands for "no value" in results, while a field also marked with ? may be missing
 * altogether. Fields such as `number?: Maybe<string>` can therefore read as a string, null or
 * undefined, and a loose `== null` check covers the last two at once.
 */
export type Maybe<T> = T | null;
/**
 * Inputs accept undefined as well as null, because GraphQL treats the two differently: an
 * undefined property is dropped when variables are turned into JSON, so the server sees it as not
 * provided, while null is sent as an explicit null. Choose on purpose where the server gives
 * absence a meaning of its own.
 */
export type InputMaybe<T> = T | null | undefined;
/**
 * Copies each property of T through a mapped type that keeps its modifiers. Exact<{ id: string;
 * after?: string }> still requires id and still lets a caller leave out after. The constraint
 * limits T to object shapes with string keys, which is what a set of operation variables is.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Rebuilds T with the keys in K turned optional and nullable. With T = { a: string; b: number }
 * and K = 'a' the result is { b: number } & { a?: string | null }. Omit has to drop the old a
 * first, since intersecting with the old property would keep it required and non-null.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Differs from MakeOptional in the missing ? mark: a key that was required must still be present,
 * but may hold null. With T = { a: string; b: number } and K = 'a' the result is { b: number } & {
 * a: string | null }, so {b: 1} is rejected and {a: null, b: 1} is accepted.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Keeps just the keys in K, each optional and of type never, so that no real value can be assigned
 * to them. With K = 'a' the result is { a?: never }; the remaining keys of T do not appear in the
 * result at all.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Describes data that may arrive in parts: either the whole T, or an object where ' $fragmentName'
 * and '__typename' keep their types and the other keys can hold nothing. Code has to test that a
 * field is there before using it. The space at the start of ' $fragmentName' belongs to the key
 * and must stay.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Every scalar has an input side, used in variables and arguments, and an output side, used in
   * results, so the two could be mapped to different TypeScript types. The pairs are equal here.
   * An ID is text on both sides, so a numeric key has to be converted to a string and ids should
   * be compared as strings.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL limits Int to signed 32-bit whole numbers, from -2147483648 to 2147483647. The
   * TypeScript number type enforces neither the range nor the wholeness, so 1.5 passes the type
   * check for an argument such as `first` and is refused when the server validates it.
   */
  Int: { input: number; output: number; }
  /**
   * Amounts, quantities and unit costs all travel as this scalar and so become plain JavaScript
   * numbers. Sums follow binary floating point, where 0.1 + 0.2 gives 0.30000000000000004, so
   * round before comparing or showing a computed amount.
   */
  Float: { input: number; output: number; }
  /**
   * Arrives as text and is not turned into a JavaScript Date. Nothing in the type checks the
   * format, so a badly formed string passes the compiler. Parsing, and the choice of time zone
   * that comes with it, is left to the code that reads the field.
   */
  Date: { input: string; output: string; }
  /**
   * Also plain text, and to the compiler the same type as Date and String. Swapping a DateTime for
   * a Date value is therefore not caught by type checking; only the scalar name in the declaration
   * tells them apart.
   */
  DateTime: { input: string; output: string; }
};

/** A line taken over from a purchase order line. */
export type AdoptedFromPurchaseOrderLine = {
  /**
   * Optional because the property is present just when the query or the client library asks for
   * it. It is the tag that separates the members of the InvoiceLineItem union, so code that
   * narrows on it needs a document that selects __typename; the InvoiceLineItem fragment does so
   * in each of its branches.
   */
  __typename?: 'AdoptedFromPurchaseOrderLine';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /**
   * Never null, but it may be empty, so look an entry up by its ListItem.type and allow for
   * finding none rather than reading the first element.
   */
  listItems: Array<ListItem>;
  /**
   * The interface type, not a concrete one: the value may be a LegalEntity or a RootOrgUnit.
   * Fields beyond id, display, name, lft and rgt need narrowing first.
   */
  orgUnit?: Maybe<OrgUnit>;
  /**
   * Also found on RegularInvoiceLine but not on FromReceiptLine. Code that handles the
   * InvoiceLineItem union must narrow before reading quantity or unitCost, and needs a way to show
   * a receipt line without them.
   */
  quantity?: Maybe<Scalars['Float']['output']>;
  /**
   * Declared non-null on each of the three line kinds, so a mixed lineItems array can be sorted by
   * it without narrowing the union first.
   */
  sequence: Scalars['Int']['output'];
  /**
   * Nullable independently of total, so neither may be assumed from the other. Treat null as "no
   * amount" and not as 0, or an unpriced line will look like a free one.
   */
  subtotal?: Maybe<Scalars['Float']['output']>;
  /**
   * One entry per tax on the line, possibly none. Both the amount and the tax item inside an entry
   * may be null, so a sum over this array has to skip or default the missing amounts.
   */
  taxes: Array<InvoiceLineTax>;
  total?: Maybe<Scalars['Float']['output']>;
  unitCost?: Maybe<Scalars['Float']['output']>;
};

/**
 * Wraps the text in an object, so "no comment" is a null `comment` on the ApprovalHistory entry;
 * once the object is there, its text is a string.
 */
export type ApprovalComment = {
  __typename?: 'ApprovalComment';
  text: Scalars['String']['output'];
};

/**
 * One decision on an invoice. Invoice.approvalHistories holds a list of these, and the
 * ApprovalHistory fragment reads them together with the comment text and the name of the user.
 */
export type ApprovalHistory = {
  __typename?: 'ApprovalHistory';
  /** "Approved" or "Rejected". */
  action: Scalars['String']['output'];
  /**
   * Null is a normal case for an approval, because approveInvoice takes an optional comment. Read
   * it as `comment?.text`.
   */
  comment?: Maybe<ApprovalComment>;
  /**
   * A string, as all DateTime values are; convert it before doing any date arithmetic.
   */
  created: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  /**
   * May be null, so an entry has to be displayable without a name. The ApprovalHistory fragment
   * asks for just the fullName, which means the user's id is not there to compare with the current
   * user.
   */
  user?: Maybe<User>;
};

/**
 * Intersects Node with its own fields, which is how each "implements" relation of the schema is
 * expressed here. It is a separate type from User and carries no username or permissions, so it
 * cannot be passed where a User is expected.
 */
export type AssignableUser = Node & {
  __typename?: 'AssignableUser';
  fullName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
};

/**
 * A constant object plus a type of the same name below stands in for a TypeScript enum. `as const`
 * keeps each value as its literal type instead of widening it to string; without it the derived
 * type would collapse to string. Code can write Association.Invoice or the plain literal
 * 'Invoice', and both type-check.
 */
export const Association = {
  AbstractPayment: 'AbstractPayment',
  CodeableItem: 'CodeableItem',
  Expense: 'Expense',
  ImportedPayment: 'ImportedPayment',
  Invoice: 'Invoice',
  LineItem: 'LineItem',
  MonetaryItem: 'MonetaryItem',
  PayablePayment: 'PayablePayment',
  PurchaseOrder: 'PurchaseOrder',
  Receipt: 'Receipt',
  ReceiptLineItem: 'ReceiptLineItem',
  Receiving: 'Receiving'
} as const;

/**
 * Takes the union of the object's values by indexing it with its own keys. It may share the name
 * Association because types and values live in separate namespaces. A new entry in the object
 * extends the union automatically, so the two cannot drift apart.
 */
export type Association = typeof Association[keyof typeof Association];
/**
 * Carries nothing beyond the shared component fields. Component kinds that need extra data have
 * types of their own, such as NumberComponent with decimals and ListItemSelectorComponent with
 * listType.
 */
export type BasicComponent = ComponentInterface & {
  __typename?: 'BasicComponent';
  key: Scalars['String']['output'];
  label?: Maybe<Scalars['String']['output']>;
  type: ComponentType;
};

/**
 * A union with a single member, so for now it equals PurchaseOrder. Code that narrows on
 * __typename keeps working if further members are added.
 */
export type CodeableItem = PurchaseOrder;

/**
 * The fields that a codeable item shares with its kind: an id and an optional number.
 * PurchaseOrder intersects this and adds its status. There is no __typename here because an
 * interface is never the concrete type of a returned object.
 */
export type CodeableItemInterface = {
  id: Scalars['ID']['output'];
  number?: Maybe<Scalars['String']['output']>;
};

/**
 * Keys are in PascalCase and values in camelCase: ColumnKey.ReceiptDate is 'receiptDate'. Data
 * from the server holds the value, so compare against ColumnKey.ReceiptDate and never against the
 * text of the key.
 */
export const ColumnKey = {
  Category: 'category',
  Description: 'description',
  ImageCollection: 'imageCollection',
  LegalEntity: 'legalEntity',
  LineCount: 'lineCount',
  Number: 'number',
  OrgUnit: 'orgUnit',
  Owner: 'owner',
  Payee: 'payee',
  ReceiptDate: 'receiptDate',
  ReceiptVendor: 'receiptVendor',
  Status: 'status',
  Total: 'total'
} as const;

/**
 * Union of the camelCase strings. An object typed Record<ColumnKey, X> therefore has to cover each
 * column, and the compiler points out the places to extend when a column is added.
 */
export type ColumnKey = typeof ColumnKey[keyof typeof ColumnKey];
/**
 * The three concrete shapes a form component can take. `type` is declared as the full
 * ComponentType on each member, so testing `type === 'NUMBER'` does not narrow the union; testing
 * __typename does.
 */
export type Component = BasicComponent | ListItemSelectorComponent | NumberComponent;

/**
 * Shared part of the component types. `key` and `type` are non-null while `label` may be null or
 * missing, so a renderer needs a fallback when there is no label.
 */
export type ComponentInterface = {
  key: Scalars['String']['output'];
  label?: Maybe<Scalars['String']['output']>;
  type: ComponentType;
};

/**
 * The values are upper snake case, unlike the camelCase strings in ColumnKey:
 * ComponentType.ListItemSelector is 'LIST_ITEM_SELECTOR'. Deriving the value from the key by
 * lower-casing its first letter works for ColumnKey but gives the wrong string here.
 */
export const ComponentType = {
  Checkbox: 'CHECKBOX',
  Currency: 'CURRENCY',
  Datepicker: 'DATEPICKER',
  ListItemSelector: 'LIST_ITEM_SELECTOR',
  Number: 'NUMBER',
  OrgUnitSelector: 'ORG_UNIT_SELECTOR',
  OwnerSelector: 'OWNER_SELECTOR',
  Selector: 'SELECTOR',
  Taxes: 'TAXES',
  Text: 'TEXT',
  Textarea: 'TEXTAREA'
} as const;

/**
 * A switch over this union can end with an assignment to never in its default branch, which makes
 * the compiler report any component type that has no case.
 */
export type ComponentType = typeof ComponentType[keyof typeof ComponentType];
/**
 * Sent as ReceiptInput.createReport to make a report along with a receipt. The description is
 * required here, while ExpenseReportInput allows it to be left out when an existing report is
 * changed.
 */
export type CreateExpenseReportInput = {
  description: Scalars['String']['input'];
};

/**
 * Has the same fields as SchemaInterface and no limits of its own, in contrast to
 * StringFieldSchema with its maxLength. The declared `type` is the whole SchemaType union, so
 * nothing in the type ties this shape to the 'DATE' value.
 */
export type DateFieldSchema = SchemaInterface & {
  __typename?: 'DateFieldSchema';
  key: Scalars['String']['output'];
  type: SchemaType;
};

/**
 * Says whether the call worked and nothing else. It returns no ids of the deleted records, so a
 * caller that keeps lists or a cache has to remove the entries by the ids it sent, or fetch again.
 */
export type DeleteResponse = {
  __typename?: 'DeleteResponse';
  ok: Scalars['Boolean']['output'];
};

/**
 * What a ListItem may depend on: another list item or an org unit. The members keep the source
 * under different names, sourceListItem and sourceOrgUnit, so either __typename or an `in` check
 * tells them apart.
 */
export type Dependency = DependencyToListItem | OrgUnitToListItem;

/** A list item that applies only together with another list item. */
export type DependencyToListItem = {
  __typename?: 'DependencyToListItem';
  /**
   * Identifies the dependency record itself. The item depended on has its own id under
   * sourceListItem, and confusing the two leads to lookups that find nothing.
   */
  id: Scalars['ID']['output'];
  /**
   * A full ListItem, which in turn has dependencies. The type is recursive while a GraphQL query
   * is finite, so a query has to spell out how many levels it wants.
   */
  sourceListItem: ListItem;
};

/**
 * Same fields as AssignableUser. TypeScript compares by structure, and __typename is optional, so
 * a value without that tag fits both types; the compiler separates them only where the tag is part
 * of the value's type.
 */
export type EligibleUser = Node & {
  __typename?: 'EligibleUser';
  fullName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
};

/**
 * Identifiers of accounting systems, written mostly in lower case or camelCase. Importer below
 * names many of the same systems with different spelling and casing, so a value of one must not be
 * compared with, or cast to, a value of the other.
 */
export const Erp = {
  Blackbaud: 'blackbaud',
  CaptivaDataEntry: 'captivaDataEntry',
  Cloudyardi: 'cloudyardi',
  Clubessentials: 'clubessentials',
  Dynamicsgp: 'dynamicsgp',
  ExactGlobe: 'exactGlobe',
  HarbourlineCustom: 'harbourlineCustom',
  Intacct: 'intacct',
  Jonasclub: 'jonasclub',
  Jonasencore: 'jonasencore',
  Jonaspremier: 'jonaspremier',
  MeridianCustom: 'meridianCustom',
  Netsuite: 'netsuite',
  Northstar: 'northstar',
  Obsoletequickbooks: 'obsoletequickbooks',
  Other: 'other',
  Quickbooks: 'quickbooks',
  Quickbooksonline: 'quickbooksonline',
  RentManager: 'rentManager',
  Sage50canada: 'sage50canada',
  Sage50us: 'sage50us',
  Sage100: 'sage100',
  Sage300: 'sage300',
  Sage500: 'sage500',
  Xero: 'xero'
} as const;

/**
 * Union of the identifiers above. Values come over the network without any check at run time, so
 * code that switches on this type should still have a default for a string it does not know.
 */
export type Erp = typeof Erp[keyof typeof Erp];
/**
 * Two settings, all payments or a selection of them. The wire values are camelCase, as in
 * 'allPayments'.
 */
export const ErpDrivenPaymentRequirement = {
  AllPayments: 'allPayments',
  SelectedPayments: 'selectedPayments'
} as const;

export type ErpDrivenPaymentRequirement = typeof ErpDrivenPaymentRequirement[keyof typeof ErpDrivenPaymentRequirement];
/**
 * Names four ways of comparing text: contains, ends with, exact and starts with. Whether the
 * comparison respects letter case cannot be read from the type.
 */
export const ErpDrivenPaymentsMatchType = {
  Contains: 'contains',
  EndsWith: 'endsWith',
  ExactMatch: 'exactMatch',
  StartsWith: 'startsWith'
} as const;

/**
 * Having the union means a matcher can be written as an exhaustive switch, where a missing
 * comparison mode becomes a compile error instead of a silent non-match.
 */
export type ErpDrivenPaymentsMatchType = typeof ErpDrivenPaymentsMatchType[keyof typeof ErpDrivenPaymentsMatchType];
/**
 * Reached through RootOrgUnit.rootOrgUnitSettings.expense, so it holds for the whole organisation.
 * LegalEntityExpenseSettings is a different type with settings of a single company.
 */
export type ExpenseModuleSettings = {
  __typename?: 'ExpenseModuleSettings';
  enabled: Scalars['Boolean']['output'];
};

/**
 * The complete shape of a report in the schema. Queries return only the fields they select, so
 * components should take one of the fragment types further down, such as ExpenseReportFragment or
 * ExpenseReportListReportFragment, and not this type.
 */
export type ExpenseReport = Node & {
  __typename?: 'ExpenseReport';
  created: Scalars['DateTime']['output'];
  description?: Maybe<Scalars['String']['output']>;
  /** Whether the owner may still change, submit or delete the report. */
  editable: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  /**
   * Null is possible, so a report may exist without a company. The ExpenseReportOption fragment
   * fetches its id, which lets a caller match reports to the company of a receipt.
   */
  legalEntity?: Maybe<LegalEntity>;
  number?: Maybe<Scalars['String']['output']>;
  /**
   * Non-null, in contrast to Invoice.owner.
   */
  owner: User;
  /**
   * A plain array and not a connection: there is no paging, and the whole set comes with the
   * report. The list fragment asks for just the ids of these receipts, which keeps a page of
   * reports small while still giving their number.
   */
  receipts: Array<Receipt>;
  /**
   * Uses ExpenseReportStatus, whose values differ from both receipt status types. Whether the
   * report can be changed is given by `editable` and should not be worked out from the status.
   */
  status: ExpenseReportStatus;
  /**
   * Never null, so no default is needed, unlike Invoice.total.
   */
  total: Scalars['Float']['output'];
  /**
   * Time of the last change as text. The ExpenseReportUpdated query fetches it with nothing but
   * the id, which is a cheap way to see whether a loaded copy is still current.
   */
  updated: Scalars['DateTime']['output'];
};

/**
 * One page of reports. The edges hold the page, pageInfo tells whether more follows, and
 * totalCount is a number for the filter as a whole, so it can be larger than edges.length.
 */
export type ExpenseReportConnection = {
  __typename?: 'ExpenseReportConnection';
  edges: Array<ExpenseReportEdge>;
  pageInfo: PageInfo;
  /**
   * The only field read by the ExpenseReportCountByStatus query, which asks for a page of one
   * report and takes the count from here.
   */
  totalCount: Scalars['Int']['output'];
};

/**
 * Puts the paging cursor next to the report, so that a position in the list does not become part
 * of the report itself.
 */
export type ExpenseReportEdge = {
  __typename?: 'ExpenseReportEdge';
  /**
   * A position in the list, to be passed back as `after`. Treat it as opaque text and do not build
   * or take apart cursors in the client.
   */
  cursor: Scalars['String']['output'];
  node: ExpenseReport;
};

/**
 * Lists what an update can change on a report, which is the description alone. Status is changed
 * by submitExpenseReports, and receipts join a report through ReceiptInput.
 */
export type ExpenseReportInput = {
  /** Absent clears the description. */
  description?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Reports problems as data rather than as a GraphQL error. A call that succeeds at network level
 * can still carry messages in violations and a null report, so check both before treating the
 * update as done.
 */
export type ExpenseReportResponse = {
  __typename?: 'ExpenseReportResponse';
  expenseReport?: Maybe<ExpenseReport>;
  /**
   * The list is never null, so test its length. The entries are plain messages without a code or a
   * field name, so they can be shown but not tied to an input.
   */
  violations: Array<Scalars['String']['output']>;
};

/**
 * Has no value for a report that is being edited other than Open; a Rejected report is separate
 * from it. Three of the four names differ from ReceiptStatus, so a receipt's status cannot be
 * checked with these constants.
 */
export const ExpenseReportStatus = {
  Open: 'Open',
  Reimbursed: 'Reimbursed',
  Rejected: 'Rejected',
  Submitted: 'Submitted'
} as const;

/**
 * Shares the strings 'Reimbursed' and 'Submitted' with ReceiptStatus2. Comparing a receipt status
 * with one of those two compiles without complaint, so take care to use the constant of the right
 * object.
 */
export type ExpenseReportStatus = typeof ExpenseReportStatus[keyof typeof ExpenseReportStatus];
/**
 * Matches reports whose status is one of the given values: { _in: ['Open', 'Rejected'] } selects
 * both kinds. To leave the status unrestricted, omit the `status` filter; do not send an empty
 * array in its place.
 */
export type ExpenseReportStatusFilter = {
  _in: Array<ExpenseReportStatus>;
};

/**
 * All the conditions are optional. The operations below declare their `where` variable non-null,
 * so a caller without conditions passes an empty object instead of leaving the variable out.
 */
export type ExpenseReportWhereInput = {
  /**
   * Wraps ids in the same `_in` form as the status filter, so even one company is written as {
   * _in: [id] }.
   */
  legalEntity?: InputMaybe<IdFilter>;
  owner?: InputMaybe<IdFilter>;
  status?: InputMaybe<ExpenseReportStatusFilter>;
};

/**
 * Some keys and values differ by more than the first letter: AdoptMultiplePo is 'adoptMultiplePO'
 * and ImportFilesProcessedOnAws is 'importFilesProcessedOnAWS'. Look flags up through these
 * constants, as a string derived from the key would miss in such cases without any error.
 */
export const FeatureFlag = {
  AdoptMultiplePo: 'adoptMultiplePO',
  AhaIdeasPortal: 'ahaIdeasPortal',
  ApiSyncEvents: 'apiSyncEvents',
  ApprovalPoWorkflow: 'approvalPOWorkflow',
  CheckissuingOnboarding: 'checkissuingOnboarding',
  EnableGlobalization: 'enableGlobalization',
  Expenses: 'expenses',
  ExpensesCategory: 'expensesCategory',
  ExpensesFilters: 'expensesFilters',
  ExpensesNewImageControl: 'expensesNewImageControl',
  ExpensesPayee: 'expensesPayee',
  ExpensesStatus2: 'expensesStatus2',
  ExpensesTax: 'expensesTax',
  FasterPayableInvoices: 'fasterPayableInvoices',
  ImportFilesProcessedOnAws: 'importFilesProcessedOnAWS',
  IntacctVersion2: 'intacctVersion2',
  LinkedAdoptionModal: 'linkedAdoptionModal',
  MatchLinesWithUniqueAttributes: 'matchLinesWithUniqueAttributes',
  MergeAttributeUpdates: 'mergeAttributeUpdates',
  NewInvoiceLineItems: 'newInvoiceLineItems',
  NewLineItems: 'newLineItems',
  Payment: 'payment',
  QbdBillableChanges: 'qbdBillableChanges',
  QbdHideInvoiceUrl: 'qbdHideInvoiceUrl',
  QbdPoInvoiceMatching: 'qbdPoInvoiceMatching',
  Sage300ExportInvoiceAccountSet: 'sage300ExportInvoiceAccountSet',
  Sage300PartialReceivings: 'sage300PartialReceivings',
  SmartSync: 'smartSync',
  SolvanePoCreate: 'solvanePOCreate',
  UseImprovedInvoiceMatching: 'useImprovedInvoiceMatching',
  UseLoggerMicroservice: 'useLoggerMicroservice'
} as const;

/**
 * Union of the flag names. Typing a flag parameter with it turns a misspelt name into a compile
 * error, where a plain string would just read as a flag that is never on.
 */
export type FeatureFlag = typeof FeatureFlag[keyof typeof FeatureFlag];
/**
 * Describes the file by a name and a uri; the content is not part of the variables. Whatever
 * carries out the upload has to read the bytes from the uri itself.
 */
export type FileToUpload = {
  name: Scalars['String']['input'];
  uri: Scalars['String']['input'];
};

/** A line carried over from an expense receipt. */
export type FromReceiptLine = {
  /**
   * The tag by which code recognises a line that has neither quantity nor unitCost.
   */
  __typename?: 'FromReceiptLine';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /**
   * Filled in the same form as on the other line kinds, so the coding of a line can be shown by
   * one piece of code for the whole union.
   */
  listItems: Array<ListItem>;
  orgUnit?: Maybe<OrgUnit>;
  /**
   * Together with the sequence of the other two line kinds this gives one shared order for all
   * lines of an invoice.
   */
  sequence: Scalars['Int']['output'];
  subtotal?: Maybe<Scalars['Float']['output']>;
  /**
   * Uses InvoiceLineTax although the line comes from a receipt. The taxes of the receipt line
   * itself have the type ReceiptLineTaxes.
   */
  taxes: Array<InvoiceLineTax>;
  total?: Maybe<Scalars['Float']['output']>;
};

/**
 * Keeps a record when its id is among those listed. Used for companies, owners and org units
 * alike, and nothing in the type ties an id to its kind, so passing an owner id to a company
 * filter compiles.
 */
export type IdFilter = {
  _in: Array<Scalars['ID']['input']>;
};

/**
 * Metadata of one picture. The picture itself is fetched separately through `url`, which is a path
 * and needs the server's base address in front of it.
 */
export type Image = {
  __typename?: 'Image';
  backup: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  rotation: Scalars['Int']['output'];
  /** The image's server path, "/images/<id>". */
  url: Scalars['String']['output'];
};

/**
 * Groups the pages of a receipt or invoice under one id. ReceiptInput.imageCollection takes that
 * id, so images are attached as a set and not one at a time.
 */
export type ImageCollection = {
  __typename?: 'ImageCollection';
  id: Scalars['ID']['output'];
  /**
   * May be empty, so do not assume a first image exists when picking a preview.
   */
  images: Array<Image>;
};

/**
 * Casing varies inside this object: most values match their key, DynamicsGp and Sage50Us differ
 * from theirs in the last letters, and the final entry is all lower case. Always go through the
 * constant rather than typing the string by hand.
 */
export const Importer = {
  Atira: 'Atira',
  CloudYardi: 'CloudYardi',
  ClubEssentials: 'ClubEssentials',
  Custom: 'Custom',
  DynamicsGp: 'DynamicsGP',
  HarbourlineCustom: 'HarbourlineCustom',
  Intacct: 'Intacct',
  JonasEncore: 'JonasEncore',
  JonasPremier: 'JonasPremier',
  NetSuite: 'NetSuite',
  Northstar: 'Northstar',
  QuickBooksDesktop: 'QuickBooksDesktop',
  QuickBooksDesktopNew: 'QuickBooksDesktopNew',
  QuickBooksOnline: 'QuickBooksOnline',
  RentManager: 'RentManager',
  Sage50Canada: 'Sage50Canada',
  Sage50Us: 'Sage50US',
  Sage100: 'Sage100',
  Sage300: 'Sage300',
  Sage500: 'Sage500',
  Yardi: 'Yardi',
  Xero: 'xero'
} as const;

/**
 * Not interchangeable with Erp. A few strings happen to be equal, which can let a comparison
 * between the two types compile even though the rest of the values differ.
 */
export type Importer = typeof Importer[keyof typeof Importer];
/**
 * The complete invoice in the schema. The screens get narrower shapes: InvoiceForListFragment for
 * a row in the queue and InvoiceFragment for the detail view.
 */
export type Invoice = Node & {
  __typename?: 'Invoice';
  /** Decisions taken so far, oldest first. */
  approvalHistories: Array<ApprovalHistory>;
  /**
   * When the record was created, which is separate from invoiceDate, the date belonging to the
   * invoice itself. Both are strings, so mixing them up is not caught by the compiler.
   */
  created: Scalars['DateTime']['output'];
  description?: Maybe<Scalars['String']['output']>;
  /**
   * Null when there is no due date, so any sorting or overdue check needs a rule for that case.
   */
  dueDate?: Maybe<Scalars['Date']['output']>;
  id: Scalars['ID']['output'];
  /**
   * Null when no images are attached. That is different from a collection whose images array is
   * empty, and a viewer has to handle both.
   */
  imageCollection?: Maybe<ImageCollection>;
  invoiceDate?: Maybe<Scalars['Date']['output']>;
  /**
   * Typed as LegalEntity and not as the wider OrgUnit, so its list, templates and settings can be
   * reached without narrowing.
   */
  legalEntity?: Maybe<LegalEntity>;
  /**
   * A mix of three line kinds. They share most fields, but quantity and unitCost are missing from
   * FromReceiptLine.
   */
  lineItems: Array<InvoiceLineItem>;
  /** Coding of the whole invoice: vendor, and the like. */
  listItems: Array<ListItem>;
  /**
   * Text, so leading zeros survive. It may be null, hence use `id` and not the number as a key.
   */
  number?: Maybe<Scalars['String']['output']>;
  /**
   * May be null, in contrast to the owner of a receipt or an expense report, so shared display
   * code needs the guard for invoices.
   */
  owner?: Maybe<User>;
  /** Row taxes and other amounts added on top of the lines. */
  presetLineItems: Array<PresetLineItem>;
  /**
   * Uses InvoiceStatus. Each of its values is also a member of the broader Status union, so an
   * invoice status can be passed where a Status is wanted, but not the other way round.
   */
  status: InvoiceStatus;
  /** The amount due, row taxes included. */
  total?: Maybe<Scalars['Float']['output']>;
};

/**
 * A page of the approval queue. Since approving or rejecting takes invoices out of the queue,
 * totalCount can change between two page requests.
 */
export type InvoiceConnection = {
  __typename?: 'InvoiceConnection';
  edges: Array<InvoiceEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/**
 * The invoice queue query reads only `node` from this. It continues from pageInfo.endCursor and so
 * has no need for the cursor of each edge.
 */
export type InvoiceEdge = {
  __typename?: 'InvoiceEdge';
  cursor: Scalars['String']['output'];
  node: Invoice;
};

/**
 * Where a line came from decides its type: taken over from a purchase order, carried over from a
 * receipt, or keyed in. A further source would be a new member here, and would also need its own
 * inline fragment in the InvoiceLineItem document, or its lines would come back without data.
 */
export type InvoiceLineItem = AdoptedFromPurchaseOrderLine | FromReceiptLine | RegularInvoiceLine;

/**
 * The invoice counterpart of ReceiptLineTaxes with the same two fields. The invoice fragment
 * selects just `display` of the tax item, whereas the receipt fragment also selects its id because
 * the tax can be sent back in an edit.
 */
export type InvoiceLineTax = {
  __typename?: 'InvoiceLineTax';
  amount?: Maybe<Scalars['Float']['output']>;
  /**
   * Can be null while an amount is present, so a tax row needs a label that does not depend on
   * this item.
   */
  taxListItem?: Maybe<ListItem>;
};

/**
 * These strings are shared in part with PaymentStatus and Status. 'Deleted', 'DoNotPay', 'New' and
 * 'PayLater' exist for invoices but not for payments.
 */
export const InvoiceStatus = {
  Approved: 'Approved',
  Deleted: 'Deleted',
  DoNotPay: 'DoNotPay',
  Exported: 'Exported',
  InProgress: 'InProgress',
  New: 'New',
  PayLater: 'PayLater',
  PendingApproval: 'PendingApproval',
  Rejected: 'Rejected',
  Reset: 'Reset',
  SyncError: 'SyncError'
} as const;

/**
 * Covers the values the compiler knows of. A status introduced on the server would reach the
 * client as an unlisted string, so a label lookup should fall back to something readable.
 */
export type InvoiceStatus = typeof InvoiceStatus[keyof typeof InvoiceStatus];
/**
 * Two-letter language codes in lower case. A full locale such as 'en-US' is not a member and has
 * to be cut down to its language part before it is compared.
 */
export const Language = {
  En: 'en',
  Fr: 'fr'
} as const;

export type Language = typeof Language[keyof typeof Language];
/** A company, or an org unit below one (a department). */
export type LegalEntity = OrgUnit & {
  __typename?: 'LegalEntity';
  /**
   * The preselected templates, next to presetLineItemTemplates, which gives the available ones.
   * Both take an optional type argument, and the FullLegalEntity fragment asks each of them for
   * TotalTax only.
   */
  defaultPresetLineItemTemplates: Array<PresetLineItemTemplate>;
  /** Org units below this one. */
  descendants: Array<OrgUnit>;
  /**
   * Non-null and separate from `name`. The selection fragments ask for `display`, so that is the
   * text to put in lists; `name` is fetched by the ListItems query and by the report mutation
   * results.
   */
  display: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  /**
   * Goes together with `rgt`. The "ForList" fragments request both next to id and display, so keep
   * the pair complete when writing a new fragment for the same code.
   */
  lft: Scalars['Int']['output'];
  /** The company's list of the given list type ("Tax", "Category"), or null. */
  list?: Maybe<List>;
  name: Scalars['String']['output'];
  /**
   * Everything on offer, so it may be longer than the defaults. A default should be looked up in
   * this list by id and not by position.
   */
  presetLineItemTemplates: Array<PresetLineItemTemplate>;
  rgt: Scalars['Int']['output'];
  /**
   * Settings of this company. RootOrgUnit calls its own settings rootOrgUnitSettings and gives
   * them another type, so code must know which kind of org unit it holds before reading either.
   */
  settings: LegalEntitySettings;
};


/** A company, or an org unit below one (a department). */
export type LegalEntityDefaultPresetLineItemTemplatesArgs = {
  /**
   * Leaving the type out asks for templates without restricting their kind. The argument is an
   * enum, so inside a document the value is written without quotes.
   */
  type?: InputMaybe<PresetLineItemTemplateType>;
};


/** A company, or an org unit below one (a department). */
export type LegalEntityListArgs = {
  /**
   * A free string and not the ListType enum, so documents write it in quotes and a misspelling
   * passes validation. By the schema's own note a list that is not found gives null, which makes a
   * typo look the same as a company without that list.
   */
  type: Scalars['String']['input'];
};


/** A company, or an org unit below one (a department). */
export type LegalEntityPresetLineItemTemplatesArgs = {
  /**
   * Has the same shape as the arguments of defaultPresetLineItemTemplates. Pass the same type to
   * both fields, or the defaults may not appear among the choices.
   */
  type?: InputMaybe<PresetLineItemTemplateType>;
};

/**
 * Contains one switch of the company's expense setup. FullLegalEntity fetches it along with the
 * company, so a receipt form can read it without a further request.
 */
export type LegalEntityExpenseSettings = {
  __typename?: 'LegalEntityExpenseSettings';
  /**
   * A boolean that is never null. The name links categories with org units; the ListItems query is
   * where the client can pass an org unit filter for categories.
   */
  categoryHasOrgUnitDimension: Scalars['Boolean']['output'];
};

/**
 * A level of grouping between LegalEntity and its expense settings, so the path to read is
 * settings.expense.categoryHasOrgUnitDimension. No step on that path can be null.
 */
export type LegalEntitySettings = {
  __typename?: 'LegalEntitySettings';
  expense: LegalEntityExpenseSettings;
};

/**
 * Values are entirely in lower case with no word breaks, such as 'purchaseorderlineitem'. Module
 * has 'receiptLineItem' for a similar idea, which is a different string.
 */
export const LineItemType = {
  Invoicelineitem: 'invoicelineitem',
  Purchaseorderlineitem: 'purchaseorderlineitem',
  Receiptlineitem: 'receiptlineitem',
  Receivinglineitem: 'receivinglineitem'
} as const;

/**
 * Names the kinds of documents that have lines. It says nothing about the InvoiceLineItem union,
 * whose members are told apart by __typename.
 */
export type LineItemType = typeof LineItemType[keyof typeof LineItemType];
/**
 * One list of a company, for example its taxes or its categories, together with the items in it.
 */
export type List = {
  __typename?: 'List';
  /**
   * States whether the list as a whole is in use. Items have an `active` flag of their own, so an
   * inactive list may still hold active items, and a caller should look at both.
   */
  active: Scalars['Boolean']['output'];
  /**
   * A plain array next to the paged `items`. A default is delivered even when its item is not on
   * the page of items that was fetched, which is why it should not be looked up in that page.
   */
  defaultListItems: Array<ListItem>;
  id: Scalars['ID']['output'];
  /**
   * Paged, and it accepts the ListItemsArgs below. Documents select it under the alias
   * connectFormat, so in query results the property is not called items.
   */
  items: ListItemConnection;
  name: Scalars['String']['output'];
  /**
   * Here the list type is the ListType enum, while the argument for requesting a list by type is a
   * plain string.
   */
  type: ListType;
};


/**
 * Arguments of the paged `items` field on List. The similarly named ListItemsQueryVariables
 * belongs to a whole query and calls its cursor `cursor`, which the document then maps onto
 * `after`.
 */
export type ListItemsArgs = {
  /**
   * The endCursor of the page before. Left out or null, it starts at the beginning.
   */
  after?: InputMaybe<Scalars['String']['input']>;
  /**
   * The page size. When it is omitted the server decides, so compare totalCount with the number of
   * edges before assuming that the page is the whole list.
   */
  first?: InputMaybe<Scalars['Int']['input']>;
  where?: InputMaybe<ListItemWhereInput>;
};

/**
 * A value that can be put on a line or document, such as a category, vendor or tax. What it stands
 * for is given by `type`.
 */
export type ListItem = Node & {
  __typename?: 'ListItem';
  /**
   * An item can still be referenced by older records after it stops being active, so filter on
   * this when offering choices and not when showing what was already chosen.
   */
  active: Scalars['Boolean']['output'];
  /**
   * Key and value pairs, delivered as an array. Build a lookup if several keys are needed, and
   * note that nothing in the type forbids the same key twice.
   */
  attributes: Array<ListItemAttribute>;
  /**
   * Which other items or org units this item is tied to. By the schema's notes an item with no org
   * unit dependency applies everywhere, so an empty array means "no restriction" and not
   * "nowhere".
   */
  dependencies: Array<Dependency>;
  display: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  /**
   * The parent list, whose items include this one: the types are circular, so a query asking for
   * it should select a few fields only. The ListItem fragment takes just its name.
   */
  list: List;
  /**
   * Gives the id of the parent list without having to select the `list` object.
   */
  listId: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  /**
   * Null for items without a structure. The ListItem fragment reads only its name.
   */
  structure?: Maybe<ListItemStructure>;
  type: ListType;
};

/**
 * The value may be null although the key is present, so test the value and not just whether the
 * entry exists.
 */
export type ListItemAttribute = {
  __typename?: 'ListItemAttribute';
  key: Scalars['String']['output'];
  value?: Maybe<Scalars['String']['output']>;
};

/**
 * Besides ReceiptConnection, ExpenseReportConnection and InvoiceConnection this is the paged form
 * used inside a company, which lets one paging routine serve all four.
 */
export type ListItemConnection = {
  __typename?: 'ListItemConnection';
  edges: Array<ListItemEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/**
 * Its cursor is selected by the ListItems query, so there a caller can continue from any item and
 * not just from the end of the page.
 */
export type ListItemEdge = {
  __typename?: 'ListItemEdge';
  cursor: Scalars['String']['output'];
  node: ListItem;
};

/**
 * Names an item by id together with its type. Receipt lines send their coding in this form, so the
 * receiving side can tell a category from, say, a tax without looking the id up first.
 */
export type ListItemReferenceInput = {
  id: Scalars['ID']['input'];
  listType: ListType;
};

/**
 * A component that needs to know which kind of list to choose from, given by listType. Its `type`
 * says which control to draw, and the two fields should not be confused.
 */
export type ListItemSelectorComponent = ComponentInterface & {
  __typename?: 'ListItemSelectorComponent';
  key: Scalars['String']['output'];
  label?: Maybe<Scalars['String']['output']>;
  listType: ListType;
  type: ComponentType;
};

/**
 * Holds an id and a name. The ListItemStructure fragment selects the name alone, so the id is not
 * available in results built on that fragment.
 */
export type ListItemStructure = {
  __typename?: 'ListItemStructure';
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

/**
 * The conditions for paging through a list's items. The org unit dependency is the only one, so
 * searching by text is not possible through this input.
 */
export type ListItemWhereInput = {
  /**
   * Absent means no restriction by org unit. To restrict, give the nested form { sourceOrgUnit: {
   * _in: [id] } }.
   */
  orgUnitDependsOn?: InputMaybe<OrgUnitToListItemFilter>;
};

/**
 * Most values repeat their key, but ApAccount is 'APAccount' and BankGlAccount is 'BankGLAccount'.
 * These strings are also what LegalEntity.list expects as its type argument, where the compiler
 * does not check them, so pass a constant from this object.
 */
export const ListType = {
  ApAccount: 'APAccount',
  Allocation: 'Allocation',
  BankAccount: 'BankAccount',
  BankAccountImportedPayment: 'BankAccountImportedPayment',
  BankGlAccount: 'BankGLAccount',
  BaseCurrency: 'BaseCurrency',
  Billable: 'Billable',
  Billing: 'Billing',
  Category: 'Category',
  Class: 'Class',
  CostItem: 'CostItem',
  CostType: 'CostType',
  Currency: 'Currency',
  Customer: 'Customer',
  CustomerJob: 'CustomerJob',
  Department: 'Department',
  Division: 'Division',
  Employee: 'Employee',
  Entity: 'Entity',
  ExchangeRateSchedule: 'ExchangeRateSchedule',
  FreeOnBoard: 'FreeOnBoard',
  FullyInvoiced: 'FullyInvoiced',
  FundSource: 'FundSource',
  GeneralLedger: 'GeneralLedger',
  GeneralLedgerGroup: 'GeneralLedgerGroup',
  Group: 'Group',
  HoldPayment: 'HoldPayment',
  HoldPurchaseOrder: 'HoldPurchaseOrder',
  ImpPayment: 'ImpPayment',
  IntercompanyDestination: 'IntercompanyDestination',
  IntercompanyOriginator: 'IntercompanyOriginator',
  IntercompanyTransfers: 'IntercompanyTransfers',
  Inventory: 'Inventory',
  InventoryLocation: 'InventoryLocation',
  InvoicePostStatus: 'InvoicePostStatus',
  Item: 'Item',
  Job: 'Job',
  JobSite: 'JobSite',
  LandedCost: 'LandedCost',
  Location: 'Location',
  Other: 'Other',
  PaymentTerm: 'PaymentTerm',
  Prepaid: 'Prepaid',
  Project: 'Project',
  ProjectActivity: 'ProjectActivity',
  Property: 'Property',
  PurchaseCategory: 'PurchaseCategory',
  RawMaterial: 'RawMaterial',
  ReasonCode: 'ReasonCode',
  SalesTaxCode: 'SalesTaxCode',
  SeparateCheque: 'SeparateCheque',
  Shipping: 'Shipping',
  ShippingMethod: 'ShippingMethod',
  SubAccount: 'SubAccount',
  Subsidiary: 'Subsidiary',
  Tag: 'Tag',
  Tax: 'Tax',
  TaxClass: 'TaxClass',
  TaxCode: 'TaxCode',
  TaxGroup: 'TaxGroup',
  TransactionCurrency: 'TransactionCurrency',
  Unit: 'Unit',
  UnitMeasure: 'UnitMeasure',
  Vendor: 'Vendor',
  VendorClass: 'VendorClass',
  VornPaymentMethod: 'VornPaymentMethod',
  Warehouse: 'Warehouse'
} as const;

/**
 * Used for the type of both lists and items. The documents below ask for 'Tax' and 'Category',
 * written as literals in the query, so renaming either value has to be carried into those
 * documents too.
 */
export type ListType = typeof ListType[keyof typeof ListType];
/**
 * Values are camelCase, so ReceiptLineItem is 'receiptLineItem'. The purchase order value is
 * 'purchaseOrder' here and 'purchaseorder' in UserDelegationRole.
 */
export const Module = {
  Expense: 'expense',
  Invoice: 'invoice',
  LineItems: 'lineItems',
  Payment: 'payment',
  PurchaseOrder: 'purchaseOrder',
  Receipt: 'receipt',
  ReceiptLineItem: 'receiptLineItem',
  Tax: 'tax',
  VornPayment: 'vornPayment'
} as const;

export type Module = typeof Module[keyof typeof Module];
/**
 * The write operations of the schema. Those for receipts and reports fall into three styles: a
 * response with violations, a bare ok flag, or the changed records themselves, and each style
 * needs its own handling in the caller.
 */
export type Mutation = {
  __typename?: 'Mutation';
  /** Approves an invoice in the current user's queue; the comment is optional. */
  approveInvoice: Invoice;
  /**
   * Answers with violations and a receipt that may be null, so an input the server turns down does
   * not have to appear as a thrown error.
   */
  createReceipt: ReceiptResponse;
  /**
   * Takes several ids but gives one ok flag for the whole call, so the answer cannot say which of
   * several reports was the problem.
   */
  deleteExpenseReports: DeleteResponse;
  deleteReceipts: DeleteResponse;
  /** Rejects an invoice in the current user's queue; the comment must not be blank. */
  rejectInvoice: Invoice;
  /**
   * Returns the reports themselves and has no violations list. A refusal therefore has no place in
   * this result and would have to come as a GraphQL error.
   */
  submitExpenseReports: Array<ExpenseReport>;
  /**
   * Answers with a wrapper, so the report is one level deeper than in submitExpenseReports.
   */
  updateExpenseReport: ExpenseReportResponse;
  /**
   * Same response type as createReceipt. The two documents select different amounts from it:
   * everything after an update, but just the id and status2 after a creation.
   */
  updateReceipt: ReceiptResponse;
  /**
   * The UploadImages document marks this field with the client directive, so it is meant to be
   * answered by a resolver in the client. The result supplies the collection id that a receipt can
   * then refer to.
   */
  upload: UploadResponse;
};


/**
 * The comment may be left out or null here, while MutationRejectInvoiceArgs requires one.
 */
export type MutationApproveInvoiceArgs = {
  comment?: InputMaybe<Scalars['String']['input']>;
  invoice: Scalars['ID']['input'];
};


/**
 * Creating takes no id. Apart from that the input is the same type as for an update, so one form
 * model can serve both.
 */
export type MutationCreateReceiptArgs = {
  input: ReceiptInput;
};


/**
 * An array even for a single report. In a document's variables type a bare id is accepted as well,
 * because GraphQL wraps a single value into a list.
 */
export type MutationDeleteExpenseReportsArgs = {
  reports: Array<Scalars['ID']['input']>;
};


/**
 * Same pattern as deleting reports, only with the argument named `receipts`.
 */
export type MutationDeleteReceiptsArgs = {
  receipts: Array<Scalars['ID']['input']>;
};


/**
 * The type rules out a missing or null comment but not an empty or blank one, which the schema's
 * note on rejectInvoice forbids. Trim and check the text before sending it.
 */
export type MutationRejectInvoiceArgs = {
  comment: Scalars['String']['input'];
  invoice: Scalars['ID']['input'];
};


/**
 * Several reports can go in one call. The ids are all that is sent, so unsaved edits have to be
 * stored with updateExpenseReport first or they will not be part of what is submitted.
 */
export type MutationSubmitExpenseReportsArgs = {
  reports: Array<Scalars['ID']['input']>;
};


/**
 * The id is separate from the input, so the input object can be built from form values alone.
 */
export type MutationUpdateExpenseReportArgs = {
  id: Scalars['ID']['input'];
  input: ExpenseReportInput;
};


/**
 * Replaces or edits an existing receipt by id. Lines inside the input have ids too: keep the id on
 * a line that already exists, since a line without one counts as new.
 */
export type MutationUpdateReceiptArgs = {
  id: Scalars['ID']['input'];
  input: ReceiptInput;
};


/**
 * The file is described by name and uri, and processMethod is a plain string whose accepted values
 * cannot be read from the type.
 */
export type MutationUploadArgs = {
  file: FileToUpload;
  processMethod: Scalars['String']['input'];
};

/**
 * The base for each record that has an id of its own. Code that needs nothing but an id, such as a
 * generic list, can accept this type.
 */
export type Node = {
  id: Scalars['ID']['output'];
};

/**
 * Adds the number of decimals to the common component fields. Null means that no setting was
 * given, which is not the same as 0, a field for whole numbers; use `??` and not `||` for the
 * default.
 */
export type NumberComponent = ComponentInterface & {
  __typename?: 'NumberComponent';
  decimals?: Maybe<Scalars['Int']['output']>;
  key: Scalars['String']['output'];
  label?: Maybe<Scalars['String']['output']>;
  type: ComponentType;
};

/**
 * Sort directions in upper case. Inside a document they are enum literals without quotes, as in
 * the order list of the ReceiptList query.
 */
export const OrderByType = {
  Asc: 'ASC',
  Desc: 'DESC'
} as const;

export type OrderByType = typeof OrderByType[keyof typeof OrderByType];
/**
 * Interface behind LegalEntity and RootOrgUnit. A value of this type offers the shared fields
 * only; to reach settings or descendants, narrow by __typename in code or use an inline fragment
 * in a query.
 */
export type OrgUnit = {
  display: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  lft: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  rgt: Scalars['Int']['output'];
};

/** A list item that applies only within an org unit. */
export type OrgUnitToListItem = {
  __typename?: 'OrgUnitToListItem';
  /**
   * The id of the link and not of the org unit. The unit is under sourceOrgUnit.
   */
  id: Scalars['ID']['output'];
  /**
   * The org unit in which the item is valid. It is an interface value, so it may be a company, a
   * department or the root.
   */
  sourceOrgUnit: OrgUnit;
};

/** Items that apply within any of the given org units; an item that depends on no org unit applies everywhere. */
export type OrgUnitToListItemFilter = {
  sourceOrgUnit?: InputMaybe<IdFilter>;
};

/**
 * Names of screens in camelCase, so InProgress is 'inProgress'. The status enums spell the same
 * words 'InProgress', and comparing a page with a status is therefore never true.
 */
export const Page = {
  Approvals: 'approvals',
  Archived: 'archived',
  Closed: 'closed',
  Committed: 'committed',
  Create: 'create',
  Export: 'export',
  InProgress: 'inProgress',
  Paid: 'paid',
  Releases: 'releases',
  Report: 'report'
} as const;

export type Page = typeof Page[keyof typeof Page];
/**
 * Drives paging: while hasNextPage is true, pass endCursor as the `after` variable of the next
 * request. Rely on hasNextPage for stopping and not on a short page.
 */
export type PageInfo = {
  __typename?: 'PageInfo';
  /**
   * May be null, for instance when there is nothing on the page. Sending that null on as `after`
   * would ask for the first page again, so check hasNextPage first to avoid a loop.
   */
  endCursor?: Maybe<Scalars['String']['output']>;
  hasNextPage: Scalars['Boolean']['output'];
  hasPreviousPage: Scalars['Boolean']['output'];
  startCursor?: Maybe<Scalars['String']['output']>;
};

/**
 * Just an id and an optional status, without a __typename, as the schema has it as an interface.
 */
export type Payment = {
  id: Scalars['ID']['output'];
  status?: Maybe<PaymentStatus>;
};

/**
 * Each value is also a member of Status. Completed, Error, Paid, Released and Void belong to
 * payments and are not found in InvoiceStatus.
 */
export const PaymentStatus = {
  Approved: 'Approved',
  Completed: 'Completed',
  Error: 'Error',
  Exported: 'Exported',
  InProgress: 'InProgress',
  Paid: 'Paid',
  PendingApproval: 'PendingApproval',
  Rejected: 'Rejected',
  Released: 'Released',
  Reset: 'Reset',
  SyncError: 'SyncError',
  Void: 'Void'
} as const;

export type PaymentStatus = typeof PaymentStatus[keyof typeof PaymentStatus];
/**
 * Separates reporting on imported payments from running them through a workflow. The two strings
 * share a long beginning, so compare whole values and not prefixes.
 */
export const PaymentWorkflowType = {
  ImportedPaymentReporting: 'importedPaymentReporting',
  ImportedPaymentWorkflow: 'importedPaymentWorkflow'
} as const;

export type PaymentWorkflowType = typeof PaymentWorkflowType[keyof typeof PaymentWorkflowType];
/**
 * The keys follow a pattern by area, such as Po..., Payment... and Settings..., but the values are
 * not always the key with a small first letter: SettingsApprovalChannelsPoModify is
 * 'settingsApprovalChannelsPOModify' and SettingsViewAl is 'settingsViewAL', while
 * SettingsPoImageTemplate keeps 'Po'. Use the constants when testing a user's permissions.
 */
export const Permission = {
  ApproveAndReject: 'approveAndReject',
  ArchivesView: 'archivesView',
  BatchApproveAndReject: 'batchApproveAndReject',
  DetailsAddPages: 'detailsAddPages',
  DetailsChangeOwner: 'detailsChangeOwner',
  DetailsChangePages: 'detailsChangePages',
  DetailsComment: 'detailsComment',
  DetailsDelete: 'detailsDelete',
  DetailsEditHeader: 'detailsEditHeader',
  DetailsEditLines: 'detailsEditLines',
  DetailsEditWithoutBeingOwner: 'detailsEditWithoutBeingOwner',
  DetailsMarkAsExported: 'detailsMarkAsExported',
  DetailsPayLaterAndDoNotPay: 'detailsPayLaterAndDoNotPay',
  DetailsRemovePages: 'detailsRemovePages',
  DetailsReset: 'detailsReset',
  DetailsSubmitForApproval: 'detailsSubmitForApproval',
  DetailsView: 'detailsView',
  DetailsViewPaymentDetailsAndApprovalHistory: 'detailsViewPaymentDetailsAndApprovalHistory',
  ExpApproveReject: 'expApproveReject',
  ExpChangePayee: 'expChangePayee',
  ExpComment: 'expComment',
  ExpCreateAndEdit: 'expCreateAndEdit',
  ExpView: 'expView',
  ExpViewOthers: 'expViewOthers',
  ExportsExport: 'exportsExport',
  ExportsHistory: 'exportsHistory',
  ExportsView: 'exportsView',
  InProgressView: 'inProgressView',
  InvSmartCoding: 'invSmartCoding',
  ListItemCreateAndEdit: 'listItemCreateAndEdit',
  NewArrivalsCreate: 'newArrivalsCreate',
  NewArrivalsEditFull: 'newArrivalsEditFull',
  NewArrivalsViewAndEditMinimal: 'newArrivalsViewAndEditMinimal',
  OverrideDuringApproval: 'overrideDuringApproval',
  PaymentApproveAndReject: 'paymentApproveAndReject',
  PaymentBatchApproveAndReject: 'paymentBatchApproveAndReject',
  PaymentChangeOwner: 'paymentChangeOwner',
  PaymentCreate: 'paymentCreate',
  PaymentDelete: 'paymentDelete',
  PaymentExport: 'paymentExport',
  PaymentInProgress: 'paymentInProgress',
  PaymentModifyMethods: 'paymentModifyMethods',
  PaymentOverrideDuringApproval: 'paymentOverrideDuringApproval',
  PaymentRelease: 'paymentRelease',
  PaymentReport: 'paymentReport',
  PaymentReset: 'paymentReset',
  PaymentRevoke: 'paymentRevoke',
  PaymentSearch: 'paymentSearch',
  PaymentSubmitForApproval: 'paymentSubmitForApproval',
  PoAddAndModifyPages: 'poAddAndModifyPages',
  PoApproveAndReject: 'poApproveAndReject',
  PoBatchApproveAndReject: 'poBatchApproveAndReject',
  PoCloseAndOpen: 'poCloseAndOpen',
  PoClosedView: 'poClosedView',
  PoCommittedView: 'poCommittedView',
  PoCreateAndEdit: 'poCreateAndEdit',
  PoDelete: 'poDelete',
  PoInProgressView: 'poInProgressView',
  PoOverrideDuringApproval: 'poOverrideDuringApproval',
  PoRemovePages: 'poRemovePages',
  PoReset: 'poReset',
  PoSearch: 'poSearch',
  PoSubmitForApproval: 'poSubmitForApproval',
  RecComment: 'recComment',
  RecCreateAndEdit: 'recCreateAndEdit',
  Search: 'search',
  SettingsAdministration: 'settingsAdministration',
  SettingsApprovalChannelsExpenseModify: 'settingsApprovalChannelsExpenseModify',
  SettingsApprovalChannelsExpenseView: 'settingsApprovalChannelsExpenseView',
  SettingsApprovalChannelsInvoiceModify: 'settingsApprovalChannelsInvoiceModify',
  SettingsApprovalChannelsInvoiceView: 'settingsApprovalChannelsInvoiceView',
  SettingsApprovalChannelsPoModify: 'settingsApprovalChannelsPOModify',
  SettingsApprovalChannelsPoView: 'settingsApprovalChannelsPOView',
  SettingsApprovalChannelsPaymentModify: 'settingsApprovalChannelsPaymentModify',
  SettingsApprovalChannelsPaymentView: 'settingsApprovalChannelsPaymentView',
  SettingsPoImageTemplate: 'settingsPoImageTemplate',
  SettingsUsersModifyAll: 'settingsUsersModifyAll',
  SettingsUsersModifySelf: 'settingsUsersModifySelf',
  SettingsUsersViewAll: 'settingsUsersViewAll',
  SettingsUsersViewSelf: 'settingsUsersViewSelf',
  SettingsVacationCoverage: 'settingsVacationCoverage',
  SettingsVendorEnrollmentModify: 'settingsVendorEnrollmentModify',
  SettingsViewAl: 'settingsViewAL',
  SyncToolAdministration: 'syncToolAdministration',
  VornboardView: 'vornboardView'
} as const;

/**
 * Element type of User.permissions. Both that list and its entries may be null, so a check reads
 * `user.permissions?.includes(Permission.ExpView) ?? false`, which treats a missing list as no
 * permission.
 */
export type Permission = typeof Permission[keyof typeof Permission];
/**
 * An amount that applies to the whole document and not to a single line. What it represents is
 * described by its template, so the two have to be read together.
 */
export type PresetLineItem = {
  __typename?: 'PresetLineItem';
  /**
   * Null means that no amount was entered. The input type requires a number, so a row with null
   * has to be dropped or given a value before it is sent back.
   */
  amount?: Maybe<Scalars['Float']['output']>;
  /**
   * Identifies this row. The input side has no place for it and refers to the template id instead,
   * so do not send this id as templateId.
   */
  id: Scalars['ID']['output'];
  template: PresetLineItemTemplate;
};

/**
 * The writing form of PresetLineItem: the nested template shrinks to its id and the amount becomes
 * mandatory. A row read as { amount: 5, template: { id: '7' } } is sent as { amount: 5,
 * templateId: '7' }.
 */
export type PresetLineItemInput = {
  amount: Scalars['Float']['input'];
  templateId: Scalars['ID']['input'];
};

/**
 * The definition behind a preset row, with its label and kind. The fragment of the same name
 * leaves out `type`, because the fields that use it for companies already filter by type in their
 * arguments.
 */
export type PresetLineItemTemplate = {
  __typename?: 'PresetLineItemTemplate';
  description: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  type: PresetLineItemTemplateType;
};

/**
 * Tax and TotalTax are two separate kinds. The company fragment asks for TotalTax, so templates of
 * kind Tax are not among those it delivers.
 */
export const PresetLineItemTemplateType = {
  Custom: 'Custom',
  Discount: 'Discount',
  Fees: 'Fees',
  FreightAmt: 'FreightAmt',
  HoldBack: 'HoldBack',
  Shipping: 'Shipping',
  Tax: 'Tax',
  TotalTax: 'TotalTax'
} as const;

export type PresetLineItemTemplateType = typeof PresetLineItemTemplateType[keyof typeof PresetLineItemTemplateType];
/**
 * Intersects CodeableItemInterface and adds a status. It carries no lines or amounts, so it serves
 * as a reference to an order and not as its full content.
 */
export type PurchaseOrder = CodeableItemInterface & {
  __typename?: 'PurchaseOrder';
  id: Scalars['ID']['output'];
  number?: Maybe<Scalars['String']['output']>;
  /**
   * The broad Status type, which has the values PurchaseOrder and PurchaseRequisition next to the
   * general ones. Handle null as well.
   */
  status?: Maybe<Status>;
};

/**
 * The read operations of the schema. Lookups by id may give null, whereas the paged fields and
 * currentUser are declared non-null.
 */
export type Query = {
  __typename?: 'Query';
  /**
   * Never null, so an unauthenticated request cannot be expressed as a null user in the data and
   * has to show up as an error.
   */
  currentUser: User;
  /**
   * Null when nothing is returned for the id, so a detail view needs a "not found" state besides
   * loading and error.
   */
  expenseReport?: Maybe<ExpenseReport>;
  /**
   * The connection itself is always there. An empty result is one with no edges and a totalCount
   * of 0, not null.
   */
  expenseReports: ExpenseReportConnection;
  /** An invoice in the current user's queue or one they decided, or null. */
  invoice?: Maybe<Invoice>;
  /** Invoices waiting for the current user's decision, oldest first. */
  invoicesNeedingApproval: InvoiceConnection;
  /** An org unit visible to the current user, or null. */
  orgUnit?: Maybe<OrgUnit>;
  /**
   * Nullable in the same way as expenseReport. The ReceiptUpdated query reads this field too, and
   * a null there says that the receipt can no longer be fetched.
   */
  receipt?: Maybe<Receipt>;
  /**
   * Accepts an order list, which the expenseReports field does not.
   */
  receipts: ReceiptConnection;
};


/**
 * The id is an ID here, whereas looking up an org unit takes an optional String.
 */
export type QueryExpenseReportArgs = {
  id: Scalars['ID']['input'];
};


/**
 * No sort order can be given for reports. If a screen needs one, it can sort the reports it has
 * loaded, but that covers only the pages fetched so far.
 */
export type QueryExpenseReportsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  where?: InputMaybe<ExpenseReportWhereInput>;
};


/**
 * The schema limits this lookup to invoices in the user's queue or already decided by them, so a
 * valid id can still give null.
 */
export type QueryInvoiceArgs = {
  id: Scalars['ID']['input'];
};


/**
 * Paging only. The queue is tied to the current user on the server and its order is fixed, so
 * there is no filter to pass.
 */
export type QueryInvoicesNeedingApprovalArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Both optional and nullable, so the call is valid without an id. It is a String and not an ID,
 * which is why the documents that use it declare their variables as String.
 */
export type QueryOrgUnitArgs = {
  id?: InputMaybe<Scalars['String']['input']>;
};


/**
 * Same form as the lookup of an expense report.
 */
export type QueryReceiptArgs = {
  id: Scalars['ID']['input'];
};


/**
 * Combines paging, filter and order. Keep filter and order unchanged while following cursors,
 * since a cursor marks a position within one particular ordering.
 */
export type QueryReceiptsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  /**
   * The name has underscores because it is the literal name in the schema; renaming it would make
   * the query invalid. Each array element is one sort key and the first counts most.
   */
  order_by_multiple?: InputMaybe<Array<ReceiptOrderByInput>>;
  where?: InputMaybe<ReceiptWhereInput>;
};

/**
 * The complete receipt in the schema. The detail view works with ReceiptFragment and lists work
 * with ReceiptForListFragment; both select status2 and leave out `status`.
 */
export type Receipt = Node & {
  __typename?: 'Receipt';
  /**
   * Time of creation. The date printed on the receipt is receiptDate, which may be missing.
   */
  created: Scalars['DateTime']['output'];
  description?: Maybe<Scalars['String']['output']>;
  /** Whether the owner may still change or delete the receipt. */
  editable: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  /**
   * The images as a nested object when reading. When writing, ReceiptInput takes just the id of
   * the collection.
   */
  imageCollection?: Maybe<ImageCollection>;
  /**
   * Null until a company is set. The taxes and templates on offer hang on the company, so a form
   * has none to show while this is null.
   */
  legalEntity?: Maybe<LegalEntity>;
  lineItems: Array<ReceiptLineItem>;
  number?: Maybe<Scalars['String']['output']>;
  /**
   * Always present. The Receipt fragment reads the owner's fullName only, so ownership cannot be
   * tested by id with that result.
   */
  owner: User;
  presetLineItems: Array<PresetLineItem>;
  /**
   * A Date and not a DateTime. Turning a date-only string into a JavaScript Date takes it as
   * midnight UTC, which shows as the day before in time zones west of it, so format it without
   * shifting.
   */
  receiptDate?: Maybe<Scalars['Date']['output']>;
  /**
   * Free text, not a reference to a vendor list item.
   */
  receiptVendor?: Maybe<Scalars['String']['output']>;
  /**
   * Null while the receipt is not in a report. ReceiptInput.report takes the id for the same link.
   */
  report?: Maybe<ExpenseReport>;
  /**
   * An older-looking sibling of status2 with other values. The two share just 'Complete', so check
   * which field a piece of code reads before choosing the constant to compare with.
   */
  status: ReceiptStatus;
  /**
   * The status that the queries below fetch, that ReceiptWhereInput filters on and that the
   * receipt list sorts by. Use ReceiptStatus2 with it.
   */
  status2: ReceiptStatus2;
  /**
   * Declared non-null, so a receipt without lines still has a number here.
   */
  total: Scalars['Float']['output'];
  /**
   * Changes to the receipt show here. ReceiptUpdated asks for it together with the ids of the
   * lines.
   */
  updated: Scalars['DateTime']['output'];
};

/**
 * A page of receipts. Its totalCount is what the ReceiptCountByStatus query reads four times, once
 * for each filter.
 */
export type ReceiptConnection = {
  __typename?: 'ReceiptConnection';
  edges: Array<ReceiptEdge>;
  pageInfo: PageInfo;
  totalCount: Scalars['Int']['output'];
};

/**
 * The receipt list reads `node` alone and takes the next position from pageInfo.
 */
export type ReceiptEdge = {
  __typename?: 'ReceiptEdge';
  cursor: Scalars['String']['output'];
  node: Receipt;
};

/**
 * Used for both creating and updating, so each field is optional and the type cannot say what a
 * valid receipt needs. Missing data is reported through ReceiptResponse.violations instead.
 */
export type ReceiptInput = {
  /** A new report to create and put the receipt in. */
  createReport?: InputMaybe<CreateExpenseReportInput>;
  /**
   * The id of an image collection, such as the imageCollectionId returned by the upload. Upload
   * first and then save the receipt with that id.
   */
  imageCollection?: InputMaybe<Scalars['ID']['input']>;
  /**
   * Only the company id is written, while reading gives the full object with lists, templates and
   * settings.
   */
  legalEntity?: InputMaybe<Scalars['ID']['input']>;
  /**
   * The lines as a list of inputs. Existing lines are recognised by their id, so the current ids
   * have to be known before saving; the ReceiptUpdated query fetches them.
   */
  lineItems?: InputMaybe<Array<ReceiptLineItemInput>>;
  /**
   * Document-level amounts, each tied to a template by id. See PresetLineItemInput for how a row
   * that was read is turned into this form.
   */
  presetLineItems?: InputMaybe<Array<PresetLineItemInput>>;
  /**
   * The Date scalar as text. An empty string is not the same as null, so turn an empty form field
   * into null or leave it out.
   */
  receiptDate?: InputMaybe<Scalars['Date']['input']>;
  receiptVendor?: InputMaybe<Scalars['String']['input']>;
  /** An existing open or rejected report of the owner. */
  report?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * A receipt line as read. Unlike the invoice lines it has no total, quantity or sequence, so the
 * order of lines is that of the array.
 */
export type ReceiptLineItem = {
  __typename?: 'ReceiptLineItem';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /**
   * One entry per tax on the line. When writing, each becomes a ReceiptLineTaxInput with the item
   * reduced to its id.
   */
  lineTaxes: Array<ReceiptLineTaxes>;
  /** The line's category, as a one-element list. */
  listItems: Array<ListItem>;
  orgUnit?: Maybe<OrgUnit>;
  /**
   * May be null when read but is required in ReceiptLineItemInput, so a line without an amount
   * needs a value before it can be saved.
   */
  subtotal?: Maybe<Scalars['Float']['output']>;
};

/**
 * A line as written. The nested objects of ReceiptLineItem become ids, and the subtotal turns
 * mandatory.
 */
export type ReceiptLineItemInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  /** Absent for a new line. */
  id?: InputMaybe<Scalars['ID']['input']>;
  /**
   * Both fields of an entry are required, so a tax without an amount or without a chosen item has
   * to be left out of the array.
   */
  lineTaxes?: InputMaybe<Array<ReceiptLineTaxInput>>;
  /**
   * Expects an id and a list type for each item. The ReceiptLineItem fragment returns items
   * without their type, so the type has to be supplied by the code; for the line's category it is
   * ListType.Category.
   */
  listItems?: InputMaybe<Array<ListItemReferenceInput>>;
  /**
   * Just the id of the org unit. It can be null, so a line need not be assigned to a department.
   */
  orgUnit?: InputMaybe<Scalars['ID']['input']>;
  /**
   * The only required field of the line. It is the amount before the line's taxes are listed,
   * which go separately into lineTaxes.
   */
  subtotal: Scalars['Float']['input'];
};

/**
 * Refers to the tax by a bare id, unlike listItems, which wants an id plus a type. The field
 * already says that the item is a tax.
 */
export type ReceiptLineTaxInput = {
  amount: Scalars['Float']['input'];
  taxListItem: Scalars['ID']['input'];
};

/**
 * One tax on a receipt line, despite the plural name; the list of them is
 * ReceiptLineItem.lineTaxes.
 */
export type ReceiptLineTaxes = {
  __typename?: 'ReceiptLineTaxes';
  /**
   * May be null here although ReceiptLineTaxInput requires it, so filter or fill in when copying
   * read data into an update.
   */
  amount?: Maybe<Scalars['Float']['output']>;
  taxListItem?: Maybe<ListItem>;
};

/** One sort key; list several in order of precedence. */
export type ReceiptOrderByInput = {
  /**
   * All keys are optional, so the compiler would accept an object with several of them. Put one
   * key in each object, because the order of properties in an object is no sound way to express
   * precedence.
   */
  created?: InputMaybe<OrderByType>;
  number?: InputMaybe<OrderByType>;
  receiptDate?: InputMaybe<OrderByType>;
  status2?: InputMaybe<OrderByType>;
  total?: InputMaybe<OrderByType>;
  updated?: InputMaybe<OrderByType>;
};

/**
 * Has the same structure as ExpenseReportResponse with a receipt in place of the report, so both
 * can be handled by the same steps: look at violations first, then at the record.
 */
export type ReceiptResponse = {
  __typename?: 'ReceiptResponse';
  /**
   * Nullable even though the mutation field itself is not. Reading `receipt.id` straight after a
   * creation fails when the input was turned down.
   */
  receipt?: Maybe<Receipt>;
  violations: Array<Scalars['String']['output']>;
};

/**
 * Values of Receipt.status. 'Unreported' and 'Incomplete' have no counterpart in ReceiptStatus2.
 */
export const ReceiptStatus = {
  Complete: 'Complete',
  Incomplete: 'Incomplete',
  Unreported: 'Unreported'
} as const;

export type ReceiptStatus = typeof ReceiptStatus[keyof typeof ReceiptStatus];
/**
 * Values of Receipt.status2. Here 'InProgress' comes before 'Complete', and the later steps
 * 'Submitted' and 'Reimbursed' carry the same names as in ExpenseReportStatus.
 */
export const ReceiptStatus2 = {
  Complete: 'Complete',
  InProgress: 'InProgress',
  Reimbursed: 'Reimbursed',
  Submitted: 'Submitted'
} as const;

/**
 * The 2 belongs to the schema name and keeps this union apart from ReceiptStatus. Assigning one to
 * the other fails to compile, except for the shared 'Complete' literal.
 */
export type ReceiptStatus2 = typeof ReceiptStatus2[keyof typeof ReceiptStatus2];
/**
 * Filters on status2. { _in: ['InProgress', 'Complete'] } gives the receipts in either state.
 */
export type ReceiptStatus2Filter = {
  _in: Array<ReceiptStatus2>;
};

/**
 * There is no filter for the older status field. The receipt list and the status counts both use
 * this input, so building the owner and company parts in one place keeps a list and its count in
 * step.
 */
export type ReceiptWhereInput = {
  legalEntity?: InputMaybe<IdFilter>;
  owner?: InputMaybe<IdFilter>;
  status2?: InputMaybe<ReceiptStatus2Filter>;
};

/** A line keyed in on the invoice. */
export type RegularInvoiceLine = {
  /**
   * Identifies a keyed-in line. In structure it equals AdoptedFromPurchaseOrderLine, so without
   * this tag the two kinds cannot be told apart.
   */
  __typename?: 'RegularInvoiceLine';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  listItems: Array<ListItem>;
  orgUnit?: Maybe<OrgUnit>;
  /**
   * Can be null even on a line that has a total, so do not recompute the total as quantity times
   * unitCost.
   */
  quantity?: Maybe<Scalars['Float']['output']>;
  sequence: Scalars['Int']['output'];
  subtotal?: Maybe<Scalars['Float']['output']>;
  taxes: Array<InvoiceLineTax>;
  total?: Maybe<Scalars['Float']['output']>;
  /**
   * Nullable separately from quantity; show the pair only when both are present.
   */
  unitCost?: Maybe<Scalars['Float']['output']>;
};

/**
 * The top of the organisation. It has no descendants, list or templates, which belong to
 * LegalEntity, and instead carries settings for the organisation as a whole.
 */
export type RootOrgUnit = OrgUnit & {
  __typename?: 'RootOrgUnit';
  display: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  lft: Scalars['Int']['output'];
  name: Scalars['String']['output'];
  rgt: Scalars['Int']['output'];
  /**
   * Named differently from LegalEntity.settings. As the names differ, a query can select both in
   * one orgUnit selection through inline fragments without a conflict of field types.
   */
  rootOrgUnitSettings: RootOrgUnitSettings;
};

/**
 * Holds the expense module's settings for the organisation. The path read for the current user is
 * rootOrgUnit.rootOrgUnitSettings.expense.enabled, and only rootOrgUnit on it may be null.
 */
export type RootOrgUnitSettings = {
  __typename?: 'RootOrgUnitSettings';
  expense: ExpenseModuleSettings;
};

/**
 * Description of a single form field, either a date or a string. Narrow by __typename to reach
 * maxLength.
 */
export type Schema = DateFieldSchema | StringFieldSchema;

/**
 * The parts that both field descriptions share. `key` names the field, `type` gives the kind of
 * its value.
 */
export type SchemaInterface = {
  key: Scalars['String']['output'];
  type: SchemaType;
};

/**
 * The kind of a value, in upper case. ComponentType describes the control that edits a value; both
 * contain the string 'NUMBER', so the two unions overlap and a mix-up there is not caught.
 */
export const SchemaType = {
  Boolean: 'BOOLEAN',
  Date: 'DATE',
  Number: 'NUMBER',
  String: 'STRING'
} as const;

export type SchemaType = typeof SchemaType[keyof typeof SchemaType];
/**
 * Names of built-in fields in camelCase. Several, such as 'legalEntity', 'owner' and 'total', are
 * also ColumnKey values, but neither object contains all of the other.
 */
export const StaticUiField = {
  CreatedAt: 'createdAt',
  DeliveryDate: 'deliveryDate',
  Description: 'description',
  LegalEntity: 'legalEntity',
  Number: 'number',
  OrgUnit: 'orgUnit',
  Owner: 'owner',
  Quantity: 'quantity',
  Selected: 'selected',
  Sequence: 'sequence',
  Status: 'status',
  Subtotal: 'subtotal',
  Tax: 'tax',
  Total: 'total',
  UnitCost: 'unitCost'
} as const;

/**
 * Because of the partial overlap with ColumnKey, a value of one type is not assignable to the
 * other. Convert through an explicit mapping so that fields without a partner are seen.
 */
export type StaticUiField = typeof StaticUiField[keyof typeof StaticUiField];
/**
 * The widest of the status objects. It contains each value of InvoiceStatus and PaymentStatus and
 * adds Closed, PurchaseOrder, PurchaseRequisition and Received.
 */
export const Status = {
  Approved: 'Approved',
  Closed: 'Closed',
  Completed: 'Completed',
  Deleted: 'Deleted',
  DoNotPay: 'DoNotPay',
  Error: 'Error',
  Exported: 'Exported',
  InProgress: 'InProgress',
  New: 'New',
  Paid: 'Paid',
  PayLater: 'PayLater',
  PendingApproval: 'PendingApproval',
  PurchaseOrder: 'PurchaseOrder',
  PurchaseRequisition: 'PurchaseRequisition',
  Received: 'Received',
  Rejected: 'Rejected',
  Released: 'Released',
  Reset: 'Reset',
  SyncError: 'SyncError',
  Void: 'Void'
} as const;

/**
 * Since it includes the invoice and payment statuses, a label or colour table typed Record<Status,
 * X> can serve all of them.
 */
export type Status = typeof Status[keyof typeof Status];
/**
 * Adds a limit on the length. Null means that no limit is given, so a check has to skip it and not
 * compare with 0.
 */
export type StringFieldSchema = SchemaInterface & {
  __typename?: 'StringFieldSchema';
  key: Scalars['String']['output'];
  maxLength?: Maybe<Scalars['Int']['output']>;
  type: SchemaType;
};

/**
 * One run of the sync tool. `state` says whether it has started or ended and `status` how it went,
 * so both are needed to describe a run.
 */
export type Sync = Node & {
  __typename?: 'Sync';
  created: Scalars['DateTime']['output'];
  id: Scalars['ID']['output'];
  operation: SyncToolOperation;
  state: SyncToolState;
  /**
   * Nullable, unlike state. A missing result must not be shown as a success or a failure.
   */
  status?: Maybe<SyncResultStatus>;
};

/**
 * 'errored' and 'failed' are separate results, so a test for "not successful" has to cover both,
 * or better, compare with 'success'. The values are in lower case, unlike those of SyncToolState.
 */
export const SyncResultStatus = {
  Errored: 'errored',
  Failed: 'failed',
  Success: 'success'
} as const;

export type SyncResultStatus = typeof SyncResultStatus[keyof typeof SyncResultStatus];
/**
 * A full sync or just one direction, seen from the accounting system: from it or to it.
 */
export const SyncToolOperation = {
  Sync: 'Sync',
  SyncFromErp: 'SyncFromErp',
  SyncToErp: 'SyncToErp'
} as const;

export type SyncToolOperation = typeof SyncToolOperation[keyof typeof SyncToolOperation];
/**
 * The two states are listed alphabetically, End before Start, so the order of the keys says
 * nothing about the order in time.
 */
export const SyncToolState = {
  End: 'End',
  Start: 'Start'
} as const;

export type SyncToolState = typeof SyncToolState[keyof typeof SyncToolState];
/**
 * What the upload hands back. imageCollectionId is the value to pass on as
 * ReceiptInput.imageCollection, while the images are there to be shown at once.
 */
export type UploadResponse = {
  __typename?: 'UploadResponse';
  imageCollectionId: Scalars['ID']['output'];
  images: Array<UploadResponseImage>;
};

/**
 * Names its id imageId, whereas Image calls it id. The objects are therefore not interchangeable,
 * and a client cache keyed by `id` will not recognise the two as the same picture.
 */
export type UploadResponseImage = {
  __typename?: 'UploadResponseImage';
  imageId: Scalars['ID']['output'];
  url: Scalars['String']['output'];
};

/**
 * The full user in the schema. Name parts may be null, but fullName and username are always there,
 * so display code should prefer fullName.
 */
export type User = {
  __typename?: 'User';
  firstname?: Maybe<Scalars['String']['output']>;
  fullName: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  lastname?: Maybe<Scalars['String']['output']>;
  /**
   * Written with a small u, unlike rootOrgUnit just below and the orgUnit fields elsewhere. The
   * spelling is part of the schema, so documents and readers have to use it exactly.
   */
  orgunit?: Maybe<OrgUnit>;
  /**
   * The list and each entry may be null. `includes` works with null entries in the array, but the
   * list itself needs a guard.
   */
  permissions?: Maybe<Array<Maybe<Permission>>>;
  /**
   * Declared as OrgUnit, although settings exist only on RootOrgUnit. Queries narrow it with an
   * inline fragment, and readers have to check that the settings are there.
   */
  rootOrgUnit?: Maybe<OrgUnit>;
  username: Scalars['String']['output'];
  /**
   * Companies the user may see. Drop the null entries before mapping, for instance with a type
   * guard in filter, or each access needs its own check.
   */
  visibleLegalEntities?: Maybe<Array<Maybe<LegalEntity>>>;
};

/**
 * All lower case: 'purchaseorder' here but 'purchaseOrder' in Module, so the two must not be
 * compared.
 */
export const UserDelegationRole = {
  Invoice: 'invoice',
  Purchaseorder: 'purchaseorder'
} as const;

export type UserDelegationRole = typeof UserDelegationRole[keyof typeof UserDelegationRole];
/**
 * Most values equal their key; FtpListImporter is the exception with 'FTPListImporter'.
 */
export const UserType = {
  FtpListImporter: 'FTPListImporter',
  Standard: 'Standard',
  Verifier: 'Verifier',
  VornAdmin: 'VornAdmin',
  VornLogger: 'VornLogger'
} as const;

export type UserType = typeof UserType[keyof typeof UserType];
/**
 * What the CurrentUser fragment delivers. rootOrgUnit is a union: the LegalEntity branch is empty
 * because the fragment has no fields for it. Before reading the expense switch, check for null and
 * then narrow with `'rootOrgUnitSettings' in root`, since the fragment does not itself select
 * __typename.
 */
export type CurrentUserFragment = { __typename?: 'User', id: string, firstname?: string | null, fullName: string, username: string, permissions?: Array<Permission | null> | null, rootOrgUnit?:
    | { __typename?: 'LegalEntity' }
    | { __typename?: 'RootOrgUnit', rootOrgUnitSettings: { __typename?: 'RootOrgUnitSettings', expense: { __typename?: 'ExpenseModuleSettings', enabled: boolean } } }
   | null };

/**
 * The operation has no variables. An index signature of never means that any named property is a
 * type error, while an empty object or no variables at all is fine.
 */
export type CurrentUserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The fragment's fields are written out in place rather than referred to, so the result can be
 * passed to code expecting CurrentUserFragment because the structures match. A change to the
 * fragment has to show in both types and in both documents.
 */
export type CurrentUserQuery = { __typename?: 'Query', currentUser: { __typename?: 'User', id: string, firstname?: string | null, fullName: string, username: string, permissions?: Array<Permission | null> | null, rootOrgUnit?:
      | { __typename?: 'LegalEntity' }
      | { __typename?: 'RootOrgUnit', rootOrgUnitSettings: { __typename?: 'RootOrgUnitSettings', expense: { __typename?: 'ExpenseModuleSettings', enabled: boolean } } }
     | null } };

/**
 * Both variables are required, matching the NonNull types in UploadImagesDocument.
 */
export type UploadImagesMutationVariables = Exact<{
  processMethod: Scalars['String']['input'];
  file: FileToUpload;
}>;


/**
 * __typename is mandatory on the response and its images here because the document selects it by
 * name. Where a document does not, the result type marks it optional. A local resolver for this
 * field should therefore return both names along with the data.
 */
export type UploadImagesMutation = { __typename?: 'Mutation', upload: { __typename: 'UploadResponse', imageCollectionId: string, images: Array<{ __typename: 'UploadResponseImage', imageId: string, url: string }> } };

/**
 * The small form of a company for option lists: an id, a text to show and the lft and rgt numbers.
 * Each of the types that contain a company for display repeats these four fields.
 */
export type LegalEntityForListFragment = { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number };

/**
 * The company branch of the org unit fragment. It is not exported; outside code uses the
 * OrgUnitForListFragment union and narrows it if needed.
 */
type OrgUnitForList_LegalEntity_Fragment = { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number };

/**
 * Same fields as the company branch, as the fragment selects only what the OrgUnit interface
 * offers. The two differ in the __typename literal alone.
 */
type OrgUnitForList_RootOrgUnit_Fragment = { __typename?: 'RootOrgUnit', id: string, display: string, lft: number, rgt: number };

/**
 * Because both branches have the same fields, id, display, lft and rgt can be read without
 * narrowing. A LegalEntityForListFragment fits as well, so one list can hold companies and other
 * org units.
 */
export type OrgUnitForListFragment =
  | OrgUnitForList_LegalEntity_Fragment
  | OrgUnitForList_RootOrgUnit_Fragment
;

/**
 * Shared by the paged queries, so a single helper that takes this type can decide about the next
 * page for invoices, receipts, reports and list items.
 */
export type PageInfoFragment = { __typename?: 'PageInfo', hasNextPage: boolean, hasPreviousPage: boolean, startCursor?: string | null, endCursor?: string | null };

/**
 * Fields for one receipt row. There is no `editable`, owner or line here; an action that depends
 * on them has to load the receipt first. ExpenseReportFragment uses the same shape for the
 * receipts inside a report.
 */
export type ReceiptForListFragment = { __typename?: 'Receipt', id: string, created: string, description?: string | null, number?: string | null, receiptDate?: string | null, receiptVendor?: string | null, status2: ReceiptStatus2, total: number, updated: string };

/**
 * Gives the id, needed when saving, and the description, needed for display. The kind of template
 * is not included.
 */
export type PresetLineItemTemplateFragment = { __typename?: 'PresetLineItemTemplate', id: string, description: string };

/**
 * A preset row with its template. In spite of the name it is used for invoices as well as
 * receipts, so a change made for one screen reaches both.
 */
export type ReceiptRowTaxFragment = { __typename?: 'PresetLineItem', amount?: number | null, template: { __typename?: 'PresetLineItemTemplate', id: string, description: string } };

/**
 * Selects __typename explicitly, so the tag is always there on images. That tells an Image from an
 * UploadResponseImage, which has imageId in place of id.
 */
export type ImageFragment = { __typename: 'Image', id: string, url: string, backup: boolean, rotation: number };

/**
 * The collection id together with its images, used in the same form by the invoice and the receipt
 * detail.
 */
export type ImageCollectionFragment = { __typename?: 'ImageCollection', id: string, images: Array<{ __typename: 'Image', id: string, url: string, backup: boolean, rotation: number }> };

/**
 * Carries no id, so a list of attributes has to be keyed by `key`.
 */
export type ListItemAttributeFragment = { __typename?: 'ListItemAttribute', key: string, value?: string | null };

/**
 * Reduces the structure to its name, which is enough for a label but not for a lookup.
 */
export type ListItemStructureFragment = { __typename?: 'ListItemStructure', name: string };

/**
 * The detailed form of a list item for display, with attributes and the name of its list.
 * ListItemForSelectFragment is the light form for choices; pick that one where many items are
 * loaded.
 */
export type ListItemFragment = { __typename?: 'ListItem', active: boolean, id: string, listId: string, type: ListType, display: string, attributes: Array<{ __typename?: 'ListItemAttribute', key: string, value?: string | null }>, list: { __typename?: 'List', name: string }, structure?: { __typename?: 'ListItemStructure', name: string } | null };

/**
 * A line from a purchase order as the fragment returns it. __typename is required in this type,
 * which is what makes narrowing by it dependable. The taxes give the display text of the tax item
 * but not its id.
 */
type InvoiceLineItem_AdoptedFromPurchaseOrderLine_Fragment = { __typename: 'AdoptedFromPurchaseOrderLine', id: string, description?: string | null, subtotal?: number | null, total?: number | null, unitCost?: number | null, quantity?: number | null, sequence: number, orgUnit?:
    | { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number }
    | { __typename?: 'RootOrgUnit', id: string, display: string, lft: number, rgt: number }
   | null, listItems: Array<{ __typename?: 'ListItem', active: boolean, id: string, listId: string, type: ListType, display: string, attributes: Array<{ __typename?: 'ListItemAttribute', key: string, value?: string | null }>, list: { __typename?: 'List', name: string }, structure?: { __typename?: 'ListItemStructure', name: string } | null }>, taxes: Array<{ __typename?: 'InvoiceLineTax', amount?: number | null, taxListItem?: { __typename?: 'ListItem', display: string } | null }> };

/**
 * Differs from its two siblings by having no unitCost and no quantity. Reading them from the union
 * fails to compile until the line has been narrowed to another kind.
 */
type InvoiceLineItem_FromReceiptLine_Fragment = { __typename: 'FromReceiptLine', id: string, description?: string | null, subtotal?: number | null, total?: number | null, sequence: number, orgUnit?:
    | { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number }
    | { __typename?: 'RootOrgUnit', id: string, display: string, lft: number, rgt: number }
   | null, listItems: Array<{ __typename?: 'ListItem', active: boolean, id: string, listId: string, type: ListType, display: string, attributes: Array<{ __typename?: 'ListItemAttribute', key: string, value?: string | null }>, list: { __typename?: 'List', name: string }, structure?: { __typename?: 'ListItemStructure', name: string } | null }>, taxes: Array<{ __typename?: 'InvoiceLineTax', amount?: number | null, taxListItem?: { __typename?: 'ListItem', display: string } | null }> };

/**
 * Has the same fields as the purchase order line and differs in the __typename literal. A check
 * such as `'quantity' in line` separates both from receipt lines but not from each other.
 */
type InvoiceLineItem_RegularInvoiceLine_Fragment = { __typename: 'RegularInvoiceLine', id: string, description?: string | null, subtotal?: number | null, total?: number | null, unitCost?: number | null, quantity?: number | null, sequence: number, orgUnit?:
    | { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number }
    | { __typename?: 'RootOrgUnit', id: string, display: string, lft: number, rgt: number }
   | null, listItems: Array<{ __typename?: 'ListItem', active: boolean, id: string, listId: string, type: ListType, display: string, attributes: Array<{ __typename?: 'ListItemAttribute', key: string, value?: string | null }>, list: { __typename?: 'List', name: string }, structure?: { __typename?: 'ListItemStructure', name: string } | null }>, taxes: Array<{ __typename?: 'InvoiceLineTax', amount?: number | null, taxListItem?: { __typename?: 'ListItem', display: string } | null }> };

/**
 * The three branches are not exported. To name one elsewhere, use Extract<InvoiceLineItemFragment,
 * { __typename: 'FromReceiptLine' }>, which picks the member by its tag.
 */
export type InvoiceLineItemFragment =
  | InvoiceLineItem_AdoptedFromPurchaseOrderLine_Fragment
  | InvoiceLineItem_FromReceiptLine_Fragment
  | InvoiceLineItem_RegularInvoiceLine_Fragment
;

/**
 * One decision with the text of its comment and the name of the user. Both nested objects may be
 * null, and `action` is a plain string, so a comparison with "Approved" or "Rejected" is not
 * checked by the compiler.
 */
export type ApprovalHistoryFragment = { __typename?: 'ApprovalHistory', id: string, action: string, created: string, comment?: { __typename?: 'ApprovalComment', text: string } | null, user?: { __typename?: 'User', fullName: string } | null };

/**
 * All that the invoice detail view gets. The approve and reject mutations return this same
 * selection, so the answer to a decision can replace the loaded invoice as it stands, with its new
 * status and history.
 */
export type InvoiceFragment = { __typename?: 'Invoice', id: string, created: string, number?: string | null, total?: number | null, status: InvoiceStatus, invoiceDate?: string | null, dueDate?: string | null, description?: string | null, approvalHistories: Array<{ __typename?: 'ApprovalHistory', id: string, action: string, created: string, comment?: { __typename?: 'ApprovalComment', text: string } | null, user?: { __typename?: 'User', fullName: string } | null }>, owner?: { __typename?: 'User', fullName: string } | null, legalEntity?: { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number } | null, lineItems: Array<
    | { __typename: 'AdoptedFromPurchaseOrderLine', id: string, description?: string | null, subtotal?: number | null, total?: number | null, unitCost?: number | null, quantity?: number | null, sequence: number, orgUnit?:
        | { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number }
        | { __typename?: 'RootOrgUnit', id: string, display: string, lft: number, rgt: number }
       | null, listItems: Array<{ __typename?: 'ListItem', active: boolean, id: string, listId: string, type: ListType, display: string, attributes: Array<{ __typename?: 'ListItemAttribute', key: string, value?: string | null }>, list: { __typename?: 'List', name: string }, structure?: { __typename?: 'ListItemStructure', name: string } | null }>, taxes: Array<{ __typename?: 'InvoiceLineTax', amount?: number | null, taxListItem?: { __typename?: 'ListItem', display: string } | null }> }
    | { __typename: 'FromReceiptLine', id: string, description?: string | null, subtotal?: number | null, total?: number | null, sequence: number, orgUnit?:
        | { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number }
        | { __typename?: 'RootOrgUnit', id: string, display: string, lft: number, rgt: number }
       | null, listItems: Array<{ __typename?: 'ListItem', active: boolean, id: string, listId: string, type: ListType, display: string, attributes: Array<{ __typename?: 'ListItemAttribute', key: string, value?: string | null }>, list: { __typename?: 'List', name: string }, structure?: { __typename?: 'ListItemStructure', name: string } | null }>, taxes: Array<{ __typename?: 'InvoiceLineTax', amount?: number | null, taxListItem?: { __typename?: 'ListItem', display: string } | null }> }
    | { __typename: 'RegularInvoiceLine', id: string, description?: string | null, subtotal?: number | null, total?: number | null, unitCost?: number | null, quantity?: number | null, sequence: number, orgUnit?:
        | { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number }
        | { __typename?: 'RootOrgUnit', id: string, display: string, lft: number, rgt: number }
       | null, listItems: Array<{ __typename?: 'ListItem', active: boolean, id: string, listId: string, type: ListType, display: string, attributes: Array<{ __typename?: 'ListItemAttribute', key: string, value?: string | null }>, list: { __typename?: 'List', name: string }, structure?: { __typename?: 'ListItemStructure', name: string } | null }>, taxes: Array<{ __typename?: 'InvoiceLineTax', amount?: number | null, taxListItem?: { __typename?: 'ListItem', display: string } | null }> }
  >, presetLineItems: Array<{ __typename?: 'PresetLineItem', amount?: number | null, template: { __typename?: 'PresetLineItemTemplate', id: string, description: string } }>, imageCollection?: { __typename?: 'ImageCollection', id: string, images: Array<{ __typename: 'Image', id: string, url: string, backup: boolean, rotation: number }> } | null, listItems: Array<{ __typename?: 'ListItem', active: boolean, id: string, listId: string, type: ListType, display: string, attributes: Array<{ __typename?: 'ListItemAttribute', key: string, value?: string | null }>, list: { __typename?: 'List', name: string }, structure?: { __typename?: 'ListItemStructure', name: string } | null }> };

/**
 * A row in the approval queue. The listItems carry the coding of the whole invoice, so the vendor
 * can be found by type without loading the lines. Due date, owner and history are left out and
 * have to come from the detail query.
 */
export type InvoiceForListFragment = { __typename?: 'Invoice', id: string, number?: string | null, description?: string | null, invoiceDate?: string | null, status: InvoiceStatus, total?: number | null, legalEntity?: { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number } | null, listItems: Array<{ __typename?: 'ListItem', active: boolean, id: string, listId: string, type: ListType, display: string, attributes: Array<{ __typename?: 'ListItemAttribute', key: string, value?: string | null }>, list: { __typename?: 'List', name: string }, structure?: { __typename?: 'ListItemStructure', name: string } | null }> };

/**
 * The comment is optional and matches the nullable String in the document. A blank comment is best
 * left out instead of being sent as an empty string.
 */
export type ApproveInvoiceMutationVariables = Exact<{
  invoice: Scalars['ID']['input'];
  comment?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * Returns the invoice directly under approveInvoice, non-null and without a violations list. A
 * refused approval therefore has to be handled where errors are handled.
 */
export type ApproveInvoiceMutation = { __typename?: 'Mutation', approveInvoice: { __typename?: 'Invoice', id: string, created: string, number?: string | null, total?: number | null, status: InvoiceStatus, invoiceDate?: string | null, dueDate?: string | null, description?: string | null, approvalHistories: Array<{ __typename?: 'ApprovalHistory', id: string, action: string, created: string, comment?: { __typename?: 'ApprovalComment', text: string } | null, user?: { __typename?: 'User', fullName: string } | null }>, owner?: { __typename?: 'User', fullName: string } | null, legalEntity?: { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number } | null, lineItems: Array<
      | { __typename: 'AdoptedFromPurchaseOrderLine', id: string, description?: string | null, subtotal?: number | null, total?: number | null, unitCost?: number | null, quantity?: number | null, sequence: number, orgUnit?:
          | { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number }
          | { __typename?: 'RootOrgUnit', id: string, display: string, lft: number, rgt: number }
         | null, listItems: Array<{ __typename?: 'ListItem', active: boolean, id: string, listId: string, type: ListType, display: string, attributes: Array<{ __typename?: 'ListItemAttribute', key: string, value?: string | null }>, list: { __typename?: 'List', name: string }, structure?: { __typename?: 'ListItemStructure', name: string } | null }>, taxes: Array<{ __typename?: 'InvoiceLineTax', amount?: number | null, taxListItem?: { __typename?: 'ListItem', display: string } | null }> }
      | { __typename: 'FromReceiptLine', id: string, description?: string | null, subtotal?: number | null, total?: number | null, sequence: number, orgUnit?:
          | { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number }
          | { __typename?: 'RootOrgUnit', id: string, display: string, lft: number, rgt: number }
         | null, listItems: Array<{ __typename?: 'ListItem', active: boolean, id: string, listId: string, type: ListType, display: string, attributes: Array<{ __typename?: 'ListItemAttribute', key: string, value?: string | null }>, list: { __typename?: 'List', name: string }, structure?: { __typename?: 'ListItemStructure', name: string } | null }>, taxes: Array<{ __typename?: 'InvoiceLineTax', amount?: number | null, taxListItem?: { __typename?: 'ListItem', display: string } | null }> }
      | { __typename: 'RegularInvoiceLine', id: string, description?: string | null, subtotal?: number | null, total?: number | null, unitCost?: number | null, quantity?: number | null, sequence: number, orgUnit?:
          | { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number }
          | { __typename?: 'RootOrgUnit', id: string, display: string, lft: number, rgt: number }
         | null, listItems: Array<{ __typename?: 'ListItem', active: boolean, id: string, listId: string, type: ListType, display: string, attributes: Array<{ __typename?: 'ListItemAttribute', key: string, value?: string | null }>, list: { __typename?: 'List', name: string }, structure?: { __typename?: 'ListItemStructure', name: string } | null }>, taxes: Array<{ __typename?: 'InvoiceLineTax', amount?: number | null, taxListItem?: { __typename?: 'ListItem', display: string } | null }> }
    >, presetLineItems: Array<{ __typename?: 'PresetLineItem', amount?: number | null, template: { __typename?: 'PresetLineItemTemplate', id: string, description: string } }>, imageCollection?: { __typename?: 'ImageCollection', id: string, images: Array<{ __typename: 'Image', id: string, url: string, backup: boolean, rotation: number }> } | null, listItems: Array<{ __typename?: 'ListItem', active: boolean, id: string, listId: string, type: ListType, display: string, attributes: Array<{ __typename?: 'ListItemAttribute', key: string, value?: string | null }>, list: { __typename?: 'List', name: string }, structure?: { __typename?: 'ListItemStructure', name: string } | null }> } };

/**
 * Here the comment is mandatory, so a dialog cannot share one variables type for both decisions
 * unless it makes sure that a text is present.
 */
export type RejectInvoiceMutationVariables = Exact<{
  invoice: Scalars['ID']['input'];
  comment: Scalars['String']['input'];
}>;


/**
 * Has the same invoice shape as ApproveInvoiceMutation under another field name, so a shared
 * handler should be given the inner invoice and not the whole result.
 */
export type RejectInvoiceMutation = { __typename?: 'Mutation', rejectInvoice: { __typename?: 'Invoice', id: string, created: string, number?: string | null, total?: number | null, status: InvoiceStatus, invoiceDate?: string | null, dueDate?: string | null, description?: string | null, approvalHistories: Array<{ __typename?: 'ApprovalHistory', id: string, action: string, created: string, comment?: { __typename?: 'ApprovalComment', text: string } | null, user?: { __typename?: 'User', fullName: string } | null }>, owner?: { __typename?: 'User', fullName: string } | null, legalEntity?: { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number } | null, lineItems: Array<
      | { __typename: 'AdoptedFromPurchaseOrderLine', id: string, description?: string | null, subtotal?: number | null, total?: number | null, unitCost?: number | null, quantity?: number | null, sequence: number, orgUnit?:
          | { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number }
          | { __typename?: 'RootOrgUnit', id: string, display: string, lft: number, rgt: number }
         | null, listItems: Array<{ __typename?: 'ListItem', active: boolean, id: string, listId: string, type: ListType, display: string, attributes: Array<{ __typename?: 'ListItemAttribute', key: string, value?: string | null }>, list: { __typename?: 'List', name: string }, structure?: { __typename?: 'ListItemStructure', name: string } | null }>, taxes: Array<{ __typename?: 'InvoiceLineTax', amount?: number | null, taxListItem?: { __typename?: 'ListItem', display: string } | null }> }
      | { __typename: 'FromReceiptLine', id: string, description?: string | null, subtotal?: number | null, total?: number | null, sequence: number, orgUnit?:
          | { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number }
          | { __typename?: 'RootOrgUnit', id: string, display: string, lft: number, rgt: number }
         | null, listItems: Array<{ __typename?: 'ListItem', active: boolean, id: string, listId: string, type: ListType, display: string, attributes: Array<{ __typename?: 'ListItemAttribute', key: string, value?: string | null }>, list: { __typename?: 'List', name: string }, structure?: { __typename?: 'ListItemStructure', name: string } | null }>, taxes: Array<{ __typename?: 'InvoiceLineTax', amount?: number | null, taxListItem?: { __typename?: 'ListItem', display: string } | null }> }
      | { __typename: 'RegularInvoiceLine', id: string, description?: string | null, subtotal?: number | null, total?: number | null, unitCost?: number | null, quantity?: number | null, sequence: number, orgUnit?:
          | { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number }
          | { __typename?: 'RootOrgUnit', id: string, display: string, lft: number, rgt: number }
         | null, listItems: Array<{ __typename?: 'ListItem', active: boolean, id: string, listId: string, type: ListType, display: string, attributes: Array<{ __typename?: 'ListItemAttribute', key: string, value?: string | null }>, list: { __typename?: 'List', name: string }, structure?: { __typename?: 'ListItemStructure', name: string } | null }>, taxes: Array<{ __typename?: 'InvoiceLineTax', amount?: number | null, taxListItem?: { __typename?: 'ListItem', display: string } | null }> }
    >, presetLineItems: Array<{ __typename?: 'PresetLineItem', amount?: number | null, template: { __typename?: 'PresetLineItemTemplate', id: string, description: string } }>, imageCollection?: { __typename?: 'ImageCollection', id: string, images: Array<{ __typename: 'Image', id: string, url: string, backup: boolean, rotation: number }> } | null, listItems: Array<{ __typename?: 'ListItem', active: boolean, id: string, listId: string, type: ListType, display: string, attributes: Array<{ __typename?: 'ListItemAttribute', key: string, value?: string | null }>, list: { __typename?: 'List', name: string }, structure?: { __typename?: 'ListItemStructure', name: string } | null }> } };

/**
 * One id, required. Code that reads it from a route should hold the query back until the id is
 * known.
 */
export type InvoiceQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


/**
 * The invoice and, next to it, the ids of the companies visible to the user. That allows a check
 * whether the invoice's company is one of them without a second request. The invoice may be null,
 * and so may the list of companies and its entries.
 */
export type InvoiceQuery = { __typename?: 'Query', invoice?: { __typename?: 'Invoice', id: string, created: string, number?: string | null, total?: number | null, status: InvoiceStatus, invoiceDate?: string | null, dueDate?: string | null, description?: string | null, approvalHistories: Array<{ __typename?: 'ApprovalHistory', id: string, action: string, created: string, comment?: { __typename?: 'ApprovalComment', text: string } | null, user?: { __typename?: 'User', fullName: string } | null }>, owner?: { __typename?: 'User', fullName: string } | null, legalEntity?: { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number } | null, lineItems: Array<
      | { __typename: 'AdoptedFromPurchaseOrderLine', id: string, description?: string | null, subtotal?: number | null, total?: number | null, unitCost?: number | null, quantity?: number | null, sequence: number, orgUnit?:
          | { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number }
          | { __typename?: 'RootOrgUnit', id: string, display: string, lft: number, rgt: number }
         | null, listItems: Array<{ __typename?: 'ListItem', active: boolean, id: string, listId: string, type: ListType, display: string, attributes: Array<{ __typename?: 'ListItemAttribute', key: string, value?: string | null }>, list: { __typename?: 'List', name: string }, structure?: { __typename?: 'ListItemStructure', name: string } | null }>, taxes: Array<{ __typename?: 'InvoiceLineTax', amount?: number | null, taxListItem?: { __typename?: 'ListItem', display: string } | null }> }
      | { __typename: 'FromReceiptLine', id: string, description?: string | null, subtotal?: number | null, total?: number | null, sequence: number, orgUnit?:
          | { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number }
          | { __typename?: 'RootOrgUnit', id: string, display: string, lft: number, rgt: number }
         | null, listItems: Array<{ __typename?: 'ListItem', active: boolean, id: string, listId: string, type: ListType, display: string, attributes: Array<{ __typename?: 'ListItemAttribute', key: string, value?: string | null }>, list: { __typename?: 'List', name: string }, structure?: { __typename?: 'ListItemStructure', name: string } | null }>, taxes: Array<{ __typename?: 'InvoiceLineTax', amount?: number | null, taxListItem?: { __typename?: 'ListItem', display: string } | null }> }
      | { __typename: 'RegularInvoiceLine', id: string, description?: string | null, subtotal?: number | null, total?: number | null, unitCost?: number | null, quantity?: number | null, sequence: number, orgUnit?:
          | { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number }
          | { __typename?: 'RootOrgUnit', id: string, display: string, lft: number, rgt: number }
         | null, listItems: Array<{ __typename?: 'ListItem', active: boolean, id: string, listId: string, type: ListType, display: string, attributes: Array<{ __typename?: 'ListItemAttribute', key: string, value?: string | null }>, list: { __typename?: 'List', name: string }, structure?: { __typename?: 'ListItemStructure', name: string } | null }>, taxes: Array<{ __typename?: 'InvoiceLineTax', amount?: number | null, taxListItem?: { __typename?: 'ListItem', display: string } | null }> }
    >, presetLineItems: Array<{ __typename?: 'PresetLineItem', amount?: number | null, template: { __typename?: 'PresetLineItemTemplate', id: string, description: string } }>, imageCollection?: { __typename?: 'ImageCollection', id: string, images: Array<{ __typename: 'Image', id: string, url: string, backup: boolean, rotation: number }> } | null, listItems: Array<{ __typename?: 'ListItem', active: boolean, id: string, listId: string, type: ListType, display: string, attributes: Array<{ __typename?: 'ListItemAttribute', key: string, value?: string | null }>, list: { __typename?: 'List', name: string }, structure?: { __typename?: 'ListItemStructure', name: string } | null }> } | null, currentUser: { __typename?: 'User', visibleLegalEntities?: Array<{ __typename?: 'LegalEntity', id: string } | null> | null } };

/**
 * Only the cursor varies from page to page; the page size is fixed in the document.
 */
export type InvoicesNeedingApprovalQueryVariables = Exact<{
  after?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * The queue is found under connectFormat, an alias for invoicesNeedingApproval. The shared name
 * lets code that reads a connection work on several queries without knowing the field behind each
 * of them.
 */
export type InvoicesNeedingApprovalQuery = { __typename?: 'Query', connectFormat: { __typename?: 'InvoiceConnection', totalCount: number, pageInfo: { __typename?: 'PageInfo', hasNextPage: boolean, hasPreviousPage: boolean, startCursor?: string | null, endCursor?: string | null }, edges: Array<{ __typename?: 'InvoiceEdge', node: { __typename?: 'Invoice', id: string, number?: string | null, description?: string | null, invoiceDate?: string | null, status: InvoiceStatus, total?: number | null, legalEntity?: { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number } | null, listItems: Array<{ __typename?: 'ListItem', active: boolean, id: string, listId: string, type: ListType, display: string, attributes: Array<{ __typename?: 'ListItemAttribute', key: string, value?: string | null }>, list: { __typename?: 'List', name: string }, structure?: { __typename?: 'ListItemStructure', name: string } | null }> } }> } };

/**
 * The id may be left out, but the filter for reports may not: the query fetches a company and a
 * matching report in one go, and its second half needs the filter.
 */
export type LegalEntityQueryVariables = Exact<{
  id?: InputMaybe<Scalars['String']['input']>;
  expenseReportWhere: ExpenseReportWhereInput;
}>;


/**
 * Two results side by side. `orgUnit` is empty apart from __typename when the id belongs to the
 * root and null when nothing is found, so narrow before use. The outer connectFormat holds
 * reports, while the one inside `list` holds tax items; being at different levels, the equal names
 * do not clash.
 */
export type LegalEntityQuery = { __typename?: 'Query', orgUnit?:
    | { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number, list?: { __typename?: 'List', active: boolean, defaultListItems: Array<{ __typename?: 'ListItem', id: string, display: string, active: boolean }>, connectFormat: { __typename?: 'ListItemConnection', totalCount: number, edges: Array<{ __typename?: 'ListItemEdge', node: { __typename?: 'ListItem', id: string, display: string } }> } } | null, defaultPresetLineItemTemplates: Array<{ __typename?: 'PresetLineItemTemplate', id: string, description: string }>, presetLineItemTemplates: Array<{ __typename?: 'PresetLineItemTemplate', id: string, description: string }>, descendants: Array<
        | { __typename?: 'LegalEntity', id: string, display: string }
        | { __typename?: 'RootOrgUnit', id: string, display: string }
      >, settings: { __typename?: 'LegalEntitySettings', expense: { __typename?: 'LegalEntityExpenseSettings', categoryHasOrgUnitDimension: boolean } } }
    | { __typename?: 'RootOrgUnit' }
   | null, connectFormat: { __typename?: 'ExpenseReportConnection', edges: Array<{ __typename?: 'ExpenseReportEdge', node: { __typename?: 'ExpenseReport', id: string, description?: string | null, legalEntity?: { __typename?: 'LegalEntity', id: string } | null } }> } };

/**
 * An id and a text, which is what a select control needs. Whether the item is active is not part
 * of it.
 */
export type ListItemForSelectFragment = { __typename?: 'ListItem', id: string, display: string };

/**
 * Adds `active` to the select form, because a default may have been switched off since it was set
 * and should then not be preselected.
 */
export type DefaultListItemFragment = { __typename?: 'ListItem', id: string, display: string, active: boolean };

/**
 * A tax on a receipt line with the id of its item. The id is what ReceiptLineTaxInput wants back
 * as taxListItem.
 */
export type ReceiptLineTaxesFragment = { __typename?: 'ReceiptLineTaxes', amount?: number | null, taxListItem?: { __typename?: 'ListItem', id: string, display: string } | null };

/**
 * An editable receipt line. It keeps ids for the org unit, the list items and the taxes, so the
 * input for an update can be built from it, given that the list type is added by the code.
 */
export type ReceiptLineItemFragment = { __typename?: 'ReceiptLineItem', id: string, description?: string | null, subtotal?: number | null, orgUnit?:
    | { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number }
    | { __typename?: 'RootOrgUnit', id: string, display: string, lft: number, rgt: number }
   | null, listItems: Array<{ __typename?: 'ListItem', id: string, display: string }>, lineTaxes: Array<{ __typename?: 'ReceiptLineTaxes', amount?: number | null, taxListItem?: { __typename?: 'ListItem', id: string, display: string } | null }> };

/**
 * A report as a choice for a receipt. The company id is included so that reports of another
 * company can be left out; both it and the description may be null, so an option needs a fallback
 * label.
 */
export type ExpenseReportOptionFragment = { __typename?: 'ExpenseReport', id: string, description?: string | null, legalEntity?: { __typename?: 'LegalEntity', id: string } | null };

/**
 * A company with what a receipt form depends on: its tax list, its total tax templates, its org
 * units and its settings. `list` always means the tax list in this shape, since the document fixes
 * the argument. It is null for a company without one.
 */
export type FullLegalEntityFragment = { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number, list?: { __typename?: 'List', active: boolean, defaultListItems: Array<{ __typename?: 'ListItem', id: string, display: string, active: boolean }>, connectFormat: { __typename?: 'ListItemConnection', totalCount: number, edges: Array<{ __typename?: 'ListItemEdge', node: { __typename?: 'ListItem', id: string, display: string } }> } } | null, defaultPresetLineItemTemplates: Array<{ __typename?: 'PresetLineItemTemplate', id: string, description: string }>, presetLineItemTemplates: Array<{ __typename?: 'PresetLineItemTemplate', id: string, description: string }>, descendants: Array<
    | { __typename?: 'LegalEntity', id: string, display: string }
    | { __typename?: 'RootOrgUnit', id: string, display: string }
  >, settings: { __typename?: 'LegalEntitySettings', expense: { __typename?: 'LegalEntityExpenseSettings', categoryHasOrgUnitDimension: boolean } } };

/**
 * The whole receipt for viewing and editing, with its company in full, so the form can open
 * without another query. It does not contain the receipt's own description; ReceiptForListFragment
 * does. The report part has the fields of ExpenseReportOptionFragment plus the number.
 */
export type ReceiptFragment = { __typename?: 'Receipt', id: string, editable: boolean, created: string, updated: string, number?: string | null, total: number, status2: ReceiptStatus2, receiptVendor?: string | null, receiptDate?: string | null, owner: { __typename?: 'User', fullName: string }, legalEntity?: { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number, list?: { __typename?: 'List', active: boolean, defaultListItems: Array<{ __typename?: 'ListItem', id: string, display: string, active: boolean }>, connectFormat: { __typename?: 'ListItemConnection', totalCount: number, edges: Array<{ __typename?: 'ListItemEdge', node: { __typename?: 'ListItem', id: string, display: string } }> } } | null, defaultPresetLineItemTemplates: Array<{ __typename?: 'PresetLineItemTemplate', id: string, description: string }>, presetLineItemTemplates: Array<{ __typename?: 'PresetLineItemTemplate', id: string, description: string }>, descendants: Array<
      | { __typename?: 'LegalEntity', id: string, display: string }
      | { __typename?: 'RootOrgUnit', id: string, display: string }
    >, settings: { __typename?: 'LegalEntitySettings', expense: { __typename?: 'LegalEntityExpenseSettings', categoryHasOrgUnitDimension: boolean } } } | null, report?: { __typename?: 'ExpenseReport', id: string, number?: string | null, description?: string | null, legalEntity?: { __typename?: 'LegalEntity', id: string } | null } | null, lineItems: Array<{ __typename?: 'ReceiptLineItem', id: string, description?: string | null, subtotal?: number | null, orgUnit?:
      | { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number }
      | { __typename?: 'RootOrgUnit', id: string, display: string, lft: number, rgt: number }
     | null, listItems: Array<{ __typename?: 'ListItem', id: string, display: string }>, lineTaxes: Array<{ __typename?: 'ReceiptLineTaxes', amount?: number | null, taxListItem?: { __typename?: 'ListItem', id: string, display: string } | null }> }>, presetLineItems: Array<{ __typename?: 'PresetLineItem', amount?: number | null, template: { __typename?: 'PresetLineItemTemplate', id: string, description: string } }>, imageCollection?: { __typename?: 'ImageCollection', id: string, images: Array<{ __typename: 'Image', id: string, url: string, backup: boolean, rotation: number }> } | null };

/**
 * Identifies the receipt whose time of change is wanted.
 */
export type ReceiptUpdatedQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


/**
 * Deliberately tiny in shape: the id, the time of change and the ids of the lines. New lines get
 * their ids from the server, so this is enough to learn them without loading the receipt again.
 */
export type ReceiptUpdatedQuery = { __typename?: 'Query', receipt?: { __typename?: 'Receipt', id: string, updated: string, lineItems: Array<{ __typename?: 'ReceiptLineItem', id: string }> } | null };

/**
 * Both variables are required. The caller decides the page size here, unlike in the list query for
 * reports, which has it fixed.
 */
export type ExpenseReportsForSelectionQueryVariables = Exact<{
  first: Scalars['Int']['input'];
  where: ExpenseReportWhereInput;
}>;


/**
 * Contains neither pageInfo nor totalCount, so the result cannot tell whether further reports
 * exist. Choose `first` large enough for the purpose.
 */
export type ExpenseReportsForSelectionQuery = { __typename?: 'Query', connectFormat: { __typename?: 'ExpenseReportConnection', edges: Array<{ __typename?: 'ExpenseReportEdge', node: { __typename?: 'ExpenseReport', id: string, description?: string | null, legalEntity?: { __typename?: 'LegalEntity', id: string } | null } }> } };

/**
 * Takes no variables, since the answer depends on the signed-in user alone.
 */
export type LegalEntityOptionsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Brings together the companies the user may see, the user's own org unit and the root. Each part
 * may be null separately. The user id is included, which a normalising client cache can use to
 * merge this with other answers about the same user.
 */
export type LegalEntityOptionsQuery = { __typename?: 'Query', currentUser: { __typename?: 'User', id: string, visibleLegalEntities?: Array<{ __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number } | null> | null, orgunit?:
      | { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number }
      | { __typename?: 'RootOrgUnit', id: string, display: string, lft: number, rgt: number }
     | null, rootOrgUnit?:
      | { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number }
      | { __typename?: 'RootOrgUnit', id: string, display: string, lft: number, rgt: number }
     | null } };

/**
 * The id is required here even though the schema field allows it to be absent, so this query
 * cannot be used for a default unit.
 */
export type OrgUnitsQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;


/**
 * The descendants exist for a company but not for the root, so narrow with `'descendants' in
 * orgUnit` before reading them. The unit itself comes without lft and rgt, which are selected for
 * its descendants only.
 */
export type OrgUnitsQuery = { __typename?: 'Query', orgUnit?:
    | { __typename?: 'LegalEntity', id: string, display: string, descendants: Array<
        | { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number }
        | { __typename?: 'RootOrgUnit', id: string, display: string, lft: number, rgt: number }
      > }
    | { __typename?: 'RootOrgUnit', id: string, display: string }
   | null };

/**
 * The names differ from the schema arguments: legalEntityId becomes the `id` of orgUnit and
 * `cursor` becomes `after`. Leaving out `first` applies the document's default, whereas an
 * explicit null switches that default off.
 */
export type ListItemsQueryVariables = Exact<{
  legalEntityId: Scalars['String']['input'];
  orgUnitDependsOn?: InputMaybe<OrgUnitToListItemFilter>;
  cursor?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * The categories of a company, several levels down: orgUnit, then list, then connectFormat. The
 * first two may be null and the root branch has no list at all, so an empty result has three
 * different causes to allow for.
 */
export type ListItemsQuery = { __typename?: 'Query', orgUnit?:
    | { __typename?: 'LegalEntity', id: string, name: string, list?: { __typename?: 'List', id: string, connectFormat: { __typename?: 'ListItemConnection', totalCount: number, pageInfo: { __typename?: 'PageInfo', hasNextPage: boolean, hasPreviousPage: boolean, startCursor?: string | null, endCursor?: string | null }, edges: Array<{ __typename?: 'ListItemEdge', cursor: string, node: { __typename?: 'ListItem', id: string, display: string } }> } } | null }
    | { __typename?: 'RootOrgUnit', id: string, name: string }
   | null };

/**
 * One filter for each count. The names suggest a status, but the query does not add one: each
 * filter has to contain its own status2 condition, or all four counts will cover the same
 * receipts.
 */
export type ReceiptCountByStatusQueryVariables = Exact<{
  inProgressWhere: ReceiptWhereInput;
  completeWhere: ReceiptWhereInput;
  submittedWhere: ReceiptWhereInput;
  reimbursedWhere: ReceiptWhereInput;
}>;


/**
 * Four counts, each non-null and under its own alias. For a tab bar read inProgress.totalCount and
 * so on; there are no receipts in this result.
 */
export type ReceiptCountByStatusQuery = { __typename?: 'Query', inProgress: { __typename?: 'ReceiptConnection', totalCount: number }, complete: { __typename?: 'ReceiptConnection', totalCount: number }, submitted: { __typename?: 'ReceiptConnection', totalCount: number }, reimbursed: { __typename?: 'ReceiptConnection', totalCount: number } };

/**
 * The input type allows everything to be left out, so the compiler will not stop an incomplete
 * receipt from being sent.
 */
export type ReceiptCreateMutationVariables = Exact<{
  input: ReceiptInput;
}>;


/**
 * Gives back just the id and status2. To show the new receipt in full, run the Receipt query with
 * that id, after checking that the receipt is not null.
 */
export type ReceiptCreateMutation = { __typename?: 'Mutation', createReceipt: { __typename?: 'ReceiptResponse', violations: Array<string>, receipt?: { __typename?: 'Receipt', id: string, status2: ReceiptStatus2 } | null } };

/**
 * Accepts a single id or an array, because GraphQL turns a single value given for a list into a
 * list with one element: 'a' has the same effect as ['a'].
 */
export type ReceiptDeleteMutationVariables = Exact<{
  receipts: Array<Scalars['ID']['input']> | Scalars['ID']['input'];
}>;


/**
 * No receipt data comes back. Lists and counts that contained the deleted receipts have to be
 * refreshed or corrected by the caller.
 */
export type ReceiptDeleteMutation = { __typename?: 'Mutation', deleteReceipts: { __typename?: 'DeleteResponse', ok: boolean } };

/**
 * The filter is required and the cursor optional. When the filter changes, drop the cursor as
 * well, since it belongs to the earlier result.
 */
export type ReceiptListQueryVariables = Exact<{
  after?: InputMaybe<Scalars['String']['input']>;
  where: ReceiptWhereInput;
}>;


/**
 * Keeps the schema name `receipts` instead of the connectFormat alias, so a reader written for the
 * aliased queries needs this field passed to it explicitly.
 */
export type ReceiptListQuery = { __typename?: 'Query', receipts: { __typename?: 'ReceiptConnection', totalCount: number, pageInfo: { __typename?: 'PageInfo', hasNextPage: boolean, hasPreviousPage: boolean, startCursor?: string | null, endCursor?: string | null }, edges: Array<{ __typename?: 'ReceiptEdge', node: { __typename?: 'Receipt', id: string, created: string, description?: string | null, number?: string | null, receiptDate?: string | null, receiptVendor?: string | null, status2: ReceiptStatus2, total: number, updated: string } }> } };

/**
 * Takes the id of the receipt. The user data in the same query does not depend on it.
 */
export type ReceiptQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


/**
 * Loads the receipt along with the choices of companies for the form. The currentUser part equals
 * that of LegalEntityOptionsQuery, so the same code can build the options for a new and for an
 * existing receipt. A null receipt can come together with a filled currentUser.
 */
export type ReceiptQuery = { __typename?: 'Query', receipt?: { __typename?: 'Receipt', id: string, editable: boolean, created: string, updated: string, number?: string | null, total: number, status2: ReceiptStatus2, receiptVendor?: string | null, receiptDate?: string | null, owner: { __typename?: 'User', fullName: string }, legalEntity?: { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number, list?: { __typename?: 'List', active: boolean, defaultListItems: Array<{ __typename?: 'ListItem', id: string, display: string, active: boolean }>, connectFormat: { __typename?: 'ListItemConnection', totalCount: number, edges: Array<{ __typename?: 'ListItemEdge', node: { __typename?: 'ListItem', id: string, display: string } }> } } | null, defaultPresetLineItemTemplates: Array<{ __typename?: 'PresetLineItemTemplate', id: string, description: string }>, presetLineItemTemplates: Array<{ __typename?: 'PresetLineItemTemplate', id: string, description: string }>, descendants: Array<
        | { __typename?: 'LegalEntity', id: string, display: string }
        | { __typename?: 'RootOrgUnit', id: string, display: string }
      >, settings: { __typename?: 'LegalEntitySettings', expense: { __typename?: 'LegalEntityExpenseSettings', categoryHasOrgUnitDimension: boolean } } } | null, report?: { __typename?: 'ExpenseReport', id: string, number?: string | null, description?: string | null, legalEntity?: { __typename?: 'LegalEntity', id: string } | null } | null, lineItems: Array<{ __typename?: 'ReceiptLineItem', id: string, description?: string | null, subtotal?: number | null, orgUnit?:
        | { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number }
        | { __typename?: 'RootOrgUnit', id: string, display: string, lft: number, rgt: number }
       | null, listItems: Array<{ __typename?: 'ListItem', id: string, display: string }>, lineTaxes: Array<{ __typename?: 'ReceiptLineTaxes', amount?: number | null, taxListItem?: { __typename?: 'ListItem', id: string, display: string } | null }> }>, presetLineItems: Array<{ __typename?: 'PresetLineItem', amount?: number | null, template: { __typename?: 'PresetLineItemTemplate', id: string, description: string } }>, imageCollection?: { __typename?: 'ImageCollection', id: string, images: Array<{ __typename: 'Image', id: string, url: string, backup: boolean, rotation: number }> } | null } | null, currentUser: { __typename?: 'User', id: string, visibleLegalEntities?: Array<{ __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number } | null> | null, orgunit?:
      | { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number }
      | { __typename?: 'RootOrgUnit', id: string, display: string, lft: number, rgt: number }
     | null, rootOrgUnit?:
      | { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number }
      | { __typename?: 'RootOrgUnit', id: string, display: string, lft: number, rgt: number }
     | null } };

/**
 * Needs the id and the input. For lines in the input, the id decides between changing an existing
 * line and adding a new one.
 */
export type ReceiptUpdateMutationVariables = Exact<{
  id: Scalars['ID']['input'];
  input: ReceiptInput;
}>;


/**
 * Returns violations and the full receipt. On success the receipt replaces the edited copy and
 * brings the ids of newly added lines, without which a second save would add those lines again.
 */
export type ReceiptUpdateMutation = { __typename?: 'Mutation', updateReceipt: { __typename?: 'ReceiptResponse', violations: Array<string>, receipt?: { __typename?: 'Receipt', id: string, editable: boolean, created: string, updated: string, number?: string | null, total: number, status2: ReceiptStatus2, receiptVendor?: string | null, receiptDate?: string | null, owner: { __typename?: 'User', fullName: string }, legalEntity?: { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number, list?: { __typename?: 'List', active: boolean, defaultListItems: Array<{ __typename?: 'ListItem', id: string, display: string, active: boolean }>, connectFormat: { __typename?: 'ListItemConnection', totalCount: number, edges: Array<{ __typename?: 'ListItemEdge', node: { __typename?: 'ListItem', id: string, display: string } }> } } | null, defaultPresetLineItemTemplates: Array<{ __typename?: 'PresetLineItemTemplate', id: string, description: string }>, presetLineItemTemplates: Array<{ __typename?: 'PresetLineItemTemplate', id: string, description: string }>, descendants: Array<
          | { __typename?: 'LegalEntity', id: string, display: string }
          | { __typename?: 'RootOrgUnit', id: string, display: string }
        >, settings: { __typename?: 'LegalEntitySettings', expense: { __typename?: 'LegalEntityExpenseSettings', categoryHasOrgUnitDimension: boolean } } } | null, report?: { __typename?: 'ExpenseReport', id: string, number?: string | null, description?: string | null, legalEntity?: { __typename?: 'LegalEntity', id: string } | null } | null, lineItems: Array<{ __typename?: 'ReceiptLineItem', id: string, description?: string | null, subtotal?: number | null, orgUnit?:
          | { __typename?: 'LegalEntity', id: string, display: string, lft: number, rgt: number }
          | { __typename?: 'RootOrgUnit', id: string, display: string, lft: number, rgt: number }
         | null, listItems: Array<{ __typename?: 'ListItem', id: string, display: string }>, lineTaxes: Array<{ __typename?: 'ReceiptLineTaxes', amount?: number | null, taxListItem?: { __typename?: 'ListItem', id: string, display: string } | null }> }>, presetLineItems: Array<{ __typename?: 'PresetLineItem', amount?: number | null, template: { __typename?: 'PresetLineItemTemplate', id: string, description: string } }>, imageCollection?: { __typename?: 'ImageCollection', id: string, images: Array<{ __typename: 'Image', id: string, url: string, backup: boolean, rotation: number }> } | null } | null } };

/**
 * The report as returned after a change. Compared with ExpenseReportFragment it has the ids of the
 * company and the owner, but its receipts come without their description, so the two shapes cannot
 * simply be swapped.
 */
export type ExpenseReportMutationResultFragment = { __typename?: 'ExpenseReport', id: string, created: string, description?: string | null, editable: boolean, number?: string | null, status: ExpenseReportStatus, total: number, updated: string, legalEntity?: { __typename?: 'LegalEntity', id: string, name: string, display: string } | null, owner: { __typename?: 'User', id: string, firstname?: string | null, lastname?: string | null }, receipts: Array<{ __typename?: 'Receipt', id: string, created: string, number?: string | null, total: number, status2: ReceiptStatus2, receiptVendor?: string | null, receiptDate?: string | null, updated: string }> };

/**
 * The id of the report to check.
 */
export type ExpenseReportUpdatedQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


/**
 * Compare `updated` with the value held by the client to see whether the report has changed. A
 * null report means that there is nothing left to compare with.
 */
export type ExpenseReportUpdatedQuery = { __typename?: 'Query', expenseReport?: { __typename?: 'ExpenseReport', id: string, updated: string } | null };

/**
 * As with the receipt counts, the status has to be part of each filter. The set of names differs:
 * open and rejected exist for reports, inProgress and complete for receipts.
 */
export type ExpenseReportCountByStatusQueryVariables = Exact<{
  openWhere: ExpenseReportWhereInput;
  reimbursedWhere: ExpenseReportWhereInput;
  rejectedWhere: ExpenseReportWhereInput;
  submittedWhere: ExpenseReportWhereInput;
}>;


/**
 * A number for each filter, read from the totalCount of four aliased connections.
 */
export type ExpenseReportCountByStatusQuery = { __typename?: 'Query', open: { __typename?: 'ExpenseReportConnection', totalCount: number }, reimbursed: { __typename?: 'ExpenseReportConnection', totalCount: number }, rejected: { __typename?: 'ExpenseReportConnection', totalCount: number }, submitted: { __typename?: 'ExpenseReportConnection', totalCount: number } };

/**
 * One id or several, by the same list rule as for deleting receipts.
 */
export type ExpenseReportDeleteMutationVariables = Exact<{
  reports: Array<Scalars['ID']['input']> | Scalars['ID']['input'];
}>;


/**
 * Only an ok flag. What happens to the receipts of a deleted report is not told by this result, so
 * receipt lists should be loaded again too.
 */
export type ExpenseReportDeleteMutation = { __typename?: 'Mutation', deleteExpenseReports: { __typename?: 'DeleteResponse', ok: boolean } };

/**
 * One row in the list of reports. The receipts are reduced to their ids, so their number is
 * receipts.length and nothing else about them is known. Whether the report is editable is not
 * included.
 */
export type ExpenseReportListReportFragment = { __typename?: 'ExpenseReport', id: string, created: string, number?: string | null, description?: string | null, status: ExpenseReportStatus, total: number, updated: string, receipts: Array<{ __typename?: 'Receipt', id: string }> };

/**
 * Works like the variables of the receipt list: a required filter and an optional cursor.
 */
export type ExpenseReportListQueryVariables = Exact<{
  after?: InputMaybe<Scalars['String']['input']>;
  where: ExpenseReportWhereInput;
}>;


/**
 * A page of reports under the schema name expenseReports. The order is the server's own, since
 * neither the document nor the schema field has an argument for it.
 */
export type ExpenseReportListQuery = { __typename?: 'Query', expenseReports: { __typename?: 'ExpenseReportConnection', totalCount: number, pageInfo: { __typename?: 'PageInfo', hasNextPage: boolean, hasPreviousPage: boolean, startCursor?: string | null, endCursor?: string | null }, edges: Array<{ __typename?: 'ExpenseReportEdge', node: { __typename?: 'ExpenseReport', id: string, created: string, number?: string | null, description?: string | null, status: ExpenseReportStatus, total: number, updated: string, receipts: Array<{ __typename?: 'Receipt', id: string }> } }> } };

/**
 * The result of the fragment named ExpenseReport, used for the detail view. Do not confuse it with
 * ExpenseReportFragmentFragment, which belongs to a fragment whose own name already ends in
 * "Fragment". The company has only its display text, and the owner just the two name parts, both
 * of which may be null.
 */
export type ExpenseReportFragment = { __typename?: 'ExpenseReport', id: string, editable: boolean, created: string, number?: string | null, description?: string | null, status: ExpenseReportStatus, total: number, updated: string, legalEntity?: { __typename?: 'LegalEntity', display: string } | null, owner: { __typename?: 'User', firstname?: string | null, lastname?: string | null }, receipts: Array<{ __typename?: 'Receipt', id: string, created: string, description?: string | null, number?: string | null, receiptDate?: string | null, receiptVendor?: string | null, status2: ReceiptStatus2, total: number, updated: string }> };

/**
 * The id of the report to show.
 */
export type ExpenseReportQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


/**
 * The report in the shape of ExpenseReportFragment, or null.
 */
export type ExpenseReportQuery = { __typename?: 'Query', expenseReport?: { __typename?: 'ExpenseReport', id: string, editable: boolean, created: string, number?: string | null, description?: string | null, status: ExpenseReportStatus, total: number, updated: string, legalEntity?: { __typename?: 'LegalEntity', display: string } | null, owner: { __typename?: 'User', firstname?: string | null, lastname?: string | null }, receipts: Array<{ __typename?: 'Receipt', id: string, created: string, description?: string | null, number?: string | null, receiptDate?: string | null, receiptVendor?: string | null, status2: ReceiptStatus2, total: number, updated: string }> } | null };

/**
 * One id or a list of ids; either way the result is an array.
 */
export type SubmitExpenseReportsMutationVariables = Exact<{
  reports: Array<Scalars['ID']['input']> | Scalars['ID']['input'];
}>;


/**
 * An array of changed reports with status, editable flag and receipts. Match them to the ones on
 * screen by id and not by position.
 */
export type SubmitExpenseReportsMutation = { __typename?: 'Mutation', submitExpenseReports: Array<{ __typename?: 'ExpenseReport', id: string, created: string, description?: string | null, editable: boolean, number?: string | null, status: ExpenseReportStatus, total: number, updated: string, legalEntity?: { __typename?: 'LegalEntity', id: string, name: string, display: string } | null, owner: { __typename?: 'User', id: string, firstname?: string | null, lastname?: string | null }, receipts: Array<{ __typename?: 'Receipt', id: string, created: string, number?: string | null, total: number, status2: ReceiptStatus2, receiptVendor?: string | null, receiptDate?: string | null, updated: string }> }> };

/**
 * The doubled word comes from a fragment called ExpenseReportFragment plus the usual suffix. It
 * applies to ExpenseReportResponse and not to a report, so the data sits one level down under
 * expenseReport and may be null.
 */
export type ExpenseReportFragmentFragment = { __typename?: 'ExpenseReportResponse', expenseReport?: { __typename?: 'ExpenseReport', id: string, created: string, description?: string | null, editable: boolean, number?: string | null, status: ExpenseReportStatus, total: number, updated: string, legalEntity?: { __typename?: 'LegalEntity', id: string, name: string, display: string } | null, owner: { __typename?: 'User', id: string, firstname?: string | null, lastname?: string | null }, receipts: Array<{ __typename?: 'Receipt', id: string, created: string, number?: string | null, total: number, status2: ReceiptStatus2, receiptVendor?: string | null, receiptDate?: string | null, updated: string }> } | null };

/**
 * Sending an input without a description wipes the one that is stored, so include the current text
 * even if it was not edited.
 */
export type ExpenseReportUpdateMutationVariables = Exact<{
  id: Scalars['ID']['input'];
  input: ExpenseReportInput;
}>;


/**
 * Combines violations, selected in the mutation itself, with the report from the
 * ExpenseReportFragment spread. The report has the same shape as an element of
 * SubmitExpenseReportsMutation, so both answers can be stored by the same code.
 */
export type ExpenseReportUpdateMutation = { __typename?: 'Mutation', updateExpenseReport: { __typename?: 'ExpenseReportResponse', violations: Array<string>, expenseReport?: { __typename?: 'ExpenseReport', id: string, created: string, description?: string | null, editable: boolean, number?: string | null, status: ExpenseReportStatus, total: number, updated: string, legalEntity?: { __typename?: 'LegalEntity', id: string, name: string, display: string } | null, owner: { __typename?: 'User', id: string, firstname?: string | null, lastname?: string | null }, receipts: Array<{ __typename?: 'Receipt', id: string, created: string, number?: string | null, total: number, status2: ReceiptStatus2, receiptVendor?: string | null, receiptDate?: string | null, updated: string }> } | null } };

/**
 * The parsed query as plain data, so nothing has to be parsed at run time. The cast goes through
 * unknown, which means that the compiler does not compare this literal with the result type: a
 * field changed here has to be changed in CurrentUserFragment too. The variables type is unknown
 * because a fragment has none of its own. The inline fragment on RootOrgUnit is what leaves the
 * LegalEntity branch empty.
 */
export const CurrentUserFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CurrentUser"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"permissions"}},{"kind":"Field","name":{"kind":"Name","value":"rootOrgUnit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RootOrgUnit"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rootOrgUnitSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"expense"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<CurrentUserFragment, unknown>;
/**
 * The fragment shares its name with the type it applies to, which GraphQL allows because fragments
 * and types are named separately. startCursor and hasPreviousPage are fetched too, although paging
 * forward needs just the other two.
 */
export const PageInfoFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PageInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PageInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}},{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}}]} as unknown as DocumentNode<PageInfoFragment, unknown>;
/**
 * Selects the nested comment text and user name directly and needs no other fragment, so it is a
 * document with one definition.
 */
export const ApprovalHistoryFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ApprovalHistory"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ApprovalHistory"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"action"}},{"kind":"Field","name":{"kind":"Name","value":"comment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}}]}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fullName"}}]}}]}}]} as unknown as DocumentNode<ApprovalHistoryFragment, unknown>;
/**
 * Applies to LegalEntity. The same four fields exist in OrgUnitForList for the interface; a spread
 * of this one on a root unit would give nothing, as its type condition does not match.
 */
export const LegalEntityForListFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LegalEntityForList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LegalEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"lft"}},{"kind":"Field","name":{"kind":"Name","value":"rgt"}}]}}]} as unknown as DocumentNode<LegalEntityForListFragment, unknown>;
/**
 * Applies to the OrgUnit interface and so matches companies as well as the root. Use it where a
 * field is declared as OrgUnit.
 */
export const OrgUnitForListFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrgUnitForList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrgUnit"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"lft"}},{"kind":"Field","name":{"kind":"Name","value":"rgt"}}]}}]} as unknown as DocumentNode<OrgUnitForListFragment, unknown>;
/**
 * Spread inside the ListItem fragment. Any document that uses that fragment has to contain this
 * definition too, or the server rejects it for an unknown fragment.
 */
export const ListItemAttributeFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItemAttribute"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItemAttribute"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]} as unknown as DocumentNode<ListItemAttributeFragment, unknown>;
/**
 * A separate fragment for one field. Extending it, for instance by an id, reaches each place where
 * a ListItem is spread.
 */
export const ListItemStructureFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItemStructure"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItemStructure"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]} as unknown as DocumentNode<ListItemStructureFragment, unknown>;
/**
 * Contains three definitions: the fragment itself and the two it spreads. GraphQL resolves a
 * spread by name within the document being sent, so each document has to bring all the fragments
 * it uses, also those used indirectly.
 */
export const ListItemFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"listId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemAttribute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"structure"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemStructure"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItemAttribute"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItemAttribute"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItemStructure"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItemStructure"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]} as unknown as DocumentNode<ListItemFragment, unknown>;
/**
 * Has one inline fragment per line kind, each asking for __typename so that the client can narrow.
 * The lines form a union without common fields, so shared ones such as id have to be repeated in
 * each branch. The FromReceiptLine branch leaves out unitCost and quantity, because that type does
 * not have them and asking for them would make the document invalid.
 */
export const InvoiceLineItemFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"InvoiceLineItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InvoiceLineItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RegularInvoiceLine"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"subtotal"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"unitCost"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"sequence"}},{"kind":"Field","name":{"kind":"Name","value":"orgUnit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrgUnitForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"listItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"taxes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"taxListItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display"}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FromReceiptLine"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"subtotal"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"sequence"}},{"kind":"Field","name":{"kind":"Name","value":"orgUnit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrgUnitForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"listItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"taxes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"taxListItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display"}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AdoptedFromPurchaseOrderLine"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"subtotal"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"unitCost"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"sequence"}},{"kind":"Field","name":{"kind":"Name","value":"orgUnit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrgUnitForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"listItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"taxes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"taxListItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItemAttribute"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItemAttribute"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItemStructure"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItemStructure"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrgUnitForList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrgUnit"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"lft"}},{"kind":"Field","name":{"kind":"Name","value":"rgt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"listId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemAttribute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"structure"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemStructure"}}]}}]}}]} as unknown as DocumentNode<InvoiceLineItemFragment, unknown>;
/**
 * Used for the templates of a company as well as inside preset rows. Both therefore offer the same
 * id, which is how a stored row is matched to its template in the list of choices.
 */
export const PresetLineItemTemplateFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PresetLineItemTemplate"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PresetLineItemTemplate"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]} as unknown as DocumentNode<PresetLineItemTemplateFragment, unknown>;
/**
 * Applies to PresetLineItem, whatever the fragment's name says. The row's own id is not selected,
 * so a list of rows should be keyed by the template id.
 */
export const ReceiptRowTaxFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReceiptRowTax"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PresetLineItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"template"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PresetLineItemTemplate"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PresetLineItemTemplate"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PresetLineItemTemplate"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]} as unknown as DocumentNode<ReceiptRowTaxFragment, unknown>;
/**
 * Asks for __typename on purpose, which makes the tag mandatory in ImageFragment.
 */
export const ImageFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Image"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Image"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"backup"}},{"kind":"Field","name":{"kind":"Name","value":"rotation"}}]}}]} as unknown as DocumentNode<ImageFragment, unknown>;
/**
 * Spreads the Image fragment over the images and brings its definition along. The order of
 * definitions inside a document has no meaning in GraphQL, so it does not matter that Image comes
 * second.
 */
export const ImageCollectionFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ImageCollection"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageCollection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Image"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Image"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Image"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"backup"}},{"kind":"Field","name":{"kind":"Name","value":"rotation"}}]}}]} as unknown as DocumentNode<ImageCollectionFragment, unknown>;
/**
 * The fragment with the deepest nesting here: twelve definitions in one document. A definition
 * used in several places, such as ListItem for the lines and for the invoice as a whole, is
 * included once, because fragment names have to be unique within a document. Adding a spread to a
 * nested fragment means adding its definition here and in each operation that uses Invoice.
 */
export const InvoiceFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Invoice"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Invoice"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"approvalHistories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ApprovalHistory"}}]}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"invoiceDate"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fullName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"legalEntity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LegalEntityForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lineItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"InvoiceLineItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"presetLineItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReceiptRowTax"}}]}},{"kind":"Field","name":{"kind":"Name","value":"imageCollection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ImageCollection"}}]}},{"kind":"Field","name":{"kind":"Name","value":"listItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItem"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrgUnitForList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrgUnit"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"lft"}},{"kind":"Field","name":{"kind":"Name","value":"rgt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItemAttribute"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItemAttribute"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItemStructure"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItemStructure"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"listId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemAttribute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"structure"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemStructure"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PresetLineItemTemplate"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PresetLineItemTemplate"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Image"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Image"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"backup"}},{"kind":"Field","name":{"kind":"Name","value":"rotation"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ApprovalHistory"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ApprovalHistory"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"action"}},{"kind":"Field","name":{"kind":"Name","value":"comment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}}]}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fullName"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LegalEntityForList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LegalEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"lft"}},{"kind":"Field","name":{"kind":"Name","value":"rgt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"InvoiceLineItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InvoiceLineItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RegularInvoiceLine"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"subtotal"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"unitCost"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"sequence"}},{"kind":"Field","name":{"kind":"Name","value":"orgUnit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrgUnitForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"listItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"taxes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"taxListItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display"}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FromReceiptLine"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"subtotal"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"sequence"}},{"kind":"Field","name":{"kind":"Name","value":"orgUnit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrgUnitForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"listItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"taxes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"taxListItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display"}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AdoptedFromPurchaseOrderLine"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"subtotal"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"unitCost"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"sequence"}},{"kind":"Field","name":{"kind":"Name","value":"orgUnit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrgUnitForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"listItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"taxes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"taxListItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReceiptRowTax"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PresetLineItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"template"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PresetLineItemTemplate"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ImageCollection"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageCollection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Image"}}]}}]}}]} as unknown as DocumentNode<InvoiceFragment, unknown>;
/**
 * Leaves out lines, images and history, which keeps a page of up to 100 invoices moderate in size.
 * The list items are still selected in full, with attributes and structure.
 */
export const InvoiceForListFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"InvoiceForList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Invoice"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"invoiceDate"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"legalEntity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LegalEntityForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"listItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItem"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItemAttribute"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItemAttribute"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItemStructure"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItemStructure"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LegalEntityForList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LegalEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"lft"}},{"kind":"Field","name":{"kind":"Name","value":"rgt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"listId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemAttribute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"structure"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemStructure"}}]}}]}}]} as unknown as DocumentNode<InvoiceForListFragment, unknown>;
/**
 * Selects only the id of the company, enough to compare with the company chosen on a receipt.
 */
export const ExpenseReportOptionFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ExpenseReportOption"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ExpenseReport"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"legalEntity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<ExpenseReportOptionFragment, unknown>;
/**
 * Used for the defaults of the tax list. Its `active` field is the one difference to
 * ListItemForSelect.
 */
export const DefaultListItemFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DefaultListItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"active"}}]}}]} as unknown as DocumentNode<DefaultListItemFragment, unknown>;
/**
 * The smallest form of an item. It serves for the choices in a list and for the items and taxes
 * already set on a receipt line, so a current value and its option can be compared by id.
 */
export const ListItemForSelectFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItemForSelect"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}}]}}]} as unknown as DocumentNode<ListItemForSelectFragment, unknown>;
/**
 * The arguments are fixed in the query: the list is requested with the string "Tax" and both
 * template fields with the enum value TotalTax. The tax items have no `first`, so the server picks
 * the page size; compare totalCount with the edges to see whether some are left out. A second list
 * in the same selection would need an alias, as one response key cannot hold two sets of
 * arguments.
 */
export const FullLegalEntityFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullLegalEntity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LegalEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"StringValue","value":"Tax","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"defaultListItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DefaultListItem"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"connectFormat"},"name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemForSelect"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"defaultPresetLineItemTemplates"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"EnumValue","value":"TotalTax"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PresetLineItemTemplate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"presetLineItemTemplates"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"EnumValue","value":"TotalTax"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PresetLineItemTemplate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"descendants"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lft"}},{"kind":"Field","name":{"kind":"Name","value":"rgt"}},{"kind":"Field","name":{"kind":"Name","value":"settings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"expense"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"categoryHasOrgUnitDimension"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DefaultListItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"active"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItemForSelect"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PresetLineItemTemplate"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PresetLineItemTemplate"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]} as unknown as DocumentNode<FullLegalEntityFragment, unknown>;
/**
 * Takes the tax item in its select form, so the id comes with it for saving.
 */
export const ReceiptLineTaxesFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReceiptLineTaxes"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ReceiptLineTaxes"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"taxListItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemForSelect"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItemForSelect"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}}]}}]} as unknown as DocumentNode<ReceiptLineTaxesFragment, unknown>;
/**
 * Brings in three fragments, of which ListItemForSelect is used both directly for the list items
 * and through ReceiptLineTaxes. It is still defined just once.
 */
export const ReceiptLineItemFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReceiptLineItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ReceiptLineItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"orgUnit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrgUnitForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"listItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemForSelect"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lineTaxes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReceiptLineTaxes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"subtotal"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItemForSelect"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrgUnitForList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrgUnit"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"lft"}},{"kind":"Field","name":{"kind":"Name","value":"rgt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReceiptLineTaxes"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ReceiptLineTaxes"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"taxListItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemForSelect"}}]}}]}}]} as unknown as DocumentNode<ReceiptLineItemFragment, unknown>;
/**
 * Puts the full company inside the receipt, which is what makes this fragment large: taxes,
 * templates, descendants and settings are all loaded with it. The list query uses ReceiptForList
 * instead to avoid that for each row. The report is selected field by field and not through
 * ExpenseReportOption, because the number is wanted too.
 */
export const ReceiptFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Receipt"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Receipt"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"editable"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"updated"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"status2"}},{"kind":"Field","name":{"kind":"Name","value":"receiptVendor"}},{"kind":"Field","name":{"kind":"Name","value":"receiptDate"}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fullName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"legalEntity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullLegalEntity"}}]}},{"kind":"Field","name":{"kind":"Name","value":"report"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"legalEntity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"lineItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReceiptLineItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"presetLineItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReceiptRowTax"}}]}},{"kind":"Field","name":{"kind":"Name","value":"imageCollection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ImageCollection"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DefaultListItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"active"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItemForSelect"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PresetLineItemTemplate"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PresetLineItemTemplate"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrgUnitForList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrgUnit"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"lft"}},{"kind":"Field","name":{"kind":"Name","value":"rgt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReceiptLineTaxes"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ReceiptLineTaxes"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"taxListItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemForSelect"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Image"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Image"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"backup"}},{"kind":"Field","name":{"kind":"Name","value":"rotation"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullLegalEntity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LegalEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"StringValue","value":"Tax","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"defaultListItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DefaultListItem"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"connectFormat"},"name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemForSelect"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"defaultPresetLineItemTemplates"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"EnumValue","value":"TotalTax"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PresetLineItemTemplate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"presetLineItemTemplates"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"EnumValue","value":"TotalTax"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PresetLineItemTemplate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"descendants"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lft"}},{"kind":"Field","name":{"kind":"Name","value":"rgt"}},{"kind":"Field","name":{"kind":"Name","value":"settings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"expense"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"categoryHasOrgUnitDimension"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReceiptLineItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ReceiptLineItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"orgUnit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrgUnitForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"listItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemForSelect"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lineTaxes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReceiptLineTaxes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"subtotal"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReceiptRowTax"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PresetLineItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"template"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PresetLineItemTemplate"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ImageCollection"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageCollection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Image"}}]}}]}}]} as unknown as DocumentNode<ReceiptFragment, unknown>;
/**
 * Requests just the id of each receipt, as an array and in full, so a report with many receipts
 * adds an id for each one to the page.
 */
export const ExpenseReportListReportFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ExpenseReportListReport"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ExpenseReport"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"receipts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"updated"}}]}}]} as unknown as DocumentNode<ExpenseReportListReportFragment, unknown>;
/**
 * Contains plain fields only and no spreads, so the document is complete by itself. It is used by
 * the receipt list and by the report detail.
 */
export const ReceiptForListFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReceiptForList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Receipt"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"receiptDate"}},{"kind":"Field","name":{"kind":"Name","value":"receiptVendor"}},{"kind":"Field","name":{"kind":"Name","value":"status2"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"updated"}}]}}]} as unknown as DocumentNode<ReceiptForListFragment, unknown>;
/**
 * The document of the fragment called ExpenseReport. It spreads ReceiptForList, so a field added
 * to the receipt rows appears in the report's receipts as well.
 */
export const ExpenseReportFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ExpenseReport"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ExpenseReport"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"editable"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"legalEntity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display"}}]}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"lastname"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"updated"}},{"kind":"Field","name":{"kind":"Name","value":"receipts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReceiptForList"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReceiptForList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Receipt"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"receiptDate"}},{"kind":"Field","name":{"kind":"Name","value":"receiptVendor"}},{"kind":"Field","name":{"kind":"Name","value":"status2"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"updated"}}]}}]} as unknown as DocumentNode<ExpenseReportFragment, unknown>;
/**
 * Lists the fields of the receipts itself instead of spreading ReceiptForList. The two sets differ
 * in `description`, which is missing here, so a cached receipt row is updated by this answer
 * except for that field.
 */
export const ExpenseReportMutationResultFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ExpenseReportMutationResult"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ExpenseReport"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"editable"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"legalEntity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"display"}}]}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"lastname"}}]}},{"kind":"Field","name":{"kind":"Name","value":"receipts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"status2"}},{"kind":"Field","name":{"kind":"Name","value":"receiptVendor"}},{"kind":"Field","name":{"kind":"Name","value":"receiptDate"}},{"kind":"Field","name":{"kind":"Name","value":"updated"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"updated"}}]}}]} as unknown as DocumentNode<ExpenseReportMutationResultFragment, unknown>;
/**
 * A thin layer over ExpenseReportMutationResult that steps through the response wrapper. It leaves
 * out violations, so an operation that spreads it has to select them itself, as
 * ExpenseReportUpdate does.
 */
export const ExpenseReportFragmentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ExpenseReportFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ExpenseReportResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"expenseReport"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ExpenseReportMutationResult"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ExpenseReportMutationResult"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ExpenseReport"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"editable"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"legalEntity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"display"}}]}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"lastname"}}]}},{"kind":"Field","name":{"kind":"Name","value":"receipts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"status2"}},{"kind":"Field","name":{"kind":"Name","value":"receiptVendor"}},{"kind":"Field","name":{"kind":"Name","value":"receiptDate"}},{"kind":"Field","name":{"kind":"Name","value":"updated"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"updated"}}]}}]} as unknown as DocumentNode<ExpenseReportFragmentFragment, unknown>;
/**
 * The type parameters tie this document to its result and variables, so a client library can infer
 * both from the document and callers need not state them. The operation and the fragment are both
 * called CurrentUser, which is allowed because the two kinds of names are kept apart.
 */
export const CurrentUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CurrentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CurrentUser"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CurrentUser"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"username"}},{"kind":"Field","name":{"kind":"Name","value":"permissions"}},{"kind":"Field","name":{"kind":"Name","value":"rootOrgUnit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RootOrgUnit"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rootOrgUnitSettings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"expense"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<CurrentUserQuery, CurrentUserQueryVariables>;
/**
 * The field has the `client` directive, by which Apollo Client and clients like it answer it with
 * a local resolver and do not send it to the server. Taking the directive away would send a file
 * reference that the server may have no means to open. The __typename selections on the response
 * and the images help a cache to store what the resolver returns.
 */
export const UploadImagesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UploadImages"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"processMethod"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"file"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FileToUpload"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"upload"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"processMethod"},"value":{"kind":"Variable","name":{"kind":"Name","value":"processMethod"}}},{"kind":"Argument","name":{"kind":"Name","value":"file"},"value":{"kind":"Variable","name":{"kind":"Name","value":"file"}}}],"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"imageCollectionId"}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"imageId"}},{"kind":"Field","name":{"kind":"Name","value":"url"}}]}}]}}]}}]} as unknown as DocumentNode<UploadImagesMutation, UploadImagesMutationVariables>;
/**
 * Declares the comment as a nullable String, in line with the schema. If the variable is not
 * given, the argument counts as not provided. The whole Invoice fragment is selected, so the view
 * can show the new status and the added history entry straight from the answer.
 */
export const ApproveInvoiceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ApproveInvoice"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"invoice"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"comment"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"approveInvoice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"invoice"},"value":{"kind":"Variable","name":{"kind":"Name","value":"invoice"}}},{"kind":"Argument","name":{"kind":"Name","value":"comment"},"value":{"kind":"Variable","name":{"kind":"Name","value":"comment"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Invoice"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ApprovalHistory"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ApprovalHistory"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"action"}},{"kind":"Field","name":{"kind":"Name","value":"comment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}}]}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fullName"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LegalEntityForList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LegalEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"lft"}},{"kind":"Field","name":{"kind":"Name","value":"rgt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrgUnitForList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrgUnit"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"lft"}},{"kind":"Field","name":{"kind":"Name","value":"rgt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItemAttribute"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItemAttribute"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItemStructure"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItemStructure"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"listId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemAttribute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"structure"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemStructure"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"InvoiceLineItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InvoiceLineItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RegularInvoiceLine"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"subtotal"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"unitCost"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"sequence"}},{"kind":"Field","name":{"kind":"Name","value":"orgUnit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrgUnitForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"listItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"taxes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"taxListItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display"}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FromReceiptLine"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"subtotal"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"sequence"}},{"kind":"Field","name":{"kind":"Name","value":"orgUnit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrgUnitForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"listItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"taxes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"taxListItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display"}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AdoptedFromPurchaseOrderLine"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"subtotal"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"unitCost"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"sequence"}},{"kind":"Field","name":{"kind":"Name","value":"orgUnit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrgUnitForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"listItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"taxes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"taxListItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PresetLineItemTemplate"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PresetLineItemTemplate"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReceiptRowTax"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PresetLineItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"template"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PresetLineItemTemplate"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Image"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Image"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"backup"}},{"kind":"Field","name":{"kind":"Name","value":"rotation"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ImageCollection"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageCollection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Image"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Invoice"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Invoice"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"approvalHistories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ApprovalHistory"}}]}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"invoiceDate"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fullName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"legalEntity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LegalEntityForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lineItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"InvoiceLineItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"presetLineItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReceiptRowTax"}}]}},{"kind":"Field","name":{"kind":"Name","value":"imageCollection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ImageCollection"}}]}},{"kind":"Field","name":{"kind":"Name","value":"listItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItem"}}]}}]}}]} as unknown as DocumentNode<ApproveInvoiceMutation, ApproveInvoiceMutationVariables>;
/**
 * Apart from the field, the one difference to ApproveInvoice is that comment is NonNull, so a
 * missing comment is refused at validation before anything is carried out. A blank one passes that
 * check.
 */
export const RejectInvoiceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RejectInvoice"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"invoice"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"comment"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"rejectInvoice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"invoice"},"value":{"kind":"Variable","name":{"kind":"Name","value":"invoice"}}},{"kind":"Argument","name":{"kind":"Name","value":"comment"},"value":{"kind":"Variable","name":{"kind":"Name","value":"comment"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Invoice"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ApprovalHistory"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ApprovalHistory"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"action"}},{"kind":"Field","name":{"kind":"Name","value":"comment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}}]}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fullName"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LegalEntityForList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LegalEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"lft"}},{"kind":"Field","name":{"kind":"Name","value":"rgt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrgUnitForList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrgUnit"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"lft"}},{"kind":"Field","name":{"kind":"Name","value":"rgt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItemAttribute"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItemAttribute"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItemStructure"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItemStructure"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"listId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemAttribute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"structure"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemStructure"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"InvoiceLineItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InvoiceLineItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RegularInvoiceLine"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"subtotal"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"unitCost"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"sequence"}},{"kind":"Field","name":{"kind":"Name","value":"orgUnit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrgUnitForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"listItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"taxes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"taxListItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display"}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FromReceiptLine"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"subtotal"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"sequence"}},{"kind":"Field","name":{"kind":"Name","value":"orgUnit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrgUnitForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"listItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"taxes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"taxListItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display"}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AdoptedFromPurchaseOrderLine"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"subtotal"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"unitCost"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"sequence"}},{"kind":"Field","name":{"kind":"Name","value":"orgUnit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrgUnitForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"listItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"taxes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"taxListItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PresetLineItemTemplate"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PresetLineItemTemplate"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReceiptRowTax"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PresetLineItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"template"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PresetLineItemTemplate"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Image"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Image"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"backup"}},{"kind":"Field","name":{"kind":"Name","value":"rotation"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ImageCollection"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageCollection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Image"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Invoice"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Invoice"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"approvalHistories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ApprovalHistory"}}]}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"invoiceDate"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fullName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"legalEntity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LegalEntityForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lineItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"InvoiceLineItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"presetLineItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReceiptRowTax"}}]}},{"kind":"Field","name":{"kind":"Name","value":"imageCollection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ImageCollection"}}]}},{"kind":"Field","name":{"kind":"Name","value":"listItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItem"}}]}}]}}]} as unknown as DocumentNode<RejectInvoiceMutation, RejectInvoiceMutationVariables>;
/**
 * Selects the invoice and the ids of the visible companies under two independent root fields. The
 * user's id is not selected here, unlike in the Receipt query, so a cache that identifies objects
 * by id cannot tell from this answer which user it belongs to.
 */
export const InvoiceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Invoice"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"invoice"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Invoice"}}]}},{"kind":"Field","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"visibleLegalEntities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ApprovalHistory"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ApprovalHistory"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"action"}},{"kind":"Field","name":{"kind":"Name","value":"comment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}}]}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fullName"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LegalEntityForList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LegalEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"lft"}},{"kind":"Field","name":{"kind":"Name","value":"rgt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrgUnitForList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrgUnit"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"lft"}},{"kind":"Field","name":{"kind":"Name","value":"rgt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItemAttribute"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItemAttribute"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItemStructure"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItemStructure"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"listId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemAttribute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"structure"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemStructure"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"InvoiceLineItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InvoiceLineItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"RegularInvoiceLine"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"subtotal"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"unitCost"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"sequence"}},{"kind":"Field","name":{"kind":"Name","value":"orgUnit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrgUnitForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"listItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"taxes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"taxListItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display"}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FromReceiptLine"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"subtotal"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"sequence"}},{"kind":"Field","name":{"kind":"Name","value":"orgUnit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrgUnitForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"listItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"taxes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"taxListItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display"}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AdoptedFromPurchaseOrderLine"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"subtotal"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"unitCost"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"sequence"}},{"kind":"Field","name":{"kind":"Name","value":"orgUnit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrgUnitForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"listItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"taxes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"taxListItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PresetLineItemTemplate"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PresetLineItemTemplate"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReceiptRowTax"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PresetLineItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"template"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PresetLineItemTemplate"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Image"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Image"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"backup"}},{"kind":"Field","name":{"kind":"Name","value":"rotation"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ImageCollection"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageCollection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Image"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Invoice"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Invoice"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"approvalHistories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ApprovalHistory"}}]}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"invoiceDate"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fullName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"legalEntity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LegalEntityForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lineItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"InvoiceLineItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"presetLineItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReceiptRowTax"}}]}},{"kind":"Field","name":{"kind":"Name","value":"imageCollection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ImageCollection"}}]}},{"kind":"Field","name":{"kind":"Name","value":"listItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItem"}}]}}]}}]} as unknown as DocumentNode<InvoiceQuery, InvoiceQueryVariables>;
/**
 * The page size of 100 is written into the query. With 250 invoices waiting and a server that
 * honours the size, three requests are needed: without `after`, then twice with the endCursor of
 * the page before, giving 100, 100 and 50. The edges select no cursor of their own, so paging
 * depends on PageInfo.
 */
export const InvoicesNeedingApprovalDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"InvoicesNeedingApproval"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"connectFormat"},"name":{"kind":"Name","value":"invoicesNeedingApproval"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"100"}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PageInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"InvoiceForList"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LegalEntityForList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LegalEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"lft"}},{"kind":"Field","name":{"kind":"Name","value":"rgt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItemAttribute"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItemAttribute"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"key"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItemStructure"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItemStructure"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"listId"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"attributes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemAttribute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"list"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"structure"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemStructure"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PageInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PageInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}},{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"InvoiceForList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Invoice"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"invoiceDate"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"legalEntity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LegalEntityForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"listItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItem"}}]}}]}}]} as unknown as DocumentNode<InvoicesNeedingApprovalQuery, InvoicesNeedingApprovalQueryVariables>;
/**
 * Asks for `first: 1` report, so at most one match for the given filter is wanted, and it may be
 * absent. The inline fragment on LegalEntity is needed because orgUnit is an interface and the
 * spread fields exist only on companies.
 */
export const LegalEntityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LegalEntity"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"expenseReportWhere"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ExpenseReportWhereInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"orgUnit"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LegalEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullLegalEntity"}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"connectFormat"},"name":{"kind":"Name","value":"expenseReports"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"1"}},{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"expenseReportWhere"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ExpenseReportOption"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DefaultListItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"active"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItemForSelect"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PresetLineItemTemplate"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PresetLineItemTemplate"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullLegalEntity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LegalEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"StringValue","value":"Tax","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"defaultListItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DefaultListItem"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"connectFormat"},"name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemForSelect"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"defaultPresetLineItemTemplates"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"EnumValue","value":"TotalTax"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PresetLineItemTemplate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"presetLineItemTemplates"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"EnumValue","value":"TotalTax"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PresetLineItemTemplate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"descendants"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lft"}},{"kind":"Field","name":{"kind":"Name","value":"rgt"}},{"kind":"Field","name":{"kind":"Name","value":"settings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"expense"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"categoryHasOrgUnitDimension"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ExpenseReportOption"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ExpenseReport"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"legalEntity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<LegalEntityQuery, LegalEntityQueryVariables>;
/**
 * Leaves out all amounts and texts, so it must not be used to refresh a form. It tells whether the
 * receipt changed and which line ids exist now.
 */
export const ReceiptUpdatedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ReceiptUpdated"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"receipt"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"updated"}},{"kind":"Field","name":{"kind":"Name","value":"lineItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]} as unknown as DocumentNode<ReceiptUpdatedQuery, ReceiptUpdatedQueryVariables>;
/**
 * Both arguments come from variables, and no cursor is accepted, so this query always starts at
 * the beginning and cannot go on to a second page.
 */
export const ExpenseReportsForSelectionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ExpenseReportsForSelection"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ExpenseReportWhereInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"connectFormat"},"name":{"kind":"Name","value":"expenseReports"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ExpenseReportOption"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ExpenseReportOption"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ExpenseReport"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"legalEntity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<ExpenseReportsForSelectionQuery, ExpenseReportsForSelectionQueryVariables>;
/**
 * Uses LegalEntityForList for the companies and OrgUnitForList for the two org units, because the
 * latter are declared as the interface. The user's own unit is requested by its schema spelling,
 * orgunit.
 */
export const LegalEntityOptionsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LegalEntityOptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"visibleLegalEntities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LegalEntityForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"orgunit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrgUnitForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"rootOrgUnit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrgUnitForList"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LegalEntityForList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LegalEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"lft"}},{"kind":"Field","name":{"kind":"Name","value":"rgt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrgUnitForList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrgUnit"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"lft"}},{"kind":"Field","name":{"kind":"Name","value":"rgt"}}]}}]} as unknown as DocumentNode<LegalEntityOptionsQuery, LegalEntityOptionsQueryVariables>;
/**
 * Takes id and display from the interface for either kind of unit and adds the descendants by an
 * inline fragment for companies. The fields of the descendants are listed directly, and equal
 * those of OrgUnitForList.
 */
export const OrgUnitsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"OrgUnits"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"orgUnit"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LegalEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"descendants"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"lft"}},{"kind":"Field","name":{"kind":"Name","value":"rgt"}}]}}]}}]}}]}}]} as unknown as DocumentNode<OrgUnitsQuery, OrgUnitsQueryVariables>;
/**
 * The list type is fixed to "Category". `first` has a default of 999, used when the variable is
 * absent, so without paging a caller gets up to that many items; hasNextPage shows whether there
 * are more. If orgUnitDependsOn is not given, GraphQL leaves the field out of the `where` object,
 * so the items are not restricted by org unit.
 */
export const ListItemsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ListItems"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"legalEntityId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"orgUnitDependsOn"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"OrgUnitToListItemFilter"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cursor"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}},"defaultValue":{"kind":"IntValue","value":"999"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"orgUnit"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"legalEntityId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LegalEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"list"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"StringValue","value":"Category","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","alias":{"kind":"Name","value":"connectFormat"},"name":{"kind":"Name","value":"items"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cursor"}}},{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"orgUnitDependsOn"},"value":{"kind":"Variable","name":{"kind":"Name","value":"orgUnitDependsOn"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PageInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemForSelect"}}]}},{"kind":"Field","name":{"kind":"Name","value":"cursor"}}]}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PageInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PageInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}},{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItemForSelect"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}}]}}]} as unknown as DocumentNode<ListItemsQuery, ListItemsQueryVariables>;
/**
 * Asks for the same field four times with different filters. The aliases are required: without
 * them all four would have the same response key with conflicting arguments, and the document
 * would be invalid. Only totalCount is read, and `first: 1` keeps the server from preparing a full
 * page for each count.
 */
export const ReceiptCountByStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ReceiptCountByStatus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"inProgressWhere"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReceiptWhereInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"completeWhere"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReceiptWhereInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"submittedWhere"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReceiptWhereInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reimbursedWhere"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReceiptWhereInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"inProgress"},"name":{"kind":"Name","value":"receipts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"1"}},{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"inProgressWhere"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"complete"},"name":{"kind":"Name","value":"receipts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"1"}},{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"completeWhere"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"submitted"},"name":{"kind":"Name","value":"receipts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"1"}},{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"submittedWhere"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"reimbursed"},"name":{"kind":"Name","value":"receipts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"1"}},{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reimbursedWhere"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}}]}}]}}]} as unknown as DocumentNode<ReceiptCountByStatusQuery, ReceiptCountByStatusQueryVariables>;
/**
 * Selects violations next to the receipt so that a refused input can be explained. The small
 * selection suits a caller that moves on to the new receipt's page, where the Receipt query loads
 * the rest.
 */
export const ReceiptCreateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ReceiptCreate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReceiptInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createReceipt"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"violations"}},{"kind":"Field","name":{"kind":"Name","value":"receipt"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status2"}}]}}]}}]}}]} as unknown as DocumentNode<ReceiptCreateMutation, ReceiptCreateMutationVariables>;
/**
 * The variable is a non-null list of non-null ids, so neither null nor a list containing null is
 * accepted. An empty list is valid by type, so check that something is selected before sending.
 */
export const ReceiptDeleteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ReceiptDelete"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"receipts"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteReceipts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"receipts"},"value":{"kind":"Variable","name":{"kind":"Name","value":"receipts"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ok"}}]}}]}}]} as unknown as DocumentNode<ReceiptDeleteMutation, ReceiptDeleteMutationVariables>;
/**
 * Pages of 30, ordered by three keys in turn: status2 ascending, then the latest change first,
 * then the highest number first. Each key is an object of its own in the array, which keeps their
 * precedence clear. With 70 receipts and the size honoured, the pages hold 30, 30 and 10. The
 * order matters to a client that groups rows by status: a group can continue on the next page.
 */
export const ReceiptListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ReceiptList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReceiptWhereInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"receipts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"30"}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}},{"kind":"Argument","name":{"kind":"Name","value":"order_by_multiple"},"value":{"kind":"ListValue","values":[{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"status2"},"value":{"kind":"EnumValue","value":"ASC"}}]},{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"updated"},"value":{"kind":"EnumValue","value":"DESC"}}]},{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"number"},"value":{"kind":"EnumValue","value":"DESC"}}]}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PageInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReceiptForList"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PageInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PageInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}},{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReceiptForList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Receipt"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"receiptDate"}},{"kind":"Field","name":{"kind":"Name","value":"receiptVendor"}},{"kind":"Field","name":{"kind":"Name","value":"status2"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"updated"}}]}}]} as unknown as DocumentNode<ReceiptListQuery, ReceiptListQueryVariables>;
/**
 * Loads the receipt and the company options together, so a form needs one request to open. Both
 * LegalEntityForList and FullLegalEntity are included: the short form for the choices, the full
 * one for the company already set. Choosing another company needs the LegalEntity query to get its
 * taxes and templates.
 */
export const ReceiptDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Receipt"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"receipt"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Receipt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"currentUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"visibleLegalEntities"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"LegalEntityForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"orgunit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrgUnitForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"rootOrgUnit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrgUnitForList"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DefaultListItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"active"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItemForSelect"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PresetLineItemTemplate"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PresetLineItemTemplate"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullLegalEntity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LegalEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"StringValue","value":"Tax","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"defaultListItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DefaultListItem"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"connectFormat"},"name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemForSelect"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"defaultPresetLineItemTemplates"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"EnumValue","value":"TotalTax"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PresetLineItemTemplate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"presetLineItemTemplates"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"EnumValue","value":"TotalTax"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PresetLineItemTemplate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"descendants"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lft"}},{"kind":"Field","name":{"kind":"Name","value":"rgt"}},{"kind":"Field","name":{"kind":"Name","value":"settings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"expense"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"categoryHasOrgUnitDimension"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrgUnitForList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrgUnit"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"lft"}},{"kind":"Field","name":{"kind":"Name","value":"rgt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReceiptLineTaxes"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ReceiptLineTaxes"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"taxListItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemForSelect"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReceiptLineItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ReceiptLineItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"orgUnit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrgUnitForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"listItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemForSelect"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lineTaxes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReceiptLineTaxes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"subtotal"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReceiptRowTax"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PresetLineItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"template"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PresetLineItemTemplate"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Image"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Image"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"backup"}},{"kind":"Field","name":{"kind":"Name","value":"rotation"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ImageCollection"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageCollection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Image"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Receipt"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Receipt"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"editable"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"updated"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"status2"}},{"kind":"Field","name":{"kind":"Name","value":"receiptVendor"}},{"kind":"Field","name":{"kind":"Name","value":"receiptDate"}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fullName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"legalEntity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullLegalEntity"}}]}},{"kind":"Field","name":{"kind":"Name","value":"report"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"legalEntity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"lineItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReceiptLineItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"presetLineItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReceiptRowTax"}}]}},{"kind":"Field","name":{"kind":"Name","value":"imageCollection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ImageCollection"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LegalEntityForList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LegalEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"lft"}},{"kind":"Field","name":{"kind":"Name","value":"rgt"}}]}}]} as unknown as DocumentNode<ReceiptQuery, ReceiptQueryVariables>;
/**
 * Selects the same Receipt fragment as the detail query, so the saved state can be shown without
 * loading it again. Keep both on the one fragment: if they differed, fields missing from the
 * answer would be out of date or absent after a save.
 */
export const ReceiptUpdateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ReceiptUpdate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReceiptInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateReceipt"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"violations"}},{"kind":"Field","name":{"kind":"Name","value":"receipt"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Receipt"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DefaultListItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"active"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ListItemForSelect"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ListItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PresetLineItemTemplate"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PresetLineItemTemplate"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FullLegalEntity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"LegalEntity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"list"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"StringValue","value":"Tax","block":false}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"active"}},{"kind":"Field","name":{"kind":"Name","value":"defaultListItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"DefaultListItem"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"connectFormat"},"name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemForSelect"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"defaultPresetLineItemTemplates"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"EnumValue","value":"TotalTax"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PresetLineItemTemplate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"presetLineItemTemplates"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"type"},"value":{"kind":"EnumValue","value":"TotalTax"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PresetLineItemTemplate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"descendants"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lft"}},{"kind":"Field","name":{"kind":"Name","value":"rgt"}},{"kind":"Field","name":{"kind":"Name","value":"settings"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"expense"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"categoryHasOrgUnitDimension"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrgUnitForList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrgUnit"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"display"}},{"kind":"Field","name":{"kind":"Name","value":"lft"}},{"kind":"Field","name":{"kind":"Name","value":"rgt"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReceiptLineTaxes"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ReceiptLineTaxes"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"taxListItem"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemForSelect"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReceiptLineItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ReceiptLineItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"orgUnit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"OrgUnitForList"}}]}},{"kind":"Field","name":{"kind":"Name","value":"listItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ListItemForSelect"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lineTaxes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReceiptLineTaxes"}}]}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"subtotal"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReceiptRowTax"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PresetLineItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"template"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PresetLineItemTemplate"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Image"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Image"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"backup"}},{"kind":"Field","name":{"kind":"Name","value":"rotation"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ImageCollection"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ImageCollection"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Image"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Receipt"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Receipt"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"editable"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"updated"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"status2"}},{"kind":"Field","name":{"kind":"Name","value":"receiptVendor"}},{"kind":"Field","name":{"kind":"Name","value":"receiptDate"}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"fullName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"legalEntity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FullLegalEntity"}}]}},{"kind":"Field","name":{"kind":"Name","value":"report"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"legalEntity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"lineItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReceiptLineItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"presetLineItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReceiptRowTax"}}]}},{"kind":"Field","name":{"kind":"Name","value":"imageCollection"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ImageCollection"}}]}}]}}]} as unknown as DocumentNode<ReceiptUpdateMutation, ReceiptUpdateMutationVariables>;
/**
 * The lightest check for changes on a report, with two fields. There are no line ids as in
 * ReceiptUpdated; receipts within the report are not covered.
 */
export const ExpenseReportUpdatedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ExpenseReportUpdated"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"expenseReport"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"updated"}}]}}]}}]} as unknown as DocumentNode<ExpenseReportUpdatedQuery, ExpenseReportUpdatedQueryVariables>;
/**
 * Built like ReceiptCountByStatus, with aliases for open, reimbursed, rejected and submitted. The
 * aliases are labels only, so passing the filters in the wrong places gives wrong counts without
 * any error.
 */
export const ExpenseReportCountByStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ExpenseReportCountByStatus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"openWhere"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ExpenseReportWhereInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reimbursedWhere"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ExpenseReportWhereInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"rejectedWhere"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ExpenseReportWhereInput"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"submittedWhere"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ExpenseReportWhereInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"open"},"name":{"kind":"Name","value":"expenseReports"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"1"}},{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"openWhere"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"reimbursed"},"name":{"kind":"Name","value":"expenseReports"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"1"}},{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reimbursedWhere"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"rejected"},"name":{"kind":"Name","value":"expenseReports"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"1"}},{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"rejectedWhere"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"submitted"},"name":{"kind":"Name","value":"expenseReports"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"1"}},{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"submittedWhere"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}}]}}]}}]} as unknown as DocumentNode<ExpenseReportCountByStatusQuery, ExpenseReportCountByStatusQueryVariables>;
/**
 * Follows the pattern of ReceiptDelete with the variable named reports. The name has to match the
 * key in the variables object exactly.
 */
export const ExpenseReportDeleteDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ExpenseReportDelete"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reports"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteExpenseReports"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"reports"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reports"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ok"}}]}}]}}]} as unknown as DocumentNode<ExpenseReportDeleteMutation, ExpenseReportDeleteMutationVariables>;
/**
 * Pages of 100 and no order argument. The variable `after` is nullable, so the first request can
 * leave it out. The receipt list uses a smaller page of 30, so the two lists should not share a
 * page size constant.
 */
export const ExpenseReportListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ExpenseReportList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"where"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ExpenseReportWhereInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"expenseReports"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"100"}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}},{"kind":"Argument","name":{"kind":"Name","value":"where"},"value":{"kind":"Variable","name":{"kind":"Name","value":"where"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"PageInfo"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ExpenseReportListReport"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PageInfo"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PageInfo"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hasNextPage"}},{"kind":"Field","name":{"kind":"Name","value":"hasPreviousPage"}},{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ExpenseReportListReport"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ExpenseReport"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"receipts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"updated"}}]}}]} as unknown as DocumentNode<ExpenseReportListQuery, ExpenseReportListQueryVariables>;
/**
 * Loads a report with all its receipts as rows. Opening one of those receipts for editing still
 * needs the Receipt query, because ReceiptForList has neither lines nor the company.
 */
export const ExpenseReportDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ExpenseReport"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"expenseReport"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ExpenseReport"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ReceiptForList"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Receipt"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"receiptDate"}},{"kind":"Field","name":{"kind":"Name","value":"receiptVendor"}},{"kind":"Field","name":{"kind":"Name","value":"status2"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"updated"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ExpenseReport"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ExpenseReport"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"editable"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"legalEntity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"display"}}]}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"lastname"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"updated"}},{"kind":"Field","name":{"kind":"Name","value":"receipts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ReceiptForList"}}]}}]}}]} as unknown as DocumentNode<ExpenseReportQuery, ExpenseReportQueryVariables>;
/**
 * Returns each report through ExpenseReportMutationResult, including status and editable, which
 * are the fields to take over after submitting. Violations are not part of the selection, as the
 * mutation returns reports directly and has no wrapper for them.
 */
export const SubmitExpenseReportsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SubmitExpenseReports"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reports"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"submitExpenseReports"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"reports"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reports"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ExpenseReportMutationResult"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ExpenseReportMutationResult"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ExpenseReport"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"editable"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"legalEntity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"display"}}]}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"lastname"}}]}},{"kind":"Field","name":{"kind":"Name","value":"receipts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"status2"}},{"kind":"Field","name":{"kind":"Name","value":"receiptVendor"}},{"kind":"Field","name":{"kind":"Name","value":"receiptDate"}},{"kind":"Field","name":{"kind":"Name","value":"updated"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"updated"}}]}}]} as unknown as DocumentNode<SubmitExpenseReportsMutation, SubmitExpenseReportsMutationVariables>;
/**
 * Mixes a directly selected field with a spread at the same level: violations comes from the
 * operation and expenseReport from the fragment, and GraphQL merges them into one object. Three
 * definitions are needed, the operation, ExpenseReportFragment and the ExpenseReportMutationResult
 * that it spreads.
 */
export const ExpenseReportUpdateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ExpenseReportUpdate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ExpenseReportInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateExpenseReport"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}},{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"violations"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"ExpenseReportFragment"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ExpenseReportMutationResult"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ExpenseReport"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"editable"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"legalEntity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"display"}}]}},{"kind":"Field","name":{"kind":"Name","value":"owner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"firstname"}},{"kind":"Field","name":{"kind":"Name","value":"lastname"}}]}},{"kind":"Field","name":{"kind":"Name","value":"receipts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"created"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"status2"}},{"kind":"Field","name":{"kind":"Name","value":"receiptVendor"}},{"kind":"Field","name":{"kind":"Name","value":"receiptDate"}},{"kind":"Field","name":{"kind":"Name","value":"updated"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"updated"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ExpenseReportFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ExpenseReportResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"expenseReport"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ExpenseReportMutationResult"}}]}}]}}]} as unknown as DocumentNode<ExpenseReportUpdateMutation, ExpenseReportUpdateMutationVariables>;
