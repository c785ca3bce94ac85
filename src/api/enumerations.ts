/**
 * The enumerations of the service's GraphQL schema. Each is a table from a member name to the
 * text that travels on the wire; code compares and sends the wire value and uses the member name
 * only to refer to it. A wire value that is missing here is carried as plain text and matches
 * none of the members. Member names follow `enumerationMemberName`.
 */

// Each enumeration is a value (the table) and a type (its wire values) of the same name.
/* eslint-disable @typescript-eslint/no-redeclare */

export const Association = {
  AbstractPayment: 'AbstractPayment',
  CodeableItem: 'CodeableItem',
  ImportedPayment: 'ImportedPayment',
  Invoice: 'Invoice',
  LineItem: 'LineItem',
  MonetaryItem: 'MonetaryItem',
  PayablePayment: 'PayablePayment',
  PurchaseOrder: 'PurchaseOrder',
  Receiving: 'Receiving',
  Receipt: 'Receipt',
  ReceiptLineItem: 'ReceiptLineItem',
  Expense: 'Expense',
} as const;
/**
 * The union of the wire texts, worked out from the table: keyof typeof gives the member names, and
 * indexing with them gives their values. This needs the table's "as const"; without it each value
 * would widen to string and the type would accept any text. A member added to the table joins the
 * type by itself, and the same pattern serves every enumeration below.
 */
export type Association = (typeof Association)[keyof typeof Association];

/**
 * Seven of these texts, such as 'status' and 'total', also occur in StaticUiField. The types are
 * plain text unions, so the compiler lets a shared value of one stand for the other.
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
  Total: 'total',
} as const;
export type ColumnKey = (typeof ColumnKey)[keyof typeof ColumnKey];

/**
 * Only an underscore marks a word border in an upper-case value: 'OWNER_SELECTOR' gives
 * OwnerSelector, but 'TEXTAREA' gives Textarea with a small a.
 */
export const ComponentType = {
  Text: 'TEXT',
  Textarea: 'TEXTAREA',
  Selector: 'SELECTOR',
  Checkbox: 'CHECKBOX',
  Datepicker: 'DATEPICKER',
  Number: 'NUMBER',
  Currency: 'CURRENCY',
  OwnerSelector: 'OWNER_SELECTOR',
  ListItemSelector: 'LIST_ITEM_SELECTOR',
  OrgUnitSelector: 'ORG_UNIT_SELECTOR',
  Taxes: 'TAXES',
} as const;
/**
 * Admits the upper-case wire texts alone: 'TEXT' compiles where a ComponentType is wanted, the
 * member name 'Text' does not.
 */
export type ComponentType = (typeof ComponentType)[keyof typeof ComponentType];

/**
 * Many of these texts are entirely lower case, so their member names show no inner word borders
 * either. Importer has similar names with other capitals; take the value from the table that
 * belongs to the field being compared.
 */
export const Erp = {
  Blackbaud: 'blackbaud',
  CaptivaDataEntry: 'captivaDataEntry',
  Cloudyardi: 'cloudyardi',
  Clubessentials: 'clubessentials',
  Dynamicsgp: 'dynamicsgp',
  ExactGlobe: 'exactGlobe',
  Intacct: 'intacct',
  Jonaspremier: 'jonaspremier',
  Jonasclub: 'jonasclub',
  Jonasencore: 'jonasencore',
  Netsuite: 'netsuite',
  Northstar: 'northstar',
  Other: 'other',
  RentManager: 'rentManager',
  Obsoletequickbooks: 'obsoletequickbooks',
  Quickbooks: 'quickbooks',
  Quickbooksonline: 'quickbooksonline',
  Sage100: 'sage100',
  Sage300: 'sage300',
  Sage500: 'sage500',
  Sage50canada: 'sage50canada',
  Sage50us: 'sage50us',
  Xero: 'xero',
  HarbourlineCustom: 'harbourlineCustom',
  MeridianCustom: 'meridianCustom',
} as const;
/**
 * The type is checked at compile time only. A text from the server that is not in the table can
 * still turn up in a field of this type, so a switch over it needs a default branch.
 */
export type Erp = (typeof Erp)[keyof typeof Erp];

/**
 * Test for each value by itself. A text that is neither of the two would otherwise be taken for
 * whichever one the else branch stands for.
 */
export const ErpDrivenPaymentRequirement = {
  SelectedPayments: 'selectedPayments',
  AllPayments: 'allPayments',
} as const;
export type ErpDrivenPaymentRequirement =
  (typeof ErpDrivenPaymentRequirement)[keyof typeof ErpDrivenPaymentRequirement];

/**
 * These are names for ways of matching and do no matching themselves; code that compares texts
 * must map each value to its own test.
 */
export const ErpDrivenPaymentsMatchType = {
  ExactMatch: 'exactMatch',
  StartsWith: 'startsWith',
  EndsWith: 'endsWith',
  Contains: 'contains',
} as const;
export type ErpDrivenPaymentsMatchType =
  (typeof ErpDrivenPaymentsMatchType)[keyof typeof ErpDrivenPaymentsMatchType];

/**
 * Member names and wire texts are the same here, so mixing them up goes unnoticed. That habit
 * breaks in tables such as Page, where InProgress stands for 'inProgress'.
 */
export const ExpenseReportStatus = {
  Open: 'Open',
  Submitted: 'Submitted',
  Rejected: 'Rejected',
  Reimbursed: 'Reimbursed',
} as const;
/**
 * 'Submitted' and 'Reimbursed' are also ReceiptStatus2 values and 'Rejected' is also an
 * InvoiceStatus, so the text alone does not tell what kind of record it came from.
 */
export type ExpenseReportStatus = (typeof ExpenseReportStatus)[keyof typeof ExpenseReportStatus];

/**
 * The wire spelling of acronyms is mixed: 'approvalPOWorkflow' has PO in capitals while
 * 'qbdPoInvoiceMatching' has Po, and both give Po in the member name. The wire text therefore
 * cannot be worked back from the member name and has to be copied from the schema.
 */
export const FeatureFlag = {
  ApprovalPoWorkflow: 'approvalPOWorkflow',
  CheckissuingOnboarding: 'checkissuingOnboarding',
  SolvanePoCreate: 'solvanePOCreate',
  Expenses: 'expenses',
  ExpensesCategory: 'expensesCategory',
  ExpensesFilters: 'expensesFilters',
  ExpensesPayee: 'expensesPayee',
  ExpensesNewImageControl: 'expensesNewImageControl',
  ExpensesTax: 'expensesTax',
  ExpensesStatus2: 'expensesStatus2',
  FasterPayableInvoices: 'fasterPayableInvoices',
  NewInvoiceLineItems: 'newInvoiceLineItems',
  NewLineItems: 'newLineItems',
  Payment: 'payment',
  QbdHideInvoiceUrl: 'qbdHideInvoiceUrl',
  QbdPoInvoiceMatching: 'qbdPoInvoiceMatching',
  QbdBillableChanges: 'qbdBillableChanges',
  Sage300ExportInvoiceAccountSet: 'sage300ExportInvoiceAccountSet',
  Sage300PartialReceivings: 'sage300PartialReceivings',
  UseLoggerMicroservice: 'useLoggerMicroservice',
  UseImprovedInvoiceMatching: 'useImprovedInvoiceMatching',
  LinkedAdoptionModal: 'linkedAdoptionModal',
  EnableGlobalization: 'enableGlobalization',
  AhaIdeasPortal: 'ahaIdeasPortal',
  SmartSync: 'smartSync',
  AdoptMultiplePo: 'adoptMultiplePO',
  MatchLinesWithUniqueAttributes: 'matchLinesWithUniqueAttributes',
  MergeAttributeUpdates: 'mergeAttributeUpdates',
  ImportFilesProcessedOnAws: 'importFilesProcessedOnAWS',
  ApiSyncEvents: 'apiSyncEvents',
  IntacctVersion2: 'intacctVersion2',
} as const;
/**
 * A flag text missing from the table is not part of this union, so a new flag has to be added
 * above before typed code can name it.
 */
export type FeatureFlag = (typeof FeatureFlag)[keyof typeof FeatureFlag];

/**
 * Not interchangeable with Erp: 'HarbourlineCustom' here is 'harbourlineCustom' there, and exactly
 * one text, the lower-case one near the end, is in both tables. Compare whole values, since one
 * text ending in Desktop is also the start of another ending in DesktopNew.
 */
export const Importer = {
  Atira: 'Atira',
  CloudYardi: 'CloudYardi',
  ClubEssentials: 'ClubEssentials',
  Custom: 'Custom',
  Intacct: 'Intacct',
  JonasEncore: 'JonasEncore',
  JonasPremier: 'JonasPremier',
  DynamicsGp: 'DynamicsGP',
  NetSuite: 'NetSuite',
  Northstar: 'Northstar',
  QuickBooksDesktop: 'QuickBooksDesktop',
  QuickBooksDesktopNew: 'QuickBooksDesktopNew',
  QuickBooksOnline: 'QuickBooksOnline',
  RentManager: 'RentManager',
  Sage100: 'Sage100',
  Sage300: 'Sage300',
  Sage500: 'Sage500',
  Sage50Canada: 'Sage50Canada',
  Sage50Us: 'Sage50US',
  Xero: 'xero',
  Yardi: 'Yardi',
  HarbourlineCustom: 'HarbourlineCustom',
} as const;
/**
 * Because of the differing capitals, an Importer cannot be assigned to an Erp. A cast would
 * silence the compiler, but the comparison would then still fail at run time.
 */
export type Importer = (typeof Importer)[keyof typeof Importer];

/**
 * All eleven texts are also in Status, so an InvoiceStatus can be passed where a Status is wanted.
 * The reverse does not compile, because Status has values such as 'Void' that are not here.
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
  SyncError: 'SyncError',
} as const;
export type InvoiceStatus = (typeof InvoiceStatus)[keyof typeof InvoiceStatus];

/**
 * Values are compared whole, so a regional tag such as 'en-CA' equals neither of them.
 */
export const Language = {
  En: 'en',
  Fr: 'fr',
} as const;
export type Language = (typeof Language)[keyof typeof Language];

/**
 * The wire texts have no inner capitals, hence Receiptlineitem. The same words are
 * 'ReceiptLineItem' in Association and 'receiptLineItem' in Module, three texts that never compare
 * equal.
 */
export const LineItemType = {
  Receiptlineitem: 'receiptlineitem',
  Receivinglineitem: 'receivinglineitem',
  Invoicelineitem: 'invoicelineitem',
  Purchaseorderlineitem: 'purchaseorderlineitem',
} as const;
export type LineItemType = (typeof LineItemType)[keyof typeof LineItemType];

/**
 * ApAccount and BankGlAccount are the only members whose wire text differs from their name, so
 * using a name as a value would go wrong for just these two. In 'BankGLAccount' the capital run is
 * GLA; its last letter starts the next word, which leaves GL to become Gl. The members keep the
 * schema's order, which is not alphabetical: CostItem follows Job.
 */
export const ListType = {
  Allocation: 'Allocation',
  ApAccount: 'APAccount',
  BankAccount: 'BankAccount',
  BankAccountImportedPayment: 'BankAccountImportedPayment',
  BankGlAccount: 'BankGLAccount',
  BaseCurrency: 'BaseCurrency',
  Billable: 'Billable',
  Billing: 'Billing',
  Category: 'Category',
  Class: 'Class',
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
  CostItem: 'CostItem',
  CostType: 'CostType',
  JobSite: 'JobSite',
  LandedCost: 'LandedCost',
  Location: 'Location',
  Other: 'Other',
  VornPaymentMethod: 'VornPaymentMethod',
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
  Warehouse: 'Warehouse',
} as const;
/**
 * Several values begin with another one, as 'TaxCode' does with 'Tax' and 'JobSite' with 'Job';
 * only a comparison of the whole text tells them apart.
 */
export type ListType = (typeof ListType)[keyof typeof ListType];

/**
 * 'purchaseOrder' has a capital O here, while UserDelegationRole writes 'purchaseorder'. 'invoice'
 * is the same in both, so a mix-up of the two tables shows only for purchase orders.
 */
export const Module = {
  VornPayment: 'vornPayment',
  Expense: 'expense',
  Invoice: 'invoice',
  LineItems: 'lineItems',
  Payment: 'payment',
  PurchaseOrder: 'purchaseOrder',
  Receipt: 'receipt',
  ReceiptLineItem: 'receiptLineItem',
  Tax: 'tax',
} as const;
export type Module = (typeof Module)[keyof typeof Module];

/**
 * A value made of capitals alone keeps its first and lowers the rest, so 'ASC' gives Asc. What is
 * sent must be the upper-case text.
 */
export const OrderByType = {
  Asc: 'ASC',
  Desc: 'DESC',
} as const;
export type OrderByType = (typeof OrderByType)[keyof typeof OrderByType];

/**
 * Page.InProgress is 'inProgress', but the InProgress member of the status tables is 'InProgress'.
 * A page value cannot serve as a status filter without being mapped.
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
  Report: 'report',
} as const;
export type Page = (typeof Page)[keyof typeof Page];

/**
 * All twelve texts are also in Status, and seven of them, from Approved to SyncError, are in
 * InvoiceStatus too. 'Paid', 'Released' and 'Void' are among those that an invoice status does not
 * have.
 */
export const PaymentStatus = {
  Error: 'Error',
  Paid: 'Paid',
  Completed: 'Completed',
  Released: 'Released',
  Void: 'Void',
  Approved: 'Approved',
  Exported: 'Exported',
  InProgress: 'InProgress',
  PendingApproval: 'PendingApproval',
  Rejected: 'Rejected',
  Reset: 'Reset',
  SyncError: 'SyncError',
} as const;
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

/**
 * Both values begin with 'importedPayment', so a test on that beginning cannot tell them apart.
 */
export const PaymentWorkflowType = {
  ImportedPaymentWorkflow: 'importedPaymentWorkflow',
  ImportedPaymentReporting: 'importedPaymentReporting',
} as const;
export type PaymentWorkflowType = (typeof PaymentWorkflowType)[keyof typeof PaymentWorkflowType];

/**
 * Every wire text starts with a small letter, so a member name used in its place matches nothing
 * and the permission seems to be absent. The PO and AL in 'settingsApprovalChannelsPOView',
 * 'settingsApprovalChannelsPOModify' and 'settingsViewAL' are capitals on the wire only. Names are
 * not uniform across areas either: expenses have 'expApproveReject' where purchase orders and
 * payments have 'ApproveAndReject' after their prefix.
 */
export const Permission = {
  ListItemCreateAndEdit: 'listItemCreateAndEdit',
  NewArrivalsViewAndEditMinimal: 'newArrivalsViewAndEditMinimal',
  NewArrivalsEditFull: 'newArrivalsEditFull',
  NewArrivalsCreate: 'newArrivalsCreate',
  DetailsView: 'detailsView',
  DetailsViewPaymentDetailsAndApprovalHistory: 'detailsViewPaymentDetailsAndApprovalHistory',
  DetailsChangeOwner: 'detailsChangeOwner',
  DetailsEditWithoutBeingOwner: 'detailsEditWithoutBeingOwner',
  DetailsEditHeader: 'detailsEditHeader',
  DetailsEditLines: 'detailsEditLines',
  DetailsComment: 'detailsComment',
  DetailsSubmitForApproval: 'detailsSubmitForApproval',
  InvSmartCoding: 'invSmartCoding',
  DetailsDelete: 'detailsDelete',
  DetailsReset: 'detailsReset',
  DetailsPayLaterAndDoNotPay: 'detailsPayLaterAndDoNotPay',
  DetailsMarkAsExported: 'detailsMarkAsExported',
  DetailsChangePages: 'detailsChangePages',
  DetailsAddPages: 'detailsAddPages',
  DetailsRemovePages: 'detailsRemovePages',
  InProgressView: 'inProgressView',
  ApproveAndReject: 'approveAndReject',
  BatchApproveAndReject: 'batchApproveAndReject',
  OverrideDuringApproval: 'overrideDuringApproval',
  ExportsView: 'exportsView',
  ExportsExport: 'exportsExport',
  ExportsHistory: 'exportsHistory',
  ArchivesView: 'archivesView',
  Search: 'search',
  ExpCreateAndEdit: 'expCreateAndEdit',
  ExpView: 'expView',
  ExpViewOthers: 'expViewOthers',
  ExpChangePayee: 'expChangePayee',
  RecCreateAndEdit: 'recCreateAndEdit',
  RecComment: 'recComment',
  ExpApproveReject: 'expApproveReject',
  ExpComment: 'expComment',
  SettingsApprovalChannelsInvoiceView: 'settingsApprovalChannelsInvoiceView',
  SettingsApprovalChannelsInvoiceModify: 'settingsApprovalChannelsInvoiceModify',
  PoCreateAndEdit: 'poCreateAndEdit',
  PoInProgressView: 'poInProgressView',
  PoAddAndModifyPages: 'poAddAndModifyPages',
  PoRemovePages: 'poRemovePages',
  PoSubmitForApproval: 'poSubmitForApproval',
  PoDelete: 'poDelete',
  PoReset: 'poReset',
  PoApproveAndReject: 'poApproveAndReject',
  PoBatchApproveAndReject: 'poBatchApproveAndReject',
  PoOverrideDuringApproval: 'poOverrideDuringApproval',
  PoCommittedView: 'poCommittedView',
  PoClosedView: 'poClosedView',
  PoCloseAndOpen: 'poCloseAndOpen',
  PoSearch: 'poSearch',
  SettingsApprovalChannelsPoView: 'settingsApprovalChannelsPOView',
  SettingsApprovalChannelsPoModify: 'settingsApprovalChannelsPOModify',
  SettingsUsersViewSelf: 'settingsUsersViewSelf',
  SettingsUsersModifySelf: 'settingsUsersModifySelf',
  SettingsVacationCoverage: 'settingsVacationCoverage',
  SettingsUsersViewAll: 'settingsUsersViewAll',
  SettingsUsersModifyAll: 'settingsUsersModifyAll',
  SettingsAdministration: 'settingsAdministration',
  SettingsViewAl: 'settingsViewAL',
  VornboardView: 'vornboardView',
  SettingsApprovalChannelsExpenseView: 'settingsApprovalChannelsExpenseView',
  SettingsApprovalChannelsExpenseModify: 'settingsApprovalChannelsExpenseModify',
  SettingsPoImageTemplate: 'settingsPoImageTemplate',
  SyncToolAdministration: 'syncToolAdministration',
  PaymentCreate: 'paymentCreate',
  PaymentInProgress: 'paymentInProgress',
  PaymentChangeOwner: 'paymentChangeOwner',
  PaymentSubmitForApproval: 'paymentSubmitForApproval',
  PaymentApproveAndReject: 'paymentApproveAndReject',
  PaymentBatchApproveAndReject: 'paymentBatchApproveAndReject',
  PaymentOverrideDuringApproval: 'paymentOverrideDuringApproval',
  PaymentDelete: 'paymentDelete',
  PaymentReset: 'paymentReset',
  PaymentRelease: 'paymentRelease',
  PaymentRevoke: 'paymentRevoke',
  PaymentExport: 'paymentExport',
  PaymentReport: 'paymentReport',
  PaymentSearch: 'paymentSearch',
  SettingsApprovalChannelsPaymentView: 'settingsApprovalChannelsPaymentView',
  SettingsApprovalChannelsPaymentModify: 'settingsApprovalChannelsPaymentModify',
  SettingsVendorEnrollmentModify: 'settingsVendorEnrollmentModify',
  PaymentModifyMethods: 'paymentModifyMethods',
} as const;
/**
 * Typing a parameter with this union makes the compiler refuse 'ExpCreateAndEdit'. A parameter
 * typed as string would accept it and the check would simply be false.
 */
export type Permission = (typeof Permission)[keyof typeof Permission];

/**
 * 'Tax' and 'TotalTax' are separate values. 'Tax' and 'Shipping' are ListType texts as well, so
 * the compiler cannot catch a swap between the two tables for them.
 */
export const PresetLineItemTemplateType = {
  Custom: 'Custom',
  Discount: 'Discount',
  Fees: 'Fees',
  TotalTax: 'TotalTax',
  Tax: 'Tax',
  Shipping: 'Shipping',
  FreightAmt: 'FreightAmt',
  HoldBack: 'HoldBack',
} as const;
export type PresetLineItemTemplateType =
  (typeof PresetLineItemTemplateType)[keyof typeof PresetLineItemTemplateType];

/**
 * Shares only 'Complete' with ReceiptStatus2; 'Incomplete' and 'Unreported' have no equal text
 * there.
 */
export const ReceiptStatus = {
  Complete: 'Complete',
  Incomplete: 'Incomplete',
  Unreported: 'Unreported',
} as const;
export type ReceiptStatus = (typeof ReceiptStatus)[keyof typeof ReceiptStatus];

/**
 * A separate set of values, not an extension of ReceiptStatus: the type of one does not accept the
 * other's values apart from 'Complete'. Code that handles both needs a mapping.
 */
export const ReceiptStatus2 = {
  InProgress: 'InProgress',
  Complete: 'Complete',
  Submitted: 'Submitted',
  Reimbursed: 'Reimbursed',
} as const;
export type ReceiptStatus2 = (typeof ReceiptStatus2)[keyof typeof ReceiptStatus2];

/**
 * Boolean, String, Number and Date are only property names here, so the global objects stay
 * reachable. Destructuring the table would hide them in that scope. 'NUMBER' is also a
 * ComponentType text.
 */
export const SchemaType = {
  Boolean: 'BOOLEAN',
  String: 'STRING',
  Number: 'NUMBER',
  Date: 'DATE',
} as const;
export type SchemaType = (typeof SchemaType)[keyof typeof SchemaType];

/**
 * Capitals in the wire text decide those in the name: 'unitCost' gives UnitCost, while 'subtotal'
 * has none inside and gives Subtotal.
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
  UnitCost: 'unitCost',
} as const;
export type StaticUiField = (typeof StaticUiField)[keyof typeof StaticUiField];

/**
 * Holds every InvoiceStatus and PaymentStatus text, plus 'Closed', 'PurchaseOrder',
 * 'PurchaseRequisition' and 'Received'. A value added to either of those two but not here would no
 * longer be assignable to Status. Expense reports and receipts are not covered: 'Open' and
 * 'Submitted' are absent, and 'Completed' here is not the 'Complete' of a receipt.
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
  Void: 'Void',
} as const;
export type Status = (typeof Status)[keyof typeof Status];

/**
 * 'failed' and 'errored' are two different results, so code that looks for an unsuccessful sync
 * has to test for both.
 */
export const SyncResultStatus = {
  Success: 'success',
  Failed: 'failed',
  Errored: 'errored',
} as const;
export type SyncResultStatus = (typeof SyncResultStatus)[keyof typeof SyncResultStatus];

/**
 * 'Sync' is also the beginning of the other two texts; compare whole values, or a test for it will
 * match them as well.
 */
export const SyncToolOperation = {
  Sync: 'Sync',
  SyncFromErp: 'SyncFromErp',
  SyncToErp: 'SyncToErp',
} as const;
export type SyncToolOperation = (typeof SyncToolOperation)[keyof typeof SyncToolOperation];

export const SyncToolState = {
  Start: 'Start',
  End: 'End',
} as const;
export type SyncToolState = (typeof SyncToolState)[keyof typeof SyncToolState];

/**
 * The second value has no capital inside, which is why the member is Purchaseorder.
 * Module.PurchaseOrder looks alike but is a different text.
 */
export const UserDelegationRole = {
  Invoice: 'invoice',
  Purchaseorder: 'purchaseorder',
} as const;
export type UserDelegationRole = (typeof UserDelegationRole)[keyof typeof UserDelegationRole];

/**
 * In 'FTPListImporter' the capital run is FTPL, and its last letter belongs to List. That leaves
 * FTP to become Ftp, while the wire text keeps all its capitals.
 */
export const UserType = {
  VornAdmin: 'VornAdmin',
  VornLogger: 'VornLogger',
  FtpListImporter: 'FTPListImporter',
  Standard: 'Standard',
  Verifier: 'Verifier',
} as const;
export type UserType = (typeof UserType)[keyof typeof UserType];
/** The schema's abstract types and the concrete types each can be, for matching fragments. */
export const schemaPossibleTypes = [
  { kind: 'INTERFACE', name: 'OrgUnit', possibleTypes: ['LegalEntity', 'RootOrgUnit'] },
  {
    kind: 'INTERFACE',
    name: 'Node',
    possibleTypes: [
      'Sync',
      'ListItem',
      'AssignableUser',
      'Invoice',
      'ExpenseReport',
      'Receipt',
      'EligibleUser',
    ],
  },
  {
    kind: 'UNION',
    name: 'Dependency',
    possibleTypes: ['OrgUnitToListItem', 'DependencyToListItem'],
  },
  {
    kind: 'UNION',
    name: 'Component',
    possibleTypes: ['BasicComponent', 'NumberComponent', 'ListItemSelectorComponent'],
  },
  {
    kind: 'INTERFACE',
    name: 'ComponentInterface',
    possibleTypes: ['BasicComponent', 'NumberComponent', 'ListItemSelectorComponent'],
  },
  { kind: 'UNION', name: 'Schema', possibleTypes: ['StringFieldSchema', 'DateFieldSchema'] },
  {
    kind: 'INTERFACE',
    name: 'SchemaInterface',
    possibleTypes: ['StringFieldSchema', 'DateFieldSchema'],
  },
  { kind: 'INTERFACE', name: 'Payment', possibleTypes: [] },
  {
    kind: 'UNION',
    name: 'InvoiceLineItem',
    possibleTypes: ['RegularInvoiceLine', 'FromReceiptLine', 'AdoptedFromPurchaseOrderLine'],
  },
  { kind: 'INTERFACE', name: 'CodeableItemInterface', possibleTypes: ['PurchaseOrder'] },
  { kind: 'UNION', name: 'CodeableItem', possibleTypes: ['PurchaseOrder'] },
] as const;
