import type {
  FullLegalEntityFragment,
  ImageCollectionFragment,
  LegalEntityForListFragment,
  OrgUnitForListFragment,
  ReceiptStatus2,
} from '../api/generated/graphql';

/** How taxes are entered on a receipt; a numeric enumeration whose values carry their names. */
export enum TaxType {
  /** Whole-receipt amounts, one per chosen row-tax template. */
  ROW = 0,
  /** Per line: each chosen tax list item gets an amount on every line. */
  COLUMN = 1,
  /** No tax entry. */
  NONE = 2,
}

/** A record named by an id with a display text (a category, a chosen row tax). */
export interface IdDisplay {
  readonly id: string;
  readonly display: string;
}

/** A tax list item; defaults also say whether the item is active. */
export interface TaxListItem extends IdDisplay {
  readonly active?: boolean;
}

/** An org unit a line is coded to: at least id and display, with bounds when known. */
export interface OrgUnitReference extends IdDisplay {
  readonly lft?: number;
  readonly rgt?: number;
}

/** The chosen company: id and display, with its nested-set bounds when known. */
export type LegalEntityReference = OrgUnitReference;

/** A company the user may code a receipt to. */
export type LegalEntityOption = LegalEntityForListFragment;

/** An org unit of the user's organisation as lists give it. */
export type OrgUnitForList = OrgUnitForListFragment;

/** The full record of a company: tax list, row-tax templates, descendants, settings. */
export type FullLegalEntity = FullLegalEntityFragment;

/** The expense report a receipt goes into; an empty `id` marks a report still to be created. */
export interface ReportOption {
  readonly id: string;
  readonly description: string;
  readonly legalEntityId: string;
}

/** One column-tax amount of a line. */
export interface LineItemTax {
  readonly taxListItemId: string;
  readonly amount: number;
}

/** One line of the draft. */
export interface ReceiptLineItemFields {
  /** Server id; absent for a line added in the app. */
  readonly id?: string;
  readonly description: string;
  /** The line's subtotal before taxes. */
  readonly amount: number;
  readonly orgUnit?: OrgUnitReference;
  readonly category?: IdDisplay;
  /** Column-tax amounts keyed by tax list item id. */
  readonly taxes: Readonly<Record<string, LineItemTax>>;
}

/** The editable fields of the draft. */
export interface ReceiptFields {
  readonly taxType: TaxType;
  /** The chosen column taxes. */
  readonly taxes: readonly TaxListItem[];
  /** The chosen row taxes: template id and the template's description. */
  readonly selectedRowTaxes: readonly IdDisplay[];
  /** Amount of each row tax by template id; deselected taxes keep theirs. */
  readonly rowTaxValues: Readonly<Record<string, number>>;
  readonly report?: ReportOption;
  readonly receiptVendor?: string;
  readonly legalEntity?: LegalEntityReference;
  readonly receiptDate: Date;
  readonly lineItems: readonly ReceiptLineItemFields[];
}

/** Read-only facts of a receipt that exists on the server. */
export interface ExistingReceiptFields {
  readonly receiptId: string;
  readonly number?: string;
  readonly status?: ReceiptStatus2;
  readonly receiptVendor?: string;
  /** Whether the server allows changes. */
  readonly editable: boolean;
  readonly imageCollection?: ImageCollectionFragment;
  /** When the server last changed the receipt, as loaded: a save checks it for changes made elsewhere. */
  readonly updated?: string;
}

/** The whole receipt draft. */
export interface ReceiptState {
  readonly legalEntityOptions: readonly LegalEntityOption[];
  /** The full record of the chosen company is being loaded. */
  readonly legalEntityLoading: boolean;
  readonly fullLegalEntity?: FullLegalEntity;
  readonly receiptFields: ReceiptFields;
  /** The fields as last loaded from the server; absent for a receipt not yet saved. */
  readonly originalReceiptFields?: ReceiptFields;
  /** Absent for a new receipt. */
  readonly existingReceiptFields?: ExistingReceiptFields;
  readonly currentUserId: string;
  readonly currentUserOrgUnit?: OrgUnitForList;
  readonly currentUserRootOrgUnit?: OrgUnitForList;
}
